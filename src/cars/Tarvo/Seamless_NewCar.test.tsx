/*
 * Runs the new-car landing screen inside the real router against the test backend and the local
 * database. A test opens the landing by its address, types or clicks, and then reads the resulting
 * location, the recorded scroll positions or the saved landing record. The return from a car is
 * covered from both ends: what is written when a car is opened, and what is read, scrolled to and
 * deleted on coming back. Records meant for a restore must be stored before the landing opens,
 * because it reads them while initialising.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOrUpdate, deleteLocalDatabase, LocalCurrentIndexingBlokNewcar, queryEntity } from '../../db';
import { HOME_SCREENS } from '../../home/screens';
import { Router } from '../../runtime/Router';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, readParams, registerScreens, screenAddress, startNavigation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { SIGNIN_SCREENS } from '../../signin/screens';
import { SavedBanners } from '../MirelSeamlessNewCar_CW/landingRecords';
import { BannerStruct } from '../MirelSeamlessNewCar_CW/records';
import { NEWCAR_SCREENS } from '../newCarScreens';
import { settle, startCarBackend } from '../newCarTestSupport';

let scrolls: number[];
beforeEach(async () => {
  setCommonHandler(() => undefined);
  startCarBackend();
  scrolls = [];
  // Keeps the top of every scrollTo call made with an options object, in order, so a test can
  // check both the position and how often it was used. A call without a top counts as 0.
  window.scrollTo = ((o: ScrollToOptions) => void scrolls.push(o.top ?? 0)) as typeof window.scrollTo;
  await deleteLocalDatabase();
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS, ...NEWCAR_SCREENS]);
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The defaults describe a fresh opening from the search screen, with no restore; the tests of the
 * way back pass their own values.
 */
async function openLanding(params: Record<string, unknown> = { Screen: 'Search', IndexingFromBack: 1, IsBackIndexFromBack: false }) {
  window.history.replaceState(null, '', screenAddress('Seamless_NewCar', params));
  startNavigation();
  render(<Router />);
  await screen.findByTestId('Seamless_NewCar_Block', {}, { timeout: 5000 });
  await settle();
}
const where = () => {
  const loc = currentLocation();
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) as Record<string, unknown> };
};
/**
 * A function, so the input is looked up again at each use and not held across renders.
 */
const search = () => screen.getByRole('searchbox', { name: 'Cari mobil baru' });

describe('the search input', () => {
  it.each([
    ['a model with a space and a full stop', 'Avanza 1.5'],
    ['an empty text', ''],
  ])('Enter with %s opens the list once in global mode', async (_, text) => {
    await openLanding();
    // Spied on after the landing has opened, so the entries pushed by the opening itself are not
    // counted.
    const pushes = vi.spyOn(window.history, 'pushState');
    const input = search();
    // The empty case skips typing and therefore relies on the explicit focus below.
    if (text) await userEvent.type(input, text);
    act(() => input.focus());
    // A held key repeats its key-down; it is released once.
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    // The second key-down stands for the repeat of a held key; a handler acting on each key-down
    // would open the list twice.
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    fireEvent.keyUp(input, { key: 'Enter', keyCode: 13 });
    fireEvent.keyUp(input, { key: 'Enter', keyCode: 13 });
    // Each opening pushes the list's own entry (a back-key guard copies it, marked so).
    const opened = pushes.mock.calls.filter(([state, , url]) => String(url).includes('Seamless_CarList_NewCar') && !(state as { mirelGuard?: boolean }).mirelGuard);
    expect(opened).toHaveLength(1);
    // The text must arrive unchanged, space and full stop included, and an empty search still
    // opens the list with SearchGlobal ''.
    expect(where()).toEqual({
      name: 'Seamless_CarList_NewCar',
      params: expect.objectContaining({ SearchGlobal: text, BrandOrGlobal: false, HiddenChip: true, IsBack: false, IndexNumber: 1, Json: '', Screen: 'Search' }),
    });
    pushes.mockRestore();
  });

  it('refuses a 51st character, a hyphen and a slash', async () => {
    await openLanding();
    await userEvent.click(search());
    await userEvent.type(search(), 'a'.repeat(51));
    // Of 51 typed letters the last one is refused and the first 50 stay.
    expect(search()).toHaveValue('a'.repeat(50));
    await userEvent.clear(search());
    await userEvent.type(search(), 'HR-V 1/5');
    // The refused characters are dropped one by one while the rest goes on: 'HR-V 1/5' loses the
    // hyphen and the slash, and the space stays.
    expect(search()).toHaveValue('HRV 15');
  });
});

describe('the way back from a car', () => {
  it('a car writes one record, then the detail opens; back by the detail restores once and deletes the record', async () => {
    await openLanding({ Screen: 'RiziDozuz', IndexingFromBack: 1, IsBackIndexFromBack: false });
    // Written after the landing has opened, as the opening clears the entity. It plays the part of
    // a leftover that the click on a car has to replace.
    await createOrUpdate(LocalCurrentIndexingBlokNewcar, { ValueOfScroll: '5' });
    const promos = screen.getByRole('region', { name: 'Promo Paket Terbaik' });
    await userEvent.click(within(within(promos).getByRole('list', { name: /^Mobil/ })).getAllByRole('button', { name: /TOYOTA/ })[0]);
    await settle();
    expect(where()).toMatchObject({ name: 'Seamless_DetailNewCar', params: { CDModel: 'AVZ13E', Screen: 'NewCar' } });
    const { list } = await queryEntity(LocalCurrentIndexingBlokNewcar);
    // One row, not two, shows that the leftover was deleted before the new record was written.
    expect(list).toHaveLength(1);
    // The page was not scrolled, so the position is '0' and not the leftover's '5'. Mark holds the
    // origin the landing was opened with.
    expect(list[0]).toMatchObject({ Mark: 'RiziDozuz', ValueOfScroll: '0', Indexing: 1 });
  });

  it('after a restore the entity is empty, the saved lists show, and many renders scroll once', async () => {
    await createOrUpdate(LocalCurrentIndexingBlokNewcar, {
      Mark: 'Search',
      ValueOfScroll: '840',
      Indexing: 2,
      jsonbanner: SavedBanners.stringify({ List: [BannerStruct.make({ Title: 'Banner tersimpan' })] }),
    });
    // The address says 'DetailNewCar' while the record says 'Search'. The two differ on purpose:
    // the address alone would lead back to the home screen, so ending on Search proves that the
    // record's origin was used.
    await openLanding({ Screen: 'DetailNewCar', IndexingFromBack: 1, IsBackIndexFromBack: true });
    expect(screen.getByText('Banner tersimpan')).toBeInTheDocument();
    // Typing changes the input's state with every letter and so renders the screen again several
    // times; a restore that did not disarm would scroll again.
    await userEvent.type(search(), 'abc');
    await settle();
    expect(scrolls).toEqual([840]);
    expect((await queryEntity(LocalCurrentIndexingBlokNewcar)).isEmpty).toBe(true);
    // The origin saved with the record leads back.
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(where().name).toBe('Search');
  });

  it('any other opening clears the record and starts at the top', async () => {
    await createOrUpdate(LocalCurrentIndexingBlokNewcar, { ValueOfScroll: '840' });
    await openLanding();
    // No scroll call at all is expected here, although a record with position 840 was waiting.
    expect(scrolls).toEqual([]);
    expect((await queryEntity(LocalCurrentIndexingBlokNewcar)).isEmpty).toBe(true);
  });
});

describe('the block events', () => {
  it.each([
    ['see all packages', 'Lihat Semua', 'Promo', { JenisPromo: 'Paket', ScreenSemuaPromo: 'MobilBaru', SreenFromNewCar: 'Search' }],
    ['a package', 'Lihat detail paket', 'Seamless_PacketDetail', { Screen: 'MobilBaru', SreenFromNewCar: 'Search' }],
    ['a brand logo', 'HONDA', 'Seamless_CarList_NewCar', { BrandOrGlobal: true, CDBrand: 'HON', DescBrand: 'HONDA', IndexNumber: 1 }],
  ])('%s opens its screen', async (_, button, name, params) => {
    await openLanding();
    // The label is matched as a pattern and may fit several buttons; the first one is pressed.
    await userEvent.click(screen.getAllByRole('button', { name: new RegExp(button) })[0]);
    expect(where()).toMatchObject({ name, params });
  });

  it('a guest asking for the dream car goes to the login screen', async () => {
    await openLanding();
    await userEvent.click(screen.getByRole('button', { name: /mobil impianmu/ }));
    expect(where()).toMatchObject({ name: 'LoginForm', params: { TransaksiType: 'SimulasiKredit' } });
  });
});
