// The columns that name a car, in the order the catalogue's rows carry them. Records of
// several modules spread them at the same place, so each keeps its own name and order.

import { f } from '../../runtime/records';

/** Brand, type and model, each with its description, and the year. */
export const carModelFields = {
  CD_BRAND: f.text(),
  DESC_BRAND: f.text(),
  CD_TYPE: f.text(),
  DESC_TYPE: f.text(),
  CD_MODEL: f.text(),
  DESC_MODEL: f.text(),
  TAHUN: f.text(),
};
