// The new-car detail screen: places the detail block, keeps what outlives a block event, checks
// the app's version, watches the network, shrinks the page for the keyboard, and turns the
// block's events into screens. Leaving it destroys any sheet the block opened.

import { useEffect, useRef, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { bridge, type KeyboardPlugin } from '../../bridge';
import { handleFlowError, runAction, writeTrace } from '../../runtime/errors';
import { useLifecycle, useOnChange } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { ServerError } from '../../runtime/server';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { clearPageClass, usePageClass } from '../../frame/pageLock';
import { CheckVersionApp } from '../../shell/Tarvo/services';
import { NetworkStatusBanner } from '../../ui/NetworkStatus';
import { destroyHostPane, type HostPane } from '../carHelpers';
import { Seamless_NewCarDetail } from '../MirelSeamlessNewCar_CW/Seamless_NewCarDetail';
import { TriggerCheckVer } from '../MirelSeamlessNewCar_CW/services';
import type { Seamless_DetailNewCarParams } from '../newCarScreens';

/**
 * The flow name under which this screen's fetch, keyboard action and platform failures are
 * reported.
 */
const FLOW = 'Seamless';
export const SCREEN = 'Seamless_DetailNewCar';
/**
 * The trace source of a failed clean-up, exported so the entries can be picked out by it.
 */
export const ON_DESTROY_TRACE = 'Seamless_DetailNewCar.OnDestroy';
export const KEYBOARD_WILL_SHOW = 'keyboardWillShow';
/** The detail's own origin code, for the screens it opens. */
export const FROM_DETAIL = 'DetailNewCar';

/**
 * One class with two uses: on the layout it is held through `usePageClass`, on the simulation
 * scrollers it is set directly on the elements.
 */
const LOCK_CLASS = 'overflow-hidden';
const BLUR_CLASS = 'content-blur';

/**
 * Looked up afresh on each call, because the block may have drawn other elements since. With no
 * simulation area the list is empty and locking does nothing.
 */
function simulationScrollers(): Element[] {
  return [...document.querySelectorAll('.simulationcont .ui-hscroll')];
}

/** The simulation area's scroller does not move behind the open list; the page's lock is held by the screen. */
export function lockScroller(): void {
  for (const el of simulationScrollers()) el.classList.add(LOCK_CLASS);
}
/**
 * Removing a class that is not there has no effect, so this may run without a lock before it.
 */
export function unlockScroller(): void {
  for (const el of simulationScrollers()) el.classList.remove(LOCK_CLASS);
}
/** Leaving: the page lets go of the lock whoever put it on, the list or a sheet. */
export function unlockPage(): void {
  clearPageClass('layout', LOCK_CLASS);
  clearPageClass('layout', BLUR_CLASS);
}

/** The network-status rule: an offline report counts only before any online report. */
export function networkReport(state: { IsOnline2: boolean; isConnectionOffline: boolean }, IsOnline: boolean) {
  // Once `IsOnline2` is true nothing here sets it back. Online then offline therefore ends with
  // `isConnectionOffline` false, while offline then online keeps it true.
  if (IsOnline) return { ...state, IsOnline2: true };
  return state.IsOnline2 ? state : { ...state, isConnectionOffline: true };
}

/**
 * Leaving the screen: the sheet the block handed over is destroyed with what it left, and the
 * page lock lifted. A failure is traced; leaving never fails on the clean-up, and only a
 * failure of the platform itself goes on to the flow's handler.
 */
export function OnDestroy(pane: HostPane | null): void {
  try {
    destroyHostPane(pane);
    unlockPage();
    unlockScroller();
  } catch (err) {
    // Anything can be thrown, so a bare value is wrapped to give the trace a message and a name.
    const e = err instanceof Error ? err : new Error(String(err));
    writeTrace(ON_DESTROY_TRACE, e.message, e.name);
    // The check uses the original `err`, and the handler gets that same object; other failures end
    // at the console.
    if (err instanceof ServerError) handleFlowError(FLOW, err);
    else console.error(err);
  }
}

/**
 * Adds a method that a keyboard plugin may or may not have; being optional, it has to be called
 * with `?.`.
 */
type ShrinkScrolling = KeyboardPlugin & { disableScrollingInShrinkView?: (on: boolean) => Promise<void> };

/** Where the back button leads when no pop-up is open, by the origin code. */
export function backTarget(Screen: string): { name: string; params: Record<string, unknown> } | null {
  switch (Screen) {
    // Both spellings of the home origin occur as codes and lead to the same screen.
    case 'HomeScreen':
    case 'Homescreen':
      return { name: 'HomeScreen', params: { IsBack: true } };
    case 'Search':
      return { name: 'Search', params: {} };
    case 'NewCar':
      return { name: 'Seamless_NewCar', params: { Screen: FROM_DETAIL, IndexingFromBack: 1, IsBackIndexFromBack: true } };
    default:
      // Null tells the back button that the origin is unknown, and it then goes back in history.
      return null;
  }
}

export default function Seamless_DetailNewCar({ params }: ScreenProps<Seamless_DetailNewCarParams>) {
  // The parameters the screen writes from the block's events.
  const [IsOtherUnitLocal, setIsOtherUnitLocal] = useState(params.IsOtherUnitLocal);
  const [IsSimpanSimulasi, setIsSimpanSimulasi] = useState(params.IsSimpanSimulasi);
  const [ClosePopUpScreen, setClosePopUpScreen] = useState(params.ClosePopUpScreen);
  // Written by two block events, the pop-up's active package and the chosen package; the last one
  // wins and is what the summary screen receives.
  const [GetJsonPaket, setGetJsonPaket] = useState(params.GetJsonPaket);
  const [IsDropdownLocal, setIsDropdownLocal] = useState(params.IsDropdownLocal);
  // `useState` reads its argument on the first render alone. Another unit opens this same screen
  // with new parameters, so the copies must be set again or they would keep the former car's
  // values.
  useOnChange(params, () => {
    setIsOtherUnitLocal(params.IsOtherUnitLocal);
    setIsSimpanSimulasi(params.IsSimpanSimulasi);
    setClosePopUpScreen(params.ClosePopUpScreen);
    setGetJsonPaket(params.GetJsonPaket);
    setIsDropdownLocal(params.IsDropdownLocal);
  });

  // Empty until the block reports the name; the header shows "Mobil Baru" meanwhile.
  const [NameCar, setNameCar] = useState('');
  // The one flag for the unit list: it drives the page classes, the arrow, the title's expanded
  // state and the block's own list.
  const [IsShowIconList, setIsShowIconList] = useState(false);
  const [, setIsShowPopUpScreen] = useState(false);
  // The sheet last reported by the block. A ref lets the clean-up reach the newest one without a
  // render.
  const JS = useRef<HostPane | null>(null);
  // This flag and the image flag below go down to the block as props and come back through its
  // events, so the back button can close what the block shows by clearing them here.
  const [BoolPopUpPaket, setBoolPopUpPaket] = useState(false);
  const [BoolBackImage2, setBoolBackImage2] = useState(false);
  // Starts true, so the car is not shown as an outdated version before the check has answered.
  const [Islatest, setIslatest] = useState(true);
  // Each report builds on the one before. The ref holds the newest value at once, so two reports
  // before a render still count in order.
  const network = useRef({ IsOnline2: false, isConnectionOffline: false });
  const [, setNetworkShown] = useState(network.current);

  // The version is read after the trigger has answered, not beside it; the trigger's own output is
  // not used here.
  useDataFetch(() => TriggerCheckVer(), { Out1: '' }, {
    flow: FLOW,
    onAfter: () => {
      // CheckVersion
      setIslatest(CheckVersionApp().o_IsLatest);
    },
  });

  // Clearing the ref after the clean-up keeps a destroyed pane from being handed over again.
  useLifecycle(params, {
    onDestroy: () => {
      OnDestroy(JS.current);
      JS.current = null;
    },
  });

  // Keyboard: shrink view first, then no scrolling in shrink view, once the first has answered.
  useEffect(() => {
    const onWillShow = () => {
      // Read when the event fires rather than at mount, so a keyboard plugin that appears later is
      // still found. Without one the event is ignored.
      const keyboard = bridge.keyboard as ShrinkScrolling | null;
      if (!keyboard) return;
      // `runAction` takes the failure of either call under this flow; an event listener has no
      // caller that could await it.
      void runAction(FLOW, async () => {
        await keyboard.shrinkView(true);
        await keyboard.disableScrollingInShrinkView?.(true);
      });
    };
    window.addEventListener(KEYBOARD_WILL_SHOW, onWillShow);
    // Removal needs the very function that was added, which is why both sit in the same effect.
    return () => window.removeEventListener(KEYBOARD_WILL_SHOW, onWillShow);
  }, []);

  const onNetwork = (IsOnline: boolean) => {
    network.current = networkReport(network.current, IsOnline);
    setNetworkShown(network.current);
  };

  // ---- the name-of-car list ----------------------------------------------------------

  // The page neither scrolls nor shows sharp behind the open list.
  usePageClass('layout', LOCK_CLASS, IsShowIconList);
  // The blur is claimed apart from the lock. A wishlist sheet may hold the lock too, so closing
  // the list must end the blur without ending the sheet's lock.
  usePageClass('layout', BLUR_CLASS, IsShowIconList);
  // The page lock follows from the flag through `usePageClass`, but the simulation scroller is
  // outside that hook and has to be locked by hand. The same pairing holds in each of the handlers
  // below.
  const IconNameCarOnClick2 = () => {
    setIsShowIconList(true);
    setIsShowPopUpScreen(false);
    lockScroller();
  };
  const IconNameCarOnClick = () => {
    setIsShowIconList(false);
    unlockScroller();
  };
  const NameCarOnClick = () => {
    // The next value is worked out first, because `IsShowIconList` keeps its old value until the
    // next render and could not steer the lock after the setter.
    const open = !IsShowIconList;
    setIsShowIconList(open);
    if (open) lockScroller();
    else unlockScroller();
  };
  const IsShowListCarEvent = (ShowCarListEvent: boolean) => {
    // Unlocking first gives one starting point for both cases: true ends locked, false ends
    // unlocked, whatever was set before.
    unlockScroller();
    if (ShowCarListEvent) lockScroller();
    setIsShowIconList(ShowCarListEvent);
  };

  // ---- the block's roads ----------------------------------------------------------------

  const car = { CDBrand: params.CDBrand, CDType: params.CDType, CDModel: params.CDModel, Tahun: params.Tahun, Paket: params.Paket, KodePaket: params.KodePaket };
  // `Screen` is the origin this detail was opened from, not the detail itself; the login call
  // below passes it on as `From`.
  const backHere = { ...car, Guid: params.Guid, Screen: params.Screen };

  // Takes away one layer per press, in a fixed order: package pop-up, enlarged image, unit list,
  // then the screen. With the image and the list both open, the first press closes the image, the
  // second the list, and the third leaves.
  const BackButtonHandler = () => {
    // Both conditions are needed: the block must have named the pop-up as "popup" and the pop-up
    // must be showing. Clearing both stops the next press from being spent on it again.
    if (ClosePopUpScreen === 'popup' && BoolPopUpPaket) {
      setBoolPopUpPaket(false);
      setClosePopUpScreen('');
      return;
    }
    if (BoolBackImage2) {
      setBoolBackImage2(false);
      return;
    }
    if (IsShowIconList) {
      // Goes through the handler rather than the bare setter, so the simulation scroller is
      // unlocked as well.
      IconNameCarOnClick();
      return;
    }
    const target = backTarget(params.Screen);
    // Known origins are opened anew with their own back parameters; others rely on the history
    // entry before this one.
    if (target) navigate(target.name, target.params, 'SlideFromLeft');
    else goBack();
  };

  // The block decides nothing about routes; its events become navigation here. Another unit
  // carries `params.Screen` along, so from A to B to C the back button still leads to the first
  // origin. `onNextScreen` sends the simulation result only if one was saved and an empty string
  // otherwise, so an old result does not reach the summary as a current one.
  return (
    <Layout
      Title={
        <button type="button" className="nc-title-button" onClick={NameCarOnClick} aria-expanded={IsShowIconList}>
          <h1>{NameCar || 'Mobil Baru'}</h1>
        </button>
      }
      HeaderLeft={
        <MenuIcon onBackButton={BackButtonHandler} />
      }
    >
      <NetworkStatusBanner onNetworkStatusChanged={onNetwork} />
      <div className="nc-detail-screen" data-testid={SCREEN} data-latest={Islatest} data-other-unit={IsOtherUnitLocal} data-dropdown={IsDropdownLocal}>
        <div className="nc-arrow">
          {IsShowIconList ? (
            <button type="button" className="nc-icon-button" aria-label="Tutup daftar unit" onClick={IconNameCarOnClick}>
              <ChevronUp aria-hidden="true" className="icon h2" size={24} />
            </button>
          ) : (
            <button type="button" className="nc-icon-button" aria-label="Buka daftar unit" onClick={IconNameCarOnClick2}>
              <ChevronDown aria-hidden="true" className="icon h2" size={24} />
            </button>
          )}
        </div>
        <Seamless_NewCarDetail
          // Another unit is another car: the block starts afresh for it.
          key={`${params.CDBrand}|${params.CDType}|${params.CDModel}|${params.Tahun}|${params.KodePaket}`}
          {...car}
          VarIdUnit={params.VarIdUnit}
          VarFlagWishlist=""
          IsSimpanSimulasi={IsSimpanSimulasi}
          JsonResultSimulasi={params.JsonResultSimulasi}
          IsShowPopUpPacket={BoolPopUpPaket}
          IsShowImage={BoolBackImage2}
          IsShowPopUp={false}
          GetJSonStepping={params.GetJSonStepping}
          IsShowNameCarList={IsShowIconList}
          onNameCarEvent={setNameCar}
          onIsShowListCarEvent={IsShowListCarEvent}
          onTutupPopUp={(Obj) => {
            // A newer sheet replaces the former one here, so the clean-up destroys the last one
            // reported.
            JS.current = Obj;
          }}
          onIsOtherUnit={setIsOtherUnitLocal}
          onShowPopUpEvent={setBoolPopUpPaket}
          onIsSimpanSimulasiEvent={setIsSimpanSimulasi}
          onBackButtonClosePopUpEvent={(PopUp, PaketActive) => {
            // The name set here arms the first branch of the back button; the active package is
            // stored with it, so going on to the summary has a package even if no choice event
            // follows.
            setClosePopUpScreen(PopUp);
            setGetJsonPaket(PaketActive);
          }}
          onPiliihPaketEvent={setGetJsonPaket}
          onIsDropDown={setIsDropdownLocal}
          onBackImageEvent={setBoolBackImage2}
          onSimulationPage={(JsonCurrentUnit, JsonDetailColorFilter, TypeJson, Guid, JsonPaketUnit, JsonResultSimulasi) =>
            navigate(
              'Seamless_SimulasiKreditNewCar',
              { JsonSimulasi: JsonCurrentUnit, JsonColorFilter: JsonDetailColorFilter, GetTypeJson: TypeJson, Guidscreen: Guid, PaketUnit: JsonPaketUnit, JsonResultSimulasi, Screen: params.Screen, ...car },
              'SlideFromRight',
            )
          }
          onGoToRingkasanWithoutSimulation={(JsonPaket, JsonCurrentUnit, JsonDetailColorFilter, TypeJson, JsonStepping) =>
            navigate('Seamless_RingkasanPengajuanNewCarUsed', { JsonPaket, JsonCurrentUnit, JsonDetailColorFilter, TypeJson, JsonStepping, TransaksiType: 'New Car' }, 'SlideFromRight')
          }
          onNextScreen={() =>
            navigate(
              'Seamless_RingkasanPengajuanNewCarUsed',
              { JsonPaket: GetJsonPaket, Guid: params.Guid, TransaksiType: 'New Car', JsonSimulasi: IsSimpanSimulasi ? params.JsonResultSimulasi : '' },
              'SlideFromRight',
            )
          }
          onGotospesifikasi={(SpecID, Guid, IsSimpanSimulasi2) =>
            navigate('Seamless_ProductSpec', { SpecID, Guid, IsSimpanSimulasi: IsSimpanSimulasi2, Screen: FROM_DETAIL }, 'SlideFromRight')
          }
          onOtherUnitEvent={(TypeOtherEvent, ModelOtherEvent, TahunOtherEvent, KodePaketOtherUnit, NamaPaketOtherUnit, BrandOtherEvent) =>
            navigate(
              SCREEN,
              {
                CDBrand: BrandOtherEvent,
                CDType: TypeOtherEvent,
                CDModel: ModelOtherEvent,
                Tahun: TahunOtherEvent,
                KodePaket: KodePaketOtherUnit,
                Paket: NamaPaketOtherUnit,
                Screen: params.Screen,
                IsOtherUnitLocal: true,
              },
              'SlideFromRight',
            )
          }
          onLoginEvent={() =>
            navigate(
              'LoginForm',
              {
                TransaksiType: 'New Car',
                Guid: backHere.Guid,
                CDBrandscreen: backHere.CDBrand,
                CDTypescreen: backHere.CDType,
                CDModelscreen: backHere.CDModel,
                TahunUsedCar: backHere.Tahun,
                From: backHere.Screen,
                SimulasiKreditDataJSON: JSON.stringify({ Paket: car.Paket, KodePaket: car.KodePaket }),
              },
              'Default',
            )
          }
        />
      </div>
      <BackButton onBackButton={BackButtonHandler} />
    </Layout>
  );
}
