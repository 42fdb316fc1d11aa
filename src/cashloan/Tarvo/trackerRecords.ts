// What the tracker hands the payment, cancellation and refund screens, which pass it on
// unchanged; the refund screen reads it only to come back to the same tracker.

import { defineRecord, f, type RecordOf } from '../../runtime/records';

export const TrackingContext = defineRecord('Tarvo', 'TrackingContext', {
  Noreg: f.text(),
  Source: f.text(),
  NoKontrak: f.text(),
  Status: f.text(),
});
export type TrackingContext = RecordOf<typeof TrackingContext>;

/** The refund screen's own values, carried through the bank-account screens and back. */
export const NilaiPembatalanRefund = defineRecord('Tarvo', 'NilaiPembatalanRefund', {
  BankAccountID: f.longInteger(),
  NoregAOL: f.text(),
  ValueFromTracking: f.text(),
  Nama: f.text(),
});
export type NilaiPembatalanRefund = RecordOf<typeof NilaiPembatalanRefund>;
