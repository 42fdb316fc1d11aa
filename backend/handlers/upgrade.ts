// The insurance upgrade: the current insurance and its prices, the instalment, the stored
// request and its submission with eight photos. The customer is the session's; prices are
// the back end's own, and a price the phone repeats differently is refused. A photo is kept
// only in one of the eight slots the form names and only when its bytes are a picture; the
// request goes in only once every slot holds one.

import {
  DataChildItem,
  DataExistingInsuItem,
  DataParentItem2,
  OUT_DATUMItem11,
  OUT_DATUMItem15,
  OUT_DATUMItem28,
  Plafond3,
  Transactionaggr3,
  Upgrade_AsuransiSaatIniResponse,
} from '../../src/contract/Tarvo_API';
import * as up from '../../src/cashloan/Tarvo_Fenwa_CW/upgradeServices';
import { STNK_VALID_MONTHS, UPGRADE_CONTRACTS, upgradeInstalment, type UpgradeContract } from '../fixtures/upgrade';
import { ActionException, text, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState } from '../state';
import { requireOwnAmount } from './amounts';
import { readPhoto } from './photos';
import { accountById, type Account } from './signin';

/** The unit's photo slots, as the upload form names them: each one is needed. */
export const UPGRADE_PHOTO_SLOTS = [
  'SerongDepanKiri',
  'SerongBelakangKanan',
  'DepanMobil',
  'BelakangMobil',
  'KananMobil',
  'KiriMobil',
  'InteriorDashboard',
  'StnkMobil',
] as const;
/** One photo per request here, so a slot takes a larger picture than a form of several. */
const MAX_UPGRADE_PHOTO_BYTES = 4 * 1024 * 1024;

/**
 * One request per application, built from the customer's choice and the back end's prices. Storing
 * it again replaces the whole record apart from its id.
 */
export interface StoredUpgrade {
  id: number;
  guid: string;
  noAggr: string;
  expDateStnk: string;
  tenor: number;
  rows: { noAggr: string; perluasan: boolean; tjh: boolean }[];
  total: number;
  instalment: number;
  /** Photos by slot, as they arrived. */
  photos: Map<string, string>;
  /**
   * Blank until the first photo arrives; each accepted photo overwrites it with the value sent
   * along.
   */
  tahunJalan: string;
  /**
   * Becomes true only once all slots are filled. Storing the request again or beginning a new
   * submission sets it back to false.
   */
  submitted: boolean;
}

/**
 * Requests are keyed by the contract's guid, and ids are handed out from 1 upwards.
 */
export function upgradeState(state: DemoState) {
  return store(state, 'upgrade', () => ({ requests: new Map<string, StoredUpgrade>(), nextId: 1 }));
}

/**
 * Turns the session's user id into an account; an id without one is answered as an expired
 * session.
 */
function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

const contractsOf = (userId: string) => UPGRADE_CONTRACTS.filter((c) => c.owner === userId);

/**
 * An empty number means the customer's first contract, which InfoFenwa and GetMstValidationSTNK
 * rely on. A number that is given must match one of his own; it never falls back to the first.
 */
function ownContract(ctx: HandlerCtx, noAggr: string): UpgradeContract {
  const account = requireAccount(ctx);
  const own = contractsOf(account.userId);
  const c = noAggr ? own.find((x) => x.noAggr === noAggr) : own[0];
  if (!c) throw new ActionException('Kontrak tidak ditemukan', 'NotFound');
  return c;
}

/** The customer's own application by its key; any other key is refused. */
function ownByGuid(ctx: HandlerCtx, guid: string): { account: Account; contract: UpgradeContract } {
  const account = requireAccount(ctx);
  const contract = contractsOf(account.userId).find((c) => c.guid === guid);
  if (!contract) throw new ActionException('Pengajuan tidak ditemukan', 'NotFound');
  return { account, contract };
}

/**
 * Builds the insurance part shared by three replies, so they cannot differ. Remaining months are
 * sent as text, and no prices are included.
 */
function current(c: UpgradeContract) {
  return Upgrade_AsuransiSaatIniResponse.make({
    OUT_STAT: 'S',
    OUT_MESS: 'Sukses',
    OUT_DATA: [
      OUT_DATUMItem28.make({
        DataParent: [DataParentItem2.make({ NO_AGGR: c.noAggr, NO_CAR_POLICE: c.nopol, BTMY: c.btmy, JENIS_ASURANSI: c.jenis })],
        DataChild: c.rows.map((r) => DataChildItem.make({ NO_AGGR_PARENT: c.noAggr, NO_AGGR: r.noAggr, JENIS_ASURANSI: r.jenis, SISA_TENOR: String(r.sisaTenor) })),
        DataExistingInsu: [DataExistingInsuItem.make({ EXISTING_INSU: c.jenis, SISA_TENOR: String(c.sisaTenor) })],
      }),
    ],
  });
}

type Picked = { noAggr: string; perluasan: boolean; tjh: boolean };

/**
 * Anything that is not a list becomes an empty selection, which priceOf then refuses with its own
 * message. The numbers are not checked here.
 */
function readRows(raw: unknown): Picked[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((x) => {
    const r = up.UpgradeAngsuranRow.fromJSON(x);
    return { noAggr: r.NO_AGGR, perluasan: r.Perluasan, tjh: r.Tjh };
  });
}

/** The total of the picked rows by the back end's prices; a row not of the contract is refused. */
function priceOf(c: UpgradeContract, picked: readonly Picked[]): { total: number; maxTenor: number } {
  if (picked.length === 0) throw new ActionException('Pilih minimal satu asuransi untuk diupgrade', 'InvalidRequest');
  let total = 0;
  // Starts from the contract's remaining months and only goes down. With 24 left on the contract
  // and picked rows of 18 and 12, the longest tenor is 12; rows not picked have no influence.
  let maxTenor = c.sisaTenor;
  const seen = new Set<string>();
  for (const p of picked) {
    const row = c.rows.find((r) => r.noAggr === p.noAggr);
    // The same number twice would be charged twice, so a repeat is refused just like a row foreign
    // to the contract.
    if (!row || seen.has(p.noAggr)) throw new ActionException('Data asuransi tidak valid', 'InvalidRequest');
    seen.add(p.noAggr);
    total += row.selisihPremi + (p.perluasan ? row.perluasan : 0) + (p.tjh ? row.tjh : 0);
    maxTenor = Math.min(maxTenor, row.sisaTenor);
  }
  return { total, maxTenor };
}

/**
 * Shortest tenor in months, used for the quote, the advertised range and the check when storing;
 * the three must agree.
 */
const MIN_TENOR = 6;

/**
 * The rows the confirmation sends with the submission: each a row of the contract at the
 * prices the back end quoted, ticked as the stored request was priced.
 */
function checkShownRows(c: UpgradeContract, req: StoredUpgrade, raw: unknown): void {
  // A missing list counts as empty. As a stored request has at least one row, this ends as a
  // mismatch and not as a pass.
  const shown = Array.isArray(raw) ? raw.map((x) => up.DataChildItemCustom.fromJSON(x)) : [];
  const mismatch = () => new ActionException('Data upgrade tidak sesuai dengan pengajuan, silahkan ulangi pengajuan', 'InvalidRequest');
  const message = 'Harga upgrade tidak sesuai dengan penawaran, silahkan ulangi pengajuan';
  for (const s of shown) {
    const row = c.rows.find((r) => r.noAggr === s.NO_AGGR);
    if (!row) throw mismatch();
    requireOwnAmount(s.SelisihPremi, row.selisihPremi, message);
    requireOwnAmount(s.HargaPerluasan, row.perluasan, message);
    requireOwnAmount(s.HargaTjh, row.tjh, message);
  }
  // BooleanTLO marks a row as chosen; the other two flags must then equal the stored extras. A
  // stored row with only the wider cover does not match one sent with Tjh ticked as well.
  const ticked = shown.filter((s) => s.BooleanTLO);
  const same =
    ticked.length === req.rows.length &&
    ticked.every((s) => req.rows.some((r) => r.noAggr === s.NO_AGGR && r.perluasan === s.BooleanPerluasan && r.tjh === s.BooleanTjh));
  if (!same) throw mismatch();
}

function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, photos = false) {
  r.on(call.spec.address, handler, photos ? { photos: true } : undefined);
}

function monthsBetween(from: Date, to: Date): number {
  // Counts full months: the last one is dropped if its day has not been reached. From 15 January
  // to 14 April gives 3 - 1 = 2, to 15 April gives 3.
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth()) - (to.getDate() < from.getDate() ? 1 : 0);
}

export function registerUpgrade(r: Registry): void {
  // The GUID in the reply is the key that storing, submission and photos ask for later, whereas
  // this call itself goes by contract number.
  on(r, up.AsuransiSaatIni, (ctx) => {
    const c = ownContract(ctx, text(ctx.inputs, 'No_Aggr'));
    return {
      Response: Upgrade_AsuransiSaatIniResponse.toJSON(current(c)),
      AllowedUpgrade: c.allowed,
      Harga: c.rows.map((x) =>
        up.HargaPaketUpgrade.toJSON(up.HargaPaketUpgrade.make({ NO_AGGR: x.noAggr, SELISIH_PREMI: x.selisihPremi, PAKET_PERLUASAN: x.perluasan, PAKET_TJH: x.tjh })),
      ),
      GUID: c.guid,
    };
  });

  // The maximum here is the contract's own remaining term. The limit for a given selection can be
  // lower, because priceOf also takes the picked rows into account.
  on(r, up.GetMinimalsTenor, (ctx) => {
    const req = (ctx.inputs.Request ?? {}) as Record<string, unknown>;
    const p = (req.doGetMinimalTenor ?? {}) as Record<string, unknown>;
    const { contract } = ownByGuid(ctx, text(p, 'P_NO_REGISTRASI'));
    return {
      Response: Plafond3.toJSON(
        Plafond3.make({
          OUT_STAT: 'S',
          OUT_MESS: 'Sukses',
          OUT_DATA: [OUT_DATUMItem11.make({ GUID: contract.guid, NO_AGGR: contract.noAggr, MINIMAL_TENOR: String(MIN_TENOR), MAKSIMAL_TENOR: String(contract.sisaTenor) })],
        }),
      ),
    };
  });

  on(r, up.GetAngsuran, (ctx) => {
    const req = up.UpgradeAngsuranRequest.fromJSON(ctx.inputs.Request ?? {});
    const c = ownContract(ctx, req.NoAggr);
    // The rows are read from the raw request, and a total sent by the phone plays no part in the
    // price.
    const { total, maxTenor } = priceOf(c, readRows((ctx.inputs.Request as Record<string, unknown> | undefined)?.Rows));
    const rows = [];
    // Math.max guarantees at least one offer: with only 4 months left the loop still yields tenor
    // 6. With 12 left it yields 6 to 12, seven rows.
    for (let t = MIN_TENOR; t <= Math.max(MIN_TENOR, maxTenor); t++)
      rows.push(OUT_DATUMItem15.make({ ID_SIMULATION: `UPG-${t}`, TENOR: String(t), INSTALLMENT: String(upgradeInstalment(total, t)) }));
    return { Response: Transactionaggr3.toJSON(Transactionaggr3.make({ OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: rows })) };
  });

  on(r, up.GetMstValidationSTNK, (ctx) => ({ Bulan: STNK_VALID_MONTHS, Response: Upgrade_AsuransiSaatIniResponse.toJSON(current(ownContract(ctx, ''))) }));

  on(r, up.CreateOrUpdateUpgradeAsuransi, (ctx) => {
    const raw = (ctx.inputs.PengajuanUpgrade ?? {}) as Record<string, unknown>;
    const req = up.PengajuanUpgradeAsuransi.fromJSON(raw);
    // A foreign key raises an exception, unlike the refusals after it, which go through fail as
    // data the form can display.
    const { contract } = ownByGuid(ctx, req.GUID);
    const fail = (ErrorMsg: string) => ({ Success: false, ErrorMsg, PengajuanUpgradeAsuransiID: 0 });
    // With a time but no zone the text is read as local time, which fits the local getters in
    // monthsBetween. The date alone would be read as UTC and could land on a different day.
    const exp = new Date(`${req.ExpDateStnk}T00:00:00`);
    if (Number.isNaN(exp.getTime())) return fail('Tanggal berlaku STNK belum diisi');
    if (monthsBetween(ctx.state.clock.now(), exp) < STNK_VALID_MONTHS) return fail(`Masa berlaku STNK minimal ${STNK_VALID_MONTHS} bulan`);
    const picked = readRows(raw.Rows);
    let priced: { total: number; maxTenor: number };
    // Turns the exceptions of priceOf into the form's ErrorMsg, so an empty or invalid selection
    // looks like any other refused field.
    try {
      priced = priceOf(contract, picked);
    } catch (e) {
      return fail((e as Error).message);
    }
    // The upper bound is built as in the quote, so each tenor offered for this selection can also
    // be stored.
    if (req.Tenor < MIN_TENOR || req.Tenor > Math.max(MIN_TENOR, priced.maxTenor)) return fail('Tenor tidak valid');
    const s = upgradeState(ctx.state);
    const old = s.requests.get(contract.guid);
    // Storing again keeps the id. A new number is taken only for a first request, and only here,
    // after all the checks.
    const id = old?.id ?? s.nextId++;
    s.requests.set(contract.guid, {
      id,
      guid: contract.guid,
      noAggr: contract.noAggr,
      expDateStnk: req.ExpDateStnk,
      tenor: req.Tenor,
      rows: picked,
      total: priced.total,
      instalment: upgradeInstalment(priced.total, req.Tenor),
      photos: new Map(),
      tahunJalan: '',
      submitted: false,
    });
    return { Success: true, ErrorMsg: '', PengajuanUpgradeAsuransiID: id };
  });

  // Goes by the customer's first contract. Having no stored request and having one that is not yet
  // submitted both answer false.
  on(r, up.InfoFenwa, (ctx) => {
    const account = requireAccount(ctx);
    const c = ownContract(ctx, '');
    const stored = upgradeState(ctx.state).requests.get(c.guid);
    return { SudahPengajuan: stored?.submitted ?? false, Response: Upgrade_AsuransiSaatIniResponse.toJSON(current(c)), Email: account.email };
  });

  // Ownership is checked before the lookup, so a foreign key gives the same "not found" whether or
  // not a request is stored under it.
  const stored = (ctx: HandlerCtx, guid: string): StoredUpgrade => {
    ownByGuid(ctx, guid);
    const req = upgradeState(ctx.state).requests.get(guid);
    if (!req) throw new ActionException('Pengajuan upgrade belum tersimpan', 'NotFound');
    return req;
  };

  on(r, up.UpgradeAsuransi_SendDataUpgrade_N_Picture, (ctx) => {
    const req = stored(ctx, text(ctx.inputs, 'GUID'));
    // Runs before the reset below: if the rows are refused, the photos and the submitted flag stay
    // as they were.
    checkShownRows(ownByGuid(ctx, req.guid).contract, req, ctx.inputs.DataChild_List);
    // A fresh submission starts without the photos of an earlier, failed one.
    req.photos = new Map();
    req.submitted = false;
    return {};
  });

  on(
    r,
    up.UpgradeAsuransiSendFotoUnit,
    (ctx) => {
      const account = requireAccount(ctx);
      // Upper and lower case are ignored when the address is compared with the account's.
      if (text(ctx.inputs, 'Email').toLowerCase() !== account.email.toLowerCase()) throw new ActionException('Email tidak sesuai', 'InvalidRequest');
      const req = stored(ctx, text(ctx.inputs, 'GUID'));
      const pic = up.FotoUpgrade.fromJSON(ctx.inputs.Picture ?? {});
      // Comes before the bytes are read, so an unknown slot is refused without examining the
      // picture.
      if (!(UPGRADE_PHOTO_SLOTS as readonly string[]).includes(pic.Bagian)) throw new ActionException('Bagian foto tidak dikenal', 'InvalidRequest');
      const photo = readPhoto(pic.Base64, { maxBytes: MAX_UPGRADE_PHOTO_BYTES });
      if (!photo) throw new ActionException('Foto tidak lengkap', 'InvalidRequest');
      // Sending a slot again replaces its photo, so a retry does not add to the set.
      req.photos.set(pic.Bagian, photo);
      req.tahunJalan = text(ctx.inputs, 'TahunJalan');
      return {};
    },
    true,
  );

  on(r, up.SendFotoUnitUpgradeAsuransi, (ctx) => {
    const account = requireAccount(ctx);
    // The call carries no key, so the customer's first contract with a stored request is taken.
    const c = contractsOf(account.userId).find((x) => upgradeState(ctx.state).requests.has(x.guid));
    const req = c && upgradeState(ctx.state).requests.get(c.guid);
    if (!req) throw new ActionException('Pengajuan upgrade belum tersimpan', 'NotFound');
    // Asks for every named slot and does not go by the number of photos. With seven slots filled
    // and StnkMobil missing, the request stays unsubmitted.
    if (!UPGRADE_PHOTO_SLOTS.every((slot) => req.photos.has(slot))) throw new ActionException('Foto unit belum lengkap', 'InvalidRequest');
    req.submitted = true;
    return {};
  });

  on(r, up.CekLastSurvey, (ctx) => {
    requireAccount(ctx);
    return { IsAlready: true };
  });

  on(r, up.GetName, (ctx) => ({ Name: requireAccount(ctx).name }));
}
