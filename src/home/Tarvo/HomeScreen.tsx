// The hub of the app: places the home blocks, runs the start-up checks (full maintenance,
// force update, tablet, device registration), keeps what the blocks report and hands it
// back to them, restores the saved scroll position and answers the back key.

import { lazy, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { bridge, openableAddress } from '../../bridge';
import { createOrUpdate, type EntityRow, LocalCurrentIndexing, ListPlafon, queryEntity, RandomQuestion, SaveRandomQuestTemp } from '../../db';
import { runAction } from '../../runtime/errors';
import { useLifecycle } from '../../runtime/lifecycle';
import { currentLocation, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDrawnLocation } from '../../runtime/Router';
import { arrivedAhead, peekAhead } from '../../runtime/server';
import { useIsSignedIn, isSignedIn, useSession } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwaHome } from '../../frame/layouts';
import { BottomBar } from '../../shell/BottomBar';
import { CheckDeviceId, GetUsername as GetModuleUsername, Indexing, IsTablet } from '../../shell/Tarvo/services';
import { signOut } from '../../signin/userSession';
import { Fenwa_HeaderBelumLogin } from '../Tarvo_Fenwa_CW/Fenwa_HeaderBelumLogin';
import { Fenwa_HeaderPlafondTuning } from '../Tarvo_Fenwa_CW/Fenwa_HeaderPlafondTuning';
import { assetUrl } from '../TarvoHome_CW/assets';
import { HomeFenwa } from '../TarvoHome_CW/HomeFenwa';
import { GetDataKontrak } from '../TarvoHome_CW/homeFenwaServices';
import { HeaderHomeFenwa } from '../TarvoHome_CW/HeaderHomeFenwa';
import { keep, keptOf } from '../keptView';
import { setPageLocked } from '../TarvoHome_CW/pageLock';
import { HOME_BODY_CALLS, type HomeScreenParams } from '../screens';
import { HOME_NAVIGATION, HOME_OWN_NAVIGATION, HOME_STATE_HANDLERS, initialVars, type HomeScreenVars, type NavTarget } from './homeRouting';
import { afterFirstPaint, destroyOpenPane, GetRandomAlphabet, highlightElement, restoreOffset, SCROLL_MARK, SCROLL_MARK_CAR, scrollContentTo } from './homeSteps';
import { CheckPlatform, CreateDeviceType, FetchSiteandSecretKey, GetForceUpdate, GetMaintancJadwalPembayaran, GetURL, GetValidatePopUp, GetZovwebURLAndroid, GetZovwebURLios, InfoFenwa } from './services';
import '../TarvoHome_CW/home.css';

// Shown only when a screen hands the rating back, or a gate closes: kept out of the first paint.
const PopupRating = lazy(() => import('../../device/Tarvo_Layanan_CW/PopupRating').then((m) => ({ default: m.PopupRating })));
const gates = () => import('./HomeGates');
const ForceUpdatePopup = lazy(() => gates().then((m) => ({ default: m.ForceUpdatePopup })));
const TabletPopup = lazy(() => gates().then((m) => ({ default: m.TabletPopup })));
const FullMaintenancePopup = lazy(() => gates().then((m) => ({ default: m.FullMaintenancePopup })));
const UnreachablePopup = lazy(() => gates().then((m) => ({ default: m.UnreachablePopup })));

let bannerPreloaded = false;
/**
 * The first promotion banner is the largest thing the first view paints: once the reply
 * started ahead names it, the picture is asked for at once, not when the body has rendered.
 */
function preloadFirstBanner(): void {
  if (bannerPreloaded || typeof document === 'undefined') return;
  const reply = peekAhead(HOME_BODY_CALLS.GetNewPromoMirel.address);
  if (!reply) return;
  bannerPreloaded = true;
  void reply.then(
    (data) => {
      const rows = (data.Response as { OUT_DATA?: { PATH_FILE?: unknown }[] } | undefined)?.OUT_DATA;
      const path = rows?.[0]?.PATH_FILE;
      if (typeof path !== 'string' || path === '') return;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = assetUrl(path);
      link.fetchPriority = 'high';
      document.head.appendChild(link);
    },
    () => undefined,
  );
}
// Asked for as soon as the screen's code has run: the reply it waits on was started beside it.
preloadFirstBanner();

/** How long a signed-in cold start's first render waits for the contracts, at most. */
export const CONTRACTS_WAIT_MS = 500;

/**
 * A customer's contracts stand above the banners, and their number is known only from the
 * reply: on a signed-in cold start the body waits for that reply (started beside the code) a
 * little, in a place held for it, so that the list is drawn in place rather than pushing the
 * banners down a render later. A guest's body, and any later opening, does not wait.
 */
export function contractsInTime(waitMs: number = CONTRACTS_WAIT_MS): Promise<void> {
  const reply = isSignedIn() ? peekAhead(HOME_BODY_CALLS.GetDataKontrak.address) : undefined;
  if (!reply) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([reply.catch(() => undefined), new Promise((r) => (timer = setTimeout(r, waitMs)))]).then(() => clearTimeout(timer));
}

/** Kept while the car section is in the view: back home, it is then drawn in the first frame. */
const CARS_IN_VIEW = 'screen.carsInView';

/**
 * Notes, for the next opening, whether the car section's place is in the view while the home
 * is the current screen: once the customer has left, the home sliding out says nothing.
 */
function useKeptInView(place: RefObject<HTMLElement | null>): void {
  const drawnAt = useDrawnLocation().index;
  useEffect(() => {
    const el = place.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const seen = new IntersectionObserver((entries) => {
      if (currentLocation().index !== drawnAt) return;
      for (const e of entries) keep(CARS_IN_VIEW, e.isIntersecting);
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [place, drawnAt]);
}

// Below the fold of the first paint.
const HomeZovSeamlessCarPacket = lazy(() =>
  import('../MirelSeamlessPacket_CW/HomeZovSeamlessCarPacket').then((m) => ({ default: m.HomeZovSeamlessCarPacket })),
);

/** The company's public web site when the back end names none. */
const WEBSITE_SETTING = (import.meta.env?.VITE_MIREL_WEBSITE_URL as string | undefined) || 'https://www.mirel.example';
/** The device word the back end records when the phone names no platform. */
export const WEB_DEVICE_TYPE = 'Web';

/** Reports once that the body has been put on the page, so the scroll restore has its height. */
function BodyMounted({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

function go(t: NavTarget): void {
  navigate(t.screen, t.params, t.transition);
}

/** Opens an address in the phone's system browser, or a new tab of a plain browser. */
function openSystemBrowser(address: string): void {
  if (!address) return;
  const url = openableAddress(address);
  if (url === null) return;
  if (bridge.browser) bridge.browser.open(url, '_system', '');
  else window.open(url, '_blank', 'noopener');
}

function platformOf(): string {
  return bridge.device?.platform ?? '';
}

export default function HomeScreen({ params }: ScreenProps<HomeScreenParams>) {
  // Every opening of the screen, its own reload included, starts the blocks afresh; by the
  // visit it was drawn for, so that it stays as it is while the next screen renders.
  const loc = useDrawnLocation();
  // A sign-in or sign-out starts the home afresh too: nothing of the last customer stays on it.
  const session = useSession();
  preloadFirstBanner();
  return <HomeScreenContent key={`${loc.index}:${session}`} params={params} />;
}

function HomeScreenContent({ params }: ScreenProps<HomeScreenParams>) {
  const signedIn = useIsSignedIn();
  const [vars, setVars] = useState<HomeScreenVars>(() => initialVars(params));
  const varsRef = useRef(vars);
  varsRef.current = vars;
  const apply = (next: (v: HomeScreenVars) => HomeScreenVars) =>
    setVars((v) => {
      const out = next(v);
      varsRef.current = out;
      return out;
    });
  const [tablet, setTablet] = useState(false);
  // The car section lies below the first view: it comes after the first paint, in a place
  // held at its size. Back home it is drawn at once only if the customer left it in view:
  // drawn in the tap's frame, it takes as long again as the rest of the home.
  const [carsShown, setCarsShown] = useState(() => keptOf<boolean>(CARS_IN_VIEW) === true);
  const carsPlace = useRef<HTMLDivElement>(null);
  useKeptInView(carsPlace);
  const [validateFailed, setValidateFailed] = useState(false);
  const storeUrl = useRef('');
  const website = useRef('');

  // ---- the seven start fetches ----
  const [fullMaintenance, setFullMaintenance] = useState<{ title: string; desc: string } | null>(null);
  useDataFetch(
    async () => {
      try {
        return await GetValidatePopUp();
      } catch (err) {
        // The gate fails closed: without the answer the app cannot be reached now.
        setValidateFailed(true);
        throw err;
      }
    },
    { BoolSiteProperties: false, JudulMaintan: '', DescMaintain: '' },
    {
      flow: 'MainFlow',
      // GetFullMaintance
      onAfter: (out) => setFullMaintenance(out.BoolSiteProperties ? { title: out.JudulMaintan, desc: out.DescMaintain } : null),
    },
  );
  useDataFetch(() => InfoFenwa(), { SudahPengajuan: false }, { flow: 'MainFlow' });
  useDataFetch(() => FetchSiteandSecretKey(), { SiteKey: '' }, { flow: 'MainFlow' });
  const local = useRef({
    saveRandom: [] as EntityRow<typeof SaveRandomQuestTemp>[],
    questions: [] as EntityRow<typeof RandomQuestion>[],
  });

  // ---- the ready step ----
  const ready = async () => {
    const [saveRandom, , indexings, questions] = await Promise.all([
      queryEntity(SaveRandomQuestTemp),
      queryEntity(ListPlafon),
      queryEntity(LocalCurrentIndexing),
      queryEntity(RandomQuestion),
    ]);
    local.current = { saveRandom: saveRandom.list, questions: questions.list };
    // Scroll restore: back home, to where the customer left.
    const row = indexings.list.find((r) => r.Mark === SCROLL_MARK || r.Mark === SCROLL_MARK_CAR);
    const top = params.IsBack ? restoreOffset(row) : null;
    if (row && top !== null) {
      await bodyMounted.current?.promise;
      scrollContentTo(top);
      await createOrUpdate(LocalCurrentIndexing, { ...row, ValueOfScroll: '0' });
    }
  };

  const startChecks = async () => {
    setTablet(IsTablet());
    await runAction('MainFlow', async () => {
      await bridge.ready();
      const platform = platformOf();
      const { ForceUpdateAndroid, ForceUpdateIos } = await GetForceUpdate();
      const forced = platform === 'Android' ? ForceUpdateAndroid : platform === 'iOS' ? ForceUpdateIos : false;
      if (!forced) return;
      apply((v) => ({ ...v, boolversion: true }));
      const { URL } = await CheckPlatform({ Platform: platform });
      storeUrl.current = URL || (platform === 'iOS' ? (await GetZovwebURLios()).zovwebURLios : (await GetZovwebURLAndroid()).zovwebURLAndroid);
    });
    if (!isSignedIn()) return;
    await runAction('MainFlow', async () => {
      // Device registration: the back end takes the customer from the session.
      const UUID = await CheckDeviceId();
      if (UUID === '') return;
      const user = await GetModuleUsername();
      await CreateDeviceType({ UserId: 0, UserName: user.Username, Email: user.Email, DeviceType: platformOf() || WEB_DEVICE_TYPE, UUID });
    });
    await runAction('MainFlow', () => GetMaintancJadwalPembayaran());
  };

  const [bodyPlaced, setBodyPlaced] = useState(() => !isSignedIn() || peekAhead(HOME_BODY_CALLS.GetDataKontrak.address) === undefined || arrivedAhead(GetDataKontrak) !== undefined);
  useEffect(() => {
    if (!bodyPlaced) void contractsInTime().then(() => setBodyPlaced(true));
  }, [bodyPlaced]);
  const bodyMounted = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
  if (!bodyMounted.current) {
    let resolve = () => undefined as void;
    const promise = new Promise<void>((r) => (resolve = r));
    bodyMounted.current = { promise, resolve };
  }
  const onBodyMounted = bodyMounted.current.resolve;

  const lastPane = useRef<Pick<HomeScreenVars, 'OpenPane' | 'Container'>>({ OpenPane: null, Container: '' });
  lastPane.current = { OpenPane: vars.OpenPane, Container: vars.Container };
  useLifecycle(params, {
    onReady: () => {
      // The car section (below the first view) and the on-device reads (the database
      // library is not part of the first paint) follow the body's paint: they would
      // otherwise share the network and the main thread with its code.
      void bodyMounted.current?.promise.then(() => {
        afterFirstPaint(() => void runAction('MainFlow', ready));
        afterFirstPaint(() => setCarsShown(true));
      });
      void startChecks();
    },
    onDestroy: () => destroyOpenPane(lastPane.current.OpenPane, lastPane.current.Container),
  });

  // ---- handlers that remember where the page stood ----
  const leaveSaving = (mark: string, nilaipx: string, target: NavTarget) =>
    void runAction('MainFlow', async () => {
      try {
        await Indexing({ Mark: mark, ValueOfScroll: nilaipx, json: '' });
      } finally {
        go(target);
      }
    });

  const HomeFenwaUbahNoHandPhone = (NoKontrak: string) =>
    void runAction('MainFlow', async () => {
      const RandAlp = GetRandomAlphabet();
      const { current } = await queryEntity(SaveRandomQuestTemp, { where: { NoKontrak }, max: 1 });
      await createOrUpdate(SaveRandomQuestTemp, { ...current, NoKontrak, RandAlp });
      go(HOME_OWN_NAVIGATION.HomeFenwaUbahNoHandPhone(NoKontrak));
    });

  // The back key closes the body's open contract pop-up.
  const onBackButton = () => {
    const v = varsRef.current;
    if (v.PopUpPilihKontrak) {
      setPageLocked(false);
      apply((x) => ({ ...x, PopUpPilihKontrak: false }));
    } else if (v.BoolPopUpKontrakKamu) {
      setPageLocked(false);
      apply((x) => ({ ...x, BoolPopUpKontrakKamu: false }));
    }
  };

  const OkayFullMaintaiceOnClick = () => bridge.backButton?.exitApp();
  const KeluarOnClick = () => {
    bridge.backButton?.exitApp();
    apply((v) => ({ ...v, boolversion: false }));
  };
  const YaOnClick = () => openSystemBrowser(storeUrl.current);
  const PopUpTabletOnClick = () =>
    void runAction('MainFlow', async () => {
      if (!website.current) website.current = (await GetURL()).URL || WEBSITE_SETTING;
      openSystemBrowser(website.current);
    });

  const S = HOME_STATE_HANDLERS;
  return (
    <LayoutFenwaHome Title="Beranda" Bottom={<BottomBar ActiveItem={0} />}>
      <div className="home-screen" data-testid="HomeScreen">
        {/* The back key is the screen's only while a body pop-up is open; otherwise it does what the phone does. */}
        {(vars.PopUpPilihKontrak || vars.BoolPopUpKontrakKamu) && <BackButton onBackButton={onBackButton} />}
        <HeaderHomeFenwa
          onProfileEvent={() => go(HOME_NAVIGATION.HeaderHomeFenwaProfileEvent())}
          onLokasiEvent={() => go(HOME_NAVIGATION.UserinfoheaderLokasi())}
          onKeluarEvent={() => void runAction('MainFlow', signOut)}
        />
        {signedIn ? (
          <Fenwa_HeaderPlafondTuning
            onCheckPlafondEvent={(b) => apply((v) => S.Fenwa_HeaderPlafondCheckPlafondEvent(v, b))}
            onEventHistory={() => go(HOME_NAVIGATION.FenwaPlafond_EventHistory())}
            onEventStatus={(Screen) => go(HOME_NAVIGATION.FenwaPlafond_EventStatus(Screen))}
            onNextScreenOnBoardingEvent={() => go(HOME_NAVIGATION.Fenwa_HeaderPlafondTuningNextScreenOnBoardingEve())}
            onEventAjukan={() => go(HOME_OWN_NAVIGATION.Fenwa_HeaderPlafondTuningEventAjukan())}
            onEventMultiGuna={() => go(HOME_OWN_NAVIGATION.Fenwa_HeaderPlafondTuningEventMultiGuna())}
          />
        ) : (
          <Fenwa_HeaderBelumLogin onLogin={() => go(HOME_OWN_NAVIGATION.Fenwa_HeaderBelumLoginLogin())} />
        )}
        {bodyPlaced ? <BodyMounted onMounted={onBodyMounted} /> : <div className="home-body-pending" aria-busy="true" />}
        {bodyPlaced && (
          <HomeFenwa
            isPilihKontrak={vars.PopUpPilihKontrak}
            isPopupKontrak={vars.BoolPopUpKontrakKamu}
            PopUPFrom={vars.PopUpFrom}
            isPlafond={vars.IsPlafond}
            onReloadPage={() => go(HOME_NAVIGATION.HomeFenwaReloadPage())}
            onDetailMaintanace={(URL, DetailIsi) => go(HOME_NAVIGATION.HomeFenwaDetailMaintanace(URL, DetailIsi))}
            onLogin={() => go(HOME_NAVIGATION.HomeFenwaLogin())}
            onLinkOnClickToLoginEvent={() => go(HOME_NAVIGATION.HomeLinkOnClickToLoginEvent())}
            onPromoEvent={() => go(HOME_NAVIGATION.HomePromoEvent())}
            onLinkToSearchPageEvent={() => go(HOME_NAVIGATION.HomeLinkToSearchPageEvent())}
            onNewBayarAngsuran={(from) => go(HOME_NAVIGATION.HomeFenwaNewBayarAngsuran(from))}
            onMultigunaEvent={() => go(HOME_NAVIGATION.HomeMultigunaEvent())}
            onBanner={(NamaPromo, _PromoId, DESC, TNC, URL, StarDate, ENDdate, PATHUrl, FLAGMGU, CD_PRODUCT) =>
              go(HOME_OWN_NAVIGATION.HomeFenwaBanner(NamaPromo, DESC, TNC, URL, StarDate, ENDdate, PATHUrl, FLAGMGU, CD_PRODUCT))
            }
            onLelang={(nilaipx, site, id) => leaveSaving(SCROLL_MARK, nilaipx, HOME_OWN_NAVIGATION.HomeFenwaLelang(site, id))}
            onRentalMobil={(nilaipx) => leaveSaving(SCROLL_MARK, nilaipx, HOME_OWN_NAVIGATION.HomeFenwaRentalMobil())}
            onPopUpPIlihKontrak={(b) => apply((v) => S.HomeFenwaPopUpPIlihKontrak(v, b))}
            onBoolBackPopUpKontrakKamu={(a, b) => apply((v) => S.HomeFenwaBoolBackPopUpKontrakKamu(v, a, b))}
            onPopUpFromEvent={(v1) => apply((v) => S.HomeFenwaPopUpFromEvent(v, v1))}
            onBackClose={(b) => apply((v) => S.HomeFenwaBackClose(v, b))}
            onOnBoardingHomePageEvent={(b) => {
              apply((v) => S.HomeFenwaOnBoardingHomePageEvent(v, b));
              highlightElement('ListPilihanLainnya');
            }}
            onUbahNoHandPhone={HomeFenwaUbahNoHandPhone}
            onKontrakEvent={() => go(HOME_OWN_NAVIGATION.HomeFenwaKontrakEvent())}
            onJadwalEvent={() => go(HOME_OWN_NAVIGATION.HomeFenwaJadwalEvent())}
            onStatusPengajuanEvent={() => go(HOME_OWN_NAVIGATION.HomeFenwaStatusPengajuanEvent())}
            onEkontrakEvent={() => go(HOME_OWN_NAVIGATION.HomeFenwaEkontrakEvent())}
            onTradeInEvent={() => go(HOME_OWN_NAVIGATION.HomeFenwaTradeInEvent())}
            onMobilBaruEvent={() => go(HOME_OWN_NAVIGATION.HomeFenwaMobilBaruEvent())}
            onMobilBekasEvent={() => go(HOME_OWN_NAVIGATION.HomeFenwaMobilBekasEvent())}
          />
        )}
        {/* Marked as still loading from the start: the warm-up waits for the whole first view. */}
        <div ref={carsPlace}>
          {!carsShown && <div className="home-car-section home-car-section-held" aria-busy="true" />}
          {carsShown && (
            <Suspense fallback={<div className="home-car-section home-car-section-held" aria-busy="true" />}>
              <HomeZovSeamlessCarPacket
                onDetailMobilBaru={(CDBrand, CDtype, CDModel, Tahun, CDPaket, DescPaket, px) =>
                  leaveSaving(SCROLL_MARK_CAR, px, HOME_OWN_NAVIGATION.HomeZovSeamlessCarPacketDetailMobilBaru(CDBrand, CDtype, CDModel, Tahun, CDPaket, DescPaket))
                }
                onDetailMobilBekas={(CDBrand, CDtype, CDModel, Tahun, _CDPaket, _DescPaket, Guid, px) =>
                  leaveSaving(SCROLL_MARK_CAR, px, HOME_OWN_NAVIGATION.HomeZovSeamlessCarPacketDetailMobilBekas(CDBrand, CDtype, CDModel, Tahun, Guid))
                }
                onMobilBaru={() => go(HOME_OWN_NAVIGATION.HomeZovSeamlessCarPacketMobilBaru())}
                onMobilBekas={() => go(HOME_OWN_NAVIGATION.HomeZovSeamlessCarPacketMobilBekas())}
              />
            </Suspense>
          )}
        </div>
      </div>

      {vars.PopUpSurveyEnable && (
        <Suspense fallback={null}>
          <PopupRating Show onCloseOnClickEvent={(b) => apply((v) => S.PopupRatingCloseOnClickEvent(v, b))} />
        </Suspense>
      )}

      <Suspense fallback={null}>
        {vars.boolversion && <ForceUpdatePopup onYa={YaOnClick} onKeluar={KeluarOnClick} />}
        {tablet && <TabletPopup onOpen={PopUpTabletOnClick} />}
        {fullMaintenance && <FullMaintenancePopup title={fullMaintenance.title} desc={fullMaintenance.desc} onOkay={bridge.backButton ? OkayFullMaintaiceOnClick : undefined} />}
        {validateFailed && !fullMaintenance && <UnreachablePopup onRetry={() => go(HOME_NAVIGATION.CobaLagiOnClick())} />}
      </Suspense>
    </LayoutFenwaHome>
  );
}
