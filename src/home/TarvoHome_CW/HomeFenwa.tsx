// The home body: the search entry, the feature strip with its maintenance gates and
// badges, the contracts summary, the maintenance notice, the promotion banners, the
// further services and the contract pop-ups. It never navigates: it raises events.

import { useState } from 'react';
import Search from 'lucide-react/icons/search';
import { useOnChange } from '../../runtime/lifecycle';
import { useIsSignedIn, isSignedIn } from '../../runtime/session';
import { ContractsSection } from './homeFenwaContracts';
import { useHomeData } from './homeFenwaData';
import { useMaintenance } from './homeFenwaMaintenance';
import { NoticeSection } from './homeFenwaNotice';
import { OnboardingNote } from './homeFenwaOnboarding';
import { OtherServices } from './homeFenwaOthers';
import { ContractPopups } from './homeFenwaPopups';
import { PromosSection } from './homeFenwaPromos';
import { CekPlafondforStyle } from './homeFenwaRules';
import { FeatureStrip, stripEntries } from './homeFenwaStrip';
import { useSettlingTimers } from './homeFenwaTimers';
import type { KontrakPopupEvents } from './kontrakPopupState';
import './home.css';

export {
  AUCTION_SITE_CODE,
  CekPlafondforStyle,
  DESCRIPTION_DELAY_MS,
  FETCH_MAINTANCE_DELAY_MS,
  LINK_MARGIN,
  LINK_ON_CLICK_MARGIN,
  NOTICE_DELAY_MS,
  promoFromBanner,
  STYLE_DEFAULT,
  STYLE_SIGNED_IN_NO_LIMIT,
} from './homeFenwaRules';

/**
 * A host may leave out any member: the four inputs fall back to false or an empty string in
 * HomeFenwa.
 */
export interface HomeFenwaProps extends KontrakPopupEvents {
  isPilihKontrak?: boolean;
  /**
   * Turning this true opens the add-contract pop-up; turning it back to false plays the slide-out
   * before the pop-up leaves the page.
   */
  isPopupKontrak?: boolean;
  PopUPFrom?: string;
  /**
   * Together with the signed-in state this picks the container's class through CekPlafondforStyle.
   */
  isPlafond?: boolean;
  onLinkToSearchPageEvent?: () => void;
  onPromoEvent?: () => void;
  /**
   * Ten strings by position. The order must match the call in PromosSection's onBanner below; the
   * compiler cannot notice two swapped strings.
   */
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
  /**
   * URL is passed as an empty string; DetailIsi is the snippet as it stands at the moment of the
   * tap.
   */
  onDetailMaintanace?: (URL: string, DetailIsi: string) => void;
  onOnBoardingHomePageEvent?: (IsNextOnBoardingCW: boolean) => void;
  /**
   * Handed to the maintenance hook, which raises it when a signed-out visitor taps a protected
   * entry. The contracts section has a login event of its own, the next one.
   */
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

/**
 * Data flows one way: useHomeData fetches, useMaintenance wraps the entries with its gates, and
 * the sections below receive plain values and callbacks. The hooks need the order they have here,
 * since the maintenance hook and the entries build on the values made before them.
 */
export function HomeFenwa(props: HomeFenwaProps) {
  const { isPilihKontrak = false, isPopupKontrak = false, PopUPFrom = '', isPlafond = false } = props;
  const signedIn = useIsSignedIn();
  // The initialiser function runs on the first render alone, so the first paint already has the
  // right class.
  const [Style, setStyle] = useState(() => CekPlafondforStyle(isSignedIn(), isPlafond));
  // Later changes of either input recompute the class. The session is read again through
  // isSignedIn instead of relying on the value captured by the render.
  useOnChange({ isPlafond, signedIn }, () => setStyle(CekPlafondforStyle(isSignedIn(), isPlafond)));

  // One timer helper serves both the data and the maintenance hook, so their delayed steps are
  // tied to this component together.
  const after = useSettlingTimers();
  const data = useHomeData(after);
  const maintenance = useMaintenance(after, props.onLogin);
  // A counter and not a flag: going from 0 to 1 and then to 2 makes each tap a new request,
  // whereas a boolean already true would hide the second one.
  const [openChooserRequest, setOpenChooserRequest] = useState(0);
  // Rebuilt on each render, so the entries follow the current gates, badges and host handlers. The
  // functional update keeps openChooser correct even when called from an older render.
  const entries = stripEntries(data.gates, maintenance.gated, { ...props, openChooser: () => setOpenChooserRequest((n) => n + 1) }, data.badges);
  // Picks the pop-up events out of the props; a handler the host left out is passed on as
  // undefined.
  const popupEvents: KontrakPopupEvents = {
    onPopUpPIlihKontrak: props.onPopUpPIlihKontrak,
    onBoolBackPopUpKontrakKamu: props.onBoolBackPopUpKontrakKamu,
    onPopUpFromEvent: props.onPopUpFromEvent,
    onBackClose: props.onBackClose,
    onNewBayarAngsuran: props.onNewBayarAngsuran,
    onUbahNoHandPhone: props.onUbahNoHandPhone,
  };

  return (
    <div className={Style} data-testid="HomeFenwa">
      <button type="button" className="home-search" onClick={() => props.onLinkToSearchPageEvent?.()}>
        <Search aria-hidden="true" size={18} />
        <span>Cari fitur atau layanan</span>
      </button>
      <FeatureStrip entries={entries} locked={maintenance.stripLocked} />
      <ContractsSection
        signedIn={signedIn}
        failed={!!data.failed.kontrak}
        ListKontrak={data.ListKontrak}
        fetched={data.kontrak.isDataFetched}
        onLogin={() => props.onLinkOnClickToLoginEvent?.()}
        onReload={() => props.onReloadPage?.()}
      />
      <PromosSection
        PromoList={data.PromoList}
        onSeeAll={() => props.onPromoEvent?.()}
        onBanner={(p) => props.onBanner?.(p.Name, p.IdPromo, p.Desc, p.TNC, p.URL, p.StartDate, p.EndDate, p.PathUrl, p.FLAGMGU, p.CDProduct)}
      />
      {/* Below the banners, and in places held from the first paint: what arrives later moves nothing already shown. */}
      <NoticeSection IsSnipetEmpty={data.notice.IsSnipetEmpty} FetchMaintance={data.notice.FetchMaintance} onDetail={() => props.onDetailMaintanace?.('', data.notice.snippet())} />
      <OnboardingNote
        text={data.onboarding.text}
        onSee={() => {
          // Runs before the event, so it still happens when the host's handler takes this screen
          // away.
          data.onboarding.seen();
          props.onOnBoardingHomePageEvent?.(true);
        }}
      />
      <OtherServices auctionId={data.auctionId} onLelang={props.onLelang} onRentalMobil={props.onRentalMobil} />
      <ContractPopups
        isPilihKontrak={isPilihKontrak}
        isPopupKontrak={isPopupKontrak}
        PopUPFrom={PopUPFrom}
        ListKontrak={data.ListKontrak}
        contractReplyEmpty={data.kontrak.data.Response.OUT_DATA.length === 0}
        email={data.email}
        openChooserRequest={openChooserRequest}
        events={popupEvents}
      />
      {maintenance.popup}
    </div>
  );
}
