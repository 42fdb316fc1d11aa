// The find-a-car module's controller: its call time-out (the runtime's module table, 60 s),
// its seven module server actions, the blocks' fetches and actions, and its client actions.

import { PASKO_DEFAULT_FILTER } from '../../contract/pasko_API';
import {
  GetKatalog as GetKatalogRequest,
  GetWishlistRequest,
  PostGetDataBalaiLelangResponse,
  PostGetJadwalLelangLokasiResponse,
  PostGetJadwalLelangResponse,
  PostGetPictureResponse,
  PostGetWishlistbyUnitIdResponse,
  PostGetWishlistResponse,
  PostUnitDetailResponse,
  SaveWishlist as SaveWishlistResponse,
} from '../../contract/mirelXlotraAPI';
import {
  PostGetDetailUnitResponse,
  PostGetPictureResponse as PaskoPicture,
  PostGetWishlistBySKUResponse,
  PostListCartResponse,
  PostListHotDealsResponse,
  PostWishlistResponse,
  SaveOrRemoveWishlist,
} from '../../contract/mirelXpaskoAPI';
import { MstGCM } from '../../contract/Varnik_Core';
import { GetKatalogResponseLokal, HeaderListBrand, HeaderListModels, HeaderListTypes } from './records';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { attachCharacterLimiter } from '../../ui/limiter';

export const MODULE = 'Tarvo_RiziDozuz_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

// ---- module server actions ------------------------------------------------------------------

export const CekKTP = calls.moduleAction('CekKTP', {}, { IsEmpty: f.boolean() });
export const CheckExistorNew = calls.moduleAction('CheckExistorNew', {}, { FlagDaftar: f.boolean() });
export const CheckStatusUserBlmTerverifikasiandNewCustomer = calls.moduleAction('CheckStatusUserBlmTerverifikasiandNewCustomer', {}, { Out: f.boolean() });
export const GetAllPilihanSurvey = calls.moduleAction('GetAllPilihanSurvey', {}, { List: f.list(MstGCM) });
export const GetRequirementOTR = calls.moduleAction('GetRequirementOTR', { Area: f.text(), Cabang: f.text() }, { CD_SP: f.text() });
export const NonPaketCheckBrand = calls.moduleAction('NonPaketCheckBrand', { VarBrand: f.text() }, { Available: f.boolean() });
export const PenjagaanRefNo = calls.moduleAction('PenjagaanRefNo', { RefNo: f.text() }, { IsEmpty: f.boolean() });

// ---- the blocks' calls ----------------------------------------------------------------------

/** The marketplace hot deals' own copy of the documents check. */
export const paskoHotDealsCheckStatusUser = calls.action('paskoHotDeals', 'CheckStatusUserBlmTerverifikasiandNewCustomer', {}, { Out: f.boolean() });

export const CekKondisiURLVarnik = calls.action('antarBidPopUp', 'CekKondisiURLVarnik', { Platform: f.text() }, { URL: f.text() });
export const CekKondisiURLSolvik = calls.action('antarmart', 'CekKondisiURLSolvik', { Platform: f.text() }, { URL: f.text() });

/** The hub's auction house: the back end chooses it. */
export const RiziDozuzGetBalang = calls.fetch('RiziDozuz', 'GetBalang', {}, { Id: f.longInteger() });

export const HeaderJadwalLelangGetBalang = calls.fetch('HeaderJadwalLelang', 'GetBalang', {}, { Output: f.list(PostGetDataBalaiLelangResponse) });

// The schedule's fetches carry the block's inputs and variables; the back end reads what it needs.
const SCHEDULE_KEYS = { MstBalaiLelangId: f.text(), SelectedLokasi: f.longInteger(), VarLokasi: f.text(), SelectedDate: f.date() };
export const JadwalLelangGetBalang = calls.fetch('JadwalLelang', 'GetBalang', {}, { Output: f.list(PostGetDataBalaiLelangResponse) });
export const GetDataBalang = calls.fetch('JadwalLelang', 'GetDataBalang', SCHEDULE_KEYS, {
  Output: f.list(PostGetDataBalaiLelangResponse),
  Picture: f.binary(),
});
export const GetLokasi = calls.fetch('JadwalLelang', 'GetLokasi', SCHEDULE_KEYS, { ListLokasi: f.list(PostGetJadwalLelangLokasiResponse) });
export const GetAllJadwalLelangBybalangnlokasi = calls.fetch('JadwalLelang', 'GetAllJadwalLelangBybalangnlokasi', SCHEDULE_KEYS, {
  Response: f.list(PostGetJadwalLelangResponse),
});
export const GetJadwalLelangFilterBySelectedDate = calls.fetch('JadwalLelang', 'GetJadwalLelangFilterBySelectedDate', SCHEDULE_KEYS, {
  Response: f.list(PostGetJadwalLelangResponse),
});
export const EventList = calls.action(
  'JadwalLelang',
  'EventList',
  { MstBalaiLelangId: f.text(), PilihLokasi: f.text() },
  { EventDateList: f.list('DateTime'), PreviousEventDateList: f.list('DateTime'), NextEventDateList: f.list('DateTime') },
);

// ---- the auction catalogue, its sheets, the unit and the wishlist ---------------------------
// Each fetch carries its block's inputs and variables; the back end reads what it needs.

/** The event's own house comes first: the schedule link opens it. */
export const lotraUnitListGetBalang = calls.fetch('lotraUnitList', 'GetBalang', { EventID: f.text() }, { Output: f.list(PostGetDataBalaiLelangResponse) });
export const GetKatalog = calls.fetch('lotraUnitList', 'GetKatalog', GetKatalogRequest.fields, { Response: f.list(GetKatalogResponseLokal) });

/** The filter sheet's variables that its lists follow: the types of a brand, the models of a type. */
const FILTER_KEYS = { Brand: f.text(), Type: f.text() };
export const lotraFilterGetBrand = calls.fetch('lotraFilter', 'GetBrand', FILTER_KEYS, { ListBrand: f.list(HeaderListBrand) });
export const lotraFilterGetType = calls.fetch('lotraFilter', 'GetType', FILTER_KEYS, { ListTypes: f.list(HeaderListTypes) });
export const lotraFilterGetModels = calls.fetch('lotraFilter', 'GetModels', FILTER_KEYS, { ListModels: f.list(HeaderListModels) });

export const lotraImageGetPicture = calls.fetch('lotraImage', 'GetPicture', { MstUnitId: f.longInteger() }, { Response: f.record(PostGetPictureResponse) });
export const GetWishlistbyUnitId = calls.fetch('lotraAddWishlist', 'GetWishlistbyUnitId', { MstUnitId: f.longInteger() }, {
  Response: f.record(PostGetWishlistbyUnitIdResponse),
});
export const SaveWishlist = calls.action('lotraAddWishlist', 'SaveWishlist', { MstUnitId: f.longInteger(), BoolWishlist: f.boolean() }, {
  Response: f.record(SaveWishlistResponse),
});

export const GetDetailUnit = calls.fetch('lotraUnitDetail', 'GetDetailUnit', { UnitID: f.text(), EventID: f.text() }, { Response: f.record(PostUnitDetailResponse) });

export const lotraWishlistGetBalang = calls.fetch('lotraWishlist', 'GetBalang', {}, { Output: f.list(PostGetDataBalaiLelangResponse) });
export const GetWishlist = calls.fetch('lotraWishlist', 'GetWishlist', GetWishlistRequest.fields, { Response: f.list(PostGetWishlistResponse) });

// ---- the marketplace: hot deals, sheets, unit, wishlist and cart -----------------------------
// Each fetch carries its block's inputs and variables; the back end reads what it needs.

const PASKO_LIST_KEYS = { SearchFilterJson: f.text(), Id: f.text(), BoolSorting: f.boolean(), Filter: f.text(), MaxRecords: f.integer() };
export const FetchHotDeals = calls.fetch('paskoHotDeals', 'FetchHotDeals', PASKO_LIST_KEYS, { Response: f.list(PostListHotDealsResponse) });
export const FetchWishlist = calls.fetch('paskoWishlist', 'FetchWishlist', PASKO_LIST_KEYS, { Response: f.list(PostWishlistResponse) });

const SAVE_CART = [{ SKU: f.text() }, { Message: f.text() }] as const;
export const paskoHotDealsSaveCart = calls.action('paskoHotDeals', 'paskoSaveCartWrapper', ...SAVE_CART);
export const paskoDetailUnitSaveCart = calls.action('paskoDetailUnit', 'paskoSaveCartWrapper', ...SAVE_CART);
export const paskoWishlistSaveCart = calls.action('paskoWishlist', 'paskoSaveCartWrapper', ...SAVE_CART);

export const paskoFilterGetBrand = calls.fetch('paskoFilter', 'GetBrand', FILTER_KEYS, { ListBrand: f.list(HeaderListBrand) });
export const paskoFilterGetType = calls.fetch('paskoFilter', 'GetType', FILTER_KEYS, { ListTypes: f.list(HeaderListTypes) });
export const paskoFilterGetModels = calls.fetch('paskoFilter', 'GetModels', FILTER_KEYS, { ListModels: f.list(HeaderListModels) });

export const paskoImageGetPicture = calls.fetch('paskoImage', 'GetPicture', { SKU: f.text() }, { Response: f.record(PaskoPicture) });
export const FetchDetailUnit = calls.fetch('paskoDetailUnit', 'FetchDetailUnit', { SKU: f.text(), BoolCart: f.boolean(), BoolMessage: f.boolean() }, {
  Response: f.record(PostGetDetailUnitResponse),
});
export const FetchWishList = calls.fetch('paskoAddWishlist', 'FetchWishList', { SKU: f.text() }, { Response: f.record(PostGetWishlistBySKUResponse) });
export const paskoSaveOrRemoveWishlistWrapper = calls.action('paskoAddWishlist', 'paskoSaveOrRemoveWishlistWrapper', { SKU: f.text() }, {
  Response: f.record(SaveOrRemoveWishlist),
});

export const FetchCart = calls.fetch('paskoKeranjangAnda', 'FetchCart', {}, { Response: f.list(PostListCartResponse), Email: f.email() });
export const paskoRemoveCartWrapper = calls.action('paskoKeranjangAnda', 'paskoRemoveCartWrapper', { Email: f.email(), SKU: f.text() }, {});

// ---- module client actions ------------------------------------------------------------------

/** True when the signed-in customer must complete the personal documents before buying. */
export async function CheckUser(): Promise<{ Out: boolean }> {
  const { Out } = await CheckStatusUserBlmTerverifikasiandNewCustomer();
  return { Out };
}

/**
 * The marketplace's sort ids and the orderings the back end knows them by. The back end takes
 * `Filter` only as one of these names, never as query text.
 */
export const MARKETPLACE_ORDERINGS: Readonly<Record<string, string>> = Object.freeze({
  '': PASKO_DEFAULT_FILTER,
  '1': 'Product.Name ASC',
  '2': 'Product.Name DESC',
  '3': 'ProductUnit.Price DESC',
  '4': 'ProductUnit.Price ASC',
  '5': 'ProductUnit.Year DESC',
  '6': 'ProductUnit.Year ASC',
});

/** The list ordering of a marketplace sort id; an id the sheet does not offer sorts as "all". */
export function SortingChange(Id: string): { Filter: string } {
  const own = Object.prototype.hasOwnProperty.call(MARKETPLACE_ORDERINGS, Id);
  return { Filter: own ? MARKETPLACE_ORDERINGS[Id] : MARKETPLACE_ORDERINGS[''] };
}

const limiters = new WeakMap<HTMLElement, { key: string; detach: () => void }>();

/**
 * Keep the input with this element id within `MaxLength` characters (digits; none or 0: no
 * length limit) and the expression. Its callers attach it on every focus, click, key press and
 * change: an input holds one limiter, replaced only when the limit itself changes.
 */
export function CharacterLimiter(InputId: string, MaxLength: string, Pattern: string): void {
  const el = document.getElementById(InputId);
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return;
  const key = `${MaxLength}\u0000${Pattern}`;
  const held = limiters.get(el);
  if (held?.key === key) return;
  let pattern: RegExp;
  try {
    pattern = new RegExp(Pattern);
  } catch {
    // An expression that cannot be read limits nothing but the length.
    pattern = /[\s\S]*/;
  }
  held?.detach();
  limiters.set(el, { key, detach: attachCharacterLimiter(el, Number.parseInt(MaxLength, 10) || 0, pattern) });
}
