// The e-wallet's actions and the demo e-wallet's own pages. The demo plays the provider:
// its pages link an account (handing back a signature through the address they end at),
// register a phone number, top up, upgrade and take an instalment payment.
//
// Nothing the phone sends decides money: the amount due and the stored signature come
// from the back end's own records for the signed-in customer's own contract, and a
// signature is stored only when the provider issued it to that customer. Signatures
// never go into the log.

import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import * as walvo from '../../src/payments/Tarvo_Layanan_CW/walvoServices';
import { DataAngsuranWalvo } from '../../src/payments/Tarvo_Layanan_CW/walvoServices';
import { fixtureDay } from '../clock';
import { buildPostTransactionaggrResponse2 } from '../fixtures/contract';
import { BASIC_BALANCE_LIMIT, DEMO_WALLET_ACCOUNTS, TOP_UP_AMOUNTS, TYPE_BASIC, TYPE_PREMIUM } from '../fixtures/ewallet';
import { ActionException, text, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { accountContracts } from './contracts';
import { accountById, type Account } from './signin';

/**
 * These 11 characters and the 19 of "/callback/register/" add up to the 30 that the return paths
 * below are counted on; "checkout" is as long as "register", so both come out equal. Changing this
 * prefix moves the place where the value starts in those addresses.
 */
export const WALVO_PAGES = '/demo/walvo';
/** Return paths: 30 characters, then "success", a separator and the 40-character value. */
export const CALLBACK = {
  register: `${WALVO_PAGES}/callback/register/`,
  checkout: `${WALVO_PAGES}/callback/checkout/`,
} as const;
export const ACTIVATION_DONE_PATH = `${WALVO_PAGES}/aktivasi/selesai`;
export const FAQ_PAGE_PATH = '/Drovix/DrovixFAQnew.html';
const STYLE_PATH = `${WALVO_PAGES}/walvo.css`;
/**
 * 900,000 ms, counted from the moment the address is made. Opening the page does not extend it.
 */
const PAGE_TTL_MS = 15 * 60 * 1000;

/**
 * Each kind is also the last path segment that pageAddress writes, so a value renamed here needs
 * its route in registerEwalletPages renamed with it.
 */
type PageKind = 'aktivasi' | 'daftar' | 'bayar' | 'isi-ulang' | 'upgrade';

/**
 * One customer's e-wallet account. The balance moves in two places, the payment confirmation and
 * the top-up confirmation, and upgraded lifts the balance limit that the top-up checks.
 */
interface Wallet {
  phone: string;
  balance: number;
  upgraded: boolean;
  /** The signature the app stored for this customer; null until linked. */
  signature: string | null;
}

/**
 * One instalment payment. It is opened as STATUS_MENUNGGU with the amount fixed at that moment,
 * and the payment page's confirmation moves it once to STATUS_BERHASIL.
 */
interface Trx {
  userId: string;
  noAggr: string;
  noInstallment: string;
  amount: number;
  status: typeof walvo.STATUS_BERHASIL | typeof walvo.STATUS_MENUNGGU;
  /**
   * Filled with 40 hex characters when the payment is confirmed; CekStatusPembayaran compares it
   * with the value the phone read from the return address.
   */
  reference: string;
}

/**
 * Everything the e-wallet remembers, shared by the phone's actions and the provider's pages. The
 * actions put in pages and transactions, the pages put in issued signatures and paid instalments,
 * and each side reads what the other wrote.
 */
interface EwalletState {
  wallets: Map<string, Wallet>;
  /** Signatures the provider issued and the app has not stored yet, by customer. */
  issued: Map<string, Set<string>>;
  /** The provider's pages by token; a top-up's is spent by its one credit. */
  pages: Map<string, { userId: string; kind: PageKind; trxId: string; until: number; spent?: boolean }>;
  /**
   * Keyed by the transaction number the phone sends, which is why its form and its being new are
   * checked before anything is stored under it.
   */
  trx: Map<string, Trx>;
  /** "customer contract instalment" paid through the e-wallet. */
  paid: Set<string>;
}

/**
 * Callers change the returned maps in place and expect to find the change on a later request, so
 * they depend on store giving back the same object for the same state. Seeded wallets start with a
 * null signature: even an account with a balance must pass through linking before it can be used.
 */
export function ewalletState(state: DemoState): EwalletState {
  return store(state, 'ewallet', () => ({
    wallets: new Map(DEMO_WALLET_ACCOUNTS.map((a) => [a.userId, { phone: a.phone, balance: a.balance, upgraded: a.upgraded, signature: null }])),
    issued: new Map(),
    pages: new Map(),
    trx: new Map(),
    paid: new Set(),
  }));
}

/**
 * Two characters come out for each byte: hex(16) makes a 32-character page token, hex(20) the
 * 40-character signature or reference that the return paths are laid out for.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Signing in is not enough here: the user id must also lead to an account, and an id without one
 * gets the same "session ended" answer.
 */
function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

/**
 * The contract numbers the customer may ask about: each parent contract together with its
 * children. A parent A with children B and C gives the set A, B, C. With no contract data the set
 * is empty, so every number is refused.
 */
function ownNumbers(ctx: HandlerCtx, account: Account): Set<string> {
  const rows = accountContracts(ctx, account).OUT_DATA[0]?.OUT_DATA_DETAIL ?? [];
  return new Set(rows.flatMap(({ OUT_DATA_PARENT: p }) => [p.no_aggr, ...p.OUT_DATA_CHILD.map((c) => c.no_aggr)]));
}

/** The first instalment not paid, with its amount as a number; null for a contract with none. */
export function instalmentDue(noAggr: string, paid: (no: string) => boolean = () => false, today?: Date) {
  const rows = buildPostTransactionaggrResponse2(noAggr, today).OUT_DATA[0]?.DataDetails ?? [];
  // The first match wins, so the rows' own order decides which instalment is due. If row 1 is
  // LUNAS, row 2 was paid through the e-wallet and row 3 is open, row 3 is returned. The paid
  // callback is needed because e-wallet payments are kept in their own set and not written into
  // these rows.
  const row = rows.find((r) => r.status !== 'LUNAS' && !paid(r.no_installment));
  return row ? { no: row.no_installment, amount: Number(row.amt_installment), due: row.due_date } : null;
}

/**
 * Makes the address of a provider page and remembers under its token whose page it is. The address
 * carries nothing but the token; customer, kind and transaction stay on this side. A new address
 * does not cancel an earlier one, and trxId is given for payment pages alone.
 */
function pageAddress(ctx: HandlerCtx, userId: string, kind: PageKind, trxId = ''): string {
  const s = ewalletState(ctx.state);
  const token = hex(16);
  s.pages.set(token, { userId, kind, trxId, until: Date.now() + PAGE_TTL_MS });
  return `${walvoOrigin(ctx.c)}${WALVO_PAGES}/${kind}?token=${token}`;
}

/** The e-wallet's origin: a setting, else this server (the demo serves the e-wallet's pages). */
function walvoOrigin(c: Context): string {
  // Trailing slashes are cut because WALVO_PAGES begins with one. A setting made up of slashes
  // alone becomes empty and falls back to the request's origin, as an unset one does.
  return (process.env.MIREL_WALVO_ORIGIN ?? '').replace(/\/+$/, '') || new URL(c.req.url).origin;
}

/**
 * The gate for balance, payment, top-up and upgrade: a wallet that exists but has no stored
 * signature counts as absent.
 */
function linked(s: EwalletState, userId: string): Wallet | null {
  const w = s.wallets.get(userId);
  return w && w.signature !== null ? w : null;
}

/**
 * Answers both balance actions. An unlinked customer gets zeros with Terhubung false instead of an
 * exception, so the caller has to read Terhubung before it trusts a Saldo of 0.
 */
function saldo(ctx: HandlerCtx) {
  const account = requireAccount(ctx);
  const w = linked(ewalletState(ctx.state), account.userId);
  if (!w) return { Saldo: 0, IsUpgrade: false, TypeAkun: '', Terhubung: false };
  return { Saldo: w.balance, IsUpgrade: w.upgraded, TypeAkun: w.upgraded ? TYPE_PREMIUM : TYPE_BASIC, Terhubung: true };
}

/**
 * The one reply shape for both status actions. Without a transaction the fields keep their types
 * but are blank or 0, so the phone reads the same structure either way.
 */
function statusReply(t: Trx | undefined) {
  if (!t) return { Status: '', Pesan: 'Transaksi tidak ditemukan', NoAggr: '', NoInstallment: '', Jumlah: 0 };
  const Pesan = t.status === walvo.STATUS_BERHASIL ? 'Pembayaran berhasil' : 'Menunggu pembayaran';
  return { Status: t.status, Pesan, NoAggr: t.noAggr, NoInstallment: t.noInstallment, Jumlah: t.amount };
}

export function registerEwallet(r: Registry): void {
  // The address comes from the app's own service definition, so the phone and the back end cannot
  // drift apart on an action's name.
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) => r.on(call.spec.address, h, opts);

  // Activation and registration offer the same three actions; they differ in the page they open.
  // Both flows end in CreateOrUpdateSignatureKey, which takes the signature from whichever page
  // issued it.
  const linking = (set: typeof walvo.Aktivasi, kind: PageKind) => {
    on(set.GetPhone, (ctx) => ({ Phone: requireAccount(ctx).phone }));
    on(set.GenerateURLDaftarWalvo, (ctx) => ({ URL: pageAddress(ctx, requireAccount(ctx).userId, kind) }), AGAIN);
    on(set.CreateOrUpdateSignatureKey, (ctx) => {
      const account = requireAccount(ctx);
      const s = ewalletState(ctx.state);
      const signature = text(ctx.inputs, 'Signature');
      const issued = s.issued.get(account.userId);
      const wallet = s.wallets.get(account.userId);
      // The signature must be in the set issued to this very customer, so one issued to someone
      // else fails like an invented one. After a registration the wallet is already there, because
      // the confirmation page creates it before it issues the signature.
      if (!signature || !issued?.has(signature) || !wallet) throw new ActionException('Aktivasi Walvo tidak dapat dikonfirmasi. Silahkan coba kembali', 'InvalidSignature');
      // A signature is good for one call: sending the same one again finds it gone from the set
      // and is refused, although the wallet stays linked.
      issued.delete(signature);
      // Replaces any earlier signature. From here on linked() returns this wallet.
      wallet.signature = signature;
      ctx.state.log(`[demo] walvo linked for ${account.userId}`);
      return {};
    });
  };
  linking(walvo.Aktivasi, 'aktivasi');
  linking(walvo.Registrasi, 'daftar');

  on(walvo.GetData, (ctx) => {
    const account = requireAccount(ctx);
    const no = text(ctx.inputs, 'NoKontrak');
    const s = ewalletState(ctx.state);
    // A contract that is not the customer's own and one with nothing left to pay both become null
    // and get the same default record, so the reply does not tell them apart. The key "customer
    // contract instalment" must be built just as the payment confirmation builds it.
    const due = ownNumbers(ctx, account).has(no) ? instalmentDue(no, (n) => s.paid.has(`${account.userId} ${no} ${n}`), fixtureDay(ctx.state)) : null;
    const data = due ? DataAngsuranWalvo.make({ NO_AGGR: no, NO_INSTALLMENT: due.no, TOTAL_ANGSURAN: due.amount, JATUH_TEMPO: due.due }) : DataAngsuranWalvo.make();
    return { Data: DataAngsuranWalvo.toJSON(data) };
  });
  on(walvo.CekSaldo, saldo);
  on(walvo.CekSaldoUpgrade, saldo);

  on(walvo.GenerateURLPaymentWalvo, (ctx) => {
    const account = requireAccount(ctx);
    const s = ewalletState(ctx.state);
    const no = text(ctx.inputs, 'NoAggr');
    const trxId = text(ctx.inputs, 'trxId');
    if (!ownNumbers(ctx, account).has(no)) throw new ActionException('Kontrak tidak ditemukan', 'NotFound');
    // The stored signature is the back end's own; whatever the phone sent in its place is not read.
    if (!linked(s, account.userId)) throw new ActionException('Akun Walvo belum terhubung', 'NotLinked');
    // Worked out afresh with the same function and day as GetData, so an instalment paid since the
    // phone last asked is passed over and the next one is compared instead.
    const due = instalmentDue(no, (n) => s.paid.has(`${account.userId} ${no} ${n}`), fixtureDay(ctx.state));
    if (!due) throw new ActionException('Tidak ada angsuran yang harus dibayar', 'NothingDue');
    const sent = text(ctx.inputs, 'ammount').trim();
    // The phone's amount is a cross-check and never the amount charged. For 1500000 due, "1500000"
    // and "1500000.00" pass; "1,500,000", "1500000.50" and "-1500000" fail on form, and "1400000"
    // fails on value.
    if (!/^\d+(\.0+)?$/.test(sent) || Number(sent) !== due.amount) throw new ActionException('Nominal tidak sesuai dengan tagihan', 'AmountMismatch');
    // WLV and exactly 16 digits. A number already in use is refused, since storing it again would
    // overwrite the earlier payment and its owner.
    if (!/^WLV\d{16}$/.test(trxId) || s.trx.has(trxId)) throw new ActionException('Nomor transaksi tidak valid', 'BadTransaction');
    // Stored before the address is made, because the payment page looks the transaction up by the
    // trxId its token carries. Contract, instalment and amount are copied from the back end's own
    // result.
    s.trx.set(trxId, { userId: account.userId, noAggr: no, noInstallment: due.no, amount: due.amount, status: walvo.STATUS_MENUNGGU, reference: '' });
    ctx.state.log(`[demo] walvo payment ${trxId} opened: ${no} angsuran ${due.no} Rp ${due.amount}`);
    return { Url: pageAddress(ctx, account.userId, 'bayar', trxId) };
  });
  on(walvo.GetURLTopUp, (ctx) => ({ URL: pageAddress(ctx, requireAccount(ctx).userId, 'isi-ulang') }), AGAIN);
  on(walvo.GetURLUpgrade, (ctx) => ({ URL: pageAddress(ctx, requireAccount(ctx).userId, 'upgrade') }), AGAIN);

  // Looks up the transaction the phone names and returns undefined when it belongs to another
  // customer, so such a number is answered like an unknown one.
  const ownTrx = (ctx: HandlerCtx) => {
    const account = requireAccount(ctx);
    const t = ewalletState(ctx.state).trx.get(text(ctx.inputs, 'trxId'));
    return t && t.userId === account.userId ? t : undefined;
  };
  on(walvo.CekStatusPembayaran, (ctx) => {
    const t = ownTrx(ctx);
    const reference = text(ctx.inputs, 'Reference');
    // The address the phone read must name this very payment.
    if (t && reference !== t.reference) return { ...statusReply(undefined), Pesan: 'Status pembayaran tidak dapat dikonfirmasi' };
    return statusReply(t);
  });
  // Asks by transaction number alone, for when the phone has no reference to show; the owner check
  // in ownTrx still applies.
  on(walvo.CekStatusKonfirmasi, (ctx) => statusReply(ownTrx(ctx)));
}

// ---- the demo e-wallet's pages ---------------------------------------------------------------

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
/**
 * Groups in the en-US manner without decimals: 2000000 becomes "Rp 2,000,000".
 */
const rupiah = (n: number) => `Rp ${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(n)}`;
/**
 * Keeps the first and last four characters: 081200001234 becomes 0812****1234. A number of eight
 * characters or fewer is shown whole, since those two pieces would cover it anyway.
 */
const masked = (phone: string) => (phone.length > 8 ? `${phone.slice(0, 4)}****${phone.slice(-4)}` : phone);

/**
 * The title is escaped here but the body goes in as it is, so callers must escape the values they
 * build into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><link rel="stylesheet" href="${STYLE_PATH}"></head><body><main><p class="brand">Walvo</p>${body}</main></body></html>`;
}

const STYLE = `body{margin:0;font-family:system-ui,sans-serif;background:#f4f1fb;color:#1d1640}
main{max-width:420px;margin:0 auto;padding:24px 20px}
.brand{font-weight:700;font-size:22px;color:#4b2bb3;margin:0 0 16px}
h1{font-size:20px;margin:0 0 12px}
p{line-height:1.5}
.amount{font-size:28px;font-weight:700}
.btn{display:block;text-align:center;padding:14px;border-radius:10px;background:#4b2bb3;color:#fff;text-decoration:none;font-weight:600;margin:12px 0}
.btn.secondary{background:#fff;color:#4b2bb3;border:1px solid #4b2bb3}
.alert{background:#fde8e8;color:#8a1c1c;padding:12px;border-radius:8px}`;

/**
 * Serves the provider's side. These pages know the customer from the entry behind the token, not
 * from a session. A flow runs in two steps: a page that shows what will happen, then a
 * "konfirmasi" address that does it.
 */
export function registerEwalletPages(app: Hono, state: DemoState): void {
  const s = () => ewalletState(state);
  // The pages show balances and hold tokens, so the browser is told not to keep them; a kept copy
  // would also show an old balance.
  const noStore = { 'Cache-Control': 'no-store' };
  const html = (c: Context, title: string, body: string, status: 200 | 400 | 404 = 200) => c.html(page(title, body), status, noStore);

  /** The live page a token opens, of the kind asked (the stored entry itself, so a change to it stays). */
  const pageOf = (c: Context, kind: PageKind) => {
    const token = c.req.query('token') ?? '';
    const p = s().pages.get(token);
    // An unknown token, a token of another kind and one past its time all give null. Comparing the
    // kind keeps a top-up token from opening the upgrade page.
    if (!p || p.kind !== kind || p.until < Date.now()) return null;
    // Writes the token into the stored entry and returns that same object. A copy would lose the
    // spent mark that the top-up sets on it.
    return Object.assign(p, { token });
  };
  const expired = (c: Context) => html(c, 'Walvo', '<h1>Halaman tidak berlaku</h1><p class="alert" role="alert">Tautan ini sudah kedaluwarsa. Silahkan ulangi dari aplikasi Mirel.</p>', 404);
  // Adds to the customer's set instead of replacing it, so a signature from an earlier page stays
  // usable until the app stores it.
  const issue = (userId: string) => {
    const signature = hex(20);
    const set = s().issued.get(userId) ?? new Set<string>();
    set.add(signature);
    s().issued.set(userId, set);
    return signature;
  };

  app.get(STYLE_PATH, (c) => c.body(STYLE, 200, { 'Content-Type': 'text/css; charset=utf-8' }));

  // Linking an account the customer already has: the signature comes back in the query.
  app.get(`${WALVO_PAGES}/aktivasi`, (c) => {
    const p = pageOf(c, 'aktivasi');
    if (!p) return expired(c);
    const w = s().wallets.get(p.userId);
    if (!w) return html(c, 'Aktivasi Walvo', '<h1>Akun Walvo tidak ditemukan</h1><p class="alert" role="alert">Nomor HP kamu belum terdaftar di Walvo. Daftarkan nomor HP kamu dari aplikasi Mirel.</p>');
    return html(
      c,
      'Aktivasi Walvo',
      `<h1>Hubungkan Walvo ke Mirel</h1><p>Akun Walvo ${escape(masked(w.phone))} akan terhubung dengan aplikasi Mirel untuk pembayaran angsuran.</p><a class="btn" href="${WALVO_PAGES}/aktivasi/konfirmasi?token=${p.token}">Hubungkan</a>`,
    );
  });
  app.get(`${WALVO_PAGES}/aktivasi/konfirmasi`, (c) => {
    const p = pageOf(c, 'aktivasi');
    // The wallet is checked before the page is spent, as a signature without a wallet could not be
    // stored afterwards.
    if (!p || !s().wallets.has(p.userId)) return expired(c);
    // Spent before the signature is issued, so a reload of this address gets the expired page and
    // not a second signature.
    s().pages.delete(p.token);
    return c.redirect(`${ACTIVATION_DONE_PATH}?signature=${issue(p.userId)}`, 302);
  });
  app.get(ACTIVATION_DONE_PATH, (c) => html(c, 'Aktivasi Walvo', '<h1>Akun Walvo terhubung</h1><p>Kembali ke aplikasi Mirel.</p>'));

  // Registering the customer's phone number: the signature comes back in the path.
  app.get(`${WALVO_PAGES}/daftar`, (c) => {
    const p = pageOf(c, 'daftar');
    if (!p) return expired(c);
    // Taken from the customer's account, because a customer who is registering may have no wallet
    // yet.
    const phone = accountById(state, p.userId)?.phone ?? '';
    return html(
      c,
      'Daftar Walvo',
      `<h1>Daftar Walvo</h1><p>Nomor HP ${escape(masked(phone))} akan didaftarkan sebagai akun Walvo Basic dan dihubungkan dengan aplikasi Mirel.</p><a class="btn" href="${WALVO_PAGES}/daftar/konfirmasi?token=${p.token}">Daftar dan Hubungkan</a>`,
    );
  });
  app.get(`${WALVO_PAGES}/daftar/konfirmasi`, (c) => {
    const p = pageOf(c, 'daftar');
    if (!p) return expired(c);
    s().pages.delete(p.token);
    // A customer who already has a wallet keeps it with its balance and upgrade, and just receives
    // a signature. A new wallet starts at 0 as Basic and stays unlinked until the app stores the
    // signature.
    if (!s().wallets.has(p.userId)) s().wallets.set(p.userId, { phone: accountById(state, p.userId)?.phone ?? '', balance: 0, upgraded: false, signature: null });
    // The path comes to 30 + 7 + 1 + 40 = 78 characters, which the app can cut by position.
    return c.redirect(`${CALLBACK.register}success/${issue(p.userId)}`, 302);
  });

  // Paying: the payment's reference comes back in the path.
  app.get(`${WALVO_PAGES}/bayar`, (c) => {
    const p = pageOf(c, 'bayar');
    const t = p && s().trx.get(p.trxId);
    // A payment that has gone through no longer opens, so going back to this page cannot offer the
    // button again.
    if (!p || !t || t.status !== walvo.STATUS_MENUNGGU) return expired(c);
    const w = s().wallets.get(p.userId);
    return html(
      c,
      'Pembayaran Walvo',
      `<h1>Bayar Angsuran Mirel</h1><p>Kontrak ${escape(t.noAggr)}, angsuran ke-${escape(t.noInstallment)}</p><p class="amount">${rupiah(t.amount)}</p><p>Saldo Walvo: ${rupiah(w?.balance ?? 0)}</p><a class="btn" href="${WALVO_PAGES}/bayar/konfirmasi?token=${p.token}">Bayar</a>`,
    );
  });
  app.get(`${WALVO_PAGES}/bayar/konfirmasi`, (c) => {
    const p = pageOf(c, 'bayar');
    const t = p && s().trx.get(p.trxId);
    const w = p && linked(s(), p.userId);
    if (!p || !t || !w || t.status !== walvo.STATUS_MENUNGGU) return expired(c);
    // A balance equal to the amount is enough. With 100,000 against 150,000 nothing is changed:
    // the payment stays pending and the page is not spent.
    if (w.balance < t.amount) return html(c, 'Pembayaran Walvo', `<h1>Saldo tidak cukup</h1><p class="alert" role="alert">Saldo Walvo kamu ${rupiah(w.balance)}. Isi ulang saldo lalu bayar kembali dari aplikasi Mirel.</p>`, 400);
    // From the checks above to the redirect nothing is awaited, so no other request can come
    // between the balance check and the debit. An await added in here would open that gap.
    s().pages.delete(p.token);
    w.balance -= t.amount;
    t.status = walvo.STATUS_BERHASIL;
    t.reference = hex(20);
    // Must have the same form as the key GetData and GenerateURLPaymentWalvo look for, or the
    // instalment would still be offered as due.
    s().paid.add(`${t.userId} ${t.noAggr} ${t.noInstallment}`);
    state.log(`[demo] walvo payment ${p.trxId} paid: ${t.noAggr} angsuran ${t.noInstallment}`);
    return c.redirect(`${CALLBACK.checkout}success/${t.reference}`, 302);
  });

  // The landing page of both return paths. It shows nothing from the address, since the app reads
  // the value there itself.
  app.get(`${WALVO_PAGES}/callback/:kind/*`, (c) => html(c, 'Walvo', '<h1>Selesai</h1><p>Kembali ke aplikasi Mirel.</p>'));

  // Top-up and upgrade: pages of the provider that the app only opens.
  app.get(`${WALVO_PAGES}/isi-ulang`, (c) => {
    const p = pageOf(c, 'isi-ulang');
    const w = p && linked(s(), p.userId);
    if (!p || !w) return expired(c);
    // A page tops up once: after its credit it shows the balance, and a further top-up is opened from the app.
    if (p.spent) return html(c, 'Isi Ulang Walvo', `<h1>Isi Ulang Saldo</h1><p role="status">Isi ulang berhasil.</p><p>Saldo Walvo: ${rupiah(w.balance)}</p><p>Kembali ke aplikasi Mirel.</p>`);
    const links = TOP_UP_AMOUNTS.map((n) => `<a class="btn secondary" href="${WALVO_PAGES}/isi-ulang/konfirmasi?token=${p.token}&amp;nominal=${n}">Isi ${rupiah(n)}</a>`).join('');
    return html(c, 'Isi Ulang Walvo', `<h1>Isi Ulang Saldo</h1><p>Saldo Walvo: ${rupiah(w.balance)}</p>${links}`);
  });
  app.get(`${WALVO_PAGES}/isi-ulang/konfirmasi`, (c) => {
    const p = pageOf(c, 'isi-ulang');
    const w = p && linked(s(), p.userId);
    const n = Number(c.req.query('nominal'));
    // A missing or non-numeric nominal becomes NaN, which is not among the offered amounts, so it
    // ends here together with any amount typed into the address.
    if (!p || !w || !TOP_UP_AMOUNTS.includes(n)) return expired(c);
    // A replay of the page's address (a reload, the back key, a copied link) credits nothing.
    if (p.spent) {
      return html(c, 'Isi Ulang Walvo', '<h1>Isi ulang sudah diproses</h1><p class="alert" role="alert">Tautan isi ulang ini sudah digunakan. Untuk mengisi ulang lagi, buka Isi Ulang dari aplikasi Mirel.</p>', 400);
    }
    // Reaching the limit is allowed. If it is 2,000,000, then 1,900,000 plus 100,000 passes and
    // 1,950,000 plus 100,000 is refused. A refusal leaves the page unspent, so a smaller amount
    // can still be chosen.
    if (!w.upgraded && w.balance + n > BASIC_BALANCE_LIMIT) {
      return html(c, 'Isi Ulang Walvo', `<h1>Isi ulang ditolak</h1><p class="alert" role="alert">Saldo Walvo Basic paling banyak ${rupiah(BASIC_BALANCE_LIMIT)}.</p>`, 400);
    }
    // The page is marked and not deleted, because the redirect below opens it once more to show
    // the new balance.
    p.spent = true;
    w.balance += n;
    state.log(`[demo] walvo top-up of ${rupiah(n)} for ${p.userId}`);
    return c.redirect(`${WALVO_PAGES}/isi-ulang?token=${p.token}`, 302);
  });
  app.get(`${WALVO_PAGES}/upgrade`, (c) => {
    const p = pageOf(c, 'upgrade');
    const w = p && linked(s(), p.userId);
    if (!p || !w) return expired(c);
    if (w.upgraded) return html(c, 'Upgrade Walvo', '<h1>Akun kamu sudah Walvo Premium</h1><p>Kembali ke aplikasi Mirel.</p>');
    return html(
      c,
      'Upgrade Walvo',
      `<h1>Upgrade ke Walvo Premium</h1><p>Verifikasi data diri kamu untuk menyimpan dan membayar lebih dari ${rupiah(BASIC_BALANCE_LIMIT)}.</p><a class="btn" href="${WALVO_PAGES}/upgrade/konfirmasi?token=${p.token}">Upgrade Sekarang</a>`,
    );
  });
  app.get(`${WALVO_PAGES}/upgrade/konfirmasi`, (c) => {
    const p = pageOf(c, 'upgrade');
    const w = p && linked(s(), p.userId);
    if (!p || !w) return expired(c);
    s().pages.delete(p.token);
    // Takes effect at once: the next top-up skips the Basic limit and the balance actions answer
    // TYPE_PREMIUM.
    w.upgraded = true;
    return html(c, 'Upgrade Walvo', '<h1>Akun kamu sekarang Walvo Premium</h1><p>Kembali ke aplikasi Mirel.</p>');
  });

  // The limit is written out in this text and not taken from BASIC_BALANCE_LIMIT, so a change to
  // that constant has to be made here too.
  app.get(FAQ_PAGE_PATH, (c) =>
    html(
      c,
      'FAQ Walvo',
      '<h1>Pertanyaan Umum Walvo</h1><h2>Apa itu Walvo?</h2><p>Walvo adalah dompet digital untuk membayar angsuran Mirel dari saldo kamu.</p><h2>Berapa saldo paling banyak?</h2><p>Walvo Basic menyimpan hingga Rp 2,000,000; Walvo Premium tanpa batas tersebut.</p>',
    ),
  );
}
