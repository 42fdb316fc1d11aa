// The "is this e-mail or phone number on an account?" look-ups. Each answer tells a stranger
// whether someone is a customer, so they are counted as the code roads' sends are: per
// session, per address and per target asked about, in a sliding hour; past a few the
// captcha comes before each further one, and past the hour's cap none is answered.
// A caller that drops its cookie to start afresh opens a new session each time, which its
// address gets only a few of a minute.

import { ActionException, type HandlerCtx } from '../registry';
import { store } from '../state';
import { requireCaptchaPass } from './sharedBlocks';
import { requestAddress } from './signin';

export const LOOKUP_WINDOW_MS = 60 * 60_000;
/** Look-ups in the hour after which each further one needs the captcha: per session, per address (many phones may share one), per target. */
export const LOOKUP_CAPTCHA_FROM = { session: 20, address: 60, target: 10 } as const;
/** Look-ups in the hour after which none is answered. A target has no cap: nobody can shut a customer out of his own registration. */
export const LOOKUP_CAP = { session: 100, address: 600 } as const;
const SESSION_SLOT = 'lookups.times';
/** Addresses and targets remembered before those of an hour ago are let go. */
const REMEMBERED = 10_000;

interface LookupStore {
  byAddress: Map<string, number[]>;
  byTarget: Map<string, number[]>;
}

/** The kind of what is asked about and its one form: an address in lower case, a number in national form. */
export type LookupTarget = `email:${string}` | `phone:${string}`;

function recent(times: number[] | undefined, now: number): number[] {
  return (times ?? []).filter((t) => now - t < LOOKUP_WINDOW_MS);
}

function note(map: Map<string, number[]>, key: string, times: number[], now: number): void {
  map.delete(key);
  map.set(key, [...times, now]);
  if (map.size <= REMEMBERED) return;
  // In order of last use: those of an hour ago are at the front.
  for (const [k, t] of map) {
    if (now - (t.at(-1) ?? 0) < LOOKUP_WINDOW_MS) break;
    map.delete(k);
  }
}

/**
 * Counts one look-up, of one or more targets, before it is answered. Throws `LookupQuota`
 * past the hour's cap, and `CaptchaRequired` past a few unless the session has just passed
 * the captcha.
 */
export function countAccountLookup(ctx: HandlerCtx, ...targets: LookupTarget[]): void {
  const now = Date.now();
  const s = store<LookupStore>(ctx.state, 'lookups', () => ({ byAddress: new Map(), byTarget: new Map() }));
  const address = requestAddress(ctx);
  const mine = recent(ctx.session.data.get(SESSION_SLOT) as number[] | undefined, now);
  const theirs = recent(s.byAddress.get(address), now);
  const theirTargets = targets.map((t) => [t, recent(s.byTarget.get(t), now)] as const);
  if (mine.length >= LOOKUP_CAP.session || theirs.length >= LOOKUP_CAP.address) {
    throw new ActionException('Terlalu banyak pemeriksaan data. Silahkan coba lagi nanti.', 'LookupQuota');
  }
  const often = theirTargets.some(([, times]) => times.length >= LOOKUP_CAPTCHA_FROM.target);
  if (often || mine.length >= LOOKUP_CAPTCHA_FROM.session || theirs.length >= LOOKUP_CAPTCHA_FROM.address) requireCaptchaPass(ctx);
  ctx.session.data.set(SESSION_SLOT, [...mine, now]);
  note(s.byAddress, address, theirs, now);
  for (const [t, times] of theirTargets) note(s.byTarget, t, times, now);
}
