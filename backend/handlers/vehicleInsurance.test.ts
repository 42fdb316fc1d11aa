/*
 * Drives the renewal and document handlers through the app's own service calls, with a new back
 * end started before each test. The renewal tests walk one fixed order: find a plate, have a code
 * sent, pass the captcha, check the code, then read the offer and confirm it. Each step leaves
 * something in the session or the store that the next one needs, so several tests first call a
 * step too early and expect its refusal. The document tests ask for one contract as its owner, as
 * another customer and with nobody signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { PROFILE_CUSTOMER } from '../fixtures/profile';
import { vehiclesOf } from '../fixtures/vehicleInsurance';
import * as svc from '../../src/insurance/AsuransiMobil/services';
import { startVehicleBackend, type VehicleTestBackend } from '../../src/insurance/AsuransiMobil/testSupport';
import { ServerError, setFetch } from '../../src/runtime/server';
import { RENEWAL_MAX_ATTEMPTS, RENEWAL_RESEND_SECONDS } from './vehicleInsurance';

let b: VehicleTestBackend;
beforeEach(() => {
  b = startVehicleBackend();
});
// Runs after a failed test too, so the faked Date of the lock test cannot reach the tests that
// follow.
afterEach(() => {
  setFetch(null);
  vi.useRealTimers();
});

/**
 * Turns a refused call into its exception name. A call that goes through gives 'answered', so an
 * expected refusal that never comes fails the comparison instead of passing unseen.
 */
const refusal = (call: Promise<unknown>) => call.then(() => 'answered', (err: ServerError) => err.exceptionName);
const EMAIL = DEMO_CUSTOMER.email;
const find = (NoPolisi = 'B1234TKS') => svc.DataPlatMobil({ NoPolisi });
/**
 * A whole check from the captcha on. The handler uses up the captcha mark on each check, so every
 * typed code needs both earlier steps again.
 */
const check = async (Kode: string) => {
  await b.passCaptcha();
  await svc.UpdateCapchaEmail({ EmailVar: EMAIL });
  return (await svc.CekKode({ Email: EMAIL, Kode })).IsValid;
};
/**
 * A code sure to differ from the given one, still six digits: '000041' gives '000042', and
 * '999999' wraps round to '000000'.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('vehicle-insurance renewal on the demo back end', () => {
  it('finds the customer’s own car by plate, however it is spaced, and nobody else’s', async () => {
    const found = await find('b1234tks');
    expect(found.Success).toBe(true);
    expect(found.ResponseData.OUT_DATA.map((r) => r.no_polisi)).toEqual(['B 1234 TKS']);
    expect(found.ResponseData.OUT_DATA[0].harga_pertanggungan).toBe('150000000.00');

    const none = await find('B9999ZZZ');
    expect(none).toMatchObject({ Success: false, Message: 'Kendaraan dengan nomor polisi tersebut tidak ditemukan' });
    expect(none.ResponseData.OUT_DATA).toEqual([]);

    // Another customer signed in on the same back end sees nothing of the demo customer's car.
    b.phone.signIn(PROFILE_CUSTOMER.userId);
    expect((await find()).Success).toBe(false);
  });

  it('sends the code only to the customer’s own address, for a car he found, and logs it', async () => {
    // The address is the right one here, so the refusal can only come from the missing plate
    // search.
    expect(await refusal(svc.KirimOTPPerpanjang_Mobil({ EmailVar: EMAIL }))).toBe('NoVehicle');
    await find();
    expect(await refusal(svc.KirimOTPPerpanjang_Mobil({ EmailVar: 'someone.else@mirel.id' }))).toBe('NotOwnAddress');
    expect(await svc.KirimOTPPerpanjang_Mobil({ EmailVar: EMAIL })).toEqual({ ValidationTime: RENEWAL_RESEND_SECONDS });
    expect(b.lastCode()).toMatch(/^\d{6}$/);
    expect(b.log.at(-1)).toContain(EMAIL);
    // No new code before the resend lock has run out.
    expect(await refusal(svc.KirimGeneratedCodePerpanjangMobil({ Email: EMAIL }))).toBe('ResendTooSoon');
    const limit = Date.parse((await svc.GetTimeLimitKendaraan()).TimeLimit);
    // Compared with the demo's clock, not Date.now(), because the handler converts the expiry to
    // that clock before it answers.
    expect(limit).toBeGreaterThan(b.demo.state.clock.nowMs());
  });

  it('checks a code only behind a passed captcha, and opens the offer of that plate only', async () => {
    await find();
    await svc.KirimOTPPerpanjang_Mobil({ EmailVar: EMAIL });
    const code = b.lastCode();
    expect(await refusal(svc.UpdateCapchaEmail({ EmailVar: EMAIL }))).toBe('CaptchaRequired');
    // Even the right code is refused without the captcha. That refusal neither spends the code nor
    // counts as a wrong try, so the same code still works below.
    expect(await refusal(svc.CekKode({ Email: EMAIL, Kode: code }))).toBe('CaptchaRequired');
    expect((await svc.GetPenawaranPerpanjangan({ NoPol: 'B 1234 TKS' })).Success).toBe(false);

    expect(await check(code)).toBe(true);
    // Spent: the same code does not open anything twice.
    expect(await check(code)).toBe(false);
    // The accepted code was sent for the other plate, so it opens nothing for this one.
    expect((await svc.GetPenawaranPerpanjangan({ NoPol: 'B 2345 KLM' })).Success).toBe(false);
    const offer = await svc.GetPenawaranPerpanjangan({ NoPol: 'B 1234 TKS' });
    // The renewal starts the day the running policy ends.
    const [avanza] = vehiclesOf(b.demo.state);
    expect(offer).toMatchObject({ Success: true, Penawaran: { no_polisi: 'B 1234 TKS', periode_awal: avanza.row.periode_akhir } });

    const done = await svc.KonfirmasiPerpanjangan({ NoPol: 'B 1234 TKS' });
    expect(done.Success).toBe(true);
    expect(done.NoPengajuan).toMatch(/^REN\d+$/);
    expect((await svc.KonfirmasiPerpanjangan({ NoPol: 'B 1234 TKS' })).Success).toBe(false);
  });

  it('locks the code after five wrong ones until a new code is sent', async () => {
    // Only Date is faked: timers stay real, and time stands still until it is set. The right code
    // refused after the loop is therefore locked, not expired.
    vi.useFakeTimers({ toFake: ['Date'] });
    await find();
    await svc.KirimOTPPerpanjang_Mobil({ EmailVar: EMAIL });
    const code = b.lastCode();
    for (let i = 1; i <= RENEWAL_MAX_ATTEMPTS; i++) {
      expect(await check(wrongOf(code))).toBe(false);
      expect((await svc.GetCountAttemptKendaraan()).Count).toBe(i);
    }
    expect(await check(code)).toBe(false);

    // Exactly 60 seconds on is enough, since the resend lock refuses only while less than that has
    // passed.
    vi.setSystemTime(Date.now() + RENEWAL_RESEND_SECONDS * 1000);
    await svc.KirimGeneratedCodePerpanjangMobil({ Email: EMAIL });
    expect((await svc.GetCountAttemptKendaraan()).Count).toBe(0);
    expect(await check(b.lastCode())).toBe(true);
  });
});

describe('insurance documents on the demo back end', () => {
  const docs = (no: string) =>
    Promise.all([
      svc.GetEEndorsement({ Request: { DoGetEEndorsement: { P_NO_AGGR_PARENTS: no } } }),
      svc.GetPDFDocumentHeader({ Request: { DoGetPDFDocumentHeader: { P_NO_AGGR_PARENTS: no } } }),
    ]);

  it('answers for the customer’s own contract, with and without a contact of its own', async () => {
    const [{ ResponseECertiEPolis: e }, { ResponseHeaderEcertiEPolis: h }] = await docs('010124000123');
    expect(e.OUT_DATA[0].OUT_DATA_EPOLIS[0].KONTAK).toBe('');
    expect(e.OUT_DATA[0].OUT_DATA_ECERTIFICATE[0].KONTAK).not.toBe('');
    expect(e.OUT_DATA[0].OUT_DATA_FILE_EPOLIS[0].FILE_PATH_EPOLIS).toBe('/documents/010124000123/e-polis.pdf');
    expect(h.OUT_DATA[0]).toMatchObject({ KONTAKINSU: '1500789', KONTAKINSU_ACP: '02129345678' });

    const file = await b.phone('/documents/010124000123/e-polis.pdf');
    expect(file.status).toBe(200);
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
  });

  it('gives another customer nothing of the contract, nor its files', async () => {
    b.phone.signIn(PROFILE_CUSTOMER.userId);
    const [{ ResponseECertiEPolis: e }, { ResponseHeaderEcertiEPolis: h }] = await docs('010124000123');
    expect(e.OUT_DATA).toEqual([]);
    expect(h.OUT_DATA).toEqual([]);
    expect((await b.phone('/documents/010124000123/e-polis.pdf')).status).toBe(404);
    // The session stays but nobody is signed in on it; the file route answers 404 here as well.
    b.phone.session().userId = null;
    expect((await b.phone('/documents/010124000123/e-polis.pdf')).status).toBe(404);
  });
});
