// Screens of the UI kit: the pattern sheet, reached by its address only.

import { defineScreen } from '../runtime/navigation';

export const UIKitPatternsParams = {};
export type UIKitPatternsParams = typeof UIKitPatternsParams;

export const UI_SCREENS = [
  defineScreen({ name: 'UIKitPatterns', flow: 'MainFlow', params: UIKitPatternsParams, load: () => import('./Tarvo/UIKitPatterns') }),
];
