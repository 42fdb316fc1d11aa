// Server actions and data fetches of the vehicle-insurance renewal and of a contract's
// insurance documents. None names a customer: the back end answers for the signed-in one.

import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { NewPostGeteendorsementRequest, NewPostGeteendorsementResponse, PostGetdatapdfResponse, PostGetpdfdocumentheaderRequest } from '../../contract/Tarvo_API/documents';
import { OUT_DATUMItem4, PostGetselvoResponse } from '../../contract/Tarvo_IS/insurance';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';

const MODULE = 'Tarvo_Layanan_CW';
const blockAt = (name: string) => `screenservices/${MODULE}/UIFlow1/${name}/`;
const screenAt = (name: string) => `screenservices/Tarvo/MainFlow/${name}/`;

function action<I extends FieldMap, O extends FieldMap>(address: string, inputs: I, outputs: O, module = MODULE) {
  return serverAction({ module, address, apiVersion: versionToken(address), inputs, outputs });
}
function fetchOf<I extends FieldMap, O extends FieldMap>(address: string, inputs: I, outputs: O, module = MODULE) {
  return dataAction({ module, address, apiVersion: versionToken(address), inputs, outputs });
}

// ---- plate search and vehicle data ----

export const DataPlatMobil = action(
  `${blockAt('CariPlat')}ActionDataPlatMobil`,
  { NoPolisi: f.text() },
  { Success: f.boolean(), ResponseData: f.record(PostGetselvoResponse), Message: f.text() },
);

export const FetchEmailKendaraan = fetchOf(`${blockAt('InformasiKendaraan')}DataActionFetchEmail`, {}, { Email: f.email() });

/** Seconds of the resend wait in `ValidationTime`. */
export const KirimOTPPerpanjang_Mobil = action(`${blockAt('InformasiKendaraan')}ActionKirimOTPPerpanjang_Mobil`, { EmailVar: f.text() }, { ValidationTime: f.integer() });

export const GetCountTotalOTPKendaraan = action(`${screenAt('InformasiKendaraan')}ActionGetCountTotalOTP`, { TypeStatus: f.integer() }, { Success: f.boolean() }, 'Tarvo');

// ---- the code screen and its block ----

const CODE = blockAt('VerifikasiKonfirmasiAsuransiKendaraan');

export const FetchEmailVerifikasi = fetchOf(`${screenAt('VerifikasiKonfirmasiAsuransiKendaraan')}DataActionFetchEmail`, {}, { Email: f.email() }, 'Tarvo');
export const FetchSiteandSecretKeyKendaraan = fetchOf(
  `${screenAt('VerifikasiKonfirmasiAsuransiKendaraan')}DataActionFetchSiteandSecretKey`,
  {},
  { SiteKey: f.text() },
  'Tarvo',
);

export const GetTimeLimitKendaraan = fetchOf(`${CODE}DataActionGetTimeLimit`, {}, { TimeLimit: f.dateTime() });
export const GetCountAttemptKendaraan = fetchOf(`${CODE}DataActionGetCountAttempt`, {}, { Count: f.longInteger(), ListGenerateCode: f.list('LongInteger') });
export const KirimGeneratedCodePerpanjangMobil = action(
  `${CODE}ActionKirimGeneratedCodePerpanjangMobil`,
  { Email: f.email() },
  { ValidationTime: f.integer(), MstHistoryGenerateCode: f.longInteger() },
);
export const SettingCountEnableSecurityKendaraan = action(`${CODE}ActionSettingCountEnableSecurity`, {}, { SettingCountEnableSecurity: f.integer() });
export const UpdateCapchaEmail = action(`${CODE}ActionUpdateCapchaEmail`, { EmailVar: f.text() }, {});
export const CekKode = action(`${CODE}ActionCekKode`, { Email: f.email(), Kode: f.text() }, { IsValid: f.boolean() });

// ---- the renewal offer ----

const KONFIRMASI = blockAt('KonfirmasiAsuransiKendaraan');

export const GetPenawaranPerpanjangan = fetchOf(
  `${KONFIRMASI}DataActionGetPenawaranPerpanjangan`,
  { NoPol: f.text() },
  { Success: f.boolean(), Message: f.text(), Penawaran: f.record(OUT_DATUMItem4), Asuransi: f.text() },
);
export const KonfirmasiPerpanjangan = action(`${KONFIRMASI}ActionKonfirmasiPerpanjangan`, { NoPol: f.text() }, { Success: f.boolean(), Message: f.text(), NoPengajuan: f.text() });

// ---- a contract's insurance documents ----

const DOKUMEN = blockAt('DokumenAsuransi');

export const GetEEndorsement = fetchOf(
  `${DOKUMEN}DataActionGetEEndorsement`,
  { Request: f.record(NewPostGeteendorsementRequest) },
  { ResponseECertiEPolis: f.record(NewPostGeteendorsementResponse) },
);
export const GetPDFDocumentHeader = fetchOf(
  `${DOKUMEN}DataActionGetPDFDocumentHeader`,
  { Request: f.record(PostGetpdfdocumentheaderRequest) },
  { ResponseHeaderEcertiEPolis: f.record(PostGetdatapdfResponse) },
);
