/*
 * Checks that a failed read of the family card on file shows neither the no-photo text nor the
 * loading text, whether the reply is an error, empty or wrongly typed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeFeedback, currentFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startProfileBackend, type ProfileTestBackend } from '../testSupport';
import { PreviewUploadDocumentKK } from './blockServices';
import { OpenPreviewKKVerifikasiAkun } from './openPreviewKKVerifikasiAkun';

let backend: ProfileTestBackend;
beforeEach(() => {
  // Feedback is shared by all tests here. A message left from the previous case would end the wait
  // below before this case's fetch had failed.
  closeFeedback();
  backend = startProfileBackend();
});
afterEach(() => setFetch(null));

describe('the family-card preview of the card on file', () => {
  it.each([['http500'], ['emptyData'], ['wrongTypes']] as const)('says nothing of the photo when its fetch fails (%s)', async (kind) => {
    backend.fault(PreviewUploadDocumentKK.spec.address, { kind });
    render(<OpenPreviewKKVerifikasiAkun />);
    await waitFor(() => expect(currentFeedback()).not.toBeNull());
    expect(screen.queryByText('Belum ada foto')).toBeNull();
    expect(screen.queryByText('Memuat foto...')).toBeNull();
  });
});
