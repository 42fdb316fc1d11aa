// The places the used-car landing and list come back to: kept in memory when a car's detail or
// the sign-in is opened, taken once by the screen it belongs to. A sign-out forgets them, so no
// customer's list outlives the customer.

import { isSignedIn, subscribeSession } from '../../runtime/session';

export interface LandingReturn {
  Screen: string;
  jsonlistcar: string;
  px: number;
  index: number;
}

export interface ListReturn {
  BrandOrGlobal: boolean;
  CDBrand: string;
  DescBrand: string;
  SearchGlobal: string;
  Screen: string;
  HiddenChip: boolean;
  JsonListCar: string;
  JsonChip: string;
  Px: number;
  Indexing: number;
  ChipType: string;
  Sort: string;
  JsonFilter: string;
  IdTrigger: string;
  /** The car whose wishlist request waits for the sign-in, or empty. */
  VarIdUnit: string;
}

let landing: LandingReturn | null = null;
let list: ListReturn | null = null;

subscribeSession(() => {
  if (!isSignedIn()) forgetUsedCarReturns();
});

export function forgetUsedCarReturns(): void {
  landing = null;
  list = null;
}
export function keepLandingReturn(r: LandingReturn): void {
  landing = r;
}
export function takeLandingReturn(): LandingReturn | null {
  const r = landing;
  landing = null;
  return r;
}
export function keepListReturn(r: ListReturn): void {
  list = r;
}
/** The kept list when it is the one now opened (same mode, brand and search); taken once. */
export function takeListReturn(p: Pick<ListReturn, 'BrandOrGlobal' | 'CDBrand' | 'SearchGlobal'>): ListReturn | null {
  const r = list;
  if (!r || r.BrandOrGlobal !== p.BrandOrGlobal || r.CDBrand !== p.CDBrand || r.SearchGlobal !== p.SearchGlobal) return null;
  list = null;
  return r;
}
