/*
 * Drives an in-process demo back end through its sign-in addresses to pin the rules for one-time
 * codes: who may check a code, how often, for how long, and what a checked code permits. Requests
 * go out through simulated phones, each with its own session, while the codes are read back from
 * the captured log instead of a real message. Back end, log and clock are rebuilt before each
 * test, so counters and locks never carry over. Time passes only where a test moves the clock,
 * which it must do before any step that depends on a wait, a lock or an expiry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { encrypt } from '../../src/device/encrypt';
import { DEMO_CUSTOMER, demoPassword, RESET_DEMO_CUSTOMER } from '../fixtures/customer';
import { inProcessFetch } from '../inprocess';
import { issueCaptchaToken } from './captcha';
import { CAPTCHA_FROM_ATTEMPTS, CAPTCHA_FROM_SENDS, CODE_TTL_MS, LOCK_MS, MAX_ATTEMPTS, OTP_TYPE, RESEND_WAIT_MS, SENDS_PER_DAY } from './otp';
import { VALIDATE_MOBILE } from './sharedBlocks';
import { findAccount, verifyPassword } from './signin';

const LOGIN = 'screenservices/Tarvo_Login_CW/UIFlow1/';
const EMAIL = RESET_DEMO_CUSTOMER.email;

let demo: DemoApp;
let log: string[];
// Only Date is faked. Real timers keep running, so awaited requests and password hashing still
// finish, while codes, locks and sign-in ages are measured on a clock that stands still until a
// test moves it. The fixed start also keeps tests that add up minutes within one calendar day.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
  log = [];
  demo = createDemoApp({ testMode: true, log: (l) => log.push(l) });
});
afterEach(() => vi.useRealTimers());

type Reply = { data?: Record<string, unknown>; exception?: { message: string } };
/**
 * Links each function made by phone() to the fetch that holds its cookies, so callAt can reach
 * other modules on the same session. The key is the function object itself: a wrapper around it
 * would not be found, and the lookup in callAt would yield undefined.
 */
const phones = new WeakMap<object, typeof fetch>();

/** One phone: its own cookie jar, so its own session. */
function phone() {
  const send = inProcessFetch(demo);
  const call = async (address: string, inputs: Record<string, unknown> = {}) => {
    // The address is appended to LOGIN, so '../ActionChangePhoneNumber' steps out of UIFlow1 to
    // the module itself. The HTTP status is not looked at: a refusal shows up as exception, or as
    // data that says no.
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

/**
 * Takes the newest log line that starts with [OTP] and cuts the six digits after its last colon; a
 * line ending in "(registrasi): 123456" gives "123456". The log is shared by all phones, so read
 * the code before anyone else asks for one. With no such line the result is an empty string.
 */
const lastCode = () => /: (\d{6})$/.exec(log.filter((l) => l.startsWith('[OTP]')).at(-1) ?? '')?.[1] ?? '';

/**
 * Names the address on the session first, then asks for the code. Only the second reply is
 * returned, so callers see the outcome of the sending: data when a code went out or is on its way,
 * exception when it was refused.
 */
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
    // The refusal may arrive as an exception or inside data, so the text is taken from whichever
    // is there and matched against both accepted wordings.
    expect(reply.exception?.message ?? JSON.stringify(reply.data)).toMatch(/belum diverifikasi|berakhir/);
    // A refused reset must also leave no trace: the account still opens with the password it had
    // before.
    expect(await verifyPassword('Lestari#2026', findAccount(demo.state, EMAIL)?.passwordHash ?? '')).toBe(true);
  });

  it(`locks after ${MAX_ATTEMPTS} wrong codes: the right one is refused too, no reset of the counter lifts it, the lock runs out`, async () => {
    const call = phone();
    await startReset(call);
    const code = lastCode();
    // Codes are random, so a fixed wrong guess could happen to be right. If the code is 000000 the
    // guess becomes 111111, otherwise 000000 is certain to be wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    // With a limit of 5 the loop makes four wrong tries and reads 4, 3, 2 and 1 left. The fifth,
    // after the loop, sets the lock. The 5 and the 30 minutes in the next pattern are written out,
    // so they must change along with MAX_ATTEMPTS and LOCK_MS.
    for (let i = 1; i < MAX_ATTEMPTS; i++) expect((await check(call, wrong)).data?.ErrorMessage).toBe(`Kode OTP salah. Sisa percobaan ${MAX_ATTEMPTS - i} kali.`);
    expect((await check(call, wrong)).data?.ErrorMessage).toMatch(/5 kali\. Silahkan coba lagi dalam 30 menit/);
    expect((await check(call, code)).data?.IsValid).toBe(false);
    // The right code tried during the lock does not raise the count: it stays at the limit instead
    // of going one above it.
    expect((await call('VerifikasiLupaPassEmail/DataActionGetCountAttempt')).data).toEqual({ Count: MAX_ATTEMPTS });
    expect((await call('ForgetPassword/ActionResetCounterWording', { Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail })).data?.Success).toBe(false);
    expect((await startReset(call)).exception?.message).toMatch(/30 menit/);

    // Moves the clock by exactly the length of the lock, so this also fixes the boundary: at that
    // very instant the lock is over and the count is back to 0.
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
    // The owner's code still works after the stranger's attempt, which shows that the refused
    // reset did not quietly end it.
    expect((await check(mine, code)).data?.IsValid).toBe(true);
  });

  it('after repeated wrong codes a new code needs a captcha passed on the same session, once', async () => {
    const call = phone();
    await startReset(call);
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    for (let i = 0; i < CAPTCHA_FROM_ATTEMPTS; i++) await check(call, wrong);
    // The resend wait has to be over first. Within it the same phone would just be told that its
    // code is on the way, and the captcha rule would not come into view.
    vi.setSystemTime(Date.now() + RESEND_WAIT_MS);
    expect((await startReset(call)).exception?.message).toMatch(/captcha/);

    const token = issueCaptchaToken(demo.state, 'site-key');
    // A new fetch has its own cookies, so the captcha below is passed on a different session from
    // the one that call uses.
    const send = inProcessFetch(demo);
    // Another phone's captcha is no pass for this one.
    await send(`/${VALIDATE_MOBILE}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: { CaptchaResponse: token } }) });
    expect((await startReset(call)).exception?.message).toMatch(/captcha/);

    const mine = issueCaptchaToken(demo.state, 'site-key');
    expect((await callAt(call, VALIDATE_MOBILE, { CaptchaResponse: mine })).data).toMatchObject({ IsValid: true });
    // One captcha pays for one sending. After another full wait the next request is asked for a
    // captcha again, although the session has passed one before.
    expect((await startReset(call)).data).toMatchObject({ CodeAlreadySent: false });
    vi.setSystemTime(Date.now() + RESEND_WAIT_MS);
    expect((await startReset(call)).exception?.message).toMatch(/captcha/);
  });

  it('keeps the resend wait and the life of a code itself; a counter reset ends the code being guessed', async () => {
    const call = phone();
    await startReset(call);
    const first = lastCode();
    // Stops one second short of the 60 second wait, which is where the 1 in both replies below
    // comes from.
    vi.setSystemTime(Date.now() + RESEND_WAIT_MS - 1000);
    // The same phone asking again (its reply was lost) hears that the code is on its way; another phone must wait.
    expect((await startReset(call)).data).toEqual({ ResendWaitSeconds: 1, CodeAlreadySent: true });
    expect((await startReset(phone())).exception?.message).toBe('Silahkan tunggu 1 detik sebelum meminta kode OTP baru.');
    // Still one line in the log: neither the repeated request nor the other phone's caused a
    // second message.
    expect(log.filter((l) => l.startsWith('[OTP]'))).toHaveLength(1);
    // The clock already stood 59 seconds after the sending, so the code is now older than its
    // whole life by that much.
    vi.setSystemTime(Date.now() + CODE_TTL_MS);
    expect((await check(call, first)).data?.ErrorMessage).toMatch(/sudah tidak berlaku/);

    expect((await startReset(call)).data).toEqual({ ResendWaitSeconds: 60, CodeAlreadySent: false });
    const second = lastCode();
    // Allowed here because this session asked for the code itself and no lock is running. The
    // price is the code: the correct digits are refused right after.
    expect((await call('ForgetPassword/ActionResetCounterWording', { Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail })).data?.Success).toBe(true);
    expect((await check(call, second)).data?.IsValid).toBe(false);
  });

  it('the number of a verified SMS code is stored, an empty or another number is refused', async () => {
    const call = phone();
    const sms = (address: string, inputs: Record<string, unknown>) => call(`VerifikasiAkunSMS/${address}`, inputs);
    // The number is given without its leading zero, yet the log shows 0813 and the check below
    // passes with 081355556666. Both spellings must therefore come down to one form before they
    // are compared.
    await sms('ActionKirimOTP', { Email: EMAIL, TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: '81355556666', TenantId: 1, Waktu: '' });
    expect(log.at(-1)).toMatch(/^\[OTP\] SMS code for 0813\*\*\*\*6666 \(registrasi\): \d{6}$/);
    // The three refusals follow the order of the checks a caller can run into: no verified code at
    // all, then an empty number, then a number other than the verified one. None of them uses up
    // the verification, so the right number is still accepted afterwards.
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
    // Key and Number come from the same session that signs in, and the credentials are encrypted
    // with them before they are sent.
    const site = (await callAt(call, 'screenservices/Tarvo_Login_CW/ActionGetSite', {})).data as { key: string; Number: number };
    const s = (t: string) => encrypt(t, site.key, site.Number);
    expect((await call('LoginForm/ActionLoginWrapper', { Username: s(DEMO_CUSTOMER.email), Password: s(demoPassword()) })).data).toEqual({ Success: true });
    // Email is left empty: for a change of number the account comes from the signed-in session, as
    // the last assertion of this test confirms.
    await sms('ActionKirimOTP', { Email: '', TypeStatus: OTP_TYPE.GantiNoHP, NoHP: '081377770000', TenantId: 1, Waktu: '' });
    expect((await sms('ActionCekKodeOTP', { Email: '', TypeStatus: OTP_TYPE.GantiNoHP, NoHP: '081377770000', Kode: lastCode() })).data?.IsValid).toBe(true);
    expect((await sms('ActionUpdateNoHp', { NoHp: '081377770000', TenantId: 1 })).data).toEqual({});
    expect(findAccount(demo.state, DEMO_CUSTOMER.email)?.phone).toBe('081377770000');
  });
});

describe('attacks the one-time codes stop', () => {
  const ATTACKER = '081299990000';
  const sms = (call: ReturnType<typeof phone>, address: string, inputs: Record<string, unknown>) => call(`VerifikasiAkunSMS/${address}`, inputs);
  // The log masks the middle of a number, so messages are found by its last four digits, "0000"
  // for 081299990000.
  const smsTo = (number: string) => log.filter((l) => l.startsWith('[OTP] SMS') && l.includes(number.slice(-4)));

  // Signs a phone in and asserts that it worked, so a failed sign-in stops the test here and
  // cannot pass for the refusal a later step expects. The age of the sign-in counts from the clock
  // at this call.
  async function signedIn(call: ReturnType<typeof phone>, email = DEMO_CUSTOMER.email, password = demoPassword()) {
    const site = (await callAt(call, 'screenservices/Tarvo_Login_CW/ActionGetSite', {})).data as { key: string; Number: number };
    const s = (t: string) => encrypt(t, site.key, site.Number);
    expect((await call('LoginForm/ActionLoginWrapper', { Username: s(email), Password: s(password) })).data).toEqual({ Success: true });
    return s;
  }
  const changeInputs = (number: string) => ({ NoKontrak: '', NoHpLama: DEMO_CUSTOMER.phone, NoHpBaru: number });

  it('a borrowed phone or a stolen cookie cannot put another number on the account', async () => {
    const call = phone();
    await signedIn(call);
    // A registration code for the attacker's number opens no change of number.
    await sms(call, 'ActionKirimOTP', { Email: 'x@mail.example', TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: ATTACKER, TenantId: 1, Waktu: '' });
    expect((await sms(call, 'ActionCekKodeOTP', { Email: 'x@mail.example', TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: ATTACKER, Kode: lastCode() })).data?.IsValid).toBe(true);
    expect((await call('../ActionChangePhoneNumber', changeInputs(ATTACKER))).data).toEqual({ Success: false, ErrorMessage: 'Nomor handphone belum terverifikasi' });
    expect((await sms(call, 'ActionUpdateNoHp', { NoHp: ATTACKER, TenantId: 1 })).exception?.message).toBe('Nomor handphone belum terverifikasi');

    // A sign-in older than 15 minutes: neither a code to a new number nor the change, whatever was verified.
    vi.setSystemTime(Date.now() + 15 * 60_000 + 1000);
    const stale = await sms(call, 'ActionKirimOTP', { Email: '', TypeStatus: OTP_TYPE.GantiNoHP, NoHP: ATTACKER, TenantId: 1, Waktu: '' });
    // Reply declares only message, but toMatchObject compares at run time and so can look at the
    // exception's name as well.
    expect(stale.exception).toMatchObject({ name: 'SignInAgain' });
    expect((await call('../ActionChangePhoneNumber', changeInputs(ATTACKER))).exception).toMatchObject({ name: 'SignInAgain' });
    expect(findAccount(demo.state, DEMO_CUSTOMER.email)?.phone).toBe(DEMO_CUSTOMER.phone);
  });

  it('the customer himself changes his number after a recent sign-in, once per code', async () => {
    const call = phone();
    await signedIn(call);
    // Ten minutes after the sign-in is inside the 15 minute limit, so the code may be sent. The
    // six minutes added further down make it 16 and cross it.
    vi.setSystemTime(Date.now() + 10 * 60_000);
    await sms(call, 'ActionKirimOTP', { Email: '', TypeStatus: OTP_TYPE.GantiNoHP, NoHP: '081377770000', TenantId: 1, Waktu: '' });
    const code = lastCode();
    expect((await sms(call, 'ActionCekKodeOTP', { Email: '', TypeStatus: OTP_TYPE.GantiNoHP, NoHP: '081377770000', Kode: code })).data?.IsValid).toBe(true);
    // The check is spent: the same code again is no check.
    expect((await sms(call, 'ActionCekKodeOTP', { Email: '', TypeStatus: OTP_TYPE.GantiNoHP, NoHP: '081377770000', Kode: code })).data?.IsValid).toBe(false);
    // Past 15 minutes since the sign-in, a password check on the session makes it recent again.
    vi.setSystemTime(Date.now() + 6 * 60_000);
    // A verified code does not replace a recent sign-in. The refusal leaves the code's
    // verification in place, as the changes that succeed below rely on it.
    expect((await call('../ActionChangePhoneNumber', changeInputs('081377770000'))).exception).toMatchObject({ name: 'SignInAgain' });
    const site = (await callAt(call, 'screenservices/Tarvo_Login_CW/ActionGetSite', {})).data as { key: string; Number: number };
    const s = (t: string) => encrypt(t, site.key, site.Number);
    await call('../ActionCheckShowPopUp', { Email: s(DEMO_CUSTOMER.email), Password: s(demoPassword()) });
    // The verified code stands for its own number only.
    expect((await call('../ActionChangePhoneNumber', changeInputs(ATTACKER))).data).toEqual({ Success: false, ErrorMessage: 'Nomor handphone belum terverifikasi' });
    expect((await sms(call, 'ActionUpdateNoHp', { NoHp: ATTACKER, TenantId: 1 })).exception?.message).toBe('Nomor handphone belum terverifikasi');
    // Storing the number this way does not spend the verification, since ActionChangePhoneNumber
    // still succeeds next. That call does: repeated with the same inputs, it fails.
    expect((await sms(call, 'ActionUpdateNoHp', { NoHp: '081377770000', TenantId: 1 })).data).toEqual({});
    expect((await call('../ActionChangePhoneNumber', changeInputs('081377770000'))).data).toEqual({ Success: true, ErrorMessage: '' });
    expect(findAccount(demo.state, DEMO_CUSTOMER.email)?.phone).toBe('081377770000');
    expect((await call('../ActionChangePhoneNumber', changeInputs('081377770000'))).data?.Success).toBe(false);
  });

  // Both roads run through the same body, which shows that they draw on one shared count per
  // number. Each entry holds the name that fills %s and a function that makes the i-th sending on
  // a given phone.
  it.each([
    ['the SMS block', async (call: ReturnType<typeof phone>, i: number) =>
      sms(call, 'ActionKirimOTP', { Email: `korban${i}@mail.example`, TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: ATTACKER, TenantId: 1, Waktu: '' })],
    ['a registration form', async (call: ReturnType<typeof phone>, i: number) => {
      // Each round uses a new phone, so the key is fetched anew on that session before the
      // password is encrypted.
      const site = (await callAt(call, 'screenservices/Tarvo_Login_CW/ActionGetSite', {})).data as { key: string; Number: number };
      return call('Fenwa_Daftar/ActionRegistrasiAkun', {
        NamaLengkap: 'Penyerang',
        Email: `korban${i}@mail.example`,
        PhoneNumber: ATTACKER,
        JenisKelamin: 'M',
        Password: encrypt('rahasia123', site.key, site.Number),
        Tenantid: 1,
      });
    }],
  ])('the 16th SMS to one number through %s is refused, whatever the e-mail and the session', async (_road, send) => {
    const replies: Reply[] = [];
    // Sixteen rounds are one more than the daily limit of 15. If SENDS_PER_DAY changes, this bound
    // and the test's title must follow.
    for (let i = 1; i <= 16; i++) {
      // A full wait before each round rules out the resend wait as the cause of a refusal. Sixteen
      // rounds take only 16 minutes, so the day does not change.
      vi.setSystemTime(Date.now() + RESEND_WAIT_MS);
      const call = phone();
      // Even a captcha solved for every send buys no more than the daily cap.
      if (i > CAPTCHA_FROM_SENDS) await callAt(call, VALIDATE_MOBILE, { CaptchaResponse: issueCaptchaToken(demo.state, 'site-key') });
      replies.push(await send(call, i));
    }
    expect(smsTo(ATTACKER)).toHaveLength(SENDS_PER_DAY);
    expect(replies.at(-1)?.exception?.message).toMatch(/Batas pengiriman kode OTP hari ini/);
  });

  it(`past ${CAPTCHA_FROM_SENDS} SMS in an hour to one number each further one needs the captcha`, async () => {
    // Runs one round past the threshold with no captcha solved. Phone and e-mail are new each
    // time, so the number alone carries the count, and the rounds are a minute apart, well within
    // the hour.
    for (let i = 1; i <= CAPTCHA_FROM_SENDS + 1; i++) {
      vi.setSystemTime(Date.now() + RESEND_WAIT_MS);
      const reply = await sms(phone(), 'ActionKirimOTP', { Email: `lain${i}@mail.example`, TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: ATTACKER, TenantId: 1, Waktu: '' });
      if (i <= CAPTCHA_FROM_SENDS) expect(reply.data).toMatchObject({ CodeAlreadySent: false });
      else expect(reply.exception?.message).toMatch(/captcha/);
    }
  });

  it('a code checked on a session that never asked for it, or replayed, is refused; a reset is made once', async () => {
    const mine = phone();
    const theirs = phone();
    await startReset(mine);
    const code = lastCode();
    // The other session names the same address and has the code, but the code is not its own.
    await theirs('ForgetPassword/ActionCekUserEmailValidation', { EmailVar: EMAIL, Tenantid: 1 });
    expect((await check(theirs, code)).data?.IsValid).toBe(false);
    expect((await check(mine, code)).data?.IsValid).toBe(true);
    expect((await check(mine, code)).data?.IsValid).toBe(false);

    // Fetches the key on the session of the phone passed in and encrypts everything but the code.
    // Both password fields get the same value, so a refusal cannot come from a mismatch between
    // them.
    const reset = async (call: ReturnType<typeof phone>, password: string) => {
      const site = (await call('NewPassword/ActionGetSite')).data as { key: string; Number: number };
      const s = (t: string) => encrypt(t, site.key, site.Number);
      return (await call('NewPassword/ActionLupaKataSandiWrapper', { Password: s(password), KonfirmasiPassword: s(password), Email: s(EMAIL), OTP: code })).data;
    };
    // The code has been verified by now, but on the other session, and that does not carry over to
    // this one.
    expect(await reset(theirs, 'Dicuri#2026')).toMatchObject({ ValidLupaKataSandi: { IsValid: false } });
    expect(await reset(mine, 'Baru#2026x')).toEqual({ ValidLupaKataSandi: { IsValid: true, Message: 'Kata sandi berhasil diubah' } });
    // The same reset again (its reply was lost) answers success and changes nothing more.
    expect(await reset(mine, 'Lain#2026x')).toMatchObject({ ValidLupaKataSandi: { IsValid: true } });
    // Read after the repeated reset, which carried a different password. A match with the first
    // new password proves that the repeat was answered but not carried out.
    const hash = findAccount(demo.state, EMAIL)?.passwordHash ?? '';
    expect(await verifyPassword('Baru#2026x', hash)).toBe(true);
    // The friendly answer to a repeat belongs to the session that made the reset; any other still
    // gets a refusal.
    expect(await reset(theirs, 'Dicuri#2026')).toMatchObject({ ValidLupaKataSandi: { IsValid: false } });
  });
});
