// The back-end operations the layouts offer, each under its own layout's address.

import type { ServerCall } from '../runtime/server';
import { f } from '../runtime/records';
import { callsOf } from '../runtime/serviceModule';

const zovwebAndroidOut = { zovwebURLAndroid: f.text() };
const zovwebIosOut = { zovwebURLios: f.text() };
const osAppIdOut = { Android: f.text(), Ios: f.text() };

export interface LayoutActions {
  GetZovwebURLAndroid?: ServerCall<Record<never, never>, typeof zovwebAndroidOut>;
  GetZovwebURLios?: ServerCall<Record<never, never>, typeof zovwebIosOut>;
  OSAppID: ServerCall<Record<never, never>, typeof osAppIdOut>;
}

/** The layouts that offer all three operations. */
const FULL_LAYOUTS = [
  'Layout',
  'LayoutFenwa',
  'LayoutFenwaHome',
  'LayoutFenwa_Seamless',
  'LayoutBlank',
  'LayoutFromBottom',
  'LayoutHome',
  'LayoutNoMenu2',
  'LayoutNoRight',
  'LayoutNoRight2',
  'LayoutPDF',
] as const;

const calls = callsOf({ module: 'Tarvo', flow: 'Common' });

function full(layout: string): LayoutActions {
  return {
    GetZovwebURLAndroid: calls.action(layout, 'GetZovwebURLAndroid', {}, zovwebAndroidOut),
    GetZovwebURLios: calls.action(layout, 'GetZovwebURLios', {}, zovwebIosOut),
    OSAppID: calls.action(layout, 'OSAppID', {}, osAppIdOut),
  };
}

/** The operations of each layout that offers any; the other layouts offer none. */
export const LAYOUT_ACTIONS: Readonly<Record<string, LayoutActions>> = Object.freeze({
  ...(Object.fromEntries(FULL_LAYOUTS.map((l) => [l, full(l)])) as Record<(typeof FULL_LAYOUTS)[number], LayoutActions>),
  LayoutNoMenu: { OSAppID: calls.action('LayoutNoMenu', 'OSAppID', {}, osAppIdOut) },
});
