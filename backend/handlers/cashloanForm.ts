// The disbursement form's step 2 and final step, and the revisions of a filed application.
// The customer comes from the session; the application is accepted only on that customer's
// own open limit, within it, for a term the simulation offers, paid into one of that
// customer's own accounts, with the photos it needs. What is kept stays for the tracking.

import { randomUUID } from 'node:crypto';
import { Transactionaggr5 } from '../../src/contract/Tarvo_API';
import * as form from '../../src/cashloan/Tarvo_Fenwa_CW/formServices';
import { ValuePencairan } from '../../src/cashloan/Tarvo_Fenwa_CW/records';
import { isNullDate, type RecordOf } from '../../src/runtime/records';
import { addMonths, isoDay } from '../clock';
import { buildTransactionaggr5, DEMO_APPLICATIONS } from '../fixtures/contract';
import { MAKSIMAL_TENOR, MINIMAL_PENCAIRAN, MINIMAL_TENOR, openLimit, PILIHAN_SURVEY, SIMULATION_TENORS, STNK_MIN_BULAN } from '../fixtures/cashloan';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { ActionException, text, PHOTOS_ONCE, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { amountOf, requireOwnAmount } from './amounts';
import { accountsOf } from './bankAccounts';
import { readPhoto } from './photos';
import { profileOf } from './profile';
import { accountById, type Account } from './signin';

/**
 * Photos as `readPhoto` returned them, with '' for one that was not supplied. FotoKK is filled
 * only when the money goes to a spouse's account, as FlagRekeningPasangan says.
 */
export interface KeptPhotos {
  FotoDepanKanan: string;
  FotoBelakangKiri: string;
  FotoSTNK: string;
  FotoKK: string;
}

/**
 * What is kept of an accepted application. The record holds the back end's figures where they
 * replace the phone's. Later revisions are added to the list and leave the first photos and date
 * as they were filed.
 */
export interface SubmittedApplication {
  guid: string;
  userId: string;
  noAggr: string;
  record: RecordOf<typeof ValuePencairan>;
  /** The account the money goes to, as the customer's stored account. */
  bankAccountId: number;
  photos: KeptPhotos;
  submittedAt: string;
  revisions: { at: string; kind: 'FotoUnit' | 'STNK'; photos: Partial<KeptPhotos>; Exp_STNK: string }[];
}

/**
 * Returns the stored array itself, not a copy: `acceptApplication` files an application by pushing
 * onto it.
 */
export function cashloanApplications(state: DemoState): SubmittedApplication[] {
  return store(state, 'cashloanApplications', () => [] as SubmittedApplication[]);
}

/** The applications a customer filed from the phone, newest last. */
export function submittedApplicationsOf(state: DemoState, userId: string): SubmittedApplication[] {
  return cashloanApplications(state).filter((a) => a.userId === userId);
}

function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

/**
 * Throws, so a check that calls it ends the whole application. TypeScript does not narrow types
 * after a call to an unannotated arrow function like this one, which is why the limit check writes
 * `return refuse(...)` and the account is read as `target!`.
 */
const refuse = (message: string): never => {
  throw new ActionException(message, 'PengajuanDitolak');
};

/**
 * `Buffer.from` skips characters that are not Base64 instead of failing, so the form is checked
 * first. '1370012345678' has only allowed characters, but its 13 characters are no multiple of
 * four and it gives undefined. An empty string gives undefined too.
 */
function decodeBase64(text: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  return Buffer.from(text, 'base64').toString('utf8');
}

/** Today on the demo's clock `months` later, as "yyyy-MM-dd". */
function dayPlusMonths(ctx: HandlerCtx, months: number): string {
  return isoDay(addMonths(ctx.state.clock.today(), months));
}

/**
 * Dates are compared as text, which works because "yyyy-MM-dd" sorts by time. The order matters: a
 * missing date is named as missing before it can read as expired. A date equal to today counts as
 * expired, while one exactly STNK_MIN_BULAN months ahead is accepted.
 */
function checkSTNKDate(ctx: HandlerCtx, Exp_STNK: string): void {
  if (isNullDate(Exp_STNK)) refuse('Masa berlaku STNK harus di isi');
  if (Exp_STNK <= dayPlusMonths(ctx, 0)) refuse('STNK sudah jatuh tempo');
  if (Exp_STNK < dayPlusMonths(ctx, STNK_MIN_BULAN)) refuse(`Masa berlaku STNK minimal ${STNK_MIN_BULAN} bulan`);
}

/** The customer's main account, or the first; none when the customer holds no account. */
function disbursementAccount(ctx: HandlerCtx, account: Account) {
  const list = accountsOf(ctx.state, account.userId);
  return list.find((a) => a.RekeningUtama) ?? list[0];
}

/** Checks the application against the signed-in customer's own data; the figures kept are the back end's. */
export function acceptApplication(ctx: HandlerCtx, account: Account): SubmittedApplication {
  // Missing input becomes an empty object, so the record gets its defaults and the checks below
  // refuse it with a message.
  const rec = ValuePencairan.fromJSON((ctx.inputs.ValuePencairan ?? {}) as Record<string, unknown>);
  // Ownership comes first, so nobody else can find out through later messages whether the contract
  // exists or has an application.
  const limit = account.userId === DEMO_CUSTOMER.userId ? openLimit(rec.NoAggr) : undefined;
  if (!limit) return refuse('Plafon kontrak tidak ditemukan');
  // One application per customer and contract. It is checked before the figures, so a second
  // request gets this message even if its amount or term is wrong.
  if (cashloanApplications(ctx.state).some((a) => a.userId === account.userId && a.noAggr === rec.NoAggr)) refuse('Pengajuan untuk kontrak ini sedang diproses');
  // The negated comparison refuses NaN as well, and fractions of a rupiah are not accepted.
  if (!(rec.NominalPencairan >= MINIMAL_PENCAIRAN) || !Number.isInteger(rec.NominalPencairan)) refuse('Min. pencairan adalah Rp. 1.000.000');
  if (rec.NominalPencairan > Number(limit.PLAFOND)) refuse('Nominal melebihi plafon kontrak');
  // Being in range is not enough: 7 months lies between the bounds but is not a term the
  // simulation offers.
  if (!(rec.Tenor >= MINIMAL_TENOR && rec.Tenor <= MAKSIMAL_TENOR) || !SIMULATION_TENORS.includes(rec.Tenor)) refuse('Tenor tidak tersedia');
  const norek = decodeBase64(rec.Norek);
  // Only the customer's own accounts are searched, by the decoded number. Another customer's
  // number, an unknown one and text that is not Base64 therefore all end in the same message.
  const target = norek === undefined ? undefined : accountsOf(ctx.state, account.userId).find((a) => a.NoRekening === norek);
  if (!target) refuse('Rekening pencairan tidak ditemukan');
  if (!PILIHAN_SURVEY.some((p) => p.CharDesc1 === rec.TujuanPenggunaan)) refuse('Tujuan penggunaan harus di isi');
  if (rec.PenyediaBarang.trim() === '') refuse('Penyedia barang harus di isi');
  checkSTNKDate(ctx, rec.Exp_STNK);
  // `readPhoto` throws for content that is not an accepted picture, so a wrong format is reported
  // before any missing photo. A FotoKK sent without the spouse flag is neither read nor kept.
  const photo = (name: keyof KeptPhotos) => readPhoto(ctx.inputs[name]);
  const photos: KeptPhotos = {
    FotoDepanKanan: photo('FotoDepanKanan'),
    FotoBelakangKiri: photo('FotoBelakangKiri'),
    FotoSTNK: photo('FotoSTNK'),
    FotoKK: rec.FlagRekeningPasangan ? photo('FotoKK') : '',
  };
  // An empty string means the photo was not sent, and all three are required whatever account is
  // used.
  if (![photos.FotoDepanKanan, photos.FotoBelakangKiri, photos.FotoSTNK].every(Boolean)) refuse('Foto kendaraan dan STNK harus dilengkapi');
  if (rec.FlagRekeningPasangan && !photos.FotoKK) refuse('Foto kartu keluarga harus dilengkapi');
  // The instalment is the simulation's: the phone may repeat it, not change it.
  const row = buildTransactionaggr5(rec.NominalPencairan)
    .OUT_DATA.flatMap((i: RecordOf<typeof Transactionaggr5>['OUT_DATA'][number]) => i.OUT_DATA)
    .find((r) => Number(r.TENOR) === rec.Tenor);
  // `row` is the simulation's line for this amount and term; TENOR is text there, hence the
  // conversion to a number. For 5000000 over 24 months the phone's Angsuran is held against
  // 246000.
  requireOwnAmount(rec.Angsuran, amountOf(row?.INSTALLMENT), 'Angsuran tidak sesuai dengan simulasi, silahkan hitung ulang simulasi');
  // The fields after the spread overwrite what the phone sent: instalment, simulation id and
  // account id. A BankAccountID sent as 0 is thus kept as the id of the account found through
  // Norek.
  const app: SubmittedApplication = {
    guid: randomUUID(),
    userId: account.userId,
    noAggr: rec.NoAggr,
    record: { ...rec, Angsuran: row?.INSTALLMENT ?? '', ID_SIMULATION: row?.ID_SIMULATION ?? '', BankAccountID: target!.Id },
    bankAccountId: target!.Id,
    photos,
    submittedAt: ctx.state.clock.now().toISOString(),
    revisions: [],
  };
  // Nothing is stored before this point, so a refusal in any check above leaves the state
  // unchanged and the customer can send the form again.
  cashloanApplications(ctx.state).push(app);
  ctx.state.log(`[demo] disbursement application ${app.guid} on ${app.noAggr}: Rp ${app.record.NominalPencairan}, ${app.record.Tenor} months, ${Object.values(photos).filter(Boolean).length} photos`);
  return app;
}

/** A filed application of the signed-in customer's, by registration number or GUID. */
function ownFiled(ctx: HandlerCtx, account: Account, key: string): { guid: string; kept?: SubmittedApplication } | undefined {
  // Looks first among the applications filed from the phone, by GUID and owner, then among the
  // fixtures, which belong to the demo customer alone. `kept` is set only for the first kind and
  // tells `keepRevision` where to write.
  if (key === '') return undefined;
  const kept = cashloanApplications(ctx.state).find((a) => a.userId === account.userId && a.guid === key);
  if (kept) return { guid: kept.guid, kept };
  if (account.userId !== DEMO_CUSTOMER.userId) return undefined;
  const demo = DEMO_APPLICATIONS.find((a) => a.noReg === key || a.guid === key);
  return demo ? { guid: demo.guid } : undefined;
}

/** Revisions of the demo's own applications, which are fixtures and not kept above. */
function revisionsStore(state: DemoState) {
  return store(state, 'cashloanRevisions', () => new Map<string, SubmittedApplication['revisions']>());
}

function keepRevision(ctx: HandlerCtx, filed: { guid: string; kept?: SubmittedApplication }, rev: SubmittedApplication['revisions'][number]) {
  // A filed application carries its own revisions. A fixture has no stored record, so its
  // revisions go into a map under its GUID, as a new list with the latest one last.
  if (filed.kept) filed.kept.revisions.push(rev);
  else {
    const all = revisionsStore(ctx.state);
    all.set(filed.guid, [...(all.get(filed.guid) ?? []), rev]);
  }
}

export function revisionsOf(state: DemoState, guid: string): SubmittedApplication['revisions'] {
  // Reads from the same two places `keepRevision` writes to. A filed application without revisions
  // gives its own empty list, because `??` moves on only when no application was found.
  return cashloanApplications(state).find((a) => a.guid === guid)?.revisions ?? revisionsStore(state).get(guid) ?? [];
}

function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) {
  r.on(call.spec.address, handler, opts);
}

export function registerCashloanForm(r: Registry): void {
  on(r, form.GetAccountBank, (ctx) => {
    const account = requireAccount(ctx);
    const a = disbursementAccount(ctx, account);
    // A customer without accounts gets a placeholder and id 0 instead of an exception, so the form
    // can still open.
    if (!a) return { BankAccount: '--', MstBankAccountID: 0, Norek: '' };
    // Norek goes out as plain text here, whereas `acceptApplication` expects it back in Base64.
    return { BankAccount: `${a.NamaBank} - ${a.NoRekening} a.n. ${a.NamaRekening}`, MstBankAccountID: a.Id, Norek: a.NoRekening };
  });
  on(r, form.GetTujuanPenggunaan, (ctx) => {
    requireAccount(ctx);
    return { MstTujuanPenggunaan: PILIHAN_SURVEY.map((row) => row) };
  });
  on(r, form.GetFotoKK, (ctx) => {
    requireAccount(ctx);
    return { PictureKK: '' };
  });
  // The three screens ask at separate addresses but get the same number of months that
  // `checkSTNKDate` enforces.
  for (const call of [form.GetMstValidationSTNK, form.GetMstValidationSTNKFotoUnit, form.GetMstValidationSTNKUnggah]) {
    on(r, call, (ctx) => {
      requireAccount(ctx);
      return { Bulan: STNK_MIN_BULAN };
    });
  }
  for (const call of [form.GetEmailFotoUnit, form.GetEmailUnggahSTNK]) on(r, call, (ctx) => ({ Email: requireAccount(ctx).email }));

  on(r, form.UploadDocumentNPWPPreview, (ctx) => {
    const d = profileOf(ctx.state, requireAccount(ctx).userId).docs.NPWP;
    // A document without a picture is still answered with its id and status; only the file name is
    // left blank and IsEmpty set.
    return { PictureNPWP: { Id: d.id, Picture: d.picture, Filename: d.picture ? 'NPWP.jpg' : '' }, NPWPIdentifier: d.id, IsEmpty: d.picture === '', Status: d.status };
  });

  on(
    r,
    form.KirimPengajuanPencairan,
    (ctx) => {
      const app = acceptApplication(ctx, requireAccount(ctx));
      return { GUID: app.guid };
    },
    { photos: true },
  );

  // Problems with the application or the photos come back as `Success: false` with a message,
  // while a missing sign-in still raises an exception from `requireAccount`.
  on(
    r,
    form.KirimRevisiFotoUnit,
    (ctx) => {
      const account = requireAccount(ctx);
      const filed = ownFiled(ctx, account, text(ctx.inputs, 'Noreg'));
      if (!filed) return { Success: false, ErrorMessage: 'Pengajuan tidak ditemukan' };
      let photos: Pick<KeptPhotos, 'FotoDepanKanan' | 'FotoBelakangKiri' | 'FotoSTNK'>;
      // Turns the exception of `readPhoto` into the reply this form shows; without the catch a
      // wrong format would end the action as an exception.
      try {
        photos = { FotoDepanKanan: readPhoto(ctx.inputs.FotoDepanKanan), FotoBelakangKiri: readPhoto(ctx.inputs.FotoBelakangKiri), FotoSTNK: readPhoto(ctx.inputs.FotoSTNK) };
      } catch (err) {
        return { Success: false, ErrorMessage: (err as Error).message };
      }
      // Only the two car photos are required. The STNK photo may be left out and is then kept as
      // ''.
      if (!photos.FotoDepanKanan || !photos.FotoBelakangKiri) return { Success: false, ErrorMessage: 'Foto mobil harus dilengkapi' };
      keepRevision(ctx, filed, { at: ctx.state.clock.now().toISOString(), kind: 'FotoUnit', photos, Exp_STNK: text(ctx.inputs, 'Exp_STNK') });
      return { Success: true, ErrorMessage: '' };
    },
    PHOTOS_ONCE,
  );

  on(
    r,
    form.KirimRevisiSTNK,
    (ctx) => {
      const account = requireAccount(ctx);
      // The key is searched among the caller's own applications only, so another customer's GUID
      // reads as not found.
      const filed = ownFiled(ctx, account, text(ctx.inputs, 'GUID'));
      if (!filed) return { Success: false, ErrorMessage: 'Pengajuan tidak ditemukan' };
      let FotoSTNK: string;
      try {
        FotoSTNK = readPhoto(ctx.inputs.FotoSTNK);
      } catch (err) {
        return { Success: false, ErrorMessage: (err as Error).message };
      }
      if (!FotoSTNK) return { Success: false, ErrorMessage: 'Foto STNK harus dilengkapi' };
      const Exp_STNK = text(ctx.inputs, 'Exp_STNK');
      // `checkSTNKDate` throws, as the application needs it to, so its message is caught here and
      // passed on in the reply.
      try {
        checkSTNKDate(ctx, Exp_STNK);
      } catch (err) {
        return { Success: false, ErrorMessage: (err as Error).message };
      }
      // Reached only when photo and date have both passed, so a failed attempt adds no revision.
      // Just the STNK photo is kept, which is why `photos` is partial in a revision.
      keepRevision(ctx, filed, { at: ctx.state.clock.now().toISOString(), kind: 'STNK', photos: { FotoSTNK }, Exp_STNK });
      return { Success: true, ErrorMessage: '' };
    },
    PHOTOS_ONCE,
  );
}
