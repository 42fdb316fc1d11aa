/*
 * Opens the find-a-car hub at several addresses and checks which tiles show, where each one leads,
 * and what is passed on when the house could not be fetched. Tiles are found by how their label
 * begins, and an opening counts as done once the block is shown and a new house request has gone
 * out. The last group leaves the hub aside and renders the click-catching area inside an open
 * pop-up, to see who receives a tap.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUCTION_HOUSES } from '../../../backend/fixtures/findcar';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, pressBackKey } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { Popup } from '../../ui/popup';
import { HandleClick } from '../Tarvo_RiziDozuz_CW/HandleClick';
import { RiziDozuzGetBalang } from '../Tarvo_RiziDozuz_CW/services';
import { currentParams, openAt, registerFindcarTestRoutes, startFindcarBackend, type FindcarBackend } from '../Tarvo_RiziDozuz_CW/findcarTestSupport';

let backend: FindcarBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
  registerFindcarTestRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Filters by the service's own address, so other calls the hub may cause do not disturb the count.
 */
const hubFetches = () => backend.calls.filter((c) => c.address === RiziDozuzGetBalang.spec.address);
/**
 * Only the start of the accessible name is matched, which lets a tile carry further text after its
 * title. The name goes into the pattern unescaped, so it must hold no characters with a special
 * meaning there.
 */
const tile = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });

/**
 * The count is taken before opening and must grow, not merely be above zero, because one test
 * opens the hub twice and the first request would otherwise satisfy the second wait. It waits for
 * the request, not for a successful answer.
 */
async function openHub(address = '/Tarvo/RiziDozuz') {
  const before = hubFetches().length;
  openAt(address);
  await screen.findByTestId('RiziDozuzBlock', {}, { timeout: 10_000 });
  await waitFor(() => expect(hubFetches().length).toBeGreaterThan(before));
}

describe('the find-a-car hub', () => {
  // The hub gives the two simulation tiles no Screen value, so the expected '' is the parameter's
  // default. They and the lease tile navigate with 'Default', which shows up in the location as
  // 'SlideFromRight'.
  it.each([
    ['Mobil Baru', 'Seamless_NewCar', { Screen: 'RiziDozuz', IndexingFromBack: 1, IsBackIndexFromBack: false }, 'SlideFromRight'],
    ['Simulasi tanpa Paket', 'Seamless_NewCar', { Screen: '', IndexingFromBack: 1, IsBackIndexFromBack: false }, 'SlideFromRight'],
    ['Simulasi dengan Paket', 'Seamless_NewCar', { Screen: '', IndexingFromBack: 1, IsBackIndexFromBack: false }, 'SlideFromRight'],
    ['Sewa Mobil', 'Lease', { FromHomeScreen: '' }, 'SlideFromRight'],
  ])('%s opens %s', async (name, target, params, transition) => {
    await openHub();
    await userEvent.click(await tile(name));
    expect(currentLocation()).toMatchObject({ name: target, transition });
    expect(currentParams()).toMatchObject(params);
  });

  it("the used-car tiles: the auction opens the fetched house's schedule, the marketplace the used-car landing", async () => {
    await openHub();
    // The auction tile is not there in the plain hub; pressing the used-car tile brings it up. The
    // second half opens the hub with ShowMobilBekas=True and can skip this step.
    await userEvent.click(await tile('Mobil Bekas'));
    await userEvent.click(await tile('Lelang Mobil'));
    expect(currentLocation()).toMatchObject({ name: 'JadwalLelang', transition: 'SlideFromRight' });
    // An exact comparison, so an additional parameter would fail the test. The fixture's Id is
    // turned into text because the schedule's parameter is text.
    expect(currentParams()).toEqual({ MstBalaiLelangId2: String(AUCTION_HOUSES[0].Id), Screen: '' });

    await openHub('/Tarvo/RiziDozuz?ShowMobilBekas=True');
    await userEvent.click(await tile('Marketplace'));
    expect(currentLocation()).toMatchObject({ name: 'Seamless_UsedCar', transition: 'SlideFromRight' });
    expect(currentParams()).toEqual({ IsFromBack: false, indexing: 1, Screen: 'Marketplace' });
  });

  it('without a house from the back end the auction tile passes "0"', async () => {
    // Set before opening, since the house is requested on opening. The failed request still counts
    // as a fetch, so openHub gets through.
    backend.demo.faults.set(RiziDozuzGetBalang.spec.address, { kind: 'http500' });
    await openHub('/Tarvo/RiziDozuz?ShowMobilBekas=True');
    await userEvent.click(await tile('Lelang Mobil'));
    expect(currentParams()).toMatchObject({ MstBalaiLelangId2: '0' });
  });

  it('the used-car tile shows its tiles and hides the package choice, without navigating', async () => {
    await openHub();
    expect(await tile('Simulasi dengan Paket')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Lelang Mobil/ })).toBeNull();
    await userEvent.click(await tile('Mobil Bekas'));
    expect(await tile('Lelang Mobil')).toBeInTheDocument();
    // The tiles swapped in were awaited just above, so this immediate check looks at the finished
    // state. An absence checked too early would pass for the wrong reason.
    expect(screen.queryByRole('button', { name: /^Simulasi dengan Paket/ })).toBeNull();
    expect(currentLocation().name).toBe('RiziDozuz');
  });

  it.each([
    ['the lease screen', '/Tarvo/RiziDozuz?ShowPaketNonPaket=False', false, false],
    ['the marketplace', '/Tarvo/RiziDozuz?ShowPaketNonPaket=False&ShowMobilBekas=True', false, true],
    ['nothing', '/Tarvo/RiziDozuz', true, false],
  ])('opened by %s', async (_from, address, paket, bekas) => {
    await openHub(address);
    // The new-car tile shows in all three cases, so its arrival tells that the tiles have rendered
    // and the immediate queries below can be believed.
    await tile('Mobil Baru');
    expect(!!screen.queryByRole('button', { name: /^Simulasi dengan Paket/ })).toBe(paket);
    expect(!!screen.queryByRole('button', { name: /^Lelang Mobil/ })).toBe(bekas);
  });

  // With the used-car tiles showing, back must still go home and not merely fold them away.
  it.each(['/Tarvo/RiziDozuz', '/Tarvo/RiziDozuz?ShowMobilBekas=True'])('back from %s goes home with IsBack', async (address) => {
    await openHub(address);
    await act(async () => {
      pressBackKey();
    });
    expect(currentLocation()).toMatchObject({ name: 'HomeScreen', transition: 'SlideFromLeft' });
    expect(currentParams()).toMatchObject({ IsBack: true });
  });

  it('fetches its house on every opening', async () => {
    await openHub();
    await userEvent.click(await tile('Mobil Baru'));
    act(() => window.history.back());
    // Two in total: one from the first opening and one from the return through the browser's
    // history.
    await waitFor(() => expect(hubFetches()).toHaveLength(2));
  });
});

describe('the click-catching area', () => {
  it('behind an open sheet it takes the taps outside the content', async () => {
    let outside = 0;
    let page = 0;
    render(
      <>
        <button type="button" onClick={() => page++}>
          page
        </button>
        <Popup open>
          <HandleClick onClickedOutside={() => outside++} />
          <p>sheet</p>
        </Popup>
      </>,
    );
    // The tap lands on the area itself, so it counts once as outside and the button on the page
    // behind sees nothing.
    await userEvent.click(screen.getByTestId('click-area'));
    expect(outside).toBe(1);
    expect(page).toBe(0);
    expect(screen.getByTestId('click-area')).toHaveClass('click-area');
  });
});
