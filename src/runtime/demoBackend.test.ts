/*
 * Checks the in-process demo back end that other tests lean on: what it records of a call, how
 * faults and sign-ins are applied, its clock and its printed codes. Calls go through a real server
 * action, so each passes the recording transport before it reaches a handler registered for the
 * test. The transport and the signed-in flag are shared by the whole module, so they are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { f } from './records';
import { serverAction, setFetch } from './server';
import { isSignedIn, markSignedOut } from './session';
import { dataReply, startDemoBackend, type DemoBackendOptions } from './demoBackend';

/**
 * The action, the registered handler and the faults must all use this same address, or the call
 * would miss them.
 */
const ADDRESS = 'screenservices/Tarvo/MainFlow/HelperCheck/ActionPing';
const Ping = serverAction({
  module: 'Tarvo_Login_CW',
  address: ADDRESS,
  apiVersion: 'helperCheckHelperChec0',
  inputs: { Text: f.text() },
  outputs: { Echo: f.text() },
});

/**
 * The handler goes on each new back end's own registry. An input of "halo" comes back as
 * "re:halo", which tells a real answer from a replaced one.
 */
function start(opts: DemoBackendOptions = {}) {
  const backend = startDemoBackend(opts);
  backend.demo.registry.on(ADDRESS, (ctx) => ({ Echo: `re:${String(ctx.inputs.Text)}` }));
  return backend;
}

afterEach(() => {
  setFetch(null);
  markSignedOut();
});

describe('the demo back end of the tests', () => {
  // The three rows take different routes to a reply: the registered handler, a fault on the
  // address, and a through function that never calls send. The recorded call must look the same in
  // each.
  it.each([
    ['its outputs', {}, { data: { Echo: 're:halo' } }],
    ['a fault put on the address', { faults: { [ADDRESS]: { kind: 'exception' as const, message: 'Tidak tersedia' } } }, { exception: { name: 'ServerException', message: 'Tidak tersedia' } }],
    ['a reply given in its place', { through: async () => dataReply({ Echo: 'lain' }) }, { data: { Echo: 'lain' } }],
  ])('records what a call sent, and the reply the app was given: %s', async (_name, opts: DemoBackendOptions, reply) => {
    const backend = start(opts);
    // The fault row makes the action reject; that is expected, as the test looks only at the
    // record.
    await Ping({ Text: 'halo' }).catch(() => undefined);
    // A call's own fields are what was sent, so a test can compare them whole.
    expect(backend.calls).toEqual([{ address: ADDRESS, apiVersion: 'helperCheckHelperChec0', inputs: { Text: 'halo' } }]);
    expect(backend.callsTo('ActionPing')[0].name).toBe('ActionPing');
    expect(JSON.parse(backend.calls[0].body)).toMatchObject({ inputParameters: { Text: 'halo' } });
    // The record holds a clone of the response, so its body can still be read after the app has
    // consumed its own.
    expect(await backend.calls[0].reply()).toMatchObject(reply);
  });

  it('a fault taken off again lets the back end answer', async () => {
    const backend = start({ faults: { [ADDRESS]: { kind: 'http500' } } });
    await expect(Ping({ Text: 'a' })).rejects.toMatchObject({ kind: 'http' });
    // This body is not JSON, so the record gives back the plain text.
    expect(await backend.calls[0].reply()).toBe('Internal Server Error');
    backend.fault(ADDRESS, null);
    expect(await Ping({ Text: 'b' })).toEqual({ Echo: 're:b' });
  });

  // Each row ends with the user id expected on the back end's session and the app's own flag. They
  // differ only for backendOnly, where the session has a customer while the app's flag stays as
  // the test left it.
  it.each([
    ['the demo customer', { signedIn: true }, DEMO_CUSTOMER.userId, true],
    ['another customer', { signedIn: 'u-lain' }, 'u-lain', true],
    ['on the back end only', { signedIn: true, backendOnly: true }, DEMO_CUSTOMER.userId, false],
    ['nobody', { signedIn: false }, null, false],
  ])('signs in %s from the start', (_name, opts: DemoBackendOptions, userId, app) => {
    const backend = startDemoBackend(opts);
    expect(backend.phone.session().userId).toBe(userId);
    expect(isSignedIn()).toBe(app);
    backend.signOut();
    expect(backend.phone.session().userId).toBeNull();
  });

  it('starts the demo clock at the given time', () => {
    // The pattern stops inside the minutes, so any time from 09:30 to 09:39 passes and the clock
    // may run on.
    expect(startDemoBackend({ now: '2026-03-14T09:30:00.000Z' }).demo.state.clock.now().toISOString()).toMatch(/^2026-03-14T09:3/);
  });

  it('reads the last six-digit code of the lines that hold a text, and none when no such line was printed', () => {
    const backend = startDemoBackend();
    const say = (line: string) => backend.demo.state.log(line);
    expect(backend.lastCode()).toBe('');
    say('[demo] SMS to 0812****: kode OTP daftar kontrak 111111');
    say('[OTP] E-mail code for a@b.id (perpanjangan asuransi B 1 XY): 222222');
    // This later line does not end in six digits, so the backward search passes over it and finds
    // 222222. Asking for "daftar kontrak" skips that line too and reaches 111111.
    say('[demo] wrong one-time code (1/3)');
    expect(backend.lastCode()).toBe('222222');
    expect(backend.lastCode('daftar kontrak')).toBe('111111');
    expect(backend.lastCode('tambah kontrak')).toBe('');
  });
});
