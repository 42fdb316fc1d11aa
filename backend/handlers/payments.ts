// The customer-services module's payment actions: a contract's instalments and details, its
// payment methods and guides, the schedule and history, the receipt's e-mail, the services
// hub's switches, the payment gateway's stand-in and the bank hand-off's demo endpoint.
//
// Every contract read is the session customer's own: another number gets an empty reply.
// The hand-off is not a payment: the demo bank only checks what it was posted and shows it.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { GetDetailMethod, GetDetailMethodPayment, GetListPaymentMethod } from '../../src/contract/Seamless_Integration_Mirel_/services';
import { OUT_DATUMItem15, OUT_DATUMItem19, PostGetlistpaymentsubmethodResponse } from '../../src/contract/Seamless_Integration_Mirel_/shared';
import { ChipsStatusPengajuan } from '../../src/contract/Tarvo_API/applications';
import { PostTransactionaggrResponse2 } from '../../src/contract/Tarvo_API/contracts';
import { Payother2 } from '../../src/contract/Tarvo_API/payOther';
import { DATA_CHILDItem, DATA_PARENTItem, PostContractpaymentdetailResponse } from '../../src/contract/Tarvo_API/payments';
import { HistoryPembayaranResponse } from '../../src/contract/Tarvo_API/applicationPayments';
import { PostResponse } from '../../src/contract/Tarvo_IS/payment';
import { GetURLFaspay } from '../../src/contract/Tarvo_IS/services';
import * as pay from '../../src/payments/Tarvo_Layanan_CW/paymentServices';
import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import { fixtureDay } from '../clock';
import { buildHistoryPembayaranResponse, buildPayother2, DEMO_CONTRACTS, buildPostContractpaymentdetailResponse, buildPostTransactionaggrResponse2 } from '../fixtures/contract';
import { MAINTENANCE_TEXTS } from '../fixtures/home';
import { PAYMENT_METHODS, SUB_METHODS } from '../fixtures/payments';
import { ActionException, text, ONCE, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { amountOf, requireOwnAmount } from './amounts';
import { accountContracts, maskName } from './contracts';
import { homeSwitches } from './home';
import { accountById, type Account } from './signin';

const OK = { OUT_STAT: 'S', OUT_MESS: 'Sukses' } as const;
/**
 * Finding nothing still has status 'S'; what tells it apart from a hit is the message and the
 * empty OUT_DATA.
 */
const NONE = { OUT_STAT: 'S', OUT_MESS: 'Data tidak ditemukan' } as const;
/**
 * Lower case and in calendar order, because monthOf lower-cases its input and takes the index plus
 * one as the month number.
 */
const MONTHS = ['januari', 'februari', 'maret', 'april', 'mei', 'juni', 'juli', 'agustus', 'september', 'oktober', 'november', 'desember'];

/** The bank's pay endpoint path; its host is a setting. */
export const BANK_PAY_PATH = '/permatanet/retail/exterior/logon/pnetpay';
export const HANDOFF_PAGE_PATH = '/pnetpay2Mod';
export const HANDOFF_SCRIPT_PATH = '/pnetpay/pnetpay2Mod.js';
/**
 * Used twice: in the redirect address of the gateway order and as the route of the page it opens,
 * so both move together.
 */
export const GATEWAY_PATH = '/demo/gateway';

/**
 * What the payment handlers write down. Entries carry the userId because one state serves all the
 * customers of the demo.
 */
interface PaymentsState {
  /** Bank payments started from a guide, as logged. */
  bankLogs: { userId: string; noAggr: string; noInstallment: string; bank: string }[];
  /** Other people's contracts the customer paid, as entered into the history. */
  otherPayments: { userId: string; noAggr: string }[];
}

/**
 * The handlers push straight into the arrays of the returned object, so callers must take it from
 * here and not keep a copy of their own.
 */
export function paymentsState(state: DemoState): PaymentsState {
  return store(state, 'payments', () => ({ bankLogs: [], otherPayments: [] }));
}

/**
 * Handlers build replies as typed records; this turns one into its JSON form with the same
 * definition that made it, so pass the matching def.
 */
const wire = <D extends AnyRecordDef>(def: D, value: RecordOf<D>) => def.toJSON(value);

/**
 * Fails in two ways: requireUser deals with a session without a user, and the throw here covers a
 * user id that has no account. Some handlers call it only for this effect and drop the result.
 */
function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

/** The session customer's contract numbers, parents and children. */
function ownNumbers(ctx: HandlerCtx): Set<string> {
  // Goes through requireAccount, so a handler that calls ownNumbers also demands a signed-in
  // customer. A customer without contract rows gets an empty set, and then no number counts as
  // their own. A child contract is listed under its own number, next to its parent's.
  const rows = accountContracts(ctx, requireAccount(ctx)).OUT_DATA[0]?.OUT_DATA_DETAIL ?? [];
  return new Set(rows.flatMap(({ OUT_DATA_PARENT: p }) => [p.no_aggr, ...p.OUT_DATA_CHILD.map((c) => c.no_aggr)]));
}

/**
 * The ownership gate for contract details: a foreign or unknown number gets the NONE reply, so the
 * caller cannot tell one from the other. Callers detect a refusal by the empty OUT_DATA.
 */
function ownKontrak(ctx: HandlerCtx, noAggr: string): RecordOf<typeof PostTransactionaggrResponse2> {
  return ownNumbers(ctx).has(noAggr) ? buildPostTransactionaggrResponse2(noAggr, fixtureDay(ctx.state)) : PostTransactionaggrResponse2.make(NONE);
}

/**
 * Reads the nested input inputs[request][name], for example Request, then doPayOther. A missing
 * level, a null or a plain value becomes an empty object, so callers can read a field such as
 * P_NO_AGGR without checking each step first.
 */
function member(inputs: Record<string, unknown>, request: string, name: string): Record<string, unknown> {
  const req = (inputs[request] ?? {}) as Record<string, unknown>;
  const m = req[name];
  return m && typeof m === 'object' ? (m as Record<string, unknown>) : {};
}

/** The amount due now: the first instalment not paid. */
export function amountDue(noAggr: string): string {
  // Takes the first row whose status is not 'LUNAS', so the rows must be in instalment order. When
  // all are paid it falls back to the last row's amount. It does not check ownership. The gateway
  // order, TotalBayar and the demo bank's check all use it, which keeps them on one figure.
  const rows = buildPostTransactionaggrResponse2(noAggr).OUT_DATA[0]?.DataDetails ?? [];
  return (rows.find((r) => r.status !== 'LUNAS') ?? rows[rows.length - 1])?.amt_installment ?? '';
}

/** The contract a virtual account belongs to, among every demo contract the fixtures know. */
export function contractOfVa(va: string, numbers: Iterable<string>): string | undefined {
  // Builds each contract's record in turn and stops at the first match. With the test's three
  // numbers, account 8808010123004567 passes over two contracts and returns 010123004567. The
  // whole account string must match; a prefix is not enough.
  for (const no of numbers) {
    if (buildPostTransactionaggrResponse2(no).OUT_DATA[0]?.MainData[0]?.V_account === va) return no;
  }
  return undefined;
}

/** "05 Maret 2024" → the month and year it names, or null. */
function monthOf(tanggal: string): { month: number; year: string } | null {
  // "05 Maret 2024" gives the name "Maret", index 2 in MONTHS, and so month 3 with year "2024".
  // The day is matched but not range-checked. An unknown month name has index -1 and ends as null.
  const m = /^\d{1,2} (\p{L}+) (\d{4})$/u.exec(tanggal.trim());
  const month = m ? MONTHS.indexOf(m[1].toLowerCase()) : -1;
  return m && month >= 0 ? { month: month + 1, year: m[2] } : null;
}

/**
 * The title and description come back even when the flag is off, so it is the flag that tells
 * whether the notice applies.
 */
function maintenance(ctx: HandlerCtx, feature: keyof typeof MAINTENANCE_TEXTS) {
  return { flag: homeSwitches(ctx.state).maintenance.has(feature), ...MAINTENANCE_TEXTS[feature] };
}

/**
 * Binds each payment call to its handler. The handlers share the helpers above: ownNumbers or
 * ownKontrak for ownership, amountDue for the figure, maintenance for the notices and wire for the
 * reply.
 */
export function registerPayments(r: Registry): void {
  // Takes the address from the call's own contract, so the path is not typed a second time here.
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) => r.on(call.spec.address, h, opts);

  // Instalments.
  on(pay.GetContractPaymentDetail, (ctx) => {
    // The number is turned into a string before the lookup, because ownNumbers holds strings and a
    // Set does not match a number to its text.
    const no = String(member(ctx.inputs, 'Request', 'doGetContractPaymentDetail').P_NO_AGGR ?? '');
    const reply = ownNumbers(ctx).has(no) ? buildPostContractpaymentdetailResponse(no, fixtureDay(ctx.state)) : PostContractpaymentdetailResponse.make(NONE);
    return { Response: wire(PostContractpaymentdetailResponse, reply) };
  });
  // One handler for the two calls registered below; a change here alters both replies.
  const detailKontrak = (ctx: HandlerCtx) => ({
    Response: wire(PostTransactionaggrResponse2, ownKontrak(ctx, String(member(ctx.inputs, 'Request', 'doGetDetailKontrak').P_NO_AGGR ?? ''))),
  });
  on(pay.NewGetDetailKontrakAngsuran, detailKontrak);
  on(pay.NewGetDetailKontrakMetode, detailKontrak);
  on(pay.GetMaintanace_JadwalPembayaran, (ctx) => {
    const m = maintenance(ctx, 'Bayar');
    return { FlagMaintace: m.flag, JudulMaintainBayar: m.title, DescMaintainBayar: m.description };
  });

  // Payment methods and guides.
  on(GetListPaymentMethod, (ctx) => {
    // Called for its exception alone: the list is the same for every customer, but a session is
    // still needed.
    requireAccount(ctx);
    return { Response: PAYMENT_METHODS.map((m) => OUT_DATUMItem15.toJSON(OUT_DATUMItem15.make(m))) };
  });
  // Shared by the two calls below, which differ in shape: the first wraps the records with a
  // status, the second returns the bare list. An unknown id gives no rows.
  const subMethods = (id: string) => SUB_METHODS.filter((s) => s.ID_METHOD === id).map((s) => OUT_DATUMItem19.make(s));
  on(GetDetailMethodPayment, (ctx) => {
    requireAccount(ctx);
    const rows = subMethods(text(ctx.inputs, 'IdPaymentMehod'));
    // OUT_DATA is written after the spread status, so an id without rows answers with NONE's
    // message and an empty list, not an error.
    return { Response: wire(PostGetlistpaymentsubmethodResponse, PostGetlistpaymentsubmethodResponse.make({ ...(rows.length ? OK : NONE), OUT_DATA: rows })) };
  });
  on(GetDetailMethod, (ctx) => {
    requireAccount(ctx);
    return { Response: subMethods(text(ctx.inputs, 'IdMethod')).map((s) => OUT_DATUMItem19.toJSON(s)) };
  });
  on(pay.GetName, (ctx) => ({ Name: PAYMENT_METHODS.find((m) => m.ID_METHOD === text(ctx.inputs, 'IdMethod'))?.NAME_METHOD ?? '' }));
  // Creates a demo gateway order in three steps: find the contract from the bill number, hold the
  // sent amounts against the amount due, then hand back an address to open. The ownership check
  // comes first, so amounts of a foreign contract are never compared.
  on(GetURLFaspay, (ctx) => {
    const account = requireAccount(ctx);
    const req = (ctx.inputs.Request ?? {}) as Record<string, unknown>;
    const bill = String(req.bill_no ?? '');
    // The bill number is the contract number plus one last dash part. Only that part is cut,
    // because child contracts contain a dash themselves: 010124000123-01-3 becomes
    // 010124000123-01. A bill without a dash leaves no contract number and is answered as not
    // found.
    const noAggr = bill.split('-').slice(0, -1).join('-');
    if (!ownNumbers(ctx).has(noAggr)) {
      return { Response: wire(PostResponse, PostResponse.make({ Response_code: '01', Response_desc: 'Tagihan tidak ditemukan' })) };
    }
    // The order is for the amount due; a total or an item the phone changed goes nowhere.
    const due = amountOf(amountDue(noAggr));
    // Anything but an array counts as no items, and then only bill_total is compared.
    const items = Array.isArray(req.item) ? (req.item as unknown[]) : [];
    // An item may be an object with an amount or the bare amount itself. Each one is compared with
    // the full amount due; they are not added up.
    for (const sent of [req.bill_total, ...items.map((i) => (i && typeof i === 'object' ? (i as Record<string, unknown>).amount : i))]) {
      requireOwnAmount(sent, due, 'Nominal tidak sesuai dengan tagihan');
    }
    const trx = `TRX${Date.now()}`;
    ctx.state.log(`[demo] gateway order ${trx} for ${account.userId}: ${bill}`);
    // A whole address, as a gateway gives it: the app opens nothing else.
    const redirect = `${new URL(ctx.c.req.url).origin}${GATEWAY_PATH}?trx=${encodeURIComponent(trx)}&bill=${encodeURIComponent(bill)}&total=${encodeURIComponent(String(due))}`;
    // The total in the address is the server's own due amount, not the figure the phone sent.
    // Response_code '00' marks an order, '01' above a bill that was not found.
    return { Response: wire(PostResponse, PostResponse.make({ Response_code: '00', Response_desc: 'Sukses', Trx_id: trx, Redirect_url: redirect })) };
  }, AGAIN);
  on(pay.SendLogPembayaranBank, (ctx) => {
    const account = requireAccount(ctx);
    const noAggr = text(ctx.inputs, 'NoAggr');
    // Must stay ahead of the push, or a foreign contract would end up in the customer's log.
    if (!ownNumbers(ctx).has(noAggr)) throw new ActionException('Kontrak tidak ditemukan', 'NotFound');
    const entry = { userId: account.userId, noAggr, noInstallment: text(ctx.inputs, 'NoInstallment'), bank: text(ctx.inputs, 'JenisBank') };
    // Appends without looking for an earlier entry, unlike otherPayments further down, which keeps
    // one per customer and contract.
    paymentsState(ctx.state).bankLogs.push(entry);
    ctx.state.log(`[demo] bank payment started: ${entry.bank} ${noAggr} angsuran ${entry.noInstallment}`);
    return {};
  }, ONCE);

  // Schedule and history.
  on(pay.GetDataKontrakJadwal, (ctx) => {
    const reply = ownKontrak(ctx, text(ctx.inputs, 'NoKontrak'));
    // Null when the date text cannot be read; the schedule is then returned whole instead of
    // empty.
    const month = monthOf(text(ctx.inputs, 'TanggalFormat'));
    if (month) {
      // Narrows only the instalment rows; the contract's main data stays in the reply even when no
      // row falls in that month.
      for (const item of reply.OUT_DATA) {
        // Compares the start of due_date: March 2024 looks for "2024-03". The padding matters,
        // since January as "2024-1" would also match October, "2024-10".
        item.DataDetails = item.DataDetails.filter((d) => d.due_date.startsWith(`${month.year}-${String(month.month).padStart(2, '0')}`));
      }
    }
    return { Response: wire(PostTransactionaggrResponse2, reply) };
  });
  on(pay.GetHistoryPembayaran, (ctx) => {
    requireAccount(ctx);
    // A guid says nothing about its owner, so the next step searches the DataDP rows of the
    // customer's own contracts for it.
    const guid = String(member(ctx.inputs, 'Request', 'doGetHistoryPayment').P_GUID ?? '');
    // Only a guid of one of the customer's own contracts.
    const own = [...ownNumbers(ctx)].some((no) => buildPostTransactionaggrResponse2(no).OUT_DATA[0]?.DataDP.some((d) => d.Guid === guid));
    // The extra test for a blank guid keeps a request without one from matching a row whose Guid
    // is blank too.
    return { Response: wire(HistoryPembayaranResponse, own && guid !== '' ? buildHistoryPembayaranResponse(guid, fixtureDay(ctx.state)) : HistoryPembayaranResponse.make(NONE)) };
  });

  // Details.
  on(pay.GetDataKontrakuntukBayar, (ctx) => {
    const no = text(ctx.inputs, 'NoKontrak');
    const reply = ownKontrak(ctx, no);
    // amountDue answers for any contract the fixtures know, so the ownership result in reply
    // decides whether the total is given.
    return { Response: wire(PostTransactionaggrResponse2, reply), TotalBayar: reply.OUT_DATA.length ? amountDue(no) : '' };
  });
  on(pay.GetDataDetailKontrak, (ctx) => {
    const no = text(ctx.inputs, 'NoAggr');
    const reply = ownNumbers(ctx).has(no) ? buildPostContractpaymentdetailResponse(no, fixtureDay(ctx.state)) : PostContractpaymentdetailResponse.make(NONE);
    // Undefined for a contract that is not the customer's; both lists below are then empty, and
    // this reply has no status to say why.
    const item = reply.OUT_DATA[0];
    return {
      ResponseParent: (item?.DATA_PARENT ?? []).map((p) => DATA_PARENTItem.toJSON(p)),
      ResponseChild: (item?.DATA_CHILD ?? []).map((c) => DATA_CHILDItem.toJSON(c)),
    };
  });
  // Looks up somebody else's contract so that the customer can pay it. The checks run from form to
  // ownership to existence, and the first that fails chooses the message.
  on(pay.GetDetailKontrakOrangLainDetail, (ctx) => {
    requireAccount(ctx);
    const no = String(member(ctx.inputs, 'Request', 'doPayOther').P_NO_AGGR ?? '');
    // Refusals are normal replies with status 'E' and no data, not exceptions, so the reason
    // reaches the caller as OUT_MESS.
    const fail = (OUT_MESS: string) => ({ Response: wire(Payother2, Payother2.make({ OUT_STAT: 'E', OUT_MESS, OUT_DATA: [] })) });
    // The anchors demand exactly 17 digits: 01012200331100012 passes, while 010123004567 with 12
    // digits, or a number with a dash, does not.
    if (!/^[0-9]{17}$/.test(no)) return fail('Nomor kontrak harus 17 angka');
    if (ownNumbers(ctx).has(no)) return fail('Kontrak ini terdaftar di akun anda, silahkan bayar dari Kontrak Saya');
    const reply = buildPayother2(no, fixtureDay(ctx.state));
    if (reply.OUT_DATA.length === 0) return fail('Nomor kontrak tidak ditemukan');
    // The contract is another person's, so the name is masked and NOPOL blanked before the reply
    // is serialised.
    for (const item of reply.OUT_DATA) {
      for (const a of item.DataAgreement) {
        a.NAMA = maskName(a.NAMA);
        a.NOPOL = '';
      }
    }
    return { Response: wire(Payother2, reply) };
  });
  on(pay.NewInsertHistoryPayment, (ctx) => {
    const account = requireAccount(ctx);
    const no = String(member(ctx.inputs, 'Request', 'doInsertHistPayment').P_NO_AGGR ?? '');
    // Tested before anything is stored, so otherPayments holds only numbers that the fixtures can
    // build.
    if (buildPayother2(no).OUT_DATA.length === 0) {
      return { Response: wire(ChipsStatusPengajuan, ChipsStatusPengajuan.make({ OUT_STAT: 'E', OUT_MESS: 'Nomor kontrak tidak ditemukan', OUT_DATA: [] })) };
    }
    const list = paymentsState(ctx.state).otherPayments;
    // Entering the same contract again adds nothing and still answers with success, so a repeated
    // call does no harm. Another customer may have an entry for the same number.
    if (!list.some((p) => p.userId === account.userId && p.noAggr === no)) list.push({ userId: account.userId, noAggr: no });
    return { Response: wire(ChipsStatusPengajuan, ChipsStatusPengajuan.make({ ...OK, OUT_DATA: [] })) };
  });

  // The receipt's e-mail.
  on(pay.EmailUser, (ctx) => ({ Email: requireAccount(ctx).email }));

  // The services hub.
  on(pay.GetDataUpgrade, (ctx) => ({ UpgradeAsuransi: Boolean(ctx.session.userId) }));
  on(pay.GetStatusPengajuan, (ctx) => {
    const m = maintenance(ctx, 'StatusPengajuan');
    return { FlagMaintace: m.flag, JudulMaintainStatusPengajuan: m.title, DescMaintainStatusPengajuan: m.description };
  });
  on(pay.getCountEcotrant_Maintace, (ctx) => {
    const m = maintenance(ctx, 'EKontrak');
    // Count reflects only whether someone is signed in: 1 or 0, not a number of documents.
    return { Count: ctx.session.userId ? 1 : 0, FlagMaintace: m.flag, DescMaintainEKontrak: m.description, JudulMaintainEKontrak: m.title };
  });
  on(pay.GetMaintance_KontrakSaya, (ctx) => {
    const m = maintenance(ctx, 'Kontrak');
    // ownNumbers throws without a signed-in customer, so the session is tested first and a visitor
    // gets 0 with the maintenance texts. Parents and children both count.
    return { FlagMaintace: m.flag, Count: ctx.session.userId ? ownNumbers(ctx).size : 0, DescMaintainKontrakSaya: m.description, JudulMaintainKontrakSaya: m.title };
  });
}

// ---- pages ---------------------------------------------------------------------------------

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Both values end up in the hand-off page's meta tags, the origin after the pay path has been
 * added to it.
 */
export interface HandoffSettings {
  /** The bank's origin; the demo bank of this server when not set. */
  bankOrigin: string;
  /** The company's public web address the bank calls back. */
  callbackUrl: string;
}

/**
 * Trailing slashes are cut because BANK_PAY_PATH starts with one. An unset origin stays blank here
 * and is filled in per request by the page route. The callback uses ||, so a variable that is set
 * but blank also gets the default.
 */
export function handoffSettings(env: NodeJS.ProcessEnv = process.env): HandoffSettings {
  return {
    bankOrigin: (env.MIREL_PERMATA_ORIGIN ?? '').replace(/\/+$/, ''),
    callbackUrl: env.MIREL_ZOVWEB_URL || 'https://zovweb.mirel.example',
  };
}

/**
 * The form has no action; the bank endpoint and callback address travel in meta tags, next to an
 * external script. Both values are escaped because they are placed inside quoted attributes. The
 * tests pin the form's markup, the title and the absence of inline script.
 */
export function handoffPage(bankEndpoint: string, callbackUrl: string): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="mirel-bank-endpoint" content="${escape(bankEndpoint)}">
<meta name="mirel-callback-url" content="${escape(callbackUrl)}">
<title>Ordavin</title>
<script type="module" src="${HANDOFF_SCRIPT_PATH}"></script>
</head>
<body>
<form id="pnetpay" name="pnetpay" method="POST">
<input type="hidden" id="data" name="data" value="">
</form>
<noscript>Halaman ini memerlukan JavaScript untuk melanjutkan ke bank.</noscript>
</body>
</html>`;
}

/**
 * Testing ok first gives access to the right half: the contract and amounts on success, the reason
 * to show on refusal.
 */
export type BankVerdict = { ok: true; noAggr: string; amount: string; vaNumber: string } | { ok: false; reason: string };

/** The demo bank's check: a known virtual account, and exactly the amount due on it. */
export function checkBankPost(data: string, numbers: Iterable<string>): BankVerdict {
  let doc: unknown;
  try {
    doc = JSON.parse(data);
  } catch {
    return { ok: false, reason: 'Data tidak dapat dibaca' };
  }
  // Valid JSON can still be null, a number or a string; destructuring null would throw, so these
  // are refused here.
  if (!doc || typeof doc !== 'object') return { ok: false, reason: 'Data tidak dapat dibaca' };
  const { vaNumber, amount } = doc as Record<string, unknown>;
  // Amounts are compared as strings below, so a numeric amount is refused even if its value is
  // right. The transactionDate in the post is not looked at.
  if (typeof vaNumber !== 'string' || typeof amount !== 'string') return { ok: false, reason: 'Nomor virtual account dan nominal wajib diisi' };
  const noAggr = contractOfVa(vaNumber, numbers);
  if (!noAggr) return { ok: false, reason: 'Nomor virtual account tidak dikenal' };
  // An exact text comparison: the same sum written with decimals or separators is refused.
  if (amount !== amountDue(noAggr)) return { ok: false, reason: 'Nominal tidak sesuai dengan tagihan' };
  return { ok: true, noAggr, amount, vaNumber };
}

/** Every contract number the demo knows, parents and children: the bank knows every account. */
const DEMO_NUMBERS = DEMO_CONTRACTS.flatMap((c) => [c.noAggr, ...c.children]);

/**
 * Escapes the title but inserts body as markup, so callers must escape each outside value they put
 * into it.
 */
function simplePage(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body><main>${body}</main></body></html>`;
}

/**
 * Filled on the first request and kept for the life of the process, so an edited script file shows
 * only after a restart. If the read throws, this stays null and the next request tries again.
 */
let script: string | null = null;
function handoffScript(): string {
  script ??= readFileSync(join(import.meta.dirname, '..', 'assets', 'pnetpay', 'pnetpay2Mod.js'), 'utf8');
  return script;
}

/**
 * The default settings are evaluated at registration, so later changes to the environment do not
 * reach these routes.
 */
export function registerPaymentPages(app: Hono, state: DemoState, settings: HandoffSettings = handoffSettings()): void {
  app.get(HANDOFF_PAGE_PATH, (c) => {
    // Without a configured bank, the page points back at the host the request came in on, where
    // the POST route below answers.
    const origin = settings.bankOrigin || new URL(c.req.url).origin;
    return c.html(handoffPage(`${origin}${BANK_PAY_PATH}`, settings.callbackUrl), 200, { 'Cache-Control': 'no-store' });
  });
  app.get(HANDOFF_SCRIPT_PATH, (c) => c.body(handoffScript(), 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' }));

  // The demo bank: it reads the one field, checks it against the amount due and shows what came.
  app.post(BANK_PAY_PATH, async (c) => {
    const form = await c.req.parseBody();
    // parseBody can yield a file or nothing for a field; checkBankPost and escape both need text.
    const data = typeof form.data === 'string' ? form.data : '';
    // Checked against every demo contract, not one customer's, as this route has no session to
    // narrow it.
    const verdict = checkBankPost(data, DEMO_NUMBERS);
    const received = `<h2>Data yang diterima</h2><pre>${escape(data)}</pre>`;
    const head = verdict.ok
      ? `<h1>Bank Permata (demo)</h1><p>Tagihan ${escape(verdict.noAggr)} sebesar Rp ${escape(verdict.amount)} siap dibayar di PermataNet. Pembayaran belum dilakukan.</p>`
      : `<h1>Bank Permata (demo)</h1><p role="alert">Permintaan ditolak: ${escape(verdict.reason)}</p>`;
    state.log(`[demo] bank hand-off received: ${data}`);
    // A refusal has status 400 but still renders the page, with the reason and the received data.
    return c.html(simplePage('Bank Permata (demo)', head + received), verdict.ok ? 200 : 400);
  });

  app.get(GATEWAY_PATH, (c) => {
    // These values come straight from the address and go into simplePage's raw body, hence the
    // escape. The page looks up no order; it repeats what the redirect carried.
    const q = (k: string) => escape(c.req.query(k) ?? '');
    return c.html(
      simplePage('Pembayaran Online (demo)', `<h1>Pembayaran Online (demo)</h1><p>Transaksi ${q('trx')} untuk tagihan ${q('bill')}, total Rp ${q('total')}.</p><p>Ini halaman pengganti payment gateway; tidak ada pembayaran yang dilakukan.</p>`),
    );
  });
}
