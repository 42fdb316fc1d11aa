// Screens of the cash loan and application tracking subsystems: their flows and typed parameters.

import { defineScreen, type AnyScreenDef } from '../runtime/navigation';
import { f } from '../runtime/records';

export const Fenwa_CairkanPlafondParams = {};
export const Fenwa_ListPlafondParams = {};
export const DetailPlafondFenwaParams = {};

/** The chosen limit, as the limit list hands it to the first step. */
export const Fenwa_FormPengajuanPencairanParams = {
  No_Aggr: f.text({ personal: true }),
  Amt_installment: f.text(),
  Plafond: f.text(),
  Nopol: f.text({ personal: true }),
  Cabang: f.text(),
  Area: f.text(),
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  ValueValidasiStruct: f.text(),
  ValueForBackToTrackingStruct: f.text({ personal: true }),
  // The record, when step 1b hands it back; it names the contract.
  ValuePencairanStruct: f.text({ personal: true }),
};
export type Fenwa_FormPengajuanPencairanParams = typeof Fenwa_FormPengajuanPencairanParams;

/** The record and the contract context that the later steps receive. */
export const Fenwa_FormPengajuanPencairan1Params = {
  ValuePencairanStruct: f.text({ personal: true }),
  No_Aggr: f.text({ personal: true }),
  Amt_installment: f.text(),
  Plafond: f.text(),
  Nopol: f.text({ personal: true }),
  IsRevisiData: f.boolean(),
  ValueValidasiStruct: f.text(),
};
export type Fenwa_FormPengajuanPencairan1Params = typeof Fenwa_FormPengajuanPencairan1Params;

// Step 2 is built with the rest of the form; until then a stand-in shows what it received.
export const Fenwa_FormPengajuanPencairan2Params = Fenwa_FormPengajuanPencairan1Params;

export const Fenwa_SyaratKetentuanDanaTunaiParams = {};
export const Fenwa_SyaratKetentuanPDFParams = {};

// Application tracking.

export const Fenwa_StatusPengajuanParams = { Screen: f.text() };
export type Fenwa_StatusPengajuanParams = typeof Fenwa_StatusPengajuanParams;
export const RiwayatPengajuanPencairanFenwaParams = {};
/** A regular application by its registration number; the other three are passed on empty. */
export const StatusAplikasiParams = {
  Noreg: f.text({ personal: true }),
  BTMTahun2: f.text(),
  NamaCustomer2: f.text({ personal: true }),
  NoKontrak2: f.text({ personal: true }),
};
export type StatusAplikasiParams = typeof StatusAplikasiParams;
/** `NomorKontrak` holds the application's registration number, in spite of its name. */
export const FenwaDetailPengajuanParams = { NomorKontrak: f.text({ personal: true }), Source: f.text() };
export type FenwaDetailPengajuanParams = typeof FenwaDetailPengajuanParams;
// The refund is built with the rest of the tracking; until then a stand-in shows what it received.
export const FenwaDP_PembatalanRefundParams = {
  BankAccountID: f.longInteger(),
  NoregAOL: f.text({ personal: true }),
  ValueFromTracking: f.text({ personal: true }),
  Nama: f.text({ personal: true }),
};

const flow = 'MainFlow';

export const CASHLOAN_SCREENS: AnyScreenDef[] = [
  defineScreen({ name: 'Fenwa_CairkanPlafond', flow, params: Fenwa_CairkanPlafondParams, load: () => import('./Tarvo/Fenwa_CairkanPlafond') }),
  defineScreen({ name: 'Fenwa_ListPlafond', flow, params: Fenwa_ListPlafondParams, load: () => import('./Tarvo/Fenwa_ListPlafond') }),
  defineScreen({ name: 'DetailPlafondFenwa', flow, params: DetailPlafondFenwaParams, load: () => import('./Tarvo/DetailPlafondFenwa') }),
  defineScreen({
    name: 'Fenwa_FormPengajuanPencairan',
    flow,
    params: Fenwa_FormPengajuanPencairanParams,
    load: () => import('./Tarvo/Fenwa_FormPengajuanPencairan'),
  }),
  defineScreen({
    name: 'Fenwa_FormPengajuanPencairan1',
    flow,
    params: Fenwa_FormPengajuanPencairan1Params,
    load: () => import('./Tarvo/Fenwa_FormPengajuanPencairan1'),
  }),
  defineScreen({
    name: 'Fenwa_FormPengajuanPencairan2',
    flow,
    params: Fenwa_FormPengajuanPencairan2Params,
    load: () => import('../shell/Placeholder'),
  }),
  defineScreen({
    name: 'Fenwa_SyaratKetentuanDanaTunai',
    flow,
    params: Fenwa_SyaratKetentuanDanaTunaiParams,
    load: () => import('./Tarvo/Fenwa_SyaratKetentuanDanaTunai'),
  }),
  defineScreen({ name: 'Fenwa_SyaratKetentuanPDF', flow, params: Fenwa_SyaratKetentuanPDFParams, load: () => import('./Tarvo/Fenwa_SyaratKetentuanPDF') }),
  defineScreen({ name: 'Fenwa_StatusPengajuan', flow, params: Fenwa_StatusPengajuanParams, load: () => import('./Tarvo/Fenwa_StatusPengajuan') }),
  defineScreen({
    name: 'RiwayatPengajuanPencairanFenwa',
    flow,
    params: RiwayatPengajuanPencairanFenwaParams,
    load: () => import('./Tarvo/Fenwa_StatusPengajuan').then((m) => ({ default: m.RiwayatPengajuanPencairanFenwa })),
  }),
  defineScreen({ name: 'StatusAplikasi', flow, params: StatusAplikasiParams, load: () => import('./Tarvo/StatusAplikasi') }),
  defineScreen({ name: 'FenwaDetailPengajuan', flow, params: FenwaDetailPengajuanParams, load: () => import('./Tarvo/FenwaDetailPengajuan') }),
  defineScreen({ name: 'FenwaDP_PembatalanRefund', flow, params: FenwaDP_PembatalanRefundParams, load: () => import('../shell/Placeholder') }),
];
