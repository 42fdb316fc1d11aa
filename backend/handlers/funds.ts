// Find funds: the entry's maintenance answers, the financing form's lists, price data and
// simulations, the application and its status, the simulation page and the vehicle
// photos, and the module's own services.
//
// The back end checks an application itself when it arrives (car, area and branch from its
// lists, the amount against the car's most, the period against the simulation parameters)
// and acts only for the signed-in customer: a simulation, a transaction or an application
// of another customer is as good as unknown.

import { randomUUID } from 'node:crypto';
import * as svc from '../../src/funds/Tarvo_CariDana_CW/services';
import { MstTransaksi } from '../../src/funds/Tarvo_CariDana_CW/records';
import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import {
  carValue,
  FUNDS_AREAS,
  FUNDS_BRANDS,
  FUNDS_PURPOSES,
  FUNDS_TENORS,
  FUNDS_YEAR_FIRST,
  FUNDS_YEAR_LAST,
  instalment,
  maxDisbursement,
  STOCK_CARS,
  TRADEIN_CARS,
  TRADEIN_LOCATIONS,
  TRADEIN_NEW_YEAR,
  tradeinValue,
  type StockCar,
  SIMULASI_MAX,
  SIMULASI_MIN,
  type DemoCarType,
  type DemoTenor,
} from '../fixtures/funds';
import { STOCK_PICTURES } from '../fixtures/fundsPictures';
import { MAINTENANCE_TEXTS } from '../fixtures/home';
import { ActionException, text, ONCE, PHOTOS_ONCE, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState } from '../state';
import { requireOwnAmount } from './amounts';
import { homeSwitches } from './home';
import { readPhoto } from './photos';
import { accountById } from './signin';

/**
 * Spread into successful answers of the integration-style calls; refusals write OUT_STAT 'E' with
 * their own message. The object is shared and constant, so handlers copy it by spreading and add
 * OUT_DATA beside it.
 */
const OK = { OUT_STAT: 'S', OUT_MESS: 'Sukses' } as const;
const PRICE_MISMATCH = 'Harga kendaraan tidak sesuai dengan data kami, silahkan ulangi pengajuan';
const INSTALMENT_MISMATCH = 'Angsuran tidak sesuai dengan simulasi, silahkan ulangi simulasi';

/**
 * These names come first in PHOTO_FIELDS, and the transaction upload checks that many leading
 * photos. A name added here therefore becomes mandatory there without further change.
 */
export const REQUIRED_PHOTOS = ['FotoKananDepan', 'FotoKiriDepan', 'FotoKananBelakang', 'FotoKiriBelakang', 'FotoDashboard', 'FotoTampakDepan', 'FotoKapMesin'] as const;
/**
 * The required names must stay in front of the optional one, since the completeness check works by
 * position. The same list names the keys removed from a trade-in record before it is kept.
 */
const PHOTO_FIELDS = [...REQUIRED_PHOTOS, 'FotoModifikasi'] as const;

/**
 * The figures a later step is measured against. SendPengajuanDUD accepts kind 'form' and
 * CreateOrUpdateMstTransaksi2 accepts kind 'page', so a simulation of one flow cannot be used in
 * the other.
 */
export interface StoredSimulation {
  guid: string;
  userId: string;
  /** What it was computed for: the financing form's car and branch, or the simulation page's purpose. */
  kind: 'form' | 'page';
  amount: number;
  tenor: number;
  /**
   * Kept as computed when the simulation was made, so later requests are compared with the figure
   * the customer was given.
   */
  instalment: number;
}

/**
 * The car and branch are readable names, resolved from the submitted codes before saving, because
 * statusRow puts them into its answer without another lookup.
 */
export interface StoredApplication {
  guid: string;
  userId: string;
  simulationGuid: string;
  car: string;
  amount: number;
  tenor: number;
  branch: string;
  submittedAt: string;
}

/**
 * Holds facts about an upload rather than its pictures: photos is a number, and an update replaces
 * it.
 */
export interface StoredTransaction {
  id: number;
  userId: string;
  simulationGuid: string;
  photos: number;
  /**
   * Searched by refNoTaken along with the trade-in uploads, so a number recorded here can no
   * longer be used for a trade-in.
   */
  refNo: string;
  updates: number;
}

interface FundsStore {
  simulations: Map<string, StoredSimulation>;
  applications: StoredApplication[];
  transactions: Map<number, StoredTransaction>;
  /**
   * One counter serves both financing transactions and trade-ins, so an id is never found in both
   * maps: if a transaction takes 5001, a trade-in saved next takes 5002.
   */
  nextTransactionId: number;
  notifications: { userId: string; source: string; text: string; page: string }[];
  tradeIns: Map<number, StoredTradeIn>;
}

export interface StoredTradeIn {
  id: number;
  userId: string;
  /** The transaction as last saved, photos left out. */
  record: Record<string, unknown>;
  /** The stock unit of the wanted car; 0 until the detail step. */
  unitId: number;
  /** One per upload that went through. */
  uploads: { refNo: string; photos: number }[];
}

/**
 * Handlers change the returned maps and arrays in place and expect to find the changes on the next
 * request, so they should go through this function and not build a store of their own.
 */
export function fundsStore(state: DemoState): FundsStore {
  return store(state, 'funds', () => ({
    simulations: new Map(),
    applications: [],
    transactions: new Map(),
    nextTransactionId: 5001,
    notifications: [],
    tradeIns: new Map(),
  }));
}

/**
 * Passes a partial value through the record definition's make before turning it into JSON, so a
 * handler names just the members it has something to say about; one even replies with an empty
 * object.
 */
function wire<D extends AnyRecordDef>(def: D, value: Partial<RecordOf<D>>): Record<string, unknown> {
  return def.toJSON(def.make(value));
}

/**
 * Takes the record type from the call itself, so the type checker compares the members of an
 * answer with that call's own output record.
 */
function reply<C extends { outputRecord: AnyRecordDef }>(call: C, value: Partial<RecordOf<C['outputRecord']>>): Record<string, unknown> {
  return wire(call.outputRecord, value);
}

/**
 * Turns null, arrays and plain values into an empty object. Nested reads of a request can then be
 * chained without a check at each level; a missing level simply yields missing fields.
 */
function obj(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** The parameter record inside a request: `{ Request: { <member>: {...} } }`. */
function member(ctx: HandlerCtx, name: string): Record<string, unknown> {
  return obj(obj(ctx.inputs.Request)[name]);
}

/**
 * Accepts one to twelve digits and nothing else, so an empty text, a sign, a space or a decimal
 * point gives NaN. Twelve digits stay well inside the exact integer range. Comparisons with NaN
 * are false, which is why callers write !(amount > 0): amount <= 0 would let NaN through.
 */
const digits = (v: string) => (/^[0-9]{1,12}$/.test(v) ? Number(v) : Number.NaN);

// ---- the cars, areas and tenors -----------------------------------------------------------------

function carOf(year: string, brandCode: string, typeCode: string): { type: DemoCarType; year: number; brand: string } | null {
  // The type is looked up inside its brand, so a type code that belongs to another brand gives
  // null.
  const y = digits(year);
  const brand = FUNDS_BRANDS.find((b) => b.code === brandCode);
  const type = brand?.types.find((t) => t.code === typeCode);
  // The range test is negated as a whole so that a NaN year is rejected too. Both end years count:
  // a type made from N to N+3 accepts N and N+3 but not N+4.
  if (!brand || !type || !(y >= type.from && y <= type.to)) return null;
  return { type, year: y, brand: brand.name };
}

/**
 * The branch is searched within the given area, so a valid branch code paired with the wrong area
 * gives null.
 */
function branchOf(areaCode: string, branchCode: string) {
  const area = FUNDS_AREAS.find((a) => a.code === areaCode);
  const branch = area?.branches.find((b) => b.code === branchCode);
  return area && branch ? { area, branch } : null;
}

/**
 * Compares as text, so only the plain spelling of a period matches: '12' finds a period of 12,
 * while '012' and '12.0' find nothing.
 */
const tenorOf = (v: string): DemoTenor | undefined => FUNDS_TENORS.find((t) => String(t.tenor) === v);

/** A price field of a whole number where 0 stands for none known yet. */
const priceSent = (v: unknown) => (v === 0 || v === '0' ? '' : v);

/** Why a financing on this car, branch, amount and period cannot be, or "". */
function applicationProblem(p: { year: string; brand: string; type: string; area: string; branch: string; amount: string; tenor: string }): string {
  // The checks run in a fixed order and the first failure is the answer. The car has to come first
  // because the upper limit is derived from its value. Callers rely on an empty result to mean
  // that the car, branch and period lookups will succeed again.
  const car = carOf(p.year, p.brand, p.type);
  if (!car) return 'Data kendaraan tidak ditemukan';
  if (!branchOf(p.area, p.branch)) return 'Cabang pengajuan tidak ditemukan di area tersebut';
  const amount = digits(p.amount);
  const max = maxDisbursement(carValue(car.type, car.year));
  // Catches zero as well as the NaN that digits returns for unreadable text; NaN would slip past
  // both limit checks below.
  if (!(amount > 0)) return 'Dana yang dibutuhkan harus diisi';
  if (amount > max) return `Dana yang dibutuhkan melebihi batas maksimal Rp ${max.toLocaleString('id-ID')}`;
  const tenor = tenorOf(p.tenor);
  if (!tenor) return 'Jangka waktu tidak tersedia';
  // The lower limit belongs to the period and not to the car: if one period starts at 5,000,000
  // and another at 10,000,000, an amount of 7,000,000 passes with the first and is refused with
  // the second.
  if (amount < tenor.minDisbursement) return `Min. pencairan adalah Rp. ${tenor.minDisbursement.toLocaleString('id-ID')}`;
  return '';
}

// ---- the financing form --------------------------------------------------------------------------

function formHandlers(r: Registry) {
  r.on(svc.GetDataApplyDUD.spec.address, () =>
    // No contract reaches the form in this demo: nothing to take over.
    reply(svc.GetDataApplyDUD, { Response: { ...OK, OUT_DATA: [] } }),
  );
  r.on(svc.GetTahunAPI.spec.address, () => {
    const rows = [];
    // Counts down so that the newest year heads the list; both end years are included.
    for (let y = FUNDS_YEAR_LAST; y >= FUNDS_YEAR_FIRST; y--) rows.push({ YEAR: String(y) });
    return reply(svc.GetTahunAPI, { Response: { ...OK, OUT_DATA: rows } });
  });
  r.on(svc.GetBrandAPI.spec.address, (ctx) => {
    const y = digits(text(member(ctx, 'doFilterUnitByBrand'), 'P_YEAR'));
    // A brand is listed when at least one of its types covers the year. An unreadable year is NaN,
    // matches no type and gives an empty list instead of an error.
    const rows = FUNDS_BRANDS.filter((b) => b.types.some((t) => y >= t.from && y <= t.to)).map((b) => ({ CD_BRAND: b.code, DESC_BRAND: b.name }));
    return reply(svc.GetBrandAPI, { Response: { ...OK, OUT_DATA: rows } });
  });
  r.on(svc.GetTypeAPI.spec.address, (ctx) => {
    const p = member(ctx, 'doFilterUnitByType');
    const y = digits(text(p, 'P_YEAR'));
    const brand = FUNDS_BRANDS.find((b) => b.code === text(p, 'P_CD_BRAND'));
    // An unknown brand falls back to an empty list of types, so the answer still succeeds with no
    // rows.
    const rows = (brand?.types ?? []).filter((t) => y >= t.from && y <= t.to).map((t) => ({ CD_TYPE: t.code, DESC_TYPE: t.name }));
    return reply(svc.GetTypeAPI, { Response: { ...OK, OUT_DATA: rows } });
  });
  r.on(svc.GetAreaAPI.spec.address, () =>
    reply(svc.GetAreaAPI, { Response: { ...OK, OUT_DATA: FUNDS_AREAS.map((a) => ({ CD_AREA: a.code, DESC_AREA: a.name, CD_SP: '', DESC_SP: '' })) } }),
  );
  r.on(svc.GetCabangAPI.spec.address, (ctx) => {
    const area = FUNDS_AREAS.find((a) => a.code === text(member(ctx, 'doGetListFilterUnitBranch'), 'CD_AREA'));
    // The non-null assertions hold because an unknown area leaves an empty list, and the mapping
    // function then never runs.
    const rows = (area?.branches ?? []).map((b) => ({ CD_AREA: area!.code, DESC_AREA: area!.name, CD_SP: b.code, DESC_SP: b.name }));
    return reply(svc.GetCabangAPI, { Response: { ...OK, OUT_DATA: rows } });
  });
  r.on(svc.GetOTRdanParamAPI.spec.address, (ctx) => {
    const p = member(ctx, 'doGetOTR');
    const car = carOf(text(p, 'P_YEAR'), text(p, 'P_CD_BRAND'), text(p, 'P_CD_TYPE'));
    // The answer has two parts, and both must carry the error so that neither looks successful for
    // a car that was not found.
    if (!car) {
      const none = { OUT_STAT: 'E', OUT_MESS: 'Data kendaraan tidak ditemukan', OUT_DATA: [] };
      return reply(svc.GetOTRdanParamAPI, { ResponseOTR: none, ResponseParam: none });
    }
    // The value for the given year drives both OTR and the maximum, while MRP is the type's listed
    // price regardless of year. The maximum is repeated in each period's row; the minimum differs
    // by period.
    const value = carValue(car.type, car.year);
    return reply(svc.GetOTRdanParamAPI, {
      ResponseOTR: { ...OK, OUT_DATA: [{ OTR: String(value), MRP: String(car.type.price), MAX_PENCAIRAN: String(maxDisbursement(value)) }] },
      ResponseParam: {
        ...OK,
        OUT_DATA: [
          {
            DATA_SIMULATION: FUNDS_TENORS.map((t) => ({
              TENOR: String(t.tenor),
              EFF_RATE: String(t.flatRate),
              ADMIN_FEE: String(t.adminFee),
              MIN_PENCAIRAN: String(t.minDisbursement),
              MAX_PENCAIRAN: String(maxDisbursement(value)),
            })),
          },
        ],
      },
    });
  });
  // Computes offers without storing anything or asking for a sign-in. A simulation the application
  // can refer to comes into being in InsertSimulasi.
  r.on(svc.GetSimulationAngsuran.spec.address, (ctx) => {
    const p = member(ctx, 'getSimulationNew');
    const car = carOf(text(p, 'P_YEAR'), text(p, 'P_CD_BRAND'), text(p, 'P_CD_TYPE'));
    const amount = digits(text(p, 'P_PENCAIRAN'));
    if (!car || !(amount > 0)) return reply(svc.GetSimulationAngsuran, { Response: { OUT_STAT: 'E', OUT_MESS: 'Data simulasi tidak lengkap', OUT_DATA: [] } });
    // The result of this check is not used, so it can stop the handler only by throwing. A price
    // of 0 or '0' is turned into an empty text first, because it stands for a price not known yet.
    requireOwnAmount(priceSent(p.P_OTR), carValue(car.type, car.year), PRICE_MISMATCH);
    // Periods whose minimum lies above the amount are left out, so the list may be shorter than
    // the one from GetOTRdanParamAPI, or empty. The first payment is one instalment plus the fee:
    // 1,000,000 and 250,000 give 1,250,000.
    const rows = FUNDS_TENORS.filter((t) => amount >= t.minDisbursement).map((t) => ({
      TENOR: String(t.tenor),
      AMT_PENCAIRAN: String(amount),
      AMT_INSTALLMENT: String(instalment(amount, t)),
      TOT_PAY_FIRST: String(instalment(amount, t) + t.adminFee),
    }));
    return reply(svc.GetSimulationAngsuran, { Response: { ...OK, OUT_DATA: rows } });
  });
  // Repeats the validation and the calculation on the server before storing, so the figures kept
  // under the new id are the server's own and not the ones sent. SendPengajuanDUD later needs that
  // id.
  r.on(svc.InsertSimulasi.spec.address, (ctx) => {
    const userId = ctx.requireUser();
    const p = member(ctx, 'doInsertSimulasi');
    const problem = applicationProblem({
      year: text(p, 'P_YEAR'),
      brand: text(p, 'P_CD_BRAND'),
      type: text(p, 'P_CD_TYPE'),
      area: text(p, 'P_CD_AREA'),
      branch: text(p, 'P_CD_SP'),
      amount: text(p, 'P_PENCAIRAN'),
      tenor: text(p, 'P_TENOR'),
    });
    if (problem) return reply(svc.InsertSimulasi, { Response: { OUT_STAT: 'E', OUT_MESS: problem, OUT_DATA: [] } });
    const amount = digits(text(p, 'P_PENCAIRAN'));
    // The assertions here and on the car rest on applicationProblem having passed with the same
    // fields. Moving these lookups above that check would let an unknown period or car fail as a
    // runtime error.
    const tenor = tenorOf(text(p, 'P_TENOR'))!;
    const car = carOf(text(p, 'P_YEAR'), text(p, 'P_CD_BRAND'), text(p, 'P_CD_TYPE'))!;
    requireOwnAmount(priceSent(p.P_OTR), carValue(car.type, car.year), PRICE_MISMATCH);
    // The sent instalment is compared with a fresh calculation before anything is stored, so a
    // mismatch leaves no simulation behind.
    requireOwnAmount(p.P_ANGSURAN, instalment(amount, tenor), INSTALMENT_MISMATCH);
    const guid = randomUUID();
    fundsStore(ctx.state).simulations.set(guid, { guid, userId, kind: 'form', amount, tenor: tenor.tenor, instalment: instalment(amount, tenor) });
    return reply(svc.InsertSimulasi, { Response: { ...OK, OUT_DATA: [{ GUID: guid }] } });
  }, ONCE);
}

// ---- the application and its status ------------------------------------------------------------------

function statusRow(a: StoredApplication) {
  // The date is the first ten characters of an ISO timestamp, that is the day in UTC. The status
  // is constant because a stored application carries no status of its own.
  return {
    GUID: a.guid,
    NO_AGGR: '',
    DT_APPL: a.submittedAt.slice(0, 10),
    DISBURSEMENT: String(a.amount),
    SOURCE: 'DUD',
    STATUS: 'SUBMITTED',
    STATUS_WORDING: 'Pengajuan Diterima',
    BTMY: a.car,
    DETAIL: `${a.tenor} bulan, cabang ${a.branch}`,
  };
}

function applicationHandlers(r: Registry) {
  // Needs a simulation stored earlier by InsertSimulasi for the same customer. The request is
  // validated from scratch, matched with that simulation and then saved, and a refusal at any
  // point leaves the list of applications unchanged.
  r.on(svc.SendPengajuanDUD.spec.address, (ctx) => {
    const userId = ctx.requireUser();
    const account = accountById(ctx.state, userId);
    const d = obj(ctx.inputs.DataDUD);
    // Problems found by the handler itself come back as an ordinary answer with Succes false,
    // whereas the amount checks further down do not return through this helper.
    const refuse = (Message: string) => reply(svc.SendPengajuanDUD, { Succes: false, Message });
    const problem = applicationProblem({
      year: text(d, 'Tahun'),
      brand: text(d, 'KodeBrand'),
      type: text(d, 'KodeType'),
      area: text(d, 'KodeArea'),
      branch: text(d, 'KodeCabang'),
      amount: text(d, 'NilaiPencairan'),
      tenor: text(d, 'PeriodePembiayaan'),
    });
    if (problem) return refuse(problem);
    const s = fundsStore(ctx.state);
    // The id comes from the request, so finding an entry proves nothing about whose it is. The
    // owner and the kind are checked next, with one message for all three cases so that the answer
    // doesn't reveal that someone else's simulation exists.
    const sim = s.simulations.get(text(d, 'GUID'));
    // The application rests on this customer's own stored simulation of the same figures.
    if (!sim || sim.userId !== userId || sim.kind !== 'form') return refuse('Simulasi tidak ditemukan, silahkan ulangi pengajuan');
    // The amount is compared as a number and the period as text. If the simulation was for
    // 20,000,000 over 12 and the request says 24, the application is refused even though 24 may be
    // a valid period.
    if (sim.amount !== digits(text(d, 'NilaiPencairan')) || String(sim.tenor) !== text(d, 'PeriodePembiayaan')) {
      return refuse('Data pengajuan berbeda dengan simulasi, silahkan ulangi pengajuan');
    }
    // Safe to assert, as is the branch lookup below, because applicationProblem has already
    // resolved the same codes.
    const car = carOf(text(d, 'Tahun'), text(d, 'KodeBrand'), text(d, 'KodeType'))!;
    const value = carValue(car.type, car.year);
    requireOwnAmount(priceSent(d.OTR), value, PRICE_MISMATCH);
    requireOwnAmount(priceSent(d.MaxPencairan), maxDisbursement(value), 'Batas pencairan tidak sesuai dengan data kami, silahkan ulangi pengajuan');
    // Compares with the instalment stored in the simulation and not with a new calculation, so the
    // customer is held to the figure that was saved.
    requireOwnAmount(d.Angsuran, sim.instalment, INSTALMENT_MISMATCH);
    // The amount and period are copied from the stored simulation, and the car and branch names
    // from the server's lists; no text from the request goes into the application.
    const app: StoredApplication = {
      guid: randomUUID(),
      userId,
      simulationGuid: sim.guid,
      car: `${car.brand} ${car.type.name} ${car.year}`,
      amount: sim.amount,
      tenor: sim.tenor,
      branch: branchOf(text(d, 'KodeArea'), text(d, 'KodeCabang'))!.branch.name,
      submittedAt: ctx.state.clock.now().toISOString(),
    };
    s.applications.push(app);
    ctx.state.log(`[demo] financing application ${app.guid} of user ${userId}: ${app.amount} over ${app.tenor} months`);
    // The answer carries the application's own id, which differs from the simulation id sent in. A
    // missing account gives an empty email address and does not undo the application.
    return reply(svc.SendPengajuanDUD, { Succes: true, Email: account?.email ?? '', Message: 'Pengajuan anda berhasil dikirim', GUID: app.guid });
  }, ONCE);
  r.on(svc.NewGetStatusPengajuan.spec.address, (ctx) => {
    const userId = ctx.requireUser();
    // Applications are stored in order of arrival, so reversing puts the newest first. The filter
    // returns a new array, which keeps reverse from turning the stored one around.
    const rows = fundsStore(ctx.state)
      .applications.filter((a) => a.userId === userId)
      .reverse()
      .map(statusRow);
    return reply(svc.NewGetStatusPengajuan, { Response: { ...OK, OUT_DATA: rows } });
  });
}

// ---- the simulation page -----------------------------------------------------------------------------------

function simulationPageHandlers(r: Registry) {
  r.on(svc.GetTujuanPembiayaanFetch.spec.address, () => reply(svc.GetTujuanPembiayaanFetch, { TujuanList: FUNDS_PURPOSES.map((p) => ({ CharDesc1: p })) }));
  r.on(svc.GetAreaFetch.spec.address, () => reply(svc.GetAreaFetch, { AreaPengajuanList: FUNDS_AREAS.map((a) => ({ NamaArea: a.name, KodeArea: a.code })) }));
  r.on(svc.GetCabangFetch.spec.address, (ctx) => {
    const area = FUNDS_AREAS.find((a) => a.code === text(ctx.inputs, 'KodeArea'));
    // An unknown area gives an empty list here, just as in the financing form's branch list,
    // though the field names differ.
    return reply(svc.GetCabangFetch, { GetCabangZovList: (area?.branches ?? []).map((b) => ({ NamaCabang: b.name, KodeCabang: b.code })) });
  });
  // This simulation has a purpose instead of a car, so its amount is held to a fixed range and not
  // to a limit derived from a car's value. The result is stored as kind 'page' for the photo
  // upload to refer to.
  r.on(svc.SimulasiKreditHitung.spec.address, (ctx) => {
    const userId = ctx.requireUser();
    const d = obj(ctx.inputs.SimulasiKreditData);
    const refuse = (Message: string) => reply(svc.SimulasiKreditHitung, { Success: false, Message });
    const amount = digits(text(d, 'DanaDibutuhkan'));
    // Written as a negated comparison so that unreadable text, which becomes NaN, is refused along
    // with amounts that are too low.
    if (!(amount >= SIMULASI_MIN)) return refuse(`Min. pencairan adalah Rp. ${SIMULASI_MIN.toLocaleString('id-ID')}`);
    if (amount > SIMULASI_MAX) return refuse(`Dana yang dibutuhkan melebihi batas maksimal Rp ${SIMULASI_MAX.toLocaleString('id-ID')}`);
    if (!(FUNDS_PURPOSES as readonly string[]).includes(text(d, 'TujuanPembiayaan'))) return refuse('Tujuan pembiayaan tidak ditemukan');
    if (!branchOf(text(d, 'KodeArea'), text(d, 'KodeCabang'))) return refuse('Cabang pengajuan tidak ditemukan di area tersebut');
    // Only the existence of the period is checked here; the amount was already held to the page's
    // own range above.
    const tenor = tenorOf(text(d, 'Tenor'));
    if (!tenor) return refuse('Jangka waktu tidak tersedia');
    // Computed once and used for the stored simulation and for the answer, so the two cannot
    // differ. The first payment adds the period's fee, and the last instalment equals the regular
    // one.
    const each = instalment(amount, tenor);
    const guid = randomUUID();
    fundsStore(ctx.state).simulations.set(guid, { guid, userId, kind: 'page', amount, tenor: tenor.tenor, instalment: each });
    return reply(svc.SimulasiKreditHitung, {
      Success: true,
      DataHasilCreditSimulation: {
        Tenor: String(tenor.tenor),
        Tot_pay_first: String(each + tenor.adminFee),
        Amt_installment: String(each),
        Last_installment: String(each),
        Guid: guid,
      },
    });
  }, ONCE);
}

// ---- the vehicle photos ----------------------------------------------------------------------------------------

function notify(ctx: HandlerCtx, call: typeof svc.PostInsertNotifZOV) {
  // Serves two calls that take the same request, so the call is passed in to pick the output
  // record. The entry is filed under the signed-in customer, not under a name in the request.
  const userId = ctx.requireUser();
  const p = member(ctx, 'doInsertNotif');
  // A run of line breaks or tabs becomes one space, so 'a', a carriage return, a line feed and 'b'
  // end up as 'a b'. The cut to 300 characters comes afterwards and bounds what is kept per field.
  const clip = (v: string) => v.replace(/[\r\n\t]+/g, ' ').slice(0, 300);
  fundsStore(ctx.state).notifications.push({ userId, source: clip(text(p, 'P_SOURCE_NOTIF')), text: clip(text(p, 'P_DESC_NOTIF')), page: clip(text(p, 'P_ID_DIRECTPAGE')) });
  return reply(call, { Response: { ...OK, OUT_DATA: [] } });
}

function uploadHandlers(r: Registry) {
  r.on(svc.GetNamaUser.spec.address, (ctx) => reply(svc.GetNamaUser, { Name: accountById(ctx.state, ctx.requireUser())?.name ?? '' }));
  r.on(
    svc.CreateOrUpdateMstTransaksi2.spec.address,
    (ctx) => {
      // One call both creates and updates. Photos, simulation and figures are checked before the
      // two paths part, so an update must meet the same conditions as a first upload.
      const userId = ctx.requireUser();
      const t = obj(ctx.inputs.MstTransaksi);
      const refuse = (ErrorMessage: string) => reply(svc.CreateOrUpdateMstTransaksi2, { Success: false, ErrorMessage });
      // The result keeps the order of PHOTO_FIELDS, which lets the next line test the required
      // photos by position. An empty text marks a photo that is not there.
      const photos = PHOTO_FIELDS.map((k) => readPhoto(t[k]));
      // Looks at the leading required entries; the modification photo comes after them and may be
      // missing.
      if (photos.slice(0, REQUIRED_PHOTOS.length).some((p) => p === '')) return refuse('Foto kendaraan belum lengkap');
      const s = fundsStore(ctx.state);
      const sim = s.simulations.get(text(t, 'SimulasiGuid'));
      if (!sim || sim.userId !== userId || sim.kind !== 'page') return refuse('Simulasi tidak ditemukan, silahkan ulangi simulasi');
      // The transaction repeats its simulation's figures; the page's simulation prices no car.
      requireOwnAmount(t.NilaiPencairan, sim.amount, 'Dana yang dibutuhkan tidak sesuai dengan simulasi, silahkan ulangi simulasi');
      requireOwnAmount(t.Tenor, sim.tenor, 'Jangka waktu tidak sesuai dengan simulasi, silahkan ulangi simulasi');
      requireOwnAmount(t.Angsuran, sim.instalment, INSTALMENT_MISMATCH);
      // A page simulation involves no car, so the expected price is 0. A sent 0 is first turned
      // into an empty text, as elsewhere.
      requireOwnAmount(priceSent(t.OTR), 0, PRICE_MISMATCH);
      // A missing, unreadable or zero id becomes 0 and means a new transaction; a negative one
      // takes the same path because the update branch asks for an id above 0.
      const id = Number(t.Id) || 0;
      if (id > 0) {
        const kept = s.transactions.get(id);
        // An unknown id and another customer's id get the same answer, so ids cannot be probed
        // through the message.
        if (!kept || kept.userId !== userId) return refuse('Transaksi tidak ditemukan');
        // Replaces the number and does not add to it: an upload of eight photos followed by one of
        // seven leaves 7. Filtering drops the empty texts of absent photos.
        kept.photos = photos.filter(Boolean).length;
        kept.updates++;
        return reply(svc.CreateOrUpdateMstTransaksi2, { Success: true, CreateOrUpdateMstTransaksiId: id });
      }
      // The id is taken from the shared counter after the checks have passed, so a refused request
      // uses none up.
      const kept: StoredTransaction = { id: s.nextTransactionId++, userId, simulationGuid: sim.guid, photos: photos.filter(Boolean).length, refNo: text(t, 'RefNo'), updates: 0 };
      s.transactions.set(kept.id, kept);
      ctx.state.log(`[demo] financing transaction ${kept.id} of user ${userId} with ${kept.photos} photos`);
      return reply(svc.CreateOrUpdateMstTransaksi2, { Success: true, CreateOrUpdateMstTransaksiId: kept.id });
    },
    PHOTOS_ONCE,
  );
  r.on(svc.PostInsertNotifZOV.spec.address, (ctx) => notify(ctx, svc.PostInsertNotifZOV), ONCE);
}

// ---- the trade-in -------------------------------------------------------------------------------------------------

type CarKind = 'New' | 'Used' | '';
/**
 * Narrows the text to a known kind. Anything else becomes the empty kind, which yearsOf treats as
 * the customer's own car.
 */
const kindOf = (ctx: HandlerCtx): CarKind => {
  const k = text(ctx.inputs, 'CarType');
  return k === 'New' || k === 'Used' ? k : '';
};

/** The years a car of this model and kind can be of: new ones this year, used and own cars before or up to it. */
function yearsOf(model: { from: number }, kind: CarKind): number[] {
  // With N as the new year and a model built from N-3 on: New gives N alone, Used gives N-1 to
  // N-3, and an own car gives N to N-3, newest first. A model first built in N has no used years,
  // so its list is empty.
  if (kind === 'New') return [TRADEIN_NEW_YEAR];
  const last = kind === 'Used' ? TRADEIN_NEW_YEAR - 1 : TRADEIN_NEW_YEAR;
  const years = [];
  for (let y = last; y >= model.from; y--) years.push(y);
  return years;
}

/**
 * Each code is looked up inside the level above it, so a model code must belong to the given type
 * and brand. One wrong code makes the whole result null.
 */
function tradeinCar(brandCode: string, typeCode: string, modelCode: string) {
  const brand = TRADEIN_CARS.find((b) => b.code === brandCode);
  const type = brand?.types.find((t) => t.code === typeCode);
  const model = type?.models.find((m) => m.code === modelCode);
  return brand && type && model ? { brand, type, model } : null;
}

/** The on-the-road price the back end holds for a car of these codes and year; 0 when it has none. */
function tradeinPrice(brandCode: string, typeCode: string, modelCode: string, year: number): number {
  // A NaN year fails both comparisons and gives 0, the same as an unknown car or a year outside
  // the model's range.
  const car = tradeinCar(brandCode, typeCode, modelCode);
  return car && year >= car.model.from && year <= TRADEIN_NEW_YEAR ? tradeinValue(car.model, year) : 0;
}

/** Why a car of these codes cannot be, or "". */
function carProblem(t: Record<string, unknown>, kind: CarKind, yearText: string): string {
  // The year is passed separately because the callers hold it differently: the own car reads it as
  // text from the record, while the wanted car's value may be a number and is converted first.
  if (!TRADEIN_LOCATIONS.some((l) => l.code === text(t, 'KodeLokasi'))) return 'Lokasi kendaraan tidak ditemukan';
  const car = tradeinCar(text(t, 'KodeBrand'), text(t, 'KodeType'), text(t, 'KodeModel'));
  if (!car) return 'Data kendaraan tidak ditemukan';
  // The kind decides which years count, so the current year is fine for a new or own car and
  // refused for a used one. An unreadable year is NaN, which never occurs in the list.
  if (!yearsOf(car.model, kind).includes(digits(yearText))) return 'Tahun kendaraan tidak tersedia';
  return '';
}

/** The wanted car from the record's JSON text or object, whatever arrives. */
function wantedOf(v: unknown): Record<string, unknown> {
  // Text that is not valid JSON gives an empty object, and so does valid JSON that is an array or
  // a plain value. Callers then meet missing fields instead of an exception.
  if (typeof v === 'string') {
    try {
      return obj(JSON.parse(v));
    } catch {
      return {};
    }
  }
  return obj(v);
}

/** The customer's own trade-in under this id; an id of nobody's or of another customer's is refused alike. */
function ownTradeIn(ctx: HandlerCtx, userId: string, id: number): StoredTradeIn {
  // Used where a missing trade-in must end the request. The thrown exception spares callers a null
  // check, and the returned entry is the stored one, so changes to it last.
  const kept = fundsStore(ctx.state).tradeIns.get(id);
  if (!kept || kept.userId !== userId) throw new ActionException('Transaksi tidak ditemukan', 'NotFound');
  return kept;
}

/**
 * Price and year are sent as text in the list, while GetDetailMobil sends the same price as a
 * number; the two answers follow different record shapes.
 */
function stockRow(c: StockCar) {
  return {
    IdProduct: c.id,
    Picture: STOCK_PICTURES[c.colour],
    Name: `${c.brand.name} ${c.type.name} ${c.model.name}`,
    Lokasi: c.location.name,
    OTR: String(c.price),
    Tahun: String(c.year),
  };
}

/** The stock that suits a wanted car: its brand, type and kind; its model first, then its location, then the nearest year. */
function matchingStock(w: Record<string, unknown>): StockCar[] {
  const kind = text(w, 'CarType');
  const year = Number(w.Tahun) || 0;
  // The model outweighs the location: both matching gives 0, model alone 1, location alone 2,
  // neither 3. With equal weights a car of another model nearby would tie with the wanted model
  // elsewhere.
  const rank = (c: StockCar) => (c.model.code === text(w, 'KodeModel') ? 0 : 2) + (c.location.code === text(w, 'KodeLokasi') ? 0 : 1);
  // The filter produces a new array, so sorting leaves the shared stock list in its own order.
  // Equal ranks are settled by distance in years and then by id, which makes the order the same on
  // each call. Sold units are not filtered out here; CreateTradeInMasaDepan refuses them.
  return STOCK_CARS.filter((c) => c.kind === kind && c.brand.code === text(w, 'KodeBrand') && c.type.code === text(w, 'KodeType')).sort(
    (a, b) => rank(a) - rank(b) || Math.abs(a.year - year) - Math.abs(b.year - year) || a.id - b.id,
  );
}

/**
 * The own car and wanted car blocks have the same list calls at their own addresses. Taking the
 * block as a parameter keeps their answers identical, so a change made here affects both.
 */
function carListHandlers(r: Registry, lists: typeof svc.OwnCar | typeof svc.WantedCar) {
  r.on(lists.GetLokasi.spec.address, (ctx) => {
    // The search text is put in upper case but the names are not, so entries in TRADEIN_LOCATIONS
    // must be in upper case to be found. An empty search matches every name.
    const q = text(ctx.inputs, 'VarLokasi').trim().toUpperCase();
    const rows = TRADEIN_LOCATIONS.filter((l) => l.name.includes(q)).map((l) => ({ NamaLokasi: l.name, KodeLokasi: l.code }));
    return reply(lists.GetLokasi, { ListLokasi: rows });
  });
  r.on(lists.GetBrand.spec.address, () => reply(lists.GetBrand, { GetBrandList: TRADEIN_CARS.map((b) => ({ NamaBrand: b.name, KodeValue: b.code })) }));
  r.on(lists.GetType.spec.address, (ctx) => {
    const brand = TRADEIN_CARS.find((b) => b.code === text(ctx.inputs, 'KodeBrand'));
    return reply(lists.GetType, { ListTypes: (brand?.types ?? []).map((t) => ({ NamaType: t.name, KodeValue: t.code })) });
  });
  r.on(lists.GetModel.spec.address, (ctx) => {
    const type = TRADEIN_CARS.find((b) => b.code === text(ctx.inputs, 'KodeBrand'))?.types.find((t) => t.code === text(ctx.inputs, 'KodeType'));
    return reply(lists.GetModel, { ListModels: (type?.models ?? []).map((m) => ({ NamaModel: m.name, KodeValue: m.code })) });
  });
  r.on(lists.GetTahun.spec.address, (ctx) => {
    const car = tradeinCar(text(ctx.inputs, 'KodeBrand'), text(ctx.inputs, 'KodeType'), text(ctx.inputs, 'KodeModel'));
    // An unknown car gives no years. For a known one the list depends on CarType, and carProblem
    // later checks the chosen year against the same yearsOf.
    return reply(lists.GetTahun, { ListTahun: car ? yearsOf(car.model, kindOf(ctx)).map((y) => ({ Tahun: String(y) })) : [] });
  });
  const priceOf = (ctx: HandlerCtx) => {
    const p = obj(obj(ctx.inputs.RequestGetOTR).getDataOtr);
    return tradeinPrice(text(p, 'CD_VEHICLE_BRAND'), text(p, 'CD_VEHICLE_TYPE'), text(p, 'CD_VEHICLE_MODEL'), digits(text(p, 'TAHUN')));
  };
  // The back end's own table holds the cars of the last six years; the integration service knows them all.
  r.on(lists.GetOtrFromMstOtr.spec.address, (ctx) => {
    // Six years pass, from N-5 to N when N is the new year; N-6 answers 0, and so does an
    // unreadable year. A 0 here says that this table has no price, and GetOTRKhusus can still know
    // one.
    const year = digits(text(obj(obj(ctx.inputs.RequestGetOTR).getDataOtr), 'TAHUN'));
    return reply(lists.GetOtrFromMstOtr, { Otr: year > TRADEIN_NEW_YEAR - 6 ? priceOf(ctx) : 0 });
  });
  // Has no age limit beyond the model's own first year, and reports a price of 0 as an error with
  // an empty amount, so that 0 is not taken for a real price.
  r.on(lists.GetOTRKhusus.spec.address, (ctx) => {
    const price = priceOf(ctx);
    return reply(lists.GetOTRKhusus, {
      Response: price > 0 ? { ...OK, OUT_DATA: { AMOUNT_OTR: String(price) } } : { OUT_STAT: 'E', OUT_MESS: 'Harga tidak ditemukan', OUT_DATA: { AMOUNT_OTR: '' } },
    });
  });
}

function tradeInHandlers(r: Registry) {
  carListHandlers(r, svc.OwnCar);
  carListHandlers(r, svc.WantedCar);
  // A trade-in not saved yet has nothing to read, so a guest may start one.
  const transaction = (ctx: HandlerCtx) => {
    // An absent or unreadable id counts as 0 and yields an empty record without a sign-in. Any
    // other id goes through requireUser and the ownership check.
    const id = Number(ctx.inputs.MstTransaksiId) || 0;
    return id === 0 ? {} : ownTradeIn(ctx, ctx.requireUser(), id).record;
  };
  // The kept record is plain data, so it is converted with fromJSON before it goes into the
  // answer. The wanted car step reads the same record through the same helper, which is how it
  // sees what the first step saved.
  r.on(svc.OwnCar.GetTransaction.spec.address, (ctx) => reply(svc.OwnCar.GetTransaction, { MstTransaksiRec: MstTransaksi.fromJSON(transaction(ctx)) }));
  r.on(svc.WantedCar.DataAction1.spec.address, (ctx) => reply(svc.WantedCar.DataAction1, { MstTransaksiRec: MstTransaksi.fromJSON(transaction(ctx)) }));

  // First step of the trade-in: saves the customer's own car and returns the id that the wanted
  // car, detail and upload steps need. Sending that id again updates the entry and does not create
  // a second one.
  r.on(svc.OwnCar.CreateTradeInPribadi.spec.address, (ctx) => {
    const userId = ctx.requireUser();
    const t = obj(ctx.inputs.MstTransaksiRec);
    // The empty kind stands for the customer's own car, which may be of the current year or older.
    const problem = carProblem(t, '', text(t, 'Tahun'));
    if (problem) throw new ActionException(problem, 'InvalidTradeIn');
    // The own car's price is the back end's: the phone may show it, not set it.
    const price = tradeinPrice(text(t, 'KodeBrand'), text(t, 'KodeType'), text(t, 'KodeModel'), digits(text(t, 'Tahun')));
    requireOwnAmount(priceSent(t.OTR), price, PRICE_MISMATCH);
    const s = fundsStore(ctx.state);
    const id = Number(t.Id) || 0;
    // The order of the spread matters: the type and price come after the request's fields, so the
    // server's values replace whatever was sent under those names.
    const record: Record<string, unknown> = { ...t, TransaksiType: 'TradeIn', OTR: price };
    // GetTransaction and DataAction1 send the kept record back, so photos left in it would be
    // stored and returned on each read.
    for (const k of PHOTO_FIELDS) delete record[k];
    if (id > 0) {
      const kept = ownTradeIn(ctx, userId, id);
      // Merges the new fields over the kept ones, so what the request leaves out survives an
      // update, and the Id is written last so the request cannot change it. The chosen unit and
      // past uploads live outside the record and are not touched.
      kept.record = { ...kept.record, ...record, Id: id };
      return reply(svc.OwnCar.CreateTradeInPribadi, { MstTransaksiId: id });
    }
    const kept: StoredTradeIn = { id: s.nextTransactionId++, userId, record: {}, unitId: 0, uploads: [] };
    // The record is filled in a second step because it has to contain the id just drawn from the
    // counter. The entry goes into the map after that, when it is complete.
    kept.record = { ...record, Id: kept.id };
    s.tradeIns.set(kept.id, kept);
    ctx.state.log(`[demo] trade-in ${kept.id} of user ${userId}`);
    return reply(svc.OwnCar.CreateTradeInPribadi, { MstTransaksiId: kept.id });
  }, ONCE);

  r.on(svc.GetProduct.spec.address, (ctx) => {
    // Holds the requested number between 0 and 200: -5 becomes 0, 500 becomes 200, and a missing
    // or unreadable value becomes 0, which returns an empty list.
    const max = Math.min(Math.max(Number(ctx.inputs.MaxRecords) || 0, 0), 200);
    return reply(svc.GetProduct, { ListMobil: matchingStock(wantedOf(ctx.inputs.DataTradeIn)).slice(0, max).map(stockRow) });
  });
  r.on(svc.GetDetailMobil.spec.address, (ctx) => {
    const c = STOCK_CARS.find((u) => u.id === Number(ctx.inputs.MST_PRODUCT_UNITId));
    // The detail answer has no member here for a refusal, so an unknown unit is reported by an
    // exception. A sold unit can still be viewed.
    if (!c) throw new ActionException('Mobil tidak ditemukan', 'NotFound');
    return reply(svc.GetDetailMobil, {
      DetailMobil: {
        MST_PRODUCT_UNIT: {
          Id: c.id,
          Name: `${c.brand.name} ${c.type.name} ${c.model.name}`,
          Lokasi: c.location.name,
          Tahun: String(c.year),
          OTR: c.price,
          JumlahGigi: c.gears,
          Penumpang: c.seats,
          JumlahPintu: c.doors,
          HorsePower: c.horsePower,
          RodaPenggerak: c.driven,
          TempatRakit: c.assembled,
        },
        Pictures: [{ Id: c.id * 10 + 1, Picture: STOCK_PICTURES[c.colour], FileName: `unit-${c.id}.jpg`, FileType: 'image/jpeg' }],
      },
    });
  });
  // Second step: adds the wanted car and the chosen stock unit to a trade-in saved by
  // CreateTradeInPribadi. A missing id becomes 0, which is never handed out, so it is reported as
  // not found.
  r.on(svc.CreateTradeInMasaDepan.spec.address, (ctx) => {
    const userId = ctx.requireUser();
    const kept = ownTradeIn(ctx, userId, Number(ctx.inputs.MstTransaksiId) || 0);
    const t = obj(ctx.inputs.MstTransaksiRec);
    const unit = STOCK_CARS.find((c) => c.id === Number(t.MstProductUnitId));
    // Stock is checked again at the moment of choosing, since neither the product list nor the
    // detail answer keeps sold units away from the customer.
    if (!unit || unit.sold) throw new ActionException('Mobil sudah tidak tersedia', 'NotAvailable');
    const w = wantedOf(t.DataTradeIn);
    // The empty kind needs its own test because carProblem accepts it as an own car. The year is
    // converted with String since the JSON may hold it as a number or as text.
    if (carProblem(w, text(w, 'CarType') as CarKind, String(w.Tahun ?? '')) || text(w, 'CarType') === '') throw new ActionException('Data mobil impian tidak lengkap', 'InvalidTradeIn');
    const price = tradeinPrice(text(w, 'KodeBrand'), text(w, 'KodeType'), text(w, 'KodeModel'), digits(String(w.Tahun ?? '')));
    requireOwnAmount(priceSent(w.OTR), price, PRICE_MISMATCH);
    // The wanted car is kept as JSON text with its price replaced by the server's. The record's
    // top-level OTR stays the price of the customer's own car, which the upload step compares
    // against.
    kept.record = { ...kept.record, DataTradeIn: JSON.stringify({ ...w, OTR: price }), MstProductUnitId: unit.id, NamaCustomer: accountById(ctx.state, userId)?.name ?? '' };
    // Marks this step as done; CreateMultiGunaAndUpload refuses a trade-in whose unit is still 0.
    kept.unitId = unit.id;
    return reply(svc.CreateTradeInMasaDepan, {});
  });
  r.on(svc.GetNamaUserDetail.spec.address, (ctx) => reply(svc.GetNamaUserDetail, { Name: accountById(ctx.state, ctx.requireUser())?.name ?? '' }));
  r.on(svc.PostInsertNotifZOVDetail.spec.address, (ctx) => notify(ctx, svc.PostInsertNotifZOVDetail), ONCE);

  // Last step: needs the own car saved and a stock unit chosen. The checks run before anything is
  // added, so a refused upload doesn't use up its reference number.
  r.on(
    svc.CreateMultiGunaAndUpload.spec.address,
    (ctx) => {
      const userId = ctx.requireUser();
      const refuse = (Message: string) => reply(svc.CreateMultiGunaAndUpload, { Success: false, Message });
      const kept = fundsStore(ctx.state).tradeIns.get(Number(obj(ctx.inputs.Transaksi).Id) || 0);
      if (!kept || kept.userId !== userId) return refuse('Transaksi tidak ditemukan');
      if (kept.unitId === 0) return refuse('Mobil impian belum dipilih');
      // Compares with the own car's price kept by the first step, not with the price of the wanted
      // car or the stock unit.
      requireOwnAmount(priceSent(obj(ctx.inputs.Transaksi).OTR), Number(kept.record.OTR) || 0, PRICE_MISMATCH);
      const refNo = text(ctx.inputs, 'RefNo');
      // The letters VEK, seven or eight digits, three capitals and three digits from 1 to 9.
      // VEK1234567ABC123 passes; VEK1234567ABC120 fails because of the final 0. PenjagaanRefNo
      // uses the same pattern, and the two must change together.
      if (!/^VEK[0-9]{7,8}[A-Z]{3}[1-9]{3}$/.test(refNo)) return refuse('Nomor referensi tidak valid');
      if (refNoTaken(ctx.state, refNo)) return refuse('Nomor referensi sudah digunakan');
      // These photos arrive as separate inputs of the call, not as members of the transaction. The
      // list of names is declared below this function, which works because the handler runs after
      // the module has loaded.
      const photos = TRADEIN_PHOTOS.map((k) => readPhoto(ctx.inputs[k]));
      // The 7 is the number of mandatory names at the start of TRADEIN_PHOTOS, so a change to that
      // list has to be matched here.
      if (photos.slice(0, 7).some((p) => p === '')) return refuse('Foto kendaraan belum lengkap');
      // Adds an entry and keeps earlier ones, so a trade-in can have several uploads, each under
      // its own number, and refNoTaken sees them all.
      kept.uploads.push({ refNo, photos: photos.filter(Boolean).length });
      ctx.state.log(`[demo] trade-in ${kept.id} photos under ${refNo}`);
      return reply(svc.CreateMultiGunaAndUpload, { Success: true, Message: 'Foto kendaraan berhasil dikirim' });
    },
    { photos: true },
  );
}

/** The upload's photo inputs in their order; the last one may be left out. */
const TRADEIN_PHOTOS = ['KananDepan', 'KiriDepan', 'KananBelakang', 'KiriBelakang', 'Dashboard', 'TampakDepan', 'KapMesin', 'Modifikasi'] as const;

/** Whether an upload already went under this reference number. */
function refNoTaken(state: DemoState, refNo: string): boolean {
  const s = fundsStore(state);
  // Looks through financing transactions and trade-in uploads of all customers, so a number is
  // unique across both flows and not just per customer.
  return [...s.transactions.values()].some((t) => t.refNo === refNo) || [...s.tradeIns.values()].some((t) => t.uploads.some((u) => u.refNo === refNo));
}

// ---- the module's own services --------------------------------------------------------------------------------

const SURVEY_CHOICES = [
  { Id: 801, CharValue1: '5', CharDesc1: 'Proses cepat' },
  { Id: 802, CharValue1: '4', CharDesc1: 'Aplikasi mudah digunakan' },
  { Id: 803, CharValue1: '3', CharDesc1: 'Informasi kurang jelas' },
  { Id: 804, CharValue1: '2', CharDesc1: 'Proses lambat' },
  { Id: 805, CharValue1: '1', CharDesc1: 'Aplikasi sering gagal' },
];

/**
 * Returns plain members; registerFunds turns them into the action's output record, so these
 * handlers do not call reply.
 */
type ModuleHandler = (ctx: HandlerCtx) => Record<string, unknown>;

/**
 * Keyed by the action names, so the type checker reports a name that has no handler here.
 */
function moduleHandlers(): Record<svc.ModuleActionName, ModuleHandler> {
  const account = (ctx: HandlerCtx) => accountById(ctx.state, ctx.requireUser());
  // Ignores case and outer spaces: ' Jakarta ' equals 'JAKARTA'. Two blank texts do not count as
  // the same, so an empty field is never reported as available.
  const same = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase() && a.trim() !== '';
  return {
    PenjagaanRefNo: (ctx) => {
      const ref = text(ctx.inputs, 'RefNo');
      // IsEmpty means that the number is well formed and still free. It reserves nothing, which is
      // why the upload repeats both checks.
      return { IsEmpty: /^VEK[0-9]{7,8}[A-Z]{3}[1-9]{3}$/.test(ref) && !refNoTaken(ctx.state, ref) };
    },
    CekAvailableCar: (ctx) => {
      const unit = STOCK_CARS.find((c) => c.id === Number(ctx.inputs.MstProductUnitId));
      // An unknown unit and a sold one both answer false.
      return { IsAvailable: !!unit && !unit.sold };
    },
    // This answer and the two after it read the same customerType, but CekKTP is true for a
    // customer who is not 'Exist' while CheckExistorNew is true for one who is. An account that
    // cannot be found counts as new in all three.
    CekKTP: (ctx) => ({ IsEmpty: account(ctx)?.customerType !== 'Exist' }),
    CekNewExistCust: (ctx) => ({ FlagUser: account(ctx)?.customerType === 'Exist' ? 'Exist' : 'New' }),
    CheckExistorNew: (ctx) => ({ FlagDaftar: account(ctx)?.customerType === 'Exist' }),
    GetAllPilihanSurvey: () => ({ List: SURVEY_CHOICES.map((c) => ({ ...c, Condition: 'Rating', CharValue2: '', CharDesc2: '', CharValue3: '', CharDesc3: '', IsActive: true })) }),
    GetBrand: (ctx) => {
      // The search is put in upper case and the brand names are compared as they stand, so
      // FUNDS_BRANDS must hold them in upper case. An empty search returns every brand.
      const q = text(ctx.inputs, 'VarBrand').trim().toUpperCase();
      return { GetBrandList: FUNDS_BRANDS.filter((b) => b.name.includes(q)).map((b) => ({ NamaBrand: b.name, KodeValue: b.code })) };
    },
    LOVGetArea: (ctx) => ({ Available: FUNDS_AREAS.some((a) => same(a.name, text(ctx.inputs, 'AreaName'))) }),
    LOVGetCabang: (ctx) => {
      // The area is given by code and the branch by name. An unknown area makes the result false,
      // even if the branch name exists in another area.
      const area = FUNDS_AREAS.find((a) => a.code === text(ctx.inputs, 'AreaCode'));
      return { Available: !!area?.branches.some((b) => same(b.name, text(ctx.inputs, 'Cabangname'))) };
    },
    LOVGetTujuan: (ctx) => ({ Available: FUNDS_PURPOSES.some((p) => same(p, text(ctx.inputs, 'TujuanName'))) }),
  };
}

export function registerFunds(r: Registry): void {
  r.on(svc.GetMaintance_DUD.spec.address, (ctx) => {
    // The title and description are sent whether or not maintenance is on; the flag alone tells
    // the two cases apart. It is read from the state on each request, so a switch takes effect
    // without registering again.
    const t = MAINTENANCE_TEXTS.Multiguna;
    return reply(svc.GetMaintance_DUD, { FlagMaintace: homeSwitches(ctx.state).maintenance.has('Multiguna'), JudulMaintainDUD: t.title, DescMaintainDUD: t.description });
  });
  r.on(svc.GetMaintance_TradeIn.spec.address, (ctx) => {
    const t = MAINTENANCE_TEXTS.TradeIn;
    return reply(svc.GetMaintance_TradeIn, {
      FlagMaintace: homeSwitches(ctx.state).maintenance.has('TradeIn'),
      JudulMaintainTradeIn: t.title,
      DescMaintainTradeIn: t.description,
    });
  });
  formHandlers(r);
  applicationHandlers(r);
  simulationPageHandlers(r);
  uploadHandlers(r);
  tradeInHandlers(r);
  // Built once and shared by the registrations below. The handlers keep nothing between calls and
  // get their state from the context.
  const handlers = moduleHandlers();
  for (const name of svc.MODULE_ACTION_NAMES) {
    const h = handlers[name];
    // The module action's output record is used for the block addresses too, so a block's version
    // of an action has to accept the same output shape.
    const outputs = svc.moduleAction(name).outputRecord;
    const answer = (ctx: HandlerCtx) => wire(outputs, h(ctx));
    // The module's address, and each block's own address of the same action.
    r.on(svc.moduleAction(name).spec.address, answer);
    for (const block of svc.MODULE_BLOCKS) r.on(svc.moduleAction(name, block).spec.address, answer);
  }
}
