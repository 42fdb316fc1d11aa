// The new-password block's server actions, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { ValidRegistrasi } from './records';

const calls = callsOf({ module: 'Tarvo_Login_CW', flow: 'UIFlow1' });
const BLOCK = 'NewPassword';

export const GetSite = calls.action(BLOCK, 'GetSite', {}, { key: f.text(), Number: f.integer() });

export const LupaKataSandiWrapper = calls.action(
  BLOCK,
  'LupaKataSandiWrapper',
  { Password: f.text(), KonfirmasiPassword: f.text(), Email: f.email(), OTP: f.text() },
  { ValidLupaKataSandi: f.record(ValidRegistrasi) },
);
