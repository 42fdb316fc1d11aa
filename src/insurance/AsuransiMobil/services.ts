// Server actions and data fetches of the vehicle-insurance renewal and of a contract's
// insurance documents. None names a customer: the back end answers for the signed-in one.

import { NewPostGeteendorsementRequest, NewPostGeteendorsementResponse, PostGetdatapdfResponse, PostGetpdfdocumentheaderRequest } from '../../contract/Tarvo_API/documents';
import { OUT_DATUMItem4, PostGetselvoResponse } from '../../contract/Tarvo_IS/insurance';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const MODULE = 'Tarvo_Layanan_CW';
/**
 * Each call names its owner first and its server name second, then declares its inputs and outputs
 * field by field. Callers must use exactly those keys.
 */
const blocks = callsOf({ module: MODULE, flow: 'UIFlow1' });
/**
 * Screens answer under another module and flow than blocks. InformasiKendaraan and
 * VerifikasiKonfirmasiAsuransiKendaraan have calls under both, so moving a call between the two
 * helpers changes its address even when the other arguments stay the same.
 */
const screens = callsOf({ module: 'Tarvo', flow: 'MainFlow' });

// ---- plate search and vehicle data ----

export const DataPlatMobil = blocks.action(
  'CariPlat',
  'DataPlatMobil',
  { NoPolisi: f.text() },
  { Success: f.boolean(), ResponseData: f.record(PostGetselvoResponse), Message: f.text() },
);

export const FetchEmailKendaraan = blocks.fetch('InformasiKendaraan', 'FetchEmail', {}, { Email: f.email() });

/** Seconds of the resend wait in `ValidationTime`. */
export const KirimOTPPerpanjang_Mobil = blocks.action(
  'InformasiKendaraan',
  'KirimOTPPerpanjang_Mobil',
  { EmailVar: f.text() },
  { ValidationTime: f.integer() },
);

/**
 * Goes through the screen's module, unlike the other InformasiKendaraan calls here. Despite its
 * name it returns no count, only Success for the given TypeStatus.
 */
export const GetCountTotalOTPKendaraan = screens.action('InformasiKendaraan', 'GetCountTotalOTP', { TypeStatus: f.integer() }, { Success: f.boolean() });

// ---- the code screen and its block ----

export const FetchEmailVerifikasi = screens.fetch('VerifikasiKonfirmasiAsuransiKendaraan', 'FetchEmail', {}, { Email: f.email() });
/**
 * SiteKey is the one output declared; the secret key of the name is not part of the reply.
 */
export const FetchSiteandSecretKeyKendaraan = screens.fetch('VerifikasiKonfirmasiAsuransiKendaraan', 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });

/**
 * A point in time, whereas the sending action below returns its ValidationTime as an integer; the
 * two can't be compared directly.
 */
export const GetTimeLimitKendaraan = blocks.fetch('VerifikasiKonfirmasiAsuransiKendaraan', 'GetTimeLimit', {}, { TimeLimit: f.dateTime() });
export const GetCountAttemptKendaraan = blocks.fetch(
  'VerifikasiKonfirmasiAsuransiKendaraan',
  'GetCountAttempt',
  {},
  { Count: f.longInteger(), ListGenerateCode: f.list('LongInteger') },
);
/**
 * The address goes in as Email here, but as EmailVar in KirimOTPPerpanjang_Mobil and
 * UpdateCapchaEmail. MstHistoryGenerateCode comes back beside the wait.
 */
export const KirimGeneratedCodePerpanjangMobil = blocks.action(
  'VerifikasiKonfirmasiAsuransiKendaraan',
  'KirimGeneratedCodePerpanjangMobil',
  { Email: f.email() },
  { ValidationTime: f.integer(), MstHistoryGenerateCode: f.longInteger() },
);
export const SettingCountEnableSecurityKendaraan = blocks.action(
  'VerifikasiKonfirmasiAsuransiKendaraan',
  'SettingCountEnableSecurity',
  {},
  { SettingCountEnableSecurity: f.integer() },
);
export const UpdateCapchaEmail = blocks.action('VerifikasiKonfirmasiAsuransiKendaraan', 'UpdateCapchaEmail', { EmailVar: f.text() }, {});
/**
 * IsValid is the whole answer: a false gives no reason, so a caller can't tell one cause of
 * refusal from another.
 */
export const CekKode = blocks.action('VerifikasiKonfirmasiAsuransiKendaraan', 'CekKode', { Email: f.email(), Kode: f.text() }, { IsValid: f.boolean() });

// ---- the renewal offer ----

export const GetPenawaranPerpanjangan = blocks.fetch(
  'KonfirmasiAsuransiKendaraan',
  'GetPenawaranPerpanjangan',
  { NoPol: f.text() },
  { Success: f.boolean(), Message: f.text(), Penawaran: f.record(OUT_DATUMItem4), Asuransi: f.text() },
);
/**
 * Sends just the plate, not the figures of the offer on display. Success and Message are ordinary
 * outputs, so read Success before relying on NoPengajuan.
 */
export const KonfirmasiPerpanjangan = blocks.action(
  'KonfirmasiAsuransiKendaraan',
  'KonfirmasiPerpanjangan',
  { NoPol: f.text() },
  { Success: f.boolean(), Message: f.text(), NoPengajuan: f.text() },
);

// ---- a contract's insurance documents ----

export const GetEEndorsement = blocks.fetch(
  'DokumenAsuransi',
  'GetEEndorsement',
  { Request: f.record(NewPostGeteendorsementRequest) },
  { ResponseECertiEPolis: f.record(NewPostGeteendorsementResponse) },
);
/**
 * The reply record is PostGetdatapdfResponse although the request is named after the document
 * header; the two names don't pair up.
 */
export const GetPDFDocumentHeader = blocks.fetch(
  'DokumenAsuransi',
  'GetPDFDocumentHeader',
  { Request: f.record(PostGetpdfdocumentheaderRequest) },
  { ResponseHeaderEcertiEPolis: f.record(PostGetdatapdfResponse) },
);
