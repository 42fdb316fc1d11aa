// The new-car detail block's fetches and server actions. A fetch carries the block state it
// refers to as its inputs, under their own names; the back end reads what it needs. The
// catalogue actions the block shares with other blocks (wishlist, simulation, parameters,
// package kind) are the catalogue module's calls for this block.

import { OnBoarding } from '../../contract/Tarvo_API';
import { MstLokasiCabang, OUT_DATUMItem, PostSearchGlobalResponse } from '../../contract/Seamless_Integration_Mirel_';
import { NEW_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { DetailColor, DetailNewCar, GambarMobil, PaketUnit, TypeUnitCar } from './records';

export {
  CheckJenisPaket,
  DeleteUnitWishList,
  InsertUnitWishList,
  KalSimulasiRegulerBalloon,
  ParamSimulation,
} from '../../contract/Seamless_Integration_Mirel_/services';

const screens = callsOf({ module: 'Tarvo', flow: 'Seamless' });

const newCar = callsOf({ module: NEW_CAR, flow: 'MirelSeamless' });
export const DETAIL_BLOCK = 'Seamless_NewCarDetail';

const car = { CDBrand: f.text(), CDType: f.text(), CDModel: f.text(), Tahun: f.text() };

/** A page of other units of the car's brand (`Index` from 1), with the customer's wishlist marks. */
export const GetOtherUnitCar = newCar.fetch(DETAIL_BLOCK, 
  'GetOtherUnitCar',
  { ...car, Index: f.integer() },
  { Response: f.record(PostSearchGlobalResponse), ListMobilWishlist: f.list(OUT_DATUMItem), Email: f.email() },
);

/** The car type: the unit, its colours, packages, pictures and the other units of the type. */
export const GetTypeUnitCar = newCar.fetch(DETAIL_BLOCK, 
  'GetTypeUnitCar',
  { ...car, Paket: f.text(), KodePaket: f.text() },
  {
    ResponseTypeUnit: f.record(TypeUnitCar),
    ResponseTempDetailColor: f.list(DetailColor),
    ResponsePaketUnit: f.list(PaketUnit),
    ListGambar: f.list(GambarMobil),
    ListNameCar: f.list(DetailNewCar),
  },
);

export const OnBoardingAction = newCar.fetch(DETAIL_BLOCK, 'OnBoardingAction', {}, { ResponseOnBoarding: f.record(OnBoarding) });

/** Whether the session holds a signed-in customer. */
export const Login = newCar.action(DETAIL_BLOCK, 'Login', {}, { Registration: f.boolean() });

/** Whether the customer must first be told of applications still in progress. */
export const CheckJumlahPengajuan = newCar.action(DETAIL_BLOCK, 'CheckJumlahPengajuan', {}, { IsShowPopup: f.boolean(), BoolProperties: f.boolean() });

export const String_Split = newCar.action(DETAIL_BLOCK, 'String_Split', { Text: f.text(), Delimiters: f.text() }, { List: f.list('Text') });

/** Only starts the version check once the detail screen has opened. */
export const TriggerCheckVer = screens.fetch('Seamless_DetailNewCar', 'TriggerCheckVer', {}, { Out1: f.text() });

// ---- the credit-simulation form ------------------------------------------------------------

export { GetNewOTR, Get_Post_Code, GetSyaratdanKetentuan, PengajuanLeadsImage } from '../../contract/Seamless_Integration_Mirel_/services';

export const SIMULATION_BLOCK = 'New_SimulasiKredit';

/** The post code a package is simulated for until the customer gives another. */
export const GetDefaultKodePosPaket = newCar.fetch(SIMULATION_BLOCK, 'GetDefaultKodePosPaket', {}, { KodePos: f.text() });

/** Every branch with its position, for the branch list and the map pop-up. */
export const GetMasterCabangZov = newCar.fetch(SIMULATION_BLOCK, 'GetMasterCabangZov', {}, { ListLokasiCabang: f.list(MstLokasiCabang) });
