// The "is this e-mail or phone number on an account?" look-ups, tried the way someone listing
// customers would: many of them from one session, one address, or about one person.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CekUserEmailValidation as UbahEmailCheck } from '../../src/profile/Tarvo_User_CW/blockServices';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { inProcessFetch } from '../inprocess';
import { issueCaptchaToken } from './captcha';
import { LOOKUP_CAP, LOOKUP_CAPTCHA_FROM, LOOKUP_WINDOW_MS } from './lookups';
import { VALIDATE_MOBILE } from './sharedBlocks';
import { DEMO_TENANT_ID } from './signin';

const LOGIN = 'screenservices/Tarvo_Login_CW/';
const FORM = `${LOGIN}UIFlow1/Fenwa_Daftar/Action`;
const EXISTING = `${LOGIN}UIFlow1/Fenwa_DaftarExisting/Action`;

let demo: DemoApp;
// A new app for each test keeps the counts apart. The requests here share one address, so three
// cases of 21 look-ups on the same state would already pass the address's 60.
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
});
afterEach(() => vi.useRealTimers());

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };

/**
 * Each call of this function opens a session of its own, and the function it returns stays in that
 * session for its later requests. The tests choose between one session and many by where they call
 * it.
 */
function phone(signedIn = false) {
  const send = inProcessFetch(demo);
  if (signedIn) send.signIn(DEMO_CUSTOMER.userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

/**
 * The token is issued from the same demo.state that the app checks it against, and it is sent
 * through the caller's own session, because the pass belongs to a session.
 */
const passCaptcha = (call: ReturnType<typeof phone>) => call(VALIDATE_MOBILE, { CaptchaResponse: issueCaptchaToken(demo.state, 'mirel-demo-site-key') });
const email = (i: number) => ({ EmailVar: `orang${i}@mail.example`, Tenantid: DEMO_TENANT_ID });
/**
 * Eight padded digits after the prefix make each index a number of its own: 7 becomes
 * 081200000007.
 */
const number = (i: number) => `0812${String(i).padStart(8, '0')}`;

describe('the look-ups of whether an e-mail or a number has an account', () => {
  // Each row gives a label, an address, a builder of inputs from an index, and whether the session
  // is signed in.
  it.each([
    ['the registration form’s e-mail check', `${FORM}CekUserEmailValidation`, email, false],
    ['the registration form’s number check', `${FORM}CekUserPhoneValidation`, (i: number) => ({ PhoneVar: number(i), Tenantid: DEMO_TENANT_ID }), false],
    ['the existing customer’s e-mail check', `${EXISTING}CekUserEmailValidation`, email, false],
    ['the security questions’ number check', `${LOGIN}UIFlow1/Fenwa_SecurityQuestion/ActionCekNoHpTersedia`, (i: number) => ({ NoHp: number(i) }), false],
    ['the sign-in module’s number check', `${LOGIN}ActionCekNoHpTersedia`, (i: number) => ({ NoHp: number(i) }), false],
    ['the forgotten password’s e-mail check', `${LOGIN}UIFlow1/ForgetPassword/ActionCekUserEmailValidation`, email, false],
    ['the change of e-mail’s check', UbahEmailCheck.spec.address, email, true],
  ])('%s: the 21st in an hour from one session needs the captcha, each pass good for one', async (_label, address, inputs, signedIn) => {
    // The index changes with each request, so no target is asked about twice here and the
    // session's own count of 20 is what trips.
    const call = phone(signedIn);
    for (let i = 0; i < LOOKUP_CAPTCHA_FROM.session; i++) expect((await call(address, inputs(i))).exception).toBeUndefined();
    expect((await call(address, inputs(20))).exception?.name).toBe('CaptchaRequired');
    expect((await passCaptcha(call)).data).toMatchObject({ IsValid: true });
    // The refused request was not counted, so this one is the 21st noted. It uses up the pass, and
    // the next needs another.
    expect((await call(address, inputs(20))).exception).toBeUndefined();
    expect((await call(address, inputs(21))).exception?.name).toBe('CaptchaRequired');
  });

  it('a fresh session a look-up gains nothing: the address’s share and the asked-about person’s hold', async () => {
    // Only Date is replaced, since the window reads Date.now(). Real timers keep running for the
    // requests awaited here.
    vi.useFakeTimers({ toFake: ['Date'] });
    const check = (i: number) => phone()(`${FORM}CekUserEmailValidation`, email(i));
    for (let i = 0; i < LOOKUP_CAPTCHA_FROM.address; i++) expect((await check(i)).exception).toBeUndefined();
    expect((await check(999)).exception?.name).toBe('CaptchaRequired');
    // The window slides: an hour on, the address asks again.
    vi.advanceTimersByTime(LOOKUP_WINDOW_MS);
    // The clock moved by exactly the window, and an entry must be younger than that to count, so
    // the address starts from none. Ten look-ups then stay far below its 60, which leaves the
    // target's count to trip.
    const someone = () => phone()(`${FORM}CekUserEmailValidation`, { EmailVar: DEMO_CUSTOMER.email, Tenantid: DEMO_TENANT_ID });
    for (let i = 0; i < LOOKUP_CAPTCHA_FROM.target; i++) expect((await someone()).data).toEqual({ Success: false });
    expect((await someone()).exception?.name).toBe('CaptchaRequired');
  });

  it('past the hour’s cap none is answered, captcha or not', async () => {
    const call = phone();
    const check = (i: number) => call(`${FORM}CekUserPhoneValidation`, { PhoneVar: number(i), Tenantid: DEMO_TENANT_ID });
    for (let i = 0; i < LOOKUP_CAP.session; i++) {
      if (i >= LOOKUP_CAPTCHA_FROM.session) await passCaptcha(call);
      expect((await check(i)).exception).toBeUndefined();
    }
    // The pass is in hand, yet the quota is what answers, because the cap is checked before the
    // captcha.
    await passCaptcha(call);
    expect((await check(LOOKUP_CAP.session)).exception?.name).toBe('LookupQuota');
  });
});
