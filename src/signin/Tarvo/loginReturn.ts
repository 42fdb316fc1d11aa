// Where a successful sign-in leads: back to the screen whose login gate opened
// the login screen, with the values it handed over; else home.

import type { ValueOf } from '../../runtime/records';
import type { LoginFormParams } from '../screens';

export interface ReturnTarget {
  name: string;
  params: Record<string, unknown>;
}

export const HOME_TARGET: ReturnTarget = { name: 'HomeScreen', params: { IsBack: true } };

export function loginReturnTarget(p: ValueOf<LoginFormParams>): ReturnTarget {
  switch (p.Screen) {
    case 'AkunSaya':
      return { name: 'AkunSaya', params: {} };
    case 'KritikSaran':
      return { name: 'KritikSaranForm', params: { Kritiksarantext: p.Isikritik, Flag: p.FlagKritik } };
    case 'lotraUnitDetail':
      return {
        name: 'lotraUnitDetail',
        params: {
          Screen: p.LotraScreen,
          UnitID: p.LotraUnitId,
          EventID: p.LotraEventID,
          SortBy2: p.LotraSortBy,
          SearchFilterStruct2: p.LotraSearchFilterStruct,
        },
      };
    case 'lotraUnitList':
      return {
        name: 'lotraUnitList',
        params: { Screen: p.LotraScreen, EventID: p.LotraEventID, SortBy2: p.LotraSortBy, SearchFilterStruct2: p.LotraSearchFilterStruct },
      };
    case 'paskoDetailUnit':
      return {
        name: 'paskoDetailUnit',
        params: { Screen: p.PaskoScreenDetailUnit, SKU: p.PaskoSKU, IdScreen: p.PaskoIdScreen, SearchFilterJson: p.PaskoSearchFilterJson },
      };
    case 'paskoHotdeals':
      return {
        name: 'paskoHotdeals',
        params: { Screen: p.PaskoScreenHotDeals, IdScreen: p.PaskoIdScreen, SearchFilterJson: p.PaskoSearchFilterJson },
      };
  }
  switch (p.TransaksiType) {
    case 'LayananPelanggan':
      return { name: 'LayananPelanggan', params: {} };
    case 'Lease':
      return { name: 'Lease', params: { FromHomeScreen: p.TransaksiFromHomeScreen, MstTransaksi2: p.SimulasiKreditDataJSON } };
    case 'ListNewCar':
      return { name: 'Seamless_CarList_NewCar', params: {} };
    case 'Used Car':
      return {
        name: 'Seamless_DetailUsedCar',
        params: {
          CDBrandscreen: p.CDBrandscreen,
          CDTypescreen: p.CDTypescreen,
          CDModelscreen: p.CDModelscreen,
          Tahun: p.TahunUsedCar,
          Guid: p.Guid,
          FromScreen: p.From,
        },
      };
    case 'SimulasiKredit':
      return { name: 'Seamless_NewCar', params: {} };
    case 'New Car':
      return {
        name: 'Seamless_DetailNewCar',
        params: {
          CDBrand: p.CDBrandscreen,
          CDType: p.CDTypescreen,
          CDModel: p.CDModelscreen,
          Tahun: p.TahunUsedCar,
          Guid: p.Guid,
          Screen: p.From,
          ...chosenPackage(p.SimulasiKreditDataJSON),
        },
      };
  }
  if (p.TransaksiFromHomeScreen === 'Search') return { name: 'Search', params: {} };
  return HOME_TARGET;
}

/** The package a new-car detail handed over, read as plain values (never evaluated). */
function chosenPackage(json: string): { Paket?: string; KodePaket?: string } {
  try {
    const v: unknown = JSON.parse(json);
    if (!v || typeof v !== 'object') return {};
    const { Paket, KodePaket } = v as Record<string, unknown>;
    return { ...(typeof Paket === 'string' ? { Paket } : {}), ...(typeof KodePaket === 'string' ? { KodePaket } : {}) };
  } catch {
    return {};
  }
}
