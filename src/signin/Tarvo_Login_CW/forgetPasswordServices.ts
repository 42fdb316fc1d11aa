// The forgotten-password block's server actions, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Tarvo_Login_CW', flow: 'UIFlow1' });
const BLOCK = 'ForgetPassword';

export const CekUserEmailValidation = calls.action(BLOCK, 'CekUserEmailValidation', { EmailVar: f.text(), Tenantid: f.integer() }, { Success: f.boolean() });

export const ResetCounterWording = calls.action(
  BLOCK,
  'ResetCounterWording',
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);
