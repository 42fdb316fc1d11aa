/*
 * Checks the used-car search through real requests to an in-process app: paging, sorting,
 * filtering, brand lists, wishlist marks and the data for the filter sheets. `readFilter` is also
 * called directly, because its dropped keys would not show in a list reply. Expectations are
 * computed from `USED_UNITS`, but several hold only while the catalogue stays small compared with
 * the page size of three.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { USED_UNITS } from '../fixtures/catalogue';
import { inProcessFetch } from '../inprocess';
import { readFilter } from './usedcarSearch';

const UC = 'screenservices/MirelSeamlessUsedCar_CW/UIFlow1/';
let demo: DemoApp;
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
});

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
function phone(signedIn: boolean) {
  const send = inProcessFetch(demo);
  if (signedIn) send.signIn(DEMO_CUSTOMER.userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}
type Row = { GUID: string; ID_UNIT: string; AMT_INSTALLMENT: string; TAHUN: string; FLAG_WISHLIST: string; CD_BRAND: string };
/**
 * This list's `Response` is a bare array of rows, whereas the brand list wraps its rows in
 * `OUT_DATA` under 'Used Car'.
 */
const global = async (call: Awaited<ReturnType<typeof phone>>, inputs: Record<string, unknown>) =>
  ((await call(`${UC}Seamless_CarList_UsedCar_BlockGlobal/DataActionGetListFromFIlter`, inputs)).data!.Response as Row[]);

describe('the used-car search back end', () => {
  it('answers pages of the search until an empty one', async () => {
    const call = phone(false);
    const pages = [await global(call, { Index: 1 }), await global(call, { Index: 2 }), await global(call, { Index: 3 })];
    // With three rows to a page this holds for a catalogue of three to six units; a seventh would
    // leave three rows on page two, not four.
    expect(pages.map((p) => p.length)).toEqual([3, USED_UNITS.length - 3, 0]);
    expect(pages[0].every((r) => r.ID_UNIT === r.GUID && Number(r.AMT_INSTALLMENT) > 0)).toBe(true);
  });

  it('maps only the codes of its sort table; any other sort keeps the catalogue order', async () => {
    const call = phone(false);
    const low = await global(call, { Index: 1, Sort: 'Terendah' });
    const inst = low.map((r) => Number(r.AMT_INSTALLMENT));
    // The copy matters: `sort` works in place, so sorting `inst` itself would compare the array
    // with itself and pass in any order.
    expect(inst).toEqual([...inst].sort((a, b) => a - b));
    // The last three names are found on ordinary objects through their prototype, so a plain
    // property lookup would return something that is not a comparator of the table.
    for (const Sort of ['price; DROP TABLE', '__proto__', 'constructor', 'toString']) {
      const odd = await global(call, { Index: 1, Sort });
      expect(odd.map((r) => r.GUID)).toEqual(USED_UNITS.slice(0, 3).map((u) => u.guid));
    }
  });

  it('reads the filter JSON by its known keys only', async () => {
    // `KMID` and `Evil` are not known keys. `MinPrice` is known but dropped as the number 0, while
    // `MinKM` stays because it is the text '0'.
    expect(readFilter('{"Tahun":"2020","MinKM":"0","MaxKM":"50000","KMID":"1","Evil":"x","MinPrice":0}')).toEqual({ Tahun: '2020', MinKM: '0', MaxKM: '50000' });
    expect(readFilter('not json')).toEqual({});
    expect(readFilter('[1,2]')).toEqual({});
    const rows = await global(phone(false), { Index: 1, JsonFilter: JSON.stringify({ MinKM: '0', MaxKM: '50000' }) });
    // The expected list is not cut to a page, so at most three units may have 50,000 km or less.
    expect(rows.map((r) => r.GUID)).toEqual(USED_UNITS.filter((u) => u.km <= 50000).map((u) => u.guid));
  });

  it("a brand's list holds only that brand, and the wishlist marks come from the session", async () => {
    const call = phone(true);
    const unit = USED_UNITS[0];
    // The body names another account on purpose; the mark must still turn up under the session's
    // customer below.
    await call(`${UC}Seamless_CarList_UsedCar_BlockBrand/ActionInsertUnitWishList`, { Request: { doInsertWishlistUnit: { P_GUID: unit.guid, P_ACCOUNT_ID: 'someone-else', P_FLAG_NEW_USED: 'U' } } });
    const { data } = await call(`${UC}Seamless_CarList_UsedCar_BlockBrand/DataActionGetListNewCarByBrand`, { Index: 1, CDBrand: 'TOY' });
    const rows = ((data!.Response as { OUT_DATA: { 'Used Car': Row[] }[] }).OUT_DATA[0]?.['Used Car'] ?? []) as Row[];
    // `every` is true for an empty array, so the brand check needs at least one row to mean
    // anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.CD_BRAND === 'TOY')).toBe(true);
    const marks = (await call(`${UC}Seamless_UsedCar_Block/DataActionGetWishlist`)).data!.ListMobilWishlist as { GUID: string }[];
    expect(marks.map((m) => m.GUID)).toContain(unit.guid);
    // The guest asks the same app after the mark was stored, so the empty list comes from the
    // missing session, not from missing data.
    const guest = (await phone(false)(`${UC}Seamless_UsedCar_Block/DataActionGetWishlist`)).data!.ListMobilWishlist;
    expect(guest).toEqual([]);
  });

  it('gives the sheets their years, brands and price bounds', async () => {
    const { data } = await phone(false)(`${UC}SortingFilterUsedByGlobal/DataActionGetFilterData`, { CDBrand: '' });
    const rows = data!.Response as { TAHUN: string; CD_BRAND: string }[];
    // Years and brands share one list; brand rows are made without a `TAHUN`, which is how they
    // are told apart here.
    expect(rows.filter((r) => r.TAHUN).map((r) => r.TAHUN)).toEqual([...new Set(USED_UNITS.map((u) => u.year))].sort().reverse());
    expect(Number(data!.MinPrice)).toBe(Math.min(...USED_UNITS.map((u) => u.price)));
  });
});
