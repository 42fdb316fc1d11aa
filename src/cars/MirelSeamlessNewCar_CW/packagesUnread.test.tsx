// The new-car detail whose car reply is lost: it tells the customer, and does not say the car
// has no packages.

import { render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createOrUpdate, deleteLocalDatabase, LocalOnBoarding } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { carParams, settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { Seamless_NewCarDetail } from './Seamless_NewCarDetail';
import { GetTypeUnitCar } from './services';

let backend: CarTestBackend;
let told: unknown[];
beforeEach(async () => {
  told = [];
  // Errors that reach the common handler are collected, so the test can see that the failure was
  // reported.
  setCommonHandler((err) => told.push(err));
  backend = startCarBackend();
  await deleteLocalDatabase();
  // Stored after the database is wiped, under the name the tour checks, so the tour counts as seen
  // here.
  await createOrUpdate(LocalOnBoarding, { ...LocalOnBoarding.make(), IsBoardingMobilBaru: true });
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

describe('Seamless_NewCarDetail with its car reply lost', () => {
  it('tells the customer and shows no "no packages"', async () => {
    // Set before the render, because the detail asks for its car on its own once mounted.
    backend.demo.faults.set(GetTypeUnitCar.spec.address, { kind: 'dropReply' });
    render(
      <div className="layout">
        <div className="content">
          <Seamless_NewCarDetail {...carParams('AVZ15G')} />
        </div>
      </div>,
    );
    // The error must arrive first; checked any earlier, the text could be absent merely because
    // the reply was still pending.
    await waitFor(() => expect(told.length).toBeGreaterThan(0));
    await settle();
    // getByRole throws if the section is missing, so this proves that the package list is drawn
    // and only its "none" text is left out.
    expect(within(screen.getByRole('region', { name: 'Pilih Paket' })).queryByText(/Belum ada paket/)).toBeNull();
  });
});
