// Screens of the find-funds subsystem: their flows and typed parameters.

import { defineScreen, type AnyScreenDef } from '../runtime/navigation';
import { f } from '../runtime/records';

/**
 * A screen without parameters still declares an empty map, since each definition below passes one
 * as `params`.
 */
export const CariDana_AwalParams = {};
/**
 * Type and value share one name, which TypeScript keeps apart. The type describes the map of field
 * descriptors, not the values a caller passes, so it follows any change to the map by itself.
 */
export type CariDana_AwalParams = typeof CariDana_AwalParams;

/**
 * `FromHomeScreen` is a text although it reads like a flag, whereas `FromKonfirmasi` is a real
 * boolean. The fields marked `personal` here carry the same mark in the confirmation screen's map
 * and should stay in step with it.
 */
export const PembiayaanMultigunaParams = {
  FromHomeScreen: f.text(),
  DataDUDStructs: f.text({ personal: true }),
  PromoDetailStruct: f.text(),
  FromKonfirmasi: f.boolean(),
  DataFromFenwa: f.text({ personal: true }),
};
export type PembiayaanMultigunaParams = typeof PembiayaanMultigunaParams;

/**
 * The key is `DataDUDStruct` here but `DataDUDStructs` in the map above, so parameters cannot be
 * passed on between the two screens unchanged.
 */
export const PembiayaanMultigunaKonfirmasiPengajuanParams = {
  DataDUDStruct: f.text({ personal: true }),
  FromHomeScreen: f.text(),
  PromoDetailStruct: f.text(),
  DataFromFenwa: f.text({ personal: true }),
};
export type PembiayaanMultigunaKonfirmasiPengajuanParams = typeof PembiayaanMultigunaKonfirmasiPengajuanParams;

export const PembiayaanMultiguna_ConfirmParams = { GUID: f.text(), ValueToTracking: f.text({ personal: true }) };
export type PembiayaanMultiguna_ConfirmParams = typeof PembiayaanMultiguna_ConfirmParams;

/** The context the simulation page and the photo screen hand each other. */
export const PembiayaanMultiguna_SimulasiParams = {
  IsRevisiData: f.boolean(),
  ValueForBackToPengajuan: f.text({ personal: true }),
  Transaksi: f.text({ personal: true }),
  ValueForBackToTrackingStruct: f.text({ personal: true }),
  FromHomeScreen: f.text(),
  No_Aggr: f.text({ personal: true }),
};
export type PembiayaanMultiguna_SimulasiParams = typeof PembiayaanMultiguna_SimulasiParams;

/**
 * A spread copy, so a field added to the simulation's map appears here too and both screens keep
 * accepting the same context. It is a separate object, but the field descriptors inside are
 * shared.
 */
export const PembiayaanMultiguna_UploadParams = { ...PembiayaanMultiguna_SimulasiParams };
export type PembiayaanMultiguna_UploadParams = typeof PembiayaanMultiguna_UploadParams;

/**
 * The transaction id is called `MstTransaksiId2` on this screen only; the later trade-in steps
 * take it as `MstTransaksiId`.
 */
export const TradeInDetailKendaraanPribadiParams = { MstTransaksiId2: f.longInteger(), FromHomeScreen: f.text() };
export type TradeInDetailKendaraanPribadiParams = typeof TradeInDetailKendaraanPribadiParams;

/**
 * The wanted car travels as text, under `DataTradeIn2` here, in the detail and in the photo step,
 * but under `DataTradeIn` in the stock-car list. A step that hands it on has to use the key of the
 * screen it opens.
 */
export const TradeinDetailKendaraanMasaDepanParams = { DataTradeIn2: f.text(), FromHomeScreen: f.text(), MstTransaksiId: f.longInteger() };
export type TradeinDetailKendaraanMasaDepanParams = typeof TradeinDetailKendaraanMasaDepanParams;

export const TradeinListMobilParams = { DataTradeIn: f.text(), FromHomeScreen: f.text(), MstTransaksiId: f.longInteger() };
export type TradeinListMobilParams = typeof TradeinListMobilParams;

/**
 * Adds the id of the chosen stock unit to what the list carries; the photo step takes the same
 * unit id, transaction and car text, without `FromHomeScreen`.
 */
export const TradeinDetailMobilParams = { FromHomeScreen: f.text(), DataTradeIn2: f.text(), MST_PRODUCT_UNITId: f.longInteger(), MstTransaksiId: f.longInteger() };
export type TradeinDetailMobilParams = typeof TradeinDetailMobilParams;

/** The trade-in photos: the unit, the trade-in and its wanted car, as the detail hands them over. */
export const Tradein_UploadParams = { MST_PRODUCT_UNITId: f.longInteger(), MstTransaksiId: f.longInteger(), DataTradeIn2: f.text() };
export type Tradein_UploadParams = typeof Tradein_UploadParams;

export const TradeinConfirmParams = {};
export type TradeinConfirmParams = typeof TradeinConfirmParams;

/**
 * Each entry ties a name and flow to a parameter map and a loader. The array is spread into
 * `FUNDS_SCREENS` below, so a screen added here needs no second entry there.
 */
const tradeIn = [
  defineScreen({
    name: 'TradeInDetailKendaraanPribadi',
    flow: 'MainFlow',
    params: TradeInDetailKendaraanPribadiParams,
    // The import sits inside a function, so the screen's module is requested when `load` is called
    // and not when this list is built.
    load: () => import('./Tarvo/TradeInDetailKendaraanPribadi'),
  }),
  defineScreen({
    name: 'TradeinDetailKendaraanMasaDepan',
    flow: 'MainFlow',
    params: TradeinDetailKendaraanMasaDepanParams,
    load: () => import('./Tarvo/TradeinDetailKendaraanMasaDepan'),
  }),
  defineScreen({ name: 'TradeinListMobil', flow: 'MainFlow', params: TradeinListMobilParams, load: () => import('./Tarvo/TradeinListMobil') }),
  defineScreen({ name: 'TradeinDetailMobil', flow: 'MainFlow', params: TradeinDetailMobilParams, load: () => import('./Tarvo/TradeinDetailMobil') }),
  defineScreen({ name: 'Tradein_Upload', flow: 'MainFlow', params: Tradein_UploadParams, load: () => import('./Tarvo/Tradein_Upload') }),
  defineScreen({ name: 'TradeinConfirm', flow: 'MainFlow', params: TradeinConfirmParams, load: () => import('./Tarvo/TradeinConfirm') }),
];

/**
 * The full list of this subsystem, with the trade-in steps first. The annotation widens entries
 * with different parameter maps to one common element type.
 */
export const FUNDS_SCREENS: AnyScreenDef[] = [
  ...tradeIn,
  defineScreen({ name: 'CariDana_Awal', flow: 'MainFlow', params: CariDana_AwalParams, load: () => import('./Tarvo/CariDana_Awal') }),
  defineScreen({ name: 'PembiayaanMultiguna', flow: 'MainFlow', params: PembiayaanMultigunaParams, load: () => import('./Tarvo/PembiayaanMultiguna') }),
  defineScreen({
    name: 'PembiayaanMultigunaKonfirmasiPengajuan',
    flow: 'MainFlow',
    params: PembiayaanMultigunaKonfirmasiPengajuanParams,
    load: () => import('./Tarvo/PembiayaanMultigunaKonfirmasiPengajuan'),
  }),
  defineScreen({
    name: 'PembiayaanMultiguna_Confirm',
    flow: 'MainFlow',
    params: PembiayaanMultiguna_ConfirmParams,
    load: () => import('./Tarvo/PembiayaanMultiguna_Confirm'),
  }),
  defineScreen({
    name: 'PembiayaanMultiguna_Simulasi',
    flow: 'MainFlow',
    params: PembiayaanMultiguna_SimulasiParams,
    load: () => import('./Tarvo/PembiayaanMultiguna_Simulasi'),
  }),
  defineScreen({
    name: 'PembiayaanMultiguna_Upload',
    flow: 'MainFlow',
    params: PembiayaanMultiguna_UploadParams,
    load: () => import('./Tarvo/PembiayaanMultiguna_Upload'),
  }),
];
