/*
 * Checks that a screen handed 1,000 payments opens, survives a reload and goes back, without
 * carrying the list in its address. The back end's long-list switch is turned on only after
 * sign-in and set to 0 again at the end. Failed replies and page errors are gathered along the
 * whole way and judged once, as the last step.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launch, newPage, resetFaults, submitDemoSignIn } from './harness';

async function longLists(rows: number): Promise<void> {
  const res = await fetch(`${baseURL()}/__test/long-lists`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rows }) });
  // `fetch` resolves on an error status too, so without this check a refused switch would show
  // only later, as a wrong row count.
  if (!res.ok) throw new Error(`long lists: ${res.status}`);
}

describe('a screen handed a long list in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await longLists(0);
    await resetFaults();
    await browser?.close();
  });

  it('the payment history of 1,000 payments opens, reloads and goes back, its address short', async () => {
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    // Filled by the two listeners below, which are attached before the first navigation so that
    // sign-in is covered as well.
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url().slice(0, 120)}`);
    });
    page.on('pageerror', (e) => failed.push(e.message));
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await longLists(1000);

    await page.goto('/Tarvo/Fenwa_StatusPengajuan?Screen=FromPlafondHome');
    // Only the tab panel on show counts; a matching row in a hidden one would make the click
    // ambiguous or impossible.
    const row = page.getByRole('tabpanel').filter({ visible: true }).getByTestId('status-row').filter({ hasText: 'HONDA BRIO SATYA E CVT' });
    await row.click({ timeout: 15_000 });
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_TrackingPengajuan');
    await page.getByTestId('tracker-steps').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: /Riwayat Pembayaran/ }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/RiwayatPembayaranPengajuan');
    const rows = page.getByTestId('history-list').locator('li');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(1000);
    // Even one character per payment would take 1,000, so an address under 500 cannot hold the
    // list.
    expect(page.url().length).toBeLessThan(500);

    // A reload wipes the page's script memory, so the rows must come back from somewhere that
    // outlasts it.
    await page.reload();
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(1000);
    expect(path()).toBe('/Tarvo/RiwayatPembayaranPengajuan');

    await page.goBack();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_TrackingPengajuan');
    await page.getByTestId('tracker-steps').waitFor({ timeout: 10_000 });
    expect(failed).toEqual([]);
  });
});
