// A step whose reply was lost after the back end had done the work: taken again,
// it reaches the next screen (the demo back end in-process drops the first reply).

import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { findAccount, verifyPassword } from '../../backend/handlers/signin';
import { queryEntity } from '../db';
import { currentFeedback, FeedbackType } from '../runtime/feedback';
import { navigate, replace } from '../runtime/navigation';
import { holdResetCode, releaseResetCode } from './otp/handoff';
import { startOtpBackend, stopOtpBackend, type OtpTestBackend } from './otp/testSupport';
import { OTP_TYPE } from './otp/typeStatus';
import Daftar from './Tarvo/Daftar';
import KataSandiBaru from './Tarvo/KataSandiBaru';
import LupaKataSandiPilihOTP from './Tarvo/LupaKataSandiPilihOTP';
import { HistoryRegistrasiHP, HistoryRegistrasiLupaPassEmail } from './Tarvo_Login_CW/entities';
import { CekUserEmailValidation } from './Tarvo_Login_CW/ForgetPassword';
import { KirimOTPFirst } from './Tarvo_Login_CW/ForgetPasswordPilihOTP';
import { GetTenantiIdMirel } from './Tarvo_Login_CW/services';
import { CekKodeOTP } from './Tarvo_Login_CW/VerifikasiLupaPassEmail';

vi.mock('../runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../runtime/navigation')>()),
  navigate: vi.fn(),
  replace: vi.fn(),
  goBack: vi.fn(),
}));

const EMAIL = RESET_DEMO_CUSTOMER.email;
const LOGIN = 'screenservices/Tarvo_Login_CW/UIFlow1/';
let backend: OtpTestBackend;
beforeEach(async () => {
  backend = await startOtpBackend();
  releaseResetCode();
  vi.mocked(navigate).mockClear();
  vi.mocked(replace).mockClear();
});
afterEach(stopOtpBackend);

const codesSent = () => backend.log.filter((l) => l.startsWith('[OTP]'));
const calls = (name: string) => backend.namesCalled().filter((n) => n === name).length;

/** The back end does the work of the next call to `address` and its reply is lost; the step is then taken again. */
async function lostThenRetried(address: string, take: () => Promise<void>, name: string) {
  backend.demo.faults.set(address, { kind: 'dropReply' });
  await take();
  await waitFor(() => expect(calls(name)).toBe(1));
  await waitFor(() => expect(currentFeedback()?.type).toBe(FeedbackType.Error));
  expect(navigate).not.toHaveBeenCalled();
  expect(replace).not.toHaveBeenCalled();
  backend.demo.faults.set(address, null);
  await take();
  await waitFor(() => expect(calls(name)).toBe(2));
}

describe('a lost reply, then the same step again', () => {
  it('KirimOTPFirst: the code already on its way, the retry opens the code step with the wait that is left', async () => {
    await GetTenantiIdMirel();
    await CekUserEmailValidation({ EmailVar: EMAIL, Tenantid: 1 });
    const user = userEvent.setup();
    render(<LupaKataSandiPilihOTP params={{ Email: EMAIL }} />);
    await lostThenRetried(`${LOGIN}ForgetPasswordPilihOTP/ActionKirimOTPFirst`, () => user.click(screen.getByTestId('ChannelEmail')), 'ActionKirimOTPFirst');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('VerifikasiEmail', expect.objectContaining({ Email: EMAIL }), 'Default'));
    expect(codesSent()).toHaveLength(1);
    const [row] = (await queryEntity(HistoryRegistrasiLupaPassEmail, { where: { EmailLocalData: EMAIL } })).list;
    const left = Date.parse(String(row.TimeLimit)) - Date.now();
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(60_000);
  });

  it('RegistrasiAkun: the registration already held and its code sent, the retry opens the code step', async () => {
    const user = userEvent.setup();
    render(<Daftar params={{}} />);
    await user.type(screen.getByLabelText('Nama Lengkap'), 'Andi Wijaya');
    await user.type(screen.getByLabelText('Email'), 'andi.wijaya@mail.example');
    await user.type(screen.getByLabelText('Nomor Handphone'), '81311112222');
    await user.type(screen.getByLabelText('Kata Sandi'), 'rahasia123');
    await user.type(screen.getByLabelText('Konfirmasi Kata Sandi'), 'rahasia123');
    await user.click(screen.getByRole('button', { name: 'Laki-laki' }));
    await lostThenRetried(`${LOGIN}Fenwa_Daftar/ActionRegistrasiAkun`, () => user.click(screen.getByRole('button', { name: 'Daftar' })), 'ActionRegistrasiAkun');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('VerifikasiDaftarSMS', expect.objectContaining({ Tujuan: 'New', Email: 'andi.wijaya@mail.example', NoHP: '081311112222' }), 'SlideFromRight'),
    );
    expect(codesSent()).toHaveLength(1);
    expect((await queryEntity(HistoryRegistrasiHP, { where: { NoHP: '081311112222' } })).list).toHaveLength(1);
  });

  it('LupaKataSandiWrapper: the password already changed with this code, the retry is told so and goes to the login screen', async () => {
    await GetTenantiIdMirel();
    await CekUserEmailValidation({ EmailVar: EMAIL, Tenantid: 1 });
    await KirimOTPFirst({ Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail, TenantId: 1, Waktu: '02/03 08:00' });
    const code = backend.lastCode();
    expect((await CekKodeOTP({ Email: EMAIL, TypeStatus: OTP_TYPE.LupaPasswordEmail, Kode: code })).IsValid).toBe(true);
    holdResetCode(EMAIL, code);
    const user = userEvent.setup();
    render(<KataSandiBaru params={{ Email: EMAIL }} />);
    await user.type(screen.getByLabelText('Kata Sandi Baru'), 'Pulih#2026a');
    await user.type(screen.getByLabelText('Konfirmasi Kata Sandi'), 'Pulih#2026a');
    await lostThenRetried(
      `${LOGIN}NewPassword/ActionLupaKataSandiWrapper`,
      () => user.click(screen.getByRole('button', { name: 'Reset dan Masuk' })),
      'ActionLupaKataSandiWrapper',
    );
    await waitFor(() => expect(replace).toHaveBeenCalledWith('LoginForm', {}, 'Default'));
    expect(await verifyPassword('Pulih#2026a', findAccount(backend.demo.state, EMAIL)?.passwordHash ?? '')).toBe(true);
  });
});
