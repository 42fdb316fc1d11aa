// Record types of the user module (not stored on the phone).

import { defineRecord, f } from '../../runtime/records';

const M = 'Tarvo_User_CW';

export const DataPelna = defineRecord(M, 'DataPelna', { name: f.text(), email: f.email(), phone: f.phone() });
export const RekGCM = defineRecord(M, 'RekGCM', { CharDesc1: f.text(), GCMId: f.longInteger(), CDBank: f.text() });
export const Cabang = defineRecord(M, 'Cabang', { BankHo: f.text(), NameBank: f.text(), CD: f.text() });
export const CabangGCM = defineRecord(M, 'CabangGCM', {
  Id: f.longInteger({ mandatory: true }),
  CD_BANK_HO: f.text(),
  NAME_BANK: f.text(),
  CD_BANK_BR: f.text(),
  Index: f.integer(),
});
export const RekeningBA = defineRecord(M, 'RekeningBA', {
  RekeningUtama: f.boolean(),
  NamaBank: f.text(),
  NoRekening: f.text(),
  NamaRekening: f.text(),
  MstBACustomer: f.longInteger(),
});
export const LokasiCabang = defineRecord(M, 'LokasiCabang', {
  Id: f.longInteger(),
  NamaCabang: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  Provinsi: f.text(),
  District: f.text(),
});
export const HistoryRegistrasi = defineRecord(M, 'HistoryRegistrasi', {
  Id: f.longInteger({ mandatory: true }),
  DateAdded: f.date(),
  UserId: f.integer(),
  TimeLimit: f.dateTime(),
});

/** The back end's picture record; the blocks read its picture data only. */
export const MstPictures = defineRecord(M, 'MstPictures', { Id: f.longInteger(), Picture: f.binary(), Filename: f.text() });
/** The picture service's record of a profile photo. */
export const MstPicture = defineRecord(M, 'MstPicture', { Id: f.longInteger(), Picture: f.binary(), Filename: f.text(), Size: f.decimal() });
/** The platform's user record, as the account fetches give it. */
export const User = defineRecord(M, 'User', {
  Id: f.integer(),
  Name: f.text(),
  Username: f.text(),
  Email: f.email(),
  MobilePhone: f.phone(),
});
