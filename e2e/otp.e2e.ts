import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESET_DEMO_CUSTOMER } from '../backend/fixtures/customer';
import { launch, newPage, resetFaults, serverLog } from './harness';

// The second demo customer walks the road, so the demo customer's password stays as the other tests expect it.
const EMAIL = RESET_DEMO_CUSTOMER.email;
const NEW_PASSWORD = `Lestari${Date.now() % 100_000}`;

const codeLines = async () => (await serverLog()).filter((l) => /^\[OTP\] E-mail code for sa\*+@mirel\.id \(lupa kata sandi\): \d{6}$/.test(l));

/**
 * The e-mail code for this customer printed after `before`, the last such line before the send
 * (the log keeps its recent lines only, so the line marks the place).
 */
async function codeAfter(before: string | undefined): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const lines = await codeLines();
      code = (before === undefined ? lines : lines.slice(lines.lastIndexOf(before) + 1)).at(-1)?.slice(-6) ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

describe('the forgotten password in Chromium', () => {
  let browser: Browser;
  let page: Page;
  const bodies: { url: string; body: string }[] = [];
  const replies: string[] = [];
  const statuses: [path: string, status: number][] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    page.on('request', (req) => {
      if (req.url().includes('/screenservices/')) bodies.push({ url: req.url(), body: req.postData() ?? '' });
    });
    page.on('response', (res) => {
      if (!res.url().includes('/screenservices/')) return;
      statuses.push([new URL(res.url()).pathname, res.status()]);
      void res.text().then((t) => replies.push(t), () => undefined);
    });
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('from the login link through the e-mail code to a new password that then signs the customer in', async () => {
    await page.goto('/Tarvo/LoginForm');
    await page.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/LupaKataSandi');

    await page.getByLabel('Email', { exact: true }).fill(EMAIL);
    const before = (await codeLines()).at(-1);
    await page.getByTestId('LupaKataSandiButton').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/LupaKataSandiPilihOTP');
    // The customer has a number: both channels are offered, the number only masked.
    await expect.poll(() => page.getByTestId('ChannelSMS').textContent()).toContain('0813*****432');
    await page.getByTestId('ChannelEmail').click();

    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/VerifikasiEmail');
    const code = await codeAfter(before);
    // The wait before another code is kept: the resend link is not there yet.
    await expect.poll(() => page.getByTestId('OtpWait').textContent()).toMatch(/^Kirim ulang dalam 00: [0-5]\d$/);
    await page.getByLabel('Digit 1 kode OTP').click();
    await page.keyboard.type(code);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Digit 6 kode OTP');
    const verify = page.getByTestId('VerifikasiButton');
    await expect.poll(() => verify.isEnabled()).toBe(true);
    await verify.click();

    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/KataSandiBaru');
    // The accepted code went on in memory, never in the address.
    expect(page.url()).not.toContain(code);
    await page.getByLabel('Kata Sandi Baru', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
    await page.getByTestId('ConfirmPasswordBottom').click();

    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    const reset = bodies.find((b) => b.url.endsWith('/ActionLupaKataSandiWrapper'));
    expect(reset?.body).toContain(`"OTP":"${code}"`);
    expect(reset?.body).not.toContain(NEW_PASSWORD);
    expect(reset?.body).not.toContain(EMAIL);

    await page.getByLabel('Email / Username', { exact: true }).fill(EMAIL);
    await page.getByLabel('Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
    await page.getByTestId('LoginButton').click();
    await expect.poll(() => page.getByRole('button', { name: 'Keluar' }).count(), { timeout: 15_000 }).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/Tarvo/HomeScreen');
    // No reply ever carried the code to the phone.
    expect(replies.length).toBeGreaterThan(10);
    expect(replies.filter((r) => r.includes(`"${code}"`))).toEqual([]);

    // The road's screens are in MainFlow, and so are their own addresses, which the back end serves.
    const ROAD = ['LupaKataSandi', 'LupaKataSandiPilihOTP', 'VerifikasiEmail', 'VerifikasiSMSLupaKataSandi', 'KataSandiBaru'];
    const roadCalls = statuses.filter(([path]) => ROAD.includes(path.split('/')[4] ?? ''));
    expect(roadCalls.map(([path]) => path)).toContain('/screenservices/Tarvo/MainFlow/LupaKataSandiPilihOTP/DataActionFetchSiteandSecretKey');
    expect(roadCalls.filter(([path, status]) => !path.startsWith('/screenservices/Tarvo/MainFlow/') || status !== 200)).toEqual([]);
  });
});
