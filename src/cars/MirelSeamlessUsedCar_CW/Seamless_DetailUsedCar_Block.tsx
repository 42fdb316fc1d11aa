// The used-car detail block: one used unit's pictures (with a full-screen pop-up), colour,
// three sections (product details, instalments, others), a saved simulation's figures, other
// units, a wishlist entry, a short tour and the submit button. It never navigates: its host
// turns its events into screens. Every figure is the back end's.

import { useState } from 'react';
import Heart from 'lucide-react/icons/heart';
import Loader2 from 'lucide-react/icons/loader-circle';
import { usePageScrollLock } from '../../ui/scrollLock';
import { instalmentAmount, useBlockTimers, type HostPane } from '../carHelpers';
import { ResetSimulationDialog, SimulationFigures, WishlistSheetOption } from '../detailParts';
import { WishlistSheet } from '../WishlistSheet';
import { BlockLayout } from './blocks';
import { useUnitDetail } from './detailUsedCarData';
import { UnitPicturesPopUp, useImagePopUp } from './detailUsedCarPictures';
import { useResetQuestion } from './detailUsedCarReset';
import { GetSimulasiOf } from './detailUsedCarRules';
import { OtherUnits, UnitGallery, UnitSections } from './detailUsedCarSections';
import { useDetailSubmit } from './detailUsedCarSubmit';
import { DetailTour, useDetailTour } from './detailUsedCarTour';
import { useDetailWishlist } from './detailUsedCarWishlist';
import { PilihanLainnyaStruct } from './records';
import '../MirelSeamlessNewCar_CW/newcar.css';
import './usedcar.css';

export {
  collectPicture,
  COLOUR_LABEL,
  GetSimulasiOf,
  GetWarna,
  POPUP_CAROUSEL_ID,
  readDetail,
  SIMULATION_HAND_OFF_MS,
  SUBMIT_SCROLL_MS,
  SUMMARY_HAND_OFF_MS,
  toggleSection,
  toOtherUnits,
  unitName,
  USED_KIND,
  USED_PRODUCT_CODE,
  type Pictures,
  type Sections,
} from './detailUsedCarRules';

/**
 * All the inputs are optional. The component turns a missing text into '' and a missing flag into
 * false before its hooks see them, so a host may render the block with nothing set. Events a host
 * leaves out must stay callable as no-ops, as the optional call of `onTutupPopUp` below does.
 */
export interface Seamless_DetailUsedCar_BlockProps {
  CDBrand?: string;
  CDType?: string;
  CDModel?: string;
  Tahun?: string;
  Guid?: string;
  IsSimpanSimulasi?: boolean;
  /**
   * Read in two ways. It is parsed once, at the first display, to decide whether saved figures
   * exist, and the raw text of the current render is handed to the submit hook. A host that
   * changes it later therefore changes the text handed on but not the figures shown.
   */
  GetJsonSimulasiUsedCar?: string;
  IsShowImage?: boolean;
  RadioButton?: string;
  onBackImageEvent?: (BoolBackImage: boolean) => void;
  /**
   * The order here is model, brand, type, while the inputs above run brand, type, model. All five
   * are plain strings, so the type checker will not notice two of them swapped.
   */
  onPilihanLainnya?: (CDModel: string, CDBrand: string, CDType: string, Tahun: string, Guid: string) => void;
  onTutupPopUp?: (Obj: HostPane) => void;
  onNamaUnit?: (Unit: string) => void;
  onLoginEvent?: () => void;
  /** On to the simulation, with the unit as the JSON text of a `PilihanLainnyaStruct`. */
  onGoToHitungSimulasi?: (JsonUnit: string) => void;
  /** On to the summary, with the unit and the saved simulation as JSON texts. */
  onGoToRingkasanPengajuan?: (JsonUnit: string, JsonSimulasi: string) => void;
}

/**
 * Joins the detail's hooks and lays out what they return. The unit's data comes first, because the
 * wishlist button, the JSON for the next screen and the pictures use it. Whether a saved
 * simulation exists then steers both the question asked when another unit is picked and the
 * submit.
 */
export function Seamless_DetailUsedCar_Block(props: Seamless_DetailUsedCar_BlockProps) {
  const { CDBrand = '', CDType = '', CDModel = '', Tahun = '', Guid = '' } = props;
  // One set of timers is shared by the wishlist, the tour, the reset question and the submit, so
  // their delays belong to this one component.
  const timers = useBlockTimers();
  // OnInitialize: before the first display, and once.
  const [GetSimulasi] = useState(() => GetSimulasiOf(props.IsSimpanSimulasi ?? false, props.GetJsonSimulasiUsedCar ?? ''));
  // A new object on each render. Anything that depends on it should compare the five fields rather
  // than the object itself.
  const unitInputs = { CDBrand, CDType, CDModel, Tahun, Guid };

  const unit = useUnitDetail(unitInputs, props.onNamaUnit);
  const wishlist = useDetailWishlist(unitInputs, timers, props.onLoginEvent);
  const tour = useDetailTour(timers);
  const image = useImagePopUp(props.IsShowImage ?? false, props.onBackImageEvent);
  // A picked other unit goes to `reset.pick` and not straight to the host, because a saved
  // simulation belongs to the present unit. The second argument tells the hook whether there is
  // one to lose.
  const reset = useResetQuestion(timers, GetSimulasi !== null, props.onPilihanLainnya);

  const { head, name } = unit;
  // `||` rather than `??`, so an empty GUID in the reply also falls back to the input. The heart
  // button uses this same value for its state and its toggle, which keeps the two about one unit.
  const unitGuid = head?.GUID || Guid;
  // A function, so the text is made when it is called and not on every render. The identifying
  // fields fall back to the inputs, while price, instalment, picture and status become ''. Before
  // the reply, with CDBrand 'DAI' given, the record carries CDBrand 'DAI' and Harga ''.
  const unitJson = () =>
    PilihanLainnyaStruct.stringify(
      PilihanLainnyaStruct.make({
        Guid: unitGuid,
        CDBrand: head?.CD_BRAND || CDBrand,
        CDType: head?.CD_TYPE || CDType,
        CDModel: head?.CD_MODEL || CDModel,
        Tahun: head?.TAHUN || Tahun,
        NamaMobil: name,
        Harga: head?.AMOUNT_OTR ?? '',
        Angsuran: head?.AMT_INSTALLMENT ?? '',
        PathGambar: unit.MstLIstGambarMobil[0] ?? '',
        Status: head?.DESC_PRODUCT ?? '',
        Check: true,
      }),
    );
  // Stands after `unitJson` because it takes that function. The simulation goes along as the text
  // received, not as a new text made from the parsed record, so fields this block does not show
  // are kept.
  const submit = useDetailSubmit(timers, GetSimulasi !== null, unitJson, props.GetJsonSimulasiUsedCar ?? '', props);

  // One lock serves the picture pop-up, the reset question and the tour. Joining them with "or"
  // keeps the page locked when one closes while another is still open; separate conditions would
  // have to agree on who frees it.
  usePageScrollLock(image.IsShowImage || reset.shown || tour.IsBoarding);

  const selfOnList = wishlist.onList(unitGuid);
  return (
    <BlockLayout className="nc-detail uc-detail">
      <div className="nc-detail-title">
        <h2 className="nc-car-name">{name || 'Mobil Bekas'}</h2>
      </div>
      {head && <p className="nc-muted uc-facts">{[head.TAHUN, head.KM ? `${Number(head.KM).toLocaleString('id-ID')} km` : '', head.LOKASI].filter(Boolean).join(' · ')}</p>}
      <UnitGallery name={name} all={unit.MstLIstGambarMobil} pictures={unit.pictures} shown={image.IsShowCorousel} onSlide={unit.collectNextPicture} onOpen={image.open} />
      {head && (
        <div className="uc-price">
          <span className="nc-muted">Harga</span>
          <strong>{instalmentAmount(head.AMOUNT_OTR)}</strong>
          {unit.warna_mobil && <span className="nc-colour-name" data-testid="unit-colour">{`Warna: ${unit.warna_mobil}`}</span>}
        </div>
      )}
      <button type="button" className="nc-sheet-option uc-wishlist" onClick={() => wishlist.toggle(unitGuid)} disabled={wishlist.busyHeart} aria-pressed={selfOnList}>
        <Heart aria-hidden="true" width={20} height={20} fill={selfOnList ? 'currentColor' : 'none'} />
        {selfOnList ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
      </button>
      <UnitSections details={unit.DetailProdukList} others={unit.Lainnya} instalments={unit.Angsuran} RadioButton={props.RadioButton ?? ''} />
      {GetSimulasi && (
        <section className="nc-section" aria-labelledby="uc-saved-title" data-testid="saved-simulation">
          <h3 id="uc-saved-title">Simulasi Tersimpan</h3>
          <SimulationFigures tdp={GetSimulasi.TDP} instalment={GetSimulasi.ANGSURAN} />
        </section>
      )}
      <OtherUnits units={wishlist.others} onPick={reset.pick} onHeart={wishlist.openSheet} />
      <div className="nc-sticky-bar">
        <button type="button" className="btn btn-primary nc-wide" onClick={() => void submit.submit()} disabled={submit.loading} aria-busy={submit.loading}>
          {submit.loading ? <Loader2 aria-label="Mohon tunggu" className="uc-spin" size={20} /> : 'Ajukan Unit Sekarang'}
        </button>
      </div>

      {image.IsShowImage && <UnitPicturesPopUp name={name} all={unit.MstLIstGambarMobil} index={image.index} onIndex={image.setIndex} onClose={image.close} />}
      {reset.shown && <ResetSimulationDialog titleId="uc-reset-title" closing={reset.closing} onClickOutside={reset.close} onTidak={reset.close} onLanjutkan={reset.proceed} onKembali={reset.close} />}
      {tour.IsBoarding && <DetailTour onFinish={tour.finish} />}
      <WishlistSheet open={wishlist.sheetUnit !== null} label={wishlist.sheetUnit ? `Wishlist ${wishlist.sheetUnit.name}` : 'Wishlist'} onPane={(pane: HostPane) => props.onTutupPopUp?.(pane)} onClosed={wishlist.closeSheet}>
        <WishlistSheetOption onList={wishlist.sheetUnit?.onList ?? false} onClick={wishlist.toggleFromSheet} />
      </WishlistSheet>
    </BlockLayout>
  );
}
