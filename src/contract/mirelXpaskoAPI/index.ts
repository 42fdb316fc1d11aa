// Records of the marketplace site's integration: flat, without envelope or request member.
// Like-named records of pasko_API differ in types and defaults (an empty `Filter` here).

import { defineRecord, f } from '../../runtime/records';
import { listForm } from '../listForm';

/**
 * Builds the marketplace site's record types at module load and then derives a list form from each
 * of them. Every record is registered under the module name `M`, which is what separates it from a
 * like-named record of another contract module. Unit records draw on one shared field map, and the
 * detail record also nests the picture record. Since these are `const` values read while the
 * module loads, a record has to stand above whatever uses it.
 */
const M = 'mirelXpaskoAPI';

export const PostCalculatorKreditResponse = defineRecord(M, 'PostCalculatorKreditResponse', { Angsuran: f.text() });
export const PostCreateUserPaskoRequest = defineRecord(M, 'PostCreateUserPaskoRequest', {
  Name: f.text(),
  Username: f.text(),
  Password: f.text(),
  Email: f.text(),
  MobilePhone: f.text(),
});
export const PostCekIsUserMartAvailableResponse = defineRecord(M, 'PostCekIsUserMartAvailableResponse', { IsEmpty: f.boolean() });
/**
 * `Picture` is text and `Order` a long integer here, while `ListPictureProduct` in pasko_API has
 * binary and integer, so values of the two are not interchangeable.
 */
export const PostGetPictureProductResponse = defineRecord(M, 'PostGetPictureProductResponse', {
  Picture: f.text(),
  FileName: f.text(),
  FileType: f.text(),
  Order: f.longInteger(),
  SKU: f.text(),
});
export const RequestSKU = defineRecord(M, 'RequestSKU', { SKU: f.text() });
export const PostGetWishlistBySKUResponse = defineRecord(M, 'PostGetWishlistBySKUResponse', { BoolWishlist: f.boolean() });
export const PostCreateUserPaskoResponse = defineRecord(M, 'PostCreateUserPaskoResponse', { Success: f.boolean(), ErrorMessage: f.text() });
export const SaveOrRemoveWishlist = defineRecord(M, 'SaveOrRemoveWishlist', { StatusResponse: f.boolean(), MessageStatusResponse: f.text() });
/**
 * Nothing is mandatory and `Filter` has no default ordering, unlike pasko_API's `RequestList`, so
 * a caller that wants `ProductUnit.Id DESC` has to set it.
 */
export const RequestList = defineRecord(M, 'RequestList', { SearchFilterJson: f.text(), Filter: f.text() });
export const RequestSKUandEmail = defineRecord(M, 'RequestSKUandEmail', { SKU: f.text(), Email: f.text() });
export const RequestEmail = defineRecord(M, 'RequestEmail', { Email: f.text() });
export const RequestWishlist = defineRecord(M, 'RequestWishlist', { SearchFilterJson: f.text(), Filter: f.text(), Email: f.text() });
/**
 * Must stay above `PostGetDetailUnitResponse`, whose `Pictures` field reads it at load time.
 */
export const PostGetPictureResponse = defineRecord(M, 'PostGetPictureResponse', { Picture: f.text() });

/** What the marketplace's lists show of a unit. */
export const PASKO_UNIT_FIELDS = {
  SKU: f.text(),
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  Tahun: f.text(),
  KM: f.decimal(),
  Harga: f.decimal(),
  Transmisi: f.text(),
  BahanBakar: f.text(),
  Warna: f.text(),
  Lokasi: f.text(),
};
/**
 * This record and the next two take the same field map object, so a field added there reaches all
 * three, and the detail record through its spread.
 */
export const PostListHotDealsResponse = defineRecord(M, 'PostListHotDealsResponse', PASKO_UNIT_FIELDS);
export const PostWishlistResponse = defineRecord(M, 'PostWishlistResponse', PASKO_UNIT_FIELDS);
export const PostListCartResponse = defineRecord(M, 'PostListCartResponse', PASKO_UNIT_FIELDS);
/**
 * The spread comes first, so a key repeated below it would replace the shared field.
 */
export const PostGetDetailUnitResponse = defineRecord(M, 'PostGetDetailUnitResponse', {
  ...PASKO_UNIT_FIELDS,
  KapasitasMesin: f.text(),
  Grade: f.text(),
  STNK: f.text(),
  Deskripsi: f.text(),
  Pictures: f.list(PostGetPictureResponse),
});

/**
 * Each list form takes its name from the record, here `PostCalculatorKreditResponseList`. Its
 * `parse` turns bad JSON, or a row whose conversion throws, into an empty list, whereas `fromJSON`
 * lets that error through.
 */
export const PostCalculatorKreditResponseList = listForm(PostCalculatorKreditResponse);
export const PostCreateUserPaskoRequestList = listForm(PostCreateUserPaskoRequest);
export const PostCekIsUserMartAvailableResponseList = listForm(PostCekIsUserMartAvailableResponse);
export const PostGetPictureProductResponseList = listForm(PostGetPictureProductResponse);
export const RequestSKUList = listForm(RequestSKU);
export const PostGetWishlistBySKUResponseList = listForm(PostGetWishlistBySKUResponse);
export const PostCreateUserPaskoResponseList = listForm(PostCreateUserPaskoResponse);
export const SaveOrRemoveWishlistList = listForm(SaveOrRemoveWishlist);
/**
 * The doubled name is regular: the record itself is called `RequestList`.
 */
export const RequestListList = listForm(RequestList);
export const RequestSKUandEmailList = listForm(RequestSKUandEmail);
export const RequestEmailList = listForm(RequestEmail);
export const RequestWishlistList = listForm(RequestWishlist);
export const PostGetPictureResponseList = listForm(PostGetPictureResponse);
export const PostListHotDealsResponseList = listForm(PostListHotDealsResponse);
export const PostWishlistResponseList = listForm(PostWishlistResponse);
export const PostListCartResponseList = listForm(PostListCartResponse);
export const PostGetDetailUnitResponseList = listForm(PostGetDetailUnitResponse);
