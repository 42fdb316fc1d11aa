// Tests of the e-contract screens: the shared demo back end, every call recorded, and replies
// that a test may hold back to deliver later or give itself.

import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { dataReply, openScreen as openDemoScreen, startDemoBackend, type DemoBackend, type DemoCall } from '../runtime/demoBackend';

export type EsignCall = DemoCall;

export interface EsignTestBackend extends DemoBackend {
  /** The inputs of each call to an address ending so, in order. */
  inputsOf(name: string): Record<string, unknown>[];
  /** Holds the replies of the calls it matches until `release` is called. */
  hold(match: (c: EsignCall) => boolean): { release: () => void };
  /** Calls whose reply has arrived, by address ending, in the order they arrived. */
  answered: string[];
  /** Answers the calls to an address ending so with these outputs instead of the back end's. */
  replyWith(name: string, data: Record<string, unknown>): void;
}

export function startEsignBackend(userId: string | null = DEMO_CUSTOMER.userId): EsignTestBackend {
  const answered: string[] = [];
  const holds: { match: (c: EsignCall) => boolean; gate: Promise<void> }[] = [];
  const replies = new Map<string, Record<string, unknown>>();
  const backend = startDemoBackend({
    signedIn: userId ?? undefined,
    async through(call, send) {
      const own = [...replies].find(([name]) => call.address.endsWith(name));
      const res = own ? dataReply(own[1]) : await send();
      const held = holds.find((h) => h.match(call));
      if (held) await held.gate;
      answered.push(call.name);
      return res;
    },
  });
  return {
    ...backend,
    answered,
    replyWith: (name, data) => void replies.set(name, data),
    inputsOf: (name) => backend.callsTo(name).map((c) => c.inputs),
    hold(match) {
      let release = () => undefined as void;
      const gate = new Promise<void>((r) => (release = r));
      holds.push({ match, gate });
      return { release };
    },
  };
}

/**
 * Opens a screen from the home, as another area's screen is opened, and waits for its view
 * (by default the test id of its name; '' when its entry in history is enough).
 */
export const openScreen = (name: string, params: Record<string, unknown>, testId = name) => openDemoScreen(name, params, testId, '/Tarvo/HomeScreen');
