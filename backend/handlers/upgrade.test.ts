/*
 * Exercises the insurance upgrade from the phone's side, posting requests to an in-process demo
 * app as the signed-in demo customer. Each test calls setup for its own app and a set of helpers
 * whose defaults together form a valid upgrade, so a test overrides just the part it wants
 * refused. The helpers follow the order the handlers need: store the request, begin the
 * submission, send the photos, submit. Results are checked through the replies, and in places
 * directly in the server's upgrade state.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { dayFrom } from '../clock';
import { inProcessFetch } from '../inprocess';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { STOCK_PICTURES } from '../fixtures/fundsPictures';
import { UPGRADE_CONTRACTS, upgradeInstalment } from '../fixtures/upgrade';
import { UPGRADE_PHOTO_SLOTS, upgradeState } from './upgrade';

/**
 * A refusal can arrive either as an exception or as data with Success false, so the tests must
 * look at the side the action in question uses.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
const B = 'Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/';
/**
 * The tests need this contract to belong to the demo customer and to have at least two rows;
 * ownership is what lets the handlers find it at all.
 */
const C = UPGRADE_CONTRACTS[0];
const [ROW1, ROW2] = C.rows;
const JPEG = STOCK_PICTURES.blue;
/**
 * A well-formed drawing, yet not among the pictures the photo check accepts. It serves to show
 * that being an image of some kind is not enough.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480"/></svg>').toString('base64');
/** The rows as the confirmation sends them: every row at its quoted prices, the first ticked with the wider cover. */
const SHOWN_ROWS = C.rows.map((r, i) => ({
  NO_AGGR_PARENT: C.noAggr,
  NO_AGGR: r.noAggr,
  JENIS_ASURANSI: r.jenis,
  SISA_TENOR: String(r.sisaTenor),
  BooleanTLO: i === 0,
  BooleanPerluasan: i === 0,
  BooleanTjh: false,
  SelisihPremi: r.selisihPremi,
  HargaPerluasan: r.perluasan,
  HargaTjh: r.tjh,
}));

function setup() {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  phone.signIn(DEMO_CUSTOMER.userId);
  // Wraps the inputs in the envelope the screens send and returns the parsed body whatever the
  // HTTP status, so refused calls can be examined like the others.
  const call = async (address: string, inputParameters: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await phone(`http://localhost/screenservices/${B}${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
    });
    return (await res.json()) as Reply;
  };
  // Counted from the demo's own clock, so the expiry stays far enough ahead whatever day the tests
  // run.
  const inAYear = dayFrom(demo.state.clock.now(), 400);
  // Overrides are spread last and replace whole top-level fields. By default only the first row is
  // ticked, with the wider cover, which is what SHOWN_ROWS repeats.
  const store = (over: Record<string, unknown> = {}) =>
    call('FenwaAsuransi_Upload/ActionCreateOrUpdateUpgradeAsuransi', {
      PengajuanUpgrade: { GUID: C.guid, NoAggr: C.noAggr, ExpDateStnk: inAYear, Tenor: 12, Rows: [{ NO_AGGR: ROW1.noAggr, Perluasan: true, Tjh: false }], ...over },
    });
  // The merge is shallow: passing Picture replaces it entirely, which is why tests that change the
  // bytes name the slot again.
  const photo = (Bagian: string, over: Record<string, unknown> = {}) =>
    call('ZovAsuransi_KonfirmasiPengajuan/ActionUpgradeAsuransiSendFotoUnit', { Email: DEMO_CUSTOMER.email, GUID: C.guid, TahunJalan: '2026', Picture: { Bagian, Base64: JPEG }, ...over });
  const begin = (DataChild_List: unknown[] = SHOWN_ROWS) =>
    call('ZovAsuransi_KonfirmasiPengajuan/ActionUpgradeAsuransi_SendDataUpgrade_N_Picture', { GUID: C.guid, DataParent: [], DataChild_List });
  // Sends no key, because the handler finds the stored request through the session's customer.
  const submit = () => call('ZovAsuransi_KonfirmasiPengajuan/ActionSendFotoUnitUpgradeAsuransi');
  const submitted = async () => (await call('ZovAsuransi_KonfirmasiPengajuan/DataActionInfoFenwa')).data?.SudahPengajuan;
  return { demo, call, store, photo, begin, submit, submitted };
}

// The slots of the app's own upload form.
const SLOTS = ['SerongDepanKiri', 'SerongBelakangKanan', 'DepanMobil', 'BelakangMobil', 'KananMobil', 'KiriMobil', 'InteriorDashboard', 'StnkMobil'];

describe('the insurance upgrade actions', () => {
  it('prices the ticked rows itself and answers the instalment of each tenor the rows allow', async () => {
    const { call } = setup();
    const cur = await call('FenwaAsuransi_UpgradeAsuransi/DataActionAsuransiSaatIni', { No_Aggr: C.noAggr });
    expect(cur.data?.GUID).toBe(C.guid);
    // Total is sent as 1 on purpose. The expected instalment below is worked out from the
    // contract's prices, so the test fails if the phone's figure is ever used.
    const ask = await call('FenwaAsuransi_UpgradeAsuransi/ActionGetAngsuran', {
      Request: { NoAggr: C.noAggr, Tenor: 6, Rows: [{ NO_AGGR: ROW1.noAggr, Perluasan: true, Tjh: false }, { NO_AGGR: ROW2.noAggr, Perluasan: false, Tjh: true }], Total: 1 },
    });
    const rows = (ask.data?.Response as { OUT_DATA: { TENOR: string; INSTALLMENT: string }[] }).OUT_DATA;
    // The second row has 12 months left: no tenor beyond it.
    expect(rows.map((r) => r.TENOR)).toEqual(['6', '7', '8', '9', '10', '11', '12']);
    const total = ROW1.selisihPremi + ROW1.perluasan + ROW2.selisihPremi + ROW2.tjh;
    expect(rows[0].INSTALLMENT).toBe(String(upgradeInstalment(total, 6)));
  });

  it('refuses another customer’s application and an expiry too soon, and stores the back end’s price', async () => {
    const { demo, store } = setup();
    expect((await store({ GUID: 'someone-else' })).exception?.name).toBe('NotFound');
    // Twenty days ahead is less than one full month, well short of the three required.
    const soon = dayFrom(demo.state.clock.now(), 20);
    expect((await store({ ExpDateStnk: soon })).data).toMatchObject({ Success: false, ErrorMsg: expect.stringContaining('3 bulan') });
    expect((await store({ Tenor: 30 })).data).toMatchObject({ Success: false });
    // The id is still 1 after the refused attempts above, which shows that a refusal neither
    // stores a request nor uses up a number.
    expect((await store()).data).toMatchObject({ Success: true, PengajuanUpgradeAsuransiID: 1 });
    expect(upgradeState(demo.state).requests.get(C.guid)?.total).toBe(ROW1.selisihPremi + ROW1.perluasan);
  });

  it('keeps the request with its eight photos; the e-mail must be the signed-in customer’s', async () => {
    const { demo, store, photo, begin, submit } = setup();
    // The order is compared too, so adding, renaming or moving a slot on either side breaks this
    // line.
    expect(UPGRADE_PHOTO_SLOTS).toEqual(SLOTS);
    await store();
    // Has to come before the photos, because beginning a submission empties the stored set.
    expect((await begin()).exception).toBeUndefined();
    expect((await photo('DepanMobil', { Email: 'other@mirel.id' })).exception?.name).toBe('InvalidRequest');
    expect((await photo('DepanMobil', { GUID: 'someone-else' })).exception?.name).toBe('NotFound');
    // Leaves out StnkMobil, so the next submission is one photo short.
    for (const s of SLOTS.slice(0, 7)) await photo(s);
    expect((await submit()).exception?.message).toBe('Foto unit belum lengkap');
    await photo('StnkMobil');
    expect((await submit()).exception).toBeUndefined();
    const kept = upgradeState(demo.state).requests.get(C.guid)!;
    expect([kept.submitted, kept.photos.size, kept.tahunJalan]).toEqual([true, 8, '2026']);
  });

  it('takes a photo only in a slot of the form and only when its bytes are a picture; eight drawings under made-up slots submit nothing', async () => {
    const { store, photo, begin, submit, submitted } = setup();
    await store();
    await begin();
    // The slot is checked before the bytes, so these answer InvalidRequest and not InvalidPhoto,
    // although the drawing would be refused as well.
    for (let i = 1; i <= 8; i++) expect((await photo(`Bagian${i}`, { Picture: { Bagian: `Bagian${i}`, Base64: SVG } })).exception?.name).toBe('InvalidRequest');
    expect((await submit()).exception?.message).toBe('Foto unit belum lengkap');
    expect(await submitted()).toBe(false);
    // In a real slot, a text that is no picture is refused however it is labelled.
    const html = Buffer.from('<html><body><img src=x onerror=alert(1)></body></html>').toString('base64');
    // Four kinds of bad content in a real slot: a drawing, a web page, a short text that is no
    // picture, and the start of a real picture followed by characters outside base64.
    for (const Base64 of [SVG, html, 'QUJD', `${JPEG.slice(0, 20)}!!`]) {
      expect((await photo('DepanMobil', { Picture: { Bagian: 'DepanMobil', Base64 } })).exception?.name).toBe('InvalidPhoto');
    }
    // Seven real photos and a made-up eighth slot are still not the eight the road names.
    for (const s of SLOTS.slice(0, 7)) expect((await photo(s)).exception).toBeUndefined();
    // This reply is not checked here; what matters is that the submission after it still counts as
    // incomplete.
    await photo('Bagian8');
    expect((await submit()).exception?.message).toBe('Foto unit belum lengkap');
    expect(await submitted()).toBe(false);
  });

  // A price changed on the phone is in the table of amounts.
  it('refuses a submission whose rows are ticked otherwise than the stored request, or are not the contract’s', async () => {
    const { store, begin } = setup();
    await store();
    // Ticks all rows at unchanged prices while the stored request has one, so it is the selection
    // that is refused and not an amount.
    const moreTicked = SHOWN_ROWS.map((r) => ({ ...r, BooleanTLO: true }));
    expect((await begin(moreTicked)).exception?.name).toBe('InvalidRequest');
    expect((await begin([...SHOWN_ROWS, { ...SHOWN_ROWS[0], NO_AGGR: 'X-9' }])).exception?.name).toBe('InvalidRequest');
    // The same stored request still accepts the correct rows, so the two refusals before it did no
    // damage.
    expect((await begin()).exception).toBeUndefined();
  });
});
