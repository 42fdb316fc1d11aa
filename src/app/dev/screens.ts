// A developer screen that exercises the runtime; reachable by address only.

import { defineScreen } from '../../runtime/navigation';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

export const RuntimeCheckParams = {
  Name: f.text(),
  Count: f.integer(),
  Big: f.longInteger(),
  Amount: f.decimal(),
  Flag: f.boolean(),
  Day: f.date(),
};
export type RuntimeCheckParams = typeof RuntimeCheckParams;

/** The screen's one server action: the text comes back as it went. */
export const Ping = callsOf({ module: 'Tarvo', flow: 'MainFlow' }).action('RuntimeCheck', 'Ping', { Text: f.text() }, { Echo: f.text() });

export const DEV_SCREENS = [
  defineScreen({ name: 'RuntimeCheck', flow: 'MainFlow', params: RuntimeCheckParams, load: () => import('./RuntimeCheck') }),
];
