// A retry after a lost reply: a step done once answers with its first reply and acts no
// second time; repetitions that are meant still act.

import type { Context } from 'hono';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DoInsertWishlistUnit, DoUpdateWishlistUnitItem, PostInsertunitwishlistRequest, PostUpdateunitwishlistRequest } from '../src/contract/Seamless_Integration_Mirel_/wishlist';
import { createDemoApp, type DemoApp } from './app';
import { DEMO_APPLICATIONS } from './fixtures/contract';
import { DEMO_CUSTOMER } from './fixtures/customer';
import { inProcessFetch } from './inprocess';
import { ActionException, AGAIN, ONCE, ONCE_WINDOW_MS, Registry, type HandlerCtx } from './registry';
import { createState, newSession, store, type DemoState, type Session } from './state';
import { cashloanState } from './handlers/cashloan';
import { revisionsOf } from './handlers/cashloanForm';
import { catalogueState } from './handlers/catalogue';
import { esignStore } from './handlers/esign';
import { fundsStore } from './handlers/funds';
import { homeState } from './handlers/home';
import { leaseStore } from './handlers/lease';
import { dreamCarLeads } from './handlers/newcar';
import { paymentsState } from './handlers/payments';
import { ratingStore } from './handlers/sharedBlocks';
import { accountById } from './handlers/signin';

// Gives the clock back after each test, also one that failed halfway, so a frozen Date does not
// leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('a step done once, on the registry', () => {
  const ADDRESS = 'screenservices/Test/ActionAdd';
  /** A registry whose action appends its inputs' item to a list; it fails, or refuses, when told. */
  function setUp(opts = ONCE, fail?: () => 'throw' | 'refuse' | undefined) {
    const r = new Registry();
    const state = createState(() => undefined);
    // The list lives in the state under one key, so the handler and the test read the same array;
    // each setUp makes a fresh state and starts it empty.
    const list = () => store(state, 'list', () => [] as string[]);
    r.on(
      ADDRESS,
      (ctx) => {
        // `fail` is asked anew on each call, so a test can change the outcome between calls. A
        // throw and a refusal are two ways of doing nothing: the first rejects, the second is an
        // ordinary reply, and both leave before the push.
        if (fail?.() === 'throw') throw new ActionException('gagal');
        if (fail?.() === 'refuse') return { Added: false };
        const item = String(ctx.inputs.Item ?? '');
        list().push(item);
        // Count is the length after the push, so it tells a replayed reply from a second run: the
        // replay still says 1 where another run would say 2.
        return { Added: true, Count: list().length };
      },
      opts,
    );
    // Builds a context without a request: `c` is an empty object, so the handler here must not
    // touch it, and requireUser answers '' for a session with no user instead of throwing.
    const ctxOf = (session: Session, inputs: Record<string, unknown>): HandlerCtx => ({
      inputs,
      state,
      session,
      c: {} as Context,
      requireUser: () => session.userId ?? '',
    });
    return { r, state, list, run: (session: Session, inputs: Record<string, unknown>) => r.run(ADDRESS, ctxOf(session, inputs)) };
  }

  it('answers the same inputs of the same session with the first reply, within the window, and acts once', async () => {
    // Only Date is faked: promises settle as usual, while the time stands still until the test
    // moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { run, list } = setUp();
    const phone = newSession();
    const first = await run(phone, { Item: 'a', Note: { x: 1, y: 2 } });
    // The phone may write the keys in another order: the same inputs still.
    expect(await run(phone, { Note: { y: 2, x: 1 }, Item: 'a' })).toEqual(first);
    // One millisecond before the end the first reply still comes back; at exactly ONCE_WINDOW_MS
    // the action runs again and Count is 2. Since the call just before did not postpone that, the
    // window counts from the run and not from the last repeat.
    vi.advanceTimersByTime(ONCE_WINDOW_MS - 1);
    expect(await run(phone, { Item: 'a', Note: { x: 1, y: 2 } })).toEqual({ Added: true, Count: 1 });
    expect(list()).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(await run(phone, { Item: 'a', Note: { x: 1, y: 2 } })).toEqual({ Added: true, Count: 2 });
  });

  it('acts again for other inputs, another session, or another customer on the same session', async () => {
    const { run, list } = setUp();
    const phone = newSession();
    await run(phone, { Item: 'a' });
    await run(phone, { Item: 'b' });
    await run(newSession(), { Item: 'a' });
    // The session stays the same and only its user changes, so the reply given to the guest must
    // not reach u2. That is the fourth entry of the list; the third comes from the other session.
    phone.userId = 'u2';
    await run(phone, { Item: 'a' });
    expect(list()).toEqual(['a', 'b', 'a', 'a']);
  });

  it('does not remember a failed call, nor one that changed nothing', async () => {
    let outcome: 'throw' | 'refuse' | undefined = 'throw';
    const { run, list } = setUp(ONCE, () => outcome);
    const phone = newSession();
    await expect(run(phone, { Item: 'a' })).rejects.toThrow('gagal');
    outcome = 'refuse';
    // A refusal is a normal reply, so the registry cannot go by exceptions alone; if it kept this
    // one, the next call would get Added: false again.
    expect(await run(phone, { Item: 'a' })).toEqual({ Added: false });
    outcome = undefined;
    expect(await run(phone, { Item: 'a' })).toEqual({ Added: true, Count: 1 });
    expect(list()).toEqual(['a']);
  });

  it('shares one run among duplicates in flight, and keeps the reply as it was', async () => {
    const { run, list } = setUp();
    const phone = newSession();
    // Both calls start before either is awaited, so the second cannot count on a stored reply and
    // has to join the run under way. Two separate runs would give the counts 1 and 2.
    const [a, b] = await Promise.all([run(phone, { Item: 'a' }), run(phone, { Item: 'a' })]);
    expect(a).toEqual({ Added: true, Count: 1 });
    expect(b).toEqual(a);
    // Changes the list behind the registry's back: a reply worked out again would now count at
    // least 2, the remembered one keeps 1.
    list().push('later');
    expect(await run(phone, { Item: 'a' })).toEqual({ Added: true, Count: 1 });
  });

  // Remembering is opt-in: options without a word on repeats behave like AGAIN, so the same inputs
  // push twice.
  it.each([
    ['acts on every call by design', AGAIN],
    ['has no word on repeats', {}],
  ])('a call that %s runs each time', async (_case, opts) => {
    const { run, list } = setUp(opts);
    const phone = newSession();
    await run(phone, { Item: 'a' });
    await run(phone, { Item: 'a' });
    expect(list()).toEqual(['a', 'a']);
  });
});

// ---- the demo back end's writes ----------------------------------------------------------

const SS = 'screenservices/';
const JPEG = '/9j/4AAQSkZJRgABAQ==';
/**
 * Counts from today, so the result stays in the future whenever the tests run. The first ten
 * characters of the ISO text are the UTC day as YYYY-MM-DD; 29 February rolls over to 1 March, as
 * the target year is no leap year.
 */
const inTwoYears = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() + 2);
  return d.toISOString().slice(0, 10);
};

type Reply = { status: number; body: { data?: Record<string, unknown>; exception?: { name: string; message: string } } };

/**
 * Signs the customer in on a session directly, without the sign-in action, and returns the caller.
 * All calls of one phone share that session; a retry must come from the same phone, since a reply
 * is remembered per session.
 */
function customerPhone(demo: DemoApp) {
  const send = inProcessFetch(demo);
  send.signIn(DEMO_CUSTOMER.userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    const text = await res.text();
    // A reply that is not JSON becomes an empty body instead of a parse error, so a test can still
    // look at its status.
    return { status: res.status, body: res.headers.get('Content-Type')?.includes('json') ? JSON.parse(text) : {} };
  };
}
type Call = ReturnType<typeof customerPhone>;

/**
 * One row of the table below: how to prepare the step, where to send it and how to count what it
 * left behind. The test compares the count before and after, so entries the state holds from the
 * start do not matter.
 */
interface Write {
  name: string;
  address: string;
  /** The inputs, after whatever the step needs before it. */
  inputs: (call: Call) => Promise<Record<string, unknown>> | Record<string, unknown>;
  /** How many times its effect is in the state. */
  effects: (state: DemoState) => number;
}

const simulation = { Request: { doInsertSimulasi: { P_YEAR: '2020', P_CD_BRAND: 'TYT', P_CD_TYPE: 'TYT-AVZ', P_CD_AREA: 'A01', P_CD_SP: 'SP103', P_PENCAIRAN: '50000000', P_TENOR: '24' } } };
const pageSimulation = { SimulasiKreditData: { DanaDibutuhkan: '50000000', TujuanPembiayaan: 'Pendidikan', KodeArea: 'A03', KodeCabang: 'SP302', Tenor: '12' } };
const FUNDS = `${SS}Tarvo_CariDana_CW/UIFlow1/`;
const guidOf = (r: Reply) => ((r.body.data!.Response as { OUT_DATA: { GUID: string }[] }).OUT_DATA[0] ?? { GUID: '' }).GUID;

/**
 * Every address here must be registered as done once, and one run must raise its count by exactly
 * one; a row for a step that overwrites its entry would fail the first count.
 */
const WRITES: Write[] = [
  {
    name: 'the log of a bank payment',
    address: `${SS}Tarvo_Layanan_CW/UIFlow1/MetodePembayaranAngsuran_Panduan/ActionSendLogPembayaranBank`,
    inputs: () => ({ NoInstallment: '3', NoAggr: '010123004567', JenisBank: 'Permata' }),
    effects: (s) => paymentsState(s).bankLogs.length,
  },
  {
    name: 'a financing application',
    address: `${FUNDS}DUDKonfirmasiPengajuan/ActionSendPengajuanDUD`,
    inputs: async (call) => {
      // The application carries the GUID of a simulation stored just before; its year, codes,
      // amount and term repeat those of `simulation`.
      const GUID = guidOf(await call(`${FUNDS}PembiayaanMultiguna_NEW/ActionInsertSimulasi`, simulation));
      return { DataDUD: { Tahun: '2020', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeArea: 'A01', KodeCabang: 'SP103', NilaiPencairan: '50000000', PeriodePembiayaan: '24', GUID } };
    },
    effects: (s) => fundsStore(s).applications.length,
  },
  {
    name: 'a stored simulation of the financing form',
    address: `${FUNDS}PembiayaanMultiguna_NEW/ActionInsertSimulasi`,
    inputs: () => simulation,
    // The map's size grows only with a new key, so a retry that stored a second simulation under a
    // new GUID would show as one more.
    effects: (s) => fundsStore(s).simulations.size,
  },
  {
    name: 'the vehicle photos of a financing',
    address: `${FUNDS}PembiayaanMultiguna_Upload/ActionCreateOrUpdateMstTransaksi2`,
    inputs: async (call) => {
      const sim = await call(`${FUNDS}PembiayaanMultiguna_SimulasiClone/ActionSimulasiKreditHitung`, pageSimulation);
      const SimulasiGuid = (sim.body.data!.DataHasilCreditSimulation as { guid: string }).guid;
      const photos = Object.fromEntries(['KananDepan', 'KiriDepan', 'KananBelakang', 'KiriBelakang', 'Dashboard', 'TampakDepan', 'KapMesin'].map((k) => [`Foto${k}`, JPEG]));
      return { MstTransaksi: { ...photos, SimulasiGuid } };
    },
    effects: (s) => fundsStore(s).transactions.size,
  },
  {
    name: 'an own car for a trade-in',
    address: `${FUNDS}TradeInDetailKendaraanPribadi/ActionCreateTradeInPribadi`,
    inputs: () => ({ MstTransaksiRec: { Id: 0, KodeLokasi: 'L02', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeModel: 'TYT-AVZ-G', Tahun: '2019' } }),
    effects: (s) => fundsStore(s).tradeIns.size,
  },
  {
    name: 'a notification of a financing',
    address: `${FUNDS}PembiayaanMultiguna_Upload/ActionPostInsertNotifZOV`,
    inputs: () => ({ Request: { doInsertNotif: { P_SOURCE_NOTIF: 'DUD', P_DESC_NOTIF: 'Foto terkirim', P_ID_DIRECTPAGE: 'Tracking' } } }),
    effects: (s) => fundsStore(s).notifications.length,
  },
  {
    name: 'the revised photos of a filed application',
    address: `${SS}Tarvo_Fenwa_CW/UIFlow1/Fenwa_FotoUnit/ActionKirimRevisiFotoUnit`,
    inputs: () => ({ Noreg: 'FNW240312000045', FotoDepanKanan: JPEG, FotoBelakangKiri: JPEG, FotoSTNK: '', Exp_STNK: inTwoYears() }),
    effects: (s) => revisionsOf(s, DEMO_APPLICATIONS.find((a) => a.noReg === 'FNW240312000045')!.guid).length,
  },
  {
    name: 'a family-card photo',
    address: `${SS}Tarvo_Fenwa_CW/ActionSendFotoKKToAPI`,
    inputs: () => ({ Base64KK: JPEG }),
    // A number per customer rather than a list; a customer without an entry counts as 0.
    effects: (s) => cashloanState(s).fotoKK.get(DEMO_CUSTOMER.userId) ?? 0,
  },
  {
    name: 'a lease request',
    address: `${SS}Tarvo_RiziDozuz_CW/UIFlow1/Lease/ActionLeaseBottomSave`,
    inputs: () => ({
      LeaseData: {
        KodeBrand: 'HON',
        KodeType: 'HON-HRV',
        KodeModel: 'HON-HRV-SE',
        Tahun: '2026',
        KodeWarna: 'HTM',
        KodeArea: 'JTM',
        KodeCabang: 'SBY01',
        Tujuan: 'Usaha',
        KodeBidangUsaha: 'JAS',
        TipeCustomer: 'Badan Usaha',
        PeriodeLease: 36,
      },
    }),
    effects: (s) => leaseStore(s).filed.length,
  },
  {
    name: 'a dream-car request to the sales',
    address: `${SS}MirelSeamlessNewCar_CW/MirelSeamless/RiziDozuzImpian/ActionRequestToSales`,
    inputs: () => ({ CDBrand: 'TOY', CDType: 'AVZ', KodePos: '12345', Tahun: '2025', DP: '20% - 30%', Tenor: '36' }),
    effects: (s) => dreamCarLeads(s).length,
  },
  {
    name: 'a rating',
    address: `${SS}Tarvo_Layanan_CW/UIFlow1/PopupRating/ActionCreateOrUpdateMstSurveyRating2`,
    inputs: () => ({ MstSurveyRating: { Rating: 5, Reasons: [], Feature: 'Pembayaran' } }),
    effects: (s) => ratingStore(s).ratings.size,
  },
  {
    name: 'feedback',
    address: `${SS}Tarvo_User_CW/UIFlow1/KritikdanSaranForm/ActionSendFeedbacktoBackEnd`,
    inputs: () => ({ Isi: 'Aplikasinya membantu', FlagFeedback: 'Saran' }),
    effects: (s) => catalogueState({ state: s }).feedback.length,
  },
  {
    name: 'an e-contract update',
    address: `${SS}Tarvo_Layanan_CW/UIFlow1/Esign_Econtract/ActionUpdateDataEcontract`,
    inputs: () => ({ Noreg: 'FNW2503140021' }),
    effects: (s) => esignStore(s).updates.length,
  },
  {
    name: 'an application synced from the phone',
    address: `${SS}TarvoHome_CW/ActionSyncFotoPengajuanToServer`,
    inputs: () => ({ PengajuanPencairanRec: { NoAggr: '010124000123', Foto: JPEG } }),
    effects: (s) => homeState(s).syncedApplications.length,
  },
  {
    name: 'an identity-card reminder',
    address: `${SS}Tarvo_Login_CW/ActionSaveTimerForNotifKTP`,
    // There are no inputs here, so the retry can be recognised only by who calls and at which
    // address.
    inputs: () => ({}),
    effects: (s) => accountById(s, DEMO_CUSTOMER.userId)?.reminderTimers.length ?? 0,
  },
];

describe('a write whose reply was lost, tried again', () => {
  it.each(WRITES.map((w) => [w.name, w] as const))('%s is done once', async (_name, w) => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const call = customerPhone(demo);
    // Built once and sent twice: asking the row again could yield another GUID, and the retry
    // would then count as a different call. The count is taken after this, because the preparation
    // may store entries of its own.
    const inputs = await w.inputs(call);
    const before = w.effects(demo.state);
    expect(demo.registry.repeatOf(w.address)).toBe('once');

    // The fault is set for this one address: the action runs, but the phone gets 502 in place of
    // its reply.
    demo.faults.set(w.address, { kind: 'dropReply' });
    expect((await call(w.address, inputs)).status).toBe(502);
    // The action ran: its effect is there although the phone never heard of it.
    expect(w.effects(demo.state)).toBe(before + 1);

    demo.faults.set(w.address, null);
    const retry = await call(w.address, inputs);
    expect(retry.status).toBe(200);
    expect(retry.body.exception).toBeUndefined();
    expect(w.effects(demo.state)).toBe(before + 1);
  });
});

describe('repetitions that are meant', () => {
  const T = `${SS}Tarvo_RiziDozuz_CW/UIFlow1/`;

  it('a wishlist mark set twice is taken off again; added, removed and added back, it is on the list', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const call = customerPhone(demo);
    const toggle = () => call(`${T}paskoAddWishlist/ActionpaskoSaveOrRemoveWishlistWrapper`, { SKU: 'MKT-1004' });
    const marked = async () => (await call(`${T}paskoAddWishlist/DataActionFetchWishList`, { SKU: 'MKT-1004' })).body.data!.Response;
    // The mark as the fixtures have it, set or not; two toggles must lead back to it. Were the
    // second answered from memory, the mark would stay flipped.
    const at = (await marked()) as { BoolWishlist: boolean };
    await toggle();
    await toggle();
    expect(await marked()).toEqual(at);

    const NEW = `${SS}MirelSeamlessNewCar_CW/MirelSeamless/Seamless_NewCarDetail/`;
    const guid = '7d1c1a52-0b6e-4c31-9a55-1f3e0a7c0001';
    // Counts how often the guid is on the list, so a double entry would show as 2; a customer
    // without a list counts 0.
    const wish = () => (catalogueState(demo).wishlists.get(DEMO_CUSTOMER.userId) ?? []).filter((g) => g === guid).length;
    const add = () => call(`${NEW}ActionInsertUnitWishList`, { Request: PostInsertunitwishlistRequest.toJSON(PostInsertunitwishlistRequest.make({ DoInsertWishlistUnit: DoInsertWishlistUnit.make({ P_GUID: guid }) })) });
    await add();
    const gone = PostUpdateunitwishlistRequest.make({ DoUpdateWishlistUnit: [DoUpdateWishlistUnitItem.make({ P_GUID: guid })] });
    await call(`${NEW}ActionDeleteUnitWishList`, { Request: PostUpdateunitwishlistRequest.toJSON(gone) });
    expect(wish()).toBe(0);
    // The same inputs on the same session as the first add, moments later. Answered with the old
    // reply, the unit would stay off the list while the phone took it for added.
    await add();
    expect(wish()).toBe(1);
  });

  it('a payment attempt after a failed one opens a new order, and a new sign-in key is a new key', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const call = customerPhone(demo);
    const FASPAY = `${SS}Tarvo_Layanan_CW/UIFlow1/MetodePembayaranAngsuran_Panduan/ActionGetURLFaspay`;
    const order = async () => {
      const reply = await call(FASPAY, { Request: { bill_no: '010123004567-3' } });
      return (reply.body.data!.Response as { trx_id: string }).trx_id;
    };
    const first = await order();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 1000);
    expect(await order()).not.toBe(first);
    const key = async () => (await call(`${SS}Tarvo_Login_CW/ActionGetSite`)).body.data!.key;
    // This call has no inputs, so two of them look the same; each must still bring its own key.
    expect(await key()).not.toBe(await key());
  });

  it('a code asked for again, once the wait is over, is a new code', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const lines: string[] = [];
    // The app was made with a silent log; from here on its lines are collected, as they are where
    // this test sees a code go out.
    demo.state.log = (l) => lines.push(l);
    const call = customerPhone(demo);
    const VEHICLE = `${SS}Tarvo_Layanan_CW/UIFlow1/`;
    await call(`${VEHICLE}CariPlat/ActionDataPlatMobil`, { NoPolisi: 'B 1234 TKS' });
    const send = () => call(`${VEHICLE}InformasiKendaraan/ActionKirimOTPPerpanjang_Mobil`, { EmailVar: DEMO_CUSTOMER.email });
    expect((await send()).body.exception).toBeUndefined();
    vi.setSystemTime(Date.now() + 10 * 60_000);
    expect((await send()).body.exception).toBeUndefined();
    // A replayed reply would carry no exception either, so the replies alone prove nothing; two
    // lines naming the customer's email show that two codes went out.
    expect(lines.filter((l) => l.includes(DEMO_CUSTOMER.email))).toHaveLength(2);
  });
});
