/*
 * Tests the two headers of the home screen, the one with the customer's limit and the one with the
 * name and nearest branch, against an in-process back end and a real local database. The database
 * is emptied before each test, so a row found there was written by that test or by the header it
 * renders. Location tests also install a fake native bridge, which afterEach removes. Timers stay
 * real here, so the tests wait for the DOM to change instead of advancing a clock.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { LocationError } from '../../bridge/types';
import { createOrUpdate, deleteLocalDatabase, LocalInfoFenwa, queryEntity } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, FeedbackType, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startHomeBackend, type HomeTestBackend } from '../testSupport';
import { Fenwa_HeaderPlafondTuning, ONLY_MULTIGUNA_MESSAGE } from '../Tarvo_Fenwa_CW/Fenwa_HeaderPlafondTuning';
import { GetFlagCustomer, OnBoardingAction } from '../Tarvo_Fenwa_CW/headerFetches';
import { GetPlafondHeader } from '../Tarvo_Fenwa_CW/services';
import { HeaderHomeFenwa } from './HeaderHomeFenwa';
import { LocalLokasiTerdekat } from './lokasiEntity';

let backend: HomeTestBackend;
/**
 * Stays null in the tests that need no native bridge, which is why the clean-up uses optional
 * chaining.
 */
let fake: FakeBridge | null = null;

beforeEach(async () => {
  // Feedback lives outside the components, so it is reset here; otherwise a message from an
  // earlier test could satisfy an assertion.
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  resetFeedback();
  backend = startHomeBackend();
  backend.signIn();
});
afterEach(() => {
  fake?.uninstall();
  fake = null;
  setFetch(null);
  setCommonHandler(null);
});

/** The limit the back end answers for the signed-in user 1001. */
function answerLimit(Plafond: string) {
  // Answers one address itself and hands every other request to the back end's transport. Call it
  // after startHomeBackend and before rendering, so that the header's first request already goes
  // through it.
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).endsWith(GetPlafondHeader.spec.address)) return new Response(JSON.stringify({ data: { Plafond, UserId: 1001 } }));
    return backend.transport(input, init);
  }) as typeof fetch);
}

describe('the limit header', () => {
  // The amount is formatted as a number but compared as text: "00" is shown as Rp 0 like "0", yet
  // apply still raises EventAjukan.
  it.each([
    ['0', 'Rp 0', 'EventMultiGuna'],
    ['2500000', 'Rp 2,500,000', 'EventAjukan'],
    ['15000000', 'Rp 15,000,000', 'EventAjukan'],
    // Only the text "0" means no limit.
    ['00', 'Rp 0', 'EventAjukan'],
  ] as const)('a limit of "%s" shows %s and apply raises %s', async (Plafond, shown, event) => {
    answerLimit(Plafond);
    const onEventAjukan = vi.fn();
    const onEventMultiGuna = vi.fn();
    const onCheckPlafondEvent = vi.fn();
    render(<Fenwa_HeaderPlafondTuning onEventAjukan={onEventAjukan} onEventMultiGuna={onEventMultiGuna} onCheckPlafondEvent={onCheckPlafondEvent} />);
    // The waiting matters for the click further down: apply decides by the limit, so the answer
    // has to be in first.
    await waitFor(() => expect(screen.getByTestId('plafond-amount')).toHaveTextContent(shown));
    expect(screen.getByText('Plafon Dorvani Kamu')).toBeInTheDocument();
    expect(onCheckPlafondEvent).toHaveBeenCalledWith(true);
    await userEvent.click(screen.getByRole('button', { name: 'Ajukan' }));
    if (event === 'EventMultiGuna') {
      expect(onEventMultiGuna).toHaveBeenCalledTimes(1);
      expect(onEventAjukan).not.toHaveBeenCalled();
      // The info message accompanies the EventMultiGuna branch, so a customer without a limit is
      // told why the application takes another path.
      expect(currentFeedback()).toMatchObject({ message: ONLY_MULTIGUNA_MESSAGE, type: FeedbackType.Info });
    } else {
      expect(onEventAjukan).toHaveBeenCalledWith(false);
      expect(onEventMultiGuna).not.toHaveBeenCalled();
    }
    // The limit is stored as the raw text, "00" included, in a single row under the user's id.
    expect((await queryEntity(LocalInfoFenwa, { where: { UserId: 1001 } })).list.map((r) => r.Plafond)).toEqual([Plafond]);
  });

  it('without an answer the limit kept on the phone stands; the status link always sends "FromPlafondHome"', async () => {
    // The kept row has UserId 0 while the signed-in user is 1001; it is still the limit shown when
    // the request fails.
    await createOrUpdate(LocalInfoFenwa, { UserId: 0, Plafond: '7000000' });
    backend.demo.faults.set(GetPlafondHeader.spec.address, { kind: 'http500' });
    const onEventStatus = vi.fn();
    render(<Fenwa_HeaderPlafondTuning onEventStatus={onEventStatus} />);
    await waitFor(() => expect(screen.getByTestId('plafond-amount')).toHaveTextContent('Rp 7,000,000'));
    await userEvent.click(screen.getByRole('button', { name: 'Lacak Pengajuan' }));
    expect(onEventStatus).toHaveBeenCalledWith('FromPlafondHome');
  });

  it('asks the customer flag and the onboarding beside the limit, which waits for neither', async () => {
    // A delay of 60 seconds is far longer than waitFor's patience, so the test would fail if the
    // limit waited for either call.
    for (const call of [GetFlagCustomer, OnBoardingAction]) backend.demo.faults.set(call.spec.address, { kind: 'delay', ms: 60_000 });
    render(<Fenwa_HeaderPlafondTuning />);
    // This amount comes from the demo back end itself, as answerLimit is not used here.
    await waitFor(() => expect(screen.getByTestId('plafond-amount')).toHaveTextContent('Rp 100,000,000'));
    // The two calls are checked after the amount: they did go out, once each, and were still
    // unanswered.
    await waitFor(() => expect(backend.callsTo('Fenwa_HeaderPlafondTuning/DataActionGetFlagCustomer')).toHaveLength(1));
    expect(backend.callsTo('Fenwa_HeaderPlafondTuning/DataActionOnBoardingAction')).toHaveLength(1);
  });
});

describe('the home header', () => {
  it('with the nearest branch on the phone, its line raises LokasiEvent and opens no pop-up', async () => {
    // The distance of 1.25 is shown as "1,3 km": one decimal, rounded up, with a decimal comma.
    await createOrUpdate(LocalLokasiTerdekat, { NamaCabang: 'ZOV Menteng', latitude: '-6.2', longitude: '106.8', Distance: 1.25, IsTerdekat: true });
    const onLokasiEvent = vi.fn();
    render(<HeaderHomeFenwa onLokasiEvent={onLokasiEvent} />);
    await userEvent.click(await screen.findByRole('button', { name: /ZOV Menteng · 1,3 km/ }));
    expect(onLokasiEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The customer's name arrives separately from the branch line, so it is waited for on its own.
    await waitFor(() => expect(screen.getByTestId('header-name')).toHaveTextContent(DEMO_CUSTOMER.name));
  });

  it('with no position the line opens the position-service pop-up and raises nothing', async () => {
    fake = installFakeBridge({ platform: 'Android' });
    // Set before rendering, because the header asks for a position by itself when no branch is
    // stored.
    fake.location.error = new LocationError(1, 'denied');
    const onLokasiEvent = vi.fn();
    render(<HeaderHomeFenwa onLokasiEvent={onLokasiEvent} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Cari kantor cabang terdekat' }));
    const dialog = await screen.findByRole('dialog', { name: 'Lokasi tidak aktif' });
    // Checked once the dialog is open: the tap had its effect and still raised nothing to the
    // host.
    expect(onLokasiEvent).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Buka Pengaturan' }));
    expect(fake.launcher.settingsOpened).toBe(1);
  });

  it('the first time, finds the nearest branch itself through the location plug-in', async () => {
    fake = installFakeBridge({ platform: 'Android' });
    // The database is empty, so the branch name can only come from this position. No tap is made:
    // the header looks it up on its own.
    fake.location.position = { latitude: -6.9, longitude: 107.6, accuracy: 5, timestamp: 0 };
    render(<HeaderHomeFenwa />);
    expect(await screen.findByRole('button', { name: /ZOV Bandung/ })).toBeInTheDocument();
  });
});
