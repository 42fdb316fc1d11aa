/*
 * Follows an application through the customer's screens: the status list with its tabs, search,
 * sorting and add pop-up, then the regular status page and the application detail. Each test opens
 * a screen against a test back end, acts on it through roles and test ids, and checks the rendered
 * rows, the recorded server calls or the location reached. The small helpers query the document
 * anew at each call, so they can be used again after a tab change or a reload. Signing in as
 * another account, or replacing one handler, must happen before the screen opens, since the screen
 * fetches on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ESIGN_SCREENS } from '../../esign/screens';
import { HOME_SCREENS } from '../../home/screens';
import { PAYMENT_SCREENS } from '../../payments/screens';
import { registerScreens } from '../../runtime/navigation';
import { SHELL_SCREENS } from '../../shell/screens';
import { CASHLOAN_SCREENS } from '../screens';
import { AGYA3, DataDetailItem3, GetPengajuanDetailResponse3, SIGRA2 } from '../../contract/Tarvo_API';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { createAccount } from '../../../backend/handlers/signin';
import { GetDataDetailPengajuan } from '../Tarvo_Fenwa_CW/trackingServices';
import { openScreen, startCashloanBackend, type CashloanTestBackend } from '../testSupport';

let backend: CashloanTestBackend;
/**
 * Filled by the common handler; the last test reads the back end's exception from here.
 */
let failures: unknown[];

beforeEach(() => {
  failures = [];
  setCommonHandler((err) => failures.push(err));
  // One test reads the current feedback message, so a message left by an earlier test must not be
  // able to satisfy it.
  resetFeedback();
  backend = startCashloanBackend();
  backend.signIn();
  // The tables this road passes through; the others are no business of these tests.
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...PAYMENT_SCREENS, ...CASHLOAN_SCREENS, ...ESIGN_SCREENS]);
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Reads the raw address without the screens' definitions, so values taken from it stay texts:
 * IsBack true shows up as "True". Kept parameters are spread last and win over an address
 * parameter of the same name.
 */
function where() {
  const loc = currentLocation();
  return { name: loc.name, params: { ...Object.fromEntries(new URLSearchParams(loc.search)), ...loc.kept } };
}

/**
 * Returns once rows are on the page, allowing up to 5000 ms. It cannot serve an account without
 * applications, because the wait for a row would time out and throw; such tests call openScreen
 * directly. The default origin is one that leads back to the home screen.
 */
async function openList(params: Record<string, unknown> = { Screen: 'FromPlafondHome' }) {
  await openScreen('Fenwa_StatusPengajuan', params, 'Fenwa_StatusPengajuan');
  await screen.findAllByTestId('status-row', {}, { timeout: 5000 });
}
const tab = (name: 'Berjalan' | 'Riwayat') => screen.getByRole('tab', { name });
/**
 * getByRole throws on two matches, so this also relies on just one tab panel being exposed at a
 * time.
 */
const panel = () => screen.getByRole('tabpanel');
/**
 * Gives undefined when no row holds the text, whatever the type says, and throws when the panel
 * has no rows at all. Text that several rows share yields the first of them.
 */
const rowOf = (text: string) => within(panel()).getAllByTestId('status-row').find((r) => r.textContent?.includes(text))!;

/**
 * Every call opens the pop-up and returns its current element; an element kept from before a close
 * is out of date.
 */
async function openAddPopup() {
  fireEvent.click(screen.getByRole('button', { name: 'Tambah Pengajuan' }));
  return (await screen.findByRole('dialog', { name: 'Tambah Pengajuan' })) as HTMLElement;
}

describe('the application status list', () => {
  it('loads once, keeps the search box shut while loading, and splits on-going from history', async () => {
    // Opened without openList, which would wait for the rows and so miss the loading state checked
    // next.
    await openScreen('Fenwa_StatusPengajuan', { Screen: 'Inbox' }, 'Fenwa_StatusPengajuan');
    expect(screen.getByRole('searchbox', { name: 'Cari pengajuan' })).toBeDisabled();
    expect(screen.getByRole('status')).toHaveTextContent('Memuat pengajuan');
    await screen.findAllByTestId('status-row');
    await waitFor(() => expect(screen.getByRole('searchbox', { name: 'Cari pengajuan' })).toBeEnabled());
    // Both tabs are filled from this one reply; switching to the history below needs no rows from
    // elsewhere.
    expect(backend.callsTo('DataActionGetStatusPengajuan')).toHaveLength(1);
    const onGoing = within(panel()).getAllByTestId('status-row').map((r) => r.querySelector('.fenwa-status-badge')?.textContent);
    expect(onGoing).toContain('Menunggu Pembayaran DP');
    expect(onGoing).not.toContain('Dana Telah Dicairkan');
    fireEvent.click(tab('Riwayat'));
    // arrayContaining asks that these states be present and leaves order and further rows open.
    expect(within(panel()).getAllByTestId('status-row').map((r) => r.querySelector('.fenwa-status-badge')?.textContent)).toEqual(
      expect.arrayContaining(['Dana Telah Dicairkan', 'Pengajuan Ditolak', 'Pembiayaan Selesai']),
    );
  });

  it('a sideways swipe keeps the tab; a tap on a header changes it', async () => {
    await openList();
    // The finger travels 260 pixels to the left and 5 down, clearly a sideways movement, and the
    // selected tab must still not change.
    fireEvent.pointerDown(panel(), { pointerId: 1, clientX: 300, clientY: 100 });
    fireEvent.pointerUp(panel(), { pointerId: 1, clientX: 40, clientY: 105 });
    expect(tab('Berjalan')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('Riwayat'));
    expect(tab('Riwayat')).toHaveAttribute('aria-selected', 'true');
  });

  it('searches rows by any part of their texts, letter case aside, and filters by a chip', async () => {
    await openList();
    // Taken before searching, so that clearing the box can be shown to bring back the same number
    // of rows.
    const before = within(panel()).getAllByTestId('status-row').length;
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cari pengajuan' }), { target: { value: 'xpANDer' } });
    // Matches are shown in a container of their own, so the count is taken inside it.
    const found = within(panel()).getByTestId('search-results');
    expect(within(found).getAllByTestId('status-row').map((r) => r.textContent)).toEqual([expect.stringContaining('MITSUBISHI XPANDER')]);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cari pengajuan' }), { target: { value: 'tidak ada' } });
    expect(within(panel()).getByTestId('search-empty')).toBeVisible();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cari pengajuan' }), { target: { value: '' } });
    expect(within(panel()).getAllByTestId('status-row')).toHaveLength(before);

    fireEvent.click(within(panel()).getByRole('button', { name: 'Mobil' }));
    // toEqual fixes both the set and the order of the rows left by the chip.
    expect(within(panel()).getAllByTestId('status-row').map((r) => r.querySelector('strong')?.textContent)).toEqual(['MITSUBISHI XPANDER ULTIMATE 2021', 'TOYOTA VELOZ 1.5 Q 2025']);
  });

  // The first two columns fill the test's title. Parameters are compared with toMatchObject, so a
  // target may receive more than the row lists.
  it.each([
    // The other three parameters are the empty text, which an address leaves out.
    ['Sedang Diproses', 'StatusAplikasi', { Noreg: 'a1b2c3d4-0001-4e5f-8a9b-reguler00001' }],
    // The tracker also takes the row's source, contract number and status.
    ['Menunggu Pembayaran DP', 'Fenwa_TrackingPengajuan', { Noreg: 'c4e8a1b2-7d3f-4a6b-8e9c-0f1a2b3c4d5e', Source: 'FENWA', Status: 'WAITING_DP' }],
    ['Menunggu Survei', 'Fenwa_TrackingPengajuan', { Noreg: 'a1b2c3d4-0003-4e5f-8a9b-market000003', Source: 'MARKETPLACE', Status: 'SURVEY' }],
  ])('a tap on the “%s” row opens %s', async (wording, target, params) => {
    await openList();
    fireEvent.click(rowOf(wording));
    // The location is polled because the screen may change some time after the tap.
    await waitFor(() => expect(where()).toMatchObject({ name: target, params }));
  });

  it('a row of a source no screen follows leaves the customer on the list with the blocking pop-up', async () => {
    await openList();
    fireEvent.click(rowOf('Menunggu Hasil Lelang'));
    // The pop-up is awaited first; checking the location straight after the tap could pass before
    // a late navigation happened.
    expect(await screen.findByTestId('PopupBlockDanaTunai')).toBeVisible();
    expect(currentLocation().name).toBe('Fenwa_StatusPengajuan');
  });

  it('with no applications at all both tabs show their empty state', async () => {
    // The account is added to the state of the running back end and then signed in, which replaces
    // the customer of beforeEach before the list is fetched.
    const other = await createAccount(backend.demo.state, { name: 'Sari', email: 'sari.track@mail.example', phone: '081200000004', password: 'Sari#2026' });
    backend.signIn(other.userId);
    // The empty origin is a case of its own in backRoad: it leads to LayananPelanggan, while an
    // unknown origin falls through to the home screen.
    await openScreen('Fenwa_StatusPengajuan', { Screen: '' }, 'Fenwa_StatusPengajuan');
    expect(await within(panel()).findByText('Belum ada pengajuan yang sedang berjalan.')).toBeVisible();
    expect(within(panel()).getByTestId('status-none')).toBeVisible();
    fireEvent.click(tab('Riwayat'));
    expect(within(panel()).getByText('Belum ada riwayat pengajuan.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(where().name).toBe('LayananPelanggan');
  });

  it('the registration-number input takes at most 15 digits and nothing else; a closed pop-up reopens empty', async () => {
    const user = userEvent.setup();
    await openList();
    let dialog = await openAddPopup();
    const input = within(dialog).getByLabelText('Nomor Registrasi') as HTMLInputElement;
    // userEvent types key by key, so the input's own handling sees every character, as it would
    // from a keyboard.
    await user.type(input, '123456789012345');
    // The field already holds 15 characters, so each further key must leave the value exactly as
    // it was.
    for (const key of ['6', 'a', ' ', '.']) {
      await user.type(input, key);
      expect(input.value).toBe('123456789012345');
    }
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tambah Pengajuan' })).toBeNull());
    // The closed dialog has left the document, so the new one is looked up before its input is
    // read.
    dialog = await openAddPopup();
    expect(within(dialog).getByLabelText('Nomor Registrasi')).toHaveValue('');
  });

  it('attaches an application of the customer’s by number and lists it; another’s is refused with the back end’s message', async () => {
    const user = userEvent.setup();
    await openList();
    const dialog = await openAddPopup();
    const input = within(dialog).getByLabelText('Nomor Registrasi');
    await user.type(input, '250122000888');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tambahkan' }));
    // A refusal is shown inside the pop-up, which stays open so that another number can be tried.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Sisa percobaan 2 kali');

    // Without clearing, the second number would be typed onto the end of the refused one.
    await user.clear(input);
    await user.type(input, '250122000777');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tambahkan' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tambah Pengajuan' })).toBeNull());
    expect(currentFeedback()?.message).toBe('Pengajuan berhasil ditambahkan');
    // rowOf gives undefined until the reloaded list holds the new row, so the check is repeated
    // until it is defined.
    await waitFor(() => expect(rowOf('SUZUKI XL7')).toBeDefined());
    // The refused number is sent as well, in the order of the attempts. Source and account id go
    // out empty in both requests.
    expect(backend.callsTo('ActionNewRegisterApply').map((c) => c.inputs)).toEqual([
      { Request: { doSendDataCustomerApply: { P_SOURCE: '', P_LANGUAGE: 'ID', P_ACCOUNT_ID: '', P_NO_REGISTRATION: '250122000888' } } },
      { Request: { doSendDataCustomerApply: { P_SOURCE: '', P_LANGUAGE: 'ID', P_ACCOUNT_ID: '', P_NO_REGISTRATION: '250122000777' } } },
    ]);
    // One call is from opening the list and one from the reload after the success; the refusal
    // adds none.
    expect(backend.callsTo('DataActionGetStatusPengajuan')).toHaveLength(2);
  });

  it('the home screen’s history road opens the list on its history tab and leads back home', async () => {
    // This screen has a name of its own but renders the block known by the status list's test id,
    // which is why the third argument differs from the first.
    await openScreen('RiwayatPengajuanPencairanFenwa', {}, 'Fenwa_StatusPengajuan');
    await screen.findAllByTestId('status-row');
    expect(tab('Riwayat')).toHaveAttribute('aria-selected', 'true');
    // The headings serve as a fingerprint of the row order; what they say does not matter here.
    const dates = () => within(panel()).getAllByTestId('status-row').map((r) => r.querySelector('strong')?.textContent);
    const newestFirst = dates();
    fireEvent.click(within(panel()).getByRole('button', { name: 'Urutkan' }));
    const sheet = await screen.findByTestId('fenwaRiwayatPengajuanListBottom');
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Terlama lebih dulu' }));
    // "Tidak" closes the sheet without applying the choice, so the order must equal the one noted
    // before.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(screen.queryByTestId('fenwaRiwayatPengajuanListBottom')).toBeNull());
    expect(dates()).toEqual(newestFirst);
    fireEvent.click(within(panel()).getByRole('button', { name: 'Urutkan' }));
    // Closing removed the first sheet, so the new one is found again. The earlier choice was
    // dropped with it and has to be made once more.
    fireEvent.click(within(await screen.findByTestId('fenwaRiwayatPengajuanListBottom')).getByRole('radio', { name: 'Terlama lebih dulu' }));
    fireEvent.click(within(screen.getByTestId('fenwaRiwayatPengajuanListBottom')).getByRole('button', { name: 'Terapkan' }));
    // The copy keeps newestFirst as it is, since reverse changes an array in place.
    await waitFor(() => expect(dates()).toEqual([...newestFirst].reverse()));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // toEqual allows no further parameter, so the history road must return with IsBack alone.
    expect(where()).toEqual({ name: 'HomeScreen', params: { IsBack: 'True' } });
  });
});

describe('the regular status page and the application detail', () => {
  it('the status page shows its application from its own fetch and leads to the regular detail', async () => {
    // Only the registration id is filled; the status and the amount checked below therefore have
    // to come from the page's own fetch.
    await openScreen('StatusAplikasi', { Noreg: 'a1b2c3d4-0001-4e5f-8a9b-reguler00001', BTMTahun2: '', NamaCustomer2: '', NoKontrak2: '' }, 'status-aplikasi');
    expect(await screen.findByTestId('status-aplikasi-status')).toHaveTextContent('Sedang Diproses');
    expect(screen.getByTestId('status-aplikasi')).toHaveTextContent('Rp 180.000.000');
    fireEvent.click(screen.getByRole('button', { name: /Lihat Detail Pengajuan/ }));
    // NomorKontrak carries the registration id here as well, and the exact comparison rules out
    // any other parameter.
    await waitFor(() => expect(where()).toEqual({ name: 'FenwaDetailPengajuan', params: { NomorKontrak: 'a1b2c3d4-0001-4e5f-8a9b-reguler00001', Source: 'REGULER' } }));
    expect(await screen.findByTestId('layout-REGULER')).toHaveTextContent('Budi Santoso');
  });

  /** The detail reply with one row of the given kind and lines. */
  function detailReply(SouceAppl: string, lines: number) {
    backend.demo.registry.on(GetDataDetailPengajuan.spec.address, () => ({
      SouceAppl,
      Response: GetPengajuanDetailResponse3.toJSON(
        GetPengajuanDetailResponse3.make({
          OUT_STAT: 'S',
          OUT_DATA: [
            AGYA3.make({
              MainData: [SIGRA2.make({ NO_REGISTRATION: '250105000101', BTMY: 'TOYOTA AVANZA', DISBURSEMENT: '1000000' })],
              DataDetails: Array.from({ length: lines }, (_, i) => DataDetailItem3.make({ LABEL: `Langkah ${i + 1}`, VALUE: 'Selesai' })),
            }),
          ],
        }),
      ),
    }));
  }

  // The kind is matched letter for letter: "USED" has a layout, while "used" and the empty text
  // have none.
  it.each([
    ['USED', 2, 'layout-USED'],
    ['DUD', 2, 'layout-DUD'],
    ['REGULER', 1, 'layout-REGULER'],
    ['used', 2, null],
    ['', 2, null],
  ])('a detail of kind %j lays out %s', async (kind, lines, layout) => {
    detailReply(kind, lines);
    // Source is MARKETPLACE for every row of the table, even the one expecting layout-REGULER, so
    // the layout follows the kind in the reply and not this parameter.
    await openScreen('FenwaDetailPengajuan', { NomorKontrak: 'x', Source: 'MARKETPLACE' }, 'Fenwa_PengajuanMarketpalce');
    const shown = ['layout-USED', 'layout-DUD', 'layout-REGULER'].filter((id) => screen.queryByTestId(id));
    // Comparing the whole list shows that no second layout is drawn beside the expected one.
    expect(shown).toEqual(layout ? [layout] : []);
    if (layout) expect(within(screen.getByTestId(layout)).getAllByRole('listitem')).toHaveLength(lines);
    // Holds for the kinds without a layout too, so the customer does not face an empty block.
    expect(screen.getByTestId('detail-updated')).toBeVisible();
  });

  // Here Source is REGULER throughout, again leaving the choice of layout to the reply.
  it.each(['USED', 'DUD', 'REGULER'])('an empty list of lines gives the %s layout its no-detail form', async (kind) => {
    detailReply(kind, 0);
    await openScreen('FenwaDetailPengajuan', { NomorKontrak: 'x', Source: 'REGULER' }, 'Fenwa_PengajuanMarketpalce');
    expect(within(screen.getByTestId(`layout-${kind}`)).getByTestId('no-detail')).toBeVisible();
    expect(screen.getByTestId('detail-note')).toBeVisible();
    // The list element itself has to be absent, not merely empty.
    expect(screen.queryByTestId('detail-lines')).toBeNull();
  });

  it('a cash-loan application shows the plain block with its data, pictures and states', async () => {
    await openScreen('FenwaDetailPengajuan', { NomorKontrak: 'c4e8a1b2-7d3f-4a6b-8e9c-0f1a2b3c4d5e', Source: 'FENWA' }, 'Fenwa_DetailPengajuan');
    const block = screen.getByTestId('Fenwa_DetailPengajuan');
    expect(block).toHaveTextContent('FNW241220000112');
    expect(within(block).getAllByRole('img')).toHaveLength(2);
    expect(screen.queryByTestId('Fenwa_PengajuanMarketpalce')).toBeNull();
    // With source FENWA the detail comes from the find-funds module's fetch, so the marketplace
    // one must not run as well.
    expect(backend.callsTo('DataActionGetDataDetailPengajuan')).toHaveLength(0);
  });

  it('another customer’s application is the back end’s exception, taken by the flow’s handler', async () => {
    const other = await createAccount(backend.demo.state, { name: 'Tono', email: 'tono.track@mail.example', phone: '081200000005', password: 'Tono#2026' });
    backend.signIn(other.userId);
    // No test id is passed: the detail block has one only after its data has arrived, which does
    // not happen here.
    await openScreen('FenwaDetailPengajuan', { NomorKontrak: 'c4e8a1b2-7d3f-4a6b-8e9c-0f1a2b3c4d5e', Source: 'FENWA' });
    await waitFor(() => expect(failures).toHaveLength(1));
    // Lets pending React updates finish before the message is read.
    await act(async () => undefined);
    expect(String(failures[0])).toContain('Pengajuan tidak ditemukan');
  });
});
