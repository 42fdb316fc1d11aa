/*
 * Drives the contract-registration screen as a user would, through the real router and against a
 * demo back end. The tests cover the two identifier fields, the popup that sends and checks a
 * one-time code, the captcha before a resend, the refusal of a known contract and the target of
 * the back key. Each starts from an emptied local database, a signed-in back end and registered
 * routes, and then calls `open`, which starts navigation and renders the screen. What the screen
 * does not show is read from the back end's recorded calls, its log and its last code.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { CAPTCHA_SITE_KEY } from '../../../backend/handlers/home';
import { registerRoutes } from '../../app/routes';
import { setCaptchaAdapter } from '../../device/captcha';
import { createFakeCaptcha } from '../../device/captcha/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback } from '../../runtime/feedback';
import { currentLocation, navigate, pressBackKey, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { demoAnswer, startContractsBackend, type ContractsTestBackend } from '../testSupport';
import { INPUT_JAWABAN_ID } from '../Tarvo_Layanan_CW/PertanyaanKeamanan';
import { queryEntity, SaveRandomQuestTemp } from '../../db';

/**
 * Assigned anew before each test, because the tests count its calls and log lines.
 */
let backend: ContractsTestBackend;

beforeEach(async () => {
  // Rows stored by one test would reach the next: the plate test expects exactly one saved
  // question row.
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startContractsBackend();
  backend.signIn();
  registerRoutes();
});
// The fetch and the error handler are set module-wide, so they are taken out again after each
// test.
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Given parameters replace the default ones as a whole; they are not merged, so the back-button
 * cases run without a UserName.
 */
async function open(params: Record<string, unknown> = { FromHomeScreen: '', FromLoginScreen: true, UserName: 'budisantoso' }) {
  // replaceState raises no event, so the address has to be in place before navigation starts.
  window.history.replaceState(null, '', '/Tarvo/AkunSaya');
  startNavigation();
  render(<Router />);
  act(() => navigate('DaftarKontrak', params, 'None'));
  // The screen appears asynchronously, and the getBy queries below throw at once if it is not
  // there yet.
  await screen.findByTestId('DaftarKontrak');
  return { kontrak: screen.getByLabelText('Nomor Kontrak'), nopol: screen.getByLabelText('Nomor Polisi'), daftar: screen.getByRole('button', { name: 'Daftarkan Kontrak' }) };
}

describe('the registration form', () => {
  it('holds one identifier at a time: each field empties the other and clears its mark', async () => {
    const { kontrak, nopol, daftar } = await open();
    await userEvent.type(kontrak, '0101');
    // The click takes the focus from the contract field, and only then is its incomplete number
    // expected to be marked.
    await userEvent.click(nopol);
    expect(kontrak).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(nopol, 'b');
    expect(kontrak).toHaveValue('');
    expect(kontrak).toHaveAttribute('aria-invalid', 'false');
    // Typing appends, so the plate is now "b77", which is enough to enable the button.
    await userEvent.type(nopol, '77');
    expect(daftar).toBeEnabled();
    await userEvent.type(kontrak, '0');
    expect(nopol).toHaveValue('');
    expect(daftar).toBeDisabled();
    // Emptying one field leaves the other as it was.
    await userEvent.type(kontrak, '{Backspace}');
    expect([kontrak, nopol].map((i) => (i as HTMLInputElement).value)).toEqual(['', '']);
  });

  // Columns are the case's name, the field's label, the keys typed and the value kept. Only the
  // offending character is dropped: "01a2" leaves "012", and of 18 digits the first 17 stay. The
  // last row checks that small letters are neither refused nor capitalised.
  it.each([
    ['an 18th digit of the contract number', 'Nomor Kontrak', '010126000111000339', '01012600011100033'],
    ['letters in the contract number', 'Nomor Kontrak', '01a2', '012'],
    ['an 11th character of the plate', 'Nomor Polisi', 'B1234ABCDEF', 'B1234ABCDE'],
    ['a hyphen in the plate', 'Nomor Polisi', 'B-1234', 'B1234'],
    ['a first keystroke that is no letter or digit', 'Nomor Polisi', ' B1', 'B1'],
    ['lower-case letters of the plate (accepted)', 'Nomor Polisi', 'b77bds', 'b77bds'],
  ])('refuses %s', async (_case, label, typed, kept) => {
    await open();
    const input = screen.getByLabelText(label);
    await userEvent.type(input, typed);
    expect(input).toHaveValue(kept);
  });

  it('registers a contract by plate with a code sent to the chosen number, then opens the contracts screen from the left', async () => {
    const { nopol, daftar } = await open();
    await userEvent.type(nopol, 'B7788BDS');
    await userEvent.click(daftar);
    const popup = await screen.findByRole('dialog', { name: 'Kirim Kode OTP' });
    // The question may arrive after the popup opens, so this retries until the text ends in a
    // question mark and then hands it to demoAnswer.
    const question = await waitFor(() => {
      const text = document.getElementById(`${INPUT_JAWABAN_ID}-question`)?.textContent ?? '';
      expect(text).toMatch(/\?$/);
      return text;
    });
    // The letter asked is kept on the phone for the plate.
    const { list } = await queryEntity(SaveRandomQuestTemp);
    expect(list).toMatchObject([{ NoPolisi: 'B7788BDS', NoKontrak: '' }]);
    // Either letter may be asked, so the answer below is worked out from the question's text and
    // not fixed.
    expect(['d', 'e']).toContain(list[0].RandAlp);
    await userEvent.type(within(popup).getByLabelText('Jawaban'), demoAnswer(question));
    await userEvent.click(within(popup).getByRole('button', { name: 'Jawab' }));
    await userEvent.click(await within(popup).findByRole('radio', { name: '0812****5401' }));
    await userEvent.click(within(popup).getByRole('button', { name: 'Kirim Kode OTP' }));
    expect(await within(popup).findByLabelText('Kode OTP')).toBeInTheDocument();
    // The choice goes out as the entry's id together with the masked number.
    expect(backend.callsTo('DaftarKontrak/ActionKirimOTP')[0].inputs).toMatchObject({ PhoneEntryId: '2', Phone: '0812****5401' });
    // The wrong code must differ from the one issued: should that happen to be 000000, 111111 is
    // typed instead.
    await userEvent.type(within(popup).getByLabelText('Kode OTP'), backend.lastCode() === '000000' ? '111111' : '000000');
    await userEvent.click(within(popup).getByRole('button', { name: 'Verifikasi' }));
    expect(await within(popup).findByRole('alert')).toHaveTextContent('Kode OTP salah');
    // Without clearing, the right code would be appended to the wrong one.
    await userEvent.clear(within(popup).getByLabelText('Kode OTP'));
    await userEvent.type(within(popup).getByLabelText('Kode OTP'), backend.lastCode());
    await userEvent.click(within(popup).getByRole('button', { name: 'Verifikasi' }));
    await waitFor(() => expect(currentLocation()).toMatchObject({ name: 'JadwalPembayaranKontrak', transition: 'SlideFromLeft', search: '' }));
  });

  it('a resend waits for the captcha with the screen’s site key and goes out once it is solved', async () => {
    const captcha = createFakeCaptcha();
    setCaptchaAdapter(captcha);
    try {
      const { nopol, daftar } = await open();
      await userEvent.type(nopol, 'B7788BDS');
      await userEvent.click(daftar);
      const popup = await screen.findByRole('dialog', { name: 'Kirim Kode OTP' });
      const question = await waitFor(() => {
        const text = document.getElementById(`${INPUT_JAWABAN_ID}-question`)?.textContent ?? '';
        expect(text).toMatch(/\?$/);
        return text;
      });
      await userEvent.type(within(popup).getByLabelText('Jawaban'), demoAnswer(question));
      await userEvent.click(within(popup).getByRole('button', { name: 'Jawab' }));
      await userEvent.click(await within(popup).findByRole('radio', { name: '0812****5401' }));
      await userEvent.click(within(popup).getByRole('button', { name: 'Kirim Kode OTP' }));
      await userEvent.click(await within(popup).findByRole('button', { name: 'Kirim ulang kode OTP' }));

      const submit = await within(popup).findByRole('button', { name: 'Kirim Kode OTP' });
      await waitFor(() => expect(captcha.widgets).toHaveLength(1));
      expect(captcha.widgets[0].options.sitekey).toBe(CAPTCHA_SITE_KEY());
      expect(submit).toBeDisabled();
      // The token is issued from this back end's own state and for the same site key, so its
      // captcha check can recognise it. Solving happens outside a user event, hence act.
      act(() => captcha.solve(issueCaptchaToken(backend.demo.state, CAPTCHA_SITE_KEY())));
      await userEvent.click(submit);
      expect(await within(popup).findByRole('button', { name: 'Kirim ulang kode OTP' })).toBeInTheDocument();
      // One line for the first code and one for the resend; the wait above makes sure the second
      // request has been answered.
      expect(backend.log.filter((l) => l.includes('kode OTP daftar kontrak'))).toHaveLength(2);
    } finally {
      // In finally, so that a failed expectation does not leave the fake captcha to later tests.
      setCaptchaAdapter(null);
    }
  });

  it('a contract already on the account is refused before any code is sent', async () => {
    const { nopol, daftar } = await open();
    await userEvent.type(nopol, 'B1234TKS');
    await userEvent.click(daftar);
    // Waiting for the message comes first: right after the click, the two absence checks below
    // would pass even if a popup were still to come.
    await waitFor(() => expect(currentFeedback()?.message).toBe('Kontrak sudah terdaftar pada akun anda'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(backend.callsTo('ActionKirimOTP')).toEqual([]);
  });
});

describe('the back button of the registration screen', () => {
  // FromLoginScreen wins: when it is true, "Search" is ignored and HomeScreen opens. Otherwise
  // FromHomeScreen names the target, and an empty one leads to AkunSaya.
  it.each([
    [{ FromLoginScreen: true, FromHomeScreen: 'Search' }, 'HomeScreen', '?IsBack=True'],
    [{ FromLoginScreen: true, FromHomeScreen: '' }, 'HomeScreen', '?IsBack=True'],
    [{ FromLoginScreen: false, FromHomeScreen: 'Search' }, 'Search', ''],
    [{ FromLoginScreen: false, FromHomeScreen: '' }, 'AkunSaya', ''],
  ])('with %o goes to %s', async (params, name, search) => {
    await open(params);
    // void drops the return value, so act gets a synchronous callback.
    act(() => void pressBackKey());
    await waitFor(() => expect(currentLocation()).toMatchObject({ name, search }));
  });
});
