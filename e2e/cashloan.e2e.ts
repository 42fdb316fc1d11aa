/*
 * Walks the cash loan from the home's limit header to the sent application, in four tests that
 * share one page and must run in order. The first signs in, the second fills in steps 1 and 1b and
 * stops on step 2, and the third carries on from that open form without loading anything. The
 * fourth opens the final step by its address with a record built by hand, and sends the photos the
 * third left in the browser's storage. One test run alone would therefore lack the session, the
 * form or the photos.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { demoNow, launch, newPage, resetFaults, serverLog, submitDemoSignIn } from './harness';

describe('the cash loan in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  // Reads the page at the time of the call, as the page exists only after beforeAll. It is handed
  // to expect.poll uncalled, so each round sees the current address.
  const path = () => new URL(page.url()).pathname;

  it('the home’s limit header leads to the entry, whose way on stops at the blocking pop-up', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    const header = page.getByTestId('Fenwa_HeaderPlafondTuning');
    // Accepts a comma or a dot between the thousands, so 100,000,000 and 100.000.000 both pass.
    await expect.poll(() => header.getByTestId('plafond-amount').textContent(), { timeout: 15_000 }).toMatch(/100[.,]000[.,]000/);
    await header.getByRole('button', { name: 'Ajukan' }).click();
    await expect.poll(path).toBe('/Tarvo/Fenwa_CairkanPlafond');
    await page.getByRole('button', { name: 'Lihat Plafon Saya' }).click();
    await page.getByTestId('PopupBlockDanaTunai').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'the blocking pop-up');
    // The pop-up has to stop the way on, so the path is still the entry's after the tap.
    expect(path()).toBe('/Tarvo/Fenwa_CairkanPlafond');
  });

  it('the limit list by its address, then steps 1 and 1b with the back end’s simulation', async () => {
    await page.goto('/Tarvo/Fenwa_ListPlafond');
    const rows = page.getByTestId('plafond-row');
    await rows.first().waitFor({ timeout: 15_000 });
    // The rows are picked by position below, so a different number of them would make those taps
    // meaningless.
    expect(await rows.count()).toBe(2);
    await expect.poll(() => page.getByTestId('total-plafond').textContent()).toBe('Rp 100.000.000');
    await expectAccessible(page, 'the limit list');

    // The contract with an application waiting for its down payment only explains itself.
    await rows.nth(1).click();
    await page.getByTestId('popup-application').getByRole('button', { name: 'Saya Mengerti' }).click();
    // Waits until the pop-up has left the page, so that it cannot cover the next row.
    await page.getByTestId('popup-application').waitFor({ state: 'detached' });

    await rows.first().click();
    await page.getByRole('button', { name: 'Cairkan Dana' }).click();
    await expect.poll(path).toBe('/Tarvo/Fenwa_FormPengajuanPencairan');
    expect(page.url()).not.toContain('010124000123');

    // The exact match keeps the locator off other labels that merely contain these words.
    const amount = page.getByLabel('Nominal Pencairan', { exact: true });
    const bar = page.getByTestId('Fenwa_PengajuanFinalBottom').getByRole('button');
    // One rupiah under the minimum of 1.000.000, the nearest value that must be refused. Tab
    // leaves the field before the message is looked for.
    await amount.fill('999999');
    await amount.press('Tab');
    await expect.poll(() => page.getByRole('alert').first().textContent()).toBe('Min. pencairan adalah Rp. 1.000.000');
    expect(await bar.isDisabled()).toBe(true);

    await amount.fill('5000000');
    await amount.press('Enter');
    await page.getByTestId('tenor-simulasi').waitFor({ timeout: 10_000 });
    // The field groups the digits itself: 5000000 went in and 5.000.000 must be shown.
    expect(await amount.inputValue()).toBe('5.000.000');
    await page.getByRole('button', { name: /^12 bulan/ }).click();
    await expectAccessible(page, 'step 1');
    await expect.poll(() => bar.isEnabled()).toBe(true);
    await bar.click();
    await expect.poll(path, { timeout: 5000 }).toBe('/Tarvo/Fenwa_FormPengajuanPencairan1');

    const angsuran = page.getByTestId('angsuran');
    // The instalment for 5.000.000 over the 12 months picked in step 1, which shows that both
    // values came along to step 1b.
    await expect.poll(() => angsuran.textContent(), { timeout: 10_000 }).toBe('Rp 455.000/bln');
    const tenor = page.getByLabel('Tenor (bulan)');
    await tenor.fill('24');
    // Doubling the term must bring a new simulation: 246.000 a month over 24 months. The poll sits
    // out the time in which the old 455.000 is still shown. The last test's record repeats this
    // amount and term.
    await expect.poll(() => angsuran.textContent(), { timeout: 10_000 }).toBe('Rp 246.000/bln');
    await expectAccessible(page, 'step 1b');
    const next = page.getByTestId('Fenwa_PengajuanBottom').getByRole('button', { name: 'Berikutnya' });
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();
    await expect.poll(path, { timeout: 5000 }).toBe('/Tarvo/Fenwa_FormPengajuanPencairan2');
    expect(page.url()).not.toContain('010124000123');
    await page.getByTestId('Fenwa_FormPengajuanPencairan2').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByLabel('Rekening Pencairan').inputValue(), { timeout: 10_000 }).toContain('1370012345678');
  });

  /** The slot's pop-up, the camera with the fake device, and the preview's keep button. */
  async function takePhoto(slot: string, keep: string) {
    // Starts and ends on the step 2 form, so calls can follow one another. The caller names the
    // keep button, because the previews differ: the car photo uses simpan-foto, the two documents
    // lanjut-foto.
    await page.getByTestId(`slot-${slot}`).click();
    await page.getByRole('button', { name: 'Buka Kamera' }).click();
    const shutter = page.getByTestId('shutter');
    // The camera needs time to start, so the shutter gets 15 seconds to become enabled.
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await shutter.click();
    const button = page.getByTestId(keep);
    await expect.poll(() => button.isEnabled(), { timeout: 15_000 }).toBe(true);
    await button.click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_FormPengajuanPencairan2');
    // Looked up inside this slot, so the mark of a photo taken earlier in another slot cannot
    // satisfy it.
    await page.getByTestId(`slot-${slot}`).getByLabel('sudah diambil').waitFor({ timeout: 10_000 });
  }

  // Builds the date from demoNow, not from a fixed day, so it stays in the future as time passes.
  // The first ten characters of the ISO text are the year-month-day form a date field takes. From
  // 29 February the result rolls over to 1 March, as the year two years on has no such day.
  const inTwoYears = async () => {
    const d = await demoNow();
    d.setFullYear(d.getFullYear() + 2);
    return d.toISOString().slice(0, 10);
  };

  // Begins on the form the previous test left open, with its contract and amounts already in
  // place.
  it('step 2 with four photos, the car ones stamped, ends at the blocking pop-up', async () => {
    const form = page.getByTestId('Fenwa_FormPengajuanPencairan2');
    await form.getByLabel('Rekening atas nama suami/istri').check();
    await page.getByLabel('Penyedia Barang/Jasa').fill('Toko Bangunan Sentosa');
    await page.getByLabel('Masa Berlaku STNK').fill(await inTwoYears());

    // The first photo is taken step by step instead of through takePhoto, because the camera's
    // path, the picture itself and the preview's accessibility are checked along the way.
    await page.getByTestId('slot-KananDepan').click();
    await page.getByRole('button', { name: 'Buka Kamera' }).click();
    await expect.poll(path).toBe('/Tarvo/FenwaCameraPhotoUnit');
    const shutter = page.getByTestId('shutter');
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await shutter.click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/FenwaPreviewPhoto');
    // The picture handed on is the stamped JPEG of the canvas, not the camera's.
    const shown = page.getByTestId('Fenwa_PreviewFotoUnit').locator('img').first();
    // Checks the start of the encoded data as well as the declared type, so another format merely
    // labelled as JPEG would fail.
    await expect.poll(() => shown.getAttribute('src'), { timeout: 10_000 }).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await expectAccessible(page, 'the car photo preview');
    await page.getByTestId('simpan-foto').click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_FormPengajuanPencairan2');
    await page.getByTestId('slot-KananDepan').getByLabel('sudah diambil').waitFor({ timeout: 10_000 });

    await takePhoto('KiriBelakang', 'simpan-foto');
    await takePhoto('STNK', 'lanjut-foto');
    await takePhoto('KK', 'lanjut-foto');

    // The form came back from the camera with what was typed before it.
    expect(await page.getByLabel('Penyedia Barang/Jasa').inputValue()).toBe('Toko Bangunan Sentosa');
    const purpose = page.getByRole('combobox', { name: 'Tujuan Penggunaan' });
    await purpose.click();
    await page.getByRole('option', { name: 'Modal Usaha' }).click();
    await expectAccessible(page, 'step 2');

    const next = page.getByTestId('Fenwa_PengajuanBottom').getByRole('button');
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    await next.click();
    await page.getByTestId('PopupBlockDanaTunai').waitFor({ timeout: 10_000 });
    expect(path()).toBe('/Tarvo/Fenwa_FormPengajuanPencairan2');
    // localStorage holds strings only, hence the comparison with the word; a missing entry would
    // give null and fail.
    expect(await page.evaluate(() => localStorage.getItem('Tarvo.IsGetFoto'))).toBe('false');
  });

  // The pop-up ends the tapped route at step 2, so this test enters by address. It depends on the
  // four photos of the previous test, still stored in the same browser context.
  it('the final step by its address sends the application with the photos, then the slots are empty', async () => {
    const record = {
      NoAggr: '010124000123',
      NominalPencairan: 5_000_000,
      Tenor: 24,
      Angsuran: '246000',
      ID_SIMULATION: 'SIM-5000000-24',
      BankAccountID: 0,
      Norek: 'MTM3MDAxMjM0NTY3OA==',
      TujuanPenggunaan: 'Modal Usaha',
      PenyediaBarang: 'Toko Bangunan Sentosa',
      Exp_STNK: await inTwoYears(),
      FlagRekeningPasangan: true,
      Brand: 'TOYOTA',
      Type: '',
      Model: 'AVANZA',
    };
    // URLSearchParams escapes the quotes and braces of the JSON. The contract number goes in
    // twice, inside the record and as a parameter of its own.
    const q = new URLSearchParams({ ValuePencairanStruct: JSON.stringify(record), No_Aggr: '010124000123' });
    await page.goto(`/Tarvo/Fenwa_FormPengajuanPencairanFinal?${q.toString()}`);
    await page.getByTestId('Fenwa_FormPengajuanPencairanFinal').waitFor({ timeout: 15_000 });
    // The two spaces between brand and model are part of the expected value; inputValue does not
    // collapse them.
    expect(await page.getByLabel('Kendaraan').inputValue()).toBe('TOYOTA  AVANZA');
    await expectAccessible(page, 'the final step');
    const submit = page.getByTestId('Fenwa_PengajuanFinalBottom').getByRole('button');
    expect(await submit.isDisabled()).toBe(true);
    await page.getByLabel(/menyetujui syarat dan ketentuan/).check();
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/KonfirmasiGantiEmail');
    // Ties the log line to this record: the contract, 5000000 and 24 come from it, and the four
    // photos from the browser's storage. It is polled, as the line may show up after the screen
    // has changed.
    await expect.poll(async () => (await serverLog()).some((l) => /disbursement application [0-9a-f-]{36} on 010124000123: Rp 5000000, 24 months, 4 photos/.test(l)), { timeout: 10_000 }).toBe(true);
    const left = await page.evaluate(async () => {
      // Opened without a version, so the database is taken as it is and no upgrade is forced. Had
      // it not existed, an empty one would be created and the count of names below would be 0.
      const open = indexedDB.open('Mirel');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // Keeps just the four photo stores; the anchors shut out stores whose names only contain
      // these words.
      const names = Array.from(db.objectStoreNames).filter((n) => /^TarvoCoreServiceLocalStorage\.Foto(KananDepan|KiriBelakang|STNK|KK)$/.test(n));
      const counts = await Promise.all(
        names.map(
          (n) =>
            new Promise<number>((resolve) => {
              // A transaction without a mode is read-only, so counting cannot change what is being
              // checked.
              const r = db.transaction(n).objectStore(n).count();
              r.onsuccess = () => resolve(r.result);
            }),
        ),
      );
      // An open connection would hold up a later upgrade or deletion of the database by the app.
      db.close();
      return { names: names.length, rows: counts.reduce((a, b) => a + b, 0) };
    });
    // The four names matter as much as the zero: with the stores missing, the sum would be 0 too
    // and prove nothing.
    expect(left).toEqual({ names: 4, rows: 0 });
  });
});
