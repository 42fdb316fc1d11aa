// The places the used-car landing and list come back to: kept in memory when a car's detail or
// the sign-in is opened, with the history entry they were kept on, and taken once by the screen
// it belongs to when it stands on that entry again (the detail leaves through the history). A sign-out forgets them, so no
// customer's list outlives the customer.

import { currentLocation } from '../../runtime/navigation';
import { isSignedIn, subscribeSession } from '../../runtime/session';

export interface LandingReturn {
  /** The history entry it was kept on. */
  at?: number;
  Screen: string;
  jsonlistcar: string;
  px: number;
  index: number;
}

export interface ListReturn {
  at?: number;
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

// Only a customer leaving counts: a guest's call that is told to sign in also starts a session.
let wasSignedIn = isSignedIn();
subscribeSession(() => {
  const now = isSignedIn();
  if (wasSignedIn && !now) forgetUsedCarReturns();
  wasSignedIn = now;
});

export function forgetUsedCarReturns(): void {
  landing = null;
  list = null;
}
const here = () => currentLocation().index;

export function keepLandingReturn(r: LandingReturn): void {
  landing = { ...r, at: here() };
}
/** The kept landing, when this opening asks for it (`IsFromBack`) or stands on its entry; taken once. */
export function takeLandingReturn(IsFromBack: boolean): LandingReturn | null {
  const r = landing;
  landing = null;
  return r && (IsFromBack || r.at === here()) ? r : null;
}
export function keepListReturn(r: ListReturn): void {
  list = { ...r, at: here() };
}
/** The kept list when this is its entry and the same list (mode, brand and search); taken once. */
export function takeListReturn(p: Pick<ListReturn, 'BrandOrGlobal' | 'CDBrand' | 'SearchGlobal'>): ListReturn | null {
  const r = list;
  if (!r || r.at !== here() || r.BrandOrGlobal !== p.BrandOrGlobal || r.CDBrand !== p.CDBrand || r.SearchGlobal !== p.SearchGlobal) return null;
  list = null;
  return r;
}
