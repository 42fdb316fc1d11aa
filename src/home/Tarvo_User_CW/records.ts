// Records of the inbox block.

import { defineRecord, f } from '../../runtime/records';

const M = 'Tarvo_User_CW';

/** One notification of the customer, with the page it leads to. */
export const MstNotif_FlagScreen = defineRecord(M, 'MstNotif_FlagScreen', {
  MplNotifikasiUserId: f.longInteger(),
  Judul: f.text(),
  Pesan: f.text(),
  Tanggal: f.text(),
  IsRead: f.boolean(),
  Kode_Halaman: f.text(),
  GUID_: f.text(),
  NoKontrak: f.text(),
  No_Installment: f.text(),
  NoKontrakChild: f.text(),
});

/** A child contract as the phone keeps it. */
export const ChildContractData = defineRecord(M, 'ChildContractData', {
  NoAggr: f.text(),
  Keterangan: f.text(),
  TotalPengajuan: f.text(),
  TanggalPengajuan: f.text(),
  Nama: f.text(),
  JatuhTempo: f.text(),
  Amt_Installment: f.text(),
  TenorDari: f.text(),
  TenorKe: f.text(),
  IsOpen: f.boolean(),
});

/** The application-status request: whose applications, in which language. */
export const StatusPengajuanRequest = defineRecord(M, 'StatusPengajuanRequest', {
  P_LANGUAGE: f.text(),
  P_SOURCE: f.text(),
});
