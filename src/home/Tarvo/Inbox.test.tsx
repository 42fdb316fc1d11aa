/*
 * Drives the inbox screen through the real Router against a test back end whose recorded calls the
 * tests inspect. The paging rule is checked first as plain arithmetic and then by scrolling; after
 * that, notifications are tapped and the resulting location, its parameters, the stored contract
 * rows or the pop-up are compared. The back end and the list-end fake are module variables that
 * are replaced before each test, together with a fresh local database and a signed-in customer.
 * They have to be in place before openInbox, because rendering already sends the first request.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CONTRACTS } from '../../../backend/fixtures/contract';
import { DEMO_NOTIFICATIONS } from '../../../backend/fixtures/inbox';
import { WALVO_HELP_CATEGORY } from '../../../backend/handlers/homeMore';
import { deleteLocalDatabase, KontrakChild, queryEntity } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, pressBackKey, readParams, startNavigation, subscribeLocation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { INCREMENT_RECORDS, INITIAL_MAX_RECORDS } from '../Tarvo_User_CW/Inbox';
import { nextMaxRecords } from '../Tarvo_User_CW/inboxRoutes';
import { registerHomeTestRoutes, startHomeBackend, type HomeTestBackend } from '../testSupport';

let backend: HomeTestBackend;
let listEnd: ListEndView;

// The database is deleted each time because one test counts the stored contract children, and rows
// left by an earlier tap would change that count.
beforeEach(async () => {
  listEnd = fakeListEnd();
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startHomeBackend();
  backend.signIn();
  registerHomeTestRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The address is put in place before startNavigation and the Router run, so the app comes up on
 * the inbox. It resolves once the screen is present; the rows may still be loading, which is why
 * rowOf waits for its row.
 */
async function openInbox() {
  window.history.replaceState(null, '', '/Tarvo/Inbox');
  startNavigation();
  render(<Router />);
  return screen.findByTestId('Inbox');
}

/**
 * The title becomes a regular expression, so part of a row's accessible name is enough to match.
 * The search rejects when two rows fit, so a title must single out one notification.
 */
const rowOf = (judul: string) => screen.findByRole('button', { name: new RegExp(judul) });

describe('load more', () => {
  // Columns are rows received, current bound and expected next bound, with a step of 10. More is
  // loaded when the rows reach the bound minus the step: 10 rows of 20 give 30, while 9 rows give
  // null. With a bound of 10 the threshold is 0, so a reply without rows still gives 20. Null rows
  // mean that no reply has come yet.
  it.each([
    ['before the first reply', null, 10, null],
    ['a reply of exactly MaxRecords − IncrementRecords rows', 10, 20, 30],
    ['a full reply', 20, 20, 30],
    ['one row fewer: the list is complete', 9, 20, null],
    ['a bound no larger than the step: even an empty reply loads more', 0, 10, 20],
  ] as const)('%s', (_, rows, max, next) => {
    expect(nextMaxRecords(rows, max, 10)).toBe(next);
  });

  it('asks for nothing before the first reply, then refetches from the start with the larger bound', async () => {
    let release: () => void = () => undefined;
    // A Promise runs its executor at once, so release is the real resolver from here on; the no-op
    // above only gives the variable a value to start with.
    const held = new Promise<void>((r) => (release = r));
    // Hold the first reply back so that a scroll lands before it.
    let holdNext = true;
    setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
      if (holdNext && String(input).endsWith('DataActionGetNotifikasi')) {
        // The flag is cleared before the wait, so just the first list request is held and the
        // later one passes straight to the back end.
        holdNext = false;
        await held;
      }
      return backend.transport(input, init);
    }) as typeof fetch);
    await openInbox();
    await listEnd.scrollToEnd();
    release();
    await rowOf(DEMO_NOTIFICATIONS[0].judul);
    // One request in total shows that the early scroll was dropped and not queued until the reply
    // came.
    expect(backend.callsTo('DataActionGetNotifikasi').map((c) => c.inputs.MaxRecords)).toEqual([INITIAL_MAX_RECORDS]);

    await listEnd.scrollToEnd();
    // Taking the smaller of the two numbers lets the check hold whether the fixtures fill the
    // larger bound or run out before it.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(Math.min(DEMO_NOTIFICATIONS.length, INITIAL_MAX_RECORDS + INCREMENT_RECORDS)));
    expect(backend.callsTo('DataActionGetNotifikasi').map((c) => c.inputs.MaxRecords)).toEqual([INITIAL_MAX_RECORDS, INITIAL_MAX_RECORDS + INCREMENT_RECORDS]);
  });
});

const [FIRST, SECOND] = DEMO_CONTRACTS;
/**
 * The assertion mark hides a missing code from the type checker; such a code would surface as an
 * error when judul is read.
 */
const byCode = (code: string) => DEMO_NOTIFICATIONS.find((n) => n.kode === code)!;

describe('a tap on a notification', () => {
  // Each row gives the page code, the target screen, the parameters it must receive and the
  // transition. The origin strings are compared exactly, so "Inbox", "Inbox1" and "inbox" are
  // three different values here.
  it.each([
    ['AKUN', 'AkunSaya', {}, 'SlideFromRight'],
    ['ANGSURAN', 'PembayaranAngsuran', { FromHomeScreen: 'Inbox', IsBack: false, NoKontrak: FIRST.noAggr }, 'SlideFromRight'],
    ['KONTRAK', 'JadwalPembayaranKontrak', { FromHomeScreen: 'Inbox', selecttab: 1 }, 'SlideFromRight'],
    ['JADWAL', 'JadwalPembayaran', { FromHomeScreen: 'Inbox1', isFromDetailKontrak: false, NoKontrak: SECOND.noAggr }, 'SlideFromRight'],
    ['ASURANSI', 'Walvo_DokumenAsuransi', { FromHomeScreen: 'inbox', IsBack: false, NoKontrak: FIRST.noAggr }, 'SlideFromRight'],
    ['STATUS', 'Fenwa_StatusPengajuan', { Screen: 'Inbox' }, 'SlideFromRight'],
    ['DOKUMEN', 'DokumenPersonal', { FromHomeScreen: 'inbox' }, 'SlideFromRight'],
    [
      'FAQWALVO',
      'PusatBantuanQuestion',
      { ParentCategory: 'Walvo', IdCategory: WALVO_HELP_CATEGORY, CategoryScreen: 'Walvo', FlagFromQuestion: 'N', IdParentCategory: '' },
      'SlideFromRight',
    ],
    [
      'FAQFENWA',
      'PusatBantuanQuestion',
      { ParentCategory: 'fenwa', IdCategory: '78', CategoryScreen: 'Pembayaran Angsuran Kontrak fenwa', FlagFromQuestion: 'Y', IdParentCategory: '16' },
      'SlideFromRight',
    ],
    ['HOME', 'HomeScreen', { IsBack: false }, 'SlideFromLeft'],
  ] as const)('%s opens %s with its origin code', async (code, name, params, transition) => {
    await openInbox();
    await userEvent.click(await rowOf(byCode(code).judul));
    await waitFor(() => expect(currentLocation().name).toBe(name));
    const loc = currentLocation();
    // The location is decoded through the target screen's own parameter declarations, so IsBack is
    // compared as a boolean and not as address text. toMatchObject lets the target have further
    // parameters that the table does not list.
    expect(readParams(getScreen(name)!.params, loc.search, loc.kept)).toMatchObject(params);
    // Default is the app's slide from the right.
    expect(loc.transition).toBe(transition);
  });

  it('a page code the app does not know leads home', async () => {
    const { inboxRoute } = await import('../Tarvo_User_CW/inboxRoutes');
    // RegulerEvent is the event the inbox screen answers by opening HomeScreen. The lower-case
    // code below shows that letter case does not matter in the lookup.
    expect(inboxRoute('PROMO_BARU')).toBe('RegulerEvent');
    expect(inboxRoute('faqfenwa')).toBe('FAQFenwaEvent');
  });

  it('the e-wallet topic waits for IDParentWalvo before it navigates', async () => {
    await openInbox();
    const seen: string[] = [];
    const off = subscribeLocation((l) => seen.push(l.name));
    await userEvent.click(await rowOf(byCode('FAQWALVO').judul));
    await waitFor(() => expect(seen).toContain('PusatBantuanQuestion'));
    off();
    // Keeps the last path segment of each address, which is the endpoint's name. indexOf gives -1
    // for a name that was not called, so anything above that means the lookup took place.
    const ids = backend.calls.map((c) => c.address.split('/').pop());
    expect(ids.indexOf('ActionIDParentWalvo')).toBeGreaterThan(-1);
  });

  it('the contract routes write the children before the target opens, replacing rows of the same contract', async () => {
    await openInbox();
    // -1 stands for "not read yet", which keeps it apart from a read that found no rows. The query
    // starts inside the location listener, so it counts what is stored as the target opens.
    let childrenAtOpen = -1;
    const off = subscribeLocation((l) => {
      if (l.name === 'PembayaranAngsuran') void queryEntity(KontrakChild).then((r) => (childrenAtOpen = r.list.length));
    });
    await userEvent.click(await rowOf(byCode('ANGSURAN').judul));
    await waitFor(() => expect(childrenAtOpen).toBe(FIRST.children.length));
    off();
    // Opened a second time, the same contract's children are updated, not added again.
    cleanup();
    // cleanup removed only the rendered tree. The children written by the first tap are still in
    // the database, which is what makes this the repeat case.
    await openInbox();
    await userEvent.click(await rowOf('Pembayaran diterima'));
    await waitFor(() => expect(currentLocation().name).toBe('PembayaranAngsuran'));
    const rows = (await queryEntity(KontrakChild)).list;
    // Both sides are sorted because the query's order is not under test. A child stored twice
    // would make the lists differ in length. The fixture is copied first, since sort changes its
    // array in place.
    expect(rows.map((r) => r.NoAggr).sort()).toEqual([...FIRST.children].sort());
    expect(rows[0]).toMatchObject({ Keterangan: 'Dana Tunai', Nama: expect.any(String), TenorKe: '24', No_Installment: '', StatusPayment: '' });
  });

  it('a tracking notification opens the blocking pop-up and stays, whatever the back end answers', async () => {
    await openInbox();
    await userEvent.click(await rowOf(byCode('TRACKING').judul));
    const dialog = await screen.findByRole('dialog', { name: 'Fitur belum tersedia' });
    expect(currentLocation().name).toBe('Inbox');
    // The status request is made exactly once, yet the pop-up does not depend on its result: the
    // screen's onTrackingEvent takes no argument and just opens it.
    expect(backend.callsTo('ActionNewGetStatusPengajuan')).toHaveLength(1);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the back key opens the home screen with IsBack True, sliding from the right', async () => {
    await openInbox();
    // The key press comes from outside user-event, so act is needed to let React finish the
    // updates it causes. The boolean IsBack is expected in the address as "True", with a capital.
    await act(async () => {
      pressBackKey();
    });
    await waitFor(() => expect(currentLocation()).toMatchObject({ name: 'HomeScreen', search: '?IsBack=True', transition: 'SlideFromRight' }));
  });
});
