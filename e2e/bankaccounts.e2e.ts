/*
 * Adds a bank account for the demo customer, confirms it with the SMS code read from the server's
 * log, makes it the main account and deletes a different one. All of it is one test in one page,
 * and each stage needs the one before: the new account must be listed before it can become the
 * main one, and it is the row the deletion must leave alone. NEW_ACCOUNT feeds both the form and
 * the later checks, so the two stay in step.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, demoPassword } from '../backend/fixtures/customer';
import { launch, newPage, resetFaults, serverLog, submitDemoSignIn } from './harness';

// An account the demo bank knows for the demo customer, which no other test adds.
const NEW_ACCOUNT = { bank: 'BANK SYARIAH INDONESIA', branch: 'KCP BEKASI', number: '7301234567', masked: '******4567' };
const path = (page: Page) => new URL(page.url()).pathname;

describe('bank accounts in Chromium', () => {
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

  it('adds an account with its SMS code, makes it the main one and deletes another', async () => {
    // Clears faults before the first page load as well as at the end, so nothing set by an earlier
    // run disturbs this one.
    await resetFaults();
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await page.goto('/Tarvo/BankAccountNew');
    // A locator is looked up again at each use, so the same constant counts and orders the list as
    // it stands before and after every change below.
    const rows = page.getByRole('button', { name: /: pilihan$/ });
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Tambah Rekening' }).click();
    await expect.poll(() => path(page)).toBe('/Tarvo/BankAccountTambahNew');

    await page.getByLabel('Nama Bank').click();
    await page.getByRole('button', { name: NEW_ACCOUNT.bank }).click();
    await page.getByLabel('Cabang').click();
    await page.getByRole('button', { name: NEW_ACCOUNT.branch }).click();
    const nama = page.getByLabel('Nama Pemilik Rekening');
    await nama.click();
    // Typed key by key with a digit at the end, which the field must drop: the name followed by 7
    // has to read as the name alone.
    await page.keyboard.type(`${DEMO_CUSTOMER.name}7`);
    expect(await nama.inputValue()).toBe(DEMO_CUSTOMER.name);
    await page.getByLabel('Nomor Rekening').click();
    await page.keyboard.type(NEW_ACCOUNT.number);
    await page.getByLabel('Kata Sandi Akun Mirel').fill(demoPassword());
    expect(await page.getByLabel('Kata Sandi Akun Mirel').getAttribute('type')).toBe('password');
    // The last code line before the send marks where this send's code comes (the log keeps its recent lines only).
    const codeLines = async () => (await serverLog()).filter((l) => /\(tambah rekening\): \d{6}$/.test(l));
    // Must be read before the tap on save, or the new code could be taken for the old mark. It is
    // undefined when the log holds no code yet.
    const lastCode = (await codeLines()).at(-1);
    const simpan = page.getByTestId('BankAccountSimpan');
    await expect.poll(() => simpan.isEnabled()).toBe(true);
    await simpan.click();

    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/VerifikasiNoHPTambahAkunBank');
    // Kept outside the poll, because the poll only asserts and hands no value back.
    let code = '';
    await expect
      .poll(async () => {
        const lines = await codeLines();
        // With lines A and B before the send, B is the mark; once C arrives the slice leaves C,
        // and its last six characters are the code. If the mark has dropped out of the log,
        // lastIndexOf gives -1 and the slice starts at 0, taking all lines. With nothing new the
        // result is empty and the poll goes on.
        code = (lastCode === undefined ? lines : lines.slice(lines.lastIndexOf(lastCode) + 1)).at(-1)?.slice(-6) ?? '';
        return code;
      }, { timeout: 15_000 })
      .toMatch(/^\d{6}$/);
    // Only the first digit's box is clicked; the screen itself has to take the rest of the typed
    // code from there.
    await page.getByLabel('Digit 1 kode OTP').click();
    await page.keyboard.type(code);
    const verify = page.getByTestId('VerifikasiRekeningButton');
    await expect.poll(() => verify.isEnabled()).toBe(true);
    await verify.click();

    // Back on the list the form was opened from, with the new account in it.
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/BankAccountNew');
    const added = page.getByRole('button', { name: new RegExp(`${NEW_ACCOUNT.bank} \\*+4567`) });
    await expect.poll(() => added.count(), { timeout: 15_000 }).toBe(1);
    expect(await page.getByTestId('BankAccountNew').textContent()).not.toContain(NEW_ACCOUNT.number);

    await added.click();
    await page.getByRole('button', { name: /Jadikan Rekening Utama/ }).click();
    // Anchored at the start of the first row, so the new account must have moved to the top as
    // well as gained the mark.
    await expect.poll(async () => (await rows.first().textContent()) ?? '', { timeout: 15_000 }).toMatch(new RegExp(`^${NEW_ACCOUNT.bank} \\*+4567 .*Utama`));
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // Another account: the first that is not the new one.
    const other = rows.filter({ hasNotText: NEW_ACCOUNT.bank }).first();
    // Read before the deletion, because afterwards the same locator would point at whichever row
    // comes next.
    const otherId = (await other.getAttribute('data-testid')) ?? '';
    const before = await rows.count();
    await other.click();
    await page.getByRole('button', { name: /Hapus Rekening/ }).click();
    // Without the exact match the name would also fit the button "Hapus Rekening".
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(before - 1);
    // The count alone would accept the loss of any row; this shows that the chosen one went.
    expect(await page.getByTestId(otherId).count()).toBe(0);
    expect(await rows.first().textContent()).toContain('Utama');
  });
});
