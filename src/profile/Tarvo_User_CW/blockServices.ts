// The server actions and data actions of the user module's blocks, each at its
// block's address. The back end answers for the signed-in customer: none sends a user id.

import { ChipsStatusPengajuan, PostInsertnotifRequest } from '../../contract/Tarvo_API';
import { MstStatus } from '../../contract/Varnik_Core';
import { f } from '../../runtime/records';
import { serverAction } from '../../runtime/server';
import { blockCall, MODULE } from './services';
import { MstPicture, MstPictures, User } from './records';

// ---- account verification ----

const V = 'Fenwa_VerifikasiAkun';
export const StatusAkun2 = blockCall(V, 'DataAction', 'StatusAkun2', 'fFGNXeyrpTntNqcNDkLLrw', {}, { StatusAkun: f.text(), FlagCustomer: f.text(), Name: f.text() });
export const GetNIK = blockCall(V, 'DataAction', 'GetNIK', '3b7iBdm+JB0yn+DKOvhVag', {}, { NIK2: f.text(), EnableFieldNIK: f.boolean(), IsContractPT: f.boolean() });
export const UploadDocumentKTP = blockCall(V, 'DataAction', 'UploadDocumentKTP', 'cW3m+aP01KnEabeFPy7hyQ', {}, {
  PictureKTP: f.record(MstPictures),
  KTPIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});
export const UploadDocumentKK = blockCall(V, 'DataAction', 'UploadDocumentKK', '4EcIgw_QVoRjQEQz6WpRGQ', {}, {
  PictureKK: f.record(MstPictures),
  KKIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});
export const UploadDocumentNPWP = blockCall(V, 'DataAction', 'UploadDocumentNPWP', 'daDL3EZ4nrvou+qSP1zwxg', {}, {
  PictureNPWP: f.record(MstPictures),
  NPWPIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});
export const UploadDocumentSelfie = blockCall(V, 'DataAction', 'UploadDocumentSelfie', 'B5gSK7i36t_nSpViRzf+YQ', {}, {
  PictureSelfie: f.record(MstPictures),
  SelfieIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});
export const SaveNIK = blockCall(V, 'Action', 'SaveNIK', 'Xhs+pBOLih8xjy628ok7IA', { NIK: f.text() }, { Success: f.boolean() });
export const PostInsertNotifZOV = blockCall(V, 'Action', 'PostInsertNotifZOV', 'nqMl0HQXFIYNsYJFUdgy+w', { Request: f.record(PostInsertnotifRequest) }, { Response: f.record(ChipsStatusPengajuan) });
/** The submission: the NIK and the photos waiting on the phone (base64, "" for none) in one call. */
export const SubmitDokumen = blockCall(
  V,
  'Action',
  'SubmitDokumen',
  'sIwU7HuO7kjl7i9Ws7FNZA',
  { NIK: f.text(), KTP: f.binary(), KK: f.binary(), NPWP: f.binary(), Selfie: f.binary() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

// ---- the family-card preview ----

export const PreviewUploadDocumentKK = blockCall('openPreviewKKVerifikasiAkun', 'DataAction', 'UploadDocumentKK', 'jlGDOU3GcVzENS8S7MdmzA', {}, {
  PictureKK: f.record(MstPictures),
  KKIdentifier: f.longInteger(),
  IsEmpty: f.boolean(),
  Status: f.text(),
});

/** The tax card on file, for its verified preview (the verification hands over no picture). */
export const PreviewUploadDocumentNPWP = serverAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/PreviewCamera/DataActionUploadDocumentNPWP',
  apiVersion: 'u+BHovEt93NRdlhS+lAqpQ',
  inputs: {},
  outputs: { PictureNPWP: f.record(MstPictures), IsEmpty: f.boolean(), Status: f.text() },
});

// ---- the account menu ----

const P = 'Fenwa_Profile';
export const MenuStatusAkun = blockCall(P, 'DataAction', 'StatusAkun', '04F3+deIXDgjIvWobLaglA', {}, { StatusAkun: f.text() });
export const MenuAkunDetail = blockCall(P, 'DataAction', 'AkunDetail', 'K1yLHnpqPP0PHOWJWnjl0Q', {}, { Name: f.text(), Email: f.email(), Phone: f.phone() });
export const TuningLogout = blockCall(P, 'Action', 'TuningLogout', 'VhV6ZL2rjVScHy+vojregg', { DeviceId: f.text() }, {});

// ---- the profile detail ----

const D = 'Fenwa_ProfileDetail';
export const DetailStatusAkun = blockCall(D, 'DataAction', 'StatusAkun', 'i1nqwK2qAlHehSq6jhLKVw', {}, { StatusAkun: f.text() });
export const AkunDetail = blockCall(D, 'DataAction', 'AkunDetail', 'EMJmYrM1wYEW7ujYcYrQIA', {}, { User: f.list(User), Var1: f.record(User), IsSignature: f.boolean() });
export const StatusEmail = blockCall(D, 'DataAction', 'StatusEmail', '6OOAmbeiuXNdMANgYdi_Bw', {}, { EmailVerif: f.email() });
export const StatusBelumVerifikasi = blockCall(D, 'DataAction', 'StatusBelumVerifikasi', 'WX3AVUoFFILQ56tdQFZvUg', {}, { Status: f.list(MstStatus) });
export const FotoProfile2 = blockCall(D, 'DataAction', 'FotoProfile2', 'G+NpnJP6Wk3FGXlW0z5Y7w', {}, { FotoProfile: f.binary(), StruPicture: f.record(MstPicture) });
export const GetBOD = blockCall(D, 'DataAction', 'GetBOD', 'DhDi0ZhW+d9c_j7AUo0HvA', {}, { TanggalLahir: f.text() });
export const GetBODDB = blockCall(D, 'Action', 'GetBODDB', 'U879D7deK83sI4924Zk5Dw', {}, { BOD: f.date() });
export const ChangeBOD = blockCall(D, 'Action', 'ChangeBOD', '2Dwn_fnQoKUCH3r_HJxtxg', { BOD: f.date() }, { Success: f.boolean() });
export const CreateOrUpdatePicture = blockCall(D, 'Action', 'CreateOrUpdatePicture', 'vVrrzlspKlxvBANj+OCifQ', { MstPictureRec: f.record(MstPicture) }, {
  MstPictureId: f.longInteger(),
  Success: f.boolean(),
  ErrorMessage: f.text(),
});
export const DetailResetCounterWording = blockCall(D, 'Action', 'ResetCounterWording', 'pxfMHkBAxhQ6C7+JNiCV3A', { Email: f.email(), TypeStatus: f.integer() }, {
  Success: f.boolean(),
  ErrorMessage: f.text(),
});
export const DetailKirimOTP = blockCall(D, 'Action', 'KirimOTP', '6UUOkspKYA+Z2gcgpScp3A', { Phone: f.phone(), Email: f.email(), TypeStatus: f.integer(), Waktu: f.text() }, {});
export const SendEmailVerivikasiEmail = blockCall(D, 'Action', 'SendEmailVerivikasiEmail', 'R8hp0Ze8GQ_cc_q3DUJvjA', {}, {});
export const FetchSiteandSecretKeyLihatProfil = serverAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/LihatProfil/DataActionFetchSiteandSecretKey',
  apiVersion: 'lBBHk5e03nZ+U2s2jCpwdQ',
  inputs: {},
  outputs: { SiteKey: f.text() },
});

// ---- the password change ----

export const CheckPassLama = blockCall('UbahKataSandi', 'Action', 'CheckPassLama', 'bUoVJRU+UABo+vO+9fw4Qg', { OldPass: f.text() }, { Success: f.boolean(), ErrorMessage: f.text() });
export const CheckPassLamaChangePass = blockCall('Fenwa_ChangePass', 'Action', 'CheckPassLama', 'FTCMWbbAFcUQrQAEKEhRKg', { OldPass: f.text() }, { Success: f.boolean(), ErrorMessage: f.text() });
export const GetSiteChangePass = blockCall('KonfirmasiBottomChangePass', 'Action', 'GetSite', 'PnMaeF7BCrF7_jinVjKFOA', {}, { key: f.text(), Number: f.integer() });
/** The change itself: the three passwords scrambled with the key of the last GetSite. */
export const ChangePassword = blockCall(
  'KonfirmasiBottomChangePass',
  'Action',
  'ChangePassword',
  'PpvpYEowuUWwp_6DmLRh6g',
  { OutOldPass: f.text(), OutPass: f.text(), OutConfrimPass: f.text() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

// ---- the e-mail change ----

export const CekUserEmailValidation = blockCall('UbahEmail', 'Action', 'CekUserEmailValidation', 'dnHBUFJ_xAEMszhu1xvf7g', { EmailVar: f.text() }, { Success: f.boolean() });
export const UbahEmailSendEmailVerivikasiEmail = blockCall('UbahEmail', 'Action', 'SendEmailVerivikasiEmail', '1pd8s0CeYDxbdKKuuqUCyQ', {}, {});
export const FetchSiteandSecretKeyVerivikasiUbahEmail = serverAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/VerivikasiUbahEmail/DataActionFetchSiteandSecretKey',
  apiVersion: '5U6PgqkNosEhRfMZhwNJng',
  inputs: {},
  outputs: { SiteKey: f.text() },
});

// ---- the phone change ----

const N = 'UbahNoHP';
export const UbahNoHPUser = blockCall(N, 'DataAction', 'User', 'NfiU2kYlZCw_NfiXdjJWkw', {}, { Handphone: f.phone(), Email: f.email() });
export const KirimOTP = blockCall(N, 'Action', 'KirimOTP', 'xYQ5lvwEx_jg8trIzIhNNA', { Phone: f.phone(), Email: f.email(), TypeStatus: f.integer(), Waktu: f.text() }, {});
export const KirimOTPKontrakChangePhone = blockCall(N, 'Action', 'KirimOTPKontrakChangePhone', 'QEEd0fmWvHDmOs5+eXGyMA', {
  Phone: f.phone(),
  Email: f.email(),
  TypeStatus: f.integer(),
  Waktu: f.text(),
}, {});
export const FetchSiteandSecretKeyGantiNoHP = serverAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/GantiNoHP/DataActionFetchSiteandSecretKey',
  apiVersion: 'SPkduY9hCIqkvOWAsZdWsw',
  inputs: {},
  outputs: { SiteKey: f.text() },
});
export const FetchSiteandSecretKeyVerifikasiAkunNoHP = serverAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/VerifikasiAkunNoHP/DataActionFetchSiteandSecretKey',
  apiVersion: 'HErvRA5XDB_rpHV5TwAyHw',
  inputs: {},
  outputs: { SiteKey: f.text() },
});

// ---- the confirmation page ----

const K = 'KonfirmasiGantiEmail';
export const Email2 = blockCall(K, 'DataAction', 'Email2', 'k7rucs4Kf86l2EJE6drS4Q', {}, { Email: f.email() });
export const GetTracking = blockCall(K, 'DataAction', 'GetTracking', 'OVokCVr9D3aZW7PuuzdH6g', { Noreg: f.text() }, { Status: f.text() });
export const CekLastSurvey = blockCall(K, 'Action', 'CekLastSurvey', '4ADEY6TAq89kjMG4ZjSI7w', {}, { IsAlready: f.boolean() });

// ---- the card camera ----

export const DataAction1 = serverAction({
  module: 'Tarvo_Fenwa_CW',
  address: 'screenservices/Tarvo_Fenwa_CW/zov_newflow/OpenCameraKTP/DataActionDataAction1',
  apiVersion: 'xbuf0nQ9Pdc7g3Ek6VQJjg',
  inputs: {},
  outputs: {},
});

export { MODULE };
