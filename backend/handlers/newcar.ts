// The new-car detail: the car type with its colours, packages and pictures, the other units
// page by page, the tour's status, the sign-in and application checks, and the detail
// screen's version trigger. The credit-simulation form: branches, the package's post code,
// and a lead for each calculation of a signed-in customer; the summary's submit takes only a
// lead of the session's customer. The confirmation's survey check and name, and the used-car
// module's survey choices. Replies are written through the app's own records.

import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import { NewCarItem, OUT_DATUMItem7, PostSearchGlobalResponse } from '../../src/contract/Seamless_Integration_Mirel_';
import { OnBoarding } from '../../src/contract/Tarvo_API';
import { DetailColor, DetailNewCar, GambarMobil, PaketUnit, TypeUnitCar } from '../../src/cars/MirelSeamlessNewCar_CW/records';
import * as svc from '../../src/cars/MirelSeamlessNewCar_CW/services';
import * as used from '../../src/cars/MirelSeamlessUsedCar_CW/services';
import { MstLokasiCabang, PostGetSimulationNewRequest } from '../../src/contract/Seamless_Integration_Mirel_';
import { MstGCM } from '../../src/contract/Varnik_Core/records';
import { BRANCHES, branchForPostCode, carColumns, carOf, MIN_DP_PERCENT, NEW_UNITS, otrPrice, PRODUCTS, simulate, type NewUnit } from '../fixtures/catalogue';
import { CAR_APPLICATION_SURVEY, COLOURS, DEFAULT_PACKAGE_POST_CODE, NEW_CAR_ONBOARDING, OTHER_UNITS_PAGE, PACKAGE_TENOR, PACKAGE_TERMS, pictureOf, USED_CAR_SURVEY_CHOICES } from '../fixtures/newcar';
import { text, ONCE, type Handler, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { newCarRow, wishlistRows } from './catalogue';
import { ratingsOf } from './sharedBlocks';
import { signinStore } from './signin';
import * as landing from '../../src/cars/MirelSeamlessNewCar_CW/landingServices';
import { WishlistUnit } from '../../src/cars/MirelSeamlessNewCar_CW/landingRecords';
import { BannerStruct } from '../../src/cars/MirelSeamlessNewCar_CW/records';
import * as packet from '../../src/cars/MirelSeamlessPacket_CW/services';
import { BrandStruct, PaketStruct } from '../../src/cars/MirelSeamlessPacket_CW/records';
import { NewUsedCarBanner, OUT_DATUMItem, OUT_DATUMItem4 } from '../../src/contract/Seamless_Integration_Mirel_';
import { fixtureDay, monthsAround } from '../clock';
import { bannersOn, BRANDS, MODELS, TYPES, newUnitOf } from '../fixtures/catalogue';
import * as lists from '../../src/cars/MirelSeamlessNewCar_CW/listServices';
import { NewCarListFilter } from '../../src/cars/MirelSeamlessNewCar_CW/listRecords';
import { ChipStruct } from '../../src/contract/Seamless_Integration_Mirel_';
import { A_LA_CARTE_PRODUCT, DEMO_FUEL, LIST_PAGE } from '../fixtures/newcar';
import { homeAsset } from '../fixtures/home';
import { BEST_PACKAGES, CAR_PACKAGES, DREAM_CAR_DP, LANDING_PAGE, NO_PACKAGE_PRODUCT, PACKAGE_PAGE, PACKAGE_PICTURE, type CarPackage } from '../fixtures/newcar';

/**
 * The success status that the replies spread in before their own data.
 */
const OK = { OUT_STAT: 'S', OUT_MESS: 'Sukses' } as const;

/**
 * Builds the app's own record from the given fields, then writes it under its wire names. The two
 * can differ: the field NewCar is sent as "New Car".
 */
function wire<D extends AnyRecordDef>(def: D, value: Partial<RecordOf<D>>): Record<string, unknown> {
  return def.toJSON(def.make(value));
}

/**
 * Registers a handler under the address in the client's own call description, so both sides take
 * the address from one place.
 */
function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) {
  r.on(call.spec.address, handler, opts);
}

/**
 * A stored calculation that its customer may submit. The userId decides who may send it, and sent
 * starts false and turns true once the catalogue accepts the submit.
 */
export interface Lead {
  userId: string;
  unitGuid: string;
  /**
   * The code of the branch found in the catalogue, not the text of the request.
   */
  branch: string;
  postCode: string;
  sent: boolean;
}

interface NewCarState {
  /** Customers with an application still in progress: the detail tells them before another. */
  applicationsInProgress: Set<string>;
  /** Each calculation of a signed-in customer's simulation form, by lead id. */
  leads: Map<string, Lead>;
  /**
   * The number for the next lead id. It starts at 1 and goes up with each lead kept, so ids are
   * not reused within one state.
   */
  nextLead: number;
}

/**
 * The first call for a state creates the record and later calls return that same one, so a change
 * made through it is seen by the other handlers.
 */
export function newCarState(state: DemoState): NewCarState {
  return store(state, 'newcar', () => ({ applicationsInProgress: new Set<string>(), leads: new Map<string, Lead>(), nextLead: 1 }));
}

/** The unit a detail asks for: the model and year, else the type's first unit. */
export function unitFor(inputs: Record<string, unknown>): NewUnit | undefined {
  const model = text(inputs, 'CDModel');
  const year = text(inputs, 'Tahun');
  const type = text(inputs, 'CDType');
  const brand = text(inputs, 'CDBrand');
  // An empty brand or type narrows nothing. A unit whose model the catalogue cannot resolve does
  // not match, whatever was asked.
  const matches = (u: NewUnit) => {
    const car = carOf(u.model);
    return !!car && (brand === '' || car.brand.code === brand) && (type === '' || car.type.code === type);
  };
  // A given model is binding: if it is unknown, or does not fit the brand, type or year, the
  // result is undefined and no other unit of the type is offered instead.
  if (model !== '') return NEW_UNITS.find((u) => u.model === model && (year === '' || u.year === year) && matches(u));
  // A brand or a year alone does not pick out a car.
  if (type === '') return undefined;
  return NEW_UNITS.find((u) => matches(u) && (year === '' || u.year === year));
}

const str = (n: number) => String(n);

/**
 * Builds the whole detail reply for one unit: its own figures, a package for each product, its
 * colours and the units of its type. KodePaket and Paket come from the request and may add one
 * more package.
 */
function typeReply(unit: NewUnit | undefined, KodePaket: string, Paket: string) {
  // The reply for an unknown car keeps the same fields as a full one, so the screen reads empty
  // lists and a blank car instead of missing values.
  const empty = {
    ResponseTypeUnit: wire(TypeUnitCar, {}),
    ResponseTempDetailColor: [],
    ResponsePaketUnit: [],
    ListGambar: [],
    ListNameCar: [],
  };
  const car = unit && carOf(unit.model);
  if (!unit || !car) return empty;
  const otr = otrPrice(unit.model, unit.year) ?? 0;
  // The unit's headline instalment uses the smallest down payment of its own product, or 20
  // percent where that product has none listed.
  const own = simulate({ otr, dpPercent: Number(MIN_DP_PERCENT[unit.product] ?? '20'), tenor: PACKAGE_TENOR, kind: PRODUCTS.find((p) => p.code === unit.product)?.kind ?? 'REGULER' });
  // Each product is worked out at its own smallest down payment and the same tenor, so down
  // payment and instalment can differ between packages of the same car.
  const packages = PRODUCTS.map((p) => {
    const sim = simulate({ otr, dpPercent: Number(MIN_DP_PERCENT[p.code]), tenor: PACKAGE_TENOR, kind: p.kind });
    return wire(PaketUnit, {
      CD_PRODUCT: p.code,
      DESC_PRODUCT: p.name,
      JENIS_PAKET: p.kind,
      TENOR: str(PACKAGE_TENOR),
      TDP: sim ? str(sim.tdp) : '',
      AMT_INSTALLMENT: sim ? str(sim.installment) : '',
      TNC: PACKAGE_TERMS[p.kind],
    });
  });
  // A car package of the catalogue's package pages comes as a regular offer under its own name.
  if (KodePaket !== '' && !PRODUCTS.some((p) => p.code === KodePaket)) {
    // There is no product entry to take terms from, so the figures use the minimum down payment of
    // NCREG and the regular kind. A code that is among the products skips this block, since it is
    // already in the list.
    const sim = simulate({ otr, dpPercent: Number(MIN_DP_PERCENT.NCREG), tenor: PACKAGE_TENOR, kind: 'REGULER' });
    // Added last, after the products. With KodePaket "PKT01", an empty Paket or "-" gives the name
    // "PKT01"; any other text is used as it is.
    packages.push(
      wire(PaketUnit, {
        CD_PRODUCT: KodePaket,
        DESC_PRODUCT: Paket === '' || Paket === '-' ? KodePaket : Paket,
        JENIS_PAKET: 'REGULER',
        TENOR: str(PACKAGE_TENOR),
        TDP: sim ? str(sim.tdp) : '',
        AMT_INSTALLMENT: sim ? str(sim.installment) : '',
        TNC: PACKAGE_TERMS.REGULER,
      }),
    );
  }
  // The unit itself stays in this list; its GUID marks it as the active choice further down.
  const sameType = NEW_UNITS.filter((u) => carOf(u.model)?.type.code === car.type.code);
  const names = sameType.map((u) => {
    const c = carOf(u.model);
    const o = otrPrice(u.model, u.year) ?? 0;
    // The choices are worked out on equal terms, 20 percent down and a regular package, so their
    // instalments can be compared. The active one may therefore show another figure here than in
    // its headline.
    const sim = simulate({ otr: o, dpPercent: 20, tenor: PACKAGE_TENOR, kind: 'REGULER' });
    return wire(DetailNewCar, {
      Brand: c?.brand.code ?? '',
      Type: c?.type.code ?? '',
      Model: u.model,
      Tahun: u.year,
      Unit: `${c?.type.name ?? ''} ${c?.model.name ?? ''}`.trim(),
      Installment: sim ? str(sim.installment) : '',
      IsActive: u.guid === unit.guid,
    });
  });
  // Pictures are kept per type, so the colours below share one picture.
  const picture = pictureOf(car.type.code);
  return {
    ResponseTypeUnit: wire(TypeUnitCar, {
      GUID: unit.guid,
      ...carColumns(car, unit.year),
      AMOUNT_OTR: str(otr),
      AMT_INSTALLMENT: own ? str(own.installment) : '',
    }),
    ResponseTempDetailColor: (COLOURS[unit.model] ?? []).map((c) =>
      wire(DetailColor, { GUID: unit.guid, CD_COLOR: c.code, DESC_COLOR: c.name, HEX_COLOR: c.hex, PATH_FILE: picture }),
    ),
    ResponsePaketUnit: packages,
    ListGambar: [wire(GambarMobil, { PATH_FILE: picture, TITLE: `${car.type.name} ${car.model.name}` })],
    ListNameCar: names,
  };
}

/** One page (from 1) of the other units: every new unit but the car's own model. */
export function otherUnitsPage(ctx: HandlerCtx, index: number): RecordOf<typeof NewCarItem>[] {
  // The car is left out by model, not by GUID, so the same model of another year is left out too.
  const model = text(ctx.inputs, 'CDModel');
  const wishlist = ctx.session.userId ? wishlistRows(ctx, ctx.session.userId).map((r) => r.GUID) : [];
  const others = NEW_UNITS.filter((u) => u.model !== model);
  // Pages count from 1, and anything lower is read as 1. With four a page, index 2 starts at 4 and
  // takes units 4 to 7, counted from 0.
  const from = (Math.max(1, index) - 1) * OTHER_UNITS_PAGE;
  // The page is cut before units without a row are dropped. A page can then be short, but the next
  // one still starts where it should.
  return others
    .slice(from, from + OTHER_UNITS_PAGE)
    .map((u) => newCarRow(u.guid, wishlist))
    .filter((r): r is RecordOf<typeof NewCarItem> => r !== undefined)
    .map((r) => ({ ...r, PATH_FILE: pictureOf(r.CD_TYPE) }));
}

/**
 * Runs after the catalogue's handlers are registered, because the simulation form wraps two of
 * them. String_Split must be registered before the landing and the lists, which look it up to
 * reuse it.
 */
export function registerNewCar(r: Registry): void {
  on(r, svc.GetTypeUnitCar, (ctx) => typeReply(unitFor(ctx.inputs), text(ctx.inputs, 'KodePaket'), text(ctx.inputs, 'Paket')));

  on(r, svc.GetOtherUnitCar, (ctx) => {
    const index = Number(ctx.inputs.Index ?? 1);
    // A page that is not a number becomes 1 here, since NaN would pass through Math.max and give
    // an empty slice.
    const page = otherUnitsPage(ctx, Number.isFinite(index) ? index : 1);
    const userId = ctx.session.userId;
    return {
      Response: wire(PostSearchGlobalResponse, { ...OK, OUT_DATA: [OUT_DATUMItem7.make({ NewCar: page, UsedCar: [] })] }),
      ListMobilWishlist: userId ? wishlistRows(ctx, userId) : [],
      Email: '',
    };
  });

  on(r, svc.OnBoardingAction, () => ({ ResponseOnBoarding: wire(OnBoarding, { ...OK, OUT_DATA: [NEW_CAR_ONBOARDING] }) }));

  // Asks without requiring a user, so a guest gets false and not an exception.
  on(r, svc.Login, (ctx) => ({ Registration: !!ctx.session.userId }));

  on(r, svc.CheckJumlahPengajuan, (ctx) => {
    const userId = ctx.requireUser();
    return { IsShowPopup: newCarState(ctx.state).applicationsInProgress.has(userId), BoolProperties: false };
  });

  // Each character of Delimiters separates on its own, not the text as a whole. "a,b;;c" with ",;"
  // gives a, b, an empty piece and c.
  on(r, svc.String_Split, (ctx) => {
    const delimiters = new Set(text(ctx.inputs, 'Delimiters'));
    const out: string[] = [];
    let piece = '';
    for (const ch of text(ctx.inputs, 'Text')) {
      if (delimiters.has(ch)) {
        out.push(piece);
        piece = '';
      } else piece += ch;
    }
    // The last piece has no delimiter behind it and is added here. An empty text therefore gives
    // one empty piece, and "a," ends with one.
    out.push(piece);
    return { List: out };
  });

  on(r, svc.TriggerCheckVer, () => ({ Out1: 'OK' }));

  registerSimulationForm(r);
  registerConfirmation(r);
  registerLanding(r);
  registerLists(r);
}

/** The catalogue's handler of an address, which ours wrap. */
function base(r: Registry, call: { spec: { address: string } }): Handler {
  // Must be called before ours is registered at the same address, so that what it hands back is
  // the handler to wrap and not the wrapper itself.
  const handler = r.get(call.spec.address);
  // A wrong order of registration fails at once here, and not at the first request.
  if (!handler) throw new Error(`the catalogue answers ${call.spec.address} first`);
  return handler;
}

function registerSimulationForm(r: Registry): void {
  on(r, svc.GetMasterCabangZov, () => ({
    ListLokasiCabang: BRANCHES.map((b, i) =>
      MstLokasiCabang.toJSON(MstLokasiCabang.make({ Id: i + 1, Cabang: b.name, CodeCabang: b.code, Alamat: b.address, Longitude: b.longitude, Latitude: b.latitude })),
    ),
  }));

  on(r, svc.GetDefaultKodePosPaket, () => ({ KodePos: DEFAULT_PACKAGE_POST_CODE }));

  // A complete calculation of a signed-in customer is kept as a lead: its rows carry the lead's id.
  const calculate = base(r, svc.KalSimulasiRegulerBalloon.New_SimulasiKredit);
  on(r, svc.KalSimulasiRegulerBalloon.New_SimulasiKredit, async (ctx) => {
    // The calculation runs first and for guests too; keeping a lead only adds to its reply.
    const reply = (await calculate(ctx)) as { Response: { OUT_STAT: string; OUT_DATA: { GUID: string }[] } };
    const userId = ctx.session.userId;
    const p = PostGetSimulationNewRequest.fromJSON(ctx.inputs.Request).GetSimulationNew;
    const branch = BRANCHES.find((b) => b.code === p.P_CD_SP.trim());
    // A guest, a failed calculation, an unknown branch or a post code without a branch each get
    // the plain reply, with the GUIDs the calculation gave.
    if (!userId || reply.Response.OUT_STAT !== 'S' || !branch || !branchForPostCode(p.P_POST_CODE.trim())) return reply;
    const s = newCarState(ctx.state);
    // The first lead is LD000001. Padding does not shorten, so a number above 999999 would simply
    // make a longer id.
    const id = `LD${String(s.nextLead++).padStart(6, '0')}`;
    s.leads.set(id, { userId, unitGuid: p.P_GUID, branch: branch.code, postCode: p.P_POST_CODE.trim(), sent: false });
    // Puts the lead's id into copies of the rows, leaving the catalogue's reply as it was. The
    // rows share the id, so whichever one the customer continues from leads to the same lead.
    return { ...reply, Response: { ...reply.Response, OUT_DATA: reply.Response.OUT_DATA.map((row) => ({ ...row, GUID: id })) } };
  }, ONCE);

  // Only a lead of the session's customer is sent; the catalogue then checks branch and post code.
  const send = base(r, svc.PengajuanLeadsImage);
  on(r, svc.PengajuanLeadsImage, async (ctx) => {
    const userId = ctx.requireUser();
    const lead = newCarState(ctx.state).leads.get(text(ctx.inputs, 'LeadsId').trim());
    // An unknown lead and another customer's lead get the same words, so the reply does not tell
    // whether an id exists.
    if (!lead || lead.userId !== userId) return { IsError: true, ErrorMess: 'Data pengajuan tidak ditemukan' };
    const reply = (await send(ctx)) as { IsError: boolean; ErrorMess: string };
    // A refused submit changes nothing, so the customer can correct the post code and send the
    // same lead. An accepted one also puts him among those with an application in progress, which
    // CheckJumlahPengajuan reads for its notice.
    if (!reply.IsError) {
      lead.sent = true;
      newCarState(ctx.state).applicationsInProgress.add(userId);
    }
    return reply;
  }, ONCE);
}

function registerConfirmation(r: Registry): void {
  on(r, used.GetAllPilihanSurvey, () => ({ List: USED_CAR_SURVEY_CHOICES.map((c) => MstGCM.toJSON(MstGCM.make(c))) }));

  // The survey of this confirmation: a rating the customer gave of a car application.
  on(r, used.CekLastSurvey, (ctx) => ({ IsAlready: ratingsOf(ctx.state, ctx.requireUser()).some((x) => x.Feature === CAR_APPLICATION_SURVEY) }));

  // Needs a signed-in customer; a customer without an account record gets an empty name.
  on(r, used.GetName, (ctx) => ({ Name: signinStore(ctx.state).accounts.get(ctx.requireUser())?.name ?? '' }));
}

// ---- the landing, the dream-car search, the wishlist and the car packages ----------------------

export interface DreamCarLead {
  userId: string;
  brand: string;
  type: string;
  postCode: string;
  year: string;
  dp: string;
  tenor: string;
}

/** The dream-car requests, each a lead of the session's customer. */
export function dreamCarLeads(state: DemoState): DreamCarLead[] {
  // Returns the stored list itself, not a copy: RequestToSales adds to it with a plain push.
  return store(state, 'newcarDreamLeads', () => [] as DreamCarLead[]);
}

/**
 * The GUIDs that newCarRow needs to mark wished units. A guest has none, so his rows come
 * unmarked.
 */
function wishlistOfSession(ctx: HandlerCtx): string[] {
  const userId = ctx.session.userId;
  return userId ? wishlistRows(ctx, userId).map((r) => r.GUID) : [];
}

/** The unit of a package's model: the catalogue's unit of that model. */
function unitOfModel(model: string): NewUnit | undefined {
  // Where a model has units of several years, the first in the catalogue's order stands for it.
  return NEW_UNITS.find((u) => u.model === model);
}

function packageRecord(p: CarPackage, today: Date) {
  // The period is worked out from the day passed in and not written down as dates, so it moves
  // along with the app's day.
  const { start, end } = monthsAround(today, -2, 9);
  return wire(PaketStruct, {
    KodePaket: p.code,
    NamaPaket: p.name,
    Description: p.description,
    PathFile: homeAsset(PACKAGE_PICTURE),
    StartDate: start,
    EndDate: end,
    CTA_ONCLICK: p.cta.onClick,
    CTA_BTN_TEXT: p.cta.text,
    CTA_URL: p.cta.url,
  });
}

/** The best promotions: one catalogue row per car of each of the first packages. */
function promoRows(ctx: HandlerCtx): Record<string, unknown>[] {
  const wishlist = wishlistOfSession(ctx);
  // Rows follow the order of the packages and then of their models. A model without a unit, or a
  // unit without a row, is left out and leaves no gap.
  return CAR_PACKAGES.slice(0, BEST_PACKAGES).flatMap((p) =>
    p.models.flatMap((m) => {
      const unit = unitOfModel(m);
      const row = unit && newCarRow(unit.guid, wishlist);
      if (!row) return [];
      // Product code, name and description are the package's, replacing the unit's own product.
      // The instalment is still the one of the unit's row.
      return [
        wire(OUT_DATUMItem, {
          GUID: row.GUID,
          CD_BRAND: row.CD_BRAND,
          DESC_BRAND: row.DESC_BRAND,
          CD_TYPE: row.CD_TYPE,
          DESC_TYPE: row.DESC_TYPE,
          CD_MODEL: row.CD_MODEL,
          DESC_MODEL: row.DESC_MODEL,
          TAHUN: row.TAHUN,
          CD_PRODUCT: p.code,
          DESC_PRODUCT: p.name,
          DESCRIPTION: p.description,
          AMT_INSTALLMENT: row.AMT_INSTALLMENT,
          PATH_FILE: pictureOf(row.CD_TYPE),
          FLAG_WISHLIST: row.FLAG_WISHLIST,
        }),
      ];
    }),
  );
}

function registerLanding(r: Registry): void {
  // The dream-car search.
  on(r, landing.GetDP, () => ({ ListDPGCM: DREAM_CAR_DP.map((d) => MstGCM.toJSON(MstGCM.make(d))) }));
  on(r, landing.GetBrand, () => ({
    Response: wire(NewUsedCarBanner, { ...OK, OUT_DATA: BRANDS.map((b) => OUT_DATUMItem.make({ CD_BRAND: b.code, DESC_BRAND: b.name })) }),
  }));
  on(r, landing.RequestToSales, (ctx) => {
    // Comes before the checks of the fields, so a guest gets an exception and not a message about
    // incomplete data.
    const userId = ctx.requireUser();
    const brand = text(ctx.inputs, 'CDBrand');
    const type = text(ctx.inputs, 'CDType');
    const postCode = text(ctx.inputs, 'KodePos');
    // The order of these three names matters: the lead below takes year, down payment and tenor by
    // position.
    const fields = ['Tahun', 'DP', 'Tenor'].map((k) => text(ctx.inputs, k));
    // The type has to belong to the brand, so BRI beside TOY fails even though both codes exist.
    const known = BRANDS.some((b) => b.code === brand) && TYPES.some((t) => t.code === type && t.brand === brand);
    if (!known || !/^[0-9\s]{5}$/.test(postCode) || fields.some((v) => v === '')) {
      return { IsSuccess: false, Message: 'Data mobil impian belum lengkap', Nama: '' };
    }
    dreamCarLeads(ctx.state).push({ userId, brand, type, postCode, year: fields[0], dp: fields[1], tenor: fields[2] });
    return { IsSuccess: true, Message: 'Permintaan terkirim, sales kami akan menghubungi kamu', Nama: signinStore(ctx.state).accounts.get(userId)?.name ?? '' };
  }, ONCE);

  // The landing.
  on(r, landing.GetBanner, (ctx) => ({
    Banner: bannersOn(fixtureDay(ctx.state)).filter((b) => b.link.endsWith('Seamless_NewCar')).map((b) =>
      wire(BannerStruct, { Title: b.title, Description: b.description, PathFile: homeAsset(PACKAGE_PICTURE), URL: b.link, StartDate: b.start, EndDate: b.end }),
    ),
  }));
  // A brand is shown with the picture of the first type listed under it.
  on(r, landing.GetLogoBrand2, () => ({
    Response: wire(NewUsedCarBanner, {
      ...OK,
      OUT_DATA: BRANDS.map((b) => OUT_DATUMItem.make({ CD_BRAND: b.code, DESC_BRAND: b.name, PATH_FILE: pictureOf(TYPES.find((t) => t.brand === b.code)?.code ?? '') })),
    }),
  }));
  on(r, landing.GetWishlist, (ctx) => ({ ListMobilWishlist: ctx.session.userId ? wishlistRows(ctx, ctx.session.userId) : [] }));
  // The rows already went through wire in promoRows, so they are sent as they are.
  on(r, landing.GetPromoTerbaikZov, (ctx) => ({ Response: { ...OK, OUT_DATA: promoRows(ctx) } }));
  on(r, landing.GetPilihanLainnya, (ctx) => {
    // The page number is read leniently: missing, not a number or 0 becomes 1, a negative number
    // is raised to 1, and 2.7 is cut to 2.
    const index = Math.max(1, Math.trunc(Number(ctx.inputs.Indexing ?? 1)) || 1);
    const wishlist = wishlistOfSession(ctx);
    // With four a page, index 3 starts at 8 and finds the last of the nine units; index 4 starts
    // past the end and gives an empty page.
    const from = (index - 1) * LANDING_PAGE;
    const page = NEW_UNITS.slice(from, from + LANDING_PAGE)
      .map((u) => newCarRow(u.guid, wishlist))
      .filter((x): x is RecordOf<typeof NewCarItem> => x !== undefined)
      // A unit offered without a package shows none.
      .map((row) => ({ ...row, DESC_PRODUCT: row.CD_PRODUCT === NO_PACKAGE_PRODUCT ? '-' : row.DESC_PRODUCT, PATH_FILE: pictureOf(row.CD_TYPE) }));
    const userId = ctx.session.userId;
    return {
      Response: wire(PostSearchGlobalResponse, { ...OK, OUT_DATA: [OUT_DATUMItem7.make({ NewCar: page, UsedCar: [] })] }),
      Email: '',
      Nama: userId ? (signinStore(ctx.state).accounts.get(userId)?.name ?? '') : '',
    };
  });

  // The wishlist: the session's customer's new units.
  on(r, landing.GetWishList2, (ctx) => {
    const userId = ctx.requireUser();
    // The marks go back unfiltered in ListMobilWishlist, while ListMobil holds just those that
    // resolve to a new unit with a row. The two lists can differ in length.
    const marks = wishlistRows(ctx, userId);
    const units = marks.flatMap((m) => {
      const unit = newUnitOf(m.GUID);
      // The unit is on the wishlist by definition here, so its own GUID is passed as the list of
      // wishes.
      const row = unit && newCarRow(unit.guid, [unit.guid]);
      if (!row) return [];
      const pkg = row.CD_PRODUCT === NO_PACKAGE_PRODUCT ? '-' : row.DESC_PRODUCT;
      return [
        wire(WishlistUnit, {
          CDBrand: row.CD_BRAND,
          CDtype: row.CD_TYPE,
          CDModel: row.CD_MODEL,
          Tahun: row.TAHUN,
          CDPaket: row.CD_PRODUCT,
          NamaPaket: pkg,
          Check: 'N',
          Status: 'Tersedia',
          Guid: row.GUID,
          FlagWishlist: 'Y',
          NamaMobil: `${row.DESC_BRAND} ${row.DESC_TYPE} ${row.DESC_MODEL}`,
          Installment: row.AMT_INSTALLMENT,
          PathGambar: pictureOf(row.CD_TYPE),
        }),
      ];
    });
    return { ListMobil: units, ListMobilWishlist: marks };
  });
  // Reuses the detail's handler for the same action at other addresses. Without a handler there,
  // these addresses are not registered.
  const split = r.get(svc.String_Split.spec.address);
  if (split) {
    on(r, landing.LandingString_Split, split);
    on(r, landing.WishlistString_Split, split);
  }

  // The car packages.
  on(r, packet.GetBanner, (ctx) => {
    // For the promotions MaxRecords is a page number: with three a page, 2 gives the fourth to
    // sixth packages, as far as there are that many.
    const page = Math.max(1, Math.trunc(Number(ctx.inputs.MaxRecords ?? 1)) || 1);
    return { Banner: CAR_PACKAGES.slice((page - 1) * PACKAGE_PAGE, page * PACKAGE_PAGE).map((p) => packageRecord(p, fixtureDay(ctx.state))) };
  });
  on(r, packet.GetUnit, (ctx) => {
    const p = CAR_PACKAGES.find((x) => x.code === text(ctx.inputs, 'KodePaket'));
    // For a package's units MaxRecords is the number wanted so far, growing with each request. A
    // missing, unreadable or negative one counts as 0 and shows nothing.
    const max = Math.max(0, Math.trunc(Number(ctx.inputs.MaxRecords ?? 0)) || 0);
    // An unknown package is answered with empty lists and a blank banner, not with an exception.
    if (!p) return { ResponseUnitBrand: [], ListUnitMobil: [], Counter: 0, Banner: wire(PaketStruct, {}) };
    const units = p.models.flatMap((m) => {
      const unit = unitOfModel(m);
      const car = unit && carOf(unit.model);
      if (!unit || !car) return [];
      return [OUT_DATUMItem4.make({ GUID: unit.guid, CD_BRAND: car.brand.code, CD_TYPE: car.type.code, CD_MODEL: car.model.code, TAHUN: unit.year, DESC_MODEL: `${car.type.name} ${car.model.name}`, AMOUNT_OTR: str(otrPrice(unit.model, unit.year) ?? 0), PATH_FILE: pictureOf(car.type.code) })];
    });
    // The brand groups are built from everything shown so far, while ListUnitMobil below carries
    // just the latest step. With steps of 10, a maximum of 20 sends units 10 to 19 there.
    const shown = units.slice(0, max);
    // Brands come in the order of BRANDS, whatever the order of the package's models. Those
    // without a shown unit are dropped before numbering, so the first brand left is the active
    // one.
    const brands = BRANDS.filter((b) => shown.some((u) => u.CD_BRAND === b.code)).map((b, i) =>
      wire(BrandStruct, { DescGCM: b.name, CD_Brand: b.code, ListUnitMobil: shown.filter((u) => u.CD_BRAND === b.code), IsActive: i === 0 }),
    );
    // Counter is the number of units the package has, not the number shown, so it can be compared
    // with MaxRecords to tell whether more are left.
    return {
      ResponseUnitBrand: brands,
      ListUnitMobil: units.slice(Math.max(0, max - packet.UNIT_INCREMENT_RECORDS), max).map((u) => OUT_DATUMItem4.toJSON(u)),
      Counter: units.length,
      Banner: packageRecord(p, fixtureDay(ctx.state)),
    };
  });
}

// ---- the new-car lists and their sheets ---------------------------------------------------------

type Row = RecordOf<typeof NewCarItem>;

/** The list's own ordering of each sort code; any other code keeps the catalogue's order. */
const ORDERINGS: Readonly<Record<string, (a: Row, b: Row) => number>> = {
  // The amounts are text in the row. Compared as text, "10000000" would come before "9000000",
  // hence the conversion.
  Terendah: (a, b) => Number(a.AMT_INSTALLMENT) - Number(b.AMT_INSTALLMENT),
  Tertinggi: (a, b) => Number(b.AMT_INSTALLMENT) - Number(a.AMT_INSTALLMENT),
  Terbaru: (a, b) => Number(b.TAHUN) - Number(a.TAHUN),
  NamaAZ: (a, b) => `${a.DESC_BRAND} ${a.DESC_TYPE} ${a.DESC_MODEL}`.localeCompare(`${b.DESC_BRAND} ${b.DESC_TYPE} ${b.DESC_MODEL}`),
};

/**
 * The gearbox is read from the model's name: MT as a word of its own, in capitals, means manual,
 * and any other name counts as automatic.
 */
export function transmissionOf(row: Pick<Row, 'DESC_MODEL'>): string {
  return /\bMT\b/.test(row.DESC_MODEL) ? 'Manual' : 'Otomatis';
}

/** The filter read key by key; a text that is not an object filters nothing. */
export function listFilter(json: string): RecordOf<typeof NewCarListFilter> {
  // An empty text stands for no filter and is parsed as an empty object.
  return NewCarListFilter.parse(json === '' ? '{}' : json);
}

/**
 * One search over the new units. An empty brand, type, search or filter narrows nothing, and the
 * handlers fill in what their screen offers.
 */
interface ListQuery {
  brand: string;
  type: string;
  search: string;
  /**
   * PACKAGE or ALACARTE narrows the rows; any other value, such as ALL, keeps both kinds.
   */
  kind: string;
  sort: string;
  filter: string;
}

/** The list rows a query finds, before paging: à-la-carte units show no package. */
export function listRows(ctx: HandlerCtx, q: ListQuery): Row[] {
  const wishlist = wishlistOfSession(ctx);
  const f = listFilter(q.filter);
  const needle = q.search.trim().toUpperCase();
  // The replacement by "-" touches just the shown name. The kind filters after it read CD_PRODUCT,
  // which keeps its code, so they still tell the two kinds apart. A price bound of 0 or less means
  // no bound, and both bounds include their own value.
  const rows = NEW_UNITS.map((u) => newCarRow(u.guid, wishlist))
    .filter((r): r is Row => r !== undefined)
    .map((r) => ({ ...r, DESC_PRODUCT: r.CD_PRODUCT === A_LA_CARTE_PRODUCT ? '-' : r.DESC_PRODUCT, PATH_FILE: pictureOf(r.CD_TYPE) }))
    .filter((r) => q.brand === '' || r.CD_BRAND === q.brand)
    .filter((r) => q.type === '' || r.CD_TYPE === q.type)
    .filter((r) => needle === '' || `${r.DESC_BRAND} ${r.DESC_TYPE} ${r.DESC_MODEL} ${r.CD_MODEL}`.toUpperCase().includes(needle))
    .filter((r) => q.kind !== 'PACKAGE' || r.CD_PRODUCT !== A_LA_CARTE_PRODUCT)
    .filter((r) => q.kind !== 'ALACARTE' || r.CD_PRODUCT === A_LA_CARTE_PRODUCT)
    .filter((r) => f.Tahun === '' || r.TAHUN === f.Tahun)
    .filter((r) => f.CDBrand === '' || r.CD_BRAND === f.CDBrand)
    .filter((r) => f.CDType === '' || r.CD_TYPE === f.CDType)
    .filter((r) => f.Transmisi === '' || transmissionOf(r) === f.Transmisi)
    .filter(() => f.BahanBakar === '' || f.BahanBakar === DEMO_FUEL)
    .filter((r) => f.MinPrice <= 0 || Number(r.AMOUNT_OTR) >= f.MinPrice)
    .filter((r) => f.MaxPrice <= 0 || Number(r.AMOUNT_OTR) <= f.MaxPrice);
  // Looks at the table's own keys only. A sort text like "constructor" would otherwise find an
  // inherited function and be used as a comparison.
  const order = Object.hasOwn(ORDERINGS, q.sort) ? ORDERINGS[q.sort] : undefined;
  // Sorts a copy. Rows that compare equal keep the catalogue's order, since the sort is stable, so
  // pages cut from repeated requests fit together.
  return order ? [...rows].sort(order) : rows;
}

function listPage(ctx: HandlerCtx, q: ListQuery) {
  const index = Math.max(1, Math.trunc(Number(ctx.inputs.Index ?? 1)) || 1);
  // The page is cut after filtering and sorting, so the order holds across pages. With nine rows
  // and four a page, index 3 gives one row and index 4 none.
  const page = listRows(ctx, q).slice((index - 1) * LIST_PAGE, index * LIST_PAGE);
  const userId = ctx.session.userId;
  return {
    Response: wire(PostSearchGlobalResponse, { ...OK, OUT_DATA: [OUT_DATUMItem7.make({ NewCar: page, UsedCar: [] })] }),
    Email: '',
    Nama: userId ? (signinStore(ctx.state).accounts.get(userId)?.name ?? '') : '',
  };
}

function registerLists(r: Registry): void {
  // Reads what the lists have in common from the request. The extra fields are spread last, so a
  // handler can set brand, type or kind, or blank out what it must ignore.
  const query = (ctx: HandlerCtx, extra: Partial<ListQuery>): ListQuery => ({
    brand: '',
    type: '',
    search: text(ctx.inputs, 'Search'),
    kind: 'ALL',
    sort: text(ctx.inputs, 'Sort'),
    filter: text(ctx.inputs, 'JsonFilter'),
    ...extra,
  });

  on(r, lists.GetFilterData, (ctx) => {
    const brand = text(ctx.inputs, 'CDBrand');
    const types = TYPES.filter((t) => t.brand === brand);
    // "Semua" has an empty type code, which listRows takes as no narrowing. For TOY the chips are
    // Semua, AVANZA and RUSH with indexes 0 to 2, the first one active.
    const chips = [{ Desc_Type: 'Semua', CDType: '' }, ...types.map((t) => ({ Desc_Type: t.name, CDType: t.code }))];
    return { Response: chips.map((c, i) => ChipStruct.toJSON(ChipStruct.make({ ...c, IsActive: i === 0, ChipIndex: i }))) };
  });
  on(r, lists.GetListNewCarByBrand, (ctx) => listPage(ctx, query(ctx, { brand: text(ctx.inputs, 'CDBrand'), type: text(ctx.inputs, 'CDType') })));
  on(r, lists.GetListCar, (ctx) => {
    const kind = text(ctx.inputs, 'ChipKondisi');
    // A kind it does not know is treated as ALL, so the screen shows cars instead of an empty
    // list.
    return listPage(ctx, query(ctx, { kind: kind === 'PACKAGE' || kind === 'ALACARTE' ? kind : 'ALL' }));
  });
  on(r, lists.GetChipData, (ctx) => {
    // Sort and filter are blanked so that the chips tell what the search text alone finds. The
    // kind stays ALL, since both kinds have to be in the rows to be seen.
    const found = listRows(ctx, query(ctx, { sort: '', filter: '' }));
    const both = (has: boolean) => (has ? 'TRUE' : 'FALSE');
    const row = OUT_DATUMItem.make({
      A_LA_CARTE: both(found.some((x) => x.CD_PRODUCT === A_LA_CARTE_PRODUCT)),
      PAKET: both(found.some((x) => x.CD_PRODUCT !== A_LA_CARTE_PRODUCT)),
    });
    return { Response: wire(NewUsedCarBanner, { ...OK, OUT_DATA: [row] }) };
  });
  // Shared by the brand list and the list over all brands. A guest gets an empty list here and no
  // exception.
  const marks = (ctx: HandlerCtx) => ({ ListMobilWishlist: ctx.session.userId ? wishlistRows(ctx, ctx.session.userId) : [] });
  on(r, lists.BrandGetWishlist, marks);
  on(r, lists.GlobalGetWishlist, marks);
  const split = r.get(svc.String_Split.spec.address);
  if (split) {
    on(r, lists.BrandString_Split, split);
    on(r, lists.GlobalString_Split, split);
  }

  // Each sheet has its own address but gets the same answer, so one handler body serves them in a
  // loop.
  for (const call of Object.values(lists.SheetGetFilterData)) {
    on(r, call, (ctx) => {
      const brand = text(ctx.inputs, 'CDBrand');
      const units = NEW_UNITS.map((u) => ({ u, car: carOf(u.model) })).filter((x) => x.car && (brand === '' || x.car.brand.code === brand));
      // The years are those of the models' price tables, not of the units on offer, so Honda lists
      // 2024 next to 2025. The set removes years that several models share, and the newest comes
      // first.
      const years = [...new Set(units.flatMap((x) => Object.keys(MODELS.find((m) => m.code === x.u.model)?.otr ?? {})))].sort().reverse();
      // A unit without a price for its year counts as 0 and is dropped, or it would pull the lower
      // bound down to 0.
      const prices = units.map((x) => otrPrice(x.u.model, x.u.year) ?? 0).filter((p) => p > 0);
      // Years and brands travel in one list. A row fills either the year or the brand columns, and
      // that is how the reader separates them.
      const rows = [
        ...years.map((y) => OUT_DATUMItem.make({ TAHUN: y })),
        ...BRANDS.filter((b) => brand === '' || b.code === brand).map((b) => OUT_DATUMItem.make({ CD_BRAND: b.code, DESC_BRAND: b.name })),
      ];
      // With no prices, Math.min would give Infinity and Math.max its negative, so both bounds
      // fall back to 0.
      return {
        Response: rows.map((x) => OUT_DATUMItem.toJSON(x)),
        MinPriceFromAPI: str(prices.length ? Math.min(...prices) : 0),
        MaxPriceFromAPI: str(prices.length ? Math.max(...prices) : 0),
      };
    });
  }
}
