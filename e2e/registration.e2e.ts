import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults, serverLog } from './harness';

/** A number and an address no earlier run has used on this server. */
function uniqueCustomer() {
  const stamp = `${Date.now()}`.slice(-8);
  return { email: `daftar.${stamp}@mail.example`, phone: `81${stamp}`, password: 'Rahasia123' };
}

const smsLines = async (lastFour: string) => (await serverLog()).filter((l) => l.startsWith('[OTP] SMS code for') && l.includes(`${lastFour} (`));

/**
 * The code of the SMS to the number ending in `lastFour` printed after `before`, the last such
 * line before the send (the log keeps its recent lines only, so the line marks the place).
 */
async function smsCodeFor(lastFour: string, before: string | undefined): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const lines = await smsLines(lastFour);
        const fresh = before === undefined ? lines : lines.slice(lines.lastIndexOf(before) + 1);
        code = /: (\d{6})$/.exec(fresh.at(-1) ?? '')?.[1] ?? '';
        return code;
      },
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  return code;
}

describe('registration in Chromium', () => {
  let browser: Browser;
  let page: Page;
  const sent: string[] = [];

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('a new customer registers, confirms the SMS code from the back end and is signed in', async () => {
    const customer = uniqueCustomer();
    ({ page } = await newPage(browser));
    page.on('request', (req) => {
      if (req.url().includes('/screenservices/')) sent.push(req.postData() ?? '');
    });
    await page.goto('/Tarvo/PilihDaftar');
    await page.getByRole('button', { name: /Nasabah Baru/ }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/Daftar');

    await page.getByLabel('Nama Lengkap').fill('Andi Wijaya');
    await page.getByLabel('Email').fill(customer.email);
    await page.getByLabel('Nomor Handphone').pressSequentially(customer.phone);
    await page.getByRole('button', { name: 'Laki-laki' }).click();
    await page.getByLabel('Kata Sandi', { exact: true }).fill(customer.password);
    await page.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill(customer.password);
    const before = (await smsLines(customer.phone.slice(-4))).at(-1);
    await page.getByTestId('DaftarBottom').click();

    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/VerifikasiDaftarSMS');
    const code = await smsCodeFor(customer.phone.slice(-4), before);
    await page.getByLabel('Atau tempel kode OTP').fill(code);
    await page.getByTestId('VerifikasiButton').click();

    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/KonfirmasiRegistVerifEmail');
    await page.getByTestId('ButtonRegisterVerifEmail').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await expect.poll(() => page.getByRole('button', { name: 'Keluar' }).count(), { timeout: 15_000 }).toBe(1);

    // The password never travelled in the clear, nor stood in an address.
    expect(sent.filter((body) => body.includes(customer.password))).toEqual([]);
    expect(page.url()).not.toContain(customer.password);
    await page.context().close();
  });

  it('an existing customer is found by his police number and shown the number on record masked', async () => {
    ({ page } = await newPage(browser));
    await page.goto('/Tarvo/PilihDaftar');
    await page.getByRole('button', { name: /Sudah Jadi Nasabah/ }).click();
    await page.getByRole('dialog', { name: 'Pilih data kontrak' }).getByRole('button', { name: 'Nomor Polisi Kendaraan' }).click();
    const entry = page.getByRole('dialog', { name: 'Nomor polisi' });
    await entry.getByLabel('Nomor Polisi').pressSequentially('d4321swy');
    await expect.poll(() => entry.getByLabel('Nomor Polisi').inputValue()).toBe('D4321SWY');
    await entry.getByRole('button', { name: 'Lanjut' }).click();

    const phone = page.getByRole('dialog', { name: 'Nomor handphone' });
    await expect.poll(() => phone.getByTestId('MaskNoHp').textContent(), { timeout: 15_000 }).toBe('0857*****678');
    expect(await page.content()).not.toContain('085712345678');
    // Until the code proves his phone nothing names him: no name, contract number or police number reached the page.
    for (const secret of ['SRI WAHYUNI', '01012500045600017', 'D 4321 SWY']) expect(await page.content()).not.toContain(secret);

    // The code goes to his number on record, bound to this session; once it is confirmed his name comes to his form.
    // (Another file's code to the same demo number may have gone out within the resend wait.)
    await resetFaults();
    await phone.getByRole('checkbox', { name: /Saya bukan robot/ }).check();
    const send = phone.getByRole('button', { name: 'Kirim Kode OTP' });
    await expect.poll(() => send.isEnabled()).toBe(true);
    const before = (await smsLines('5678')).at(-1);
    await send.click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/VerifikasiDaftarSMS');
    await page.getByLabel('Atau tempel kode OTP').fill(await smsCodeFor('5678', before));
    await page.getByTestId('VerifikasiButton').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/DaftarExistCustomer');
    await expect.poll(() => page.getByLabel('Nama Lengkap').inputValue(), { timeout: 15_000 }).toBe('SRI WAHYUNI');
    await page.context().close();
  });
});
