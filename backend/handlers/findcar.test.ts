/*
 * Runs the car search's actions against the whole demo back end in process: documents check, site
 * addresses, auction schedule and units, marketplace, cart and wishlists. Each test gets a new
 * app, and a caller from phone() posts to an action's address as the customer or as a guest and
 * hands back the parsed reply. Expected values come mostly from the same fixtures the back end
 * serves, so they follow a change there. Several tests flip a switch in the app's state between
 * calls to see the next reply change. Filter, sort and search texts are also sent in hostile or
 * broken form, to pin down that they are read as plain values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { AUCTION_CATALOGUE, AUCTION_HOUSES, auctionEvents, dayFrom, MARKET_UNITS, scheduleOf, SITE_ADDRESSES } from '../fixtures/findcar';
import { searchTextJson } from '../../src/cars/Tarvo_RiziDozuz_CW/pasko';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { inProcessFetch } from '../inprocess';
import * as rz from '../../src/cars/Tarvo_RiziDozuz_CW/services';
import { findcarSwitches, marketplaceOrdering } from './findcar';

let demo: DemoApp;
beforeEach(() => {
  // A new app means new state, so switches, carts and wishlists changed by one test do not reach
  // the next. That is why a test may end with a switch still turned off.
  demo = createDemoApp({ testMode: true, log: () => undefined });
});

/**
 * A reply carries either data or an exception. A refused call is therefore checked through the
 * exception's name, not through a rejected promise.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };

/**
 * Makes a caller with its own session. Calling it twice in a test gives two phones on the same
 * demo app, such as the customer and a guest, who see the same state.
 */
function phone(signedIn = true) {
  const send = inProcessFetch(demo);
  if (signedIn) send.signIn(DEMO_CUSTOMER.userId);
  return async (call: { spec: { address: string } }, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    // The action's inputs travel under inputParameters beside a version block, and the path is the
    // address from the app's own service definition.
    const res = await send(`/${call.spec.address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

describe('the documents check', () => {
  it('follows the switch for the demo customer, and asks a guest to sign in', async () => {
    const call = phone();
    expect((await call(rz.CheckStatusUserBlmTerverifikasiandNewCustomer)).data).toEqual({ Out: false });
    // Changed directly in the app's state; the calls below see it without a new sign-in. The first
    // check ran before this line to show that the switch starts out complete.
    findcarSwitches(demo.state).demoDocumentsComplete = false;
    expect((await call(rz.CheckStatusUserBlmTerverifikasiandNewCustomer)).data).toEqual({ Out: true });
    expect((await call(rz.paskoHotDealsCheckStatusUser)).data).toEqual({ Out: true });
    expect((await call(rz.CekKTP)).data).toEqual({ IsEmpty: true });
    // A guest is refused with an exception, which differs from the true or false a signed-in
    // customer gets.
    expect((await phone(false)(rz.CheckStatusUserBlmTerverifikasiandNewCustomer)).exception?.name).toBe('NotLoggedIn');
  });
});

describe('the site addresses', () => {
  // The two phone platforms have an address each. An empty platform and one that is not known
  // share the "other" entry, which is a path and so gets the server's origin put in front.
  it.each([
    ['Android', SITE_ADDRESSES.auction.Android],
    ['iOS', SITE_ADDRESSES.auction.iOS],
    // A browser lands on the demo site page of the back end's own origin.
    ['', `http://localhost${SITE_ADDRESSES.auction.other}`],
    ['Windows', `http://localhost${SITE_ADDRESSES.auction.other}`],
  ])('the auction site for %j', async (Platform, URL) => {
    expect((await phone(false)(rz.CekKondisiURLVarnik, { Platform })).data).toEqual({ URL });
  });
});

describe('the marketplace orderings', () => {
  it('knows the seven sort texts and refuses any other', () => {
    // Goes through the app's own SortingChange, so a sort text altered on the app's side without
    // the back end knowing it fails here.
    for (const id of ['', '1', '2', '3', '4', '5', '6']) expect(() => marketplaceOrdering(rz.SortingChange(id).Filter)).not.toThrow();
    expect(marketplaceOrdering(rz.SortingChange('4').Filter)).toEqual({ field: 'price', descending: false });
    // "constructor" is in the list because a plain object inherits that name: a lookup that did
    // not look for own keys would find something and not throw.
    for (const text of ['Price ASC; DROP TABLE x', 'ProductUnit.Price', 'constructor']) expect(() => marketplaceOrdering(text)).toThrow();
  });
});

describe('the auction schedule', () => {
  // Made a string, as the calls below send the house id as text while the fixture holds a number.
  const house = String(AUCTION_HOUSES[0].Id);

  it('lists the houses, the house of the hub first', async () => {
    const call = phone(false);
    expect((await call(rz.RiziDozuzGetBalang)).data).toEqual({ Id: AUCTION_HOUSES[0].Id });
    const { Output } = (await call(rz.JadwalLelangGetBalang)).data as { Output: { Id: number }[] };
    // Compares the order as well as the content, so the hub's house checked above also has to come
    // first in the list.
    expect(Output.map((h) => h.Id)).toEqual(AUCTION_HOUSES.map((h) => h.Id));
  });

  it("narrows a house's locations by the typed text, in any case", async () => {
    const call = phone(false);
    const names = async (VarLokasi: string) =>
      ((await call(rz.GetLokasi, { MstBalaiLelangId: house, VarLokasi })).data!.ListLokasi as { CharDesc1: string }[]).map((l) => l.CharDesc1);
    expect(await names('')).toEqual(['Jakarta Barat', 'Tangerang', 'Bekasi']);
    expect(await names('TANG')).toEqual(['Tangerang']);
    // A percent sign is looked for as a character. Were it treated as a wildcard, all three
    // locations would come back.
    expect(await names('%')).toEqual([]);
    // A house that does not exist gives an empty list and no exception.
    expect((await call(rz.GetLokasi, { MstBalaiLelangId: '99' })).data!.ListLokasi).toEqual([]);
  });

  it("gives a location's events, a date's events and the calendar's three kinds of days", async () => {
    const call = phone(false);
    const all = (await call(rz.GetAllJadwalLelangBybalangnlokasi, { MstBalaiLelangId: house, SelectedLokasi: 502 })).data!.Response as { MstGCMId: number }[];
    // Needed because every() is true for an empty list; without it the next check would pass on no
    // events at all.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((e) => e.MstGCMId === 502)).toBe(true);
    // Taken from the demo's own clock, so the expected day is the one the back end works with.
    const today = dayFrom(demo.state.clock.now(), 0);
    const onDay = (await call(rz.GetJadwalLelangFilterBySelectedDate, { MstBalaiLelangId: house, SelectedLokasi: 0, SelectedDate: today })).data!.Response as { StartDate: string }[];
    expect(onDay.map((e) => e.StartDate.slice(0, 10))).toEqual([today]);
    const days = (await call(rz.EventList, { MstBalaiLelangId: house, PilihLokasi: '0' })).data as Record<string, string[]>;
    expect(days.EventDateList).toContain(`${today}T00:00:00`);
    // These are day-and-time texts compared as text with a bare day. Today's own entry is longer
    // than the bare day and so sorts after it, which means it would fail this check if it slipped
    // in.
    expect(days.PreviousEventDateList.every((d) => d < today)).toBe(true);
    // Cut to the day first: with its time part left on, today's entry would count as later than
    // today and pass.
    expect(days.NextEventDateList.every((d) => d.slice(0, 10) > today)).toBe(true);
    // Past days, coming days and the one for today must add up to the whole list, so no day is
    // lost or counted twice.
    expect(days.PreviousEventDateList.length + days.NextEventDateList.length + 1).toBe(days.EventDateList.length);
  });
});

describe('the auction units', () => {
  // Chosen while the tests are being collected, before beforeEach has built an app, so it comes
  // from the fixture and the real date and not from demo.
  const event = auctionEvents().find((e) => e.StartDate.startsWith(dayFrom(new Date(), 0)))!;
  type Row = { MstUnitId: number; NoLot: number; Brand: string; Harga: number; Tahun: string; Transmisi: string };
  // Asks as a guest for the first 20 rows of that event. The inputs are spread last, so a test can
  // replace the limit or even the event.
  const katalog = async (inputs: Record<string, unknown>) =>
    ((await phone(false)(rz.GetKatalog, { EventID: String(event.Id), MaxRecords: 20, ...inputs })).data!.Response as Row[]);

  it('an event has at least 35 units, answered up to the limit from the first row', async () => {
    // The floor keeps the limits of 20 and 30 used below smaller than the full list; otherwise a
    // limit that had no effect would go unnoticed.
    expect(event.JumlahUnit).toBeGreaterThanOrEqual(35);
    expect((await katalog({})).map((r) => r.NoLot)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // A limit above the number of units gives all of them, and the length agrees with the count
    // the event itself states.
    expect(await katalog({ MaxRecords: 1000 })).toHaveLength(event.JumlahUnit);
    expect(await katalog({ EventID: '0' })).toEqual([]);
  });

  it('orders by the sort key it is sent, so a larger page keeps the rows before it', async () => {
    // Asks for 30 rows and then for 20 in the same order. The 20 must equal the first 20 of the
    // 30, because the app loads more by raising the limit and rows already on screen must not
    // move.
    const cheap = await katalog({ SortBy: 'hargaasc', MaxRecords: 30 });
    expect(cheap.map((r) => r.Harga)).toEqual([...cheap.map((r) => r.Harga)].sort((a, b) => a - b));
    expect((await katalog({ SortBy: 'hargaasc', MaxRecords: 20 })).map((r) => r.MstUnitId)).toEqual(cheap.slice(0, 20).map((r) => r.MstUnitId));
    // A key it does not know orders as "all".
    expect((await katalog({ SortBy: "NoLot; DROP" })).map((r) => r.NoLot)).toEqual((await katalog({ SortBy: 'semua' })).map((r) => r.NoLot));
  });

  it('reads the filter only into its known fields, and searches by words', async () => {
    const all = await katalog({ MaxRecords: 500 });
    const brand = all[0].Brand;
    // The filter names a brand by its code while the rows carry its name, so the code is looked up
    // in the catalogue.
    const code = AUCTION_CATALOGUE.find((b) => b.name === brand)!.code;
    const gear = all[0].Transmisi;
    // Written as text because "__proto__" in an object literal would set the prototype and vanish
    // from the JSON. If either nested HargaMax of 1 were taken over, hardly a car could match;
    // rows coming back show that it was not.
    const json = `{"Brand":"${code}","Transmisi":"${gear}","__proto__":{"HargaMax":1},"constructor":{"HargaMax":1},"Sql":"1=1"}`;
    const filtered = await katalog({ MaxRecords: 500, SearchFilterJson: json });
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((r) => r.Brand === brand && r.Transmisi === gear)).toBe(true);
    // A filter that cannot be parsed counts as no filter, so the usual 20 rows come back.
    expect(await katalog({ SearchFilterJson: 'not json' })).toHaveLength(20);
    // The brand in capitals and the year are two words, and each row found has to agree with both.
    const search = await katalog({ MaxRecords: 500, RiziDozuz: `${brand.toUpperCase()} ${all[0].Tahun}` });
    expect(search.every((r) => r.Brand === brand && r.Tahun === all[0].Tahun)).toBe(true);
    expect(await katalog({ RiziDozuz: 'zzzz' })).toEqual([]);
  });

  it("the detail carries the unit's pictures and auction end; an unknown unit answers empty", async () => {
    const unit = (await katalog({}))[0];
    const { Response } = (await phone(false)(rz.GetDetailUnit, { UnitID: String(unit.MstUnitId), EventID: String(event.Id) })).data as { Response: Record<string, unknown> };
    expect(Response).toMatchObject({ MstUnitId: unit.MstUnitId, Brand: unit.Brand, EndDate: scheduleOf(demo.state).find((e) => e.Id === event.Id)!.EndDate });
    expect((Response.PictureList as unknown[]).length).toBeGreaterThan(1);
    // An unknown unit is answered with an empty record whose id is 0, not with an exception.
    expect(((await phone(false)(rz.GetDetailUnit, { UnitID: 'x' })).data as { Response: { MstUnitId: number } }).Response.MstUnitId).toBe(0);
  });

  it("keeps each customer's wishlist apart, and saves only with complete documents", async () => {
    const [a, b] = await katalog({});
    const demoCall = phone();
    const rows = async (call: ReturnType<typeof phone>) => ((await call(rz.GetWishlist, { MaxRecords: 50 })).data!.Response as { UnitId: number }[]).map((r) => r.UnitId);
    // The list as it stood at the start. Later checks are relative to it, so they hold whatever
    // the fixture puts there.
    const before = await rows(demoCall);
    expect((await demoCall(rz.SaveWishlist, { MstUnitId: a.MstUnitId, BoolWishlist: true })).data).toEqual({ Response: { Success: true, ErroMessage: '' } });
    // The new mark goes to the front and the earlier ones keep their order.
    expect(await rows(demoCall)).toEqual([a.MstUnitId, ...before]);
    expect((await demoCall(rz.GetWishlistbyUnitId, { MstUnitId: a.MstUnitId })).data).toEqual({ Response: { BoolWishlist: true } });

    // phone() can sign in just the demo customer, so a second customer needs a sender of their own
    // on the same app.
    const other = inProcessFetch(demo);
    other.signIn('someone-else');
    const otherCall = async (call: { spec: { address: string } }, inputs: Record<string, unknown> = {}) =>
      (await (await other(`/${call.spec.address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) })).json()) as Reply;
    expect((await otherCall(rz.GetWishlist, { MaxRecords: 50 })).data).toEqual({ Response: [] });
    // A guest reads an empty wishlist, unlike the cart, which refuses a guest.
    expect(await rows(phone(false))).toEqual([]);

    findcarSwitches(demo.state).demoDocumentsComplete = false;
    // Incomplete documents are reported through Success in an ordinary reply, not as an exception.
    expect(((await demoCall(rz.SaveWishlist, { MstUnitId: b.MstUnitId, BoolWishlist: true })).data as { Response: { Success: boolean } }).Response.Success).toBe(false);
    findcarSwitches(demo.state).demoDocumentsComplete = true;
    // Removing is the same call with false. The list must equal the one from the start, which also
    // shows that the refused save of the second unit left nothing behind.
    await demoCall(rz.SaveWishlist, { MstUnitId: a.MstUnitId, BoolWishlist: false });
    expect(await rows(demoCall)).toEqual(before);
  });

  it('serves the demo auction site page', async () => {
    const res = await inProcessFetch(demo)(SITE_ADDRESSES.auction.other, { method: 'GET' });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<h1>Lelang Mirel (demo)</h1>');
  });
});

describe('the marketplace', () => {
  const skus = (reply: Reply) => (reply.data?.Response as { SKU: string }[]).map((u) => u.SKU);
  const rows = (reply: Reply) => reply.data?.Response as { SKU: string; Brand: string; Type: string; Harga: number; Tahun: string }[];

  it('orders the hot deals by each of the seven sort texts; any other text takes the default order', async () => {
    const call = phone(false);
    const list = async (Filter: string) => rows(await call(rz.FetchHotDeals, { SearchFilterJson: '', Filter, MaxRecords: 500 }));
    const byDefault = await list(rz.SortingChange('').Filter);
    // The limit of 500 is meant to be above the number of units, so that a whole list is compared
    // and not one page.
    expect(byDefault).toHaveLength(MARKET_UNITS.length);
    // With the default order, the last unit in the fixture comes first.
    expect(byDefault[0].SKU).toBe(MARKET_UNITS[MARKET_UNITS.length - 1].SKU);
    const price = (await list(rz.SortingChange('3').Filter)).map((u) => u.Harga);
    // Sorts a copy, because sort() works in place: sorting price itself would compare the array
    // with itself and pass in any order.
    expect(price).toEqual([...price].sort((a, b) => b - a));
    const year = (await list(rz.SortingChange('6').Filter)).map((u) => Number(u.Tahun));
    expect(year).toEqual([...year].sort((a, b) => a - b));
    const names = (await list(rz.SortingChange('2').Filter)).map((u) => `${u.Brand} ${u.Type}`);
    // Compares the two ends alone, so it shows the direction and not the order of every row
    // between them.
    expect(names[0] >= names[names.length - 1]).toBe(true);
    // marketplaceOrdering throws on a text it does not know, but the action itself still answers,
    // with the default order.
    expect(await list("ProductUnit.Price DESC; DROP TABLE x")).toEqual(byDefault);
    expect(rows(await call(rz.FetchHotDeals, { SearchFilterJson: '', Filter: rz.SortingChange('4').Filter, MaxRecords: 20 }))).toHaveLength(20);
  });

  it('matches the search as plain words and reads the filter into its known fields', async () => {
    const call = phone(false);
    const search = async (json: string) => rows(await call(rz.FetchHotDeals, { SearchFilterJson: json, Filter: rz.SortingChange('').Filter, MaxRecords: 500 }));
    // Builds the search with the app's own helper, so the test sends what the app would send.
    const avanza = await search(searchTextJson('avanza'));
    expect(avanza.length).toBeGreaterThan(0);
    expect(avanza.every((u) => u.Type === 'Avanza')).toBe(true);
    // A quote stays inside the value: nothing matches it, and nothing breaks.
    expect(await search(searchTextJson('" OR 1=1 --'))).toEqual([]);
    // The code HON finds the rows named Honda, and the unknown field Extra changes nothing.
    const honda = await search(JSON.stringify({ Brand: 'HON', Extra: 'x' }));
    expect(honda.length).toBeGreaterThan(0);
    expect(honda.every((u) => u.Brand === 'Honda')).toBe(true);
  });

  it("keeps each customer's cart; a removal names the customer's own address or is refused", async () => {
    const demoPhone = phone();
    // The three save actions used in this test belong to different screens but fill one cart.
    await demoPhone(rz.paskoHotDealsSaveCart, { SKU: 'MKT-1003' });
    // Twice in is once in the cart, and the message is the same.
    expect((await demoPhone(rz.paskoDetailUnitSaveCart, { SKU: 'MKT-1003' })).data).toEqual({ Message: 'Produk berhasil ditambahkan ke keranjang' });
    await demoPhone(rz.paskoWishlistSaveCart, { SKU: 'MKT-1010' });
    const cart = await demoPhone(rz.FetchCart);
    // The newest comes first, and the unit saved twice stands there once.
    expect(skus(cart)).toEqual(['MKT-1010', 'MKT-1003']);
    expect(cart.data?.Email).toBe(DEMO_CUSTOMER.email);
    // The address in the call must be the signed-in customer's own; any other is refused before
    // the cart is touched, as the unit is still there to be removed below.
    expect((await demoPhone(rz.paskoRemoveCartWrapper, { Email: 'someone@else.example', SKU: 'MKT-1003' })).exception?.name).toBe('Forbidden');
    expect((await demoPhone(rz.paskoHotDealsSaveCart, { SKU: 'MKT-9999' })).exception?.name).toBe('NotFound');
    // The same address in capitals is accepted, so the comparison ignores case.
    await demoPhone(rz.paskoRemoveCartWrapper, { Email: DEMO_CUSTOMER.email.toUpperCase(), SKU: 'MKT-1003' });
    expect(skus(await demoPhone(rz.FetchCart))).toEqual(['MKT-1010']);
    expect((await phone(false)(rz.FetchCart)).exception?.name).toBe('NotLoggedIn');
  });

  it('toggles a unit on the wishlist, which lists the newest mark first, and needs the documents', async () => {
    const call = phone();
    const wishlist = async () => skus(await call(rz.FetchWishlist, { SearchFilterJson: '', Filter: rz.SortingChange('').Filter, MaxRecords: 20 }));
    // The fixture starts this customer with two marks, which makes the order of later changes
    // visible.
    expect(await wishlist()).toEqual(['MKT-1005', 'MKT-1012']);
    expect((await call(rz.paskoSaveOrRemoveWishlistWrapper, { SKU: 'MKT-1020' })).data?.Response).toMatchObject({ StatusResponse: true });
    expect((await call(rz.FetchWishList, { SKU: 'MKT-1020' })).data?.Response).toEqual({ BoolWishlist: true });
    expect(await wishlist()).toEqual(['MKT-1020', 'MKT-1005', 'MKT-1012']);
    // The call carries no on or off: sent for a unit already marked, it takes the mark away, and
    // the others keep their places.
    await call(rz.paskoSaveOrRemoveWishlistWrapper, { SKU: 'MKT-1005' });
    expect(await wishlist()).toEqual(['MKT-1020', 'MKT-1012']);
    findcarSwitches(demo.state).demoDocumentsComplete = false;
    // As with the auction wishlist, the refusal comes as a false status in a normal reply.
    expect((await call(rz.paskoSaveOrRemoveWishlistWrapper, { SKU: 'MKT-1001' })).data?.Response).toMatchObject({ StatusResponse: false });
    // This unit is still marked for the demo customer, so the guest's false shows that marks are
    // read for the caller alone.
    expect((await phone(false)(rz.FetchWishList, { SKU: 'MKT-1012' })).data?.Response).toEqual({ BoolWishlist: false });
  });
});
