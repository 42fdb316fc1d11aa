import { defineRecord, f } from '../../runtime/records';

const M = 'Unit_CS';

/** One unit on a user's wishlist. */
export const MstWishList = defineRecord(M, 'MstWishList', {
  Id: f.longInteger({ mandatory: true }),
  UserId: f.integer(),
  UnitId: f.longInteger(),
});

// The three choice lists have one shape and stay separate records.
const choice = () => ({
  Id: f.integer({ mandatory: true }),
  Label: f.text({ mandatory: true }),
  Order: f.integer({ mandatory: true }),
  Is_Active: f.boolean({ mandatory: true }),
});

export const UangMuka = defineRecord(M, 'UangMuka', choice());
export const Sorting = defineRecord(M, 'Sorting', choice());
export const Tenor = defineRecord(M, 'Tenor', choice());

/** One credit-simulation result; the only record here with lower-case wire names. */
export const CreditSimulationResultStruct = defineRecord(M, 'CreditSimulationResultStruct', {
  Tenor: f.text({ wire: 'tenor' }),
  Tot_pay_first: f.text({ wire: 'tot_pay_first' }),
  Amt_installment: f.text({ wire: 'amt_installment' }),
  Last_installment: f.text({ wire: 'last_installment' }),
  Guid: f.text({ wire: 'guid' }),
});

export const SearchFilterStructUnitDetail = defineRecord(M, 'SearchFilterStructUnitDetail', {
  CarTypeModelSearchKeyword: f.text(),
  Brand: f.text(),
  Model: f.text(),
  Type: f.text(),
});

// Further records of the unit service; the features reading them need no more than these.

export const CreditDataStruct = defineRecord(M, 'CreditDataStruct', {
  Otr: f.text(),
  DownPayment: f.text(),
  Tenor: f.text(),
  Installment: f.text(),
});

export const MstUnit = defineRecord(M, 'MstUnit', {
  Id: f.longInteger({ mandatory: true }),
  Guid: f.text(),
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  Year: f.text(),
  Price: f.decimal(),
  IsActive: f.boolean(),
});

export const MstPictureUnit = defineRecord(M, 'MstPictureUnit', {
  Id: f.longInteger({ mandatory: true }),
  UnitId: f.longInteger(),
  Url: f.text(),
  Order: f.integer(),
});

export const TmpPictureUnit = defineRecord(M, 'TmpPictureUnit', {
  Id: f.longInteger({ mandatory: true }),
  UnitId: f.longInteger(),
  Picture: f.binary(),
});

export const SearchFilterStruct = defineRecord(M, 'SearchFilterStruct', {
  Keyword: f.text(),
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  YearFrom: f.text(),
  YearTo: f.text(),
  PriceMin: f.text(),
  PriceMax: f.text(),
});
