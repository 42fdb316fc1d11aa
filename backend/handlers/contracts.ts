// The customer-services module's contract actions: the contract list and its maintenance
// switch, paying another person's contract, adding a contract to the account with a
// one-time code (from the contracts screen and from the registration screen), and the
// module's own services.
//
// A contract is the customer's by his identity number as the back end holds it (on record or
// verified by its own review); a name or any other field the customer can edit links nothing.
// A code for a contract goes only to a number the back end holds for it, named by the id of
// the entry this session was shown; it is bound to the session, its purpose and its
// contract, and a right code is taken once. Every action reads the customer from the session.

import { randomInt, timingSafeEqual } from 'node:crypto';
import { OUT_DATA_DETAILItem3, OUT_DATA_PARRENT2, OUT_DATUMItem6, TambahKontrak2 } from '../../src/contract/Tarvo_API/contracts';
import { NewGetAnswerSecurity, OUT_DATUMItem14 } from '../../src/contract/Tarvo_API/customer';
import { Payother, Payother2 } from '../../src/contract/Tarvo_API/payOther';
import { MstGCM } from '../../src/contract/Varnik_Core/records';
import { RecentPayment } from '../../src/payments/Tarvo_Layanan_CW/records';
import * as svc from '../../src/payments/Tarvo_Layanan_CW/services';
import { FetchSiteandSecretKeyDaftar, FetchSiteandSecretKeyJadwal } from '../../src/payments/Tarvo/services';
import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import { fixtureDay } from '../clock';
import { buildPayother, buildPayother2, buildPostTransactionaggrResponse2, buildRecentPayments } from '../fixtures/contract';
import { contractList } from '../fixtures/contract2';
import { DEMO_CUSTOMER, UNREGISTERED_CONTRACTS } from '../fixtures/customer';
import { MAINTENANCE_TEXTS } from '../fixtures/home';
import { ActionException, text, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { CAPTCHA_SITE_KEY, homeSwitches, maskPhone } from './home';
import { guardSend } from './otp';
import { nationalPhone } from './registration';
import { identityNik } from './profile';
import { accountById, type Account } from './signin';

const OK = { OUT_STAT: 'S', OUT_MESS: 'Sukses' } as const;

/** Codes sent per customer and contract before the back end stops sending. */
export const CODE_SENDS_PER_CONTRACT = 5;
/** From this many codes sent for a contract on, the next one needs the captcha. */
export const CAPTCHA_FROM_SENDS = 1;
/** Wrong codes before the code is void and a new one must be asked for. */
export const CODE_ATTEMPTS = 3;
export const CODE_TTL_MS = 5 * 60_000;
export const ANSWER_ATTEMPTS = 3;

export const SECURITY_QUESTIONS = [
  { Id: 41, letter: 'd', question: 'Tahun berapa anda lahir?' },
  { Id: 42, letter: 'e', question: 'Di kota mana anda lahir?' },
] as const;

interface AddedContract {
  noAggr: string;
  nopol: string;
  btmy: string;
}

interface ContractsState {
  /** Contracts each customer added through a verified code, by user id. */
  added: Map<string, AddedContract[]>;
  /** Codes sent, per "userId|noAggr", never lowered by a reset. */
  sends: Map<string, number>;
  /** Wrong security answers per "userId|noAggr", never lowered by a reset. */
  wrongAnswers: Map<string, number>;
}

export function contractsState(state: DemoState): ContractsState {
  return store(state, 'contracts', () => ({ added: new Map(), sends: new Map(), wrongAnswers: new Map() }));
}

/** The contract this session looked up to add, with the phone entries it was shown. */
const PENDING = 'contracts.pending';
interface Pending {
  userId: string;
  noAggr: string;
  nopol: string;
  entries: { id: string; phone: string; masked: string }[];
  /** The security question was answered right; only then does a code go out. */
  answered: boolean;
}

/** The one code this session may still use. */
const CODE = 'contracts.code';
interface SentCode {
  userId: string;
  noAggr: string;
  purpose: number;
  code: string;
  issuedAt: number;
  wrong: number;
}

// ---- helpers ------------------------------------------------------------------------------

function wire<D extends AnyRecordDef>(def: D, value: RecordOf<D>): Record<string, unknown> {
  return def.toJSON(value);
}

function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

function signedIn(ctx: HandlerCtx): Account | undefined {
  return ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
}

const plate = (s: string) => s.replace(/\s+/g, '').toUpperCase();

/** The holder's name as another customer may see it: each word's first letter, the rest hidden. */
export function maskName(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w[0] + '*'.repeat(Math.max(w.length - 1, 2)))
    .join(' ');
}

/** The account's contracts: the demo customer's from the fixtures, then those added with a code. */
export function accountContracts(ctx: HandlerCtx, account: Account): RecordOf<typeof TambahKontrak2> {
  const base = account.userId === DEMO_CUSTOMER.userId ? contractList(account.name).OUT_DATA[0].OUT_DATA_DETAIL : [];
  const added = (contractsState(ctx.state).added.get(account.userId) ?? []).map((c) =>
    OUT_DATA_DETAILItem3.make({
      OUT_DATA_PARENT: OUT_DATA_PARRENT2.make({
        no_aggr: c.noAggr,
        status_regist: '1',
        status_apply: '01',
        status: 'AKTIF',
        no_car_police: c.nopol,
        name: account.name,
        gender: 'L',
        btmy: c.btmy,
      }),
    }),
  );
  const rows = [...base, ...added];
  return TambahKontrak2.make({ ...OK, OUT_DATA: rows.length > 0 ? [OUT_DATUMItem6.make({ OUT_DATA_DETAIL: rows })] : [] });
}

function totalAngsuran(contracts: RecordOf<typeof TambahKontrak2>): string {
  let sum = 0;
  for (const { OUT_DATA_PARENT: p } of contracts.OUT_DATA[0]?.OUT_DATA_DETAIL ?? []) {
    if (p.status !== 'AKTIF') continue;
    sum += Number(buildPostTransactionaggrResponse2(p.no_aggr).OUT_DATA[0]?.MainData[0]?.amt_installment) || 0;
  }
  return String(sum);
}

function pendingOf(ctx: HandlerCtx, account: Account): Pending | undefined {
  const p = ctx.session.data.get(PENDING) as Pending | undefined;
  return p && p.userId === account.userId ? p : undefined;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const refusePhone = () => new ActionException('Nomor handphone tidak terdaftar pada kontrak ini', 'PhoneNotOnContract');

// ---- handlers ------------------------------------------------------------------------------

function kirimOTP(ctx: HandlerCtx): Record<string, never> {
  const account = requireAccount(ctx);
  const pending = pendingOf(ctx, account);
  const entry = pending?.entries.find((e) => e.id === text(ctx.inputs, 'PhoneEntryId'));
  if (!pending || !entry) throw refusePhone();
  if (!pending.answered) throw new ActionException('Jawab pertanyaan keamanan terlebih dahulu', 'AnswerRequired');
  // The phone may repeat the entry as it was shown; a number of its own is refused.
  const phone = text(ctx.inputs, 'Phone');
  if (phone !== '' && phone !== entry.masked) throw refusePhone();
  if (Number(ctx.inputs.TypeStatus) !== svc.TYPE_STATUS_DAFTAR_KONTRAK) throw new ActionException('Jenis kode OTP tidak dikenal', 'WrongPurpose');
  const sends = contractsState(ctx.state).sends;
  const key = `${account.userId}|${pending.noAggr}`;
  const earlier = sends.get(key) ?? 0;
  if (earlier >= CODE_SENDS_PER_CONTRACT) throw new ActionException('Batas pengiriman kode OTP hari ini telah tercapai', 'OtpLimit');
  // The code roads' limits per number, session and address hold too; every code after the first for a contract waits for a solved captcha.
  const countSend = guardSend(ctx, nationalPhone(entry.phone), { captchaFirst: earlier >= CAPTCHA_FROM_SENDS, wait: false });
  sends.set(key, earlier + 1);
  countSend();
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.session.data.set(CODE, {
    userId: account.userId,
    noAggr: pending.noAggr,
    purpose: svc.TYPE_STATUS_DAFTAR_KONTRAK,
    code,
    issuedAt: Date.now(),
    wrong: 0,
  } satisfies SentCode);
  ctx.state.log(`[demo] SMS to ${entry.masked}: kode OTP daftar kontrak ${code}`);
  return {};
}

export function registerContracts(r: Registry): void {
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) => r.on(call.spec.address, h, opts);

  // The screens' captcha key.
  on(FetchSiteandSecretKeyJadwal, () => ({ SiteKey: CAPTCHA_SITE_KEY() }));
  on(FetchSiteandSecretKeyDaftar, () => ({ SiteKey: CAPTCHA_SITE_KEY() }));

  // The contract list and its switch.
  on(svc.GetDataKontrak, (ctx) => {
    const account = signedIn(ctx);
    const contracts = account ? accountContracts(ctx, account) : TambahKontrak2.make({ ...OK, OUT_DATA: [] });
    return { Response: wire(TambahKontrak2, contracts), TotalAngsuran: totalAngsuran(contracts) };
  });
  on(svc.GetMaintanace_BayarKontrak, (ctx) => ({
    FlagMaintace: homeSwitches(ctx.state).maintenance.has('Bayar'),
    JudulMaintainKontrak: MAINTENANCE_TEXTS.Bayar.title,
    DescMaintainKontrak: MAINTENANCE_TEXTS.Bayar.description,
  }));
  on(svc.GetEmail2, (ctx) => ({ Out1: requireAccount(ctx).email }));
  on(svc.GetEmail2Daftar, (ctx) => ({ Out1: requireAccount(ctx).email }));

  // Another person's contract: only the masked holder's name and the vehicle leave the back end.
  on(svc.GetHistoryKontrakOrangLain, (ctx) => {
    const account = requireAccount(ctx);
    const demo = account.userId === DEMO_CUSTOMER.userId;
    const history = demo ? buildPayother(fixtureDay(ctx.state)) : Payother.make({ ...OK, OUT_DATA: [] });
    for (const row of history.OUT_DATA) row.NAMA = maskName(row.NAMA);
    const recent = demo ? buildRecentPayments().map((p) => RecentPayment.make({ ...p, Nama: maskName(p.Nama) })) : [];
    return { RecentPaymentList: recent.map((p) => RecentPayment.toJSON(p)), Response: wire(Payother, history) };
  });
  on(svc.GetDetailKontrakOrangLain, (ctx) => {
    const account = requireAccount(ctx);
    const req = (ctx.inputs.Request ?? {}) as { doPayOther?: { P_NO_AGGR?: unknown } };
    const noAggr = String(req.doPayOther?.P_NO_AGGR ?? '');
    const fail = (OUT_MESS: string) => ({ Response: wire(Payother2, Payother2.make({ OUT_STAT: 'E', OUT_MESS, OUT_DATA: [] })) });
    if (!/^[0-9]{17}$/.test(noAggr)) return fail('Nomor kontrak harus 17 angka');
    const own = accountContracts(ctx, account).OUT_DATA[0]?.OUT_DATA_DETAIL ?? [];
    if (own.some((d) => d.OUT_DATA_PARENT.no_aggr === noAggr)) return fail('Kontrak ini terdaftar di akun anda, silahkan bayar dari Kontrak Saya');
    const reply = buildPayother2(noAggr, fixtureDay(ctx.state));
    if (reply.OUT_DATA.length === 0) return fail('Nomor kontrak tidak ditemukan');
    for (const item of reply.OUT_DATA) {
      for (const a of item.DataAgreement) {
        a.NAMA = maskName(a.NAMA);
        a.NOPOL = '';
      }
    }
    return { Response: wire(Payother2, reply) };
  });

  // Adding a contract: look it up, send a code to one of its numbers, check the code.
  on(svc.GetPhoneKontrak, (ctx) => {
    const account = requireAccount(ctx);
    ctx.session.data.delete(PENDING);
    ctx.session.data.delete(CODE);
    const refuse = (ErrorMessage: string, IsAktif = true) => ({ PhoneList: [], Success: false, ErrorMessage, IsAktif });
    if (account.verification === 'ExistAwaitingVerification') return refuse('Akun anda belum aktif untuk mendaftarkan kontrak', false);
    const noAggr = text(ctx.inputs, 'NoKontrak').trim();
    const nopol = plate(text(ctx.inputs, 'NoPol'));
    if (noAggr === '' && nopol === '') return refuse('Masukkan nomor kontrak atau nomor polisi');
    const own = accountContracts(ctx, account).OUT_DATA[0]?.OUT_DATA_DETAIL ?? [];
    const matches = (n: string, p: string) => (noAggr !== '' ? n === noAggr : plate(p) === nopol);
    if (own.some((d) => matches(d.OUT_DATA_PARENT.no_aggr, d.OUT_DATA_PARENT.no_car_police))) return refuse('Kontrak sudah terdaftar pada akun anda');
    // The holder is known by identity: the NIK the back end holds as the customer's, never a name he can edit.
    const nik = identityNik(ctx.state, account.userId);
    const found = nik === '' ? undefined : UNREGISTERED_CONTRACTS.find((c) => c.holderNik === nik && matches(c.noAggr, c.nopol));
    if (!found) return refuse(noAggr !== '' ? 'Nomor kontrak tidak ditemukan' : 'Nomor polisi tidak ditemukan');
    const entries = found.phones.map((phone, i) => ({ id: String(i + 1), phone, masked: maskPhone(phone) }));
    ctx.session.data.set(PENDING, { userId: account.userId, noAggr: found.noAggr, nopol: found.nopol, entries, answered: false } satisfies Pending);
    return { PhoneList: entries.map((e) => ({ Id: e.id, PhoneMasked: e.masked })), Success: true, ErrorMessage: '', IsAktif: true };
  });
  on(svc.KirimOTP, kirimOTP, AGAIN);
  on(svc.KirimOTPDaftar, kirimOTP, AGAIN);
  on(svc.VerifikasiOTPDaftarKontrak, (ctx) => {
    const account = requireAccount(ctx);
    const sent = ctx.session.data.get(CODE) as SentCode | undefined;
    const pending = pendingOf(ctx, account);
    const fail = (ErrorMessage: string, SisaPercobaan = 0) => ({ Success: false, ErrorMessage, SisaPercobaan });
    if (!sent || !pending || sent.userId !== account.userId || sent.noAggr !== pending.noAggr || sent.purpose !== svc.TYPE_STATUS_DAFTAR_KONTRAK) {
      return fail('Silahkan kirim kode OTP terlebih dahulu');
    }
    if (Date.now() - sent.issuedAt > CODE_TTL_MS) {
      ctx.session.data.delete(CODE);
      return fail('Kode OTP sudah tidak berlaku, silahkan kirim ulang');
    }
    if (!sameText(text(ctx.inputs, 'OTP'), sent.code)) {
      sent.wrong += 1;
      if (sent.wrong >= CODE_ATTEMPTS) {
        ctx.session.data.delete(CODE);
        return fail('Kode OTP salah. Silahkan kirim ulang kode OTP');
      }
      return fail('Kode OTP salah', CODE_ATTEMPTS - sent.wrong);
    }
    ctx.session.data.delete(CODE);
    ctx.session.data.delete(PENDING);
    const found = UNREGISTERED_CONTRACTS.find((c) => c.noAggr === sent.noAggr);
    const added = contractsState(ctx.state).added;
    const list = added.get(account.userId) ?? [];
    if (found && !list.some((c) => c.noAggr === found.noAggr)) list.push({ noAggr: found.noAggr, nopol: found.nopol, btmy: found.btmy });
    added.set(account.userId, list);
    return { Success: true, ErrorMessage: '', SisaPercobaan: CODE_ATTEMPTS };
  }, AGAIN);
  on(svc.NewGetAnswerQuestion, (ctx) => {
    const account = requireAccount(ctx);
    const pending = pendingOf(ctx, account);
    const req = (ctx.inputs.Request ?? {}) as { doGetAnswerSecurity?: Record<string, unknown> };
    const p = req.doGetAnswerSecurity ?? {};
    const reply = (ATTEMPT: number, CHECK: string) => ({
      Response: wire(NewGetAnswerSecurity, NewGetAnswerSecurity.make({ ...OK, OUT_DATA: [OUT_DATUMItem14.make({ ATTEMPT: String(ATTEMPT), CHECK })] })),
    });
    // Only the contract this session looked up can be asked about, by its number or its plate.
    const found = pending && UNREGISTERED_CONTRACTS.find((c) => c.noAggr === pending.noAggr);
    const named = String(p.P_NO_AGGR ?? '') === found?.noAggr || (plate(String(p.P_NOPOL ?? '')) !== '' && plate(String(p.P_NOPOL ?? '')) === plate(found?.nopol ?? '-'));
    if (!pending || !found || !named) return reply(0, 'FALSE');
    const key = `${account.userId}|${found.noAggr}`;
    const wrong = contractsState(ctx.state).wrongAnswers;
    const before = wrong.get(key) ?? 0;
    if (before >= ANSWER_ATTEMPTS) return reply(before, 'LOCKED');
    const letter = String(p.P_QUESTION ?? '') as keyof typeof found.answers;
    const expected = found.answers[letter];
    if (expected !== undefined && String(p.P_ANSWER ?? '').trim().toUpperCase() === expected.toUpperCase()) {
      pending.answered = true;
      return reply(before, 'TRUE');
    }
    wrong.set(key, before + 1);
    return reply(before + 1, before + 1 >= ANSWER_ATTEMPTS ? 'LOCKED' : 'FALSE');
  }, AGAIN);

  // The module's services, each for the session's own customer.
  on(svc.GetCountTotalOTP, (ctx) => {
    const account = requireAccount(ctx);
    if (Number(ctx.inputs.TypeStatus) !== svc.TYPE_STATUS_DAFTAR_KONTRAK) return { Success: true };
    const pending = pendingOf(ctx, account);
    const sends = pending ? (contractsState(ctx.state).sends.get(`${account.userId}|${pending.noAggr}`) ?? 0) : 0;
    return { Success: sends < CODE_SENDS_PER_CONTRACT };
  });
  // Resets only what the phone shows; counts of codes sent and of wrong answers stay.
  on(svc.ResetWordingOTPDaftarKontrakServer, (ctx) => {
    requireAccount(ctx);
    return {};
  });
  on(svc.GetEmail, (ctx) => {
    const account = requireAccount(ctx);
    return { Email: account.email, NoHP: account.phone };
  });
  on(svc.GetEmailFromAPI, (ctx) => ({ Email: requireAccount(ctx).email }));
  on(svc.GetUserPhone, (ctx) => {
    const account = requireAccount(ctx);
    const asked = text(ctx.inputs, 'Email').trim().toLowerCase();
    return { Phone: asked === account.email.toLowerCase() ? account.phone : '' };
  });
  const gcm = (q: (typeof SECURITY_QUESTIONS)[number]) =>
    MstGCM.make({ Id: q.Id, Condition: 'SECURITY_QUESTION', CharValue1: q.letter, CharDesc1: q.question, IsActive: true });
  on(svc.GetListSecurityQuestion, () => ({ SecurityQuestionLIst: SECURITY_QUESTIONS.map((q) => MstGCM.toJSON(gcm(q))) }));
  on(svc.GetMstGCM, (ctx) => {
    const q = SECURITY_QUESTIONS.find((x) => x.Id === Number(ctx.inputs.Id));
    return { Record: MstGCM.toJSON(q ? gcm(q) : MstGCM.make()) };
  });
  // The module's own mail action, which the app never calls (its e-sign block has its own):
  // refused outright, so that no caller can have the back end send mail anywhere.
  r.on('screenservices/Tarvo_Layanan_CW/ActionSMTP_SendMail', () => {
    throw new ActionException('Layanan tidak tersedia', 'NotAvailable');
  });
}
