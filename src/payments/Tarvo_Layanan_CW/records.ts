import { defineRecord, f, type RecordOf } from '../../runtime/records';

const M = 'Tarvo_Layanan_CW';

/** A contract of another person that the customer paid recently. */
export const RecentPayment = defineRecord(M, 'RecentPayment', {
  /** The vehicle: brand, type, model and year. */
  BTMY: f.text(),
  /** The contract holder's name. */
  Nama: f.text(),
  No_Aggr: f.text(),
});

/** Whether a row of the contract list shows its child contracts. */
export const BukaTutup = defineRecord(M, 'BukaTutup', {
  /** The row's index in the list, from 0. */
  CurrentRowNumber: f.integer({ default: 0 }),
  IsOpen: f.boolean({ default: false }),
});
export type BukaTutup = RecordOf<typeof BukaTutup>;

/** A branch office; coordinates travel as text. */
export const LokasiCabang = defineRecord(M, 'LokasiCabang', {
  Id: f.longInteger(),
  NamaCabang: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  Provinsi: f.text(),
  District: f.text(),
});

/** One option of a select list. */
export const Select = defineRecord(M, 'Select', {
  Code: f.text(),
  Value: f.text(),
});
export type Select = RecordOf<typeof Select>;

/**
 * One phone number the back end holds for a contract, as it may be shown: the app
 * names the chosen entry by its id and never sends a number of its own.
 */
export const PhoneKontrak = defineRecord(M, 'PhoneKontrak', {
  Id: f.text(),
  PhoneMasked: f.text(),
});
export type PhoneKontrak = RecordOf<typeof PhoneKontrak>;
