// Server actions and data fetches of the customer-services module: the module's own
// services, and those of its contracts block and its contract-registration block.

import { Payother, Payother2, PostPayotherRequest } from '../../contract/Tarvo_API/payOther';
import { TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { NewGetAnswerSecurity } from '../../contract/Tarvo_API/customer';
import { MstGCM } from '../../contract/Varnik_Core/records';
import { defineRecord, f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { PhoneKontrak, RecentPayment } from './records';

const MODULE = 'Tarvo_Layanan_CW';
const BASE = 'screenservices/Tarvo_Layanan_CW/';
const KONTRAK = `${BASE}UIFlow1/FENWAJadwalPembayaranKontrak/`;
const DAFTAR = `${BASE}UIFlow1/DaftarKontrak/`;

/** Kind of one-time code that adds a contract to the signed-in customer's account. */
export const TYPE_STATUS_DAFTAR_KONTRAK = 6;

// ---- the module's services --------------------------------------------------------------

export const GetCountTotalOTP = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetCountTotalOTP`,
  apiVersion: 'Lq3vN8cT1xW6bK0mZr5YhA',
  inputs: { TypeStatus: f.integer(), UsernameEmail: f.email() },
  outputs: { Success: f.boolean() },
});

export const GetEmail = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetEmail`,
  apiVersion: 'Hd7sK2pX9vB4nQ1wT6cLmE',
  inputs: {},
  outputs: { Email: f.email(), NoHP: f.text() },
});

export const GetEmailFromAPI = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetEmailFromAPI`,
  apiVersion: 'Pw5rG0yM3kC8tZ2nV7xJqB',
  inputs: {},
  outputs: { Email: f.email() },
});

export const GetListSecurityQuestion = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetListSecurityQuestion`,
  apiVersion: 'Tc9mB4xQ7sL1vN6kR3wZpD',
  inputs: {},
  outputs: { SecurityQuestionLIst: f.list(MstGCM) },
});

export const GetMstGCM = dataAction({
  module: MODULE,
  address: `${BASE}ssGetMstGCM`,
  apiVersion: 'Ys2kW8nF5cJ0xT3bM9qLvR',
  inputs: { Id: f.longInteger() },
  outputs: { Record: f.record(MstGCM) },
});

export const GetUserPhone = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetUserPhone`,
  apiVersion: 'Nb6xR1qV4mK9sC2wZ7tHgF',
  inputs: { Email: f.email() },
  outputs: { Phone: f.phone() },
});

export const ResetWordingOTPDaftarKontrakServer = serverAction({
  module: MODULE,
  address: `${BASE}ActionResetWordingOTPDaftarKontrak`,
  apiVersion: 'Jm0tS5wB8xN3kQ6vC1rLyP',
  inputs: { Email: f.text() },
  outputs: {},
});

/**
 * The phone numbers the back end holds for a contract named by its number or its plate,
 * masked, each with the id that a code request names it by.
 */
export const GetPhoneKontrak = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetPhoneKontrak`,
  apiVersion: 'Vr4nC9kT2wX7bM0qS5zLhJ',
  inputs: { NoKontrak: f.text(), NoPol: f.text() },
  outputs: {
    PhoneList: f.list(PhoneKontrak),
    Success: f.boolean(),
    ErrorMessage: f.text(),
    /** False when the customer may not register contracts (the account is not active). */
    IsAktif: f.boolean({ default: true }),
  },
});

/** Checks the code sent for the contract looked up last; a right code adds that contract to the account. */
export const VerifikasiOTPDaftarKontrak = serverAction({
  module: MODULE,
  address: `${BASE}ActionVerifikasiOTPDaftarKontrak`,
  apiVersion: 'Kx8qL3vB6nT1wC9mR4sZpG',
  inputs: { OTP: f.text() },
  outputs: { Success: f.boolean(), ErrorMessage: f.text(), SisaPercobaan: f.integer() },
});

// ---- the contracts block ------------------------------------------------------------------

export const GetDataKontrak = dataAction({
  module: MODULE,
  address: `${KONTRAK}DataActionGetDataKontrak`,
  apiVersion: 'Qz1wM6cX9vK4tB7nR2sLhD',
  inputs: {},
  outputs: { Response: f.record(TambahKontrak2), TotalAngsuran: f.text() },
});

export const GetMaintanace_BayarKontrak = dataAction({
  module: MODULE,
  address: `${KONTRAK}DataActionGetMaintanace_BayarKontrak`,
  apiVersion: 'Bw7tN2kR5xC0mV8qL3sZjF',
  inputs: {},
  outputs: { FlagMaintace: f.boolean(), DescMaintainKontrak: f.text(), JudulMaintainKontrak: f.text() },
});

export const GetEmail2 = dataAction({
  module: MODULE,
  address: `${KONTRAK}DataActionGetEmail2`,
  apiVersion: 'Gc5vX0qT8nB3wK6mZ1rLsH',
  inputs: {},
  outputs: { Out1: f.text() },
});

export const GetHistoryKontrakOrangLain = dataAction({
  module: MODULE,
  address: `${KONTRAK}DataActionGetHistoryKontrakOrangLain`,
  apiVersion: 'Ms3kB9wR6xV1tN4qC7zLpJ',
  inputs: {},
  outputs: { RecentPaymentList: f.list(RecentPayment), Response: f.record(Payother) },
});

const kirimOTPInputs = {
  /** The chosen entry as shown (masked), or empty; the back end sends to the number it holds. */
  Phone: f.phone(),
  Email: f.email(),
  TypeStatus: f.integer(),
  Waktu: f.text(),
  /** The id of the chosen entry of the list the back end gave. */
  PhoneEntryId: f.text(),
};

export const KirimOTP = serverAction({
  module: MODULE,
  address: `${KONTRAK}ActionKirimOTP`,
  apiVersion: 'Tn6rC1xK4wB9mQ2vZ5sLgD',
  inputs: kirimOTPInputs,
  outputs: {},
});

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

export const NewGetAnswerQuestion = serverAction({
  module: MODULE,
  address: `${KONTRAK}ActionNewGetAnswerQuestion`,
  apiVersion: 'Wd2mT7xN0kC5vB8qR3sLzF',
  inputs: { Request: f.record(GetAnswerSecurityRequest) },
  outputs: { Response: f.record(NewGetAnswerSecurity) },
});

export const GetDetailKontrakOrangLain = serverAction({
  module: MODULE,
  address: `${KONTRAK}ActionGetDetailKontrakOrangLain`,
  apiVersion: 'Rk9xV4nC7wT2bM5qL0sZhB',
  inputs: { Request: f.record(PostPayotherRequest) },
  outputs: { Response: f.record(Payother2) },
});

// ---- the contract-registration block ------------------------------------------------------

export const GetEmail2Daftar = dataAction({
  module: MODULE,
  address: `${DAFTAR}DataActionGetEmail2`,
  apiVersion: 'Fy0tK3wX6nC9mB2qV5rLsG',
  inputs: {},
  outputs: { Out1: f.text() },
});

export const KirimOTPDaftar = serverAction({
  module: MODULE,
  address: `${DAFTAR}ActionKirimOTP`,
  apiVersion: 'Cx5nB8kT1wR4mV7qZ0sLjH',
  inputs: kirimOTPInputs,
  outputs: {},
});
