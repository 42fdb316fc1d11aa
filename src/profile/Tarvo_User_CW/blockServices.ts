// The server actions and data actions of the user module's blocks, each at its
// block's address. The back end answers for the signed-in customer: none sends a user id.

import { ChipsStatusPengajuan, PostInsertnotifRequest } from '../../contract/Tarvo_API';
import { MstStatus } from '../../contract/Varnik_Core';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { MODULE } from './services';
import { MstPicture, MstPictures, User } from './records';

/**
 * Binds typed callers for the back-end calls of the user module's blocks. Three factories fix a
 * module and flow, and each constant adds a block or screen name, an action name, the fields sent
 * and the fields expected back. Reads made through fetch can be handed to useDataFetch, as the
 * family-card preview does with its call and its empty output record; those made through action
 * are awaited inside handlers, as in the password change. The constants hold no customer data, so
 * the calling block owns whatever comes back.
 */
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });
/**
 * These reads live under screens of another module, so they need their own factory. Moving one to
 * calls would change its address, not just its grouping.
 */
const tarvoScreens = callsOf({ module: 'Tarvo', flow: 'MainFlow' });
const fenwaNewFlow = callsOf({ module: 'Tarvo_Fenwa_CW', flow: 'zov_newflow' });

// ---- account verification ----

const V = 'Fenwa_VerifikasiAkun';
/**
 * The name strings are part of the address: the tests find KirimOTP under /UbahNoHP/ActionKirimOTP
 * and the AkunDetail fetch under /DataActionAkunDetail. A constant can be renamed freely, its
 * strings only together with the back end.
 */
export const StatusAkun2 = calls.fetch(V, 'StatusAkun2', {}, { StatusAkun: f.text(), FlagCustomer: f.text(), Name: f.text() });
export const GetNIK = calls.fetch(V, 'GetNIK', {}, { NIK2: f.text(), EnableFieldNIK: f.boolean(), IsContractPT: f.boolean() });
/**
 * The four document reads of this block share one shape, but the picture and identifier fields
 * carry the document's own name. Code that handles them generically has to map PictureKTP,
 * PictureKK, PictureNPWP and PictureSelfie itself.
 */
export const UploadDocumentKTP = calls.fetch(V, 'UploadDocumentKTP', {}, {
  PictureKTP: f.record(MstPictures),
  KTPIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});
export const UploadDocumentKK = calls.fetch(V, 'UploadDocumentKK', {}, {
  PictureKK: f.record(MstPictures),
  KKIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});
export const UploadDocumentNPWP = calls.fetch(V, 'UploadDocumentNPWP', {}, {
  PictureNPWP: f.record(MstPictures),
  NPWPIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});
export const UploadDocumentSelfie = calls.fetch(V, 'UploadDocumentSelfie', {}, {
  PictureSelfie: f.record(MstPictures),
  SelfieIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});
export const SaveNIK = calls.action(V, 'SaveNIK', { NIK: f.text() }, { Success: f.boolean() });
/**
 * Request and reply are whole records from the Tarvo_API contract, so a field change there changes
 * this call too.
 */
export const PostInsertNotifZOV = calls.action(V, 'PostInsertNotifZOV', { Request: f.record(PostInsertnotifRequest) }, { Response: f.record(ChipsStatusPengajuan) });
/** The submission: the NIK and the photos waiting on the phone (base64, "" for none) in one call. */
export const SubmitDokumen = calls.action(V, 'SubmitDokumen', { NIK: f.text(), KTP: f.binary(), KK: f.binary(), NPWP: f.binary(), Selfie: f.binary() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

// ---- the family-card preview ----

export const PreviewUploadDocumentKK = calls.fetch('openPreviewKKVerifikasiAkun', 'UploadDocumentKK', {}, {
  PictureKK: f.record(MstPictures),
  KKIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});

/** The tax card on file, for its verified preview (the verification hands over no picture). */
export const PreviewUploadDocumentNPWP = tarvoScreens.fetch(
  'PreviewCamera',
  'UploadDocumentNPWP',
  {},
  { PictureNPWP: f.record(MstPictures), IsEmpty: f.boolean(), Status: f.text() },
);

// ---- the account menu ----

const P = 'Fenwa_Profile';
/**
 * The StatusAkun action exists under both the menu and the profile detail. The prefixes Menu and
 * Detail keep the two constants apart, and each reaches its own block's address.
 */
export const MenuStatusAkun = calls.fetch(P, 'StatusAkun', {}, { StatusAkun: f.text() });
export const MenuAkunDetail = calls.fetch(P, 'AkunDetail', {}, { Name: f.text(), Email: f.email(), Phone: f.phone() });
/**
 * The output record is empty, so a caller learns from the reply only that the call completed.
 */
export const TuningLogout = calls.action(P, 'TuningLogout', { DeviceId: f.text() }, {});

// ---- the profile detail ----

const D = 'Fenwa_ProfileDetail';
export const DetailStatusAkun = calls.fetch(D, 'StatusAkun', {}, { StatusAkun: f.text() });
/**
 * The account comes as a list of User rows and also as the single record Var1. IsSignature is a
 * separate flag beside them.
 */
export const AkunDetail = calls.fetch(D, 'AkunDetail', {}, { User: f.list(User), Var1: f.record(User), IsSignature: f.boolean() });
export const StatusEmail = calls.fetch(D, 'StatusEmail', {}, { EmailVerif: f.email() });
export const StatusBelumVerifikasi = calls.fetch(D, 'StatusBelumVerifikasi', {}, { Status: f.list(MstStatus) });
export const FotoProfile2 = calls.fetch(D, 'FotoProfile2', {}, { FotoProfile: f.binary(), StruPicture: f.record(MstPicture) });
/**
 * This birth date is text, while GetBODDB and ChangeBOD use the date type, so the values are not
 * interchangeable without conversion.
 */
export const GetBOD = calls.fetch(D, 'GetBOD', {}, { TanggalLahir: f.text() });
export const GetBODDB = calls.action(D, 'GetBODDB', {}, { BOD: f.date() });
export const ChangeBOD = calls.action(D, 'ChangeBOD', { BOD: f.date() }, { Success: f.boolean() });
/**
 * Takes a full MstPicture record with the image in its Picture field. The profile detail checks
 * the size first, so a photo over 1024 KB never reaches this call.
 */
export const CreateOrUpdatePicture = calls.action(D, 'CreateOrUpdatePicture', { MstPictureRec: f.record(MstPicture) }, {
  MstPictureId: f.longInteger(),
  Success: f.boolean(),
  ErrorMessage: f.text(),
});
export const DetailResetCounterWording = calls.action(D, 'ResetCounterWording', { Email: f.email(), TypeStatus: f.integer() }, {
  Success: f.boolean(),
  ErrorMessage: f.text(),
});
export const DetailKirimOTP = calls.action(D, 'KirimOTP', { Phone: f.phone(), Email: f.email(), TypeStatus: f.integer(), Waktu: f.text() }, {});
export const SendEmailVerivikasiEmail = calls.action(D, 'SendEmailVerivikasiEmail', {}, {});
/**
 * The FetchSiteandSecretKey action is bound four times, once for each screen that has it. In each
 * case the output record declares SiteKey alone.
 */
export const FetchSiteandSecretKeyLihatProfil = tarvoScreens.fetch('LihatProfil', 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });

// ---- the password change ----

export const CheckPassLama = calls.action('UbahKataSandi', 'CheckPassLama', { OldPass: f.text() }, { Success: f.boolean(), ErrorMessage: f.text() });
export const CheckPassLamaChangePass = calls.action('Fenwa_ChangePass', 'CheckPassLama', { OldPass: f.text() }, { Success: f.boolean(), ErrorMessage: f.text() });
/**
 * Must precede each ChangePassword: the key and Number returned here are the inputs with which all
 * three passwords are scrambled.
 */
export const GetSiteChangePass = calls.action('KonfirmasiBottomChangePass', 'GetSite', {}, { key: f.text(), Number: f.integer() });
/** The change itself: the three passwords scrambled with the key of the last GetSite. */
export const ChangePassword = calls.action('KonfirmasiBottomChangePass', 'ChangePassword', { OutOldPass: f.text(), OutPass: f.text(), OutConfrimPass: f.text() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

// ---- the e-mail change ----

export const CekUserEmailValidation = calls.action('UbahEmail', 'CekUserEmailValidation', { EmailVar: f.text() }, { Success: f.boolean() });
export const UbahEmailSendEmailVerivikasiEmail = calls.action('UbahEmail', 'SendEmailVerivikasiEmail', {}, {});
export const FetchSiteandSecretKeyVerivikasiUbahEmail = tarvoScreens.fetch('VerivikasiUbahEmail', 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });

// ---- the phone change ----

const N = 'UbahNoHP';
/**
 * The phone form sends the Email read here along with its code request, so this read has to finish
 * before a code is asked for.
 */
export const UbahNoHPUser = calls.fetch(N, 'User', {}, { Handphone: f.phone(), Email: f.email() });
/**
 * Phone is the number that is to receive the code. For a new number the form sends TypeStatus 6.
 */
export const KirimOTP = calls.action(N, 'KirimOTP', { Phone: f.phone(), Email: f.email(), TypeStatus: f.integer(), Waktu: f.text() }, {});
/**
 * Has the same four inputs as KirimOTP, so a caller can choose between the two without building a
 * different request.
 */
export const KirimOTPKontrakChangePhone = calls.action(N, 'KirimOTPKontrakChangePhone', {
  Phone: f.phone(),
  Email: f.email(),
  TypeStatus: f.integer(),
  Waktu: f.text(),
}, {});
export const FetchSiteandSecretKeyGantiNoHP = tarvoScreens.fetch('GantiNoHP', 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });
export const FetchSiteandSecretKeyVerifikasiAkunNoHP = tarvoScreens.fetch('VerifikasiAkunNoHP', 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });

// ---- the confirmation page ----

const K = 'KonfirmasiGantiEmail';
export const Email2 = calls.fetch(K, 'Email2', {}, { Email: f.email() });
/**
 * The only fetch here with an input: the result belongs to one Noreg and has to be read again when
 * that changes.
 */
export const GetTracking = calls.fetch(K, 'GetTracking', { Noreg: f.text() }, { Status: f.text() });
export const CekLastSurvey = calls.action(K, 'CekLastSurvey', {}, { IsAlready: f.boolean() });

// ---- the card camera ----

export const DataAction1 = fenwaNewFlow.fetch('OpenCameraKTP', 'DataAction1', {}, {});

/**
 * Passes the module name on, so that users of these calls need not import the services for it.
 */
export { MODULE };
