// Records of the auction site's integration: flat, without envelope or request member.

import { defineRecord, f } from '../../runtime/records';
import { listForm } from '../listForm';

const M = 'mirelXlotraAPI';

export const GetDataBalaiLelang = defineRecord(M, 'GetDataBalaiLelang', { MstBalaiLelangId: f.text(), VarLokasi: f.text() });
export const PostGetJadwalLelangLokasiResponse = defineRecord(M, 'PostGetJadwalLelangLokasiResponse', {
  MstGCMId: f.longInteger(),
  CharDesc1: f.text(),
});
export const PictureListItem = defineRecord(M, 'PictureListItem', { Picture: f.text() });
/** The message attribute is spelt `ErroMessage` on the wire and here. */
export const SaveWishlist = defineRecord(M, 'SaveWishlist', { Success: f.boolean(), ErroMessage: f.text() });
export const PostGetPictureResponse = defineRecord(M, 'PostGetPictureResponse', { Base64: f.text() });
export const PostCekIsUserBidAvailableResponse = defineRecord(M, 'PostCekIsUserBidAvailableResponse', { IsEmpty: f.boolean() });
export const GetJadwalLelang = defineRecord(M, 'GetJadwalLelang', { MstBalaiLelangId: f.text(), SelectedDate: f.date(), PilihLokasi: f.text() });
export const PostGetPictureRequest = defineRecord(M, 'PostGetPictureRequest', { MstUnitId: f.longInteger() });
export const PostCalculatorResponse = defineRecord(M, 'PostCalculatorResponse', { VarTDP: f.text(), VarAngsuran: f.text() });
export const PostGetWishlistbyUnitIdResponse = defineRecord(M, 'PostGetWishlistbyUnitIdResponse', { BoolWishlist: f.boolean() });

/** One auction house: its id, then what the schedule shows of it. */
export const PostGetDataBalaiLelangResponse = defineRecord(M, 'PostGetDataBalaiLelangResponse', {
  Id: f.longInteger(),
  Nama: f.text(),
  Alamat: f.text(),
  Kota: f.text(),
  Telepon: f.text(),
});

/** One auction event of a schedule; `EndDate` is a date and time as text. */
export const PostGetJadwalLelangResponse = defineRecord(M, 'PostGetJadwalLelangResponse', {
  Id: f.longInteger(),
  NamaEvent: f.text(),
  MstBalaiLelangId: f.longInteger(),
  MstGCMId: f.longInteger(),
  Lokasi: f.text(),
  StartDate: f.text(),
  EndDate: f.text(),
  JumlahUnit: f.integer(),
});

/** One unit offered in an auction event, as the catalogue and the wishlist list it. */
const UNIT_FIELDS = {
  MstEventId: f.longInteger(),
  NoLot: f.integer(),
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  Tahun: f.text(),
  KM: f.integer(),
  Harga: f.decimal(),
  Transmisi: f.text(),
  BahanBakar: f.text(),
  Warna: f.text(),
  Grade: f.text(),
  Lokasi: f.text(),
  EndDate: f.text(),
};
export const UNIT_ROW_FIELDS = { MstUnitId: f.longInteger(), ...UNIT_FIELDS };

/** The catalogue request of one auction event: search text, filter JSON, sort key and row limit. */
export const GetKatalog = defineRecord(M, 'GetKatalog', {
  EventID: f.text(),
  RiziDozuz: f.text(),
  SearchFilterJson: f.text(),
  SortBy: f.text(),
  MaxRecords: f.integer(),
});
export const PostGetKatalogResponse = defineRecord(M, 'PostGetKatalogResponse', UNIT_ROW_FIELDS);
/** The wishlist request: as the catalogue's, across every event. */
export const GetWishlistRequest = defineRecord(M, 'GetWishlistRequest', {
  RiziDozuz: f.text(),
  SearchFilterJson: f.text(),
  SortBy: f.text(),
  MaxRecords: f.integer(),
});
/** One row of the customer's auction wishlist. */
export const PostGetWishlistResponse = defineRecord(M, 'PostGetWishlistResponse', {
  UnitId: f.longInteger(),
  ...UNIT_FIELDS,
});
export const GetWishlistbyUnitId = defineRecord(M, 'GetWishlistbyUnitId', { MstUnitId: f.longInteger() });
/** Marks (`BoolWishlist` True) or unmarks one unit on the customer's auction wishlist. */
export const lotraRequestWishlist = defineRecord(M, 'lotraRequestWishlist', { MstUnitId: f.longInteger(), BoolWishlist: f.boolean() });
/** One unit in full: its row, what the detail shows besides, and its pictures. */
export const PostUnitDetailResponse = defineRecord(M, 'PostUnitDetailResponse', {
  ...UNIT_ROW_FIELDS,
  NamaEvent: f.text(),
  StartDate: f.text(),
  NoRangka: f.text(),
  NoMesin: f.text(),
  KapasitasMesin: f.text(),
  STNK: f.text(),
  BPKB: f.text(),
  Kondisi: f.text(),
  PictureList: f.list(PictureListItem),
});

export const GetDataBalaiLelangList = listForm(GetDataBalaiLelang);
export const PostGetJadwalLelangLokasiResponseList = listForm(PostGetJadwalLelangLokasiResponse);
export const PictureListItemList = listForm(PictureListItem);
export const SaveWishlistList = listForm(SaveWishlist);
export const PostGetPictureResponseList = listForm(PostGetPictureResponse);
export const PostCekIsUserBidAvailableResponseList = listForm(PostCekIsUserBidAvailableResponse);
export const GetJadwalLelangList = listForm(GetJadwalLelang);
export const PostGetPictureRequestList = listForm(PostGetPictureRequest);
export const PostCalculatorResponseList = listForm(PostCalculatorResponse);
export const PostGetWishlistbyUnitIdResponseList = listForm(PostGetWishlistbyUnitIdResponse);
export const PostGetDataBalaiLelangResponseList = listForm(PostGetDataBalaiLelangResponse);
export const PostGetJadwalLelangResponseList = listForm(PostGetJadwalLelangResponse);
export const GetKatalogList = listForm(GetKatalog);
export const PostGetKatalogResponseList = listForm(PostGetKatalogResponse);
export const GetWishlistRequestList = listForm(GetWishlistRequest);
export const PostGetWishlistResponseList = listForm(PostGetWishlistResponse);
export const GetWishlistbyUnitIdList = listForm(GetWishlistbyUnitId);
export const lotraRequestWishlistList = listForm(lotraRequestWishlist);
export const PostUnitDetailResponseList = listForm(PostUnitDetailResponse);
