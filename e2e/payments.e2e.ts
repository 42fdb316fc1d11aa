/*
 * Walks one signed-in visit through paying an instalment, saving the receipt of a paid one and
 * signing out. The three tests share one context and page and must run in order: the second steps
 * back from the bank guides where the first stopped, and the third expects the receipt that the
 * second saved. On the way they check accessibility on several screens, the form posted to the
 * bank and what the site's private storage holds.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, serverLog, submitDemoSignIn } from './harness';

/**
 * Compared with the path alone, so the host that the form is posted to plays no part in the match.
 */
const BANK_PAY_PATH = '/permatanet/retail/exterior/logon/pnetpay';

describe('paying an instalment in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    // The context is kept beside the page because the bank's page and the receipt viewer open as
    // new pages of it, and their events arrive there.
    ({ context, page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  // Reads the address at the moment of the call, so it can be handed to expect.poll as it is.
  const path = () => new URL(page.url()).pathname;

  it('from a contract’s instalments to a bank guide, and the hand-off page posts its one field to the bank', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: 'Kontrak' }).click();
    await page.getByRole('list', { name: 'Daftar kontrak' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: /^010123004567/ }).click();
    await expect.poll(path).toBe('/Tarvo/PembayaranAngsuran');
    const block = page.getByTestId('FENWAPembayaranAngsuran');
    await block.waitFor({ timeout: 15_000 });
    // The block has to show this contract as the open one before its first pay button is tapped.
    await expect.poll(() => block.getAttribute('data-open-contract')).toBe('010123004567');
    await expectAccessible(page, 'the instalments');

    await block.getByRole('button', { name: 'Bayar Sekarang' }).first().click();
    await expect.poll(path).toBe('/Tarvo/MetodePembayaranAngsuran');
    const methods = page.getByRole('list', { name: 'Metode pembayaran' });
    await methods.waitFor({ timeout: 15_000 });
    await methods.getByRole('button', { name: 'Tokopedia, Alfamart & Pos' }).click();
    await page.getByTestId('retail-sheet').waitFor();
    await expectAccessible(page, 'the retail sheet');
    await page.getByTestId('retail-sheet').getByRole('button', { name: 'Tutup' }).click();
    await page.getByTestId('retail-sheet').waitFor({ state: 'detached' });
    // No element may keep the enableblur class once the sheet is gone.
    expect(await page.locator('.enableblur').count()).toBe(0);
    await methods.getByRole('button', { name: 'Transfer Bank (Virtual Account)' }).click();

    await expect.poll(path).toBe('/Tarvo/MetodePembayaran_Bank');
    await page.getByRole('button', { name: 'Bank Permata' }).click();
    await expectAccessible(page, 'the bank guides');
    // Started before the tap and awaited after it, since the event is not repeated for a listener
    // that comes late.
    const handoff = context.waitForEvent('page');
    // Watched from before the tap: the hand-off page may post its form before it is handed to us.
    const bankPost = context.waitForEvent('request', {
      predicate: (r) => new URL(r.url()).pathname === BANK_PAY_PATH && r.method() === 'POST',
      timeout: 30_000,
    });
    await page.getByRole('button', { name: 'Bayar lewat PermataNet' }).click();
    const bank = await handoff;
    const posted = await bankPost;
    // The body is form-encoded; reading it as URLSearchParams undoes that encoding before the
    // field is parsed as JSON.
    const form = new URLSearchParams(posted.postData() ?? '');
    expect([...form.keys()]).toEqual(['data']);
    const doc = JSON.parse(form.get('data') ?? '') as Record<string, unknown>;
    // Comparing the keys as a list fixes their order as well as their names, because JSON.parse
    // keeps the order in which they were posted.
    expect(Object.keys(doc)).toEqual(['vaNumber', 'transactionDate', 'amount', 'callbackUrl', 'addParams']);
    // The virtual account number is 8808 followed by the contract number 010123004567.
    expect(doc).toMatchObject({ vaNumber: '8808010123004567', addParams: { description: 'Ordavin' } });
    // Digits alone: 1500000 passes, while 1.500.000 or a negative amount does not.
    expect(doc.amount).toMatch(/^\d+$/);
    // The demo bank took the form (our own page, the amount due) and says nothing was paid yet.
    expect((await posted.response())?.status()).toBe(200);
    // Polled, as the log line may become readable only after the response has arrived.
    await expect.poll(async () => (await serverLog()).some((l) => l.includes('bank payment started: Permata 010123004567'))).toBe(true);
    // Closed mid-navigation, the page's close can hang: let the bank's answer load first.
    await bank.waitForURL((u) => u.pathname === BANK_PAY_PATH);
    await bank.waitForLoadState();
    await bank.close();
  });

  it('a paid instalment’s e-receipt is saved and opened in the browser’s viewer', async () => {
    // Back through the payment method to the instalments: a screen's back-key guard may take one
    // of the browser's steps, so step until there, each step once the last has arrived.
    for (let i = 0; i < 4 && path() !== '/Tarvo/PembayaranAngsuran'; i++) {
      await page.goBack();
      await page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });
    }
    // The loop gives up after four steps wherever it stands, and this check is what fails then.
    await expect.poll(path).toBe('/Tarvo/PembayaranAngsuran');
    await page.getByTestId('FENWAPembayaranAngsuran').getByRole('button', { name: 'Jadwal Pembayaran' }).first().click();
    await expect.poll(path).toBe('/Tarvo/JadwalPembayaran');
    // The lookahead refuses a further digit, so 'Angsuran ke-1' matches but 'Angsuran ke-10' and
    // 'Angsuran ke-12' do not.
    await page.getByRole('list', { name: 'Jadwal pembayaran' }).getByRole('button', { name: /^Angsuran ke-1(?!\d)/ }).click();
    await expect.poll(path).toBe('/Tarvo/DetailPembayaran');
    await page.getByRole('button', { name: 'Lihat E-Receipt' }).click();
    await expect.poll(path).toBe('/Tarvo/PembayaranAngsuranEReceipt');
    await page.getByTestId('FENWAERECEIPT').waitFor();
    await expectAccessible(page, 'the e-receipt');
    const viewer = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Unduh E-Receipt' }).click();
    const opened = await viewer;
    // A blob address points to data held by the browser, so the viewer shows the file made in the
    // page and not one fetched from a server address.
    expect(opened.url()).toMatch(/^blob:/);
    await opened.close();
  });

  it('signing out forgets the saved e-receipt: nothing of hers stays in the site storage', async () => {
    // What the app's documents folder in the site's private storage holds.
    const saved = () =>
      page.evaluate(async () => {
        // A missing folder makes getDirectoryHandle reject, which is read as null, while a folder
        // that is there but empty gives an empty list. The two must stay apart, since the end of
        // the test asks for null.
        try {
          const root = await navigator.storage.getDirectory();
          const folder = await (await root.getDirectoryHandle('Documents')).getDirectoryHandle('Mirel');
          const names: string[] = [];
          for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
          return names;
        } catch {
          return null;
        }
      });
    // Shows that exactly one receipt is there before signing out; without this, finding nothing
    // afterwards would prove nothing.
    expect(await saved()).toEqual([expect.stringMatching(/^E-Receipt_.*\.pdf$/)]);
    await page.goto('/');
    // Right after the home's cold start, which opens no database of its own.
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).count(), { timeout: 3000 }).toBe(1);
    // Polled because the removal may end after the sign-in button has come back. It asks for the
    // folder itself to be gone, not just emptied.
    await expect.poll(saved).toBeNull();
  });
});
