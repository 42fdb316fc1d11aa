// Faults in the replies of every screen's calls, with the demo customer signed in: a 200 of
// wrong JSON types, a 200 of no outputs, and a reply lost after the back end acted. Each call
// a screen makes on opening (and its main action, where there is an obvious one) gets each
// fault in turn; the screen must say that something failed, show nothing as a fact that the
// reply did not say, work again on a retry once the fault is lifted, and a retry after a lost
// reply must leave one effect. A sample runs by default; MIREL_FAULTS_FULL=1 runs every screen.

import { appendFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BANK_PAY_PATH } from '../backend/handlers/payments';
import { baseURL, launch, newPage, resetFaults, setFault, submitDemoSignIn, type Fault } from './harness';
import { SCREEN_NAMES, screenAddress } from './sampleParams';

const FULL = process.env.MIREL_FAULTS_FULL === '1';
/** The default sample: a list, a contract's schedule, a payment guide and its main action. */
const SAMPLE = ['Inbox', 'JadwalPembayaran', 'MetodePembayaran_Bank'];
const FAULTS: Fault[] = [{ kind: 'wrongTypes' }, { kind: 'emptyData' }, { kind: 'dropReply' }];

/** Parameters the app hands over in the history entry (kept out of addresses), by screen. */
const CONTRACT = '010123004567';
const KEPT: Record<string, Record<string, string>> = {
  JadwalPembayaran: { NoKontrak: CONTRACT },
  PembayaranAngsuran: { NoKontrak: CONTRACT },
  DetailKontrak: { NoKontrak: CONTRACT },
  DetailPembayaran: { NoKontrak: CONTRACT },
  MetodePembayaranAngsuran: { NoKontrak: CONTRACT },
  MetodePembayaran_Bank: { NoKontrak: CONTRACT, VANumber: `8808${CONTRACT}` },
};
/** Parameters of the address beyond the sample ones, by screen. */
const MORE: Record<string, Record<string, unknown>> = {
  MetodePembayaran_Bank: { IdMethod: 'M01', NoInstallment: '3', Amount: '1000000' },
};

/** Texts that state a fact no reply said: a zero sum, an empty list, a value shown raw. */
const MADE_UP: RegExp[] = [
  /\bRp\.?\s*0(?![\d.,])/,
  /^Belum ada\b/i,
  /^Tidak ada (data|notifikasi|kontrak|pengajuan|riwayat|transaksi|rekening|hasil|angsuran|promo)/i,
  /\b0 baru\b/i,
  /\b(true|false|null|undefined|NaN)\b/,
  /\[object Object\]/,
  /Invalid Date/,
  // What the fault put in place of a list or an object, shown as text.
  /^(daftar|nilai)$/,
];
const RETRY = /^(Coba lagi|Muat ulang)$/i;

interface Seen {
  /** Every call to the back end, by address, with the outputs its reply named. */
  calls: Map<string, string[] | null>;
  lines: string[];
  messages: string[];
  retry: boolean;
  errorPage: boolean;
}

interface Case {
  screen: string;
  address: string;
  fault: Fault['kind'];
  message: boolean;
  madeUp: string[];
  retried: boolean;
  doubled: string[];
}

const results: Case[] = [];
/** A long run writes each case as it ends to this file, when it is set. */
const PROGRESS = process.env.MIREL_FAULTS_LOG;
function note(c: Case): void {
  results.push(c);
  if (PROGRESS) appendFileSync(PROGRESS, `${JSON.stringify(c)}\n`);
}
const covered = new Set<string>();
let screensRun = 0;
let callsRun = 0;

/** The network of a page: calls in flight, and each call's address and outputs as they end. */
function watchNetwork(page: Page) {
  let inFlight = 0;
  let idle: (() => void)[] = [];
  /** Resolves once no call is in flight. */
  const noneInFlight = () => (inFlight <= 0 ? Promise.resolve() : new Promise<void>((r) => idle.push(r)));
  let calls = new Map<string, string[] | null>();
  const isCall = (url: string) => new URL(url).pathname.startsWith('/screenservices/');
  const addressOf = (url: string) => new URL(url).pathname.slice(1);
  page.on('request', (r) => {
    if (!isCall(r.url())) return;
    inFlight++;
    if (!calls.has(addressOf(r.url()))) calls.set(addressOf(r.url()), null);
  });
  const end = () => {
    inFlight--;
    if (inFlight > 0) return;
    const waiting = idle;
    idle = [];
    for (const r of waiting) r();
  };
  page.on('requestfailed', (r) => isCall(r.url()) && end());
  page.on('requestfinished', async (r) => {
    if (!isCall(r.url())) return;
    try {
      const res = await r.response();
      const body = res && res.status() === 200 ? ((await res.json()) as { data?: Record<string, unknown> }) : undefined;
      if (body?.data) calls.set(addressOf(r.url()), Object.keys(body.data));
    } catch {
      // Not JSON: a fault's reply.
    } finally {
      end();
    }
  });
  return {
    /** Forgets the calls seen so far. */
    reset: () => {
      calls = new Map();
    },
    calls: () => calls,
    /** Waits until no call has been in flight for a while (the screen's own fetches and their follow-ups). */
    async quiet(p: Page): Promise<void> {
      await p.locator('[data-screen], .error-page').first().waitFor({ timeout: 15_000 }).catch(() => undefined);
      // No call out and the screen settled; a follow-up call started meanwhile is waited for too.
      const limit = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
      await Promise.race([noneInFlight(), limit(15_000)]);
      await p.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 }).catch(() => undefined);
      await Promise.race([noneInFlight(), limit(15_000)]);
    },
  };
}

/** Every message the page shows while it lives (the feedback message closes itself). */
function recordMessages(): void {
  const seen: string[] = [];
  (window as unknown as { __mirelMessages: string[] }).__mirelMessages = seen;
  const collect = () => {
    for (const el of document.querySelectorAll('.feedback-message, .error-page, [role="alert"]')) {
      const text = (el.textContent ?? '').trim();
      if (text !== '' && !seen.includes(text)) seen.push(text);
    }
  };
  new MutationObserver(collect).observe(document, { subtree: true, childList: true, characterData: true });
}

const messagesOf = (page: Page) => page.evaluate(() => [...((window as unknown as { __mirelMessages?: string[] }).__mirelMessages ?? [])]);
const linesOf = (page: Page) =>
  page.evaluate(() =>
    (document.getElementById('root')?.innerText ?? '')
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean),
  );

async function effectsMark(): Promise<number> {
  const res = await fetch(`${baseURL()}/__test/effects?since=${Number.MAX_SAFE_INTEGER}`);
  return ((await res.json()) as { next: number }).next;
}

/** Addresses whose calls changed the state more than once since `mark` (a meant repetition excepted). */
async function doubledSince(mark: number): Promise<string[]> {
  const res = await fetch(`${baseURL()}/__test/effects?since=${mark}`);
  const { effects } = (await res.json()) as { effects: { address: string; changed: boolean; repeat?: string }[] };
  const changes = new Map<string, number>();
  for (const e of effects) if (e.changed && e.repeat !== 'again') changes.set(e.address, (changes.get(e.address) ?? 0) + 1);
  return [...changes].filter(([, n]) => n > 1).map(([a]) => a);
}

describe('every screen with its replies faulted', () => {
  let browser: Browser;
  let page: Page;
  let net: ReturnType<typeof watchNetwork>;

  const signedIn = () => page.evaluate(() => localStorage.getItem('Tarvo_Login_CW.IsSignedIn') === 'true');
  async function signIn(): Promise<void> {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await page.waitForFunction(() => location.pathname !== '/Tarvo/LoginForm', undefined, { timeout: 15_000 });
    await net.quiet(page);
  }

  /**
   * Opens a screen afresh, as a link from outside does. Parameters kept out of addresses may
   * come in one from outside: the app moves them into the history entry.
   */
  async function open(name: string, more: Record<string, unknown> = {}): Promise<void> {
    const address = new URL(screenAddress(name, { ...MORE[name], ...more }), baseURL());
    for (const [k, v] of Object.entries(KEPT[name] ?? {})) address.searchParams.set(k, v);
    net.reset();
    await page.goto(`${address.pathname}${address.search}`);
    await net.quiet(page);
  }

  async function look(): Promise<Seen> {
    return {
      calls: new Map(net.calls()),
      lines: await linesOf(page),
      messages: await messagesOf(page),
      retry: (await page.getByRole('button', { name: RETRY }).count()) > 0,
      errorPage: (await page.locator('.error-page').count()) > 0,
    };
  }

  /** Whether what the screen shows now says that something failed, beyond what the unfaulted screen showed. */
  const failureShown = (now: Seen, base: Seen) => now.messages.some((m) => !base.messages.includes(m)) || (now.retry && !base.retry) || (now.errorPage && !base.errorPage);

  /** Whether the screen is back to what it showed unfaulted. */
  const recovered = (now: Seen, base: Seen, messagesBefore: string[]) => {
    if (now.errorPage && !base.errorPage) return false;
    if (now.messages.some((m) => !base.messages.includes(m) && !messagesBefore.includes(m))) return false;
    const lines = new Set(now.lines);
    const back = base.lines.filter((l) => lines.has(l)).length;
    return base.lines.length === 0 || back / base.lines.length >= 0.8;
  };

  beforeAll(async () => {
    browser = await launch();
    const { context, page: p } = await newPage(browser);
    await context.addInitScript(recordMessages);
    page = p;
    net = watchNetwork(page);
    await signIn();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
    const message = results.filter((r) => r.message).length;
    const falseSuccess = results.filter((r) => !r.message || r.madeUp.length > 0);
    const doubled = results.filter((r) => r.doubled.length > 0);
    const noRetry = results.filter((r) => !r.retried);
    console.log(
      `faults: ${screensRun} screens, ${callsRun} calls, ${results.length} cases, ${message} clear messages, ${falseSuccess.length} false successes, ${doubled.length} doubled effects, ${noRetry.length} failed retries`,
    );
    for (const r of [...falseSuccess, ...doubled, ...noRetry]) {
      console.log(`  ${r.screen} ${r.address} ${r.fault}: ${!r.message ? 'no message ' : ''}${r.madeUp.length ? `shows ${JSON.stringify(r.madeUp)} ` : ''}${r.doubled.length ? `doubled ${r.doubled.join(' ')} ` : ''}${!r.retried ? 'retry failed' : ''}`);
    }
  });

  const problemsOf = (cases: Case[]) =>
    cases
      .filter((r) => !r.message || r.madeUp.length > 0 || r.doubled.length > 0 || !r.retried)
      .map((r) => `${r.address.split('/').slice(-2).join('/')} ${r.fault}: ${[!r.message && 'no message', r.madeUp.length && `shows ${r.madeUp.join(' | ')}`, r.doubled.length && 'doubled effect', !r.retried && 'retry failed'].filter(Boolean).join(', ')}`);

  it.each(FULL ? SCREEN_NAMES : SAMPLE)('%s: each call of its opening, faulted', async (name) => {
    if (!(await signedIn())) await signIn();
    await open(name);
    const base = await look();
    screensRun++;
    callsRun += base.calls.size;
    const mine: Case[] = [];
    for (const [address, outputs] of base.calls) {
      for (const fault of FAULTS) {
        // A call with no outputs has nothing to get wrong; a call met on another screen was tried there.
        if (fault.kind !== 'dropReply' && (outputs === null || outputs.length === 0)) continue;
        if (covered.has(`${address} ${fault.kind}`)) continue;
        covered.add(`${address} ${fault.kind}`);
        const mark = await effectsMark();
        await setFault(address, fault);
        await open(name);
        const faulted = await look();
        await setFault(address, null);
        if (!faulted.calls.has(address)) continue;
        const baseLines = new Set(base.lines);
        const madeUp = faulted.lines.filter((l) => !baseLines.has(l) && MADE_UP.some((re) => re.test(l)));
        const message = failureShown(faulted, base);
        // The customer's retry: the screen's own retry where it offers one, else opening it again.
        const before = faulted.messages;
        const retryButton = page.getByRole('button', { name: RETRY }).first();
        if (faulted.retry && !base.retry && (await retryButton.isVisible())) {
          net.reset();
          await retryButton.click();
          await net.quiet(page);
        } else await open(name);
        const again = await look();
        const c: Case = { screen: name, address, fault: fault.kind, message, madeUp, retried: recovered(again, base, before), doubled: await doubledSince(mark) };
        note(c);
        mine.push(c);
      }
    }
    expect(problemsOf(mine)).toEqual([]);
  }, 20 * 60_000);

  // The main actions: a tap that writes, faulted, then the customer's tap again.
  const MAIN_ACTIONS: {
    screen: string;
    address: string;
    /** Parameters of the n-th try: each try is a step of its own (the same one again would be a retry). */
    params?: (n: number) => Record<string, unknown>;
    /** Gets the screen ready for the n-th try's tap (a form filled in). */
    prepare?: (p: Page, n: number) => Promise<void>;
    tap: (p: Page) => Promise<void>;
    /** Whether the screen has moved on, as it does once the step went through; undefined for a step that stays. */
    movedOn?: (p: Page) => Promise<boolean>;
    sample: boolean;
  }[] = [
    {
      screen: 'MetodePembayaran_Bank',
      address: 'screenservices/Tarvo_Layanan_CW/UIFlow1/MetodePembayaranAngsuran_Panduan/ActionSendLogPembayaranBank',
      params: (n) => ({ NoInstallment: String(3 + n) }),
      prepare: (p) => p.getByRole('button', { name: 'Bank Permata' }).click(),
      tap: async (p) => {
        // The hand-off opens the bank in a window of its own; the customer comes back from it.
        const bank = p.context().waitForEvent('page');
        await p.getByRole('button', { name: 'Bayar lewat PermataNet' }).click();
        // Closed mid-navigation, the page's close can hang: let the bank's answer load first.
        const opened = await bank;
        await opened.waitForURL((u) => u.pathname === BANK_PAY_PATH);
        await opened.waitForLoadState();
        await opened.close();
      },
      sample: true,
    },
    {
      screen: 'KritikSaranForm',
      address: 'screenservices/Tarvo_User_CW/UIFlow1/KritikdanSaranForm/ActionSendFeedbacktoBackEnd',
      prepare: (p, n) => p.locator('#TextArea_VarSaran2').fill(`Aplikasinya sangat membantu ${n + 1}`),
      tap: (p) => p.getByRole('button', { name: 'Kirim' }).click(),
      movedOn: async (p) => new URL(p.url()).pathname !== '/Tarvo/KritikSaranForm',
      sample: false,
    },
  ];

  it.each(MAIN_ACTIONS.filter((a) => FULL || a.sample).map((a) => [a.screen, a] as const))('%s: its main action, faulted, then tapped again', async (_screen, action) => {
    if (!(await signedIn())) await signIn();
    const mine: Case[] = [];
    let outputs = 0;
    for (const [n, fault] of FAULTS.entries()) {
      await open(action.screen, action.params?.(n));
      await action.prepare?.(page, n);
      const base = await look();
      const mark = await effectsMark();
      net.reset();
      await setFault(action.address, fault);
      await action.tap(page);
      await net.quiet(page);
      const faulted = await look();
      await setFault(action.address, null);
      expect(faulted.calls.has(action.address), `${action.screen} made no call to ${action.address}`).toBe(true);
      // A step that answers nothing takes a wrong or empty reply as it takes a right one.
      if (fault.kind === 'wrongTypes') outputs = faulted.calls.get(action.address)?.length ?? 0;
      if (fault.kind !== 'dropReply' && outputs === 0) continue;
      const message = failureShown(faulted, base);
      const baseLines = new Set(base.lines);
      const madeUp = faulted.lines.filter((l) => !baseLines.has(l) && MADE_UP.some((re) => re.test(l)));
      // Told that it failed, the customer taps again; a screen that moved on was believed.
      const believed = (await action.movedOn?.(page)) ?? false;
      if (!believed) {
        net.reset();
        await action.tap(page);
        await net.quiet(page);
      }
      const after = await look();
      const quiet = !after.messages.some((m) => !faulted.messages.includes(m) && !base.messages.includes(m));
      const retried = quiet && ((await action.movedOn?.(page)) ?? true);
      const c: Case = { screen: action.screen, address: action.address, fault: fault.kind, message, madeUp, retried, doubled: await doubledSince(mark) };
      // The step itself acted once, whatever else the screen did.
      const res = await fetch(`${baseURL()}/__test/effects?since=${mark}`);
      const { effects } = (await res.json()) as { effects: { address: string; changed: boolean }[] };
      if (effects.filter((e) => e.address === action.address && e.changed).length !== 1 && !c.doubled.includes(action.address)) c.doubled.push(action.address);
      note(c);
      mine.push(c);
    }
    callsRun++;
    expect(problemsOf(mine)).toEqual([]);
  }, 5 * 60_000);
});
