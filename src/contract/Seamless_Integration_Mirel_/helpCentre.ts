// Help-centre categories, questions, likes and feedback. Category lists
// come back as `Getcategory`.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { DoGetSnippet } from './content';

/**
 * Defines what the help centre sends and the question list it gets back. Each request wraps one
 * parameter record in a single member, and `wire` gives the name that member travels under. The
 * parameter records stand above their wrappers because the wrappers read them while the module
 * loads. Question rows reach the blocks in two ways: inside the envelope through `GetQuestion`, or
 * as a bare list through `GetSubCategory`.
 */
const M = 'Seamless_Integration_Mirel_';

export const DoGetFAQCategory = defineRecord(M, 'DoGetFAQCategory', {
  P_ID_CATEGORY: f.text(),
  P_ID_PARENT_CATEGORY: f.text(),
});

export const DoGetSubCategoryFAQ = defineRecord(M, 'DoGetSubCategoryFAQ', {
  P_ID_CATEGORY: f.text(),
  P_IDUSER: f.text(),
  P_LANGUAGE: f.text(),
  P_ID_PARENT_CATEGORY: f.text(),
  P_ID_SUB_CATEGORY: f.text(),
});

/**
 * The rated question is identified by `P_ID_SUB_CATEGORY`, the id each `OUT_DATUMItem16` row
 * carries.
 */
export const DoSendLikeStatus = defineRecord(M, 'DoSendLikeStatus', {
  P_ID_SUB_CATEGORY: f.text(),
  P_IDUSER: f.text(),
  P_FLAG_LIKE: f.text(),
  P_USER: f.text(),
  P_LANGUAGE: f.text(),
});

/**
 * These keys have no "P_" prefix and no `wire` override, so renaming one changes what is sent.
 */
export const DoSendDataFeedback = defineRecord(M, 'DoSendDataFeedback', {
  USERID: f.text(),
  EMAIL: f.text(),
  MESSAGE: f.text(),
  FLAG_REPORT: f.text(),
  MOBILE_PHONE: f.text(),
  NAME: f.text(),
});

// The two category requests share the member key with different contents.
export const PostGetcategoryRequest = defineRecord(M, 'PostGetcategoryRequest', {
  DoGetFAQCategory: f.record(DoGetSnippet, { wire: 'doGetFAQCategory' }),
});
/**
 * Travels under the same key as `PostGetcategoryRequest`, so the key alone does not tell the two
 * bodies apart.
 */
export const PostGetcategoryRequest2 = defineRecord(M, 'PostGetcategoryRequest2', {
  DoGetFAQCategory: f.record(DoGetFAQCategory, { wire: 'doGetFAQCategory' }),
});
export const PostGetparentcategoryRequest = defineRecord(M, 'PostGetparentcategoryRequest', {
  DoGetFAQParentCategory: f.record(DoGetSnippet, { wire: 'doGetFAQParentCategory' }),
});
export const PostGetsubcategoryRequest = defineRecord(M, 'PostGetsubcategoryRequest', {
  DoGetSubCategoryFAQ: f.record(DoGetSubCategoryFAQ, { wire: 'doGetSubCategoryFAQ' }),
});
export const PostSendlikestatusRequest = defineRecord(M, 'PostSendlikestatusRequest', {
  DoSendLikeStatus: f.record(DoSendLikeStatus, { wire: 'doSendLikeStatus' }),
});
export const PostSendfeedbackRequest = defineRecord(M, 'PostSendfeedbackRequest', {
  DoSendDataFeedback: f.record(DoSendDataFeedback, { wire: 'doSendDataFeedback' }),
});

/** One question with its answer (markup) and counts. */
export const OUT_DATUMItem16 = defineRecord(M, 'OUT_DATUMItem16', {
  ID_SUB_CATEGORY: f.text(),
  QUESTION: f.text(),
  ANSWER: f.text(),
  COUNT_LIKE: f.text(),
  COUNT_DISLIKE: f.text(),
  ID_CATEGORY: f.text(),
});
/**
 * Counts in the rows are text: "9" + 1 gives "91", so convert before adding.
 */
export const PostGetsubcategoryResponse = defineEnvelope(M, 'PostGetsubcategoryResponse', OUT_DATUMItem16);
