// The home body's timings, styles and names, and the small steps its parts share.

import { NewUsedCarBanner } from '../../contract/Seamless_Integration_Mirel_/shared';
import type { OUT_DATA_DETAILItem3 } from '../../contract/Tarvo_API/contracts';
import type { FieldMap, RecordOf, ValueOf } from '../../runtime/records';
import { arrivedAhead, peekAhead, type ServerCall } from '../../runtime/server';
import { PromoItem } from './records';

export const NOTICE_DELAY_MS = 1000;
export const FETCH_MAINTANCE_DELAY_MS = 850;
export const DESCRIPTION_DELAY_MS = 100;
export const AUCTION_SITE_CODE = 'Varnik';
/** The margin of the further-services links' measure: their own offset is the place to return to. */
export const LINK_MARGIN = 0;
/** The margin of the body's other link (`LinkOnClick`). */
export const LINK_ON_CLICK_MARGIN = 190;
export const STYLE_SIGNED_IN_NO_LIMIT = 'homescreen mirel__seamless mt-35';
export const STYLE_DEFAULT = 'homescreen mirel__seamless mt-50';

export type ContractRow = RecordOf<typeof OUT_DATA_DETAILItem3>;
export type Promo = RecordOf<typeof PromoItem>;

/** The screens the strip's entries open (the host's choice, by name), loaded ahead. */
export const STRIP_SCREENS: Record<string, string> = {
  Bayar: 'PembayaranAngsuran',
  Kontrak: 'JadwalPembayaranKontrak',
  Jadwal: 'JadwalPembayaranKontrak',
  Status: 'Fenwa_StatusPengajuan',
  EKontrak: 'Esign',
  Multiguna: 'PembiayaanMultiguna',
  TradeIn: 'TradeInDetailKendaraanPribadi',
  MobilBaru: 'Seamless_NewCar',
  MobilBekas: 'Seamless_UsedCar',
};
// The likeliest first.
export const STRIP_FIRST = [...new Set(['JadwalPembayaranKontrak', 'Seamless_NewCar', 'Seamless_UsedCar', ...Object.values(STRIP_SCREENS)])];

/** The class list of the body's outer container. */
export function CekPlafondforStyle(signedIn: boolean, isPlafond: boolean): string {
  return signedIn && !isPlafond ? STYLE_SIGNED_IN_NO_LIMIT : STYLE_DEFAULT;
}

/** A promotion banner row as the body keeps it. */
export function promoFromBanner(row: RecordOf<typeof NewUsedCarBanner>['OUT_DATA'][number]): Promo {
  return PromoItem.make({
    Name: row.TITLE,
    IdPromo: row.GUID,
    Desc: row.DESCRIPTION,
    TNC: row.DESC_PRODUCT,
    URL: row.URL_LINK,
    StartDate: row.START_DATE,
    EndDate: row.END_DATE,
    CDProduct: row.CD_PRODUCT,
    PathUrl: row.PATH_FILE,
    FLAGMGU: row.CD_PRODUCT === 'MGU' ? 'Y' : 'N',
  });
}

export interface Gate {
  flag: boolean;
  title: string;
  desc: string;
  /** Its fetch failed: the gate is closed. */
  failed: boolean;
}

/** The names the body keeps what it showed under (see keptView). */
export const KEPT = {
  notice: 'body.notice',
  noticeHtml: 'body.noticeHtml',
  kontrak: 'body.kontrak',
  promos: 'body.promos',
  onboarding: 'body.onboarding',
} as const;

export type FetchName = 'kontrak' | 'bayarJadwal' | 'status' | 'ekontrak' | 'tradeInDud' | 'mobil';

/**
 * Hands the outputs of a reply started ahead to `fn` when it lands, if the body's own call has
 * not taken it yet; returns its cancel. The reply is read by the runtime's reader, which refuses
 * one without its outputs: the raw reply is the call's own too, and a record read of it here
 * would fill in defaults that the call would then take for an answer.
 */
export function onArrival<I extends FieldMap, O extends FieldMap>(call: ServerCall<I, O>, fn: (out: ValueOf<O>) => void): () => void {
  let live = true;
  peekAhead(call.spec.address)?.then(
    () => {
      const out = live ? arrivedAhead(call) : undefined;
      if (out !== undefined) fn(out);
    },
    () => undefined,
  );
  return () => {
    live = false;
  };
}

/** Runs a fetch and notes when it fails, so that the gates it feeds stay closed. */
export function noting<T>(name: FetchName, fn: () => Promise<T>, onFail: (name: FetchName) => void): () => Promise<T> {
  return async () => {
    try {
      return await fn();
    } catch (err) {
      onFail(name);
      throw err;
    }
  };
}
