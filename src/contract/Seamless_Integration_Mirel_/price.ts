// On-the-road price, discount and the unit filter's detail.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

/**
 * Describes the price request and two replies, one with filter details and one with discounts.
 * `GetNewOTR` sends the request, but its answer is the shared `NewUsedCarBanner`, not an envelope
 * defined here.
 */
const M = 'Seamless_Integration_Mirel_';

export const DoGetOTR = defineRecord(M, 'DoGetOTR', {
  P_CD_BRAND: f.text(),
  P_CD_TYPE: f.text(),
  P_CD_MODEL: f.text(),
  P_YEAR: f.text(),
  /** Branch code, the `CD_SP` of the branch lists. */
  P_CD_SP: f.text(),
  P_POST_CODE: f.text(),
});
export const PostGetNewOtrRequest = defineRecord(M, 'PostGetNewOtrRequest', {
  DoGetOTR: f.record(DoGetOTR, { wire: 'doGetOTR' }),
});

/** One unit the filter offers. */
export const DATA_UNITItem = defineRecord(M, 'DATA_UNITItem', {
  GUID: f.text(),
  CD_BRAND: f.text(),
  CD_TYPE: f.text(),
  CD_MODEL: f.text(),
  TAHUN: f.text(),
});

/**
 * Both limits are text, and as text "95000000" sorts above "150000000", so convert them before
 * comparing.
 */
export const DATA_OTRItem = defineRecord(M, 'DATA_OTRItem', {
  V_MAX: f.text(),
  V_MIN: f.text(),
});

/**
 * The two lists are independent: nothing here pairs a unit with a price entry at the same
 * position.
 */
export const OUT_DATUMItem13 = defineRecord(M, 'OUT_DATUMItem13', {
  DATA_UNIT: f.list(DATA_UNITItem),
  DATA_OTR: f.list(DATA_OTRItem),
});
export const PostNewFilterDetailResponse = defineEnvelope(M, 'PostNewFilterDetailResponse', OUT_DATUMItem13);

export const OUT_DATUMItem9 = defineRecord(M, 'OUT_DATUMItem9', {
  DISCOUNT: f.text(),
});
export const PostGetDiskonResponse = defineEnvelope(M, 'PostGetDiskonResponse', OUT_DATUMItem9);
