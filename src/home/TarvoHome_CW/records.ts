// Records of the home-block module.

import { defineRecord, f } from '../../runtime/records';

const M = 'TarvoHome_CW';

/** One promotion banner of the home body, in the order a tap passes its values on. */
export const PromoItem = defineRecord(M, 'PromoItem', {
  Name: f.text(),
  IdPromo: f.text(),
  Desc: f.text(),
  TNC: f.text(),
  URL: f.text(),
  StartDate: f.text(),
  EndDate: f.text(),
  CDProduct: f.text(),
  PathUrl: f.text(),
  FLAGMGU: f.text(),
});

/**
 * One phone number registered on a contract, as the back end lets the phone see it:
 * the entry's id and the number masked. The number itself never leaves the back end.
 */
export const PhoneEntry = defineRecord(M, 'PhoneEntry', {
  Id: f.text(),
  PhoneMasked: f.text(),
});
