// The car-lease request as the lease block builds it and sends it. It also travels as JSON
// text to the sign-in and documents screens and back, so it is read back defensively.

import { listForm } from '../../contract/listForm';
import { defineRecord, f, type RecordOf } from '../../runtime/records';

const M = 'Tarvo_RiziDozuz_CW';

export const LeaseData = defineRecord(M, 'LeaseData', {
  Tujuan: f.text(),
  TipeCustomer: f.text(),
  PeriodeLease: f.integer(),
  SelectedFromListType: f.boolean(),
  KodeBrand: f.text(),
  NamaBrand: f.text(),
  KodeType: f.text(),
  NamaType: f.text(),
  KodeModel: f.text(),
  NamaModel: f.text(),
  Tahun: f.text(),
  KodeWarna: f.text(),
  NamaWarna: f.text(),
  KodeArea: f.text(),
  NamaArea: f.text(),
  KodeCabang: f.text(),
  NamaCabang: f.text(),
  BidangUsaha: f.text(),
  KodeBidangUsaha: f.text(),
  FlagUser: f.text(),
  // The customer's contact as the back end knows it; it files the request under the session's own.
  Nama: f.text(),
  NoHP: f.text(),
  Email: f.text(),
});
export type LeaseData = RecordOf<typeof LeaseData>;
export const LeaseDataList = listForm(LeaseData);

/** The request text of the sign-in and documents returns; anything unreadable starts afresh. */
export function parseLeaseData(text: string): LeaseData {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return LeaseData.make();
  }
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? LeaseData.fromParsed(raw) : LeaseData.make();
}

export function leaseDataText(d: LeaseData): string {
  return LeaseData.stringify(d);
}
