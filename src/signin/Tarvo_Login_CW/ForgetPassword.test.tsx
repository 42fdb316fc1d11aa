/*
 * Runs both steps of the forgotten-password road against a demo back end started anew for each
 * test, and checks what is on screen, the calls it recorded and the values handed to the host. The
 * first group types an address and presses the host's button, which leads through the tenant
 * lookup, the account check and the counter resets. The second prepares an account and the check
 * on it directly, then renders the channel choice alone. Cases that assert that something is
 * absent run on fake timers, so pending work has finished before they look.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { LOOKUP_CAPTCHA_FROM } from '../../../backend/handlers/lookups';
import { ensureResetCustomer } from '../../../backend/handlers/otp';
import { DEMO_TENANT_ID, findAccount } from '../../../backend/handlers/signin';
import { queryEntity } from '../../db';
import { currentFeedback } from '../../runtime/feedback';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { startOtpBackend, stopOtpBackend, until, type OtpTestBackend } from '../otp/testSupport';
import { OTP_TYPE } from '../otp/typeStatus';
import { HistoryRegistrasiHP, HistoryRegistrasiLupaPassEmail } from './entities';
import { CekUserEmailValidation, ForgetPassword, MSG_NOT_REGISTERED } from './ForgetPassword';
import { ForgetPasswordPilihOTP, type OtpChannel } from './ForgetPasswordPilihOTP';
import { GetTenantiIdMirel, MaskingEmail } from './services';

const EMAIL = RESET_DEMO_CUSTOMER.email;
let backend: OtpTestBackend;
beforeEach(async () => {
  backend = await startOtpBackend();
});
// Some cases switch to fake timers and never switch back, so the real clock returns here, even
// after a failed assertion, before the next test waits on its back end.
afterEach(() => {
  vi.useRealTimers();
  stopOtpBackend();
});

describe('ForgetPassword', () => {
  // Plays the host: the button raises `IsProcess` and `onProcessEnd` lowers it again. Without that
  // reset a second press would set True over True, the block would see no change, and the second
  // check would not run.
  function Host({ accepted, ends }: { accepted: string[]; ends: boolean[] }) {
    const [IsProcess, setIsProcess] = useState(false);
    return (
      <>
        <ForgetPassword
          IsProcess={IsProcess}
          onEmailTerdaftar={(e) => accepted.push(e)}
          onProcessEnd={(v) => {
            ends.push(v);
            setIsProcess(v);
          }}
        />
        <button type="button" onClick={() => setIsProcess(true)}>
          Lanjut
        </button>
      </>
    );
  }
  const field = () => screen.getByLabelText('Email') as HTMLInputElement;

  it('checks the address, starts both kinds of the reset code afresh, then hands the address on', async () => {
    const user = userEvent.setup();
    const accepted: string[] = [];
    const ends: boolean[] = [];
    render(<Host accepted={accepted} ends={ends} />);
    await user.type(field(), `${EMAIL} x`);
    // No white space gets in.
    expect(field()).toHaveValue(`${EMAIL}x`);
    // Removes the trailing `x`, which got in although the blank before it did not, so the field
    // holds exactly the account's address.
    await user.type(field(), '{Backspace}');
    await user.click(screen.getByRole('button', { name: 'Lanjut' }));
    // `onProcessEnd` fires in the block's `finally`, after `onEmailTerdaftar`, so once it is seen
    // the accepted list and the calls can be read without more waiting.
    await until(() => expect(ends).toEqual([false]));
    expect(accepted).toEqual([EMAIL]);
    // Each call is reduced to its name and one telling input. The resets carry an `Email` too, but
    // `TypeStatus` shows which kind was cleared; the tenant call has neither input and gives an
    // empty string. The comparison is exact, so an extra call or another order fails.
    expect(backend.calls.map((c) => [c.name, c.inputs.TypeStatus ?? c.inputs.EmailVar ?? ''])).toEqual([
      ['ActionGetTenantiIdMirel', ''],
      ['ActionCekUserEmailValidation', EMAIL],
      ['ActionResetCounterWording', OTP_TYPE.LupaPasswordEmail],
      ['ActionResetCounterWording', OTP_TYPE.LupaPasswordSMS],
    ]);
  });

  it('an unknown address stops with a message; a locked customer is told why; the trigger comes back each time', async () => {
    const user = userEvent.setup();
    const accepted: string[] = [];
    const ends: boolean[] = [];
    render(<Host accepted={accepted} ends={ends} />);
    await user.type(field(), 'nobody@mirel.id');
    await user.click(screen.getByRole('button', { name: 'Lanjut' }));
    await until(() => expect(ends).toEqual([false]));
    expect(screen.getByText(MSG_NOT_REGISTERED)).toBeInTheDocument();
    // The block returns on an unknown address before its reset loop, so no counter is touched.
    expect(backend.namesCalled()).not.toContain('ActionResetCounterWording');

    // Only the SMS kind is at five attempts. The block hands the address on after both resets have
    // succeeded, so one refused kind is enough to keep `accepted` empty.
    backend.setAttempts(EMAIL, OTP_TYPE.LupaPasswordSMS, 5, Date.now() + 60_000);
    await user.clear(field());
    await user.type(field(), EMAIL);
    await user.click(screen.getByRole('button', { name: 'Lanjut' }));
    await until(() => expect(ends).toEqual([false, false]));
    expect(accepted).toEqual([]);
    expect(currentFeedback()?.message).toMatch(/salah memasukkan kode OTP 5 kali/);
  });

  it('the trigger going back to False runs nothing', async () => {
    fakeTimers();
    const { rerender } = render(<ForgetPassword IsProcess />);
    rerender(<ForgetPassword IsProcess={false} />);
    await runPending();
    expect(backend.calls).toEqual([]);
  });

  it('after repeated checks puts the captcha first; its pass runs the check again and hands the address on', async () => {
    const user = userEvent.setup();
    const accepted: string[] = [];
    // These checks go straight to the service, each with a different address, so they add up for
    // the session and not for one address. The press below is then the check that meets the
    // captcha.
    for (let i = 0; i < LOOKUP_CAPTCHA_FROM.session; i++) await CekUserEmailValidation({ EmailVar: `orang${i}@mail.example`, Tenantid: DEMO_TENANT_ID });
    render(<Host accepted={accepted} ends={[]} />);
    await user.type(field(), EMAIL);
    await user.click(screen.getByRole('button', { name: 'Lanjut' }));
    const demand = await screen.findByTestId('captcha-demand');
    expect(accepted).toEqual([]);
    // The widget appears some time after the demand itself, and there is nothing to solve until it
    // exists.
    await until(() => expect(backend.captcha.widgets).toHaveLength(1));
    // The token is issued from this back end's own state, which is what the repeated check is
    // judged against. Solving happens outside a user event, hence `act`.
    act(() => backend.captcha.solve(issueCaptchaToken(backend.demo.state, 'mirel-demo-site-key')));
    // The host's button is also called "Lanjut", so the search is limited to the demand; over the
    // whole screen it would find two and throw.
    await user.click(within(demand).getByRole('button', { name: 'Lanjut' }));
    await until(() => expect(accepted).toEqual([EMAIL]));
    expect(screen.queryByTestId('captcha-demand')).toBeNull();
  });
});

describe('ForgetPasswordPilihOTP', () => {
  // Puts the number on the account before the check runs. With null the check is left out, and the
  // back end then gives this session no number.
  async function checked(phone: string | null) {
    await GetTenantiIdMirel();
    await ensureResetCustomer(backend.demo.state);
    if (phone !== null) {
      (findAccount(backend.demo.state, EMAIL) as { phone: string }).phone = phone;
      await CekUserEmailValidation({ EmailVar: EMAIL, Tenantid: 1 });
    }
  }

  // Only an empty string and exactly "0" hide the channel, so "00" is still offered. For
  // 081398765432 the button shows the first four digits, five stars and the last three.
  it.each([
    ['an empty number', '', null],
    ['the number "0"', '0', null],
    ['the number "00"', '00', '00'],
    ['a number', '081398765432', '0813*****432'],
    ['an address not checked on this session', null, null],
  ])('%s: SMS offered as %j', async (_label, phone, shown) => {
    await checked(phone);
    fakeTimers();
    render(<ForgetPasswordPilihOTP UserEmail={EMAIL} />);
    await runPending();
    // Proves the number was asked for, so a missing SMS button comes from the answer and not from
    // a fetch that never ran.
    expect(backend.namesCalled()).toContain('DataActionDataUser');
    expect(screen.getByTestId('ChannelEmail')).toHaveTextContent(MaskingEmail(EMAIL).MaskEmail);
    if (shown === null) expect(screen.queryByTestId('ChannelSMS')).toBeNull();
    else expect(screen.getByTestId('ChannelSMS')).toHaveTextContent(shown);
  });

  // The reported number is the one the back end gave, already masked: 0813****5432 keeps the last
  // four digits. The button masks that again, which is why it shows 0813*****432 instead.
  it.each([
    ['SMS', OTP_TYPE.LupaPasswordSMS, '0813****5432'],
    ['Email', OTP_TYPE.LupaPasswordEmail, ''],
  ] as const)('choosing %s sends the first code of its kind, starts the wait on the phone and reports the channel', async (channel, type, noHP) => {
    await checked('081398765432');
    const chosen: [OtpChannel, string][] = [];
    render(<ForgetPasswordPilihOTP UserEmail={EMAIL} onPilihOTPEvent={(c, n) => chosen.push([c, n])} />);
    await until(() => expect(screen.getByTestId(`Channel${channel}`)).toBeInTheDocument());
    fireEvent.click(screen.getByTestId(`Channel${channel}`));
    await until(() => expect(chosen).toEqual([[channel, noHP]]));
    // `toMatchObject` leaves out `Waktu`, the request time, which differs on each run.
    expect(backend.calls.find((c) => c.name === 'ActionKirimOTPFirst')?.inputs).toMatchObject({ Email: EMAIL, TypeStatus: type, TenantId: 1 });
    expect(backend.log.at(-1)).toMatch(channel === 'SMS' ? /^\[OTP\] SMS code for 0813\*\*\*\*5432 / : /^\[OTP\] E-mail code for sa\*+@mirel\.id /);
    // The wait is stored under the masked number for SMS and under the address for e-mail. It is
    // written before the host is told, so the row is there by now.
    const rows =
      channel === 'SMS'
        ? (await queryEntity(HistoryRegistrasiHP, { where: { NoHP: noHP } })).list
        : (await queryEntity(HistoryRegistrasiLupaPassEmail, { where: { EmailLocalData: EMAIL } })).list;
    expect(rows).toHaveLength(1);
    // A lower bound, since some time has passed between writing the wait and reading it.
    expect(Date.parse(rows[0].TimeLimit) - Date.now()).toBeGreaterThan(55_000);
  });

  it('the masked address is made once; a new address fetches the number again', async () => {
    await checked('081398765432');
    const { rerender } = render(<ForgetPasswordPilihOTP UserEmail={EMAIL} />);
    await until(() => expect(screen.getByTestId('ChannelSMS')).toBeInTheDocument());
    rerender(<ForgetPasswordPilihOTP UserEmail="other@mirel.id" />);
    // One fetch from the first render and one from the changed address.
    await until(() => expect(backend.namesCalled().filter((n) => n === 'DataActionDataUser')).toHaveLength(2));
    expect(backend.calls.at(-1)?.inputs).toEqual({ UserEmail: 'other@mirel.id' });
    // The mask is computed in a `useState` initialiser, which a rerender does not run again, so
    // the first address stays on the button.
    expect(screen.getByTestId('ChannelEmail')).toHaveTextContent(MaskingEmail(EMAIL).MaskEmail);
    // That address was not checked on this session: no number for it.
    await until(() => expect(screen.queryByTestId('ChannelSMS')).toBeNull());
  });
});
