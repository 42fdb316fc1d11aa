/*
 * Drives the security question form the way a customer would and checks what it shows, what it
 * sends and what it tells its parent. A small parent component holds the flag that starts the
 * check, while a demo back end answers the calls and a fake captcha is solved by hand. Setup looks
 * up the fixture contract before each test, because the form reads its contract and question list
 * from that session. The check tests share one helper that fills in the form and starts the check,
 * then wait for the outcome themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXISTING_CUSTOMER } from '../../../backend/fixtures/customer';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { dummyEmail } from '../../../backend/handlers/registration';
import { TambahKontrak } from '../../contract/Tarvo_API/contracts';
import { deleteLocalDatabase } from '../../db';
import { setCaptchaAdapter } from '../../device/captcha';
import { createFakeCaptcha, type FakeCaptcha } from '../../device/captcha/fake';
import { setCommonHandler } from '../../runtime/errors';
import { closeFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import { BIRTH_DATE_ID, Fenwa_SecurityQuestion, PHONE_ID, type Fenwa_SecurityQuestionProps } from './Fenwa_SecurityQuestion';
import { DoGetAnswerSecurity, NewGetAnswerQuestion, NewTambahKontrakVersiZelk } from './registrationServices';

let backend: SigninTestBackend;
let captcha: FakeCaptcha;
const [contract] = EXISTING_CUSTOMER.contracts;

// Order matters here: the contract lookup at the end needs the back end started above it, and the
// captcha adapter must be in place before a test renders the form.
beforeEach(async () => {
  await deleteLocalDatabase();
  backend = startDemoBackend();
  setCommonHandler(null);
  closeFeedback();
  captcha = createFakeCaptcha();
  setCaptchaAdapter(captcha);
  // The registration has found the customer on this session.
  await NewTambahKontrakVersiZelk({
    Request: TambahKontrak.make({ DoTransactionAggr: { P_ACCOUNT_ID: '', P_NO_AGGR: '', P_NOPOL: contract.nopol, P_LANGUAGE: 'ID', P_SOURCE: 'MIREL' } }),
  });
});
// Runs after a failed test too, so the 2030 or 2031 clock of the birth date test cannot leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCaptchaAdapter(null);
});

/**
 * Plays the parent: the button turns IsNext true, which starts the check, and the form hands back
 * false when the check ends, so that a second press would again be a change. Props are spread
 * last, so a test can override any default.
 */
function Host(props: Partial<Fenwa_SecurityQuestionProps>) {
  const [IsNext, setIsNext] = useState(false);
  return (
    <>
      <Fenwa_SecurityQuestion RandomAlphabetInput="A" SiteKey="mirel-demo-site-key" IsNext={IsNext} onIsNextReturn={setIsNext} {...props} />
      <button type="button" onClick={() => setIsNext(true)}>
        Lanjut
      </button>
    </>
  );
}

const dateInput = () => document.getElementById(BIRTH_DATE_ID) as HTMLInputElement;
const wheel = (name: string) => within(screen.getByRole('listbox', { name }));
const options = (name: string) => wheel(name).getAllByRole('option');
/**
 * Throws unless exactly one option is selected, so reading the text also proves that the wheel has
 * a single selection.
 */
const selected = (name: string) => wheel(name).getByRole('option', { selected: true }).textContent;

describe('the birth date', () => {
  it('offers 1 January of Y−91 to 31 December of Y−18, opens on 1 January of Y−39, and moves with the phone’s year', async () => {
    // Only Date is faked. Real timers keep waitFor polling and let the form's zero-delay timeout
    // after closing the picker run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 5, 15, 10, 0));
    render(<Host />);
    act(() => dateInput().focus());
    // The pop-up takes the focus once its first frame is drawn.
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    expect(dateInput().readOnly).toBe(true);
    const years = options('Tahun').map((o) => o.textContent);
    // With the clock in 2030, 2030 − 91 = 1939 and 2030 − 18 = 2012; the preselected year is 2030
    // − 39 = 1991.
    expect([years[0], years[years.length - 1]]).toEqual(['1939', '2012']);
    expect([selected('Tanggal'), selected('Bulan'), selected('Tahun')]).toEqual(['01', 'Jan', '1991']);

    // The last day a customer of 18 may take is open to him.
    fireEvent.click(wheel('Tahun').getByRole('option', { name: '2012' }));
    fireEvent.click(wheel('Bulan').getByRole('option', { name: 'Des' }));
    expect(wheel('Tanggal').getByRole('option', { name: '31' })).toBeEnabled();
    fireEvent.click(wheel('Tanggal').getByRole('option', { name: '31' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pilih' }));
    // The value survives the focus returning from the pop-up because the form ignores that one
    // focus event; treated as a new focus, it would have cleared the text.
    expect(dateInput().value).toBe('31 / Des / 2012');

    // The picker handed the focus back; the customer leaves the field and comes back to it.
    expect(document.activeElement).toBe(dateInput());
    // Moving the clock alone changes nothing, since the bounds are computed on focus. The blur and
    // new focus below make the form read 2031, which shifts each year by one.
    vi.setSystemTime(new Date(2031, 0, 2, 8, 0));
    act(() => dateInput().blur());
    act(() => dateInput().focus());
    // Focused again, the date it showed is gone.
    expect(dateInput().value).toBe('');
    const later = options('Tahun').map((o) => o.textContent);
    expect([later[0], later[later.length - 1], selected('Tahun')]).toEqual(['1940', '2013', '1992']);
  });
});

describe('the phone number', () => {
  it('takes 20 digits and refuses a 21st, a plus sign or a space', async () => {
    const user = userEvent.setup();
    render(<Host />);
    const input = document.getElementById(PHONE_ID) as HTMLInputElement;
    // The space and the plus sign are dropped, leaving five digits. Sixteen more would make 21, so
    // the last one is refused and the length stops at 20.
    await user.type(input, '0812 +3');
    expect(input.value).toBe('08123');
    await user.type(input, '4'.repeat(16));
    expect(input.value).toHaveLength(20);
  });
});

/**
 * Leaves the check running when it returns, so callers must wait for its result. The date 23
 * September 1986 lies within the wheel's range while the real clock is between 2004 and 2077.
 */
async function fillAndGo(user: ReturnType<typeof userEvent.setup>, answers: string[], phone = '081377778888') {
  act(() => dateInput().focus());
  fireEvent.click(wheel('Tahun').getByRole('option', { name: '1986' }));
  fireEvent.click(wheel('Bulan').getByRole('option', { name: 'Sep' }));
  fireEvent.click(wheel('Tanggal').getByRole('option', { name: '23' }));
  fireEvent.click(screen.getByRole('button', { name: 'Pilih' }));
  // Listed in the order of the form's answers, so answers[i] ends up as P_ANSWER_1 to P_ANSWER_4;
  // four answers are expected.
  const inputs = ['QuestionFirst', 'QuestionSecond', 'QuestionSecond2', 'QuestionSecond3'].map((id) => document.getElementById(id) as HTMLInputElement);
  for (const [i, input] of inputs.entries()) await user.type(input, answers[i]);
  await user.type(document.getElementById(PHONE_ID) as HTMLInputElement, phone);
  // The captcha can be solved only once its widget exists. It is solved before the button is
  // pressed because the check stops without a positive captcha verdict.
  await waitFor(() => expect(captcha.widgets.length).toBeGreaterThan(0));
  act(() => captcha.solve(issueCaptchaToken(backend.demo.state, 'mirel-demo-site-key')));
  await user.click(screen.getByRole('button', { name: 'Lanjut' }));
}

describe('the check', () => {
  it('shows the questions of the letter, sends what was typed, and on a right verdict sends the code to the new number', async () => {
    const user = userEvent.setup();
    const onKodeTerkirim = vi.fn();
    const onButton = vi.fn();
    render(<Host onKodeTerkirim={onKodeTerkirim} onButtonEnableEvent={onButton} />);
    // Until the back end's list arrives the label is a fallback such as "Pertanyaan keamanan 1",
    // so finding this text also shows that the list has loaded.
    expect(await screen.findByLabelText('Siapa nama gadis ibu kandung anda?')).toHaveAttribute('id', 'QuestionFirst');
    await fillAndGo(user, ['Ratna Sari', 'Bandung', '2022', 'Merah']);
    // This event comes after the code request has succeeded, so the calls examined below have
    // already been recorded.
    await waitFor(() => expect(onKodeTerkirim).toHaveBeenCalledTimes(1));
    // Before the phone is proved the block holds the lookup's reference, never the contract or police number.
    expect(onKodeTerkirim).toHaveBeenCalledWith({
      NoHP: '081377778888',
      Email: dummyEmail(contract.nopol),
      NoKontrak: expect.stringMatching(/^ref-/),
      NoPol: '',
      ChangeOfNumber: false,
    });
    // The second argument is true only after a right verdict; edits to the fields report false
    // there.
    expect(onButton).toHaveBeenCalledWith(true, true);
    // The date picked on the wheels as 23 / Sep / 1986 travels as 1986-09-23. Only the listed
    // fields are compared.
    expect(backend.callsTo('Fenwa_SecurityQuestion/ActionNewGetAnswerQuestion')[0].inputs).toMatchObject({
      Request: { doGetAnswerSecurity: { P_RAND_ALP: 'A', P_DOB: '1986-09-23', P_ANSWER_1: 'Ratna Sari', P_NO_HP: '081377778888' } },
    });
    // No signed-in email is found, so the code is requested as a registration and not as a change
    // of number.
    expect(backend.callsTo('Fenwa_SecurityQuestion/ActionKirimOTP')[0].inputs).toMatchObject({ TypeStatus: 1, NoHP: '081377778888' });
  });

  it('shows the lock pop-up when the back end reports the attempts used up, and hides it before GoToProfileEvent', async () => {
    // Three wrong answers use up MAX_SECURITY_ATTEMPTS before the form is rendered. The form then
    // sends the answers that pass in the test above, which shows that the lock outweighs a right
    // answer.
    for (let i = 0; i < 3; i++) {
      await NewGetAnswerQuestion({ Request: { DoGetAnswerSecurity: DoGetAnswerSecurity.make({ P_RAND_ALP: 'A', P_DOB: '1900-01-01', P_ANSWER_1: 'x' }) } });
    }
    const user = userEvent.setup();
    // Records whether the pop-up was still in the document at the moment of the event; looking
    // after the click could not tell which came first.
    const shownAtEvent: boolean[] = [];
    const onGoToProfileEvent = vi.fn(() => shownAtEvent.push(screen.queryByRole('dialog', { name: 'Akun terkunci' }) !== null));
    render(<Host onGoToProfileEvent={onGoToProfileEvent} />);
    await fillAndGo(user, ['Ratna Sari', 'Bandung', '2022', 'Merah']);
    const lock = await screen.findByRole('dialog', { name: 'Akun terkunci' });
    await user.click(within(lock).getByRole('button', { name: 'Kembali' }));
    // One entry means the event fired once, and false means the pop-up was already gone by then.
    expect(shownAtEvent).toEqual([false]);
    expect(backend.callsTo('ActionKirimOTP')).toEqual([]);
  });
});
