// The demo captcha: a stand-in for the captcha service when no provider is configured.
// "/demo/captcha.js" offers the service's explicit-render interface (render, getResponse,
// reset, the onload callback named in the script's query) and draws a "Saya bukan robot"
// checkbox; ticking it asks "/demo/captcha/token" for a response token. Only tokens issued
// here pass `checkCaptchaToken`, each once and within two minutes, like the real service.

import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { store, type DemoState } from '../state';

/**
 * Used on both sides: the server judges a token's age by it, and the page script gets the same
 * number for the timer that clears the checkbox.
 */
export const CAPTCHA_TOKEN_TTL_MS = 120_000;
/**
 * Bounds the memory held by tokens that were issued but never checked.
 */
const MAX_OPEN_TOKENS = 1000;

interface IssuedToken {
  siteKey: string;
  issuedAt: number;
}

/**
 * A Map keeps insertion order, and each token is set once under a new random key, so the first key
 * is the oldest token. The eviction in issueCaptchaToken relies on this.
 */
function tokens(state: DemoState): Map<string, IssuedToken> {
  return store(state, 'captcha.tokens', () => new Map<string, IssuedToken>());
}

export function issueCaptchaToken(state: DemoState, siteKey: string): string {
  const open = tokens(state);
  const now = Date.now();
  // Expired tokens go first, so live ones are dropped only when the map is still full afterwards.
  // Deleting from a Map while iterating over it is allowed.
  for (const [t, v] of open) if (now - v.issuedAt > CAPTCHA_TOKEN_TTL_MS) open.delete(t);
  // Makes room before adding: with 1000 open, the oldest is removed, leaving 999, and the new
  // token brings it back to 1000.
  while (open.size >= MAX_OPEN_TOKENS) open.delete(open.keys().next().value as string);
  // 24 random bytes become 32 base64url characters without padding, so the token can travel in a
  // form field or URL unescaped.
  const token = `demo-${randomBytes(24).toString('base64url')}`;
  open.set(token, { siteKey, issuedAt: now });
  return token;
}

/**
 * The errors exist only on the failed branch, so callers must test valid before reading them.
 */
export type CaptchaCheck = { valid: true } | { valid: false; errors: string[] };

/** Judges a response token as the service's verification would; a token counts once. */
export function checkCaptchaToken(state: DemoState, token: string): CaptchaCheck {
  if (!token) return { valid: false, errors: ['missing-input-response'] };
  const open = tokens(state);
  const issued = open.get(token);
  // Covers a token that was never issued, was already checked, was pushed out by newer ones, or
  // had expired and been swept when another was issued.
  if (!issued) return { valid: false, errors: ['invalid-input-response'] };
  // Removed before its age is judged, so an expired token is used up too. Nothing is awaited
  // between the lookup and the delete, so two requests cannot both pass with one token.
  open.delete(token);
  // An age of exactly 120000 ms still passes; the sweep in issueCaptchaToken uses the same
  // comparison.
  if (Date.now() - issued.issuedAt > CAPTCHA_TOKEN_TTL_MS) return { valid: false, errors: ['timeout-or-duplicate'] };
  return { valid: true };
}

// Runs in the page. Texts go in through textContent only.
const DEMO_CAPTCHA_SCRIPT = String.raw`(function () {
  'use strict';
  var script = document.currentScript;
  var src = new URL(script ? script.src : '/demo/captcha.js', location.href);
  var tokenUrl = src.origin + '/demo/captcha/token';
  var onload = src.searchParams.get('onload');
  var TTL = ${CAPTCHA_TOKEN_TTL_MS};
  var widgets = [];

  function call(fn, arg) {
    if (typeof fn === 'function') fn(arg);
    else if (typeof fn === 'string' && typeof window[fn] === 'function') window[fn](arg);
  }

  function render(container, options) {
    var host = typeof container === 'string' ? document.getElementById(container) : container;
    if (!host) throw new Error('demo captcha: no element to draw into');
    if (!options || !options.sitekey) throw new Error('demo captcha: missing sitekey');
    var w = { token: '', timer: 0, options: options };
    var box = document.createElement('label');
    box.className = 'demo-captcha';
    box.style.cssText = 'display:flex;align-items:center;gap:12px;width:280px;max-width:100%;padding:14px 12px;' +
      'border:1px solid #d3d3d3;border-radius:4px;background:#f9f9f9;box-shadow:0 0 4px rgba(0,0,0,.08);' +
      'font:14px system-ui,sans-serif;color:#222;cursor:pointer;box-sizing:border-box';
    var check = document.createElement('input');
    check.type = 'checkbox';
    check.style.cssText = 'width:24px;height:24px;margin:0;cursor:pointer';
    var text = document.createElement('span');
    text.textContent = 'Saya bukan robot';
    text.style.flex = '1';
    var state = document.createElement('small');
    state.style.cssText = 'color:#666;font-size:11px';
    state.textContent = 'Demo';
    box.appendChild(check);
    box.appendChild(text);
    box.appendChild(state);
    host.appendChild(box);
    w.check = check;
    w.state = state;
    check.addEventListener('change', function () {
      if (!check.checked) { check.checked = !!w.token; return; }
      check.disabled = true;
      state.textContent = 'Memeriksa...';
      fetch(tokenUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ sitekey: options.sitekey }) })
        .then(function (r) { if (!r.ok) throw new Error(String(r.status)); return r.json(); })
        .then(function (d) {
          w.token = String(d.token || '');
          state.textContent = 'Terverifikasi';
          clearTimeout(w.timer);
          w.timer = setTimeout(function () { reset(id); call(options['expired-callback']); }, TTL);
          call(options.callback, w.token);
        })
        .catch(function () {
          check.checked = false;
          check.disabled = false;
          state.textContent = 'Gagal, coba lagi';
        });
    });
    var id = widgets.push(w) - 1;
    return id;
  }

  function widget(id) { return widgets[id === undefined ? 0 : id]; }

  function getResponse(id) { var w = widget(id); return w ? w.token : ''; }

  function reset(id) {
    var w = widget(id);
    if (!w) return;
    clearTimeout(w.timer);
    w.token = '';
    w.check.checked = false;
    w.check.disabled = false;
    w.state.textContent = 'Demo';
  }

  window.grecaptcha = { render: render, getResponse: getResponse, reset: reset, ready: function (cb) { cb(); } };
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

/** The page-facing routes of the demo captcha. */
export function registerCaptchaRoutes(app: Hono, state: DemoState): void {
  // With no-store the browser fetches the script again on each load, so a page does not keep an
  // old copy with a different lifetime written into it.
  app.get('/demo/captcha.js', (c) =>
    c.body(DEMO_CAPTCHA_SCRIPT, 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' }),
  );
  app.post('/demo/captcha/token', async (c) => {
    let siteKey = '';
    try {
      // The optional chaining below is needed because a body of null is valid JSON and parses
      // without an error.
      const body = (await c.req.json()) as { sitekey?: unknown };
      // A key that isn't a string counts as missing, and a long one is cut to 200 characters so
      // that stored entries stay small.
      siteKey = typeof body?.sitekey === 'string' ? body.sitekey.slice(0, 200) : '';
    } catch {
      siteKey = '';
    }
    // Unreadable JSON, a wrong type and an empty key all end here. The script treats the 400 as a
    // failure: it unticks the box, enables it again and invites another try.
    if (!siteKey) return c.json({ error: 'missing-input-sitekey' }, 400);
    return c.json({ token: issueCaptchaToken(state, siteKey) });
  });
}
