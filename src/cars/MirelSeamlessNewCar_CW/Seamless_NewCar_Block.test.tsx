/*
 * Checks the new-car landing block in two ways: the rule for a banner reply as a plain function,
 * and the whole block rendered against a demo back end. The rendered tests follow a return to the
 * page with saved lists, the paging of the other choices, and the cards with their wishlist sheet
 * and events. Most of the evidence is the back end's call list, which shows the pages asked for
 * and their order. The list end and the back end are set up anew before each test, ahead of the
 * render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEW_UNITS } from '../../../backend/fixtures/catalogue';
import { CAR_PACKAGES } from '../../../backend/fixtures/newcar';
import { setCommonHandler } from '../../runtime/errors';
import { resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { SavedBanners, SavedCars } from './landingRecords';
import * as svc from './landingServices';
import { BannerStruct } from './records';
import { bannerAfterFetch, Seamless_NewCar_Block, type BannerState } from './Seamless_NewCar_Block';

let backend: CarTestBackend;
let listEnd: ListEndView;
beforeEach(() => {
  listEnd = fakeListEnd();
  setCommonHandler(() => undefined);
  resetFeedback();
  backend = startCarBackend();
});
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

const banner = (Title: string) => BannerStruct.make({ Title });
/**
 * The defaults describe a block that has received nothing and is not restoring, so each row names
 * just the fields it is about.
 */
const state = (s: Partial<BannerState>): BannerState => ({ IsBackIndex: false, Tmp: 0, Banner2: [], IsBannerEmpty: false, IsBannerReady: false, ...s });
const block = () => screen.getByTestId('Seamless_NewCar_Block');
const scrollToEnd = () => listEnd.scrollToEnd();

describe('the banner reply', () => {
  // IsBannerEmpty reads the other way round from its name: false for the empty reply and true once
  // there is a banner. In the restoring rows Tmp counts completions and the saved banners stay.
  it.each([
    ['no banners', state({}), [], { Banner2: [], IsBannerEmpty: false, IsBannerReady: true }],
    ['one banner', state({}), [banner('A')], { Banner2: [banner('A')], IsBannerEmpty: true, IsBannerReady: true }],
    ['while restoring: counted, the banners kept', state({ IsBackIndex: true, Tmp: 1, Banner2: [banner('Saved')] }), [banner('New')], { Banner2: [banner('Saved')], Tmp: 2, IsBackIndex: true, IsBannerReady: true }],
    ['the fourth completion ends the restore', state({ IsBackIndex: true, Tmp: 3, Banner2: [banner('Saved')] }), [banner('New')], { Banner2: [banner('Saved')], Tmp: 4, IsBackIndex: false }],
  ] as const)('%s', (_, before, reply, after) => {
    // Compares just the fields named in the row, so other fields of the state may differ
    // unnoticed.
    expect(bannerAfterFetch(before, reply)).toMatchObject(after);
  });

  it('after the restore a banner reply replaces the banners again', () => {
    // The count goes from 3 to 4, which ends the restore. The next reply is then an ordinary one
    // and replaces "Saved" with "New".
    const done = bannerAfterFetch(state({ IsBackIndex: true, Tmp: 3, Banner2: [banner('Saved')] }), []);
    expect(bannerAfterFetch(done, [banner('New')]).Banner2).toEqual([banner('New')]);
  });
});

describe('the restore after a return', () => {
  it('shows the saved lists and ends at the fourth completion, a failed one counted too', async () => {
    // The delay keeps one of the four completions back, so the block is still restoring at 100 ms
    // and has finished by 500 ms. The failing logo call below must count as well, or the restore
    // would not end.
    backend.demo.faults.set(svc.GetPilihanLainnya.spec.address, { kind: 'delay', ms: 300 });
    backend.demo.faults.set(svc.GetLogoBrand2.spec.address, { kind: 'http500' });
    const saved = SavedBanners.stringify({ List: [banner('Banner tersimpan')] });
    const cars = SavedCars.stringify({ List: [] });
    render(<Seamless_NewCar_Block IsBackIndex Indexing={2} JsonBanner={saved} JsonCar={cars} />);
    await settle(100);
    expect(block()).toHaveAttribute('data-restoring', 'true');
    expect(screen.getByText('Banner tersimpan')).toBeInTheDocument();
    await settle(400);
    expect(block()).toHaveAttribute('data-restoring', 'false');
    expect(screen.getByText('Banner tersimpan')).toBeInTheDocument();
    // The saved page number stays: the restore fetched that page and added nothing.
    expect(backend.callsTo('DataActionGetPilihanLainnya').map((c) => c.inputs.Indexing)).toEqual([2]);
    // While restoring, the banners, logos and promotions come one after the other.
    const order = backend.calls.map((c) => c.address.split('DataAction')[1]).filter((n) => ['GetBanner', 'GetLogoBrand2', 'GetPromoTerbaikZov'].includes(n));
    // Compares the order of the calls, not just their presence; other calls are filtered out
    // first.
    expect(order).toEqual(['GetBanner', 'GetLogoBrand2', 'GetPromoTerbaikZov']);
  });
});

describe('paging of the other choices', () => {
  // The first load and three scroll ends ask for pages 1 to 4, bringing 4, 4, 1 and 0 units. The
  // fourth scroll end then asks nothing, so the list of calls stops at 4.
  it('a scroll end asks for the next page; an empty page stops the paging and leaves the page number', async () => {
    render(<Seamless_NewCar_Block Indexing={1} />);
    await settle();
    await scrollToEnd();
    await settle();
    await scrollToEnd();
    await settle();
    await scrollToEnd();
    await settle();
    // Nine units, four a page: the fourth page is empty.
    await scrollToEnd();
    await settle();
    expect(backend.callsTo('DataActionGetPilihanLainnya').map((c) => c.inputs.Indexing)).toEqual([1, 2, 3, 4]);
    expect(within(screen.getByRole('region', { name: 'Pilihan Lainnya' })).getAllByRole('button', { name: /^Wishlist/ })).toHaveLength(NEW_UNITS.length);
  });

  it('a gated scroll end asks nothing', async () => {
    // Page 99 lies beyond the units, so the first load comes back empty and closes the paging
    // before the scroll end.
    render(<Seamless_NewCar_Block Indexing={99} />);
    await settle();
    await scrollToEnd();
    await settle();
    expect(backend.callsTo('DataActionGetPilihanLainnya').map((c) => c.inputs.Indexing)).toEqual([99]);
  });
});

describe('the cards', () => {
  it('a car without a package opens the sheet with an empty package code; a promotion card with its package', async () => {
    render(<Seamless_NewCar_Block />);
    await settle();
    const others = screen.getByRole('region', { name: 'Pilihan Lainnya' });
    // The first unit is offered without a package ("-").
    await userEvent.click(within(others).getAllByRole('button', { name: /^Wishlist/ })[0]);
    expect(screen.getByRole('button', { name: 'Tambah ke Wishlist' })).toHaveAttribute('data-kode-paket', '');
    // The sheet is still open, so hidden: true lets the query reach the cards on the page behind
    // it. The event is fired directly for the same reason.
    const promos = screen.getByRole('region', { name: 'Promo Paket Terbaik', hidden: true });
    fireEvent.click(within(promos).getAllByRole('button', { name: /^Wishlist/, hidden: true })[0]);
    expect(screen.getByRole('button', { name: 'Tambah ke Wishlist' })).toHaveAttribute('data-kode-paket', CAR_PACKAGES[0].code);
  });

  it('a wishlist change fetches the promotions again only from a promotion card', async () => {
    backend.signIn();
    render(<Seamless_NewCar_Block />);
    await settle();
    const promosAsked = () => backend.callsTo('DataActionGetPromoTerbaikZov').length;
    // One call from the first load is the base: it stays at 1 after a change from the other
    // choices and goes to 2 after one from a promotion card.
    expect(promosAsked()).toBe(1);
    const others = screen.getByRole('region', { name: 'Pilihan Lainnya' });
    await userEvent.click(within(others).getAllByRole('button', { name: /^Wishlist/ })[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Tambah ke Wishlist' }));
    await settle();
    expect(backend.callsTo('Seamless_NewCar_Block/ActionInsertUnitWishList')).toHaveLength(1);
    expect(promosAsked()).toBe(1);
    // The heart is filled although the promotions were not fetched again, so the card does not
    // depend on that reply.
    expect(within(others).getAllByRole('button', { name: /^Wishlist/ })[1]).toHaveAttribute('aria-pressed', 'true');

    const promos = screen.getByRole('region', { name: 'Promo Paket Terbaik' });
    await userEvent.click(within(promos).getAllByRole('button', { name: /^Wishlist/ })[0]);
    await userEvent.click(screen.getByRole('button', { name: 'Tambah ke Wishlist' }));
    await settle();
    expect(promosAsked()).toBe(2);
  });

  it('a card raises GotoDetailMobil3 with the car, the package and what the way back needs; a logo its brand', async () => {
    const onGotoDetailMobil3 = vi.fn();
    const onGotolistbrand = vi.fn();
    render(<Seamless_NewCar_Block onGotoDetailMobil3={onGotoDetailMobil3} onGotolistbrand={onGotolistbrand} />);
    await settle();
    const promos = screen.getByRole('region', { name: 'Promo Paket Terbaik' });
    // The inner list is picked by its name so that the tap lands on a car of the promotion and not
    // on another button in the region.
    await userEvent.click(within(within(promos).getByRole('list', { name: /^Mobil/ })).getAllByRole('button', { name: /TOYOTA/ })[0]);
    const v = onGotoDetailMobil3.mock.calls[0];
    expect(v.slice(0, 7)).toEqual(['AVZ', 'TOY', 'AVZ13E', '2025', CAR_PACKAGES[0].name, CAR_PACKAGES[0].code, '0']);
    // Arguments 7 to 9 are what the block needs back as inputs on a return: the cars as JSON, the
    // page number and the banners as JSON. Four cars and page 1 fit a list that has not been
    // scrolled.
    expect(SavedCars.parse(v[7]).List).toHaveLength(4);
    expect(v[8]).toBe(1);
    expect(SavedBanners.parse(v[9]).List.length).toBeGreaterThan(0);

    await userEvent.click(screen.getByRole('button', { name: 'HONDA' }));
    // The second value is the text 'True', not a boolean.
    expect(onGotolistbrand).toHaveBeenCalledWith('HON', 'True', 'HONDA');
  });
});
