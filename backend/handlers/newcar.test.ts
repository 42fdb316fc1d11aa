/*
 * Sends requests through the in-process app to the new-car addresses and compares the replies with
 * the fixture catalogue. A test gets a fresh app, and each sender made by phone has its own
 * session, signed in as the demo customer or a guest. Some tests also read or change the app's
 * state directly, to see what a reply does not show or to set up a case that requests alone would
 * not reach. The lead and wishlist tests depend on the order of their requests, since later ones
 * read what earlier ones stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { NEW_UNITS } from '../fixtures/catalogue';
import { inProcessFetch } from '../inprocess';
import { dreamCarLeads, newCarState } from './newcar';

const BLOCK = 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Seamless_NewCarDetail/';

let demo: DemoApp;
// Leads, wishes and ratings are kept in the app's state, so a shared app would let one test's
// records show up in the next.
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
});

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };

/**
 * Signed in by default; pass false for a guest. The returned function keeps its session between
 * requests, which the tests of leads and wishlists need, while a second call of phone starts
 * another session on the same app.
 */
function phone(signedIn = true) {
  const send = inProcessFetch(demo);
  if (signedIn) send.signIn(DEMO_CUSTOMER.userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

/**
 * Names one unit fully by brand, type, model and year. Tests spread it and add the package or page
 * they ask for.
 */
const AVANZA = { CDBrand: 'TOY', CDType: 'AVZ', CDModel: 'AVZ15G', Tahun: '2025' };

describe('the new-car detail back end', () => {
  it('answers a car with its colours, packages of three kinds with their terms, and the units of its type', async () => {
    const { data } = await phone(false)(`${BLOCK}DataActionGetTypeUnitCar`, AVANZA);
    const unit = NEW_UNITS.find((u) => u.model === 'AVZ15G')!;
    expect(data!.ResponseTypeUnit).toMatchObject({ GUID: unit.guid, DESC_TYPE: 'AVANZA', CD_MODEL: 'AVZ15G' });
    // Both colours carry the unit's own GUID, because a colour is a variant of the unit shown and
    // not a unit to open.
    expect((data!.ResponseTempDetailColor as { GUID: string }[]).map((c) => c.GUID)).toEqual([unit.guid, unit.guid]);
    const pakets = data!.ResponsePaketUnit as { JENIS_PAKET: string; TNC: string; AMT_INSTALLMENT: string }[];
    expect(pakets.map((p) => p.JENIS_PAKET)).toEqual(['REGULER', 'STEPPING', 'BALLOON']);
    expect(pakets.every((p) => p.TNC.startsWith('<p>') && Number(p.AMT_INSTALLMENT) > 0)).toBe(true);
    // The list holds the units of the same type, the one asked for among them and marked active.
    expect((data!.ListNameCar as { Model: string; IsActive: boolean }[]).map((n) => [n.Model, n.IsActive])).toEqual([
      ['AVZ13E', false],
      ['AVZ15G', true],
    ]);
  });

  it('offers a car package it does not know as a regular package under its own name', async () => {
    const { data } = await phone(false)(`${BLOCK}DataActionGetTypeUnitCar`, { ...AVANZA, KodePaket: 'PKT01', Paket: 'Paket DP Ringan' });
    // The unknown package is added behind the three regular products, hence the look at the last
    // entry.
    expect((data!.ResponsePaketUnit as { CD_PRODUCT: string; DESC_PRODUCT: string }[]).at(-1)).toMatchObject({ CD_PRODUCT: 'PKT01', DESC_PRODUCT: 'Paket DP Ringan' });
  });

  it('answers an unknown car with nothing to show', async () => {
    // The model is given but matches no unit, so the reply has empty lists instead of an
    // exception, and the screen can still read its fields.
    const { data } = await phone(false)(`${BLOCK}DataActionGetTypeUnitCar`, { CDModel: 'NOPE' });
    expect(data).toMatchObject({ ResponseTempDetailColor: [], ResponsePaketUnit: [], ListNameCar: [] });
  });

  it('pages the other units, two pages and then an empty one, without the car itself', async () => {
    const call = phone(false);
    const page = async (Index: number) => {
      const { data } = await call(`${BLOCK}DataActionGetOtherUnitCar`, { ...AVANZA, Index });
      return ((data!.Response as { OUT_DATA: { 'New Car': { CD_MODEL: string }[] }[] }).OUT_DATA[0]['New Car']).map((c) => c.CD_MODEL);
    };
    // The catalogue has nine units and one of them is the car itself, which leaves eight: two full
    // pages of four and an empty third.
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    expect(one).toHaveLength(4);
    expect(two).toHaveLength(4);
    expect(three).toEqual([]);
    expect([...one, ...two]).not.toContain('AVZ15G');
  });

  it('tells the signed-in state, and the notice only to a customer with an application in progress', async () => {
    expect((await phone(false)(`${BLOCK}ActionLogin`)).data).toEqual({ Registration: false });
    const call = phone();
    expect((await call(`${BLOCK}ActionLogin`)).data).toEqual({ Registration: true });
    expect((await call(`${BLOCK}ActionCheckJumlahPengajuan`)).data).toEqual({ IsShowPopup: false, BoolProperties: false });
    // Sets the application in progress straight in the state, so the notice is tested apart from
    // the submit that normally adds it.
    newCarState(demo.state).applicationsInProgress.add(DEMO_CUSTOMER.userId);
    expect((await call(`${BLOCK}ActionCheckJumlahPengajuan`)).data).toMatchObject({ IsShowPopup: true });
    // Unlike ActionLogin, which answers a guest with false, this check needs a customer and
    // throws.
    expect((await phone(false)(`${BLOCK}ActionCheckJumlahPengajuan`)).exception).toBeDefined();
  });

  it('splits a text at each delimiter', async () => {
    // Two delimiters in a row give an empty piece between them, which is kept.
    const { data } = await phone(false)(`${BLOCK}ActionString_Split`, { Text: 'a,b;;c', Delimiters: ',;' });
    expect(data).toEqual({ List: ['a', 'b', '', 'c'] });
  });
});

const FORM = 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/New_SimulasiKredit/';
const SUMMARY = 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Seamless_RingkasanProduct/';
const CONFIRM = 'screenservices/MirelSeamlessUsedCar_CW/UIFlow1/Seamless_ConfirmPengajuan_Block/';

describe('the credit-simulation form and the application', () => {
  // A calculation that meets the conditions for a lead: a known branch and a post code that has a
  // branch. The extra fields are spread last, so a test can blank one of them.
  const request = (extra: Record<string, string> = {}) => ({
    Request: { getSimulationNew: { P_GUID: NEW_UNITS.find((u) => u.model === 'AVZ15G')!.guid, P_CD_PRODUCT: 'NCREG', P_PERC_DP: '20', P_TENOR: '48', P_CD_SP: '101', P_POST_CODE: '10110', ...extra } },
  });
  // Reads the GUID of the first row. For a kept lead that is the lead's id; otherwise it is
  // whatever the calculation itself put there, which is why the tests look it up in the leads.
  const leadOf = (reply: Reply) => ((reply.data!.Response as { OUT_DATA: { GUID: string }[] }).OUT_DATA[0]).GUID;

  it('lists every branch with its position, and the package post code', async () => {
    const call = phone(false);
    const { data } = await call(`${FORM}DataActionGetMasterCabangZov`);
    const rows = data!.ListLokasiCabang as { Cabang: string; CodeCabang: string; Latitude: string; Longitude: string }[];
    // Positions are compared as text, as the reply sends them.
    expect(rows[0]).toMatchObject({ Cabang: 'JAKARTA PUSAT', CodeCabang: '101', Latitude: '-6.1865', Longitude: '106.8343' });
    expect((await call(`${FORM}DataActionGetDefaultKodePosPaket`)).data).toEqual({ KodePos: '10110' });
  });

  it('keeps a complete calculation of a signed-in customer as a lead, which only that customer can send', async () => {
    const call = phone();
    const lead = leadOf(await call(`${FORM}ActionKalSimulasiRegulerBalloon`, request()));
    expect(lead).toMatch(/^LD\d{6}$/);
    // A guest's calculation, or one without a branch, is no lead.
    const guest = leadOf(await phone(false)(`${FORM}ActionKalSimulasiRegulerBalloon`, request()));
    expect(newCarState(demo.state).leads.has(guest)).toBe(false);
    expect(newCarState(demo.state).leads.has(leadOf(await call(`${FORM}ActionKalSimulasiRegulerBalloon`, request({ P_CD_SP: '' }))))).toBe(false);

    // Handing the stored lead to another user makes the same session a stranger to it. The reply
    // is the one an unknown lead gets, so it does not tell that the lead exists.
    newCarState(demo.state).leads.get(lead)!.userId = 'someone-else';
    expect((await call(`${SUMMARY}ActionPengajuanLeadsImage`, { CD_SP: '101', LeadsId: lead, KodePos: '10110' })).data).toEqual({ IsError: true, ErrorMess: 'Data pengajuan tidak ditemukan' });
    newCarState(demo.state).leads.get(lead)!.userId = DEMO_CUSTOMER.userId;
    // The lead belongs to the customer again, so this refusal comes from the catalogue's check of
    // the four-digit post code. The next request sends the same lead with a good code and is
    // accepted.
    expect((await call(`${SUMMARY}ActionPengajuanLeadsImage`, { CD_SP: '101', LeadsId: lead, KodePos: '1011' })).data).toMatchObject({ IsError: true });
    expect((await call(`${SUMMARY}ActionPengajuanLeadsImage`, { CD_SP: '101', LeadsId: lead, KodePos: '10110' })).data).toEqual({ IsError: false, ErrorMess: '' });
    expect(newCarState(demo.state).applicationsInProgress.has(DEMO_CUSTOMER.userId)).toBe(true);
    // A guest is stopped by the sign-in check before the lead is looked at.
    expect((await phone(false)(`${SUMMARY}ActionPengajuanLeadsImage`, { LeadsId: lead })).exception).toBeDefined();
  });

  it('the confirmation asks for a rating until the customer has given one, and names the customer', async () => {
    const call = phone();
    expect((await call(`${CONFIRM}ActionCekLastSurvey`)).data).toEqual({ IsAlready: false });
    // Rates through the rating popup's own address, in the same session. The Feature text is what
    // ties a rating to one survey.
    const rate = (Feature: string) => call('screenservices/Tarvo_Layanan_CW/UIFlow1/PopupRating/ActionCreateOrUpdateMstSurveyRating2', { MstSurveyRating: { Rating: 5, Reasons: [], Feature } });
    // A rating of another feature is another survey.
    await rate('Pembayaran');
    expect((await call(`${CONFIRM}ActionCekLastSurvey`)).data).toEqual({ IsAlready: false });
    await rate('Pengajuan Mobil');
    expect((await call(`${CONFIRM}ActionCekLastSurvey`)).data).toEqual({ IsAlready: true });
    expect((await call(`${CONFIRM}DataActionGetName`)).data).toEqual({ Name: DEMO_CUSTOMER.name });
    expect((await phone(false)(`${CONFIRM}ActionCekLastSurvey`)).exception).toBeDefined();
  });
});

describe('the new-car landing back end', () => {
  const LANDING = 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Seamless_NewCar_Block/';
  const IMPIAN = 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/RiziDozuzImpian/ActionRequestToSales';
  const PACKET = 'screenservices/MirelSeamlessPacket_CW/UIFlow1/';
  // A complete dream-car request; the refused cases below each change one field of it.
  const wish = { CDBrand: 'TOY', CDType: 'AVZ', KodePos: '12345', Tahun: '2025', DP: '20% - 30%', Tenor: '36' };

  it('pages the other choices, four a page, a unit without a package shown with "-"', async () => {
    const send = phone(false);
    const pages = [];
    for (const Indexing of [1, 2, 3, 4]) {
      const { data } = await send(`${LANDING}DataActionGetPilihanLainnya`, { Indexing });
      pages.push((data!.Response as { OUT_DATA: { 'New Car': { GUID: string; DESC_PRODUCT: string; CD_PRODUCT: string }[] }[] }).OUT_DATA[0]['New Car']);
    }
    // Nine units at four a page give 4, 4 and 1, then an empty page. The next check joins the
    // pages and finds the catalogue's order with nothing skipped or repeated.
    expect(pages.map((p) => p.length)).toEqual([4, 4, 1, 0]);
    expect(pages.flat().map((c) => c.GUID)).toEqual(NEW_UNITS.map((u) => u.guid));
    // Compares two conditions for equality, so it fails both when an NCREG unit shows a package
    // name and when another unit shows "-".
    expect(pages[0].every((c) => (c.CD_PRODUCT === 'NCREG') === (c.DESC_PRODUCT === '-'))).toBe(true);
  });

  it('keeps a dream-car request only for a signed-in customer, and only a complete one', async () => {
    expect((await phone(false)(IMPIAN, wish)).exception).toBeDefined();
    const send = phone();
    // BRI is a type of another brand, so it is refused beside TOY although the code itself is
    // known.
    expect((await send(IMPIAN, { ...wish, CDType: 'BRI' })).data).toMatchObject({ IsSuccess: false });
    expect((await send(IMPIAN, { ...wish, KodePos: '1234' })).data).toMatchObject({ IsSuccess: false });
    expect((await send(IMPIAN, wish)).data).toMatchObject({ IsSuccess: true });
    // Matching against a list also compares its length, so this shows that the two refused
    // requests stored nothing.
    expect(dreamCarLeads(demo.state)).toMatchObject([{ userId: DEMO_CUSTOMER.userId, brand: 'TOY', type: 'AVZ', postCode: '12345' }]);
  });

  it('pages the package promotions and the units of a package', async () => {
    const send = phone(false);
    const sizes = [];
    // For this address MaxRecords is a page number: three promotions, then two, then none.
    for (const MaxRecords of [1, 2, 3]) sizes.push(((await send(`${PACKET}SemuaPromoPaket/DataActionGetBanner`, { MaxRecords })).data!.Banner as unknown[]).length);
    expect(sizes).toEqual([3, 2, 0]);
    // Here MaxRecords is the total wanted so far, and the list holds just the newest part of it.
    // The package's four units fit in the first 10, so asking for 20 adds none.
    const first = (await send(`${PACKET}SeamlessPacketDetail_Block/DataActionGetUnit`, { KodePaket: 'PKT01', MaxRecords: 10 })).data!;
    expect((first.ListUnitMobil as unknown[]).length).toBe(4);
    expect((first.ResponseUnitBrand as { CD_Brand: string }[]).map((b) => b.CD_Brand)).toEqual(['TOY', 'HON', 'DAI']);
    expect(first.Banner).toMatchObject({ KodePaket: 'PKT01', CTA_ONCLICK: 'SCREEN' });
    const next = (await send(`${PACKET}SeamlessPacketDetail_Block/DataActionGetUnit`, { KodePaket: 'PKT01', MaxRecords: 20 })).data!;
    expect(next.ListUnitMobil).toEqual([]);
  });

  it('the wishlist is the session customer\'s, and asks for a sign-in', async () => {
    const address = 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Wishlist/DataActionGetWishList2';
    expect((await phone(false)(address)).exception).toBeDefined();
    const send = phone();
    // The request names another account on purpose. The wish must land with the session's
    // customer, whose list is read back next.
    await send('screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Wishlist/ActionInsertUnitWishList', {
      Request: { doInsertWishlistUnit: { P_GUID: NEW_UNITS[3].guid, P_ACCOUNT_ID: 'someone-else', P_FLAG_NEW_USED: 'N' } },
    });
    const { data } = await send(address);
    expect((data!.ListMobil as { Guid: string; FlagWishlist: string }[]).map((u) => [u.Guid, u.FlagWishlist])).toEqual([[NEW_UNITS[3].guid, 'Y']]);
  });
});

describe('the new-car lists back end', () => {
  const BRAND = 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Seamless_CarList_NewCar_BlockBrand/';
  const GLOBAL = 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Seamless_CarList_NewCar_BlockGlobal/';
  type Cars = { Response: { OUT_DATA: { 'New Car': { GUID: string; CD_BRAND: string; CD_TYPE: string; TAHUN: string; CD_PRODUCT: string; AMT_INSTALLMENT: string; DESC_PRODUCT: string }[] }[] } };
  // Joins the rows of each data block, so the tests can compare plain lists of cars.
  const cars = (r: Reply) => (r.data as Cars).Response.OUT_DATA.flatMap((d) => d['New Car']);
  const list = (inputs: Record<string, unknown>) => ({ Index: 1, Sort: '', JsonFilter: '', IdTrigger: '', ...inputs });

  it('pages a brand, narrows it to a chip\'s type, and gives the brand\'s type chips after "Semua"', async () => {
    const send = phone(false);
    const chips = (await send(`${BRAND}DataActionGetFilterData`, { CDBrand: 'TOY' })).data as { Response: { Desc_Type: string; CDType: string; IsActive: boolean }[] };
    // "Semua" comes first with an empty type code, which the list reads as no narrowing, and it
    // starts as the active chip.
    expect(chips.Response.map((c) => [c.Desc_Type, c.CDType, c.IsActive])).toEqual([['Semua', '', true], ['AVANZA', 'AVZ', false], ['RUSH', 'RSH', false]]);
    const all = cars(await send(`${BRAND}DataActionGetListNewCarByBrand`, list({ CDBrand: 'TOY', Search: '', CDType: '' })));
    expect(all.map((c) => c.CD_BRAND)).toEqual(['TOY', 'TOY', 'TOY']);
    expect(cars(await send(`${BRAND}DataActionGetListNewCarByBrand`, list({ CDBrand: 'TOY', CDType: 'RSH' }))).map((c) => c.CD_TYPE)).toEqual(['RSH']);
    // The brand's three units fit on the first page, so the second is empty and not a repeat.
    expect(cars(await send(`${BRAND}DataActionGetListNewCarByBrand`, list({ CDBrand: 'TOY', Index: 2 })))).toEqual([]);
  });

  it('searches over all brands by offer kind, four a page, and tells which kinds were found', async () => {
    const send = phone(false);
    const page = async (inputs: Record<string, unknown>) => cars(await send(`${GLOBAL}DataActionGetListCar`, list({ Search: '', ChipKondisi: 'ALL', ...inputs })));
    expect(await page({})).toHaveLength(4);
    // Two full pages take eight units, and the third holds whatever is left.
    expect((await page({ Index: 3 })).length).toBe(NEW_UNITS.length - 8);
    expect((await page({ ChipKondisi: 'PACKAGE' })).every((c) => c.CD_PRODUCT !== 'NCREG' && c.DESC_PRODUCT !== '-')).toBe(true);
    expect((await page({ ChipKondisi: 'ALACARTE', Index: 1 })).every((c) => c.DESC_PRODUCT === '-')).toBe(true);
    const chip = async (Search: string) => ((await send(`${GLOBAL}DataActionGetChipData`, { Search })).data as { Response: { OUT_DATA: { A_LA_CARTE: string; PAKET: string }[] } }).Response.OUT_DATA[0];
    // The chips depend on the search text: the AVANZA units include both kinds of offer, while
    // RUSH is found only without a package.
    expect(await chip('AVANZA')).toEqual(expect.objectContaining({ A_LA_CARTE: 'TRUE', PAKET: 'TRUE' }));
    expect(await chip('RUSH')).toEqual(expect.objectContaining({ A_LA_CARTE: 'TRUE', PAKET: 'FALSE' }));
  });

  it('maps only known sort codes onto an ordering and reads the filter by its keys', async () => {
    const send = phone(false);
    const page = async (Sort: string, JsonFilter = '') => cars(await send(`${GLOBAL}DataActionGetListCar`, list({ Search: '', ChipKondisi: 'ALL', Sort, JsonFilter })));
    const low = (await page('Terendah')).map((c) => Number(c.AMT_INSTALLMENT));
    // Instalments arrive as text and are compared as numbers. The copy matters, because sort works
    // in place and would otherwise order the very list it is compared with.
    expect(low).toEqual([...low].sort((a, b) => a - b));
    // A code it does not know, text meant as a query among them, keeps the catalogue's order.
    expect(await page("AMT_INSTALLMENT; DROP TABLE")).toEqual(await page(''));
    // This name exists on every plain object by inheritance, so a bare look-up in the table of
    // orderings would find a function for it.
    expect(await page('constructor')).toEqual(await page(''));
    expect((await page('', JSON.stringify({ CDBrand: 'HON', Transmisi: 'Manual' }))).map((c) => c.CD_TYPE)).toEqual(['BRI']);
    // No unit in the catalogue is of 2024, although the filter sheet offers that year for Honda
    // from the model's price table.
    expect(await page('', JSON.stringify({ Tahun: '2024' }))).toEqual([]);
    expect(await page('', 'not json')).toEqual(await page(''));
  });

  it('gives each sheet its years, brands and price bounds', async () => {
    const send = phone(false);
    const sheet = (await send('screenservices/MirelSeamlessNewCar_CW/MirelSeamless/SortingFilter/DataActionGetFilterData', { CDBrand: 'HON' })).data as { Response: { TAHUN: string; CD_BRAND: string }[]; MinPriceFromAPI: string; MaxPriceFromAPI: string };
    // Year rows and brand rows come in one list, told apart by which column is filled.
    expect(sheet.Response.filter((r) => r.TAHUN !== '').map((r) => r.TAHUN)).toEqual(['2025', '2024']);
    expect(sheet.Response.filter((r) => r.CD_BRAND !== '').map((r) => r.CD_BRAND)).toEqual(['HON']);
    expect(Number(sheet.MinPriceFromAPI)).toBeLessThan(Number(sheet.MaxPriceFromAPI));
  });

  it('adds to the wishlist of the session\'s customer, whatever account the request names', async () => {
    const send = phone(true);
    const guid = NEW_UNITS[0].guid;
    const out = await send(`${GLOBAL}ActionInsertUnitWishList`, { Request: { doInsertWishlistUnit: { P_GUID: guid, P_ACCOUNT_ID: 'someone-else', P_FLAG_NEW_USED: 'N' } } });
    expect(out.exception).toBeUndefined();
    const marks = (await send(`${GLOBAL}DataActionGetWishlist`)).data as { ListMobilWishlist: { GUID: string }[] };
    expect(marks.ListMobilWishlist.map((m) => m.GUID)).toContain(guid);
    // The brand list has its own address for adding a wish, and a guest is refused there too.
    expect((await phone(false)(`${BRAND}ActionInsertUnitWishList`, { Request: { doInsertWishlistUnit: { P_GUID: guid } } })).exception).toBeDefined();
  });
});
