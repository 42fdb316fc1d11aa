// The financing the customer chose, as the instalment computation, the saved simulation and
// the financing form's lead all send it, in this order: the product, the unit, where it is
// financed, and the amounts.

import { f } from '../../runtime/records';

export const financingChoiceFields = {
  P_CD_PRODUCT: f.text(),
  P_CD_BRAND: f.text(),
  P_CD_TYPE: f.text(),
  P_YEAR: f.text(),
  P_CD_AREA: f.text(),
  P_CD_SP: f.text(),
  P_OTR: f.text(),
  P_PENCAIRAN: f.text(),
  P_TENOR: f.text(),
};
