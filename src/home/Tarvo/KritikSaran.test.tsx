/*
 * Checks the feedback form and the contact and legal blocks, partly through whole screens opened
 * by address and partly by rendering a block or calling dial directly. Each test begins with an
 * empty local database and a signed-out customer, so tests that need an account sign in before
 * opening the page. The native bridge is faked only where dialling is tested, and the cleanup
 * undoes fake timers, spies, bridge and transport, so that none of them reaches the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, pressBackKey } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { CallCentreNumber, dial, LEGAL_WRITE_DELAY_MS, PrivacyPolicyFromSERVER } from '../Tarvo_User_CW/contactBlocks';
import { registerHomeTestRoutes, startHomeBackend, type HomeTestBackend, currentParams, openAt } from '../testSupport';

let backend: HomeTestBackend;
/**
 * Stays null in tests that need no phone, which is why the cleanup calls uninstall conditionally
 * and then resets it.
 */
let fake: FakeBridge | null = null;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startHomeBackend();
  backend.signOut();
  registerHomeTestRoutes();
});
afterEach(() => {
  fake?.uninstall();
  fake = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  setFetch(null);
  setCommonHandler(null);
});

describe('the feedback form', () => {
  // Columns are the case, the starting text, the keys typed and the text expected. A refused
  // character leaves the text as it was, and a "b" after 1000 characters is dropped. {Enter} is
  // user-event's name for the key, so two spaces, Enter and a space become two spaces, a line
  // break and a space.
  it.each([
    ['an exclamation mark', 'Bagus', '!', 'Bagus'],
    ['a hash sign', 'Bagus', '#', 'Bagus'],
    ['a letter with an accent', 'Bagus', 'é', 'Bagus'],
    ['a 1001st character', 'a'.repeat(1000), 'b', 'a'.repeat(1000)],
    ['allowed punctuation', 'Halo', ' a.b,c:d_e@f', 'Halo a.b,c:d_e@f'],
    ['only spaces and line breaks', '', '  {Enter} ', '  \n '],
  ])('typing %s', async (_, initial, typed, expected) => {
    backend.signIn();
    await openAt(`/Tarvo/KritikSaranForm?Flag=S`);
    const area = await screen.findByLabelText<HTMLTextAreaElement>('Saran');
    // Sets the starting text in one change event, which spares a thousand single key presses in
    // the length case. The keys under test are then typed for real.
    fireEvent.change(area, { target: { value: initial } });
    await userEvent.click(area);
    await userEvent.keyboard(typed);
    expect(area.value).toBe(expected);
  });

  it('once the customer’s data is in the send control is off; a typed text sends it with its kind', async () => {
    backend.signIn();
    await openAt('/Tarvo/KritikSaranForm?Flag=K');
    const send = await screen.findByRole('button', { name: 'Kirim' });
    // The control's state is checked only after the customer's data has been requested, since the
    // rule tested holds from that point on.
    await waitFor(() => expect(backend.callsTo('DataActionNama')).toHaveLength(1));
    expect(send).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Kritik'), 'Antrian cabang terlalu lama');
    await userEvent.click(send);
    await waitFor(() => expect(currentLocation().name).toBe('KonfirmasiKritikSaran'));
    // Comparing the whole list also proves that one tap sends once. K comes from the address and
    // not from anything typed.
    expect(backend.callsTo('ActionSendFeedbacktoBackEnd').map((c) => c.inputs)).toEqual([{ FlagFeedback: 'K', Isi: 'Antrian cabang terlalu lama' }]);
  });

  it('signed out, the text typed goes with the login screen’s return, under "KritikSaran"', async () => {
    await openAt('/Tarvo/KritikSaranForm?Flag=S');
    await userEvent.type(await screen.findByLabelText('Saran'), 'Tambah cabang di Bogor');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(currentLocation().name).toBe('LoginForm'));
    // The login screen receives both the text and the kind, S here, so neither is lost on the
    // detour; nothing may reach the back end before sign-in.
    expect(currentParams()).toMatchObject({ Isikritik: 'Tambah cabang di Bogor', Screen: 'KritikSaran', FlagKritik: 'S' });
    expect(backend.callsTo('ActionSendFeedbacktoBackEnd')).toHaveLength(0);
  });

  it('back opens the feedback list sliding from the left', async () => {
    await openAt('/Tarvo/KritikSaranForm?Flag=S');
    await screen.findByTestId('KritikdanSaranForm');
    await act(async () => {
      pressBackKey();
    });
    expect(currentLocation()).toMatchObject({ name: 'KritikdanSaran', transition: 'SlideFromLeft' });
  });
});

describe('contact and legal pages', () => {
  it('writes each entry’s markup 100 ms after the reply, sanitised', async () => {
    // The fake clock also moves along with real time, because findByRole polls on timers and would
    // otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<PrivacyPolicyFromSERVER />);
    await screen.findByRole('heading', { name: 'Data yang kami kumpulkan' });
    const first = document.getElementById('Detail_Privacy-0')!;
    // The heading is there while the entry's container is still empty: the markup is written into
    // the element later, so the element must be rendered first.
    expect(first.innerHTML).toBe('');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LEGAL_WRITE_DELAY_MS);
    });
    expect(first.querySelector('b')).toHaveTextContent('mendaftar');
    expect(document.getElementById('Detail_Privacy-1')!.querySelectorAll('li')).toHaveLength(2);
  });

  it('the contact page dials the call centre; a dialer that cannot tells why', async () => {
    // Installed before the page opens, so that the tap reaches the fake dialer, which records the
    // number.
    fake = installFakeBridge({ platform: 'Android' });
    await openAt('/Tarvo/HubungiKami');
    await userEvent.click(await screen.findByRole('button', { name: `Telepon ${CallCentreNumber}` }));
    expect(fake.dialer.dialed).toEqual([CallCentreNumber]);

    // Replacing alert keeps its messages for the comparison at the end. The dialer is made to
    // reject only after the first dial, so the two messages come from two different failures. The
    // second is "Error:" joined to the error's message without a space.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await dial('');
    vi.spyOn(fake.dialer, 'dial').mockRejectedValue(new Error('no SIM'));
    await dial('1500888');
    expect(alert.mock.calls).toEqual([['Unknown phone number'], ['Error:no SIM']]);
  });
});
