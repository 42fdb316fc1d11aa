import { fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unscramble } from '../../../backend/scramble';
import { TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { createOrUpdateList, deleteLocalDatabase, queryEntity } from '../../db';
import { ServerError, setFetch } from '../../runtime/server';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import { LocalResetWordingSMS } from './entities';
import { PASSWORD_LIMIT } from './LoginForm';
import * as services from './services';
import {
  CharacterLimiterAngka,
  GetSite,
  EncryInputOnLogin,
  GetNoKontrakFromNewTambahKontrak,
  MaskingEmail,
  MaskingHP,
  MaskingHPBuatZelk,
  PasswordMeter,
  ResetOTPforDaftar,
  UnBlockIPAdress,
} from './services';

let backend: SigninTestBackend;
beforeEach(() => {
  backend = startDemoBackend();
});
afterEach(() => {
  setFetch(null);
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('module-level server actions', () => {
  const actions = Object.values(services).filter(
    (v): v is typeof GetSite => typeof v === 'function' && 'spec' in v && v.spec.address.startsWith('screenservices/'),
  );

  it('sit at the module address, and the demo back end answers them', () => {
    expect(actions).toHaveLength(19);
    for (const a of actions) {
      expect(a.spec.address).toMatch(/^screenservices\/Tarvo_Login_CW\/Action\w+$/);
      expect(a.spec.apiVersion).toHaveLength(22);
    }
    // Adding a bank account and changing the e-mail address are answered by the one-time-code handlers, which verify them first.
    const unanswered = actions.map((a) => a.spec.address).filter((address) => !backend.demo.registry.get(address));
    expect(unanswered).toEqual([]);
  });

  it('give up after the module time-out of 30 s', async () => {
    vi.useFakeTimers();
    backend.demo.registry.on('screenservices/Tarvo_Login_CW/ActionGetSite', () => new Promise(() => {}));
    const call = GetSite();
    const outcome = call.then(
      () => 'answered',
      (err: ServerError) => err.kind,
    );
    await vi.advanceTimersByTimeAsync(29_999);
    await expect(Promise.race([outcome, Promise.resolve('pending')])).resolves.toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timeout');
  });
});

describe('EncryInputOnLogin and the back end reading it back', () => {
  it.each([
    ['demo@mirel.id', 'Mirel#2026', 'k3yK3y', 7],
    ['budi_santoso+1@mail.co.id', 'a!b@c#d$1234567890', 'ZZ9aq', 1],
    ['user', 'kata~sandi{}', 'Key', 0],
  ])('%s / %s scrambles with the key and reads back, the typed text first', (email, pass, key, number) => {
    const { OutEmail, OutPass } = EncryInputOnLogin({ Email: email, Pass: pass, Key: key, Number: number });
    expect(OutEmail).toMatch(/^\d+$/);
    expect(OutPass).toMatch(/^\d+$/);
    expect(unscramble(OutEmail, key, number)[0]).toBe(email);
    expect(unscramble(OutPass, key, number)[0]).toBe(pass);
  });

  it('an empty e-mail still gives a scrambled password and the key digits alone', () => {
    const { OutEmail, OutPass } = EncryInputOnLogin({ Email: '', Pass: 'abc', Key: 'AB', Number: 1 });
    // "AB" is 065 066: halves "065" / "066" → second half then first, rotated by 1.
    expect(OutEmail).toBe('660650');
    expect(unscramble(OutPass, 'AB', 1)[0]).toBe('abc');
  });

  it.each(['kata\u4e2d', '\tab'])('%j, whose digits split more than one way, is among the first readings', (typed) => {
    const { OutPass } = EncryInputOnLogin({ Email: '', Pass: typed, Key: 'k', Number: 3 });
    const readings = unscramble(OutPass, 'k', 3);
    expect(readings.length).toBeGreaterThan(1);
    // The back end tries the first four against the password hash.
    expect(readings.slice(0, 4)).toContain(typed);
  });

  it('a value scrambled with another key reads as nothing', () => {
    const { OutPass } = EncryInputOnLogin({ Email: '', Pass: 'Mirel#2026', Key: 'old-key', Number: 2 });
    expect(unscramble(OutPass, 'new-key', 2)).toEqual([]);
  });
});

describe('CharacterLimiterAngka on a password field', () => {
  function field(): HTMLInputElement {
    document.body.innerHTML = '<input id="Password" />';
    const input = document.getElementById('Password') as HTMLInputElement;
    CharacterLimiterAngka('Password', PASSWORD_LIMIT.maxLength, PASSWORD_LIMIT.regex);
    // Attaching again behaves as attaching once.
    CharacterLimiterAngka('Password', PASSWORD_LIMIT.maxLength, PASSWORD_LIMIT.regex);
    return input;
  }

  it('refuses a space and keeps the value from before the key press', async () => {
    const input = field();
    await userEvent.type(input, 'ab c');
    expect(input.value).toBe('abc');
  });

  it('refuses the 51st character', async () => {
    const input = field();
    await userEvent.type(input, 'x'.repeat(50));
    await userEvent.type(input, 'y');
    expect(input.value).toBe('x'.repeat(50));
  });
});

describe('PasswordMeter', () => {
  it.each([
    ['', ''],
    ['a', 'Password terlalu pendek'],
    ['abc', 'Password terlalu pendek'],
    ['abcd', 'Password Lemah'],
    ['abcd1234', 'Password Sedang'],
    ['Mirel#2026', 'Password Kuat'],
  ])('"%s" shows "%s"', (value, text) => {
    document.body.innerHTML = '<div><input id="NewPass" /></div>';
    const input = document.getElementById('NewPass') as HTMLInputElement;
    PasswordMeter('NewPass');
    PasswordMeter('NewPass');
    fireEvent.input(input, { target: { value } });
    expect(document.querySelectorAll('.password-meter')).toHaveLength(1);
    expect(document.querySelector('.password-meter-text')?.textContent).toBe(text);
  });
});

describe('UnBlockIPAdress', () => {
  it('sends the unblock with the address GetIP gave, the empty one included', async () => {
    // In-process requests have no socket, so the back end sees the empty address.
    await UnBlockIPAdress();
    expect(backend.callsTo('ActionGetIP')).toHaveLength(1);
    expect(backend.callsTo('ActionIPAddress_Unblock_Versi_Zelk').map((c) => c.inputs)).toEqual([{ IPAddress: '' }]);
  });

  it('does not unblock when GetIP fails, and raises the failure to its caller', async () => {
    backend.demo.faults.set('screenservices/Tarvo_Login_CW/ActionGetIP', { kind: 'http500' });
    await expect(UnBlockIPAdress()).rejects.toBeInstanceOf(ServerError);
    expect(backend.callsTo('ActionIPAddress_Unblock_Versi_Zelk')).toHaveLength(0);
  });
});

describe('ResetOTPforDaftar', () => {
  beforeEach(() => deleteLocalDatabase());

  it('drops the pending resets of its registration type only', async () => {
    await createOrUpdateList(LocalResetWordingSMS, [
      { Email: 'a@mirel.id', JenisDaftar: 'Exist', TypeStatus: 3 },
      { Email: 'b@mirel.id', JenisDaftar: 'New', TypeStatus: 4 },
      { Email: 'c@mirel.id', JenisDaftar: 'Exist', TypeStatus: 5 },
    ]);
    await ResetOTPforDaftar('Exist');
    const { list } = await queryEntity(LocalResetWordingSMS);
    expect(list.map((r) => r.Email)).toEqual(['b@mirel.id']);
    // With nothing to reset it simply finishes.
    await ResetOTPforDaftar('Exist');
  });
});

describe('masks and the contract lookup', () => {
  it.each([
    ['demo@mirel.id', 'de**@mirel.id'],
    ['ab@mirel.id', 'a*@mirel.id'],
    ['', ''],
  ])('MaskingEmail(%s) = %s', (email, masked) => {
    expect(MaskingEmail(email).MaskEmail).toBe(masked);
  });

  it('the phone masks keep only a few digits in view', () => {
    expect(MaskingHP('081234567890').MaskNoHP).toBe('0812*****890');
    expect(MaskingHPBuatZelk('081234567890').MaskNoHP).toBe('********7890');
    expect(MaskingHP('').MaskNoHP).toBe('');
  });

  it('GetNoKontrakFromNewTambahKontrak finds the contract of the plate, spaces and case aside', () => {
    const reply = TambahKontrak2.fromJSON({
      OUT_STAT: 'T',
      OUT_DATA: [
        {
          OUT_DATA_DETAIL: [
            { OUT_DATA_PARENT: { no_aggr: '111', no_car_police: 'B 1 AA', name: 'Ani', gender: 'P' } },
            { OUT_DATA_PARENT: { no_aggr: '222', no_car_police: 'B 1234 XYZ', name: 'Budi', gender: 'L' } },
          ],
        },
      ],
    });
    expect(GetNoKontrakFromNewTambahKontrak('b1234xyz', reply)).toEqual({ NoKontrak: '222', Name: 'Budi', JenisKelamin: 'L' });
    expect(GetNoKontrakFromNewTambahKontrak('', reply)).toEqual({ NoKontrak: '', Name: '', JenisKelamin: '' });
  });
});
