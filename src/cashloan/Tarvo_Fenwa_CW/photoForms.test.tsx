/*
 * Runs the cash loan's photo road and forms against a local database and a simulated back end: the
 * stamp, the previews that store a photo, the second and final steps of the form, and the photos
 * of a filed application. Tests put rows into the photo slots and sign in before they render,
 * because the components read both on mounting. The forms have no go-on button of their own here:
 * a test renders them again with IsNext set and then reads what the event mocks received. Canvas
 * and picture decoding are replaced where a test needs them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOrUpdate, deleteLocalDatabase, FotoKananDepan, FotoKiriBelakang, FotoKK, FotoSTNK, queryEntity } from '../../db';
import { withDatabase } from '../../db/database';
import { setCommonHandler } from '../../runtime/errors';
import { NULL_DATE } from '../../runtime/records';
import { setFetch } from '../../runtime/server';
import { startCashloanBackend } from '../testSupport';
import { Fenwa_FotoUnitOpenCamera } from './cameraBlocks';
import { base64Ready, Fenwa_FormPengajuanPencairanFinal, type Photos } from './Fenwa_FormPengajuanPencairanFinal';
import { checkExpSTNK, Fenwa_FormPengajuanPencairan2 } from './Fenwa_FormPengajuanPencairan2';
import { stripImagePrefix } from './photos';
import { OpenPreviewKK, OpenPreviewKTP, OpenPreviewSTNK } from './previews';
import { imageKit } from './photos';
import { profileOf } from '../../../backend/handlers/profile';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { PROFILE_CUSTOMER } from '../../../backend/fixtures/profile';
import { ValuePencairan } from './records';
import { dateSTNKToShow, Fenwa_FotoUnit } from './revisions';

// A JPEG's head as whole base64, which the back end takes for a photo.
const JPEG = '/9j/4AAQSkZJRgABAQAA';
/**
 * An empty async act lets promise callbacks already under way finish, together with the state
 * updates they cause. It matters most before a check that something did not happen, which would
 * otherwise pass simply by looking too early.
 */
const flush = () => act(async () => {});
/**
 * Counted from the day of the run, so the registration in the sample record does not expire as
 * time goes by. The slice keeps the yyyy-MM-dd part of the ISO text.
 */
const inTwoYears = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() + 2);
  return d.toISOString().slice(0, 10);
};

// The local database outlives a single test, so it is deleted before each one; a photo row left
// behind would enable buttons or change the row counts checked below.
beforeEach(async () => {
  setCommonHandler(() => undefined);
  await deleteLocalDatabase();
});
// The canvas spies sit on a prototype that the whole run shares, and fake timers would stall the
// waitFor calls of later tests, so both are undone here along with the fetch and error handler.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setFetch(null);
  setCommonHandler(null);
});

describe('the camera’s watermark', () => {
  // The prefix is cut only when it stands at the very start and names png, jpg or jpeg. The last
  // three rows come back untouched: a gif, a prefix after other text, and one in the middle of
  // base64.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo', 'iVBORw0KGgo'],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/jpg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/gif;base64,R0lGODlh', 'data:image/gif;base64,R0lGODlh'],
    ['x data:image/png;base64,iVBOR', 'x data:image/png;base64,iVBOR'],
    ['/9j/data:image/png;base64,', '/9j/data:image/png;base64,'],
  ])('%s is handed on as %s', (src, out) => {
    expect(stripImagePrefix(src)).toBe(out);
  });

  // Fake timers let a full second pass without the picture loading, which shows that the hand-over
  // waits for the load event and not for a delay.
  it('the picture handed on carries the stamp, however long the stamp takes', async () => {
    vi.useFakeTimers();
    const texts: string[] = [];
    // Only fillText records its text. The stamp is drawn twice, outline first and then fill, so
    // recording both would list it two times.
    const ctx = { drawImage: vi.fn(), strokeText: vi.fn(), fillText: (t: string) => texts.push(t) } as unknown as CanvasRenderingContext2D;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    // A fixed answer that differs from the Picture given below, so the stamped picture can be told
    // from the bare one at the end.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,U1RBTVBFRA==');
    const onPreviewCamera = vi.fn();
    render(<Fenwa_FotoUnitOpenCamera Picture="data:image/jpeg;base64,QkFSRQ==" now={() => new Date(2026, 11, 28, 9, 5, 7)} onPreviewCamera={onPreviewCamera} />);
    // The camera's picture decodes slowly: long past any fixed wait.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(onPreviewCamera).not.toHaveBeenCalled();
    await act(async () => {
      // This event is what the stamping waits for; advancing by 0 then runs the promise steps that
      // follow it without letting more time pass.
      document.getElementById('foto')!.dispatchEvent(new Event('load'));
      await vi.advanceTimersByTimeAsync(0);
    });
    // Date counts months from 0, so month 11 in the now function above is December and the stamp
    // reads 28/12.
    expect(texts).toEqual(['Dorvani - 28/12/2026 09:05:07']);
    // The value handed on is bare base64: the data address prefix that toDataURL returned is gone.
    expect(onPreviewCamera).toHaveBeenCalledExactlyOnceWith('U1RBTVBFRA==');
  });
});

describe('the previews keep a photo as the slot’s one row', () => {
  // The registration row holds the expiry date beside the photo, so writing a new photo must carry
  // the rest of the row along.
  it('keeping a registration photo keeps the expiry date; the family card stays one row', async () => {
    await createOrUpdate(FotoSTNK, { BinaryData: 'OLD', Exp_Date: '2027-05-01' });
    const onLanjutEvent = vi.fn();
    const stnk = render(<OpenPreviewSTNK Base64="NEW" onLanjutEvent={onLanjutEvent} />);
    const lanjut = await screen.findByTestId('lanjut-foto');
    // The button stays disabled until the slot has been read. A click before that would do nothing
    // and the test would wait in vain.
    await waitFor(() => expect(lanjut).toBeEnabled());
    fireEvent.click(lanjut);
    await waitFor(() => expect(onLanjutEvent).toHaveBeenCalledOnce());
    // One row with the new picture and the old date: the stored row was changed, not replaced by a
    // fresh one and not joined by a second.
    expect((await queryEntity(FotoSTNK)).list).toEqual([{ Id: expect.any(Number), BinaryData: 'NEW', Exp_Date: '2027-05-01' }]);
    stnk.unmount();

    // The first round creates the row and the second must find and update it. Each view is
    // unmounted before the next, since findByTestId fails when two buttons match.
    for (const picture of ['KK1', 'KK2']) {
      const view = render(<OpenPreviewKK Base64={picture} onLanjutEvent={onLanjutEvent} />);
      const button = await screen.findByTestId('lanjut-foto');
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.click(button);
      await waitFor(async () => expect((await queryEntity(FotoKK)).current.BinaryData).toBe(picture));
      view.unmount();
    }
    expect((await queryEntity(FotoKK)).list).toHaveLength(1);
  });
});

describe('"Ulangi" on a document preview', () => {
  // The two documents differ on purpose in what a retake drops: the family card loses its picture
  // at once, while the registration keeps it until the customer has answered the popup.
  it('the family card goes back to the camera at once and drops the picture; the registration asks first', async () => {
    const kk = vi.fn();
    const view = render(<OpenPreviewKK Base64={JPEG} onKembaliEvent={kk} />);
    const lanjut = await screen.findByTestId('lanjut-foto');
    await waitFor(() => expect(lanjut).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Ulangi' }));
    expect(kk).toHaveBeenCalledOnce();
    expect(lanjut).toBeDisabled();
    view.unmount();

    const stnk = vi.fn();
    render(<OpenPreviewSTNK Base64={JPEG} onKembaliEvent={stnk} />);
    await waitFor(() => expect(screen.getByTestId('lanjut-foto')).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Ulangi' }));
    expect(stnk).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole('button', { name: 'Buka Kamera' }));
    expect(stnk).toHaveBeenCalledOnce();
    // Still enabled, because opening the camera from the popup does not empty the registration
    // picture in the preview.
    expect(screen.getByTestId('lanjut-foto')).toBeEnabled();
  });
});

describe('the document preview', () => {
  // The kept tax card appears only when three things hold together: the new screen, no picture
  // given, and the status "Verified". Each other row breaks one of them, and the second shows that
  // a given picture wins.
  it.each([
    ['a new tax-card screen, no picture, verified', true, '', 'Verified', 'TlBXUA=='],
    ['a picture given', true, 'R0lWRU4=', 'Verified', 'R0lWRU4='],
    ['not the new screen', false, '', 'Verified', ''],
    ['waiting for verification', true, '', 'Waiting for Payment Type Confirmation', ''],
  ])('%s', async (_, IsNPWPScreenBaru, Binary, status, shown) => {
    const backend = startCashloanBackend();
    backend.signIn();
    const npwp = profileOf(backend.demo.state, DEMO_CUSTOMER.userId).docs.NPWP;
    // The back end's own state is changed before rendering, because the preview asks for the
    // document as it mounts.
    Object.assign(npwp, { picture: 'TlBXUA==', status });
    render(<OpenPreviewKTP Binary={Binary} IsNPWPScreenBaru={IsNPWPScreenBaru} />);
    // The request goes out in all four cases, so waiting for it first makes a missing picture a
    // decision of the component and not a reply still on its way.
    await waitFor(() => expect(backend.callsTo('openPreviewKTP/DataActionUploadDocumentNPWP')).toHaveLength(1));
    await flush();
    const img = screen.queryByRole('img');
    expect(img?.getAttribute('src') ?? '').toBe(shown ? `data:image/jpeg;base64,${shown}` : '');
  });

  // 270 degrees is three quarter turns, so the canvas must be rotated by 3 * PI / 2. The same
  // stored photo is first rendered without IsSTNK to show that the slot's content alone does not
  // start the turning.
  it('turns the stored registration photo by 270 degrees at quality 0.7, only for a registration', async () => {
    startCashloanBackend().signIn();
    await createOrUpdate(FotoSTNK, { BinaryData: 'U1ROSw==' });
    const rotate = vi.fn();
    const ctx = { translate: vi.fn(), rotate, drawImage: vi.fn() } as unknown as CanvasRenderingContext2D;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,VFVSTkVE');
    // FixOrientation calls load through the imageKit object, so replacing that member is enough to
    // skip real decoding.
    vi.spyOn(imageKit, 'load').mockResolvedValue(Object.assign(new Image(), { width: 40, height: 30 }));
    const plain = render(<OpenPreviewKTP Binary="" IsSTNK={false} />);
    await flush();
    expect(rotate).not.toHaveBeenCalled();
    plain.unmount();
    render(<OpenPreviewKTP Binary="" IsSTNK />);
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'data:image/jpeg;base64,VFVSTkVE'));
    expect(rotate).toHaveBeenCalledWith((3 * Math.PI) / 2);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.7);
  });
});

/**
 * A record that step 2 accepts as it stands; each test overrides the one field it is about. The
 * instalment 246000 equals what the simulated back end answers for 5,000,000 over 24 months, so by
 * default nothing in the simulation changes.
 */
const record = (over: Partial<ValuePencairan> = {}) =>
  ValuePencairan.make({
    NoAggr: '010124000123',
    NominalPencairan: 5_000_000,
    Tenor: 24,
    Angsuran: '246000',
    ID_SIMULATION: 'OLD-SIM',
    TujuanPenggunaan: 'Modal Usaha',
    PenyediaBarang: 'Toko Sentosa',
    Exp_STNK: inTwoYears(),
    Brand: 'TOYOTA',
    Type: '',
    Model: 'AVANZA',
    ...over,
  });
/**
 * Fills all four slots unless told otherwise; a test leaves a slot out to see what its absence
 * blocks.
 */
const photosStored = async (which = [FotoKananDepan, FotoKiriBelakang, FotoSTNK, FotoKK]) => {
  for (const slot of which) await createOrUpdate(slot, { BinaryData: JPEG });
};

describe('step 2', () => {
  // Hands back the props along with the view, so that a test can render the same component again
  // with IsNext true, which is how the form is told to go on.
  function renderStep(rec: ValuePencairan, userId?: string) {
    const backend = startCashloanBackend();
    backend.signIn(userId);
    const events = { onEnableButtonEvent: vi.fn(), onNextEvent: vi.fn(), onErrorEvent2: vi.fn() };
    const props = { ValuePencairanStruct: ValuePencairan.stringify(rec), IsNext: false, ...events };
    const view = render(<Fenwa_FormPengajuanPencairan2 {...props} />);
    // A function and not a stored list, so each check sees the calls made up to that moment.
    const simulations = () => backend.callsTo('Fenwa_FormPengajuanPencairan2/ActionNewGetSimulasi');
    return { ...events, props, view, backend, simulations };
  }

  it.each([
    ['Tenor 0', { Tenor: 0 }],
    ['amount 0', { NominalPencairan: 0 }],
    ['no contract', { NoAggr: '' }],
  ])('%s: no simulation once the purposes are read', async (_, over) => {
    const { backend, simulations } = renderStep(record(over));
    await waitFor(() => expect(backend.callsTo('DataActionGetTujuanPenggunaan')).toHaveLength(1));
    await flush();
    expect(simulations()).toHaveLength(0);
  });

  // The stored simulation id stays valid as long as the back end's instalment equals the record's.
  // The bar must be enabled before IsNext is set, and the event's argument is read right after the
  // rerender, with no further wait.
  it('an equal instalment keeps the simulation id; go-on hands over account id 0 and the number in Base64', async () => {
    await photosStored();
    const { view, props, onNextEvent, onEnableButtonEvent, simulations } = renderStep(record());
    await waitFor(() => expect(simulations()).toHaveLength(1));
    await waitFor(() => expect(onEnableButtonEvent).toHaveBeenLastCalledWith(true));
    view.rerender(<Fenwa_FormPengajuanPencairan2 {...props} IsNext />);
    const out = ValuePencairan.parse(onNextEvent.mock.calls[0][0] as string);
    expect(out).toMatchObject({ Angsuran: '246000', ID_SIMULATION: 'OLD-SIM', BankAccountID: 0, Norek: btoa('1370012345678') });
  });

  // Instalment '1' differs from the answer 246000, so both fields change. Replacing only one would
  // leave an id that belongs to another instalment.
  it('another instalment replaces instalment and simulation id together', async () => {
    await photosStored();
    const { view, props, onNextEvent, onEnableButtonEvent } = renderStep(record({ Angsuran: '1' }));
    await waitFor(() => expect(onEnableButtonEvent).toHaveBeenLastCalledWith(true));
    view.rerender(<Fenwa_FormPengajuanPencairan2 {...props} IsNext />);
    expect(ValuePencairan.parse(onNextEvent.mock.calls[0][0] as string)).toMatchObject({ Angsuran: '246000', ID_SIMULATION: 'SIM-5000000-24' });
  });

  it('leaving the purpose input with no registration photo disables the bar; go-on then stops with ErrorEvent2', async () => {
    await photosStored([FotoKananDepan, FotoKiriBelakang]);
    const { view, props, onEnableButtonEvent, onErrorEvent2, onNextEvent, backend } = renderStep(record());
    await waitFor(() => expect(backend.callsTo('DataActionGetTujuanPenggunaan')).toHaveLength(1));
    await flush();
    const purpose = screen.getByRole('combobox', { name: 'Tujuan Penggunaan' });
    fireEvent.focus(purpose);
    // Calls made while the form was loading are forgotten here, so the count below covers the blur
    // alone.
    onEnableButtonEvent.mockClear();
    fireEvent.blur(purpose);
    expect(onEnableButtonEvent).toHaveBeenCalledExactlyOnceWith(false);
    view.rerender(<Fenwa_FormPengajuanPencairan2 {...props} IsNext />);
    expect(onErrorEvent2).toHaveBeenCalledWith(false);
    expect(onNextEvent).not.toHaveBeenCalled();
  });

  // The back end's "--" stands for no account and must not reach the field as text.
  it.each([
    ['a customer with a main account sees it', undefined, 'BANK MANDIRI - 1370012345678 a.n. BUDI SANTOSO'],
    ['a customer without any ("--") sees an empty field', PROFILE_CUSTOMER.userId, ''],
  ])('%s', async (_, userId, shown) => {
    const { backend } = renderStep(record(), userId);
    await waitFor(() => expect(backend.callsTo('DataActionGetAccountBank')).toHaveLength(1));
    await flush();
    expect(screen.getByLabelText('Rekening Pencairan')).toHaveValue(shown);
  });

  // With three months counted from 28 December 2026, the limit is 28 March 2027: that day passes
  // and the day before is too short. A date equal to today already counts as due, and the null
  // date counts as not filled in.
  it('the registration date: due, too short for the month count, long enough', () => {
    const today = new Date(2026, 11, 28);
    expect([NULL_DATE, '2026-12-28', '2027-03-27', '2027-03-28'].map((d) => checkExpSTNK(d, 3, today))).toEqual(['empty', 'jatuhTempo', 'batasValid', 'ok']);
  });
});

describe('the final step', () => {
  // The three booleans are the spouse flag, the revision flag and the expected answer. In a
  // spouse's revision the family card alone is enough; with the customer's own account the two car
  // photos and the registration are needed, and the family card is not.
  it.each<[string, Partial<Photos>, boolean, boolean, boolean]>([
    ['spouse, revision, only the family card', { KK: 'k' }, true, true, true],
    ['spouse, no STNK', { DepanKanan: 'd', BelakangKiri: 'b', KK: 'k' }, true, false, false],
    ['own account, all three', { DepanKanan: 'd', BelakangKiri: 'b', STNK: 's' }, false, false, true],
    ['own account, one car photo missing', { DepanKanan: 'd', STNK: 's' }, false, false, false],
  ])('%s', (_, p, flag, revision, ready) => {
    expect(base64Ready({ DepanKanan: '', BelakangKiri: '', STNK: '', KK: '', ...p }, flag, revision)).toBe(ready);
  });

  it('a submission reports its values, then empties all four slots in order even with the block gone; the family card is not sent', async () => {
    await photosStored();
    // Each slot's row deletion, in the order the database sees them.
    const slots = [FotoKananDepan, FotoKiriBelakang, FotoSTNK, FotoKK];
    const cleared: string[] = [];
    // The hook functions are kept in an array because unsubscribing at the end needs the very same
    // function objects.
    const hooks = slots.map((slot) => () => void cleared.push(slot.table));
    await withDatabase(async (db) => slots.forEach((slot, i) => db.table(slot.table).hook('deleting', hooks[i])));
    const backend = startCashloanBackend();
    backend.signIn();
    const seenAtEvent: Promise<number>[] = [];
    // The count is read from inside the event, and the block is then unmounted there, so the
    // clearing that follows has to finish without it. The callback may name view before its
    // declaration because it runs only after the render below.
    const onSuccessEvent = vi.fn(() => {
      seenAtEvent.push(queryEntity(FotoKK).then((q) => q.list.length));
      view.unmount();
    });
    const onEnableButtonEvent = vi.fn();
    const props = { ValuePencairanStruct: ValuePencairan.stringify(record({ Norek: btoa('1370012345678') })), IsRevisiData: false, IsNext: false, onSuccessEvent, onEnableButtonEvent };
    const view = render(<Fenwa_FormPengajuanPencairanFinal {...props} />);
    const terms = screen.getByRole('checkbox');
    fireEvent.click(terms);
    fireEvent.click(terms);
    expect(onEnableButtonEvent.mock.calls).toEqual([[true], [false]]);
    await flush();
    view.rerender(<Fenwa_FormPengajuanPencairanFinal {...props} IsNext />);
    await waitFor(() => expect(onSuccessEvent).toHaveBeenCalledOnce());
    const [values] = onSuccessEvent.mock.calls[0] as unknown as [Record<string, unknown>];
    // Type is empty in the sample record, which leaves two spaces between brand and model in BTMY.
    // The amount is reported as text.
    expect(values).toEqual({ IsSuccess: true, Noreg: expect.stringMatching(/^[0-9a-f-]{36}$/), Keterangan: 'Modal Usaha', JumlahPencairan: '5000000', Source: 'DORVANI', BTMY: 'TOYOTA  AVANZA' });
    // The family card was still stored when the event fired, so the values are reported before the
    // slots are emptied.
    expect(await seenAtEvent[0]).toBe(1);
    await waitFor(async () => {
      for (const slot of slots) expect((await queryEntity(slot)).isEmpty).toBe(true);
    });
    expect(cleared).toEqual([FotoKananDepan.table, FotoKiriBelakang.table, FotoSTNK.table, FotoKK.table]);
    await withDatabase(async (db) => slots.forEach((slot, i) => db.table(slot.table).hook('deleting').unsubscribe(hooks[i])));
    // The family-card slot did hold a photo, so the empty FotoKK shows that it was held back and
    // not merely absent.
    expect(backend.callsTo('ActionKirimPengajuanPencairan')[0].inputs).toMatchObject({ FotoDepanKanan: JPEG, FotoKK: '' });
  });
});

describe('the unit photos of a filed application', () => {
  it.each([
    ['only the front-right photo', [FotoKananDepan], false],
    ['both car photos', [FotoKananDepan, FotoKiriBelakang], true],
  ])('%s', async (_, slots, enabled) => {
    await photosStored(slots);
    const backend = startCashloanBackend();
    backend.signIn();
    const onButtonEnableEvent = vi.fn();
    render(<Fenwa_FotoUnit IsNext={false} Status="" Noreg="FNW240312000045" onButtonEnableEvent={onButtonEnableEvent} />);
    await waitFor(() => expect(backend.callsTo('Fenwa_FotoUnit/DataActionGetEmail')).toHaveLength(1));
    await flush();
    // With one photo missing the event must not fire, not even with false. With both present,
    // other calls may come besides the true.
    expect(onButtonEnableEvent.mock.calls).toEqual(enabled ? expect.arrayContaining([[true]]) : []);
  });

  it('a stored expiry date shows as dd/MM/yyyy, the null date as nothing', () => {
    expect([dateSTNKToShow('2027-05-01'), dateSTNKToShow(NULL_DATE)]).toEqual(['01/05/2027', '']);
  });
});
