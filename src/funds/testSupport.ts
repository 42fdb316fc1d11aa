// Tests of the find-funds screens and blocks: the shared demo back end, every call recorded,
// replies a test holds back or gives itself, and a screen opened as the app opens it.

import { dataReply, openScreen, startDemoBackend, type DemoBackend, type DemoCall } from '../runtime/demoBackend';

export type FundsCall = DemoCall;

export interface FundsBackend extends DemoBackend {
  /** Holds back the replies of the calls to addresses ending in `name` until released. */
  hold(name: string): { release: () => void };
  /** Answers the calls to addresses ending in `name` with these outputs in place of the back end. */
  replyWith(name: string, outputs: ((inputs: Record<string, unknown>) => Record<string, unknown>) | null): void;
}

export function startFundsBackend(opts: { signedIn?: boolean } = {}): FundsBackend {
  const holds: { name: string; gate: Promise<void> }[] = [];
  const replies = new Map<string, (inputs: Record<string, unknown>) => Record<string, unknown>>();
  const backend = startDemoBackend({
    signedIn: opts.signedIn !== false || undefined,
    async through(call, send) {
      const own = [...replies.entries()].find(([name]) => call.address.endsWith(name));
      const res = own ? dataReply(own[1](call.inputs)) : await send();
      for (const h of holds.filter((x) => call.address.endsWith(x.name))) await h.gate;
      return res;
    },
  });
  return {
    ...backend,
    hold(name) {
      let release = () => undefined as void;
      const gate = new Promise<void>((r) => (release = r));
      const entry = { name, gate };
      holds.push(entry);
      return {
        release: () => {
          holds.splice(holds.indexOf(entry), 1);
          release();
        },
      };
    },
    replyWith(name, outputs) {
      if (outputs) replies.set(name, outputs);
      else replies.delete(name);
    },
  };
}

/** Opens a screen and waits for its view ("<name>-screen" unless told). */
export const openFundsScreen = (name: string, params: Record<string, unknown>, testId = `${name}-screen`) => openScreen(name, params, testId);
