// Screens of the find-a-car, new-car and used-car subsystems: their flows and typed parameters.

import { defineScreen, type AnyScreenDef } from '../runtime/navigation';
import { f } from '../runtime/records';
import { NEWCAR_SCREENS } from './newCarScreens';

// ---- find a car: the hub and the auction schedule ----
export const RiziDozuzParams = { ShowPaketNonPaket: f.boolean({ default: true }), ShowMobilBekas: f.boolean() };
export type RiziDozuzParams = typeof RiziDozuzParams;
export const JadwalLelangParams = { MstBalaiLelangId2: f.text(), Screen: f.text() };
export type JadwalLelangParams = typeof JadwalLelangParams;
// ---- the auction screens: origin code, event, unit, sort key and filter as text ----
export const lotraUnitListParams = { Screen: f.text(), EventID: f.text(), MstBalaiLelangId2: f.text(), SortBy2: f.text(), SearchFilterStruct2: f.text() };
export type lotraUnitListParams = typeof lotraUnitListParams;
export const lotraUnitDetailParams = { Screen: f.text(), UnitID: f.text(), EventID: f.text(), SortBy2: f.text(), SearchFilterStruct2: f.text() };
export type lotraUnitDetailParams = typeof lotraUnitDetailParams;
export const lotraWishlistParams = { Screen: f.text(), EventID: f.text() };
export type lotraWishlistParams = typeof lotraWishlistParams;
const FINDCAR_SCREENS = [
  defineScreen({ name: 'RiziDozuz', flow: 'MainFlow', params: RiziDozuzParams, load: () => import('./Tarvo/RiziDozuz') }),
  defineScreen({ name: 'JadwalLelang', flow: 'MainFlow', params: JadwalLelangParams, load: () => import('./Tarvo/JadwalLelang') }),
  defineScreen({ name: 'lotraUnitList', flow: 'MainFlow', params: lotraUnitListParams, load: () => import('./Tarvo/lotraUnitList') }),
  defineScreen({ name: 'lotraUnitDetail', flow: 'MainFlow', params: lotraUnitDetailParams, load: () => import('./Tarvo/lotraUnitDetail') }),
  defineScreen({ name: 'lotraWishlist', flow: 'MainFlow', params: lotraWishlistParams, load: () => import('./Tarvo/lotraWishlist') }),
];

export const CARS_SCREENS: AnyScreenDef[] = [...FINDCAR_SCREENS, ...NEWCAR_SCREENS];
