// Which screen each kind of notification leads to, by the page code the back end sends.

export type InboxEventName =
  | 'AkunSayaEvent'
  | 'PembayaranAngsuranEvent'
  | 'JadwalPembayaranKontrakEvent'
  | 'JadwalPembayaranEvent'
  | 'DokumenAsuransiEvent'
  | 'StatusPengajuanEvent'
  | 'DokumenPersonalEvent'
  | 'FAQWalvoEvent'
  | 'FAQFenwaEvent'
  | 'RegulerEvent'
  | 'TrackingEvent';

export const INBOX_PAGE_CODES: Readonly<Record<string, InboxEventName>> = {
  AKUN: 'AkunSayaEvent',
  ANGSURAN: 'PembayaranAngsuranEvent',
  KONTRAK: 'JadwalPembayaranKontrakEvent',
  JADWAL: 'JadwalPembayaranEvent',
  ASURANSI: 'DokumenAsuransiEvent',
  STATUS: 'StatusPengajuanEvent',
  DOKUMEN: 'DokumenPersonalEvent',
  FAQWALVO: 'FAQWalvoEvent',
  FAQFENWA: 'FAQFenwaEvent',
  TRACKING: 'TrackingEvent',
  HOME: 'RegulerEvent',
};

/** The routes that copy the contract's children to the phone before they open. */
export const CONTRACT_COPY_ROUTES: ReadonlySet<InboxEventName> = new Set(['PembayaranAngsuranEvent', 'JadwalPembayaranEvent']);

/** A code the app does not know yet (a newer back end) leads home rather than nowhere. */
export function inboxRoute(kodeHalaman: string): InboxEventName {
  return INBOX_PAGE_CODES[kodeHalaman.trim().toUpperCase()] ?? 'RegulerEvent';
}

/** Whether a scroll to the end asks for more rows (`null` when the first reply has not come). */
export function nextMaxRecords(rowCount: number | null, maxRecords: number, increment: number): number | null {
  if (rowCount === null) return null;
  return rowCount >= maxRecords - increment ? maxRecords + increment : null;
}
