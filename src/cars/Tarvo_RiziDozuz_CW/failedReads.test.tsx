// A read of the find-a-car blocks whose reply is lost: the customer is told, and nothing is
// shown as the reply's answer (no unmarked heart as a fact, no "Rp 0" price).

import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { markSignedOut } from '../../runtime/session';
import { startDemoBackend, type DemoBackend } from '../../runtime/demoBackend';
import { LotraAddWishlist, PaskoAddWishlist } from './lotraAddWishlist';
import { LotraImage } from './lotraImage';
import { LotraUnitDetail } from './lotraUnitDetail';
import { PaskoImage } from './paskoImage';
import { FetchWishList, GetDetailUnit, GetWishlistbyUnitId, lotraImageGetPicture, paskoImageGetPicture } from './services';
import './findcarTestSupport';

let backend: DemoBackend;
let told: unknown[];
beforeEach(() => {
  backend = startDemoBackend({ signedIn: true });
  told = [];
  // Reads `told` at the moment of the error, so each error lands in the array that `beforeEach`
  // made for the running test.
  setCommonHandler((err) => told.push(err));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setFetch(null);
  setCommonHandler(null);
  markSignedOut();
});

/**
 * Takes the address from the same call object that the block uses, so the fault hits exactly the
 * read the block will make.
 */
const lose = (call: { spec: { address: string } }) => backend.fault(call.spec.address, { kind: 'dropReply' });

/** Every frame is near the screen at once. */
class NearObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reports from inside `observe`, before it returns, so no scrolling or waiting is needed. Only
    // `target` and `isIntersecting` are filled, hence the casts: a block that reads another field
    // of the entry gets undefined.
    this.callback([{ target, isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect() {}
}

describe('a lost read of a find-a-car block', () => {
  // Each row holds a function rather than an element, so the block is created inside its own test,
  // after the fault is set.
  it.each([
    ['the auction wishlist mark', GetWishlistbyUnitId, () => <LotraAddWishlist MstUnitId={1200101} Label="Unit" />],
    ['the marketplace wishlist mark', FetchWishList, () => <PaskoAddWishlist SKU="MKT-1004" Label="Unit" />],
    ['an auction unit’s picture', lotraImageGetPicture, () => <LotraImage MstUnitId={1200101} Alt="Unit" />],
    ['a marketplace unit’s picture', paskoImageGetPicture, () => <PaskoImage SKU="MKT-1004" Alt="Unit" />],
  ])('%s tells the customer', async (_block, call, block) => {
    // Must come before the render. Under the observer of the test support nothing comes near the
    // screen, so the two picture rows would never ask for their picture and no error could arrive.
    vi.stubGlobal('IntersectionObserver', NearObserver);
    lose(call);
    render(block());
    await waitFor(() => expect(told).toHaveLength(1));
  });

  it('the unit detail shows no price of its defaults, and its retry shows the unit', async () => {
    lose(GetDetailUnit);
    render(<LotraUnitDetail UnitID="1200101" EventID="12001" PopUpDocPersonal={false} />);
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    expect(told).toHaveLength(1);
    // The pattern matches a price of zero too, so defaults drawn as "Rp 0" would fail here.
    expect(screen.queryByText(/^Rp /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ajukan Penawaran' })).toBeNull();
    // The fault stays on the address until it is cleared; clicking first would lose the retry's
    // reply as well.
    backend.fault(GetDetailUnit.spec.address, null);
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Ajukan Penawaran' })).toBeVisible();
    // The first digit must be 1 to 9, which tells the unit's real price from a default "Rp 0".
    expect(screen.getByText(/^Rp [1-9]/)).toBeVisible();
  });
});
