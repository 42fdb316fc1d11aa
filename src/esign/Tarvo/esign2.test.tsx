/*
 * Drives the e-sign screens through Testing Library against a backend double that records calls
 * and a fake device bridge. Each test renders a component or opens a route, lets its fetches
 * settle, taps as a user would, then checks the recorded calls, feedback messages, stored rows or
 * browser windows. The backend, the bridge and the message list are module variables rebuilt
 * before each test, so helpers read the current instance. Replies have to be set or held before
 * the action that triggers the call. Where a test asserts that nothing happened, it generally
 * waits first for a visible result of the same action.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { createOrUpdate, deleteLocalDatabase, LocalKTPEsign, LocalWefieEsign, queryEntity } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { subscribeFeedback, type Feedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending, runPendingWithin, SHORT_OF_CALL_TIMEOUT_MS } from '../../runtime/test-utils';
import { registerRoutes } from '../../app/routes';
import { currentLocation, getScreen, readParams } from '../../runtime/navigation';
import { EmptyCustomerData } from '../../shell/Tarvo/services';
import { openCamera } from './EsignFotoGuarantor';
import { storeWefie } from './EsignKameraWefie';
import { OUT_DATUMItem3List } from '../mirel_API/records';
import { Esign_FotoGuarantor } from '../Tarvo_Layanan_CW/Esign_FotoGuarantor';
import { Esign_LihatDokumen } from '../Tarvo_Layanan_CW/Esign_LihatDokumen';
import { Esign_TTD_Dokumen, MOHON_TUNGGU } from '../Tarvo_Layanan_CW/Esign_TTD_Dokumen';
import { encodeUriComponentUtf8, Esign_TTD_Iframe, SIGN_PAGE_PREFIX, signPageAddress } from '../Tarvo_Layanan_CW/Esign_TTD_Iframe';
import { openScreen, startEsignBackend, type EsignTestBackend } from '../testSupport';

let backend: EsignTestBackend;
let fake: FakeBridge;
const failures = vi.fn();
let messages: Feedback[] = [];
/**
 * Starts as a no-op so that the teardown can call it even if the setup stops before subscribing.
 */
let unsubscribe = () => undefined as unknown;

// The database is wiped first and awaited because several tests store rows under the same user id
// 1001; a leftover row would show up as a stored photo in the next test.
beforeEach(async () => {
  await deleteLocalDatabase();
  failures.mockReset();
  setCommonHandler(failures);
  fake = installFakeBridge({ platform: 'Android' });
  backend = startEsignBackend();
  messages = [];
  // Falsy notifications are skipped, so messages.at(-1) is the last real message. The callback
  // reads the variable when it runs, so it pushes into the array assigned just above.
  unsubscribe = subscribeFeedback((f) => void (f && messages.push(f)));
});
// Restoring real timers here rather than in the test that fakes them keeps a failed assertion
// there from leaving later waitFor calls stuck on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
  unsubscribe();
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
});

const user = () => userEvent.setup();
/**
 * The two photo values only have to differ, so that an assertion can tell which one was shown,
 * stored or sent.
 */
const JPEG_A = '/9j/AAAA';
const JPEG_B = '/9j/BBBB';
const URL_ON_FILE = 'https://esign.mirel.example/foto/x.jpg';

describe('the verification photos', () => {
  const party = { Noreg: 'FNW2503140021', FlagBCG: 'C' };
  // Later spreads win: the blank addresses and user id 0 are defaults, urls replaces the addresses
  // a case cares about, and extra can override anything, such as the user id that stored photos
  // belong to.
  const renderFoto = (urls: { UrlKTP?: string; UrlSelfie?: string; UrlWefie?: string }, extra: Partial<Parameters<typeof Esign_FotoGuarantor>[0]> = {}) =>
    render(<Esign_FotoGuarantor {...party} UrlKTP="" UrlSelfie="" UrlWefie="" UserId={0} {...urls} {...extra} />);
  const konfirmasi = () => screen.getByRole('button', { name: 'Konfirmasi' });
  // Taps the first button of a photo frame and reports whether a button starting with "Ambil" is
  // then present. The frame is looked up again after the tap, and queryByRole turns absence into
  // null instead of an exception.
  const opens = async (u: ReturnType<typeof user>, kind: string) => {
    await u.click(within(screen.getByTestId(`frame-${kind}`)).getAllByRole('button')[0]);
    return within(screen.getByTestId(`frame-${kind}`)).queryByRole('button', { name: /^Ambil/ }) !== null;
  };

  // Columns are the addresses on file, the attempt count, whether the card, selfie and wefie
  // frames open, and whether Konfirmasi is enabled. The last three rows share the same addresses:
  // count 5 closes the wefie and disables the button, while 4 and 6 open everything. The rule is
  // therefore tied to exactly 5 and is not a threshold.
  it.each([
    ['all three on file', { UrlKTP: URL_ON_FILE, UrlSelfie: URL_ON_FILE, UrlWefie: URL_ON_FILE }, 0, [false, false, false], false],
    ['card and selfie on file', { UrlKTP: URL_ON_FILE, UrlSelfie: URL_ON_FILE }, 2, [false, false, true], true],
    ['card on file, selfie missing, count 5', { UrlKTP: URL_ON_FILE }, 5, [true, true, false], false],
    ['a photo missing, count 4', { UrlKTP: URL_ON_FILE }, 4, [true, true, true], true],
    ['a photo missing, count 6', { UrlKTP: URL_ON_FILE }, 6, [true, true, true], true],
  ])('%s', async (_case, urls, CountFoto, [ktp, selfie, wefie], enabled) => {
    backend.replyWith('Esign_FotoGuarantor/ActionGetCountFoto', { CountFoto });
    const u = user();
    renderFoto(urls);
    // Waits for the count reply before looking at the button; otherwise a row that expects it
    // disabled could pass on the state before the count arrived.
    await waitFor(() => expect(backend.answered).toContain('ActionGetCountFoto'));
    await waitFor(() => expect(konfirmasi()).toHaveProperty('disabled', !enabled));
    // The awaits inside the array run from left to right, so each frame is tapped and read before
    // the next one is touched.
    expect([await opens(u, 'KTP'), await opens(u, 'Selfie'), await opens(u, 'Wefie')]).toEqual([ktp, selfie, wefie]);
  });

  it('keeps the card on file when a later fetch comes back empty, and fetches the wefie only after the selfie', async () => {
    backend.replyWith('DataActionGetBinaryFotoKTP', { KTPBinary: JPEG_A });
    const view = renderFoto({});
    await waitFor(() => expect(within(screen.getByTestId('frame-KTP')).getByRole('img')).toHaveAttribute('src', expect.stringContaining(JPEG_A)));
    backend.replyWith('DataActionGetBinaryFotoKTP', { KTPBinary: '' });
    // Holding the selfie reply freezes the chain in the middle, which makes it visible whether the
    // wefie fetch waits for it.
    const selfie = backend.hold((c) => c.address.endsWith('GetBinaryFotoSelfie'));
    // Marks how many calls the first load made, so the slices below contain only what the input
    // change caused.
    const before = backend.calls.length;
    // Timers are faked only now because the waitFor above needs the real clock; from here on the
    // pending work is advanced explicitly.
    fakeTimers();
    view.rerender(<Esign_FotoGuarantor {...party} UrlKTP="" UrlSelfie="" UrlWefie={URL_ON_FILE} UserId={0} />);
    // All the block does while the selfie's reply is held.
    await runPendingWithin(SHORT_OF_CALL_TIMEOUT_MS);
    expect(backend.calls.slice(before).map((c) => c.address.split('/').pop())).toEqual(['DataActionGetBinaryFotoKTP', 'DataActionGetBinaryFotoSelfie']);
    selfie.release();
    await runPending();
    // With the selfie released, the wefie request is the last call made. It was absent from the
    // list checked while the reply was held.
    expect(backend.calls.slice(before).at(-1)?.address).toMatch(/GetBinaryFotoWefie$/);
    // The second card reply was empty, yet the image still carries the first photo: an empty reply
    // must not overwrite a photo already shown.
    expect(within(screen.getByTestId('frame-KTP')).getByRole('img')).toHaveAttribute('src', expect.stringContaining(JPEG_A));
  });

  it('sends each photo taken for an empty address in turn, counts one attempt and goes back to the registration', async () => {
    const uid = 1001;
    await createOrUpdate(LocalKTPEsign, { Id: 0, KTP: JPEG_B, UserId: uid });
    await createOrUpdate(LocalWefieEsign, { Id: 0, LocalWefieEsign: JPEG_A, UserId: uid });
    const back = vi.fn();
    const u = user();
    // The selfie has an address while the card and wefie do not, so only those two stored photos
    // qualify for sending. The user id has to match the stored rows.
    renderFoto({ UrlSelfie: URL_ON_FILE }, { UserId: uid, onBackToRegistrasi: back });
    // The "(baru)" mark shows that the stored wefie has been loaded from the database; confirming
    // earlier could send fewer photos than expected.
    await waitFor(() => expect(within(screen.getByTestId('frame-Wefie')).getByText(/\(baru\)/)).toBeInTheDocument());
    await waitFor(() => expect(konfirmasi()).toBeEnabled());
    await u.click(konfirmasi());
    await u.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Reduces each request to its type and picture, so the check pins the order, card before
    // wefie, and the content without fixing the other fields.
    expect(backend.inputsOf('ActionSendFotoToZOV').map((i) => [i.TypeDoc, i.FilePic])).toEqual([
      ['KTP', JPEG_B],
      ['Wefie', JPEG_A],
    ]);
    // Two photos went out but a single attempt is recorded, with exactly the party's two fields as
    // input.
    expect(backend.inputsOf('Tarvo_Layanan_CW/ActionAddCountFoto')).toEqual([party]);
    expect(backend.inputsOf('ActionGetCountFoto')).toHaveLength(2);
  });

  it('shows the refusal and stays when a photo is refused; the attempt is counted all the same', async () => {
    const uid = 1001;
    await createOrUpdate(LocalKTPEsign, { Id: 0, KTP: JPEG_B, UserId: uid });
    backend.replyWith('ActionSendFotoToZOV', { Success: false, ErrorMessage: 'Wajah tidak terdeteksi' });
    const back = vi.fn();
    const u = user();
    renderFoto({}, { UserId: uid, onBackToRegistrasi: back });
    await waitFor(() => expect(within(screen.getByTestId('frame-KTP')).getByText(/\(baru\)/)).toBeInTheDocument());
    await waitFor(() => expect(konfirmasi()).toBeEnabled());
    await u.click(konfirmasi());
    await u.click(screen.getByRole('button', { name: 'Ya' }));
    // The refusal message marks the end of the flow, so the check below that the way back was not
    // taken is not made too early.
    await waitFor(() => expect(messages.at(-1)?.message).toBe('Wajah tidak terdeteksi'));
    expect(backend.inputsOf('ActionAddCountFoto')).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['KTP', 'CameraKTP', { ESign: 'KTP', FlagSelfie: false, PicType: true }],
    ['Selfie', 'BukaCamera', { ESign: 'Selfie', FlagSelfie: false, PicType: true, FrontCamera: true }],
    ['Wefie', 'EsignKameraWefie', {}],
  ] as const)('the %s camera is %s with %j', async (kind, name, params) => {
    // Routes have to be registered first: the expectation below looks the destination up with
    // getScreen and reads its declared parameters.
    registerRoutes();
    await openScreen('EsignRegistrasi', { Noreg: 'FNW2503140021', FromHomeScreen: '' });
    act(() => openCamera(kind));
    const loc = currentLocation();
    // Parameters are read back through the destination's own declaration, so the comparison sees
    // typed values such as true rather than query text. The wefie camera is expected to receive
    // none.
    expect({ name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) }).toEqual({ name, params });
  });

  it('keeps one wefie row per user, and a party’s photos start empty', async () => {
    await storeWefie(JPEG_A, 1001);
    await storeWefie(JPEG_B, 1001);
    // Two stores for user 1001 leave one row holding the second photo, so storing replaces the
    // earlier picture instead of adding a row.
    expect((await queryEntity(LocalWefieEsign, { where: { UserId: 1001 } })).list.map((r) => r.LocalWefieEsign)).toEqual([JPEG_B]);
    await createOrUpdate(LocalKTPEsign, { Id: 0, KTP: JPEG_A, UserId: 1001 });
    registerRoutes();
    const u = user();
    await openScreen('EsignRegistrasi', { Noreg: 'FNW2503140021', FromHomeScreen: '' });
    await u.click(await screen.findByRole('button', { name: 'Foto Pasangan' }));
    await screen.findByTestId('EsignFotoGuarantor');
    // Neither query has a filter, so both tables must be completely empty once the photo block
    // opens, whichever user the rows belonged to. The card row stored above and the wefie row give
    // the clearing something to remove.
    expect((await queryEntity(LocalKTPEsign)).isEmpty).toBe(true);
    expect((await queryEntity(LocalWefieEsign)).isEmpty).toBe(true);
  });

  it('leaves no wefie on the phone after sign-out', async () => {
    await createOrUpdate(LocalWefieEsign, { Id: 0, LocalWefieEsign: JPEG_A, UserId: 1001 });
    await EmptyCustomerData();
    expect((await queryEntity(LocalWefieEsign)).isEmpty).toBe(true);
  });
});

describe('document signing', () => {
  const NOREG = 'MBR2505060002';
  // Builds the JSON input with the record list's own stringify, so the text has the form the
  // component parses. The ids decide how many documents there are, and that count selects bulk or
  // single signing.
  const docs = (ids: string[]) =>
    OUT_DATUMItem3List.stringify(ids.map((ID) => ({ NO_REG: NOREG, ID, DESCRIPTION: `Dokumen ${ID}`, FLAG_VIEW: 'N', FLAG_SEND: 'Y', FLAG_SUCCESS: 'N', FLAG_COMPLETE: 'N' })));
  const TWO = docs([`${NOREG}-PK`, `${NOREG}-SK`]);
  const block = () => screen.getByTestId('Esign_TTD_Dokumen');
  const open = () => screen.getByRole('button', { name: /Tanda Tangan Dokumen/ });

  it('says "Mohon tunggu..." on each tap while fetching and stays closed; initialises on the application data alone; opens once both are in', async () => {
    const u = user();
    const list = backend.hold((c) => c.address.endsWith('GetListDok'));
    render(<Esign_TTD_Dokumen Noreg={NOREG} JsonListDokID={TWO} />);
    // The document list is still held here, so a count of 2 and the e-mail prove that initialising
    // needs only the application data. Dataset values are strings, hence '2'.
    await waitFor(() => expect(block().dataset).toMatchObject({ dokumen: '2', email: 'demo@mirel.id' }));
    await u.click(open());
    await u.click(open());
    // Two taps give two messages, so repeated taps are not merged. The same count after the pop-up
    // opens shows that the third tap added none.
    expect(messages.filter((m) => m.message === MOHON_TUNGGU)).toHaveLength(2);
    expect(screen.queryByTestId('EsignTTDPopup')).toBeNull();
    await act(async () => list.release());
    await waitFor(() => expect(backend.answered).toContain('DataActionGetListDok'));
    await u.click(open());
    expect(await screen.findByTestId('EsignTTDPopup')).toBeInTheDocument();
    expect(messages.filter((m) => m.message === MOHON_TUNGGU)).toHaveLength(2);
  });

  it('after an input change fetches the documents, then the application, and initialises once more to one list', async () => {
    const view = render(<Esign_TTD_Dokumen Noreg={NOREG} JsonListDokID={TWO} />);
    await waitFor(() => expect(backend.answered.filter((a) => a === 'DataActionGetDataNoreg')).toHaveLength(1));
    const before = backend.calls.length;
    const list = backend.hold((c) => c.address.endsWith('GetListDok'));
    view.rerender(<Esign_TTD_Dokumen Noreg={NOREG} JsonListDokID={docs([`${NOREG}-PK`, `${NOREG}-SK`, `${NOREG}-PJ`])} />);
    // While the list reply is held there is exactly one new call; a parallel application fetch
    // would make it two.
    await waitFor(() => expect(backend.calls.length).toBe(before + 1));
    await act(async () => list.release());
    await waitFor(() => expect(backend.answered.filter((a) => a === 'DataActionGetDataNoreg')).toHaveLength(2));
    expect(backend.calls.slice(before).map((c) => c.address.split('/').pop())).toEqual(['DataActionGetListDok', 'DataActionGetDataNoreg']);
    await waitFor(() => expect(block().dataset.dokumen).toBe('3'));
  });

  it('signs several documents on the bulk page in the frame, one through its link in the in-app browser', async () => {
    const u = user();
    const view = render(<Esign_TTD_Dokumen Noreg={NOREG} JsonListDokID={TWO} />);
    await waitFor(() => expect(backend.answered).toEqual(expect.arrayContaining(['DataActionGetListDok', 'DataActionGetDataNoreg'])));
    await u.click(open());
    await u.click(within(await screen.findByTestId('EsignTTDPopup')).getByRole('button', { name: 'Tanda Tangani 2 Dokumen' }));
    const frame = await screen.findByTestId('Esign_TTD_Iframe');
    // The same two ids travel in two shapes: the link request carries them as an array, the page
    // request as one comma-joined string.
    expect(backend.inputsOf('ActionLinkBulkSign')).toEqual([{ Request: { doLinkBulkSign: { userid: 'MRL-ESG-1001', email_user: 'demo@mirel.id', document_id: [`${NOREG}-PK`, `${NOREG}-SK`] } } }]);
    expect(backend.inputsOf('ActionGetBulkSign')).toEqual([{ Request: { doBulkSign: { userid: 'MRL-ESG-1001', email: 'demo@mirel.id', document_id: `${NOREG}-PK,${NOREG}-SK`, app: 'MIREL' } } }]);
    expect(frame.getAttribute('sandbox')).toBe('');
    // The frame's source is a data address. Cutting the known prefix and decoding the rest gives
    // back the page's HTML to search in.
    expect(decodeURIComponent(frame.getAttribute('src')!.slice(SIGN_PAGE_PREFIX.length))).toContain('Tanda Tangan Semua Dokumen');
    // Removes the first block so that the button lookup after the second render finds a single
    // match.
    view.unmount();

    render(<Esign_TTD_Dokumen Noreg={NOREG} JsonListDokID={docs([`${NOREG}-PJ`])} />);
    // The record of answers spans both renders, so the second block's fetches are complete when
    // each count reaches 2, not 1.
    await waitFor(() => expect(backend.answered.filter((a) => a === 'DataActionGetDataNoreg')).toHaveLength(2));
    await waitFor(() => expect(backend.answered.filter((a) => a === 'DataActionGetListDok')).toHaveLength(2));
    await u.click(open());
    await u.click(within(await screen.findByTestId('EsignTTDPopup')).getByRole('button', { name: 'Tanda Tangani' }));
    await waitFor(() => expect(fake.browser.windows).toHaveLength(1));
    expect(fake.browser.windows[0].url).toMatch(/\/framed\/esign\/tandatangan\?t=/);
  });

  it('shows the reason of a refused signing link as an error', async () => {
    backend.replyWith('ActionGetLinkTTDDigisign', { Success: false, ErrorMessage: 'Dokumen sedang diproses', Url: '' });
    const u = user();
    render(<Esign_TTD_Dokumen Noreg={NOREG} JsonListDokID={docs([`${NOREG}-PK`])} />);
    await waitFor(() => expect(backend.answered).toEqual(expect.arrayContaining(['DataActionGetListDok', 'DataActionGetDataNoreg'])));
    await u.click(open());
    await u.click(within(await screen.findByTestId('EsignTTDPopup')).getByRole('button', { name: 'Tanda Tangani' }));
    await waitFor(() => expect(messages.at(-1)).toMatchObject({ message: 'Dokumen sedang diproses', type: 3 }));
    // A refused link must end at the message; no browser window may have been opened.
    expect(fake.browser.windows).toHaveLength(0);
  });
});

describe('the signing frame', () => {
  it.each([
    ['', ''],
    ['#', '%23'],
    ['%', '%25'],
    [' ', '%20'],
    ['é', '%C3%A9'],
    ['a&b+c\n', 'a%26b%2Bc%0A'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['\uD800x', '%EF%BF%BDx'],
  ])('encodes %j as %j', (text, encoded) => {
    // The table follows encodeURIComponent, including the marks it leaves bare, except for the
    // last row: a lone surrogate makes the built-in function throw, whereas here it becomes the
    // replacement character U+FFFD, encoded as %EF%BF%BD.
    expect(encodeUriComponentUtf8(text)).toBe(encoded);
    expect(signPageAddress(text)).toBe(`data:text/html;charset=utf-8,${encoded}`);
  });

  it('appends the three scripts in order once, however many visits', () => {
    const first = render(<Esign_TTD_Iframe SignPageHtml="<p>1</p>" />);
    first.unmount();
    render(<Esign_TTD_Iframe SignPageHtml="<p>2</p>" />);
    // Scripts in the document head survive unmounting, so a second visit that appended again would
    // list six. The check also holds if an earlier test already put them there, since it looks at
    // the whole head in document order.
    const scripts = [...document.head.querySelectorAll('script[id^="esign-script"]')].map((s) => s.getAttribute('src'));
    expect(scripts).toEqual(['/esign/dom.js', '/esign/komponen.js', '/esign/aes.js']);
    expect(screen.getByTestId('Esign_TTD_Iframe')).toHaveAttribute('src', `${SIGN_PAGE_PREFIX}%3Cp%3E2%3C%2Fp%3E`);
  });
});

describe('the signed documents', () => {
  const NOREG = 'DUD2501280013';
  const ids = [`${NOREG}-PK`, `${NOREG}-SK`];
  // Descriptions use the last two characters of the id: DUD2501280013-PK becomes "Dokumen PK", the
  // button name the tests tap.
  const JSON_DOK = OUT_DATUMItem3List.stringify(ids.map((ID) => ({ NO_REG: NOREG, ID, DESCRIPTION: `Dokumen ${ID.slice(-2)}`, FLAG_VIEW: 'Y', FLAG_SEND: 'Y', FLAG_SUCCESS: 'Y', FLAG_COMPLETE: 'Y' })));
  const popup = () => screen.queryByTestId('EsignLihatPopup');
  // Both actions go through the same pop-up, so the mode button is tapped first and the document
  // is then searched inside the pop-up, away from equal text elsewhere on the screen.
  const pick = async (u: ReturnType<typeof user>, mode: 'Lihat Dokumen' | 'Unduh Dokumen', doc: string) => {
    await u.click(screen.getByRole('button', { name: mode }));
    await u.click(within(await screen.findByTestId('EsignLihatPopup')).getByRole('button', { name: doc }));
  };

  // StrictMode runs mount effects twice in development, so a parse that appended its rows would
  // show four documents. The second block is rendered beside the first, and the unchanged total of
  // 2 means it contributed none.
  it('parses the list once, also when started twice, and an empty array gives none', () => {
    render(
      <StrictMode>
        <Esign_LihatDokumen Noreg={NOREG} JsonDokId={JSON_DOK} />
      </StrictMode>,
    );
    expect(screen.getAllByTestId('esign-doc')).toHaveLength(2);
    render(<Esign_LihatDokumen Noreg={NOREG} JsonDokId="[]" />);
    expect(screen.getAllByTestId('esign-doc')).toHaveLength(2);
  });

  it('a new list refreshes the status only', async () => {
    const view = render(<Esign_LihatDokumen Noreg={NOREG} JsonDokId={JSON_DOK} />);
    await waitFor(() => expect(backend.inputsOf('Esign_LihatDokumen/DataActionStatusPengajuanApp')).toHaveLength(1));
    view.rerender(<Esign_LihatDokumen Noreg={NOREG} JsonDokId="[]" />);
    await waitFor(() => expect(backend.inputsOf('Esign_LihatDokumen/DataActionStatusPengajuanApp')).toHaveLength(2));
    // The new input is an empty list, yet both documents remain: the list is read at the start
    // only, while the status is asked for a second time.
    expect(screen.getAllByTestId('esign-doc')).toHaveLength(2);
  });

  it('view raises the event and fetches nothing; download saves the file by its id and raises nothing; both close the pop-up', async () => {
    const goto = vi.fn();
    const u = user();
    render(<Esign_LihatDokumen Noreg={NOREG} JsonDokId={JSON_DOK} onGotoLihatDokumenDetail={goto} />);
    await pick(u, 'Lihat Dokumen', 'Dokumen PK');
    expect(goto).toHaveBeenCalledWith(ids[0]);
    await waitFor(() => expect(popup()).toBeNull());
    // Checked after the pop-up has closed, so a download started by the view tap would have had
    // time to appear.
    expect(backend.inputsOf('ActionDigiSignDownloadFile')).toEqual([]);

    await pick(u, 'Unduh Dokumen', 'Dokumen SK');
    await waitFor(() => expect(fake.callsOf('files', 'openDocument')).toHaveLength(1));
    expect(backend.inputsOf('ActionDigiSignDownloadFile')).toEqual([{ DocId: ids[1] }]);
    // Takes the first writeFile call and skips its first argument; the cast only gives types to
    // the recorded arguments.
    const [[, name, bytes]] = fake.callsOf('files', 'writeFile') as [[unknown, string, Uint8Array]];
    // The file name is the document id without its hyphen plus the extension: DUD2501280013-SK
    // gives DUD2501280013SK.pdf.
    expect(name).toBe('DUD2501280013SK.pdf');
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    // Still the single call from the view step, so the download did not raise the event.
    expect(goto).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(popup()).toBeNull());
  });

  it('two quick taps start one download; a failed one frees the next tap', async () => {
    const u = user();
    render(<Esign_LihatDokumen Noreg={NOREG} JsonDokId={JSON_DOK} />);
    // The content cannot be decoded as base64, so the download fails after the reply has arrived,
    // which is the failure that has to release the lock.
    backend.replyWith('ActionDigiSignDownloadFile', { Response: { JSONFile: { result: '00', file: '@@not base64@@', notif: '' } } });
    const held = backend.hold((c) => c.address.endsWith('DigiSignDownloadFile'));
    await u.click(screen.getByRole('button', { name: 'Unduh Dokumen' }));
    const sheet = await screen.findByTestId('EsignLihatPopup');
    await u.click(within(sheet).getByRole('button', { name: 'Dokumen PK' }));
    // The second tap names another document while the first request is held, so the guard covers
    // downloads as a whole and not one document.
    await u.click(within(sheet).getByRole('button', { name: 'Dokumen SK' }));
    await act(async () => held.release());
    await waitFor(() => expect(failures).toHaveBeenCalledTimes(1));
    expect(backend.inputsOf('ActionDigiSignDownloadFile')).toHaveLength(1);
    await waitFor(() => expect(popup()).toBeNull());
    await pick(u, 'Unduh Dokumen', 'Dokumen SK');
    // The count going from 1 to 2 proves that the failed download did not leave the guard set.
    await waitFor(() => expect(backend.inputsOf('ActionDigiSignDownloadFile')).toHaveLength(2));
  });

  it('sends a document to the e-mail with its id alone', async () => {
    const u = user();
    render(<Esign_LihatDokumen Noreg={NOREG} JsonDokId={JSON_DOK} />);
    await u.click(screen.getByRole('button', { name: 'Kirim Dokumen SK ke email' }));
    await waitFor(() => expect(messages.at(-1)?.message).toBe('Dokumen telah dikirim ke email Anda'));
    expect(backend.inputsOf('ActionSMTP_SendMail')).toEqual([{ DocId: ids[1] }]);
  });
});
