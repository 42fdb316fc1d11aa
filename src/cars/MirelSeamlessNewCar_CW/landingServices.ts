// The calls of the dream-car search, the new-car landing and the wishlist blocks. The
// wishlist actions and the brand's type list are the catalogue module's calls of each block.

import { NewCarItem, NewUsedCarBanner, OUT_DATUMItem, PostSearchGlobalResponse } from '../../contract/Seamless_Integration_Mirel_';
import { NEW_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { MstGCM } from '../../contract/Varnik_Core/records';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { WishlistUnit } from './landingRecords';
import { BannerStruct } from './records';

export { DeleteUnitWishList, GetListType, InsertUnitWishList } from '../../contract/Seamless_Integration_Mirel_/services';

const calls = callsOf({ module: NEW_CAR, flow: 'MirelSeamless' });

// ---- the dream-car search -------------------------------------------------------------------

export const IMPIAN = 'RiziDozuzImpian';
export const GetDP = calls.fetch(IMPIAN, 'GetDP', {}, { ListDPGCM: f.list(MstGCM) });
export const GetBrand = calls.fetch(IMPIAN, 'GetBrand', {}, { Response: f.record(NewUsedCarBanner) });
/** The customer's wish, kept as a lead of the session's customer; `Nama` thanks him. */
export const RequestToSales = calls.action(
  IMPIAN,
  'RequestToSales',
  { CDBrand: f.text(), CDType: f.text(), KodePos: f.text(), Tahun: f.text(), DP: f.text(), Tenor: f.text() },
  { IsSuccess: f.boolean(), Message: f.text(), Nama: f.text() },
);

// ---- the landing ----------------------------------------------------------------------------

export const LANDING = 'Seamless_NewCar_Block';
/** A page (from 1) of the cars offered beyond the promotions. */
export const GetPilihanLainnya = calls.fetch(LANDING, 'GetPilihanLainnya', { Indexing: f.integer() }, { Response: f.record(PostSearchGlobalResponse), Email: f.email(), Nama: f.text() });
export const GetLogoBrand2 = calls.fetch(LANDING, 'GetLogoBrand2', {}, { Response: f.record(NewUsedCarBanner) });
export const GetBanner = calls.fetch(LANDING, 'GetBanner', {}, { Banner: f.list(BannerStruct) });
export const GetWishlist = calls.fetch(LANDING, 'GetWishlist', {}, { ListMobilWishlist: f.list(OUT_DATUMItem) });
/** The best promotions: one row per car, its promotion in `CD_PRODUCT` and `DESC_PRODUCT`. */
export const GetPromoTerbaikZov = calls.fetch(LANDING, 'GetPromoTerbaikZov', {}, { Response: f.record(NewUsedCarBanner) });
export const LandingString_Split = calls.action(LANDING, 'String_Split', { Text: f.text(), Delimiters: f.text() }, { List: f.list('Text') });

// ---- the wishlist ---------------------------------------------------------------------------

export const WISHLIST = 'Wishlist';
export const GetWishList2 = calls.fetch(WISHLIST, 'GetWishList2', {}, { ListMobil: f.list(WishlistUnit), ListMobilWishlist: f.list(OUT_DATUMItem) });
export const WishlistString_Split = calls.action(WISHLIST, 'String_Split', { Text: f.text(), Delimiters: f.text() }, { List: f.list('Text') });

export type NewCarRow = ReturnType<typeof NewCarItem.make>;
