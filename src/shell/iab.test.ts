/*
 * Tests the hand-off to an in-app browser against a fake bridge and a fake clock. A test opens a
 * page, plays its load events and local storage by hand, then advances the time to see which
 * scripts ran, what was copied into the app's page and when the window closed. The module keeps
 * one current browser, so the last group checks that closing or replacing it ends the polling. The
 * hand-off state, the bridge, the chat address and the document body are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge, type FakeBrowserWindow } from '../bridge/fake';
import { PluginAbsentError } from '../bridge';
import { beginHandOff, CloseIAB, currentBrowser, isChatServiceAddress, OpenIAB, OpenIAB2, resetHandOff, setChatServiceAddress } from './iab';

const CHAT = 'https://pelna.mirel.example';
const CHAT_PAGE = `${CHAT}/chat?lang=id`;
const CODE = 'window.localStorage.setItem("mirelCustomer", "{}");';
/**
 * Compared as exact text with the scripts the fake window recorded, so it has to match what
 * `OpenIAB` sends character by character.
 */
const STEP_BACK = 'window.history.back();';

let fake: FakeBridge;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  fake = installFakeBridge();
  setChatServiceAddress(CHAT);
});
afterEach(() => {
  // Comes first, while the fake bridge and clock are still in place, so no hand-off state carries
  // over into the next test.
  resetHandOff();
  fake.uninstall();
  setChatServiceAddress(null);
  // Removes the "Test" element; a leftover one would break the test that starts without it.
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * An outside address opens two windows, one in the app and one with the target `_system`; these
 * helpers keep the two apart.
 */
const inApp = () => fake.browser.windows.filter((w) => w.target !== '_system');
const systemOpened = () => fake.browser.windows.filter((w) => w.target === '_system').map((w) => w.url);

describe('chat service address', () => {
  // Scheme, host and port must all agree. Port 443 is the https default, so naming it changes
  // nothing, while http differs. The chat's name elsewhere, as in a longer host, a query or a
  // path, does not count, and text that cannot be parsed gives false instead of throwing.
  it.each([
    [CHAT_PAGE, true],
    [`${CHAT}:443/x`, true],
    ['http://pelna.mirel.example/chat', false],
    ['https://pelna.mirel.example.evil.example/chat', false],
    [`https://evil.example/?next=${CHAT}`, false],
    ['https://user@evil.example/pelna.mirel.example', false],
    ['javascript:alert(1)//https://pelna.mirel.example', false],
    ['not an address', false],
  ])('%s → %s', (url, same) => {
    expect(isChatServiceAddress(url)).toBe(same);
  });
});

describe('OpenIAB', () => {
  it('runs the script on every load of the chat, steps back, and closes at the tick after "yes" (3000 ms)', async () => {
    OpenIAB(CHAT_PAGE, '_blank', 'location=no', CODE);
    const w = inApp()[0];
    expect(currentBrowser()).toBe(fake.browser.windows[0]);
    w.startLoad(CHAT_PAGE);
    w.finishLoad(CHAT_PAGE);
    // Advancing by 0 ms lets pending promise steps finish, so the scripts are recorded without
    // reaching a poll tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(w.scripts).toEqual([CODE, STEP_BACK]);
    w.finishLoad(CHAT_PAGE);
    await vi.advanceTimersByTimeAsync(0);
    expect(w.scripts).toEqual([CODE, STEP_BACK, CODE, STEP_BACK]);

    // Ticks fall at 1000, 2000 and 3000 ms. "yes" is stored at 2500, so the page is still open at
    // 2999 and closes at 3000.
    await vi.advanceTimersByTimeAsync(2500);
    w.localStorage.set('iapClose', 'yes');
    await vi.advanceTimersByTimeAsync(499);
    expect(w.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.closed).toBe(true);
    expect(systemOpened()).toEqual([]);
    // The page finished loading twice, so this also shows that no poll from either load outlives
    // the close.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The value must be exactly "yes", with no trimming or change of case; 5000 ms gives the poll
  // several ticks to prove it.
  it.each(['YES', ' yes', 'yes ', 'true', ''])('"%s" under iapClose does not close the page', async (value) => {
    OpenIAB(CHAT_PAGE, '_blank', '', CODE);
    const w = inApp()[0];
    w.localStorage.set('iapClose', value);
    w.finishLoad(CHAT_PAGE);
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.closed).toBe(false);
  });

  it('an outside address also opens in the system browser and gets no customer data, a link from the chat too', async () => {
    OpenIAB('https://promo.example/page', '_blank', '', CODE);
    const w = inApp()[0];
    w.startLoad('https://promo.example/page');
    w.finishLoad('https://promo.example/page');
    await vi.advanceTimersByTimeAsync(0);
    expect(systemOpened()).toEqual(['https://promo.example/page']);
    expect(w.scripts).toEqual([STEP_BACK]);

    // The same window moves on to the chat and then out again, so the choice is made for each load
    // and not once at opening.
    w.startLoad(CHAT_PAGE);
    w.finishLoad(CHAT_PAGE);
    w.startLoad('https://maps.example/branch');
    w.finishLoad('https://maps.example/branch');
    await vi.advanceTimersByTimeAsync(0);
    expect(systemOpened()).toEqual(['https://promo.example/page', 'https://maps.example/branch']);
    // The outside pages add only the step back; the chat load in the middle adds the customer
    // script before it.
    expect(w.scripts).toEqual([STEP_BACK, CODE, STEP_BACK, STEP_BACK]);
  });

  it('fails at once without the in-app-browser plug-in', () => {
    // The error is thrown by the call itself, not by a later promise, so a caller can catch it
    // synchronously.
    fake.setPresent('browser', false);
    expect(() => OpenIAB(CHAT_PAGE, '_blank', '', CODE)).toThrow(PluginAbsentError);
  });
});

describe('OpenIAB2', () => {
  it('writes "return" into "Test" from the first tick, "" while there is none, and survives a missing "Test"', async () => {
    OpenIAB2('https://pay.example/card', '_blank', '', CODE);
    const w = inApp()[0];
    w.finishLoad();
    await vi.advanceTimersByTimeAsync(1000);
    // The first tick has passed with nowhere to write; the later writes prove that it did not stop
    // the poll.
    expect(document.getElementById('Test')).toBeNull();

    const el = document.createElement('span');
    el.id = 'Test';
    el.textContent = 'stale';
    document.body.appendChild(el);
    await vi.advanceTimersByTimeAsync(1000);
    // The second tick overwrites the old text although no result is stored yet, so a result from
    // an earlier payment cannot linger.
    expect(el.textContent).toBe('');
    w.localStorage.set('return', 'SUCCESS|INV-01');
    await vi.advanceTimersByTimeAsync(1000);
    expect(el.textContent).toBe('SUCCESS|INV-01');
    // Unlike `OpenIAB`, this one runs the script on an address outside the chat, adds no step back
    // and opens no system browser.
    expect(w.scripts).toEqual([CODE]);
    expect(systemOpened()).toEqual([]);
  });

  // Both values are found by the same tick, so the result has to be written before the window
  // closes; no later tick would deliver it.
  it('a page that stores its result and "yes" at once still hands the result over, then closes', async () => {
    const el = document.createElement('span');
    el.id = 'Test';
    document.body.appendChild(el);
    OpenIAB2('https://pay.example/card', '_blank', '', '');
    const w = inApp()[0];
    w.finishLoad();
    w.localStorage.set('return', 'PAID');
    w.localStorage.set('iapClose', 'yes');
    await vi.advanceTimersByTimeAsync(1000);
    expect(el.textContent).toBe('PAID');
    expect(w.closed).toBe(true);
  });
});

describe('one current browser', () => {
  it.each([
    ['CloseIAB', () => CloseIAB()],
    ['the user', (w: FakeBrowserWindow) => w.userClose()],
    ['the page', (w: FakeBrowserWindow) => w.localStorage.set('iapClose', 'yes')],
  ])('no poll reads on after %s closed the browser', async (_how, closeIt) => {
    OpenIAB2(CHAT_PAGE, '_blank', '', '');
    const w = inApp()[0];
    const readSpy = vi.spyOn(w, 'readLocalStorage');
    // Two finished loads, so a poll started twice would show up as reads or timers left after the
    // close.
    w.finishLoad(CHAT_PAGE);
    w.finishLoad(CHAT_PAGE);
    await vi.advanceTimersByTimeAsync(1000);
    closeIt(w);
    // A close requested by the page takes effect only at the next tick, so the count is taken
    // after one more second.
    await vi.advanceTimersByTimeAsync(1000);
    const after = readSpy.mock.calls.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.closed).toBe(true);
    expect(readSpy.mock.calls.length).toBe(after);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a newer hand-off replaces the reference and ends the polls of the old browser; CloseIAB closes the newer', async () => {
    OpenIAB(CHAT_PAGE, '_blank', '', CODE);
    const first = inApp()[0];
    const oldReads = vi.spyOn(first, 'readLocalStorage');
    first.finishLoad(CHAT_PAGE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(oldReads).toHaveBeenCalledTimes(1);

    const other = beginHandOff('https://wallet.example/activate', '_blank', '');
    expect(currentBrowser()).toBe(other.browser);
    first.localStorage.set('iapClose', 'yes');
    await vi.advanceTimersByTimeAsync(3000);
    expect(oldReads).toHaveBeenCalledTimes(1);
    // Being replaced ends the polling but does not close the old window; its "yes" is no longer
    // read by anyone.
    expect(first.closed).toBe(false);

    CloseIAB();
    expect(other.browser.closed).toBe(true);
    // Closing keeps the reference, so `currentBrowser` still returns the closed window.
    expect(currentBrowser()).toBe(other.browser);
  });
});
