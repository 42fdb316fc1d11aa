/*
 * Walks a signed-in customer through one insurance upgrade on a single browser page, from the
 * application tracker to the status list. The test is one chain: each step starts on the screen
 * the previous one reached, so a failed wait ends the run there. takePhoto makes the round trip
 * from the upload form to the camera and back, and runs once for each entry of SLOTS before the
 * form's next button is expected to open. Most waits poll the address path or a control's state,
 * because the screens change without a page load the test could await.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { demoNow, launch, newPage, resetFaults, submitDemoSignIn } from './harness';

/**
 * Each name completes a `slot-` test id on the upload form, and the photos are taken in this
 * order. A slot added to the form needs its name here too.
 */
const SLOTS = ['SerongDepanKiri', 'SerongBelakangKanan', 'DepanMobil', 'BelakangMobil', 'KananMobil', 'KiriMobil', 'InteriorDashboard', 'StnkMobil'];

describe('the insurance upgrade in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    // If the launch failed, browser was never set, and the optional call keeps that first error
    // from being joined by a second one.
    await browser?.close();
  });

  // Reads the address afresh on every call, so the function itself can be handed to expect.poll.
  // The query is left out of the comparison.
  const path = () => new URL(page.url()).pathname;

  // Expects the upload form to be open and leaves it open again, which lets the calls follow one
  // another.
  async function takePhoto(slot: string) {
    await page.getByTestId(`slot-${slot}`).getByRole('button').click();
    // The STNK slot puts a popup before the camera; the other slots go straight to it.
    if (slot === 'StnkMobil') await page.getByTestId('stnk-popup').getByRole('button', { name: 'Ambil Foto STNK' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaAsuransi_OpenCamera');
    const shutter = page.getByTestId('shutter');
    // The shutter may stay disabled for a while after the camera screen opens, so it gets a wait
    // of its own before the click.
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await shutter.click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/FenwaAsuransi_PreviewFotoUnit');
    // The stamped JPEG of the canvas, not the camera's own picture.
    const shown = page.getByTestId('FenwaAsuransi_PreviewFotoUnit').locator('img').first();
    await expect.poll(() => shown.getAttribute('src'), { timeout: 10_000 }).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaAsuransi_FormUpload');
    // The path alone would not prove that the photo was kept: the form must also draw it in this
    // slot before the next one starts.
    await page.getByTestId(`slot-${slot}`).locator('img').waitFor({ timeout: 10_000 });
  }

  it('from the tracker’s upgrade revision: packages and tenor, eight stamped photos, the terms read, the submission and the status list', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    // The tracker of the application whose upgrade was sent back for revision.
    await page.goto('/Tarvo/Fenwa_StatusPengajuan?Screen=FromPlafondHome');
    // Only the visible tab's panel is searched, so a row with the same number in a hidden tab
    // cannot be picked.
    const application = page.getByRole('tabpanel').filter({ visible: true }).getByTestId('status-row').filter({ hasText: 'FNW250120000315' });
    await application.waitFor({ timeout: 15_000 });
    await application.click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_TrackingPengajuan');
    await page.getByRole('button', { name: 'Ubah Data Pengajuan' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaAsuransi_UpgradeAsuransi');

    // The revision opens as filed: the first row ticked, over 12 months.
    const rows = page.getByTestId('upgrade-row');
    await rows.first().waitFor({ timeout: 15_000 });
    const next = page.getByRole('button', { name: 'Lanjutkan' });
    await expect.poll(() => rows.first().getByRole('checkbox').first().isChecked(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('upgrade-tenor').textContent()).toBe('12 bulan');
    // The button is checked again after each change below, since a new choice of rows or tenor
    // must also leave the form ready to go on.
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    // Another row ticked brings the tenor back to 6 months.
    await rows.nth(1).getByRole('checkbox').first().check();
    await expect.poll(() => page.getByTestId('upgrade-tenor').textContent()).toBe('6 bulan');
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    const slider = page.getByRole('slider');
    await slider.focus();
    // One key press moves the slider one step, here from 6 to 7 months.
    await slider.press('ArrowRight');
    await expect.poll(() => page.getByTestId('upgrade-tenor').textContent()).toBe('7 bulan');
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    await expectAccessible(page, 'the package choice');
    await next.click();

    await expect.poll(path).toBe('/Tarvo/FenwaAsuransi_FormUpload');
    await page.getByTestId('FenwaAsuransi_Upload').waitFor();
    // One after another, never in parallel: all calls share the page, and each leaves the form for
    // the camera.
    for (const slot of SLOTS) await takePhoto(slot);
    const d = await demoNow();
    // The expiry date is counted from the demo's clock, not the machine's. A demo date of
    // 2025-03-10 gives 2027-03-10; 29 February rolls over to 1 March, as the target year has no
    // such day.
    d.setFullYear(d.getFullYear() + 2);
    await page.getByLabel('Masa berlaku STNK').fill(d.toISOString().slice(0, 10));
    const berikutnya = page.getByRole('button', { name: 'Berikutnya' });
    await expect.poll(() => berikutnya.isEnabled(), { timeout: 10_000 }).toBe(true);
    await expectAccessible(page, 'the photo form');
    await berikutnya.click();

    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaAsuransi_KonfirmasiPengajuan');
    const submit = page.getByRole('button', { name: 'Ajukan Upgrade Asuransi' });
    // Read once without polling: the submission must be closed on arrival, before the terms have
    // been agreed to.
    expect(await submit.isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Syarat dan Ketentuan' }).click();
    await expect.poll(path).toBe('/Tarvo/FenwaAsuransi_SyaratKetentuanPDF');
    const agree = page.getByRole('button', { name: 'Saya Setuju' });
    expect(await agree.isDisabled()).toBe(true);
    await page.getByTestId('terms-text').evaluate((el) => {
      // Setting scrollTop raises a scroll event only if the position really moves. The event
      // dispatched after it also reaches the listener when the text fits its box.
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => agree.isEnabled()).toBe(true);
    await agree.click();

    await expect.poll(path).toBe('/Tarvo/FenwaAsuransi_KonfirmasiPengajuan');
    // The locator was made before the visit to the terms, yet still works: it looks the button up
    // again at each use.
    await expect.poll(() => submit.isEnabled(), { timeout: 10_000 }).toBe(true);
    await expectAccessible(page, 'the confirmation');
    await submit.click();
    await page.getByTestId('FenwaAsuransi_Succes').waitFor({ timeout: 20_000 });

    // The back end says the request is filed only once all eight photos arrived.
    const filed = await page.evaluate(async () => {
      // Sent from inside the page, so the relative address and the page's own cookies apply. A
      // reply without data yields undefined, which fails the check below.
      const res = await fetch('/screenservices/Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/ZovAsuransi_KonfirmasiPengajuan/DataActionInfoFenwa', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ versionInfo: {}, inputParameters: {} }),
      });
      return ((await res.json()) as { data?: { SudahPengajuan?: boolean } }).data?.SudahPengajuan;
    });
    expect(filed).toBe(true);

    await page.getByRole('button', { name: 'Lihat Status Pengajuan' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_StatusPengajuan');
  }, 180_000);
});
