// The module's replies that features far apart share, with their rows.
// Every value of the module is Text and travels under its own name.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { carModelFields } from './carFields';

const M = 'Seamless_Integration_Mirel_';

/**
 * The catalogue row: a banner, brand, type, price, branch or unit. Each
 * feature reads its own members of it; a member the back end leaves out
 * reads as "".
 */
export const OUT_DATUMItem = defineRecord(M, 'OUT_DATUMItem', {
  GUID: f.text(),
  ...carModelFields,
  CD_PRODUCT: f.text(),
  DESC_PRODUCT: f.text(),
  CD_AREA: f.text(),
  DESC_AREA: f.text(),
  CD_SP: f.text(),
  DESC_SP: f.text(),
  AMOUNT_OTR: f.text(),
  AMT_DP: f.text(),
  AMT_INSTALLMENT: f.text(),
  TENOR: f.text(),
  KM: f.text(),
  WARNA: f.text(),
  TRANSMISI: f.text(),
  BAHAN_BAKAR: f.text(),
  LOKASI: f.text(),
  TITLE: f.text(),
  DESCRIPTION: f.text(),
  PATH_FILE: f.text(),
  URL_LINK: f.text(),
  START_DATE: f.text(),
  END_DATE: f.text(),
  /** "TRUE" when à-la-carte offers exist; compared exactly. */
  A_LA_CARTE: f.text(),
  /** "TRUE" when package offers exist; compared exactly. */
  PAKET: f.text(),
  /** "Y" when the unit is on the customer's wishlist. */
  FLAG_WISHLIST: f.text(),
});

/** A category row: a payment method, or a help-centre category. */
export const OUT_DATUMItem15 = defineRecord(M, 'OUT_DATUMItem15', {
  ID_METHOD: f.text(),
  NAME_METHOD: f.text(),
  FLAG_EDITABLE: f.text(),
  ID_CATEGORY: f.text(),
  DESC_CATEGORY: f.text(),
  ID_PARENT_CATEGORY: f.text(),
  /** "Y" when the category has sub-categories. */
  FLAG_SUB_CATEGORY: f.text(),
});

/** One content snippet. */
export const OUT_DATUMItem17 = defineRecord(M, 'OUT_DATUMItem17', {
  SNIPPET_TITLE: f.text(),
  /** HTML from the back end: shown only through the sanitiser. */
  SNIPPET_DESCRIPTION: f.text(),
});

/** One payment sub-method with its payment guide. */
export const OUT_DATUMItem19 = defineRecord(M, 'OUT_DATUMItem19', {
  ID_METHOD: f.text(),
  ID_SUBMETHOD: f.text(),
  NAME_SUBMETHOD: f.text(),
  PATH_FILE: f.text(),
  /** HTML guide. */
  DESCRIPTION: f.text(),
});

export const Getcategory = defineEnvelope(M, 'Getcategory', OUT_DATUMItem15);
export const PostGetsnippetResponse = defineEnvelope(M, 'PostGetsnippetResponse', OUT_DATUMItem17);
export const NewUsedCarBanner = defineEnvelope(M, 'NewUsedCarBanner', OUT_DATUMItem);
export const PostGetlistpaymentsubmethodResponse = defineEnvelope(M, 'PostGetlistpaymentsubmethodResponse', OUT_DATUMItem19);
