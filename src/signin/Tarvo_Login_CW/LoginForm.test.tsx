import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccount, MAX_FAILED_SIGNINS } from '../../../backend/handlers/signin';
import { DEMO_CUSTOMER, demoPassword } from '../../../backend/fixtures/customer';
import { clearTrace, setCommonHandler } from '../../runtime/errors';
import { closeFeedback, subscribeFeedback } from '../../runtime/feedback';

// The message an attempt showed last. Reading the one showing now would race the
// 2000 ms closing timer of an earlier attempt, which closes whatever shows then.
let shown: string | undefined;
subscribeFeedback((f) => {
  if (f) shown = f.message;
});
const lastShown = () => shown;
import { setFetch } from '../../runtime/server';
import { runPending } from '../../runtime/test-utils';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import { isSignedIn, markSignedOut } from '../userSession';
import { LoginForm, MSG_WRONG_CREDENTIALS, type LoginFormProps } from './LoginForm';
import { GetEmail } from './services';

const PASSWORD = demoPassword();
let backend: SigninTestBackend;

beforeEach(() => {
  backend = startDemoBackend();
  setCommonHandler(null);
  clearTrace();
  closeFeedback();
  shown = undefined;
  markSignedOut();
});
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
});

/** Hosts the block as the login screen does: a button sets `IsLogin`, `LoginEnd` resets it. */
function Host(props: Omit<LoginFormProps, 'IsLogin'>) {
  const [IsLogin, setIsLogin] = useState(false);
  return (
    <>
      <LoginForm
        {...props}
        IsLogin={IsLogin}
        onLoginEnd={(v) => {
          setIsLogin(v);
          props.onLoginEnd?.(v);
        }}
      />
      <button type="button" onClick={() => setIsLogin(true)}>
        Masuk
      </button>
    </>
  );
}

const usernameField = () => screen.getByLabelText('Email / Username') as HTMLInputElement;
const passwordField = () => screen.getByLabelText('Kata Sandi') as HTMLInputElement;

async function attempt(user: ReturnType<typeof userEvent.setup>, onLoginEnd: ReturnType<typeof vi.fn>, password: string) {
  const ends = onLoginEnd.mock.calls.length;
  await user.clear(passwordField());
  await user.type(passwordField(), password);
  await user.click(screen.getByRole('button', { name: 'Masuk' }));
  await waitFor(() => expect(onLoginEnd.mock.calls.length).toBe(ends + 1), { timeout: 5000 });
}

describe('sign-in', () => {
  it('sends the e-mail and the password only scrambled, and the demo back end signs the customer in', async () => {
    const user = userEvent.setup();
    const onLoginSuccess = vi.fn();
    const onLoginEnd = vi.fn();
    render(<Host onLoginSuccess={onLoginSuccess} onLoginEnd={onLoginEnd} />);
    await user.type(usernameField(), DEMO_CUSTOMER.email);
    await attempt(user, onLoginEnd, PASSWORD);

    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(onLoginEnd).toHaveBeenLastCalledWith(false);
    expect(backend.calls.map((c) => c.address.split('/').pop())).toEqual([
      'ActionGetSite',
      'ActionTuningLoginPart1',
      'ActionTuningLoginPart4',
      'ActionLoginWrapper',
      'ActionGetIP',
      'ActionIPAddress_Unblock_Versi_Zelk',
      'ActionCekNewExistCust',
    ]);
    for (const call of backend.calls) {
      // The Halvik list is the back end's own reply, handed back unchanged.
      const sent = JSON.stringify({ ...call.inputs, Halvik: undefined });
      expect(sent).not.toContain(DEMO_CUSTOMER.email);
      expect(sent).not.toContain(PASSWORD);
    }
    const login = backend.callsTo('ActionLoginWrapper')[0].inputs;
    expect(login.Username).toMatch(/^\d+$/);
    expect(login.Password).toMatch(/^\d+$/);
    // The session is the customer's now, and the phone knows it.
    expect(await GetEmail()).toEqual({ Email: DEMO_CUSTOMER.email });
    expect(isSignedIn()).toBe(true);
    expect(passwordField().value).toBe('');
  });

  it('a wrong password shows its message, empties the password and leaves the form ready for another try', async () => {
    const user = userEvent.setup();
    const onLoginSuccess = vi.fn();
    const onLoginEnd = vi.fn();
    const onPasswordNull = vi.fn();
    render(<Host onLoginSuccess={onLoginSuccess} onLoginEnd={onLoginEnd} onPasswordNull={onPasswordNull} />);
    await user.type(usernameField(), DEMO_CUSTOMER.email);
    await attempt(user, onLoginEnd, 'Salah#123');

    expect(lastShown()).toBe(MSG_WRONG_CREDENTIALS);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(onLoginEnd).toHaveBeenLastCalledWith(false);
    expect(passwordField().value).toBe('');
    expect(onPasswordNull).toHaveBeenLastCalledWith(true, '');
    expect(isSignedIn()).toBe(false);
    expect(backend.callsTo('ActionLoginWrapper')).toHaveLength(0);
    // The log line carries neither the password nor a scrambled value, and the user name only masked.
    const [log] = backend.callsTo('ActionLogCreateDB').map((c) => c.inputs);
    expect(log).toEqual({ Username: 'de**@mirel.id', ModuleName: 'Tarvo_Login_CW', Message: expect.any(String) });
    expect(JSON.stringify(log)).not.toMatch(/Salah#123|\d{6,}/);

    await attempt(user, onLoginEnd, PASSWORD);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('an unknown user gets the same message as a wrong password', async () => {
    const user = userEvent.setup();
    const onLoginEnd = vi.fn();
    render(<Host onLoginEnd={onLoginEnd} />);
    await user.type(usernameField(), 'nobody@mirel.id');
    await attempt(user, onLoginEnd, PASSWORD);
    expect(lastShown()).toBe(MSG_WRONG_CREDENTIALS);
  });

  it(`blocks the account after ${MAX_FAILED_SIGNINS} wrong passwords, even for the right one after it`, async () => {
    const user = userEvent.setup();
    const onLoginSuccess = vi.fn();
    const onLoginEnd = vi.fn();
    render(<Host onLoginSuccess={onLoginSuccess} onLoginEnd={onLoginEnd} />);
    await user.type(usernameField(), DEMO_CUSTOMER.email);
    for (let i = 1; i < MAX_FAILED_SIGNINS; i++) await attempt(user, onLoginEnd, `Salah#${i}`);
    expect(lastShown()).toBe(MSG_WRONG_CREDENTIALS);

    await attempt(user, onLoginEnd, 'Salah#last');
    expect(lastShown()).toMatch(/diblokir/);
    await attempt(user, onLoginEnd, PASSWORD);
    expect(lastShown()).toMatch(/diblokir/);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(onLoginEnd).toHaveBeenLastCalledWith(false);
  }, 20_000);

  it('a failed call is reported and still ends the attempt', async () => {
    backend.demo.faults.set('screenservices/Tarvo_Login_CW/ActionGetSite', { kind: 'http500' });
    const user = userEvent.setup();
    const onLoginEnd = vi.fn();
    const onLoginSuccess = vi.fn();
    render(<Host onLoginEnd={onLoginEnd} onLoginSuccess={onLoginSuccess} />);
    await user.type(usernameField(), DEMO_CUSTOMER.email);
    await attempt(user, onLoginEnd, PASSWORD);
    expect(lastShown()).toBe('Silahkan coba kembali');
    expect(backend.callsTo('ActionTuningLoginPart1')).toHaveLength(0);

    backend.demo.faults.clear();
    await attempt(user, onLoginEnd, PASSWORD);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('IsLogin set True twice while an attempt runs starts one sign-in', async () => {
    const user = userEvent.setup();
    const onLoginEnd = vi.fn();
    const onLoginSuccess = vi.fn();
    const props = { onLoginEnd, onLoginSuccess };
    const { rerender } = render(<LoginForm IsLogin={false} {...props} />);
    await user.type(usernameField(), DEMO_CUSTOMER.email);
    await user.type(passwordField(), PASSWORD);
    // Fake timeouts only: the back end checks the password off the main thread, in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    rerender(<LoginForm IsLogin {...props} />);
    rerender(<LoginForm IsLogin {...props} />);
    // Even a host that flips its flag back and forth in the meantime.
    rerender(<LoginForm IsLogin={false} {...props} />);
    rerender(<LoginForm IsLogin {...props} />);
    await vi.waitFor(() => expect(onLoginEnd).toHaveBeenCalled(), { timeout: 5000 });
    // Then whatever the form would still start.
    await runPending();
    expect(backend.callsTo('ActionGetSite')).toHaveLength(1);
    expect(backend.callsTo('ActionTuningLoginPart1')).toHaveLength(1);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends a customer without a registered contract on to contract registration', async () => {
    await createAccount(backend.demo.state, { name: 'Sari', email: 'sari@mirel.id', phone: '0812000111', password: 'Baru#2026' });
    const user = userEvent.setup();
    const onDaftarKontrak = vi.fn();
    const onLoginSuccess = vi.fn();
    const onLoginEnd = vi.fn();
    render(<Host onDaftarKontrak={onDaftarKontrak} onLoginSuccess={onLoginSuccess} onLoginEnd={onLoginEnd} />);
    await user.type(usernameField(), 'sari@mirel.id');
    await attempt(user, onLoginEnd, 'Baru#2026');
    expect(onDaftarKontrak).toHaveBeenCalledWith(true, 'sari@mirel.id', 'Baru#2026');
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });
});

describe('fields', () => {
  it.each([
    { name: 'user name', field: usernameField, max: 250 },
    { name: 'password', field: passwordField, max: 50 },
  ])('the $name field refuses a space and a character over $max', async ({ field, max }) => {
    const user = userEvent.setup();
    render(<LoginForm />);
    await user.type(field(), 'ab c');
    expect(field().value).toBe('abc');
    await user.clear(field());
    await user.click(field());
    await user.paste('x'.repeat(max));
    await user.type(field(), 'y');
    expect(field().value).toBe('x'.repeat(max));
  });

  it('reports an emptied and a filled field to the host', async () => {
    const user = userEvent.setup();
    const onUsernameNull = vi.fn();
    const onPasswordNull = vi.fn();
    render(<LoginForm onUsernameNull={onUsernameNull} onPasswordNull={onPasswordNull} />);
    await user.type(usernameField(), 'a');
    await user.type(usernameField(), '{Backspace}');
    await user.type(passwordField(), 'p');
    await user.type(passwordField(), '{Backspace}');
    expect(onUsernameNull.mock.calls).toEqual([[false], [true]]);
    expect(onPasswordNull.mock.calls).toEqual([
      [false, ''],
      [true, ''],
    ]);
  });

  it('a touch on the page area outside the fields takes the focus away, closing the keyboard', async () => {
    render(<LoginForm />);
    await userEvent.click(passwordField());
    fireEvent.touchStart(screen.getByText('Kata Sandi'));
    expect(document.activeElement).not.toBe(passwordField());
  });

  it('the show/hide control pressed twice brings the masked password back', async () => {
    const user = userEvent.setup();
    render(<LoginForm />);
    expect(passwordField()).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Lihat kata sandi' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Tutup kata sandi' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('links raise their events; the social control raises GoogleLogin at once, asking the back end nothing', async () => {
    const user = userEvent.setup();
    const onGoogleLogin = vi.fn();
    const onDaftarEvent = vi.fn();
    const onLupaKataSandiEvent = vi.fn();
    render(<LoginForm onGoogleLogin={onGoogleLogin} onDaftarEvent={onDaftarEvent} onLupaKataSandiEvent={onLupaKataSandiEvent} />);
    await user.click(screen.getByRole('button', { name: 'Masuk dengan Google' }));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    await user.click(screen.getByRole('button', { name: 'Lupa Kata Sandi?' }));
    expect([onGoogleLogin, onDaftarEvent, onLupaKataSandiEvent].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(backend.calls).toHaveLength(0);
  });
});
