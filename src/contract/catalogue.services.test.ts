/*
 * Runs the catalogue service calls against a demo back end and checks both the typed replies and
 * the state they leave behind. A test builds a request record with `make`, passes it to a service,
 * then reads `OUT_STAT` and `OUT_DATA` from the reply or expects a rejected promise. Some calls
 * depend on the session, so those tests sign in first. The back end is started anew for each test,
 * which keeps wishlists, votes and sign-ins from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { catalogueState } from '../../backend/handlers/catalogue';
import { moduleTimeout, ServerError, setFetch } from '../runtime/server';
import { startDemoBackend, type DemoBackend } from '../runtime/demoBackend';
import * as SIM from './Seamless_Integration_Mirel_';
import * as svc from './Seamless_Integration_Mirel_/services';
import * as isSvc from './Tarvo_IS/services';

/**
 * Both are assigned in `beforeEach`, so they may be read only inside a running test or hook. Code
 * in a `describe` body, including `it.each` tables, runs earlier and would find them undefined.
 */
let backend: DemoBackend;
let demo: DemoBackend['demo'];

beforeEach(() => {
  backend = startDemoBackend();
  demo = backend.demo;
});
// Runs after a failed test too, so a fetch set during one test does not stay in place for the
// next.
afterEach(() => setFetch(null));

/** Signs the test's session in as the demo customer (the services ask no more of the app). */
async function signIn() {
  // Must come after `beforeEach` has set `backend`. The sign-in lasts for the rest of the test, so
  // checks of signed-out behaviour have to run before it.
  backend.phone.signIn(DEMO_CUSTOMER.userId);
}

const AVANZA = '7d1c1a52-0b6e-4c31-9a55-1f3e0a7c0001';
const BRIO_RS = '7d1c1a52-0b6e-4c31-9a55-1f3e0a7c0005';
const USED_XENIA = '3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103';

describe('call specs', () => {
  it('every call has its own address, a 22-character token and an answer in the demo back end', () => {
    // A flat list of the calls, which lets one test check them together. Two calls with the same
    // address would shrink the set below the array's length.
    const calls = svc.catalogueCalls();
    const addresses = calls.map((c) => c.spec.address);
    expect(new Set(addresses).size).toBe(addresses.length);
    // `GetOTRKhusus` holds one call per block and is spread by its values, while `GetURLFaspay` is
    // a single call. These join the token check only; the address checks use the catalogue calls
    // alone.
    for (const c of [...calls, ...Object.values(isSvc.GetOTRKhusus), isSvc.GetURLFaspay]) {
      expect(c.spec.apiVersion).toMatch(/^[A-Za-z0-9_-]{22}$/);
    }
    // Collects the addresses without a handler instead of counting them, so a failure prints
    // exactly which ones are unanswered.
    expect(addresses.filter((a) => !demo.registry.get(a))).toEqual([]);
  });

  // One action can be reached from several blocks, and its address names the block that calls it.
  // The time-out goes with the module: both `MirelSeamlessUsedCar_CW` rows expect 30_000, although
  // their actions differ.
  it.each([
    [svc.GetNewOTR, 'screenservices/MirelSeamlessNewCar_CW/MirelSeamless/New_SimulasiKredit/ActionGetNewOTR', 120_000],
    [svc.InsertUnitWishList.HomeZovSeamlessCarPacket, 'screenservices/MirelSeamlessPacket_CW/UIFlow1/HomeZovSeamlessCarPacket/ActionInsertUnitWishList', 60_000],
    [svc.SimulasiKredit, 'screenservices/MirelSeamlessUsedCar_CW/NewUi_UsedCar/Seamless_NewCar_SimulasiKredit/ActionSimulasiKredit', 30_000],
    [svc.GetType.SortingFilterUsedCarBrand, 'screenservices/MirelSeamlessUsedCar_CW/UIFlow1/SortingFilterUsedCarBrand/ActionGetType', 30_000],
    [svc.InsertLikeDislikeServer, 'screenservices/Tarvo_User_CW/ActionInsertLikeDislikeServer', 60_000],
    [isSvc.GetOTRKhusus.TradeInDetailKendaraanPribadi, 'screenservices/Tarvo_CariDana_CW/UIFlow1/TradeInDetailKendaraanPribadi/ActionGetOTRKhusus', 60_000],
  ])('%#: address and the calling module\'s time-out', (call, address, timeout) => {
    expect(call.spec.address).toBe(address);
    expect(moduleTimeout(call.spec.module)).toBe(timeout);
  });
});

describe('wishlist', () => {
  // The same action exists once per block, so `block` picks the call while the request stays the
  // same. This lets a test add a unit from one screen and repeat it from another.
  const insert = (guid: string, block: svc.WishlistBlock = 'Seamless_NewCar_Block') =>
    svc.InsertUnitWishList[block]({ Request: SIM.PostInsertunitwishlistRequest.make({ DoInsertWishlistUnit: SIM.DoInsertWishlistUnit.make({ P_GUID: guid }) }) });

  it('needs a signed-in customer', async () => {
    // A missing sign-in rejects the promise, unlike a refused unit, which comes back as a normal
    // reply with `OUT_STAT` "E". `satisfies` makes the compiler check the expected field names
    // against `ServerError`.
    await expect(insert(AVANZA)).rejects.toMatchObject({ kind: 'exception', exceptionName: 'NotLoggedIn' } satisfies Partial<ServerError>);
  });

  it('adds through one block and removes through another, keeping the customer\'s list from the session', async () => {
    await signIn();
    const added = await insert(AVANZA);
    expect(added.Response).toMatchObject({ OUT_STAT: 'S', OUT_DATA: [] });
    await insert(USED_XENIA, 'Seamless_DetailUsedCar_Block');
    // Adds the same unit a second time through another block. The list must still hold it once and
    // in its first position, giving AVANZA, USED_XENIA.
    await insert(AVANZA, 'Wishlist');
    const ctx = { state: demo.state };
    expect(catalogueState(ctx).wishlists.get(DEMO_CUSTOMER.userId)).toEqual([AVANZA, USED_XENIA]);

    // Removal takes a list of updates, each with its own flag, where insertion takes a single
    // record. "N" takes AVANZA off the list, although this block never added it.
    const removed = await svc.DeleteUnitWishList.Seamless_CarList_UsedCar_BlockGlobal({
      Request: SIM.PostUpdateunitwishlistRequest.make({ DoUpdateWishlistUnit: [SIM.DoUpdateWishlistUnitItem.make({ P_GUID: AVANZA, P_FLAG_WISHLIST: 'N' })] }),
    });
    expect(removed.Response.OUT_STAT).toBe('S');
    expect(catalogueState(ctx).wishlists.get(DEMO_CUSTOMER.userId)).toEqual([USED_XENIA]);
  });

  it('refuses a unit the catalogue does not hold', async () => {
    // Without the sign-in the call would reject with `NotLoggedIn` before the unknown unit could
    // be reported in the reply.
    await signIn();
    expect((await insert('no-such-unit')).Response.OUT_STAT).toBe('E');
  });
});

describe('prices, post codes and types', () => {
  // Only the branch must be given; the default model and type belong together. Overriding just the
  // model, as the last check does, makes a mismatched pair.
  const otr = (branch: string, model = 'AVZ13E', type = 'AVZ') =>
    svc.GetNewOTR({ Request: SIM.PostGetNewOtrRequest.make({ DoGetOTR: SIM.DoGetOTR.make({ P_CD_BRAND: 'TOY', P_CD_TYPE: type, P_CD_MODEL: model, P_YEAR: '2025', P_CD_SP: branch }) }) });

  it('answers the on-the-road price as text in the first row, by the branch\'s area', async () => {
    const jakarta = (await otr('101')).Response;
    const bandung = (await otr('201')).Response;
    expect(jakarta.OUT_DATA[0].AMOUNT_OTR).toBe('243900000');
    // The amounts are text, and `toBeGreaterThan` needs numbers, hence the conversions.
    expect(Number(bandung.OUT_DATA[0].AMOUNT_OTR)).toBeGreaterThan(Number(jakarta.OUT_DATA[0].AMOUNT_OTR));
    // A model of another type is no price at all.
    expect((await otr('101', 'BRI12S')).Response).toMatchObject({ OUT_STAT: 'E', OUT_DATA: [] });
  });

  // The refused rows cover two different cases: "4011" has only four digits, while "99999" has
  // five but leads to no branch.
  it.each([
    ['40115', 'S', '201'],
    ['4011', 'E', undefined],
    ['99999', 'E', undefined],
  ])('post code %s', async (postCode, stat, branch) => {
    const { Response } = await svc.Get_Post_Code({ PostCode: postCode });
    expect(Response.OUT_STAT).toBe(stat);
    // The optional chaining lets the same line serve refused rows, where there may be no first row
    // to read.
    expect(Response.OUT_DATA[0]?.CD_SP).toBe(branch);
  });

  it('lists a brand\'s types, and only those with used units on the used-car sheets', async () => {
    const req = SIM.PoslistmasterunittypeTradeRequest.make({ DoGetMasterType: SIM.DoGetMasterBrand.make({ CD_BRAND: 'DAI' }) });
    const newTypes = (await svc.GetType.SortingFilter({ Request: req })).Response.OUT_DATA.map((r) => r.CD_TYPE);
    // The same request goes through two blocks, so the block alone decides the filtering: TER is
    // offered as new but drops out here.
    const usedTypes = (await svc.GetType.SortingFilterUsedByGlobal({ Request: req })).Response.OUT_DATA.map((r) => r.CD_TYPE);
    expect(newTypes).toEqual(['XEN', 'TER']);
    expect(usedTypes).toEqual(['XEN']);
  });
});

describe('credit simulation', () => {
  // `Partial` lets a test name only the parameters it cares about. Percentages and terms are
  // passed as text, like the amounts in the reply.
  const kal = (p: Partial<Parameters<typeof SIM.GetSimulationNew.make>[0]>) =>
    svc.KalSimulasiRegulerBalloon.New_SimulasiKredit({ Request: SIM.PostGetSimulationNewRequest.make({ GetSimulationNew: SIM.GetSimulationNew.make(p) }) });

  it('gives each term its first payment and instalments as text; the first payment holds DP, admin fee and one instalment', async () => {
    const { Response } = await kal({ P_GUID: AVANZA, P_PERC_DP: '20' });
    // No `P_TENOR` is given, so the reply holds a row for each of the five terms.
    expect(Response.OUT_DATA.map((r) => r.TENOR)).toEqual(['12', '24', '36', '48', '60']);
    for (const row of Response.OUT_DATA) {
      // The 2_500_000 is the admin fee. Text amounts must be converted first, because `+` on
      // strings would join them.
      expect(Number(row.TDP)).toBe(Number(row.AMT_DP) + 2_500_000 + Number(row.AMT_INSTALLMENT));
      expect(row.LAST_INSTALLMENT).toBe(row.AMT_INSTALLMENT);
    }
  });

  it('a balloon package ends with the larger payment; a down payment under the product\'s least is refused', async () => {
    const balloon = (await kal({ P_GUID: BRIO_RS, P_PERC_DP: '30', P_TENOR: '36' })).Response.OUT_DATA[0];
    expect(balloon.JENIS_PAKET).toBe('BALLOON');
    expect(Number(balloon.LAST_INSTALLMENT)).toBeGreaterThan(Number(balloon.AMT_INSTALLMENT));
    // The product's least is 25.5%, so 25 is refused where 30 passed above.
    expect((await kal({ P_GUID: BRIO_RS, P_PERC_DP: '25' })).Response).toMatchObject({ OUT_STAT: 'E', OUT_MESS: 'Uang muka minimal 25.5%' });
    // AVANZA at 20% is accepted in the test above, so the term is what fails here: 30 is not among
    // 12, 24, 36, 48 and 60.
    expect((await kal({ P_GUID: AVANZA, P_PERC_DP: '20', P_TENOR: '30' })).Response.OUT_STAT).toBe('E');
  });

  it('the used-car simulation prices the unit itself', async () => {
    // The request carries no price. The back end finds 132,000,000 from the unit's GUID, and 25%
    // of that gives the 33,000,000 down payment.
    const req = SIM.PostSimulationKreditRequest.make({ DoSendDataCustomerApply: SIM.DoSendDataCustomerApply2.make({ P_GUID: USED_XENIA, P_PERC_DP: '25', P_TENOR: '24' }) });
    const row = (await svc.SimulasiKredit({ Request: req })).Response.OUT_DATA[0];
    expect(row.AMOUNT_OTR).toBe('132000000');
    expect(row.AMT_DP).toBe('33000000');
  });

  it('a stepping unit\'s package carries one growing instalment per year', async () => {
    const r = await svc.CheckJenisPaket({ Guid: '7d1c1a52-0b6e-4c31-9a55-1f3e0a7c0002' });
    expect(r.JenisPaket).toBe('STEPPING');
    expect(r.HasilSimulasi.map((s) => s.Tahun)).toEqual(['1', '2', '3', '4']);
    const amounts = r.HasilSimulasi.map((s) => Number(s.Angsuran));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The numeric comparator is needed since the default one orders numbers as text.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
  });
});

describe('help centre', () => {
  it('walks categories to questions, and a customer\'s second vote replaces the first', async () => {
    const top = (await svc.GetFAQ({ IdParentCategory: '' })).Response.OUT_DATA;
    expect(top.map((c) => [c.ID_CATEGORY, c.FLAG_SUB_CATEGORY])).toEqual([['1', 'Y'], ['2', 'Y'], ['3', 'N'], ['16', 'Y'], ['91', 'N']]);
    const sub = await svc.GetSubCategory({ IdParentCategory: '1', IdCategory: '1' });
    expect(sub.ResponseSubCate.OUT_DATA.map((c) => c.DESC_CATEGORY)).toEqual(['Masuk & Daftar', 'Data Diri']);

    // Has to run before `signIn`, as the session then stays signed in. The rejected vote must
    // leave the counts untouched.
    await expect(svc.InsertLikeDislikeServer({ IdSubCategory: '1101', FlagLike: '1' })).rejects.toMatchObject({ kind: 'exception' });
    await signIn();
    expect((await svc.InsertLikeDislikeServer({ IdSubCategory: '1101', FlagLike: '1' })).OutStat).toBe('S');
    expect((await svc.InsertLikeDislikeServer({ IdSubCategory: '1101', FlagLike: '0' })).OutStat).toBe('S');
    const q = (await svc.GetQuestion.PusatBantuanListQuestion({ IdCategory: '11' })).Response.OUT_DATA.find((x) => x.ID_SUB_CATEGORY === '1101');
    // The second vote moves the customer from like to dislike. Had the first one stayed, the likes
    // would read 13 instead of 12.
    expect([q?.COUNT_LIKE, q?.COUNT_DISLIKE]).toEqual(['12', '2']);
    expect((await svc.GetQuestion.PusatBantuanSearchAll({ Search: 'BALLOON' })).Response.OUT_DATA.map((x) => x.ID_SUB_CATEGORY)).toEqual(['3002']);
  });

  it('refuses empty feedback', async () => {
    await signIn();
    // Three spaces count as empty. Signing in first makes sure the refusal concerns the message
    // and not the session.
    await expect(svc.SendFeedbacktoBackEnd({ FlagFeedback: 'SARAN', Isi: '   ' })).rejects.toMatchObject({ kind: 'exception', message: 'Pesan tidak boleh kosong' });
    expect((await svc.SendFeedbacktoBackEnd({ FlagFeedback: 'SARAN', Isi: 'Aplikasi bagus' })).OutMessage).not.toBe('');
  });
});
