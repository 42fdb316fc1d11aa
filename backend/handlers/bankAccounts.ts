// The customers' bank accounts on the demo back end: the list, the forms' banks and
// branches, the check of an account with its bank, and the code that confirms it.
//
// A form's check keeps the account on the session; the next bank-account code sent on
// that session is bound to it; a good check of that code confirms it; and
// `TambahRekening` stores only that confirmed account, once. Deleting or making main
// touches only the signed-in customer's own accounts.

import { bankAccountCheck, bankList, CHECK_STATUS } from '../fixtures/contract2';
import { BRANCH_PAGE_SIZE, demoBanks, demoBranches, KNOWN_ACCOUNTS, SEED_ACCOUNTS, type StoredBankAccount } from '../fixtures/bankAccounts';
import { ActionException, text, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState } from '../state';
import * as chooser from '../../src/cashloan/Tarvo_Fenwa_CW/bankAccountServices';
import { AddBankAccountCalls, EditBankAccountCalls, FetchSiteandSecretKeyTambahAkun, GetCountTotalOTPTambahAkun } from '../../src/profile/Tarvo_User_CW/bankAccountServices';
import * as siteKeys from '../../src/signin/Tarvo/otpServices';
import * as login from '../../src/signin/Tarvo_Login_CW/services';
import { attemptsKey, OTP_TYPE, otpStore, VERIFIED_TTL_MS } from './otp';
import { nationalPhone } from './registration';
import { accountById, OTP_DAILY_LIMIT, otpCountKey, signinStore, type Account } from './signin';

interface BankStore {
  seeded: Set<string>;
  nextId: number;
}

const bankStore = (state: DemoState) => store<BankStore>(state, 'bankAccounts', () => ({ seeded: new Set(), nextId: 8001 }));

const PENDING = 'bank.pending';
const CODE_FOR = 'bank.codeFor';
const CONFIRMED = 'bank.confirmed';

const upper = (s: string) => s.replace(/\s+/g, ' ').trim().toUpperCase();

function normalise(raw: Record<string, unknown>): StoredBankAccount {
  return {
    Id: Number(raw.Id ?? 0),
    GCMId: Number(raw.GCMId ?? 0),
    NamaBank: String(raw.NamaBank ?? ''),
    CDBank: String(raw.CDBank ?? ''),
    NoRekening: String(raw.NoRekening ?? ''),
    NamaRekening: String(raw.NamaRekening ?? ''),
    Cabang: String(raw.Cabang ?? ''),
    CdCabang: String(raw.CdCabang ?? ''),
    RekeningUtama: raw.RekeningUtama === true,
  };
}

/** The customer's accounts, kept where the other features read them; the demo's own first. */
export function accountsOf(state: DemoState, userId: string): StoredBankAccount[] {
  const all = otpStore(state).bankAccounts;
  const b = bankStore(state);
  if (!b.seeded.has(userId)) {
    b.seeded.add(userId);
    all.set(userId, [...(SEED_ACCOUNTS[userId] ?? []).map((a) => ({ ...a })), ...(all.get(userId) ?? [])]);
  }
  const list = (all.get(userId) ?? []).map(normalise);
  all.set(userId, list);
  return list;
}

function saveAccounts(state: DemoState, userId: string, list: StoredBankAccount[]): void {
  otpStore(state).bankAccounts.set(userId, list);
}

function signedInAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

/** The main account first, then in the order they were added. */
const listed = (list: StoredBankAccount[]) => [...list].sort((a, b) => Number(b.RekeningUtama) - Number(a.RekeningUtama));

const row = (a: StoredBankAccount) => ({
  Id: a.Id,
  GCMId: a.GCMId,
  NamaBank: a.NamaBank,
  NoRekening: a.NoRekening,
  NamaRekening: a.NamaRekening,
  Cabang: a.Cabang,
  RekeningUtama: a.RekeningUtama,
});

// ---- the check of an account and its code ---------------------------------------------------

type Candidate = StoredBankAccount;

function knownHolder(bankCode: string, number: string): string | null {
  const check = bankAccountCheck({ BankCode: bankCode, AccountNumber: number, CountryCode: 'ID' });
  if (check.Status === CHECK_STATUS.valid) return check.Inquiry.BeneficiaryAccount.Name;
  const known = KNOWN_ACCOUNTS.find((a) => a.bankCode === bankCode && a.number === number);
  if (known) return known.name;
  // Accounts the demo started with are the banks' own too.
  for (const list of Object.values(SEED_ACCOUNTS)) {
    const seeded = list.find((a) => a.CDBank === bankCode && a.NoRekening === number);
    if (seeded) return seeded.NamaRekening;
  }
  return null;
}

/** Why the account cannot be kept, or "" when it can. */
function refusal(ctx: HandlerCtx, account: Account, c: Candidate): string {
  const bank = demoBanks().find((b) => b.GCMId === c.GCMId);
  if (!bank || bank.CDBank !== c.CDBank) return 'Bank tidak tersedia';
  const branch = demoBranches(bank.CDBank).find((b) => b.CD === c.CdCabang);
  if (!branch || branch.NameBank !== c.Cabang) return 'Cabang bank tidak ditemukan';
  if (!/^[A-Za-z\s]{3,50}$/.test(c.NamaRekening) || c.NamaRekening.trim().length < 3) return 'Nama pemilik rekening minimal 3 huruf';
  if (!/^[0-9]{8,15}$/.test(c.NoRekening)) return 'Nomor rekening harus 8 sampai 15 angka';
  const mine = accountsOf(ctx.state, account.userId);
  if (c.Id !== 0 && !mine.some((a) => a.Id === c.Id)) return 'Rekening tidak ditemukan';
  if (mine.some((a) => a.Id !== c.Id && a.CDBank === c.CDBank && a.NoRekening === c.NoRekening)) return 'Nomor rekening sudah terdaftar';
  const holder = knownHolder(c.CDBank, c.NoRekening);
  if (holder === null) return 'Nomor rekening tidak ditemukan';
  if (upper(holder) !== upper(c.NamaRekening)) return 'Nama pemilik rekening tidak sesuai dengan data bank';
  return '';
}

interface Bound {
  userId: string;
  account: Candidate;
}

interface Confirmed extends Bound {
  at: number;
}

/**
 * Before a bank-account code is sent: the account it will confirm, the one this
 * session's last check kept. With none there is nothing to confirm and no code goes out.
 */
export function bankCodeAccount(ctx: HandlerCtx, account: Account): Bound {
  const pending = ctx.session.data.get(PENDING) as Bound | undefined;
  if (!pending || pending.userId !== account.userId) throw new ActionException('Data rekening belum diperiksa. Silahkan ulangi dari awal.', 'NoAccountToConfirm');
  return pending;
}

/** The code just sent (or already on its way) confirms this account. */
export function bindBankCode(ctx: HandlerCtx, bound: Bound): void {
  ctx.session.data.set(CODE_FOR, { userId: bound.userId, account: { ...bound.account } } satisfies Bound);
}

/** A good bank-account code: the account it was sent for is confirmed on this session. */
export function bankCodeVerified(ctx: HandlerCtx): void {
  const bound = ctx.session.data.get(CODE_FOR) as Bound | undefined;
  ctx.session.data.delete(CODE_FOR);
  if (bound) ctx.session.data.set(CONFIRMED, { ...bound, at: Date.now() } satisfies Confirmed);
}

/**
 * The bank-account code's counter reset: it lifts none of the limits on codes sent
 * or wrong codes tried; it only says whether a code may be tried now.
 */
export function bankCodeCounterReset(ctx: HandlerCtx): { Success: boolean; ErrorMessage: string } {
  const account = signedInAccount(ctx);
  const a = otpStore(ctx.state).attempts.get(attemptsKey(OTP_TYPE.TambahRekening, nationalPhone(account.phone)));
  if (a && a.lockedUntil > Date.now()) {
    const minutes = Math.max(1, Math.ceil((a.lockedUntil - Date.now()) / 60_000));
    return { Success: false, ErrorMessage: `Anda telah salah memasukkan kode OTP terlalu banyak. Silahkan coba lagi dalam ${minutes} menit.` };
  }
  return { Success: true, ErrorMessage: '' };
}

const SAME_FIELDS = ['Id', 'GCMId', 'NoRekening', 'NamaRekening', 'Cabang', 'RekeningUtama'] as const;

function tambahRekening(ctx: HandlerCtx): Record<string, never> {
  const account = signedInAccount(ctx);
  const confirmed = ctx.session.data.get(CONFIRMED) as Confirmed | undefined;
  if (!confirmed || confirmed.userId !== account.userId || Date.now() - confirmed.at > VERIFIED_TTL_MS) {
    throw new ActionException('Kode OTP belum diverifikasi', 'OtpNotVerified');
  }
  const sent = normalise((ctx.inputs.MstBankAccountCustomer ?? {}) as Record<string, unknown>);
  if (SAME_FIELDS.some((k) => sent[k] !== confirmed.account[k])) {
    throw new ActionException('Data rekening tidak sesuai dengan yang diverifikasi', 'AccountMismatch');
  }
  ctx.session.data.delete(CONFIRMED);
  const c = confirmed.account;
  let list = accountsOf(ctx.state, account.userId);
  let id = c.Id;
  if (id !== 0) {
    if (!list.some((a) => a.Id === id)) throw new ActionException('Rekening tidak ditemukan', 'NotOwnAccount');
    list = list.map((a) => (a.Id === id ? { ...c, RekeningUtama: a.RekeningUtama || c.RekeningUtama } : a));
  } else {
    id = bankStore(ctx.state).nextId++;
    list = [...list, { ...c, Id: id }];
  }
  // The first account, or one asked to be, is the main one; there is only ever one.
  const main = c.RekeningUtama || list.length === 1 ? id : (list.find((a) => a.RekeningUtama)?.Id ?? id);
  saveAccounts(ctx.state, account.userId, list.map((a) => ({ ...a, RekeningUtama: a.Id === main })));
  ctx.state.log(`[demo] bank account ${c.Id !== 0 ? 'changed' : 'added'} for user ${account.userId}`);
  return {};
}

// ---- registration ---------------------------------------------------------------------------

export function registerBankAccounts(r: Registry): void {
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown) => r.on(call.spec.address, h);

  // ---- the forms ----
  for (const calls of [AddBankAccountCalls, EditBankAccountCalls]) {
    on(calls.RekeningGCM, (ctx) => {
      signedInAccount(ctx);
      return { RekGCMData: demoBanks() };
    });
    on(calls.RekeningBACustomer, (ctx) => {
      const account = signedInAccount(ctx);
      const id = Number(ctx.inputs.BankAccountID ?? 0);
      // Only an account of the customer's own; any other id reads as none.
      const found = accountsOf(ctx.state, account.userId).find((a) => a.Id === id && id !== 0);
      return { RekBACustomerData: found ?? normalise({}), NoRekLama: found?.NoRekening ?? '' };
    });
    on(calls.GetProfile, (ctx) => {
      const account = signedInAccount(ctx);
      return { Name: account.name, Email: account.email, MobilePhone: account.phone };
    });
    on(calls.GetCabangDB, (ctx) => {
      signedInAccount(ctx);
      const index = Math.max(0, Math.trunc(Number(ctx.inputs.IndexNumber ?? 0)));
      const start = index * BRANCH_PAGE_SIZE;
      return { Response: demoBranches(text(ctx.inputs, 'BankHo').trim()).slice(start, start + BRANCH_PAGE_SIZE) };
    });
    on(calls.GetAvailbleBank, (ctx) => {
      signedInAccount(ctx);
      const name = upper(text(ctx.inputs, 'VarNamaBank'));
      const bank = demoBanks().find((b) => upper(b.CharDesc1) === name);
      return bank ? { IsAvailable: true, CDBank: bank.CDBank, MstGCMId: bank.GCMId } : { IsAvailable: false, CDBank: '', MstGCMId: 0 };
    });
    on(calls.CekRekening, (ctx) => {
      const account = signedInAccount(ctx);
      const raw = (ctx.inputs.MstBankAccountCustomer ?? {}) as Record<string, unknown>;
      const bank = demoBanks().find((b) => b.GCMId === Number(raw.GCMId ?? 0));
      const c: Candidate = {
        ...normalise(raw),
        NamaRekening: String(raw.NamaRekening ?? '').replace(/\s+/g, ' ').trim(),
        NoRekening: String(raw.NoRekening ?? '').trim(),
        NamaBank: bank?.CharDesc1 ?? '',
        CDBank: text(ctx.inputs, 'CDBank').trim(),
        CdCabang: text(ctx.inputs, 'CdCabang').trim(),
      };
      const why = refusal(ctx, account, c);
      if (why) {
        ctx.session.data.delete(PENDING);
        return { IsValid: false, ErrorMessage: why };
      }
      ctx.session.data.set(PENDING, { userId: account.userId, account: c } satisfies Bound);
      return { IsValid: true, ErrorMessage: '' };
    });
  }
  on(AddBankAccountCalls.GetCabang, (ctx) => {
    signedInAccount(ctx);
    return { Response: bankList() };
  });
  on(AddBankAccountCalls.CekFirstRegisBankAccount, (ctx) => ({ isFirstRegis: accountsOf(ctx.state, signedInAccount(ctx).userId).length === 0 }));

  // ---- the form screen ----
  on(FetchSiteandSecretKeyTambahAkun, (ctx) => {
    const h = r.get(siteKeys.FetchSiteKeyGantiEmail.spec.address);
    if (!h) throw new ActionException('Layanan tidak tersedia', 'NotAvailable');
    return h(ctx);
  });
  on(GetCountTotalOTPTambahAkun, (ctx) => {
    // The signed-in customer's own count, whatever the phone would name.
    const account = signedInAccount(ctx);
    const count = signinStore(ctx.state).otpCounts.get(otpCountKey(account.email, Number(ctx.inputs.TypeStatus ?? 0))) ?? 0;
    return { Success: count < OTP_DAILY_LIMIT };
  });

  // ---- the chooser ----
  on(chooser.GetSearchRekening, (ctx) => {
    const account = signedInAccount(ctx);
    const q = text(ctx.inputs, 'Search').trim().toLowerCase();
    const hit = (a: StoredBankAccount) => q === '' || [a.NamaBank, a.NoRekening, a.NamaRekening, a.Cabang].some((v) => v.toLowerCase().includes(q));
    return { ListRekening: listed(accountsOf(ctx.state, account.userId)).filter(hit).map(row), Email: account.email };
  });
  on(chooser.GetAllRekening, (ctx) => ({ ListRekening: accountsOf(ctx.state, signedInAccount(ctx).userId).map(row) }));
  on(chooser.ResetCounterWording, (ctx) => {
    if (Number(ctx.inputs.TypeStatus ?? 0) !== OTP_TYPE.TambahRekening) throw new ActionException('Jenis kode OTP tidak dikenal', 'UnknownCodeKind');
    return bankCodeCounterReset(ctx);
  });
  on(chooser.DeleteBankAccount, (ctx) => {
    const account = signedInAccount(ctx);
    const id = Number(ctx.inputs.MstBACustomerId ?? 0);
    const list = accountsOf(ctx.state, account.userId);
    const gone = list.find((a) => a.Id === id);
    if (!gone || id === 0) throw new ActionException('Rekening tidak ditemukan', 'NotOwnAccount');
    const rest = list.filter((a) => a.Id !== id);
    // The main account goes: the oldest one left takes its place.
    if (gone.RekeningUtama && rest.length > 0 && !rest.some((a) => a.RekeningUtama)) rest[0] = { ...rest[0], RekeningUtama: true };
    saveAccounts(ctx.state, account.userId, rest);
    ctx.state.log(`[demo] bank account deleted for user ${account.userId}`);
    return { Out1: 1 };
  });
  on(chooser.TuningJadikanUtamaBankAccount, (ctx) => {
    const account = signedInAccount(ctx);
    const id = Number(ctx.inputs.MstBankAccountCustomerId ?? 0);
    const list = accountsOf(ctx.state, account.userId);
    if (id === 0 || !list.some((a) => a.Id === id)) return { SuccessAPI: false, ErrorMessage: 'Rekening tidak ditemukan', SuccessTable: false };
    saveAccounts(ctx.state, account.userId, list.map((a) => ({ ...a, RekeningUtama: a.Id === id })));
    return { SuccessAPI: true, ErrorMessage: '', SuccessTable: true };
  });

  // ---- the store after a good code ----
  r.call(login.TambahRekening, tambahRekening);
}
