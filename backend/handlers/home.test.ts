/*
 * Drives the home handlers through in-process requests against a demo back end rebuilt before each
 * test, then checks both the replies and the state left behind. The contract tests depend on call
 * order: ActionGetPhoneContract stores the numbered phone entries in the session, and
 * ActionKirimOTP accepts only an id from that stored list. Both calls therefore go through one
 * sender from the same signed-in phone. The image tests call the app directly, without signing in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { inProcessFetch } from '../inprocess';
import { issueCaptchaToken } from './captcha';
import { homeState } from './home';
import { otpStore, SENDS_PER_DAY } from './otp';
import { VALIDATE_MOBILE } from './sharedBlocks';

const BODY = 'screenservices/TarvoHome_CW/UIFlow1/HomeFenwa/';
/**
 * Has to be listed in CONTRACT_PHONES and absent from the customer's own contracts; otherwise the
 * lookup refuses it and stores no entries. Its 17 digits are the longest number the handler's
 * pattern accepts.
 */
const CONTRACT = '01012500045600017';

let demo: DemoApp;
let log: string[];
beforeEach(() => {
  log = [];
  demo = createDemoApp({ testMode: true, log: (l) => log.push(l) });
});


type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };

function phone(signedIn = true) {
  const send = inProcessFetch(demo);
  if (signedIn) send.signIn(DEMO_CUSTOMER.userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

describe('the one-time code that adds a contract', () => {
  it('goes to the number the back end holds for the chosen entry', async () => {
    const call = phone();
    const shown = await call('screenservices/TarvoHome_CW/ActionGetPhoneContract', { NoKontrak: CONTRACT });
    const list = shown.data!.PhoneList as { Id: string; PhoneMasked: string }[];
    // Phone must equal the stored mask exactly. The handler never reads Email, so a foreign
    // address changes nothing.
    const reply = await call(`${BODY}ActionKirimOTP`, { PhoneEntryId: list[0].Id, Phone: list[0].PhoneMasked, Email: 'someone@else.example', TypeStatus: 5, Waktu: '05/03 14:07' });
    expect(reply.exception).toBeUndefined();
    expect(homeState(demo.state).sentCodes).toMatchObject([{ userId: DEMO_CUSTOMER.userId, noKontrak: CONTRACT, phone: '085712345678' }]);
    // The mask keeps four digits at each end: 085712345678 has 12, so 12 - 8 = 4 stars stand
    // between 0857 and 5678.
    expect(log.some((l) => l.includes('0857****5678') && !l.includes('085712345678'))).toBe(true);
  });

  // The first case has no stored list and the second no matching id, as ids count up from 1. The
  // last two find entry 1 but differ from its mask, 0857****5678.
  it.each([
    ['before the numbers were shown', false, { PhoneEntryId: '1' }],
    ['for an entry that was not shown', true, { PhoneEntryId: '9' }],
    ['to a number typed on the phone', true, { PhoneEntryId: '1', Phone: '081200000000' }],
    ['to an altered masked number', true, { PhoneEntryId: '1', Phone: '0812****5678' }],
  ])('is refused %s', async (_name, shownFirst, inputs) => {
    const call = phone();
    if (shownFirst) await call('screenservices/TarvoHome_CW/ActionGetPhoneContract', { NoKontrak: CONTRACT });
    const reply = await call(`${BODY}ActionKirimOTP`, { ...inputs, TypeStatus: 5 });
    expect(reply.exception?.name).toBe('PhoneNotOnContract');
    expect(homeState(demo.state).sentCodes).toEqual([]);
  });

  it('sends a further code for the contract only after a solved captcha, one code a pass', async () => {
    const call = phone();
    await call('screenservices/TarvoHome_CW/ActionGetPhoneContract', { NoKontrak: CONTRACT });
    const send = () => call(`${BODY}ActionKirimOTP`, { PhoneEntryId: '1', TypeStatus: 5 });
    const pass = () => call(VALIDATE_MOBILE, { CaptchaResponse: issueCaptchaToken(demo.state, 'mirel-demo-site-key') });
    expect((await send()).exception).toBeUndefined();
    // One code is already recorded for this contract, which reaches CAPTCHA_FROM_CONTRACT_SENDS
    // (1).
    expect((await send()).exception?.name).toBe('CaptchaRequired');
    expect((await pass()).data).toMatchObject({ IsValid: true });
    expect((await send()).exception).toBeUndefined();
    expect((await send()).exception?.name).toBe('CaptchaRequired');
    // Four attempts leave two records, because a refusal by guardSend comes before the code is
    // stored.
    expect(homeState(demo.state).sentCodes).toHaveLength(2);
  });

  it('holds to the day’s share of codes the number has had from any code road', async () => {
    const call = phone();
    await call('screenservices/TarvoHome_CW/ActionGetPhoneContract', { NoKontrak: CONTRACT });
    // Fills the number's quota directly in the shared store, leaving the contract's own count at
    // 0, so the refusal is OtpQuota and not CaptchaRequired.
    otpStore(demo.state).sends.set('target:085712345678', Array<number>(SENDS_PER_DAY).fill(Date.now()));
    expect((await call(`${BODY}ActionKirimOTP`, { PhoneEntryId: '1', TypeStatus: 5 })).exception?.name).toBe('OtpQuota');
    expect(homeState(demo.state).sentCodes).toEqual([]);
  });

  it('is refused to a guest, and a guest gets no contract numbers', async () => {
    const call = phone(false);
    expect((await call('screenservices/TarvoHome_CW/ActionGetPhoneContract', { NoKontrak: CONTRACT })).exception?.name).toBe('NotLoggedIn');
    // The account check precedes the entry lookup, hence NotLoggedIn instead of
    // PhoneNotOnContract.
    expect((await call(`${BODY}ActionKirimOTP`, { PhoneEntryId: '1' })).exception?.name).toBe('NotLoggedIn');
  });
});

describe('the device registration', () => {
  it('belongs to the session’s customer whatever user the phone names', async () => {
    const call = phone();
    await call('screenservices/Tarvo/MainFlow/HomeScreen/ActionCreateDeviceType', { UserId: 77, UserName: 'sarilestari', Email: 'sari.lestari@mirel.id', DeviceType: 'Android', UUID: 'u-1' });
    // Repeating the UUID for the same customer updates the existing row, so one device remains.
    await call('screenservices/Tarvo/MainFlow/HomeScreen/ActionCreateDeviceType', { UserId: 0, DeviceType: 'Android', UUID: 'u-1' });
    expect(homeState(demo.state).devices).toEqual([{ userId: DEMO_CUSTOMER.userId, deviceType: 'Android', uuid: 'u-1' }]);
  });
});

describe('the demo images', () => {
  // The second and third names fail the file name pattern; missing.svg passes it and gets its 404
  // when reading the file fails.
  it.each([
    ['/demo-assets/home/car-mpv.svg', 200],
    ['/demo-assets/home/..%2Fhome.ts', 404],
    ['/demo-assets/home/home.ts', 404],
    ['/demo-assets/home/missing.svg', 404],
  ])('%s answers %i', async (path, status) => {
    const res = await demo.app.fetch(new Request(`http://localhost${path}`));
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg /);
    }
  });
});
