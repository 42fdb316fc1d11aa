// The calls of the used-car search road: the landing's list, logos and wishlist, the brand and
// global lists, and the sheets' filter data. A list fetch carries the list's state as inputs
// (page, brand, type, search, sort code, filter JSON, trigger); the back end reads them by name.
// Every call waits at most the module's 30 s.

import { NewUsedCarBanner, OUT_DATUMItem, PostSearchGlobalResponse } from '../../contract/Seamless_Integration_Mirel_';
import { USED_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { UsedCarResult } from './searchRecords';

export { DeleteUnitWishList, GetType, InsertUnitWishList } from '../../contract/Seamless_Integration_Mirel_/services';

const calls = callsOf({ module: USED_CAR, flow: 'UIFlow1' });

const wishlist = { ListMobilWishlist: f.list(OUT_DATUMItem) };
const query = { Index: f.integer(), Search: f.text(), Sort: f.text(), JsonFilter: f.text(), IdTrigger: f.text() };

export const LANDING = 'Seamless_UsedCar_Block';
/** A page (from 1) of the landing's used cars, in the "Used Car" lists of the reply. */
export const GetListMobilBekas = calls.fetch(LANDING, 'GetListMobilBekas', { Index: f.integer() }, { Response: f.record(PostSearchGlobalResponse), Email: f.email() });
/** The brands that have used cars: `CD_BRAND`, `DESC_BRAND` and the logo in `PATH_FILE`. */
export const GetLogoBrand2 = calls.fetch(LANDING, 'GetLogoBrand2', {}, { Response: f.record(NewUsedCarBanner) });
export const LandingGetWishlist = calls.fetch(LANDING, 'GetWishlist', {}, wishlist);

export const BRAND_LIST = 'Seamless_CarList_UsedCar_BlockBrand';
/** A page (from 1) of one brand's used cars, narrowed to the type `CDType` (empty: all). */
export const GetListNewCarByBrand = calls.fetch(BRAND_LIST, 'GetListNewCarByBrand', { ...query, CDBrand: f.text(), CDType: f.text() }, { Response: f.record(PostSearchGlobalResponse), Email: f.email() });
export const BrandGetWishlist = calls.fetch(BRAND_LIST, 'GetWishlist', {}, wishlist);

export const GLOBAL_LIST = 'Seamless_CarList_UsedCar_BlockGlobal';
/** A page (from 1) of the used cars found for `Search` over all brands. */
export const GetListFromFIlter = calls.fetch(GLOBAL_LIST, 'GetListFromFIlter', query, { Response: f.list(UsedCarResult), Email: f.email() });
export const GlobalGetWishlist = calls.fetch(GLOBAL_LIST, 'GetWishlist', {}, wishlist);

export const GLOBAL_SHEET = 'SortingFilterUsedByGlobal';
export const BRAND_SHEET = 'SortingFilterUsedCarBrand';
/** The sheet's years (`TAHUN`), brands (`CD_BRAND`, `DESC_BRAND`) and price bounds. */
export const GetFilterData = {
  SortingFilterUsedByGlobal: calls.fetch(GLOBAL_SHEET, 'GetFilterData', { CDBrand: f.text() }, { Response: f.list(OUT_DATUMItem), MinPrice: f.text(), MaxPrice: f.text() }),
  SortingFilterUsedCarBrand: calls.fetch(BRAND_SHEET, 'GetFilterData', { CDBrand: f.text() }, { Response: f.list(OUT_DATUMItem), MinPrice: f.text(), MaxPrice: f.text() }),
} as const;
