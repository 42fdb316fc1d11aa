/*
 * Drives application tracking through the real screens in Chromium, from signing in with the demo
 * account to a refund in progress. The first suite shares one page, made in its setup; the second
 * opens a context of its own inside its test, because it also handles a page the app opens. Each
 * test is one long walk in which a step starts on the screen the step before it reached, so steps
 * can't be reordered or run alone. After a tap that changes screen, the pathname is polled first
 * and the new screen's content is read after that. Accessibility checks run along the way, once
 * the content they cover has been waited for.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('application tracking in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    // The browser is unset when the launch itself failed; the optional call keeps that first error
    // from being followed by a second one.
    await browser?.close();
  });

  // A function, so that each poll reads the address afresh. It leaves the query out:
  // /Tarvo/Fenwa_StatusPengajuan?Screen=FromPlafondHome compares as /Tarvo/Fenwa_StatusPengajuan.
  const path = () => new URL(page.url()).pathname;
  // The visibility filter makes this follow the selected tab, so the same call means another panel
  // after a tab is tapped.
  const panel = () => page.getByRole('tabpanel').filter({ visible: true });

  it('from the home’s limit header to the list, its tabs, search and an attached application, a regular status page and a detail', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    // The home draws its header again as its replies come: tapped before, the button may be gone.
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });
    await page.getByTestId('Fenwa_HeaderPlafondTuning').getByRole('button', { name: 'Lacak Pengajuan' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_StatusPengajuan');
    await panel().getByTestId('status-row').first().waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the status list');

    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await expect.poll(() => panel().getByText('Pengajuan Ditolak').count()).toBe(1);
    await page.getByRole('tab', { name: 'Berjalan' }).click();

    const search = page.getByRole('searchbox', { name: 'Cari pengajuan' });
    await search.fill('veloz');
    await expect.poll(() => panel().getByTestId('status-row').count()).toBe(1);
    // Emptied before the next part: a search left at "veloz" could filter out the SUZUKI XL7 row
    // that is about to be added.
    await search.fill('');

    await page.getByRole('button', { name: 'Tambah Pengajuan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tambah Pengajuan' });
    const number = dialog.getByLabel('Nomor Registrasi');
    // Typed key by key, so the field handles each character as it comes. Of the 13 characters
    // sent, the letter "a" is dropped and the 12 digits 250122000777 remain.
    await number.pressSequentially('25012200077a7');
    expect(await number.inputValue()).toBe('250122000777');
    await expectAccessible(page, 'the add pop-up');
    await dialog.getByRole('button', { name: 'Tambahkan' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    // A locator is looked up again at each use, so this one still finds the row after the list has
    // been left and reopened below.
    const attached = panel().getByTestId('status-row').filter({ hasText: 'SUZUKI XL7' });
    await attached.waitFor({ timeout: 10_000 });

    await attached.click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/StatusAplikasi');
    // Searches the whole address, query included, which the pathname check above would not notice.
    expect(page.url()).not.toContain('cabang000008');
    await expect.poll(() => page.getByTestId('status-aplikasi-status').textContent(), { timeout: 10_000 }).toBe('Sedang Diproses');
    await expectAccessible(page, 'the regular status page');
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await expect.poll(path).toBe('/Tarvo/Fenwa_StatusPengajuan');
    // The path changes before the rows need to be there, so the list is awaited again before its
    // row is tapped a second time.
    await panel().getByTestId('status-row').first().waitFor({ timeout: 10_000 });

    await attached.click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/StatusAplikasi');
    await page.getByRole('button', { name: /Lihat Detail Pengajuan/ }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDetailPengajuan');
    await page.getByTestId('layout-REGULER').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('layout-REGULER').textContent()).toContain('SUZUKI XL7 BETA 2024');
    await expectAccessible(page, 'the application detail');
  });
});

describe('the tracker, a cancellation with its refund and the handling branch in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('from the list to a tracker and its detail, the branch panel, then a paid booking fee cancelled and refunded to a checked account', async () => {
    const { context, page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    // Opens the list by its address instead of through the home's header, so the sign-in has to
    // survive a full page load.
    await page.goto('/Tarvo/Fenwa_StatusPengajuan?Screen=FromPlafondHome');
    const row = page.getByRole('tabpanel').filter({ visible: true }).getByTestId('status-row').filter({ hasText: 'FNW250110000231' });
    await row.waitFor({ timeout: 15_000 });
    await row.click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_TrackingPengajuan');
    expect(page.url()).not.toContain('fenwadp00010');
    await page.getByTestId('tracker-steps').waitFor({ timeout: 10_000 });
    // Text content joins neighbouring elements without a space: "Pembayaran DP" is the step and
    // "Menunggu pembayaran" its state.
    expect(await page.getByTestId('tracker-steps').textContent()).toContain('Pembayaran DPMenunggu pembayaran');
    await expectAccessible(page, 'the tracker');

    await page.getByRole('button', { name: /Lihat Detail Pengajuan/ }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDetailPengajuan');
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await expect.poll(path).toBe('/Tarvo/Fenwa_TrackingPengajuan');

    // The branch panel; the way there leaves the app for the map service, latitude first.
    await page.getByRole('button', { name: 'Lokasi Cabang Handling' }).click();
    const panel = page.getByRole('dialog', { name: 'Lokasi Cabang Handling' });
    await panel.getByTestId('branch-name').waitFor({ timeout: 10_000 });
    expect(await panel.getByTestId('branch-name').textContent()).toBe('Cabang Jakarta Selatan');
    await expectAccessible(page, 'the branch panel');
    // Set on the context and before the tap, since a route on the first page would not cover the
    // new page's opening request. The map address is answered locally, so the test needs no
    // outside network.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Peta</title>' }));
    // The wait for the new page starts together with the tap. Awaiting the tap first could let the
    // page open before anything listens, and the wait would then time out.
    const [maps] = await Promise.all([context.waitForEvent('page'), panel.getByRole('button', { name: /Petunjuk Arah/ }).click()]);
    // Decoded first, because a comma in a query may be written as %2C.
    expect(decodeURIComponent(maps.url())).toContain('destination=-6.2297,106.8229');
    await maps.close();
    // Nothing here closes the panel by hand: it has to go away by itself once the directions are
    // opened, before the tracker's next button is tapped.
    await panel.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
    const cancel = page.getByRole('dialog', { name: 'Ajukan Pembatalan' });
    await cancel.getByTestId('cancel-values').waitFor({ timeout: 10_000 });
    expect(await cancel.getByTestId('cancel-values').textContent()).toContain('Rp 675.000');
    await expectAccessible(page, 'the cancellation pop-up');
    await cancel.getByRole('button', { name: 'Ajukan Pembatalan' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_PembatalanRefund');
    // The same Rp 675.000 the pop-up showed must arrive in the refund form. It is polled because
    // the field may fill after the path has changed.
    await expect.poll(() => page.getByLabel('Nominal Refund').inputValue(), { timeout: 10_000 }).toBe('Rp 675.000');
    await expect.poll(() => page.getByTestId('refund-check').textContent()).toBe('Pilih rekening tujuan pengembalian dana');

    await page.getByRole('button', { name: 'Pilih Rekening' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/BankAccountNew');
    // The refund's values travel to the account list in the history entry's state, as a JSON
    // string, and not in the address. They are read while this entry is still current; the id
    // among them serves the address checks further down.
    const carried = await page.evaluate(() => (history.state as { mirelParams?: Record<string, string> }).mirelParams?.ValuefromPembatalanRefund ?? '');
    const values = JSON.parse(carried) as Record<string, string>;
    expect(values.NoregAOL).toBe('a1b2c3d4-0010-4e5f-8a9b-fenwadp00010');
    // Choosing an account in the list opens the refund again, with its values and that account.
    await page.getByTestId('BankAccountRow-7101').click();
    await page.getByRole('dialog', { name: 'Pilihan rekening' }).getByRole('button', { name: /Pilih Rekening Ini/ }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_PembatalanRefund');
    expect(new URL(page.url()).searchParams.get('BankAccountID')).toBe('7101');
    // Looks for the id both percent-encoded and plain. The two forms are equal for this id of
    // letters, digits and hyphens, and differ for one with characters that need escaping.
    expect(page.url()).not.toContain(encodeURIComponent(values.NoregAOL));
    expect(page.url()).not.toContain(values.NoregAOL);
    await expect.poll(() => page.getByTestId('refund-check').textContent(), { timeout: 10_000 }).toContain('Rekening valid');
    expect(await page.getByLabel('Nomor Rekening').inputValue()).toBe('1370012345678');
    const submit = page.getByRole('button', { name: 'Ajukkan Pengajuan Refund' });
    // A valid account alone is not enough: the button stays disabled until the terms are accepted.
    expect(await submit.isDisabled()).toBe(true);
    await page.getByLabel(/menyetujui syarat dan ketentuan/).check();
    await expectAccessible(page, 'the refund');

    await page.getByRole('button', { name: 'Lihat Syarat dan Ketentuan' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_SyaratKetentuanPDF');
    await page.getByText('Syarat dan Ketentuan Pengembalian Dana').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await expect.poll(path).toBe('/Tarvo/FenwaDP_PembatalanRefund');
    await expect.poll(() => page.getByTestId('refund-check').textContent(), { timeout: 10_000 }).toContain('Rekening valid');
    // Ticking a box that is already ticked changes nothing, so this works whether or not the form
    // kept the consent while the terms were open.
    await page.getByLabel(/menyetujui syarat dan ketentuan/).check();
    await submit.click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_TrackingPengajuan');
    // The tracker that asked for the down payment at the start must now report the refund, which
    // shows that the cancellation reached the application's own steps.
    await expect.poll(() => page.getByTestId('tracker-steps').textContent(), { timeout: 10_000 }).toContain('Pengembalian dana sedang diproses');
    await context.close();
  });
});
