import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { signinStore } from '../../backend/handlers/signin';
import { installFakeBridge, type FakeBridge } from '../bridge/fake';
import { setBridge } from '../bridge';
import { createOrUpdate, createOrUpdateList, deleteLocalDatabase, queryEntity } from '../db';
import { setFetch } from '../runtime/server';
import { fakeTimers, runPendingWithin, SHORT_OF_CALL_TIMEOUT_MS } from '../runtime/test-utils';
import { LocalCurrentIndexing, LocalCurrentIndexingKatalog } from '../db/entities';
import { LocalResetWordingSMS } from '../signin/Tarvo_Login_CW/entities';
import { setUpKeyboard } from './keyboard';
import { upgradePercentage } from './upgrade';
import { GetUser } from './Tarvo/splashServices';
import {
  CheckDeviceId,
  DoLogoutAction,
  GetAllPilihanSurveyAction,
  GetTenantiIdMirelAction,
  GetUsernameAction,
  Indexing,
  OfflineDataSync,
  OneSignalAppIdDecryptAction,
  UnregisterByUserId,
} from './Tarvo/services';
import { CheckPermission, CheckUserAction } from '../frame/services';
import { useDemoBackend, type TestBackend } from './testing';

describe('upgrade progress', () => {
  it.each([
    [0, 40, 0],
    [39, 40, 97],
    [40, 40, 100],
    [1, 3, 33],
    [2, 3, 66],
    [29, 100, 29],
    [57, 100, 57],
  ])('%i of %i gives %i', (completed, total, pct) => {
    expect(upgradePercentage(completed, total)).toBe(pct);
  });

  it('does not fail on a report with Total 0 or values out of range', () => {
    expect(upgradePercentage(0, 0)).toBe(100);
    expect(upgradePercentage(5, 0)).toBe(100);
    expect(upgradePercentage(-1, 10)).toBe(0);
    expect(upgradePercentage(12, 10)).toBe(100);
  });
});

describe('keyboard set-up', () => {
  let fake: FakeBridge;
  let undo: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    undo();
    fake?.uninstall();
    setBridge(null);
    vi.useRealTimers();
  });

  it('switches shrink view on once, at the third test, when the plug-in appears at 250 ms', () => {
    fake = installFakeBridge({ absent: ['keyboard'] });
    fake.presentAfter('keyboard', 250);
    undo = setUpKeyboard();
    vi.advanceTimersByTime(299);
    expect(fake.callsOf('keyboard', 'shrinkView')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fake.callsOf('keyboard', 'shrinkView')).toEqual([[true]]);
    vi.advanceTimersByTime(5000);
    expect(fake.callsOf('keyboard', 'shrinkView')).toHaveLength(1);
  });

  it('retries nothing without a phone bridge', () => {
    fake = installFakeBridge({ isPhone: false, absent: 'all' });
    undo = setUpKeyboard();
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(0);
    fake.setPresent('keyboard', true);
    vi.advanceTimersByTime(1000);
    expect(fake.callsOf('keyboard', 'shrinkView')).toEqual([]);
  });

  it('scrolls the focused field to the bottom edge 100 ms after the keyboard shows, not when it went again', () => {
    fake = installFakeBridge();
    undo = setUpKeyboard();
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    const scroll = vi.fn();
    input.scrollIntoView = scroll;

    fake.keyboard.show();
    vi.advanceTimersByTime(50);
    fake.keyboard.hideNow();
    vi.advanceTimersByTime(100);
    expect(scroll).not.toHaveBeenCalled();

    fake.keyboard.show();
    vi.advanceTimersByTime(99);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Also when the field is already in view: the bottom edges are lined up all the same.
    expect(scroll).toHaveBeenCalledExactlyOnceWith({ block: 'end', behavior: 'smooth' });
    input.remove();
  });
});

describe('module-level actions against the demo back end', () => {
  let backend: TestBackend;
  beforeEach(() => {
    backend = useDemoBackend();
  });
  afterEach(() => setFetch(null));

  it.each([
    [CheckUserAction, 'screenservices/Tarvo/ActionCheckUser', 'RwVQUxz5KxPV8jAfsvkynN'],
    [DoLogoutAction, 'screenservices/Tarvo/ActionDoLogout', '4DkA_cFz2vri4V+2wbdXuc'],
    [GetAllPilihanSurveyAction, 'screenservices/Tarvo/ActionGetAllPilihanSurvey', 'ax2COxd4lhakW0reAmh+QO'],
    [GetTenantiIdMirelAction, 'screenservices/Tarvo/ActionGetTenantiIdMirel', 'R9UOw4EoAGuLtmDkfjumQW'],
    [GetUsernameAction, 'screenservices/Tarvo/ActionGetUsername', 'TGeqGwbAKvc0WeWW6FX+BD'],
    [OneSignalAppIdDecryptAction, 'screenservices/Tarvo/ActionOneSignalAppIdDecrypt', 'od_1rU9CrnfOVRMoE1DfJO'],
  ])('%#: posts an empty input record to its address with its token', async (action, address, token) => {
    await action().catch(() => undefined);
    backend.signIn();
    await action();
    expect(backend.calls.at(-1)).toEqual({ address, apiVersion: token, inputs: {} });
    expect(action.spec.module).toBe('Tarvo');
  });

  it('gives the signed-in user name and e-mail, and the survey rows as sent', async () => {
    await CheckUserAction();
    backend.signIn();
    expect(await GetUsernameAction()).toEqual({ Username: DEMO_CUSTOMER.username, Email: DEMO_CUSTOMER.email });
    const { List } = await GetAllPilihanSurveyAction();
    expect(List).toHaveLength(5);
    expect(List[0]).toMatchObject({ Code: '1', IsActive: true });
  });

  it('CheckPermission: False for a guest and a user in good standing, True for a user who must sign in again', async () => {
    expect(await CheckPermission()).toEqual({ StatusIsActive: false });
    backend.signIn();
    expect(await CheckPermission()).toEqual({ StatusIsActive: false });
    signinStore(backend.demo.state).accounts.get(DEMO_CUSTOMER.userId)!.blockedUntil = Date.now() + 60_000;
    expect(await CheckPermission()).toEqual({ StatusIsActive: true });
  });

  it('GetUser answers for the signed-in user only', async () => {
    await expect(GetUser({ Id: DEMO_CUSTOMER.id })).rejects.toMatchObject({ kind: 'exception' });
    backend.signIn();
    const { Record } = await GetUser({ Id: DEMO_CUSTOMER.id });
    expect(Record).toMatchObject({ Id: DEMO_CUSTOMER.id, Name: DEMO_CUSTOMER.name, Email: DEMO_CUSTOMER.email });
    await expect(GetUser({ Id: 2001 })).rejects.toMatchObject({ kind: 'exception', exceptionName: 'AccessDenied' });
    expect(backend.calls.at(-1)).toMatchObject({ address: 'screenservices/Tarvo/Common/Splash/ssGetUser', apiVersion: 'GoaRqbTJtPlp1nNc+TGGJe', inputs: { Id: 2001 } });
  });

  it('UnregisterByUserId sends nothing', () => {
    UnregisterByUserId('');
    UnregisterByUserId('budisantoso');
    expect(backend.calls).toEqual([]);
  });
});

describe('offline-sync hook', () => {
  let backend: TestBackend;
  const RESET_ALL = 'screenservices/Tarvo_Login_CW/ActionResetCounterOTPALL';
  const pending = async (JenisDaftar: string) => (await queryEntity(LocalResetWordingSMS, { where: { JenisDaftar } })).list.length;
  beforeEach(async () => {
    backend = useDemoBackend();
    await deleteLocalDatabase();
    await createOrUpdateList(LocalResetWordingSMS, [
      { Email: 'demo@mirel.id', JenisDaftar: 'Exist', TypeStatus: 1 },
      { Email: 'demo@mirel.id', JenisDaftar: 'New', TypeStatus: 1 },
    ]);
  });
  afterEach(() => {
    vi.useRealTimers();
    setFetch(null);
  });

  it('resets the counters first and only then the existing-customer registration, never the new one', async () => {
    // Hold the back end's answer to the first reset to see that the second waits for it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const inner = backend.fetch;
    setFetch(async (input, init) => {
      const res = await inner(input, init);
      await gate;
      return res;
    });
    fakeTimers();
    const sync = OfflineDataSync();
    // Everything the sync does while the reset's answer is held.
    await runPendingWithin(SHORT_OF_CALL_TIMEOUT_MS);
    vi.useRealTimers();
    expect(backend.calls.map((c) => c.address)).toEqual([RESET_ALL]);
    expect(await pending('Exist')).toBe(1);
    release();
    await sync;
    expect(backend.calls.map((c) => c.address)).toEqual([RESET_ALL]);
    expect([await pending('Exist'), await pending('New')]).toEqual([0, 1]);

    // The next synchronisation runs both again.
    await createOrUpdate(LocalResetWordingSMS, { JenisDaftar: 'Exist' });
    await OfflineDataSync();
    expect(backend.calls.map((c) => c.address)).toEqual([RESET_ALL, RESET_ALL]);
    expect(await pending('Exist')).toBe(0);
  });

  it('does not run the second reset after the first one failed, and fails with its error', async () => {
    backend.demo.faults.set(RESET_ALL, { kind: 'exception', message: 'Reset gagal' });
    await expect(OfflineDataSync()).rejects.toMatchObject({ message: 'Reset gagal' });
    expect(await pending('Exist')).toBe(1);
  });
});

describe('CheckDeviceId', () => {
  afterEach(() => setBridge(null));

  it('gives "" at once in a browser', async () => {
    setBridge(null);
    expect(await CheckDeviceId()).toBe('');
  });

  it("waits on a phone for the device plug-in and gives its uuid", async () => {
    const fake = installFakeBridge({ absent: ['device'] });
    const id = CheckDeviceId();
    fake.setPresent('device', true);
    expect(await id).toBe('fake-uuid-0001');
  });
});

describe('Indexing', () => {
  it('keeps one position per list, replaced in place', async () => {
    await deleteLocalDatabase();
    const id = await Indexing({ Mark: 'Home', ValueOfScroll: '120', json: '[1]' });
    await Indexing({ Mark: 'Promo', ValueOfScroll: '5', json: '[]' });
    expect(await Indexing({ Mark: 'Home', ValueOfScroll: '300', json: '[1,2]' })).toBe(id);
    const { list } = await queryEntity(LocalCurrentIndexing);
    expect(list.map((r) => [r.Mark, r.ValueOfScroll])).toEqual([
      ['Home', '300'],
      ['Promo', '5'],
    ]);
    await Indexing({ Mark: 'Katalog', ValueOfScroll: '40', json: '[]', Katalog: true, Indexing: 3 });
    expect((await queryEntity(LocalCurrentIndexingKatalog)).list).toEqual([expect.objectContaining({ Mark: 'Katalog', Indexing: 3 })]);
  });
});
