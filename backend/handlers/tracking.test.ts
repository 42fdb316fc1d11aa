/*
 * Drives the demo back end through its screen-service addresses and checks what a customer can see
 * of and do to applications: list, attach, cancel and refund. A test starts from setup(), or from
 * signedIn() which builds on it, so it has an app of its own. Requests go through call(), which
 * posts JSON and hands back the parsed reply, and list() and attach() unwrap that reply further.
 * Within one test the steps share the app's state, so their order matters: counts of tries, a
 * passed account check and a cancellation carry over to the lines after them.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { ATTACH_ATTEMPT_LIMIT } from '../fixtures/tracking';
import { encrypt } from '../../src/device/encrypt';
import { createAccount } from './signin';
import { trackingState } from './tracking';

/**
 * A refusal can arrive in two ways: as `exception` here, or as ordinary `data` whose envelope has
 * OUT_STAT 'E'. The tests read whichever one the action uses, so the two are not interchangeable
 * in an assertion.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
type Answer = { OUT_STAT: string; OUT_MESS: string; OUT_DATA: { ATTEMPT: string; CHECK: string }[] };
type Rows = { OUT_DATA: { GUID: string; SOURCE: string; STATUS: string; STATUS_WORDING: string }[] };

/**
 * Not in the demo customer's list at first; attaching it must succeed once.
 */
const OWN_AT_BRANCH = '250122000777';
/**
 * Attaching this one must be refused for the demo customer, which is how the tests use up tries.
 */
const SOMEONE_ELSES = '250122000888';

function setup() {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  // `who` picks the phone, and with it the session, that sends the request; another phone made
  // from the same `demo` meets the same accounts and applications. The HTTP status is not checked,
  // so an exception in the body comes back as a value and does not throw.
  const call = async (address: string, inputParameters: Record<string, unknown> = {}, who = phone): Promise<Reply> => {
    const res = await who(`http://localhost/screenservices/${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
    });
    return (await res.json()) as Reply;
  };
  // Works only for a signed-in customer: when the reply is an exception there is no Response, and
  // reading OUT_DATA of undefined throws a TypeError. Use call() directly to look at the
  // exception.
  const list = async () => ((await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_StatusPengajuan/DataActionGetStatusPengajuan')).data?.Response as Rows).OUT_DATA;
  const attach = async (P_NO_REGISTRATION: string) =>
    (await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_StatusPengajuan/ActionNewRegisterApply', { Request: { doSendDataCustomerApply: { P_NO_REGISTRATION, P_LANGUAGE: 'ID' } } })).data
      ?.Response as Answer;
  return { demo, phone, call, list, attach };
}

describe('the tracking actions', () => {
  it('every tracker’s header shows the status of its own application, also once it moved on; another customer’s key shows none', async () => {
    const { demo, phone, call, list } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    // Source and Status are sent empty, so the wording has to be found from the application's key
    // and the session's user alone.
    const header = async (NoKontrak: string, who = phone) =>
      call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_TrackingHeaderStatusPengajuan/DataActionGetStatusPengajuan', { NoKontrak, Source: '', Status: '' }, who);
    const rows = await list();
    // Without this lower bound an empty list would skip the loop and its checks.
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) {
      // Rules out a match of two empty texts in the comparison that follows.
      expect(row.STATUS_WORDING).not.toBe('');
      expect((await header(row.GUID)).data?.StatusHeader).toBe(row.STATUS_WORDING);
    }
    // A cancelled application's header says where it went.
    const [first] = rows;
    // Puts the new status straight into the tracking state under the application's GUID, skipping
    // the cancel action, so only the header's reading of a moved application is tested here.
    trackingState(demo.state).moved.set(first.GUID, { status: 'CANCEL', statusWording: 'Pengajuan Dibatalkan' });
    expect((await header(first.GUID)).data?.StatusHeader).toBe('Pengajuan Dibatalkan');
    // A second phone on the same app has its own session, so the demo customer stays signed in on
    // the first. The new account is the second in the store, so createAccount gives it the id 2000
    // + 1, '2001'.
    const stranger = inProcessFetch(demo);
    stranger.signIn((await createAccount(demo.state, { name: 'Orang Lain', email: 'orang.lain@mail.example', phone: '081200000009', password: 'Lain#2026' })).userId);
    expect((await header(first.GUID, stranger)).exception?.name).toBe('NotFound');
  });

  it('the demo customer’s list holds every source, on-going and final, with chips of the non-empty lines', async () => {
    const { phone, call, list } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    const rows = await list();
    // Comparing sets ignores order and repeats, but a missing source or an additional one fails.
    expect(new Set(rows.map((r) => r.SOURCE))).toEqual(new Set(['FENWA', 'REGULER', 'MARKETPLACE', 'MOBIL BARU', 'MOBIL BEKAS', 'FASILITAS DANA', 'LELANG']));
    expect(rows.map((r) => r.GUID)).not.toContain(OWN_AT_BRANCH);
    const chips = (await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_StatusPengajuan/DataActionGetStatusPengajuan')).data?.ResponseChips as {
      OUT_DATA: { OnGoing: Record<string, string>[]; History: Record<string, string>[] }[];
    };
    // toEqual needs all four keys: a line without a chip keeps its key with an empty text, as DUD
    // does under History below.
    expect(chips.OUT_DATA[0].OnGoing[0]).toEqual({ REGULER: 'Reguler', MARKETPLACE: 'Mobil', FENWA: 'Dana Tunai', DUD: 'Fasilitas Dana' });
    expect(chips.OUT_DATA[0].History[0]).toEqual({ REGULER: 'Reguler', MARKETPLACE: 'Mobil', FENWA: 'Dana Tunai', DUD: '' });
  });

  // The count runs through the whole test: a refusal gives 1, a malformed number 2, the success
  // and the repeated attach leave it at 2, and the next refusal reaches the limit and locks.
  // Adding or moving an attach call shifts the numbers expected after it.
  it('attaches only an application filed under the customer’s identity, and locks after the failed tries', async () => {
    const { phone, list, attach } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    const refused = await attach(SOMEONE_ELSES);
    expect([refused.OUT_STAT, refused.OUT_DATA[0]]).toEqual(['E', { ATTEMPT: '1', CHECK: 'N' }]);
    expect((await attach('12a')).OUT_DATA[0]).toEqual({ ATTEMPT: '2', CHECK: 'N' });

    const ok = await attach(OWN_AT_BRANCH);
    expect([ok.OUT_STAT, ok.OUT_MESS, ok.OUT_DATA[0].CHECK]).toEqual(['S', 'Pengajuan berhasil ditambahkan', 'Y']);
    // The attached application is listed under a GUID of its own, not under the number that was
    // typed in.
    expect((await list()).some((r) => r.SOURCE === 'REGULER' && r.GUID.endsWith('cabang000008'))).toBe(true);
    // Attaching it twice neither counts nor duplicates it.
    expect((await attach(OWN_AT_BRANCH)).OUT_DATA[0]).toEqual({ ATTEMPT: '2', CHECK: 'N' });

    const last = await attach(SOMEONE_ELSES);
    expect(last.OUT_DATA[0]).toEqual({ ATTEMPT: String(ATTACH_ATTEMPT_LIMIT), CHECK: 'L' });
    // Once locked, even a number not tried before in this test is answered with 'L'.
    expect((await attach('250105000101')).OUT_DATA[0].CHECK).toBe('L');
  });

  it('another customer sees none of the demo customer’s applications and cannot attach them; a guest gets an exception', async () => {
    const { demo, phone, call, list, attach } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    // Taken while the demo customer is signed in, because the list is empty for the customer who
    // signs in next on this same phone.
    const key = (await list()).find((r) => r.SOURCE === 'REGULER')!.GUID;

    const other = await createAccount(demo.state, { name: 'Rina', email: 'rina.track@mail.example', phone: '081200000003', password: 'Rina#2026' });
    phone.signIn(other.userId);
    expect(await list()).toEqual([]);
    expect((await attach(OWN_AT_BRANCH)).OUT_DATA[0].CHECK).toBe('N');
    // The detail screens name the same key differently (NomorKontrak or Noreg). A key that exists
    // but belongs to someone else must get the "not found" message, so the answer does not give
    // away that the application exists.
    for (const [address, input] of [
      ['Tarvo_Fenwa_CW/UIFlow1/Fenwa_PengajuanMarketpalce/DataActionGetDataDetailPengajuan', { NomorKontrak: key, Source: 'REGULER' }],
      ['Tarvo_CariDana_CW/UIFlow1/Fenwa_DetailPengajuan/DataActionGetDataPengajuan', { NomorKontrak: key }],
      ['Tarvo/MainFlow/StatusAplikasi/DataActionGetStatusAplikasi', { Noreg: key }],
    ] as const) {
      expect((await call(address, input)).exception?.message).toBe('Pengajuan tidak ditemukan');
    }
    const guest = inProcessFetch(demo);
    expect((await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_StatusPengajuan/DataActionGetStatusPengajuan', {}, guest)).exception).toBeDefined();
  });

  // Columns: the application's source, the layout expected in SouceAppl, and the number of
  // DataDetails. Several sources share a layout, so 'MOBIL BARU' is expected as 'REGULER' but with
  // 1 line where 'REGULER' has 2. For 0 lines DataDetails must still be an array.
  it.each([
    ['MOBIL BEKAS', 'USED', 0],
    ['MARKETPLACE', 'USED', 2],
    ['FASILITAS DANA', 'DUD', 2],
    ['REGULER', 'REGULER', 2],
    ['MOBIL BARU', 'REGULER', 1],
  ])('the detail of a %s application is laid out as %s with %i lines', async (source, layout, lines) => {
    const { phone, call, list } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    const key = (await list()).find((r) => r.SOURCE === source && r.STATUS !== 'REJECTED')!.GUID;
    const out = (await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_PengajuanMarketpalce/DataActionGetDataDetailPengajuan', { NomorKontrak: key, Source: source })).data as {
      /**
       * Spelled as the reply spells it; changing it here alone would compare undefined.
       */
      SouceAppl: string;
      Response: { OUT_DATA: { DataDetails: unknown[] }[] };
    };
    expect([out.SouceAppl, out.Response.OUT_DATA[0].DataDetails.length]).toEqual([layout, lines]);
  });
});

describe('the tracker’s actions', () => {
  const T = 'Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/FenwaAsuransi_TrackerPengajuan/';
  const R = 'Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/FenwaDP_PembatalanRefund/';
  // These ids must match seeded applications, chosen by how far payment has come: the first has a
  // channel for 'DP' but none for 'TJ', the second cannot be cancelled outright, the third can.
  const WAITING_DP = 'c4e8a1b2-7d3f-4a6b-8e9c-0f1a2b3c4d5e';
  const PAID_TJ = 'a1b2c3d4-0010-4e5f-8a9b-fenwadp00010';
  const NOTHING_PAID = 'a1b2c3d4-0004-4e5f-8a9b-mobilbaru004';
  type Envelope = { OUT_STAT: string; OUT_MESS: string };

  async function signedIn() {
    const s = setup();
    s.phone.signIn(DEMO_CUSTOMER.userId);
    // Does the phone's part: asks for a key first, then scrambles the number with it, since the
    // back end can only read back a text made with a key it gave this session.
    const scrambled = async (noReg: string) => {
      const site = (await s.call(`${T}ActionGetSite`)).data as { key: string; Number: number };
      return encrypt(noReg, site.key, site.Number);
    };
    const channelEmpty = async (GUID: string, TipeTransaksi: string) => s.call(`${T}ActionCekChannelBankEmpty`, { GUID, TipeTransaksi });
    return { ...s, scrambled, channelEmpty };
  }

  it('reads the channel check’s number back with the key it gave this session, and nothing else', async () => {
    const { scrambled, channelEmpty } = await signedIn();
    const key = await scrambled(WAITING_DP);
    // One scrambled text serves both checks, so reading it must not use up the key.
    expect((await channelEmpty(key, 'DP')).data).toEqual({ isEmpty: false });
    expect((await channelEmpty(key, 'TJ')).data).toEqual({ isEmpty: true });
    // The plain number, or one scrambled with a key this session never had, names no application.
    expect((await channelEmpty(WAITING_DP, 'DP')).exception?.message).toBe('Pengajuan tidak ditemukan');
    expect((await channelEmpty(encrypt(WAITING_DP, 'KeyOfSomeoneElse', 7), 'DP')).exception).toBeDefined();
  });

  it('cancels an application with nothing paid and sends one with a payment to the refund', async () => {
    const { call, list } = await signedIn();
    const cancel = async (P_NO_REGISTRATION: string) =>
      ((await call(`${T}ActionBatalkanPengajuan`, { Request: { doCancelApply: { P_NO_REGISTRATION, P_REASON: 'Saya ingin membatalkan pengajuan' } } })).data?.Response as Envelope);
    // The refusal comes first and is an envelope, not an exception; it must leave the other
    // application free to be cancelled.
    expect((await cancel(PAID_TJ)).OUT_STAT).toBe('E');
    expect(await cancel(NOTHING_PAID)).toMatchObject({ OUT_STAT: 'S', OUT_MESS: 'Pengajuan Anda berhasil dibatalkan' });
    expect((await list()).find((r) => r.GUID === NOTHING_PAID)?.STATUS).toBe('CANCELLED');
    expect((await call(`${T}DataActionCekButtonBatalkanPengajuan`, { NoReg: NOTHING_PAID })).data).toEqual({ Show: false });
  });

  it('refunds only into the customer’s own account after it passed the check, for the reason the amount was computed for', async () => {
    const { demo, phone, call, list } = await signedIn();
    const nominal = (await call(`${R}DataActionGetNominalRefund`, { BankAccountID: 0, NoRegVar: PAID_TJ, NamaVar: '' })).data as {
      NominalRefund: string;
      Request: { getRefundValueDp: { P_REASON: string } };
    };
    expect(nominal.NominalRefund).toBe('675000');
    // The reason defaults to the one returned with the computed amount, so a call that passes its
    // own reason tests a mismatch.
    const refund = async (P_BANK_ACCOUNT_ID: string, P_REASON = nominal.Request.getRefundValueDp.P_REASON) =>
      ((await call(`${R}ActionPengajuanRefund`, { Request: { doRefundApply: { P_NO_REGISTRATION: PAID_TJ, P_REASON, P_BANK_ACCOUNT_ID, P_NAME: '' } } })).data
        ?.Response as Envelope);
    const check = async (bankCode: string, accountNumber: string) =>
      ((await call(`${R}ActionCheckValidNoRek`, { Request: { checkBankAccount: { bankCode, accountNumber, countryCode: 'ID' } } })).data?.Response as { status: number });

    // Same account and reason as the call that succeeds at the end; only the account check is
    // still lacking.
    expect((await refund('7101')).OUT_MESS).toBe('Rekening tujuan belum terverifikasi');
    // The 404 is a field of the reply's body, not the HTTP status. This failed check must not
    // count as verifying account 7101.
    expect((await check('014', '5270412345')).status).toBe(404);
    const account = (await call(`${R}DataActionGetRekeningInfo`, { BankAccountID: 7101, NoRegVar: PAID_TJ, NamaVar: '' })).data?.Rekening as { KodeBank: string; NoRekening: string };
    expect((await check(account.KodeBank, account.NoRekening)).status).toBe(200);
    // Comes after the passed check on purpose: earlier, the unverified account would be reason
    // enough to refuse. Neither this refusal nor the next may block the valid request that
    // follows.
    expect((await refund('7101', 'Aplikasi belum dapat dibiayai')).OUT_STAT).toBe('E');
    expect((await refund('9999')).OUT_STAT).toBe('E');
    expect((await refund('7101')).OUT_STAT).toBe('S');
    expect((await list()).find((r) => r.GUID === PAID_TJ)?.STATUS).toBe('REFUND_PROCESS');

    const other = await createAccount(demo.state, { name: 'Dewi', email: 'dewi.refund@mail.example', phone: '081200000005', password: 'Dewi#2026' });
    phone.signIn(other.userId);
    // NoRegVar is empty, so the refusal rests on the bank account's owner and not on the
    // application.
    expect((await call(`${R}DataActionGetRekeningInfo`, { BankAccountID: 7101, NoRegVar: '', NamaVar: '' })).exception?.message).toBe('Rekening tidak ditemukan');
    expect((await call(`${T}DataActionTracker`, { NoReg: PAID_TJ })).exception?.message).toBe('Pengajuan tidak ditemukan');
  });

  it('gives each state its steps, the handling branch’s position and the terms as a PDF', async () => {
    const { call } = await signedIn();
    const tracker = async (NoReg: string) => (await call(`${T}DataActionTracker`, { NoReg })).data as { IsTandaTangan: boolean; ShowTandaJadi: boolean; ShowPelunasanDP: boolean; Revisi: string; Langkah: unknown[] };
    expect(await tracker(NOTHING_PAID)).toMatchObject({ ShowTandaJadi: true, ShowPelunasanDP: false, IsTandaTangan: false });
    expect(await tracker(WAITING_DP)).toMatchObject({ ShowTandaJadi: false, ShowPelunasanDP: true });
    expect(await tracker('a1b2c3d4-0006-4e5f-8a9b-dud000000006')).toMatchObject({ IsTandaTangan: true });
    expect(await tracker('a1b2c3d4-0011-4e5f-8a9b-fenwarev0011')).toMatchObject({ Revisi: 'PENCAIRAN' });
    // An empty number gives an empty list of steps, unlike another customer's number, which raises
    // an exception.
    expect((await tracker('')).Langkah).toEqual([]);

    const branch = (await call('Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/FenwaDP_LokasiCabangHandling/DataActionInfoCabangHandling', { NoReg: WAITING_DP })).data?.Response as {
      OUT_DATA: { LONGITUDE: string; LATTITUDE: string }[];
    };
    expect(branch.OUT_DATA[0]).toMatchObject({ LONGITUDE: '106.8229', LATTITUDE: '-6.2297' });
    const pdf = (await call('Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/PDF_Dp/DataActionGetPDF', { From: 'Refund' })).data as { Base64: string; Poin: string[] };
    // A PDF file begins with the bytes '%PDF-', so this proves the text decodes to a PDF header
    // without comparing the content.
    expect(Buffer.from(pdf.Base64, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(pdf.Poin.length).toBeGreaterThan(0);
  });
});
