// A developer screen that exercises the runtime; reachable by address only.

import { defineScreen } from '../../runtime/navigation';
import { f } from '../../runtime/records';

export const RuntimeCheckParams = {
  Name: f.text(),
  Count: f.integer(),
  Big: f.longInteger(),
  Amount: f.decimal(),
  Flag: f.boolean(),
  Day: f.date(),
};
export type RuntimeCheckParams = typeof RuntimeCheckParams;

export const DEV_SCREENS = [
  defineScreen({ name: 'RuntimeCheck', flow: 'MainFlow', params: RuntimeCheckParams, load: () => import('./RuntimeCheck') }),
];
