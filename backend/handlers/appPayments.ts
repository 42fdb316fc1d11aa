// The booking fee and down payment of an application: its banks, the channel the customer
// pays through (kept where the tracker's check reads it), the virtual account, the payment
// steps and the down-payment figures; and the e-receipt of its payments. Every reply is the
// signed-in customer's own: another customer's application is an exception reply.

import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { DataPembayaranTandaJadi2, GetInfoCabangHandlingDanDPResponse, GetPDFEReceiptRequest, ListBankTandaJadi2, PDFEReceipt } from '../../src/contract/Tarvo_API';
import * as svc from '../../src/cashloan/Tarvo_Fenwa_CW/appPaymentServices';
import { receiptPdf } from '../../src/payments/Tarvo_Layanan_CW/receiptPdf';
import { BANK_LOGO_PATH, bankList, bankLogoSvg, infoDP, isBank, paymentSteps, virtualAccount, type PaymentType } from '../fixtures/appPayments';
import { paidOf, type TrackedApplication } from '../fixtures/tracking';
import { fixtureDay } from '../clock';
import { buildHistoryPembayaranResponse } from '../fixtures/contract';
import { ActionException, text, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { channelOf, ownApplication, recordChannel } from './tracking';

/**
 * Used both for the address given to the phone and for the route that serves it, so the two cannot
 * drift apart.
 */
export const RECEIPT_PATH = '/demo/receipt/';
/** How long a receipt's address can be opened. */
const RECEIPT_TTL_MS = 10 * 60 * 1000;
/**
 * Status S without rows: having nothing to show is not an error to the page.
 */
const NONE = { OUT_STAT: 'S', OUT_MESS: 'Data tidak ditemukan' };

/**
 * Takes the address from the phone's own service definition, so both ends use the same one.
 */
function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) {
  r.on(call.spec.address, handler, opts);
}

/**
 * Kept with the demo state and keyed by the token in the address. The text lines are stored, not
 * the finished PDF.
 */
function receipts(state: DemoState) {
  return store(state, 'appPayments.receipts', () => new Map<string, { guid: string; lines: string[]; expires: number }>());
}

/**
 * Indonesian grouping uses points: 500000 becomes Rp 500.000.
 */
const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID')}`;

/**
 * Lists the payments of the history, each with its date cut to ten characters. Without a history
 * it falls back to the two paid amounts, with 0 for one that is not set. The total comes from
 * paidOf and is not added up from the rows.
 */
function receiptLines(app: TrackedApplication, today: Date): string[] {
  const history = buildHistoryPembayaranResponse(app.guid, today).OUT_DATA[0];
  const rows = history?.DataParent.map((p) => `${p.DT_PAYMENT.slice(0, 10)}  ${p.TYPE_TRANSACTION}  ${rupiah(Number(p.NOMINAL))}`) ?? [];
  const paid = rows.length > 0 ? rows : [`Tanda Jadi  ${rupiah(app.paidTJ ?? 0)}`, `Down Payment  ${rupiah(app.paidDP ?? 0)}`];
  return [`Nomor registrasi: ${app.noReg}`, ...paid, `Total: ${rupiah(paidOf(app))}`, 'Status: DITERIMA'];
}

export function registerAppPayments(r: Registry): void {
  // Looks up the application named in the given input through ownApplication, which is where the
  // signed-in customer is checked.
  const own = (ctx: HandlerCtx, name: string) => ownApplication(ctx, text(ctx.inputs, name)).app;
  // Both channel actions end here. The bank code is passed in because the two pages name that
  // input differently. The channel is recorded only after the application, the type and the bank
  // have passed, so a refused request leaves the earlier choice in place.
  const record = (ctx: HandlerCtx, code: string, type: PaymentType) => {
    const app = own(ctx, 'GUID');
    if (!app) throw new ActionException('Pengajuan tidak ditemukan', 'NotFound');
    if (text(ctx.inputs, 'TipeTransaksi') !== type) throw new ActionException('Tipe transaksi tidak dikenal', 'InvalidInput');
    if (!isBank(code)) throw new ActionException('Bank tidak tersedia', 'InvalidInput');
    recordChannel(ctx.state, app.guid, type, code);
    return { Response: DataPembayaranTandaJadi2.toJSON(DataPembayaranTandaJadi2.make({ OUT_STAT: 'S', OUT_MESS: 'Metode pembayaran tersimpan' })) };
  };
  const banks = (ctx: HandlerCtx) => {
    // Called only for its check. The bank list does not depend on the application, but a request
    // about someone else's is still refused.
    own(ctx, 'GUID');
    return { Response: ListBankTandaJadi2.toJSON(bankList()) };
  };
  const steps = (ctx: HandlerCtx, name: string, type: PaymentType) => {
    const app = own(ctx, name);
    // The steps follow the channel recorded for this type, so they change as soon as the customer
    // chooses another bank.
    return { Response: ListBankTandaJadi2.toJSON(app ? paymentSteps(channelOf(ctx.state, app.guid, type)) : ListBankTandaJadi2.make(NONE)) };
  };
  const info = (ctx: HandlerCtx) => {
    const app = own(ctx, 'GUID');
    return { Response: GetInfoCabangHandlingDanDPResponse.toJSON(app ? infoDP(app, fixtureDay(ctx.state)) : GetInfoCabangHandlingDanDPResponse.make(NONE)) };
  };

  // The booking fee.
  on(r, svc.GetListBank, banks);
  on(r, svc.CreateOrUpdateChannelTandaJadiDanDP, (ctx) => record(ctx, text(ctx.inputs, 'KodeBank'), 'TJ'));
  // The number is worked out on each request from the application and its recorded channel. Before
  // a channel is chosen the reply has no rows.
  on(r, svc.GetPembayaranTandaJadi, (ctx) => {
    const app = own(ctx, 'NoRegistrasi');
    const va = app ? virtualAccount(app, channelOf(ctx.state, app.guid, 'TJ'), 'TJ', fixtureDay(ctx.state)) : DataPembayaranTandaJadi2.make(NONE);
    return { Response: DataPembayaranTandaJadi2.toJSON(va) };
  });
  on(r, svc.GetCaraPembayaranTandaJadi, (ctx) => steps(ctx, 'NoRegistrasi', 'TJ'));

  // The down payment.
  on(r, svc.GetInfoDPPilihBank, info);
  on(r, svc.GetBankList, banks);
  on(r, svc.CreateOrUpdateChannelDP, (ctx) => record(ctx, text(ctx.inputs, 'chanel_bank'), 'DP'));
  on(r, svc.GetInfoDPBankTransfer, info);
  // Reads GUID, although the page sends Noreg as well.
  on(r, svc.GetCaraPembayaranDP, (ctx) => steps(ctx, 'GUID', 'DP'));

  // The e-receipt: an address that only this request's holder learns, for a few minutes.
  on(r, svc.PDFEReceipt, (ctx) => {
    const req = GetPDFEReceiptRequest.fromJSON(ctx.inputs.Request ?? {});
    // The number lies inside the nested request, so own, which reads a top-level input, cannot be
    // used here.
    const { app } = ownApplication(ctx, req.DoGenReceipt.P_NO_REGISTRATION);
    // The owner is checked before the paid amount, so another customer's application does not
    // reveal whether anything was paid.
    if (!app || paidOf(app) === 0) {
      return { Response: PDFEReceipt.toJSON(PDFEReceipt.make({ OUT_STAT: 'E', OUT_MESS: 'Belum ada pembayaran untuk pengajuan ini' })) };
    }
    // 24 bytes give exactly 32 base64url characters without padding, the length the receipt
    // route's pattern asks for. Change one and the other must follow.
    const token = randomBytes(24).toString('base64url');
    const all = receipts(ctx.state);
    const now = Date.now();
    // Expired receipts are cleared whenever a new one is made, as no timer does it. Deleting from
    // a Map while looping over it is allowed.
    for (const [k, v] of all) if (v.expires < now) all.delete(k);
    // The lines are fixed at this moment, so a later payment shows only on a newly requested
    // receipt.
    all.set(token, { guid: app.guid, lines: receiptLines(app, fixtureDay(ctx.state)), expires: now + RECEIPT_TTL_MS });
    // Built on the origin of the current request, so the phone gets an address on the host it
    // already reached.
    const URL_ = `${new URL(ctx.c.req.url).origin}${RECEIPT_PATH}${token}.pdf`;
    return { Response: PDFEReceipt.toJSON(PDFEReceipt.make({ OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: [{ URL: URL_ }] })) };
  }, AGAIN);
}

/** The receipt documents and the bank logos. */
export function registerAppPaymentPages(app: Hono, state: DemoState): void {
  // No sign-in is checked here: the token is all that opens a receipt, which is why it is random
  // and short-lived.
  app.get(`${RECEIPT_PATH}:file`, (c) => {
    const m = /^([A-Za-z0-9_-]{32})\.pdf$/.exec(c.req.param('file'));
    const found = m ? receipts(state).get(m[1]) : undefined;
    // A malformed name, an unknown token and an expired one get the same answer. The time is
    // tested here too, because old entries stay in the map until the next receipt is made.
    if (!found || found.expires < Date.now()) return c.text('Tautan e-receipt tidak berlaku', 404, { 'Cache-Control': 'no-store' });
    // The PDF is drawn anew from the stored lines each time it is opened, and no-store keeps
    // copies out of caches.
    return c.body(new Uint8Array(receiptPdf('E-RECEIPT PEMBAYARAN PENGAJUAN', found.lines)), 200, {
      'Content-Type': 'application/pdf',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
  });
  app.get(`${BANK_LOGO_PATH}:file`, (c) => {
    // Only 2 to 12 small letters before .svg reach the lookup, as in mandiri.svg; anything else is
    // a 404.
    const m = /^([a-z]{2,12})\.svg$/.exec(c.req.param('file'));
    const svg = m ? bankLogoSvg(m[1]) : null;
    if (!svg) return c.notFound();
    // The logos are the same for everyone, so they may be cached for an hour. The policy lets an
    // SVG opened by itself use inline styles but load or run nothing else.
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
