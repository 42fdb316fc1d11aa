// The used-car search road: the landing's list and brand logos, the brand and global lists in
// pages, the sheets' filter data, and the customer's wishlist marks by session. A list request
// names its page, brand, type, search text, sort code and filter JSON; the sort code is looked
// up in a fixed table and the filter is read by its known keys, never as query text.

import { NewUsedCarBanner, OUT_DATUMItem, OUT_DATUMItem7, PostSearchGlobalResponse } from '../../src/contract/Seamless_Integration_Mirel_';
import * as svc from '../../src/cars/MirelSeamlessUsedCar_CW/searchServices';
import { UsedCarResult } from '../../src/cars/MirelSeamlessUsedCar_CW/searchRecords';
import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import { BRANDS, carOf, USED_UNITS, type UsedUnit } from '../fixtures/catalogue';
import { USED_FILTER_KEYS, USED_PAGE_SIZE, USED_SORTS } from '../fixtures/usedcarSearch';
import { entryOf, text, type HandlerCtx, type Registry } from '../registry';
import { wishlistRows } from './catalogue';
import { usedCarRow } from './usedcar';
import { lengthen, longLists } from '../longLists';

const OK = { OUT_STAT: 'S', OUT_MESS: 'Sukses' } as const;

/**
 * `make` accepts a partial value and `toJSON` gives the wire form, whose keys can differ from the
 * record's: `UsedCar` goes out as 'Used Car'.
 */
function wire<D extends AnyRecordDef>(def: D, value: Partial<RecordOf<D>>): Record<string, unknown> {
  return def.toJSON(def.make(value));
}
function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown) {
  r.on(call.spec.address, handler);
}

/**
 * The customer is taken from the session and not from the inputs, so an account id in a request
 * has no effect; a guest gets an empty list.
 */
function marks(ctx: HandlerCtx): RecordOf<typeof OUT_DATUMItem>[] {
  const userId = ctx.session.userId;
  return userId ? wishlistRows(ctx, userId) : [];
}

/**
 * An absent key means that the condition does not apply, so `{}` lets every catalogued unit
 * through.
 */
type Filter = Partial<Record<(typeof USED_FILTER_KEYS)[number], string>>;

/** The filter JSON by its known keys; a text that is not a JSON object filters nothing. */
export function readFilter(json: string): Filter {
  let v: unknown;
  try {
    v = JSON.parse(json);
  } catch {
    // An empty text also ends here, since `JSON.parse('')` throws, so a request without a filter
    // needs no case of its own.
    return {};
  }
  // `typeof` gives 'object' for null and for arrays too, so both need their own test before the
  // keys are read.
  if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
  const o = v as Record<string, unknown>;
  const out: Filter = {};
  for (const k of USED_FILTER_KEYS) {
    const x = o[k];
    // The number 0 counts as unset but the text '0' is a value: `{"MaxKM":0}` sets no limit, while
    // `{"MaxKM":"0"}` keeps only units with 0 km.
    if ((typeof x === 'string' && x !== '') || (typeof x === 'number' && Number.isFinite(x) && x !== 0)) out[k] = String(x);
  }
  return out;
}

function matches(u: UsedUnit, q: { brand: string; type: string; search: string; filter: Filter }): boolean {
  const car = carOf(u.model);
  // `usedCarRow` has no row for a unit whose model is not in the catalogue. Dropping it before
  // paging keeps such a unit from leaving a page short.
  if (!car) return false;
  if (q.brand !== '' && car.brand.code !== q.brand) return false;
  if (q.type !== '' && car.type.code !== q.type) return false;
  const needle = q.search.trim().toUpperCase();
  // The search text is one substring, not separate words: it has to follow the order brand, type,
  // model, year without gaps.
  if (needle !== '' && !`${car.brand.name} ${car.type.name} ${car.model.name} ${u.year}`.toUpperCase().includes(needle)) return false;
  const f = q.filter;
  // The filter's brand and type apply on top of those of the request, so two different brands
  // match nothing.
  if (f.CDBrand && car.brand.code !== f.CDBrand) return false;
  if (f.CDType && car.type.code !== f.CDType) return false;
  if (f.Tahun && u.year !== f.Tahun) return false;
  // Bounds are compared with `undefined` rather than by truthiness, so that '0' stays a real
  // bound. Both ends are inclusive. Text that is not a number becomes NaN, every comparison with
  // it is false, and it excludes nothing.
  const n = (s: string | undefined) => (s === undefined ? undefined : Number(s));
  const [minKm, maxKm, minPrice, maxPrice] = [n(f.MinKM), n(f.MaxKM), n(f.MinPrice), n(f.MaxPrice)];
  if (minKm !== undefined && u.km < minKm) return false;
  if (maxKm !== undefined && u.km > maxKm) return false;
  if (minPrice !== undefined && u.price < minPrice) return false;
  if (maxPrice !== undefined && u.price > maxPrice) return false;
  return true;
}

/** One page (from 1) of the matching units, in the order of the sort code. */
export function usedPage(ctx: HandlerCtx, brand: string, type: string): RecordOf<typeof UsedCarResult>[] {
  const i = ctx.inputs;
  const q = { brand, type, search: text(i, 'Search'), filter: readFilter(text(i, 'JsonFilter')) };
  const sort = entryOf(USED_SORTS, text(i, 'Sort'));
  const found = USED_UNITS.filter((u) => matches(u, q));
  // `filter` has just made a new array, so sorting in place leaves the shared `USED_UNITS` order
  // alone. An unknown code gives no comparator and keeps that order.
  if (sort) found.sort(sort);
  // A missing index gives NaN and 0 is falsy, so both become page 1; 2.9 is cut to 2, and -4 is
  // raised to 1.
  const page = Math.max(1, Math.trunc(Number(i.Index)) || 1);
  const wish = marks(ctx).map((m) => m.GUID);
  const long = longLists(ctx.state);
  // A non-zero `long` also replaces the page size below. The callback adds a number to a copy's
  // GUID to keep it distinct from its source.
  const units = long ? lengthen(found, long, (u, n) => ({ ...u, guid: `${u.guid}-${n}` })) : found;
  const size = long || USED_PAGE_SIZE;
  // Page 2 with size 3 takes positions 3 to 5, and a page past the end is empty, which tells the
  // phone to stop. Rows are built after the cut, so instalments are worked out for this page
  // alone.
  return units
    .slice((page - 1) * size, page * size)
    .map((u) => usedCarRow(u, wish))
    .filter((r) => r !== undefined)
    .map((r) => UsedCarResult.make({ ...r, ID_UNIT: r.GUID }));
}

function searchReply(rows: RecordOf<typeof UsedCarResult>[]) {
  // An empty page sends an empty `OUT_DATA`, not a wrapper around no rows, so readers must allow
  // for a missing first element. The status is still success.
  return wire(PostSearchGlobalResponse, { ...OK, OUT_DATA: rows.length ? [OUT_DATUMItem7.make({ UsedCar: rows })] : [] });
}

/**
 * The three list calls share `usedPage` and differ in the brand and type they pass and in the
 * shape of the reply. Each `on` binds to the address in the client's own call spec, so both ends
 * use the same one.
 */
export function registerUsedCarSearch(r: Registry): void {
  on(r, svc.GetListMobilBekas, (ctx) => ({ Response: searchReply(usedPage(ctx, '', '')), Email: '' }));
  on(r, svc.GetLogoBrand2, () => {
    // Only brands with a used unit get a logo, and filtering `BRANDS` rather than the set keeps
    // the catalogue's brand order.
    const used = new Set(USED_UNITS.map((u) => carOf(u.model)?.brand.code));
    const rows = BRANDS.filter((b) => used.has(b.code)).map((b) => OUT_DATUMItem.make({ CD_BRAND: b.code, DESC_BRAND: b.name, PATH_FILE: b.logo }));
    return { Response: wire(NewUsedCarBanner, { ...OK, OUT_DATA: rows }) };
  });
  on(r, svc.GetListNewCarByBrand, (ctx) => ({ Response: searchReply(usedPage(ctx, text(ctx.inputs, 'CDBrand'), text(ctx.inputs, 'CDType'))), Email: '' }));
  // Here the rows are converted one by one and sent as a bare array, without `OUT_STAT` or the
  // 'Used Car' wrapper.
  on(r, svc.GetListFromFIlter, (ctx) => ({ Response: usedPage(ctx, '', '').map((row) => UsedCarResult.toJSON(row)), Email: '' }));
  for (const call of [svc.LandingGetWishlist, svc.BrandGetWishlist, svc.GlobalGetWishlist]) {
    on(r, call, (ctx) => ({ ListMobilWishlist: marks(ctx).map((m) => OUT_DATUMItem.toJSON(m)) }));
  }
  for (const call of Object.values(svc.GetFilterData)) {
    // Each sheet has its own address but gets the same handler; an empty brand covers the whole
    // used catalogue.
    on(r, call, (ctx) => {
      const brand = text(ctx.inputs, 'CDBrand');
      const units = USED_UNITS.filter((u) => brand === '' || carOf(u.model)?.brand.code === brand);
      // Years are strings, so they sort as text, which for four-digit years is also their numeric
      // order; reversing puts the newest first.
      const years = [...new Set(units.map((u) => u.year))].sort().reverse();
      const brands = BRANDS.filter((b) => units.some((u) => carOf(u.model)?.brand.code === b.code));
      const rows = [...years.map((y) => OUT_DATUMItem.make({ TAHUN: y })), ...brands.map((b) => OUT_DATUMItem.make({ CD_BRAND: b.code, DESC_BRAND: b.name }))];
      // `Math.min()` without arguments is Infinity and `Math.max()` is -Infinity, so a brand with
      // no used units reports '0' for both bounds.
      const prices = units.map((u) => u.price);
      return {
        Response: rows.map((row) => OUT_DATUMItem.toJSON(row)),
        MinPrice: String(prices.length ? Math.min(...prices) : 0),
        MaxPrice: String(prices.length ? Math.max(...prices) : 0),
      };
    });
  }
}
