// The cash loan's actions: the limits the phone caches, the account status and minimum of
// the limit list, the status header, and the disbursement form's validation and simulation.
// Every figure is the signed-in customer's own: a contract of anybody else reads as none,
// and the simulation checks amount and term against that customer's limit and values.

import { HistoryPembayaranResponse, Plafond7, Transactionaggr5 } from '../../src/contract/Tarvo_API';
import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import * as fenwa from '../../src/cashloan/Tarvo_Fenwa_CW/services';
import { NewGetSimulasi2 } from '../../src/cashloan/Tarvo_Fenwa_CW/formServices';
import * as screens from '../../src/cashloan/Tarvo/services';
import { DataValidasi, PlafondRow } from '../../src/cashloan/Tarvo_Fenwa_CW/records';
import { fixtureDay } from '../clock';
import { lengthen, longLists } from '../longLists';
import { buildHistoryPembayaranResponse, buildPlafond7, buildTransactionaggr5, DEMO_APPLICATIONS, disbursedDay } from '../fixtures/contract';
import {
  buildPlafondRows,
  MAKSIMAL_TENOR,
  MINIMAL_PENCAIRAN,
  MINIMAL_TENOR,
  openLimit,
  PILIHAN_SURVEY,
  SIMULATION_TENORS,
  validationValues,
} from '../fixtures/cashloan';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { ActionException, text, PHOTOS_ONCE, type ActionOptions, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState } from '../state';
import { registerCashloanForm } from './cashloanForm';
import { readPhoto } from './photos';
import { ownApplication as trackedApplication } from './tracking';
import { accountById, type Account } from './signin';

/**
 * Simulation refusals travel as a normal reply with this OUT_STAT and a message, not as an
 * exception.
 */
const REFUSED = 'E';

/**
 * Takes the address from the client's own service definition, so the handler answers at exactly
 * the address that definition names.
 */
function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) {
  r.on(call.spec.address, handler, opts);
}

function wire<D extends AnyRecordDef>(def: D, value: RecordOf<D>): Record<string, unknown> {
  return def.toJSON(value);
}

/**
 * For actions that give a guest an empty answer: undefined without a session user, and also when
 * the session's user has no account. Use `requireAccount` where a guest must be turned away.
 */
function signedIn(ctx: HandlerCtx): Account | undefined {
  return ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
}

/**
 * The second check covers a session that names a user whose account cannot be found. It raises
 * NotLoggedIn, so handlers can rely on having an account.
 */
function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

/** Only the demo customer holds limits in the demo. */
const limitsOf = (a: Account | undefined): PlafondRow[] => (a?.userId === DEMO_CUSTOMER.userId ? buildPlafondRows() : []);

/** The family-card photos received, per customer (the demo keeps the count only). */
export function cashloanState(state: DemoState) {
  // The counts belong to the demo state, so two apps with separate states do not share them.
  return store(state, 'cashloan', () => ({ fotoKK: new Map<string, number>() }));
}

/** The simulation's parameters as the form sends them under "doTransactionApply". */
function simulationParams(inputs: Record<string, unknown>): { noAggr: string; amount: number; tenor: number } {
  // Missing levels become empty objects, so a request without parameters ends in a refusal and not
  // in a TypeError.
  const req = (inputs.Request ?? {}) as Record<string, unknown>;
  const p = (req.doTransactionApply ?? {}) as Record<string, unknown>;
  // Accepts only whole runs of digits after trimming. Signs, decimals and '5e6' give NaN, which
  // the checks in `simulate` must then turn down.
  const digits = (v: unknown) => (/^\d+$/.test(String(v ?? '').trim()) ? Number(String(v).trim()) : NaN);
  // A term of 0 stands for none chosen. Text that is not a number becomes NaN instead, so it is
  // still checked and refused.
  return { noAggr: text(p, 'P_NO_AGGR'), amount: digits(p.P_PENCAIRAN), tenor: text(p, 'P_TENOR') === '' ? 0 : digits(p.P_TENOR) };
}

/**
 * Puts a dot before each group of three digits counted from the right: 60000000 becomes
 * 60.000.000. Fractions are cut off, not rounded.
 */
const rupiah = (n: number) => String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The simulation of the customer's own open limit; a refusal names what is out of bounds. */
export function simulate(account: Account | undefined, inputs: Record<string, unknown>): RecordOf<typeof Transactionaggr5> {
  // Builds a reply instead of throwing, so every use must be returned or the checks would run on.
  const refuse = (OUT_MESS: string) => Transactionaggr5.make({ OUT_STAT: REFUSED, OUT_MESS });
  const { noAggr, amount, tenor } = simulationParams(inputs);
  // The customer is checked before the contract is looked up, so another customer gets the same
  // answer as for a contract that does not exist.
  const limit = account?.userId === DEMO_CUSTOMER.userId ? openLimit(noAggr) : undefined;
  if (!limit) return refuse('Plafon kontrak tidak ditemukan');
  // Written as a negated comparison so that NaN is refused as well; `amount < MINIMAL_PENCAIRAN`
  // would be false for NaN and let it through. The limit itself is allowed: 60000000 passes a
  // limit of 60000000 and 60000001 does not.
  if (!(amount >= MINIMAL_PENCAIRAN)) return refuse(`Min. pencairan adalah Rp. ${rupiah(MINIMAL_PENCAIRAN)}`);
  if (amount > Number(limit.PLAFOND)) return refuse(`Maks. pencairan adalah Rp. ${rupiah(Number(limit.PLAFOND))}`);
  // Two checks give two messages: with terms 6, 12, 18, 24 and 36, a term of 48 fails here and 7
  // fails on the next line. The negation catches NaN here too.
  if (tenor !== 0 && !(tenor >= MINIMAL_TENOR && tenor <= MAKSIMAL_TENOR)) return refuse(`Tenor antara ${MINIMAL_TENOR} dan ${MAKSIMAL_TENOR} bulan`);
  if (tenor !== 0 && !SIMULATION_TENORS.includes(tenor)) return refuse(`Tenor yang tersedia ${SIMULATION_TENORS.join(', ')} bulan`);
  // Only the amount is passed on. The term was merely validated, and the caller picks its own row
  // from the reply by TENOR.
  return buildTransactionaggr5(amount);
}

/** An application of the customer's, by registration number or id. */
function ownApplication(ctx: HandlerCtx, key: string) {
  // An empty key is stopped here so that it cannot match anything. Only the demo customer can
  // reach the fixture applications.
  if (signedIn(ctx)?.userId !== DEMO_CUSTOMER.userId || key === '') return undefined;
  return DEMO_APPLICATIONS.find((a) => a.noReg === key || a.guid === key);
}

/**
 * Registers the handlers of this area and, at the end, those of the disbursement form, so a single
 * call wires up both.
 */
export function registerCashloan(r: Registry): void {
  on(r, fenwa.GetDataPlafond, (ctx) => {
    const account = requireAccount(ctx);
    // Customers without limits get an empty list, and the sum below then starts and ends at 0. A
    // limit that is not a number also counts as 0 and does not spoil the total.
    const rows = limitsOf(account);
    return {
      ListPlafond: rows.map((row) => PlafondRow.toJSON(row)),
      TotalPlafond: rows.reduce((sum, row) => sum + (Number(row.Limit.PLAFOND) || 0), 0),
      IsOverdue: false,
      MinimalPencairan: String(MINIMAL_PENCAIRAN),
      ValueValidasiStruct: DataValidasi.stringify(DataValidasi.make(validationValues())),
      UserId: account.id,
    };
  });
  on(r, fenwa.GetEmailAction, (ctx) => ({ Email: requireAccount(ctx).email }));
  on(r, fenwa.GetAllPilihanSurvey, () => ({ List: PILIHAN_SURVEY.map((row) => row) }));
  on(r, fenwa.CekBankKosong, (ctx) => {
    requireAccount(ctx);
    // Having no application is not an error here: the reply keeps OUT_STAT 'S' and says in its
    // message that no data was found.
    const app = ownApplication(ctx, simulationParams(ctx.inputs).noAggr);
    return { Response: wire(Plafond7, app ? buildPlafond7(app.guid) : Plafond7.make({ OUT_STAT: 'S', OUT_MESS: 'Data tidak ditemukan' })) };
  });
  on(
    r,
    fenwa.SendFotoKKToAPI,
    (ctx) => {
      const account = requireAccount(ctx);
      // `readPhoto` gives '' for a photo that was not sent, which this action does not allow. The
      // check comes before the count, so a refused photo is not counted.
      if (readPhoto(ctx.inputs.Base64KK) === '') throw new ActionException('Foto kartu keluarga harus dilengkapi', 'InvalidPhoto');
      const kept = cashloanState(ctx.state).fotoKK;
      kept.set(account.userId, (kept.get(account.userId) ?? 0) + 1);
      return {};
    },
    PHOTOS_ONCE,
  );

  on(r, fenwa.StatusAkun2, (ctx) => {
    const account = requireAccount(ctx);
    if (account.userId === DEMO_CUSTOMER.userId) return { StatusAkun: 'Verified', StatusDokumen: 'Verified', IsOverdue: false };
    // Other customers have either a pending verification or a blank status; their document status
    // stays blank in both cases.
    const waiting = account.verification === 'ExistAwaitingVerification';
    return { StatusAkun: waiting ? 'Menunggu Verifikasi' : '', StatusDokumen: '', IsOverdue: false };
  });
  on(r, fenwa.GetMinimalPencairan, (ctx) => {
    requireAccount(ctx);
    return { MinimalPencairan: MINIMAL_PENCAIRAN };
  });

  // The tracker's header: the status of the tracked application itself, as it stands now.
  on(r, fenwa.GetStatusPengajuan, (ctx) => {
    // This is the lookup imported from the tracking handlers under another name, not the local
    // `ownApplication`, which searches only the fixtures.
    const { app } = trackedApplication(ctx, text(ctx.inputs, 'NoKontrak'));
    // Empty while nothing has been paid out. Splitting, reversing and joining an empty string
    // gives an empty string again, so the reply needs no separate case.
    const paidOut = app ? disbursedDay(app.guid, fixtureDay(ctx.state)) : '';
    // "dd-MM-yyyy", as the branch system writes it.
    return { StatusHeader: app?.statusWording ?? '', TanggalPencairan2: paidOut.split('-').reverse().join('-') };
  });
  on(r, fenwa.GetHistoryPembayaran, (ctx) => {
    const app = ownApplication(ctx, text(ctx.inputs, 'NoKontrak'));
    const reply = app ? buildHistoryPembayaranResponse(app.guid, fixtureDay(ctx.state)) : HistoryPembayaranResponse.make();
    // The test switch for long lists: that many payments.
    const long = longLists(ctx.state);
    // With the switch off the loop runs over an empty list and the reply stays as built. The copy
    // callback makes each added payment an object of its own.
    for (const item of long ? reply.OUT_DATA : []) item.DataParent = lengthen(item.DataParent, long, (p) => ({ ...p }));
    return { Response: wire(HistoryPembayaranResponse, reply) };
  });

  on(r, fenwa.DataAction1, (ctx) => {
    requireAccount(ctx);
    return { Out1: String(MINIMAL_PENCAIRAN) };
  });
  on(r, fenwa.DataAction2, (ctx) => {
    // Searches only the caller's own limits, so a contract of somebody else gives '' just as an
    // unknown one does.
    const row = limitsOf(requireAccount(ctx)).find((x) => x.Limit.NO_AGGR === text(ctx.inputs, 'NoAggr'));
    return { Out1: row?.Limit.AMT_INSTALLMENT ?? '' };
  });
  on(r, fenwa.GetValidasi, (ctx) => {
    const limit = openLimit(text(ctx.inputs, 'NoAggr'));
    // `openLimit` knows nothing of the caller, so the limit counts only if this customer holds
    // limits at all. Otherwise Plafond is '0'.
    const own = limitsOf(requireAccount(ctx)).length > 0 && limit;
    return { ValueValidasiStruct: DataValidasi.stringify(DataValidasi.make(validationValues())), Plafond: own ? limit.PLAFOND : '0' };
  });
  // Three screens have their own address for the same simulation. One shared handler keeps their
  // limits and messages the same.
  for (const call of [fenwa.NewGetSimulasi, fenwa.NewGetSimulasi1, NewGetSimulasi2]) {
    on(r, call, (ctx) => ({ Response: wire(Transactionaggr5, simulate(accountById(ctx.state, ctx.requireUser()), ctx.inputs)) }));
  }

  // A guest is answered too: false here and user id 0 below, without an exception.
  on(r, screens.InfoFenwa, (ctx) => ({ SudahPengajuan: signedIn(ctx)?.userId === DEMO_CUSTOMER.userId && DEMO_APPLICATIONS.some((a) => a.onGoing) }));
  on(r, screens.GetUserId, (ctx) => ({ UserId: signedIn(ctx)?.id ?? 0 }));

  registerCashloanForm(r);
}
