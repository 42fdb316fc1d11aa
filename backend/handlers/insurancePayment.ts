// The card payment of a life-insurance purchase, its result and the demo card gateway.
//
// A payment is opened on the back end before the gateway page, so the gateway's words can be
// signed only for an amount and a transaction id the back end itself holds; the shared key
// never leaves here. The amount is priced as the premium step quotes it, from the product's
// own package and listed option: a sum insured the product does not list opens nothing. The gateway's page writes a result for the app, but only the status
// kept here says whether the customer paid.

import { createHash } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { INSURANCE_PRODUCTS, DOKU_DEMO } from '../fixtures/insurance';
import {
  CekStatusPembayaran,
  DeleteHistroyPembayaranAction,
  GetData,
  GetPaymentSummary,
  GetZipAndProvicefrDataPolis,
  HitESub,
  Link,
  NotifAsuransiJiwa,
  OpenPayment,
  PaymentSummary,
  SHA1Hash,
  UpdateFlagHistoryPembayaranJiwa,
} from '../../src/insurance/Tarvo_Layanan_CW/paymentServices';
import { INSURANCE_PROVINCES } from '../fixtures/insurance';
import { ActionException, text, ONCE, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { insuranceCustomer } from './insuranceHolder';
import { quotedPremium } from './insurancePremium';
import { accountById } from './signin';

/**
 * Used both for the route and as the action of the card form, so the form posts back to the
 * handler that served it.
 */
export const DOKU_RECEIVE_PATH = '/Suite/Receive';
export const DOKU_RESULT_SCRIPT = '/Suite/doku-result.js';
const DOKU_STYLE = '/Suite/doku.css';
/**
 * Read once, when the module loads. An empty variable counts as unset because of the ||.
 */
const SHARED_KEY = process.env.MIREL_DOKU_SHARED_KEY || 'demo-doku-shared-key';

/**
 * A payment starts as OPEN and the gateway moves it to one of the others. Nothing here leads back
 * to OPEN, and both signing and the gateway ask for OPEN, so an outcome is final.
 */
export type PaymentStatus = 'OPEN' | 'PAID' | 'FAILED' | 'PENDING';

export interface InsurancePayment {
  id: number;
  userId: string;
  transId: string;
  /**
   * Text with two decimals, since it is hashed and compared character by character; "150000" would
   * not match "150000.00".
   */
  amount: string;
  /**
   * The holder of the purchase when the payment was opened, or 0 if there was none.
   */
  holderId: number;
  status: PaymentStatus;
  flagged: boolean;
  submitted: boolean;
  notified: number;
}

/**
 * Both maps hold the same objects, so a change of status made through one is seen through the
 * other. Adding and deleting must always touch both.
 */
interface Store {
  byTrans: Map<string, InsurancePayment>;
  byId: Map<number, InsurancePayment>;
  nextId: number;
}

function storeOf(state: DemoState): Store {
  return store(state, 'insurancePayment', () => ({ byTrans: new Map(), byId: new Map(), nextId: 9001 }));
}

/** The customer's payment-history entries, for tests. */
export function insurancePayments(state: DemoState, userId: string): InsurancePayment[] {
  // A Map keeps the order of insertion, so the entries come oldest first; NotifAsuransiJiwa relies
  // on the last being the newest.
  return [...storeOf(state).byId.values()].filter((p) => p.userId === userId);
}

const NOT_FOUND = () => new ActionException('Data tidak ditemukan', 'NotFound');
/**
 * 9 to 14 digits followed by exactly three letters: "123456789abc" passes, "12345678abc" is one
 * digit short.
 */
const TRANS_ID = /^[0-9]{9,14}[A-Za-z]{3}$/;

/**
 * The text the phone asks to have signed: amount, mall id and transaction id run together, without
 * the shared key. SHA1Hash rebuilds it from each open payment to find the one meant.
 */
function words(p: Pick<InsurancePayment, 'amount' | 'transId'>): string {
  return `${p.amount}${DOKU_DEMO.mallId}${p.transId}`;
}

/** The gateway's words: SHA-1 over amount, mall id, shared key and transaction id, in hex. */
export function dokuWords(amount: string, transId: string): string {
  // The shared key stands between mall id and transaction id, so the hash cannot be computed from
  // the text in words() alone. The order of the parts must stay the same for signing and checking,
  // which both come through here.
  return createHash('sha1').update(`${amount}${DOKU_DEMO.mallId}${SHARED_KEY}${transId}`).digest('hex');
}

/** The premium of the purchase the phone names, priced as the premium step quotes it. */
function premiumOf(inputs: Record<string, unknown>): number {
  return quotedPremium({
    product: text(inputs, 'Product_code'),
    packageCode: text(inputs, 'Package_code'),
    bf: text(inputs, 'Bf_Code'),
    rider: text(inputs, 'Rider_Code'),
    optionValue: text(inputs, 'OpValue'),
  });
}

/**
 * Returns nothing and throws unless the main insured named in the inputs is one of this
 * customer's; a missing id becomes 0 and is refused.
 */
function ownInsured(ctx: HandlerCtx, userId: string): void {
  const id = Number(ctx.inputs.MstDataTertanggungUtamaId ?? 0);
  if (!Number.isSafeInteger(id) || id <= 0 || !insuranceCustomer(ctx.state, userId).insured.has(id)) throw NOT_FOUND();
}

/**
 * Finds the payment by transaction id if one is sent, and otherwise by Id. An unknown payment and
 * another customer's give the same exception, so callers can go on to status checks that reveal
 * more.
 */
function ownPayment(ctx: HandlerCtx): InsurancePayment {
  const userId = ctx.requireUser();
  const s = storeOf(ctx.state);
  const transId = text(ctx.inputs, 'TransIdMerchant');
  const p = transId ? s.byTrans.get(transId) : s.byId.get(Number(ctx.inputs.Id ?? 0));
  if (!p || p.userId !== userId) throw NOT_FOUND();
  return p;
}

function gatewayOrigin(c: Context): string {
  // A configured origin wins, with its trailing slashes cut so that a path can be added directly.
  // Without one, the gateway is on the same origin as the request.
  return (process.env.MIREL_DOKU_ORIGIN ?? '').replace(/\/+$/, '') || new URL(c.req.url).origin;
}

export function registerInsurancePayment(r: Registry): void {
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) => r.on(call.spec.address, h, opts);

  on(GetData, (ctx) => {
    const userId = ctx.requireUser();
    const account = accountById(ctx.state, userId);
    const c = insuranceCustomer(ctx.state, userId);
    const holder = c.holders.get(c.holderId);
    // The holder's name and phone come before the account's, which fill in when there is no holder
    // or the field is empty. The address comes from the holder alone.
    return {
      Email: account?.email ?? '',
      Nama: holder?.Nama || account?.name || '',
      Phone: holder?.MobileNo || account?.phone || '',
      Address: holder?.Alamat ?? '',
      MallId: DOKU_DEMO.mallId,
      AgentChannel: DOKU_DEMO.agentChannel,
      AgentCode: DOKU_DEMO.agentCode,
    };
  });

  on(GetPaymentSummary, (ctx) => {
    // The summary needs a main insured of the customer's own, as opening the payment does.
    ownInsured(ctx, ctx.requireUser());
    const p = INSURANCE_PRODUCTS.find((x) => x.code === text(ctx.inputs, 'Product_code'));
    return { Summary: PaymentSummary.toJSON({ basic_product_name: p?.name ?? '', total_premium_rider: premiumOf(ctx.inputs) }) };
  });

  on(OpenPayment, (ctx) => {
    const userId = ctx.requireUser();
    ownInsured(ctx, userId);
    const transId = text(ctx.inputs, 'TransIdMerchant');
    const s = storeOf(ctx.state);
    // Transaction ids are unique across all customers, because byTrans is shared and the gateway
    // finds a payment by this id alone.
    if (!TRANS_ID.test(transId) || s.byTrans.has(transId)) throw new ActionException('Nomor transaksi tidak valid', 'InvalidTransaction');
    const c = insuranceCustomer(ctx.state, userId);
    // The amount is priced and fixed at this point; signing, the gateway check and the card page
    // all use this stored text. A failure while pricing stores nothing, since the maps are filled
    // afterwards.
    const p: InsurancePayment = {
      id: s.nextId++,
      userId,
      transId,
      amount: premiumOf(ctx.inputs).toFixed(2),
      holderId: c.holderId,
      status: 'OPEN',
      flagged: false,
      submitted: false,
      notified: 0,
    };
    s.byTrans.set(transId, p);
    s.byId.set(p.id, p);
    const now = ctx.state.clock.now();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Year, month, day, hour, minute and second in local time, each padded to two digits after the
    // year: 7 becomes "07", and the whole has fourteen digits.
    const RequestDateTime = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
    return { Id: p.id, Amount: p.amount, RequestDateTime };
  });

  on(GetZipAndProvicefrDataPolis, (ctx) => {
    const userId = ctx.requireUser();
    // Looks only among the customer's own holders, so another customer's holder id finds nothing.
    const h = insuranceCustomer(ctx.state, userId).holders.get(Number(ctx.inputs.Id ?? 0));
    if (!h) throw NOT_FOUND();
    return { ZipCode: String(h.KodePos), Provice: INSURANCE_PROVINCES.find((p) => p.id === h.ProvinsiId)?.name ?? '' };
  });

  on(SHA1Hash, (ctx) => {
    const userId = ctx.requireUser();
    const input = text(ctx.inputs, 'InputText');
    // Three conditions at once: the customer's own payment, still open, and a text that matches in
    // full. Dropping one would let the back end sign for a stranger, for a finished payment or for
    // an amount of the phone's choosing.
    const p = [...storeOf(ctx.state).byTrans.values()].find((x) => x.userId === userId && x.status === 'OPEN' && words(x) === input);
    if (!p) throw new ActionException('Teks tidak dapat ditandatangani', 'InvalidWords');
    // Hashes the stored amount and id; the text that was sent served only to find the payment.
    return { OutputHash: dokuWords(p.amount, p.transId) };
  });

  on(Link, (ctx) => {
    ctx.requireUser();
    // Gives the origin only, without the path the form is posted to.
    return { Link: gatewayOrigin(ctx.c) };
  });

  on(CekStatusPembayaran, (ctx) => {
    const p = ownPayment(ctx);
    return { Status: p.status, Id: p.id, TransIdMerchant: p.transId };
  });

  on(HitESub, (ctx) => {
    const userId = ctx.requireUser();
    const account = accountById(ctx.state, userId);
    const p = storeOf(ctx.state).byTrans.get(text(ctx.inputs, 'ErefNo'));
    // An unpaid payment is reported as not found, just like a foreign or unknown one.
    if (!p || p.userId !== userId || p.status !== 'PAID') throw NOT_FOUND();
    // Compared without regard to case or outer blanks, and with the account's own e-mail, not the
    // policy holder's.
    if (text(ctx.inputs, 'Email').trim().toLowerCase() !== (account?.email ?? '').toLowerCase()) throw new ActionException('Email tidak sesuai dengan akun Anda', 'InvalidEmail');
    p.submitted = true;
    ctx.state.log(`[demo] e-submission ${p.transId} sent`);
    return { Response: { esubStatus: 'SUBMITTED', message: 'Pengajuan polis diterima' }, Error: '', Iserror: false };
  });

  on(NotifAsuransiJiwa, (ctx) => {
    const userId = ctx.requireUser();
    const account = accountById(ctx.state, userId);
    const paid = insurancePayments(ctx.state, userId).filter((p) => p.status === 'PAID');
    // A wrong address and the lack of a paid payment get the same reply, so the message does not
    // tell them apart.
    if (text(ctx.inputs, 'Email').trim().toLowerCase() !== (account?.email ?? '').toLowerCase() || paid.length === 0) {
      return { Respone: { Success: false, ErrorMessage: 'Notifikasi tidak dapat dikirim' } };
    }
    // Counts the notification on the paid entry opened last.
    paid[paid.length - 1].notified++;
    return { Respone: { Success: true, ErrorMessage: '' } };
  }, ONCE);

  on(UpdateFlagHistoryPembayaranJiwa, (ctx) => {
    const p = ownPayment(ctx);
    // A refusal in the reply here, whereas deleting a paid entry throws Forbidden.
    if (p.status === 'PAID') return { Success: false, Message: 'Pembayaran sudah berhasil' };
    p.flagged = true;
    return { Success: true, Message: '' };
  });

  on(DeleteHistroyPembayaranAction, (ctx) => {
    const p = ownPayment(ctx);
    if (p.status === 'PAID') throw new ActionException('Pembayaran yang berhasil tidak dapat dihapus', 'Forbidden');
    const s = storeOf(ctx.state);
    // Removed from both maps, or the entry would still be found by its other key.
    s.byId.delete(p.id);
    s.byTrans.delete(p.transId);
    return {};
  });
}

// ---- the demo card gateway ------------------------------------------------------------------

const escape = (v: string) => v.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/**
 * Escapes the title only. The body goes in as markup, so callers must escape each value they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><link rel="stylesheet" href="${DOKU_STYLE}"></head><body><main>${body}</main></body></html>`;
}

/** The result page: its script hands the outcome to the app in local storage. */
function resultPage(outcome: string, heading: string): string {
  // The outcome travels in a data attribute, which RESULT_SCRIPT reads from the element with the
  // id dokuResult; renaming either breaks the hand-over.
  return page('DOKU', `<h1>${escape(heading)}</h1><p>Kembali ke aplikasi Mirel.</p><div id="dokuResult" data-return="${escape(outcome)}" hidden></div><script src="${DOKU_RESULT_SCRIPT}"></script>`);
}

const STYLE = `body{margin:0;font-family:system-ui,sans-serif;background:#f5f7fa;color:#1b2330}
main{max-width:420px;margin:0 auto;padding:24px 20px}
h1{font-size:20px}
input{font-size:18px;padding:10px;width:100%;box-sizing:border-box;margin:8px 0 16px}
button{font-size:16px;padding:12px 20px;border-radius:8px;border:1px solid #c8102e;background:#c8102e;color:#fff}
button[value="cancel"]{background:#fff;color:#c8102e}`;

/**
 * Writes "return" at once and "iapClose" 1.5 seconds later, so the outcome is already stored when
 * the sign to close appears. If the first write fails, the timer is not started and the page just
 * stays open.
 */
const RESULT_SCRIPT = `(function(){var el=document.getElementById('dokuResult');if(!el)return;try{localStorage.setItem('return',el.getAttribute('data-return')||'');setTimeout(function(){localStorage.setItem('iapClose','yes');},1500);}catch(e){}})();`;

export function registerInsurancePaymentPages(app: Hono, state: DemoState): void {
  app.get(DOKU_STYLE, (c) => c.body(STYLE, 200, { 'Content-Type': 'text/css; charset=utf-8' }));
  app.get(DOKU_RESULT_SCRIPT, (c) => c.body(RESULT_SCRIPT, 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' }));
  app.post(DOKU_RECEIVE_PATH, async (c) => {
    const form = await c.req.parseBody();
    // A form part may also be an uploaded file or be absent; both become '' and fail the
    // comparisons below.
    const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const p = storeOf(state).byTrans.get(field('TRANSIDMERCHANT'));
    const html = (body: string, status: 200 | 400 = 200) => c.html(body, status, { 'Cache-Control': 'no-store' });
    // Each post is checked in full, the one that pays as well as the first. The amount and hash
    // must equal those of the stored payment, and a payment that is no longer open is refused
    // here, which stops a second charge.
    if (!p || p.status !== 'OPEN' || field('MALLID') !== DOKU_DEMO.mallId || field('AMOUNT') !== p.amount || field('WORDS') !== dokuWords(p.amount, p.transId)) {
      return html(resultPage('INVALID', 'Permintaan pembayaran tidak valid'), 400);
    }
    const choice = field('ACTION');
    // Cancelling leaves the payment open, so the same form can be posted again.
    if (choice === 'cancel') return html(resultPage('CANCEL', 'Pembayaran dibatalkan'));
    if (choice === 'pay') {
      // Blanks are removed, so a number typed in groups of four is accepted.
      const card = field('CARDNUMBER').replace(/\s+/g, '');
      // The declined and pending demo cards are picked out first; otherwise a sixteen-digit one
      // would run on to the PAID branch below.
      if (card === DOKU_DEMO.declinedCard) {
        p.status = 'FAILED';
        return html(resultPage('FAILED', 'Pembayaran ditolak'));
      }
      if (card === DOKU_DEMO.pendingCard) {
        p.status = 'PENDING';
        return html(resultPage('PENDING', 'Pembayaran sedang diproses'));
      }
      // A mistyped number does not change the status, so the customer can try again with the same
      // payment.
      if (!/^[0-9]{16}$/.test(card)) return html(resultPage('FAILED_INPUT', 'Nomor kartu tidak valid'), 400);
      // Reached by every other number of sixteen digits, not just by the demo's paid card.
      p.status = 'PAID';
      state.log(`[demo] doku payment ${p.transId} paid`);
      return html(resultPage('PAID', 'Pembayaran berhasil'));
    }
    // Carries the four checked fields into the next post, where they have to pass the same check
    // again.
    const hidden = ['TRANSIDMERCHANT', 'MALLID', 'AMOUNT', 'WORDS'].map((n) => `<input type="hidden" name="${n}" value="${escape(field(n))}">`).join('');
    // For display only: "1250000.00" is shown as Rp1,250,000.00, while the hidden AMOUNT field
    // keeps the plain text that was hashed.
    const amount = `Rp${Number(p.amount).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
    return html(
      page(
        'DOKU Kartu Kredit',
        `<h1>Pembayaran Kartu Kredit</h1><p>${escape(field('NAME'))}</p><p>Premi berulang: <strong>${escape(amount)}</strong></p>` +
          `<form method="POST" action="${DOKU_RECEIVE_PATH}">${hidden}<label for="card">Nomor kartu</label><br><input id="card" name="CARDNUMBER" inputmode="numeric" autocomplete="cc-number"><br>` +
          `<button type="submit" name="ACTION" value="pay">Bayar</button> <button type="submit" name="ACTION" value="cancel">Batal</button></form>`,
      ),
    );
  });
}
