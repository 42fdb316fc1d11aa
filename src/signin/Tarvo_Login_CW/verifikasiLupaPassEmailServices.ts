// The e-mail code block's fetches and server actions, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { SEND_REPLY } from '../otp/sendReply';

const calls = callsOf({ module: 'Tarvo_Login_CW', flow: 'UIFlow1' });
const BLOCK = 'VerifikasiLupaPassEmail';

export const GetTimeLimit = calls.fetch(BLOCK, 'GetTimeLimit', {}, { TimeLimit: f.dateTime(), BoolError: f.boolean(), Count: f.integer() });

export const GetCountAttempt = calls.fetch(BLOCK, 'GetCountAttempt', {}, { Count: f.longInteger() });

export const ReCapchaWrapperEmailFlow1 = calls.action(
  BLOCK,
  'ReCapchaWrapperEmailFlow1',
  { Email: f.email(), TypeStatus: f.integer(), TenantId: f.integer() },
  SEND_REPLY,
);

export const UpdateUserIsActiveToTrue = calls.action(BLOCK, 'UpdateUserIsActiveToTrue', { UsernameVal: f.text(), Tenantid: f.integer() }, {});

export const UpdateUserIsActiveToTrue2 = calls.action(BLOCK, 'UpdateUserIsActiveToTrue2', { UsernameVal: f.text(), Tenantid: f.integer() }, {});

export const CreateDataKontrak = calls.action(
  BLOCK,
  'CreateDataKontrak',
  { NoPol: f.text(), Email: f.email() },
  { ErrorMessage: f.text(), Success: f.boolean() },
);

/** Takes the user name and the password scrambled, as the login form's action of this name does. */
export const LoginWrapper = calls.action(BLOCK, 'LoginWrapper', { Username: f.text(), Password: f.text() }, { Success: f.boolean() });

export const PushNotifRegisterUser = calls.action(BLOCK, 'PushNotifRegisterUser', { Email: f.text(), DeviceId: f.text() }, {});

export const SettingCountEnableSecurity = calls.action(BLOCK, 'SettingCountEnableSecurity', {}, { SettingCountEnableSecurity: f.integer() });

/** The back end's check of the typed code against the one it last e-mailed to `Email` for `TypeStatus`. */
export const CekKodeOTP = calls.action(
  BLOCK,
  'CekKodeOTP',
  { Email: f.email(), TypeStatus: f.integer(), Kode: f.text() },
  { IsValid: f.boolean(), ErrorMessage: f.text() },
);
