// The home body's data fetches and its one server action.

import { NewUsedCarBanner, PostGetsnippetResponse } from '../../contract/Seamless_Integration_Mirel_/shared';
import { TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { OnBoarding } from '../../contract/Tarvo_API/onboarding';
import { dataAction, serverAction } from '../../runtime/server';
import { f } from '../../runtime/records';

const MODULE = 'TarvoHome_CW';
const BASE = 'screenservices/TarvoHome_CW/UIFlow1/HomeFenwa/';

function fetchOf<O extends Parameters<typeof dataAction>[0]['outputs']>(name: string, apiVersion: string, outputs: O) {
  return dataAction({ module: MODULE, address: `${BASE}DataAction${name}`, apiVersion, inputs: {}, outputs });
}

export const GetMaintainanceHome = fetchOf('GetMaintainanceHome', 'Wm1k7Qy3Zr9c0Vb5Ns2LtA', {
  IsEmpty: f.boolean(),
  Response: f.record(PostGetsnippetResponse),
});

export const GetStatusPengajuan = fetchOf('GetStatusPengajuan', 'Ed4p8Xs0Lq2m6Kc1Yv9RfB', {
  Count: f.integer(),
  Bool: f.boolean(),
  FlagMaintace: f.boolean(),
  DescMaintainStatusPengajuan: f.text(),
  JudulMaintainStatusPengajuan: f.text(),
});

export const GetDataKontrak = fetchOf('GetDataKontrak', 'Nf7s2Tb5Hx0q8Wd3Jm6KcP', {
  Response: f.record(TambahKontrak2),
  FlagBayar: f.boolean(),
  DescMaintainKontrak: f.text(),
  JudulMaintainKontrak: f.text(),
});

export const GetNewPromoMirel = fetchOf('GetNewPromoMirel', 'Ra3v9Mc1Gk7y0Pq4Zs8DnL', {
  Response: f.record(NewUsedCarBanner),
});

export const GetUsername = fetchOf('GetUsername', 'Kt6x1Bw8Qm3r5Jn0Vc2HyS', {
  name: f.text(),
  Email: f.email(),
});

export const GetMaintance_BayardanJadwal = fetchOf('GetMaintance_BayardanJadwal', 'Hs0c4Yp7Lv2k9Xq1Tm5WdG', {
  FlagJadwal: f.boolean(),
  FlagBayar: f.boolean(),
  DescMaintainJadwal: f.text(),
  JudulMaintainJadwal: f.text(),
  DescMaintainBayar: f.text(),
  JudulMaintainBayar: f.text(),
});

export const GetMainatance_MobilBaruBekas = fetchOf('GetMainatance_MobilBaruBekas', 'Gz5q2Nd8Rw0m3Bt7Kx1VcJ', {
  FlagMobilBaru: f.boolean(),
  JudulMaintainMobilBaru: f.text(),
  DescMaintainMobilBaru: f.text(),
  FlagMobilBekas: f.boolean(),
  JudulMaintainMobilBekas: f.text(),
  DescMaintainMobilBekas: f.text(),
});

export const GetMaintance_TradeInDUD = fetchOf('GetMaintance_TradeInDUD', 'Pc8m1Xv4Hq6s0Lz3Wn9TbF', {
  FlagMultiguna: f.boolean(),
  FlagTradeIn: f.boolean(),
  DescMaintainTradeIn: f.text(),
  JudulMaintainTradeIn: f.text(),
  DescMaintainDUD: f.text(),
  JudulMaintainDUD: f.text(),
});

export const GetBalang = fetchOf('GetBalang', 'Lw2t7Fk0Ys5n9Qc3Mv1RxH', { Id: f.longInteger() });

export const OnBoardingAction = fetchOf('OnBoardingAction', 'Tq9b3Zm6Wx1k4Rd0Ns8JcV', {
  ResponseOnBoarding: f.record(OnBoarding),
  Out1: f.boolean(),
});

export const getEcontract = fetchOf('getEcontract', 'Vx4n0Jc7Kq2m8Tw5Bs1GhZ', {
  Count: f.integer(),
  Bool: f.boolean(),
  FlagMaintace: f.boolean(),
  DescMaintainEKontrak: f.text(),
  JudulMaintainEKontrak: f.text(),
});

export const UploadNIK = fetchOf('UploadNIK', 'Bm7r1Sx4Yq0c6Lk9Wv3NdT', { EnableFieldNIK: f.boolean() });

/** The body's twelve fetches, in the order they are declared. */
export const HOME_FENWA_FETCHES = [
  GetMaintainanceHome,
  GetStatusPengajuan,
  GetDataKontrak,
  GetNewPromoMirel,
  GetUsername,
  GetMaintance_BayardanJadwal,
  GetMainatance_MobilBaruBekas,
  GetMaintance_TradeInDUD,
  GetBalang,
  OnBoardingAction,
  getEcontract,
  UploadNIK,
] as const;

/**
 * Sends a one-time code to a number registered on a contract. `PhoneEntryId` names the
 * chosen entry of `GetPhoneContract`'s list; the back end sends to the number it holds
 * for that entry. `Phone` carries the entry as shown (masked), never a number to send to.
 */
export const KirimOTP = serverAction({
  module: MODULE,
  address: `${BASE}ActionKirimOTP`,
  apiVersion: 'Fy6k2Wq9Dm0x3Nc7Ts5LbR',
  inputs: { Phone: f.phone(), Email: f.email(), TypeStatus: f.integer(), Waktu: f.text(), PhoneEntryId: f.text() },
  outputs: {},
});
