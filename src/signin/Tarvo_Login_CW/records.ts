// Records of the sign-in module Tarvo_Login_CW, and the few records of other
// modules that it passes on without reading them.

import { defineRecord, f } from '../../runtime/records';

const M = 'Tarvo_Login_CW';

/** One phone entry of a customer, as the back end writes it. */
export const PhoneList = defineRecord(M, 'PhoneList', {
  Phoneno: f.text({ wire: 'phoneno' }),
  Email: f.text({ wire: 'email' }),
  Contractno: f.text({ wire: 'contractno' }),
  Policeno: f.text({ wire: 'policeno' }),
});

/** A phone entry with the number as shown in `Phoneno` and the real one beside it. */
export const PhoneMask = defineRecord(M, 'PhoneMask', {
  Phoneno: f.text({ wire: 'phoneno' }),
  Email: f.text({ wire: 'email' }),
  Contractno: f.text({ wire: 'contractno' }),
  Policeno: f.text({ wire: 'policeno' }),
  RealPhoneNo: f.phone({ wire: 'RealPhoneNo' }),
});

export const Request = defineRecord(M, 'Request', {
  GeneratedCode: f.text({ mandatory: true }),
  UsernameVal: f.text({ mandatory: true }),
});

export const Response = defineRecord(M, 'Response', {
  Output: f.text(),
  SiteVariabel: f.text(),
  TooMuch: f.boolean(),
});

export const IsSent = defineRecord(M, 'IsSent', {
  UserID: f.integer(),
  NoInstallment: f.text(),
  IsSent: f.boolean(),
  NoKontrak: f.text(),
  Status: f.text(),
});

/** One account of the related user base; the phone hands the list back unread. */
export const UserHalvik = defineRecord('TarvoCS', 'UserHalvik', {
  Id: f.longInteger(),
  Username: f.text(),
  TenantId: f.integer(),
});

/**
 * The customer-detail record of the sign-in's closing step. The phone holds no
 * customer data before sign-in, so it sends the record empty and the back end
 * takes the customer from the account it has just checked.
 */
export const CustDetail = defineRecord('TarvoCS', 'CustDetail', {
  Name: f.text(),
  Email: f.email(),
  MobilePhone: f.phone(),
  NoKontrak: f.text(),
});

/** A bank account of the customer, as the bank-account core service keeps it. */
export const MstBankAccountCustomer = defineRecord('BankAccountCS', 'MstBankAccountCustomer', {
  Id: f.longInteger(),
  GCMId: f.longInteger(),
  NoRekening: f.text(),
  NamaRekening: f.text(),
  Cabang: f.text(),
  RekeningUtama: f.boolean(),
});

/** The verdict of the forgotten-password submit: whether the new password was set, and the back end's message. */
export const ValidRegistrasi = defineRecord(M, 'ValidRegistrasi', {
  IsValid: f.boolean(),
  Message: f.text(),
});
