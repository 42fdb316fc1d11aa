// Screens of the find-a-car, new-car and used-car subsystems: their flows and typed parameters.

import { defineScreen, type AnyScreenDef } from '../runtime/navigation';
import { f } from '../runtime/records';
import { NEWCAR_SCREENS } from './newCarScreens';
import { USEDCAR_SCREENS } from './usedCarScreens';
import { USEDCAR_SEARCH_SCREENS } from './usedCarSearchScreens';

// ---- find a car: the hub and the auction schedule ----
export const RiziDozuzParams = { ShowPaketNonPaket: f.boolean({ default: true }), ShowMobilBekas: f.boolean() };
/**
 * The alias shares its name with the constant above, so one import brings both the value and its
 * type. It is the type of the field descriptors themselves, taken with `typeof`, so a key added to
 * the constant appears here without a second edit. The parameter sets below are paired the same
 * way.
 */
export type RiziDozuzParams = typeof RiziDozuzParams;
export const JadwalLelangParams = { MstBalaiLelangId2: f.text(), Screen: f.text() };
export type JadwalLelangParams = typeof JadwalLelangParams;
// ---- the auction screens: origin code, event, unit, sort key and filter as text ----
export const lotraUnitListParams = { Screen: f.text(), EventID: f.text(), MstBalaiLelangId2: f.text(), SortBy2: f.text(), SearchFilterStruct2: f.text() };
export type lotraUnitListParams = typeof lotraUnitListParams;
/**
 * Takes the sort key and filter text under the same names as the unit list, so both can travel
 * with the unit; `MstBalaiLelangId2` is a key of the list but not of this set.
 */
export const lotraUnitDetailParams = { Screen: f.text(), UnitID: f.text(), EventID: f.text(), SortBy2: f.text(), SearchFilterStruct2: f.text() };
export type lotraUnitDetailParams = typeof lotraUnitDetailParams;
export const lotraWishlistParams = { Screen: f.text(), EventID: f.text() };
export type lotraWishlistParams = typeof lotraWishlistParams;
// ---- the marketplace screens: origin code, unit, sort id and filter as text ----
export const paskoHotdealsParams = { Screen: f.text(), IdScreen: f.text(), SearchFilterJson: f.text() };
export type paskoHotdealsParams = typeof paskoHotdealsParams;
/**
 * The three keys of `paskoHotdealsParams` plus `SKU`, the one that tells which unit to show.
 */
export const paskoDetailUnitParams = { Screen: f.text(), SKU: f.text(), IdScreen: f.text(), SearchFilterJson: f.text() };
export type paskoDetailUnitParams = typeof paskoDetailUnitParams;
/**
 * Same keys as `paskoHotdealsParams` but an object of its own, so a key added to one does not
 * reach the other.
 */
export const paskoWishlistParams = { Screen: f.text(), IdScreen: f.text(), SearchFilterJson: f.text() };
export type paskoWishlistParams = typeof paskoWishlistParams;
export const paskoKeranjangAndaParams = { Screen: f.text() };
export type paskoKeranjangAndaParams = typeof paskoKeranjangAndaParams;
// ---- the lease request (its request text is personal) and the two calculators ----
export const LeaseParams = { FromHomeScreen: f.text(), MstTransaksi2: f.text({ personal: true }) };
export type LeaseParams = typeof LeaseParams;
/**
 * Of the two calculators only this one takes an origin code; `lotraCalculator` is registered below
 * with an empty set.
 */
export const paskoKalkulatorParams = { Screen: f.text() };
export type paskoKalkulatorParams = typeof paskoKalkulatorParams;
/**
 * Each `load` wraps its `import()` in a function, so building this list loads no screen module;
 * that happens when `load` is called. The list is not exported: an entry added here gets out
 * through `CARS_SCREENS`.
 */
const FINDCAR_SCREENS = [
  defineScreen({ name: 'RiziDozuz', flow: 'MainFlow', params: RiziDozuzParams, load: () => import('./Tarvo/RiziDozuz') }),
  defineScreen({ name: 'JadwalLelang', flow: 'MainFlow', params: JadwalLelangParams, load: () => import('./Tarvo/JadwalLelang') }),
  defineScreen({ name: 'lotraUnitList', flow: 'MainFlow', params: lotraUnitListParams, load: () => import('./Tarvo/lotraUnitList') }),
  defineScreen({ name: 'lotraUnitDetail', flow: 'MainFlow', params: lotraUnitDetailParams, load: () => import('./Tarvo/lotraUnitDetail') }),
  defineScreen({ name: 'lotraWishlist', flow: 'MainFlow', params: lotraWishlistParams, load: () => import('./Tarvo/lotraWishlist') }),
  defineScreen({ name: 'paskoHotdeals', flow: 'MainFlow', params: paskoHotdealsParams, load: () => import('./Tarvo/paskoHotdeals') }),
  defineScreen({ name: 'paskoDetailUnit', flow: 'MainFlow', params: paskoDetailUnitParams, load: () => import('./Tarvo/paskoDetailUnit') }),
  defineScreen({ name: 'paskoWishlist', flow: 'MainFlow', params: paskoWishlistParams, load: () => import('./Tarvo/paskoWishlist') }),
  defineScreen({ name: 'paskoKeranjangAnda', flow: 'MainFlow', params: paskoKeranjangAndaParams, load: () => import('./Tarvo/paskoKeranjangAnda') }),
  defineScreen({ name: 'Lease', flow: 'MainFlow', params: LeaseParams, load: () => import('./Tarvo/Lease') }),
  defineScreen({ name: 'LeaseConfirm', flow: 'MainFlow', params: {}, load: () => import('./Tarvo/LeaseConfirm') }),
  defineScreen({ name: 'lotraCalculator', flow: 'MainFlow', params: {}, load: () => import('./Tarvo/lotraCalculator') }),
  defineScreen({ name: 'paskoKalkulator', flow: 'MainFlow', params: paskoKalkulatorParams, load: () => import('./Tarvo/paskoKalkulator') }),
];

/**
 * One flat list, in the order the four groups are spread. The annotation gives definitions with
 * different parameter sets a common element type. Spreading does not remove duplicates, so a
 * screen belongs in just one group, as `Seamless_ProductSpec` does, which sits with the new-car
 * screens though the used-car detail shares it.
 */
export const CARS_SCREENS: AnyScreenDef[] = [...FINDCAR_SCREENS, ...NEWCAR_SCREENS, ...USEDCAR_SCREENS, ...USEDCAR_SEARCH_SCREENS];
