// The calls of the dream-car search, the new-car landing and the wishlist blocks. The
// wishlist actions and the brand's type list are the catalogue module's calls of each block.

import { NewCarItem, NewUsedCarBanner, OUT_DATUMItem, PostSearchGlobalResponse } from '../../contract/Seamless_Integration_Mirel_';
import { blockAddress, NEW_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { MstGCM } from '../../contract/Varnik_Core/records';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { WishlistUnit } from './landingRecords';
import { BannerStruct } from './records';

export { DeleteUnitWishList, GetListType, InsertUnitWishList } from '../../contract/Seamless_Integration_Mirel_/services';

const PLACE = { module: NEW_CAR, flow: 'MirelSeamless' };

function fetchOf<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(PLACE, block, 'DataAction', name);
  return dataAction({ module: NEW_CAR, address, apiVersion: versionToken(address), inputs, outputs });
}
function actionOf<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(PLACE, block, 'Action', name);
  return serverAction({ module: NEW_CAR, address, apiVersion: versionToken(address), inputs, outputs });
}

// ---- the dream-car search -------------------------------------------------------------------

export const IMPIAN = 'RiziDozuzImpian';
export const GetDP = fetchOf(IMPIAN, 'GetDP', {}, { ListDPGCM: f.list(MstGCM) });
export const GetBrand = fetchOf(IMPIAN, 'GetBrand', {}, { Response: f.record(NewUsedCarBanner) });
/** The customer's wish, kept as a lead of the session's customer; `Nama` thanks him. */
export const RequestToSales = actionOf(
  IMPIAN,
  'RequestToSales',
  { CDBrand: f.text(), CDType: f.text(), KodePos: f.text(), Tahun: f.text(), DP: f.text(), Tenor: f.text() },
  { IsSuccess: f.boolean(), Message: f.text(), Nama: f.text() },
);

// ---- the landing ----------------------------------------------------------------------------

export const LANDING = 'Seamless_NewCar_Block';
/** A page (from 1) of the cars offered beyond the promotions. */
export const GetPilihanLainnya = fetchOf(LANDING, 'GetPilihanLainnya', { Indexing: f.integer() }, { Response: f.record(PostSearchGlobalResponse), Email: f.email(), Nama: f.text() });
export const GetLogoBrand2 = fetchOf(LANDING, 'GetLogoBrand2', {}, { Response: f.record(NewUsedCarBanner) });
export const GetBanner = fetchOf(LANDING, 'GetBanner', {}, { Banner: f.list(BannerStruct) });
export const GetWishlist = fetchOf(LANDING, 'GetWishlist', {}, { ListMobilWishlist: f.list(OUT_DATUMItem) });
/** The best promotions: one row per car, its promotion in `CD_PRODUCT` and `DESC_PRODUCT`. */
export const GetPromoTerbaikZov = fetchOf(LANDING, 'GetPromoTerbaikZov', {}, { Response: f.record(NewUsedCarBanner) });
export const LandingString_Split = actionOf(LANDING, 'String_Split', { Text: f.text(), Delimiters: f.text() }, { List: f.list('Text') });

// ---- the wishlist ---------------------------------------------------------------------------

export const WISHLIST = 'Wishlist';
export const GetWishList2 = fetchOf(WISHLIST, 'GetWishList2', {}, { ListMobil: f.list(WishlistUnit), ListMobilWishlist: f.list(OUT_DATUMItem) });
export const WishlistString_Split = actionOf(WISHLIST, 'String_Split', { Text: f.text(), Delimiters: f.text() }, { List: f.list('Text') });

export type NewCarRow = ReturnType<typeof NewCarItem.make>;
