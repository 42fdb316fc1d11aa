// What the two car steps of a trade-in share: the five pick lists fetched with the step's
// current values, the price look-up (the back end's own table first, then the integration
// service) and the year guard.

import { useRef } from 'react';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import type { PickRow } from './PickInput';
import { OwnCar, WantedCar } from './services';

export const FLOW = 'UIFlow1';
export const CHOOSE_MESSAGE = 'Silakan pilih';

export type CarList = 'Lokasi' | 'Brand' | 'Type' | 'Model' | 'Tahun';
export const CAR_LISTS: CarList[] = ['Lokasi', 'Brand', 'Type', 'Model', 'Tahun'];
/** What a choice clears below it: its lists and values. */
export const BELOW: Record<CarList, CarList[]> = { Lokasi: [], Brand: ['Type', 'Model', 'Tahun'], Type: ['Model', 'Tahun'], Model: ['Tahun'], Tahun: [] };

export interface CarKeys {
  CarType: string;
  VarLokasi: string;
  KodeBrand: string;
  KodeType: string;
  KodeModel: string;
}

export interface CarCodes {
  KodeBrand: string;
  KodeType: string;
  KodeModel: string;
  Tahun: string;
  KodeLokasi: string;
}

type Services = typeof OwnCar | typeof WantedCar;

/** The rows whose text holds the typed text, case aside; all rows for an empty text. */
export function filterRows(rows: readonly PickRow[], typed: string): PickRow[] {
  const q = typed.trim().toUpperCase();
  return q === '' ? [...rows] : rows.filter((r) => r.text.toUpperCase().includes(q));
}

/** Whether a keystroke's result may stand in the year input: digits only, four at most. */
export function yearKeystrokeStands(value: string): boolean {
  return /^[0-9]*$/.test(value) && value.length <= 4;
}

/**
 * The five list fetches of a car step, all started together; each sends the step's values
 * at the time it runs.
 */
export function useCarLists(svc: Services, keys: () => CarKeys) {
  const k = useRef(keys);
  k.current = keys;
  const opts = { flow: FLOW };
  const lokasi = useDataFetch(() => svc.GetLokasi({ CarType: k.current().CarType, VarLokasi: k.current().VarLokasi }), svc.GetLokasi.outputRecord.make(), opts);
  const brand = useDataFetch(() => svc.GetBrand({ CarType: k.current().CarType }), svc.GetBrand.outputRecord.make(), opts);
  const type = useDataFetch(() => svc.GetType({ CarType: k.current().CarType, KodeBrand: k.current().KodeBrand }), svc.GetType.outputRecord.make(), opts);
  const model = useDataFetch(
    () => svc.GetModel({ CarType: k.current().CarType, KodeBrand: k.current().KodeBrand, KodeType: k.current().KodeType }),
    svc.GetModel.outputRecord.make(),
    opts,
  );
  const tahun = useDataFetch(
    () => svc.GetTahun({ CarType: k.current().CarType, KodeBrand: k.current().KodeBrand, KodeType: k.current().KodeType, KodeModel: k.current().KodeModel }),
    svc.GetTahun.outputRecord.make(),
    opts,
  );
  const rows: Record<CarList, PickRow[]> = {
    Lokasi: lokasi.data.ListLokasi.map((r) => ({ code: r.KodeLokasi, text: r.NamaLokasi })),
    Brand: brand.data.GetBrandList.map((r) => ({ code: r.KodeValue, text: r.NamaBrand })),
    Type: type.data.ListTypes.map((r) => ({ code: r.KodeValue, text: r.NamaType })),
    Model: model.data.ListModels.map((r) => ({ code: r.KodeValue, text: r.NamaModel })),
    Tahun: tahun.data.ListTahun.map((r) => ({ code: r.Tahun, text: r.Tahun })),
  };
  const fetches = { Lokasi: lokasi, Brand: brand, Type: type, Model: model, Tahun: tahun };
  /** The list a choice of this list fetches again. */
  const refetchBelow = (list: CarList): void => {
    if (list === 'Brand') void type.refresh();
    if (list === 'Type') void model.refresh();
    if (list === 'Model') void tahun.refresh();
  };
  return { rows, fetches, refetchBelow };
}

/**
 * A car's on-the-road price: the back end's own table, and when that has none, the
 * integration service. 0 when neither knows it.
 */
export async function lookUpPrice(svc: Services, car: CarCodes): Promise<number> {
  const RequestGetOTR: RecordOf<typeof svc.GetOtrFromMstOtr.inputRecord>['RequestGetOTR'] = {
    GetDataOtr: { CD_VEHICLE_BRAND: car.KodeBrand, CD_VEHICLE_TYPE: car.KodeType, CD_VEHICLE_MODEL: car.KodeModel, TAHUN: car.Tahun, CD_AREA: car.KodeLokasi },
  };
  const own = await svc.GetOtrFromMstOtr({ RequestGetOTR });
  if (own.Otr > 0) return own.Otr;
  const other = await svc.GetOTRKhusus({ RequestGetOTR });
  const n = Number(other.Response.OUT_DATA.AMOUNT_OTR);
  return other.Response.OUT_STAT === 'S' && Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
}
