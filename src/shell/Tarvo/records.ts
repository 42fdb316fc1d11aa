// Records of the home module Tarvo and the two TarvoCS records the shell declares.

import { defineRecord, f } from '../../runtime/records';

export const Select = defineRecord('Tarvo', 'Select', {
  Code: f.text(),
  Value: f.text(),
});

export const Options = defineRecord('Tarvo', 'Options', {
  X_COMBO: f.record(Select),
});

/** The context of a disbursement application as the bank-account screens receive it. */
export const DataFromPencairan = defineRecord('Tarvo', 'DataFromPencairan', {
  No_Aggr: f.text({ mandatory: true }),
  Amt_installment: f.text({ mandatory: true }),
  Plafond: f.text({ mandatory: true }),
  Nopol: f.text({ mandatory: true }),
  ValuePencairanStruct: f.text({ mandatory: true }),
  IsRevisiData: f.boolean(),
});

export const ValueForBackToPengajuan = defineRecord('Tarvo', 'ValueForBackToPengajuan', {
  amt_installment: f.text(),
  plafond: f.text(),
  Nopol: f.text(),
  ValuePencairanStruct2: f.text(),
});

/** The customer's data for the chat-bot page. */
export const DataPelna = defineRecord('Tarvo', 'DataPelna', {
  name: f.text(),
  email: f.email(),
  phone: f.phone(),
});

export const TextTextTextRecord = defineRecord('Tarvo', 'TextTextTextRecord', {
  nama: f.text(),
  noregaol: f.text(),
  valuefromtracking: f.text(),
});

export const TextTextTextBoolean1Record = defineRecord('Tarvo', 'TextTextTextBoolean1Record', {
  No_Aggr: f.text(),
  ValueforBacktoPencairanRec: f.text(),
  ValueForBackToTrackingStruct: f.text(),
  IsRevisiData: f.boolean(),
});

export const TextTextTextBooleanRecord = defineRecord('Tarvo', 'TextTextTextBooleanRecord', {
  fromhomescreen: f.text(),
  nokontrak: f.text(),
  popupfrom: f.text(),
  isfromdetailkontrak: f.boolean(),
});

export const TimerForNotif = defineRecord('TarvoCS', 'TimerForNotif', {
  Id: f.longInteger({ mandatory: true }),
  UserId: f.integer(),
  Timer: f.dateTime(),
  FlagNotif: f.text(),
  NoKontrak: f.text(),
});

export const MstLandingPage = defineRecord('TarvoCS', 'MstLandingPage', {
  Id: f.longInteger({ mandatory: true }),
  Category: f.text(),
  Description: f.text(),
  Type: f.text(),
  DtAdded: f.text(),
  DtUpdated: f.text(),
});

/** One row of the back end's general-code table; the shell passes it on unread. */
export const MstGCM = defineRecord('Tarvo', 'MstGCM', {
  Id: f.longInteger(),
  Type: f.text(),
  Code: f.text(),
  Value: f.text(),
  Description: f.text(),
  IsActive: f.boolean(),
});

/** The user provider's user record. */
export const User = defineRecord('Users_Tarvo', 'User', {
  Id: f.integer(),
  Name: f.text(),
  Username: f.text(),
  Email: f.email(),
  MobilePhone: f.phone(),
  IsActive: f.boolean(),
  Creation_Date: f.dateTime(),
  LastLogin: f.dateTime(),
});
