// Records of the e-signature and e-contract integration `mirel_API`: the request and reply
// records of its eighteen methods. The phone builds few of them itself; most it meets as
// replies of the e-sign blocks' actions and as document items that travel between screens.
// Records that mirror the outside signing service carry its lower-case wire names.

import { defineEnvelope } from '../../contract/envelope';
import { listForm } from '../../contract/listForm';
import { defineRecord, f } from '../../runtime/records';

const M = 'mirel_API';

// ---- 1. registered e-mail by identity-card number --------------------------------------------

export const SignGetMailReg = defineRecord(M, 'SignGetMailReg', { VP_NIK: f.text() });
export const PostSigngetmailregRequest = defineRecord(M, 'PostSigngetmailregRequest', {
  SignGetMailReg: f.record(SignGetMailReg, { wire: 'signGetMailReg' }),
});
export const OUT_DATUMItem4 = defineRecord(M, 'OUT_DATUMItem4', { EMAIL: f.text() });
export const PostSigngetmailregResponse = defineEnvelope(M, 'PostSigngetmailregResponse', OUT_DATUMItem4);

// ---- 2. verification photos as base64 --------------------------------------------------------

export const DetListVerOhBase = defineRecord(M, 'DetListVerOhBase', { VP_NO_REGISTRATION: f.text(), FLAG_IMG: f.text() });
export const PostDetlistverohbase64Request = defineRecord(M, 'PostDetlistverohbase64Request', {
  DetListVerOhBase64: f.record(DetListVerOhBase, { wire: 'detListVerOhBase64' }),
});
export const OUT_DATA_IMG = defineRecord(M, 'OUT_DATA_IMG', {
  DOC_DESC: f.text(),
  DOC_ORI_URL: f.text(),
  DOC_LOCAL: f.text(),
  FLAG_BCG: f.text(),
  FLAG_PC: f.text(),
});
export const OUT_DATUMItem2 = defineRecord(M, 'OUT_DATUMItem2', {
  E_NOREG: f.text(),
  CD_SP: f.text(),
  NO_ID_B: f.text(),
  NO_ID_C: f.text(),
  NO_ID_G: f.text(),
  TRESHOLD: f.text(),
});
/** The one photo is an object beside the list, not a list of its own. */
export const Detlistverohbase64 = defineRecord(M, 'Detlistverohbase64', {
  OUT_STAT: f.text(),
  OUT_MESS: f.text(),
  OUT_DATA_IMG: f.record(OUT_DATA_IMG),
  OUT_DATA: f.list(OUT_DATUMItem2),
});

// ---- 3 and 4. threshold and bucket photo: one parameter record -------------------------------

/** Which application's photo of which party, and the photo when one goes up. */
export const DoGenBucketPhoto = defineRecord(M, 'DoGenBucketPhoto', {
  VP_NO_REGISTRATION: f.text(),
  VP_E_NOREG: f.text(),
  P_FLAG_BCG: f.text(),
  FLAG_IMG: f.text(),
  IMG_BASE64: f.text(),
});
export const PostGettresholdRequest = defineRecord(M, 'PostGettresholdRequest', {
  DoSendReadyGetTreshold: f.record(DoGenBucketPhoto, { wire: 'doSendReadyGetTreshold' }),
});
export const PostGenbucketphotoRequest = defineRecord(M, 'PostGenbucketphotoRequest', {
  DoGenBucketPhoto: f.record(DoGenBucketPhoto, { wire: 'doGenBucketPhoto' }),
});

// ---- 5. e-signature data of an application ---------------------------------------------------

export const GetDataEsign = defineRecord(M, 'GetDataEsign', { P_NO_REG: f.text(), P_CD_SP: f.text() });
export const PostGetdataesignRequest = defineRecord(M, 'PostGetdataesignRequest', {
  GetDataEsign: f.record(GetDataEsign, { wire: 'getDataEsign' }),
});
/** One party's data as it goes to the signing service: who, and under which e-registration. */
export const DataEsign = defineRecord(M, 'DataEsign', {
  P_NO_REG: f.text(),
  P_E_NOREG: f.text(),
  P_FLAG_BCG: f.text(),
  P_NO_ID: f.text(),
  P_EMAIL: f.text(),
});
export const PostDataesignRequest = defineRecord(M, 'PostDataesignRequest', {
  DataEsign: f.record(DataEsign, { wire: 'dataEsign' }),
});
export const OUT_DATUMItem = defineRecord(M, 'OUT_DATUMItem', {
  DOC_DESC: f.text(),
  DOC_ORI_URL: f.text(),
  FLAG_BCG: f.text(),
  FLAG_PC: f.text(),
  IMG_BASE64: f.text(),
});
export const Getdataesign2 = defineEnvelope(M, 'Getdataesign2', OUT_DATUMItem, { OUT_IS_DONE: f.text() });

// ---- 6. e-sign data sync ---------------------------------------------------------------------

export const SyncDataEsign = defineRecord(M, 'SyncDataEsign', { VP_E_NOREG: f.text(), VP_NO_REGISTRATION: f.text() });
export const PostSyncdataesignRequest = defineRecord(M, 'PostSyncdataesignRequest', {
  SyncDataEsign: f.record(SyncDataEsign, { wire: 'syncDataEsign' }),
});

// ---- 7 and 8. e-registration number and the documents of one contract: one parameter record --

export const GetEnoreg = defineRecord(M, 'GetEnoreg', {
  P_NO_REGISTRATION: f.text(),
  NO_ID_B: f.text(),
  NO_ID_C: f.text(),
  NO_ID_G: f.text(),
  P_FLAG_BCG: f.text(),
});
export const PostGetenoregRequest = defineRecord(M, 'PostGetenoregRequest', { GetEnoreg: f.record(GetEnoreg, { wire: 'getEnoreg' }) });
export const PostGetenoregResponse = defineEnvelope(M, 'PostGetenoregResponse', OUT_DATUMItem2);
export const PostOnedetcontractRequest = defineRecord(M, 'PostOnedetcontractRequest', {
  OneDetContract: f.record(GetEnoreg, { wire: 'oneDetContract' }),
});
/** One document of an application; between screens a list of them is a JSON array under these names. */
export const OUT_DATUMItem3 = defineRecord(M, 'OUT_DATUMItem3', {
  NO_REG: f.text(),
  ID: f.text(),
  DESCRIPTION: f.text(),
  FLAG_VIEW: f.text(),
  FLAG_SEND: f.text(),
  FLAG_SUCCESS: f.text(),
  FLAG_COMPLETE: f.text(),
});
export const OUT_DATUMItem3List = listForm(OUT_DATUMItem3);
export const PostOnedetcontractResponse = defineEnvelope(M, 'PostOnedetcontractResponse', OUT_DATUMItem3);

// ---- 9. status of one application ------------------------------------------------------------

export const SignCekStatusOne = defineRecord(M, 'SignCekStatusOne', { P_NO_REGISTRATION: f.text() });
export const PostSigncekstatusoneRequest = defineRecord(M, 'PostSigncekstatusoneRequest', {
  SignCekStatusOne: f.record(SignCekStatusOne, { wire: 'signCekStatusOne' }),
});

// ---- 10, 13 and 14. sign page, its view and the download: one parameter record ----------------

export const DownloadDigisignDoc = defineRecord(M, 'DownloadDigisignDoc', {
  Userid: f.text({ wire: 'userid' }),
  Document_id: f.text({ wire: 'document_id' }),
  Email_user: f.text({ wire: 'email_user' }),
});
export const PostDigisigngensignpageRequest = defineRecord(M, 'PostDigisigngensignpageRequest', {
  GenSignPage: f.record(DownloadDigisignDoc, { wire: 'genSignPage' }),
});
export const DocumentItem = defineRecord(M, 'DocumentItem', {
  Document_id: f.text({ wire: 'document_id' }),
  Notif: f.text({ wire: 'notif' }),
});
export const Digisigngensignpage = defineRecord(M, 'Digisigngensignpage', {
  Result: f.text({ wire: 'result' }),
  Link: f.text({ wire: 'link' }),
  Notif: f.text({ wire: 'notif' }),
  Documents: f.list(DocumentItem, { wire: 'documents' }),
});
export const PostViewsignpageRequest = defineRecord(M, 'PostViewsignpageRequest', {
  DoViewSignPage: f.record(DownloadDigisignDoc, { wire: 'doViewSignPage' }),
});
export const PostDigisigndownloaddocRequest = defineRecord(M, 'PostDigisigndownloaddocRequest', {
  DownloadDigisignDoc: f.record(DownloadDigisignDoc, { wire: 'downloadDigisignDoc' }),
});
export const Digisigndownloaddoc = defineRecord(M, 'Digisigndownloaddoc', {
  Result: f.text({ wire: 'result' }),
  File: f.text({ wire: 'file' }),
  Notif: f.text({ wire: 'notif' }),
});
export const PostDigisigndownloaddocResponse2 = defineRecord(M, 'PostDigisigndownloaddocResponse2', {
  JSONFile: f.record(Digisigndownloaddoc),
});

// ---- 11 and 12. bulk signing ---------------------------------------------------------------

/** Many documents: `document_id` is a list here, and the address travels as "email_user". */
export const DoLinkBulkSign = defineRecord(M, 'DoLinkBulkSign', {
  Userid: f.text({ wire: 'userid' }),
  Email_user: f.text({ wire: 'email_user' }),
  Document_id: f.list('Text', { wire: 'document_id' }),
});
export const PostLinkbulksignRequest = defineRecord(M, 'PostLinkbulksignRequest', {
  DoLinkBulkSign: f.record(DoLinkBulkSign, { wire: 'doLinkBulkSign' }),
});
/** One text `document_id`, and the address as "email". */
export const DoBulkSign = defineRecord(M, 'DoBulkSign', {
  Userid: f.text({ wire: 'userid' }),
  Email: f.text({ wire: 'email' }),
  Document_id: f.text({ wire: 'document_id' }),
  App: f.text({ wire: 'app' }),
});
export const PostGenbulksignRequest = defineRecord(M, 'PostGenbulksignRequest', {
  DoBulkSign: f.record(DoBulkSign, { wire: 'doBulkSign' }),
});

// ---- 15. document status update ---------------------------------------------------------------

export const DoUpdateStatusDoc = defineRecord(M, 'DoUpdateStatusDoc', {
  VP_NO_REGISTRATION: f.text(),
  VP_DOCUMENT_ID: f.text(),
  VP_FLAG_PROCESS: f.text(),
  VP_FLAG_DOWNLOAD: f.text(),
  VP_FLAG_COMPLETE: f.text(),
});
export const PostUpdatestatusdocesignRequest = defineRecord(M, 'PostUpdatestatusdocesignRequest', {
  DoUpdateStatusDoc: f.record(DoUpdateStatusDoc, { wire: 'doUpdateStatusDoc' }),
});

// ---- 16 to 18. flat records --------------------------------------------------------------------

export const RequestSendNotifAndChangeStatus = defineRecord(M, 'RequestSendNotifAndChangeStatus', {
  Email: f.email({ mandatory: true }),
  IdDok: f.text({ mandatory: true }),
  Message: f.text({ mandatory: true }),
  StatusDok: f.text(),
});
export const ResponseSendNotifAndChangeStatus = defineRecord(M, 'ResponseSendNotifAndChangeStatus', {
  Success: f.text(),
  ErrorMessage: f.text(),
});
export const ResponseCreateUser = defineRecord(M, 'ResponseCreateUser', { Response: f.text(), Success: f.text() });
export const RequestNotifFoto = defineRecord(M, 'RequestNotifFoto', { Email: f.email(), Message: f.text() });
/** Unlike the other two replies, `Success` is a Boolean here. */
export const ResponseNotifFoto = defineRecord(M, 'ResponseNotifFoto', { Success: f.boolean(), ErrorMessage: f.text() });
