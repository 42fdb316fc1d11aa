/*
 * Drives the used-car detail, spec sheet, area check and credit simulation end to end: each test
 * posts JSON to a screen-service address through an in-process fetch and inspects the decoded
 * reply. The app is rebuilt before each test, and `phone` picks up the current one when it is
 * called, so callers have to be made inside a test. Most expected values come from the same
 * fixtures the handlers serve. The literals, such as four pictures or terms of one to four years,
 * have to be changed by hand when those fixtures change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { NEW_UNITS, USED_UNITS } from '../fixtures/catalogue';
import { inProcessFetch } from '../inprocess';

const UC = 'screenservices/MirelSeamlessUsedCar_CW/';
const DETAIL = `${UC}UIFlow1/Seamless_DetailUsedCar_Block/`;
const SIM = `${UC}NewUi_UsedCar/Seamless_NewCar_SimulasiKredit/`;

let demo: DemoApp;
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
});

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
type Rows = { OUT_STAT: string; OUT_DATA: Record<string, string>[] };

/**
 * Signing in happens once on the sender, before the caller is handed out, so its requests share
 * one session. Two callers made in one test talk to the same app, which lets a guest and a
 * customer be compared. The HTTP status is not checked; a failed call shows up when a test reads
 * `data`.
 */
function phone(signedIn = true) {
  const send = inProcessFetch(demo);
  if (signedIn) send.signIn(DEMO_CUSTOMER.userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

const XENIA = USED_UNITS.find((u) => u.model === 'XEN13X')!;
/**
 * The defaults make a calculation that qualifies as a lead: a known unit, a branch code and a
 * five-digit post code. Overrides are spread last, so `{ P_POST_CODE: '' }` spoils just that one
 * condition.
 */
const simulation = (p: Record<string, string>) => ({
  Request: { doSendDataCustomerApply: { P_GUID: XENIA.guid, P_PERC_DP: '30', P_TENOR: '36', P_CD_SP: '101', P_POST_CODE: '10110', ...p } },
});

describe('the used-car back end', () => {
  it('answers a unit with its row, pictures, lines with one "Warna", and instalments by year; an unknown unit is an error', async () => {
    const call = phone(false);
    const { data } = await call(`${DETAIL}DataActionGetDetailUnit`, { Guid: XENIA.guid });
    const rows = (data!.Response as Rows).OUT_DATA;
    // The unit's own row has to come first, and amounts travel as strings, hence the `String`
    // around the price.
    expect(rows[0]).toMatchObject({ CD_PRODUCT: 'UNIT', GUID: XENIA.guid, AMOUNT_OTR: String(XENIA.price) });
    expect(rows.filter((r) => r.CD_PRODUCT === 'GAMBAR')).toHaveLength(4);
    expect(rows.filter((r) => r.TITLE === 'Warna')).toHaveLength(1);
    const options = (data!.ResponseAngsuran as Rows).OUT_DATA;
    expect(options.map((o) => o.TAHUN)).toEqual(['1', '2', '3', '4']);
    // Twelve months must cost more per month than forty-eight. Both sides are turned into numbers
    // because as text '900000' would rank above '1000000'.
    expect(Number(options[0].AMT_INSTALLMENT)).toBeGreaterThan(Number(options[3].AMT_INSTALLMENT));
    const none = await call(`${DETAIL}DataActionGetDetailUnit`, { Guid: 'no-such-unit' });
    // An unknown unit is still answered with `data`; the failure is carried by `OUT_STAT`, not by
    // `exception`.
    expect((none.data!.Response as Rows).OUT_STAT).toBe('E');
  });

  it('lists the other used units with the session customer\'s wishlist marks', async () => {
    const call = phone();
    const other = USED_UNITS.find((u) => u.guid !== XENIA.guid)!;
    // The mark has to be stored by the same signed-in caller before the list is fetched, as the
    // list reads marks by the session's customer.
    await call(`${DETAIL}ActionInsertUnitWishList`, { Request: { doInsertWishlistUnit: { P_GUID: other.guid } } });
    const { data } = await call(`${DETAIL}DataActionGetOtherUnitCar`, { Guid: XENIA.guid });
    const used = (data!.Response as { OUT_DATA: { 'Used Car': Record<string, string>[] }[] }).OUT_DATA[0]['Used Car'];
    expect(used.map((u) => u.GUID)).not.toContain(XENIA.guid);
    expect(used.find((u) => u.GUID === other.guid)?.FLAG_WISHLIST).toBe('Y');
    // Exact equality also requires that the demo customer starts with an empty wishlist.
    expect((data!.ListMobilWishlist as { GUID: string }[]).map((m) => m.GUID)).toEqual([other.guid]);
  });

  it('answers the spec sheet of new and used units by category', async () => {
    const call = phone(false);
    for (const Guid of [XENIA.guid, NEW_UNITS[0].guid]) {
      const { data } = await call(`${UC}UIFlow1/Seamless_SpesifikasiProduct/DataActionGetSpecProduct2`, { Guid });
      const cats = new Set((data!.Response as Rows).OUT_DATA.map((r) => r.CATEGORY));
      // A `Set` keeps first-seen order, so this checks the order of the categories as well as
      // their presence.
      expect([...cats]).toEqual(['GALERI', 'DIMENSI', 'EKSTERIOR', 'INTERIOR', 'MESIN', 'PEDAL', 'FITUR']);
    }
  });

  it.each([
    ['DKI JAKARTA', true],
    ['jawa barat', true],
    ['JAWA TIMUR', false],
    ['ATLANTIS', false],
  ])('area %s open for applications: %s', async (AreaName, open) => {
    const { data } = await phone(false)(`${SIM}ActionGetAvailableAreaPengajuan`, { AreaName });
    // A false answer covers both an unknown name and a closed area; the reply does not tell them
    // apart.
    expect(data!.IsAreaPengajuanListAvailable).toBe(open);
  });

  it('keeps a signed-in customer\'s complete calculation as a lead the summary can send, and only theirs', async () => {
    const guest = await phone(false)(`${SIM}ActionSimulasiKredit`, simulation({}));
    // A row that still carries the unit's GUID means no lead was kept; a kept lead replaces it
    // with the lead's id.
    expect((guest.data!.Response as Rows).OUT_DATA[0].GUID).toBe(XENIA.guid);
    const call = phone();
    const noPostCode = await call(`${SIM}ActionSimulasiKredit`, simulation({ P_POST_CODE: '' }));
    expect((noPostCode.data!.Response as Rows).OUT_DATA[0].GUID).toBe(XENIA.guid);
    const { data } = await call(`${SIM}ActionSimulasiKredit`, simulation({}));
    const row = (data!.Response as Rows).OUT_DATA[0];
    expect(row).toMatchObject({ TENOR: '36', AMOUNT_OTR: String(XENIA.price) });
    expect(row.GUID).toMatch(/^LD\d{6}$/);
    // The id is sent by the customer who made the calculation, with the branch and post code the
    // lead was stored with.
    const send = await call('screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Seamless_RingkasanProduct/ActionPengajuanLeadsImage', { CD_SP: '101', LeadsId: row.GUID, KodePos: '10110' });
    expect(send.data).toEqual({ IsError: false, ErrorMess: '' });
  });

  it("prices a unit on offer at its own price, whatever price the phone sends", async () => {
    const { data } = await phone()(`${SIM}ActionSimulasiKredit`, simulation({ P_OTR: '1000000' }));
    expect((data!.Response as Rows).OUT_DATA[0]).toMatchObject({ AMOUNT_OTR: String(XENIA.price) });
  });
});
