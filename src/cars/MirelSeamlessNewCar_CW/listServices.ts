// The calls of the new-car lists and their sort and filter sheets. A list fetch carries the
// list's state as its inputs: the page, brand or search text, sort code, filter JSON, trigger
// and chip; the back end reads them by name. The wishlist actions and the type list are the
// catalogue module's calls of each block.

import { ChipStruct, NewUsedCarBanner, OUT_DATUMItem, PostSearchGlobalResponse } from '../../contract/Seamless_Integration_Mirel_';
import { blockAddress, NEW_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';

export { DeleteUnitWishList, GetType, InsertUnitWishList } from '../../contract/Seamless_Integration_Mirel_/services';

const PLACE = { module: NEW_CAR, flow: 'MirelSeamless' };

function fetchOf<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(PLACE, block, 'DataAction', name);
  return dataAction({ module: NEW_CAR, address, apiVersion: versionToken(address), inputs, outputs });
}
function actionOf<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(PLACE, block, 'Action', name);
  return serverAction({ module: NEW_CAR, address, apiVersion: versionToken(address), inputs, outputs });
}

const listReply = { Response: f.record(PostSearchGlobalResponse), Email: f.email(), Nama: f.text() };
const query = { Index: f.integer(), Sort: f.text(), JsonFilter: f.text(), IdTrigger: f.text() };
const split = { Text: f.text(), Delimiters: f.text() };

export const BRAND_LIST = 'Seamless_CarList_NewCar_BlockBrand';
/** The brand's type chips, the first for all types. */
export const GetFilterData = fetchOf(BRAND_LIST, 'GetFilterData', { CDBrand: f.text() }, { Response: f.list(ChipStruct) });
/** A page (from 1) of the brand's cars, narrowed to the chip's type `CDType` and the search. */
export const GetListNewCarByBrand = fetchOf(BRAND_LIST, 'GetListNewCarByBrand', { ...query, CDBrand: f.text(), Search: f.text(), CDType: f.text() }, listReply);
export const BrandGetWishlist = fetchOf(BRAND_LIST, 'GetWishlist', {}, { ListMobilWishlist: f.list(OUT_DATUMItem) });
export const BrandString_Split = actionOf(BRAND_LIST, 'String_Split', split, { List: f.list('Text') });

export const GLOBAL_LIST = 'Seamless_CarList_NewCar_BlockGlobal';
/** A page (from 1) of the cars found for `Search`, of the offer kind `ChipKondisi`. */
export const GetListCar = fetchOf(GLOBAL_LIST, 'GetListCar', { ...query, Search: f.text(), ChipKondisi: f.text() }, listReply);
/** Whether the search finds cars of both offer kinds: the first row's `A_LA_CARTE` and `PAKET`. */
export const GetChipData = fetchOf(GLOBAL_LIST, 'GetChipData', { Search: f.text() }, { Response: f.record(NewUsedCarBanner) });
export const GlobalGetWishlist = fetchOf(GLOBAL_LIST, 'GetWishlist', {}, { ListMobilWishlist: f.list(OUT_DATUMItem) });
export const GlobalString_Split = actionOf(GLOBAL_LIST, 'String_Split', split, { List: f.list('Text') });

export const BRAND_SHEET = 'SortingFilter';
export const GLOBAL_SHEET = 'SortingFilterByGlobal';
const filterData = { Response: f.list(OUT_DATUMItem), MinPriceFromAPI: f.text(), MaxPriceFromAPI: f.text() };
/** The sheet's years (`TAHUN`) and brands (`CD_BRAND`, `DESC_BRAND`), and the price bounds. */
export const SheetGetFilterData = {
  SortingFilter: fetchOf(BRAND_SHEET, 'GetFilterData', { CDBrand: f.text() }, filterData),
  SortingFilterByGlobal: fetchOf(GLOBAL_SHEET, 'GetFilterData', { CDBrand: f.text() }, filterData),
} as const;
