// The login form's server actions, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { CustDetail, UserHalvik } from './records';

const calls = callsOf({ module: 'Tarvo_Login_CW', flow: 'UIFlow1' });
const BLOCK = 'LoginForm';

export const TuningLoginPart1 = calls.action(
  BLOCK,
  'TuningLoginPart1',
  { Email: f.email(), Password: f.text(), Username: f.text() },
  { SuccessCekUser: f.boolean(), SuccessCekLogin: f.boolean(), Halvik: f.list(UserHalvik) },
);

export const TuningLoginPart4 = calls.action(
  BLOCK,
  'TuningLoginPart4',
  { Password: f.text(), Halvik: f.list(UserHalvik), CustDetail: f.record(CustDetail), Username: f.text() },
  {},
);

export const LoginWrapper = calls.action(BLOCK, 'LoginWrapper', { Username: f.text(), Password: f.text() }, { Success: f.boolean() });

/** Never given a password, a code or a scrambled value. */
export const LogCreateDB = calls.action(BLOCK, 'LogCreateDB', { Username: f.text(), ModuleName: f.text(), Message: f.text() }, {});
