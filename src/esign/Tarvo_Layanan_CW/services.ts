// Server actions and data fetches of the e-sign blocks of the customer-services module.

import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { Digisigngensignpage, Getdataesign2, OUT_DATUMItem3, PostDigisigndownloaddocResponse2, PostGenbulksignRequest, PostLinkbulksignRequest } from '../mirel_API/records';
import { MstStatusPengajuan } from '../TarvoCS/records';

const MODULE = 'Tarvo_Layanan_CW';
/** Every e-sign block's addresses go through this one flow. */
export const ESIGN_FLOW = 'UIFlow1';
/**
 * Binds module and flow once; the definitions below add only the screen, the name, the inputs and
 * the outputs. A fetch is used with useDataFetch by the screens, an action is awaited inside a
 * handler.
 */
const calls = callsOf({ module: MODULE, flow: ESIGN_FLOW });

// ---- the e-contract list -----------------------------------------------------------------------

/** The sort key goes out as one of these texts, never as anything typed. */
export const getNoreg = calls.fetch(
  'Esign_Econtract',
  'getNoreg',
  { Search: f.text(), FilterRegistrasi: f.text(), FilterTandaTangan: f.text(), FilterLihatDok: f.text(), Sorting: f.text() },
  { MstStatusPengajuanList: f.list(MstStatusPengajuan) },
);
export const UpdateDataEcontract = calls.action('Esign_Econtract', 'UpdateDataEcontract', { Noreg: f.text() }, { Success: f.boolean(), ErrorMessage: f.text() });
/**
 * The message output is spelled Errormessage here but ErrorMessage in UpdateDataEcontract, so code
 * that handles both replies must read each under its own name.
 */
export const PengecekanFotoLengkap = calls.action('Esign_Econtract', 'PengecekanFotoLengkap', { Noreg: f.text() }, { Success: f.boolean(), Errormessage: f.text() });

// ---- the registration --------------------------------------------------------------------------

/** One signing party of an application: its code, what it is to the contract, and its name. */
export const EsignParty = defineRecord(MODULE, 'EsignParty', {
  FlagBCG: f.text(),
  Peran: f.text(),
  Nama: f.text(),
});
/** Where one party's registration stands with the signing service. */
export const EsignValidasi = defineRecord(MODULE, 'EsignValidasi', {
  FlagBCG: f.text(),
  IsValid: f.boolean(),
  Keterangan: f.text(),
});

/**
 * Gives the parties only. Their states come from GetValidasi, and the registration screen joins
 * the two by FlagBCG, so that code must mean the same party in both replies.
 */
export const GetBCG = calls.fetch('Esign_Registrasi', 'GetBCG', { Noreg: f.text() }, { ListBCG: f.list(EsignParty) });
/**
 * IsComplete is an output of its own: the screen shows the completion message from it and does not
 * derive it from the rows.
 */
export const GetValidasi = calls.fetch(
  'Esign_Registrasi',
  'GetValidasi',
  { Noreg: f.text() },
  { ListValidasi: f.list(EsignValidasi), IsComplete: f.boolean() },
);
/**
 * The input is NoReg, while the fetches beside it take Noreg. The reply holds photo rows told
 * apart by FLAG_BCG.
 */
export const GetFotoBCG = calls.action('Esign_Registrasi', 'GetFotoBCG', { NoReg: f.text() }, { Response: f.record(Getdataesign2) });

// ---- the verification photos -------------------------------------------------------------------

const PHOTO_INPUTS = { Noreg: f.text(), FlagBCG: f.text() };
/**
 * The three photo fetches take the same application and party but name their outputs differently,
 * so a caller cannot swap one for another without changing the member it reads.
 */
export const GetBinaryFotoKTP = calls.fetch('Esign_FotoGuarantor', 'GetBinaryFotoKTP', PHOTO_INPUTS, { KTPBinary: f.binary({ mandatory: true }) });
export const GetBinaryFotoSelfie = calls.fetch('Esign_FotoGuarantor', 'GetBinaryFotoSelfie', PHOTO_INPUTS, { SelfieBinary: f.binary({ mandatory: true }) });
export const GetBinaryFotoWefie = calls.fetch('Esign_FotoGuarantor', 'GetBinaryFotoWefie', PHOTO_INPUTS, { WefieBinary: f.binary({ mandatory: true }) });
export const GetCountFoto = calls.action('Esign_FotoGuarantor', 'GetCountFoto', PHOTO_INPUTS, { CountFoto: f.integer() });
/**
 * Adds the kind of photo and the picture itself to the shared inputs; one call carries one
 * picture, so several photos need several calls.
 */
export const SendFotoToZOV = calls.action(
  'Esign_FotoGuarantor',
  'SendFotoToZOV',
  { ...PHOTO_INPUTS, TypeDoc: f.text(), FilePic: f.binary() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

/** The attempt counter is the back end's: the phone reads it and asks for one more. */
export const ModuleGetCountFoto = calls.moduleAction('GetCountFoto', PHOTO_INPUTS, { CountFoto: f.integer() });
/**
 * The count comes back as LastCount, not as CountFoto like in the two reading actions.
 */
export const AddCountFoto = calls.moduleAction('AddCountFoto', PHOTO_INPUTS, { LastCount: f.integer() });
/**
 * Has no outputs, so a caller that needs the resulting count has to read it with a separate call.
 */
export const AddCountPlus5 = calls.moduleAction('AddCountPlus5', PHOTO_INPUTS, {});

// ---- document signing -------------------------------------------------------------------------

export const GetListDok = calls.fetch('Esign_TTD_Dokumen', 'GetListDok', { Noreg: f.text() }, { ListDok: f.list(OUT_DATUMItem3) });
/**
 * Email is an output beside the application record; the signing screen uses it as the address in
 * both bulk-signing requests.
 */
export const GetDataNoreg = calls.fetch(
  'Esign_TTD_Dokumen',
  'GetDataNoreg',
  { Noreg: f.text() },
  { Pengajuan: f.record(MstStatusPengajuan), Email: f.email() },
);
/**
 * Takes exactly one document. Success has to be checked before Url is used, and ErrorMessage may
 * be empty, for which the signing screen has its own text.
 */
export const GetLinkTTDDigisign = calls.action('Esign_TTD_Dokumen', 'GetLinkTTDDigisign', { DokID: f.text() }, { Success: f.boolean(), ErrorMessage: f.text(), Url: f.text() });
/**
 * First of the two bulk calls. It has no Success flag: acceptance is read from Response.Result,
 * and Notif carries the reason otherwise.
 */
export const LinkBulkSign = calls.action('Esign_TTD_Dokumen', 'LinkBulkSign', { Request: f.record(PostLinkbulksignRequest) }, { Response: f.record(Digisigngensignpage) });
export const GetUserIdEsign = calls.action('Esign_TTD_Dokumen', 'GetUserIdEsign', {}, { UserId: f.text() });
/**
 * Second bulk call. Response is a plain text holding the HTML of the signing page, with no result
 * code to check.
 */
export const GetBulkSign = calls.action('Esign_TTD_Dokumen', 'GetBulkSign', { Request: f.record(PostGenbulksignRequest) }, { Response: f.text() });

// ---- signed documents ---------------------------------------------------------------------------

/** The application as the signed-documents screens head it. */
const STATUS_OUTPUTS = { Brand: f.text(), Stage: f.text() };
export const StatusPengajuanApp = calls.fetch('Esign_LihatDokumen', 'StatusPengajuanApp', { Noreg: f.text() }, STATUS_OUTPUTS);
/**
 * The document sits two levels down, at Response.JSONFile.File, with Notif beside it for the case
 * that the file is empty.
 */
export const DigiSignDownloadFile = calls.action('Esign_LihatDokumen', 'DigiSignDownloadFile', { DocId: f.text() }, { Response: f.record(PostDigisigndownloaddocResponse2) });
export const EsignUser = defineRecord(MODULE, 'EsignUser', { Id: f.integer(), Name: f.text(), Email: f.email() });
export const GetUser = calls.action('Esign_LihatDokumen', 'GetUser', { Id: f.integer() }, { Record: f.record(EsignUser) });
/**
 * Returns no outputs, so a finished call gives the caller nothing further to inspect.
 */
export const SMTP_SendMail = calls.action('Esign_LihatDokumen', 'SMTP_SendMail', { DocId: f.text() }, {});
/**
 * Same server name and outputs as StatusPengajuanApp above, but addressed to the detail screen;
 * the prefix keeps the two exports apart. The download below is paired in the same way.
 */
export const DetailStatusPengajuanApp = calls.fetch('Esign_LihatDokumen_Detail', 'StatusPengajuanApp', { Noreg: f.text() }, STATUS_OUTPUTS);
export const DetailDigiSignDownloadFile = calls.action(
  'Esign_LihatDokumen_Detail',
  'DigiSignDownloadFile',
  { DocId: f.text() },
  { Response: f.record(PostDigisigndownloaddocResponse2) },
);
