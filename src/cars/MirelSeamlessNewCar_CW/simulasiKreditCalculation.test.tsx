/*
 * Runs the credit-simulation form against a test back end to check that its scroll lock on the
 * layout element goes when the form does. Each test starts with a signed-in back end and a silent
 * common handler; afterwards fetch, handler and feedback are reset, so nothing carries over into
 * the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { carParams, settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { New_SimulasiKredit } from './New_SimulasiKredit';
import { PaketUnit, TypeUnitCar } from './records';

let backend: CarTestBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startCarBackend();
  backend.signIn();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
  resetFeedback();
});

const AVANZA = carParams('AVZ15G');
const unitJson = TypeUnitCar.stringify(TypeUnitCar.make({ GUID: AVANZA.Guid, CD_BRAND: AVANZA.CDBrand, CD_TYPE: AVANZA.CDType, CD_MODEL: AVANZA.CDModel, TAHUN: AVANZA.Tahun }));
const paketJson = PaketUnit.stringify(PaketUnit.make({ CD_PRODUCT: 'NCREG', TENOR: '48', IsActive: true }));

it('a form that leaves while its calculation is out leaves the page free to scroll', async () => {
  render(<div className="layout" data-testid="layout" />);
  const form = render(<New_SimulasiKredit JsonSimulasi={unitJson} PaketUnit={paketJson} Guidscreen={AVANZA.Guid} />);
  // The start calls have to answer first: without a price the down-payment input stays disabled.
  await settle(10);
  fireEvent.click(screen.getByRole('button', { name: 'Uang Muka (DP)' }));
  fireEvent.change(document.getElementById('Input_DP')!, { target: { value: '20' } });
  fireEvent.click(screen.getByRole('button', { name: 'All Risk' }));
  // This is the last value readyToCalculate needs, so the tap itself starts the calculation, and
  // the lock is expected before any reply.
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Masuk Angsuran' })));
  expect(screen.getByTestId('layout').classList.contains('overflow-hidden')).toBe(true);
  form.unmount();
  expect(screen.getByTestId('layout').classList.contains('overflow-hidden')).toBe(false);
  // Gives the outstanding reply time to arrive; it must not lock the page again.
  await settle(10);
  expect(screen.getByTestId('layout').classList.contains('overflow-hidden')).toBe(false);
});
