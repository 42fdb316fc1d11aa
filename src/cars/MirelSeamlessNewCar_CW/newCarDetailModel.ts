// The new-car detail's records, timings and the pure readings of its replies: what the parts
// of the block share without drawing anything.

import { useState } from 'react';
import { OUT_DATUMItem6, type OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { SimulasiKreditDataMobil } from '../MirelSeamlessUsedCar_CW/records';
import { DetailColor, DetailNewCar, DetailNewCarStepping, PaketUnit, RekomendasiMobil, TypeStruct, TypeUnitCar } from './records';
import type * as svc from './services';

export type Paket = RecordOf<typeof PaketUnit>;
export type Colour = RecordOf<typeof DetailColor>;
export type Rekomendasi = RecordOf<typeof RekomendasiMobil>;
export type Stepping = RecordOf<typeof DetailNewCarStepping>;
export type SimulationRow = RecordOf<typeof OUT_DATUMItem6>;
export type NameRow = RecordOf<typeof DetailNewCar>;
export type WishlistRow = RecordOf<typeof OUT_DATUMItem>;
export type CarType = RecordOf<typeof svc.GetTypeUnitCar.outputRecord>;
export type SavedSimulation = RecordOf<typeof SimulasiKreditDataMobil>;
export type SimulationParams = RecordOf<typeof svc.ParamSimulation.outputRecord>;

export const FLOW = 'MirelSeamless';

export const LOGIN_ROAD_SCROLL_MS = 1000;
export const ROAD_EVENT_MS = 1500;
export const SIMULATION_ROAD_TOP_PX = 400;
export const SIMULATION_ROAD_MS = 500;
export const SHAKE_ON_MS = 800;
export const SHAKE_OFF_MS = 1000;
export const SHAKE_CLASS = 'shake';
export const OTHER_UNITS_ORIGIN = 'PilihanLainnya';
export const NO_SCROLL_CLASS = 'no-scroll';
export const STRIP_LOCK_CLASS = 'overflow-hidden';
const MAX_DP_PERCENT = 50;
const DP_STEP = 5;

/** A value the host sets that the block also writes: the host's change wins. */
export function useInputState<T>(input: T): [T, (v: T) => void] {
  const [value, setValue] = useState(input);
  useOnChange(input, () => setValue(input));
  return [value, setValue];
}

/** `LoveAfterLoginOther`: the other unit whose wishlist tap waited for a sign-in, if it is still to be sent. */
export function pendingWishlistUnit(units: readonly Rekomendasi[], VarIdUnit: string, signedIn: boolean): Rekomendasi | undefined {
  if (!signedIn) return undefined;
  const unit = units.find((u) => u.Guid === VarIdUnit);
  return unit && unit.FLAG_WISHLIST !== 'Y' ? unit : undefined;
}

/** The start's stepping simulation: empty when there is none; a text that is no such record fails. */
export function parseStepping(json: string): Stepping | null {
  if (json === '') return null;
  const parsed: unknown = JSON.parse(json);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new SyntaxError('The stepping simulation is not a record.');
  return DetailNewCarStepping.fromJSON(parsed);
}

/** The saved simulation the detail shows: none when the text is empty or holds no figures. */
export function savedSimulation(json: string): SavedSimulation | null {
  if (json.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(json);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const s = SimulasiKreditDataMobil.fromJSON(parsed);
    return s.TDP !== '' || s.ANGSURAN !== '' ? s : null;
  } catch {
    return null;
  }
}

/** The DP percentages offered from the product's minimum, in steps of five. */
export function dpChoices(minPercent: string): string[] {
  const min = Number(minPercent);
  if (!Number.isFinite(min) || minPercent.trim() === '') return [];
  const out = [minPercent];
  for (let p = Math.floor(min / DP_STEP) * DP_STEP + DP_STEP; p <= MAX_DP_PERCENT; p += DP_STEP) out.push(String(p));
  return out;
}

type OtherUnitRow = RecordOf<typeof svc.GetOtherUnitCar.outputRecord>['Response']['OUT_DATA'][number]['NewCar'][number];

export function toRekomendasi(rows: readonly OtherUnitRow[]): Rekomendasi[] {
  return rows.map((r) => RekomendasiMobil.make({ ...r, Guid: r.GUID }));
}

/** The unit the detail speaks of: its first colour's, or the type's own. */
export function carGuid(t: CarType): string {
  return t.ResponseTempDetailColor[0]?.GUID ?? t.ResponseTypeUnit.GUID;
}

export function carName(u: CarType['ResponseTypeUnit']): string {
  return [u.DESC_BRAND, u.DESC_TYPE, u.DESC_MODEL].filter(Boolean).join(' ');
}

/** The DP percentages and tenors the parameters offer for the package `productCode`. */
export function padChoices(params: SimulationParams, productCode: string): { dpRows: string[]; tenorRows: string[] } {
  const paramRow = params.Response.OUT_DATA[0];
  // A package the parameters do not know takes the lowest percentage they give.
  const minDp = (paramRow?.DATA_DP.find((d) => d.CD_PRODUCT === productCode) ?? paramRow?.DATA_DP[0])?.PERC_DP ?? '';
  const simRows = paramRow?.DATA_SIMULATION ?? [];
  const ownRows = simRows.filter((r) => r.CD_PRODUCT === productCode);
  return { dpRows: dpChoices(minDp), tenorRows: [...new Set((ownRows.length > 0 ? ownRows : simRows).map((r) => r.TENOR))] };
}

export interface DetailTexts {
  JsonCurrentUnit: string;
  JsonDetailColorFilter: string;
  TypeJson: string;
  JsonPaket: string;
  JsonResultSimulasi: string;
  Guid: string;
}

/** The record texts the host passes on to the simulation and summary screens. */
export function detailTexts(type: CarType, colour: Colour | undefined, activePaket: Paket | undefined, simulation: SimulationRow | null): DetailTexts {
  const u = type.ResponseTypeUnit;
  const TypeJson = TypeStruct.stringify(
    TypeStruct.make({
      Desc: u.DESC_TYPE,
      CDType: u.CD_TYPE,
      IsActive: true,
      ListDetail: type.ListNameCar.map((n) => ({ GUID: '', CDModel: n.Model, DescModel: n.Unit, Tahun: n.Tahun, Installment: n.Installment, PathFile: '' })),
    }),
  );
  return {
    JsonCurrentUnit: TypeUnitCar.stringify({ ...u, GUID: colour?.GUID ?? u.GUID }),
    JsonDetailColorFilter: JSON.stringify(colour ? [DetailColor.toJSON(colour)] : []),
    TypeJson,
    JsonPaket: activePaket ? PaketUnit.stringify(activePaket) : '',
    JsonResultSimulasi: simulation ? OUT_DATUMItem6.stringify(simulation) : '',
    Guid: colour?.GUID ?? u.GUID,
  };
}
