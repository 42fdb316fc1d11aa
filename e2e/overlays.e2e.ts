import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults } from './harness';

// Every overlay is drawn above the screen's header and bottom bar: what the finger meets at the
// centre of its close control is that control, whatever the screen around it is made of.

const XENIA = 'CDBrandscreen=DAI&CDTypescreen=XEN&CDModelscreen=XEN13X&Tahun=2019&Guid=3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103&FromScreen=HomeScreen';
const AVANZA = 'CDBrand=TOY&CDType=AVZ&CDModel=AVZ15G&Tahun=2025&Screen=HomeScreen';

/** What the page has at the centre of `control`: the control itself (or a part of it), or what covers it. */
async function hitAtCentre(page: Page, control: Locator): Promise<{ x: number; y: number; hit: string }> {
  await control.waitFor();
  // Where the control rests once its overlay has slid or faded in.
  await control.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await control.evaluate((el, [px, py]) => {
    const found = document.elementFromPoint(px, py);
    if (found && el.contains(found)) return 'the control';
    return found ? `${found.tagName.toLowerCase()}.${[...found.classList].join('.')}` : 'nothing';
  }, [x, y] as const);
  return { x, y, hit };
}

/** Taps `control` where the finger would, after checking that nothing lies over it there. */
async function tapClose(page: Page, control: Locator): Promise<void> {
  const { x, y, hit } = await hitAtCentre(page, control);
  expect(hit).toBe('the control');
  await page.touchscreen.tap(x, y);
}

/** Drawn in the overlay layer at the end of the body, outside any screen and its stacking. */
const inOverlayLayer = (overlay: Locator) => overlay.evaluate((el) => el.closest('#overlay-layer') !== null && el.closest('#root') === null);

/** The element at the centre of the screen's header is part of `overlay`, not of the header. */
async function coversHeader(page: Page, overlay: Locator): Promise<boolean> {
  const header = (await page.locator('.layout .header').first().boundingBox())!;
  return overlay.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [header.x + header.width / 2, header.y + header.height / 2] as const);
}

describe('overlays above the screen in Chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it("closes each of the UI kit's overlays by a tap on its close control", async () => {
    const { page } = await newPage(browser);
    await page.goto('/Tarvo/UIKitPatterns');
    await page.getByTestId('ui-patterns').waitFor();

    // The pop-up, by its button.
    await page.getByRole('button', { name: 'Buka pop-up' }).click();
    const popup = page.getByRole('dialog', { name: 'Contoh pop-up' });
    expect(await inOverlayLayer(popup)).toBe(true);
    await tapClose(page, popup.getByRole('button', { name: 'OK' }));
    await popup.waitFor({ state: 'detached' });

    // The bottom sheet, by its backdrop.
    await page.getByRole('button', { name: 'Buka panel bawah' }).click();
    const sheet = page.getByRole('dialog', { name: 'Panel bawah' });
    await expect.poll(() => sheet.getAttribute('data-stop')).toBe('middle');
    expect(await inOverlayLayer(sheet)).toBe(true);
    await tapClose(page, page.getByTestId('sheet-backdrop'));
    await sheet.waitFor({ state: 'detached' });

    // The side menu, by one of its items.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.locator('.ui-sidemenu.is-open');
    expect(await inOverlayLayer(menu)).toBe(true);
    await tapClose(page, menu.getByRole('button', { name: 'Bantuan' }));
    await menu.waitFor({ state: 'detached' });

    // The full-screen pictures: the single one and the gallery of a group.
    for (const picture of ['Foto KTP', 'Tampak samping']) {
      await page.getByRole('button', { name: picture }).click();
      const gallery = page.getByRole('dialog', { name: 'Galeri foto' });
      expect(await inOverlayLayer(gallery)).toBe(true);
      await tapClose(page, gallery.getByRole('button', { name: 'Tutup' }));
      await gallery.waitFor({ state: 'detached' });
    }
    await page.context().close();
  });

  it('the used-car picture pop-up covers the header, and its close control takes the tap', async () => {
    const { page } = await newPage(browser);
    await page.goto(`/Tarvo/Seamless_DetailUsedCar?${XENIA}`);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent(), { timeout: 15_000 }).toBe('DAIHATSU XENIA 1.3 X MT');
    await page.getByRole('button', { name: 'Lanjut' }).click({ timeout: 15_000 });
    await page.getByRole('dialog', { name: 'Detail Mobil Bekas' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Perbesar foto 1' }).click();
    const picture = page.getByRole('dialog', { name: 'Foto DAIHATSU XENIA 1.3 X MT' });
    await picture.waitFor();
    expect(await coversHeader(page, picture)).toBe(true);
    await tapClose(page, picture.getByRole('button', { name: 'Tutup foto' }));
    await picture.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('so does the same pop-up on the new-car detail and on the spec sheet', async () => {
    const { page } = await newPage(browser);
    await page.goto(`/Tarvo/Seamless_DetailNewCar?${AVANZA}`);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent(), { timeout: 15_000 }).toBe('TOYOTA AVANZA 1.5 G CVT');
    await page.getByRole('button', { name: 'Lanjut (1/3)' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Lanjut (2/3)' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    await page.getByRole('dialog', { name: 'Simulasi dan Ajukan' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Perbesar foto/ }).first().click();
    const picture = page.getByRole('dialog', { name: 'Foto TOYOTA AVANZA 1.5 G CVT' });
    expect(await coversHeader(page, picture)).toBe(true);
    await tapClose(page, picture.getByRole('button', { name: 'Tutup foto' }));
    await picture.waitFor({ state: 'detached' });

    await page.goto('/Tarvo/Seamless_ProductSpec?SpecID=0&Guid=3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103');
    await page.getByRole('button', { name: /^Perbesar/ }).first().click({ timeout: 15_000 });
    const gallery = page.getByRole('dialog', { name: 'Galeri' });
    expect(await coversHeader(page, gallery)).toBe(true);
    await tapClose(page, gallery.getByRole('button', { name: 'Tutup foto' }));
    await gallery.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
