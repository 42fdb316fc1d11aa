// The captcha service as the app sees it: a script loaded with explicit rendering that
// draws a checkbox widget into an element and hands back a response token once solved.
//
// The script's address is a build setting (`VITE_CAPTCHA_SCRIPT_URL`). Without one the
// demo back end's stand-in at "<back end>/demo/captcha.js" serves, with the same API.
// Tests swap the whole adapter with `setCaptchaAdapter` (see ./fake).

import { backendBase } from '../../runtime/server';

/** Options of `render`, as the service publishes them. */
export interface CaptchaRenderOptions {
  sitekey: string;
  /** Called with the response token when the user has solved the captcha. */
  callback: (token: string) => void;
  /** Called when a solved captcha's token has expired unused. */
  'expired-callback'?: () => void;
}

/** The service's explicit-render programming interface. */
export interface CaptchaApi {
  render(container: HTMLElement | string, options: CaptchaRenderOptions): number;
  getResponse(widgetId?: number): string;
  reset?(widgetId?: number): void;
}

export interface CaptchaAdapter {
  /** Loads the service (once per page) and resolves with its interface. */
  load(): Promise<CaptchaApi>;
}

export type CaptchaLoadFailure = 'network' | 'absent' | 'timeout';

export class CaptchaLoadError extends Error {
  readonly reason: CaptchaLoadFailure;
  constructor(reason: CaptchaLoadFailure, message: string) {
    super(message);
    this.name = 'CaptchaLoadError';
    this.reason = reason;
  }
}

/** Query the service's script is loaded with: draw nothing by itself, call `onloadCallback` when loaded. */
export const CAPTCHA_SCRIPT_QUERY = 'onload=onloadCallback&render=explicit';
export const DEMO_CAPTCHA_PATH = '/demo/captcha.js';
/** How long a script that neither loads nor fails is waited for. */
export const CAPTCHA_LOAD_TIMEOUT_MS = 15_000;

/** The captcha script's address, with the explicit-render query. */
export function captchaScriptUrl(): string {
  const setting = ((import.meta.env?.VITE_CAPTCHA_SCRIPT_URL as string | undefined) ?? '').trim();
  const base = setting || `${backendBase()}${DEMO_CAPTCHA_PATH}`;
  return `${base}${base.includes('?') ? '&' : '?'}${CAPTCHA_SCRIPT_QUERY}`;
}

// ---- page-level names ---------------------------------------------------------------

declare global {
  interface Window {
    grecaptcha?: Partial<CaptchaApi>;
    onloadCallback?: () => void;
    enableBtn?: () => void;
  }
}

export const SUBMIT_OTP_CLASS = 'btn-submit-otp';

/** The one submit button the gate governs: the first "btn-submit-otp" of the page. */
export function submitOtpButton(doc: Document = document): HTMLButtonElement | HTMLInputElement | null {
  return doc.querySelector<HTMLButtonElement | HTMLInputElement>(`.${SUBMIT_OTP_CLASS}`);
}

export function setSubmitOtpDisabled(disabled: boolean, doc: Document = document): void {
  const btn = submitOtpButton(doc);
  if (btn) btn.disabled = disabled;
}

/** The service's callback when the user has solved the captcha. */
export function enableBtn(): void {
  setSubmitOtpDisabled(false);
}

function isCaptchaApi(api: Partial<CaptchaApi> | undefined): api is CaptchaApi {
  return !!api && typeof api.render === 'function' && typeof api.getResponse === 'function';
}

// ---- the browser adapter ----------------------------------------------------------------

/**
 * Loads the service's script into the document head. A page keeps one load: a second
 * gate reuses the library once it is there, or the load still in flight; a failed load
 * is forgotten so that the next attempt appends the script again.
 */
export function browserCaptchaAdapter(scriptUrl: () => string = captchaScriptUrl): CaptchaAdapter {
  let pending: Promise<CaptchaApi> | null = null;
  return {
    load() {
      if (isCaptchaApi(window.grecaptcha)) return Promise.resolve(window.grecaptcha);
      if (pending) return pending;
      pending = new Promise<CaptchaApi>((resolve, reject) => {
        const script = document.createElement('script');
        let settled = false;
        const finish = (err: CaptchaLoadError | null) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          if (err) {
            pending = null;
            script.remove();
            reject(err);
            return;
          }
          const api = window.grecaptcha;
          if (isCaptchaApi(api)) resolve(api);
          else {
            pending = null;
            reject(new CaptchaLoadError('absent', 'The captcha script loaded without its library.'));
          }
        };
        const timer = setTimeout(
          () => finish(new CaptchaLoadError('timeout', 'The captcha script did not load in time.')),
          CAPTCHA_LOAD_TIMEOUT_MS,
        );
        window.enableBtn = enableBtn;
        // The service calls this by name, from the script's query, once it has loaded.
        window.onloadCallback = () => finish(null);
        script.src = scriptUrl();
        script.async = true;
        script.defer = true;
        script.addEventListener('error', () => finish(new CaptchaLoadError('network', 'The captcha script could not be loaded.')));
        document.head.appendChild(script);
      });
      return pending;
    },
  };
}

let adapter: CaptchaAdapter | null = null;

/** The adapter in use: the browser's unless a test or a platform put another in. */
export function captchaAdapter(): CaptchaAdapter {
  adapter ??= browserCaptchaAdapter();
  return adapter;
}

/** Swap the captcha adapter (tests); null goes back to the browser's. */
export function setCaptchaAdapter(next: CaptchaAdapter | null): void {
  adapter = next;
}
