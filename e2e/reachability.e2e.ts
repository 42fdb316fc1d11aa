/*
 * Checks that the registered screens can be reached by tapping, by running two crawls at once, one
 * as a guest and one signed in, and joining what they found. A screen neither crawl reached must
 * be named in one of two lists: those opened without a tap, or those behind a step the crawl does
 * not take. The second list is itself checked, since each step must lie on a screen that was
 * reached or that is traced back to one. The second test reads the results the first one stores,
 * so the two must run in this order.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage } from './harness';
import { crawl, watchRequests, type CrawlResult } from './reachabilityCrawl';
import { SCREEN_NAMES } from './sampleParams';

// Every screen a customer uses can be reached by taps from the home screen: its body, the
// side menu, the bottom bar and the account menu, and from each screen reached, its own tap
// targets. The walk runs as a guest and with the demo customer signed in, side by side.

/** Screens no tap opens, each with its reason. */
const NOT_BY_TAP: Record<string, string> = {
  Splash: 'the start of the app: it gives way to the home screen by itself',
  ShellCheck: 'a developer page, opened by its address',
  RuntimeCheck: 'a developer page, opened by its address',
  DeviceCheck: 'a developer page, opened by its address',
  SharedBlocksCheck: 'a developer page, opened by its address',
  UIKitPatterns: 'the UI kit page, opened by its address',
};

/**
 * Screens past a step the walk does not take: a form it does not fill or send, a photo it
 * does not take, a payment it does not make. Each group names the screen of that step, which
 * the walk must reach (or which is itself past such a step).
 */
const PAST_UNTAKEN_STEPS: { after: string; step: string; screens: string[] }[] = [
  { after: 'Daftar', step: 'the registration form, sent', screens: ['DaftarExistCustomer', 'VerifikasiDaftarSMS', 'KonfirmasiRegistVerifEmail', 'VerifikasiGantiEmail', 'PertanyaanSecurity'] },
  { after: 'LoginForm', step: 'a sign-in of a customer with a contract to register', screens: ['DaftarKontrak'] },
  { after: 'LupaKataSandi', step: 'the e-mail of a forgotten password, sent', screens: ['LupaKataSandiPilihOTP', 'VerifikasiEmail', 'VerifikasiSMSLupaKataSandi', 'KataSandiBaru'] },
  { after: 'KritikSaranForm', step: 'the feedback, sent', screens: ['KonfirmasiKritikSaran'] },
  { after: 'UbahKataSandi', step: 'the new password, sent', screens: ['KonfirmasiKataSandi'] },
  { after: 'UbahEmail', step: 'the new e-mail, sent', screens: ['VerivikasiUbahEmail', 'KonfirmasiGantiEmail'] },
  { after: 'GantiNoHP', step: 'the new phone number, sent', screens: ['VerifikasiAkunNoHP', 'KonfirmasiGantiNoHp'] },
  { after: 'BankAccountTambahNew', step: 'the new bank account, sent', screens: ['VerifikasiNoHPTambahAkunBank'] },
  { after: 'DokumenPersonal', step: 'a photo of the family card', screens: ['CameraKKVerifikasiAkun', 'PreviewKKVerifikasiAkun'] },
  { after: 'JadwalPembayaranKontrak', step: "another customer's contract number, sent", screens: ['DetailPembayaranKontrakOrangLain'] },
  { after: 'Inbox', step: 'a payment message of the inbox', screens: ['JadwalPembayaran', 'DetailPembayaran', 'PembayaranAngsuranEReceipt'] },
  { after: 'PembayaranAngsuran', step: 'an instalment chosen to pay, and its bank', screens: ['DetailKontrak', 'MetodePembayaranAngsuran', 'MetodePembayaran_Bank', 'HalamanPermata'] },
  {
    after: 'MetodePembayaranAngsuran',
    step: 'the e-wallet chosen to pay with',
    screens: ['Walvo_PembayaranAngsuran', 'Walvo_Aktivasi', 'Walvo_AktivasiNoHandPhone', 'SyaratKetentuan_Walvo', 'Walvo_UpgradeAkun', 'Walvo_PembayaranAngsuranKonfirmasi'],
  },
  {
    after: 'Fenwa_StatusPengajuan',
    step: 'the cash-loan application: its forms, photos and documents, sent',
    screens: [
      'Fenwa_CairkanPlafond', 'Fenwa_ListPlafond', 'DetailPlafondFenwa', 'Fenwa_FormPengajuanPencairan', 'Fenwa_FormPengajuanPencairan1', 'Fenwa_FormPengajuanPencairan2',
      'Fenwa_FormPengajuanPencairanFinal', 'FenwaCameraPhotoUnit', 'FenwacameraPhotoUnitKK', 'FenwaPreviewPhoto', 'FenwaPreviewPhotoUnit', 'FenwaPreviewPhotoKK',
      'Fenwa_STNKPreview', 'Fenwa_FotoUnit', 'Fenwa_STNK', 'Fenwa_PopUpPanduanFotoUnit', 'Fenwa_SyaratKetentuanDanaTunai', 'Fenwa_SyaratKetentuanPDF', 'StatusAplikasi',
    ],
  },
  {
    after: 'Fenwa_TrackingPengajuan',
    step: 'the down payment, the refund or the insurance upgrade of an application, sent',
    screens: [
      'FenwaDP_PembatalanRefund', 'FenwaDP_SyaratKetentuanPDF', 'FenwaDP_PelunasanDPPilihBank', 'FenwaDP_PelunasanDPBankTransfer', 'FenwaDP_PembayaranTandaJadi_PilihBank',
      'FenwaDP_PembayaranTandaJadi', 'FenwaAsuransi_UpgradeAsuransi', 'FenwaAsuransi_FormUpload', 'FenwaAsuransi_OpenCamera', 'FenwaAsuransi_PreviewFotoUnit',
      'FenwaAsuransi_KonfirmasiPengajuan', 'FenwaAsuransi_SyaratKetentuanPDF', 'FenwaAsuransi_Sukses',
    ],
  },
  { after: 'CariPlat', step: 'the plate number, sent', screens: ['InformasiKendaraan', 'VerifikasiKonfirmasiAsuransiKendaraan', 'KonfirmasiAsuransiKendaraan'] },
  {
    after: 'Question01',
    step: "the life insurance's questions, answered, its forms sent and its premium paid",
    screens: ['AsuransiJiwa', 'PilihAsuransi', 'KonfirmasiAsuransi', 'DataPemegangPolis', 'FotoKTPPemegangPolis', 'DataTertanggungUtama', 'PilihPremiAnda', 'OptionalRider', 'ProdukSummary', 'Pernyataan', 'PilihPremi', 'Pembayaran', 'ScreenListenDoku', 'KonfirmasiAsuransiJiwa'],
  },
  { after: 'TradeInDetailKendaraanPribadi', step: "the trade-in's car, described and sent", screens: ['TradeinDetailKendaraanMasaDepan', 'TradeinListMobil', 'TradeinDetailMobil', 'Tradein_Upload', 'TradeinConfirm'] },
  { after: 'PembiayaanMultiguna_Simulasi', step: 'the financing simulation, sent', screens: ['PembiayaanMultiguna_Upload', 'PembiayaanMultiguna_Confirm', 'PembiayaanMultigunaKonfirmasiPengajuan'] },
  { after: 'Lease', step: 'the lease request, sent', screens: ['LeaseConfirm'] },
  { after: 'Promo', step: 'a package promotion', screens: ['Seamless_PacketDetail'] },
  { after: 'Seamless_DetailNewCar', step: 'the credit simulation, sent', screens: ['Seamless_SimulasiKreditNewCar', 'Seamless_RingkasanPengajuanNewCarUsed', 'Seamless_Confirm_Pengajuan'] },
  { after: 'Seamless_DetailUsedCar', step: 'the credit simulation, sent', screens: ['Seamless_SimulasiKreditUsedCar'] },
  { after: 'EsignRegistrasi', step: 'the e-signature registration, sent, and its photos', screens: ['EsignFotoGuarantor', 'EsignKameraWefie', 'BukaCamera'] },
  { after: 'EsignLihatDokumen', step: 'a document of the e-contract', screens: ['EsignLihatDokumenDetail'] },
];

// A newly registered screen fails the first test until a tap leads to it or one of the two lists
// above names it.
describe('every screen reachable by taps in Chromium', () => {
  let browser: Browser;
  // Filled by the first test once both crawls have ended; it stays undefined if either of them
  // throws.
  let walks: { guest: CrawlResult; customer: CrawlResult };

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // The browser is undefined when the launch itself failed, and the optional call keeps that
    // first error from being joined by a second.
    await browser?.close();
  });

  // Opens n sessions in parallel for one crawl, whose pages then work off a common queue.
  const pages = async (n: number) =>
    Promise.all(
      Array.from({ length: n }, async () => {
        const session = await newPage(browser);
        // The request counter is installed by an init script, which takes effect only in documents
        // loaded afterwards, so this must come before the crawl's first navigation. Without the
        // counter, the wait after each tap would never see zero requests in flight and would run
        // to its full timeout.
        await watchRequests(session.context);
        return session;
      }),
    );

  it('the walk from the home screen, as a guest and signed in, reaches every screen a customer uses', async () => {
    // The 1,500 taps are a budget for a whole crawl, shared by its pages, not one for each page.
    // With inScreen at 2, a menu opened from a menu is still followed, but nothing opened beyond
    // that. Screens up to 12 steps from home have their own targets tapped; one first found from
    // the twelfth is recorded as reached but not explored.
    const [guest, customer] = await Promise.all([
      pages(3).then((s) => crawl(s, { taps: 1_500, inScreen: 2, depth: 12, signedIn: false })),
      pages(5).then((s) => crawl(s, { taps: 1_500, inScreen: 2, depth: 12, signedIn: true })),
    ]);
    // Stored before the expectations below, so the login gate test still has its data when a
    // screen turns out to be unreached.
    walks = { guest, customer };
    // One crawl reaching a screen is enough, so those behind the login count through the signed-in
    // one.
    const reached = new Set([...guest.reached.keys(), ...customer.reached.keys()]);

    // Looks up the group of a screen by the screen's name, for example PreviewKKVerifikasiAkun
    // gives the group whose step is on DokumenPersonal.
    const past = new Map(PAST_UNTAKEN_STEPS.flatMap((g) => g.screens.map((s) => [s, g] as const)));
    // Each group's step lies on a screen the walk reached, or on one itself past such a step.
    const anchored = (name: string, seen = new Set<string>()): boolean => {
      // The e-wallet group shows the recursion: its step is on MetodePembayaranAngsuran. If no tap
      // reached that screen, its own group points to PembayaranAngsuran, and the e-wallet group
      // holds as soon as that one was reached.
      if (reached.has(name)) return true;
      const g = past.get(name);
      // An unreached screen that belongs to no group ends the chain without an anchor. The set of
      // names already visited stops two groups that point at each other from recursing forever.
      if (!g || seen.has(name)) return false;
      seen.add(name);
      return anchored(g.after, seen);
    };
    // Being listed excuses a screen from being reached but does not forbid it, so a listed screen
    // that a tap does open causes no failure here.
    const unreached = SCREEN_NAMES.filter((n) => !reached.has(n) && !(n in NOT_BY_TAP) && !past.has(n));
    const stepsNotReached = PAST_UNTAKEN_STEPS.filter((g) => !anchored(g.after)).map((g) => g.after);
    // Both lists are compared in one object so that a failure shows them together, without a
    // second run of a walk that takes minutes.
    expect({ unreached, stepsNotReached }, 'registered screens no tap reached, and steps on screens the walk did not reach').toEqual({ unreached: [], stepsNotReached: [] });
  }, 420_000);

  it('the walk reached the customer screens behind the login gate only signed in', () => {
    // Gives a readable failure when the first test was left out or broke off, instead of an error
    // on reading a property of undefined.
    expect(walks, 'the walk ran').toBeDefined();
    // A guest who met the gate was taken to the login screen, never to a customer's screen.
    for (const name of ['Inbox', 'JadwalPembayaranKontrak', 'LihatProfil', 'BankAccountNew', 'DokumenPersonal']) {
      // The crawl records the screen that has settled after a tap, so a guest sent to the login
      // adds LoginForm to the map and not the screen behind the gate.
      expect(walks.guest.reached.has(name), `a guest reached ${name}`).toBe(false);
      // The counterpart that gives the guest check its meaning: a screen no tap leads to would be
      // missing for the guest as well, gate or no gate.
      expect(walks.customer.reached.has(name), `the customer reached ${name}`).toBe(true);
    }
  });
});
