import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge, type FakeBrowserWindow } from '../../bridge/fake';
import {
  HANDOFF_IDS,
  IframeWalvoAktivasi,
  IframeWalvoPayment,
  IframeWalvoRegistrasi,
  readHandOff,
  readReturnAddress,
  setWalvoOrigin,
  WALVO_WAIT_MS,
  type Reader,
} from './walvoReaders';

const ORIGIN = 'https://walvo.example';
const PREFIX = '/demo/walvo/callback/register/'; // 30 characters
const V45 = 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHI';
const at = (path: string) => `${ORIGIN}${path}`;

let fake: FakeBridge;
beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeBridge();
  setWalvoOrigin(ORIGIN);
  document.body.innerHTML = Object.values(HANDOFF_IDS)
    .map((id) => `<span id="${id}"></span>`)
    .join('');
});
afterEach(() => {
  fake.uninstall();
  setWalvoOrigin(null);
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const elements = () => Object.fromEntries(Object.entries(HANDOFF_IDS).map(([k, id]) => [k, readHandOff(id)]));

/** Opens a page through the reader and lets it finish at `address`, then waits `ms`. */
function land(reader: Reader, address: string, ms = WALVO_WAIT_MS): FakeBrowserWindow {
  reader.OpenIAB2(at('/demo/walvo/aktivasi?token=t'), '_blank', 'location=no');
  const w = fake.browser.last as FakeBrowserWindow;
  w.finishLoad(address);
  vi.advanceTimersByTime(ms);
  return w;
}

describe('taking a return address apart', () => {
  it.each([
    ['"success" at 30 and 45 characters after it', `${PREFIX}success/${V45}`, { success: true, value: V45.slice(0, 40) }],
    ['a path of 36 characters', `${PREFIX}succes`, { success: false }],
    ['a path of 37 characters', `${PREFIX}success`, { success: true, value: '' }],
    ['a path of 38 characters', `${PREFIX}success/`, { success: true, value: '' }],
    ['"Success" with a capital', `${PREFIX}Success/${V45}`, { success: false }],
    ['"success" one place later', `${PREFIX}xsuccess/${V45}`, { success: false }],
  ])('%s', (_case, path, parts) => expect(readReturnAddress(at(path), ORIGIN)).toMatchObject(parts));

  it('reads the query apart from the path, and nothing of another origin or of no address', () => {
    expect(readReturnAddress(at('/x?signature=a%2Fb'), ORIGIN)?.signature).toBe('a/b');
    expect(readReturnAddress(at('/x?signature='), ORIGIN)?.signature).toBe('');
    expect(readReturnAddress(at('/x'), ORIGIN)?.signature).toBeNull();
    expect(readReturnAddress(`https://evil.example${PREFIX}success/${V45}`, ORIGIN)).toBeNull();
    expect(readReturnAddress(`${ORIGIN}.evil.example${PREFIX}success/${V45}`, ORIGIN)).toBeNull();
    expect(readReturnAddress('not an address', ORIGIN)).toBeNull();
  });
});

describe('the readers', () => {
  const empty = { UrlSignature: '', UrlStatus: '', UrlZignature: '', UrlPayment: '' };
  const success = `${PREFIX}success/${V45}`;

  it.each<[string, Reader, string, Record<string, string>, boolean]>([
    ['activation: a path match', IframeWalvoAktivasi, success, { UrlStatus: 'success', UrlZignature: V45.slice(0, 40) }, true],
    ['activation: the query', IframeWalvoAktivasi, '/done?signature=SIG', { UrlSignature: 'SIG' }, true],
    ['activation: the query wins over a success path', IframeWalvoAktivasi, `${success}?signature=SIG`, { UrlSignature: 'SIG' }, true],
    ['activation: a present but empty query', IframeWalvoAktivasi, '/done?signature=', {}, true],
    ['registration: a path match', IframeWalvoRegistrasi, success, { UrlStatus: 'success', UrlSignature: V45.slice(0, 40) }, true],
    ['registration: the query is not read', IframeWalvoRegistrasi, '/done?signature=SIG', {}, false],
    ['payment: a path match', IframeWalvoPayment, `${success}?signature=SIG`, { UrlPayment: 'success', UrlStatus: V45.slice(0, 40) }, true],
    ['payment: the query is not read', IframeWalvoPayment, '/done?signature=SIG', {}, false],
    ['payment: "Success"', IframeWalvoPayment, `${PREFIX}Success/${V45}`, {}, false],
  ])('%s', (_case, reader, path, written, closes) => {
    const w = land(reader, at(path));
    expect(elements()).toEqual({ ...empty, ...written });
    expect(w.closed).toBe(closes);
  });

  it('each load waits 1000 ms before it is judged', () => {
    const w = land(IframeWalvoPayment, at(success), WALVO_WAIT_MS - 1);
    expect([w.closed, readHandOff(HANDOFF_IDS.UrlPayment)]).toEqual([false, '']);
    vi.advanceTimersByTime(1);
    expect([w.closed, readHandOff(HANDOFF_IDS.UrlPayment)]).toEqual([true, 'success']);
  });

  it('an address of another origin is ignored, and the browser stays open for the next load', () => {
    const w = land(IframeWalvoRegistrasi, `https://evil.example${success}`);
    expect([w.closed, elements()]).toEqual([false, empty]);
    w.finishLoad(at(success));
    vi.advanceTimersByTime(WALVO_WAIT_MS);
    expect([w.closed, readHandOff(HANDOFF_IDS.UrlSignature)]).toEqual([true, V45.slice(0, 40)]);
  });

  it('a wait still pending when the browser closes writes nothing', () => {
    IframeWalvoPayment.OpenIAB2(at('/pay'), '_blank', '');
    const w = fake.browser.last as FakeBrowserWindow;
    w.finishLoad(at(success));
    vi.advanceTimersByTime(500);
    w.finishLoad(at(`${PREFIX}success/${'9'.repeat(40)}`));
    vi.advanceTimersByTime(500);
    // The first match closed the browser; the redirect's wait after it writes nothing.
    expect(w.closed).toBe(true);
    vi.advanceTimersByTime(WALVO_WAIT_MS);
    expect(readHandOff(HANDOFF_IDS.UrlStatus)).toBe(V45.slice(0, 40));

    IframeWalvoPayment.OpenIAB2(at('/pay'), '_blank', '');
    const again = fake.browser.last as FakeBrowserWindow;
    again.finishLoad(at(`${PREFIX}success/${'8'.repeat(40)}`));
    again.userClose();
    vi.advanceTimersByTime(WALVO_WAIT_MS);
    expect(readHandOff(HANDOFF_IDS.UrlStatus)).toBe(V45.slice(0, 40));
  });

  it('a reader keeps the browser it opened last: the earlier one’s waits write nothing', () => {
    IframeWalvoAktivasi.OpenIAB2(at('/a'), '_blank', '');
    const first = fake.browser.last as FakeBrowserWindow;
    first.finishLoad(at('/done?signature=OLD'));
    IframeWalvoAktivasi.OpenIAB2(at('/a'), '_blank', '');
    vi.advanceTimersByTime(WALVO_WAIT_MS);
    expect([first.closed, readHandOff(HANDOFF_IDS.UrlSignature)]).toEqual([false, '']);
  });

  it('a forgotten reader (its block left the screen) writes nothing', () => {
    IframeWalvoRegistrasi.OpenIAB2(at('/daftar'), '_blank', '');
    const w = fake.browser.last as FakeBrowserWindow;
    w.finishLoad(at(success));
    IframeWalvoRegistrasi.forget();
    vi.advanceTimersByTime(WALVO_WAIT_MS);
    expect([w.closed, elements()]).toEqual([false, empty]);
  });

  it('writes a value as text, never as markup', () => {
    land(IframeWalvoAktivasi, at('/done?signature=%3Cimg%20src%3Dx%3E'));
    const el = document.getElementById(HANDOFF_IDS.UrlSignature);
    expect([el?.textContent, el?.children.length]).toEqual(['<img src=x>', 0]);
  });

  it('opens the page with the caller’s target and options', () => {
    IframeWalvoRegistrasi.OpenIAB2(at('/daftar'), '_blank', 'location=no,clearcache=yes');
    expect(fake.browser.last).toMatchObject({ url: at('/daftar'), target: '_blank', options: 'location=no,clearcache=yes' });
  });
});
