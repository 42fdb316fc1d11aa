// Data fetches and server actions of the disbursement form's step 2 and final step, and
// of the photo and registration revisions of a filed application.

import { Simulasi, Transactionaggr5 } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { MstGCM, MstPictures, ValuePencairan } from './records';

const MODULE = 'Tarvo_Fenwa_CW';
const BLOCK = (block: string) => `screenservices/${MODULE}/UIFlow1/${block}/`;
const STEP2 = BLOCK('Fenwa_FormPengajuanPencairan2');
const FINAL = BLOCK('Fenwa_FormPengajuanPencairanFinal');

// ---- step 2 ----

/** The customer's disbursement account as shown ("--" when there is none), its id and number. */
export const GetAccountBank = dataAction({
  module: MODULE,
  address: `${STEP2}DataActionGetAccountBank`,
  apiVersion: 'v7oQ2mJcTQm0a1Kx0bQpXg',
  inputs: {},
  outputs: { BankAccount: f.text(), MstBankAccountID: f.longInteger(), Norek: f.text() },
});

export const GetTujuanPenggunaan = dataAction({
  module: MODULE,
  address: `${STEP2}DataActionGetTujuanPenggunaan`,
  apiVersion: 'Yb6c3qJwH5yF0Rk8c1n9Tw',
  inputs: {},
  outputs: { MstTujuanPenggunaan: f.list(MstGCM) },
});

export const GetFotoKK = dataAction({
  module: MODULE,
  address: `${STEP2}DataActionGetFotoKK`,
  apiVersion: 'p2R0uYcDgX9nK4wQe7hZ1A',
  inputs: {},
  outputs: { PictureKK: f.binary() },
});

const validationSTNK = (block: string, apiVersion: string) =>
  dataAction({
    module: MODULE,
    address: `${BLOCK(block)}DataActionGetMstValidationSTNK`,
    apiVersion,
    inputs: {},
    outputs: { Bulan: f.integer() },
  });

export const GetMstValidationSTNK = validationSTNK('Fenwa_FormPengajuanPencairan2', 'c8Lr4Gm2Qw0sT5bX9nJ3kA');

export const NewGetSimulasi2 = serverAction({
  module: MODULE,
  address: `${STEP2}ActionNewGetSimulasi`,
  apiVersion: 'H3k9sTq0Wm2yB7cR5xL1dQ',
  inputs: { Request: f.record(Simulasi) },
  outputs: { Response: f.record(Transactionaggr5) },
});

// ---- final step ----

/**
 * The application with its photos, as base64 JPEG text; the family card only when the
 * money goes to the spouse's account. The back end answers with the application's GUID.
 */
export const KirimPengajuanPencairan = serverAction({
  module: MODULE,
  address: `${FINAL}ActionKirimPengajuanPencairan`,
  apiVersion: 'Qm5tV1bN8zR2xK7cL0wJ4g',
  inputs: {
    ValuePencairan: f.record(ValuePencairan),
    IsRevisiData: f.boolean(),
    FotoDepanKanan: f.text(),
    FotoBelakangKiri: f.text(),
    FotoSTNK: f.text(),
    FotoKK: f.text(),
  },
  outputs: { GUID: f.text() },
});

// ---- revisions of a filed application ----

const blockEmail = (block: string, apiVersion: string) =>
  dataAction({ module: MODULE, address: `${BLOCK(block)}DataActionGetEmail`, apiVersion, inputs: {}, outputs: { Email: f.email() } });

export const GetEmailFotoUnit = blockEmail('Fenwa_FotoUnit', 'w1Yx6Nq3Rb8Tz0Km4Lc7Pe');
export const GetMstValidationSTNKFotoUnit = validationSTNK('Fenwa_FotoUnit', 'e4Jk8Lp2Vn6Qs0Xt3Hb9Rw');
export const GetEmailUnggahSTNK = blockEmail('Fenwa_UnggahDataSTNK', 'r7Gd2Mk5Tq9Wz1Nb4Yc8Pv');
export const GetMstValidationSTNKUnggah = validationSTNK('Fenwa_UnggahDataSTNK', 'n3Bx7Rc1Lk5Vq9Tm2Hw6Zs');

/** New car photos and registration of a filed application. */
export const KirimRevisiFotoUnit = serverAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_FotoUnit')}ActionKirimRevisiFotoUnit`,
  apiVersion: 'k6Tn0Wq4Zc8Rb2Lx5Mv9Jp',
  inputs: { Noreg: f.text(), Status: f.text(), FotoDepanKanan: f.text(), FotoBelakangKiri: f.text(), FotoSTNK: f.text(), Exp_STNK: f.date() },
  outputs: { Success: f.boolean(), ErrorMessage: f.text() },
});

/** A new registration photo and expiry date of a filed application. */
export const KirimRevisiSTNK = serverAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_UnggahDataSTNK')}ActionKirimRevisiSTNK`,
  apiVersion: 'z9Qc3Vm7Hx1Tb5Nk8Rw2Lj',
  inputs: { No_Aggr: f.text(), GUID: f.text(), FotoSTNK: f.text(), Exp_STNK: f.date() },
  outputs: { Success: f.boolean(), ErrorMessage: f.text() },
});

// ---- the preview that can fall back to a picture kept by the back end ----

/** The customer's tax card as the back end keeps it, with its verification status. */
export const UploadDocumentNPWPPreview = dataAction({
  module: MODULE,
  address: `screenservices/${MODULE}/zov_newflow/openPreviewKTP/DataActionUploadDocumentNPWP`,
  apiVersion: 'f5Wm9Qr2Tx6Lb0Nc3Hk8Vz',
  inputs: {},
  outputs: { PictureNPWP: f.record(MstPictures), NPWPIdentifier: f.longInteger(), IsEmpty: f.boolean(), Status: f.text() },
});
