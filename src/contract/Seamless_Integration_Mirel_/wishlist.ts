// Wishlist, check-application, lead and customer-application records.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { NewCarItem } from './catalogue';

/**
 * Defines the requests that read and change a wishlist, check an application, and send leads, lead
 * images and customer applications, with two of the replies. Each request nests its parameters
 * under one member whose `wire` name is what travels. Adding a unit takes a single record, while
 * `DeleteUnitWishList` sends the update request, whose member is a list, so even one unit goes as
 * a list of one entry. The wishlist reply reuses the catalogue's `NewCarItem` as its row.
 */
const M = 'Seamless_Integration_Mirel_';

export const DoGetWishlistUnit = defineRecord(M, 'DoGetWishlistUnit', {
  P_ACCOUNT_ID: f.text(),
  P_LANGUAGE: f.text(),
});
export const PostGetunitwishlistRequest = defineRecord(M, 'PostGetunitwishlistRequest', {
  DoGetWishlistUnit: f.record(DoGetWishlistUnit, { wire: 'doGetWishlistUnit' }),
});
/**
 * Reuses the wishlist parameters under another member, so a field added to `DoGetWishlistUnit`
 * reaches both requests.
 */
export const PostCekpengajuanRequest = defineRecord(M, 'PostCekpengajuanRequest', {
  DoCekPengajuan: f.record(DoGetWishlistUnit, { wire: 'doCekPengajuan' }),
});

/** The unit to add; the back end takes the customer from the session. */
export const DoInsertWishlistUnit = defineRecord(M, 'DoInsertWishlistUnit', {
  P_GUID: f.text(),
  P_ACCOUNT_ID: f.text(),
  P_FLAG_NEW_USED: f.text(),
});
export const PostInsertunitwishlistRequest = defineRecord(M, 'PostInsertunitwishlistRequest', {
  DoInsertWishlistUnit: f.record(DoInsertWishlistUnit, { wire: 'doInsertWishlistUnit' }),
});

/** One wishlist entry to change, with its new state in `P_FLAG_WISHLIST` ("N" when taken off). */
export const DoUpdateWishlistUnitItem = defineRecord(M, 'DoUpdateWishlistUnitItem', {
  P_GUID: f.text(),
  P_ACCOUNT_ID: f.text(),
  P_FLAG_WISHLIST: f.text(),
});
/** The one request of the module whose member is a list. */
export const PostUpdateunitwishlistRequest = defineRecord(M, 'PostUpdateunitwishlistRequest', {
  DoUpdateWishlistUnit: f.list(DoUpdateWishlistUnitItem, { wire: 'doUpdateWishlistUnit' }),
});

export const DoSendDataCustomerApply3 = defineRecord(M, 'DoSendDataCustomerApply3', {
  P_GUID: f.text(),
  P_LEADS_ID: f.text(),
});
/**
 * Shares its wire key with `Customerapply` and with the credit simulation request, though each
 * carries different fields. Keep the parameter records apart.
 */
export const PostSendLeadsIdRequest = defineRecord(M, 'PostSendLeadsIdRequest', {
  DoSendDataCustomerApply: f.record(DoSendDataCustomerApply3, { wire: 'doSendDataCustomerApply' }),
});

/**
 * `P_JSON_SIMULATION` is a text field, so the simulation must be serialised before it is set; a
 * nested record does not fit.
 */
export const DoSendDataCustomerApply = defineRecord(M, 'DoSendDataCustomerApply', {
  P_GUID: f.text(),
  P_LEADS_ID: f.text(),
  P_ACCOUNT_ID: f.text(),
  P_CD_PRODUCT: f.text(),
  P_CD_SP: f.text(),
  P_POST_CODE: f.text(),
  P_JSON_SIMULATION: f.text(),
});
export const Customerapply = defineRecord(M, 'Customerapply', {
  DoSendDataCustomerApply: f.record(DoSendDataCustomerApply, { wire: 'doSendDataCustomerApply' }),
});

export const DoSendDataLead = defineRecord(M, 'DoSendDataLead', {
  P_NAME: f.text(),
  P_MOBILE_PHONE: f.text(),
  P_EMAIL: f.text(),
  P_GUID: f.text(),
  P_CD_PRODUCT: f.text(),
  P_CD_SP: f.text(),
  P_POST_CODE: f.text(),
});
/**
 * The member and its wire name end in "Leads" while the record is `DoSendDataLead`; the wire name
 * follows the member, not the record.
 */
export const PostDataleadsRequest = defineRecord(M, 'PostDataleadsRequest', {
  DoSendDataLeads: f.record(DoSendDataLead, { wire: 'doSendDataLeads' }),
});

/**
 * A block does not fill this itself: `PengajuanLeadsImage` passes the branch, lead id and post
 * code, and the back end builds the request.
 */
export const DoSendDataLeadsImage = defineRecord(M, 'DoSendDataLeadsImage', {
  P_LEADS_ID: f.text(),
  P_CD_SP: f.text(),
  P_POST_CODE: f.text(),
  P_IMAGE_TYPE: f.text(),
  P_IMAGE: f.text(),
});
export const PostDataleadsimageRequest = defineRecord(M, 'PostDataleadsimageRequest', {
  DoSendDataLeadsImage: f.record(DoSendDataLeadsImage, { wire: 'doSendDataLeadsImage' }),
});

export const PostGetunitwishlistResponse = defineEnvelope(M, 'PostGetunitwishlistResponse', NewCarItem);

/** `OUT_DATA` is one text here, not a list. */
export const PostDataleadsResponse = defineRecord(M, 'PostDataleadsResponse', {
  OUT_STAT: f.text(),
  OUT_MESS: f.text(),
  OUT_DATA: f.text(),
});
