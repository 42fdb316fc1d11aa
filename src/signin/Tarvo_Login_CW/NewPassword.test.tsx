import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RESET_DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { findAccount, verifyPassword } from '../../../backend/handlers/signin';
import { currentFeedback } from '../../runtime/feedback';
import { startOtpBackend, stopOtpBackend, until, type OtpTestBackend } from '../otp/testSupport';
import { OTP_TYPE } from '../otp/typeStatus';
import { CekUserEmailValidation } from './ForgetPassword';
import { KirimOTPFirst } from './ForgetPasswordPilihOTP';
import { LupaKataSandiWrapper, MSG_NOT_SAME, NewPassword, PASSWORD_RULE_MESSAGES, PasswordRule } from './NewPassword';
import { GetTenantiIdMirel } from './services';
import { CekKodeOTP } from './VerifikasiLupaPassEmail';

const EMAIL = RESET_DEMO_CUSTOMER.email;
let backend: OtpTestBackend;
beforeEach(async () => {
  backend = await startOtpBackend();
});
afterEach(stopOtpBackend);

describe('the password rule', () => {
  it.each([
    ['abc12', 1],
    ['abcdef', 1],
    ['a1b2c3', 1],
    ['abcdefg', 2],
    ['1234567', 3],
    ['!@#$%^1', 3],
    ['éèêëàâ1', 3],
    ['abcdef1', 0],
    ['Mirel#2026', 0],
  ])('%j gives %i', (password, code) => {
    expect(PasswordRule(password)).toBe(code);
  });
});

interface Seen {
  enables: boolean[];
  ends: boolean[];
  done: number;
}

/** Hosts the block as `KataSandiBaru` does, with a confirm button that may be pressed at any time. */
function Host({ otp, seen }: { otp: string; seen: Seen }) {
  const [IsUpdate, setIsUpdate] = useState(false);
  return (
    <>
      <NewPassword
        IsUpdate={IsUpdate}
        Email={EMAIL}
        OTP={otp}
        onResetDanMasukEvent={(v) => seen.enables.push(v)}
        onEventResetDanMasukBottom={(v) => {
          seen.ends.push(v);
          setIsUpdate(v);
        }}
        onResetBerhasil={() => (seen.done += 1)}
      />
      <button type="button" onClick={() => setIsUpdate(true)}>
        Reset
      </button>
      <button type="button" onClick={() => setIsUpdate(false)}>
        Lepas
      </button>
    </>
  );
}

const seenNothing = (): Seen => ({ enables: [], ends: [], done: 0 });

/** A reset code for the second demo customer, checked by the back end on this session. */
async function verifiedCode(): Promise<string> {
  await GetTenantiIdMirel();
  await CekUserEmailValidation({ EmailVar: EMAIL, Tenantid: 1 });
  await KirimOTPFirst({ Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail, TenantId: 1, Waktu: '02/03 08:00' });
  const code = backend.lastCode();
  expect((await CekKodeOTP({ Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail, Kode: code })).IsValid).toBe(true);
  backend.calls.length = 0;
  return code;
}

async function fill(user: ReturnType<typeof userEvent.setup>, password: string, confirmation: string) {
  await user.clear(screen.getByLabelText('Kata Sandi Baru'));
  await user.type(screen.getByLabelText('Kata Sandi Baru'), password);
  await user.clear(screen.getByLabelText('Konfirmasi Kata Sandi'));
  await user.type(screen.getByLabelText('Konfirmasi Kata Sandi'), confirmation);
}

describe('NewPassword', () => {
  it.each([
    ['a password that breaks the rule', 'abcdefg', 'abcdefg', PASSWORD_RULE_MESSAGES[2]],
    ['two different passwords', 'abcdef12', 'abcdef13', MSG_NOT_SAME],
  ])('%s is not sent: no call at all, the message shows', async (_label, password, confirmation, message) => {
    const user = userEvent.setup();
    const seen = seenNothing();
    render(<Host otp="123456" seen={seen} />);
    await fill(user, password, confirmation);
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await until(() => expect(seen.ends).toEqual([false]));
    expect(backend.calls).toEqual([]);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(currentFeedback()?.message).toBe(message);
  });

  it('sends the passwords and the address scrambled with one key and the code as typed; a second press meanwhile starts nothing', async () => {
    const code = await verifiedCode();
    const user = userEvent.setup();
    const seen = seenNothing();
    render(<Host otp={code} seen={seen} />);
    await fill(user, 'Lestari99', 'x');
    await user.clear(screen.getByLabelText('Konfirmasi Kata Sandi'));
    // The confirm button is enabled by the first change of the confirmation, and stays so.
    expect(seen.enables.length).toBeGreaterThan(0);
    expect(seen.enables.every(Boolean)).toBe(true);
    await user.type(screen.getByLabelText('Konfirmasi Kata Sandi'), 'Lestari99');

    backend.demo.faults.set(LupaKataSandiWrapper.spec.address, { kind: 'delay', ms: 300 });
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await until(() => expect(backend.namesCalled()).toContain('ActionLupaKataSandiWrapper'));
    await user.click(screen.getByRole('button', { name: 'Lepas' }));
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await until(() => expect(seen.done).toBe(1));
    expect(seen.ends).toEqual([false]);
    expect(backend.namesCalled()).toEqual(['ActionGetSite', 'ActionLupaKataSandiWrapper']);

    const sent = backend.calls[1].inputs;
    expect(sent.OTP).toBe(code);
    expect(sent.Password).toBe(sent.KonfirmasiPassword);
    for (const plain of ['Lestari99', EMAIL]) expect(JSON.stringify(sent)).not.toContain(plain);
    const account = findAccount(backend.demo.state, EMAIL);
    expect(await verifyPassword('Lestari99', account?.passwordHash ?? '')).toBe(true);
  });

  it('a code the back end has not verified on this session sets nothing', async () => {
    const user = userEvent.setup();
    const seen = seenNothing();
    await GetTenantiIdMirel();
    render(<Host otp="123456" seen={seen} />);
    await fill(user, 'Lestari99', 'Lestari99');
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await until(() => expect(seen.ends).toEqual([false]));
    expect(seen.done).toBe(0);
    expect(currentFeedback()?.message).toMatch(/belum diverifikasi/);
  });
});
