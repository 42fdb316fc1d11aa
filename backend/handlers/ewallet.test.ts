/*
 * Drives the demo back end's e-wallet actions in process, as the phone would, and checks the
 * replies, the provider's pages and the balance. The helpers build on one another: phone starts an
 * app with a signed-in customer, call posts one screen action, finish confirms a provider page and
 * yields its redirect, and link chains these to connect a wallet. Tests that pay or top up must
 * link first, since the back end refuses an unconnected account. Each test starts its own app, so
 * wallets, transactions and signatures do not carry over between tests.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { inProcessFetch, type InProcessFetch } from '../inprocess';
import { ACTIVATION_DONE_PATH, CALLBACK, ewalletState, instalmentDue } from './ewallet';

const CHILD = '010124000123-01';
/**
 * The refusal test needs this contract's instalment to cost more than the opening balance of
 * 1,500,000.
 */
const PARENT = '010123004567';

/**
 * Returns the app as well as the client, so a test can reach into its state or attach a second
 * customer to it. The log lines are collected for the test that searches them.
 */
function phone() {
  const lines: string[] = [];
  const demo = createDemoApp({ testMode: true, log: (l) => lines.push(l) });
  const p = inProcessFetch(demo);
  p.signIn(DEMO_CUSTOMER.userId);
  return { demo, p, lines };
}

async function call(p: InProcessFetch, block: string, name: string, inputParameters: Record<string, unknown> = {}) {
  // The address depends on the kind of action, and CekStatusPembayaran is a data action in the
  // Konfirmasi block only. CekSaldo is posted to ".../DataActionCekSaldo", GetURLTopUp to
  // ".../ActionGetURLTopUp". A data action missing from this test would be posted to the wrong
  // address.
  const kind = /^(GetPhone|GetData|CekSaldo)$/.test(name) || (block === 'Walvo_PembayaranAngsuranKonfirmasi' && name === 'CekStatusPembayaran') ? 'DataAction' : 'Action';
  const res = await p(`/screenservices/Tarvo_Layanan_CW/Walvo/${block}/${kind}${name}`, {
    method: 'POST',
    body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
  });
  // The HTTP status is not checked: a refusal comes back as exception, and the tests assert on its
  // message.
  return (await res.json()) as { data?: Record<string, unknown>; exception?: { message: string } };
}

/** Follows the provider's page to the address it ends at. */
async function finish(p: InProcessFetch, pageUrl: string, confirm = 'konfirmasi') {
  const u = new URL(pageUrl);
  // The page is opened before it is confirmed, and must show even when the confirmation will be
  // refused, as in the low-balance test.
  const shown = await p(u.pathname + u.search);
  expect(shown.status).toBe(200);
  // Redirects are not followed, because the Location header carries the signature or payment
  // reference that the tests need. The token in the query string is passed on unchanged.
  const res = await p(`${u.pathname}/${confirm}${u.search}`, { redirect: 'manual' });
  return { status: res.status, location: res.headers.get('Location') ?? '', body: res.status === 302 ? '' : await res.text() };
}

/**
 * The order matters: the signature exists only after the provider's page is confirmed, and the
 * wallet counts as connected only once that signature is stored.
 */
async function link(p: InProcessFetch) {
  const { data } = await call(p, 'Walvo_Aktivasi', 'GenerateURLDaftarWalvo');
  const { location } = await finish(p, String(data?.URL));
  // The redirect may be a bare path, so a base is given to let URL parse it; the host plays no
  // part in the result.
  const signature = new URL(location, 'http://localhost').searchParams.get('signature') ?? '';
  expect(await call(p, 'Walvo_Aktivasi', 'CreateOrUpdateSignatureKey', { Signature: signature })).toEqual({ data: {} });
  return signature;
}

describe('the demo e-wallet’s return addresses', () => {
  it('put "success" at path characters 30 to 36 and the value from 38', () => {
    // A prefix of 30 characters fills positions 0 to 29, so "success" takes 30 to 36, the slash
    // 37, and the value starts at 38. The slices in the tests below rest on these numbers.
    for (const prefix of Object.values(CALLBACK)) expect(prefix).toHaveLength(30);
  });
});

describe('linking an e-wallet account', () => {
  it('stores only a signature the provider issued to this customer, and logs none', async () => {
    const { demo, p, lines } = phone();
    expect((await call(p, 'Walvo_Aktivasi', 'GetPhone')).data).toEqual({ Phone: DEMO_CUSTOMER.phone });
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekSaldo')).data).toMatchObject({ Terhubung: false, Saldo: 0 });
    // This has the right length and alphabet but was never issued, so the refusal cannot be put
    // down to its format.
    const made = await call(p, 'Walvo_Aktivasi', 'CreateOrUpdateSignatureKey', { Signature: 'a'.repeat(40) });
    expect(made.exception?.message).toMatch(/tidak dapat dikonfirmasi/);

    const { data } = await call(p, 'Walvo_Aktivasi', 'GenerateURLDaftarWalvo');
    const { status, location } = await finish(p, String(data?.URL));
    expect(status).toBe(302);
    const back = new URL(location, 'http://localhost');
    expect(back.pathname).toBe(ACTIVATION_DONE_PATH);
    const signature = back.searchParams.get('signature') ?? '';
    expect(signature).toMatch(/^[0-9a-f]{40}$/);

    // Another customer cannot store it.
    const other = inProcessFetch(demo);
    // The second customer uses the same app, where the signature is known, so the refusal comes
    // from whose it is.
    other.signIn('1002');
    expect((await call(other, 'Walvo_Aktivasi', 'CreateOrUpdateSignatureKey', { Signature: signature })).exception).toBeDefined();

    // Succeeds after the other customer's failed try, which shows that a refused attempt does not
    // use the signature up.
    expect((await call(p, 'Walvo_Aktivasi', 'CreateOrUpdateSignatureKey', { Signature: signature })).data).toEqual({});
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekSaldo')).data).toMatchObject({ Terhubung: true, Saldo: 1_500_000, IsUpgrade: false });
    // Once stored it is spent: the same page cannot be replayed.
    expect((await call(p, 'Walvo_Aktivasi', 'CreateOrUpdateSignatureKey', { Signature: signature })).exception).toBeDefined();
    expect(lines.some((l) => l.includes(signature))).toBe(false);
  });

  it('registration makes a basic account and hands the signature back in the path', async () => {
    const { demo, p } = phone();
    // The wallet is removed first so that registration has to create one. The balance of 0 at the
    // end, not 1,500,000, proves that the account is new.
    ewalletState(demo.state).wallets.delete(DEMO_CUSTOMER.userId);
    const { data } = await call(p, 'Walvo_AktivasiNoHandPhone', 'GenerateURLDaftarWalvo');
    const { location } = await finish(p, String(data?.URL));
    const path = new URL(location, 'http://localhost').pathname;
    expect(path.slice(30, 37)).toBe('success');
    // Here the signature is part of the path, not a query parameter: characters 38 to 77 are its
    // 40 digits.
    expect(await call(p, 'Walvo_AktivasiNoHandPhone', 'CreateOrUpdateSignatureKey', { Signature: path.slice(38, 78) })).toEqual({ data: {} });
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekSaldo')).data).toMatchObject({ Terhubung: true, Saldo: 0, TypeAkun: 'Walvo Basic' });
  });
});

describe('paying an instalment from the e-wallet', () => {
  // Read once while the tests are collected, before any payment. The tests compare against this
  // amount and number, including after the instalment is paid.
  const due = instalmentDue(CHILD);

  it('takes the amount due from its own records and refuses what differs', async () => {
    const { p } = phone();
    // Starts from inputs that are valid once the wallet is linked, and lets a case override single
    // fields, so each refusal has one cause.
    const open = (inputs: Record<string, unknown>) =>
      call(p, 'Walvo_PembayaranAngsuran', 'GenerateURLPaymentWalvo', { NoAggr: CHILD, ammount: String(due?.amount), trxId: 'WLV2412281015001234', Description: '', Signature: 'x', ...inputs });
    // The same transaction number is accepted further down, so a refused request does not use it
    // up.
    expect((await open({})).exception?.message).toBe('Akun Walvo belum terhubung');
    await link(p);
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'GetData', { NoKontrak: CHILD })).data?.Data).toMatchObject({ NO_AGGR: CHILD, NO_INSTALLMENT: due?.no, TOTAL_ANGSURAN: due?.amount });
    // An unknown contract gives a record with an empty number, not an exception.
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'GetData', { NoKontrak: '019999999999' })).data?.Data).toMatchObject({ NO_AGGR: '' });
    // One field is wrong in each case. An amount that is 1 too low is refused like an empty one,
    // so the check is for equality.
    for (const [inputs, message] of [
      [{ ammount: String((due?.amount ?? 0) - 1) }, 'Nominal tidak sesuai dengan tagihan'],
      [{ ammount: '' }, 'Nominal tidak sesuai dengan tagihan'],
      [{ NoAggr: '019999999999' }, 'Kontrak tidak ditemukan'],
      [{ trxId: 'ABC' }, 'Nomor transaksi tidak valid'],
    ] as const) {
      expect((await open(inputs)).exception?.message).toBe(message);
    }
    expect((await open({})).data?.Url).toMatch(/^http:\/\/localhost\/demo\/walvo\/bayar\?token=[0-9a-f]{32}$/);
    // The identical request fails the second time because its transaction number now belongs to an
    // open payment.
    expect((await open({})).exception?.message).toBe('Nomor transaksi tidak valid');
  });

  it('a paid page returns with the reference, which the status call must name', async () => {
    const { p } = phone();
    await link(p);
    const trxId = 'WLV2412281015009999';
    const { data } = await call(p, 'Walvo_PembayaranAngsuran', 'GenerateURLPaymentWalvo', { NoAggr: CHILD, ammount: String(due?.amount), trxId });
    // Before the page is confirmed there is no reference yet, and the status call reports the
    // payment as pending without one.
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekStatusPembayaran', { trxId, Reference: '' })).data).toMatchObject({ Status: 'PENDING' });
    const { location } = await finish(p, String(data?.Url));
    const path = new URL(location, 'http://localhost').pathname;
    // 30 characters of prefix plus the 8 of "success/" make 38, so the reference is what follows.
    expect(path.slice(0, 38)).toBe(`${CALLBACK.checkout}success/`);
    const reference = path.slice(38);
    expect(reference).toHaveLength(40);

    // A reference of the right length but the wrong value gives an empty status, not an error.
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekStatusPembayaran', { trxId, Reference: 'f'.repeat(40) })).data).toMatchObject({ Status: '' });
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekStatusPembayaran', { trxId, Reference: reference })).data).toMatchObject({
      Status: 'SUCCESS',
      NoAggr: CHILD,
      NoInstallment: due?.no,
      Jumlah: due?.amount,
    });
    // The confirmation screen's own action needs only the transaction number.
    expect((await call(p, 'Walvo_PembayaranAngsuranKonfirmasi', 'CekStatusPembayaran', { trxId })).data).toMatchObject({ Status: 'SUCCESS' });
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekSaldo')).data?.Saldo).toBe(1_500_000 - (due?.amount ?? 0));
    // The paid instalment is no longer due.
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'GetData', { NoKontrak: CHILD })).data?.Data).toMatchObject({ NO_INSTALLMENT: String(Number(due?.no) + 1) });

    // Another customer sees nothing of it.
    const other = inProcessFetch(createDemoApp({ testMode: true, log: () => undefined }));
    other.signIn('1002');
    expect((await call(other, 'Walvo_PembayaranAngsuranKonfirmasi', 'CekStatusPembayaran', { trxId })).data).toMatchObject({ Status: '' });
  });

  it('a balance below the total is refused on the provider’s page', async () => {
    const { demo, p } = phone();
    await link(p);
    const bigDue = instalmentDue(PARENT);
    // Set directly in the state, so that the balance is what the refusal turns on.
    ewalletState(demo.state).wallets.get(DEMO_CUSTOMER.userId)!.upgraded = true;
    const { data } = await call(p, 'Walvo_PembayaranAngsuran', 'GenerateURLPaymentWalvo', { NoAggr: PARENT, ammount: String(bigDue?.amount), trxId: 'WLV2412281015000001' });
    // The payment request itself is accepted; the balance is tested only on confirmation, which
    // answers 400 with a page and no redirect.
    const { status, body } = await finish(p, String(data?.Url));
    expect([status, body.includes('Saldo tidak cukup')]).toEqual([400, true]);
  });
});

describe('topping up the e-wallet', () => {
  it('credits one page once: replays of its address, with either amount, credit nothing', async () => {
    const { demo, p } = phone();
    await link(p);
    // No balance limit stands in for the page's own rule.
    ewalletState(demo.state).wallets.get(DEMO_CUSTOMER.userId)!.upgraded = true;
    const { data } = await call(p, 'Walvo_PembayaranAngsuran', 'GetURLTopUp');
    const page = new URL(String(data?.URL));
    // The page's address already has a query string, so the amount is appended with "&".
    const confirm = (nominal: number) => p(`${page.pathname}/konfirmasi${page.search}&nominal=${nominal}`, { redirect: 'manual' });
    const first = await confirm(100_000);
    expect(first.status).toBe(302);
    // Twenty requests are started together, nineteen for 500,000 and one repeating the first
    // amount, so neither a changed amount nor overlapping requests may credit again.
    const replays = await Promise.all([...Array<number>(19).fill(500_000), 100_000].map(confirm));
    // 1,500,000 + 100,000 = 1,600,000. A single replay getting through would show as at least
    // 1,700,000.
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekSaldo')).data?.Saldo).toBe(1_600_000);
    // Collecting the statuses in a set checks all the replays at once: one other status would add
    // a second member.
    expect(new Set(replays.map((r) => r.status))).toEqual(new Set([400]));
    expect(await replays[0].text()).toContain('sudah digunakan');
    // The page it returns to shows the credit, and offers no other.
    const after = await (await p(first.headers.get('Location') ?? '')).text();
    expect(after).toContain('Isi ulang berhasil');
    // The word is part of the confirmation address, so its absence means the page has no link to
    // confirm again.
    expect(after).not.toContain('konfirmasi');
    // A new page from the app tops up again.
    const next = new URL(String((await call(p, 'Walvo_PembayaranAngsuran', 'GetURLTopUp')).data?.URL));
    expect((await p(`${next.pathname}/konfirmasi${next.search}&nominal=100000`, { redirect: 'manual' })).status).toBe(302);
    // 1,600,000 + 100,000: the spent page blocks only itself, not later top-ups.
    expect((await call(p, 'Walvo_PembayaranAngsuran', 'CekSaldo')).data?.Saldo).toBe(1_700_000);
  });
});
