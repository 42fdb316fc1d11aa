// The application definition and the runtime's platform settings.

import type { Transition } from '../runtime/navigation';

/**
 * Anchored at both ends, so braces or surrounding spaces make a key malformed. Letters may be in
 * either case.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A key set by the build for a given back end; a malformed one falls back to the demo key. */
function buildKey(value: string | undefined, fallback: string): string {
  // A key given in capitals comes out in lower case; undefined, an empty string or a key one digit
  // short yields the fallback exactly as written.
  return value && GUID.test(value) ? value.toLowerCase() : fallback;
}

/**
 * Where import.meta.env is not defined, the empty object lets the module load and each key takes
 * its fallback.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export interface ErrorPageConfig {
  /**
   * The literal type makes setting this to true a compile error.
   */
  showExceptionStack: false;
  /** null: the runtime's own text. */
  defaultMessage: string | null;
  screenNotFound: string | null;
  noDefaultScreen: string | null;
  appOffline: string | null;
  incompatibleProducer: string | null;
  extraMessage: string | null;
  reloadLabel: string | null;
}

export interface ApplicationDefinition {
  environmentKey: string;
  environmentName: string;
  applicationKey: string;
  applicationName: string;
  userProvider: string;
  debugEnabled: boolean;
  homeModule: { name: string; key: string };
  /**
   * Excluding 'Default' keeps the default transition from naming itself.
   */
  defaultTransition: Exclude<Transition, 'Default'>;
  errorPageConfig: ErrorPageConfig;
  isWeb: boolean;
  personalArea: null;
  showWatermark: boolean;
}

/**
 * Object.freeze reaches one level only, which is why errorPageConfig gets a freeze of its own.
 */
export const APPLICATION_DEFINITION: Readonly<ApplicationDefinition> = Object.freeze({
  environmentKey: buildKey(env.VITE_ENVIRONMENT_KEY, '5d2c8a41-7e0b-4c6f-9a13-2f8e6b0d4c71'),
  environmentName: 'Production',
  applicationKey: buildKey(env.VITE_APPLICATION_KEY, 'a7f3e2b9-1c4d-4e8a-b6f0-9d2e5c7a1b34'),
  applicationName: 'MIREL',
  userProvider: 'Users_Tarvo',
  debugEnabled: false,
  homeModule: { name: 'Tarvo', key: buildKey(env.VITE_HOME_MODULE_KEY, 'c41e9f06-8b2a-4d7c-a5e3-6f1b0d9c2e87') },
  defaultTransition: 'SlideFromRight',
  errorPageConfig: Object.freeze({
    showExceptionStack: false,
    defaultMessage: null,
    screenNotFound: null,
    noDefaultScreen: null,
    appOffline: null,
    incompatibleProducer: null,
    extraMessage: null,
    reloadLabel: null,
  }),
  isWeb: false,
  personalArea: null,
  showWatermark: false,
});

export interface PlatformSettings {
  IndexedDBOffline: boolean;
  UseNewWebSQLImpl: boolean;
  SendEnvParamOnManifestRequest: boolean;
}

export const PLATFORM_SETTINGS: Readonly<PlatformSettings> = Object.freeze({
  IndexedDBOffline: true,
  UseNewWebSQLImpl: false,
  SendEnvParamOnManifestRequest: true,
});

/**
 * Stays null until applyPlatformSettings has run, so a reader can tell unset from set.
 */
let applied: PlatformSettings | null = null;

/** Set the three switches together, as one record, before the error page starts. */
export function applyPlatformSettings(settings: PlatformSettings = PLATFORM_SETTINGS): void {
  // Stores a copy, so later changes to the caller's object do not reach the applied settings. A
  // second call replaces the whole record; nothing is merged with the earlier one.
  applied = { ...settings };
}

export function platformSettings(): Readonly<PlatformSettings> | null {
  return applied;
}
