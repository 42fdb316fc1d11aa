/*
 * Exercises a captcha, a masked amount field and a rating pop-up on one check screen, opened once
 * and shared by the tests without a reload. The first two work without a sign-in. The last signs
 * in beside the page, through direct calls on its cookies, and then reads the server log to see
 * what the back end stored.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, demoPassword } from '../backend/fixtures/customer';
import { encrypt } from '../src/device/encrypt';
import { launch, newPage, resetFaults, serverLog } from './harness';

/** Signs the demo customer in on the page's own cookies, as the login form would. */
async function signIn(page: Page): Promise<void> {
  // page.request shares the cookies of the page's context, so a session started by these calls
  // also holds for the calls the page makes itself.
  const call = async (address: string, inputParameters: Record<string, unknown>) => {
    const res = await page.request.post(`/${address}`, { data: { versionInfo: { apiVersion: 'e2e' }, inputParameters } });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
  // Has to come before the login, because its key and Number are needed to encrypt both fields.
  const site = (await call('screenservices/Tarvo_Login_CW/ActionGetSite', {})) as { key: string; Number: number };
  const login = await call('screenservices/Tarvo_Login_CW/UIFlow1/LoginForm/ActionLoginWrapper', {
    Username: encrypt(DEMO_CUSTOMER.email, site.key, site.Number),
    Password: encrypt(demoPassword(), site.key, site.Number),
  });
  // Stops here when the login is refused, rather than later at a rating line that never appears.
  expect(login.Success).toBe(true);
}

describe('shared blocks in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    await page.goto('/Tarvo/SharedBlocksCheck');
    await page.getByTestId('SharedBlocksCheck').waitFor();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('the demo captcha enables the submit button, and the back end accepts its token once', async () => {
    const send = page.getByRole('button', { name: 'Kirim kode' });
    // Read before the box is ticked, so that the enabled state below is known to come from the
    // captcha.
    expect(await send.isDisabled()).toBe(true);
    const box = page.getByRole('checkbox', { name: /Saya bukan robot/ });
    await box.check();
    await expect.poll(() => send.isEnabled()).toBe(true);
    await send.click();
    await expect.poll(() => page.getByTestId('captcha-verdict').textContent()).toBe('valid');
    // Spent: the widget is back to unticked and the button waits for it again.
    expect(await send.isDisabled()).toBe(true);
    // Read once, without polling: the widget must already be reset by the time the verdict shows.
    expect(await box.isChecked()).toBe(false);
  });

  it('a masked amount shows its floating label, empty and lifted, and reaches its host formatted', async () => {
    // The label must be drawn over the masked input, not hidden under it.
    const labelOnTop = () =>
      page.evaluate(() => {
        const label = document.querySelector('#demo-amount')!.closest('.animated-label')!.querySelector('.animated-label-text')!;
        const r = label.getBoundingClientRect();
        // The label lets taps through to the input; for the probe it must be hit-testable.
        (label as HTMLElement).style.pointerEvents = 'auto';
        // Probes the label's centre, in the viewport coordinates both calls use: with left 20 and
        // width 100, x is 70. The result is the topmost element there that can be hit.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // Clearing the inline value gives the style sheet its say again, so the probe leaves the
        // label as it was.
        (label as HTMLElement).style.pointerEvents = '';
        // contains is true for the label itself and for anything inside it, and false for null,
        // which elementFromPoint returns outside the viewport.
        return label.contains(top);
      });
    expect(await labelOnTop()).toBe(true);
    await page.getByLabel('Jumlah pinjaman').pressSequentially('1500000');
    // Polled, unlike the first probe, as the label may still be on its way to the lifted place.
    await expect.poll(labelOnTop).toBe(true);
    await expect.poll(() => page.getByTestId('amount-host').textContent()).toBe('Rp 1,500,000');
  });

  it('the rating pop-up sends a rating for the signed-in customer', async () => {
    await signIn(page);
    await page.getByRole('button', { name: 'Selesai' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Bintang 4' }).click();
    await dialog.getByRole('checkbox', { name: 'Mudah digunakan' }).check();
    await dialog.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect.poll(() => page.getByTestId('rating-closed').textContent()).toBe('Pop-up ditutup');
    expect(await dialog.count()).toBe(0);
    // Four stars come from 'Bintang 4' and one reason from the single ticked box. Exactly one line
    // must match, so a rating sent twice fails, as would an identical one already in the log.
    const stored = (await serverLog()).filter((l) => l.includes(`stored for user ${DEMO_CUSTOMER.userId}: 4 stars, 1 reasons`));
    expect(stored).toHaveLength(1);
  });
});
