/*
 * Drives the booking fee, the down payment and the e-receipt through the demo back end's HTTP
 * addresses, as the phone would. Each test builds its own signed-in back end, records a payment
 * channel through one action and then reads the result through others: the tracker's check, the
 * virtual account and the payment steps. The fixed GUIDs stand for applications at different
 * stages, one of them belonging to another customer. Refusals are read from the exception's name
 * in the reply.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { encrypt } from '../../src/device/encrypt';

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
/**
 * The inner envelope of these replies, with its own status beside the outer data or exception.
 * Rows are taken as texts unless a test names another shape.
 */
type Envelope<R = Record<string, string>> = { OUT_STAT: string; OUT_MESS: string; OUT_DATA: R[] };

const B = 'Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/';
/**
 * The booking fee and the down payment have pages of their own, and both bank pages have an action
 * called ActionCreateOrUpdateChannelTandaJadiDanDP. The prefix decides which payment type is
 * accepted.
 */
const TJ_BANK = `${B}FenwaDP_PembayaranTandaJadi_PilihBank/`;
const TJ_PAGE = `${B}FenwaDP_PembayaranTandaJadi/`;
const DP_BANK = `${B}FenwaDP_PelunasanDPPilihBank/`;
const DP_PAGE = `${B}FenwaDP_PelunasanDPBankTransfer/`;
const TRACKER = `${B}FenwaAsuransi_TrackerPengajuan/`;
/**
 * The GUIDs must match the tracking fixtures. The first application starts without a booking-fee
 * channel, which the first test checks before it records one.
 */
const WAITING_TJ = 'a1b2c3d4-0004-4e5f-8a9b-mobilbaru004';
const WAITING_DP = 'a1b2c3d4-0010-4e5f-8a9b-fenwadp00010';
const DISBURSED = '6f1c2a9e-3b4d-4c8e-9f10-2a3b4c5d6e7f';
const SOMEONE_ELSES = 'a1b2c3d4-0009-4e5f-8a9b-cabang000009';

function setup() {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  phone.signIn(DEMO_CUSTOMER.userId);
  const call = async (address: string, inputParameters: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await phone(`http://localhost/screenservices/${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
    });
    return (await res.json()) as Reply;
  };
  // Unwraps data.Response. After an exception reply this is undefined, so a test that expects a
  // refusal uses call instead.
  const response = async <R = Record<string, string>>(address: string, inputs: Record<string, unknown> = {}) =>
    (await call(address, inputs)).data?.Response as Envelope<R>;
  /** The tracker's own check, with the number scrambled as the tracker sends it. */
  const channelEmpty = async (guid: string, TipeTransaksi: string) => {
    // The key and the number are fetched for each check and the GUID is scrambled with them, so
    // the test covers the same path as the tracker and not a shortcut into the state.
    const site = (await call(`${TRACKER}ActionGetSite`)).data as { key: string; Number: number };
    return (await call(`${TRACKER}ActionCekChannelBankEmpty`, { GUID: encrypt(guid, site.key, site.Number), TipeTransaksi })).data?.isEmpty;
  };
  return { demo, phone, call, response, channelEmpty };
}

describe('the booking fee and down payment of the demo back end', () => {
  it('records a channel where the tracker’s check finds it, per type, and replaces it on a second choice', async () => {
    const { call, response, channelEmpty } = setup();
    expect(await channelEmpty(WAITING_TJ, 'TJ')).toBe(true);
    // Before a channel is chosen there is no virtual account and no steps.
    expect((await response(`${TJ_PAGE}DataActionGetPembayaranTandaJadi`, { NoRegistrasi: WAITING_TJ })).OUT_DATA).toEqual([]);

    await call(`${TJ_BANK}ActionCreateOrUpdateChannelTandaJadiDanDP`, { GUID: WAITING_TJ, KodeBank: 'BCA', TipeTransaksi: 'TJ' });
    // Only the booking fee has a channel now. The down payment of the same application still
    // counts as empty, so the channels are kept by application and type together.
    expect([await channelEmpty(WAITING_TJ, 'TJ'), await channelEmpty(WAITING_TJ, 'DP')]).toEqual([false, true]);
    const va = (await response(`${TJ_PAGE}DataActionGetPembayaranTandaJadi`, { NoRegistrasi: WAITING_TJ })).OUT_DATA[0];
    // The number is 70012 followed by 11 digits, 16 in all. The amount comes as text.
    expect(va).toMatchObject({ NoVA: expect.stringMatching(/^70012\d{11}$/), BillAmount: '500000', TypeTrx: 'TJ' });

    await call(`${TJ_BANK}ActionCreateOrUpdateChannelTandaJadiDanDP`, { GUID: WAITING_TJ, KodeBank: 'MANDIRI', TipeTransaksi: 'TJ' });
    const steps = (await response(`${TJ_PAGE}DataActionGetCaraPembayaran`, { NoRegistrasi: WAITING_TJ })).OUT_DATA;
    // A single entry shows that the second bank took the place of the first and was not added to
    // it.
    expect(steps.map((s) => s.CD_CHANNEL)).toEqual(['MANDIRI']);
    expect(steps[0].STEP_SUBMETHOD).toContain('<ol>');
    expect(steps[0].PATH_FILE).toBe('/demo/bank-logo/mandiri.svg');
  });

  it('gives the down payment’s figures and steps, and refuses a wrong type or an unknown bank', async () => {
    const { call, response } = setup();
    expect((await response(`${DP_BANK}DataActionGetInfoDP`, { GUID: WAITING_DP })).OUT_DATA[0]).toMatchObject({ TOTAL_DP: '3000000', DP_PAID: '0' });
    expect((await response(`${DP_BANK}DataActionGetBankList`, { GUID: WAITING_DP })).OUT_DATA.length).toBeGreaterThan(2);
    // Each request has one fault only: the first names a known bank with the booking fee's type,
    // the second has the right type and an unknown bank.
    const wrong = [
      { GUID: WAITING_DP, chanel_bank: 'BNI', TipeTransaksi: 'TJ' },
      { GUID: WAITING_DP, chanel_bank: 'NOBANK', TipeTransaksi: 'DP' },
    ];
    for (const inputs of wrong) expect((await call(`${DP_BANK}ActionCreateOrUpdateChannelTandaJadiDanDP`, inputs)).exception?.name).toBe('InvalidInput');
    // This page sends the bank as chanel_bank, where the booking fee's page sends KodeBank.
    await call(`${DP_BANK}ActionCreateOrUpdateChannelTandaJadiDanDP`, { GUID: WAITING_DP, chanel_bank: 'BNI', TipeTransaksi: 'DP' });
    const steps = await response(`${DP_PAGE}DataActionGetCaraPembayaran`, { GUID: WAITING_DP, Noreg: WAITING_DP });
    expect(steps.OUT_DATA.map((s) => s.INIT_BANK)).toEqual(['BNI']);
  });

  it('answers every call about another customer’s application with an exception reply', async () => {
    const { call } = setup();
    // The application's number goes by a different name from call to call, and for the receipt it
    // lies two levels deep, so each address has to show that it checks the owner.
    const calls: [string, Record<string, unknown>][] = [
      [`${TJ_BANK}ActionCreateOrUpdateChannelTandaJadiDanDP`, { GUID: SOMEONE_ELSES, KodeBank: 'BCA', TipeTransaksi: 'TJ' }],
      [`${TJ_PAGE}DataActionGetPembayaranTandaJadi`, { NoRegistrasi: SOMEONE_ELSES }],
      [`${TJ_PAGE}DataActionGetCaraPembayaran`, { NoRegistrasi: SOMEONE_ELSES }],
      [`${DP_BANK}DataActionGetInfoDP`, { GUID: SOMEONE_ELSES }],
      [`${DP_PAGE}DataActionGetCaraPembayaran`, { GUID: SOMEONE_ELSES, Noreg: SOMEONE_ELSES }],
      [`${B}FenwaAsuransi_RiwayatPembayaran/ActionPDFEReceipt`, { Request: { doGenReceipt: { P_NO_REGISTRATION: SOMEONE_ELSES, P_REASON: '' } } }],
    ];
    // The address is given as the message, so a failure in the loop tells which call let the
    // request through.
    for (const [address, inputs] of calls) expect((await call(address, inputs)).exception?.name, address).toBe('NotFound');
  });

  it('gives a receipt address that serves the PDF for a while, and no receipt before any payment', async () => {
    const { call, phone } = setup();
    const receipt = async (P_NO_REGISTRATION: string) =>
      (await call(`${B}FenwaAsuransi_RiwayatPembayaran/ActionPDFEReceipt`, { Request: { doGenReceipt: { P_NO_REGISTRATION, P_REASON: '' } } })).data?.Response as Envelope<{ URL: string }>;
    const out = await receipt(DISBURSED);
    expect(out.OUT_STAT).toBe('S');
    const url = out.OUT_DATA[0].URL;
    // The 32 characters are 24 random bytes in base64url.
    expect(url).toMatch(/^http:\/\/localhost\/demo\/receipt\/[A-Za-z0-9_-]{32}\.pdf$/);
    const pdf = await phone(url);
    expect([pdf.status, pdf.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
    expect(new TextDecoder().decode(new Uint8Array(await pdf.arrayBuffer())).slice(0, 5)).toBe('%PDF-');
    // The changed address has the right form but a token that was not handed out, so the 404 comes
    // from the lookup and not from the pattern.
    expect((await phone(url.replace(/[A-Za-z0-9_-]{32}/, 'x'.repeat(32)))).status).toBe(404);
    // No payment is an ordinary reply with status E, not an exception.
    expect((await receipt(WAITING_TJ)).OUT_STAT).toBe('E');
  });
});
