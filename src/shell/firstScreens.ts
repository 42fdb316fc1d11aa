// Which screens the first address shows. Imports nothing, so the build reads it too
// (it tells the server what to preload with the page).

/** The screen of the bare address. */
export const DEFAULT_SCREEN = 'Splash';

/**
 * The screens the first address shows, to load together: the splash gives way to the
 * home screen at once, so both load side by side rather than one after the other.
 */
export function firstScreens(name: string): string[] {
  return name === DEFAULT_SCREEN ? [DEFAULT_SCREEN, 'HomeScreen'] : [name];
}

/** Loaded when the phone is idle after the first screen: the login gate most roads lead to. */
export const WARM_UP_SCREENS: readonly string[] = ['LoginForm'];
