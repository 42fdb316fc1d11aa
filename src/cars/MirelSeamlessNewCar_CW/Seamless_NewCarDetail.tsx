// The new-car detail block: one car type with its pictures, colours, wishlist heart,
// spec sheet sections, packages, a small simulation pad and the submit button, the other
// units of its brand, and a three-step tour. It never navigates: its host turns its events
// into screens. Every figure is the back end's.

import { useState } from 'react';
import { usePageScrollLock } from '../../ui/scrollLock';
import { carAssetUrl, useBlockTimers, type HostPane } from '../carHelpers';
import { ImagePopup, WishlistSheetOption } from '../detailParts';
import { WishlistSheet } from '../WishlistSheet';
import { BlockLayout } from './BlockLayout';
import { useCarType, useOtherUnits } from './newCarDetailData';
import { carGuid, carName, detailTexts, savedSimulation, useInputState, type Colour, type Paket } from './newCarDetailModel';
import { ApplicationNotice, useSubmit } from './newCarDetailSubmit';
import { OtherUnitsStrip, ResetQuestion, useOtherUnitChoice } from './newCarDetailOtherUnits';
import { PackageList, PackagePopUp, usePackagePopUp } from './newCarDetailPackages';
import { Colours, DetailTitle, Gallery, NameList, SpecButtons, useDetailView } from './newCarDetailSections';
import { SimulationPad, useSimulationPad } from './newCarDetailSimulation';
import { NewCarDetailTour, useTour } from './newCarDetailTour';
import { useHeart, useUnitSheet } from './newCarDetailWishlist';
import './newcar.css';

export {
  LOGIN_ROAD_SCROLL_MS,
  NO_SCROLL_CLASS,
  OTHER_UNITS_ORIGIN,
  ROAD_EVENT_MS,
  SHAKE_CLASS,
  SHAKE_OFF_MS,
  SHAKE_ON_MS,
  SIMULATION_ROAD_MS,
  SIMULATION_ROAD_TOP_PX,
  STRIP_LOCK_CLASS,
  dpChoices,
  parseStepping,
  pendingWishlistUnit,
  savedSimulation,
} from './newCarDetailModel';
export { SPEC_BUTTONS } from './newCarDetailSections';

/**
 * Each input and handler is optional. Plain inputs flow down from the host and the "on" handlers
 * report back, so a host can leave out an event it has no use for.
 */
export interface Seamless_NewCarDetailProps {
  /**
   * The unit whose wishlist tap had to wait for the sign-in. After loading it is added if it is
   * among the other units and not on the wishlist yet.
   */
  VarIdUnit?: string;
  VarFlagWishlist?: string;
  /**
   * Starts the block's own flag, which the block can also change itself, for example when the
   * package pop-up is left by its back control.
   */
  IsSimpanSimulasi?: boolean;
  /** The simulation saved on the simulation screen, as JSON; its figures show while `IsSimpanSimulasi`. */
  JsonResultSimulasi?: string;
  IsShowPopUpPacket?: boolean;
  IsShowImage?: boolean;
  IsShowPopUp?: boolean;
  /**
   * Empty text means no stepping simulation. Text that is not a record is reported to the common
   * error handler.
   */
  GetJSonStepping?: string;
  /**
   * The host owns this one: the hide control just raises onIsShowListCarEvent, and the list stays
   * until the host passes false.
   */
  IsShowNameCarList?: boolean;
  /** The car: brand, type, model, year and the package it was opened with. */
  CDBrand?: string;
  CDType?: string;
  CDModel?: string;
  Tahun?: string;
  Paket?: string;
  KodePaket?: string;

  /**
   * SpecID runs from 0 for the gallery to 6 for the features. Guid is the first colour's unit, or
   * empty for a car without colours.
   */
  onGotospesifikasi?: (SpecID: number, Guid: string, IsSimpanSimulasi: boolean) => void;
  onShowPopUpEvent?: (Bool: boolean) => void;
  /**
   * Despite its name, PaketActive carries the whole package list as JSON, with IsActive marking
   * the active one.
   */
  onBackButtonClosePopUpEvent?: (PopUp: string, PaketActive: string) => void;
  onBackImageEvent?: (BoolBackImage: boolean) => void;
  onIsShowListCarEvent?: (ShowCarListEvent: boolean) => void;
  onLoginEvent?: () => void;
  onNextScreen?: () => void;
  onSimulationPage?: (JsonCurrentUnit: string, JsonDetailColorFilter: string, TypeJson: string, Guid: string, JsonPaketUnit: string, JsonResultSimulasi: string) => void;
  /**
   * Raised for a saved stepping simulation; JsonStepping is the text of GetJSonStepping,
   * unchanged.
   */
  onGoToRingkasanWithoutSimulation?: (JsonPaket: string, JsonCurrentUnit: string, JsonDetailColorFilter: string, TypeJson: string, JsonStepping: string) => void;
  /**
   * Picking a colour raises this with IsColorClick true, so the host must not take it for a
   * submitted application.
   */
  onPengajuanEvent?: (UnitEvent: string, URLEvent: string, CDColorEvent: string, DESCcolorEvent: string, IsColorClick: boolean) => void;
  /**
   * The package's code comes before its name. Both are empty when the unit was picked from the
   * name list.
   */
  onOtherUnitEvent?: (TypeOtherEvent: string, ModelOtherEvent: string, TahunOtherEvent: string, KodePaketOtherUnit: string, NamaPaketOtherUnit: string, BrandOtherEvent: string) => void;
  onNameCarEvent?: (In1: string) => void;
  onTutupPopUp?: (Obj: HostPane) => void;
  onIsOtherUnit?: (IsOtherUnitEvent: boolean) => void;
  onIsSimpanSimulasiEvent?: (IsSimpanSimulasi2: boolean) => void;
  /**
   * Carries the full list again, now with the chosen package as the active one.
   */
  onPiliihPaketEvent?: (JsonPaket: string) => void;
  onIsDropDown?: (IsDropDownEvent: boolean) => void;
}

/**
 * The order of the hooks follows their data: the car fills the packages, the other units supply
 * marks to the heart and the sheet, and the pad must exist before the package pop-up, which resets
 * it.
 */
export function Seamless_NewCarDetail(props: Seamless_NewCarDetailProps) {
  const timers = useBlockTimers();
  const [IsSimpanSimulasi, setIsSimpanSimulasi] = useInputState(props.IsSimpanSimulasi ?? false);
  // Kept here because several parts share it: the car's loader fills it, the pop-up changes it,
  // and the list, the pad and the submit texts read it.
  const [packages, setPackages] = useState<Paket[]>([]);
  const [colourIndex, setColourIndex] = useState(0);

  const { type, params } = useCarType(props, setPackages);
  const car = type.data;
  const unit = car.ResponseTypeUnit;
  const colours = car.ResponseTempDetailColor;
  // An index beyond the list falls back to the first colour, so index 3 with two colours gives
  // colours[0]. Without colours the result is undefined.
  const colour = colours[colourIndex] ?? colours[0];
  // Undefined until the packages have loaded, and also when none is marked active, so its readers
  // must allow for that.
  const activePaket = packages.find((p) => p.IsActive);
  const others = useOtherUnits(props, timers.alive);
  const heart = useHeart(carGuid(car), others.marks, timers.alive);
  const sheet = useUnitSheet(others);
  const simulation = useSimulationPad({ car, params: params.data, activePaket, onIsDropDown: props.onIsDropDown, alive: timers.alive });
  const paketPopUp = usePackagePopUp(props, { packages, setPackages, setIsSimpanSimulasi, resetPad: simulation.reset });
  // The texts are passed as a function, so they are built when a submit road asks for them and not
  // on each render.
  const submit = useSubmit(props, IsSimpanSimulasi, () => detailTexts(car, colour, activePaket, simulation.simulation));
  const choice = useOtherUnitChoice(props, IsSimpanSimulasi);
  const tour = useTour(timers.alive);
  const view = useDetailView(props);

  // The page stays still behind the block's own pop-ups.
  usePageScrollLock(paketPopUp.shown || view.IsShowImage || choice.resetShown || submit.notice.shown);

  const pictures = car.ListGambar;
  const name = carName(unit);
  // Without the flag the saved text is ignored, even if the host still passes it.
  const saved = IsSimpanSimulasi ? savedSimulation(props.JsonResultSimulasi ?? '') : null;
  // A saved figure wins over the pad's, and the pad's over the package's. The ?? steps skip just
  // null and undefined, so a saved 0 or empty text would still be shown, while || also passes over
  // an empty package figure.
  const padTdp = saved?.TDP ?? simulation.simulation?.TDP ?? (activePaket?.TDP || '');
  // Same order as the down payment, with one more fallback: the car type's own instalment when the
  // package has none.
  const padInstalment = saved?.ANGSURAN ?? simulation.simulation?.AMT_INSTALLMENT ?? (activePaket?.AMT_INSTALLMENT || unit.AMT_INSTALLMENT);
  // The host gets the values of the tapped colour directly, because the colour worked out above
  // still belongs to this render.
  const pickColour = (c: Colour, i: number) => {
    setColourIndex(i);
    props.onPengajuanEvent?.(c.GUID, c.PATH_FILE, c.CD_COLOR, c.DESC_COLOR, true);
  };

  // The block's own pop-ups are mounted while they show, but the wishlist sheet stays mounted and
  // is driven by its open flag. The spec buttons and the package pop-up use the first colour's
  // unit, not the picked one; without colours the pop-up falls back to the car type's unit.
  return (
    <BlockLayout className={`nc-detail${view.bgabu ? ' bgabu' : ''}`}>
      <DetailTitle name={name} heart={heart} />
      {props.IsShowNameCarList && <NameList rows={car.ListNameCar} onRow={view.pickName} onHide={view.hideNameList} />}
      <Gallery name={name} pictures={pictures} onOpen={view.openImage} />
      <Colours colours={colours} index={colourIndex} onPick={pickColour} />
      <SpecButtons onSpec={(id) => props.onGotospesifikasi?.(id, colours[0]?.GUID ?? '', IsSimpanSimulasi)} />
      <PackageList fetched={type.isDataFetched} packages={packages} onPick={paketPopUp.open} />
      <SimulationPad pad={simulation} saved={saved} tdp={padTdp} instalment={padInstalment} shaking={submit.shaking} busy={submit.busy} onSubmit={submit.submit} />
      <OtherUnitsStrip units={others.units} locked={choice.stripLocked} stripEnd={others.stripEnd} loadingMore={others.loadingMore} onCard={choice.choose} onHeart={sheet.openFor} />

      {paketPopUp.shown && <PackagePopUp popUp={paketPopUp} guid={colours[0]?.GUID ?? unit.GUID} />}
      {view.IsShowImage && (
        <ImagePopup name={name} onClose={view.closeImage}>
          {pictures[0] && <img src={carAssetUrl(pictures[0].PATH_FILE)} alt={name} width={480} height={300} />}
        </ImagePopup>
      )}
      {choice.resetShown && <ResetQuestion choice={choice} />}
      {submit.notice.shown && <ApplicationNotice closing={submit.notice.closing} onClose={submit.notice.close} />}
      <NewCarDetailTour step={tour.step} onNext={tour.next} />
      <WishlistSheet open={sheet.open} label={sheet.unit ? `Wishlist ${sheet.unit.name}` : 'Wishlist'} onPane={(pane) => props.onTutupPopUp?.(pane)} onClosed={sheet.closed}>
        <WishlistSheetOption onList={sheet.unit?.onList ?? false} onClick={sheet.choose} />
      </WishlistSheet>
    </BlockLayout>
  );
}
