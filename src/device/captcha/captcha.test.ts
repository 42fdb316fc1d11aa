/*
 * Checks how the captcha script's address is built and how the browser adapter loads it, with the
 * test playing the service. Each loading case sets the library on the window, calls onloadCallback
 * or dispatches an error by hand. The window names and the document head are shared by the whole
 * page, so they are cleared after each test, and each loading test makes its own adapter to start
 * without a pending load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCaptchaAdapter, CaptchaLoadError, captchaScriptUrl, CAPTCHA_LOAD_TIMEOUT_MS, type CaptchaApi } from './index';

const library: CaptchaApi = { render: () => 0, getResponse: () => '' };
const scripts = () => [...document.head.querySelectorAll('script')];

afterEach(() => {
  document.head.innerHTML = '';
  // A library left here would make the next load resolve at once without appending a script.
  delete window.grecaptcha;
  delete window.onloadCallback;
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('captchaScriptUrl', () => {
  it.each([
    ['', `${location.origin}/demo/captcha.js?onload=onloadCallback&render=explicit`],
    ['https://captcha.example/api.js', 'https://captcha.example/api.js?onload=onloadCallback&render=explicit'],
    ['https://captcha.example/api.js?hl=id', 'https://captcha.example/api.js?hl=id&onload=onloadCallback&render=explicit'],
  ])('setting %j gives %s', (setting, url) => {
    vi.stubEnv('VITE_CAPTCHA_SCRIPT_URL', setting);
    expect(captchaScriptUrl()).toBe(url);
  });
});

describe('browserCaptchaAdapter', () => {
  it('appends the script to the head once and resolves when the service calls onloadCallback', async () => {
    const adapter = browserCaptchaAdapter(() => 'https://captcha.example/api.js?onload=onloadCallback&render=explicit');
    const first = adapter.load();
    const second = adapter.load();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0].src).toBe('https://captcha.example/api.js?onload=onloadCallback&render=explicit');

    // The library has to be in place before the callback runs, which checks for it and would
    // otherwise fail the load as absent.
    window.grecaptcha = library;
    window.onloadCallback!();
    await expect(first).resolves.toBe(library);
    await expect(second).resolves.toBe(library);
    await expect(adapter.load()).resolves.toBe(library);
    expect(scripts()).toHaveLength(1);
  });

  it('reports a script that fails to load, and appends it again on the next attempt', async () => {
    const adapter = browserCaptchaAdapter(() => 'https://captcha.example/api.js');
    const failed = adapter.load();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toMatchObject({ reason: 'network' });
    expect(scripts()).toHaveLength(0);

    void adapter.load();
    expect(scripts()).toHaveLength(1);
  });

  it('draws nothing when onloadCallback runs without the library, or when the script never answers', async () => {
    const adapter = browserCaptchaAdapter(() => 'https://captcha.example/api.js');
    const absent = adapter.load();
    window.onloadCallback!();
    await expect(absent).rejects.toBeInstanceOf(CaptchaLoadError);
    await expect(absent).rejects.toMatchObject({ reason: 'absent' });

    // The fake clock must be in before load starts its timer. The failure above has already
    // cleared the pending load, so this call begins a new attempt.
    vi.useFakeTimers();
    const stalled = adapter.load();
    vi.advanceTimersByTime(CAPTCHA_LOAD_TIMEOUT_MS);
    await expect(stalled).rejects.toMatchObject({ reason: 'timeout' });
  });
});
