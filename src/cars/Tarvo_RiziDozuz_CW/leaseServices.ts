// The server calls of the lease block and the two credit calculators, at their blocks'
// addresses. Each fetch carries the block's values that its list follows; the back end
// chooses the rows.

import { PostCalculatorResponse } from '../../contract/mirelXlotraAPI';
import { PostCalculatorKreditResponse } from '../../contract/mirelXpaskoAPI';
import { RequestCalculator } from '../../contract/pasko_API';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { LeaseData } from './leaseRecords';
import {
  GetAreaPengajuan,
  GetBidangUsaha,
  GetBrand,
  GetCabangZov,
  GetColour,
  GetModel,
  GetTahun,
  GetTujuanPembiayaan,
  GetType,
  PembayaranTypeMstGCMAreas,
  PembayaranTypeMstGCMCabangs,
} from './records';
import { MODULE } from './services';

const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

// ---- the lease block ----------------------------------------------------------------------

/** What the lease lists follow: the texts typed and the codes picked so far. */
export const LEASE_KEYS = {
  TextTujuan: f.text(),
  TextBidangUsaha: f.text(),
  TextCabang: f.text(),
  KodeBrand: f.text(),
  KodeType: f.text(),
  KodeModel: f.text(),
  KodeArea: f.text(),
};
const L = 'Lease';
export const LeaseGetType = calls.fetch(L, 'GetType', LEASE_KEYS, { ListTypes: f.list(GetType) });
export const LeaseGetTujuanPembiayaan = calls.fetch(L, 'GetTujuanPembiayaan', LEASE_KEYS, { TujuanList: f.list(GetTujuanPembiayaan) });
export const LeaseGetArea = calls.fetch(L, 'GetArea', LEASE_KEYS, { AreaPengajuanList: f.list(GetAreaPengajuan) });
export const LeaseGetCabang = calls.fetch(L, 'GetCabang', LEASE_KEYS, { GetCabangZovList: f.list(GetCabangZov) });
export const LeaseGetBrand = calls.fetch(L, 'GetBrand', LEASE_KEYS, { GetBrandList: f.list(GetBrand) });
export const LeaseGetColour = calls.fetch(L, 'GetColour', LEASE_KEYS, { GetColourList: f.list(GetColour) });
export const LeaseGetModel = calls.fetch(L, 'GetModel', LEASE_KEYS, { ListModels: f.list(GetModel) });
/** The signed-in customer's contact and home area (all empty for a guest). */
export const LeaseDataAction1 = calls.fetch(L, 'DataAction1', LEASE_KEYS, {
  Nama: f.text(),
  NoHP: f.text(),
  Email: f.text(),
  KodeArea: f.text(),
  NamaArea: f.text(),
});
export const LeaseGetAreaBackup = calls.fetch(L, 'GetAreaBackup', LEASE_KEYS, { AreaPengajuanList: f.list(GetAreaPengajuan) });
export const LeaseGetBidangUsaha = calls.fetch(L, 'GetBidangUsaha', LEASE_KEYS, { GetBidangUsaha2: f.list(GetBidangUsaha) });
export const LeaseGetTahun = calls.fetch(L, 'GetTahun', LEASE_KEYS, { TahunList: f.list(GetTahun) });

export const MakeSureAreaPengajuan = calls.action(L, 'MakeSureAreaPengajuan', { AreaName: f.text() }, { AreaPengajuanList: f.list(GetAreaPengajuan) });
export const CekNewExistCust = calls.action(L, 'CekNewExistCust', {}, { FlagUser: f.text() });
export const LeaseBottomSave = calls.action(L, 'LeaseBottomSave', { LeaseData: f.record(LeaseData) }, { Success: f.boolean(), Message: f.text() });

/** Whether the customer is to be offered the rating after his request. */
export const ConfirmLeaseGetSurvey = calls.fetch('ConfirmLease', 'GetSurvey', {}, { SurveyBool: f.boolean() });

// ---- the auction calculator ---------------------------------------------------------------

const K = 'lotraKalkulator';
export const LOTRA_KEYS = { AreaCode: f.text() };
export const GetMinMaxKalkulator = calls.fetch(K, 'GetMinMaxKalkulator', LOTRA_KEYS, { Min2: f.integer({ mandatory: true }), Max2: f.integer({ mandatory: true }) });
export const GetMstGCMAreas = calls.fetch(K, 'GetMstGCMAreas', LOTRA_KEYS, { PembayaranTypeMstGCMAreasList: f.list(PembayaranTypeMstGCMAreas) });
export const GetMstGCMCabangs = calls.fetch(K, 'GetMstGCMCabangs', LOTRA_KEYS, { PembayaranTypeMstGCMCabangList: f.list(PembayaranTypeMstGCMCabangs) });
export const CallWebservice = calls.action(
  K,
  'CallWebservice',
  {
    OTR: f.decimal(),
    DP: f.decimal(),
    UangMuka: f.decimal(),
    AreaCode: f.text(),
    CabangSelected: f.text(),
    Asuransi: f.text(),
    ProteksiKredit: f.boolean(),
    Tenor: f.integer(),
  },
  { Response: f.record(PostCalculatorResponse) },
);

// ---- the marketplace calculator -----------------------------------------------------------

const P = 'paskoKalkulator';
export const paskoCalculator = calls.action(P, 'paskoCalculator', { Request: f.record(RequestCalculator) }, { Response: f.record(PostCalculatorKreditResponse) });
/** The down payment's bounds in per cent of the price. */
export const Persenan = calls.fetch(P, 'Persenan', { HargaMobil: f.decimal() }, { MinPersen: f.integer(), MaxPersen: f.integer() });
