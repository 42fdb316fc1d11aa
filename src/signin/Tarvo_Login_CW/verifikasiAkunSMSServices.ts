// The SMS code block's fetches and server actions, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { SEND_REPLY } from '../otp/sendReply';

const calls = callsOf({ module: 'Tarvo_Login_CW', flow: 'UIFlow1' });
const BLOCK = 'VerifikasiAkunSMS';

const sendInputs = { Email: f.email(), TypeStatus: f.integer(), NoHP: f.text(), TenantId: f.integer(), Waktu: f.text() };

export const GetTimeLimit = calls.fetch(
  BLOCK,
  'GetTimeLimit',
  {},
  {
  TimeLimit: f.dateTime(),
  ErroMessage: f.text(),
  Error: f.boolean(),
},
);

export const GetCountAttempt = calls.fetch(
  BLOCK,
  'GetCountAttempt',
  {},
  {
  Count: f.longInteger(),
  ErroMessage: f.text(),
  Error: f.boolean(),
},
);

export const KirimOTP = calls.action(BLOCK, 'KirimOTP', sendInputs, SEND_REPLY);

export const ReCapchaWrapperSMS = calls.action(
  BLOCK,
  'ReCapchaWrapperSMS',
  { Email: f.email(), TypeStatus: f.integer(), NoHP: f.text(), TenantId: f.integer(), MunculCapcha: f.boolean(), Waktu: f.text() },
  SEND_REPLY,
);

export const ResetCounterWording = calls.action(
  BLOCK,
  'ResetCounterWording',
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

export const SettingCountEnableSecurity = calls.action(BLOCK, 'SettingCountEnableSecurity', {}, { SettingCountEnableSecurity: f.integer() });

export const CheckKontrak = calls.action(BLOCK, 'CheckKontrak', { NoKontrak: f.text() }, { IsAda: f.boolean() });

export const UpdateOTPFlagAction = calls.action(BLOCK, 'UpdateOTPFlag', { Email: f.email() }, {});

export const UpdateUserIsActiveToTrue = calls.action(BLOCK, 'UpdateUserIsActiveToTrue', { UsernameVal: f.text(), Tenantid: f.integer() }, {});

export const UpdateNoHpAction = calls.action(BLOCK, 'UpdateNoHp', { NoHp: f.text(), TenantId: f.integer() }, {});

/** The back end's check of the typed code against the one it sent to `NoHP` for `TypeStatus`. */
export const CekKodeOTP = calls.action(
  BLOCK,
  'CekKodeOTP',
  { Email: f.email(), TypeStatus: f.integer(), NoHP: f.text(), Kode: f.text() },
  { IsValid: f.boolean(), ErrorMessage: f.text() },
);
