// Server actions of this module that blocks of other modules reach through
// their own screen services.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { PostRequest, PostResponse } from './payment';
import { PostGetdataRequest2, PostGetdataResponse } from './simulation';

const services = callsOf({ module: 'Tarvo_Layanan_CW', flow: 'UIFlow1' });
const funds = callsOf({ module: 'Tarvo_CariDana_CW', flow: 'UIFlow1' });

const otrKhusus = (block: string) =>
  funds.action(block, 'GetOTRKhusus', { RequestGetOTR: f.record(PostGetdataRequest2) }, { Response: f.record(PostGetdataResponse) });

/** The on-the-road price for a trade-in car, by the calling block. */
export const GetOTRKhusus = {
  TradeInDetailKendaraanPribadi: otrKhusus('TradeInDetailKendaraanPribadi'),
  TradeinDetailKendaraanMasaDepan: otrKhusus('TradeinDetailKendaraanMasaDepan'),
} as const;

/** The payment gateway's page for an order. */
export const GetURLFaspay = services.action(
  'MetodePembayaranAngsuran_Panduan',
  'GetURLFaspay',
  { Request: f.record(PostRequest) },
  { Response: f.record(PostResponse) },
);
