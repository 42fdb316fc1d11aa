/*
 * Drives one Chromium page through the customer's contract screens with Playwright inside Vitest.
 * The three tests share that page and run in order: the first signs in and ends on the contract
 * list, the second adds a contract from there, and the third switches tab on the screen the second
 * leaves open. A later test run alone would lack the sign-in and navigation it relies on. The
 * checks read the drawn screen, the address, the history state and an IndexedDB store, while the
 * server log supplies the one-time code.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, serverLog, submitDemoSignIn, settledOn } from './harness';

describe('the customer’s contracts in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    // Comes before the close, so the reset happens whether or not the browser shuts down cleanly.
    // The optional call on the next line covers a launch that failed and left browser unassigned.
    await resetFaults();
    await browser?.close();
  });

  // A function and not a constant, because page is assigned in beforeAll, after this body has run.
  const list = () => page.getByRole('list', { name: 'Daftar kontrak' });
  // The parent rows; an open parent's children are list items of their own list.
  const parents = () => list().locator(':scope > li');

  it('the demo customer opens his contracts, expands a parent and opens a child’s instalments', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    // The bar is tapped on the home as drawn for the customer, not on the one left by the sign-in.
    await settledOn(page, 'HomeScreen');

    await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: 'Kontrak' }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/JadwalPembayaranKontrak');
    await list().waitFor({ timeout: 15_000 });
    // count() reads at once without retrying, so it depends on the wait for the list above. Three
    // is also the starting point of the next test, which expects four parents once it has added
    // one.
    expect(await parents().count()).toBe(3);
    await expectAccessible(page, 'the contracts screen');

    await page.getByRole('button', { name: 'Tampilkan kontrak turunan 010124000123' }).click();
    // The pattern is anchored at the start and open at the end: the button's accessible name may
    // go on after the contract number, and the suffix -02 picks this child out from its siblings.
    await page.getByRole('button', { name: /^010124000123-02/ }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/PembayaranAngsuran');
    // The contract number travels in the history entry, not in the address.
    expect(page.url()).not.toContain('010124000123');
    // The instalment screen has read the stored pair once its block shows.
    await page.getByTestId('FENWAPembayaranAngsuran').waitFor({ timeout: 15_000 });
    // Runs inside the page, where history.state is the app's own entry. The optional chain turns a
    // missing state into undefined, so a lost parameter fails as a plain mismatch and not as an
    // exception in the browser.
    expect(await page.evaluate(() => (history.state as { mirelParams?: Record<string, string> } | null)?.mirelParams?.NoKontrak)).toBe('010124000123-02');
    // False is the default, which the address leaves out.
    expect(new URL(page.url()).searchParams.get('IsBack') ?? 'False').toBe('False');
    // IndexedDB answers through events, so the read is wrapped in a promise that evaluate can
    // await. Both error handlers reject; without them a failed open or read would leave the test
    // hanging until its timeout.
    const pair = await page.evaluate(
      () =>
        new Promise<unknown[]>((resolve, reject) => {
          const req = indexedDB.open('Mirel');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const db = req.result;
            const tx = db.transaction('TarvoCoreServiceLocalStorage.OpenParentNChildLocal', 'readonly');
            const all = tx.objectStore('TarvoCoreServiceLocalStorage.OpenParentNChildLocal').getAll();
            // Each row is cut down to a parent and child pair, so other fields in the record do
            // not affect the comparison below.
            all.onsuccess = () => resolve(all.result.map((r: { NoAggrParent: string; NoAggrChild: string }) => [r.NoAggrParent, r.NoAggrChild]));
            all.onerror = () => reject(all.error);
          };
        }),
    );
    // Comparing the whole array proves that one pair is stored as well as which one: a row left
    // from another contract would fail here.
    expect(pair).toEqual([['010124000123', '010124000123-02']]);
    await page.goBack();
    await list().waitFor({ timeout: 15_000 });
    // Back from a child's instalments, its parent shows its children again.
    await page.getByRole('list', { name: 'Kontrak turunan 010124000123' }).waitFor();
  });

  it('adds a second contract by plate with the code the demo back end sent', async () => {
    // An entry without an index counts as 0. The number is taken before the dialog opens, because
    // the end of the test recognises the reopened screen by a higher one.
    const indexBefore = await page.evaluate(() => (history.state as { mirelIndex?: number } | null)?.mirelIndex ?? 0);
    await page.getByRole('button', { name: 'Tambah Kontrak' }).click();
    const chooser = page.getByRole('dialog', { name: 'Tambah Kontrak' });
    await chooser.waitFor();
    // One such element while the dialog is open; the last line of this test expects none, so the
    // class has to go when the dialogs do.
    expect(await page.locator('.layout.overflow-hidden').count()).toBe(1);
    await expectAccessible(page, 'the add-contract chooser');
    await chooser.getByRole('button', { name: 'No. Polisi Kendaraan' }).click();

    const popup = page.getByRole('dialog', { name: 'No. Polisi Kendaraan' });
    // Typed key by key so that the field's own handling sees each character, as with a real
    // keyboard. The space and hyphen are dropped and letters raised: "b 7788-bds" becomes
    // "B7788BDS".
    await popup.getByLabel('Nomor Polisi').pressSequentially('b 7788-bds');
    expect(await popup.getByLabel('Nomor Polisi').inputValue()).toBe('B7788BDS');
    await popup.getByRole('button', { name: 'Lanjut' }).click();
    // The security question of the contract: the demo customer's year or city of birth.
    const question = page.locator('#Input_JawabanKeamanan-question');
    // Waits for a text ending in a question mark, since the answer chosen below depends on which
    // question has arrived.
    await expect.poll(() => question.textContent()).toMatch(/\?$/);
    await expectAccessible(page, 'the security question of the plate pop-up');
    // A question containing "tahun" in either case gets the year; anything else gets the city.
    // Reading the text before it was drawn would pick the city by default.
    await popup.getByLabel('Jawaban').fill(/tahun/i.test((await question.textContent()) ?? '') ? '1985' : 'BANDUNG');
    await popup.getByRole('button', { name: 'Jawab' }).click();
    await popup.getByRole('radio', { name: '0812****7890' }).check();
    // Codes counted after the last one printed before the send (the log keeps its recent lines only):
    // an earlier file's codes do not count as this test's.
    const allCodeLines = async () => (await serverLog()).filter((l) => l.includes('kode OTP daftar kontrak'));
    // Must be read before the first send, or this test's own code would become the marker and be
    // left out of the count. It is undefined when the log holds no such line yet.
    const before = (await allCodeLines()).at(-1);
    const codeLines = async () => {
      const lines = await allCodeLines();
      // With b as the marker, a log of a, b, c gives index 1 and slice(2), leaving c. If the
      // marker has dropped out of the log, lastIndexOf gives -1 and slice(0) keeps every line,
      // which are then all newer.
      return before === undefined ? lines : lines.slice(lines.lastIndexOf(before) + 1);
    };
    const codesSent = async () => (await codeLines()).length;
    await popup.getByRole('button', { name: 'Kirim Kode OTP' }).click();
    const codeField = popup.getByLabel('Kode OTP');
    await codeField.waitFor();
    await expect.poll(codesSent).toBe(1);
    // A further code waits for the captcha: the demo service's checkbox unlocks the send.
    await popup.getByRole('button', { name: 'Kirim ulang kode OTP' }).click();
    await popup.getByRole('checkbox', { name: /Saya bukan robot/ }).check({ timeout: 15_000 });
    await popup.getByRole('button', { name: 'Kirim Kode OTP' }).click();
    await expect.poll(codesSent, { timeout: 15_000 }).toBe(2);
    await popup.getByRole('button', { name: 'Kirim ulang kode OTP' }).waitFor();
    let code = '';
    await expect
      .poll(async () => {
        // Takes the six digits that end the newest line, so the second code is used and not the
        // first. No match gives an empty string, which keeps the poll going. Assigning inside the
        // callback means the value that passed is the one typed.
        code = (await codeLines()).at(-1)?.match(/(\d{6})$/)?.[1] ?? '';
        return code;
      })
      .toMatch(/^\d{6}$/);
    await codeField.fill(code);
    await popup.getByRole('button', { name: 'Verifikasi' }).click();

    // The screen opens itself anew for the new contract.
    await expect.poll(() => page.evaluate(() => (history.state as { mirelIndex?: number } | null)?.mirelIndex ?? 0)).toBeGreaterThan(indexBefore);
    // The three parents counted in the first test plus the new contract.
    await expect.poll(() => parents().count(), { timeout: 15_000 }).toBe(4);
    expect(await list().getByRole('button', { name: /^01012600011100033/ }).count()).toBe(1);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.locator('.layout.overflow-hidden').count()).toBe(0);
  });

  it('checks another person’s contract and sees only the masked name and the vehicle', async () => {
    await page.getByRole('tab', { name: 'Kontrak Orang Lain' }).click();
    // Without exact, Playwright matches part of a label, so a longer label containing these words
    // would also be found.
    const field = page.getByLabel('Nomor Kontrak', { exact: true });
    // Nineteen digits are typed and the field keeps the first seventeen, dropping the final 99.
    await field.pressSequentially('0101210098760002599');
    expect(await field.inputValue()).toBe('01012100987600025');
    await page.getByRole('button', { name: 'Cek Kontrak' }).click();
    const card = page.getByRole('region', { name: 'Kontrak yang dicek' });
    await card.waitFor();
    expect(await card.textContent()).toContain('A*** P*******');
    expect(await card.textContent()).toContain('MITSUBISHI XPANDER 1.5 ULTIMATE CVT 2021 HITAM');
    // Searches the whole serialised document, so the full name may not sit in a hidden element or
    // an attribute either.
    expect(await page.content()).not.toContain('AGUS PRASETYO');
    await expectAccessible(page, 'the other-contract tab');
    await card.getByRole('button', { name: 'Bayar Angsuran' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/DetailPembayaranKontrakOrangLain');
    expect(page.url()).not.toContain('01012100987600025');
  });
});
