/*
 * Drives the rating pop-up against the on-device survey choices and an in-process demo back end,
 * so the tests check what the customer sees, what is stored and what was sent. The database is
 * rebuilt with seeded reasons and a new back end starts before each test. Star taps and picks are
 * written asynchronously, so the tests wait for the screen or the stored rows before relying on
 * them. Only the send test signs in; the refusal test depends on nobody having done so.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER, demoPassword } from '../../../backend/fixtures/customer';
import { CREATE_OR_UPDATE_RATING, ratingsOf } from '../../../backend/handlers/sharedBlocks';
import { LocalSurvey, createOrUpdateList, deleteLocalDatabase, queryEntity } from '../../db';
import { closeFeedback, currentFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startDemoBackend, type DemoBackend } from '../../runtime/demoBackend';
import { encrypt } from '../encrypt';
import { PopupRating, RATING_TEXTS } from './PopupRating';

let backend: DemoBackend;

async function post(address: string, inputParameters: Record<string, unknown>) {
  const res = await backend.phone(`http://localhost/${address}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ versionInfo: { apiVersion: 'test' }, inputParameters }),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

async function signIn() {
  // The login takes both credentials encrypted with the key and number this first call returns, so
  // the two requests must run in this order.
  const site = (await post('screenservices/Tarvo_Login_CW/ActionGetSite', {})) as { key: string; Number: number };
  const login = await post('screenservices/Tarvo_Login_CW/UIFlow1/LoginForm/ActionLoginWrapper', {
    Username: encrypt(DEMO_CUSTOMER.email, site.key, site.Number),
    Password: encrypt(demoPassword(), site.key, site.Number),
  });
  expect(login.Success).toBe(true);
}

const reasonsFor = (star: string, count: number) =>
  Array.from({ length: count }, (_, i) => LocalSurvey.make({ CharValue1: star, CharDesc1: `Alasan ${star}-${i + 1}`, Condition: 'Umum' }));

beforeEach(async () => {
  await deleteLocalDatabase();
  // The counts serve separate cases: 3 reasons all fit, 60 overrun the limit of 50, and stars 2
  // and 4 get none, so those ratings show no reason list.
  await createOrUpdateList(LocalSurvey, [...reasonsFor('3', 3), ...reasonsFor('5', 60), ...reasonsFor('1', 1)]);
  backend = startDemoBackend();
});

afterEach(() => {
  setFetch(null);
  closeFeedback();
});

const star = (n: number) => screen.getByRole('button', { name: `Bintang ${n}` });
const lit = () => [1, 2, 3, 4, 5].filter((n) => star(n).getAttribute('aria-pressed') === 'true');
/**
 * Gives an empty list instead of throwing when no reasons are shown, but the dialog itself must be
 * open.
 */
const shownReasons = () => within(screen.getByRole('dialog')).queryAllByRole('checkbox');
/**
 * Reads the stored rows, not the checkboxes: a tick shows on screen before its write has landed.
 */
const ticked = async () => (await queryEntity(LocalSurvey)).list.filter((r) => r.IsSelected).map((r) => r.CharDesc1);

describe('PopupRating', () => {
  it('lights the stars up to the one tapped and keeps the rating as its digit', async () => {
    render(<PopupRating Show />);
    await userEvent.click(star(3));
    await waitFor(() => expect(lit()).toEqual([1, 2, 3]));
    expect(document.querySelector('[data-star]')).toHaveAttribute('data-star', '3');
    expect(shownReasons().map((c) => c.closest('label')!.textContent)).toEqual(['Alasan 3-1', 'Alasan 3-2', 'Alasan 3-3']);

    await userEvent.click(star(1));
    // Going from 3 down to 1 must also darken stars 2 and 3.
    await waitFor(() => expect(lit()).toEqual([1]));
    expect(document.querySelector('[data-star]')).toHaveAttribute('data-star', '1');
  });

  it('starts the reasons afresh on every star: none stays ticked, and only the new rating’s first 50 show', async () => {
    render(<PopupRating Show />);
    await userEvent.click(star(3));
    await waitFor(() => expect(shownReasons()).toHaveLength(3));
    await userEvent.click(shownReasons()[1]);
    // Waiting for the stored tick proves there is something to clear; otherwise the empty list
    // after the next star could pass for the wrong reason.
    await waitFor(async () => expect(await ticked()).toEqual(['Alasan 3-2']));

    await userEvent.click(star(5));
    await waitFor(() => expect(shownReasons()).toHaveLength(50));
    // No wait is needed: the new reasons appear only after the star's choice, clearing included,
    // has finished.
    expect(await ticked()).toEqual([]);
    const labels = shownReasons().map((c) => c.closest('label')!.textContent);
    expect(labels.every((t) => t!.startsWith('Alasan 5-'))).toBe(true);
    expect(labels[49]).toBe('Alasan 5-50');

    // The same star again clears what was picked in between.
    await userEvent.click(shownReasons()[0]);
    await waitFor(async () => expect(await ticked()).toEqual(['Alasan 5-1']));
    await userEvent.click(star(5));
    await waitFor(async () => expect(await ticked()).toEqual([]));
    await waitFor(() => expect(shownReasons()[0]).not.toBeChecked());
  });

  it('sends the rating with the picked reasons for the signed-in customer, then closes', async () => {
    await signIn();
    const closed = vi.fn();
    render(<PopupRating Show Feature="Lease" onCloseOnClickEvent={closed} />);
    expect(screen.getByRole('button', { name: RATING_TEXTS.send })).toBeDisabled();
    await userEvent.click(star(5));
    await waitFor(() => expect(shownReasons()).toHaveLength(50));
    // The third reason is tapped before the first, yet they are sent as 5-1, 5-3: the order comes
    // from the query of stored rows, not from the taps.
    await userEvent.click(shownReasons()[2]);
    await userEvent.click(shownReasons()[0]);
    // Send may follow the picks at once, because its query is queued behind both writes.
    await userEvent.click(screen.getByRole('button', { name: RATING_TEXTS.send }));

    await waitFor(() => expect(closed).toHaveBeenCalledWith(false));
    expect(currentFeedback()?.message).toBe(RATING_TEXTS.thanks);
    expect(backend.callsTo(CREATE_OR_UPDATE_RATING)[0].inputs).toEqual({
      MstSurveyRating: { Id: 0, Rating: 5, Reasons: ['Alasan 5-1', 'Alasan 5-3'], Feature: 'Lease' },
    });
    expect(ratingsOf(backend.demo.state, DEMO_CUSTOMER.userId)).toMatchObject([{ Rating: 5, Reasons: ['Alasan 5-1', 'Alasan 5-3'], Feature: 'Lease' }]);
  });

  it('stays open and tells the customer when the back end will not take the rating', async () => {
    const closed = vi.fn();
    render(<PopupRating Show onCloseOnClickEvent={closed} />);
    // With no sign-in the back end refuses the rating. Star 4 has no seeded reasons, and a star
    // alone is enough to send.
    await userEvent.click(star(4));
    await waitFor(() => expect(lit()).toEqual([1, 2, 3, 4]));
    await userEvent.click(screen.getByRole('button', { name: RATING_TEXTS.send }));
    await waitFor(() => expect(currentFeedback()?.message).toBe('Sesi anda telah berakhir, silahkan login kembali'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(closed).not.toHaveBeenCalled();
    expect(ratingsOf(backend.demo.state, DEMO_CUSTOMER.userId)).toEqual([]);
  });

  it('raises CloseOnClickEvent with False once the customer dismisses it, and opens again on the host’s flag', async () => {
    const closed = vi.fn();
    const { rerender } = render(<PopupRating Show onCloseOnClickEvent={closed} />);
    await userEvent.click(star(2));
    await waitFor(() => expect(lit()).toEqual([1, 2]));
    await userEvent.click(screen.getByRole('button', { name: RATING_TEXTS.later }));
    await waitFor(() => expect(closed).toHaveBeenCalledExactlyOnceWith(false));
    // The host has to lower its flag first: the pop-up reopens when Show changes, so rendering
    // again with an unchanged True would leave it closed.
    rerender(<PopupRating Show={false} onCloseOnClickEvent={closed} />);
    expect(screen.queryByRole('dialog')).toBeNull();

    rerender(<PopupRating Show onCloseOnClickEvent={closed} />);
    // Reopening resets the stars, so the earlier rating of 2 must not come back.
    expect(lit()).toEqual([]);
  });
});
