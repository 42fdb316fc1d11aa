/*
 * Drives the captcha gate against a demo back end and a fake captcha service, with no network. The
 * gate and two look-alike buttons are rendered, the fake widget is solved, expired or made to
 * fail, and the tests then look at the first button, the recorded back end calls and the verdict
 * callback. Drawing the widget and validating are asynchronous and are waited for, while solving
 * and expiring act on the button at once. The back end, the captcha adapter and the feedback live
 * outside the component, so they are set up before rendering and cleared after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VALIDATE_MOBILE } from '../../../backend/handlers/sharedBlocks';
import { closeFeedback, currentFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startDemoBackend, type DemoBackend } from '../../runtime/demoBackend';
import { setCaptchaAdapter } from '../captcha';
import { createFakeCaptcha, type FakeCaptcha } from '../captcha/fake';
import { CAPTCHA_TEXTS, ReCaptchaFixing } from './ReCaptchaFixing';

let backend: DemoBackend;
let fake: FakeCaptcha;

beforeEach(() => {
  backend = startDemoBackend();
  fake = createFakeCaptcha();
  setCaptchaAdapter(fake);
});

afterEach(() => {
  setFetch(null);
  setCaptchaAdapter(null);
  closeFeedback();
});

/** A token as the demo captcha gets it when the user ticks its box. */
async function issuedToken(): Promise<string> {
  // Asks the demo back end directly, so the token is one it will accept later. The first test
  // still expects a single entry in `backend.calls`, so this request must not count as one.
  const res = await backend.phone('http://localhost/demo/captcha/token', { method: 'POST', body: JSON.stringify({ sitekey: 'site-key-1' }) });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Both buttons carry the class the gate searches for, so the tests can tell "the first match" from
 * "every match".
 */
function Page({ isEnable = true, siteKey = 'site-key-1', onAfterValidate }: { isEnable?: boolean; siteKey?: string; onAfterValidate?: (ok: boolean) => void }) {
  return (
    <div>
      <ReCaptchaFixing IsEnable={isEnable} SiteKey={siteKey} onAfterValidate={onAfterValidate} />
      <button type="button" className="btn-submit-otp">
        Kirim kode
      </button>
      <button type="button" className="btn-submit-otp">
        Verifikasi
      </button>
    </div>
  );
}

const sendButton = () => screen.getByRole('button', { name: 'Kirim kode' });
const otherButton = () => screen.getByRole('button', { name: 'Verifikasi' });

describe('ReCaptchaFixing', () => {
  it('holds only the first submit button until solved, then validates the token alone on its tap', async () => {
    const after = vi.fn();
    render(<Page onAfterValidate={after} />);
    expect(sendButton()).toBeDisabled();
    expect(otherButton()).toBeEnabled();
    // The widget appears only after `load()` resolves, but the button was already disabled by the
    // mount effect.
    await waitFor(() => expect(fake.widgets).toHaveLength(1));
    expect(fake.widgets[0].options.sitekey).toBe('site-key-1');
    expect(sendButton()).toBeDisabled();

    const token = await issuedToken();
    // The solve callback enables the button itself and not through React state, so the next line
    // needs no wait.
    fake.solve(token);
    expect(sendButton()).toBeEnabled();
    expect(otherButton()).toBeEnabled();

    await userEvent.click(sendButton());
    // `submit` resets the widget and disables the button before it raises the verdict, so once
    // this wait ends the checks below hold without waiting again.
    await waitFor(() => expect(after).toHaveBeenCalledWith(true));
    expect(after).toHaveBeenCalledTimes(1);
    expect(backend.calls).toHaveLength(1);
    expect(backend.calls[0].address).toBe(VALIDATE_MOBILE);
    expect(backend.calls[0].inputs).toEqual({ CaptchaResponse: token });
    expect(backend.calls[0].body).not.toContain('site-key-1');
    // The token is spent: the next send needs the captcha again.
    expect(sendButton()).toBeDisabled();
    expect(fake.widgets[0].token).toBe('');
  });

  it.each([
    ['a token the back end never issued', async () => 'forged-token'],
    [
      'a token already used once',
      async () => {
        const token = await issuedToken();
        // Spends the token on the same action first, which makes the gate's own check the second
        // use.
        await backend.phone(`http://localhost/${VALIDATE_MOBILE}`, { method: 'POST', body: JSON.stringify({ inputParameters: { CaptchaResponse: token } }) });
        return token;
      },
    ],
  ])('refuses %s: AfterValidate carries False and the user is told', async (_, tokenOf) => {
    const after = vi.fn();
    render(<Page onAfterValidate={after} />);
    await waitFor(() => expect(fake.widgets).toHaveLength(1));
    fake.solve(await tokenOf());
    await userEvent.click(sendButton());
    await waitFor(() => expect(after).toHaveBeenCalledWith(false));
    // After a refusal the phase returns to "drawn", so this text comes from the separate `refused`
    // flag and stays until the captcha is solved again.
    expect(screen.getByRole('alert')).toHaveTextContent(CAPTCHA_TEXTS.refused);
    expect(sendButton()).toBeDisabled();
  });

  it('draws nothing and validates nothing before it is enabled or while unsolved', async () => {
    const { rerender } = render(<Page isEnable={false} />);
    // The effect would call `load()` synchronously, so an unwanted load would already be counted
    // by now.
    await Promise.resolve();
    expect(fake.loads).toBe(0);
    expect(sendButton()).toBeDisabled();

    // Enabled but without a site key: either condition alone must keep the script from loading.
    rerender(<Page siteKey="" />);
    await Promise.resolve();
    expect(fake.loads).toBe(0);

    rerender(<Page />);
    await waitFor(() => expect(fake.widgets).toHaveLength(1));
    // The button is still disabled and sends no click, so `submit` is not reached.
    await userEvent.click(sendButton());
    expect(backend.calls).toHaveLength(0);
  });

  it('keeps the button disabled and says why when the script cannot load; a retry draws the widget', async () => {
    fake.failLoads('network');
    render(<Page />);
    expect(await screen.findByRole('alert')).toHaveTextContent(CAPTCHA_TEXTS.network);
    expect(sendButton()).toBeDisabled();

    fake.failLoads(null);
    // Retry raises `attempt`, which runs the drawing effect again; it leaves the "failed" phase,
    // and the alert goes with it.
    await userEvent.click(screen.getByRole('button', { name: CAPTCHA_TEXTS.retry }));
    await waitFor(() => expect(fake.widgets).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('disables the button again when a solved token expires unused', async () => {
    render(<Page />);
    await waitFor(() => expect(fake.widgets).toHaveLength(1));
    // An invented token is enough here, because expiry is handled without asking the back end.
    fake.solve('t');
    expect(sendButton()).toBeEnabled();
    fake.expire();
    expect(sendButton()).toBeDisabled();
  });

  it('takes the error path when the check itself fails, and raises no verdict', async () => {
    backend.fault(VALIDATE_MOBILE, { kind: 'http500' });
    const after = vi.fn();
    render(<Page onAfterValidate={after} />);
    await waitFor(() => expect(fake.widgets).toHaveLength(1));
    fake.solve(await issuedToken());
    await userEvent.click(sendButton());
    await waitFor(() => expect(currentFeedback()?.message).toBe('Silahkan coba kembali'));
    expect(after).not.toHaveBeenCalled();
    // The token counts as spent although no verdict came: the reset runs before `submit` looks at
    // the result.
    expect(sendButton()).toBeDisabled();
  });
});
