/*
 * Checks in Chromium the response headers, the session cookie and the way the app treats an
 * address it is told to open. In the first suite one context lasts through both tests: the first
 * signs in and collects replies, and the second needs that session, because it sends sign-out
 * requests from another port and then asks the back end who is signed in. The second suite has a
 * browser of its own, signs in afresh and replaces a single reply before it taps the button that
 * uses it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../backend/fixtures/customer';
import { baseURL, launch, newPage, resetFaults, submitDemoSignIn } from './harness';

/** A page of another port on the app's host: the same site, so the browser sends it the app's Lax cookie. */
function attackerSite(): Promise<{ url: string; close(): Promise<void> }> {
  const target = `${baseURL()}/screenservices/Tarvo/ActionDoLogout`;
  // The same body shape as the app-side call in the test below, so a refusal cannot be put down to
  // a malformed request.
  const body = JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: {} });
  // The two requests take different ways through the browser: text/plain with no-cors goes out
  // without a preflight, while application/json to another origin makes the browser ask with
  // OPTIONS first. allSettled also resolves when a fetch rejects, so the title 'done' means both
  // are over, not that either succeeded.
  const html = `<!doctype html><title>Hadiah</title><script>
    const target = ${JSON.stringify(target)}, body = ${JSON.stringify(body)};
    Promise.allSettled([
      fetch(target, { method: 'POST', mode: 'no-cors', credentials: 'include', headers: { 'Content-Type': 'text/plain' }, body }),
      fetch(target, { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body }),
    ]).then(() => { document.title = 'done'; });
  </script>`;
  const server: Server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(html);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is built inside the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () => new Promise((r) => server.close(() => r())),
      }),
    ),
  );
}

function expectSecurityHeaders(res: Response, headers: Record<string, string>) {
  // The directive may stand first in the policy or after a semicolon, and 'self' must be its first
  // source; more sources may follow.
  expect(headers['content-security-policy']).toMatch(/(^|; )script-src 'self'/);
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['permissions-policy']).toContain('camera=(self)');
  expect(headers['permissions-policy']).toContain('geolocation=(self)');
  expect(res.ok()).toBe(true);
}

describe('transport security in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const replies: Response[] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPage(browser));
    // Attached before the first navigation, so the calls made while the page loads are collected
    // as well.
    page.on('response', (res) => {
      if (res.url().includes('/screenservices/')) replies.push(res);
    });
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('serves the page under its policy and signs in under it; no reply with customer data may be stored', async () => {
    const res = await page.goto('/');
    // goto can resolve to null when no new document is loaded, so this comes before the non-null
    // assertions.
    expect(res).not.toBeNull();
    expectSecurityHeaders(res!, await res!.allHeaders());

    await page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).click();
    await submitDemoSignIn(page);
    await expect.poll(() => page.getByRole('button', { name: 'Keluar' }).count(), { timeout: 15_000 }).toBe(1);

    // Keeps the loop below from passing on an empty list without having checked a single reply.
    expect(replies.length).toBeGreaterThan(3);
    for (const reply of replies) {
      const headers = await reply.allHeaders();
      expectSecurityHeaders(reply, headers);
      expect(headers['cache-control']).toBe('no-store');
    }
    const cookies = await context.cookies();
    // Read through the context, because scripts in the page cannot see an httpOnly cookie.
    // SameSite compares sites without their port, which is why requests from another port get a
    // test of their own.
    expect(cookies.find((c) => c.name === 'mirel_session')).toMatchObject({ httpOnly: true, sameSite: 'Lax' });
  });

  it('a page on another port of the same host cannot sign the customer out', async () => {
    const site = await attackerSite();
    try {
      // Opened in the signed-in context to share its cookies; in a fresh context there would be no
      // session to end and the test would prove nothing.
      const attacker = await context.newPage();
      await attacker.goto(site.url);
      await expect.poll(() => attacker.title()).toBe('done');
      await attacker.close();
    } finally {
      await site.close();
    }
    // The back end still knows the customer on this session.
    const reply = await page.evaluate(async () => {
      // Runs inside the app's page, so the request is same-origin and carries the session cookie.
      // The back end is asked because the screen could still look signed in after the session had
      // ended.
      const res = await fetch('/screenservices/Tarvo/ActionGetUsername', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: {} }),
      });
      return (await res.json()) as { data?: { Email?: string } };
    });
    expect(reply.data?.Email).toBe(DEMO_CUSTOMER.email);
    // Signing out from the app's own page must still work, so the check above does not pass merely
    // because nobody can sign out.
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).count()).toBe(1);
  });
});

describe('addresses of replies in Chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a page address that is no web page opens nothing, and the customer is told', async () => {
    const { context, page } = await newPage(browser);
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    // The e-wallet's activation page, as a reply with a browser's hidden script names it.
    await page.route('**/Walvo_Aktivasi/ActionGenerateURLDaftarWalvo', (route) =>
      route.fulfill({ json: { data: { URL: " java\tscript:opener.document.title='diambil'" } } }),
    );
    // The URL parser drops leading spaces and removes tabs, so the replaced reply is read as a
    // javascript: address although its text does not begin with that word.
    await page.goto('/Tarvo/Walvo_Aktivasi');
    const activation = page.getByTestId('Walvo_Aktivasi');
    await activation.getByText('0812****7890').waitFor({ timeout: 15_000 });
    const opened: Page[] = [];
    // Listens on the context, which reports a window opened by the page, and is attached before
    // the tap so that none is missed.
    context.on('page', (p) => opened.push(p));
    await activation.getByRole('button', { name: 'Aktifkan Sekarang' }).click();
    await page.getByText('Tautan tidak dapat dibuka').waitFor({ timeout: 10_000 });
    // Looked at only once the message is on screen; straight after the tap an empty list would say
    // little.
    expect(opened).toEqual([]);
    // The script in the reply would set its opener's title to 'diambil', so the title is a second
    // sign that it did not run.
    expect(await page.title()).not.toBe('diambil');
    await context.close();
  });
});
