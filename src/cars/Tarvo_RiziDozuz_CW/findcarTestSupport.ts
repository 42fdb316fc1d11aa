// Tests of the find-a-car blocks and screens: the shared demo back end, each call recorded,
// and replies that a test may hold back and let go one at a time.

import { findcarSwitches, type FindcarSwitches } from '../../../backend/handlers/findcar';
import { registerScreens } from '../../runtime/navigation';
import { startDemoBackend, type DemoBackend, type DemoCall } from '../../runtime/demoBackend';
import { HOME_SCREENS } from '../../home/screens';
import { SHELL_SCREENS } from '../../shell/screens';
import { CARS_SCREENS } from '../screens';
// The page's media queries and observers, which jsdom lacks (nothing comes near the screen:
// the unit pictures are left unasked).
import '../newCarTestSupport';

export { currentParams, openAt } from '../../runtime/demoBackend';

export type Call = DemoCall;

export interface FindcarBackend extends DemoBackend {
  /** Names of the calls made, the part after the last "Action"/"DataAction". */
  names(): string[];
  /** The calls of that name (as `names` gives it). */
  callsTo(name: string): Call[];
  switches: FindcarSwitches;
  /** From now on, replies to addresses ending in one of `names` wait for `release`. */
  hold(...names: string[]): void;
  /** Let the oldest held reply go; resolves once the app has read it. */
  release(): Promise<void>;
  held(): string[];
}

const shortName = (address: string) => address.replace(/^.*\/(?:Data)?Action/, '');

export function startFindcarBackend(): FindcarBackend {
  let holding: string[] = [];
  const queue: { name: string; go: () => void; done: Promise<void> }[] = [];
  const backend = startDemoBackend({
    async through(call, send) {
      const name = shortName(call.address);
      if (!holding.includes(name)) return send();
      let go!: () => void;
      let read!: () => void;
      const wait = new Promise<void>((r) => (go = r));
      const done = new Promise<void>((r) => (read = r));
      queue.push({ name, go, done });
      await wait;
      const res = await send();
      // The app reads the reply a few ticks later.
      setTimeout(read, 0);
      return res;
    },
  });
  return {
    ...backend,
    names: () => backend.calls.map((c) => shortName(c.address)),
    callsTo: (name) => backend.calls.filter((c) => shortName(c.address) === name),
    switches: findcarSwitches(backend.demo.state),
    hold: (...names) => {
      holding = names;
    },
    async release() {
      const next = queue.shift();
      if (!next) throw new Error('no reply is held');
      next.go();
      await next.done;
    },
    held: () => queue.map((q) => q.name),
  };
}

export function registerFindcarTestRoutes(): void {
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...CARS_SCREENS]);
}
