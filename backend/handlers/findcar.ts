// The find-a-car module: its module actions, the hub's house, the auction schedule's houses,
// locations, events and calendar days, the auction units, the marketplace's units with each
// customer's marketplace wishlist and cart, and the addresses of the auction and marketplace sites.
//
// Switch (read when the demo back end starts, changeable by tests through `findcarSwitches`):
// MIREL_DEMO_DOCUMENTS=missing makes the demo customer's personal documents incomplete, so the
// buying actions of the auction and marketplace offer the documents screen first (without it the
// profile holds them on file and verified).

import type { RecordOf } from '../../src/runtime/records';
import { MstGCM } from '../../src/contract/Varnik_Core';
import {
  PictureListItem,
  PostGetDataBalaiLelangResponse,
  PostGetJadwalLelangLokasiResponse,
  PostGetJadwalLelangResponse,
  PostGetWishlistResponse,
  PostUnitDetailResponse,
} from '../../src/contract/mirelXlotraAPI';
import { GetKatalogResponseLokal, HeaderListBrand, HeaderListModels, HeaderListTypes } from '../../src/cars/Tarvo_RiziDozuz_CW/records';
import { isSortKey, parseFilter, sortUnits, START_MAX_RECORDS, unitName, type LotraFilter } from '../../src/cars/Tarvo_RiziDozuz_CW/lotra';
import * as rz from '../../src/cars/Tarvo_RiziDozuz_CW/services';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import {
  AUCTION_CATALOGUE,
  AUCTION_SITE_PATH,
  AUCTION_HOUSES,
  AUCTION_LOCATIONS,
  demoWishlistStart,
  scheduleOf,
  scheduleUnitsOf,
  unitPicture,
  UNIT_VIEWS,
  type AuctionUnit,
  dayFrom,
  HOUSE_PICTURE,
  NON_PACKAGE_BRANDS,
  OTR_BRANCH_CODES,
  SITE_ADDRESSES,
  SURVEY_CHOICES,
  type AuctionEvent,
  DEMO_MARKET_WISHLIST,
  MARKET_UNITS,
  type MarketUnit,
} from '../fixtures/findcar';
import { SearchStruct, PASKO_DEFAULT_FILTER } from '../../src/contract/pasko_API';
import { PostGetDetailUnitResponse, PostGetPictureResponse, PostListCartResponse, PostListHotDealsResponse, PostWishlistResponse } from '../../src/contract/mirelXpaskoAPI';
import type { Hono } from 'hono';
import { ActionException, text, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { accountById } from './signin';

type Call = { spec: { address: string }; outputRecord: { make(v: object): unknown; toJSON(v: never): Record<string, unknown> } };

function on<C extends Call>(r: Registry, call: C, handler: (ctx: HandlerCtx) => object, opts?: ActionOptions) {
  r.on(call.spec.address, (ctx) => call.outputRecord.toJSON(call.outputRecord.make(handler(ctx)) as never), opts);
}

// ---- switches ------------------------------------------------------------------------------

export interface FindcarSwitches {
  /** The demo customer's personal documents are complete and verified. */
  demoDocumentsComplete: boolean;
}

export function findcarSwitches(state: DemoState): FindcarSwitches {
  return store(state, 'findcar.switches', () => ({
    demoDocumentsComplete: (typeof process !== 'undefined' ? process.env.MIREL_DEMO_DOCUMENTS : undefined) !== 'missing',
  }));
}

/** True when the signed-in customer must complete the documents before buying. */
function documentsMissing(ctx: HandlerCtx): boolean {
  const userId = ctx.requireUser();
  if (userId === DEMO_CUSTOMER.userId) return !findcarSwitches(ctx.state).demoDocumentsComplete;
  const account = accountById(ctx.state, userId);
  return !account || account.customerType === 'New' || account.verification === 'ExistAwaitingVerification';
}

// ---- the marketplace's orderings -----------------------------------------------------------

export interface Ordering {
  field: 'id' | 'name' | 'price' | 'year';
  descending: boolean;
}

const ORDERINGS: Readonly<Record<string, Ordering>> = {
  [rz.MARKETPLACE_ORDERINGS['']]: { field: 'id', descending: true },
  [rz.MARKETPLACE_ORDERINGS['1']]: { field: 'name', descending: false },
  [rz.MARKETPLACE_ORDERINGS['2']]: { field: 'name', descending: true },
  [rz.MARKETPLACE_ORDERINGS['3']]: { field: 'price', descending: true },
  [rz.MARKETPLACE_ORDERINGS['4']]: { field: 'price', descending: false },
  [rz.MARKETPLACE_ORDERINGS['5']]: { field: 'year', descending: true },
  [rz.MARKETPLACE_ORDERINGS['6']]: { field: 'year', descending: false },
};

/**
 * The ordering a list request's `Filter` names. Only the known names are orderings; any other
 * text (a query fragment included) is refused rather than passed on.
 */
export function marketplaceOrdering(filter: string): Ordering {
  if (!Object.prototype.hasOwnProperty.call(ORDERINGS, filter)) throw new ActionException('Urutan tidak dikenal', 'BadRequest');
  return ORDERINGS[filter];
}

// ---- the auction schedule ------------------------------------------------------------------

function houseOf(id: string) {
  return AUCTION_HOUSES.find((h) => String(h.Id) === id.trim());
}

function locationsOf(state: DemoState, house: string): typeof AUCTION_LOCATIONS {
  const ids = new Set(scheduleOf(state).filter((e) => String(e.MstBalaiLelangId) === house).map((e) => e.MstGCMId));
  return AUCTION_LOCATIONS.filter((l) => ids.has(l.MstGCMId));
}

/** The house's events at one location; 0 (or an id that cannot be read) stands for every location. */
function eventsAt(state: DemoState, house: string, lokasi: unknown): AuctionEvent[] {
  const at = Math.trunc(Number(lokasi)) || 0;
  return scheduleOf(state).filter((e) => String(e.MstBalaiLelangId) === house.trim() && (at === 0 || e.MstGCMId === at));
}

const houseRow = (h: (typeof AUCTION_HOUSES)[number]) => PostGetDataBalaiLelangResponse.make(h);

// ---- the auction units: catalogue, wishlist, detail -----------------------------------------

/** The most rows one list request is answered with, whatever it asks for. */
export const MAX_ROWS = 500;

function rowLimit(v: unknown): number {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_ROWS) : START_MAX_RECORDS;
}

/** The customers' auction wishlists, newest mark first; each customer's list is his own. */
export function lotraWishlists(state: DemoState): Map<string, number[]> {
  return store(state, 'findcar.lotraWishlists', () => new Map([[DEMO_CUSTOMER.userId, demoWishlistStart(scheduleOf(state), state.clock.now())]]));
}

function wishlistOf(ctx: HandlerCtx): number[] {
  const userId = ctx.requireUser();
  const all = lotraWishlists(ctx.state);
  let list = all.get(userId);
  if (!list) {
    list = [];
    all.set(userId, list);
  }
  return list;
}

type Filterable = Pick<AuctionUnit, 'BrandCode' | 'TypeCode' | 'ModelCode' | 'Tahun' | 'Harga' | 'KM' | 'Transmisi' | 'BahanBakar'>;

function matchesFilter(u: Filterable, f: LotraFilter): boolean {
  const year = Number(u.Tahun);
  return (
    (f.Brand === '' || f.Brand === u.BrandCode) &&
    (f.Type === '' || f.Type === u.TypeCode) &&
    (f.Model === '' || f.Model === u.ModelCode) &&
    (f.TahunMin === '' || year >= Number(f.TahunMin)) &&
    (f.TahunMax === '' || year <= Number(f.TahunMax)) &&
    u.Harga >= f.HargaMin &&
    (f.HargaMax <= 0 || u.Harga <= f.HargaMax) &&
    u.KM >= f.KMMin &&
    (f.KMMax <= 0 || u.KM <= f.KMMax) &&
    (f.Transmisi === '' || f.Transmisi === u.Transmisi) &&
    (f.BahanBakar === '' || f.BahanBakar === u.BahanBakar)
  );
}

/** Every word of the search text somewhere in the unit's name, year or colour, in any case. */
function matchesSearch(u: AuctionUnit, search: string): boolean {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  const hay = `${u.Brand} ${u.Type} ${u.Model} ${u.Tahun} ${u.Warna}`.toLowerCase();
  return words.every((w) => hay.includes(w));
}

/** Search, filter (read only into its known fields), the sort key's order, then the limit. */
function listUnits(units: readonly AuctionUnit[], inputs: Record<string, unknown>, unsorted: 'lot' | 'asGiven'): AuctionUnit[] {
  const filter = parseFilter(text(inputs, 'SearchFilterJson'));
  const sortBy = text(inputs, 'SortBy');
  const rows = units.filter((u) => matchesFilter(u, filter) && matchesSearch(u, text(inputs, 'RiziDozuz')));
  const order = isSortKey(sortBy) ? sortBy : unsorted === 'lot' ? 'semua' : '';
  return sortUnits(rows, order).slice(0, rowLimit(inputs.MaxRecords));
}

const unitRow = (u: AuctionUnit) => GetKatalogResponseLokal.make(u);

function unitOf(state: DemoState, id: unknown): AuctionUnit | undefined {
  const n = Math.trunc(Number(String(id ?? '').trim()));
  return Number.isFinite(n) && n > 0 ? scheduleUnitsOf(state).get(n) : undefined;
}

function housesFirst(houseId: number | undefined) {
  const rows = AUCTION_HOUSES.map(houseRow);
  const at = rows.findIndex((h) => h.Id === houseId);
  return at > 0 ? [rows[at], ...rows.slice(0, at), ...rows.slice(at + 1)] : rows;
}

const eventRow = (e: AuctionEvent): RecordOf<typeof PostGetJadwalLelangResponse> => PostGetJadwalLelangResponse.make(e);

// ---- the filter sheets' lists (the auction and the marketplace share the catalogue) ----------

const typesOf = (brand: string) => AUCTION_CATALOGUE.filter((b) => brand === '' || b.code === brand).flatMap((b) => b.types);
const brandList = () => ({ ListBrand: AUCTION_CATALOGUE.map((b) => HeaderListBrand.make({ CharValue1: b.code, CharDesc1: b.name })) });
const typeList = (ctx: HandlerCtx) => ({
  ListTypes: typesOf(text(ctx.inputs, 'Brand')).map((t) => HeaderListTypes.make({ CharValue2: t.code, CharDesc2: t.name })),
});
const modelList = (ctx: HandlerCtx) => {
  const type = text(ctx.inputs, 'Type');
  const models = typesOf(text(ctx.inputs, 'Brand')).filter((t) => type === '' || t.code === type).flatMap((t) => t.models);
  return { ListModels: models.map((m) => HeaderListModels.make({ CharValue3: m.code, CharDesc3: m.name })) };
};

// ---- the marketplace ---------------------------------------------------------------------------

export const CART_ADDED = 'Produk berhasil ditambahkan ke keranjang';

interface MarketStore {
  /** Each customer's wishlist, newest mark first. */
  wishlists: Map<string, string[]>;
  /** Each customer's cart, kept under the customer's e-mail address as the site keeps it. */
  carts: Map<string, string[]>;
}

export function marketStore(state: DemoState): MarketStore {
  return store(state, 'findcar.market', () => ({ wishlists: new Map([[DEMO_CUSTOMER.userId, [...DEMO_MARKET_WISHLIST]]]), carts: new Map() }));
}

function listOf(map: Map<string, string[]>, key: string): string[] {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  return list;
}

/** The address under which the site keeps the signed-in customer's cart. */
function cartEmail(ctx: HandlerCtx): string {
  const userId = ctx.requireUser();
  if (userId === DEMO_CUSTOMER.userId) return DEMO_CUSTOMER.email;
  return accountById(ctx.state, userId)?.email ?? '';
}

const marketUnit = (sku: unknown) => MARKET_UNITS.find((u) => u.SKU === String(sku ?? '').trim());
const marketRow = (u: MarketUnit) => PostListHotDealsResponse.make(u);

/** The ordering a list request names; any text but the seven known names takes the default order. */
function orderingFor(filter: string): Ordering {
  try {
    return marketplaceOrdering(filter);
  } catch {
    return marketplaceOrdering(PASKO_DEFAULT_FILTER);
  }
}

function compareBy(o: Ordering): (a: MarketUnit, b: MarketUnit) => number {
  const sign = o.descending ? -1 : 1;
  const key = (a: MarketUnit, b: MarketUnit): number => {
    switch (o.field) {
      case 'name':
        return unitName(a).localeCompare(unitName(b), 'id', { sensitivity: 'base' });
      case 'price':
        return a.Harga - b.Harga;
      case 'year':
        return Number(a.Tahun) - Number(b.Tahun);
      default:
        return a.Id - b.Id;
    }
  };
  // Equal keys keep the stock's order, newest first, so pages stay as they were.
  return (a, b) => sign * key(a, b) || b.Id - a.Id;
}

/**
 * Search and filter from the JSON text (read only into its known fields; the search text is
 * matched as plain words, never as query text), the ordering, then the limit. `keepOrder`
 * leaves rows in the order given when the request names the default ordering.
 */
function listMarket(units: readonly MarketUnit[], inputs: Record<string, unknown>, keepOrder = false): MarketUnit[] {
  let search = SearchStruct.make();
  try {
    const json = text(inputs, 'SearchFilterJson');
    if (json.trim() !== '') search = SearchStruct.fromJSON(JSON.parse(json));
  } catch {
    search = SearchStruct.make();
  }
  const { BrandTypeModelTahun, ...filter } = search;
  const words = BrandTypeModelTahun.toLowerCase().split(/\s+/).filter(Boolean);
  const rows = units.filter((u) => {
    const hay = `${u.Brand} ${u.Type} ${u.Model} ${u.Tahun} ${u.Warna}`.toLowerCase();
    return words.every((w) => hay.includes(w)) && matchesFilter(u, filter);
  });
  const named = text(inputs, 'Filter');
  if (!(keepOrder && orderingFor(named) === orderingFor(PASKO_DEFAULT_FILTER))) rows.sort(compareBy(orderingFor(named)));
  return rows.slice(0, rowLimit(inputs.MaxRecords));
}

function addToCart(ctx: HandlerCtx) {
  const unit = marketUnit(ctx.inputs.SKU);
  if (!unit) throw new ActionException('Produk tidak ditemukan', 'NotFound');
  const cart = listOf(marketStore(ctx.state).carts, cartEmail(ctx));
  // A unit already in the cart stays there once.
  if (!cart.includes(unit.SKU)) cart.unshift(unit.SKU);
  return { Message: CART_ADDED };
}

function registerMarketplace(r: Registry): void {
  on(r, rz.FetchHotDeals, (ctx) => ({ Response: listMarket(MARKET_UNITS, ctx.inputs).map(marketRow) }));
  on(r, rz.paskoHotDealsSaveCart, addToCart);
  on(r, rz.paskoDetailUnitSaveCart, addToCart);
  on(r, rz.paskoWishlistSaveCart, addToCart);

  on(r, rz.paskoFilterGetBrand, brandList);
  on(r, rz.paskoFilterGetType, typeList);
  on(r, rz.paskoFilterGetModels, modelList);

  on(r, rz.paskoImageGetPicture, (ctx) => {
    const unit = marketUnit(ctx.inputs.SKU);
    return { Response: PostGetPictureResponse.make({ Picture: unit ? unitPicture(unit) : '' }) };
  });
  on(r, rz.FetchDetailUnit, (ctx) => {
    const unit = marketUnit(ctx.inputs.SKU);
    if (!unit) return { Response: PostGetDetailUnitResponse.make() };
    return {
      Response: PostGetDetailUnitResponse.make({
        ...unit,
        KapasitasMesin: /2\.4|Dakar/.test(unit.Model) ? '2.400 cc' : /2\.0/.test(unit.Model) ? '2.000 cc' : '1.500 cc',
        STNK: `Berlaku s.d. ${Number(unit.Tahun) + 10}`,
        Deskripsi: `${unitName(unit)} tahun ${unit.Tahun}, ${unit.Warna.toLowerCase()}, pemakaian pribadi, servis rutin di bengkel resmi.`,
        Pictures: Array.from({ length: UNIT_VIEWS }, (_, v) => PostGetPictureResponse.make({ Picture: unitPicture(unit, v) })),
      }),
    };
  });

  // The wishlist toggle and the wishlist: each customer's own.
  on(r, rz.FetchWishList, (ctx) => {
    if (!ctx.session.userId) return { Response: { BoolWishlist: false } };
    const list = listOf(marketStore(ctx.state).wishlists, ctx.session.userId);
    return { Response: { BoolWishlist: list.includes(text(ctx.inputs, 'SKU').trim()) } };
  });
  on(r, rz.paskoSaveOrRemoveWishlistWrapper, (ctx) => {
    const list = listOf(marketStore(ctx.state).wishlists, ctx.requireUser());
    const unit = marketUnit(ctx.inputs.SKU);
    if (!unit) return { Response: { StatusResponse: false, MessageStatusResponse: 'Produk tidak ditemukan' } };
    if (documentsMissing(ctx)) return { Response: { StatusResponse: false, MessageStatusResponse: 'Lengkapi dokumen pribadi anda terlebih dahulu' } };
    const at = list.indexOf(unit.SKU);
    if (at >= 0) list.splice(at, 1);
    else list.unshift(unit.SKU);
    return { Response: { StatusResponse: true, MessageStatusResponse: at >= 0 ? 'Produk dihapus dari wishlist' : 'Produk ditambahkan ke wishlist' } };
  }, AGAIN);
  on(r, rz.FetchWishlist, (ctx) => {
    if (!ctx.session.userId) return { Response: [] };
    const units = listOf(marketStore(ctx.state).wishlists, ctx.session.userId)
      .map(marketUnit)
      .filter((u): u is MarketUnit => u !== undefined);
    // Without a sort order of its own the newest mark comes first.
    return { Response: listMarket(units, ctx.inputs, true).map((u) => PostWishlistResponse.make(u)) };
  });

  // The cart: the removal names the cart by its address, which must be the customer's own.
  on(r, rz.FetchCart, (ctx) => {
    const Email = cartEmail(ctx);
    const units = listOf(marketStore(ctx.state).carts, Email)
      .map(marketUnit)
      .filter((u): u is MarketUnit => u !== undefined);
    return { Response: units.map((u) => PostListCartResponse.make(u)), Email };
  });
  on(r, rz.paskoRemoveCartWrapper, (ctx) => {
    const own = cartEmail(ctx);
    if (own === '' || text(ctx.inputs, 'Email').trim().toLowerCase() !== own.toLowerCase()) {
      throw new ActionException('Keranjang ini bukan milik anda', 'Forbidden');
    }
    const cart = listOf(marketStore(ctx.state).carts, own);
    const at = cart.indexOf(text(ctx.inputs, 'SKU').trim());
    if (at >= 0) cart.splice(at, 1);
    return {};
  });
}

export function registerFindcar(r: Registry): void {
  registerMarketplace(r);
  // Module actions: each answers for the customer of the session.
  on(r, rz.CekKTP, (ctx) => ({ IsEmpty: documentsMissing(ctx) }));
  on(r, rz.CheckExistorNew, (ctx) => ({ FlagDaftar: accountById(ctx.state, ctx.requireUser())?.customerType === 'New' }));
  on(r, rz.CheckStatusUserBlmTerverifikasiandNewCustomer, (ctx) => ({ Out: documentsMissing(ctx) }));
  on(r, rz.paskoHotDealsCheckStatusUser, (ctx) => ({ Out: documentsMissing(ctx) }));
  on(r, rz.GetAllPilihanSurvey, () => ({ List: SURVEY_CHOICES.map((c) => MstGCM.make(c)) }));
  on(r, rz.GetRequirementOTR, (ctx) => {
    const row = OTR_BRANCH_CODES.find((o) => o.area === text(ctx.inputs, 'Area') && o.cabang === text(ctx.inputs, 'Cabang'));
    return { CD_SP: row?.cdSp ?? '' };
  });
  on(r, rz.NonPaketCheckBrand, (ctx) => ({ Available: NON_PACKAGE_BRANDS.has(text(ctx.inputs, 'VarBrand').trim().toUpperCase()) }));
  on(r, rz.PenjagaanRefNo, (ctx) => {
    ctx.requireUser();
    const taken = store(ctx.state, 'findcar.refNos', () => new Set<string>());
    return { IsEmpty: !taken.has(text(ctx.inputs, 'RefNo')) };
  });

  // The sites' addresses for the phone's platform; a plain browser gets the web site.
  const site = (which: keyof typeof SITE_ADDRESSES) => (ctx: HandlerCtx) => {
    const platform = text(ctx.inputs, 'Platform');
    const urls = SITE_ADDRESSES[which];
    const url: string = platform === 'Android' || platform === 'iOS' ? urls[platform] : urls.other;
    return { URL: url.startsWith('/') ? `${new URL(ctx.c.req.url).origin}${url}` : url };
  };
  on(r, rz.CekKondisiURLVarnik, site('auction'));
  on(r, rz.CekKondisiURLSolvik, site('marketplace'));

  // The hub opens the first house.
  on(r, rz.RiziDozuzGetBalang, () => ({ Id: AUCTION_HOUSES[0].Id }));
  on(r, rz.HeaderJadwalLelangGetBalang, () => ({ Output: AUCTION_HOUSES.map(houseRow) }));
  on(r, rz.JadwalLelangGetBalang, () => ({ Output: AUCTION_HOUSES.map(houseRow) }));
  on(r, rz.GetDataBalang, (ctx) => {
    const house = houseOf(text(ctx.inputs, 'MstBalaiLelangId'));
    return { Output: house ? [houseRow(house)] : [], Picture: house ? HOUSE_PICTURE : '' };
  });
  on(r, rz.GetLokasi, (ctx) => {
    // The back end's own matching: the typed text anywhere in the name, in any case.
    const q = text(ctx.inputs, 'VarLokasi').trim().toLowerCase();
    const rows = locationsOf(ctx.state, text(ctx.inputs, 'MstBalaiLelangId').trim()).filter((l) => l.CharDesc1.toLowerCase().includes(q));
    return { ListLokasi: rows.map((l) => PostGetJadwalLelangLokasiResponse.make(l)) };
  });
  on(r, rz.GetAllJadwalLelangBybalangnlokasi, (ctx) => ({
    Response: eventsAt(ctx.state, text(ctx.inputs, 'MstBalaiLelangId'), ctx.inputs.SelectedLokasi).map(eventRow),
  }));
  on(r, rz.GetJadwalLelangFilterBySelectedDate, (ctx) => {
    const day = text(ctx.inputs, 'SelectedDate').slice(0, 10);
    const rows = eventsAt(ctx.state, text(ctx.inputs, 'MstBalaiLelangId'), ctx.inputs.SelectedLokasi).filter((e) => e.StartDate.startsWith(day));
    return { Response: rows.map(eventRow) };
  });
  on(r, rz.EventList, (ctx) => {
    const events = eventsAt(ctx.state, text(ctx.inputs, 'MstBalaiLelangId'), text(ctx.inputs, 'PilihLokasi'));
    const today = dayFrom(ctx.state.clock.now(), 0);
    const days = (keep: (day: string) => boolean) => [...new Set(events.map((e) => e.StartDate.slice(0, 10)).filter(keep))].map((d) => `${d}T00:00:00`);
    return {
      EventDateList: days(() => true),
      PreviousEventDateList: days((d) => d < today),
      NextEventDateList: days((d) => d > today),
    };
  });

  // The auction catalogue of one event.
  on(r, rz.lotraUnitListGetBalang, (ctx) => {
    const event = scheduleOf(ctx.state).find((e) => String(e.Id) === text(ctx.inputs, 'EventID').trim());
    return { Output: housesFirst(event?.MstBalaiLelangId) };
  });
  on(r, rz.GetKatalog, (ctx) => {
    const event = text(ctx.inputs, 'EventID').trim();
    const units = [...scheduleUnitsOf(ctx.state).values()].filter((u) => String(u.MstEventId) === event);
    return { Response: listUnits(units, ctx.inputs, 'lot').map(unitRow) };
  });

  // The filter's lists: the brands, the types of the chosen brand, the models of the chosen type.
  on(r, rz.lotraFilterGetBrand, brandList);
  on(r, rz.lotraFilterGetType, typeList);
  on(r, rz.lotraFilterGetModels, modelList);

  // A unit's picture, its detail and its place on the customer's wishlist.
  on(r, rz.lotraImageGetPicture, (ctx) => {
    const unit = unitOf(ctx.state, ctx.inputs.MstUnitId);
    return { Response: { Base64: unit ? unitPicture(unit) : '' } };
  });
  on(r, rz.GetDetailUnit, (ctx) => {
    const unit = unitOf(ctx.state, ctx.inputs.UnitID);
    if (!unit) return { Response: PostUnitDetailResponse.make() };
    const n = unit.MstUnitId;
    return {
      Response: PostUnitDetailResponse.make({
        ...unit,
        NoRangka: `MHF${String(n).padStart(14, '0')}`,
        NoMesin: `${unit.TypeCode}${String(n % 1_000_000).padStart(7, '0')}`,
        KapasitasMesin: /2\.4|Dakar/.test(unit.Model) ? '2.400 cc' : /2\.0/.test(unit.Model) ? '2.000 cc' : '1.500 cc',
        STNK: `Berlaku s.d. ${Number(unit.Tahun) + 10}`,
        BPKB: 'Ada',
        Kondisi: unit.Grade === 'A' ? 'Sangat baik' : unit.Grade === 'B' ? 'Baik' : 'Cukup',
        PictureList: Array.from({ length: UNIT_VIEWS }, (_, v) => PictureListItem.make({ Picture: unitPicture(unit, v) })),
      }),
    };
  });
  on(r, rz.GetWishlistbyUnitId, (ctx) => {
    const id = Math.trunc(Number(ctx.inputs.MstUnitId));
    return { Response: { BoolWishlist: wishlistOf(ctx).includes(id) } };
  });
  on(r, rz.SaveWishlist, (ctx) => {
    const list = wishlistOf(ctx);
    const unit = unitOf(ctx.state, ctx.inputs.MstUnitId);
    if (!unit) return { Response: { Success: false, ErroMessage: 'Unit tidak ditemukan' } };
    if (documentsMissing(ctx)) return { Response: { Success: false, ErroMessage: 'Lengkapi dokumen pribadi anda terlebih dahulu' } };
    const at = list.indexOf(unit.MstUnitId);
    const want = ctx.inputs.BoolWishlist === true;
    if (want && at < 0) list.unshift(unit.MstUnitId);
    if (!want && at >= 0) list.splice(at, 1);
    return { Response: { Success: true, ErroMessage: '' } };
  });

  // The customer's auction wishlist, across every event.
  on(r, rz.lotraWishlistGetBalang, () => ({ Output: housesFirst(undefined) }));
  on(r, rz.GetWishlist, (ctx) => {
    // Opened from the schedule without the gate, a guest has an empty wishlist.
    if (!ctx.session.userId) return { Response: [] };
    const all = scheduleUnitsOf(ctx.state);
    const units = wishlistOf(ctx)
      .map((id) => all.get(id))
      .filter((u): u is AuctionUnit => u !== undefined);
    // Without a sort key the newest mark comes first.
    const rows = listUnits(units, ctx.inputs, 'asGiven');
    return { Response: rows.map((u) => PostGetWishlistResponse.make({ ...u, UnitId: u.MstUnitId })) };
  });
}

/** The demo auction site: where the hand-off of a plain browser lands. */
export function registerFindcarPages(app: Hono): void {
  app.get(AUCTION_SITE_PATH, (c) =>
    c.html(
      '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<title>Lelang Mirel (demo)</title></head><body><main><h1>Lelang Mirel (demo)</h1>' +
        '<p>Di sini situs lelang menerima penawaran anda. Situs demo ini tidak menerima penawaran.</p></main></body></html>',
    ),
  );
}
