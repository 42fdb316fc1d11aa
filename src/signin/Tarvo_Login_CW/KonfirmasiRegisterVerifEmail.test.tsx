/*
 * Checks the registration's confirmation block together with its button against a demo back end
 * and a fake device bridge. One group follows the e-mail, which goes out by itself after the
 * tenant id arrives; the other presses the button and follows the sign-in, the push registration
 * and the reminder. Order is proved by holding one reply back, running what the block can do
 * meanwhile, and checking that the later call has not been made.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER, demoPassword } from '../../../backend/fixtures/customer';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { setCommonHandler } from '../../runtime/errors';
import { closeFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending, runPendingWithin, SHORT_OF_CALL_TIMEOUT_MS } from '../../runtime/test-utils';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import { isSignedIn, markSignedOut } from '../userSession';
import { ButtonRegisterVerifEmail } from './ButtonRegisterVerifEmail';
import { holdCredentials, releaseCredentials } from './credentialHandoff';
import { KonfirmasiRegisterVerifEmail, type KonfirmasiRegisterVerifEmailProps } from './KonfirmasiRegisterVerifEmail';

/**
 * Path prefix of this block's actions. Replacing a handler or setting a fault takes the full path,
 * while `callsTo` is given either that or the bare action name.
 */
const BLOCK = 'screenservices/Tarvo_Login_CW/UIFlow1/KonfirmasiRegisterVerifEmail/';

/** A reply that waits until the test lets it go. */
function gate<T>(value: T) {
  // The promise's executor runs at once, so `open` is set before `gate` returns. After it is
  // called, later requests are answered without waiting.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { handler: async () => (await opened, value), open };
}

let backend: SigninTestBackend;
let fake: FakeBridge;
// The signed-in mark and the held password live outside the component and would outlast a test. A
// leftover password would let the last case sign in instead of asking for the login screen.
beforeEach(() => {
  backend = startDemoBackend();
  fake = installFakeBridge();
  setCommonHandler(null);
  closeFeedback();
  markSignedOut();
  releaseCredentials();
});
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  fake.uninstall();
});

/** The confirmation screen's wiring: the button sets `IsRegis`, `BehentiButton` resets it. */
function Host(props: Omit<KonfirmasiRegisterVerifEmailProps, 'Email' | 'IsRegis'>) {
  const [IsRegis, setIsRegis] = useState(false);
  // Starts False and is raised by the block through `onEnableButton` once it is ready.
  const [ButtonEnable, setButtonEnable] = useState(false);
  return (
    <>
      <KonfirmasiRegisterVerifEmail
        {...props}
        Email={DEMO_CUSTOMER.email}
        IsRegis={IsRegis}
        onEnableButton={setButtonEnable}
        onBehentiButton={(v) => {
          // The test's props are spread first, so this handler replaces the one they carry and has
          // to pass the value on for the test's spy to see it.
          setIsRegis(v);
          props.onBehentiButton?.(v);
        }}
      />
      <ButtonRegisterVerifEmail Enable={ButtonEnable} Busy={IsRegis} onEvent={setIsRegis} />
    </>
  );
}

describe('registration e-mail', () => {
  it('is sent only once the tenant id has arrived, with that id', async () => {
    // The 7 shows that the id sent with the e-mail comes from this reply and not from the empty
    // record the fetch starts with.
    const tenant = gate({ TenantId: 7 });
    backend.demo.registry.on(`${BLOCK}DataActionTenantId`, tenant.handler);
    // With fake timers the test can run everything due in less than a call's time limit, so the
    // held request is still waiting, not given up, when the e-mails are counted.
    fakeTimers();
    render(<Host />);
    expect(screen.getByTestId('EmailMask')).toHaveTextContent('de**@mirel.id');
    // All the block does while the tenant id is held.
    await runPendingWithin(SHORT_OF_CALL_TIMEOUT_MS);
    expect(backend.callsTo('DataActionTenantId')).toHaveLength(1);
    expect(backend.callsTo('ActionSendEmailVerivikasiEmailForRegist')).toHaveLength(0);
    // `waitFor` polls on timers, so the real ones return before the reply is let go.
    vi.useRealTimers();
    tenant.open();
    await waitFor(() =>
      expect(backend.callsTo('ActionSendEmailVerivikasiEmailForRegist').map((c) => c.inputs)).toEqual([
        { Email: DEMO_CUSTOMER.email, TenantId: 7 },
      ]),
    );
  });

  it('is not sent when the tenant id cannot be fetched', async () => {
    backend.demo.faults.set(`${BLOCK}DataActionTenantId`, { kind: 'http500' });
    fakeTimers();
    render(<Host />);
    await runPending();
    // One request shows that the fetch was tried and failed, so the missing e-mail is not just a
    // block that did nothing.
    expect(backend.callsTo('DataActionTenantId')).toHaveLength(1);
    expect(backend.callsTo('ActionSendEmailVerivikasiEmailForRegist')).toHaveLength(0);
  });
});

describe('sign-in from the confirmation', () => {
  // The button is on screen from the first render but disabled until the block reports ready; a
  // click before that would be lost.
  async function press() {
    const button = screen.getByRole('button', { name: 'Masuk' });
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
  }

  it('signs in with the held password, scrambled, and saves the reminder only after the push registration answered', async () => {
    holdCredentials(DEMO_CUSTOMER.email, demoPassword());
    const push = gate({});
    backend.demo.registry.on(`${BLOCK}ActionPushNotifRegisterUser`, push.handler);
    const onLoginSuccess = vi.fn();
    const onBehentiButton = vi.fn();
    render(<Host onLoginSuccess={onLoginSuccess} onBehentiButton={onBehentiButton} />);
    await press();
    // Fake timeouts only: the back end checks the password off the main thread, in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // `vi.waitFor` keeps polling while timeouts are faked. The five seconds leave room for the
    // password check, which takes real time.
    await vi.waitFor(() => expect(backend.callsTo('ActionPushNotifRegisterUser')).toHaveLength(1), { timeout: 5000 });
    // Already True while the push reply is held: the block marks the customer signed in before it
    // registers the phone.
    expect(isSignedIn()).toBe(true);
    const login = backend.callsTo(`${BLOCK}ActionLoginWrapper`)[0].inputs;
    expect(login.Password).toMatch(/^\d+$/);
    // Searches the whole request, so the plain password may not turn up under another input
    // either.
    expect(JSON.stringify(login)).not.toContain(demoPassword());
    expect(backend.callsTo('ActionPushNotifRegisterUser')[0].inputs).toEqual({ Email: DEMO_CUSTOMER.email, DeviceId: fake.device.uuid });
    // All the block does while the push registration is held.
    await runPendingWithin(SHORT_OF_CALL_TIMEOUT_MS);
    expect(backend.callsTo('ActionSaveTimerForNotifKTP')).toHaveLength(0);
    vi.useRealTimers();

    push.open();
    // The last step of the run, from its `finally`, so the checks after it need no waiting.
    await waitFor(() => expect(onBehentiButton).toHaveBeenCalledWith(false));
    expect(backend.callsTo('ActionSaveTimerForNotifKTP').map((c) => c.inputs)).toEqual([{ VarEmail: DEMO_CUSTOMER.email }]);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failed push registration leaves the reminder unsaved; the customer stays signed in', async () => {
    holdCredentials(DEMO_CUSTOMER.email, demoPassword());
    // The failure skips the reminder, which follows the registration in the same function. An
    // inner `runAction` takes the error, so the outer run goes on to `onLoginSuccess`.
    backend.demo.faults.set(`${BLOCK}ActionPushNotifRegisterUser`, { kind: 'exception', message: 'Gagal' });
    const onLoginSuccess = vi.fn();
    const onBehentiButton = vi.fn();
    render(<Host onLoginSuccess={onLoginSuccess} onBehentiButton={onBehentiButton} />);
    await press();
    await waitFor(() => expect(onBehentiButton).toHaveBeenCalledWith(false));
    expect(backend.callsTo('ActionSaveTimerForNotifKTP')).toHaveLength(0);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(isSignedIn()).toBe(true);
  });

  // No password is held, so the sign-in stops before it asks for the site key. The tenant fetch on
  // first render still takes place, and `IsRegis` is still handed back as False, which lets the
  // button be pressed again.
  it('without a held password asks for the login screen and calls nothing', async () => {
    const onLoginRequired = vi.fn();
    const onBehentiButton = vi.fn();
    render(<Host onLoginRequired={onLoginRequired} onBehentiButton={onBehentiButton} />);
    await press();
    await waitFor(() => expect(onBehentiButton).toHaveBeenCalledWith(false));
    expect(onLoginRequired).toHaveBeenCalledTimes(1);
    expect(backend.callsTo('ActionLoginWrapper')).toHaveLength(0);
  });
});
