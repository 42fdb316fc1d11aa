// The open state of every UI-kit pattern and of the screens' own pop-ups, scanned against
// WCAG 2.2 AA in Chromium; and the focus and keyboard behaviour of pop-ups and sheets.
// The screens themselves are scanned by the a11y-guest-* and a11y-customer-* files.

import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible, formatFindings, scan } from './axe';
import { loadScreen, openScreen } from './a11yScreens';
import { launch, newPage } from './harness';
import { SCREEN_NAMES } from './sampleParams';

// Opens the pop-ups and other patterns in a real browser, scans the page while each is open, and
// follows the keyboard focus through opening, tabbing and closing. Each of the two suites launches
// one browser and keeps one page for all its tests. In the UI kit suite a test therefore has to
// put the page back: a pattern left open would be part of the next scan. One test feeds the
// scanner a known fault, to show that it does report.
it('the scans find the screens of the route table', () => {
  // Guards against an empty or cut route table, with which scans that loop over it would have
  // nothing to fail on. Other names may stand beside these three.
  expect(SCREEN_NAMES).toEqual(expect.arrayContaining(['LoginForm', 'HomeScreen', 'UIKitPatterns']));
});

describe('accessibility of the UI kit, each pattern open', () => {
  let browser: Browser;
  let page: Page;

  // contains() is also true for the element itself, so focus on the dialog's own container counts
  // as inside.
  const focusIsIn = (where: Locator) => where.evaluate((el) => el.contains(document.activeElement));
  // Reads the text content, not the accessible name: an input gives '' and so does a button named
  // only by aria-label. The tests below check role or aria-label for those.
  const focusedName = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

  beforeAll(async () => {
    browser = await launch();
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the outer variable.
    ({ page } = await newPage(browser));
    await loadScreen(page, 'UIKitPatterns');
    await page.getByTestId('ui-patterns').waitFor();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined, and the cleanup must not hide that error
    // behind its own.
    await browser?.close();
  });

  // Each row opens a pattern, waits for its open state, and closes it again after the scan.
  const OPEN_STATES: [string, (p: Page) => Promise<void>, (p: Page) => Promise<void>][] = [
    [
      'pop-up',
      async (p) => {
        await p.getByRole('button', { name: 'Buka pop-up' }).click();
        await p.getByRole('dialog', { name: 'Contoh pop-up' }).waitFor();
      },
      async (p) => {
        await p.getByRole('button', { name: 'OK' }).click();
        // Waits until the dialog has left the document, so that the next row's scan cannot still
        // meet it.
        await p.getByRole('dialog', { name: 'Contoh pop-up' }).waitFor({ state: 'detached' });
      },
    ],
    [
      'bottom sheet',
      async (p) => {
        await p.getByRole('button', { name: 'Buka panel bawah' }).click();
        // Waits for the phase "shown" instead of the mere presence of the dialog, so a sheet in
        // any other phase does not count as open yet.
        await p.locator('.ui-sheet-root[data-phase="shown"]').waitFor();
      },
      async (p) => {
        await p.keyboard.press('Escape');
        await p.getByRole('dialog', { name: 'Panel bawah' }).waitFor({ state: 'detached' });
      },
    ],
    [
      'side menu',
      async (p) => {
        // Without exact, the name would match any button whose name contains "menu", in any case,
        // and a click on several matches fails.
        await p.getByRole('button', { name: 'Menu', exact: true }).click();
        await p.locator('.ui-sidemenu.is-open').waitFor();
      },
      async (p) => {
        await p.keyboard.press('Escape');
        await p.locator('.ui-sidemenu.is-open').waitFor({ state: 'detached' });
      },
    ],
    [
      'lightbox',
      async (p) => {
        await p.getByRole('button', { name: 'Tampak depan' }).click();
        await p.getByRole('dialog', { name: 'Galeri foto' }).waitFor();
      },
      async (p) => {
        await p.keyboard.press('Escape');
        await p.getByRole('dialog', { name: 'Galeri foto' }).waitFor({ state: 'detached' });
      },
    ],
    [
      'tabs',
      async (p) => {
        await p.getByRole('tab', { name: 'Riwayat' }).click();
        await p.getByRole('tabpanel', { name: 'Riwayat' }).waitFor();
      },
      async (p) => {
        // Tabs have nothing to close; selecting another tab is what undoes the step.
        await p.getByRole('tab', { name: 'Berjalan' }).click();
      },
    ],
    [
      'accordion',
      async (p) => {
        await p.getByRole('button', { name: 'Kelengkapan' }).click();
        await p.getByRole('region', { name: 'Kelengkapan' }).waitFor();
      },
      async (p) => {
        await p.getByRole('button', { name: 'Spesifikasi' }).click();
      },
    ],
    [
      'wizard',
      async (p) => {
        await p.getByRole('button', { name: 'Lanjut' }).click();
        // The text filter ties the wait to the step moved to; the active class alone would already
        // match the step before the click.
        await p.locator('.ui-wizard-item.is-active', { hasText: 'Pencairan' }).waitFor();
      },
      async (p) => {
        await p.getByRole('button', { name: 'Kembali' }).click();
      },
    ],
    [
      'pick list',
      async (p) => {
        await p.getByRole('combobox', { name: 'Lokasi' }).click();
        await p.keyboard.press('ArrowDown');
        await p.getByRole('listbox', { name: 'Lokasi' }).waitFor();
      },
      async (p) => {
        await p.keyboard.press('Escape');
        await p.getByRole('listbox').waitFor({ state: 'detached' });
      },
    ],
    [
      'tooltip',
      async (p) => {
        await p.locator('.tooltip-mobile-trigger').click();
        await p.locator('.tooltip-mobile-bubble').waitFor();
      },
      async (p) => {
        await p.locator('.tooltip-mobile-trigger').click();
      },
    ],
    [
      'floating actions',
      async (p) => {
        await p.getByRole('button', { name: 'Aksi cepat' }).click();
        await p.locator('.ui-fab-actions').waitFor();
      },
      async (p) => {
        await p.keyboard.press('Escape');
        await p.locator('.ui-fab-actions').waitFor({ state: 'detached' });
      },
    ],
  ];

  it.each(OPEN_STATES)('the %s passes while open', async (name, open, close) => {
    await open(page);
    const findings = await scan(page);
    // Closes before the expectation, so that a pattern with findings fails alone and does not stay
    // open for the rows after it.
    await close(page);
    // Compares formatted text instead of a count, so a failure prints the findings themselves.
    expect(formatFindings(`UIKitPatterns, ${name} open`, findings)).toBe(`UIKitPatterns, ${name} open: no violations`);
  });

  it('the pop-up takes the focus, keeps Tab inside, gives the focus back on OK and on Escape', async () => {
    const opener = page.getByRole('button', { name: 'Buka pop-up' });
    const dialog = page.getByRole('dialog', { name: 'Contoh pop-up' });
    await opener.click();
    // The focus may move a moment after the click resolves, hence the polling. The Tab presses
    // must start from inside the dialog to show that it holds them.
    await expect.poll(() => focusIsIn(dialog)).toBe(true);
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIsIn(dialog)).toBe(true);
    }
    // Backwards is checked separately, since leaving past the first control is a different edge
    // from leaving past the last.
    await page.keyboard.press('Shift+Tab');
    expect(await focusIsIn(dialog)).toBe(true);

    await page.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await focusedName()).toBe('Buka pop-up');

    await opener.click();
    // Escape is pressed only once the focus is inside; sooner, the key could go to the opener
    // instead of the dialog.
    await expect.poll(() => focusIsIn(dialog)).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await focusedName()).toBe('Buka pop-up');
  });

  it('Escape closes the bottom sheet, which held the focus, and the focus goes back to its opener', async () => {
    const sheet = page.getByRole('dialog', { name: 'Panel bawah' });
    await page.getByRole('button', { name: 'Buka panel bawah' }).click();
    await expect.poll(() => focusIsIn(sheet)).toBe(true);
    // Tab past the last payment method comes round to the sheet's first control.
    for (let i = 0; i < 7; i++) await page.keyboard.press('Tab');
    // Focus still inside after seven Tabs shows that the sheet wraps round instead of letting it
    // out to the page behind.
    expect(await focusIsIn(sheet)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('sheet-log').textContent()).toContain('closed:escape');
    expect(await sheet.count()).toBe(0);
    expect(await focusedName()).toBe('Buka panel bawah');
  });

  it('Escape closes the list of a pick list first, and the side menu and gallery on their own', async () => {
    await page.getByRole('combobox', { name: 'Lokasi' }).click();
    await page.getByRole('listbox', { name: 'Lokasi' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // The focused element has no text of its own, so the empty string only rules out a button with
    // text or the page body; the role on the next line identifies the pick list.
    expect(await focusedName()).toBe('');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('combobox');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect.poll(() => focusIsIn(page.getByRole('navigation', { name: 'Menu' }))).toBe(true);
    await page.keyboard.press('Escape');
    await page.locator('.ui-sidemenu.is-open').waitFor({ state: 'detached' });
    expect(await focusedName()).toBe('Menu');

    await page.getByRole('button', { name: 'Foto KTP' }).click();
    // The gallery puts the focus on its close button, which is recognised by its aria-label. After
    // Escape the same attribute must name the photo that opened it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Tutup');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Galeri foto' }).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Foto KTP');
  });

  it('the scan names an unlabelled input: rule, element and why', async () => {
    // Adds an input without any label to the page, so that the scan has one certain violation to
    // find.
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.id = 'no-label-probe';
      document.querySelector('[data-testid="ui-patterns"]')?.append(input);
    });
    try {
      const findings = await scan(page, '#no-label-probe');
      const label = findings.find((f) => f.rule === 'label');
      // The finding has to begin with the element's selector and then explain itself with a text
      // that mentions the label.
      expect(label?.nodes[0]).toMatch(/^#no-label-probe: .*label/i);
      await expect(expectAccessible(page, 'probe', '#no-label-probe')).rejects.toThrow(/\[label\]/);
    } finally {
      // Runs even when an expectation above fails: the page is shared, and a leftover input would
      // show up in any later scan of it.
      await page.evaluate(() => document.getElementById('no-label-probe')?.remove());
    }
  });
});

describe("accessibility of the screens' own pop-ups", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    // The app is loaded once, on the home screen; each row then goes to its own screen with
    // openScreen on the same page.
    await loadScreen(page, 'HomeScreen');
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Each row holds the screen, the accessible name of the dialog and the step that opens it. The
  // second pop-up opens from a click on the date field itself, not from a button.
  const POPUPS: [string, string, (p: Page) => Promise<void>][] = [
    ['PilihDaftar', 'Pilih data kontrak', (p) => p.getByRole('button', { name: /Sudah Jadi Nasabah/ }).click()],
    ['PertanyaanSecurity', 'Pilih Tanggal Lahir', (p) => p.getByLabel('Tanggal Lahir').click()],
  ];

  it.each(POPUPS)('%s: the pop-up "%s" passes while open', async (screenName, dialog, open) => {
    await openScreen(page, screenName);
    await open(page);
    // Waiting for the dialog by name makes sure that the scan covers the expected pop-up. Nothing
    // closes it afterwards; the next row begins by opening its own screen.
    await page.getByRole('dialog', { name: dialog }).waitFor();
    const findings = await scan(page);
    expect(formatFindings(`${screenName}, ${dialog}`, findings)).toBe(`${screenName}, ${dialog}: no violations`);
  });
});
