// Server actions and data fetches of the customer-services module: the module's own
// services, and those of its contracts block and its contract-registration block.

import { Payother, Payother2, PostPayotherRequest } from '../../contract/Tarvo_API/payOther';
import { TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { NewGetAnswerSecurity } from '../../contract/Tarvo_API/customer';
import { MstGCM } from '../../contract/Varnik_Core/records';
import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { PhoneKontrak, RecentPayment } from './records';

const MODULE = 'Tarvo_Layanan_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });
const KONTRAK = 'FENWAJadwalPembayaranKontrak';
const DAFTAR = 'DaftarKontrak';

/** Kind of one-time code that adds a contract to the signed-in customer's account. */
export const TYPE_STATUS_DAFTAR_KONTRAK = 6;

// ---- the module's services --------------------------------------------------------------

export const GetCountTotalOTP = calls.moduleAction('GetCountTotalOTP', { TypeStatus: f.integer(), UsernameEmail: f.email() }, { Success: f.boolean() });

export const GetEmail = calls.moduleAction('GetEmail', {}, { Email: f.email(), NoHP: f.text() });

export const GetEmailFromAPI = calls.moduleAction('GetEmailFromAPI', {}, { Email: f.email() });

export const GetListSecurityQuestion = calls.moduleAction('GetListSecurityQuestion', {}, { SecurityQuestionLIst: f.list(MstGCM) });

export const GetMstGCM = calls.dataSet(null, 'GetMstGCM', { Id: f.longInteger() }, { Record: f.record(MstGCM) });

export const GetUserPhone = calls.moduleAction('GetUserPhone', { Email: f.email() }, { Phone: f.phone() });

export const ResetWordingOTPDaftarKontrakServer = calls.moduleAction('ResetWordingOTPDaftarKontrak', { Email: f.text() }, {});

/**
 * The phone numbers the back end holds for a contract named by its number or its plate,
 * masked, each with the id that a code request names it by.
 */
export const GetPhoneKontrak = calls.moduleAction(
  'GetPhoneKontrak',
  { NoKontrak: f.text(), NoPol: f.text() },
  {
    PhoneList: f.list(PhoneKontrak),
    Success: f.boolean(),
    ErrorMessage: f.text(),
    /** False when the customer may not register contracts (the account is not active). */
    IsAktif: f.boolean({ default: true }),
  },
);

/** Checks the code sent for the contract looked up last; a right code adds that contract to the account. */
export const VerifikasiOTPDaftarKontrak = calls.moduleAction(
  'VerifikasiOTPDaftarKontrak',
  { OTP: f.text() },
  { Success: f.boolean(), ErrorMessage: f.text(), SisaPercobaan: f.integer() },
);

// ---- the contracts block ------------------------------------------------------------------

export const GetDataKontrak = calls.fetch(KONTRAK, 'GetDataKontrak', {}, { Response: f.record(TambahKontrak2), TotalAngsuran: f.text() });

export const GetMaintanace_BayarKontrak = calls.fetch(
  KONTRAK,
  'GetMaintanace_BayarKontrak',
  {},
  { FlagMaintace: f.boolean(), DescMaintainKontrak: f.text(), JudulMaintainKontrak: f.text() },
);

export const GetEmail2 = calls.fetch(KONTRAK, 'GetEmail2', {}, { Out1: f.text() });

export const GetHistoryKontrakOrangLain = calls.fetch(
  KONTRAK,
  'GetHistoryKontrakOrangLain',
  {},
  { RecentPaymentList: f.list(RecentPayment), Response: f.record(Payother) },
);

const kirimOTPInputs = {
  /** The chosen entry as shown (masked), or empty; the back end sends to the number it holds. */
  Phone: f.phone(),
  Email: f.email(),
  TypeStatus: f.integer(),
  Waktu: f.text(),
  /** The id of the chosen entry of the list the back end gave. */
  PhoneEntryId: f.text(),
};

export const KirimOTP = calls.action(KONTRAK, 'KirimOTP', kirimOTPInputs, {});

/** The security-answer check of a contract: which question (its letter) and the answer given. */
export const DoGetAnswerSecurity = defineRecord(MODULE, 'DoGetAnswerSecurity', {
  P_NO_AGGR: f.text(),
  P_NOPOL: f.text(),
  P_QUESTION: f.text(),
  P_ANSWER: f.text(),
});

export const GetAnswerSecurityRequest = defineRecord(MODULE, 'GetAnswerSecurityRequest', {
  DoGetAnswerSecurity: f.record(DoGetAnswerSecurity, { wire: 'doGetAnswerSecurity' }),
});

export const NewGetAnswerQuestion = calls.action(
  KONTRAK,
  'NewGetAnswerQuestion',
  { Request: f.record(GetAnswerSecurityRequest) },
  { Response: f.record(NewGetAnswerSecurity) },
);

export const GetDetailKontrakOrangLain = calls.action(
  KONTRAK,
  'GetDetailKontrakOrangLain',
  { Request: f.record(PostPayotherRequest) },
  { Response: f.record(Payother2) },
);

// ---- the contract-registration block ------------------------------------------------------

export const GetEmail2Daftar = calls.fetch(DAFTAR, 'GetEmail2', {}, { Out1: f.text() });

export const KirimOTPDaftar = calls.action(DAFTAR, 'KirimOTP', kirimOTPInputs, {});
