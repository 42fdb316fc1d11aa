// The server calls of the lease block and the two credit calculators, at their blocks'
// addresses. Each fetch carries the block's values that its list follows; the back end
// chooses the rows.

import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { PostCalculatorResponse } from '../../contract/mirelXlotraAPI';
import { PostCalculatorKreditResponse } from '../../contract/mirelXpaskoAPI';
import { RequestCalculator } from '../../contract/pasko_API';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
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
import { blockAddress, MODULE } from './services';

function action<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(block, 'Action', name);
  return serverAction({ module: MODULE, address, apiVersion: versionToken(address), inputs, outputs });
}

function fetchOf<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(block, 'DataAction', name);
  return dataAction({ module: MODULE, address, apiVersion: versionToken(address), inputs, outputs });
}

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
export const LeaseGetType = fetchOf(L, 'GetType', LEASE_KEYS, { ListTypes: f.list(GetType) });
export const LeaseGetTujuanPembiayaan = fetchOf(L, 'GetTujuanPembiayaan', LEASE_KEYS, { TujuanList: f.list(GetTujuanPembiayaan) });
export const LeaseGetArea = fetchOf(L, 'GetArea', LEASE_KEYS, { AreaPengajuanList: f.list(GetAreaPengajuan) });
export const LeaseGetCabang = fetchOf(L, 'GetCabang', LEASE_KEYS, { GetCabangZovList: f.list(GetCabangZov) });
export const LeaseGetBrand = fetchOf(L, 'GetBrand', LEASE_KEYS, { GetBrandList: f.list(GetBrand) });
export const LeaseGetColour = fetchOf(L, 'GetColour', LEASE_KEYS, { GetColourList: f.list(GetColour) });
export const LeaseGetModel = fetchOf(L, 'GetModel', LEASE_KEYS, { ListModels: f.list(GetModel) });
/** The signed-in customer's contact and home area (all empty for a guest). */
export const LeaseDataAction1 = fetchOf(L, 'DataAction1', LEASE_KEYS, {
  Nama: f.text(),
  NoHP: f.text(),
  Email: f.text(),
  KodeArea: f.text(),
  NamaArea: f.text(),
});
export const LeaseGetAreaBackup = fetchOf(L, 'GetAreaBackup', LEASE_KEYS, { AreaPengajuanList: f.list(GetAreaPengajuan) });
export const LeaseGetBidangUsaha = fetchOf(L, 'GetBidangUsaha', LEASE_KEYS, { GetBidangUsaha2: f.list(GetBidangUsaha) });
export const LeaseGetTahun = fetchOf(L, 'GetTahun', LEASE_KEYS, { TahunList: f.list(GetTahun) });

export const MakeSureAreaPengajuan = action(L, 'MakeSureAreaPengajuan', { AreaName: f.text() }, { AreaPengajuanList: f.list(GetAreaPengajuan) });
export const CekNewExistCust = action(L, 'CekNewExistCust', {}, { FlagUser: f.text() });
export const LeaseBottomSave = action(L, 'LeaseBottomSave', { LeaseData: f.record(LeaseData) }, { Success: f.boolean(), Message: f.text() });

/** Whether the customer is to be offered the rating after his request. */
export const ConfirmLeaseGetSurvey = fetchOf('ConfirmLease', 'GetSurvey', {}, { SurveyBool: f.boolean() });

// ---- the auction calculator ---------------------------------------------------------------

const K = 'lotraKalkulator';
export const LOTRA_KEYS = { AreaCode: f.text() };
export const GetMinMaxKalkulator = fetchOf(K, 'GetMinMaxKalkulator', LOTRA_KEYS, { Min2: f.integer({ mandatory: true }), Max2: f.integer({ mandatory: true }) });
export const GetMstGCMAreas = fetchOf(K, 'GetMstGCMAreas', LOTRA_KEYS, { PembayaranTypeMstGCMAreasList: f.list(PembayaranTypeMstGCMAreas) });
export const GetMstGCMCabangs = fetchOf(K, 'GetMstGCMCabangs', LOTRA_KEYS, { PembayaranTypeMstGCMCabangList: f.list(PembayaranTypeMstGCMCabangs) });
export const CallWebservice = action(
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
export const paskoCalculator = action(P, 'paskoCalculator', { Request: f.record(RequestCalculator) }, { Response: f.record(PostCalculatorKreditResponse) });
/** The down payment's bounds in per cent of the price. */
export const Persenan = fetchOf(P, 'Persenan', { HargaMobil: f.decimal() }, { MinPersen: f.integer(), MaxPersen: f.integer() });
