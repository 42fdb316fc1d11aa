// The car catalogue's actions: type lists, prices, post codes, credit
// simulations, the wishlist, terms and lead images, areas and branches, and
// the help centre. Replies are written through the app's own records, so
// they carry the wire names the app reads.

import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import {
  AREAItem,
  CABANGItem,
  DATA_SIMULATIONItem,
  Filterareabypostcode,
  Getcategory,
  NewCarItem,
  NewParamSimulation,
  NewUsedCarBanner,
  OUT_DATUMItem,
  OUT_DATUMItem15,
  OUT_DATUMItem16,
  OUT_DATUMItem19,
  OUT_DATUMItem6,
  PercDP,
  PoslistmasterunittypeTradeRequest,
  PostAreaCabangResponse,
  PostGetcdareasppostcodeRequest,
  PostGetlistpaymentsubmethodResponse,
  PostGetNewOtrRequest,
  PostGetsnippetResponse,
  PostGetsubcategoryResponse,
  PostGetSimulationNewRequest,
  PostInsertunitwishlistRequest,
  PostSimulationKreditRequest,
  PostSyaratdanKetentuanResponse,
  PostUpdateunitwishlistRequest,
  SimulasiStepping,
  SimulationKredit,
} from '../../src/contract/Seamless_Integration_Mirel_';
import * as svc from '../../src/contract/Seamless_Integration_Mirel_/services';
import type { Hono } from 'hono';
import {
  AREAS,
  bannersOn,
  BRANDS,
  BRANCHES,
  HELP_CATEGORIES,
  HELP_QUESTIONS,
  HOME_SNIPPET,
  MIN_DP_PERCENT,
  NEW_UNITS,
  PAYMENT_METHODS,
  PAYMENT_SUB_METHODS,
  PRODUCTS,
  TENORS,
  TERMS,
  TYPES,
  USED_UNITS,
  areaOf,
  branchForPostCode,
  brandOf,
  carColumns,
  carOf,
  hasSubCategories,
  newUnitOf,
  otrPrice,
  productOf,
  simulate,
  usedUnitOf,
  type Branch,
  type ProductKind,
  type SimulationInput,
} from '../fixtures/catalogue';
import { ActionException, text, ONCE, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store } from '../state';

/**
 * Spread first into a reply, so an OUT_MESS written after it replaces 'Sukses' while OUT_STAT
 * stays 'S'.
 */
const OK = { OUT_STAT: 'S', OUT_MESS: 'Sukses' } as const;
/**
 * Refusals travel as ordinary replies with OUT_STAT 'E' and no OUT_DATA set; the handlers here
 * that throw are those that raise ActionException.
 */
const fail = (message: string) => ({ OUT_STAT: 'E', OUT_MESS: message });

/** A reply record written with its wire names. */
function wire<D extends AnyRecordDef>(def: D, value: Partial<RecordOf<D>>): Record<string, unknown> {
  // make turns the partial value into a record of the definition and toJSON then writes it under
  // the wire names, so callers name just the fields they care about.
  return def.toJSON(def.make(value));
}

/** A record input of the request, read as the app's record. */
function input<D extends AnyRecordDef>(ctx: HandlerCtx, name: string, def: D): RecordOf<D> {
  // The cast exists at compile time only: what an absent or odd input turns into is decided by the
  // definition's fromJSON, not here.
  return def.fromJSON(ctx.inputs[name]) as RecordOf<D>;
}

/**
 * Registers under the address the generated service call itself carries, so the handler and the
 * app's call cannot drift apart.
 */
function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) {
  r.on(call.spec.address, handler, opts);
}

// ---- state -----------------------------------------------------------------------------

interface CatalogueState {
  /** Units on each customer's wishlist, in the order they were added. */
  wishlists: Map<string, string[]>;
  /** Each customer's like ("1") or dislike ("0") per question. */
  likes: Map<string, Map<string, string>>;
  /**
   * Messages are stored trimmed and hold 1 to 1000 characters; kind is FlagFeedback as it was
   * sent.
   */
  feedback: { userId: string; kind: string; message: string }[];
  /**
   * An entry is added after its leads number proved non-empty, its branch was found in BRANCHES
   * and its post code had five digits.
   */
  leadImages: { userId: string; leadsId: string; branch: string; postCode: string }[];
}

/**
 * Handlers change the returned object in place and never write it back, so they rely on store
 * handing out the same object for the same state. Asking for no more than `state` lets code
 * without a full handler context call this too.
 */
export function catalogueState(ctx: Pick<HandlerCtx, 'state'>): CatalogueState {
  return store(ctx.state, 'catalogue', () => ({ wishlists: new Map(), likes: new Map(), feedback: [], leadImages: [] }));
}

/**
 * Returns the live array held in the map, not a copy: callers edit it directly. A customer without
 * a list gets an empty one stored at once, even when the caller only reads.
 */
function wishlistOf(ctx: HandlerCtx, userId: string): string[] {
  const all = catalogueState(ctx).wishlists;
  let list = all.get(userId);
  if (!list) {
    list = [];
    all.set(userId, list);
  }
  return list;
}

// ---- rows ----------------------------------------------------------------------------------

const str = (n: number) => String(n);

/** A new unit as a catalogue row, with its wishlist flag for the customer. */
export function newCarRow(guid: string, wishlist: readonly string[] = []): RecordOf<typeof NewCarItem> | undefined {
  // Gives undefined when the GUID is no new unit or its model has no car entry; newCarRows drops
  // those results.
  const unit = newUnitOf(guid);
  const car = unit && carOf(unit.model);
  if (!unit || !car) return undefined;
  const product = productOf(unit.product);
  // A unit without a price for its model and year still gets a row, with AMOUNT_OTR "0".
  const otr = otrPrice(unit.model, unit.year) ?? 0;
  // The installment on the row is a sample figure: 20 percent down over 48 months, priced without
  // an area. If simulate has no result for it, AMT_INSTALLMENT stays blank.
  const sim = simulate({ otr, dpPercent: 20, tenor: 48, kind: product?.kind ?? 'REGULER' });
  return NewCarItem.make({
    GUID: unit.guid,
    ...carColumns(car, unit.year),
    CD_PRODUCT: unit.product,
    DESC_PRODUCT: product?.name ?? '',
    AMOUNT_OTR: str(otr),
    AMT_INSTALLMENT: sim ? str(sim.installment) : '',
    PATH_FILE: `/img/unit/${car.model.code.toLowerCase()}.jpg`,
    FLAG_WISHLIST: wishlist.includes(unit.guid) ? 'Y' : 'N',
  });
}

/** The customer's wishlist as catalogue rows, new and used units alike. */
export function wishlistRows(ctx: HandlerCtx, userId: string): RecordOf<typeof OUT_DATUMItem>[] {
  // Rows follow the order of the stored list, so the unit added first comes first.
  const rows: RecordOf<typeof OUT_DATUMItem>[] = [];
  for (const guid of wishlistOf(ctx, userId)) {
    const used = usedUnitOf(guid);
    // The used units are asked first, and a GUID found there takes model, year and price from that
    // entry; otherwise the new unit supplies them, with the price looked up by model and year.
    const car = carOf(used?.model ?? newUnitOf(guid)?.model ?? '');
    // A GUID whose car can no longer be resolved is left out of the rows but stays on the stored
    // list.
    if (!car) continue;
    rows.push(
      OUT_DATUMItem.make({
        GUID: guid,
        ...carColumns(car, used?.year ?? newUnitOf(guid)?.year ?? ''),
        AMOUNT_OTR: str(used ? used.price : (otrPrice(car.model.code, newUnitOf(guid)?.year ?? '') ?? 0)),
        FLAG_WISHLIST: 'Y',
      }),
    );
  }
  return rows;
}

function typeRows(brand: string, search: string, usedOnly: boolean): RecordOf<typeof OUT_DATUMItem>[] {
  // Just the search text is folded to upper case; t.name is compared as it stands, so matching
  // relies on type names being kept in upper case.
  const needle = search.trim().toUpperCase();
  // Type codes that have at least one used unit. A unit whose model is unknown adds undefined,
  // which matches no type code.
  const usedTypes = new Set(USED_UNITS.map((u) => carOf(u.model)?.type.code));
  // An empty brand or search switches that condition off, and the remaining conditions must hold
  // together. With both empty and usedOnly false the whole table is returned.
  return TYPES.filter((t) => (brand === '' || t.brand === brand) && (needle === '' || t.name.includes(needle)) && (!usedOnly || usedTypes.has(t.code))).map((t) =>
    OUT_DATUMItem.make({ CD_BRAND: t.brand, DESC_BRAND: brandOf(t.brand)?.name ?? '', CD_TYPE: t.code, DESC_TYPE: t.name }),
  );
}

/**
 * A branch whose area is not in the table keeps its CD_AREA and gets an empty DESC_AREA.
 */
function branchRow(b: Branch) {
  return OUT_DATUMItem.make({ CD_AREA: b.area, DESC_AREA: areaOf(b.area)?.name ?? '', CD_SP: b.code, DESC_SP: b.name });
}

// ---- simulation --------------------------------------------------------------------------

/** Reads a percentage or amount the forms send as text ("20", "20.5", "Rp 1.000.000"). */
function amount(textValue: string): number {
  // Plain numbers go first so that a decimal point survives: "20.5" gives 20.5. Other text is
  // reduced to its digits, so "Rp 1.000.000" gives 1000000. Text without digits gives NaN, which
  // callers detect with negated comparisons; a negative result cannot occur.
  const t = textValue.trim();
  if (/^\d+(\.\d+)?$/.test(t)) return Number(t);
  const digits = t.replace(/[^\d]/g, '');
  return digits === '' ? NaN : Number(digits);
}

/**
 * Each field is text and an empty string means "not given". That shared shape lets simulationReply
 * serve both request records as well as the blank set from paramsForUnit.
 */
interface SimulationParams {
  P_GUID: string;
  P_CD_PRODUCT: string;
  P_CD_MODEL: string;
  P_YEAR: string;
  P_OTR: string;
  P_PERC_DP: string;
  P_AMT_DP: string;
  P_TENOR: string;
  P_CD_SP: string;
  P_POST_CODE: string;
  P_FLAG_ZCP: string;
}

/** The rows of a simulation: one per term asked for, or every term of the table. */
function simulationReply(p: SimulationParams, used: boolean): Record<string, unknown> {
  // An unknown GUID is no error at this point: unit stays undefined and the price may still come
  // from P_OTR or from the model and year.
  const unit = used ? usedUnitOf(p.P_GUID) : newUnitOf(p.P_GUID);
  // The product named in the request wins, then the unit's own if it carries one, then 'NCREG'.
  const productCode = p.P_CD_PRODUCT || (unit && 'product' in unit ? unit.product : 'NCREG');
  const kind: ProductKind = productOf(productCode)?.kind ?? 'REGULER';
  // A branch code that matches wins over the post code. Neither has to resolve: without a branch
  // the price is looked up with no area.
  const branch = BRANCHES.find((b) => b.code === p.P_CD_SP) ?? branchForPostCode(p.P_POST_CODE);
  // A unit on offer has its own price: the phone's figure stands only where no unit is named.
  let otr = unit ? ('price' in unit ? unit.price : (otrPrice(unit.model, unit.year, branch?.area) ?? NaN)) : amount(p.P_OTR);
  // Second chance for a price, by model and year. The test is written as !(otr > 0) because NaN
  // fails every comparison; otr <= 0 would let NaN through to the calculation.
  if (!(otr > 0) && p.P_CD_MODEL) otr = otrPrice(p.P_CD_MODEL, p.P_YEAR, branch?.area) ?? NaN;
  if (!(otr > 0)) return wire(SimulationKredit, fail('Harga OTR tidak ditemukan'));
  // A percentage wins over an amount. Failing that, the amount is converted: 50,000,000 on a price
  // of 200,000,000 gives 25. With neither, the product's minimum applies, or 20 when the table has
  // none. The price must be settled before this, since the conversion divides by it.
  let dpPercent = amount(p.P_PERC_DP);
  if (!(dpPercent >= 0)) {
    const dpAmount = amount(p.P_AMT_DP);
    dpPercent = dpAmount >= 0 ? (dpAmount / otr) * 100 : Number(MIN_DP_PERCENT[productCode] ?? '20');
  }
  // A product missing from the table gets a floor of 0 here, which no down payment falls below, so
  // the refusal quotes a figure that is really listed.
  const min = Number(MIN_DP_PERCENT[productCode] ?? '0');
  if (dpPercent < min) return wire(SimulationKredit, fail(`Uang muka minimal ${MIN_DP_PERCENT[productCode]}%`));
  // TENORS is copied for a blank term; a given term becomes a list of one, so the loop below
  // handles both cases.
  const tenors = p.P_TENOR.trim() === '' ? [...TENORS] : [Number(p.P_TENOR)];
  const rows: RecordOf<typeof OUT_DATUMItem6>[] = [];
  for (const tenor of tenors) {
    const input: SimulationInput = { otr, dpPercent, tenor, kind, zcp: p.P_FLAG_ZCP === 'Y' };
    const r = simulate(input);
    // One term that simulate rejects ends the whole reply: rows already gathered are dropped
    // rather than returned as a partial table.
    if (!r) return wire(SimulationKredit, fail(`Tenor ${p.P_TENOR} bulan tidak tersedia`));
    // GUID echoes the request, and AMT_BALLOON is blank rather than "0" when the plan has no
    // balloon.
    rows.push(
      OUT_DATUMItem6.make({
        GUID: p.P_GUID,
        JENIS_PAKET: kind,
        TENOR: str(tenor),
        TDP: str(r.tdp),
        AMT_INSTALLMENT: str(r.installment),
        LAST_INSTALLMENT: str(r.lastInstallment),
        AMT_BALLOON: r.balloon ? str(r.balloon) : '',
        AMOUNT_OTR: str(otr),
        AMT_DP: str(r.dp),
      }),
    );
  }
  return wire(SimulationKredit, { ...OK, OUT_DATA: rows });
}

// ---- help centre ----------------------------------------------------------------------------

function likeCounts(ctx: HandlerCtx, questionId: string, base: { likes: number; dislikes: number }) {
  let likes = base.likes;
  let dislikes = base.dislikes;
  for (const perUser of catalogueState(ctx).likes.values()) {
    const flag = perUser.get(questionId);
    if (flag === '1') likes++;
    else if (flag === '0') dislikes++;
  }
  return { likes, dislikes };
}

/**
 * The filter sees the fixture entry, not the finished row, so votes are counted just for the
 * questions that pass.
 */
function questionRows(ctx: HandlerCtx, filter: (q: (typeof HELP_QUESTIONS)[number]) => boolean) {
  return HELP_QUESTIONS.filter(filter).map((q) => {
    const c = likeCounts(ctx, q.id, q);
    // The question's own id goes out as ID_SUB_CATEGORY, and InsertLikeDislikeServer expects that
    // same id back as IdSubCategory. Changing one without the other would break voting.
    return OUT_DATUMItem16.make({
      ID_SUB_CATEGORY: q.id,
      QUESTION: q.question,
      ANSWER: q.answer,
      COUNT_LIKE: str(c.likes),
      COUNT_DISLIKE: str(c.dislikes),
      ID_CATEGORY: q.category,
    });
  });
}

/**
 * Gives direct children only; FLAG_SUB_CATEGORY tells whether a further level exists below each of
 * them.
 */
function categoryRows(parent: string) {
  return HELP_CATEGORIES.filter((c) => c.parent === parent).map((c) =>
    OUT_DATUMItem15.make({ ID_CATEGORY: c.id, DESC_CATEGORY: c.name, ID_PARENT_CATEGORY: c.parent, FLAG_SUB_CATEGORY: hasSubCategories(c.id) ? 'Y' : 'N' }),
  );
}

// ---- registration -------------------------------------------------------------------------------

export function registerCatalogue(r: Registry): void {
  // Wishlist: the customer always comes from the session, never from the request.
  for (const call of Object.values(svc.InsertUnitWishList)) {
    // The same handler is registered at each address in the group, so all of them work on one list
    // per customer.
    on(r, call, (ctx) => {
      const userId = ctx.requireUser();
      const req = input(ctx, 'Request', PostInsertunitwishlistRequest);
      const guid = req.DoInsertWishlistUnit.P_GUID;
      // Checked before the list is touched, so a GUID found in neither stock is never stored.
      if (!newUnitOf(guid) && !usedUnitOf(guid)) return { Response: wire(Getcategory, fail('Unit tidak ditemukan')) };
      const list = wishlistOf(ctx, userId);
      // Adding a unit twice leaves one entry in its old place and still reports success.
      if (!list.includes(guid)) list.push(guid);
      return { Response: wire(Getcategory, { ...OK, OUT_MESS: 'Unit ditambahkan ke wishlist' }) };
    });
  }
  for (const call of Object.values(svc.DeleteUnitWishList)) {
    on(r, call, (ctx) => {
      const userId = ctx.requireUser();
      const req = input(ctx, 'Request', PostUpdateunitwishlistRequest);
      // One request may remove several units; a GUID that is not on the list is passed over
      // without an error.
      const gone = new Set(req.DoUpdateWishlistUnit.map((i) => i.P_GUID));
      const list = wishlistOf(ctx, userId);
      const kept = list.filter((g) => !gone.has(g));
      // The array is emptied and refilled in place because the map holds this very array;
      // assigning kept to a local variable would leave the stored list unchanged.
      list.splice(0, list.length, ...kept);
      return { Response: wire(Getcategory, { ...OK, OUT_MESS: 'Unit dihapus dari wishlist' }) };
    });
  }

  // Filters by brand alone; an empty CDBrand lists the types of all brands, whether or not a used
  // unit exists.
  on(r, svc.GetListType, (ctx) => ({ Response: wire(NewUsedCarBanner, { ...OK, OUT_DATA: typeRows(text(ctx.inputs, 'CDBrand'), '', false) }) }));

  for (const call of Object.values(svc.GetType)) {
    // Settled once per address at registration, from the module the call belongs to.
    const usedBlock = call.spec.module === svc.USED_CAR;
    on(r, call, (ctx) => {
      const p = input(ctx, 'Request', PoslistmasterunittypeTradeRequest).DoGetMasterType;
      // The used-car sheets list only types that have used units; "U" asks the same of a new-car sheet.
      const rows = typeRows(p.CD_BRAND, p.P_SEARCH, usedBlock || p.P_FLAG === 'U');
      // Finding no type is still a success: OUT_STAT stays 'S', with an empty list and a different
      // message.
      return { Response: wire(NewUsedCarBanner, { ...OK, OUT_MESS: rows.length ? 'Sukses' : 'Tipe tidak ditemukan', OUT_DATA: rows }) };
    });
  }

  on(r, svc.GetNewOTR, (ctx) => {
    const p = input(ctx, 'Request', PostGetNewOtrRequest).DoGetOTR;
    const car = carOf(p.P_CD_MODEL);
    // The model must belong to both the type and the brand sent. Otherwise the price is not looked
    // up at all, and the reply is the same as for a missing price.
    const consistent = car && car.type.code === p.P_CD_TYPE && car.brand.code === p.P_CD_BRAND;
    const branch = BRANCHES.find((b) => b.code === p.P_CD_SP) ?? branchForPostCode(p.P_POST_CODE);
    const otr = consistent ? otrPrice(p.P_CD_MODEL, p.P_YEAR, branch?.area) : undefined;
    // An unknown model already leaves otr undefined; the test on car is what lets the compiler
    // treat it as present below.
    if (!car || otr === undefined) return { Response: wire(NewUsedCarBanner, fail('Harga OTR tidak ditemukan')) };
    const row = OUT_DATUMItem.make({
      ...carColumns(car, p.P_YEAR),
      CD_AREA: branch?.area ?? '',
      CD_SP: branch?.code ?? '',
      AMOUNT_OTR: str(otr),
    });
    return { Response: wire(NewUsedCarBanner, { ...OK, OUT_DATA: [row] }) };
  });

  on(r, svc.Get_Post_Code, (ctx) => {
    const postCode = text(ctx.inputs, 'PostCode').trim();
    // The same lookup serves the price, simulation and branch actions, so one post code leads to
    // one branch in all of them.
    const b = branchForPostCode(postCode);
    if (!b) return { Response: wire(Filterareabypostcode, fail('Kode pos tidak ditemukan')) };
    const row = { POST_CODE: postCode, CD_AREA: b.area, DESC_AREA: areaOf(b.area)?.name ?? '', CD_SP: b.code, DESC_SP: b.name };
    return { Response: wire(Filterareabypostcode, { ...OK, OUT_DATA: [row] }) };
  });

  for (const call of Object.values(svc.KalSimulasiRegulerBalloon)) {
    // The false makes simulationReply look P_GUID up among the new units; SimulasiKredit passes
    // true for the used ones.
    on(r, call, (ctx) => ({ Response: simulationReply(input(ctx, 'Request', PostGetSimulationNewRequest).GetSimulationNew, false) }));
  }
  on(r, svc.SimulasiKredit, (ctx) => ({ Response: simulationReply(input(ctx, 'Request', PostSimulationKreditRequest).DoSendDataCustomerApply, true) }));

  on(r, svc.CheckJenisPaket, (ctx) => {
    const unit = newUnitOf(text(ctx.inputs, 'Guid'));
    // The product asked for wins over the unit's own, so one unit can be shown under another
    // package.
    const product = productOf(text(ctx.inputs, 'CdProduct') || unit?.product || '');
    // The refusal keeps the shape of a full reply, with blanks in the outer fields and the error
    // inside ResponseBalloon.
    if (!unit || !product) return { JenisPaket: '', HasilSimulasi: [], TDP: '', ResponseBalloon: wire(SimulationKredit, fail('Unit tidak ditemukan')) };
    const otr = otrPrice(unit.model, unit.year) ?? 0;
    const dpPercent = Number(MIN_DP_PERCENT[product.code]);
    const sim = simulate({ otr, dpPercent, tenor: 48, kind: product.kind });
    // Yearly steps are filled for a STEPPING product alone; other kinds, or a simulation without
    // result, send an empty list.
    const steps = product.kind === 'STEPPING' && sim ? sim.steps.map((s) => SimulasiStepping.toJSON({ Tahun: str(s.year), Angsuran: str(s.installment) })) : [];
    // A BALLOON product gets a full simulation reply for 48 months, other kinds a bare success.
    // The blank parameters are spread first so that product, down payment and term override them.
    const balloon =
      product.kind === 'BALLOON'
        ? simulationReply({ ...paramsForUnit(unit.guid), P_CD_PRODUCT: product.code, P_PERC_DP: str(dpPercent), P_TENOR: '48' }, false)
        : wire(SimulationKredit, OK);
    return { JenisPaket: product.kind, HasilSimulasi: steps, TDP: sim ? str(sim.tdp) : '', ResponseBalloon: balloon };
  });

  on(r, svc.ParamSimulation, (ctx) => {
    const unit = newUnitOf(text(ctx.inputs, 'Guid'));
    // IsHide is true just in this branch, for an unknown unit.
    if (!unit) return { Response: wire(NewParamSimulation, fail('Unit tidak ditemukan')), IsHide: true, JenisPaket: '' };
    const product = productOf(unit.product);
    // One row per available term, each carrying the unit's own product and package.
    const rows = TENORS.map((t) => DATA_SIMULATIONItem.make({ CD_PRODUCT: unit.product, JENIS_PAKET: product?.kind ?? '', TENOR: str(t) }));
    // Covers the whole product table, not just the product of this unit.
    const dps = PRODUCTS.map((p) => PercDP.make({ CD_PRODUCT: p.code, PERC_DP: MIN_DP_PERCENT[p.code] }));
    return { Response: wire(NewParamSimulation, { ...OK, OUT_DATA: [{ DATA_SIMULATION: rows, DATA_DP: dps }] }), IsHide: false, JenisPaket: product?.kind ?? '' };
  });

  on(r, svc.GetSyaratdanKetentuan, () => ({
    Response: wire(PostSyaratdanKetentuanResponse, { ...OK, OUT_DATA: TERMS.map((t) => ({ TITLE: t.title, DESCRIPTION: t.description })) }),
  }));

  on(r, svc.PengajuanLeadsImage, (ctx) => {
    const userId = ctx.requireUser();
    const leadsId = text(ctx.inputs, 'LeadsId').trim();
    const branch = text(ctx.inputs, 'CD_SP').trim();
    const postCode = text(ctx.inputs, 'KodePos').trim();
    // These refusals are returned in IsError and ErrorMess rather than thrown, and each one leaves
    // before anything is stored.
    if (leadsId === '') return { IsError: true, ErrorMess: 'Nomor leads tidak ditemukan' };
    if (!BRANCHES.some((b) => b.code === branch)) return { IsError: true, ErrorMess: 'Cabang tidak ditemukan' };
    // Checks the form alone: five digits pass even if no branch serves that post code.
    if (!/^\d{5}$/.test(postCode)) return { IsError: true, ErrorMess: 'Kode pos tidak valid' };
    catalogueState(ctx).leadImages.push({ userId, leadsId, branch, postCode });
    return { IsError: false, ErrorMess: '' };
  }, ONCE);

  on(r, svc.Get_CDSP_Matrix, (ctx) => {
    const postCode = input(ctx, 'Request', PostGetcdareasppostcodeRequest).DoGetCdAreaSpPostcode.POST_CODE.trim();
    const b = branchForPostCode(postCode);
    // A post code outside every branch's reach offers all branches of the table.
    const rows = b ? [branchRow(b)] : postCode === '' ? BRANCHES.map(branchRow) : [];
    // Empty rows turn into a refusal. That happens for a post code that resolves to no branch; a
    // blank one lists the whole branch table, and a resolved one gives a single row.
    return { Response: wire(NewUsedCarBanner, rows.length ? { ...OK, OUT_DATA: rows } : fail('Kode pos tidak ditemukan')) };
  });

  // Sends areas with an empty CABANG list; DataCabang is the action that fills in branches.
  on(r, svc.DataArea, () => ({
    ResponseArea: [wire(PostAreaCabangResponse, { ...OK, OUT_DATA: [{ AREA: AREAS.map((a) => AREAItem.make({ CD_AREA: a.code, DESC_AREA: a.name })), CABANG: [] }] })],
  }));

  on(r, svc.DataCabang, (ctx) => {
    const area = text(ctx.inputs, 'CdArea');
    // A blank CdArea lists everything, while an area without matches gives empty lists and still
    // reports success.
    const branches = BRANCHES.filter((b) => area === '' || b.area === area).map((b) => CABANGItem.make({ CD_SP: b.code, DESC_SP: b.name }));
    const areas = AREAS.filter((a) => area === '' || a.code === area).map((a) => AREAItem.make({ CD_AREA: a.code, DESC_AREA: a.name }));
    return { ResponseCabang: [wire(PostAreaCabangResponse, { ...OK, OUT_DATA: [{ AREA: areas, CABANG: branches }] })] };
  });

  // Other features may answer these with data of their own; ours stand in when they do not.
  const onFree = (call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown) => {
    // The test runs at registration, so a feature keeps its own handler only if it registered
    // before this point; the order in which features are registered matters.
    if (!r.get(call.spec.address)) on(r, call, handler);
  };
  // IsEmpty and the rows both follow from HOME_SNIPPET, so an empty text gives true together with
  // an empty list.
  onFree(svc.GetMaintainanceHome, () => ({
    IsEmpty: HOME_SNIPPET === '',
    Response: wire(PostGetsnippetResponse, { ...OK, OUT_DATA: HOME_SNIPPET ? [{ SNIPPET_TITLE: 'Info', SNIPPET_DESCRIPTION: HOME_SNIPPET }] : [] }),
  }));
  // Response is a bare array of rows here, without the OUT_STAT envelope, so each row has to be
  // written with toJSON individually.
  onFree(svc.GetListPaymentMethod, () => ({
    Response: PAYMENT_METHODS.map((m) => OUT_DATUMItem15.toJSON(OUT_DATUMItem15.make({ ID_METHOD: m.id, NAME_METHOD: m.name, FLAG_EDITABLE: m.editable }))),
  }));
  // Returns records, not wire objects: GetDetailMethodPayment lets the enclosing reply write them,
  // GetDetailMethod converts each itself.
  const subMethods = (id: string) =>
    PAYMENT_SUB_METHODS.filter((s) => s.method === id).map((s) =>
      OUT_DATUMItem19.make({ ID_METHOD: s.method, ID_SUBMETHOD: s.id, NAME_SUBMETHOD: s.name, PATH_FILE: s.logo, DESCRIPTION: s.guide }),
    );
  // 'IdPaymentMehod' is the key this action is read by; respelling it would read a different
  // input.
  onFree(svc.GetDetailMethodPayment, (ctx) => ({
    Response: wire(PostGetlistpaymentsubmethodResponse, { ...OK, OUT_DATA: subMethods(text(ctx.inputs, 'IdPaymentMehod')) }),
  }));
  onFree(svc.GetDetailMethod, (ctx) => ({ Response: subMethods(text(ctx.inputs, 'IdMethod')).map((s) => OUT_DATUMItem19.toJSON(s)) }));

  // Help centre
  on(r, svc.GetFAQ, (ctx) => ({ Response: wire(Getcategory, { ...OK, OUT_DATA: categoryRows(text(ctx.inputs, 'IdParentCategory')) }) }));
  on(r, svc.GetSubCategory, (ctx) => {
    // IdParentCategory is used when IdCategory is empty. The chosen id then selects both the
    // questions and the subcategories.
    const id = text(ctx.inputs, 'IdCategory') || text(ctx.inputs, 'IdParentCategory');
    return {
      ResponseQuestion: questionRows(ctx, (q) => q.category === id).map((q) => OUT_DATUMItem16.toJSON(q)),
      ResponseSubCate: wire(Getcategory, { ...OK, OUT_DATA: categoryRows(id) }),
    };
  });
  for (const call of Object.values(svc.GetQuestion)) {
    on(r, call, (ctx) => {
      const id = text(ctx.inputs, 'IdCategory');
      const needle = text(ctx.inputs, 'Search').trim().toLowerCase();
      // Category and search must both match, and a blank one lets everything through. Both sides
      // of the search are lowered, so case does not matter.
      const rows = questionRows(ctx, (q) => (id === '' || q.category === id) && (needle === '' || q.question.toLowerCase().includes(needle)));
      return { Response: wire(PostGetsubcategoryResponse, { ...OK, OUT_DATA: rows }) };
    });
  }
  on(r, svc.GetJenisCategory, (ctx) => ({ Category: HELP_CATEGORIES.find((c) => c.id === text(ctx.inputs, 'IdCategory'))?.name ?? '' }));
  on(r, svc.InsertLikeDislikeServer, (ctx) => {
    const userId = ctx.requireUser();
    const id = text(ctx.inputs, 'IdSubCategory');
    const flag = text(ctx.inputs, 'FlagLike');
    // An unknown question or a flag other than "1" or "0" is refused first, so the stored votes
    // hold nothing that likeCounts would have to skip.
    if (!HELP_QUESTIONS.some((q) => q.id === id)) return { OutStat: 'E' };
    if (flag !== '1' && flag !== '0') return { OutStat: 'E' };
    const likes = catalogueState(ctx).likes;
    // Creates the customer's map on the first vote, which is what the non-null assertion below
    // relies on.
    if (!likes.has(userId)) likes.set(userId, new Map());
    // One vote per customer and question: a second vote replaces the first.
    likes.get(userId)!.set(id, flag);
    return { OutStat: 'S' };
  });
  on(r, svc.SendFeedbacktoBackEnd, (ctx) => {
    const userId = ctx.requireUser();
    const message = text(ctx.inputs, 'Isi').trim();
    // Thrown, unlike the 'E' replies elsewhere. Length is measured after trimming, so spaces alone
    // count as empty and exactly 1000 characters still pass.
    if (message === '') throw new ActionException('Pesan tidak boleh kosong', 'ValidationError');
    if (message.length > 1000) throw new ActionException('Pesan terlalu panjang', 'ValidationError');
    catalogueState(ctx).feedback.push({ userId, kind: text(ctx.inputs, 'FlagFeedback'), message });
    return { OutMessage: 'Terima kasih atas kritik dan saran Anda' };
  }, ONCE);
}

/** Simulation parameters for a unit with everything else left to the table. */
function paramsForUnit(guid: string): SimulationParams {
  // Blanks make simulationReply fall back on the unit's product and price, the minimum down
  // payment and all terms, unless the caller overrides them.
  return { P_GUID: guid, P_CD_PRODUCT: '', P_CD_MODEL: '', P_YEAR: '', P_OTR: '', P_PERC_DP: '', P_AMT_DP: '', P_TENOR: '', P_CD_SP: '', P_POST_CODE: '', P_FLAG_ZCP: '' };
}

/** Banner and promotion rows for features that list them. */
export function bannerRows(today: Date, brand = ''): RecordOf<typeof OUT_DATUMItem>[] {
  // A banner without a brand of its own appears under any brand asked for; an empty brand argument
  // applies no brand filter.
  return bannersOn(today).filter((b) => brand === '' || b.brand === '' || b.brand === brand).map((b) =>
    OUT_DATUMItem.make({ TITLE: b.title, DESCRIPTION: b.description, PATH_FILE: b.image, URL_LINK: b.link, START_DATE: b.start, END_DATE: b.end, CD_BRAND: b.brand }),
  );
}

/** Every new unit as a catalogue row. */
export function newCarRows(wishlist: readonly string[] = []): RecordOf<typeof NewCarItem>[] {
  // Units that newCarRow cannot resolve are dropped; the type predicate tells the compiler that no
  // undefined remains.
  return NEW_UNITS.map((u) => newCarRow(u.guid, wishlist)).filter((x): x is RecordOf<typeof NewCarItem> => x !== undefined);
}

/** The demo brands' logos: each brand's name in a ring, drawn here so the demo ships no pictures. */
export function registerBrandLogos(app: Hono): void {
  app.get('/demo/brand/:file', (c) => {
    // The full path is rebuilt and compared with the logo path in the brand table, so a file name
    // that no brand lists gets the not-found reply.
    const brand = BRANDS.find((b) => b.logo === `/demo/brand/${c.req.param('file')}`);
    if (!brand) return c.notFound();
    // Names longer than six characters get the smaller type to fit the ring: a seven-letter name
    // is drawn at 13, a six-letter one at 16.
    const size = brand.name.length > 6 ? 13 : 16;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 112 112"><circle cx="56" cy="56" r="52" fill="#fff" stroke="#0b4ea2" stroke-width="4"/><text x="56" y="61" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#0b4ea2">${brand.name}</text></svg>`;
    // The policy keeps the picture from loading anything if it is opened as a page of its own, and
    // browsers may reuse it for an hour.
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
