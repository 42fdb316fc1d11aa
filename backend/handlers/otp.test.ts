import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { encrypt } from '../../src/device/encrypt';
import { DEMO_CUSTOMER, demoPassword, RESET_DEMO_CUSTOMER } from '../fixtures/customer';
import { inProcessFetch } from '../inprocess';
import { issueCaptchaToken } from './captcha';
import { CAPTCHA_FROM_ATTEMPTS, CODE_TTL_MS, LOCK_MS, MAX_ATTEMPTS, OTP_TYPE, RESEND_WAIT_MS } from './otp';
import { VALIDATE_MOBILE } from './sharedBlocks';
import { findAccount, verifyPassword } from './signin';

const LOGIN = 'screenservices/Tarvo_Login_CW/UIFlow1/';
const EMAIL = RESET_DEMO_CUSTOMER.email;

let demo: DemoApp;
let log: string[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
  log = [];
  demo = createDemoApp({ testMode: true, log: (l) => log.push(l) });
});
afterEach(() => vi.useRealTimers());

type Reply = { data?: Record<string, unknown>; exception?: { message: string } };
const phones = new WeakMap<object, typeof fetch>();

/** One phone: its own cookie jar, so its own session. */
function phone() {
  const send = inProcessFetch(demo);
  const call = async (address: string, inputs: Record<string, unknown> = {}) => {
    const res = await send(`/${LOGIN}${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
  phones.set(call, send);
  return call;
}

/** A call of the same phone to an address outside the sign-in module. */
async function callAt(call: ReturnType<typeof phone>, address: string, inputs: Record<string, unknown>): Promise<Reply> {
  const send = phones.get(call)!;
  const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
  return (await res.json()) as Reply;
}

const lastCode = () => /: (\d{6})$/.exec(log.filter((l) => l.startsWith('[OTP]')).at(-1) ?? '')?.[1] ?? '';

async function startReset(call: ReturnType<typeof phone>) {
  await call('ForgetPassword/ActionCekUserEmailValidation', { EmailVar: EMAIL, Tenantid: 1 });
  return call('ForgetPasswordPilihOTP/ActionKirimOTPFirst', { Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail, TenantId: 1, Waktu: '' });
}
const check = (call: ReturnType<typeof phone>, Kode: string) =>
  call('VerifikasiLupaPassEmail/ActionCekKodeOTP', { Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail, Kode });

describe('the demo back end\'s one-time codes', () => {
  it('a code verified on one phone changes nothing for another', async () => {
    const mine = phone();
    const theirs = phone();
    await startReset(mine);
    const code = lastCode();
    expect((await check(mine, code)).data).toEqual({ IsValid: true, ErrorMessage: '' });
    // The other phone knows the code but never had it checked.
    await theirs('NewPassword/ActionGetSite');
    const reply = await theirs('NewPassword/ActionLupaKataSandiWrapper', { Password: '1', KonfirmasiPassword: '1', Email: '1', OTP: code });
    expect(reply.exception?.message ?? JSON.stringify(reply.data)).toMatch(/belum diverifikasi|berakhir/);
    expect(await verifyPassword('Lestari#2026', findAccount(demo.state, EMAIL)?.passwordHash ?? '')).toBe(true);
  });

  it(`locks after ${MAX_ATTEMPTS} wrong codes: the right one is refused too, no reset of the counter lifts it, the lock runs out`, async () => {
    const call = phone();
    await startReset(call);
    const code = lastCode();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 1; i < MAX_ATTEMPTS; i++) expect((await check(call, wrong)).data?.ErrorMessage).toBe(`Kode OTP salah. Sisa percobaan ${MAX_ATTEMPTS - i} kali.`);
    expect((await check(call, wrong)).data?.ErrorMessage).toMatch(/5 kali\. Silahkan coba lagi dalam 30 menit/);
    expect((await check(call, code)).data?.IsValid).toBe(false);
    expect((await call('VerifikasiLupaPassEmail/DataActionGetCountAttempt')).data).toEqual({ Count: MAX_ATTEMPTS });
    expect((await call('ForgetPassword/ActionResetCounterWording', { Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail })).data?.Success).toBe(false);
    expect((await startReset(call)).exception?.message).toMatch(/30 menit/);

    vi.setSystemTime(Date.now() + LOCK_MS);
    expect((await call('VerifikasiLupaPassEmail/DataActionGetCountAttempt')).data).toEqual({ Count: 0 });
    await startReset(call);
    expect((await check(call, lastCode())).data?.IsValid).toBe(true);
  });

  it("another phone cannot reset a customer's counter or end the code being guessed", async () => {
    const mine = phone();
    const stranger = phone();
    await startReset(mine);
    const code = lastCode();
    const reset = await stranger('ForgetPassword/ActionResetCounterWording', { Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail });
    expect(reset.data?.Success).toBe(false);
    expect((await check(mine, code)).data?.IsValid).toBe(true);
  });

  it('after repeated wrong codes a new code needs a captcha passed on the same session, once', async () => {
    const call = phone();
    await startReset(call);
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    for (let i = 0; i < CAPTCHA_FROM_ATTEMPTS; i++) await check(call, wrong);
    vi.setSystemTime(Date.now() + RESEND_WAIT_MS);
    expect((await startReset(call)).exception?.message).toMatch(/captcha/);

    const token = issueCaptchaToken(demo.state, 'site-key');
    const send = inProcessFetch(demo);
    // Another phone's captcha is no pass for this one.
    await send(`/${VALIDATE_MOBILE}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: { CaptchaResponse: token } }) });
    expect((await startReset(call)).exception?.message).toMatch(/captcha/);

    const mine = issueCaptchaToken(demo.state, 'site-key');
    expect((await callAt(call, VALIDATE_MOBILE, { CaptchaResponse: mine })).data).toMatchObject({ IsValid: true });
    expect((await startReset(call)).data).toEqual({});
    vi.setSystemTime(Date.now() + RESEND_WAIT_MS);
    expect((await startReset(call)).exception?.message).toMatch(/captcha/);
  });

  it('keeps the resend wait and the life of a code itself; a counter reset ends the code being guessed', async () => {
    const call = phone();
    await startReset(call);
    const first = lastCode();
    vi.setSystemTime(Date.now() + RESEND_WAIT_MS - 1000);
    expect((await startReset(call)).exception?.message).toBe('Silahkan tunggu 1 detik sebelum meminta kode OTP baru.');
    vi.setSystemTime(Date.now() + CODE_TTL_MS);
    expect((await check(call, first)).data?.ErrorMessage).toMatch(/sudah tidak berlaku/);

    expect((await startReset(call)).data).toEqual({});
    const second = lastCode();
    expect((await call('ForgetPassword/ActionResetCounterWording', { Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail })).data?.Success).toBe(true);
    expect((await check(call, second)).data?.IsValid).toBe(false);
  });

  it('the number of a verified SMS code is stored, an empty or another number is refused', async () => {
    const call = phone();
    const sms = (address: string, inputs: Record<string, unknown>) => call(`VerifikasiAkunSMS/${address}`, inputs);
    await sms('ActionKirimOTP', { Email: EMAIL, TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: '81355556666', TenantId: 1, Waktu: '' });
    expect(log.at(-1)).toMatch(/^\[OTP\] SMS code for 0813\*\*\*\*6666 \(registrasi\): \d{6}$/);
    expect((await sms('ActionUpdateNoHp', { NoHp: '081355556666', TenantId: 1 })).exception?.message).toBe('Kode OTP belum diverifikasi');
    expect((await sms('ActionCekKodeOTP', { Email: EMAIL, TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: '081355556666', Kode: lastCode() })).data?.IsValid).toBe(true);
    expect((await sms('ActionUpdateNoHp', { NoHp: '', TenantId: 1 })).exception?.message).toBe('Nomor handphone tidak boleh kosong');
    expect((await sms('ActionUpdateNoHp', { NoHp: '081300000000', TenantId: 1 })).exception?.message).toBe('Nomor handphone belum terverifikasi');
    expect((await sms('ActionUpdateNoHp', { NoHp: '081355556666', TenantId: 1 })).data).toEqual({});
    // A registration code for somebody else's address, sent to one's own number, is no hold on that account.
    expect(findAccount(demo.state, EMAIL)?.phone).toBe(RESET_DEMO_CUSTOMER.phone);
  });

  it('a signed-in change of number stores the verified number on the signed-in account', async () => {
    const call = phone();
    const sms = (address: string, inputs: Record<string, unknown>) => call(`VerifikasiAkunSMS/${address}`, inputs);
    const site = (await callAt(call, 'screenservices/Tarvo_Login_CW/ActionGetSite', {})).data as { key: string; Number: number };
    const s = (t: string) => encrypt(t, site.key, site.Number);
    expect((await call('LoginForm/ActionLoginWrapper', { Username: s(DEMO_CUSTOMER.email), Password: s(demoPassword()) })).data).toEqual({ Success: true });
    await sms('ActionKirimOTP', { Email: '', TypeStatus: OTP_TYPE.GantiNoHP, NoHP: '081377770000', TenantId: 1, Waktu: '' });
    expect((await sms('ActionCekKodeOTP', { Email: '', TypeStatus: OTP_TYPE.GantiNoHP, NoHP: '081377770000', Kode: lastCode() })).data?.IsValid).toBe(true);
    expect((await sms('ActionUpdateNoHp', { NoHp: '081377770000', TenantId: 1 })).data).toEqual({});
    expect(findAccount(demo.state, DEMO_CUSTOMER.email)?.phone).toBe('081377770000');
  });
});
