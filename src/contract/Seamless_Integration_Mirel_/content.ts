// Content snippets, terms, maintenance switches, payment methods, home
// products and the contract-read count.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Seamless_Integration_Mirel_';

// Parameter records, several held by more than one request

export const DoGetSnippet = defineRecord(M, 'DoGetSnippet', {
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
});

/**
 * Held by both `PostSyaratdanKetentuanRequest` and `ParamSimulation2`, so any change to its
 * members reaches both requests.
 */
export const DoSendDataContent = defineRecord(M, 'DoSendDataContent', {
  TRANSACTION_CODE: f.text(),
  P_GUID: f.text(),
  P_LANGUAGE: f.text(),
  P_CD_PRODUCT: f.text(),
  P_TENOR: f.text(),
});

/**
 * The screen code sent here has a counterpart in the reply row, `OUT_DATUMItem18`, which lets a
 * caller match a switch to its screen.
 */
export const DoGetDataMaintenance = defineRecord(M, 'DoGetDataMaintenance', {
  CD_SCREEN: f.text(),
});

export const DoGetPaymentMethod = defineRecord(M, 'DoGetPaymentMethod', {
  P_LANGUAGE: f.text(),
  P_ID_METHOD: f.text(),
  P_ID_SUBMETHOD: f.text(),
});

/**
 * Shared by `Customerapply2` and `PostCustomerapply2Request`, which wrap it under different wire
 * keys.
 */
export const DoGetProductHome = defineRecord(M, 'DoGetProductHome', {
  TRANSACTION_CODE: f.text(),
  P_ROWNUM: f.text(),
  P_TYPE: f.text(),
  P_FLAG_NEW_USED: f.text(),
  P_LANGUAGE: f.text(),
});

export const DoCountReadContract = defineRecord(M, 'DoCountReadContract', {
  P_ACCOUNT_ID: f.text(),
  P_NO_AGGR: f.text(),
  P_NO_CAR_POLICE: f.text(),
});

// Requests

export const PostGetsnippetRequest = defineRecord(M, 'PostGetsnippetRequest', {
  DoGetSnippet: f.record(DoGetSnippet, { wire: 'doGetSnippet' }),
});
/**
 * Parameter records come before the requests because `f.record` receives them while the module
 * loads; a request placed above its parameter record would throw on import.
 */
export const PostSyaratdanKetentuanRequest = defineRecord(M, 'PostSyaratdanKetentuanRequest', {
  DoSendDataContent: f.record(DoSendDataContent, { wire: 'doSendDataContent' }),
});
/**
 * Sends the content parameters under the key `doSendDataCustomerApply`.
 * `PostCustomerapply2Request` uses that same key for a different record, so the key alone does not
 * tell which members are inside.
 */
export const ParamSimulation2 = defineRecord(M, 'ParamSimulation2', {
  DoSendDataCustomerApply: f.record(DoSendDataContent, { wire: 'doSendDataCustomerApply' }),
});
export const PostGetdatamaintenanceRequest = defineRecord(M, 'PostGetdatamaintenanceRequest', {
  DoGetDataMaintenance: f.record(DoGetDataMaintenance, { wire: 'doGetDataMaintenance' }),
});
export const PostGetlistpaymentmethodRequest = defineRecord(M, 'PostGetlistpaymentmethodRequest', {
  DoGetPaymentMethod: f.record(DoGetPaymentMethod, { wire: 'doGetPaymentMethod' }),
});
/**
 * Takes the same three parameters as the payment-method request, including `P_ID_METHOD` and
 * `P_ID_SUBMETHOD`; only the wire key separates the two.
 */
export const PostGetlistpaymentsubmethodRequest = defineRecord(M, 'PostGetlistpaymentsubmethodRequest', {
  DoGetPaymentSubMethod: f.record(DoGetPaymentMethod, { wire: 'doGetPaymentSubMethod' }),
});
export const Customerapply2 = defineRecord(M, 'Customerapply2', {
  DoGetProductHome: f.record(DoGetProductHome, { wire: 'doGetProductHome' }),
});
/**
 * Here `doSendDataCustomerApply` holds the home-product parameters. Of the members
 * `ParamSimulation2` sends under that key, only `TRANSACTION_CODE` and `P_LANGUAGE` also appear
 * here, so swapping the two requests would drop `P_GUID`, `P_CD_PRODUCT` and `P_TENOR`.
 */
export const PostCustomerapply2Request = defineRecord(M, 'PostCustomerapply2Request', {
  DoSendDataCustomerApply: f.record(DoGetProductHome, { wire: 'doSendDataCustomerApply' }),
});
export const PostCountreadcontractRequest = defineRecord(M, 'PostCountreadcontractRequest', {
  DoCountReadContract: f.record(DoCountReadContract, { wire: 'doCountReadContract' }),
});

// Replies

/** One terms-and-conditions section; `DESCRIPTION` is HTML. */
export const OUT_DATUMItem10 = defineRecord(M, 'OUT_DATUMItem10', {
  TITLE: f.text(),
  DESCRIPTION: f.text(),
});
export const PostSyaratdanKetentuanResponse = defineEnvelope(M, 'PostSyaratdanKetentuanResponse', OUT_DATUMItem10);

/** The maintenance switch of one screen; "Y" in `FLAG_MAINTENANCE` means under maintenance. */
export const OUT_DATUMItem18 = defineRecord(M, 'OUT_DATUMItem18', {
  CD_SCREEN: f.text(),
  FLAG_MAINTENANCE: f.text(),
  TITLE: f.text(),
  DESCRIPTION: f.text(),
});
/**
 * `OUT_DATA` is a list even when one screen is asked for, and it reads as empty when the reply
 * leaves it out. Callers must allow for no row at all. A row without `FLAG_MAINTENANCE` reads it
 * as empty text, which is not "Y".
 */
export const PostGetdatamaintenanceResponse = defineEnvelope(M, 'PostGetdatamaintenanceResponse', OUT_DATUMItem18);
