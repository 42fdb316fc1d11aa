/*
 * Checks the marketplace parts, from the sort and filter sheets through the hot deals and the unit
 * detail to the cart, by rendering them against a fake back end. The tests are mostly about order:
 * which request follows which, what stays on screen while a reply or the host is awaited, and when
 * a message may appear. They hold a call, act, look at the state in between and then release the
 * reply. The back end and the list end are made anew for each test, while the feedback is shared
 * module state and is reset.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback, subscribeFeedback, type Feedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { MART_POPUP_TITLE } from './antarmart';
import { startFindcarBackend, type FindcarBackend } from './findcarTestSupport';
import { LotraFilter, PASKO_FILTER } from './lotraFilter';
import { PASKO_SORT_OPTIONS } from './pasko';
import { PaskoDetailUnit } from './paskoDetailUnit';
import { PaskoHotDeals } from './paskoHotDeals';
import { CART_REMOVED, PaskoKeranjangAnda } from './paskoKeranjangAnda';
import { PaskoSortingFilter } from './paskoSortingFilter';
import { paskoHotDealsSaveCart, SortingChange } from './services';

let backend: FindcarBackend;
let listEnd: ListEndView;
beforeEach(() => {
  listEnd = fakeListEnd();
  setCommonHandler(() => undefined);
  // The cart test expects no message before its refetch, so one left by an earlier test would
  // break it.
  resetFeedback();
  backend = startFindcarBackend();
  // Every test starts as a visitor; those that need the customer sign in themselves.
  backend.signOut();
});
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

describe('the sort and filter sheet', () => {
  it('each of the seven options raises its id ("" for all) and closes only once the host has handled it', async () => {
    // Keeps the resolver of the promise last given to the sheet, which lets the test decide when
    // the host has finished with a choice.
    let done: () => void = () => undefined;
    const onFilterIdEvent = vi.fn((_id: string) => new Promise<void>((r) => (done = r)));
    render(<PaskoSortingFilter Id={null} SearchFilterJson="" onFilterIdEvent={onFilterIdEvent} />);
    for (const [i, o] of PASKO_SORT_OPTIONS.entries()) {
      await userEvent.click(screen.getByRole('button', { name: 'Urutkan' }));
      await userEvent.click(within(await screen.findByTestId('paskoUrutkan')).getByRole('button', { name: o.label }));
      // Calls are counted from 1 and the loop index from 0.
      expect(onFilterIdEvent).toHaveBeenNthCalledWith(i + 1, o.id);
      // The host's promise is still open, so the sheet has to stay even though the choice was
      // already raised.
      expect(screen.getByTestId('paskoUrutkan')).toBeInTheDocument();
      // The act wrapper lets React apply the updates that follow from the settled promise before
      // the next look at the page.
      await act(async () => done());
      await waitFor(() => expect(screen.queryByTestId('paskoUrutkan')).toBeNull());
    }
    // The loop compares with the option list itself and would follow any change in it; this line
    // fixes the ids and their order.
    expect(onFilterIdEvent.mock.calls.map((c) => c[0])).toEqual(['', '1', '2', '3', '4', '5', '6']);
  });

  it('a brand reloads brand, type and model in turn, clearing type and model; two slider moves then turn Reset off', async () => {
    const onSend = vi.fn();
    render(<LotraFilter variant={PASKO_FILTER} SearchFilterJson='{"Brand":"HON","Type":"BRI","Model":"BRI-S"}' onButtonClicked={onSend} />);
    const brand = () => screen.getByRole('combobox', { name: 'Merek' });
    const type = () => screen.getByRole('combobox', { name: 'Tipe' });
    const model = () => screen.getByRole('combobox', { name: 'Model' });
    // More than one option shows that the first model list has arrived, so the loads below come
    // from the brand change and not from the opening.
    await waitFor(() => expect(model().querySelectorAll('option').length).toBeGreaterThan(1));
    expect(type()).toHaveValue('BRI');
    // Holding all three calls makes the chain visible one link at a time: each next request may
    // appear only after the one before it is released.
    backend.hold('GetBrand', 'GetType', 'GetModels');
    fireEvent.change(brand(), { target: { value: 'TOY' } });
    await waitFor(() => expect(backend.held()).toEqual(['GetBrand']));
    // The old type stays until the brand reply is in; it is not cleared by the change event
    // itself.
    expect(type()).toHaveValue('BRI');
    await backend.release();
    await waitFor(() => expect(backend.held()).toEqual(['GetType']));
    // The type is already cleared in this request: sending 'BRI' along with the new brand would
    // mix two brands.
    expect(backend.callsTo('GetType').at(-1)!.inputs).toEqual({ Brand: 'TOY', Type: '' });
    await backend.release();
    await waitFor(() => expect(backend.held()).toEqual(['GetModels']));
    expect(backend.callsTo('GetModels').at(-1)!.inputs).toEqual({ Brand: 'TOY', Type: '' });
    const reset = screen.getByRole('button', { name: 'Reset' });
    // Reset is off while the chain is still loading and comes back only after the last reply.
    expect(reset).toBeDisabled();
    await backend.release();
    await waitFor(() => expect(reset).toBeEnabled());
    expect([type(), model()].map((c) => (c as HTMLSelectElement).value)).toEqual(['', '']);

    // One press of the right arrow is one move of the named slider.
    const move = (name: string) => fireEvent.keyDown(screen.getByRole('slider', { name }), { key: 'ArrowRight' });
    move('Harga minimum');
    expect(reset).toBeDisabled();
    move('Harga minimum');
    expect(reset).toBeDisabled();
    // Only the first two moves after the reload leave Reset off; the third turns it on again.
    move('Harga minimum');
    expect(reset).toBeEnabled();

    await userEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    // The whole search record, without any search text of the host's.
    expect(JSON.parse(onSend.mock.calls[0][0] as string)).toMatchObject({ BrandTypeModelTahun: '', Brand: 'TOY', Type: '', Model: '' });
  });
});

describe('the hot deals', () => {
  it('a new id without a chosen sort keeps the order and still fetches again; once chosen the id gives the order', async () => {
    // The host's two values: Id is the sort key, BoolSorting says whether the customer has chosen
    // one.
    const hotDeals = (Id: string, BoolSorting: boolean) => <PaskoHotDeals SearchFilterJson="" Id={Id} BoolSorting={BoolSorting} />;
    const { rerender } = render(hotDeals('3', false));
    await waitFor(() => expect(backend.callsTo('FetchHotDeals')).toHaveLength(1));
    rerender(hotDeals('4', false));
    await waitFor(() => expect(backend.callsTo('FetchHotDeals')).toHaveLength(2));
    // The new id is sent, but the order is still the one for the empty id, because no sort has
    // been chosen.
    expect(backend.callsTo('FetchHotDeals')[1].inputs).toMatchObject({ Id: '4', Filter: SortingChange('').Filter });
    rerender(hotDeals('4', true));
    await waitFor(() => expect(backend.callsTo('FetchHotDeals')).toHaveLength(3));
    // The id is the same as before; turning the flag on is enough for a new fetch, now with the
    // order that belongs to '4'.
    expect(backend.callsTo('FetchHotDeals')[2].inputs).toMatchObject({ Id: '4', BoolSorting: true, Filter: SortingChange('4').Filter });
    // The same values again are no change.
    fakeTimers();
    rerender(hotDeals('4', true));
    // Running the timers out gives a fourth request its chance to appear; without it the count
    // could be read too early.
    await runPending();
    expect(backend.callsTo('FetchHotDeals')).toHaveLength(3);
  });

  it('a scroll end before the first reply asks nothing; after it the limit grows and a new sort keeps it', async () => {
    backend.hold('FetchHotDeals');
    const hotDeals = (Id: string) => <PaskoHotDeals SearchFilterJson="" Id={Id} BoolSorting />;
    const { rerender } = render(hotDeals(''));
    await waitFor(() => expect(backend.held()).toEqual(['FetchHotDeals']));
    await listEnd.scrollToEnd();
    // The scroll end came before any rows, so the opening request is still the only one.
    expect(backend.callsTo('FetchHotDeals')).toHaveLength(1);
    // Called without names it ends the hold for later requests. The reply already held still needs
    // the release below.
    backend.hold();
    await backend.release();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Tambah ke keranjang: / })).toHaveLength(20));
    await listEnd.scrollToEnd();
    await waitFor(() => expect(backend.callsTo('FetchHotDeals').at(-1)!.inputs).toMatchObject({ MaxRecords: 30 }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Tambah ke keranjang: / })).toHaveLength(30));
    rerender(hotDeals('5'));
    // The new sort starts from the limit already reached, 30, and not from 20.
    await waitFor(() => expect(backend.callsTo('FetchHotDeals').at(-1)!.inputs).toMatchObject({ Id: '5', Filter: SortingChange('5').Filter, MaxRecords: 30 }));
  });

  it("a visitor's wishlist and cart links lead to sign-in; missing documents open the pop-up instead", async () => {
    const events = { wishlist: vi.fn(), cart: vi.fn(), login: vi.fn() };
    render(<PaskoHotDeals SearchFilterJson="" Id="" BoolSorting={false} onGoToWishlistEvent={events.wishlist} onGoToKeranjangEvent={events.cart} onGoToLoginEvent={events.login} />);
    // Opens the menu and picks one link, so each use is a fresh pass through the gate.
    const menu = async (name: string) => {
      await userEvent.click(screen.getByRole('button', { name: 'Menu marketplace' }));
      await userEvent.click(screen.getByRole('menuitem', { name }));
    };
    await menu('Keranjang');
    await waitFor(() => expect(events.login).toHaveBeenCalledTimes(1));
    // The component is not rendered again after the sign-in: the gate has to find the customer's
    // state at the click.
    backend.signIn();
    backend.switches.demoDocumentsComplete = false;
    await menu('Wishlist');
    expect(await screen.findByRole('dialog', { name: 'Lengkapi Dokumen Pribadi' })).toBeInTheDocument();
    expect(events.wishlist).not.toHaveBeenCalled();
    backend.switches.demoDocumentsComplete = true;
    await menu('Keranjang');
    await waitFor(() => expect(events.cart).toHaveBeenCalledTimes(1));
  });
});

describe('the unit detail', () => {
  it('both flags at once serve only the cart; the stored False lets the message act; both False refetch', async () => {
    backend.signIn();
    const ev = { cart: vi.fn(), message: vi.fn(), bottom: vi.fn() };
    const detail = (BoolCart: boolean, BoolMessage: boolean) => (
      <PaskoDetailUnit SKU="MKT-1004" BoolCart={BoolCart} BoolMessage={BoolMessage} onBoolCartEvent={ev.cart} onBoolMessageEvent={ev.message} onBoolBottomEvent={ev.bottom} />
    );
    const { rerender } = render(detail(false, false));
    // With both flags False the block fetches the unit and reports to the bottom bar, once.
    await waitFor(() => expect(ev.bottom).toHaveBeenCalledTimes(1));
    rerender(detail(true, true));
    // The block hands False back for the flag it has served; the host is expected to store it and
    // pass it in again.
    await waitFor(() => expect(ev.cart).toHaveBeenCalledWith(false));
    expect(backend.callsTo('paskoSaveCartWrapper')).toHaveLength(1);
    expect(ev.message).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: MART_POPUP_TITLE })).toBeNull();
    // A raised flag is an action and not a reload, so the unit has been fetched only once so far.
    expect(backend.callsTo('FetchDetailUnit')).toHaveLength(1);
    // The host stores the block's False: BoolMessage, still True, is served now.
    rerender(detail(false, true));
    await waitFor(() => expect(ev.message).toHaveBeenCalledWith(false));
    expect(await screen.findByRole('dialog', { name: MART_POPUP_TITLE })).toBeInTheDocument();
    rerender(detail(false, false));
    await waitFor(() => expect(ev.bottom).toHaveBeenCalledTimes(2));
    expect(backend.callsTo('FetchDetailUnit')).toHaveLength(2);
    // The cart flag was served once; going through the message and back to False must not save the
    // unit again.
    expect(backend.callsTo('paskoSaveCartWrapper')).toHaveLength(1);
  });
});

describe('the cart', () => {
  // Runs after the outer setup, so the back end is already there. The sign-in comes first because
  // the cart belongs to the customer, and the order of the two saves decides the order of the
  // rows.
  beforeEach(async () => {
    backend.signIn();
    await paskoHotDealsSaveCart({ SKU: 'MKT-1007' });
    await paskoHotDealsSaveCart({ SKU: 'MKT-1008' });
  });

  it("removes with the last reply's address, and shows its message only after the new cart", async () => {
    render(<PaskoKeranjangAnda />);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Hapus / })).toHaveLength(2));
    // The newest first: the unit put in last.
    await userEvent.click(screen.getAllByRole('button', { name: /^Hapus / })[0]);
    // Set only now, after the first cart has loaded, so that just the refetch after the removal is
    // held.
    backend.hold('FetchCart');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Hapus dari keranjang?' })).getByRole('button', { name: 'Ya, hapus' }));
    await waitFor(() => expect(backend.held()).toEqual(['FetchCart']));
    expect(backend.callsTo('paskoRemoveCartWrapper')[0].inputs).toEqual({ Email: DEMO_CUSTOMER.email, SKU: 'MKT-1008' });
    // The removal has been sent, but the new cart is outstanding: neither may the message appear
    // nor the confirmation close.
    expect(currentFeedback()).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Hapus dari keranjang?' })).toBeInTheDocument();
    await backend.release();
    await waitFor(() => expect(currentFeedback()?.message).toBe(CART_REMOVED));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Hapus dari keranjang?' })).toBeNull());
    expect(screen.getAllByRole('button', { name: /^Hapus / })).toHaveLength(1);
  });

  it('a failed removal keeps the confirmation and shows no message', async () => {
    render(<PaskoKeranjangAnda />);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Hapus / })).toHaveLength(2));
    await userEvent.click(screen.getAllByRole('button', { name: /^Hapus / })[0]);
    // The cart is already on screen; signing out behind its back makes the removal itself fail.
    backend.signOut();
    const yes = within(await screen.findByRole('dialog', { name: 'Hapus dari keranjang?' })).getByRole('button', { name: 'Ya, hapus' });
    const shown: Feedback[] = [];
    // Collects every message as it comes, so one that vanished again before the end would still be
    // noticed. The empty value that stands for no message is skipped.
    const off = subscribeFeedback((f) => f && shown.push(f));
    fakeTimers();
    // Plain fireEvent is used because userEvent waits on timers of its own, which stand still
    // here.
    fireEvent.click(yes);
    await runPending();
    off();
    // The removal did reach the back end, so the confirmation stays because of the failure and not
    // because nothing was sent.
    expect(backend.callsTo('paskoRemoveCartWrapper')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Hapus dari keranjang?' })).toBeInTheDocument();
    expect(shown).toEqual([]);
  });
});
