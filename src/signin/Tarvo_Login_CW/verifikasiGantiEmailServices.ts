// The change-of-e-mail code block's fetches and server actions, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { SEND_REPLY } from '../otp/sendReply';

const calls = callsOf({ module: 'Tarvo_Login_CW', flow: 'UIFlow1' });
const BLOCK = 'VerifikasiGantilEmail';

export const GetTimeLimit = calls.fetch(BLOCK, 'GetTimeLimit', {}, { TimeLimit: f.dateTime() });

export const GetCountAttempt = calls.fetch(BLOCK, 'GetCountAttempt', {}, { Count: f.longInteger() });

export const ReCapchaWrapperEmail = calls.action(
  BLOCK,
  'ReCapchaWrapperEmail',
  { Email: f.email(), TypeStatus: f.integer(), TenantId: f.integer(), EmailKirim: f.email() },
  SEND_REPLY,
);

export const SettingCountEnableSecurity = calls.action(BLOCK, 'SettingCountEnableSecurity', {}, { SettingCountEnableSecurity: f.integer() });

/** The back end's check of the typed code against the one it last sent to `EmailKirim` for this change. */
export const CekKodeOTP = calls.action(
  BLOCK,
  'CekKodeOTP',
  { Email: f.email(), EmailKirim: f.email(), TypeStatus: f.integer(), Kode: f.text() },
  { IsValid: f.boolean(), ErrorMessage: f.text() },
);
