// A notification reply the app cannot read is a failed fetch: the error message, not an
// inbox that says it has nothing.

import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, FeedbackType, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startHomeBackend, type HomeTestBackend } from '../testSupport';
import { Inbox } from './Inbox';
import { GetNotifikasi } from './inboxServices';

/**
 * Checks that the inbox tells an unreadable reply from an empty one. Each test starts with an
 * empty local database, no leftover feedback and a signed-in test back end, then replaces the
 * GetNotifikasi reply before rendering, because the component fetches as soon as it mounts.
 */
let backend: HomeTestBackend;
beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(null);
  resetFeedback();
  backend = startHomeBackend();
  backend.signIn();
});
afterEach(() => {
  setFetch(null);
  resetFeedback();
});

it.each([
  ['without its outputs', {}],
  ['with the list as a text', { MstNotif_FlagScreenList: '' }],
  ['with a row of a wrong type', { MstNotif_FlagScreenList: [{ Judul: ['Promo'] }] }],
])('a notification reply %s shows the error message, not an empty inbox', async (_name, reply) => {
  backend.demo.registry.on(GetNotifikasi.spec.address, () => reply);
  render(<Inbox />);
  // Waiting for the error comes first: the empty text is also absent while the fetch is still
  // running, so checking for its absence right after the render would prove nothing.
  await waitFor(() => expect(currentFeedback()).toMatchObject({ type: FeedbackType.Error, message: 'Silahkan coba kembali' }));
  expect(screen.queryByText('Belum ada notifikasi')).toBeNull();
});

// The counterpart of the cases above: the same list field, well formed but with no rows, must
// raise no message.
it('an empty list that came is an empty inbox', async () => {
  backend.demo.registry.on(GetNotifikasi.spec.address, () => ({ MstNotif_FlagScreenList: [] }));
  render(<Inbox />);
  expect(await screen.findByText('Belum ada notifikasi')).toBeInTheDocument();
  expect(currentFeedback()).toBeNull();
});
