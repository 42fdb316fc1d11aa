/*
 * Drives the promotion list and detail through the router and the list block alone, with a test
 * backend that records each request it receives. Before each test the local database is deleted,
 * the backend starts signed out, the routes are registered and a fake list end is installed, so
 * the test itself decides when the end of the list comes into view. The navigation cases then read
 * the current location, while the paging cases compare the recorded MaxRecords values. The paging
 * rule is also checked directly as a plain function.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_PROMOS } from '../../../backend/fixtures/home';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, pressBackKey, readParams } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { nextPromoMax, Promo, PROMO_INCREMENT_RECORDS } from '../TarvoHome_CW/Promo';
import { GetNewPromoMirel } from '../TarvoHome_CW/promoServices';
import { registerHomeTestRoutes, startHomeBackend, type HomeTestBackend, openAt } from '../testSupport';

let backend: HomeTestBackend;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startHomeBackend();
  backend.signOut();
  registerHomeTestRoutes();
});
// Fake timers, a replaced transport and the common handler would all outlast the test that set
// them, so each is undone here before the next one starts.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Gives the MaxRecords of the recorded promotion requests in call order, so one array comparison
 * checks both how many requests went out and how large each was.
 */
const asked = () => backend.callsTo('Promo/DataActionGetNewPromoMirel').map((c) => c.inputs.MaxRecords);
let listEnd: ListEndView;
beforeEach(() => {
  listEnd = fakeListEnd();
});
/**
 * Reads listEnd when called, not when defined, because the variable gets a new fake before each
 * test.
 */
const scrollToEnd = () => listEnd.scrollToEnd();

describe('the promotion screens', () => {

  it.each([
    ['/Tarvo/Promo?ScreenSemuaPromo=MobilBaru&SreenFromNewCar=HomeScreen&JenisPromo=Paket', 'Seamless_NewCar', { IndexingFromBack: 1, Screen: 'HomeScreen', IsBackIndexFromBack: false }],
    ['/Tarvo/Promo', 'HomeScreen', { IsBack: true }],
    ['/Tarvo/PromoDetail?Screen=Semua+Promo', 'Promo', { JenisPromo: '' }],
    ['/Tarvo/PromoDetail?Screen=HomeScreen', 'HomeScreen', { IsBack: true }],
  ])('back from %s opens %s', async (address, name, params) => {
    openAt(address);
    // The first case loads the screens' code cold, which takes a while on a busy machine.
    await screen.findByTestId(address.includes('PromoDetail') ? 'PromoDetail' : address.includes('JenisPromo=Paket') ? 'SemuaPromoPaket' : 'Promo', {}, { timeout: 10_000 });
    // The screen's back listener comes with an effect after its first paint: a press that
    // came before it reached no one, so it is pressed again until the screen has left.
    const from = currentLocation().name;
    await waitFor(
      () => {
        // The guard stops the retry from pressing back again once the screen has left; a second
        // press would act on the screen just reached and move past the expected one.
        if (currentLocation().name === from) act(() => void pressBackKey());
        expect(currentLocation().name).toBe(name);
      },
      { timeout: 5000 },
    );
    const loc = currentLocation();
    expect(loc.transition).toBe('SlideFromLeft');
    // Parameters are read from both the address and the kept values, as a screen would receive
    // them, and extra ones beyond the expected are tolerated.
    expect(readParams(getScreen(name)!.params, loc.search, loc.kept)).toMatchObject(params);
  });

  it('a promotion opens its detail with its text rendered; a multipurpose one opens the application', async () => {
    openAt('/Tarvo/Promo');
    await screen.findByRole('button', { name: new RegExp(HOME_PROMOS[0].title) });
    // The first request asks for a single row, so the second promotion has no button until a
    // scroll fetches more.
    await scrollToEnd();
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(HOME_PROMOS[1].title) }));
    const detail = await screen.findByTestId('PromoDetail');
    expect(currentLocation().search).toContain('Screen=Semua+Promo');
    // Finding a p element, not just its text, shows that the description was rendered as markup;
    // the li count below does the same for the terms.
    expect(detail.querySelector('#PromoDesc p')).toHaveTextContent('uang muka ringan');
    expect(detail.querySelectorAll('#PromoTnc li')).toHaveLength(1);

    await act(async () => {
      pressBackKey();
    });
    // The first promotion takes the multipurpose branch of the list, so the click skips the detail
    // screen and lands on the application.
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(HOME_PROMOS[0].title) }));
    expect(currentLocation().name).toBe('PembiayaanMultiguna');
  });
});

describe('paging', () => {
  // Each row gives whether a reply has come, the rows now held, the rows held before it, and the
  // expected next maximum, where null means stop asking. The empty first reply needs its own rule:
  // 0 rows is more than the previous -1, yet the answer must be null.
  it.each([
    ['before any reply', false, 0, -1, null],
    ['an empty first reply', true, 0, -1, null],
    ['a reply with rows', true, 1, 0, 1 + PROMO_INCREMENT_RECORDS],
    ['a reply that added rows', true, 3, 1, 6 + PROMO_INCREMENT_RECORDS],
    ['a reply that added none: the list is whole', true, 3, 3, null],
  ] as const)('%s', (_, fetched, rows, previous, next) => {
    // The maximum already asked for is 6 in the cases with three rows and 1 in the others. Growing
    // from 1 to 3 rows at a maximum of 6 therefore gives 6 plus the increment, while 3 rows after
    // 3 gives null.
    const max = rows === 3 ? 6 : 1;
    expect(nextPromoMax(fetched, rows, previous, max, PROMO_INCREMENT_RECORDS)).toBe(next);
  });

  it('asks one, then more on each scroll while replies grow, and stops when one adds no row', async () => {
    render(<Promo />);
    await screen.findByRole('button', { name: new RegExp(HOME_PROMOS[0].title) });
    expect(asked()).toEqual([1]);
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(HOME_PROMOS.length));
    await scrollToEnd();
    // The maximum grows by five each time: 1, then 6, which already brings the whole list, then
    // 11, whose reply adds no row and so ends the paging.
    await waitFor(() => expect(asked()).toEqual([1, 6, 11]));
    fakeTimers();
    // A further scroll followed by a flush of pending work gives a fourth request its chance to
    // appear, so the unchanged array means none was made.
    await scrollToEnd();
    await runPending();
    expect(asked()).toEqual([1, 6, 11]);
  });

  it('a first page shorter than the screen fills up with no scroll, and the asking stops at the reply that adds no row', async () => {
    // The list end is in view before the block renders, which stands for a first page too short to
    // fill the screen; the same 1, 6, 11 sequence must then follow with no scroll.
    await listEnd.show();
    render(<Promo />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(HOME_PROMOS.length));
    await waitFor(() => expect(asked()).toEqual([1, 6, 11]));
    fakeTimers();
    await runPending();
    expect(asked()).toEqual([1, 6, 11]);
  });

  it('an empty first reply never asks again', async () => {
    setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).endsWith(GetNewPromoMirel.spec.address)) return new Response(JSON.stringify({ data: { Response: { OUT_STAT: 'S', OUT_MESS: '', OUT_DATA: [] } } }));
      return backend.transport(input, init);
    }) as typeof fetch);
    render(<Promo />);
    await screen.findByText('Belum ada promo');
    await scrollToEnd();
    await scrollToEnd();
    expect(asked()).toEqual([]);
  });
});
