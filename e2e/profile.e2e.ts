/*
 * Takes one customer through a single long test: sign-in, four identity photos sent with a NIK, an
 * e-mail change confirmed by a code from the server's log, and a logout. One browser page is
 * shared by the whole walk, and the steps depend on their order, since each relies on what the
 * server and the on-device database hold after the one before. The page's service calls collect in
 * a list as they happen and are searched later for proof of what was sent. Row counts read from
 * inside the page show what stays on the device.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROFILE_CUSTOMER, profileCustomerPassword } from '../backend/fixtures/profile';
import { launch, newPage, resetFaults, serverLog } from './harness';

// The profile's own customer walks the road, so the demo customer stays as the other tests expect.
const NEW_EMAIL = `rina.${Date.now() % 100_000}@mirel.id`;
/**
 * Sixteen digits, the full length the field is expected to keep; the test types more than this and
 * wants exactly this back.
 */
const NIK = '3273015508920004';

/** Rows of every table of the on-device database, by table. */
function tableRows(page: Page): Promise<Record<string, number>> {
  // The callback runs in the page, not in the test process, so it can use nothing from this
  // module, and its result must be plain data that survives the trip back.
  return page.evaluate(
    () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        const open = indexedDB.open('Mirel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          const out: Record<string, number> = {};
          // IndexedDB throws when a transaction is opened over an empty list of stores, so a
          // database without tables answers with an empty record here.
          if (names.length === 0) return resolve(out);
          const tx = db.transaction(names, 'readonly');
          for (const n of names) {
            const req = tx.objectStore(n).count();
            // Each count lands in the record before the transaction completes, so resolving on
            // completion hands back all the tables, read in one consistent view.
            req.onsuccess = () => (out[n] = req.result);
          }
          tx.oncomplete = () => {
            // A connection left open would hold up a later upgrade or deletion of the database by
            // the app.
            db.close();
            resolve(out);
          };
        };
      }),
  );
}

const path = (page: Page) => new URL(page.url()).pathname;

describe('the profile in Chromium', () => {
  let browser: Browser;
  let page: Page;
  const sent: string[] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    // Attached before the first navigation so the earliest calls are caught too. An entry is the
    // path, a space and the body, which is empty for a request without one.
    page.on('request', (req) => {
      if (req.url().includes('/screenservices/')) sent.push(`${new URL(req.url()).pathname} ${req.postData() ?? ''}`);
    });
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  /** From the verification screen: a tile's pop-up, its camera, the shutter, and back with the photo kept. */
  async function takePhoto(tile: string) {
    await page.getByTestId(`tile-${tile}`).click();
    await page.getByTestId('popup-camera').click();
    const shutter = page.getByTestId('shutter');
    // The shutter stays disabled until the camera is ready, so the click has to wait for it.
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => page.locator('video[data-camera-preview]').count()).toBe(1);
    await shutter.click();
    // The KK tile goes on by a button of its own, while the others show a preview to accept. Both
    // ways must end on the verification screen, where the next tile is tapped.
    if (tile === 'KK') {
      await page.getByTestId('kk-lanjut').click();
    } else {
      await expect.poll(() => page.getByTestId('preview-picture').count(), { timeout: 15_000 }).toBe(1);
      await page.getByTestId('preview-use').click();
    }
    await expect.poll(() => path(page)).toBe('/Tarvo/DokumenPersonal');
    await expect.poll(() => page.getByTestId(`badge-${tile}`).textContent()).toBe('Siap dikirim');
  }

  it('verifies the account with four photos, changes the e-mail with its code, and logs out leaving nothing of the customer', async () => {
    await page.goto('/Tarvo/LoginForm');
    await page.getByLabel('Email / Username', { exact: true }).fill(PROFILE_CUSTOMER.email);
    await page.getByLabel('Kata Sandi', { exact: true }).fill(profileCustomerPassword());
    await page.getByTestId('LoginButton').click();
    // A customer with no contract yet is offered to add one first.
    await expect.poll(() => path(page), { timeout: 15_000 }).toMatch(/^\/Tarvo\/(HomeScreen|DaftarKontrak)$/);

    await page.goto('/Tarvo/AkunSaya');
    await expect.poll(() => page.getByTestId('status-label').textContent(), { timeout: 15_000 }).toBe('Belum Verifikasi');
    await page.getByRole('button', { name: 'Unggah Dokumen' }).click();
    await expect.poll(() => path(page)).toBe('/Tarvo/DokumenPersonal');
    await expect.poll(() => page.getByTestId('banner-notSubmitted').count()).toBe(1);
    const submit = page.getByTestId('SubmitDokumen');
    expect(await submit.isEnabled()).toBe(false);

    const nik = page.getByLabel('Nomor Induk Kependudukan (NIK)');
    await expect.poll(() => nik.isEnabled()).toBe(true);
    await nik.click();
    // Real key presses, eighteen in all: the sixteen digits, then a 9 too many and a letter. The
    // field must drop the last two.
    await page.keyboard.type(`${NIK}9x`);
    expect(await nik.inputValue()).toBe(NIK);

    // One tile at a time, because the photos share the page and each begins on the screen where
    // the last one ended.
    for (const tile of ['KTP', 'NPWP', 'Selfie', 'KK']) await takePhoto(tile);
    // The NIK typed before the cameras came back with the customer.
    expect(await nik.inputValue()).toBe(NIK);
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    await expect.poll(() => page.getByTestId('banner-underCheck').count(), { timeout: 15_000 }).toBe(1);
    const submission = sent.find((s) => s.includes('/Fenwa_VerifikasiAkun/ActionSubmitDokumen'));
    expect(submission).toContain(NIK);
    // Sent: the photos are gone from the phone, and the tiles are locked while the company checks them.
    const afterSubmit = await tableRows(page);
    // A table missing from the record counts as zero rows, the same as an empty one.
    expect(['LocalKTP', 'LocalKK', 'LocalNPWP', 'LocalSelfie'].map((t) => afterSubmit[`Tarvo_User_CW.${t}`] ?? 0)).toEqual([0, 0, 0, 0]);
    await expect.poll(() => page.getByTestId('tile-KK').getAttribute('aria-disabled')).toBe('true');

    // The e-mail change, confirmed by the code sent to the new address.
    await page.goto('/Tarvo/LihatProfil');
    await page.getByTestId('Fenwa_ProfileDetail').getByRole('button', { name: 'Ubah' }).first().click();
    await expect.poll(() => path(page)).toBe('/Tarvo/UbahEmail');
    await page.getByLabel('Email Lama').fill(PROFILE_CUSTOMER.email);
    await page.getByLabel('Email Lama').blur();
    // The last code line before the send marks where this send's code comes (the log keeps its recent lines only).
    const codeLines = async () => (await serverLog()).filter((l) => /\(ganti email\): \d{6}$/.test(l));
    const lastCode = (await codeLines()).at(-1);
    await page.getByLabel('Email Baru').fill(NEW_EMAIL);
    await page.getByTestId('UbahEmailLanjut').click();
    await expect.poll(() => path(page)).toBe('/Tarvo/VerivikasiUbahEmail');
    let code = '';
    await expect
      .poll(async () => {
        const lines = await codeLines();
        // Suppose the log held codes A and B before the send, and now holds B and C: the slice
        // starts after B, leaving C, whose last six characters are the code. If B has already
        // dropped out of the log, lastIndexOf gives -1 and the slice starts at 0, as all lines
        // left are newer. With nothing new the result is an empty string, and the poll goes on.
        code = (lastCode === undefined ? lines : lines.slice(lines.lastIndexOf(lastCode) + 1)).at(-1)?.slice(-6) ?? '';
        return code;
      }, { timeout: 15_000 })
      .toMatch(/^\d{6}$/);
    await page.getByLabel('Digit 1 kode OTP').click();
    await page.keyboard.type(code);
    const verify = page.getByTestId('VerifikasiButton');
    await expect.poll(() => verify.isEnabled()).toBe(true);
    await verify.click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/KonfirmasiGantiEmail');
    await expect.poll(() => page.getByTestId('KonfirmasiGantiEmail').textContent()).toContain('@mirel.id');

    // Logging out ends the session and empties every table of the customer's data.
    await page.goto('/Tarvo/AkunSaya');
    await expect.poll(() => page.getByTestId('status-label').textContent(), { timeout: 15_000 }).toBe('Menunggu Verifikasi');
    // What a customer leaves on a phone: a profile picture, a photo not sent yet.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('Mirel');
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction(['TarvoCoreServiceLocalStorage.LocalUser', 'Tarvo_User_CW.LocalKTP'], 'readwrite');
            tx.objectStore('TarvoCoreServiceLocalStorage.LocalUser').put({ UserID: 1002, FotoProfil: '/9j/4AAQ' });
            tx.objectStore('Tarvo_User_CW.LocalKTP').put({ UserId: 1002, KTP: '/9j/4AAQ' });
            // Waiting for the transaction, not for each put, means both rows are committed before
            // they are counted.
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
          open.onerror = () => reject(open.error);
        }),
    );
    const before = await tableRows(page);
    // Without rows to begin with, empty tables after the logout would prove nothing.
    expect(Object.values(before).reduce((a, b) => a + b, 0)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByTestId('logout-confirm').click();
    await expect.poll(() => page.getByTestId('Fenwa_ProfileBelumLogin').count(), { timeout: 15_000 }).toBe(1);
    const after = await tableRows(page);
    // The onboarding table is the one allowed to keep rows; any other with rows is listed by name
    // in the failure.
    const left = Object.entries(after).filter(([name, rows]) => rows > 0 && name !== 'TarvoCoreServiceLocalStorage.LocalOnBoarding');
    expect(left).toEqual([]);
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(storage).not.toContain(NEW_EMAIL);
    expect(sent.some((s) => s.includes('/Fenwa_Profile/ActionTuningLogout'))).toBe(true);
  });
});
