// The used-car detail: the unit with its pictures, detail lines and instalment options, other
// units with the customer's wishlist, the tour's status and the sign-in check. The product
// spec sheet by model, for new and used units. The used-car simulation's ACP note and area
// check, and a lead kept for each complete calculation of a signed-in customer, so that the
// summary can send it. Replies are written through the app's own records.
//
// The detail reply's rows say what they are in `CD_PRODUCT`: "UNIT" (the unit itself, first),
// "GAMBAR" (a picture in `PATH_FILE`), "DETAIL" and "LAINNYA" (a line: `TITLE` its label,
// `DESCRIPTION` its value). Instalment rows carry the term in years in `TAHUN`.

import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import { NewUsedCarBanner, OUT_DATUMItem, OUT_DATUMItem7, PostSearchGlobalResponse, PostSimulationKreditRequest, PostSpecProductResponse, UsedCarItem } from '../../src/contract/Seamless_Integration_Mirel_';
import { OnBoarding } from '../../src/contract/Tarvo_API';
import * as svc from '../../src/cars/MirelSeamlessUsedCar_CW/detailServices';
import { DETAIL_ROW } from '../../src/cars/MirelSeamlessUsedCar_CW/specTabs';
import { AREAS, BRANCHES, USED_UNITS, carColumns, carOf, newUnitOf, simulate, usedUnitOf, type UsedUnit } from '../fixtures/catalogue';
import { pictureOf } from '../fixtures/newcar';
import { ACP_NOTE, CLOSED_AREAS, USED_CAR_ONBOARDING, USED_DETAIL_DP_PERCENT, USED_TENOR_YEARS, specRows, usedDetailLines, usedPictures } from '../fixtures/usedcar';
import { fixtureDay } from '../clock';
import { text, ONCE, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { wishlistRows } from './catalogue';
import { newCarState } from './newcar';

const OK = { OUT_STAT: 'S', OUT_MESS: 'Sukses' } as const;
const fail = (message: string) => ({ OUT_STAT: 'E', OUT_MESS: message });
const str = (n: number) => String(n);

function wire<D extends AnyRecordDef>(def: D, value: Partial<RecordOf<D>>): Record<string, unknown> {
  return def.toJSON(def.make(value));
}
function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) {
  r.on(call.spec.address, handler, opts);
}

/** The unit by GUID, else by its model and year. */
function unitFor(inputs: Record<string, unknown>): UsedUnit | undefined {
  return usedUnitOf(text(inputs, 'Guid')) ?? USED_UNITS.find((u) => u.model === text(inputs, 'CDModel') && u.year === text(inputs, 'Tahun'));
}

/** A used unit's monthly instalment over `years` with the detail's down payment. */
function instalment(u: UsedUnit, years: number) {
  return simulate({ otr: u.price, dpPercent: USED_DETAIL_DP_PERCENT, tenor: years * 12, kind: 'REGULER' });
}

export function usedCarRow(u: UsedUnit, wishlist: readonly string[]): RecordOf<typeof UsedCarItem> | undefined {
  const car = carOf(u.model);
  if (!car) return undefined;
  const longest = USED_TENOR_YEARS[USED_TENOR_YEARS.length - 1];
  return UsedCarItem.make({
    GUID: u.guid,
    ...carColumns(car, u.year),
    KM: str(u.km),
    LOKASI: u.location,
    AMOUNT_OTR: str(u.price),
    AMT_INSTALLMENT: str(instalment(u, longest)?.installment ?? 0),
    STATUS: u.status,
    PATH_FILE: pictureOf(car.type.code),
    FLAG_WISHLIST: wishlist.includes(u.guid) ? 'Y' : 'N',
  });
}

function detailReply(u: UsedUnit | undefined, today: Date) {
  const car = u && carOf(u.model);
  if (!u || !car) return { Response: wire(NewUsedCarBanner, fail('Unit tidak ditemukan')), ResponseAngsuran: wire(NewUsedCarBanner, fail('Unit tidak ditemukan')) };
  const longest = USED_TENOR_YEARS[USED_TENOR_YEARS.length - 1];
  const head = OUT_DATUMItem.make({
    CD_PRODUCT: DETAIL_ROW.unit,
    GUID: u.guid,
    ...carColumns(car, u.year),
    KM: str(u.km),
    LOKASI: u.location,
    AMOUNT_OTR: str(u.price),
    AMT_INSTALLMENT: str(instalment(u, longest)?.installment ?? 0),
    DESC_PRODUCT: u.status,
  });
  const pictures = usedPictures(car.type.code).map((p) => OUT_DATUMItem.make({ CD_PRODUCT: DETAIL_ROW.picture, GUID: u.guid, PATH_FILE: p }));
  const lines = usedDetailLines(u.guid, u.km, u.location, u.year, today).map((l) =>
    OUT_DATUMItem.make({ CD_PRODUCT: l.category === 'DETAIL' ? DETAIL_ROW.detail : DETAIL_ROW.other, GUID: u.guid, CD_BRAND: car.brand.code, CD_TYPE: car.type.code, TITLE: l.desc, DESCRIPTION: l.value }),
  );
  const options = USED_TENOR_YEARS.map((y) => {
    const s = instalment(u, y);
    return OUT_DATUMItem.make({ GUID: u.guid, TAHUN: str(y), TENOR: str(y * 12), AMT_DP: str(s?.dp ?? 0), AMT_INSTALLMENT: str(s?.installment ?? 0) });
  });
  return {
    Response: wire(NewUsedCarBanner, { ...OK, OUT_DATA: [head, ...pictures, ...lines] }),
    ResponseAngsuran: wire(NewUsedCarBanner, { ...OK, OUT_DATA: options }),
  };
}

export function registerUsedCar(r: Registry): void {
  on(r, svc.GetDetailUnit, (ctx) => detailReply(unitFor(ctx.inputs), fixtureDay(ctx.state)));

  on(r, svc.GetOtherUnitCar, (ctx) => {
    const here = unitFor(ctx.inputs)?.guid ?? text(ctx.inputs, 'Guid');
    const userId = ctx.session.userId;
    const marks = userId ? wishlistRows(ctx, userId) : [];
    const onList = marks.map((m) => m.GUID);
    const rows = USED_UNITS.filter((u) => u.guid !== here)
      .map((u) => usedCarRow(u, onList))
      .filter((x): x is RecordOf<typeof UsedCarItem> => x !== undefined);
    return {
      Response: wire(PostSearchGlobalResponse, { ...OK, OUT_DATA: [OUT_DATUMItem7.make({ NewCar: [], UsedCar: rows })] }),
      ListMobilWishlist: marks.map((m) => OUT_DATUMItem.toJSON(m)),
      Email: '',
    };
  });

  on(r, svc.OnBoardingAction, () => ({ ResponseOnBoarding: wire(OnBoarding, { ...OK, OUT_DATA: [USED_CAR_ONBOARDING] }) }));
  on(r, svc.Login, (ctx) => ({ Registration: !!ctx.session.userId }));
  on(r, svc.String_Split, (ctx) => {
    const delimiters = new Set(text(ctx.inputs, 'Text') === '' ? [] : text(ctx.inputs, 'Delimiters'));
    const pieces: string[] = [''];
    for (const ch of text(ctx.inputs, 'Text')) {
      if (delimiters.has(ch)) pieces.push('');
      else pieces[pieces.length - 1] += ch;
    }
    return { List: pieces.map((p) => ({ CharDesc1: p, CharValue1: p })) };
  });
  on(r, svc.TriggerCheckVer, () => ({ Out1: 'OK' }));

  on(r, svc.GetSpecProduct2, (ctx) => {
    const guid = text(ctx.inputs, 'Guid');
    const model = usedUnitOf(guid)?.model ?? newUnitOf(guid)?.model ?? '';
    const car = carOf(model);
    if (!car) return { Response: wire(PostSpecProductResponse, fail('Spesifikasi tidak ditemukan')) };
    const rows = specRows(car.type.code, `${car.type.name} ${car.model.name}`).map((s) => ({ CATEGORY: s.category, DETAIL: s.detail, DESCRIPTION: s.description }));
    return { Response: wire(PostSpecProductResponse, { ...OK, OUT_DATA: rows }) };
  });

  on(r, svc.GetGCMACP, () => ({ GetACP: ACP_NOTE }));

  on(r, svc.GetAvailableAreaPengajuan, (ctx) => {
    const name = text(ctx.inputs, 'AreaName').trim().toUpperCase();
    const area = AREAS.find((a) => a.name === name);
    return { IsAreaPengajuanListAvailable: !!area && !CLOSED_AREAS.includes(area.code) };
  });

  // A complete calculation of a signed-in customer is kept as a lead: its rows carry the lead's id.
  const calculate = r.get(svc.SimulasiKredit.spec.address);
  if (!calculate) throw new Error('the catalogue answers the used-car simulation first');
  on(r, svc.SimulasiKredit, async (ctx) => {
    const reply = (await calculate(ctx)) as { Response: { OUT_STAT: string; OUT_DATA: { GUID: string }[] } };
    const userId = ctx.session.userId;
    const p = PostSimulationKreditRequest.fromJSON(ctx.inputs.Request).DoSendDataCustomerApply;
    const branch = BRANCHES.find((b) => b.code === p.P_CD_SP.trim());
    const postCode = p.P_POST_CODE.trim();
    if (!userId || reply.Response.OUT_STAT !== 'S' || !branch || !/^\d{5}$/.test(postCode) || !usedUnitOf(p.P_GUID)) return reply;
    const s = newCarState(ctx.state);
    const id = `LD${String(s.nextLead++).padStart(6, '0')}`;
    s.leads.set(id, { userId, unitGuid: p.P_GUID, branch: branch.code, postCode, sent: false });
    return { ...reply, Response: { ...reply.Response, OUT_DATA: reply.Response.OUT_DATA.map((row) => ({ ...row, GUID: id })) } };
  }, ONCE);
}
