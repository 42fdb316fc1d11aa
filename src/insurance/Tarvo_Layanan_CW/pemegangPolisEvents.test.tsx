/*
 * Checks that an event raised after a slow server call goes to the host's current handler, not to
 * the one present when the user acted. The demo back end holds the code reset until the test
 * releases it, and in that gap the form is rendered again with another handler.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { INSURANCE_BANK_ACCOUNTS } from '../../../backend/fixtures/insurance';
import { setCommonHandler } from '../../runtime/errors';
import { startDemoBackend, type DemoBackend } from '../../runtime/demoBackend';
import { setFetch } from '../../runtime/server';
import { ADD_ACCOUNT_TEXT, DataPemegangPolis, type DataPemegangPolisProps } from './DataPemegangPolis';

let backend: DemoBackend;
let letGo: (() => void) | null;
beforeEach(() => {
  setCommonHandler(() => undefined);
  letGo = null;
  // The code reset of the account hand-off waits for the test.
  backend = startDemoBackend({
    // The wait comes before send(), so the held call has not reached the back end yet; other calls
    // pass straight through.
    async through(call, send) {
      if (call.address.endsWith('ActionResetCounterWording')) await new Promise<void>((go) => (letGo = go));
      return send();
    },
  });
  backend.signIn();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

const START: DataPemegangPolisProps = { NoKTP: '', KodePos: 0, JenisKelamin: '', Alamat: '', BooleanCheckList: false, BoolMuter: false };
const [BCA] = INSURANCE_BANK_ACCOUNTS[DEMO_CUSTOMER.userId];

it('the account hand-off after the code reset reaches the handler the host holds when the reply comes, once', async () => {
  const first = vi.fn();
  const latest = vi.fn();
  const view = render(<DataPemegangPolis {...START} onGoToDaftarBankAccount={first} />);
  const accounts = screen.getByLabelText('Rekening Bank') as HTMLSelectElement;
  await waitFor(() => expect(screen.getByLabelText<HTMLInputElement>('Nama Lengkap').value).toBe(DEMO_CUSTOMER.name));
  await screen.findByRole('option', { name: `${BCA.bank} - ${BCA.number} a.n. ${BCA.holder}` });
  await userEvent.selectOptions(accounts, ADD_ACCOUNT_TEXT);
  // A set letGo proves that the reset is under way; swapping the handler earlier would not test
  // the gap.
  await waitFor(() => expect(letGo).not.toBeNull());

  view.rerender(<DataPemegangPolis {...START} onGoToDaftarBankAccount={latest} />);
  letGo?.();
  await waitFor(() => expect(latest).toHaveBeenCalledOnce());
  // Argument 6 is the holder's form data, so the name typed or loaded so far must travel along.
  expect(latest.mock.calls[0][6]).toContain(DEMO_CUSTOMER.name);
  expect(first).not.toHaveBeenCalled();
});
