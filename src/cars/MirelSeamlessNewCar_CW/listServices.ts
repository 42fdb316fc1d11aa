// The calls of the new-car lists and their sort and filter sheets. A list fetch carries the
// list's state as its inputs: the page, brand or search text, sort code, filter JSON, trigger
// and chip; the back end reads them by name. The wishlist actions and the type list are the
// catalogue module's calls of each block.

import { ChipStruct, NewUsedCarBanner, OUT_DATUMItem, PostSearchGlobalResponse } from '../../contract/Seamless_Integration_Mirel_';
import { NEW_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

export { DeleteUnitWishList, GetType, InsertUnitWishList } from '../../contract/Seamless_Integration_Mirel_/services';

const calls = callsOf({ module: NEW_CAR, flow: 'MirelSeamless' });

const listReply = { Response: f.record(PostSearchGlobalResponse), Email: f.email(), Nama: f.text() };
const query = { Index: f.integer(), Sort: f.text(), JsonFilter: f.text(), IdTrigger: f.text() };
const split = { Text: f.text(), Delimiters: f.text() };

export const BRAND_LIST = 'Seamless_CarList_NewCar_BlockBrand';
/** The brand's type chips, the first for all types. */
export const GetFilterData = calls.fetch(BRAND_LIST, 'GetFilterData', { CDBrand: f.text() }, { Response: f.list(ChipStruct) });
/** A page (from 1) of the brand's cars, narrowed to the chip's type `CDType` and the search. */
export const GetListNewCarByBrand = calls.fetch(BRAND_LIST, 'GetListNewCarByBrand', { ...query, CDBrand: f.text(), Search: f.text(), CDType: f.text() }, listReply);
export const BrandGetWishlist = calls.fetch(BRAND_LIST, 'GetWishlist', {}, { ListMobilWishlist: f.list(OUT_DATUMItem) });
export const BrandString_Split = calls.action(BRAND_LIST, 'String_Split', split, { List: f.list('Text') });

export const GLOBAL_LIST = 'Seamless_CarList_NewCar_BlockGlobal';
/** A page (from 1) of the cars found for `Search`, of the offer kind `ChipKondisi`. */
export const GetListCar = calls.fetch(GLOBAL_LIST, 'GetListCar', { ...query, Search: f.text(), ChipKondisi: f.text() }, listReply);
/** Whether the search finds cars of both offer kinds: the first row's `A_LA_CARTE` and `PAKET`. */
export const GetChipData = calls.fetch(GLOBAL_LIST, 'GetChipData', { Search: f.text() }, { Response: f.record(NewUsedCarBanner) });
export const GlobalGetWishlist = calls.fetch(GLOBAL_LIST, 'GetWishlist', {}, { ListMobilWishlist: f.list(OUT_DATUMItem) });
export const GlobalString_Split = calls.action(GLOBAL_LIST, 'String_Split', split, { List: f.list('Text') });

export const BRAND_SHEET = 'SortingFilter';
export const GLOBAL_SHEET = 'SortingFilterByGlobal';
const filterData = { Response: f.list(OUT_DATUMItem), MinPriceFromAPI: f.text(), MaxPriceFromAPI: f.text() };
/** The sheet's years (`TAHUN`) and brands (`CD_BRAND`, `DESC_BRAND`), and the price bounds. */
export const SheetGetFilterData = {
  SortingFilter: calls.fetch(BRAND_SHEET, 'GetFilterData', { CDBrand: f.text() }, filterData),
  SortingFilterByGlobal: calls.fetch(GLOBAL_SHEET, 'GetFilterData', { CDBrand: f.text() }, filterData),
} as const;
