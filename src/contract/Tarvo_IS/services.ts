// Server actions of this module that blocks of other modules reach through
// their own screen services.

import { f } from '../../runtime/records';
import { serverAction } from '../../runtime/server';
import { versionToken } from '../Seamless_Integration_Mirel_/token';
import { PostRequest, PostResponse } from './payment';
import { PostGetdataRequest2, PostGetdataResponse } from './simulation';

const otrKhusus = (block: string) => {
  const address = `screenservices/Tarvo_CariDana_CW/UIFlow1/${block}/ActionGetOTRKhusus`;
  return serverAction({
    module: 'Tarvo_CariDana_CW',
    address,
    apiVersion: versionToken(address),
    inputs: { RequestGetOTR: f.record(PostGetdataRequest2) },
    outputs: { Response: f.record(PostGetdataResponse) },
  });
};

/** The on-the-road price for a trade-in car, by the calling block. */
export const GetOTRKhusus = {
  TradeInDetailKendaraanPribadi: otrKhusus('TradeInDetailKendaraanPribadi'),
  TradeinDetailKendaraanMasaDepan: otrKhusus('TradeinDetailKendaraanMasaDepan'),
} as const;

const faspayAddress = 'screenservices/Tarvo_Layanan_CW/UIFlow1/MetodePembayaranAngsuran_Panduan/ActionGetURLFaspay';
/** The payment gateway's page for an order. */
export const GetURLFaspay = serverAction({
  module: 'Tarvo_Layanan_CW',
  address: faspayAddress,
  apiVersion: versionToken(faspayAddress),
  inputs: { Request: f.record(PostRequest) },
  outputs: { Response: f.record(PostResponse) },
});
