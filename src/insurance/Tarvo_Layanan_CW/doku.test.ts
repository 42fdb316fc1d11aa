/*
 * Pins down the payment hand-off from its text helpers through to the form page that posts to the
 * gateway. The helpers are pure, so they run on fixed dates and seeded numbers. The opener tests
 * drive a fake in-app browser: a load starts a poll, faked timers move it on, and the outcome is
 * read back from two page elements. The form page tests run the real HTML and script from disk in
 * the test document, with the submit replaced by a spy.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { resetHandOff } from '../../shell/iab';
import { ConvertToHexa, formatPremi, GenerateTransIdMerchant, ID_TEST, ID_TUTUP, OpenIAB2, readHandOff } from './doku';

/**
 * Must stay equal to the private alphabet in doku.ts, whose 51 characters have a second "T" where
 * "Y" would stand and no "j".
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXTZabcdefghiklmnopqrstuvwxyz';

/** A seeded random (mulberry32), so the letters are the same on every run. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // The "| 0" keeps the state a 32-bit integer between calls; the unsigned shift and the
    // division by 2^32 below bring each result into [0, 1), the range Math.random has.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the merchant transaction id', () => {
  // Nothing is padded and Date months count from 0: 5 March 2024, 09:07:03 joins 5, 3, 2024, 9, 7
  // and 3 into "532024973", nine digits and three letters. The length therefore varies with the
  // date, up to 17.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '532024973', 12],
    [new Date(2025, 0, 1, 0, 0, 0), '112025000', 12],
    [new Date(2025, 11, 31, 23, 59, 59), '31122025235959', 17],
  ])('%s gives %s and three letters', (when, digits, length) => {
    const id = GenerateTransIdMerchant(when, seeded(42));
    expect(id.startsWith(digits)).toBe(true);
    expect(id).toHaveLength(length);
    expect([...id.slice(digits.length)].every((ch) => LETTERS.includes(ch))).toBe(true);
  });

  it('draws from the 51 letters by index, so the edges of [0, 1) give "A" and "z", and "Y" and "j" never come', () => {
    const at = (...r: number[]) => GenerateTransIdMerchant(new Date(2024, 0, 1, 0, 0, 0), () => r.shift() ?? 0).slice(-3);
    // The index is floor(r * 51): 0 gives 0 ("A"), 0.9999 gives 50 ("z") and 25/51 gives 25 ("Z").
    expect(at(0, 0.9999, 25 / 51)).toBe('AzZ');
    // Indexes 19 and 24 both hold "T", and 0.52 * 51 = 26.52 falls on 26, the first small letter.
    expect(at(19.5 / 51, 24.5 / 51, 0.52)).toBe('TTa');
    const seen = new Set<string>();
    const random = seeded(7);
    for (let i = 0; i < 2000; i++) for (const ch of GenerateTransIdMerchant(new Date(), random).slice(-3)) seen.add(ch);
    expect(seen.has('Y') || seen.has('j')).toBe(false);
  });
});

describe('the premium line and the hexadecimal text', () => {
  // Rounding happens on whole cents before the split, so a carry reaches the thousands: 999.999
  // becomes 100000 cents, then 1000 and 00, shown as "1,000.00".
  it.each([
    [1234567.5, 'Rp1,234,567.50'],
    [0, 'Rp0.00'],
    [999.999, 'Rp1,000.00'],
    [175000, 'Rp175,000.00'],
  ])('%s shows %s', (amount, shown) => expect(formatPremi(amount)).toBe(shown));

  // "Cv8=" holds the bytes 10 and 255; the first needs its leading zero, or the text would lose a
  // digit and shift what follows.
  it.each([
    ['YWJj', '616263'],
    ['Cv8=', '0AFF'],
    ['', ''],
  ])('%s gives %s', (b64, hex) => expect(ConvertToHexa(b64)).toBe(hex));

  // "%%" has characters outside the alphabet, "abcde" leaves a remainder of 1 when its length is
  // divided by 4, and "Y=Jj" has its padding in the middle.
  it.each(['%%', 'abcde', 'Y=Jj'])('%s is not base64 and throws', (bad) => expect(() => ConvertToHexa(bad)).toThrow());
});

describe('the gateway opener', () => {
  const GATEWAY = 'https://gateway.example';
  const PAGE = `${GATEWAY}/Suite/Receive`;
  // Not empty on purpose: OpenIAB2 skips the injection when the code it gets is empty.
  const CODE = 'void 0;';
  let fake: FakeBridge;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    fake = installFakeBridge();
    // Both elements start with leftovers of an earlier payment, so a missing clear on opening
    // would show.
    document.body.innerHTML = `<span id="${ID_TEST}">old</span><span id="${ID_TUTUP}">yes</span>`;
  });
  afterEach(() => {
    resetHandOff();
    fake.uninstall();
    document.body.innerHTML = '';
    vi.useRealTimers();
  });
  const open = () => {
    OpenIAB2(`${GATEWAY}/form`, '_blank', 'location=no', CODE, GATEWAY);
    return fake.browser.windows[0];
  };

  it('clears both elements on opening and injects the script only into the gateway’s pages', async () => {
    const w = open();
    expect([readHandOff(ID_TEST), readHandOff(ID_TUTUP)]).toEqual(['', '']);
    w.finishLoad(PAGE);
    w.finishLoad('https://elsewhere.example/');
    await vi.advanceTimersByTimeAsync(0);
    expect(w.scripts).toEqual([CODE]);
  });

  // The flag is compared exactly, without trimming or folding case, so these near misses must
  // leave the poll running.
  it.each(['YES', 'true', ' yes', 'yes '])('"iapClose" = %j keeps the browser open', async (flag) => {
    const w = open();
    w.finishLoad(PAGE);
    w.localStorage.set('iapClose', flag);
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.closed).toBe(false);
    expect(readHandOff(ID_TUTUP)).toBe('');
  });

  it('copies "return" every tick, empty while absent and markup as text, and closes on the tick of "yes"', async () => {
    const w = open();
    w.finishLoad(PAGE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(readHandOff(ID_TEST)).toBe('');
    w.localStorage.set('return', '<b>PAID</b>');
    await vi.advanceTimersByTimeAsync(1000);
    expect(readHandOff(ID_TEST)).toBe('<b>PAID</b>');
    expect(document.getElementById(ID_TEST)?.children).toHaveLength(0);
    // Result and flag are set between two ticks. The tick writes the result before it looks at the
    // flag, so the last value still arrives although the same tick closes the browser.
    w.localStorage.set('return', 'PAID');
    w.localStorage.set('iapClose', 'yes');
    await vi.advanceTimersByTimeAsync(1000);
    expect([w.closed, readHandOff(ID_TEST), readHandOff(ID_TUTUP)]).toEqual([true, 'PAID', 'yes']);
  });

  // The poll does start after this load, but each tick returns before reading because the page's
  // origin differs from the gateway's.
  it('reads no local storage of a page away from the gateway', async () => {
    const w = open();
    w.finishLoad('https://elsewhere.example/pay');
    w.localStorage.set('return', 'PAID');
    w.localStorage.set('iapClose', 'yes');
    await vi.advanceTimersByTimeAsync(3000);
    expect([w.closed, readHandOff(ID_TEST)]).toEqual([false, '']);
  });

  it('a hand close before any result gives "yes" and an empty result', async () => {
    const w = open();
    w.finishLoad(PAGE);
    await vi.advanceTimersByTimeAsync(500);
    w.userClose();
    expect([readHandOff(ID_TEST), readHandOff(ID_TUTUP)]).toEqual(['', 'yes']);
  });

  it('three loads run three polls, and every one stops when the browser closes', async () => {
    const w = open();
    const reads = vi.spyOn(w, 'readLocalStorage');
    for (let i = 0; i < 3; i++) w.finishLoad(PAGE);
    await vi.advanceTimersByTimeAsync(1000);
    // Three polls with one tick each, and two keys read per tick: 3 * 1 * 2 = 6.
    expect(reads).toHaveBeenCalledTimes(6);
    w.userClose();
    reads.mockClear();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reads).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops writes when the screen no longer holds the elements', async () => {
    const w = open();
    w.finishLoad(PAGE);
    // "Test" is a near miss of the real id; it must stay empty, and the missing elements must not
    // keep the browser from closing.
    document.body.innerHTML = '<span id="Test"></span>';
    w.localStorage.set('return', 'PAID');
    w.localStorage.set('iapClose', 'yes');
    await vi.advanceTimersByTimeAsync(1000);
    expect([w.closed, readHandOff('Test')]).toEqual([true, '']);
  });
});

describe('the gateway form page', () => {
  const html = readFileSync('public/doku/dokuPageRecuringAsli.html', 'utf8');
  const script = readFileSync('public/doku/dokuPageRecuringAsli.js', 'utf8');

  function load(query: string) {
    // The outer html tags are cut off because innerHTML of the root element takes just its
    // contents. Scripts inserted this way do not run, so the page's script is started by hand
    // below, after the query, the spy and the old results are in place.
    document.documentElement.innerHTML = html.replace(/^<!doctype html>\s*<html[^>]*>/i, '').replace(/<\/html>\s*$/, '');
    window.history.replaceState(null, '', `/doku/dokuPageRecuringAsli.html?${query}`);
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    localStorage.setItem('return', 'PAID');
    localStorage.setItem('iapClose', 'yes');
    new Function(script)();
    const form = document.getElementById('dokuForm') as HTMLFormElement;
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    return { form, value, submit };
  }
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('holds the 30 fields, each id its name, posting to the receive path', () => {
    const { form } = load('');
    const inputs = [...form.querySelectorAll('input')];
    expect(inputs).toHaveLength(30);
    expect(inputs.every((i) => i.id === i.name)).toBe(true);
    expect([form.method, new URL(form.action).pathname]).toEqual(['post', '/Suite/Receive']);
  });

  it('fills the fields percent-decoded, as text, clears an old result and posts to the gateway host', () => {
    // "%26" must come out as "&" inside ADDRESS instead of starting a new field, and ZIPCODE,
    // absent from the query, stays empty.
    const { form, value, submit } = load('TRANSIDMERCHANT=532024973abc&ADDRESS=Jl.%20A%26B&NAME=%3Cb%3EBudi%3C%2Fb%3E&GATEWAY=https%3A%2F%2Fgateway.example');
    expect([value('ADDRESS'), value('NAME'), value('TRANSIDMERCHANT'), value('ZIPCODE')]).toEqual(['Jl. A&B', '<b>Budi</b>', '532024973abc', '']);
    expect(form.querySelector('b')).toBeNull();
    expect(form.action).toBe('https://gateway.example/Suite/Receive');
    expect([localStorage.getItem('return'), localStorage.getItem('iapClose')]).toEqual([null, null]);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('keeps its own origin for a gateway host that is no plain origin', () => {
    // The value parses as a URL but has no web origin, so the form's action must stay on the
    // page's own host.
    const { form } = load('TRANSIDMERCHANT=1&GATEWAY=javascript%3Aalert(1)');
    expect(new URL(form.action).origin).toBe(window.location.origin);
  });
});
