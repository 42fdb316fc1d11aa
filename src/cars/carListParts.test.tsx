/*
 * Runs the new-car and used-car screens against a test back end and checks the kind flag in their
 * requests, "N" for new and "U" for used. A test renders a screen, lets it settle, acts on it
 * where needed, and then reads the calls the back end recorded. The back end is started afresh
 * before a test, and the runtime's module-wide settings are cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { USED_UNITS } from '../../backend/fixtures/catalogue';
import { setCommonHandler } from '../runtime/errors';
import { resetFeedback } from '../runtime/feedback';
import { setFetch } from '../runtime/server';
import { Seamless_CarList_NewCar_BlockBrand } from './MirelSeamlessNewCar_CW/Seamless_CarList_NewCar_BlockBrand';
import { SortingFilter } from './MirelSeamlessNewCar_CW/SortingFilter';
import { Seamless_CarList_UsedCar_BlockGlobal } from './MirelSeamlessUsedCar_CW/Seamless_CarList_UsedCar_BlockGlobal';
import { SortingFilterUsedCarBrand } from './MirelSeamlessUsedCar_CW/SortingFilterUsed';
import { UsedListCar, usedListJson } from './MirelSeamlessUsedCar_CW/searchRecords';
import { settle, startCarBackend, type CarTestBackend } from './newCarTestSupport';

// The new-car and used-car lists and sheets share their wishlist and filter code; what each sends
// for its kind of car is set by the caller.

let backend: CarTestBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  resetFeedback();
  backend = startCarBackend();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The flag "N" draws the used card's heart unpressed, which the add test looks for.
 */
const usedList = usedListJson([UsedListCar.make({ Guid: USED_UNITS[0].guid, ID_UNIT: USED_UNITS[0].guid, Nama: 'Mobil X', Tahun: '2020', Harga: '1500000', FlagWishlist: 'N' })]);

describe('what each kind of list sends', () => {
  it.each<[string, string, () => ReactElement]>([
    ['new', 'N', () => <Seamless_CarList_NewCar_BlockBrand CDBrand="HON" />],
    ['used', 'U', () => <Seamless_CarList_UsedCar_BlockGlobal Search="" IsFromBack JsonListCar={usedList} Px={0} />],
  ])('a signed-in add from the %s list marks the unit %s', async (_, flag, list) => {
    backend.signIn();
    render(list());
    await settle(50);
    // A pressed heart would lead to the delete request instead, so the first unpressed one is
    // taken.
    const heart = screen.getAllByRole('button', { name: /^Wishlist / }).find((b) => b.getAttribute('aria-pressed') === 'false')!;
    await act(async () => fireEvent.click(heart));
    // The option carries this text only while the unit is off the list, so finding it also shows
    // that the sheet is about to add.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Tambah ke Wishlist' })));
    await settle(50);
    // The recorded request is read with a lower-case first letter, `doInsertWishlistUnit`, though
    // the block passes `DoInsertWishlistUnit`.
    const sent = backend.callsTo('ActionInsertUnitWishList').map((c) => (c.inputs.Request as { doInsertWishlistUnit: Record<string, string> }).doInsertWishlistUnit);
    // Comparing the whole list also proves that one tap sent exactly one insert.
    expect(sent).toEqual([expect.objectContaining({ P_FLAG_NEW_USED: flag })]);
  });

  it.each<[string, string, () => ReactElement]>([
    ['new', 'N', () => <SortingFilter IsReadyFromEvent popupurut={false} popupfilter={false} CDBrand="TOY" />],
    ['used', 'U', () => <SortingFilterUsedCarBrand CDBrand="TOY" />],
  ])("the %s brand sheet asks its brand's types of kind %s", async (_, flag, sheet) => {
    render(sheet());
    await settle(50);
    const asked = backend.callsTo('ActionGetType').map((c) => (c.inputs.Request as { doGetMasterType: Record<string, string> }).doGetMasterType);
    // One call is expected per sheet, with an empty search: for the used sheet, flag "U" and brand
    // "TOY". A repeated request would fail as surely as a wrong flag.
    expect(asked).toEqual([{ P_SEARCH: '', P_FLAG: flag, CD_BRAND: 'TOY' }]);
  });
});
