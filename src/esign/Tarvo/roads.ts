// Where the e-contract screens lead back to. The list goes back by its origin code; the
// registration goes back to the list with that same code.

import { currentLocation, goBack, navigate } from '../../runtime/navigation';

/** The history entry of the list that opened the registration, while the registration is the entry after it. */
let listEntry: number | null = null;

/** The list's back: its origin code, compared exactly. */
export function backFromList(FromHomeScreen: string): void {
  switch (FromHomeScreen) {
    case '':
      navigate('LayananPelanggan', {}, 'SlideFromLeft');
      return;
    case 'Search':
      navigate('Search', {}, 'Default');
      return;
    case 'Homescreen':
      navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
      return;
    default:
      // The tracker's application is known only to its own history entry.
      goBack();
  }
}

/** Opens a screen of one application from the list, remembering the list's entry for the way back. */
export function openFromList(name: string, params: Record<string, unknown>): void {
  listEntry = currentLocation().index;
  navigate(name, params, 'Default');
}

export function openRegistrasi(Noreg: string, FromHomeScreen: string): void {
  openFromList('EsignRegistrasi', { Noreg, FromHomeScreen });
}

/**
 * The back of the list's screens of one application: to the list with the origin unchanged. Straight after the list it
 * steps back to that list's own entry, so the list's back still finds what lies before it.
 */
export function backToList(FromHomeScreen: string): void {
  const from = listEntry;
  listEntry = null;
  if (from !== null && currentLocation().index === from + 1) goBack();
  else navigate('Esign', { FromHomeScreen }, 'Default');
}
