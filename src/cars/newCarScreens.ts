// Screens of the new-car catalogue: the landing, the detail, the credit simulation, the
// application summary and its confirmation, the wishlist, the package detail and the lists.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

const car = { CDBrand: f.text(), CDType: f.text(), CDModel: f.text(), Tahun: f.text(), Paket: f.text(), KodePaket: f.text() };

export const Seamless_DetailNewCarParams = {
  ...car,
  /** The unit in hand; a wishlist tap on it that waited for a sign-in is finished on return. */
  Guid: f.text(),
  VarIdUnit: f.text(),
  /** Origin code: where the back button leads. */
  Screen: f.text(),
  /** A stepping simulation made earlier, as JSON. */
  GetJSonStepping: f.text(),
  IsOtherUnitLocal: f.boolean(),
  IsSimpanSimulasi: f.boolean(),
  ClosePopUpScreen: f.text(),
  GetJsonPaket: f.text(),
  IsDropdownLocal: f.boolean(),
  /** The saved simulation, as JSON: shown while `IsSimpanSimulasi`, and carried to the summary. */
  JsonResultSimulasi: f.text(),
};
export type Seamless_DetailNewCarParams = typeof Seamless_DetailNewCarParams;

/** The application's texts pass through unchanged; the car and origin code lead back to the detail. */
export const Seamless_SimulasiKreditNewCarParams = {
  ...car,
  JsonSimulasi: f.text(),
  JsonColorFilter: f.text(),
  GetTypeJson: f.text(),
  Guidscreen: f.text(),
  PaketUnit: f.text(),
  /** The result shown on the detail before, as JSON. */
  JsonResultSimulasi: f.text(),
  Screen: f.text(),
};
export type Seamless_SimulasiKreditNewCarParams = typeof Seamless_SimulasiKreditNewCarParams;
export const Seamless_RingkasanPengajuanNewCarUsedParams = {
  JsonPaket: f.text(),
  JsonCurrentUnit: f.text(),
  JsonDetailColorFilter: f.text(),
  TypeJson: f.text(),
  JsonStepping: f.text(),
  Guid: f.text(),
  TransaksiType: f.text(),
  /** The saved simulation, as JSON: its figures, branch, post code and lead. */
  JsonSimulasi: f.text(),
  Check2: f.boolean(),
  FromScreen: f.text(),
  Catatan2: f.text(),
};
export type Seamless_RingkasanPengajuanNewCarUsedParams = typeof Seamless_RingkasanPengajuanNewCarUsedParams;
/** The name to thank; a customer's name. */
export const Seamless_Confirm_PengajuanParams = { Nama: f.text({ personal: true }) };
export type Seamless_Confirm_PengajuanParams = typeof Seamless_Confirm_PengajuanParams;
/** The tab to open; the car's GUID and where the back button leads. */
export const Seamless_ProductSpecParams = { SpecID: f.integer(), Guid: f.text(), IsSimpanSimulasi: f.boolean(), Screen: f.text() };
export type Seamless_ProductSpecParams = typeof Seamless_ProductSpecParams;

/** The restore request: every screen that opens the landing passes 1 and False. */
export const Seamless_NewCarParams = { Screen: f.text(), IndexingFromBack: f.integer({ default: 1 }), IsBackIndexFromBack: f.boolean(), IsBack: f.boolean() };
export type Seamless_NewCarParams = typeof Seamless_NewCarParams;
export const WishlistParams = {};
export type WishlistParams = typeof WishlistParams;
export const Seamless_PacketDetailParams = { Data: f.text(), Screen: f.text(), SreenFromNewCar: f.text(), ScreenSemuaPromo: f.text(), JenisPromo: f.text() };
export type Seamless_PacketDetailParams = typeof Seamless_PacketDetailParams;
/** Brand mode names its brand and its search text; global mode its search text. `Json`: the list to rebuild while `IsBack`. */
export const Seamless_CarList_NewCarParams = {
  BrandOrGlobal: f.boolean(),
  SearchGlobal: f.text(),
  SearchBrand: f.text(),
  HiddenChip: f.boolean(),
  IsBack: f.boolean(),
  IndexNumber: f.integer({ default: 1 }),
  Json: f.text(),
  Screen: f.text(),
  CDBrand: f.text(),
  DescBrand: f.text(),
};
export type Seamless_CarList_NewCarParams = typeof Seamless_CarList_NewCarParams;

export const NEWCAR_SCREENS = [
  defineScreen({ name: 'Seamless_NewCar', flow: 'Seamless', params: Seamless_NewCarParams, load: () => import('./Tarvo/Seamless_NewCar') }),
  defineScreen({ name: 'Wishlist', flow: 'Seamless', params: WishlistParams, load: () => import('./Tarvo/Wishlist') }),
  defineScreen({ name: 'Seamless_PacketDetail', flow: 'Seamless', params: Seamless_PacketDetailParams, load: () => import('./Tarvo/Seamless_PacketDetail') }),
  defineScreen({ name: 'Seamless_CarList_NewCar', flow: 'Seamless', params: Seamless_CarList_NewCarParams, load: () => import('./Tarvo/Seamless_CarList_NewCar') }),
  defineScreen({ name: 'Seamless_DetailNewCar', flow: 'Seamless', params: Seamless_DetailNewCarParams, load: () => import('./Tarvo/Seamless_DetailNewCar') }),
  defineScreen({ name: 'Seamless_SimulasiKreditNewCar', flow: 'Seamless', params: Seamless_SimulasiKreditNewCarParams, load: () => import('./Tarvo/Seamless_SimulasiKreditNewCar') }),
  defineScreen({
    name: 'Seamless_RingkasanPengajuanNewCarUsed',
    flow: 'Seamless',
    params: Seamless_RingkasanPengajuanNewCarUsedParams,
    load: () => import('./Tarvo/Seamless_RingkasanPengajuanNewCarUsed'),
  }),
  defineScreen({ name: 'Seamless_Confirm_Pengajuan', flow: 'MainFlow', params: Seamless_Confirm_PengajuanParams, load: () => import('./Tarvo/Seamless_Confirm_Pengajuan') }),
  defineScreen({ name: 'Seamless_ProductSpec', flow: 'Seamless', params: Seamless_ProductSpecParams, load: () => import('./Tarvo/Seamless_ProductSpec') }),
];
