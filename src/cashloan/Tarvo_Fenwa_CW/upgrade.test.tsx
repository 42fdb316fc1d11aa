/*
 * Follows the insurance upgrade from the choice of packages and tenor through the unit photos and
 * the terms to the submission. Plain rules such as `afterTloChange`, `stnkValidity` and
 * `termsRead` are tested with bare values, the blocks against the back end of
 * `startCashloanBackend`, whose received calls the tests read. The steps share one row in the
 * local database: photos, expiry date and agreement are gathered there, and the submission removes
 * it on success. That database is deleted before each test, so each one builds the row it needs
 * with `ensureUpgradeRow`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteLocalDatabase, PictureUpgradeAsuransi, queryEntity, UpgradeStnk } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { SCROLL_LOCK_CLASS } from '../../ui/scrollLock';
import { UPGRADE_CONTRACTS } from '../../../backend/fixtures/upgrade';
import { startCashloanBackend } from '../testSupport';
import { Fenwa_FotoUnitOpenCamera } from './cameraBlocks';
import { FenwaAsuransi_UpgradeAsuransi, infoSheetStops } from './FenwaAsuransi_UpgradeAsuransi';
import { FenwaAsuransi_PreviewFotoUnit, FenwaAsuransi_Upload, physicalSize, stnkValidity } from './FenwaAsuransi_Upload';
import { ensureUpgradeRow, keepUpgradePhoto, readUpgradeRow, UPGRADE_SLOTS } from './upgradeLocal';
import { afterTloChange, clearedChoice, DataChildItemCustom, sliderActs, UpgradeAsuransiDetail, type ChoiceState } from './upgradeServices';
import { canSubmit, FenwaAsuransi_SyaratKetentuan, termsRead, ZovAsuransi_KonfirmasiPengajuan } from './ZovAsuransi_KonfirmasiPengajuan';

/**
 * Fixture and block must speak of the same contract, so number, GUID and prices are all taken from
 * here.
 */
const C = UPGRADE_CONTRACTS[0];
// The head of a JPEG, as whole base64: the back end takes only pictures by their bytes.
const JPEG = '/9j/4AAQSkZJRgABAQAA';
/**
 * Lets promises that are already settled apply their updates. It waits for no timer and no running
 * request.
 */
const flush = () => act(async () => {});

// Awaited, so that a test cannot find rows or photos kept by the one before.
beforeEach(async () => {
  setCommonHandler(() => undefined);
  await deleteLocalDatabase();
});
// Done here and not in the tests, so that one that fails halfway leaves no fake clock, spy or stub
// to the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * A row with a premium difference of 1000 and an extension price of 200, neither ticked. The
 * prices count only once the matching flag is set.
 */
const row = (over: Partial<DataChildItemCustom> = {}) => DataChildItemCustom.make({ NO_AGGR: 'A-1', SISA_TENOR: '24', SelisihPremi: 1000, HargaPerluasan: 200, ...over });
/**
 * The default is a state in which the slider acts, so a case need only change the one value it is
 * about.
 */
const choice = (over: Partial<ChoiceState> = {}, detail: Partial<UpgradeAsuransiDetail> = {}): ChoiceState => ({
  UpgradeDetail: UpgradeAsuransiDetail.make({ TotalUpgrade: 1000, ...detail }),
  DataChild_List: [row({ BooleanTLO: true })],
  MaksimalTenor: 24,
  isSlider: true,
  ButtonEnable: true,
  ...over,
});

describe('the package and tenor rules', () => {
  // 6 is the lowest tenor, so a largest tenor of 6 leaves nothing to slide to and 7 is the first
  // that does. A total of 0 or an inactive slider blocks it too.
  it.each([
    ['a largest tenor of 6', choice({ MaksimalTenor: 6 }), false],
    ['a total of 0', choice({}, { TotalUpgrade: 0 }), false],
    ['an inactive slider', choice({ isSlider: false }), false],
    ['7 months with a total', choice({ MaksimalTenor: 7 }), true],
  ])('the slider with %s acts: %s', (_, s, acts) => {
    expect(sliderActs(s)).toBe(acts);
  });

  it('unticking the last row clears to 6 and zeros with no request, and keeps the agreement', () => {
    // Starts from leftovers of an earlier choice, 12 months and an instalment of 500, to see them
    // wiped.
    const s = choice({ DataChild_List: [row({ BooleanTLO: false })] }, { ValueSlider: 12, Angsuran: 500, CheckboxSNK: true });
    const { state, ask } = afterTloChange(s, 24);
    expect(ask).toBe(false);
    // Compared with `clearedChoice` and then with plain numbers, so a mistake inside
    // `clearedChoice` itself would still be noticed.
    expect(state).toEqual(clearedChoice(s));
    expect(state.UpgradeDetail).toMatchObject({ ValueSlider: 6, Angsuran: 0, SelisihPremi: 0, PaketPerluasan: 0, PaketTjh: 0, TotalUpgrade: 0, CheckboxSNK: true });
    expect([state.MaksimalTenor, state.isSlider, state.ButtonEnable]).toEqual([0, false, false]);
  });

  it('ticking a row at tenor 12 returns to 6 and asks again', () => {
    // Both rows are ticked but only the first has the extension: 1000 + 1000 gives 2000, plus 200
    // once makes 2200. The second row's remaining tenor of 12 is the shorter one and becomes the
    // largest tenor.
    const s = choice({ DataChild_List: [row({ BooleanTLO: true, BooleanPerluasan: true }), row({ NO_AGGR: 'A-2', SISA_TENOR: '12', BooleanTLO: true })] }, { ValueSlider: 12 });
    const { state, ask } = afterTloChange(s, 24);
    expect(ask).toBe(true);
    // The slider goes back to 6 although 12 would still be allowed; the old instalment no longer
    // fits the new total, hence the new request.
    expect(state.UpgradeDetail).toMatchObject({ ValueSlider: 6, SelisihPremi: 2000, PaketPerluasan: 200, TotalUpgrade: 2200 });
    expect(state.MaksimalTenor).toBe(12);
  });

  it('the information sheet opens at the inner height less 82.25 px', () => {
    // 800 − 82.25 = 717.75.
    expect(infoSheetStops(800).middle).toEqual({ height: 717.75, bounce: false });
  });
});

describe('the package and tenor block', () => {
  it('a tick asks once; the slider asks for its tenor; unticking asks nothing and disables continue', async () => {
    const be = startCashloanBackend();
    // The rows are fetched as soon as the block mounts, so the session has to exist before
    // `render`.
    be.signIn();
    render(<FenwaAsuransi_UpgradeAsuransi No_Aggr={C.noAggr} JsonDataChild_List="" JsonUpgradeDetail="" />);
    const rows = await screen.findAllByTestId('upgrade-row');
    // Takes the first input of the row as its main tick; another input placed before it would
    // change what this test taps.
    const tick = rows[0].querySelector('input')!;
    fireEvent.click(tick);
    // Continue is enabled when the instalment is in, so the count below covers the finished
    // request.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeEnabled());
    expect(be.callsTo('ActionGetAngsuran')).toHaveLength(1);
    expect(be.callsTo('ActionGetAngsuran')[0].inputs.Request).toMatchObject({ Tenor: 6 });
    // Accepts grouped digits such as "Rp 1.250.000" and refuses "Rp 1250000". The amount itself is
    // the back end's affair.
    expect(screen.getByTestId('upgrade-angsuran').textContent).toMatch(/^Rp \d{1,3}(\.\d{3})*$/);

    // One key press is one month, from 6 to 7, and the new tenor is asked for without a further
    // tap.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    await waitFor(() => expect(be.callsTo('ActionGetAngsuran')).toHaveLength(2));
    expect(be.callsTo('ActionGetAngsuran')[1].inputs.Request).toMatchObject({ Tenor: 7 });
    await waitFor(() => expect(screen.getByTestId('upgrade-tenor').textContent).toBe('7 bulan'));

    fireEvent.click(tick);
    // The count must stay at 2, and an absent request cannot be waited for; the flush gives one
    // the chance to go out.
    await flush();
    expect(be.callsTo('ActionGetAngsuran')).toHaveLength(2);
    // Back to the cleared state with no reply needed: the tenor returns from 7 to 6 and the total
    // to zero.
    expect(screen.getByTestId('upgrade-tenor').textContent).toBe('6 bulan');
    expect(screen.getByTestId('upgrade-total').textContent).toBe('Rp 0');
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
  });

  it('a tap builds a new sheet; unmounting with one open leaves no sheet and no scroll lock', async () => {
    const be = startCashloanBackend();
    be.signIn();
    const view = render(<FenwaAsuransi_UpgradeAsuransi No_Aggr={C.noAggr} JsonDataChild_List="" JsonUpgradeDetail="" />);
    await screen.findAllByTestId('upgrade-row');
    // Each row has a help button with this name, so the first of them is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Apa itu Paket TJH?' })[0]);
    await screen.findByTestId('sheet-Paket TJH');
    // The lock has to be seen before the unmount, or its absence afterwards would prove nothing.
    await waitFor(() => expect(document.querySelector(`.${SCROLL_LOCK_CLASS}`)).not.toBeNull());
    view.unmount();
    // Searched in the whole document, so a sheet attached outside the block's own container is
    // found too.
    expect(document.querySelector('.ui-sheet-root')).toBeNull();
    expect(document.querySelector(`.${SCROLL_LOCK_CLASS}`)).toBeNull();
  });
});

describe('the unit photos', () => {
  it('a screen 360 px wide at ratio 3 gives a watermark 1080 wide', () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(360);
    // 360 px × 3 = 1080: the watermark is sized in device pixels, not in CSS pixels.
    expect(physicalSize().Width).toBe(1080);
  });

  it('a slow watermark, fully opaque, still lands on the photo handed on', async () => {
    vi.useFakeTimers();
    const drawn: { text: string; alpha: number }[] = [];
    // `fillText` is a method and not an arrow function, because it reads the opacity from `this`
    // at the moment of drawing. Setting the opacity after the text would be recorded as 0.
    const ctx = { drawImage: vi.fn(), strokeText: vi.fn(), globalAlpha: 0, fillText(text: string) { drawn.push({ text, alpha: this.globalAlpha }); } };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,U1RBTVA=');
    const onPreviewCamera = vi.fn();
    // The clock is passed in, so the stamped time is fixed. Month 11 is December, as JavaScript
    // counts months from 0.
    render(<Fenwa_FotoUnitOpenCamera Picture="data:image/jpeg;base64,QkFSRQ==" Width={1080} Opacity={1} now={() => new Date(2026, 11, 28, 9, 5, 7)} onPreviewCamera={onPreviewCamera} />);
    // Two seconds pass without the picture being loaded. Nothing may be handed on, since that
    // would be a photo without its stamp.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(onPreviewCamera).not.toHaveBeenCalled();
    await act(async () => {
      // The load is raised by hand, as the drawing waits for this event and not for a delay.
      // Advancing by 0 ms then lets the promises behind it finish.
      document.getElementById('foto')!.dispatchEvent(new Event('load'));
      await vi.advanceTimersByTimeAsync(0);
    });
    // Day, month and time are padded to two digits, 9:5:7 becoming 09:05:07.
    expect(drawn).toEqual([{ text: 'Dorvani - 28/12/2026 09:05:07', alpha: 1 }]);
    // Only the base64 part of the canvas result is passed on, without the "data:" prefix, and just
    // once.
    expect(onPreviewCamera).toHaveBeenCalledExactlyOnceWith('U1RBTVA=');
  });

  // Seen from 28 December 2026 with a limit of 3 months: the day before is past, 27 March 2027 is
  // still within the limit, and 28 March is the first date accepted. An empty date gets no
  // verdict.
  it.each([
    ['2026-12-27', 'past'],
    ['2027-03-27', 'limit'],
    ['2027-03-28', 'ok'],
    ['', ''],
  ])('an expiry of %s is %s', (date, v) => {
    expect(stnkValidity(date, 3, new Date(2026, 11, 28, 10))).toBe(v);
  });

  it('retake of the STNK opens its pop-up, whose retake raises FotoUlang; other slots raise it at once', async () => {
    const onFotoUlang = vi.fn();
    const stnk = render(<FenwaAsuransi_PreviewFotoUnit Bagian="StnkMobil" Base64="QUJD" IdLocal={1} onFotoUlang={onFotoUlang} />);
    fireEvent.click(screen.getByRole('button', { name: 'Foto Ulang' }));
    // For the STNK the first tap only opens the pop-up; the event waits for the button inside it.
    expect(onFotoUlang).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole('button', { name: 'Ambil Ulang' }));
    expect(onFotoUlang).toHaveBeenCalledOnce();
    // Removed first, so that the next lookup finds a single "Foto Ulang" button.
    stnk.unmount();
    render(<FenwaAsuransi_PreviewFotoUnit Bagian="DepanMobil" Base64="QUJD" IdLocal={1} onFotoUlang={onFotoUlang} />);
    fireEvent.click(screen.getByRole('button', { name: 'Foto Ulang' }));
    // The spy is shared, so the second call is the one of the front photo, raised with no pop-up
    // between.
    expect(onFotoUlang).toHaveBeenCalledTimes(2);
  });

  it('"Konfirmasi" keeps the photo in its slot entity and row', async () => {
    // The block writes into an existing row, so one is made first and its Id passed in.
    const { Id } = await ensureUpgradeRow(0);
    const onKonfirmasi = vi.fn();
    render(<FenwaAsuransi_PreviewFotoUnit Bagian="StnkMobil" Base64="U1ROSw==" IdLocal={Id} onKonfirmasi={onKonfirmasi} />);
    fireEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    await waitFor(() => expect(onKonfirmasi).toHaveBeenCalledOnce());
    const stnk = (await queryEntity(UpgradeStnk)).list;
    // The picture lies in an entity of its own and the whole list is compared, so a second copy
    // would fail here.
    expect(stnk).toEqual([{ Id: expect.any(Number), Base64: 'U1ROSw==' }]);
    // The row keeps no picture, only the Id of the stored one as text.
    expect((await readUpgradeRow(Id))?.StnkMobil).toBe(String(stnk[0].Id));
  });

  it('a past expiry opens the past-due pop-up; its close clears every flag at 300 ms, not before', async () => {
    const be = startCashloanBackend();
    be.signIn();
    render(<FenwaAsuransi_Upload IdLocal={0} JsonDataChild_List="" JsonUpgradeDetail="" />);
    const input = await screen.findByLabelText('Masa berlaku STNK');
    // The validation rule must have arrived before the date is entered, or the date would be
    // judged without it.
    await waitFor(() => expect(be.callsTo('DataActionGetMstValidationSTNK')).toHaveLength(1));
    await flush();
    fireEvent.change(input, { target: { value: '2020-01-01' } });
    expect(await screen.findByText('STNK Lewat Jatuh Tempo')).toBeInTheDocument();
    // Switched on only now: the waits above need running timers, while the delay started by the
    // close must run on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // At 299 ms the pop-up still stands and 1 ms later it is gone, which pins the delay to exactly
    // 300 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(screen.queryByText('STNK Lewat Jatuh Tempo')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('stnk-popup')).toBeNull();
  });

  it('the STNK slot opens its pop-up, whose take raises TakePicture with "StnkMobil"', async () => {
    const be = startCashloanBackend();
    be.signIn();
    const onTakePicture = vi.fn();
    render(<FenwaAsuransi_Upload IdLocal={0} JsonDataChild_List="" JsonUpgradeDetail="" onTakePicture={onTakePicture} />);
    // This name and the one in the pop-up differ only in the "f" of "foto". Names given as text
    // are matched with their letter case, which keeps the two buttons apart.
    const take = await screen.findByRole('button', { name: 'Ambil foto STNK' });
    await waitFor(() => expect(take).toBeEnabled());
    fireEvent.click(take);
    expect(onTakePicture).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole('button', { name: 'Ambil Foto STNK' }));
    // The block was mounted with `IdLocal` 0, so the Id raised with the slot is one it got itself
    // and cannot be foretold here.
    expect(onTakePicture).toHaveBeenCalledWith('StnkMobil', expect.any(Number));
  });
});

describe('the terms', () => {
  // The text counts as read when at most 15 px remain below: 2000 − 600 − 1385 = 15 is enough, 16
  // is not. A text of 615 in an area of 600 therefore counts at offset 0, one of 616 does not.
  it.each([
    [1384, 2000, 600, false],
    [1385, 2000, 600, true],
    [0, 615, 600, true],
    [0, 616, 600, false],
  ])('offset %i of %i in %i read: %s', (top, height, area, read) => {
    expect(termsRead(top, height, area)).toBe(read);
  });

  it('a short text is enabled by the first touch move and stays enabled after scrolling up; agreeing stores it', async () => {
    const { Id } = await ensureUpgradeRow(0);
    const onAgree = vi.fn();
    render(<FenwaAsuransi_SyaratKetentuan IdLocal={Id} onAgree={onAgree} />);
    const text = screen.getByTestId('terms-text');
    // The text's full height and the visible height are read from two different elements, and both
    // have to be set because the test DOM has no layout.
    Object.defineProperty(text, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(screen.getByTestId('terms-area'), 'clientHeight', { value: 600 });
    const agree = screen.getByRole('button', { name: 'Saya Setuju' });
    text.scrollTop = 1384;
    fireEvent.scroll(text);
    expect(agree).toBeDisabled();
    text.scrollTop = 1385;
    fireEvent.scroll(text);
    expect(agree).toBeEnabled();
    // Once read stays read: going back to the top must not disable the button again.
    text.scrollTop = 0;
    fireEvent.scroll(text);
    expect(agree).toBeEnabled();
    fireEvent.click(agree);
    await waitFor(() => expect(onAgree).toHaveBeenCalledOnce());
    // Read from the database after `onAgree`, because the later confirmation takes the agreement
    // from the row and not from an event.
    expect((await readUpgradeRow(Id))?.CheckboxSNK).toBe(true);
  });

  it('a text that fits counts as read at the first touch move', () => {
    render(<FenwaAsuransi_SyaratKetentuan IdLocal={1} />);
    const text = screen.getByTestId('terms-text');
    // 610 − 600 leaves 10 px, within the 15 allowed, but the measuring waits for a first movement.
    // A text that cannot scroll raises no scroll event, so the touch move has to do it.
    Object.defineProperty(text, 'scrollHeight', { value: 610 });
    Object.defineProperty(screen.getByTestId('terms-area'), 'clientHeight', { value: 600 });
    expect(screen.getByRole('button', { name: 'Saya Setuju' })).toBeDisabled();
    fireEvent.touchMove(text);
    expect(screen.getByRole('button', { name: 'Saya Setuju' })).toBeEnabled();
  });
});

describe('the confirmation and submission', () => {
  // Submitting needs the agreement and no submission under way; `loading` wins even when the terms
  // are agreed.
  it.each([
    [false, false, false],
    [true, true, false],
    [true, false, true],
  ])('agreed %s, loading %s: submit enabled %s', (snk, loading, on) => {
    expect(canSubmit(snk, loading)).toBe(on);
  });

  // Brings the phone and the back end to the state the earlier steps leave behind: a photo in each
  // slot, the expiry date, the agreement and a stored request. It returns the row's Id and the
  // props for the confirmation.
  async function prepared(be: ReturnType<typeof startCashloanBackend>) {
    const { Id } = await ensureUpgradeRow(0);
    // One after another, since all photos are entered in the same row.
    for (const s of UPGRADE_SLOTS) await keepUpgradePhoto(Id, s.Bagian, JPEG);
    // 400 days of 86,400,000 ms ahead, cut to the date part of the ISO text, so the expiry stays
    // valid on whatever day the test runs.
    const exp = new Date(Date.now() + 400 * 86_400_000).toISOString().slice(0, 10);
    // Read again after the photos. Spreading the row from before them would overwrite their slots
    // with empty ones.
    const r = await readUpgradeRow(Id);
    await import('../../db').then((db) => db.createOrUpdate(PictureUpgradeAsuransi, { ...r!, ExpDate_Stnk: exp, CheckboxSNK: true }));
    // The row as the package step keeps it: at the back end's quoted prices.
    const [quoted] = C.rows;
    // The extension is left unticked, which the first test below expects to see as "Tidak".
    const rows = [
      DataChildItemCustom.toJSON(
        DataChildItemCustom.make({ NO_AGGR: quoted.noAggr, BooleanTLO: true, BooleanPerluasan: false, SelisihPremi: quoted.selisihPremi, HargaPerluasan: quoted.perluasan, HargaTjh: quoted.tjh }),
      ),
    ];
    const detail = UpgradeAsuransiDetail.stringify(UpgradeAsuransiDetail.make({ GUID: C.guid, NoAggr: C.noAggr, ValueSlider: 6 }));
    // Stored through the upload step's own action, under the same GUID as the props, so that the
    // confirmation has a request to complete.
    const stored = await be.phone(`http://localhost/screenservices/Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/FenwaAsuransi_Upload/ActionCreateOrUpdateUpgradeAsuransi`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: {}, inputParameters: { PengajuanUpgrade: { GUID: C.guid, NoAggr: C.noAggr, ExpDateStnk: exp, Tenor: 6, Rows: [{ NO_AGGR: C.rows[0].noAggr }] } } }),
    });
    // A refusal shows up here and not as a puzzling failure of the submission.
    expect(stored.ok).toBe(true);
    return { Id, props: { IdLocal: Id, JsonDataParent_List: '[]', JsonDataChild_List: JSON.stringify(rows), JsonUpgradeDetail: detail } };
  }

  it('sends the request, the photos in slot order, then closes it; the rows go after success', async () => {
    const be = startCashloanBackend();
    be.signIn();
    const { Id, props } = await prepared(be);
    const onSuccess = vi.fn();
    render(<ZovAsuransi_KonfirmasiPengajuan {...props} onSuccess={onSuccess} />);
    expect(screen.getByTestId('paket-perluasan').textContent).toMatch(/Paket Perluasan: Tidak$/);
    const submit = screen.getByRole('button', { name: 'Ajukan Upgrade Asuransi' });
    await waitFor(() => expect(submit).toBeEnabled());
    await waitFor(() => expect(be.callsTo('DataActionInfoFenwa')).toHaveLength(1));
    // The info fetch has been sent; the flush lets its reply settle before the tap.
    await flush();
    fireEvent.click(submit);
    // Checked with no wait: the button is locked by the tap itself, so a second tap cannot send
    // the request twice.
    expect(submit).toBeDisabled();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    // Keeps only this block's server actions. Its fetches begin with "DataAction" and the call of
    // `prepared` belongs to another block, so neither passes the filter.
    const sent = be.calls.filter((c) => c.address.includes('ZovAsuransi_KonfirmasiPengajuan/Action')).map((c) => c.address.split('/').pop());
    // The data go first, then one call for each slot, and the closing call last, when all photos
    // have arrived.
    expect(sent).toEqual(['ActionUpgradeAsuransi_SendDataUpgrade_N_Picture', ...UPGRADE_SLOTS.map(() => 'ActionUpgradeAsuransiSendFotoUnit'), 'ActionSendFotoUnitUpgradeAsuransi']);
    // The calls share one name, so the slot sent with each is compared to prove the order.
    expect(be.callsTo('ActionUpgradeAsuransiSendFotoUnit').map((c) => (c.inputs.Picture as { Bagian: string }).Bagian)).toEqual(UPGRADE_SLOTS.map((s) => s.Bagian));
    expect(be.callsTo('ActionUpgradeAsuransiSendFotoUnit')[0].inputs).toMatchObject({ Email: 'demo@mirel.id', GUID: C.guid, TahunJalan: String(new Date().getFullYear()) });
    // The row and its photos are deleted only after success; until then they are the sole local
    // copy for a retry.
    expect(await readUpgradeRow(Id)).toBeUndefined();
    expect((await queryEntity(UpgradeStnk)).list).toEqual([]);
  });

  it('a failed photo keeps every row and photo and allows a retry', async () => {
    const be = startCashloanBackend();
    be.signIn();
    const { Id, props } = await prepared(be);
    // Only the photo action fails, so the request before it goes through and the submission stops
    // midway.
    be.demo.faults.set('screenservices/Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/ZovAsuransi_KonfirmasiPengajuan/ActionUpgradeAsuransiSendFotoUnit', { kind: 'http500' });
    const onSuccess = vi.fn();
    render(<ZovAsuransi_KonfirmasiPengajuan {...props} onSuccess={onSuccess} />);
    const submit = screen.getByRole('button', { name: 'Ajukan Upgrade Asuransi' });
    await waitFor(() => expect(submit).toBeEnabled());
    await waitFor(() => expect(be.callsTo('DataActionInfoFenwa')).toHaveLength(1));
    await flush();
    fireEvent.click(submit);
    await waitFor(() => expect(be.callsTo('ActionUpgradeAsuransiSendFotoUnit').length).toBeGreaterThan(0));
    // The button comes back after the failure, which shows that the loading state was ended on
    // this path as well.
    await waitFor(() => expect(submit).toBeEnabled());
    expect(onSuccess).not.toHaveBeenCalled();
    // The row still points to its photo and the photo is still stored, so both halves survived.
    expect((await readUpgradeRow(Id))?.StnkMobil).not.toBe('');
    expect((await queryEntity(UpgradeStnk)).list).toHaveLength(1);
    // The second attempt runs in the same mounted block, with nothing entered or photographed
    // again.
    be.demo.faults.clear();
    fireEvent.click(submit);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
  });
});
