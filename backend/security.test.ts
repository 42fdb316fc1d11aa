// The server's defences, each tried the way an attacker would.

import { serve } from '@hono/node-server';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encrypt } from '../src/device/encrypt';
import { createDemoApp, SESSION_COOKIE, type DemoApp, type DemoOptions } from './app';
import { DEMO_CUSTOMER, demoPassword } from './fixtures/customer';
import { ADDRESS_FAILURE_LIMIT, createAccount } from './handlers/signin';
import { inProcessFetch } from './inprocess';
import { BODY_LIMIT, PHOTO_BODY_LIMIT } from './registry';
import { contentSecurityPolicy, FRAMED_PAGE_PREFIX, refusalOf, securitySettings } from './security';
import { addressGroup, GUEST_IDLE_MS, NEW_SESSIONS_PER_MINUTE, SESSION_IDLE_MS, SESSION_MAX_AGE_MS } from './state';

const LOGIN = 'screenservices/Tarvo_Login_CW/';
const PING = 'screenservices/Tarvo/MainFlow/RuntimeCheck/ActionPing';
const ORIGIN = 'http://localhost';

/**
 * The app under test, replaced by each start(). `raw` and `from` look it up at every call, but a
 * phone binds to the app it was made with, so a test that calls start() must make its phones
 * afterwards.
 */
let demo: DemoApp;
function start(opts: DemoOptions = {}) {
  // The options come last and replace whole entries, so a test that passes `security` has to give
  // its lists again; they are not merged with the ones here.
  demo = createDemoApp({ testMode: true, log: () => {}, security: { allowedOrigins: [], backendOrigins: [], captchaOrigins: [] }, ...opts });
  return demo;
}
beforeEach(() => start());
afterEach(() => vi.useRealTimers());

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
const envelope = (inputs: Record<string, unknown> = {}) => JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs });

/** A request as a script sends it: nothing added by a browser or by the app. */
function raw(path: string, init: { headers?: Record<string, string>; body?: BodyInit; url?: string } = {}) {
  // A string body without a Content-Type header goes out as text/plain, as the Fetch standard sets
  // it, so a bare raw(path) sends just that case.
  return demo.app.fetch(new Request(`${init.url ?? ORIGIN}/${path}`, { method: 'POST', headers: init.headers, body: init.body ?? envelope() }));
}

const json = { Origin: ORIGIN, 'Content-Type': 'application/json' };

/** A request of a script from `address`, as the connection names it. */
function from(address: string, path: string) {
  const req = new Request(`${ORIGIN}/${path}`, { method: 'POST', headers: json, body: envelope() });
  // The second argument has the shape in which the node server hands over its connection; through
  // it the app sees a client address without a socket being opened.
  return demo.app.fetch(req, { incoming: { socket: { remoteAddress: address } } });
}

/** One phone: its own cookies, and the app's own page sending JSON. */
function phone() {
  // inProcessFetch keeps the cookies of this one phone. `send` is also hung on the function, so a
  // test can read the plain Response, or sign in without going through the action.
  const send = inProcessFetch(demo);
  const call = async (address: string, inputs: Record<string, unknown> = {}) =>
    (await (await send(`/${address}`, { method: 'POST', body: envelope(inputs) })).json()) as Reply;
  return Object.assign(call, { send });
}

/**
 * Two calls in a fixed order: the first fetches the key and number, the second sends both fields
 * scrambled with them. They must come from the same phone, since the key belongs to the session.
 */
async function signIn(call: ReturnType<typeof phone>, name: string, password: string): Promise<Reply> {
  const site = (await call(`${LOGIN}ActionGetSite`)).data as { key: string; Number: number };
  const s = (t: string) => encrypt(t, site.key, site.Number);
  return call(`${LOGIN}UIFlow1/LoginForm/ActionLoginWrapper`, { Username: s(name), Password: s(password) });
}

describe('the sign-in limit of an address', () => {
  it('57 failures from one address end blocked, although the attacker signs in to his own account and unblocks between rounds', async () => {
    await createAccount(demo.state, { name: 'Penyerang', email: 'penyerang@mail.example', phone: '081200001111', password: 'Milik#Sendiri1' });
    const attacker = phone();
    const outcomes: string[] = [];
    // Runs on across the rounds, so each guess names another account and no count per account can
    // cause the block.
    let guess = 0;
    for (let round = 0; round < 3; round++) {
      // One short of the limit: 19 failures, then a good sign-in that would clear the count if it
      // wiped the whole address.
      for (let i = 0; i < ADDRESS_FAILURE_LIMIT - 1; i++) {
        const r = await signIn(attacker, `korban${guess++}@mail.example`, 'Tebakan#1');
        outcomes.push(r.exception?.name ?? String(r.data?.Success));
      }
      const own = await signIn(attacker, 'penyerang@mail.example', 'Milik#Sendiri1');
      outcomes.push(own.exception?.name ?? `own ${String(own.data?.Success)}`);
      const ip = (await attacker(`${LOGIN}ActionGetIP`)).data?.UserIP;
      await attacker(`${LOGIN}ActionIPAddress_Unblock_Versi_Zelk`, { IPAddress: ip });
    }
    expect(guess).toBe(57);
    // The first round goes through; the 20th failure blocks the address, the own account included.
    expect(outcomes.slice(0, 20)).toEqual([...Array<string>(19).fill('false'), 'own true']);
    // The 20th failure is still answered as a plain wrong password; the block starts with the
    // attempt after it, so from index 21 on every outcome is AddressBlocked.
    expect(outcomes[20]).toBe('false');
    expect(new Set(outcomes.slice(21))).toEqual(new Set(['AddressBlocked']));
    // A new phone with the right password is refused too: the block hangs on the address, not on
    // the session or the account.
    expect((await signIn(phone(), DEMO_CUSTOMER.email, demoPassword())).exception?.name).toBe('AddressBlocked');
  });

  it("a customer's own typos are forgotten at his sign-in, the guesses at other accounts are not", async () => {
    const call = phone();
    // 15 guesses and 4 typos make 19, one under the limit. The good sign-in takes back the 4,
    // leaving 15; four more make 19 and 'terakhir' the 20th, after which even the right password
    // is blocked. Had all been forgotten there would be only 5; had none been, the block would
    // come during the four.
    for (let i = 0; i < 15; i++) await signIn(call, `orang${i}@mail.example`, 'x');
    for (let i = 0; i < 4; i++) expect((await signIn(call, DEMO_CUSTOMER.email, 'Salah#123')).data?.Success).toBe(false);
    expect((await signIn(call, DEMO_CUSTOMER.email, demoPassword())).data?.Success).toBe(true);
    for (let i = 0; i < 4; i++) expect((await signIn(call, `lagi${i}@mail.example`, 'x')).data?.Success).toBe(false);
    expect((await signIn(call, 'terakhir@mail.example', 'x')).exception).toBeUndefined();
    expect((await signIn(call, DEMO_CUSTOMER.email, demoPassword())).exception?.name).toBe('AddressBlocked');
  });

  it('counts failures in a sliding window of an hour', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    const call = phone();
    const fail = (name: string) => signIn(call, name, 'x');
    // 18 failures at 08:00 and one at 08:59 stay under the limit. After 09:00 only the late one
    // counts, so 19 more fit, the last of them being the 20th, and the next is blocked. Were the
    // count wiped on the hour, it would stand at 19 and let 'd' through.
    for (let i = 0; i < ADDRESS_FAILURE_LIMIT - 2; i++) await fail(`a${i}@mail.example`);
    vi.setSystemTime(new Date('2026-03-02T08:59:00Z'));
    await fail('b@mail.example');
    // Those of 08:00 leave the window after an hour; the one of 08:59 stays.
    vi.setSystemTime(new Date('2026-03-02T09:00:01Z'));
    for (let i = 0; i < ADDRESS_FAILURE_LIMIT - 1; i++) expect((await fail(`c${i}@mail.example`)).data?.Success).toBe(false);
    expect((await fail('d@mail.example')).exception?.name).toBe('AddressBlocked');
  });
});

describe('sessions', () => {
  it('10,000 requests without a cookie leave the session count where it was and set no cookie', async () => {
    const before = demo.state.sessions.size;
    const cookies = new Set<string>();
    for (let batch = 0; batch < 100; batch++) {
      const replies = await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          raw(i % 2 ? PING : `${LOGIN}ActionGetEmail`, { headers: { Origin: ORIGIN, 'Content-Type': 'application/json' } }),
        ),
      );
      for (const r of replies) for (const c of r.headers.getSetCookie()) cookies.add(c);
    }
    expect(demo.state.sessions.size).toBe(before);
    expect(cookies).toEqual(new Set());
    // Ten thousand requests take seconds alone and far more on a machine busy with other tests.
  }, 60_000);

  it.each([
    ['plain HTTP', 'http://localhost', false, false],
    ['HTTPS', 'https://mirel.example', false, true],
    ['HTTP behind a proxy that ends TLS, by setting', 'http://localhost', true, true],
  ])('a session begins when it first holds something; its cookie over %s', async (_label, url, secureCookie, secure) => {
    // `Secure` is due when the request itself came by HTTPS, or when the setting says so because a
    // proxy ended TLS and the app sees plain HTTP.
    start({ security: { allowedOrigins: [], backendOrigins: [], captchaOrigins: [], secureCookie } });
    const origin = new URL(url).origin;
    const res = await raw(`${LOGIN}ActionGetSite`, { url, headers: { Origin: origin, 'Content-Type': 'application/json' } });
    // ActionGetSite leaves a key for the caller, the first thing worth keeping, so this call opens
    // the session.
    expect(demo.state.sessions.size).toBe(1);
    const [pair, ...attributes] = res.headers.getSetCookie()[0].split('; ');
    expect(pair).toMatch(new RegExp(`^${SESSION_COOKIE}=[\\w-]{24}$`));
    expect(new Set(attributes)).toEqual(new Set(['Path=/', 'HttpOnly', 'SameSite=Lax', ...(secure ? ['Secure'] : [])]));
  });

  it('ends 30 minutes after the last request, and 12 hours after it began however busy', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    const idle = phone();
    const busy = phone();
    idle.send.signIn(DEMO_CUSTOMER.userId);
    busy.send.signIn(DEMO_CUSTOMER.userId);
    const email = (call: typeof idle) => call(`${LOGIN}ActionGetEmail`);

    // Each request starts the idle time anew: calls at 29:59 and 59:58 both work, though the
    // second is past 30 minutes from the start. Then a full 30 minutes without a call end the
    // session, the limit itself included.
    vi.advanceTimersByTime(SESSION_IDLE_MS - 1000);
    expect((await email(idle)).data?.Email).toBe(DEMO_CUSTOMER.email);
    vi.advanceTimersByTime(SESSION_IDLE_MS - 1000);
    expect((await email(idle)).data?.Email).toBe(DEMO_CUSTOMER.email);
    vi.advanceTimersByTime(SESSION_IDLE_MS);
    expect((await email(idle)).exception?.name).toBe('NotLoggedIn');

    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    busy.send.signIn(DEMO_CUSTOMER.userId);
    // A call every 20 minutes, from minute 20 to minute 700, never leaves 30 idle. At minute 720
    // the last call is again only 20 minutes old, so the age alone ends the session.
    for (let t = 20 * 60_000; t < SESSION_MAX_AGE_MS; t += 20 * 60_000) {
      vi.setSystemTime(Date.parse('2026-03-02T08:00:00Z') + t);
      expect((await email(busy)).data?.Email).toBe(DEMO_CUSTOMER.email);
    }
    vi.setSystemTime(Date.parse('2026-03-02T08:00:00Z') + SESSION_MAX_AGE_MS);
    expect((await email(busy)).exception?.name).toBe('NotLoggedIn');
    expect(demo.state.sessions.size).toBe(0);
  });

  it('beyond its cap the longest idle session nobody is signed in to goes, not the newest, and no signed-in one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    start({ maxGuestSessions: 3 });
    const customer = phone();
    customer.send.signIn(DEMO_CUSTOMER.userId);
    vi.advanceTimersByTime(1000);
    const [a, b, c, d] = [phone(), phone(), phone(), phone()];
    // The three open their sessions one second apart, at 1, 2 and 3 seconds; the ping at 4 seconds
    // then makes `a` the freshest. That leaves `b` the longest idle guest when `d` needs a place.
    // The customer has been idle longer still, but a signed-in session is not up for removal.
    for (const p of [a, b, c]) {
      await p(`${LOGIN}ActionGetSite`);
      vi.advanceTimersByTime(1000);
    }
    await a(PING);
    await d(`${LOGIN}ActionGetSite`);
    expect(demo.state.guests.size).toBe(3);
    expect([...demo.state.guests.values()]).not.toContain(b.send.session());
    expect((await customer(`${LOGIN}ActionGetEmail`)).data?.Email).toBe(DEMO_CUSTOMER.email);
  });

  it('a session nobody is signed in to ends after 10 idle minutes; a signed-in one lives on', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const guest = phone();
    const customer = phone();
    customer.send.signIn(DEMO_CUSTOMER.userId);
    await guest(`${LOGIN}ActionGetSite`);
    vi.advanceTimersByTime(GUEST_IDLE_MS - 1000);
    // A ping leaves nothing in the session but still counts as use: 19:58 after the start the
    // guest is there, and a second later, ten minutes after the ping, it is gone. The customer,
    // idle for the same 19:59, is well within the 30 minutes of a signed-in session.
    await guest(PING);
    vi.advanceTimersByTime(GUEST_IDLE_MS - 1000);
    expect(demo.state.guests.size).toBe(1);
    vi.advanceTimersByTime(1000);
    expect((await customer(`${LOGIN}ActionGetEmail`)).data?.Email).toBe(DEMO_CUSTOMER.email);
    expect(demo.state.guests.size).toBe(0);
  });

  /** `count` cookie-less calls that each leave a key, 100 at a time, from `address` ('' in-process). */
  async function flood(count: number, address?: string) {
    const statuses = new Map<number, number>();
    for (let sent = 0; sent < count; sent += 100) {
      const replies = await Promise.all(
        Array.from({ length: Math.min(100, count - sent) }, () => (address === undefined ? raw(`${LOGIN}ActionGetSite`, { headers: json }) : from(address, `${LOGIN}ActionGetSite`))),
      );
      for (const r of replies) statuses.set(r.status, (statuses.get(r.status) ?? 0) + 1);
    }
    return statuses;
  }

  it.each([
    ['small tables', { maxSessions: 4, maxGuestSessions: 10 }, 2_000],
    ['the real sizes', {}, 20_000],
  ])('under a flood of cookie-less calls from one address every signed-in customer stays signed in (%s)', async (_label, sizes, count) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // As in production: test mode would widen the share of new sessions.
    start({ ...sizes, testMode: false });
    const customers = [phone(), phone(), phone()];
    for (const c of customers) c.send.signIn(DEMO_CUSTOMER.userId);
    // They are the longest idle when the flood comes.
    vi.advanceTimersByTime(5 * 60_000);
    // The clock stands still during the flood, so all its calls fall in the same minute:
    // NEW_SESSIONS_PER_MINUTE of them get a key, the others 429. The guest count below equals that
    // share only while the share fits in the small table of 10.
    const statuses = await flood(count);
    for (const c of customers) expect((await c(`${LOGIN}ActionGetEmail`)).data?.Email).toBe(DEMO_CUSTOMER.email);
    expect(Object.fromEntries(statuses)).toEqual({ 200: NEW_SESSIONS_PER_MINUTE, 429: count - NEW_SESSIONS_PER_MINUTE });
    expect(demo.state.guests.size).toBe(NEW_SESSIONS_PER_MINUTE);
    const refused = (await (await raw(`${LOGIN}ActionGetSite`, { headers: json })).json()) as Reply;
    expect(refused.exception?.name).toBe('TooManySessions');
    // The share is per minute: a minute on, the address opens sessions again, and a customer signs in.
    vi.advanceTimersByTime(60_000);
    expect((await signIn(phone(), DEMO_CUSTOMER.email, demoPassword())).data?.Success).toBe(true);
  }, 60_000);

  it('a flood from many addresses ends only sessions nobody is signed in to; a full signed-in table refuses a sign-in and ends none', async () => {
    // Test mode would widen the share per address, so the usual one is set by hand. Each of the
    // 100 addresses sends just its share; the share refuses nobody, and only the cap of 20 holds
    // the guests down.
    start({ maxSessions: 3, maxGuestSessions: 20, newSessionsPerMinute: NEW_SESSIONS_PER_MINUTE });
    const customers = [phone(), phone(), phone()];
    for (const c of customers) c.send.signIn(DEMO_CUSTOMER.userId);
    for (let i = 0; i < 100; i++) await flood(NEW_SESSIONS_PER_MINUTE, `203.0.113.${i}`);
    for (const c of customers) expect((await c(`${LOGIN}ActionGetEmail`)).data?.Email).toBe(DEMO_CUSTOMER.email);
    expect(demo.state.guests.size).toBe(20);
    // The password is right, but the three places for signed-in sessions are taken. The newcomer
    // is told ServerBusy rather than given the place of a customer; guests have a cap of their own
    // and take none of these places.
    expect((await signIn(phone(), DEMO_CUSTOMER.email, demoPassword())).exception?.name).toBe('ServerBusy');
    for (const c of customers) expect((await c(`${LOGIN}ActionGetEmail`)).data?.Email).toBe(DEMO_CUSTOMER.email);
    // A sign-out makes room.
    await customers[0]('screenservices/Tarvo/ActionDoLogout');
    expect((await signIn(phone(), DEMO_CUSTOMER.email, demoPassword())).data?.Success).toBe(true);
  });

  // IPv4 counts by the whole address, also when written in its IPv6-mapped form. IPv6 counts by
  // its first four groups, as one subscriber commonly holds a whole /64; a `::` is filled with
  // zero groups before the cut. Case, leading zeros and the zone after % make no difference.
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:a:b:1:2:3:4', '2001:db8:a:b::/64'],
    ['2001:db8:a:b::9', '2001:db8:a:b::/64'],
    ['2001:0DB8:000a:000b:ffff::1', '2001:db8:a:b::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['', ''],
  ])('new sessions from %s count for %s', (address, group) => {
    expect(addressGroup(address)).toBe(group);
  });

  it('a sign-out ends the session and takes the cookie back; the old id is worth nothing', async () => {
    const call = phone();
    expect((await signIn(call, DEMO_CUSTOMER.email, demoPassword())).data?.Success).toBe(true);
    const [session] = demo.state.sessions.values();
    // The id is copied before the sign-out so that it can be sent by hand later. Max-Age=0 only
    // asks the browser to drop the cookie; the last request shows that the server has forgotten
    // the id as well.
    const stolen = session.id;
    const res = await call.send('/screenservices/Tarvo/ActionDoLogout', { method: 'POST', body: envelope() });
    expect(res.headers.getSetCookie()[0]).toMatch(new RegExp(`^${SESSION_COOKIE}=; Max-Age=0`));
    expect(demo.state.sessions.size).toBe(0);
    const replay = await raw(`${LOGIN}ActionGetEmail`, { headers: { Origin: ORIGIN, 'Content-Type': 'application/json', Cookie: `${SESSION_COOKIE}=${stolen}` } });
    expect(((await replay.json()) as Reply).exception?.name).toBe('NotLoggedIn');
  });
});

const padded = (bytes: number) => envelope({ Text: 'x'.repeat(bytes) });

describe('request bodies', () => {
  it.each([
    ['an 11 MB body to an action', 413, false, 11 * 1024 * 1024],
    ['a body just over 1 MB', 413, false, BODY_LIMIT + 1],
    ['a body of 1 MB exactly', 200, false, BODY_LIMIT],
    ['a 6 MB photo to an action that carries photos', 200, true, 6 * 1024 * 1024],
    ['an 11 MB body to an action that carries photos', 413, true, 11 * 1024 * 1024],
  ])('%s gets %i, and the action runs only within its limit', async (_label, status, photos, bytes) => {
    const seen = vi.fn(() => ({}));
    demo.registry.on('screenservices/Test/ActionUpload', seen, { photos });
    // The envelope's own bytes are taken off, so the body is exactly `bytes` long; that lets the
    // rows test the limit itself and one byte more.
    const res = await raw('screenservices/Test/ActionUpload', { headers: json, body: padded(bytes - envelope({ Text: '' }).length) });
    expect(res.status).toBe(status);
    expect(seen).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
    if (status === 413) expect(((await res.json()) as Reply).exception?.name).toBe('PayloadTooLarge');
    // Guards the table: should the photo limit grow to 11 MB, the last row would no longer test a
    // refusal.
    expect(PHOTO_BODY_LIMIT).toBeLessThan(11 * 1024 * 1024);
  });

  it.each([
    ['that declares its length', true],
    ['sent in chunks', false],
  ])('a body %s is read no further than the limit', async (_label, declared) => {
    let pulled = 0;
    const chunk = new Uint8Array(64 * 1024).fill(32);
    // The stream makes chunks only when asked, so `pulled` tells how far the reader got. It ends
    // past 20 times the limit, so a reader that never stops would be caught by the count instead
    // of hanging the test.
    const body = new ReadableStream<Uint8Array>({
      pull(ctrl) {
        pulled += chunk.length;
        if (pulled > 20 * BODY_LIMIT) ctrl.close();
        else ctrl.enqueue(chunk);
      },
    });
    const headers = new Headers(json);
    if (declared) headers.set('Content-Length', String(20 * BODY_LIMIT));
    const res = await demo.app.fetch(new Request(`${ORIGIN}/${PING}`, { method: 'POST', headers, body, duplex: 'half' } as RequestInit));
    expect(res.status).toBe(413);
    // A declared length can be refused from the header alone, so at most two chunks are asked for,
    // which the stream may queue unread. Without one the reader has to count: the limit, plus
    // three chunks of 64 KiB for what is queued.
    expect(pulled).toBeLessThanOrEqual(declared ? 2 * chunk.length : BODY_LIMIT + 3 * chunk.length);
  });
});

describe('request bodies over a socket', () => {
  // The server as `npm start` runs it: node reads a declared length and nothing beyond it.
  async function listening(): Promise<{ port: number; close(): Promise<void> }> {
    // Port 0 lets the system choose a free one; it is known only once the server listens, so
    // address() is read after that event.
    const server = serve({ fetch: demo.app.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    return { port: (server.address() as AddressInfo).port, close: () => new Promise((resolve) => server.close(() => resolve())) };
  }

  /** Sends a POST with these headers, writing `chunk` until the reply comes (at most `upTo` bytes); the reply's status and the bytes written by then. */
  function post(port: number, headers: Record<string, string | number>, chunk: Buffer, upTo: number): Promise<{ status: number; written: number; body: string }> {
    return new Promise((resolve, reject) => {
      let written = 0;
      let replied = false;
      const req = request({ host: '127.0.0.1', port, method: 'POST', path: `/${PING}`, headers: { Origin: `http://127.0.0.1:${port}`, 'Content-Type': 'application/json', ...headers } }, (res) => {
        replied = true;
        let body = '';
        res.on('data', (d: Buffer) => (body += d.toString()));
        res.on('end', () => {
          // The request may still be half sent. Destroying it frees the connection, on which
          // server.close() could otherwise wait.
          req.destroy();
          resolve({ status: res.statusCode ?? 0, written, body });
        });
      });
      // Once the reply is in, the server may cut a connection still being written to, and that
      // error is expected. Before the reply an error fails the test.
      req.on('error', (err) => (replied ? undefined : reject(err)));
      const pump = () => {
        // Writes until the buffer is full, then waits for 'drain'; without that the whole body
        // would pile up in memory and `written` would say nothing about what the server let
        // through.
        while (!replied && written < upTo) {
          written += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        // A body without a declared length is closed here; one with a declared length is left
        // open, since fewer bytes may have gone out than it announced.
        if (!replied && headers['Content-Length'] === undefined) req.end();
      };
      // With no body to write, nothing would push the headers out, as node holds them until the
      // first write or the end; flushHeaders sends them alone.
      if (chunk.length > 0) pump();
      else req.flushHeaders();
    });
  }

  it('a declared length over the limit is refused before any of the body is sent', async () => {
    const server = await listening();
    try {
      const res = await post(server.port, { 'Content-Length': 20 * BODY_LIMIT }, Buffer.alloc(0), 0);
      expect(res.status).toBe(413);
      expect(res.written).toBe(0);
      expect((JSON.parse(res.body) as Reply).exception?.name).toBe('PayloadTooLarge');
    } finally {
      await server.close();
    }
  });

  it('a body sent in chunks is refused once it passes the limit, long before it ends', async () => {
    const server = await listening();
    try {
      const res = await post(server.port, { 'Transfer-Encoding': 'chunked' }, Buffer.alloc(64 * 1024, 32), 20 * BODY_LIMIT);
      expect(res.status).toBe(413);
      // Looser than the limit itself, because bytes already handed to the sockets count as written
      // though the server never read them; it is still a quarter of the 20 limits on offer.
      expect(res.written).toBeLessThan(5 * BODY_LIMIT);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['of a declared length', true],
    ['sent in chunks', false],
  ])('a body %s within the limit reaches the action whole', async (_label, declared) => {
    const seen = vi.fn((ctx: { inputs: Record<string, unknown> }) => ({ Length: String(ctx.inputs.Text).length }));
    demo.registry.on('screenservices/Test/ActionUpload', seen);
    const server = await listening();
    try {
      // The envelope around the text takes 64 bytes, so a text 100 shorter than the limit leaves
      // the body 36 bytes inside it.
      const body = Buffer.from(envelope({ Text: 'x'.repeat(BODY_LIMIT - 100) }));
      const res = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = request(
          {
            host: '127.0.0.1',
            port: server.port,
            method: 'POST',
            path: '/screenservices/Test/ActionUpload',
            headers: { Origin: `http://127.0.0.1:${server.port}`, 'Content-Type': 'application/json', ...(declared ? { 'Content-Length': body.length } : {}) },
          },
          (r) => {
            let text = '';
            r.on('data', (d: Buffer) => (text += d.toString()));
            r.on('end', () => resolve({ status: r.statusCode ?? 0, body: text }));
          },
        );
        req.on('error', reject);
        req.end(body);
      });
      expect(res.status).toBe(200);
      expect((JSON.parse(res.body) as Reply).data).toEqual({ Length: BODY_LIMIT - 100 });
    } finally {
      await server.close();
    }
  });
});

describe('requests from other pages', () => {
  // Browsers send text/plain and form bodies across origins without a preflight, hence JSON is
  // demanded even from the app itself. Another port is another origin but the same site, so
  // SameSite=Lax would still let the cookie go along, and the origin check has to stop the
  // request.
  it.each([
    ['a text/plain body from another origin', { Origin: 'https://jahat.example', 'Content-Type': 'text/plain' }],
    ['a text/plain body from the app itself', { Origin: ORIGIN, 'Content-Type': 'text/plain;charset=UTF-8' }],
    ['a form post', { Origin: ORIGIN, 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['JSON from another origin', { Origin: 'https://jahat.example', 'Content-Type': 'application/json' }],
    ['JSON from another port of the same host (same site)', { Origin: 'http://localhost:8081', 'Content-Type': 'application/json' }],
    ['JSON from an opaque origin', { Origin: 'null', 'Content-Type': 'application/json' }],
    ['JSON from a browser that leaves Origin out, cross-site', { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'application/json' }],
    ['JSON from a browser that leaves Origin out, same site', { 'Sec-Fetch-Site': 'same-site', 'Content-Type': 'application/json' }],
    ['text/plain from outside a browser', { 'Content-Type': 'text/plain' }],
  ])('%s gets 403 and changes nothing', async (_label, headers) => {
    const call = phone();
    expect((await signIn(call, DEMO_CUSTOMER.email, demoPassword())).data?.Success).toBe(true);
    const [session] = demo.state.sessions.values();
    // The cookie of the signed-in session is attached by hand, as a browser would do it. A
    // sign-out is used because its effect shows: had it run, the customer's own call below would
    // fail.
    const res = await raw('screenservices/Tarvo/ActionDoLogout', { headers: { ...headers, Cookie: `${SESSION_COOKIE}=${session.id}` } });
    expect(res.status).toBe(403);
    expect(((await res.json()) as Reply).exception?.name).toBe('Forbidden');
    expect((await call(`${LOGIN}ActionGetEmail`)).data?.Email).toBe(DEMO_CUSTOMER.email);
  });

  it.each([
    ['the app itself', { Origin: ORIGIN }],
    ['a caller outside a browser (no Origin, no fetch metadata)', {}],
    ['a browser naming no Origin on a same-origin request', { 'Sec-Fetch-Site': 'same-origin' }],
  ])('JSON from %s is taken', async (_label, headers) => {
    const res = await raw(PING, { headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' }, body: envelope({ Text: 'ok' }) });
    expect(res.status).toBe(200);
    expect(((await res.json()) as Reply).data).toEqual({ Echo: 'ok' });
  });

  it('the test tools and the captcha token are held to the same rule', async () => {
    expect((await raw('__test/reset', { headers: { Origin: 'https://jahat.example', 'Content-Type': 'application/json' } })).status).toBe(403);
    expect((await raw('demo/captcha/token', { headers: { 'Content-Type': 'text/plain' }, body: '{"sitekey":"k"}' })).status).toBe(403);
    expect((await raw('demo/captcha/token', { headers: { Origin: ORIGIN, 'Content-Type': 'application/json' }, body: '{"sitekey":"k"}' })).status).toBe(200);
  });

  it('an origin allowed by setting calls with the cookie; its preflight is answered, a foreign one is not', async () => {
    const app = 'https://app.mirel.example';
    start({ security: { allowedOrigins: [app], backendOrigins: [], captchaOrigins: [] } });
    const preflight = (origin: string) =>
      demo.app.fetch(
        new Request(`${ORIGIN}/${PING}`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
        }),
      );
    const allowed = await preflight(app);
    expect(allowed.headers.get('Access-Control-Allow-Origin')).toBe(app);
    // Browsers hand over the reply to a call with cookies only if this header is true and the
    // allowed origin is named exactly, not by a wildcard. The foreign origin gets no Allow-Origin,
    // so its browser never sends the JSON post.
    expect(allowed.headers.get('Access-Control-Allow-Credentials')).toBe('true');
    expect((await preflight('https://jahat.example')).headers.get('Access-Control-Allow-Origin')).toBeNull();

    const res = await raw(PING, { headers: { Origin: app, 'Content-Type': 'application/json' }, body: envelope({ Text: 'hai' }) });
    expect(res.status).toBe(200);
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe(app);
    expect(((await res.json()) as Reply).data).toEqual({ Echo: 'hai' });
  });

  it('reads the allowed origins from the environment, dropping what is no origin', () => {
    // A trailing slash, a path and blanks are cut off; the javascript: entry has no usable origin
    // and the last comma leaves an empty entry, and both are dropped. toMatchObject leaves other
    // settings unchecked.
    expect(securitySettings({ MIREL_ALLOWED_ORIGINS: 'https://a.example/, http://b.example:8080 ,javascript:alert(1),', VITE_BACKEND_URL: 'https://api.example/x' })).toMatchObject({
      allowedOrigins: ['https://a.example', 'http://b.example:8080'],
      backendOrigins: ['https://api.example'],
      captchaOrigins: [],
      secureCookie: false,
    });
  });
});

describe('security headers', () => {
  const expectSecurityHeaders = (res: Response) => {
    expect(res.headers.get('Content-Security-Policy')).toContain("frame-ancestors 'none'");
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(res.headers.get('Referrer-Policy')).toBe('no-referrer');
    expect(res.headers.get('X-Frame-Options')).toBe('DENY');
    // The pattern wants the directive between commas or at an end, so a longer name or list cannot
    // match by accident. `(self)` grants the app alone, `()` nobody.
    expect(res.headers.get('Permissions-Policy')).toMatch(/(^|, )camera=\(self\)(, |$)/);
    expect(res.headers.get('Permissions-Policy')).toMatch(/(^|, )geolocation=\(self\)(, |$)/);
    expect(res.headers.get('Permissions-Policy')).toMatch(/(^|, )microphone=\(\)(, |$)/);
  };

  it('are on the page, and a reply with customer data is never stored', async () => {
    // The pages are added after the back end, as the server that serves the build does.
    demo.app.get('*', (c) => c.html('<!doctype html><div id="root"></div>'));
    const page = await demo.app.fetch(new Request(`${ORIGIN}/Tarvo/LoginForm`));
    expect(page.status).toBe(200);
    expectSecurityHeaders(page);

    const call = phone();
    call.send.signIn(DEMO_CUSTOMER.userId);
    const reply = await call.send(`/screenservices/Tarvo/ActionGetUsername`, { method: 'POST', body: envelope() });
    expect(((await reply.json()) as Reply).data?.Email).toBe(DEMO_CUSTOMER.email);
    expectSecurityHeaders(reply);
    expect(reply.headers.get('Cache-Control')).toBe('no-store');
    // Two refusals: one without a JSON type, one whose envelope takes the body over the limit.
    // Both must carry the same headers as a reply that succeeds.
    for (const refused of [await raw(PING), await raw(PING, { headers: { Origin: ORIGIN, 'Content-Type': 'application/json' }, body: padded(BODY_LIMIT) })]) {
      expectSecurityHeaders(refused);
      expect(refused.headers.get('Cache-Control')).toBe('no-store');
    }
  });

  it("allows scripts of the app and of the captcha provider only, and the camera's and location's use to the app only", () => {
    const base = { allowedOrigins: [], backendOrigins: [], secureCookie: false, formOrigins: [] };
    const directive = (csp: string, name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
    const plain = contentSecurityPolicy({ ...base, captchaOrigins: [] });
    expect(directive(plain, 'script-src')).toBe("script-src 'self'");
    expect(directive(plain, 'frame-src')).toBe("frame-src 'self' data:");
    expect(directive(plain, 'object-src')).toBe("object-src 'none'");
    expect(plain).not.toMatch(/unsafe-inline|unsafe-eval|\*/);

    // The settings come last and replace the base. The script's URL is cut to its origin, and the
    // same origin is let in for frames too.
    const withCaptcha = contentSecurityPolicy({ ...base, ...securitySettings({ VITE_CAPTCHA_SCRIPT_URL: 'https://captcha.example/api.js?hl=id' }) });
    expect(directive(withCaptcha, 'script-src')).toBe("script-src 'self' https://captcha.example");
    expect(directive(withCaptcha, 'frame-src')).toBe("frame-src 'self' data: https://captcha.example");
  });

  it('lets the signing frame show a data: page and the signing service, and nothing else take data: or frames', async () => {
    // The list is split at commas, so the data: entry falls into 'data:text/html' and 'x', neither
    // of them an origin; only the signing service is added to frame-src.
    const settings = securitySettings({ MIREL_ESIGN_ORIGINS: 'https://sign.example/page, data:text/html,x' });
    const csp = contentSecurityPolicy(settings);
    const directive = (name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
    expect(directive('frame-src')).toBe("frame-src 'self' data: https://sign.example");
    for (const name of ['default-src', 'script-src', 'connect-src', 'style-src', 'form-action', 'object-src']) {
      expect(directive(name)).not.toMatch(/data:|sign\.example/);
    }
    demo.app.get('*', (c) => c.html('<!doctype html><p>x</p>'));
    const framed = await demo.app.fetch(new Request(`${ORIGIN}${FRAMED_PAGE_PREFIX}esign/tandatangan?t=x`));
    expect(framed.headers.get('X-Frame-Options')).toBe('SAMEORIGIN');
    expect(framed.headers.get('Content-Security-Policy')).toContain("frame-ancestors 'self'");
    // This path looks alike but lies outside the prefix, so it must keep the strict headers
    // although the same catch-all route serves both.
    const page = await demo.app.fetch(new Request(`${ORIGIN}/framedx/esign`));
    expect(page.headers.get('X-Frame-Options')).toBe('DENY');
    expect(page.headers.get('Content-Security-Policy')).toContain("frame-ancestors 'none'");
  });
});

describe('the hand-off form to the bank', () => {
  const settings = securitySettings({ MIREL_PERMATA_ORIGIN: 'https://bank.example/x' });
  const FORM = 'application/x-www-form-urlencoded';
  // The last column is the expected refusal, null for none. The app's own Referrer-Policy of
  // no-referrer makes browsers send Origin "null" with a form post, so that value alone cannot
  // decide; Sec-Fetch-Site then tells own pages from foreign ones.
  it.each([
    ['our own page posts the form to the bank stand-in', 'http://app.local', FORM, true, null],
    ['a page elsewhere posts the same form', 'https://evil.example', FORM, true, 'origin'],
    ['a form with no Origin (not a browser page of ours)', null, FORM, true, 'content-type'],
    ['our own page posts a form to an action', 'http://app.local', FORM, false, 'content-type'],
    ['our own page under no-referrer (Origin "null", same-origin)', 'null', FORM, true, null],
    ['a sandboxed or foreign page (Origin "null", cross-site)', 'null', FORM, true, 'origin'],
  ] as const)('%s', (_case, origin, type, takesForm, refusal) => {
    // The header is taken from the label: a row counts as cross-site only if its text says so. The
    // page elsewhere is therefore sent as same-origin, and its Origin alone must get it refused.
    const site = _case.includes('cross-site') ? 'cross-site' : 'same-origin';
    const headers = new Headers({ 'Content-Type': type, 'Sec-Fetch-Site': site, ...(origin ? { Origin: origin } : {}) });
    expect(refusalOf('POST', 'http://app.local/permatanet/retail/exterior/logon/pnetpay', headers, settings, takesForm)).toBe(refusal);
  });

  it("lets the pages post forms to the bank's origin and nowhere else", () => {
    const csp = contentSecurityPolicy(settings);
    // The semicolon right after the bank's origin shows that no further origin follows.
    expect(csp).toContain("form-action 'self' https://bank.example;");
  });
});
