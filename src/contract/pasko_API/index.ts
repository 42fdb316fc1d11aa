// Records of the marketplace's requests and replies: flat, without envelope or request member.
// Names that also stand in mirelXpaskoAPI differ there in types and defaults, so a record is
// always imported from its own module.

import { defineRecord, f } from '../../runtime/records';
import { listForm } from '../listForm';

const M = 'pasko_API';

/**
 * The ordering a list request carries when it names none: by product-unit id, newest first.
 * One of the marketplace back end's known orderings (the sort table of the find-a-car module).
 */
export const PASKO_DEFAULT_FILTER = 'ProductUnit.Id DESC';

export const RequestEmail = defineRecord(M, 'RequestEmail', { Email: f.email() });
export const Angsuran = defineRecord(M, 'Angsuran', { Angsuran: f.text() });
export const RequestUserMartAvailable = defineRecord(M, 'RequestUserMartAvailable', { Email: f.email() });
export const ResponseUserMartAvailable = defineRecord(M, 'ResponseUserMartAvailable', { IsEmpty: f.boolean() });
export const Response = defineRecord(M, 'Response', { StatusResponse: f.boolean(), MessageStatusResponse: f.text() });
export const RequestEmailandSKU = defineRecord(M, 'RequestEmailandSKU', { Email: f.email(), SKU: f.text() });
export const RequestSKU = defineRecord(M, 'RequestSKU', { SKU: f.text() });
export const RequestWishlist = defineRecord(M, 'RequestWishlist', {
  SearchFilterJson: f.text({ mandatory: true }),
  Filter: f.text({ default: PASKO_DEFAULT_FILTER }),
  Email: f.email(),
});
export const RequestList = defineRecord(M, 'RequestList', {
  SearchFilterJson: f.text({ mandatory: true }),
  Filter: f.text({ default: PASKO_DEFAULT_FILTER }),
});
export const WishlistbySKU = defineRecord(M, 'WishlistbySKU', { BoolWishlist: f.boolean({ mandatory: true }) });
export const Picture = defineRecord(M, 'Picture', { Picture: f.binary() });
export const ListPictureProduct = defineRecord(M, 'ListPictureProduct', {
  Picture: f.binary(),
  FileName: f.text(),
  FileType: f.text(),
  Order: f.integer(),
  SKU: f.text(),
});
export const RequestCalculator = defineRecord(M, 'RequestCalculator', {
  DP: f.decimal(),
  TenorKredit: f.integer({ default: 1 }),
  IsZOVCreditProtection: f.boolean(),
  HargaMobil: f.decimal(),
  Asuransi: f.text({ default: 'K' }),
});
export const DetailDocument = defineRecord(M, 'DetailDocument', {
  NamaNIK: f.text(),
  PictureNIK: f.binary(),
  NamaNPWP: f.text(),
  PictureNPWP: f.binary(),
  NamaKK: f.text(),
  PictureKK: f.binary(),
});
/**
 * The marketplace filter as JSON text: the host's free search text, or the filter sheet's brand,
 * type and model codes, years, price and mileage ranges (0 at the upper end: no bound) and the
 * two choices ("" for all). Each side sends the whole record with the other side's fields empty.
 */
export const SearchStruct = defineRecord(M, 'SearchStruct', {
  BrandTypeModelTahun: f.text(),
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  TahunMin: f.text(),
  TahunMax: f.text(),
  HargaMin: f.decimal(),
  HargaMax: f.decimal(),
  KMMin: f.decimal(),
  KMMax: f.decimal(),
  Transmisi: f.text(),
  BahanBakar: f.text(),
});

export const RequestEmailList = listForm(RequestEmail);
export const AngsuranList = listForm(Angsuran);
export const RequestUserMartAvailableList = listForm(RequestUserMartAvailable);
export const ResponseUserMartAvailableList = listForm(ResponseUserMartAvailable);
export const ResponseList = listForm(Response);
export const RequestEmailandSKUList = listForm(RequestEmailandSKU);
export const RequestSKUList = listForm(RequestSKU);
export const RequestWishlistList = listForm(RequestWishlist);
export const RequestListList = listForm(RequestList);
export const WishlistbySKUList = listForm(WishlistbySKU);
export const PictureList = listForm(Picture);
export const ListPictureProductList = listForm(ListPictureProduct);
export const RequestCalculatorList = listForm(RequestCalculator);
export const DetailDocumentList = listForm(DetailDocument);
export const SearchStructList = listForm(SearchStruct);
