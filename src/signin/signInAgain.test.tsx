// A change of e-mail address from a sign-in older than 15 minutes: the back end asks
// for a fresh sign-in, the app shows its message and opens the login screen.

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { findAccount, RECENT_SIGNIN_MS } from '../../backend/handlers/signin';
import { currentFeedback, FeedbackType } from '../runtime/feedback';
import { navigate } from '../runtime/navigation';
import { startOtpBackend, stopOtpBackend, type OtpTestBackend } from './otp/testSupport';
import { OTP_TYPE } from './otp/typeStatus';
import VerifikasiGantiEmail from './Tarvo/VerifikasiGantiEmail';
import { ReCapchaWrapperEmail } from './Tarvo_Login_CW/VerifikasiGantilEmail';

vi.mock('../runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../runtime/navigation')>()),
  navigate: vi.fn(),
  goBack: vi.fn(),
}));

const NEW_EMAIL = 'budi.baru@mirel.id';
let backend: OtpTestBackend;
beforeEach(async () => {
  backend = await startOtpBackend();
  vi.mocked(navigate).mockClear();
});
afterEach(stopOtpBackend);

/** The sign-in of the app's session happened this long ago. */
const signedInAgo = (ms: number) => backend.session().data.set('signin.at', Date.now() - ms);

async function openScreen() {
  render(<VerifikasiGantiEmail params={{ EmailBaru: NEW_EMAIL, SiteKey: 'site-key-1' }} />);
  await screen.findByTestId('OtpResend');
}

async function expectSignInAgain() {
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('LoginForm', {}, 'Default'));
  expect(currentFeedback()).toMatchObject({ type: FeedbackType.Warning, message: expect.stringMatching(/silahkan masuk kembali/) });
  expect(findAccount(backend.demo.state, DEMO_CUSTOMER.email)?.email).toBe(DEMO_CUSTOMER.email);
}

describe('a change of e-mail address from an old sign-in', () => {
  it('a new code is refused: the message shows and the login screen opens', async () => {
    await backend.signIn();
    signedInAgo(RECENT_SIGNIN_MS + 1000);
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: /Kirim ulang/ }));
    await expectSignInAgain();
    expect(backend.log.some((l) => l.startsWith('[OTP]'))).toBe(false);
  });

  it('a code verified while the sign-in was recent changes nothing once it is old', async () => {
    await backend.signIn();
    await ReCapchaWrapperEmail({ Email: DEMO_CUSTOMER.email, TypeStatus: OTP_TYPE.GantiEmail, TenantId: 1, EmailKirim: NEW_EMAIL });
    await openScreen();
    signedInAgo(RECENT_SIGNIN_MS + 1000);
    // The block's six boxes (its first is "Input_Kode").
    backend
      .lastCode()
      .split('')
      .forEach((d, i) => fireEvent.change(screen.getByLabelText(`Digit ${i + 1} kode OTP`), { target: { value: d } }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Verifikasi' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await expectSignInAgain();
  });
});
