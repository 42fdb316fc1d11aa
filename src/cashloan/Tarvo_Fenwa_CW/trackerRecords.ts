// Records of the tracker, the refund and the terms document that the back end returns
// beside the contract's own replies.

import { defineRecord, f, type RecordOf } from '../../runtime/records';

const M = 'Tarvo_Fenwa_CW';

/** One step of an application's progress; `Keadaan` picks its look on the timeline. */
export const LangkahTracker = defineRecord(M, 'LangkahTracker', {
  Judul: f.text(),
  Keterangan: f.text(),
  Tanggal: f.text(),
  // "selesai" (done), "berjalan" (the step the application is at) or "belum" (still to come).
  Keadaan: f.text(),
});
export type LangkahTracker = RecordOf<typeof LangkahTracker>;

/** The customer's bank account chosen for a refund, as the refund block shows and checks it. */
export const RekeningRefund = defineRecord(M, 'RekeningRefund', {
  BankAccountID: f.longInteger(),
  KodeBank: f.text(),
  NamaBank: f.text(),
  NoRekening: f.text(),
  NamaRekening: f.text(),
  Cabang: f.text(),
});
export type RekeningRefund = RecordOf<typeof RekeningRefund>;
