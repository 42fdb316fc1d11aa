// Data fetches and server actions of the disbursement form's step 2 and final step, and
// of the photo and registration revisions of a filed application.

import { Simulasi, Transactionaggr5 } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { MstGCM, MstPictures, ValuePencairan } from './records';

const MODULE = 'Tarvo_Fenwa_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });
const newFlow = callsOf({ module: MODULE, flow: 'zov_newflow' });

// ---- step 2 ----

/** The customer's disbursement account as shown ("--" when there is none), its id and number. */
export const GetAccountBank = calls.fetch(
  'Fenwa_FormPengajuanPencairan2',
  'GetAccountBank',
  {},
  { BankAccount: f.text(), MstBankAccountID: f.longInteger(), Norek: f.text() },
);

export const GetTujuanPenggunaan = calls.fetch('Fenwa_FormPengajuanPencairan2', 'GetTujuanPenggunaan', {}, { MstTujuanPenggunaan: f.list(MstGCM) });

export const GetFotoKK = calls.fetch('Fenwa_FormPengajuanPencairan2', 'GetFotoKK', {}, { PictureKK: f.binary() });

const validationSTNK = (block: string) => calls.fetch(block, 'GetMstValidationSTNK', {}, { Bulan: f.integer() });

export const GetMstValidationSTNK = validationSTNK('Fenwa_FormPengajuanPencairan2');

export const NewGetSimulasi2 = calls.action(
  'Fenwa_FormPengajuanPencairan2',
  'NewGetSimulasi',
  { Request: f.record(Simulasi) },
  { Response: f.record(Transactionaggr5) },
);

// ---- final step ----

/**
 * The application with its photos, as base64 JPEG text; the family card only when the
 * money goes to the spouse's account. The back end answers with the application's GUID.
 */
export const KirimPengajuanPencairan = calls.action(
  'Fenwa_FormPengajuanPencairanFinal',
  'KirimPengajuanPencairan',
  {
    ValuePencairan: f.record(ValuePencairan),
    IsRevisiData: f.boolean(),
    FotoDepanKanan: f.text(),
    FotoBelakangKiri: f.text(),
    FotoSTNK: f.text(),
    FotoKK: f.text(),
  },
  { GUID: f.text() },
);

// ---- revisions of a filed application ----

const blockEmail = (block: string) => calls.fetch(block, 'GetEmail', {}, { Email: f.email() });

export const GetEmailFotoUnit = blockEmail('Fenwa_FotoUnit');
export const GetMstValidationSTNKFotoUnit = validationSTNK('Fenwa_FotoUnit');
export const GetEmailUnggahSTNK = blockEmail('Fenwa_UnggahDataSTNK');
export const GetMstValidationSTNKUnggah = validationSTNK('Fenwa_UnggahDataSTNK');

/** New car photos and registration of a filed application. */
export const KirimRevisiFotoUnit = calls.action(
  'Fenwa_FotoUnit',
  'KirimRevisiFotoUnit',
  { Noreg: f.text(), Status: f.text(), FotoDepanKanan: f.text(), FotoBelakangKiri: f.text(), FotoSTNK: f.text(), Exp_STNK: f.date() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

/** A new registration photo and expiry date of a filed application. */
export const KirimRevisiSTNK = calls.action(
  'Fenwa_UnggahDataSTNK',
  'KirimRevisiSTNK',
  { No_Aggr: f.text(), GUID: f.text(), FotoSTNK: f.text(), Exp_STNK: f.date() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

// ---- the preview that can fall back to a picture kept by the back end ----

/** The customer's tax card as the back end keeps it, with its verification status. */
export const UploadDocumentNPWPPreview = newFlow.fetch(
  'openPreviewKTP',
  'UploadDocumentNPWP',
  {},
  { PictureNPWP: f.record(MstPictures), NPWPIdentifier: f.longInteger(), IsEmpty: f.boolean(), Status: f.text() },
);
