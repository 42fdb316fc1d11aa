// The code-channel choice's server action and fetch, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { SEND_REPLY } from '../otp/sendReply';

const calls = callsOf({ module: 'Tarvo_Login_CW', flow: 'UIFlow1' });
const BLOCK = 'ForgetPasswordPilihOTP';

export const KirimOTPFirst = calls.action(
  BLOCK,
  'KirimOTPFirst',
  { Email: f.email(), TypeStatus: f.integer(), TenantId: f.integer(), Waktu: f.text() },
  SEND_REPLY,
);

/** The account's mobile number; the back end gives it only for the address checked on this session, and masked. */
export const DataUser = calls.fetch(BLOCK, 'DataUser', { UserEmail: f.email() }, { UserMobilePhone: f.text() });
