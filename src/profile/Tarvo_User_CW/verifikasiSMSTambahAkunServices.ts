// The add-bank-account code block's fetches and server actions, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Tarvo_User_CW', flow: 'UIFlow1' });
const BLOCK = 'VerifikasiSMSTambahAkun';

export const GetTimeLimit = calls.fetch(BLOCK, 'GetTimeLimit', {}, { TimeLimit: f.dateTime() });

export const GetCountAttempt = calls.fetch(BLOCK, 'GetCountAttempt', {}, { Count: f.longInteger(), ErroMessage: f.text(), Error: f.boolean() });

export const KirimOTPSMSTambahRekeningBank = calls.action(BLOCK, 'KirimOTPSMSTambahRekeningBank', { Email: f.email(), Waktu: f.text() }, {});

export const ReCapchaWrapperSMS = calls.action(BLOCK, 'ReCapchaWrapperSMS', { Email: f.email(), MunculCapcha: f.boolean(), Waktu: f.text() }, {});

export const ResetCounterWording = calls.action(
  BLOCK,
  'ResetCounterWording',
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

export const SettingCountEnableSecurity = calls.action(BLOCK, 'SettingCountEnableSecurity', {}, { SettingCountEnableSecurity: f.integer() });

/** The back end's check of the typed code against the bank-account code it last sent to the customer. */
export const CekKodeOTP = calls.action(BLOCK, 'CekKodeOTP', { Email: f.email(), Kode: f.text() }, { IsValid: f.boolean(), ErrorMessage: f.text() });
