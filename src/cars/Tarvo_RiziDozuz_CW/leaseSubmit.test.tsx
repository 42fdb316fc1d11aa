/*
 * Checks that the reply to a sent lease request is reported once, to the handler passed last and
 * not to the one present at the click. Each case holds one server call, clicks the button, swaps
 * the handler by a rerender while the button is disabled, and then releases the reply. The fetch
 * and the common error handler are global to the runtime, so they are reset after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { Lease } from './Lease';
import { LeaseData, leaseDataText } from './leaseRecords';
import { startFindcarBackend, type FindcarBackend } from './findcarTestSupport';

let backend: FindcarBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
  backend.signIn();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Complete enough to be sent as loaded: startState derives the picked flags from these codes,
 * Pribadi asks for no business field, and 24 months is above 0.
 */
const REQUEST = leaseDataText(
  LeaseData.make({
    KodeBrand: 'TOY',
    KodeType: 'TOY-AVZ',
    SelectedFromListType: true,
    KodeModel: 'TOY-AVZ-G',
    Tahun: '2025',
    KodeWarna: 'PTH',
    KodeArea: 'JKT',
    KodeCabang: 'JKT01',
    Tujuan: 'Pribadi',
    TipeCustomer: 'Perorangan',
    PeriodeLease: 24,
  }),
);

it.each([
  ['the filed request', 'LeaseBottomSave', 'onConfirmLeaseEvent', true],
  ['missing documents', 'CheckStatusUserBlmTerverifikasiandNewCustomer', 'onGoToUploadDocPage', false],
] as const)('%s: the reply reaches the handler the host holds when it comes, once', async (_, held, event, documents) => {
  backend.switches.demoDocumentsComplete = documents;
  backend.hold(held);
  const first = vi.fn();
  const latest = vi.fn();
  const view = render(<Lease MstTransaksi={REQUEST} {...{ [event]: first }} />);
  await userEvent.click(screen.getByRole('button', { name: 'Ajukan Sewa' }));
  await waitFor(() => expect(backend.held()).toEqual([held]));
  expect(screen.getByRole('button', { name: 'Ajukan Sewa' })).toBeDisabled();
  view.rerender(<Lease MstTransaksi={REQUEST} {...{ [event]: latest }} />);
  await backend.release();
  await waitFor(() => expect(latest).toHaveBeenCalledOnce());
  expect(first).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ajukan Sewa' })).toBeEnabled());
  // Counted again once the button is back, so that a late second delivery would fail the test.
  expect(latest).toHaveBeenCalledOnce();
});
