// Application tracking: the status list with its chips, attaching an application by its
// registration number, the regular status page and the application detail. Every reply is
// the signed-in customer's own: another customer's application is an exception, and an
// application is attached only when it was filed under the customer's identity.

import {
  ChipsStatusPengajuan2,
  DataPembayaranTandaJadi2,
  GetInfoCabangHandlingDanDPResponse,
  GetPengajuanDetailResponse3,
  NewGetAnswerSecurity,
  OUT_DATUMItem14,
  OUT_DATUMItem5,
  OUT_DATUMItem59,
  OUT_DATUMItem60,
  Transactionaggr,
  Transactionaggr4,
  Transactionapply,
} from '../../src/contract/Tarvo_API';
import { CheckNorekValidResponse, GetValueDPRequest, GetValueDPResponse, OUT_DATUMItem4 } from '../../src/contract/DUD_Data_Leads';
import * as detail from '../../src/cashloan/Tarvo_CariDana_CW/services';
import * as screens from '../../src/cashloan/Tarvo/trackingServices';
import * as trackerScreen from '../../src/cashloan/Tarvo/trackerScreenServices';
import * as fenwa from '../../src/cashloan/Tarvo_Fenwa_CW/trackingServices';
import * as tracker from '../../src/cashloan/Tarvo_Fenwa_CW/trackerServices';
import { reasonOf } from '../../src/cashloan/Tarvo_Fenwa_CW/FenwaDP_FormPembatalan';
import { ValuePencairan } from '../../src/cashloan/Tarvo_Fenwa_CW/records';
import { LangkahTracker, RekeningRefund } from '../../src/cashloan/Tarvo_Fenwa_CW/trackerRecords';
import { DataChildItemCustom, UpgradeAsuransiDetail } from '../../src/cashloan/Tarvo_Fenwa_CW/upgradeServices';
import { receiptPdf } from '../../src/payments/Tarvo_Layanan_CW/receiptPdf';
import { fixtureDay } from '../clock';
import {
  ATTACH_ATTEMPT_LIMIT,
  branchOf,
  buildChips,
  buildDataPengajuan,
  buildDetail,
  buildStatusAplikasi,
  buildStatusList,
  IDENTITY_OF,
  INITIALLY_ATTACHED,
  knownApplications,
  paidOf,
  refundValue,
  row,
  termsOf,
  trackerState,
  type TrackedApplication,
} from '../fixtures/tracking';
import type { StoredBankAccount } from '../fixtures/bankAccounts';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { UPGRADE_CONTRACTS } from '../fixtures/upgrade';
import { ActionException, text, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { unscramble, newSiteKey } from '../scramble';
import { store, type DemoState } from '../state';
import { accountsOf as bankAccountsOf } from './bankAccounts';
import { accountById, type Account } from './signin';

/**
 * Shared by ownApplication and CekChannelBankEmpty, so a key that does not exist and a key on
 * another customer's account get the same words back.
 */
const NOT_FOUND = 'Pengajuan tidak ditemukan';

/** The upgrade as it was filed before the revision was asked for: the first row with its extension, over 12 months. */
function upgradeAsFiled(app: TrackedApplication) {
  // Matched by the application's guid. An application with no upgrade contract gives no first row,
  // so both JSON lists come out as '[]' while the detail still carries the guid and the 12 months.
  const first = UPGRADE_CONTRACTS.find((c) => c.guid === app.guid)?.rows[0];
  const rows = first ? [DataChildItemCustom.make({ NO_AGGR: first.noAggr, BooleanTLO: true, BooleanPerluasan: true })] : [];
  return {
    JsonDataParent_List: '[]',
    JsonDataChild_List: JSON.stringify(rows.map((r) => DataChildItemCustom.toJSON(r))),
    JsonUpgradeDetail: UpgradeAsuransiDetail.stringify(UpgradeAsuransiDetail.make({ GUID: app.guid, NoAggr: app.noAggr, ValueSlider: 12 })),
  };
}

/**
 * Registers under the address in the client's own call spec, so the handler answers at exactly the
 * address the app's service calls.
 */
function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) {
  r.on(call.spec.address, handler, opts);
}

/** Per customer: the applications on the account, and the failed attaching tries. */
export function trackingState(state: DemoState) {
  // The factory reads DEMO_CHANNELS, which is declared further down. That works because the body
  // runs only when the function is called, after the module has loaded; calling it from top-level
  // code above that constant would fail. The Map is built from a copy of the entries, so
  // recordChannel never changes the constant.
  return store(state, 'tracking', () => ({
    attached: new Map<string, string[]>(),
    attempts: new Map<string, number>(),
    /** Where an application has gone since the demo started (cancelled, refund under way), by key. */
    moved: new Map<string, { status: string; statusWording: string }>(),
    /** The bank channel of each payment, under "<application key>|<TJ or DP>". */
    channels: new Map<string, string>(DEMO_CHANNELS),
    /** Accounts that passed the refund's check, under "<user>|<account id>". */
    checked: new Set<string>(),
  }));
}

/** A down-payment channel recorded already, so both ways of the tracker's check can be walked. */
const DEMO_CHANNELS: readonly [string, string][] = [['c4e8a1b2-7d3f-4a6b-8e9c-0f1a2b3c4d5e|DP', 'BCA']];

/** The bank channel recorded for an application's booking fee ("TJ") or down payment ("DP"), or "". */
export function channelOf(state: DemoState, key: string, type: string): string {
  // A payment without an entry and one recorded as '' look alike here, and CekChannelBankEmpty
  // reports both as empty.
  return trackingState(state).channels.get(`${key}|${type}`) ?? '';
}
/** Records (or replaces) the bank channel of one payment of an application. */
export function recordChannel(state: DemoState, key: string, type: string, channel: string): void {
  // Neither the key nor the type is checked here. The caller must pass the application's guid and
  // the same 'TJ' or 'DP' that channelOf is later asked with, otherwise the entry is never found.
  trackingState(state).channels.set(`${key}|${type}`, channel);
}

/**
 * Resolves the session's user id to an account on every call. An id with no account behind it is
 * answered as an expired session, so the handlers below can rely on having a full Account.
 */
function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

/**
 * Returns the stored array itself and not a copy: NewRegisterApply pushes onto it, and that push
 * is what attaches the application. Returning a copy would silently lose the attachment.
 */
function attachedKeys(state: DemoState, userId: string): string[] {
  const s = trackingState(state);
  let keys = s.attached.get(userId);
  if (!keys) {
    // The spread copies the starting list, so keys pushed later do not end up in the fixture. Any
    // other customer starts with an empty list.
    keys = userId === DEMO_CUSTOMER.userId ? [...INITIALLY_ATTACHED] : [];
    s.attached.set(userId, keys);
  }
  return keys;
}

/**
 * The one place where an application gets its current state. The order of the result is that of
 * knownApplications, not the order in which the customer attached them.
 */
function applicationsOf(state: DemoState, userId: string): TrackedApplication[] {
  const keys = attachedKeys(state, userId);
  const moved = trackingState(state).moved;
  // The moved entry is spread last so that its status and wording replace the filed ones. Without
  // an entry, spreading undefined adds nothing. Each result is a new object, so a cancellation
  // shows up in every later read without touching the known application.
  return knownApplications(state).filter((a) => keys.includes(a.guid)).map((a) => ({ ...a, ...moved.get(a.guid) }));
}

/**
 * The customer's own application by its key; no key is no application, and any other
 * key is an exception reply, so nobody learns of another customer's applications.
 */
export function ownApplication(ctx: HandlerCtx, key: string): { account: Account; app: TrackedApplication | undefined } {
  // The account is required before the empty key is looked at, so a caller who is not signed in
  // gets an exception even with no key. Callers must handle an undefined app, which means only
  // that the key was empty; a wrong key never gets that far.
  const account = requireAccount(ctx);
  if (key === '') return { account, app: undefined };
  const app = applicationsOf(ctx.state, account.userId).find((a) => a.guid === key);
  if (!app) throw new ActionException(NOT_FOUND, 'NotFound');
  return { account, app };
}

/**
 * Status 'S' with a "not found" message: the detail and status handlers give this for an empty
 * key, so the phone receives a normal reply without data and not an exception.
 */
const NONE = { OUT_STAT: 'S', OUT_MESS: 'Data tidak ditemukan' };

/**
 * CHECK tells the phone how the attempt ended: 'Y' attached, 'N' not attached, 'L' locked. ATTEMPT
 * is the count of failed tries so far, sent as text.
 */
const answer = (OUT_STAT: string, OUT_MESS: string, CHECK: string, attempts: number) =>
  NewGetAnswerSecurity.toJSON(NewGetAnswerSecurity.make({ OUT_STAT, OUT_MESS, OUT_DATA: [OUT_DATUMItem14.make({ ATTEMPT: String(attempts), CHECK })] }));

export function registerTracking(r: Registry): void {
  // The applications are read once and used for both parts, so the chips are built from the same
  // set, with the same moved statuses, as the list.
  on(r, fenwa.GetStatusPengajuan, (ctx) => {
    const account = requireAccount(ctx);
    const apps = applicationsOf(ctx.state, account.userId);
    return { Response: Transactionaggr.toJSON(buildStatusList(apps, fixtureDay(ctx.state))), ResponseChips: ChipsStatusPengajuan2.toJSON(buildChips(apps)) };
  });

  // Only misses are counted. If the limit were 3, the first miss would answer 2 tries left, the
  // second 1, and the third would already return the locked reply. A successful attachment leaves
  // the count as it was.
  on(r, fenwa.NewRegisterApply, (ctx) => {
    const account = requireAccount(ctx);
    const req = (ctx.inputs.Request ?? {}) as Record<string, unknown>;
    const params = (req.doSendDataCustomerApply ?? {}) as Record<string, unknown>;
    const noReg = text(params, 'P_NO_REGISTRATION').trim();
    const attempts = trackingState(ctx.state).attempts;
    const tried = attempts.get(account.userId) ?? 0;
    // Used in two places: for a customer already at the limit, and for the very miss that reaches
    // it. Both therefore give the same 'L' reply with the full count.
    const locked = () =>
      answer('E', `Anda telah ${ATTACH_ATTEMPT_LIMIT} kali gagal menambahkan pengajuan. Silahkan hubungi kantor cabang terdekat.`, 'L', ATTACH_ATTEMPT_LIMIT);
    // Must stay ahead of the lookup. Once the limit is reached even a correct number is refused,
    // so further guesses reveal nothing.
    if (tried >= ATTACH_ATTEMPT_LIMIT) return { Response: locked() };

    const keys = attachedKeys(ctx.state, account.userId);
    const identity = IDENTITY_OF.get(account.userId);
    // The number must be 1 to 15 digits after trimming. Anything else, an empty text included,
    // leaves app undefined and falls through to the counted miss below.
    const app = /^[0-9]{1,15}$/.test(noReg) ? knownApplications(ctx.state).find((a) => a.noReg === noReg) : undefined;
    // A number alone proves nothing: the application must have been filed under this customer's identity.
    if (app && identity !== undefined && app.owner === identity) {
      // Entering a number that is already on the account is refused without using up a try, and
      // without pushing the key a second time.
      if (keys.includes(app.guid)) return { Response: answer('E', 'Pengajuan ini sudah ada di akun Anda', 'N', tried) };
      keys.push(app.guid);
      return { Response: answer('S', 'Pengajuan berhasil ditambahkan', 'Y', tried) };
    }
    // An unknown number, and one filed under somebody else's identity, both end here with the same
    // wording, so the reply does not show which of the two it was.
    const now = tried + 1;
    attempts.set(account.userId, now);
    if (now >= ATTACH_ATTEMPT_LIMIT) return { Response: locked() };
    return { Response: answer('E', `Nomor registrasi tidak ditemukan atas nama Anda. Sisa percobaan ${ATTACH_ATTEMPT_LIMIT - now} kali.`, 'N', now) };
  });

  // Despite the input's name, NomorKontrak is compared with the application's guid, because
  // ownApplication looks up by that key. A contract number sent here would be answered as not
  // found.
  on(r, fenwa.GetDataDetailPengajuan, (ctx) => {
    const { account, app } = ownApplication(ctx, text(ctx.inputs, 'NomorKontrak'));
    if (!app) return { Response: GetPengajuanDetailResponse3.toJSON(GetPengajuanDetailResponse3.make(NONE)), SouceAppl: '' };
    const out = buildDetail(app, account.name);
    return { Response: GetPengajuanDetailResponse3.toJSON(out.Response), SouceAppl: out.SouceAppl };
  });

  // Takes the same guid under NomorKontrak as the detail above, and wraps the result in the other
  // service's structure.
  on(r, detail.GetDataPengajuan, (ctx) => {
    const { account, app } = ownApplication(ctx, text(ctx.inputs, 'NomorKontrak'));
    return { Response: Transactionaggr4.toJSON(app ? buildDataPengajuan(app, account.name) : Transactionaggr4.make(NONE)) };
  });

  // Noreg also carries the guid here. The registration number proper, noReg, is matched only when
  // an application is being attached.
  on(r, screens.GetStatusAplikasi, (ctx) => {
    const { app } = ownApplication(ctx, text(ctx.inputs, 'Noreg'));
    return { Response: Transactionapply.toJSON(app ? buildStatusAplikasi(app) : Transactionapply.make(NONE)) };
  });

  registerTracker(r);
}

// ---- the tracker, its cancellation, the refund and the handling branch ----

const SITE_KEYS = 'tracking.site';
/**
 * Several pairs are kept because the phone may ask for a new one while a text scrambled with an
 * earlier one is still on its way. A pair pushed out of the last five can no longer be used to
 * read a text.
 */
const SITE_KEYS_KEPT = 5;
const REFUSED = 'E';
const CHECK_VALID = 200;

/**
 * Records the move beside the application and not in it; applicationsOf lays it over the filed
 * status on the next read. A later move replaces the earlier one. There are no checks here, so
 * callers must finish theirs first.
 */
const moveTo = (ctx: HandlerCtx, app: TrackedApplication, status: string, statusWording: string) =>
  trackingState(ctx.state).moved.set(app.guid, { status, statusWording });

/** The customer's bank accounts a refund may go to: those on his profile. */
function accountsOf(state: DemoState, userId: string): readonly StoredBankAccount[] {
  return bankAccountsOf(state, userId);
}

/**
 * Maps the stored account's field names to those of the refund screen. Id becomes BankAccountID,
 * the value PengajuanRefund later expects back as P_BANK_ACCOUNT_ID.
 */
const rekening = (a: StoredBankAccount) =>
  RekeningRefund.toJSON(RekeningRefund.make({ BankAccountID: a.Id, KodeBank: a.CDBank, NamaBank: a.NamaBank, NoRekening: a.NoRekening, NamaRekening: a.NamaRekening, Cabang: a.Cabang }));

/**
 * Common shape for the answers to cancelling and to asking for a refund. Refusals leave out the
 * rows, so OUT_DATA is then an empty list.
 */
const reply = (OUT_STAT: string, OUT_MESS: string, rows: Partial<RecordOf59>[] = []) =>
  DataPembayaranTandaJadi2.toJSON(DataPembayaranTandaJadi2.make({ OUT_STAT, OUT_MESS, OUT_DATA: rows.map((x) => OUT_DATUMItem59.make(x)) }));
type RecordOf59 = ReturnType<typeof OUT_DATUMItem59.make>;

/** The registration number behind a scrambled one, read with the keys this session was given. */
function unscrambledKey(ctx: HandlerCtx, scrambled: string, own: readonly TrackedApplication[]): TrackedApplication | undefined {
  // A session that never called GetSite has no pairs. The loops then do nothing and the caller
  // sees undefined.
  const keys = (ctx.session.data.get(SITE_KEYS) as { key: string; number: number }[] | undefined) ?? [];
  for (const k of keys) {
    // One pair can yield several candidate plain texts. A candidate counts only if it equals the
    // guid of one of the customer's own applications, so a wrong pair or a wrong candidate is
    // simply passed over and the next one tried.
    for (const plain of unscramble(scrambled, k.key, k.number)) {
      const app = own.find((a) => a.guid === plain);
      if (app) return app;
    }
  }
  return undefined;
}

function registerTracker(r: Registry): void {
  // Most tracker calls send the key as 'NoReg', while the pull-to-refresh call spells it 'Noreg'.
  // The name must match the phone's spelling exactly, hence the parameter.
  const trackerApp = (ctx: HandlerCtx, name = 'NoReg') => ownApplication(ctx, text(ctx.inputs, name));

  // Rebuilds a single row with the same clock day as the full list, so a refreshed card agrees
  // with it. An empty key gives a default row.
  on(r, trackerScreen.GetValueForPullToRefreshTracking, (ctx) => {
    const { app } = trackerApp(ctx, 'Noreg');
    return { ListStatus: OUT_DATUMItem5.toJSON(app ? row(app, fixtureDay(ctx.state)) : OUT_DATUMItem5.make()) };
  });

  // Uses the same cancellable flag that BatalkanPengajuan and PengajuanRefund check again, so
  // hiding the button is not what prevents a cancellation.
  on(r, tracker.CekButtonBatalkanPengajuan, (ctx) => {
    const { app } = trackerApp(ctx);
    return { Show: app ? trackerState(app).cancellable : false };
  });
  // Nama is filled only when there is an application; an empty key gives the "not found" response
  // with a blank name.
  on(r, tracker.DataPengajuanNew, (ctx) => {
    const { account, app } = trackerApp(ctx);
    return { Response: Transactionapply.toJSON(app ? buildStatusAplikasi(app) : Transactionapply.make(NONE)), Nama: app ? account.name : '' };
  });
  on(r, tracker.GetDataFromNoReg, (ctx) => {
    const { app } = trackerApp(ctx);
    return { Response: Transactionapply.toJSON(app ? buildStatusAplikasi(app) : Transactionapply.make(NONE)) };
  });
  on(r, tracker.Tracker, (ctx) => {
    const { app } = trackerApp(ctx);
    if (!app) return tracker.Tracker.outputRecord.toJSON(tracker.Tracker.outputRecord.make());
    const t = trackerState(app);
    // NoRegistrasi is given the guid, which is the key the other tracker calls look up. The
    // disbursement struct is filled only when the requested revision is 'PENCAIRAN', and the
    // upgrade lists only when it is 'ASURANSI'; in the second case the empty spread leaves the
    // record's defaults in place.
    return tracker.Tracker.outputRecord.toJSON(
      tracker.Tracker.outputRecord.make({
        IsTandaTangan: t.isTandaTangan,
        NoRegistrasi: app.guid,
        FLAGREAD: true,
        Langkah: t.steps.map((x) => LangkahTracker.make(x)),
        ShowTandaJadi: t.showTJ,
        ShowPelunasanDP: t.showDP,
        ShowCabangHandling: t.showCabang,
        FlagReject: app.flagReject ?? '',
        Revisi: t.revisi,
        ValuePencairanStruct: t.revisi === 'PENCAIRAN' ? ValuePencairan.stringify(ValuePencairan.make({ NoAggr: app.noAggr, NominalPencairan: app.disbursement, Tenor: app.tenor, BankAccountID: 7101 })) : '',
        Nopol: app.nopol,
        ...(t.revisi === 'ASURANSI' ? upgradeAsFiled(app) : {}),
      }),
    );
  });

  on(r, tracker.GetSite, (ctx) => {
    requireAccount(ctx);
    const site = newSiteKey();
    // Keeps the last four pairs and adds the new one, which makes five. With A to E stored, a new
    // F leaves B, C, D, E, F, and anything scrambled with A no longer resolves.
    const kept = ((ctx.session.data.get(SITE_KEYS) as { key: string; number: number }[] | undefined) ?? []).slice(-(SITE_KEYS_KEPT - 1));
    ctx.session.data.set(SITE_KEYS, [...kept, site]);
    return { key: site.key, Number: site.number };
  }, AGAIN);
  // Depends on an earlier GetSite in the same session: the GUID arrives scrambled and is read with
  // the pairs kept there. Without a matching pair the application is reported as not found.
  on(r, tracker.CekChannelBankEmpty, (ctx) => {
    const account = requireAccount(ctx);
    const type = text(ctx.inputs, 'TipeTransaksi');
    // Without this check an unknown type would find no channel and be answered as empty, as if it
    // were a real payment.
    if (type !== 'TJ' && type !== 'DP') throw new ActionException('Tipe transaksi tidak dikenal', 'InvalidInput');
    const app = unscrambledKey(ctx, text(ctx.inputs, 'GUID'), applicationsOf(ctx.state, account.userId));
    if (!app) throw new ActionException(NOT_FOUND, 'NotFound');
    return { isEmpty: channelOf(ctx.state, app.guid, type) === '' };
  });

  // The application key sits inside the nested request as P_NOREG_AOL and is again the guid. The
  // figures come from refundValue, as does the amount in GetNominalRefund.
  on(r, tracker.GetValueDPs, (ctx) => {
    const req = GetValueDPRequest.fromJSON(ctx.inputs.Request ?? {});
    const { app } = ownApplication(ctx, req.GetRefundValueDp.P_NOREG_AOL);
    const out = app ? GetValueDPResponse.make({ OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: [OUT_DATUMItem4.make(refundValue(app))] }) : GetValueDPResponse.make(NONE);
    return { Response: GetValueDPResponse.toJSON(out) };
  });
  // Cancels directly, for applications with nothing paid. The checks run from ownership through
  // cancellable state and reason to payment, and each refusal is a normal reply with status 'E';
  // only a key that is not the customer's own raises an exception.
  on(r, tracker.BatalkanPengajuan, (ctx) => {
    const params = ((ctx.inputs.Request ?? {}) as Record<string, unknown>).doCancelApply as Record<string, unknown> | undefined;
    const { app } = ownApplication(ctx, text(params ?? {}, 'P_NO_REGISTRATION'));
    if (!app || !trackerState(app).cancellable) return { Response: reply(REFUSED, 'Pengajuan ini tidak dapat dibatalkan') };
    // A reason made only of spaces counts as missing, because the text is trimmed before the
    // comparison.
    if (text(params ?? {}, 'P_REASON').trim() === '') return { Response: reply(REFUSED, 'Alasan pembatalan wajib diisi') };
    // What was paid comes back only through a refund to a checked account.
    if (paidOf(app) > 0) return { Response: reply(REFUSED, 'Pengajuan dengan pembayaran dibatalkan melalui pengajuan refund') };
    // Reached only after every check, since the new status is visible to the next read of the
    // list, the detail and the tracker.
    moveTo(ctx, app, 'CANCELLED', 'Pengajuan Dibatalkan');
    return { Response: reply('S', 'Pengajuan Anda berhasil dibatalkan', [{ NoRegistration: app.noReg, TypeTrx: 'CANCEL' }]) };
  });

  // The refund: the amount is computed here; the phone names application, reason and account.
  const refundApp = (ctx: HandlerCtx) => ownApplication(ctx, text(ctx.inputs, 'NoRegVar'));
  // Returns the amount together with a ready request for GetValueDPs. Its P_REASON comes from
  // reasonOf, the same source PengajuanRefund compares with, so the phone can send the reason back
  // unchanged.
  on(r, tracker.GetNominalRefund, (ctx) => {
    const { app } = refundApp(ctx);
    if (!app) return { NominalRefund: '', Request: GetValueDPRequest.toJSON(GetValueDPRequest.make()) };
    const Request = GetValueDPRequest.make({ GetRefundValueDp: { P_NOREG_AOL: app.guid, P_REASON: reasonOf(app.flagReject ?? '') } });
    return { NominalRefund: refundValue(app).REFUND_AMT, Request: GetValueDPRequest.toJSON(Request) };
  });
  on(r, tracker.GetRekeningInfo, (ctx) => {
    const account = requireAccount(ctx);
    // A missing id becomes 0. Both 0 and a value that is no number (NaN) are falsy and give an
    // empty account record; a real id that is not the customer's raises an exception.
    const id = Number(ctx.inputs.BankAccountID ?? 0);
    if (!id) return { Rekening: RekeningRefund.toJSON(RekeningRefund.make()) };
    const own = accountsOf(ctx.state, account.userId).find((a) => a.Id === id);
    if (!own) throw new ActionException('Rekening tidak ditemukan', 'NotFound');
    return { Rekening: rekening(own) };
  });
  // Looks only among the accounts on the customer's profile, and bank code and number must both
  // match. A miss is a reply with status 404, not an exception, so the phone can show the message.
  on(r, tracker.CheckValidNoRek, (ctx) => {
    const account = requireAccount(ctx);
    const check = ((ctx.inputs.Request ?? {}) as Record<string, unknown>).checkBankAccount as Record<string, unknown> | undefined;
    const bankCode = text(check ?? {}, 'bankCode');
    const number = text(check ?? {}, 'accountNumber').trim();
    const own = accountsOf(ctx.state, account.userId).find((a) => a.CDBank === bankCode && a.NoRekening === number);
    if (!own) return { Response: CheckNorekValidResponse.toJSON(CheckNorekValidResponse.make({ Status: 404, Message: 'Rekening tidak ditemukan atas nama Anda' })) };
    // Stored under user and account id, the pair PengajuanRefund looks for. Until this has been
    // added, a refund to that account is refused.
    trackingState(ctx.state).checked.add(`${account.userId}|${own.Id}`);
    return { Response: CheckNorekValidResponse.toJSON(CheckNorekValidResponse.make({ Status: CHECK_VALID, Message: `Rekening valid a.n. ${own.NamaRekening}` })) };
  });
  // The counterpart of BatalkanPengajuan for applications with a payment. The two exclude each
  // other: with nothing paid this one refuses, and with, say, 500000 paid the direct cancellation
  // refuses.
  on(r, tracker.PengajuanRefund, (ctx) => {
    const account = requireAccount(ctx);
    const p = (((ctx.inputs.Request ?? {}) as Record<string, unknown>).doRefundApply ?? {}) as Record<string, unknown>;
    const { app } = ownApplication(ctx, text(p, 'P_NO_REGISTRATION'));
    if (!app || !trackerState(app).cancellable || paidOf(app) === 0) return { Response: reply(REFUSED, 'Pengajuan ini tidak dapat diajukan refund') };
    // The reason is not free text here: it must be exactly what reasonOf gives for the
    // application's reject flag.
    if (text(p, 'P_REASON') !== reasonOf(app.flagReject ?? '')) return { Response: reply(REFUSED, 'Alasan pembatalan tidak sesuai') };
    // Text that is no number becomes NaN, which equals no account id, so it ends in the same
    // refusal as an unknown account.
    const id = Number(text(p, 'P_BANK_ACCOUNT_ID'));
    const own = accountsOf(ctx.state, account.userId).find((a) => a.Id === id);
    if (!own || !trackingState(ctx.state).checked.has(`${account.userId}|${own.Id}`)) return { Response: reply(REFUSED, 'Rekening tujuan belum terverifikasi') };
    // Status changes only after application, reason and account have all passed. BillAmount in the
    // reply is worked out by refundValue, so no amount is read from the phone's request.
    moveTo(ctx, app, 'REFUND_PROCESS', 'Pengembalian Dana Diproses');
    ctx.state.log(`[demo] refund of ${app.noReg} to account ${own.Id} of user ${account.userId}`);
    return {
      Response: reply('S', 'Pengajuan refund berhasil dikirim. Dana dikembalikan ke rekening Anda paling lambat 14 hari kerja.', [
        { NoRegistration: app.noReg, BillAmount: refundValue(app).REFUND_AMT, TypeTrx: 'REFUND' },
      ]),
    };
  });

  // Due and paid amounts that are not set are sent as '0', and the due date is left blank. An
  // empty key gives the "not found" response.
  on(r, tracker.InfoCabangHandling, (ctx) => {
    const { app } = trackerApp(ctx);
    const out = app
      ? GetInfoCabangHandlingDanDPResponse.make({
          OUT_STAT: 'S',
          OUT_MESS: 'Sukses',
          OUT_DATA: [OUT_DATUMItem60.make({ ...branchOf(app), TOTAL_DP: String(app.dpDue ?? 0), DP_PAID: String(app.paidDP ?? 0), DT_DUE_DP: '' })],
        })
      : GetInfoCabangHandlingDanDPResponse.make(NONE);
    return { Response: GetInfoCabangHandlingDanDPResponse.toJSON(out) };
  });

  on(r, tracker.GetPDF, (ctx) => {
    const t = termsOf(text(ctx.inputs, 'From'));
    // In the PDF the title is in capitals and the points are numbered from 1, so the first starts
    // with "1. ". The Poin list in the reply goes out without numbers.
    const pdf = receiptPdf(t.Judul.toUpperCase(), t.Poin.map((x, i) => `${i + 1}. ${x}`));
    return { Judul: t.Judul, NamaFile: t.NamaFile, Base64: Buffer.from(pdf).toString('base64'), Poin: t.Poin };
  });
}
