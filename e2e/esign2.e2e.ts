/*
 * Follows the later stages of an e-contract in one long test: a party's identity photo, signing
 * two documents in an embedded frame, then viewing and downloading the signed ones. Two contracts
 * are used, one for the photos and one for the signing and the documents, and each part returns to
 * the list before the next begins. The signed documents read at the end exist because of the
 * signing in the middle, so the order of the parts matters.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('e-contract photos, signing and signed documents in Chromium', () => {
  let browser: Browser;
  // Kept beside the page because the download opens a second page, and that event is raised on the
  // context.
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  const path = () => new URL(page.url()).pathname;
  // Narrows to the row holding this number, since several rows can carry a button of the same
  // name.
  const row = (noreg: string) => page.getByTestId('esign-row').filter({ hasText: noreg });
  // Does not navigate: the caller has already pressed the button that leads back, and this waits
  // for the address and then for the filter button to become usable.
  const toList = async () => {
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Esign');
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    await expect.poll(() => filter.isEnabled(), { timeout: 15_000 }).toBe(true);
  };

  it('takes a party’s identity card and confirms; signs two documents in the frame; views and downloads one', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await page.goto('/Tarvo/LayananPelanggan');
    await page.getByRole('button', { name: /^Tanda Tangan E-Kontrak/ }).click();
    await toList();

    // A party's photos: the identity card through the profile's camera, then back here.
    await row('FNW2503140021').getByRole('button', { name: 'Registrasi' }).click();
    await expect.poll(path).toBe('/Tarvo/EsignRegistrasi');
    await page.getByRole('button', { name: 'Foto Pasangan' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/EsignFotoGuarantor');
    const konfirmasi = page.getByRole('button', { name: 'Konfirmasi' });
    // Waits for the photo screen to be ready before the accessibility check looks at it.
    await expect.poll(() => konfirmasi.isEnabled(), { timeout: 15_000 }).toBe(true);
    await expectAccessible(page, 'the verification photos');
    await page.getByRole('button', { name: 'Foto KTP, ambil foto' }).click();
    await page.getByRole('button', { name: 'Ambil Foto KTP' }).click();
    await expect.poll(path).toBe('/Tarvo/CameraKTP');
    const shutter = page.getByTestId('shutter');
    // The shutter can be disabled when the camera screen opens, so the picture waits for it, with
    // time allowed for the camera to start.
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await shutter.click();
    await page.getByTestId('preview-use').click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/EsignFotoGuarantor');
    // The marker in the frame shows that the picture taken on the camera screen came back with the
    // customer to this one.
    await expect.poll(() => page.getByTestId('frame-KTP').textContent(), { timeout: 15_000 }).toContain('(baru)');
    await konfirmasi.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/EsignRegistrasi');
    // The second party still lacks the other two photos. The identity card is no longer named, so
    // one photo can be confirmed before the rest are taken.
    await expect.poll(() => page.getByTestId('esign-party').nth(1).textContent(), { timeout: 15_000 }).toContain('Belum lengkap: swafoto, wefie');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await toList();

    // Two documents on the bulk-signing page, signed inside the frame.
    await row('MBK2506100031').getByRole('button', { name: 'Tanda Tangan', exact: true }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/EsignTTDDokumen');
    await page.getByRole('button', { name: 'Tanda Tangan Dokumen' }).click();
    await page.getByTestId('EsignTTDPopup').getByRole('button', { name: 'Tanda Tangani 2 Dokumen' }).click();
    // Page locators do not look inside an iframe. A frame locator is resolved when it is used, so
    // it can be made before the frame has loaded.
    const frame = page.frameLocator('[data-testid="Esign_TTD_Iframe"]');
    await frame.getByRole('link', { name: 'Tanda Tangan Semua Dokumen' }).click();
    await expect.poll(() => frame.locator('h1').textContent(), { timeout: 15_000 }).toBe('Dokumen berhasil ditandatangani');
    // Exactly three script elements with this id prefix: fewer means one was not added, more means
    // they were added twice.
    expect(await page.locator('head script[id^="esign-script"]').count()).toBe(3);
    await page.getByRole('button', { name: 'Selesai' }).click();
    await toList();

    // The signed documents: one viewed on its own screen, one downloaded and opened.
    await row('MBK2506100031').getByRole('button', { name: 'Lihat Dokumen' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/EsignLihatDokumen');
    // The list stays drawn until the document screen's code is in: its rows have the same button.
    await page.getByTestId('Esign_LihatDokumen').getByRole('button', { name: 'Lihat Dokumen', exact: true }).click();
    await page.getByTestId('EsignLihatPopup').getByRole('button', { name: 'Perjanjian Pembiayaan' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/EsignLihatDokumenDetail');
    // "JVBERi" is how base64 writes the opening "%PDF" of a PDF, so the data itself is checked
    // along with its declared type.
    await expect.poll(() => page.getByTestId('esign-document').getAttribute('src'), { timeout: 15_000 }).toMatch(/^data:application\/pdf;base64,JVBERi/);
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Back from the document leads straight to the list, not to the screen where it was chosen, so
    // the contract is opened again for the download.
    await toList();

    await row('MBK2506100031').getByRole('button', { name: 'Lihat Dokumen' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/EsignLihatDokumen');
    await page.getByRole('button', { name: 'Unduh Dokumen', exact: true }).click();
    // Listening starts before the click that opens the viewer, or a quick window would be missed.
    const opened = context.waitForEvent('page', { timeout: 15_000 });
    await page.getByTestId('EsignLihatPopup').getByRole('button', { name: 'Surat Kuasa Pembebanan Fidusia' }).click();
    const viewer = await opened;
    // A blob address means the viewer shows data held by the browser, not a document fetched from
    // a server address.
    expect(viewer.url()).toMatch(/^blob:/);
    await expect.poll(() => page.getByText('Dokumen tersimpan').count(), { timeout: 15_000 }).toBe(1);
  });
});
