/*
 * Drives the app in Chromium and checks that its pop-ups, sheets, tours and menus are drawn in the
 * overlay layer and that the finger can reach their controls. hitAtCentre measures what lies at a
 * control's centre, and tapClose builds on it with a raw touch at the same point, so a covered
 * control fails the test. The first suite walks hand-written flows; the second runs the entries of
 * CASES through one shared body, each in its own context and signed in first where the entry asks.
 * Each suite launches its own browser and resets the faults before closing it.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launch, newPage, resetFaults, settledOn, submitDemoSignIn } from './harness';
import { simulateUsedCar } from './roads';
import { DetailNewCarStepping, SimulasiStepping } from '../src/cars/MirelSeamlessNewCar_CW/records';
import { screenAddress } from './sampleParams';

// Every overlay is drawn above the screen's header and bottom bar: what the finger meets at the
// centre of its close control is that control, whatever the screen around it is made of.

const XENIA = 'CDBrandscreen=DAI&CDTypescreen=XEN&CDModelscreen=XEN13X&Tahun=2019&Guid=3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103&FromScreen=HomeScreen';
/**
 * The new-car detail is opened with CDBrand, CDType and CDModel, where the used-car address above
 * has the same names with a screen suffix, so neither string can be made from the other by
 * changing values alone.
 */
const AVANZA = 'CDBrand=TOY&CDType=AVZ&CDModel=AVZ15G&Tahun=2025&Screen=HomeScreen';

/** What the page has at the centre of `control`: the control itself (or a part of it), or what covers it. */
async function hitAtCentre(page: Page, control: Locator): Promise<{ x: number; y: number; hit: string }> {
  // boundingBox gives null for an element that is not visible, and the non-null assertion below
  // relies on this wait. The step after it waits for the animations of the whole document, not
  // just the overlay's; a cancelled animation rejects its finished promise, and the catch turns
  // that into a plain end.
  await control.waitFor();
  // Where the control rests once its overlay has slid or faded in.
  await control.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  const box = (await control.boundingBox())!;
  // A control at x 340 that is 40 wide is measured at x 360. The box is relative to the viewport,
  // as are elementFromPoint and touchscreen.tap, so no scroll offset is added.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await control.evaluate((el, [px, py]) => {
    const found = document.elementFromPoint(px, py);
    if (found && el.contains(found)) return 'the control';
    // A miss is told by tag and classes, as in div.sheet.open, so that the failed assertion names
    // the element in the way; one without classes reads as its tag and a lone dot. 'nothing' means
    // that the point lies outside the viewport.
    return found ? `${found.tagName.toLowerCase()}.${[...found.classList].join('.')}` : 'nothing';
  }, [x, y] as const);
  return { x, y, hit };
}

/** Taps `control` where the finger would, after checking that nothing lies over it there. */
async function tapClose(page: Page, control: Locator): Promise<void> {
  const { x, y, hit } = await hitAtCentre(page, control);
  expect(hit).toBe('the control');
  // A touch at bare coordinates lands on whatever is there. The locator's own tap would scroll and
  // retry until the control could be hit, and so could pass over an overlay that is covered for a
  // while.
  await page.touchscreen.tap(x, y);
}

/** Drawn in the overlay layer at the end of the body, outside any screen and its stacking. */
const inOverlayLayer = (overlay: Locator) => overlay.evaluate((el) => el.closest('#overlay-layer') !== null && el.closest('#root') === null);

/** The focus is inside `overlay`, not left on the page beneath it. */
const focusIsIn = (overlay: Locator) => overlay.evaluate((el) => el.contains(document.activeElement));

/**
 * What the finger meets at the centre of the screen's header and of its bottom bar (where it
 * has one) is not that header or bar: the overlay and its backdrop are drawn over them.
 */
async function coversFrame(page: Page): Promise<boolean> {
  // every is true for an empty list, so a screen with neither header nor bottom bar counts as
  // covered.
  return page.evaluate(() =>
    [...document.querySelectorAll('.layout .header, .layout .bottom')].every((part) => {
      const box = part.getBoundingClientRect();
      // A part of zero height has no area to touch and passes. Otherwise the topmost element at
      // its centre must lie outside it; which element that is does not matter here, unlike in
      // coversHeader.
      return box.height === 0 || !part.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    }),
  );
}

/**
 * The query is left out, so a check on the screen holds whatever parameters its address carries.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Returns only once the home is reached, so a case that starts there, such as the contract
 * chooser, can tap at once without loading a page of its own.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/Tarvo/LoginForm');
  await submitDemoSignIn(page);
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
}

/** The new-car detail, its tour walked through. */
async function newCarDetail(page: Page): Promise<void> {
  await page.goto(`/Tarvo/Seamless_DetailNewCar?${AVANZA}`);
  await passTour(page);
}

/**
 * Walks the tour's three steps in order. The first two button names carry the step number, so a
 * tap cannot land on the wrong step. The first tap has the long limit because it also waits for
 * the screen to load. The tour must be out of the page before the caller goes on, or it could take
 * the next tap meant for the detail beneath.
 */
async function passTour(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Lanjut (1/3)' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Lanjut (2/3)' }).click();
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.locator('.nc-tour').waitFor({ state: 'detached' });
}

/**
 * Opens the new-car detail later in a visit that began at the home, as a customer reaches
 * it: the home's style sheets are on the page too.
 */
async function newCarDetailAfterHome(page: Page): Promise<void> {
  // The one full page load of this road. Loading the detail with goto instead would start a new
  // document, without the style sheets the home has brought in.
  await page.goto('/');
  await settledOn(page, 'HomeScreen');
  await page.evaluate((address) => {
    // The new entry goes on counting from the current one: after an entry with mirelIndex 0, or
    // with no state at all, it gets 1.
    const index = ((history.state as { mirelIndex?: number } | null)?.mirelIndex ?? 0) + 1;
    history.pushState({ mirelIndex: index, transition: 'SlideFromRight' }, '', address);
    // pushState changes the address without firing popstate, so the event is sent by hand with the
    // new state to make the app move to it.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, `/Tarvo/Seamless_DetailNewCar?${AVANZA}`);
  await passTour(page);
}

/** The element at the centre of the screen's header is part of `overlay`, not of the header. */
async function coversHeader(page: Page, overlay: Locator): Promise<boolean> {
  // Needs a screen with a header, and takes the first if there are several, since boundingBox
  // works on a single element. The test is stricter than coversFrame: what is found must belong to
  // the given overlay.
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
    // If the launch failed, browser is still unset here, and the optional call keeps a second
    // error from joining the first.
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
    // The backdrop's centre has to be clear of the sheet, so where the sheet stands matters; it is
    // measured only once the sheet reports its middle stop.
    await expect.poll(() => sheet.getAttribute('data-stop')).toBe('middle');
    expect(await inOverlayLayer(sheet)).toBe(true);
    await tapClose(page, page.getByTestId('sheet-backdrop'));
    await sheet.waitFor({ state: 'detached' });

    // The side menu, by one of its items.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The is-open class is part of the locator, so the wait for 'detached' below is met as soon as
    // the menu loses the class, even if its element stays in the page.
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
      // Both pictures open a dialog of the same name. The first must be gone before the next
      // round, or the lookup there could find the old one.
      await gallery.waitFor({ state: 'detached' });
    }
    await page.context().close();
  });

  it('the used-car picture pop-up covers the header, and its close control takes the tap', async () => {
    const { page } = await newPage(browser);
    await page.goto(`/Tarvo/Seamless_DetailUsedCar?${XENIA}`);
    // Polled, as the heading may fill in after the screen shows. The picture dialog further down
    // is named after the same text.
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
    // Each picture has a button whose name begins with these words; the first one is enough to
    // open the pop-up.
    await page.getByRole('button', { name: /^Perbesar foto/ }).first().click();
    const picture = page.getByRole('dialog', { name: 'Foto TOYOTA AVANZA 1.5 G CVT' });
    expect(await coversHeader(page, picture)).toBe(true);
    await tapClose(page, picture.getByRole('button', { name: 'Tutup foto' }));
    await picture.waitFor({ state: 'detached' });

    // A full page load, so the spec sheet starts without anything the detail held in memory. Its
    // dialog is named 'Galeri', but the close control has the same name as on the detail.
    await page.goto('/Tarvo/Seamless_ProductSpec?SpecID=0&Guid=3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103');
    await page.getByRole('button', { name: /^Perbesar/ }).first().click({ timeout: 15_000 });
    const gallery = page.getByRole('dialog', { name: 'Galeri' });
    expect(await coversHeader(page, gallery)).toBe(true);
    await tapClose(page, gallery.getByRole('button', { name: 'Tutup foto' }));
    await gallery.waitFor({ state: 'detached' });
    await page.context().close();
  });
});

/**
 * One overlay and the road to it. The locators are given as functions because each case runs on
 * its own page and a locator belongs to the page it was made from.
 */
interface OverlayCase {
  name: string;
  /**
   * Where set, open starts on the home screen that signIn ends at; where left out, open has to
   * load its screen itself.
   */
  signedIn?: boolean;
  /** From a fresh page (signed in where asked) to the overlay shown. */
  open: (page: Page) => Promise<void>;
  /**
   * The element that the layer and focus checks look at, and that must be gone after the last tap.
   */
  overlay: (page: Page) => Locator;
  /** What is tapped in turn; the last one closes the overlay. */
  controls: (page: Page) => Locator[];
  /** The overlay leaves the page around it uncovered (no backdrop). */
  bare?: true;
}

/**
 * Takes the name first and the page later, so the result can serve both as a case's overlay and as
 * the place where button looks.
 */
const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name });
/**
 * Gives a list of one, since controls holds the taps in turn. The exact name keeps 'Tutup' from
 * also matching a button such as 'Tutup paket'.
 */
const button = (name: string, within: (page: Page) => Locator) => (page: Page) => [within(page).getByRole('button', { name, exact: true })];

/**
 * Each entry becomes one test on a fresh page, so an entry can't count on anything an earlier one
 * left open there.
 */
const CASES: OverlayCase[] = [
  {
    name: "the new-car detail's tour",
    // goto resolves with a response, while open promises no value; the then drops it.
    open: (page) => page.goto(`/Tarvo/Seamless_DetailNewCar?${AVANZA}`).then(() => undefined),
    overlay: (page) => page.locator('.nc-tour'),
    // The three locators are made together although the tour shows one step at a time: a locator
    // looks for its element when it is used, not when it is built.
    controls: (page) => ['Lanjut (1/3)', 'Lanjut (2/3)', 'Selesai'].map((name) => page.getByRole('button', { name })),
  },
  ...([['', newCarDetail], [', opened after the home', newCarDetailAfterHome]] as const).map(([after, reach]) => ({
    name: `the new-car detail's package pop-up${after}`,
    // The two tests made here share each step after reach, so if just one of them fails, the cause
    // lies in how the screen was reached.
    open: async (page: Page) => {
      await reach(page);
      await page.getByRole('region', { name: 'Pilih Paket' }).getByRole('button', { name: /Kredit Stepping/ }).click();
      await page.getByTestId('paket-stepping').waitFor({ timeout: 15_000 });
    },
    // has picks the .nc-overlay that holds this very dialog, in case another element of that class
    // is on the page.
    overlay: (page: Page) => page.locator('.nc-overlay', { has: page.getByRole('dialog', { name: 'Kredit Stepping' }) }),
    controls: (page: Page) => [page.getByRole('button', { name: 'Tutup paket' })],
  })),
  {
    name: "the new-car simulation's branch map",
    signedIn: true,
    open: async (page) => {
      await newCarDetail(page);
      await page.getByRole('button', { name: 'Ajukan Sekarang' }).click();
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/Seamless_SimulasiKreditNewCar');
      // Nothing here chooses the branch: the field fills by itself, and the map is asked for only
      // once it has.
      await expect.poll(() => page.getByRole('combobox').inputValue(), { timeout: 15_000 }).toBe('JAKARTA PUSAT');
      await page.getByRole('button', { name: 'Lihat', exact: true }).click();
    },
    overlay: dialog('Lokasi Cabang'),
    controls: button('Tutup', dialog('Lokasi Cabang')),
  },
  {
    name: "the used-car detail's tour",
    open: (page) => page.goto(`/Tarvo/Seamless_DetailUsedCar?${XENIA}`).then(() => undefined),
    overlay: dialog('Detail Mobil Bekas'),
    controls: button('Selesai', dialog('Detail Mobil Bekas')),
  },
  {
    name: "the used-car detail's reset question",
    open: async (page) => {
      const saved = JSON.stringify({ TDP: '41000000', ANGSURAN: '3500000', LEADS_ID: 'LD000001' });
      // The saved simulation travels as JSON inside one query value, so its quotes, braces and
      // commas are encoded to keep the address whole.
      await page.goto(`/Tarvo/Seamless_DetailUsedCar?${XENIA}&IsSimpanSimulasi=True&GetJsonSimulasiUsedCar=${encodeURIComponent(saved)}`);
      await page.getByRole('dialog', { name: 'Detail Mobil Bekas' }).getByRole('button', { name: 'Selesai' }).click({ timeout: 15_000 });
      await page.getByTestId('saved-simulation').waitFor({ timeout: 15_000 });
      // Choosing another unit while a saved simulation is on screen brings up the question, hence
      // the wait for the saved block first.
      await page.getByTestId('other-units').locator('.nc-other-card').first().click();
    },
    overlay: dialog('Reset Simulasi?'),
    controls: button('Tidak', dialog('Reset Simulasi?')),
  },
  {
    name: "the used-car simulation's result",
    signedIn: true,
    open: async (page) => {
      await page.goto(screenAddress('Seamless_SimulasiKreditUsedCar'));
      await simulateUsedCar(page);
    },
    overlay: dialog('Hasil Simulasi'),
    controls: button('Ubah Simulasi', dialog('Hasil Simulasi')),
  },
  {
    name: "the summary's used-unit notice",
    // With this transaction type the notice shows on arrival, without a tap. The stepping case
    // below loads the same screen without that parameter.
    open: (page) => page.goto(screenAddress('Seamless_RingkasanPengajuanNewCarUsed', { TransaksiType: 'Used Car' })).then(() => undefined),
    overlay: dialog('Unit Mobil Bekas'),
    controls: button('Tutup', dialog('Unit Mobil Bekas')),
  },
  {
    name: "the summary's stepping instalments",
    open: async (page) => {
      const HasilSimulasi = [SimulasiStepping.make({ Tahun: '1', Angsuran: '4500000' }), SimulasiStepping.make({ Tahun: '2', Angsuran: '5200000' })];
      const JsonStepping = DetailNewCarStepping.stringify(DetailNewCarStepping.make({ HasilSimulasi }));
      // A record stays out of the address: the step hands it over in the history entry.
      await page.goto('/Tarvo/HomeScreen');
      // The next step reads mirelIndex from the home's history entry, so the home must have
      // settled before the new entry is built on it.
      await page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });
      await page.evaluate(
        ([address, text]) => {
          // Continues the count as in newCarDetailAfterHome, and carries the record as text under
          // mirelParams, keyed by the parameter's name.
          const state = { mirelIndex: ((history.state as { mirelIndex?: number } | null)?.mirelIndex ?? 0) + 1, transition: 'None', mirelParams: { JsonStepping: text } };
          history.pushState(state, '', address);
          dispatchEvent(new PopStateEvent('popstate', { state }));
        },
        [screenAddress('Seamless_RingkasanPengajuanNewCarUsed'), JsonStepping] as const,
      );
      await page.getByRole('button', { name: 'Lihat Angsuran Stepping' }).click({ timeout: 15_000 });
    },
    overlay: dialog('Angsuran Stepping'),
    controls: button('Tutup', dialog('Angsuran Stepping')),
  },
  ...(['Urutkan', 'Filter'] as const).flatMap((sheet): OverlayCase[] =>
    [
      ['new', '/Tarvo/Seamless_CarList_NewCar'],
      ['used', '/Tarvo/Seamless_CarList_UsedCar'],
    ].map(([kind, address]) => ({
      name: `the ${kind}-car list's ${sheet} sheet`,
      // Two sheets on each of two lists give four tests from this one body.
      open: async (page) => {
        await page.goto(address);
        const opener = page.getByRole('button', { name: sheet, exact: true });
        // The opener can be disabled while the list loads; it is waited for here with the long
        // limit before the tap.
        await expect.poll(() => opener.isEnabled(), { timeout: 15_000 }).toBe(true);
        await opener.click();
      },
      overlay: dialog(sheet),
      controls: button('Tutup', dialog(sheet)),
    })),
  ),
  {
    name: "the instalment payment's retail sheet",
    signedIn: true,
    open: async (page) => {
      await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: 'Kontrak' }).click();
      // Anchored at the start only, as the button's name may go on after the contract number.
      await page.getByRole('button', { name: /^010123004567/ }).click({ timeout: 15_000 });
      await page.getByTestId('FENWAPembayaranAngsuran').getByRole('button', { name: 'Bayar Sekarang' }).first().click({ timeout: 15_000 });
      await page.getByRole('list', { name: 'Metode pembayaran' }).getByRole('button', { name: 'Tokopedia, Alfamart & Pos' }).click({ timeout: 15_000 });
    },
    overlay: (page) => page.getByTestId('retail-sheet'),
    controls: (page) => [page.getByTestId('retail-sheet').getByRole('button', { name: 'Tutup' })],
  },
  {
    name: "the home's contract chooser",
    signedIn: true,
    open: (page) => page.getByRole('button', { name: 'Bayar Angsuran' }).click({ timeout: 15_000 }),
    overlay: dialog('Pilih Kontrak'),
    controls: (page) => [page.getByTestId('pilih-kontrak').getByRole('button', { name: 'Tutup' })],
  },
  {
    name: "the home's add-contract pop-up",
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Bayar Angsuran' }).click({ timeout: 15_000 });
      await page.getByTestId('pilih-kontrak').getByRole('button', { name: 'Tambah Kontrak' }).click();
    },
    overlay: dialog('Tambah Kontrak'),
    // Looked up inside the add-contract pop-up, so the chooser it was opened from cannot supply a
    // 'Tutup' of its own.
    controls: (page) => [page.getByTestId('tambah-kontrak').getByRole('button', { name: 'Tutup' })],
  },
  {
    name: "the e-contract photos' confirmation",
    signedIn: true,
    open: async (page) => {
      await page.goto('/Tarvo/LayananPelanggan');
      await page.getByRole('button', { name: /^Tanda Tangan E-Kontrak/ }).click({ timeout: 15_000 });
      await page.getByTestId('esign-row').filter({ hasText: 'FNW2503140021' }).getByRole('button', { name: 'Registrasi' }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Foto Pasangan' }).click({ timeout: 15_000 });
      const konfirmasi = page.getByRole('button', { name: 'Konfirmasi' });
      // The button takes a tap only after the photo step has finished, so its state is polled
      // instead of tapping straight away.
      await expect.poll(() => konfirmasi.isEnabled(), { timeout: 15_000 }).toBe(true);
      await konfirmasi.click();
    },
    overlay: dialog('Kirim foto verifikasi?'),
    controls: button('Batal', dialog('Kirim foto verifikasi?')),
    bare: true,
  },
];

describe("the screens' own overlays in Chromium", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it.each(CASES)('$name lies over the header and bottom bar, holds the focus, and closes by a tap on its control', async ({ signedIn, open, overlay, controls, bare }) => {
    const { context, page } = await newPage(browser);
    if (signedIn) await signIn(page);
    await open(page);
    const shown = overlay(page);
    // Only the first control is measured before the taps, since the later steps of a tour are not
    // shown yet; tapClose checks each one in its turn.
    const [first] = controls(page);
    // Comes before the other readings because it waits for the animations to end, so layer, focus
    // and cover are read with the overlay at rest.
    const { hit } = await hitAtCentre(page, first);
    // For a bare overlay, covers is true on both sides of the comparison and coversFrame is not
    // run; otherwise the measured value must be true. The four readings go into one object so that
    // a failure shows them together.
    const seen = { hit, inLayer: await inOverlayLayer(shown), focused: await focusIsIn(shown), covers: bare ?? (await coversFrame(page)) };
    expect(seen).toEqual({ hit: 'the control', inLayer: true, focused: true, covers: bare ?? true });
    // One after the other, since each tap may bring the next control onto the screen.
    for (const control of controls(page)) await tapClose(page, control);
    await shown.waitFor({ state: 'detached' });
    await context.close();
  });

  it('the tablet gate covers the home and its button takes the tap', async () => {
    // Built by hand instead of through newPage because the gate needs a tablet's size, here 820 by
    // 1180 for both viewport and screen. baseURL must then be given too, or goto('/') would have
    // nothing to resolve against.
    const context = await browser.newContext({ baseURL: baseURL(), viewport: { width: 820, height: 1180 }, screen: { width: 820, height: 1180 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto('/');
    const gate = page.getByRole('dialog', { name: 'Aplikasi MIREL untuk ponsel' });
    await gate.waitFor({ timeout: 15_000 });
    const { hit } = await hitAtCentre(page, gate.getByRole('button', { name: 'Buka Situs MIREL' }));
    // coversHeader looks up the header of the home, so the home has to be drawn beneath the gate
    // for this to pass.
    expect({ hit, inLayer: await inOverlayLayer(gate), covers: await coversHeader(page, gate) }).toEqual({ hit: 'the control', inLayer: true, covers: true });
    await context.close();
  });
});
