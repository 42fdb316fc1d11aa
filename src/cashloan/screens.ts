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

/** Step 2: the record and context, the tracking context on a revision, and where a photo came back from. */
export const Fenwa_FormPengajuanPencairan2Params = {
  ...Fenwa_FormPengajuanPencairan1Params,
  ValueForBackToTrackingStruct: f.text({ personal: true }),
  IsBackFromFotoUnit: f.boolean(),
  IsBackFromSTNK: f.boolean(),
};
export type Fenwa_FormPengajuanPencairan2Params = typeof Fenwa_FormPengajuanPencairan2Params;
export const Fenwa_FormPengajuanPencairanFinalParams = {
  ...Fenwa_FormPengajuanPencairan1Params,
  ValueForBackToTrackingStruct: f.text({ personal: true }),
};
export type Fenwa_FormPengajuanPencairanFinalParams = typeof Fenwa_FormPengajuanPencairanFinalParams;

// The photo screens: the slot travels in the address, the picture in memory.
export const FenwaCameraPhotoUnitParams = { Label: f.text() };
export type FenwaCameraPhotoUnitParams = typeof FenwaCameraPhotoUnitParams;
export const Fenwa_STNKPreviewParams = { IsSTNK: f.boolean() };
export type Fenwa_STNKPreviewParams = typeof Fenwa_STNKPreviewParams;
export const Fenwa_FotoUnitParams = {
  Noreg: f.text({ personal: true }),
  JumlahPencairan: f.text(),
  ValueForBackToTrackingStruct: f.text({ personal: true }),
};
export type Fenwa_FotoUnitParams = typeof Fenwa_FotoUnitParams;
export const Fenwa_STNKParams = {
  GUID: f.text({ personal: true }),
  Keterangan: f.text(),
  JumlahPencairan: f.text(),
  ValueForBackToTrackingStruct: f.text({ personal: true }),
};
export type Fenwa_STNKParams = typeof Fenwa_STNKParams;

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
/** The application by its registration number; the rest is read from it when not given. */
export const Fenwa_TrackingPengajuanParams = {
  Noreg: f.text({ personal: true }),
  Source: f.text(),
  NoKontrak: f.text({ personal: true }),
  Status: f.text(),
};
export type Fenwa_TrackingPengajuanParams = typeof Fenwa_TrackingPengajuanParams;
// `ValueFromTracking` carries the tracker's parameters, a contract number among them.
export const FenwaDP_PembatalanRefundParams = {
  BankAccountID: f.longInteger(),
  NoregAOL: f.text({ personal: true }),
  ValueFromTracking: f.text({ personal: true }),
  Nama: f.text({ personal: true }),
};
export type FenwaDP_PembatalanRefundParams = typeof FenwaDP_PembatalanRefundParams;
/** The values of the screen that opened the terms, by its origin code `From`. */
export const FenwaDP_SyaratKetentuanPDFParams = {
  From: f.text(),
  BankAccountID_Refund: f.longInteger(),
  NoregAOL_Refund: f.text({ personal: true }),
  ValueFromTracking_Refund: f.text({ personal: true }),
  Nama_Refund: f.text({ personal: true }),
  ValueFromTracking_TandaJadi: f.text({ personal: true }),
  NoRegistrasi_TandaJadi: f.text({ personal: true }),
  // From the down payment's bank choice (origin "Pelunasan DP").
  GUID_DP: f.text({ personal: true }),
  Noreg_DP: f.text({ personal: true }),
  ValueFromTracking_DP: f.text({ personal: true }),
};
export type FenwaDP_SyaratKetentuanPDFParams = typeof FenwaDP_SyaratKetentuanPDFParams;

// The payment screens the tracker opens; the insurance upgrade's stand-in shows what it received.
export const FenwaDP_PelunasanDPParams = {
  GUID: f.text({ personal: true }),
  Noreg: f.text({ personal: true }),
  ValueFromTracking: f.text({ personal: true }),
};
export type FenwaDP_PelunasanDPParams = typeof FenwaDP_PelunasanDPParams;
export const FenwaDP_PembayaranTandaJadiParams = {
  NoRegistrasi: f.text({ personal: true }),
  ValueFromTracking: f.text({ personal: true }),
};
export type FenwaDP_PembayaranTandaJadiParams = typeof FenwaDP_PembayaranTandaJadiParams;
/** The payment history as the status header hands it on, and the application it belongs to. */
export const RiwayatPembayaranPengajuanParams = { RiwayatPembayaranJSON: f.text(), Noreg: f.text({ personal: true }) };
export type RiwayatPembayaranPengajuanParams = typeof RiwayatPembayaranPengajuanParams;
/** A revision of an insurance-upgrade request, as the tracker hands it on. */
export const FenwaAsuransi_UpgradeAsuransiParams = {
  No_Aggr: f.text({ personal: true }),
  amt_installment: f.text(),
  plafond: f.text(),
  nopol: f.text({ personal: true }),
  // The three texts name the contract and its car.
  JsonDataParent_List: f.text({ personal: true }),
  JsonDataChild_List: f.text({ personal: true }),
  JsonUpgradeDetail: f.text({ personal: true }),
  StatusPengajuan: f.text(),
  IsRevisiData: f.boolean(),
};
export type FenwaAsuransi_UpgradeAsuransiParams = typeof FenwaAsuransi_UpgradeAsuransiParams;
/** The upgrade request as its steps pass it on, and its row on the phone. */
const upgradeRequestParams = {
  IdLocal: f.longInteger(),
  No_Aggr: f.text({ personal: true }),
  JsonDataParent_List: f.text({ personal: true }),
  JsonDataChild_List: f.text({ personal: true }),
  JsonUpgradeDetail: f.text({ personal: true }),
};
export const FenwaAsuransi_FormUploadParams = { ...upgradeRequestParams, IsRevisiData: f.boolean() };
export type FenwaAsuransi_FormUploadParams = typeof FenwaAsuransi_FormUploadParams;
export const FenwaAsuransi_KonfirmasiPengajuanParams = upgradeRequestParams;
export type FenwaAsuransi_KonfirmasiPengajuanParams = typeof FenwaAsuransi_KonfirmasiPengajuanParams;
// The photo itself travels in memory.
export const FenwaAsuransi_OpenCameraParams = { Bagian: f.text(), IdLocal: f.longInteger() };
export type FenwaAsuransi_OpenCameraParams = typeof FenwaAsuransi_OpenCameraParams;
export const FenwaAsuransi_SyaratKetentuanPDFParams = { IdLocal: f.longInteger() };
export type FenwaAsuransi_SyaratKetentuanPDFParams = typeof FenwaAsuransi_SyaratKetentuanPDFParams;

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
    load: () => import('./Tarvo/Fenwa_FormPengajuanPencairan2'),
  }),
  defineScreen({
    name: 'Fenwa_FormPengajuanPencairanFinal',
    flow,
    params: Fenwa_FormPengajuanPencairanFinalParams,
    load: () => import('./Tarvo/Fenwa_FormPengajuanPencairanFinal'),
  }),
  defineScreen({ name: 'FenwaCameraPhotoUnit', flow, params: FenwaCameraPhotoUnitParams, load: () => import('./Tarvo/FenwaCameraPhotoUnit') }),
  defineScreen({ name: 'FenwacameraPhotoUnitKK', flow, params: {}, load: () => import('./Tarvo/FenwacameraPhotoUnitKK') }),
  defineScreen({ name: 'FenwaPreviewPhoto', flow, params: FenwaCameraPhotoUnitParams, load: () => import('./Tarvo/FenwaPreviewPhoto') }),
  defineScreen({ name: 'FenwaPreviewPhotoUnit', flow, params: FenwaCameraPhotoUnitParams, load: () => import('./Tarvo/FenwaPreviewPhotoUnit') }),
  defineScreen({ name: 'FenwaPreviewPhotoKK', flow, params: {}, load: () => import('./Tarvo/FenwaPreviewPhotoKK') }),
  defineScreen({ name: 'Fenwa_STNKPreview', flow, params: Fenwa_STNKPreviewParams, load: () => import('./Tarvo/Fenwa_STNKPreview') }),
  defineScreen({ name: 'Fenwa_FotoUnit', flow, params: Fenwa_FotoUnitParams, load: () => import('./Tarvo/Fenwa_FotoUnit') }),
  defineScreen({ name: 'Fenwa_STNK', flow, params: Fenwa_STNKParams, load: () => import('./Tarvo/Fenwa_STNK') }),
  defineScreen({ name: 'Fenwa_PopUpPanduanFotoUnit', flow, params: {}, load: () => import('./Tarvo/Fenwa_PopUpPanduanFotoUnit') }),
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
  defineScreen({ name: 'Fenwa_TrackingPengajuan', flow, params: Fenwa_TrackingPengajuanParams, load: () => import('./Tarvo/Fenwa_TrackingPengajuan') }),
  defineScreen({ name: 'FenwaDP_PembatalanRefund', flow: 'Asuransi', params: FenwaDP_PembatalanRefundParams, load: () => import('./Tarvo/FenwaDP_PembatalanRefund') }),
  defineScreen({
    name: 'FenwaDP_SyaratKetentuanPDF',
    flow: 'Asuransi',
    params: FenwaDP_SyaratKetentuanPDFParams,
    load: () => import('./Tarvo/FenwaDP_SyaratKetentuanPDF'),
  }),
  defineScreen({
    name: 'FenwaDP_PelunasanDPPilihBank',
    flow: 'Asuransi',
    params: FenwaDP_PelunasanDPParams,
    load: () => import('./Tarvo/FenwaDP_PelunasanDPPilihBank'),
  }),
  defineScreen({
    name: 'FenwaDP_PelunasanDPBankTransfer',
    flow: 'Asuransi',
    params: FenwaDP_PelunasanDPParams,
    load: () => import('./Tarvo/FenwaDP_PelunasanDPBankTransfer'),
  }),
  defineScreen({
    name: 'FenwaDP_PembayaranTandaJadi_PilihBank',
    flow: 'Asuransi',
    params: FenwaDP_PembayaranTandaJadiParams,
    load: () => import('./Tarvo/FenwaDP_PembayaranTandaJadi_PilihBank'),
  }),
  defineScreen({
    name: 'FenwaDP_PembayaranTandaJadi',
    flow: 'Asuransi',
    params: FenwaDP_PembayaranTandaJadiParams,
    load: () => import('./Tarvo/FenwaDP_PembayaranTandaJadi'),
  }),
  defineScreen({ name: 'RiwayatPembayaranPengajuan', flow, params: RiwayatPembayaranPengajuanParams, load: () => import('./Tarvo/RiwayatPembayaranPengajuan') }),
  defineScreen({
    name: 'FenwaAsuransi_UpgradeAsuransi',
    flow: 'Asuransi',
    params: FenwaAsuransi_UpgradeAsuransiParams,
    load: () => import('./Tarvo/FenwaAsuransi_UpgradeAsuransi'),
  }),
  defineScreen({ name: 'FenwaAsuransi_FormUpload', flow: 'Asuransi', params: FenwaAsuransi_FormUploadParams, load: () => import('./Tarvo/FenwaAsuransi_FormUpload') }),
  defineScreen({ name: 'FenwaAsuransi_OpenCamera', flow: 'Asuransi', params: FenwaAsuransi_OpenCameraParams, load: () => import('./Tarvo/FenwaAsuransi_OpenCamera') }),
  defineScreen({
    name: 'FenwaAsuransi_PreviewFotoUnit',
    flow: 'Asuransi',
    params: FenwaAsuransi_OpenCameraParams,
    load: () => import('./Tarvo/FenwaAsuransi_PreviewFotoUnit'),
  }),
  defineScreen({
    name: 'FenwaAsuransi_KonfirmasiPengajuan',
    flow: 'Asuransi',
    params: FenwaAsuransi_KonfirmasiPengajuanParams,
    load: () => import('./Tarvo/FenwaAsuransi_KonfirmasiPengajuan'),
  }),
  defineScreen({
    name: 'FenwaAsuransi_SyaratKetentuanPDF',
    flow: 'Asuransi',
    params: FenwaAsuransi_SyaratKetentuanPDFParams,
    load: () => import('./Tarvo/FenwaAsuransi_SyaratKetentuanPDF'),
  }),
  defineScreen({ name: 'FenwaAsuransi_Sukses', flow: 'Asuransi', params: {}, load: () => import('./Tarvo/FenwaAsuransi_Sukses') }),
];
