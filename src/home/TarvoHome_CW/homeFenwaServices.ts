// The home body's data fetches and its one server action.

import { NewUsedCarBanner, PostGetsnippetResponse } from '../../contract/Seamless_Integration_Mirel_/shared';
import { TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { OnBoarding } from '../../contract/Tarvo_API/onboarding';
import { callsOf } from '../../runtime/serviceModule';
import { f, type FieldMap } from '../../runtime/records';
import type { HOME_BODY_CALLS } from '../screens';

const MODULE = 'TarvoHome_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });
const BODY = 'HomeFenwa';

// The route table names the same calls (`HOME_BODY_CALLS`): a first visit starts them beside the code.
function fetchOf<O extends FieldMap>(name: keyof typeof HOME_BODY_CALLS, outputs: O) {
  return calls.fetch(BODY, name, {}, outputs);
}

export const GetMaintainanceHome = fetchOf('GetMaintainanceHome', {
  IsEmpty: f.boolean(),
  Response: f.record(PostGetsnippetResponse),
});

export const GetStatusPengajuan = fetchOf('GetStatusPengajuan', {
  Count: f.integer(),
  Bool: f.boolean(),
  FlagMaintace: f.boolean(),
  DescMaintainStatusPengajuan: f.text(),
  JudulMaintainStatusPengajuan: f.text(),
});

export const GetDataKontrak = fetchOf('GetDataKontrak', {
  Response: f.record(TambahKontrak2),
  FlagBayar: f.boolean(),
  DescMaintainKontrak: f.text(),
  JudulMaintainKontrak: f.text(),
});

export const GetNewPromoMirel = fetchOf('GetNewPromoMirel', {
  Response: f.record(NewUsedCarBanner),
});

export const GetUsername = fetchOf('GetUsername', {
  name: f.text(),
  Email: f.email(),
});

export const GetMaintance_BayardanJadwal = fetchOf('GetMaintance_BayardanJadwal', {
  FlagJadwal: f.boolean(),
  FlagBayar: f.boolean(),
  DescMaintainJadwal: f.text(),
  JudulMaintainJadwal: f.text(),
  DescMaintainBayar: f.text(),
  JudulMaintainBayar: f.text(),
});

export const GetMainatance_MobilBaruBekas = fetchOf('GetMainatance_MobilBaruBekas', {
  FlagMobilBaru: f.boolean(),
  JudulMaintainMobilBaru: f.text(),
  DescMaintainMobilBaru: f.text(),
  FlagMobilBekas: f.boolean(),
  JudulMaintainMobilBekas: f.text(),
  DescMaintainMobilBekas: f.text(),
});

export const GetMaintance_TradeInDUD = fetchOf('GetMaintance_TradeInDUD', {
  FlagMultiguna: f.boolean(),
  FlagTradeIn: f.boolean(),
  DescMaintainTradeIn: f.text(),
  JudulMaintainTradeIn: f.text(),
  DescMaintainDUD: f.text(),
  JudulMaintainDUD: f.text(),
});

export const GetBalang = fetchOf('GetBalang', { Id: f.longInteger() });

export const OnBoardingAction = fetchOf('OnBoardingAction', {
  ResponseOnBoarding: f.record(OnBoarding),
  Out1: f.boolean(),
});

export const getEcontract = fetchOf('getEcontract', {
  Count: f.integer(),
  Bool: f.boolean(),
  FlagMaintace: f.boolean(),
  DescMaintainEKontrak: f.text(),
  JudulMaintainEKontrak: f.text(),
});

export const UploadNIK = fetchOf('UploadNIK', { EnableFieldNIK: f.boolean() });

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
export const KirimOTP = calls.action(
  BODY,
  'KirimOTP',
  { Phone: f.phone(), Email: f.email(), TypeStatus: f.integer(), Waktu: f.text(), PhoneEntryId: f.text() },
  {},
);
