/*
 * Checks that callsOf builds the address, token and kind of each call from a module, flow and
 * block, and that apiToken picks between the table of back-end tokens and the derived one. Most
 * tests only inspect the spec and records of the calls built; the last sends two calls to the demo
 * back end and looks at what it recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { apiToken, BACKEND_TOKENS, versionToken } from './apiTokens';
import { startDemoBackend } from './demoBackend';
import { f } from './records';
import { setFetch } from './server';
import { callsOf } from './serviceModule';

const users = callsOf({ module: 'Tarvo_User_CW', flow: 'UIFlow1' });
const out = { Ok: f.boolean() };

describe('callsOf', () => {
  // With a flow and a block, the address runs module, flow, block, then a prefixed name: Action,
  // DataAction or ss. Module calls, and a data set whose block is null, leave out flow and block
  // even though users was given a flow.
  it.each([
    ['a block action', users.action('Inbox', 'Read', {}, out), 'screenservices/Tarvo_User_CW/UIFlow1/Inbox/ActionRead', 'action'],
    ['a block data action', users.fetch('Inbox', 'List', {}, out), 'screenservices/Tarvo_User_CW/UIFlow1/Inbox/DataActionList', 'data'],
    ['a module action', users.moduleAction('CheckPhone', {}, out), 'screenservices/Tarvo_User_CW/ActionCheckPhone', 'action'],
    ['a block data set', users.dataSet('Splash', 'GetUser', {}, out), 'screenservices/Tarvo_User_CW/UIFlow1/Splash/ssGetUser', 'data'],
    ['a module data set', users.dataSet(null, 'GetMstGCM', {}, out), 'screenservices/Tarvo_User_CW/ssGetMstGCM', 'data'],
  ])('places %s under its module, flow and block', (_, call, address, kind) => {
    expect(call.spec).toMatchObject({ module: 'Tarvo_User_CW', address, apiVersion: versionToken(address) });
    // The key itself must be absent, so that makeCall falls back to the module's entry in
    // MODULE_TIMEOUTS.
    expect(call.spec).not.toHaveProperty('timeoutMs');
    expect(call.inputRecord.name).toMatch(new RegExp(`\\.${kind}\\.in$`));
  });

  it('carries a time-out of its own only when given one', () => {
    // 60,000 is also this module's default, so the test looks at the spec rather than at how long
    // a call waits.
    expect(users.fetch('Inbox', 'List', {}, out, { timeoutMs: 60_000 }).spec.timeoutMs).toBe(60_000);
  });

  it('refuses a block call of a module given no flow', () => {
    const moduleOnly = callsOf({ module: 'Tarvo' });
    // The error is thrown when the call is built, not when it is sent. Module calls need no flow
    // and still work.
    expect(() => moduleOnly.action('Splash', 'GetUser', {}, out)).toThrow(/no flow for the block Splash/);
    expect(moduleOnly.moduleAction('CheckUser', {}, out).spec.address).toBe('screenservices/Tarvo/ActionCheckUser');
  });
});

describe('API tokens', () => {
  it('gives an address of the back end its own token and every other the derived one', () => {
    const own = Object.keys(BACKEND_TOKENS);
    expect(own.length).toBeGreaterThan(0);
    for (const address of own) expect(apiToken(address)).toBe(BACKEND_TOKENS[address]);
    const other = 'screenservices/Tarvo/MainFlow/RuntimeCheck/ActionPing';
    expect(apiToken(other)).toBe(versionToken(other));
    expect(versionToken(other)).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // An inherited key is no entry of the table.
    expect(apiToken('constructor')).toBe(versionToken('constructor'));
  });

  // Puts the global fetch back after the test that starts a back end.
  afterEach(() => setFetch(null));

  it('sends each token in the envelope, and the demo back end answers both kinds', async () => {
    const backend = startDemoBackend();
    const tarvo = callsOf({ module: 'Tarvo', flow: 'MainFlow' });
    const CheckUser = tarvo.moduleAction('CheckUser', {}, { Status: f.boolean() });
    const Ping = tarvo.action('RuntimeCheck', 'Ping', { Text: f.text() }, { Echo: f.text() });

    await expect(CheckUser()).resolves.toEqual({ Status: false });
    // at(-1) is the latest recorded request, so each check must follow its own call. CheckUser
    // sends a token from the table, Ping a derived one.
    expect(backend.calls.at(-1)).toMatchObject({ address: CheckUser.spec.address, apiVersion: BACKEND_TOKENS[CheckUser.spec.address] });
    await expect(Ping({ Text: 'halo' })).resolves.toEqual({ Echo: 'halo' });
    expect(backend.calls.at(-1)).toMatchObject({ address: Ping.spec.address, apiVersion: versionToken(Ping.spec.address) });
  });
});
