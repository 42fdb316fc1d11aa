// The car-lease request and the two credit calculators: the lease form's lists (each narrowed
// by the values the form carries), the customer's contact, the filed requests per customer,
// and the auction and marketplace calculations.

import type { RecordOf } from '../../src/runtime/records';
import { LeaseData } from '../../src/cars/Tarvo_RiziDozuz_CW/leaseRecords';
import * as ls from '../../src/cars/Tarvo_RiziDozuz_CW/leaseServices';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { BUSINESS_FIELDS, DEMO_HOME_AREA, LEASE_AREAS, LEASE_CARS, LEASE_COLOURS, LEASE_PURPOSES, LOTRA_RATES, LOTRA_TENOR, PASKO_DP, PASKO_RATE } from '../fixtures/lease';
import { ActionException, text, ONCE, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { accountById } from './signin';

/**
 * Only the parts of a service object that are needed here. The never parameter of toJSON lets
 * services with different record types fit this one type; the cast in the function below goes with
 * it.
 */
type Call = { spec: { address: string }; outputRecord: { make(v: object): unknown; toJSON(v: never): Record<string, unknown> } };

/**
 * Registers a handler that returns a plain object with the output record's field names; make
 * builds the record and toJSON gives its wire form. An exception thrown by the handler skips both
 * steps and goes on to the registry.
 */
function on<C extends Call>(r: Registry, call: C, handler: (ctx: HandlerCtx) => object, opts?: ActionOptions) {
  r.on(call.spec.address, (ctx) => call.outputRecord.toJSON(call.outputRecord.make(handler(ctx)) as never), opts);
}

/**
 * The request as stored, with the contact and customer flag already replaced by the server's own
 * values; at is in milliseconds of the state's clock.
 */
export interface FiledLease {
  userId: string;
  request: RecordOf<typeof LeaseData>;
  at: number;
}

/** The requests filed, and which customers were already offered the rating. */
export function leaseStore(state: DemoState): { filed: FiledLease[]; surveyed: Set<string> } {
  // Callers push to and add to the returned object directly, so it has to be the same object for
  // one state on each call.
  return store(state, 'lease', () => ({ filed: [], surveyed: new Set<string>() }));
}

/**
 * Blank typed text matches every name, because any string includes the empty one, so an untouched
 * search box lists everything.
 */
const has = (hay: string, typed: string) => hay.toLowerCase().includes(typed.trim().toLowerCase());

/**
 * The fixture pairs hold the code first and the display name second; lookups go by code. An
 * unknown code gives undefined.
 */
function carOf(brand: string) {
  return LEASE_CARS.find((c) => c.brand[0] === brand);
}
function typeOf(brand: string, type: string) {
  return carOf(brand)?.types.find((t) => t.type[0] === type);
}
/**
 * Searches only inside the given brand and type, so a real model code under the wrong type is not
 * found. leaseProblem relies on this to refuse picks that do not belong together.
 */
function modelOf(brand: string, type: string, model: string) {
  return typeOf(brand, type)?.models.find((m) => m.model[0] === model);
}
function areaOf(code: string) {
  return LEASE_AREAS.find((a) => a.KodeArea === code);
}

/**
 * Gives null for a guest instead of throwing, because the form's prefill also serves guests. The
 * demo customer comes from the fixture, others from their account, which has no home area here.
 */
function contactOf(ctx: HandlerCtx) {
  const userId = ctx.session.userId;
  if (!userId) return null;
  if (userId === DEMO_CUSTOMER.userId) return { Nama: DEMO_CUSTOMER.name, NoHP: DEMO_CUSTOMER.phone, Email: DEMO_CUSTOMER.email, home: DEMO_HOME_AREA };
  const a = accountById(ctx.state, userId);
  return a ? { Nama: a.name, NoHP: a.phone, Email: a.email, home: '' } : null;
}

/** Why a request cannot be filed, or "" when it is whole and its picks belong together. */
export function leaseProblem(d: RecordOf<typeof LeaseData>): string {
  // The model comes first because the years are checked against it. The first failing check
  // decides the message, so reordering these lines changes what the customer is told.
  const model = modelOf(d.KodeBrand, d.KodeType, d.KodeModel);
  if (!model) return 'Pilih merek, tipe dan model mobil';
  if (!model.years.includes(d.Tahun)) return 'Pilih tahun mobil';
  if (!LEASE_COLOURS.some((c) => c.KodeWarna === d.KodeWarna)) return 'Pilih warna mobil';
  const area = areaOf(d.KodeArea);
  if (!area || !area.branches.some(([code]) => code === d.KodeCabang)) return 'Pilih area dan cabang';
  if (!(LEASE_PURPOSES as readonly string[]).includes(d.Tujuan)) return 'Pilih tujuan sewa';
  // The business field counts only for the purpose Usaha; with another purpose its value is not
  // checked.
  if (d.Tujuan === 'Usaha' && !BUSINESS_FIELDS.some(([code]) => code === d.KodeBidangUsaha)) return 'Pilih bidang usaha';
  if (d.TipeCustomer === '') return 'Pilih tipe customer';
  // Both ends are allowed. Writing the range as a negated test also refuses NaN, which would slip
  // through a pair of "less than" and "greater than" checks.
  if (!(d.PeriodeLease >= 12 && d.PeriodeLease <= 60)) return 'Periode sewa 12 sampai 60 bulan';
  return '';
}

/** A flat-rate instalment in whole rupiah. */
function instalment(principal: number, months: number, yearlyRate: number): number {
  // Covers division by zero months, and a down payment equal to the price, where nothing is left
  // to finance.
  if (months <= 0 || principal <= 0) return 0;
  // Interest is charged on the full principal for the whole term, not on the falling balance. 12
  // 000 000 over 12 months at 0.10 is 13 200 000, or 1 100 000 a month.
  return Math.round((principal * (1 + yearlyRate * (months / 12))) / months);
}

/**
 * Turns missing, negative, infinite or non-numeric input into 0, so the calculators need only test
 * for 0. Numeric strings are accepted.
 */
const positive = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export function registerLease(r: Registry): void {
  // ---- the lease form's lists ----
  on(r, ls.LeaseGetBrand, () => ({ GetBrandList: LEASE_CARS.map((c) => ({ KodeValue: c.brand[0], NamaBrand: c.brand[1] })) }));
  // An unknown or not yet chosen code gives an empty list, not an exception; the model, year and
  // branch lists do the same.
  on(r, ls.LeaseGetType, (ctx) => ({
    ListTypes: (carOf(text(ctx.inputs, 'KodeBrand'))?.types ?? []).map((t) => ({ KodeValue: t.type[0], NamaType: t.type[1] })),
  }));
  on(r, ls.LeaseGetModel, (ctx) => ({
    ListModels: (typeOf(text(ctx.inputs, 'KodeBrand'), text(ctx.inputs, 'KodeType'))?.models ?? []).map((m) => ({ KodeValue: m.model[0], NamaModel: m.model[1] })),
  }));
  on(r, ls.LeaseGetTahun, (ctx) => ({
    TahunList: (modelOf(text(ctx.inputs, 'KodeBrand'), text(ctx.inputs, 'KodeType'), text(ctx.inputs, 'KodeModel'))?.years ?? []).map((Tahun) => ({ Tahun })),
  }));
  on(r, ls.LeaseGetColour, () => ({ GetColourList: LEASE_COLOURS.map((c) => ({ ...c })) }));
  const areas = () => LEASE_AREAS.map((a) => ({ KodeArea: a.KodeArea, NamaArea: a.NamaArea }));
  on(r, ls.LeaseGetArea, () => ({ AreaPengajuanList: areas() }));
  on(r, ls.LeaseGetAreaBackup, () => ({ AreaPengajuanList: areas() }));
  on(r, ls.LeaseGetCabang, (ctx) => ({
    GetCabangZovList: (areaOf(text(ctx.inputs, 'KodeArea'))?.branches ?? [])
      .filter(([, name]) => has(name, text(ctx.inputs, 'TextCabang')))
      .map(([KodeCabang, NamaCabang]) => ({ KodeCabang, NamaCabang })),
  }));
  on(r, ls.LeaseGetTujuanPembiayaan, (ctx) => ({
    TujuanList: LEASE_PURPOSES.filter((p) => has(p, text(ctx.inputs, 'TextTujuan'))).map((CharDesc1) => ({ CharDesc1 })),
  }));
  on(r, ls.LeaseGetBidangUsaha, (ctx) => ({
    GetBidangUsaha2: BUSINESS_FIELDS.filter(([, name]) => has(name, text(ctx.inputs, 'TextBidangUsaha'))).map(([Value, BidangUsaha]) => ({ Value, BidangUsaha })),
  }));
  on(r, ls.LeaseDataAction1, (ctx) => {
    const c = contactOf(ctx);
    const home = c ? areaOf(c.home) : undefined;
    return { Nama: c?.Nama ?? '', NoHP: c?.NoHP ?? '', Email: c?.Email ?? '', KodeArea: home?.KodeArea ?? '', NamaArea: home?.NamaArea ?? '' };
  });
  on(r, ls.MakeSureAreaPengajuan, (ctx) => {
    const name = text(ctx.inputs, 'AreaName').trim().toLowerCase();
    // The whole name must match, apart from case and outer spaces. A blank name gives no area,
    // unlike the search lists, where blank matches everything.
    return { AreaPengajuanList: areas().filter((a) => name !== '' && a.NamaArea.toLowerCase() === name) };
  });

  // ---- filing: the signed-in customer's own request, under his own contact and customer type ----
  const flagOf = (ctx: HandlerCtx, userId: string) => (userId === DEMO_CUSTOMER.userId ? 'Exist' : accountById(ctx.state, userId)?.customerType || 'New');
  on(r, ls.CekNewExistCust, (ctx) => ({ FlagUser: flagOf(ctx, ctx.requireUser()) }));
  on(r, ls.LeaseBottomSave, (ctx) => {
    // Comes before the input is read, so a guest gets an exception and not a message about the
    // form.
    const userId = ctx.requireUser();
    const raw = ctx.inputs.LeaseData;
    // typeof is also "object" for null and arrays, so both are ruled out by hand. Anything but a
    // plain object is read as an empty request and left to leaseProblem.
    const request = LeaseData.fromJSON(raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? raw : {});
    const problem = leaseProblem(request);
    // A form error is a normal answer with Success false, and nothing is stored.
    if (problem) return { Success: false, Message: problem };
    const c = contactOf(ctx);
    // The server's fields must come after the spread: they overwrite the name, phone, email and
    // flag the phone sent.
    const filed = { ...request, Nama: c?.Nama ?? '', NoHP: c?.NoHP ?? '', Email: c?.Email ?? '', FlagUser: flagOf(ctx, userId) };
    leaseStore(ctx.state).filed.push({ userId, request: filed, at: ctx.state.clock.nowMs() });
    return { Success: true, Message: 'Pengajuan sewa berhasil dikirim' };
  }, ONCE);
  // The rating is offered once, after a customer's first request.
  on(r, ls.ConfirmLeaseGetSurvey, (ctx) => {
    const userId = ctx.session.userId;
    if (!userId) return { SurveyBool: false };
    const s = leaseStore(ctx.state);
    const first = s.filed.some((f) => f.userId === userId) && !s.surveyed.has(userId);
    // The customer is marked when the offer is made, whether or not a rating follows, so a second
    // question gets false.
    if (first) s.surveyed.add(userId);
    return { SurveyBool: first };
  });

  // ---- the auction calculator ----
  on(r, ls.GetMinMaxKalkulator, () => ({ ...LOTRA_TENOR }));
  on(r, ls.GetMstGCMAreas, () => ({ PembayaranTypeMstGCMAreasList: LEASE_AREAS.map((a) => ({ Id: a.KodeArea, CharDesc1: a.NamaArea })) }));
  on(r, ls.GetMstGCMCabangs, (ctx) => ({
    PembayaranTypeMstGCMCabangList: (areaOf(text(ctx.inputs, 'AreaCode'))?.branches ?? []).map(([CharValue2, CharDesc2]) => ({ CharValue2, CharDesc2 })),
  }));
  on(r, ls.CallWebservice, (ctx) => {
    const OTR = positive(ctx.inputs.OTR);
    // Capped at the price so the financed sum cannot go negative: 250 000 000 down on a price of
    // 200 000 000 counts as 200 000 000.
    const dp = Math.min(positive(ctx.inputs.UangMuka), OTR);
    // A missing tenor, or one below 1, becomes the minimum; a fraction is cut, so 36.9 counts as
    // 36. Other values out of range are refused on the next line.
    const tenor = Math.trunc(positive(ctx.inputs.Tenor)) || LOTRA_TENOR.Min2;
    if (OTR === 0 || tenor < LOTRA_TENOR.Min2 || tenor > LOTRA_TENOR.Max2) throw new ActionException('Data kalkulator tidak lengkap', 'BadRequest');
    const cash = text(ctx.inputs, 'Asuransi') === 'Tunai';
    // The insurance rate is per year of tenor, so 36 months cost three times the yearly premium.
    // The protection below is charged once, whatever the tenor.
    const premium = Math.round(OTR * LOTRA_RATES.insurance * (tenor / 12));
    const protection = ctx.inputs.ProteksiKredit === true ? Math.round(OTR * LOTRA_RATES.protection) : 0;
    // For a price of 200 000 000 with 50 000 000 down, Kredit finances 150 000 000 plus the
    // premium; with Tunai the premium stays out and is paid up front. Protection is financed
    // either way.
    const principal = OTR - dp + (cash ? 0 : premium) + protection;
    const first = instalment(principal, tenor, cash ? LOTRA_RATES.Tunai : LOTRA_RATES.Kredit);
    // The first payment is made up of the down payment, the premium if paid in cash, and the first
    // instalment.
    return { Response: { VarTDP: String(dp + (cash ? premium : 0) + first), VarAngsuran: String(first) } };
  });

  // ---- the marketplace calculator ----
  on(r, ls.Persenan, () => ({ ...PASKO_DP }));
  on(r, ls.paskoCalculator, (ctx) => {
    const req = (ctx.inputs.Request ?? {}) as Record<string, unknown>;
    const price = positive(req.HargaMobil);
    const dp = Math.min(positive(req.DP), price);
    // Whole years only: 2.9 counts as 2, and 0.5 becomes 0 and is refused below.
    const years = Math.trunc(positive(req.TenorKredit));
    if (price === 0 || years === 0) throw new ActionException('Data kalkulator tidak lengkap', 'BadRequest');
    // A down payment that covers the whole price gives an instalment of "0", not an exception.
    return { Response: { Angsuran: String(instalment(price - dp, years * 12, PASKO_RATE)) } };
  });
}
