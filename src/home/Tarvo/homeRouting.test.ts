/*
 * Checks the home screen's routing tables and its scroll arithmetic against the real route
 * registry. Navigation targets are first compared as plain data, then opened, and the parameters
 * are read back from the resulting location as the opened screen would receive them. State
 * handlers are run on a shared set of starting variables, and the numeric helpers are checked with
 * fixed inputs at their boundaries.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerRoutes } from '../../app/routes';
import { currentLocation, getScreen, navigate, readParams, startNavigation } from '../../runtime/navigation';
import { HOME_NAVIGATION, HOME_OWN_NAVIGATION, HOME_STATE_HANDLERS, initialVars, type HomePane, type NavTarget } from './homeRouting';
import { GetRandomAlphabet, onboardingScrollTop, restoreOffset, stripOffset } from './homeSteps';

// Runs before the first test but after the tables below are built: building a target needs no
// routes, whereas opening one does.
beforeAll(() => {
  registerRoutes();
  startNavigation();
});

/** Opens the target and reads back what the opened screen receives. */
function landed(t: NavTarget) {
  navigate(t.screen, t.params, t.transition);
  // Must be read after navigate, since the location then belongs to the opened screen. Its
  // definition decides how the search string and the kept values are turned back into typed
  // parameters.
  const loc = currentLocation();
  const def = getScreen(loc.name)!;
  return { name: loc.name, params: readParams(def.params, loc.search, loc.kept) };
}

const N = HOME_NAVIGATION;

describe('the handlers that open another screen', () => {
  // Columns are the handler's name, the target it built, then the expected screen, parameters and
  // transition.
  it.each<[string, NavTarget, string, Record<string, unknown>, string]>([
    ['HomeFenwaReloadPage', N.HomeFenwaReloadPage(), 'HomeScreen', { IsBack: false }, 'Default'],
    ['HomeFenwaDetailMaintanace', N.HomeFenwaDetailMaintanace('https://x.example/a', '<p>isi</p>'), 'DetailinformasiMaintance', { NamaPromo: '<p>isi</p>', URL: 'https://x.example/a' }, 'SlideFromRight'],
    ['HomeFenwaLogin', N.HomeFenwaLogin(), 'LoginForm', {}, 'SlideFromRight'],
    ['HomeLinkOnClickToLoginEvent', N.HomeLinkOnClickToLoginEvent(), 'LoginForm', {}, 'SlideFromRight'],
    ['HomePromoEvent', N.HomePromoEvent(), 'Promo', { JenisPromo: '' }, 'SlideFromRight'],
    ['HomeLinkToSearchPageEvent', N.HomeLinkToSearchPageEvent(), 'Search', {}, 'SlideFromBottom'],
    [
      'HomeFenwaNewBayarAngsuran',
      N.HomeFenwaNewBayarAngsuran('PilihKontrak'),
      'PembayaranAngsuran',
      { PopUpFrom: 'PilihKontrak', FromHomeScreen: 'Homepage', IsBack: true, NoKontrak: '' },
      'SlideFromRight',
    ],
    ['HomeMultigunaEvent', N.HomeMultigunaEvent(), 'PembiayaanMultiguna', { FromHomeScreen: 'Homescreen', DataDUDStructs: '' }, 'Default'],
    ['HeaderHomeFenwaProfileEvent', N.HeaderHomeFenwaProfileEvent(), 'LihatProfil', {}, 'SlideFromRight'],
    ['UserinfoheaderLokasi', N.UserinfoheaderLokasi(), 'LokasiCabang', { isFromAngsuran: '', NoKontrak: '' }, 'SlideFromRight'],
    ['FenwaPlafond_EventHistory', N.FenwaPlafond_EventHistory(), 'RiwayatPengajuanPencairanFenwa', {}, 'Default'],
    ['FenwaPlafond_EventStatus', N.FenwaPlafond_EventStatus('FromPlafondHome'), 'Fenwa_StatusPengajuan', { Screen: 'FromPlafondHome' }, 'SlideFromRight'],
    ['Fenwa_HeaderPlafondTuningNextScreenOnBoardingEve', N.Fenwa_HeaderPlafondTuningNextScreenOnBoardingEve(), 'Fenwa_CairkanPlafond', {}, 'SlideFromRight'],
    ['CobaLagiOnClick', N.CobaLagiOnClick(), 'HomeScreen', { IsBack: true }, 'Default'],
  ])('%s', (_name, target, screen, params, transition) => {
    // An exact comparison: a parameter too many in the target fails here, even if the opened
    // screen would ignore it.
    expect(target).toEqual({ screen, params, transition });
    // Every road exists: the target is a registered screen and takes these parameters as typed.
    const { name, params: received } = landed(target);
    expect(name).toBe(screen);
    // A looser match than above, because the screen may receive further declared parameters that
    // the target does not set. Types still count: IsBack has to arrive as the boolean false, not
    // as the text "false".
    expect(received).toMatchObject(params);
  });

  it('every target of the screen’s own choosing is registered and gets the origin code it goes back by', () => {
    const own = HOME_OWN_NAVIGATION;
    // Each row lists only the parameters that matter for it, chiefly the origin code. The spelling
    // differs by screen ("HomeScreen" or "Homescreen") and is compared exactly, so the two can't
    // be swapped. The contract number stays text throughout; as a number it would lose its leading
    // zero.
    const cases: [NavTarget, string, Record<string, unknown>][] = [
      [own.HomeFenwaBanner('N', 'D', 'T', 'U', 'S', 'E', 'P', 'Y', 'MGU'), 'PromoDetail', { Screen: 'HomeScreen', NamaPromo: 'N', CD_PRODUCT: 'MGU' }],
      [own.HomeFenwaLelang('Varnik', '12'), 'lotraUnitList', { Screen: 'HomeScreen', MstBalaiLelangId2: '12' }],
      [own.HomeFenwaRentalMobil(), 'Lease', { FromHomeScreen: 'Homescreen' }],
      [own.HomeFenwaTradeInEvent(), 'TradeInDetailKendaraanPribadi', { MstTransaksiId2: 0, FromHomeScreen: 'Homescreen' }],
      [own.HomeFenwaEkontrakEvent(), 'Esign', { FromHomeScreen: 'Homescreen' }],
      [own.HomeFenwaStatusPengajuanEvent(), 'Fenwa_StatusPengajuan', { Screen: 'HomeScreen' }],
      [own.HomeFenwaKontrakEvent(), 'JadwalPembayaranKontrak', { FromHomeScreen: 'HomeScreen' }],
      [own.HomeFenwaMobilBaruEvent(), 'Seamless_NewCar', { Screen: 'HomeScreen', IndexingFromBack: 1, IsBackIndexFromBack: false }],
      [own.HomeFenwaMobilBekasEvent(), 'Seamless_UsedCar', { indexing: 1, IsFromBack: false, Screen: 'HomeScreen' }],
      [own.HomeZovSeamlessCarPacketDetailMobilBekas('TOY', 'AVZ', 'G', '2021', 'guid-1'), 'Seamless_DetailUsedCar', { Guid: 'guid-1', Tahun: '2021' }],
      [own.Fenwa_HeaderPlafondTuningEventMultiGuna(), 'PembiayaanMultiguna', { FromHomeScreen: 'Homescreen', DataDUDStructs: '' }],
      [own.HomeFenwaUbahNoHandPhone('01012500045600017'), 'VerifikasiAkunNoHP', { Screen: 'HomeScreen', NoKontrak: '01012500045600017' }],
    ];
    // All rows share one test, so the first mismatch ends the loop and the rows after it are not
    // reached.
    for (const [target, screen, params] of cases) {
      const { name, params: received } = landed(target);
      expect(name).toBe(screen);
      expect(received).toMatchObject(params);
    }
  });

  it('a used-car detail hands the car’s Guid on as Guid and drops its package code and text', () => {
    const t = HOME_OWN_NAVIGATION.HomeZovSeamlessCarPacketDetailMobilBekas('TOY', 'AVZ', 'G', '2021', 'guid-1');
    // The keys are checked rather than the values, so even a CDPaket set to undefined would fail.
    expect(Object.keys(t.params)).not.toContain('CDPaket');
    expect(Object.keys(t.params)).not.toContain('DescPaket');
    expect(t.params.Guid).toBe('guid-1');
  });
});

describe('the handlers that keep the home screen open', () => {
  // Shared by all rows: each handler spreads it into a new object, so one row's change does not
  // reach the next.
  const base = initialVars({ SurveyBool: false, PopUpFrom: '' });
  // Only the reference to this pane is passed along and compared; no handler here calls destroy.
  const pane: HomePane = { destroy: () => undefined };
  const S = HOME_STATE_HANDLERS;
  // Rows that expect false first set that flag to true, because in the base it is already false
  // and a handler that did nothing would pass.
  it.each<[string, ReturnType<typeof S.HomeFenwaBackClose>, Partial<typeof base>]>([
    ['HomeFenwaPopUpPIlihKontrak', S.HomeFenwaPopUpPIlihKontrak(base, true), { PopUpPilihKontrak: true }],
    ['HomeFenwaBoolBackPopUpKontrakKamu (False, True)', S.HomeFenwaBoolBackPopUpKontrakKamu({ ...base, PopUpPilihKontrak: true }, false, true), { PopUpPilihKontrak: false, BoolPopUpKontrakKamu: true }],
    ['HomeFenwaPopUpFromEvent', S.HomeFenwaPopUpFromEvent(base, 'TambahKontrak'), { PopUpFrom: 'TambahKontrak' }],
    ['HomeFenwaBackClose', S.HomeFenwaBackClose(base, true), { IsBackClosePopUpKontrak: true }],
    ['HomeFenwaOnBoardingHomePageEvent', S.HomeFenwaOnBoardingHomePageEvent(base, true), { IsBoardingHome1Screen: true }],
    ['Fenwa_HeaderPlafondCheckPlafondEvent', S.Fenwa_HeaderPlafondCheckPlafondEvent(base, true), { IsPlafond: true }],
    ['HomeZovSeamlessCarPacketTutupPopUp', S.HomeZovSeamlessCarPacketTutupPopUp(base, pane, 'pane-1'), { OpenPane: pane, Container: 'pane-1' }],
    ['PopupRatingCloseOnClickEvent', S.PopupRatingCloseOnClickEvent({ ...base, PopUpSurveyEnable: true }, false), { PopUpSurveyEnable: false }],
  ])('%s sets only its variables', (_name, after, changed) => {
    // Comparing the whole object also catches a handler that touches a variable outside its own.
    expect(after).toEqual({ ...base, ...changed });
  });
});

describe('the screen’s arithmetic', () => {
  it('the security-question letter is "a", "b" or "c", each about a third of the time', () => {
    // Values sit on both sides of each third: 0.3333 * 3 floors to 0 and gives "a", while 0.3334 *
    // 3 = 1.0002 floors to 1 and gives "b". Likewise 0.6666 stays "b" and 0.6667 becomes "c".
    expect([0, 0.3333, 0.3334, 0.6666, 0.6667, 0.9999].map((r) => GetRandomAlphabet(r))).toEqual(['a', 'a', 'b', 'b', 'c', 'c']);
    const counts = { a: 0, b: 0, c: 0 };
    for (let i = 0; i < 3000; i++) counts[GetRandomAlphabet()]++;
    // Each letter is expected about 1000 times with a standard deviation near 26, so 850 lies
    // almost six deviations below and chance will hardly ever fail the test.
    for (const n of Object.values(counts)) expect(n).toBeGreaterThan(850);
  });

  it('the onboarding highlight with E 900, H 100, W 600 scrolls to 366.67 px', () => {
    // 600 / 1.5 - 100 / 2 = 350, then (900 - 350) / 1.5 = 366.67.
    expect(onboardingScrollTop(900, 100, 600)).toBeCloseTo(366.67, 2);
  });

  // Up to index 5 the strip counts in sevenths, so 5 gives 500 px. At 6 the variant decides: 560,
  // 800 or 630 px for variants 0, 1 and 2.
  it.each([
    [5, 0, 700 * (5 / 7)],
    [6, 0, 700 * (8 / 10)],
    [6, 1, 700 * (8 / 7)],
    [6, 2, 700 * (9 / 10)],
    [0, 0, 0],
  ] as const)('the strip offset for Index %i (variant %i) is %f of a 700 px strip', (index, variant, px) => {
    // Compared with a tolerance because the function divides the width first, which can round
    // differently from the fractions in the table.
    expect(stripOffset(index, 700, variant)).toBeCloseTo(px, 6);
  });

  // The mark picks the correction: 500 stays 500 for a link and becomes 470 for a car. A stored
  // "0" counts as nothing to restore, the same as a missing row.
  it.each([
    ['a link’s offset of 500', { Mark: 'HomeScreen', ValueOfScroll: '500' }, 500],
    ['a car’s offset of 500, 30 px higher', { Mark: 'HomeScreenMobil', ValueOfScroll: '500' }, 470],
    ['an offset already used', { Mark: 'HomeScreen', ValueOfScroll: '0' }, null],
    ['no row', undefined, null],
  ])('restores %s', (_name, row, top) => {
    expect(restoreOffset(row)).toBe(top);
  });
});
