/*
 * Drives the e-contract list and the registration through their real routes against a test back
 * end that records each call's inputs and can hold, replace or fail its replies. Most cases open a
 * screen, act as a user, then compare three things: the inputs sent, the location with its
 * parameters, and the state the list screen exposes as data attributes. The back end, routes and
 * error handler are set up anew before each test, so recorded calls are counted from zero. Because
 * replies arrive later than clicks, steps wait for a visible sign before the next one starts.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHOTOS_INCOMPLETE, UPDATED } from '../../../backend/handlers/esign';
import { registerRoutes } from '../../app/routes';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, FeedbackType } from '../../runtime/feedback';
import { currentLocation, navigate, pressBackKey, readParams, getScreen } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending, runPendingWithin, SHORT_OF_CALL_TIMEOUT_MS } from '../../runtime/test-utils';
import { OUT_DATUMItem3List } from '../mirel_API/records';
import { EsignUrutkan } from '../Tarvo_Layanan_CW/EsignUrutkan';
import { Esign_Registrasi } from '../Tarvo_Layanan_CW/Esign_Registrasi';
import { SORT_KEYS, stageValues } from '../Tarvo_Layanan_CW/filterSort';
import { openScreen, startEsignBackend, type EsignTestBackend } from '../testSupport';

let backend: EsignTestBackend;
/**
 * One spy lives for the whole file, so its calls are cleared before each test and it takes the
 * place of the common error handler.
 */
const failures = vi.fn();

beforeEach(() => {
  failures.mockReset();
  setCommonHandler(failures);
  backend = startEsignBackend();
  registerRoutes();
});
// Real timers come back here because one registration test switches to fake ones, and later tests
// would otherwise hang in their waits.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

const user = () => userEvent.setup();
/**
 * Parameters are read through the screen's own definition, so a test sees them typed as the screen
 * does, such as a boolean false and not its text. A name without a definition gives an empty
 * object.
 */
const where = () => {
  const loc = currentLocation();
  const def = getScreen(loc.name);
  return { name: loc.name, params: def ? readParams(def.params, loc.search, loc.kept) : {} };
};
/**
 * Undefined until the list has fetched once.
 */
const lastFetch = () => backend.inputsOf('DataActiongetNoreg').at(-1);
/**
 * Gives the registration numbers in display order, found by shape: three capitals and then digits,
 * such as FNW2503140021. A row with no such text, or with two, makes getByText throw.
 */
const rows = () => screen.queryAllByTestId('esign-row').map((r) => within(r).getByText(/^[A-Z]{3}\d+$/).textContent);
/**
 * The dataset turns data-popup-filter into popupFilter, and its values are strings, hence the
 * comparisons with 'true' and 'false'.
 */
const state = () => screen.getByTestId('EsignState').dataset;

/**
 * The Filter button is disabled until the list has loaded, so waiting for it both proves the load
 * and keeps later clicks from being lost.
 */
async function openList(FromHomeScreen = '') {
  await openScreen('Esign', { FromHomeScreen });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Filter' })).toBeEnabled());
}

/**
 * Clicks toggle, and the sheet opens on the filter in force, so naming a label that is already
 * ticked unticks it. The result is the number of list fetches made before the filter was applied.
 */
async function applyFilter(u: ReturnType<typeof user>, labels: string[]) {
  await u.click(screen.getByRole('button', { name: 'Filter' }));
  const sheet = await screen.findByTestId('EsignFilter');
  for (const l of labels) await u.click(within(sheet).getByRole('checkbox', { name: l }));
  const before = backend.inputsOf('DataActiongetNoreg').length;
  await u.click(within(sheet).getByRole('button', { name: 'Terapkan' }));
  return before;
}

describe('the e-contract list', () => {
  it('asks for every stage in the back end’s order at first, then enables the bar', async () => {
    await openList();
    // Comparing the whole array also proves that opening the screen fetches once and no more.
    expect(backend.inputsOf('DataActiongetNoreg')).toEqual([{ Search: '', FilterRegistrasi: '', FilterTandaTangan: 'Tanda Tangan', FilterLihatDok: 'Selesai', Sorting: '' }]);
    expect(rows()).toEqual(['FNW2503140021', 'FNW2504020007', 'DUD2501280013', 'MBR2505060002', 'MBK2506100031']);
  });

  // Each row gives the labels clicked, the text applied, the three stage values sent and the rows
  // left. A stage that is not chosen is sent as NONE, while a chosen registration stage is sent as
  // the empty string, so empty and NONE are opposites here. The text opens with a bar when Tanda
  // Tangan is not ticked: Registrasi alone gives "|Registrasi".
  it.each([
    [['Registrasi'], '|Registrasi', ['', 'NONE', 'NONE'], ['FNW2503140021']],
    [['Tanda Tangan', 'Registrasi', 'Lihat Dokumen'], 'Tanda Tangan|Registrasi|Lihat Dokumen', ['', 'Tanda Tangan', 'Selesai'], ['FNW2503140021', 'FNW2504020007', 'DUD2501280013', 'MBR2505060002', 'MBK2506100031']],
    [['Lihat Dokumen'], '|Lihat Dokumen', ['NONE', 'NONE', 'Selesai'], ['DUD2501280013']],
  ])('ticking %j applies %j and fetches the stages %j', async (labels, text, [FilterRegistrasi, FilterTandaTangan, FilterLihatDok], expected) => {
    const u = user();
    await openList();
    await applyFilter(u, labels);
    await waitFor(() => expect(lastFetch()).toMatchObject({ FilterRegistrasi, FilterTandaTangan, FilterLihatDok }));
    expect(state().filter).toBe(text);
    await waitFor(() => expect(rows()).toEqual(expected));
    // The sheet closed on apply, yet the screen still holds what the bar last reported.
    await waitFor(() => expect(screen.queryByTestId('EsignFilter')).toBeNull());
    expect(state()).toMatchObject({ popupFilter: 'true', popupSort: 'false' });
  });

  it('nothing ticked applies the empty text, which fetches every stage as no filter does', async () => {
    const u = user();
    await openList();
    await applyFilter(u, ['Tanda Tangan']);
    await waitFor(() => expect(lastFetch()).toMatchObject({ FilterRegistrasi: 'NONE', FilterTandaTangan: 'Tanda Tangan' }));
    // The closing sheet must be gone before the next one opens, or the lookup could find the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('EsignFilter')).toBeNull());
    // The second pass clicks the same label, which unticks it, so the filter is applied with
    // nothing ticked.
    await applyFilter(u, ['Tanda Tangan']);
    // The last fetch must equal the very first in every field, the search and sort texts included.
    await waitFor(() => expect(lastFetch()).toEqual(backend.inputsOf('DataActiongetNoreg')[0]));
    expect(state().filter).toBe('');
  });

  it('opens the filter sheet on the current filter; reset clears the ticks only, and the list keeps its filter', async () => {
    const u = user();
    await openList();
    await applyFilter(u, ['Tanda Tangan', 'Lihat Dokumen']);
    await waitFor(() => expect(screen.queryByTestId('EsignFilter')).toBeNull());
    expect(state().filter).toBe('Tanda Tangan|Lihat Dokumen');
    await u.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('EsignFilter');
    const box = (name: string) => within(sheet).getByRole('checkbox', { name });
    expect([box('Tanda Tangan'), box('Registrasi'), box('Lihat Dokumen')].map((b) => (b as HTMLInputElement).checked)).toEqual([true, false, true]);
    const reset = within(sheet).getByRole('button', { name: 'Reset' });
    expect(reset).toBeEnabled();
    // Counted before the reset, so that the comparison after the sheet has closed shows that
    // neither step fetched anything.
    const fetches = backend.inputsOf('DataActiongetNoreg').length;
    await u.click(reset);
    expect([box('Tanda Tangan'), box('Registrasi'), box('Lihat Dokumen')].map((b) => (b as HTMLInputElement).checked)).toEqual([false, false, false]);
    expect(reset).toBeDisabled();
    // Closing by the backdrop applies nothing, and it reports both sheets as closed, so the flag
    // reads 'false' here, whereas after applying it stays 'true'.
    await u.click(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('EsignFilter')).toBeNull());
    expect(backend.inputsOf('DataActiongetNoreg')).toHaveLength(fetches);
    expect(state()).toMatchObject({ filter: 'Tanda Tangan|Lihat Dokumen', popupFilter: 'false' });
  });

  // The cases come from SORT_KEYS itself, so each entry there is tested with its own key.
  it.each(Object.entries(SORT_KEYS))('the sort %s sends %j at once and closes both flags; reset sends the empty key', async (choice, key) => {
    const u = user();
    await openList();
    // A new entry in SORT_KEYS needs its button label here too; without one the label is undefined
    // and the lookup by name no longer picks out the button.
    const label = { NoKontrak: 'Nomor Registrasi', Brand: 'Merek', Terbaru: 'Terbaru' }[choice]!;
    await u.click(screen.getByRole('button', { name: 'Urutkan' }));
    expect(state()).toMatchObject({ popupFilter: 'false', popupSort: 'true' });
    await u.click(within(await screen.findByTestId('EsignUrutkan')).getByRole('button', { name: label }));
    await waitFor(() => expect(lastFetch()).toMatchObject({ Sorting: key }));
    expect(state()).toMatchObject({ popupFilter: 'false', popupSort: 'false', sorting: key });
    await waitFor(() => expect(screen.queryByTestId('EsignUrutkan')).toBeNull());
    await u.click(screen.getByRole('button', { name: 'Urutkan' }));
    const sheet = await screen.findByTestId('EsignUrutkan');
    // The reopened sheet marks the current choice, which shows that the key went up to the screen
    // and came back down as a prop.
    expect(within(sheet).getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
    await u.click(within(sheet).getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(lastFetch()).toMatchObject({ Sorting: '' }));
  });

  it('orders the rows newest first on the back end', async () => {
    const u = user();
    await openList();
    await u.click(screen.getByRole('button', { name: 'Urutkan' }));
    await u.click(within(await screen.findByTestId('EsignUrutkan')).getByRole('button', { name: 'Terbaru' }));
    // This is the exact reverse of the order in which the list first opens, so rows left over from
    // the first fetch cannot satisfy it.
    await waitFor(() => expect(rows()).toEqual(['MBK2506100031', 'MBR2505060002', 'DUD2501280013', 'FNW2504020007', 'FNW2503140021']));
  });

  // Rendered on its own, without the screen. The empty key and two texts that match no offered
  // choice must leave all the buttons unpressed, and with nothing chosen there is nothing to
  // reset.
  it.each(['', 'MstStatusPengajuan.Brand DESC', 'mstStatusPengajuan.id DESC'])('a sort key %j selects nothing and leaves reset off', (Sorting) => {
    render(<EsignUrutkan Sorting={Sorting} />);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
  });

  // Case and a trailing space count, while the order of the pieces does not. A text with no known
  // piece excludes all three stages, unlike the empty text, which lets all of them through.
  it.each([
    ['tanda tangan|registrasi', { FilterRegistrasi: 'NONE', FilterTandaTangan: 'NONE', FilterLihatDok: 'NONE' }],
    ['|Lihat Dokumen|Registrasi', { FilterRegistrasi: '', FilterTandaTangan: 'NONE', FilterLihatDok: 'Selesai' }],
    ['Tanda Tangan ', { FilterRegistrasi: 'NONE', FilterTandaTangan: 'NONE', FilterLihatDok: 'NONE' }],
  ])('the filter text %j turns into %j: pieces are compared exactly', (text, values) => {
    expect(stageValues(text)).toEqual(values);
  });

  it('drops a late reply to an older search, so the rows match the current text', async () => {
    const u = user();
    await openList();
    // The hold is placed before typing starts, because the fetch for the single letter F goes out
    // with the first keystroke.
    const late = backend.hold((c) => c.address.endsWith('getNoreg') && c.inputs.Search === 'F');
    await u.type(screen.getByRole('searchbox'), 'FNW250402');
    await waitFor(() => expect(rows()).toEqual(['FNW2504020007']));
    await act(async () => late.release());
    // Ten replies are the one from opening the list plus one for each of the nine characters
    // typed. Waiting for all ten makes sure the held reply has been answered before the rows are
    // checked again; otherwise the check could pass too early.
    await waitFor(() => expect(backend.answered.filter((a) => a === 'DataActiongetNoreg')).toHaveLength(10));
    expect(rows()).toEqual(['FNW2504020007']);
  });

  it('with Success True shows the reply as a success, with False shows nothing; both open the registration', async () => {
    const u = user();
    await openList();
    await u.click(within(screen.getAllByTestId('esign-row')[0]).getByRole('button', { name: 'Registrasi' }));
    await waitFor(() => expect(where()).toEqual({ name: 'EsignRegistrasi', params: { Noreg: 'FNW2503140021', FromHomeScreen: '' } }));
    expect(currentFeedback()).toMatchObject({ message: UPDATED, type: FeedbackType.Success });

    act(() => navigate('Esign', { FromHomeScreen: '' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Filter' })).toBeEnabled());
    // From here on the update answers without success but also without a failed call, so the
    // registration still opens and the message in the reply is not shown.
    backend.replyWith('ActionUpdateDataEcontract', { Success: false, ErrorMessage: 'Data tidak dapat diperbarui' });
    const shown = currentFeedback();
    await u.click(within(screen.getAllByTestId('esign-row')[0]).getByRole('button', { name: 'Registrasi' }));
    await waitFor(() => expect(where().name).toBe('EsignRegistrasi'));
    // Compared by identity: a new feedback with the same words would fail as well.
    expect(currentFeedback()).toBe(shown);
  });

  it('signs only once the photos are complete; otherwise tells what is missing and stays', async () => {
    const u = user();
    await openList();
    // The second and the fourth row are taken: FNW2504020007, whose photos are complete, and
    // MBR2505060002, whose photos are not.
    const [, complete, , incomplete] = screen.getAllByTestId('esign-row');
    // The refused row goes first, since the list must still be open for the second click.
    await u.click(within(incomplete).getByRole('button', { name: 'Tanda Tangan' }));
    await waitFor(() => expect(currentFeedback()).toMatchObject({ message: PHOTOS_INCOMPLETE, type: FeedbackType.Error }));
    expect(where().name).toBe('Esign');
    await u.click(within(complete).getByRole('button', { name: 'Tanda Tangan' }));
    await waitFor(() => expect(where().name).toBe('EsignTTDDokumen'));
    const params = where().params as { JsonListDokID: string; isFromPersetujuan: boolean };
    // The documents travel between the screens as JSON text, so the parameter is parsed back
    // before its ids are compared.
    expect(OUT_DATUMItem3List.parse(params.JsonListDokID).map((d) => d.ID)).toEqual(['FNW2504020007-SK', 'FNW2504020007-PJ']);
    expect(params.isFromPersetujuan).toBe(false);
  });

  it('a failed registration update goes to the error handling and opens nothing', async () => {
    const u = user();
    await openList();
    // The fault makes the call itself fail, unlike a reply with Success false. The error reaches
    // the common handler, and the navigation that would follow the call does not happen.
    backend.demo.faults.set('screenservices/Tarvo_Layanan_CW/UIFlow1/Esign_Econtract/ActionUpdateDataEcontract', { kind: 'http500' });
    await u.click(within(screen.getAllByTestId('esign-row')[0]).getByRole('button', { name: 'Registrasi' }));
    await waitFor(() => expect(failures).toHaveBeenCalled());
    expect(where().name).toBe('Esign');
  });
});

describe('every road of the e-contract screens keeps the origin', () => {
  // Each row pairs an origin code with the screen that the list's back must reach. The empty code
  // stands for LayananPelanggan.
  it.each([
    ['', 'LayananPelanggan'],
    ['Search', 'Search'],
    ['Tracker', 'Fenwa_TrackingPengajuan'],
  ])('from %j: registration and back, signing, documents, and the list’s back to %s', async (FromHomeScreen, origin) => {
    const u = user();
    // The tracking screen is opened first with its own number, because the last check expects that
    // number again although the list was given just the origin code.
    if (FromHomeScreen === 'Tracker') {
      await openScreen('Fenwa_TrackingPengajuan', { Noreg: 'FNW2504020007' }, '');
      act(() => navigate('Esign', { FromHomeScreen: 'Tracker' }, 'SlideFromRight'));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Filter' })).toBeEnabled());
    } else await openList(FromHomeScreen);
    // The row is looked up on each call, since the list is built again after every return and an
    // element kept from before would no longer be on the page.
    const row = (i: number) => screen.getAllByTestId('esign-row')[i];

    // Registration, then back by the header icon and by the hardware key.
    for (const back of [() => u.click(screen.getByRole('button', { name: 'Kembali' })), async () => void act(() => void pressBackKey())]) {
      await u.click(within(row(0)).getByRole('button', { name: 'Registrasi' }));
      await waitFor(() => expect(where()).toEqual({ name: 'EsignRegistrasi', params: { Noreg: 'FNW2503140021', FromHomeScreen } }));
      await screen.findByTestId('EsignRegistrasi');
      await back();
      await waitFor(() => expect(where()).toEqual({ name: 'Esign', params: { FromHomeScreen } }));
      // The location changes before the list has loaded, so the next round waits for the bar as
      // well.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Filter' })).toBeEnabled());
    }

    // The row's own registration link, once the row is expanded.
    await u.click(screen.getByRole('button', { name: 'Lihat rincian FNW2504020007' }));
    await u.click(within(row(1)).getByRole('button', { name: 'Perbarui foto verifikasi' }));
    await waitFor(() => expect(where()).toEqual({ name: 'EsignRegistrasi', params: { Noreg: 'FNW2504020007', FromHomeScreen } }));
    await u.click(await screen.findByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Filter' })).toBeEnabled());

    await u.click(within(row(2)).getByRole('button', { name: 'Lihat Dokumen' }));
    await screen.findByTestId('EsignLihatDokumen');
    const docs = where().params as { ENoreg: string; JsonDokId: string; FromHomeScreen: string };
    expect(docs).toMatchObject({ ENoreg: 'DUD2501280013', FromHomeScreen });
    expect(OUT_DATUMItem3List.parse(docs.JsonDokId)).toHaveLength(3);
    // This return goes through the browser's history, so the list has to take its origin from the
    // history entry and not from a fresh navigation.
    act(() => window.history.back());
    await waitFor(() => expect(where().name).toBe('Esign'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Filter' })).toBeEnabled());

    await u.click(within(row(1)).getByRole('button', { name: 'Tanda Tangan' }));
    await waitFor(() => expect(where()).toMatchObject({ name: 'EsignTTDDokumen', params: { Noreg: 'FNW2504020007', FromHomeScreen } }));
    await screen.findByTestId('EsignTTDDokumen');
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Filter' })).toBeEnabled());

    // By now many screens have been visited, so a plain step back in history would not do: the
    // list must choose its target by the origin code.
    await u.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(where().name).toBe(origin));
    if (FromHomeScreen === 'Tracker') expect(where().params).toMatchObject({ Noreg: 'FNW2504020007' });
  });
});

describe('the e-signature registration', () => {
  it('fetches the parties and their state at once at start', async () => {
    // Holding the parties' reply shows that the state is requested without waiting for it; were
    // the two calls made in turn, the next wait would time out.
    const held = backend.hold((c) => c.address.endsWith('GetBCG'));
    await openScreen('EsignRegistrasi', { Noreg: 'FNW2503140021', FromHomeScreen: 'Search' });
    await waitFor(() => expect(backend.inputsOf('DataActionGetValidasi')).toEqual([{ Noreg: 'FNW2503140021' }]));
    expect(backend.answered).not.toContain('DataActionGetBCG');
    await act(async () => held.release());
    expect(await screen.findAllByTestId('esign-party')).toHaveLength(2);
    expect(screen.getByText('Belum lengkap: swafoto, wefie')).toBeInTheDocument();
  });

  // The counterpart of the start: there both calls go out together, here they must run in
  // sequence.
  it('after an input change asks for the state only once the parties have answered', async () => {
    const view = render(<Esign_Registrasi Noreg="FNW2503140021" />);
    // Both first replies must be in before the number changes, or the counts below would mix the
    // two loads.
    await waitFor(() => expect(backend.answered.filter((a) => /GetBCG|GetValidasi/.test(a))).toHaveLength(2));
    const held = backend.hold((c) => c.address.endsWith('GetBCG') && c.inputs.Noreg === 'FNW2504020007');
    // Fake timers start after the first load, which needs real time for its waits.
    fakeTimers();
    view.rerender(<Esign_Registrasi Noreg="FNW2504020007" />);
    // All the block does while the parties' reply is held.
    await runPendingWithin(SHORT_OF_CALL_TIMEOUT_MS);
    // Two party requests but still one state request: the second number has been asked for, and
    // its state call is waiting on the held reply.
    expect(backend.inputsOf('DataActionGetBCG')).toHaveLength(2);
    expect(backend.inputsOf('DataActionGetValidasi')).toHaveLength(1);
    held.release();
    await runPending();
    expect(backend.inputsOf('DataActionGetValidasi').at(-1)).toEqual({ Noreg: 'FNW2504020007' });
    // Three parties belong to the second number and two to the first, so this also shows that the
    // old rows were replaced.
    expect(screen.getAllByTestId('esign-party')).toHaveLength(3);
  });

  // An address that is not on file arrives as an empty string, so the second party opens with all
  // three empty.
  it.each([
    ['Pemohon', 'B', 'https://esign.mirel.example/foto/FNW2503140021/B-ktp.jpg', ''],
    ['Pasangan', 'C', '', ''],
  ])('a tap on the %s opens its photos with the addresses on file; coming back fetches afresh', async (role, FlagBCG, UrlKTP, UrlSelfie) => {
    const u = user();
    await openScreen('EsignRegistrasi', { Noreg: 'FNW2503140021', FromHomeScreen: 'Tracker' });
    await u.click(await screen.findByRole('button', { name: `Foto ${role}` }));
    await screen.findByTestId('EsignFotoGuarantor');
    // The input is spelled NoReg in this call and Noreg in the others; the comparison is exact, so
    // the spelling matters.
    expect(backend.inputsOf('ActionGetFotoBCG')).toEqual([{ NoReg: 'FNW2503140021' }]);
    expect(where().params).toEqual({ Noreg: 'FNW2503140021', FromHomeScreen: 'Tracker', FlagBCG, UrlKTP, UrlSelfie, UrlWefie: '' });
    act(() => navigate('EsignRegistrasi', { Noreg: 'FNW2503140021', FromHomeScreen: 'Tracker' }));
    // A second request of each kind shows that the return does not reuse the replies from the
    // first visit.
    await waitFor(() => expect(backend.inputsOf('DataActionGetBCG')).toHaveLength(2));
    await waitFor(() => expect(backend.inputsOf('DataActionGetValidasi')).toHaveLength(2));
  });
});
