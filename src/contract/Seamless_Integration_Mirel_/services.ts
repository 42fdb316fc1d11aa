// The car-catalogue module's server actions as the blocks reach them, and the
// other calls that exchange this module's records. A block reaches an action
// through its own screen service, so an action held by several blocks has one
// call per block.

import { f, type FieldMap } from '../../runtime/records';
import type { ServerCall } from '../../runtime/server';
import { callsOf, type ModuleCalls } from '../../runtime/serviceModule';
import { Filterareabypostcode, PostAreaCabangResponse, PostGetcdareasppostcodeRequest } from './area';
import { PoslistmasterunittypeTradeRequest } from './catalogue';
import { PostSyaratdanKetentuanResponse } from './content';
import { OUT_DATUMItem16, PostGetsubcategoryResponse } from './helpCentre';
import { SimulasiStepping } from './newCar';
import { PostGetNewOtrRequest } from './price';
import { Getcategory, NewUsedCarBanner, OUT_DATUMItem15, OUT_DATUMItem19, PostGetlistpaymentsubmethodResponse, PostGetsnippetResponse } from './shared';
import { NewParamSimulation, PostGetSimulationNewRequest, PostSimulationKreditRequest, SimulationKredit } from './simulation';
import { PostInsertunitwishlistRequest, PostUpdateunitwishlistRequest } from './wishlist';

export const NEW_CAR = 'MirelSeamlessNewCar_CW';
export const USED_CAR = 'MirelSeamlessUsedCar_CW';
export const CAR_PACKET = 'MirelSeamlessPacket_CW';

/** The calls of the blocks of one flow of a car module. */
type BlockPlace = ModuleCalls;

const NEW_FLOW = callsOf({ module: NEW_CAR, flow: 'MirelSeamless' });
const USED_FLOW = callsOf({ module: USED_CAR, flow: 'UIFlow1' });
const USED_SIMULATION_FLOW = callsOf({ module: USED_CAR, flow: 'NewUi_UsedCar' });
const PACKET_FLOW = callsOf({ module: CAR_PACKET, flow: 'UIFlow1' });

function perBlock<B extends string, C>(blocks: Readonly<Record<B, BlockPlace>>, make: (place: BlockPlace, block: B) => C): Readonly<Record<B, C>> {
  const out = {} as Record<B, C>;
  for (const block of Object.keys(blocks) as B[]) out[block] = make(blocks[block], block);
  return out;
}

// ---- wishlist --------------------------------------------------------------

/** The blocks that show a heart and hold both wishlist actions. */
export const WISHLIST_BLOCKS = {
  Seamless_CarList_NewCar_BlockBrand: NEW_FLOW,
  Seamless_CarList_NewCar_BlockGlobal: NEW_FLOW,
  Seamless_NewCarDetail: NEW_FLOW,
  Seamless_NewCar_Block: NEW_FLOW,
  Wishlist: NEW_FLOW,
  HomeZovSeamlessCarPacket: PACKET_FLOW,
  Seamless_CarList_UsedCar_BlockBrand: USED_FLOW,
  Seamless_CarList_UsedCar_BlockGlobal: USED_FLOW,
  Seamless_DetailUsedCar_Block: USED_FLOW,
  Seamless_UsedCar_Block: USED_FLOW,
} as const satisfies Record<string, BlockPlace>;
export type WishlistBlock = keyof typeof WISHLIST_BLOCKS;

const wishlistReply = { Response: f.record(Getcategory) };

/** Adds one unit to the signed-in customer's wishlist, by the calling block. */
export const InsertUnitWishList = perBlock(WISHLIST_BLOCKS, (place, block) =>
  place.action(block, 'InsertUnitWishList', { Request: f.record(PostInsertunitwishlistRequest) }, wishlistReply),
);

/** Takes every unit listed in the update request off the wishlist. */
export const DeleteUnitWishList = perBlock(WISHLIST_BLOCKS, (place, block) =>
  place.action(block, 'DeleteUnitWishList', { Request: f.record(PostUpdateunitwishlistRequest) }, wishlistReply),
);

// ---- catalogue lookups ---------------------------------------------------------

/** The types of one brand, for the dream-car search. */
export const GetListType = NEW_FLOW.action('RiziDozuzImpian', 'GetListType', { CDBrand: f.text() }, { Response: f.record(NewUsedCarBanner) });

export const TYPE_LIST_BLOCKS = {
  SortingFilter: NEW_FLOW,
  SortingFilterByGlobal: NEW_FLOW,
  Seamless_CarList_UsedCar_BlockBrand: USED_FLOW,
  SortingFilterUsedByGlobal: USED_FLOW,
  SortingFilterUsedCarBrand: USED_FLOW,
} as const satisfies Record<string, BlockPlace>;
export type TypeListBlock = keyof typeof TYPE_LIST_BLOCKS;

/** The type pick-list of a brand (`CD_BRAND`), narrowed by `P_SEARCH`. Rows carry `CD_TYPE` and `DESC_TYPE`. */
export const GetType = perBlock(TYPE_LIST_BLOCKS, (place, block) =>
  place.action(block, 'GetType', { Request: f.record(PoslistmasterunittypeTradeRequest) }, { Response: f.record(NewUsedCarBanner) }),
);

// ---- new-car credit simulation -------------------------------------------------

/** On-the-road price of one car; the first row's `AMOUNT_OTR` holds it. */
export const GetNewOTR = NEW_FLOW.action('New_SimulasiKredit', 'GetNewOTR', { Request: f.record(PostGetNewOtrRequest) }, { Response: f.record(NewUsedCarBanner) });

/** The area and branch that serve a post code; the back end builds the request from the text. */
export const Get_Post_Code = NEW_FLOW.action('New_SimulasiKredit', 'Get_Post_Code', { PostCode: f.text() }, { Response: f.record(Filterareabypostcode) });

export const KAL_SIMULASI_BLOCKS = {
  New_SimulasiKredit: NEW_FLOW,
  Seamless_NewCarDetail: NEW_FLOW,
} as const satisfies Record<string, BlockPlace>;

/** The regular or balloon simulation of a new car. */
export const KalSimulasiRegulerBalloon = perBlock(KAL_SIMULASI_BLOCKS, (place, block) =>
  place.action(block, 'KalSimulasiRegulerBalloon', { Request: f.record(PostGetSimulationNewRequest) }, { Response: f.record(SimulationKredit) }),
);

/** The package kind of the simulation kept for a unit, with its stepping rows or balloon result. */
export const CheckJenisPaket = NEW_FLOW.fetch(
  'SeamlessPilihPacket_PopUp',
  'CheckJenisPaket',
  { Guid: f.text(), CdProduct: f.text() },
  { JenisPaket: f.text(), HasilSimulasi: f.list(SimulasiStepping), TDP: f.text(), ResponseBalloon: f.record(SimulationKredit) },
);

/** Simulation parameters of a car, for its detail. */
export const ParamSimulation = NEW_FLOW.fetch(
  'Seamless_NewCarDetail',
  'ParamSimulation',
  { Guid: f.text() },
  { Response: f.record(NewParamSimulation), IsHide: f.boolean(), JenisPaket: f.text() },
);

// ---- new-car application ---------------------------------------------------------

export const GetSyaratdanKetentuan = NEW_FLOW.fetch(
  'Seamless_RingkasanProduct',
  'GetSyaratdanKetentuan',
  { Guid: f.text(), CdProduct: f.text() },
  { Response: f.record(PostSyaratdanKetentuanResponse) },
);

/** Sends a lead's images; the back end builds the request from the three values. */
export const PengajuanLeadsImage = NEW_FLOW.action(
  'Seamless_RingkasanProduct',
  'PengajuanLeadsImage',
  { CD_SP: f.text(), LeadsId: f.text(), KodePos: f.text() },
  { IsError: f.boolean(), ErrorMess: f.text() },
);

// ---- used-car credit simulation ----------------------------------------------------

/** The branch matrix of an area and post code; rows carry `CD_SP` and `DESC_SP`. */
export const Get_CDSP_Matrix = USED_SIMULATION_FLOW.action(
  'Seamless_NewCar_SimulasiKredit',
  'Get_CDSP_Matrix',
  { Request: f.record(PostGetcdareasppostcodeRequest) },
  { Response: f.record(NewUsedCarBanner) },
);

export const SimulasiKredit = USED_SIMULATION_FLOW.action(
  'Seamless_NewCar_SimulasiKredit',
  'SimulasiKredit',
  { Request: f.record(PostSimulationKreditRequest) },
  { Response: f.record(SimulationKredit) },
);

export const DataArea = USED_SIMULATION_FLOW.fetch('Seamless_NewCar_SimulasiKredit', 'DataArea', {}, { ResponseArea: f.list(PostAreaCabangResponse) });

/** The branches of an area (`CdArea`), or of every area when it is empty. */
export const DataCabang = USED_SIMULATION_FLOW.fetch(
  'Seamless_NewCar_SimulasiKredit',
  'DataCabang',
  { CdArea: f.text() },
  { ResponseCabang: f.list(PostAreaCabangResponse) },
);

// ---- home snippet and payment methods ----------------------------------------------

const HOME = callsOf({ module: 'TarvoHome_CW', flow: 'UIFlow1' });
const SERVICES = callsOf({ module: 'Tarvo_Layanan_CW', flow: 'UIFlow1' });

export const GetMaintainanceHome = HOME.fetch('HomeFenwa', 'GetMaintainanceHome', {}, { IsEmpty: f.boolean(), Response: f.record(PostGetsnippetResponse) });

export const GetListPaymentMethod = SERVICES.fetch('MetodePembayaranAngsuranNew', 'GetListPaymentMethod', {}, { Response: f.list(OUT_DATUMItem15) });

/** The input name is spelt so on the wire. */
export const GetDetailMethodPayment = SERVICES.action(
  'MetodePembayaranAngsuranNew',
  'GetDetailMethodPayment',
  { IdPaymentMehod: f.text() },
  { Response: f.record(PostGetlistpaymentsubmethodResponse) },
);

export const GetDetailMethod = SERVICES.fetch('MetodePembayaranAngsuran_Panduan', 'GetDetailMethod', { IdMethod: f.text() }, { Response: f.list(OUT_DATUMItem19) });

// ---- help centre -----------------------------------------------------------------------

const HELP = callsOf({ module: 'Tarvo_User_CW', flow: 'Phase4_NewUI' });
const USER_FORMS = callsOf({ module: 'Tarvo_User_CW', flow: 'UIFlow1' });

/** The categories under a parent category; the top level when `IdParentCategory` is empty. */
export const GetFAQ = HELP.fetch('PusatBantuanCategory', 'GetFAQ', { IdParentCategory: f.text() }, { Response: f.record(Getcategory) });

export const GetSubCategory = HELP.fetch(
  'PusatBantuanSubCategory',
  'GetSubCategory',
  { IdParentCategory: f.text(), IdCategory: f.text() },
  { ResponseQuestion: f.list(OUT_DATUMItem16), ResponseSubCate: f.record(Getcategory) },
);

const questionFetch = (block: string) =>
  HELP.fetch(block, 'GetQuestion', { IdCategory: f.text(), Search: f.text() }, { Response: f.record(PostGetsubcategoryResponse) });

/** The questions of a category (`IdCategory`), or of every category matching `Search`. */
export const GetQuestion = {
  PusatBantuanListQuestion: questionFetch('PusatBantuanListQuestion'),
  PusatBantuanSearchAll: questionFetch('PusatBantuanSearchAll'),
} as const;

export const GetJenisCategory = HELP.action('PusatBantuanSearchAll', 'GetJenisCategory', { IdCategory: f.text() }, { Category: f.text() });

/** A like or dislike of an answer; the back end adds the customer. */
export const InsertLikeDislikeServer = USER_FORMS.moduleAction(
  'InsertLikeDislikeServer',
  { IdSubCategory: f.text(), FlagLike: f.text() },
  { OutStat: f.text() },
);

/** Feedback from the signed-in customer; the back end adds the sender's details. */
export const SendFeedbacktoBackEnd = USER_FORMS.action('KritikdanSaranForm', 'SendFeedbacktoBackEnd', { FlagFeedback: f.text(), Isi: f.text() }, { OutMessage: f.text() });

/** Every call above, for checks that walk them all. */
export function catalogueCalls(): ServerCall<FieldMap, FieldMap>[] {
  const calls: unknown[] = [
    ...Object.values(InsertUnitWishList),
    ...Object.values(DeleteUnitWishList),
    GetListType,
    ...Object.values(GetType),
    GetNewOTR,
    Get_Post_Code,
    ...Object.values(KalSimulasiRegulerBalloon),
    CheckJenisPaket,
    ParamSimulation,
    GetSyaratdanKetentuan,
    PengajuanLeadsImage,
    Get_CDSP_Matrix,
    SimulasiKredit,
    DataArea,
    DataCabang,
    GetMaintainanceHome,
    GetListPaymentMethod,
    GetDetailMethodPayment,
    GetDetailMethod,
    GetFAQ,
    GetSubCategory,
    ...Object.values(GetQuestion),
    GetJenisCategory,
    InsertLikeDislikeServer,
    SendFeedbacktoBackEnd,
  ];
  return calls as ServerCall<FieldMap, FieldMap>[];
}
