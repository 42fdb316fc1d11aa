/*
 * Registers a new and an existing customer in Chromium and checks that their personal data turns
 * up in no recorded address or referrer. watchAddresses must be called before the first goto,
 * because its script runs only in documents loaded after that. Each test then walks its
 * registration, taking the SMS code from the server's log, and filters the collected addresses
 * twice: by value through holding, and by parameter name through PERSONAL_KEYS.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults, serverLog } from './harness';

// Every address the page stood at or wrote into its history, and every referrer it sent.
async function watchAddresses(page: Page): Promise<() => Promise<string[]>> {
  // Kept on the test's side, so it spans page loads, while the list inside the page begins anew
  // with each document.
  const referrers: string[] = [];
  page.on('request', (req) => {
    // Playwright gives header names in lower case.
    const referrer = req.headers()['referer'];
    if (referrer) referrers.push(referrer);
  });
  await page.addInitScript(() => {
    const seen: string[] = [location.href];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to history because the browser's own methods throw when called without it as their
      // receiver.
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        original(state, unused, url);
        // Read after the original call, so a relative address is noted in full and a call without
        // one notes the address that stays.
        seen.push(location.href);
      };
    }
    addEventListener('popstate', () => seen.push(location.href));
  });
  // Gives back a function, so the lists are read when the test asks and not when the watch is set
  // up.
  return async () => [...(await page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses)), page.url(), ...referrers];
}

/** Addresses that hold any of the texts, read as written and decoded. */
function holding(addresses: string[], texts: string[]): string[] {
  // 'Dewi Kartika' is looked for as itself, 'Dewi+Kartika', 'Dewi%20Kartika' and 'DewiKartika'.
  const forms = (t: string) => [t, t.replaceAll(' ', '+'), encodeURIComponent(t), t.replaceAll(' ', '')];
  return addresses.filter((a) => {
    // decodeURIComponent leaves a plus sign as it is, so pluses are turned into spaces first. It
    // throws on a malformed percent sequence, which would fail the test.
    const decoded = decodeURIComponent(a.replaceAll('+', ' '));
    return texts.some((t) => forms(t).some((form) => a.includes(form) || decoded.includes(form)));
  });
}

/**
 * Matched with the equals sign and by case, hence both NoHP= and NoHp=. These find a parameter
 * even when its value is empty or masked, which the search by value would miss.
 */
const PERSONAL_KEYS = ['NoHP=', 'NoHp=', 'Email=', 'AlamatEmail=', 'NoKontrak=', 'NoPol=', 'InputNopol=', 'Nama=', 'JenisKelamin=', 'UserName='];

const smsLines = async (lastFour: string) =>
  (await serverLog()).filter((l) => l.startsWith('[OTP] SMS code for') && l.includes(`${lastFour} (`));

/** The code of the first SMS to the number after `before`, the last such line printed before the send. */
async function smsCodeFor(lastFour: string, before: string | undefined): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const last = (await smsLines(lastFour)).at(-1);
        // While the last line is still the one from before the send, the code stays empty and the
        // poll goes on. A new line ending in ': 123456' gives 123456.
        code = last !== before ? (/: (\d{6})$/.exec(last ?? '')?.[1] ?? '') : '';
        return code;
      },
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  return code;
}

const path = (page: Page) => new URL(page.url()).pathname;

describe('personal data stays out of addresses in Chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('the new-customer registration leaves no phone number, e-mail or name in history, location or a referrer', async () => {
    // The last seven digits of the clock make the e-mail and phone number differ from run to run:
    // 1700000123456 gives 0123456, so the phone is 8560123456 and its log lines are found by 3456.
    const stamp = `${Date.now()}`.slice(-7);
    const email = `privasi.${stamp}@mail.example`;
    const phone = `856${stamp}`;
    const name = 'Dewi Kartika';
    const { page } = await newPage(browser);
    const addresses = await watchAddresses(page);
    await page.goto('/Tarvo/PilihDaftar');
    await page.getByRole('button', { name: /Nasabah Baru/ }).click();
    await expect.poll(() => path(page)).toBe('/Tarvo/Daftar');
    await page.getByLabel('Nama Lengkap').fill(name);
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Nomor Handphone').pressSequentially(phone);
    await page.getByRole('button', { name: 'Perempuan' }).click();
    await page.getByLabel('Kata Sandi', { exact: true }).fill('Rahasia123');
    await page.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill('Rahasia123');
    // Has to be read before the tap that sends the code; read later, it could already be the new
    // line, and smsCodeFor would wait in vain.
    const before = (await smsLines(phone.slice(-4))).at(-1);
    await page.getByTestId('DaftarBottom').click();

    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/VerifikasiDaftarSMS');
    // The code screen still knows where the code went, from its history entry.
    expect(JSON.stringify(await page.evaluate(() => history.state))).toContain(email);
    const code = await smsCodeFor(phone.slice(-4), before);
    await page.getByLabel('Atau tempel kode OTP').fill(code);
    await page.getByTestId('VerifikasiButton').click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/KonfirmasiRegistVerifEmail');
    await page.getByTestId('ButtonRegisterVerifEmail').click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    // Back through the road: each entry's address is clean as well.
    await page.goBack();
    await expect.poll(() => path(page)).not.toBe('/Tarvo/HomeScreen');
    const seen = await addresses();
    // Guards the two checks below, which an empty list would pass.
    expect(seen.length).toBeGreaterThan(4);
    // The last seven digits are searched on their own as well, which finds the number even where
    // its prefix is written apart.
    expect(holding(seen, [email, phone, phone.slice(-7), name])).toEqual([]);
    expect(seen.filter((a) => PERSONAL_KEYS.some((k) => a.includes(k)))).toEqual([]);
    await page.context().close();
  });

  it('the existing-customer registration leaves no contract or police number, name or phone number in them', async () => {
    const { page } = await newPage(browser);
    const addresses = await watchAddresses(page);
    await page.goto('/Tarvo/PilihDaftar');
    await page.getByRole('button', { name: /Sudah Jadi Nasabah/ }).click();
    await page.getByRole('dialog', { name: 'Pilih data kontrak' }).getByRole('button', { name: 'Nomor Polisi Kendaraan' }).click();
    const entry = page.getByRole('dialog', { name: 'Nomor polisi' });
    // Typed in lower case without spaces; the search at the end looks for the upper-case number
    // with and without them.
    await entry.getByLabel('Nomor Polisi').pressSequentially('d4321swy');
    await entry.getByRole('button', { name: 'Lanjut' }).click();

    const phone = page.getByRole('dialog', { name: 'Nomor handphone' });
    await expect.poll(() => phone.getByTestId('MaskNoHp').textContent(), { timeout: 15_000 }).toBe('0857*****678');
    // The masked number on screen shows just three final digits, but the log is searched by four,
    // from 085712345678.
    const before = (await smsLines('5678')).at(-1);
    await phone.getByRole('checkbox', { name: /Saya bukan robot/ }).check();
    const send = phone.getByRole('button', { name: 'Kirim Kode OTP' });
    await expect.poll(() => send.isEnabled()).toBe(true);
    await send.click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/VerifikasiDaftarSMS');
    const code = await smsCodeFor('5678', before);
    await page.getByLabel('Atau tempel kode OTP').fill(code);
    await page.getByTestId('VerifikasiButton').click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/DaftarExistCustomer');

    const seen = await addresses();
    // Includes values the customer never typed, such as the contract number, the name and the
    // masked phone number, since the app could pass those on between screens too.
    expect(holding(seen, ['01012500045600017', 'D 4321 SWY', 'D4321SWY', 'SRI WAHYUNI', '0857*****678', '085712345678'])).toEqual([]);
    expect(seen.filter((a) => PERSONAL_KEYS.some((k) => a.includes(k)))).toEqual([]);
    await page.context().close();
  });
});
