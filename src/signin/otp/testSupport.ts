// Tests of the one-time-code blocks: the demo back end in-process, its log (where
// the codes are "sent"), the calls the app made, and a wait that works under fake
// timers (Testing Library's own waits need real ones).

import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { markRecentSignIn } from '../../../backend/handlers/signin';
import { attemptsKey, customerTarget, otpStore, type IssuedCode } from '../../../backend/handlers/otp';
import type { Session } from '../../../backend/state';
import { setCaptchaAdapter } from '../../device/captcha';
import { createFakeCaptcha, type FakeCaptcha } from '../../device/captcha/fake';
import { deleteLocalDatabase } from '../../db';
import { clearTrace, setCommonHandler } from '../../runtime/errors';
import { closeFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startDemoBackend, type DemoBackend, type DemoCall } from '../../runtime/demoBackend';

export interface OtpTestBackend extends Omit<DemoBackend, 'lastCode' | 'signIn'> {
  /** Each call, in order; its `name` is the action's or fetch's ("ActionKirimOTP"). */
  calls: DemoCall[];
  namesCalled(): string[];
  /** Runs before each call is handed to the back end (a test's own step at that moment). */
  beforeCall: ((name: string) => Promise<void> | void) | null;
  /** Changes a reply's data before the app reads it (a back end that behaves otherwise). */
  changeReply: ((name: string, data: Record<string, unknown>) => Record<string, unknown>) | null;
  /** The last code printed. */
  lastCode(): string;
  /** The app's session (after its first call). */
  session(): Session;
  /** Makes sure the app has a session on the back end (one is kept only once it holds something). */
  openSession(): Promise<void>;
  /** Signs the demo customer in on the app's session (made for it when there is none yet), just now. */
  signIn(): Promise<void>;
  /** The attempts of the session's code of the kind, else of the customer's target for it. */
  setAttempts(email: string, typeStatus: number, count: number, lockedUntil?: number): void;
  captcha: FakeCaptcha;
}

export const FAKE_TIMERS: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
};

export async function startOtpBackend(): Promise<OtpTestBackend> {
  await deleteLocalDatabase();
  setCommonHandler(null);
  clearTrace();
  closeFeedback();
  const captcha = createFakeCaptcha();
  setCaptchaAdapter(captcha);
  const base = startDemoBackend({
    async through(call, send) {
      const service = call.address.startsWith('screenservices/');
      if (service) await backend.beforeCall?.(call.name);
      const res = await send();
      const change = backend.changeReply;
      if (!change || !service) return res;
      const reply = (await res.json()) as { data?: Record<string, unknown> };
      const data = reply.data ? change(call.name, reply.data) : undefined;
      return new Response(JSON.stringify(data ? { data } : reply), { status: res.status, headers: { 'Content-Type': 'application/json' } });
    },
  });
  const { demo, phone } = base;
  const backend: OtpTestBackend = {
    ...base,
    namesCalled: () => backend.calls.map((c) => c.name),
    beforeCall: null,
    changeReply: null,
    lastCode() {
      const code = base.lastCode('[OTP] ');
      if (!code) throw new Error('no code was sent');
      return code;
    },
    session() {
      const sessions = [...demo.state.sessions.values()];
      if (sessions.length === 0) throw new Error('the app has made no call yet');
      return sessions[sessions.length - 1];
    },
    async openSession() {
      // A call that leaves something in the session, unseen by `calls`.
      await phone('/screenservices/Tarvo_Login_CW/ActionGetSite', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ versionInfo: { apiVersion: 'test' }, inputParameters: {} }),
      });
    },
    async signIn() {
      await backend.openSession();
      const session = backend.session();
      session.userId = DEMO_CUSTOMER.userId;
      markRecentSignIn(session);
    },
    setAttempts(email, typeStatus, count, lockedUntil = 0) {
      const sessions = [...demo.state.sessions.values()];
      const code = sessions.at(-1)?.data.get(`otp.code.${typeStatus}`) as IssuedCode | undefined;
      const target = code?.target ?? customerTarget(demo.state, email, typeStatus);
      otpStore(demo.state).attempts.set(attemptsKey(typeStatus, target), { count, lockedUntil });
    },
    captcha,
  };
  return backend;
}

export function stopOtpBackend(): void {
  setFetch(null);
  setCaptchaAdapter(null);
  closeFeedback();
}

/**
 * Lets promises, the in-process back end and the local database run (on real
 * macrotasks) until `check` passes, for at most a few seconds of real time.
 */
export async function until(check: () => unknown, budgetMs = 3000): Promise<void> {
  const start = performance.now();
  for (;;) {
    await act(async () => {
      await new Promise<void>((r) => setImmediate(r));
    });
    try {
      await check();
      return;
    } catch (err) {
      if (performance.now() - start > budgetMs) throw err;
    }
  }
}

/** Lets pending work run for a number of macrotasks without waiting for anything in particular. */
export async function drain(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise<void>((r) => setImmediate(r));
    });
  }
}

/** Moves the fake clock on, inside React's act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}
