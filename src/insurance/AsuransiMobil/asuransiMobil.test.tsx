/*
 * Tests the vehicle insurance renewal at three levels: plain text and rule functions, single
 * components, and whole journeys across screens. Each test gets a new demo back end and an emptied
 * local database, and the shared hooks undo the global handlers afterwards. Journey tests also
 * install a fake captcha and the routes. Some of them call the services directly to bring the back
 * end to a given point, then open the screen under test. Expected values come from the demo
 * fixtures or from the code the back end last issued.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { vehiclesOf } from '../../../backend/fixtures/vehicleInsurance';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { registerRoutes } from '../../app/routes';
import { installFakeBridge } from '../../bridge/fake';
import { setBridge } from '../../bridge';
import { OUT_DATUMItem4 } from '../../contract/Tarvo_IS/insurance';
import { deleteLocalDatabase } from '../../db';
import { createFakeCaptcha, type FakeCaptcha } from '../../device/captcha/fake';
import { setCaptchaAdapter } from '../../device/captcha';
import { searchTarget } from '../../home/Tarvo/searchRouting';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, readParams } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { InformasiKendaraanParams } from '../screens';
import { openScreen } from '../testSupport';
import { CariPlat, PLAT_INPUT_ID } from './CariPlat';
import { DokumenAsuransi, documentUrl, nomorHubungi } from './DokumenAsuransi';
import { countdownText, hargaPertanggunganText } from './format';
import * as svc from './services';
import { startVehicleBackend, type VehicleTestBackend } from './testSupport';
import { afterCodeChange, afterCountAttempt, endOfResendLock, KODE_TEXTS } from './VerifikasiKonfirmasiAsuransiKendaraan';

// PDF.js draws in a real browser (the browser test sees the pages); here the document's frame will do.
vi.mock('../Tarvo_Layanan_CW/PdfView', () => ({ PdfView: ({ blob }: { blob: Blob }) => <p data-testid="pdf-document">{blob.type}</p> }));

/**
 * Assigned anew before each test. Helpers that read it, such as avanzaJSON, are functions because
 * it has no value yet while the tests are being collected.
 */
let b: VehicleTestBackend;
// The database is emptied first, since a resend lock stored by one test would hold back the resend
// in the next.
beforeEach(async () => {
  await deleteLocalDatabase();
  // A handler that does nothing takes the common handler's place for the length of a test.
  setCommonHandler(() => undefined);
  b = startVehicleBackend();
});
// These settings live outside the components, so unmounting does not undo them. Without the reset
// they would reach the next test.
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
  setCaptchaAdapter(null);
  setBridge(null);
});

// The car as the back end has it: its periods are counted from the back end's today.
const avanzaJSON = () => OUT_DATUMItem4.stringify(vehiclesOf(b.demo.state)[0].row);

describe('texts of the renewal', () => {
  // A dot or comma before one or two last digits starts decimals, which are dropped, while dots
  // between groups of three are kept as thousands. So 150000000.00 and 150000000,5 give the same
  // text, and an empty value counts as zero.
  it.each([
    ['1500000', 'Rp. 1.500.000'],
    ['150000000.00', 'Rp. 150.000.000'],
    ['150000000,5', 'Rp. 150.000.000'],
    ['1.500.000', 'Rp. 1.500.000'],
    ['', 'Rp. 0'],
  ])('the sum insured %j shows %j', (value, shown) => expect(hargaPertanggunganText(value)).toBe(shown));

  // Hours are folded into the minutes: 1 h 4 min is 60 + 4, shown as 64. The blank after the colon
  // is part of the expected text.
  it.each([
    [0, 0, 0, '00: 00'],
    [0, 4, 7, '04: 07'],
    [0, 10, 59, '10: 59'],
    [1, 4, 7, '64: 07'],
  ])('%i h %i min %i s count down as %j', (h, m, s, text) => expect(countdownText(h, m, s)).toBe(text));
});

describe('rules of the code block', () => {
  // The limit is 4 and the comparison is strict. A count of 4 raises nothing, while 5 raises one
  // call that both disables and hides the button.
  it.each([
    [4, []],
    [5, [[false, false]]],
  ])('an attempt count of %i raises %j, and the captcha is on', (Count, raised) => {
    const raise = vi.fn();
    const captcha = vi.fn();
    afterCountAttempt(Count, raise, captcha);
    expect(raise.mock.calls).toEqual(raised);
    // The captcha is switched on in both cases, even when the button has just been locked.
    expect(captcha).toHaveBeenCalledTimes(1);
  });

  // The first flag enables the button and the second shows it. Five digits leave it visible but
  // disabled; the sixth enables it.
  it.each([
    ['12345', [false, true]],
    ['123456', [true, true]],
  ])('a typed code %j raises %j', (code, raised) => {
    const raise = vi.fn();
    afterCodeChange(code, raise);
    expect(raise.mock.calls).toEqual([raised]);
  });

  it('the end of the resend lock runs its steps in order', async () => {
    const steps: string[] = [];
    // Makes an async step that only records its name, so setters and awaited steps end up in one
    // common list.
    const step = (name: string) => async () => void steps.push(name);
    await endOfResendLock({
      setStatusEnable: (v) => steps.push(`StatusEnable=${v}`),
      setKirimUlangEnable: (v) => steps.push(`KirimUlangEnable=${v}`),
      deleteLockRows: step('delete'),
      getTimeLimit: step('GetTimeLimit'),
      getLocalHistory: step('GetLocalHistoryOTP'),
      setKirimUlangValidation: (v) => steps.push(`KirimUlangValidation=${v}`),
    });
    // The rows must be deleted before the history is read again, or the ended lock would still be
    // in it. Comparing the whole list also catches a step that is missing or doubled.
    expect(steps).toEqual(['StatusEnable=true', 'KirimUlangEnable=false', 'delete', 'GetTimeLimit', 'GetLocalHistoryOTP', 'KirimUlangValidation=true']);
  });
});

describe('the plate search', () => {
  // B1234TKSAB already has ten characters, the most the field takes, so the C is refused. The
  // other three cases are short enough and fail on the character alone.
  it.each([
    ['an eleventh character', 'B1234TKSAB', 'C'],
    ['a space', 'B1234', ' '],
    ['a dash', 'B1234', '-'],
    ['a dot', 'B1234', '.'],
  ])('%s restores the plate', async (_case, typed, extra) => {
    const user = userEvent.setup();
    render(<CariPlat />);
    const input = screen.getByLabelText('Nomor Polisi');
    await user.type(input, typed);
    await user.type(input, extra);
    expect(input).toHaveValue(typed);
  });

  // The plate is typed in small letters and the car is still found.
  it('sends the plate in capitals, lists the car, and goes on once only', async () => {
    const user = userEvent.setup();
    const onGo = vi.fn();
    render(<CariPlat onInformasiKendaraanOnClick={onGo} />);
    await user.type(screen.getByLabelText('Nomor Polisi'), 'b1234tks');
    await user.click(screen.getByRole('button', { name: 'Cari' }));
    const go = await screen.findByRole('button', { name: 'Perpanjang Asuransi' });
    expect(screen.getByText('Rp. 150.000.000')).toBeInTheDocument();
    // Two clicks in a row check that the callback runs once and that the button then stays
    // disabled.
    await user.click(go);
    await user.click(go);
    expect(onGo).toHaveBeenCalledTimes(1);
    // The host receives the car's row and the plate as typed, not the capitalised form.
    expect(onGo).toHaveBeenCalledWith(avanzaJSON(), 'b1234tks');
    expect(go).toBeDisabled();
  });

  it('tells of a plate that is not the customer’s', async () => {
    const user = userEvent.setup();
    render(<CariPlat />);
    await user.type(screen.getByLabelText('Nomor Polisi'), 'Z1ZZ');
    await user.click(screen.getByRole('button', { name: 'Cari' }));
    expect(await screen.findByText('Kendaraan dengan nomor polisi tersebut tidak ditemukan')).toBeInTheDocument();
    // Checking for the missing button as well proves that no renewal can start from an
    // unsuccessful search.
    expect(screen.queryByRole('button', { name: 'Perpanjang Asuransi' })).toBeNull();
  });

  // The flag is the signed-in state: the same search entry leads to the login without it and to
  // the plate search with it.
  it('opens the login from the search with nobody signed in', () => {
    expect(searchTarget('LinkToAsuransiMobil', false).screen).toBe('LoginForm');
    expect(searchTarget('LinkToAsuransiMobil', true)).toMatchObject({ screen: 'CariPlat', params: {} });
  });
});

describe('the road of a renewal', () => {
  let fake: FakeCaptcha;
  // Runs after the outer hook, so the new back end already exists when the captcha and routes are
  // set up.
  beforeEach(() => {
    fake = createFakeCaptcha();
    setCaptchaAdapter(fake);
    registerRoutes();
  });
  const here = () => currentLocation().name;
  // The code block enables its captcha only after the attempt count has arrived, so a widget has
  // to be awaited before it can be solved. The token is issued from this test's own back end
  // state, the one that later checks it.
  const solveCaptcha = async () => {
    await waitFor(() => expect(fake.widgets.length).toBeGreaterThan(0));
    act(() => fake.solve(issueCaptchaToken(b.demo.state, 'mirel-demo-site-key')));
  };

  // Walks forward through the real screens, so the lock seen at the end was written by the send
  // button and not by the test.
  it('from the plate to the code and back: the same car unanimated, then the typed plate', async () => {
    const user = userEvent.setup();
    await openScreen('CariPlat', { PlatMobil: '' });
    await user.type(screen.getByLabelText('Nomor Polisi'), 'B1234TKS');
    await user.click(screen.getByRole('button', { name: 'Cari' }));
    await user.click(await screen.findByRole('button', { name: 'Perpanjang Asuransi' }));
    await screen.findByTestId('InformasiKendaraan-screen');
    expect(screen.getByLabelText('Harga Pertanggungan')).toHaveValue('Rp. 150.000.000');
    await user.click(await screen.findByRole('button', { name: /Kirim Kode Verifikasi/ }));
    await screen.findByTestId('VerifikasiKonfirmasiAsuransiKendaraan-screen');
    expect(b.lastCode()).toMatch(/^\d{6}$/);
    expect(await screen.findByTestId('MaskEmail')).toHaveTextContent('de**@mirel.id');
    // The lock of the first code holds the resend back.
    expect(await screen.findByTestId('TimeLeftEnable')).toBeInTheDocument();

    // More than one control may carry this name, so the first is taken.
    await user.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await screen.findByTestId('InformasiKendaraan-screen');
    // Going back must bring no animation and the identical row, not merely a car with the same
    // plate.
    expect(currentLocation().transition).toBe('None');
    expect(readParams(InformasiKendaraanParams, currentLocation().search, currentLocation().kept).JSON).toBe(avanzaJSON());
    expect(screen.getByText('MHKM1BA3JMK012345')).toBeInTheDocument();

    await user.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await screen.findByTestId('CariPlat-screen');
    // The search field gets back what was typed, although the screen was first opened with an
    // empty plate.
    expect(document.getElementById(PLAT_INPUT_ID)).toHaveValue('B1234TKS');
  });

  it('a rejected code is marked and goes nowhere; the right one behind the captcha reaches the offer', async () => {
    const user = userEvent.setup();
    // The search and the send go straight to the services, so the test can start at the code
    // screen with a code already issued.
    await svc.DataPlatMobil({ NoPolisi: 'B1234TKS' });
    await svc.KirimOTPPerpanjang_Mobil({ EmailVar: DEMO_CUSTOMER.email });
    const code = b.lastCode();
    await openScreen('VerifikasiKonfirmasiAsuransiKendaraan', { NoPol: 'B1234TKS', JSON: avanzaJSON(), VisibleButton: true });
    const verify = screen.getByRole('button', { name: 'Verifikasi' });
    const input = await screen.findByLabelText('Kode Verifikasi');

    await user.type(input, code.slice(0, 5));
    expect(verify).toBeDisabled();
    // Raises the last digit by one, with 9 turning into 0. The result still has six digits but
    // always differs from the issued code.
    await user.type(input, String((Number(code[5]) + 1) % 10));
    expect(verify).toBeEnabled();
    // Without the captcha the code is not checked.
    await user.click(verify);
    await waitFor(() => expect(verify).toBeEnabled());
    // The call log shows that the code was never sent for checking, which the screen alone could
    // not prove.
    expect(b.calls.some((c) => c.address.endsWith('ActionCekKode'))).toBe(false);

    await solveCaptcha();
    await user.click(verify);
    // The same words are also raised as a feedback message. The selector picks the paragraph under
    // the field.
    expect(await screen.findByText(KODE_TEXTS.wrong, { selector: 'p' })).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(here()).toBe('VerifikasiKonfirmasiAsuransiKendaraan');

    // Emptying the field removes the error mark, and the second check gets a captcha solution of
    // its own.
    await user.clear(input);
    await user.type(input, code);
    await solveCaptcha();
    await user.click(verify);
    await screen.findByTestId('KonfirmasiAsuransiKendaraan-screen');
    // Only the plate travels to the offer screen, which fetches the offer itself.
    expect(readParams({ NoPol: OUT_DATUMItem4.fields.no_polisi }, currentLocation().search, currentLocation().kept)).toEqual({ NoPol: 'B1234TKS' });
    const offer = await screen.findByRole('region', { name: 'Penawaran Perpanjangan Asuransi' });
    expect(within(offer).getByText('Rp. 3.562.500')).toBeInTheDocument();

    // The confirm button is disabled until this box is ticked.
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: /Konfirmasi Perpanjangan/ }));
    await waitFor(() => expect(here()).toBe('HomeScreen'));
  });

  it('five recorded attempts hide the verify button', async () => {
    await svc.DataPlatMobil({ NoPolisi: 'B1234TKS' });
    await svc.KirimOTPPerpanjang_Mobil({ EmailVar: DEMO_CUSTOMER.email });
    // Adding one and wrapping at a million always gives a different code: 999999 becomes 0. The
    // padding then restores six digits, here 000000.
    const wrong = String((Number(b.lastCode()) + 1) % 1_000_000).padStart(6, '0');
    // Five is the first count above the limit of 4. Each round passes the captcha and reports it
    // before the check, the order the screen also follows.
    for (let i = 0; i < 5; i++) {
      await b.passCaptcha();
      await svc.UpdateCapchaEmail({ EmailVar: DEMO_CUSTOMER.email });
      await svc.CekKode({ Email: DEMO_CUSTOMER.email, Kode: wrong });
    }
    await openScreen('VerifikasiKonfirmasiAsuransiKendaraan', { NoPol: 'B1234TKS', JSON: avanzaJSON(), VisibleButton: true });
    // The screen is opened with its button visible, so only the fetched attempt count can have
    // removed it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Verifikasi' })).toBeNull());
    // The captcha still appears for a locked customer, since it is enabled after every count
    // reply.
    await waitFor(() => expect(fake.widgets.length).toBe(1));
  });
});

describe('a contract’s insurance documents', () => {
  // Only a truly empty contact takes the fallback. Two blanks count as a contact and are returned
  // unchanged.
  it.each([
    ['', 'KONTAKINSU', 'KONTAKINSU'],
    ['0211234567', 'KONTAKINSU', '0211234567'],
    ['  ', 'KONTAKINSU', '  '],
  ])('a contact %j with the fallback %j dials %j', (KONTAK, fallback, dialled) => expect(nomorHubungi(KONTAK, fallback)).toBe(dialled));

  // A path on the app's own origin is completed to a full address. Another host, with or without a
  // scheme, a script or data address, and an empty path all give null.
  it.each([
    ['/documents/010124000123/e-polis.pdf', 'http://localhost/documents/010124000123/e-polis.pdf'],
    ['https://files.example.com/e-polis.pdf', null],
    ['//files.example.com/e-polis.pdf', null],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,AAAA', null],
    ['', null],
  ])('the path %j opens as %j', (path, url) => expect(documentUrl(path, 'http://localhost')).toBe(url));

  it('dials the header’s number for a policy without a contact, and the certificate’s own; opens the E-Polis', async () => {
    const user = userEvent.setup();
    const bridge = installFakeBridge();
    render(<DokumenAsuransi NoKontrak="010124000123" />);
    const polis = await screen.findByTestId('EPolis');
    const cert = screen.getByTestId('ECertificate');
    await user.click(within(polis).getByRole('button', { name: /Hubungi/ }));
    await user.click(within(cert).getByRole('button', { name: /Hubungi/ }));
    // Each inner list holds the arguments of one dial, in click order: the header's number for the
    // policy first, then the certificate's own.
    await waitFor(() => expect(bridge.callsOf('dialer', 'dial')).toEqual([['1500789'], ['02129345600']]));

    // The global fetch is answered by the test back end while the viewer loads the document. The
    // finally block restores it even when an expectation fails.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => b.phone(input, init));
    try {
      await user.click(within(polis).getByRole('button', { name: /Lihat E-Polis/ }));
      const viewer = await screen.findByRole('dialog', { name: 'E-Polis' });
      expect(await within(viewer).findByTestId('pdf-document')).toHaveTextContent('application/pdf');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The certificate's fallback differs from the policy's: the header supplies a separate number
  // for it.
  it('dials the header’s certificate number for a certificate without a contact', async () => {
    const user = userEvent.setup();
    const bridge = installFakeBridge();
    render(<DokumenAsuransi NoKontrak="010123004567" />);
    const cert = await screen.findByTestId('ECertificate');
    await user.click(await within(cert).findByRole('button', { name: /Hubungi/ }));
    await waitFor(() => expect(bridge.callsOf('dialer', 'dial')).toEqual([['02129345678']]));
  });

  it('shows nothing of another customer’s contract', async () => {
    render(<DokumenAsuransi NoKontrak="010199999999" />);
    // The exact count matters: both places must show the text, so neither document may appear.
    expect(await screen.findAllByText('Dokumen belum tersedia')).toHaveLength(2);
  });
});
