// The home body: the search entry, the feature strip with its maintenance gates and
// badges, the contracts summary, the maintenance notice, the promotion banners, the
// further services and the contract pop-ups. It never navigates: it raises events.

import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import CalendarDays from 'lucide-react/icons/calendar-days';
import Car from 'lucide-react/icons/car';
import CarFront from 'lucide-react/icons/car-front';
import ChevronRight from 'lucide-react/icons/chevron-right';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import FilePenLine from 'lucide-react/icons/file-pen-line';
import FileText from 'lucide-react/icons/file-text';
import Gavel from 'lucide-react/icons/gavel';
import HandCoins from 'lucide-react/icons/hand-coins';
import Info from 'lucide-react/icons/info';
import KeyRound from 'lucide-react/icons/key-round';
import Lightbulb from 'lucide-react/icons/lightbulb';
import ArrowLeftRight from 'lucide-react/icons/arrow-left-right';
import RotateCw from 'lucide-react/icons/rotate-cw';
import Search from 'lucide-react/icons/search';
import Wallet from 'lucide-react/icons/wallet';
import Wrench from 'lucide-react/icons/wrench';
import { NewUsedCarBanner, PostGetsnippetResponse } from '../../contract/Seamless_Integration_Mirel_/shared';
import type { OUT_DATA_DETAILItem3 } from '../../contract/Tarvo_API/contracts';
import { OnBoarding } from '../../contract/Tarvo_API/onboarding';
import { createOrUpdate, LocalOnBoarding, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { preloadOnIntent, usePreloadScreen } from '../../runtime/preload';
import { useOnChange } from '../../runtime/lifecycle';
import type { FieldMap, RecordOf, ValueOf } from '../../runtime/records';
import { arrivedAhead, peekAhead, type ServerCall } from '../../runtime/server';
import { holdSettled } from '../../runtime/settled';
import { overlayLayer } from '../../ui/overlayLayer';
import { useIsSignedIn, isSignedIn } from '../../runtime/session';
import { keep, keptOf, useKeptFetch } from '../keptView';
import { assetUrl } from './assets';
import { writeSanitizedHtml } from './lazyHtml';
import {
  GetBalang,
  GetDataKontrak,
  getEcontract,
  GetMainatance_MobilBaruBekas,
  GetMaintainanceHome,
  GetMaintance_BayardanJadwal,
  GetMaintance_TradeInDUD,
  GetNewPromoMirel,
  GetStatusPengajuan,
  GetUsername,
  OnBoardingAction,
  UploadNIK,
} from './homeFenwaServices';
import type { KontrakPopupEvents } from './kontrakPopupState';
import { setPageLocked } from './pageLock';
import { PromoItem } from './records';
import { UNREACHABLE } from './unreachable';
import { afterFirstPaint, linkScrollMeasure, stripOffset } from '../Tarvo/homeSteps';
import './home.css';

// The contract pop-ups are drawn by a module of their own, loaded when one is first shown.
const KontrakPopupsHost = lazy(() => import('./KontrakPopups'));

export const NOTICE_DELAY_MS = 1000;
export const FETCH_MAINTANCE_DELAY_MS = 850;
export const DESCRIPTION_DELAY_MS = 100;
export const AUCTION_SITE_CODE = 'Varnik';
/** The margin of the further-services links' measure: their own offset is the place to return to. */
export const LINK_MARGIN = 0;
/** The margin of the body's other link (`LinkOnClick`). */
export const LINK_ON_CLICK_MARGIN = 190;
export const STYLE_SIGNED_IN_NO_LIMIT = 'homescreen mirel__seamless mt-35';
export const STYLE_DEFAULT = 'homescreen mirel__seamless mt-50';


type ContractRow = RecordOf<typeof OUT_DATA_DETAILItem3>;
type Promo = RecordOf<typeof PromoItem>;

export interface HomeFenwaProps extends KontrakPopupEvents {
  isPilihKontrak?: boolean;
  isPopupKontrak?: boolean;
  PopUPFrom?: string;
  isPlafond?: boolean;
  onLinkToSearchPageEvent?: () => void;
  onPromoEvent?: () => void;
  onBanner?: (
    NamaPromo: string,
    PromoId: string,
    DESC: string,
    TNC: string,
    URL: string,
    StarDate: string,
    ENDdate: string,
    PATHUrl: string,
    FLAGMGU: string,
    CD_PRODUCT: string,
  ) => void;
  onLelang?: (nilaipx: string, SiteCode: string, Id: string) => void;
  onRentalMobil?: (nilaipx: string) => void;
  onMultigunaEvent?: () => void;
  onDetailMaintanace?: (URL: string, DetailIsi: string) => void;
  onOnBoardingHomePageEvent?: (IsNextOnBoardingCW: boolean) => void;
  onLogin?: () => void;
  onLinkOnClickToLoginEvent?: () => void;
  onReloadPage?: () => void;
  // The strip's further entries.
  onKontrakEvent?: () => void;
  onJadwalEvent?: () => void;
  onStatusPengajuanEvent?: () => void;
  onEkontrakEvent?: () => void;
  onTradeInEvent?: () => void;
  onMobilBaruEvent?: () => void;
  onMobilBekasEvent?: () => void;
}

/** The screens the strip's entries open (the host's choice, by name), loaded ahead. */
const STRIP_SCREENS: Record<string, string> = {
  Bayar: 'PembayaranAngsuran',
  Kontrak: 'JadwalPembayaranKontrak',
  Jadwal: 'JadwalPembayaranKontrak',
  Status: 'Fenwa_StatusPengajuan',
  EKontrak: 'Esign',
  Multiguna: 'PembiayaanMultiguna',
  TradeIn: 'TradeInDetailKendaraanPribadi',
  MobilBaru: 'Seamless_NewCar',
  MobilBekas: 'Seamless_UsedCar',
};
// The likeliest first.
const STRIP_FIRST = [...new Set(['JadwalPembayaranKontrak', 'Seamless_NewCar', 'Seamless_UsedCar', ...Object.values(STRIP_SCREENS)])];

/** The class list of the body's outer container. */
export function CekPlafondforStyle(signedIn: boolean, isPlafond: boolean): string {
  return signedIn && !isPlafond ? STYLE_SIGNED_IN_NO_LIMIT : STYLE_DEFAULT;
}

/** A promotion banner row as the body keeps it. */
export function promoFromBanner(row: RecordOf<typeof NewUsedCarBanner>['OUT_DATA'][number]): Promo {
  return PromoItem.make({
    Name: row.TITLE,
    IdPromo: row.GUID,
    Desc: row.DESCRIPTION,
    TNC: row.DESC_PRODUCT,
    URL: row.URL_LINK,
    StartDate: row.START_DATE,
    EndDate: row.END_DATE,
    CDProduct: row.CD_PRODUCT,
    PathUrl: row.PATH_FILE,
    FLAGMGU: row.CD_PRODUCT === 'MGU' ? 'Y' : 'N',
  });
}

interface Gate {
  flag: boolean;
  title: string;
  desc: string;
  /** Its fetch failed: the gate is closed. */
  failed: boolean;
}

/** The names the body keeps what it showed under (see keptView). */
const KEPT = {
  notice: 'body.notice',
  noticeHtml: 'body.noticeHtml',
  kontrak: 'body.kontrak',
  promos: 'body.promos',
  onboarding: 'body.onboarding',
} as const;

type FetchName = 'kontrak' | 'bayarJadwal' | 'status' | 'ekontrak' | 'tradeInDud' | 'mobil';

/**
 * Hands the outputs of a reply started ahead to `fn` when it lands, if the body's own call has
 * not taken it yet; returns its cancel. The reply is read by the runtime's reader, which refuses
 * one without its outputs: the raw reply is the call's own too, and a record read of it here
 * would fill in defaults that the call would then take for an answer.
 */
function onArrival<I extends FieldMap, O extends FieldMap>(call: ServerCall<I, O>, fn: (out: ValueOf<O>) => void): () => void {
  let live = true;
  peekAhead(call.spec.address)?.then(
    () => {
      const out = live ? arrivedAhead(call) : undefined;
      if (out !== undefined) fn(out);
    },
    () => undefined,
  );
  return () => {
    live = false;
  };
}

/** Runs a fetch and notes when it fails, so that the gates it feeds stay closed. */
function noting<T>(name: FetchName, fn: () => Promise<T>, onFail: (name: FetchName) => void): () => Promise<T> {
  return async () => {
    try {
      return await fn();
    } catch (err) {
      onFail(name);
      throw err;
    }
  };
}

export function HomeFenwa(props: HomeFenwaProps) {
  const { isPilihKontrak = false, isPopupKontrak = false, PopUPFrom = '', isPlafond = false } = props;
  const signedIn = useIsSignedIn();
  const events = useRef(props);
  events.current = props;
  const ev = () => events.current;

  // OnInitialize: the flag FetchMaintance (PopUpEnable drives nothing here), the class list,
  // then the strip's position.
  // Back home, the notice shows as it was left: its text and its link at once.
  const [FetchMaintance, setFetchMaintance] = useState(() => keptOf(KEPT.noticeHtml) !== undefined);
  const [Style, setStyle] = useState(() => CekPlafondforStyle(isSignedIn(), isPlafond));
  useOnChange({ isPlafond, signedIn }, () => setStyle(CekPlafondforStyle(isSignedIn(), isPlafond)));
  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // ScrollListIcon: the strip starts at its first entry.
    const el = strip.current;
    if (el) el.scrollLeft = stripOffset(0, el.clientWidth);
  }, []);

  // What the first render shows: what the home showed last in this session, else a reply
  // started ahead that has already come (the banners, the notice, the contracts).
  const [first] = useState(() => ({
    notice: keptOf<RecordOf<typeof GetMaintainanceHome.outputRecord>>(KEPT.notice) ?? arrivedAhead(GetMaintainanceHome),
    noticeHtml: keptOf<string>(KEPT.noticeHtml),
    kontrak: keptOf<RecordOf<typeof GetDataKontrak.outputRecord>>(KEPT.kontrak) ?? arrivedAhead(GetDataKontrak),
    promos: keptOf<RecordOf<typeof GetNewPromoMirel.outputRecord>>(KEPT.promos) ?? arrivedAhead(GetNewPromoMirel),
    onboarding: keptOf<string>(KEPT.onboarding),
  }));
  const [ListKontrak, setListKontrak] = useState<ContractRow[]>(() => first.kontrak?.Response.OUT_DATA[0]?.OUT_DATA_DETAIL ?? []);
  // The banners are the largest thing of the first view: a reply already in is shown in the first render.
  const [PromoList, setPromoList] = useState<Promo[]>(() => first.promos?.Response.OUT_DATA.map(promoFromBanner) ?? []);
  // undefined until the reply says: the notice's place is held meanwhile.
  const [IsSnipetEmpty, setIsSnipetEmpty] = useState<boolean | undefined>(first.notice?.IsEmpty);
  const [PopUpMainatance, setPopUpMainatance] = useState<{ title: string; desc: string } | null>(null);
  const [failed, setFailed] = useState<Partial<Record<FetchName, boolean>>>({});
  // undefined until the reply and the phone's record have said whether the note shows; its place is held meanwhile.
  const [onboarding, setOnboardingState] = useState<string | undefined>(first.onboarding);
  const setOnboarding = (text: string) => {
    keep(KEPT.onboarding, text);
    setOnboardingState(text);
  };
  const noteFailure = (name: FetchName) => setFailed((f) => ({ ...f, [name]: true }));
  const snippet = useRef(first.notice?.Response.OUT_DATA[0]?.SNIPPET_DESCRIPTION ?? '');

  // One-shot timers die with the block. What they write is part of the home's first view:
  // the screen has not settled until they have run.
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const after = (ms: number, fn: () => void) => {
    const settling = holdSettled();
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
      settling();
    }, ms);
    timers.current.set(t, settling);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const [t, settling] of pending) {
        clearTimeout(t);
        settling();
      }
      pending.clear();
    };
  }, []);

  // ---- the twelve fetches ----
  useKeptFetch(KEPT.notice, () => GetMaintainanceHome(), { IsEmpty: false, Response: PostGetsnippetResponse.make() }, {
    flow: 'UIFlow1',
    first: () => first.notice,
    onAfter: (out) => {
      setIsSnipetEmpty(out.IsEmpty);
      const text = out.Response.OUT_DATA[0]?.SNIPPET_DESCRIPTION ?? '';
      // Shown as it was left: a refresh that brings the same text leaves it in place.
      if (first.noticeHtml !== undefined && text === snippet.current) return;
      snippet.current = text;
      after(NOTICE_DELAY_MS, () =>
        void writeSanitizedHtml('IsiSnipet', text).then(() => {
          const el = document.getElementById('IsiSnipet');
          if (el) keep(KEPT.noticeHtml, el.innerHTML);
        }),
      );
      after(FETCH_MAINTANCE_DELAY_MS, () => setFetchMaintance(true));
    },
  });
  const status = useKeptFetch('body.status', noting('status', () => GetStatusPengajuan(), noteFailure), GetStatusPengajuan.outputRecord.make(), { flow: 'UIFlow1' });
  const kontrak = useKeptFetch(KEPT.kontrak, noting('kontrak', () => GetDataKontrak(), noteFailure), GetDataKontrak.outputRecord.make(), {
    flow: 'UIFlow1',
    first: () => first.kontrak,
    onAfter: (out) => {
      // The first item's list: a refresh in place replaces what was shown, an empty reply included.
      setListKontrak(out.Response.OUT_DATA[0]?.OUT_DATA_DETAIL ?? []);
    },
  });
  useKeptFetch(KEPT.promos, () => GetNewPromoMirel(), { Response: NewUsedCarBanner.make() }, {
    flow: 'UIFlow1',
    first: () => first.promos,
    onAfter: (out) => setPromoList(out.Response.OUT_DATA.map(promoFromBanner)),
  });
  const user = useKeptFetch('body.user', () => GetUsername(), { name: '', Email: '' }, { flow: 'UIFlow1' });
  const bayarJadwal = useKeptFetch('body.bayarJadwal', noting('bayarJadwal', () => GetMaintance_BayardanJadwal(), noteFailure), GetMaintance_BayardanJadwal.outputRecord.make(), { flow: 'UIFlow1' });
  const mobil = useKeptFetch('body.mobil', noting('mobil', () => GetMainatance_MobilBaruBekas(), noteFailure), GetMainatance_MobilBaruBekas.outputRecord.make(), { flow: 'UIFlow1' });
  const tradeInDud = useKeptFetch('body.tradeInDud', noting('tradeInDud', () => GetMaintance_TradeInDUD(), noteFailure), GetMaintance_TradeInDUD.outputRecord.make(), { flow: 'UIFlow1' });
  const balang = useKeptFetch('body.balang', () => GetBalang(), { Id: 0 }, { flow: 'UIFlow1' });
  const onboardingFailed = async () => {
    try {
      return await OnBoardingAction();
    } catch (err) {
      setOnboarding('');
      throw err;
    }
  };
  useKeptFetch('body.onboardingReply', onboardingFailed, { ResponseOnBoarding: OnBoarding.make(), Out1: false }, {
    flow: 'UIFlow1',
    onAfter: async (out) => {
      let text = '';
      try {
        const active = out.ResponseOnBoarding.OUT_DATA.find((o) => o.FLAG_ACTIVE === 'Y');
        if (!active || !out.Out1) return;
        const { current } = await queryEntity(LocalOnBoarding, { max: 1 });
        if (!current.IsBoardingMirel) text = active.DESCRIPTION;
      } finally {
        setOnboarding(text);
      }
    },
  });
  const ekontrak = useKeptFetch('body.ekontrak', noting('ekontrak', () => getEcontract(), noteFailure), getEcontract.outputRecord.make(), { flow: 'UIFlow1' });
  useKeptFetch('body.nik', () => UploadNIK(), { EnableFieldNIK: false }, { flow: 'UIFlow1' });

  // A reply started ahead that lands while the first render is under way is shown at once,
  // not a render later, once the body's own fetch has taken it.
  useLayoutEffect(() => {
    const cancels = [
      !first.promos && onArrival(GetNewPromoMirel, (out) => setPromoList((list) => (list.length > 0 ? list : out.Response.OUT_DATA.map(promoFromBanner)))),
      !first.kontrak && onArrival(GetDataKontrak, (out) => setListKontrak((list) => (list.length > 0 ? list : (out.Response.OUT_DATA[0]?.OUT_DATA_DETAIL ?? [])))),
      !first.notice && onArrival(GetMaintainanceHome, (out) => setIsSnipetEmpty((was) => was ?? out.IsEmpty)),
    ];
    return () => cancels.forEach((c) => c && c());
  }, [first]);

  // The notice as it was left, before the first paint.
  const noticeShownAgain = useRef(first.noticeHtml);
  useLayoutEffect(() => {
    const el = document.getElementById('IsiSnipet');
    if (el && noticeShownAgain.current !== undefined) el.innerHTML = noticeShownAgain.current;
    noticeShownAgain.current = undefined;
  }, []);

  // The contract pop-ups live in a module of their own, placed once the first paint is done;
  // a tap before then is taken when it arrives.
  const [popupsPlaced, setPopupsPlaced] = useState(false);
  useEffect(() => afterFirstPaint(() => setPopupsPlaced(true)), []);
  const [openChooserRequest, setOpenChooserRequest] = useState(0);
  const openChooser = () => setOpenChooserRequest((n) => n + 1);
  const popupEvents: KontrakPopupEvents = {
    onPopUpPIlihKontrak: (b) => ev().onPopUpPIlihKontrak?.(b),
    onBoolBackPopUpKontrakKamu: (a, b) => ev().onBoolBackPopUpKontrakKamu?.(a, b),
    onPopUpFromEvent: (v) => ev().onPopUpFromEvent?.(v),
    onBackClose: (b) => ev().onBackClose?.(b),
    onNewBayarAngsuran: (v) => ev().onNewBayarAngsuran?.(v),
    onUbahNoHandPhone: (n) => ev().onUbahNoHandPhone?.(n),
  };

  // ---- the maintenance gate ----
  const gateOf = (flag: boolean, title: string, desc: string, failedFetch: FetchName): Gate => ({ flag, title, desc, failed: !!failed[failedFetch] });
  const GATES = {
    Kontrak: gateOf(kontrak.data.FlagBayar, kontrak.data.JudulMaintainKontrak, kontrak.data.DescMaintainKontrak, 'kontrak'),
    // The chooser lists the contracts fetched here: without them it would say there are none.
    Bayar: {
      ...gateOf(bayarJadwal.data.FlagBayar, bayarJadwal.data.JudulMaintainBayar, bayarJadwal.data.DescMaintainBayar, 'bayarJadwal'),
      failed: !!failed.bayarJadwal || !!failed.kontrak,
    },
    Jadwal: gateOf(bayarJadwal.data.FlagJadwal, bayarJadwal.data.JudulMaintainJadwal, bayarJadwal.data.DescMaintainJadwal, 'bayarJadwal'),
    Status: gateOf(status.data.FlagMaintace, status.data.JudulMaintainStatusPengajuan, status.data.DescMaintainStatusPengajuan, 'status'),
    EKontrak: gateOf(ekontrak.data.FlagMaintace, ekontrak.data.JudulMaintainEKontrak, ekontrak.data.DescMaintainEKontrak, 'ekontrak'),
    Multiguna: gateOf(tradeInDud.data.FlagMultiguna, tradeInDud.data.JudulMaintainDUD, tradeInDud.data.DescMaintainDUD, 'tradeInDud'),
    TradeIn: gateOf(tradeInDud.data.FlagTradeIn, tradeInDud.data.JudulMaintainTradeIn, tradeInDud.data.DescMaintainTradeIn, 'tradeInDud'),
    MobilBaru: gateOf(mobil.data.FlagMobilBaru, mobil.data.JudulMaintainMobilBaru, mobil.data.DescMaintainMobilBaru, 'mobil'),
    MobilBekas: gateOf(mobil.data.FlagMobilBekas, mobil.data.JudulMaintainMobilBekas, mobil.data.DescMaintainMobilBekas, 'mobil'),
  };

  const DescriptionMaintanance = (Desc: string) => {
    after(DESCRIPTION_DELAY_MS, () => void writeSanitizedHtml('DescContain', Desc));
  };

  const [stripLocked, setStripLocked] = useState(false);
  const openMaintenance = (title: string, desc: string) => {
    setPageLocked(true);
    setStripLocked(true);
    setPopUpMainatance({ title, desc });
    DescriptionMaintanance(desc);
  };
  const OkayOnClick = () => {
    setPageLocked(false);
    setStripLocked(false);
    setPopUpMainatance(null);
  };

  /** A tap on a gated entry: its own work with the flag off, the maintenance pop-up with it on. */
  const gated = (gate: Gate, needsSignIn: boolean, work: () => void) => () => {
    if (gate.failed) return openMaintenance(UNREACHABLE.title, UNREACHABLE.description);
    if (gate.flag) return openMaintenance(gate.title, gate.desc);
    if (needsSignIn && !isSignedIn()) return ev().onLogin?.();
    work();
  };

  // A counter whose fetch failed shows nothing: not the defaults, nor what an earlier opening showed.
  const showStatusBadge = status.shown && !failed.status && !status.data.Bool;
  const showEkontrakBadge = ekontrak.shown && !failed.ekontrak && !ekontrak.data.Bool;

  usePreloadScreen(...STRIP_FIRST);
  const ENTRIES: { key: string; label: string; Icon: typeof Wallet; onClick: () => void; badge?: number }[] = [
    { key: 'Bayar', label: 'Bayar Angsuran', Icon: Wallet, onClick: gated(GATES.Bayar, true, openChooser) },
    { key: 'Kontrak', label: 'Kontrak Saya', Icon: FileText, onClick: gated(GATES.Kontrak, true, () => ev().onKontrakEvent?.()) },
    { key: 'Jadwal', label: 'Jadwal Pembayaran', Icon: CalendarDays, onClick: gated(GATES.Jadwal, true, () => ev().onJadwalEvent?.()) },
    {
      key: 'Status',
      label: 'Status Pengajuan',
      Icon: ClipboardList,
      onClick: gated(GATES.Status, true, () => ev().onStatusPengajuanEvent?.()),
      badge: showStatusBadge ? status.data.Count : undefined,
    },
    {
      key: 'EKontrak',
      label: 'E-Kontrak',
      Icon: FilePenLine,
      onClick: gated(GATES.EKontrak, true, () => ev().onEkontrakEvent?.()),
      badge: showEkontrakBadge ? ekontrak.data.Count : undefined,
    },
    { key: 'Multiguna', label: 'Multiguna', Icon: HandCoins, onClick: gated(GATES.Multiguna, true, () => ev().onMultigunaEvent?.()) },
    { key: 'TradeIn', label: 'Tukar Tambah', Icon: ArrowLeftRight, onClick: gated(GATES.TradeIn, true, () => ev().onTradeInEvent?.()) },
    { key: 'MobilBaru', label: 'Mobil Baru', Icon: Car, onClick: gated(GATES.MobilBaru, false, () => ev().onMobilBaruEvent?.()) },
    { key: 'MobilBekas', label: 'Mobil Bekas', Icon: CarFront, onClick: gated(GATES.MobilBekas, false, () => ev().onMobilBekasEvent?.()) },
  ];

  // ---- links ----
  const lelang = useRef<HTMLButtonElement>(null);
  const rental = useRef<HTMLButtonElement>(null);
  const OnClickLelang = () => ev().onLelang?.(linkScrollMeasure(lelang.current, LINK_MARGIN), AUCTION_SITE_CODE, String(balang.data.Id));
  const OnClickRentalMobil = () => ev().onRentalMobil?.(linkScrollMeasure(rental.current, LINK_MARGIN));

  const bannerOnClick = (
    NamaPromo: string,
    PromoId: string,
    DESC: string,
    TNC: string,
    URL: string,
    StarDate: string,
    ENDdate: string,
    CDProduct: string,
    PATHUrl: string,
    FLAGMGU: string,
    _BannerOnClick: string,
    _JenisPromo: string,
    _BannerMGUurl: string,
  ) => ev().onBanner?.(NamaPromo, PromoId, DESC, TNC, URL, StarDate, ENDdate, PATHUrl, FLAGMGU, CDProduct);

  const NextOnBoarding = () => {
    setOnboarding('');
    void runAction('UIFlow1', async () => {
      const { current } = await queryEntity(LocalOnBoarding, { max: 1 });
      await createOrUpdate(LocalOnBoarding, { ...current, IsBoardingMirel: true });
    });
    ev().onOnBoardingHomePageEvent?.(true);
  };

  return (
    <div className={Style} data-testid="HomeFenwa">
      <button type="button" className="home-search" onClick={() => ev().onLinkToSearchPageEvent?.()}>
        <Search aria-hidden="true" size={18} />
        <span>Cari fitur atau layanan</span>
      </button>

      <section className="home-features" aria-labelledby="home-features-title">
        <h2 id="home-features-title" className="visually-hidden">
          Layanan
        </h2>
        <div ref={strip} className={`horizontal-scroll home-strip${stripLocked ? ' is-locked' : ''}`}>
          {ENTRIES.map(({ key, label, Icon, onClick, badge }) => (
            <button key={key} type="button" className="home-feature" data-entry={key} {...preloadOnIntent(STRIP_SCREENS[key])} onClick={onClick}>
              <span className="home-feature-icon">
                <Icon aria-hidden="true" size={24} />
                {badge !== undefined && (
                  <span className="home-badge" data-testid={`badge-${key}`}>
                    <span aria-hidden="true">{badge > 99 ? '99+' : badge}</span>
                    <span className="visually-hidden">, {badge} baru</span>
                  </span>
                )}
              </span>
              <span className="home-feature-label">{label}</span>
            </button>
          ))}
        </div>
      </section>

      <section className="home-card home-contracts" aria-labelledby="home-contracts-title">
        <h2 id="home-contracts-title">Kontrak Anda</h2>
        {!signedIn ? (
          <div className="home-contracts-guest">
            <p>Login untuk melihat kontrak dan tagihan anda.</p>
            <button type="button" className="btn btn-primary" onClick={() => ev().onLinkOnClickToLoginEvent?.()}>
              Login Sekarang
            </button>
          </div>
        ) : failed.kontrak ? (
          <div className="home-contracts-retry">
            <p>Data kontrak belum dapat dimuat.</p>
            <button type="button" className="btn" onClick={() => ev().onReloadPage?.()}>
              <RotateCw aria-hidden="true" size={16} /> Coba Lagi
            </button>
          </div>
        ) : ListKontrak.length === 0 ? (
          <p className="home-muted">{kontrak.isDataFetched ? 'Belum ada kontrak terdaftar di akun anda.' : 'Memuat kontrak...'}</p>
        ) : (
          <ul className="home-contract-summary" data-testid="contract-summary">
            {ListKontrak.map(({ OUT_DATA_PARENT: p }) => (
              <li key={p.no_aggr}>
                <span className="home-contract-no">{p.no_aggr}</span>
                <span className="home-contract-car">{p.btmy}</span>
                <span className={`home-contract-status status-${p.status.toLowerCase()}`}>{p.status}</span>
              </li>
            ))}
          </ul>
        )}
      </section>

      <section className="home-promos" aria-labelledby="home-promos-title">
        <div className="home-section-header">
          <h2 id="home-promos-title">Promo Spesial</h2>
          {PromoList.length > 0 && (
            <button type="button" className="home-see-all" onClick={() => ev().onPromoEvent?.()}>
              Lihat Semua <ChevronRight aria-hidden="true" size={14} />
            </button>
          )}
        </div>
        <div className="home-banners">
          {PromoList.map((p, i) => (
            <button
              key={p.IdPromo}
              type="button"
              className="home-banner"
              onClick={() => bannerOnClick(p.Name, p.IdPromo, p.Desc, p.TNC, p.URL, p.StartDate, p.EndDate, p.CDProduct, p.PathUrl, p.FLAGMGU, '', '', '')}
            >
              {/* The first banner is in the first view, the largest thing it paints: asked for at once, first. */}
              <img
                src={assetUrl(p.PathUrl)}
                alt={p.Name}
                width={340}
                height={126}
                loading={i === 0 ? 'eager' : 'lazy'}
                fetchPriority={i === 0 ? 'high' : 'auto'}
              />
            </button>
          ))}
        </div>
      </section>

      {/* Below the banners, and in places held from the first paint: what arrives later moves nothing already shown. */}
      {IsSnipetEmpty === undefined ? (
        <div className="home-card home-notice" aria-hidden="true">
          <span className="home-notice-title-held" />
          <div className="home-notice-text" />
          <span className="home-link-held" />
        </div>
      ) : (
        !IsSnipetEmpty && (
          <section className="home-card home-notice" aria-labelledby="home-notice-title">
            <h2 id="home-notice-title">
              <Info aria-hidden="true" size={18} /> Informasi
            </h2>
            <div id="IsiSnipet" className="home-notice-text" />
            {FetchMaintance ? (
              <button type="button" className="home-link" onClick={() => ev().onDetailMaintanace?.('', snippet.current)}>
                Lihat detail informasi
              </button>
            ) : (
              <span className="home-link-held" aria-hidden="true" />
            )}
          </section>
        )
      )}

      {onboarding === undefined ? (
        <div className="home-onboarding home-onboarding-held" aria-hidden="true" />
      ) : (
        onboarding && (
          <div className="home-onboarding" role="note">
            <Lightbulb aria-hidden="true" size={20} />
            <p>{onboarding}</p>
            <button type="button" className="btn btn-primary" onClick={NextOnBoarding}>
              Lihat
            </button>
          </div>
        )
      )}

      <section id="ListPilihanLainnya" className="home-card home-others" aria-labelledby="home-others-title">
        <h2 id="home-others-title">Pilihan Lainnya</h2>
        <div className="home-others-links">
          <button ref={lelang} id="Lelang2" type="button" className="home-other" onClick={OnClickLelang}>
            <Gavel aria-hidden="true" size={22} />
            <span>Lelang Mobil</span>
          </button>
          <button ref={rental} id="RentalMobil2" type="button" className="home-other" onClick={OnClickRentalMobil}>
            <KeyRound aria-hidden="true" size={22} />
            <span>Sewa Mobil</span>
          </button>
        </div>
      </section>

      <Suspense fallback={null}>
        {popupsPlaced && (
          <KontrakPopupsHost
            isPilihKontrak={isPilihKontrak}
            isPopupKontrak={isPopupKontrak}
            PopUPFrom={PopUPFrom}
            ListKontrak={ListKontrak}
            contractReplyEmpty={kontrak.data.Response.OUT_DATA.length === 0}
            email={user.data.Email}
            openChooserRequest={openChooserRequest}
            events={popupEvents}
          />
        )}
      </Suspense>
      {PopUpMainatance && <MaintenancePopup title={PopUpMainatance.title} onOkay={OkayOnClick} />}
    </div>
  );
}

function MaintenancePopup({ title, onOkay }: { title: string; onOkay: () => void }) {
  return createPortal(
    <div className="popup-dialog" role="alertdialog" aria-modal="true" aria-labelledby="home-maintenance-title" aria-describedby="DescContain">
      <div className="popup-container home-maintenance animated zoomIn" data-testid="maintenance-popup">
        <Wrench aria-hidden="true" size={40} className="home-maintenance-icon" />
        <h2 id="home-maintenance-title">{title}</h2>
        <div id="DescContain" className="home-maintenance-text" />
        <button type="button" className="btn btn-primary" onClick={onOkay}>
          Mengerti
        </button>
      </div>
    </div>,
    overlayLayer(),
  );
}
