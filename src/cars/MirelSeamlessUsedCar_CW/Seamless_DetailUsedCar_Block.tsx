// The used-car detail block: one used unit's pictures (with a full-screen pop-up), colour,
// three sections (product details, instalments, others), a saved simulation's figures, other
// units, a wishlist entry, a short tour and the submit button. It never navigates: its host
// turns its events into screens. Every figure is the back end's.

import { useEffect, useRef, useState } from 'react';
import CarIcon from 'lucide-react/icons/car';
import Heart from 'lucide-react/icons/heart';
import Loader2 from 'lucide-react/icons/loader-circle';
import { DeleteUnitWishList, InsertUnitWishList } from '../../contract/Seamless_Integration_Mirel_/services';
import { DoInsertWishlistUnit, DoUpdateWishlistUnitItem, OUT_DATUMItem, PostInsertunitwishlistRequest, PostUpdateunitwishlistRequest, type UsedCarItem } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { isSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { AccordionItem } from '../../ui/Accordion';
import { Carousel } from '../../ui/Carousel';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { OverlayLayer } from '../../ui/overlayLayer';
import { usePageScrollLock } from '../../ui/scrollLock';
import { carAssetUrl, instalmentAmount, useBlockTimers, type HostPane } from '../carHelpers';
import { ImagePopup, markTourSeen, NoPicture, ResetSimulationDialog, showTourUnlessSeen, SimulationFigures, WishlistSheetOption } from '../detailParts';
import { InstalmentLabel } from '../InstalmentLabel';
import { savedSimulation } from '../MirelSeamlessNewCar_CW/Seamless_NewCarDetail';
import { scrollContentTo } from '../scroll';
import { WishlistSheet } from '../WishlistSheet';
import { BlockLayout } from './blocks';
import * as svc from './detailServices';
import { AngsuranMobilBekas, DetailProduk, PilihanLainnyaStruct, SimulasiKreditDataMobil } from './records';
import { DETAIL_ROW } from './specTabs';
import '../MirelSeamlessNewCar_CW/newcar.css';
import './usedcar.css';

type Detail = RecordOf<typeof DetailProduk>;
type Angsuran = RecordOf<typeof AngsuranMobilBekas>;
type Other = RecordOf<typeof PilihanLainnyaStruct>;
type Row = RecordOf<typeof OUT_DATUMItem>;
type Saved = RecordOf<typeof SimulasiKreditDataMobil>;

const FLOW = 'UIFlow1';
const WISHLIST = 'Seamless_DetailUsedCar_Block';

export const SUBMIT_SCROLL_MS = 1000;
export const SIMULATION_HAND_OFF_MS = 500;
export const SUMMARY_HAND_OFF_MS = 1500;
export const POPUP_CAROUSEL_ID = 'CloneCarosel3';
export const COLOUR_LABEL = 'Warna';
/** A used unit's kind on the wishlist sheet. */
export const USED_KIND = 'U';
export const USED_PRODUCT_CODE = '-';

export interface Seamless_DetailUsedCar_BlockProps {
  CDBrand?: string;
  CDType?: string;
  CDModel?: string;
  Tahun?: string;
  Guid?: string;
  IsSimpanSimulasi?: boolean;
  GetJsonSimulasiUsedCar?: string;
  IsShowImage?: boolean;
  RadioButton?: string;
  onBackImageEvent?: (BoolBackImage: boolean) => void;
  onPilihanLainnya?: (CDModel: string, CDBrand: string, CDType: string, Tahun: string, Guid: string) => void;
  onTutupPopUp?: (Obj: HostPane) => void;
  onNamaUnit?: (Unit: string) => void;
  onLoginEvent?: () => void;
  /** On to the simulation, with the unit as the JSON text of a `PilihanLainnyaStruct`. */
  onGoToHitungSimulasi?: (JsonUnit: string) => void;
  /** On to the summary, with the unit and the saved simulation as JSON texts. */
  onGoToRingkasanPengajuan?: (JsonUnit: string, JsonSimulasi: string) => void;
}

/** `GetWarna`: the value of the first line described exactly "Warna"; empty without one. */
export function GetWarna(lines: readonly Pick<Detail, 'Desc' | 'Value'>[]): string {
  return lines.find((l) => l.Desc === COLOUR_LABEL)?.Value ?? '';
}

export interface Sections {
  BoolDetailProduk: boolean;
  boolAngsuran: boolean;
  BoolLainnya: boolean;
}

/** Opening the product details or the others closes the rest; closing changes nothing else. */
export function toggleSection(s: Sections, which: 'BoolDetailProduk' | 'BoolLainnya' | 'boolAngsuran'): Sections {
  if (s[which]) return { ...s, [which]: false };
  if (which === 'boolAngsuran') return { ...s, boolAngsuran: true };
  return { BoolDetailProduk: false, boolAngsuran: false, BoolLainnya: false, [which]: true };
}

export interface Pictures {
  TempLIstGambarMobil: string[];
  CounterLenght: number;
}

/** `CarouselOnItemChange`: the next picture is collected, until there is none. */
export function collectPicture(all: readonly string[], s: Pictures): Pictures {
  if (s.CounterLenght >= all.length) return s;
  return { TempLIstGambarMobil: [...s.TempLIstGambarMobil, all[s.CounterLenght]], CounterLenght: s.CounterLenght + 1 };
}

/** `OnInitialize`: the saved figures, read only when a simulation was saved. */
export function GetSimulasiOf(IsSimpanSimulasi: boolean, json: string): Pick<Saved, 'TDP' | 'ANGSURAN'> | null {
  if (!IsSimpanSimulasi) return null;
  const s = savedSimulation(json);
  return s ? { TDP: s.TDP, ANGSURAN: s.ANGSURAN } : null;
}

/** What the detail reply holds, by row kind. */
export function readDetail(rows: readonly Row[]) {
  const head = rows.find((r) => r.CD_PRODUCT === DETAIL_ROW.unit);
  const line = (r: Row) => DetailProduk.make({ Guid: r.GUID, CDBrand: r.CD_BRAND, CDtype: r.CD_TYPE, Category: r.CD_PRODUCT, Desc: r.TITLE, Value: r.DESCRIPTION });
  return {
    head,
    DetailProdukList: rows.filter((r) => r.CD_PRODUCT === DETAIL_ROW.detail).map(line),
    lainnya: rows.filter((r) => r.CD_PRODUCT === DETAIL_ROW.other).map(line),
    MstLIstGambarMobil: rows.filter((r) => r.CD_PRODUCT === DETAIL_ROW.picture && r.PATH_FILE !== '').map((r) => r.PATH_FILE),
  };
}

export function unitName(r: Pick<Row, 'DESC_BRAND' | 'DESC_TYPE' | 'DESC_MODEL'> | undefined): string {
  return r ? [r.DESC_BRAND, r.DESC_TYPE, r.DESC_MODEL].filter(Boolean).join(' ') : '';
}

/** The other units' cards: the "Used Car" list, each marked from the customer's wishlist rows. */
export function toOtherUnits(rows: readonly RecordOf<typeof UsedCarItem>[], marks: readonly Pick<Row, 'GUID' | 'FLAG_WISHLIST'>[]): Other[] {
  return rows.map((r) =>
    PilihanLainnyaStruct.make({
      Guid: r.GUID,
      CDBrand: r.CD_BRAND,
      CDType: r.CD_TYPE,
      CDModel: r.CD_MODEL,
      Tahun: r.TAHUN,
      NamaMobil: [r.DESC_BRAND, r.DESC_TYPE, r.DESC_MODEL].filter(Boolean).join(' '),
      Harga: r.AMOUNT_OTR,
      Angsuran: r.AMT_INSTALLMENT,
      PathGambar: r.PATH_FILE,
      FlagWishlist: marks.some((m) => m.GUID === r.GUID && m.FLAG_WISHLIST === 'Y') ? 'Y' : 'N',
      // Only a unit still for sale can be applied for; a booked one is shown with its status.
      Check: r.STATUS === 'Tersedia',
      Status: r.STATUS,
    }),
  );
}

interface SheetUnit {
  Guid: string;
  product: string;
  onList: boolean;
  name: string;
}

export function Seamless_DetailUsedCar_Block(props: Seamless_DetailUsedCar_BlockProps) {
  const { CDBrand = '', CDType = '', CDModel = '', Tahun = '', Guid = '' } = props;
  const ev = useRef(props);
  ev.current = props;
  const timers = useBlockTimers();

  const [IsShowImage, setIsShowImage] = useState(props.IsShowImage ?? false);
  useOnChange(props.IsShowImage ?? false, () => setIsShowImage(props.IsShowImage ?? false));
  const [RadioButton, setRadioButton] = useState(props.RadioButton ?? '');
  // OnInitialize: before the first display, and once.
  const [GetSimulasi] = useState(() => GetSimulasiOf(props.IsSimpanSimulasi ?? false, props.GetJsonSimulasiUsedCar ?? ''));

  const [DetailProdukList, setDetailProdukList] = useState<Detail[]>([]);
  const [Lainnya, setLainnya] = useState<Detail[]>([]);
  const [head, setHead] = useState<Row | undefined>(undefined);
  const [warna_mobil, setWarna] = useState('');
  const [sections, setSections] = useState<Sections>({ BoolDetailProduk: true, boolAngsuran: false, BoolLainnya: false });
  const [MstLIstGambarMobil, setMst] = useState<string[]>([]);
  const [pictures, setPictures] = useState<Pictures>({ TempLIstGambarMobil: [], CounterLenght: 0 });
  const [index, setIndex] = useState(0);
  const [IsShowCorousel, setIsShowCorousel] = useState(true);
  const [Angsuran, setAngsuran] = useState<Angsuran[]>([]);
  const [TempRekomendasiMobil, setTemp] = useState<Other[]>([]);
  const [IsShowResetPopUp, setIsShowResetPopUp] = useState(false);
  const [resetClosing, setResetClosing] = useState(false);
  const chosen = useRef<Other | null>(null);
  const [IsLoadingButton, setIsLoadingButton] = useState(false);
  const busy = useRef(false);
  const [marks, setMarks] = useState<Row[]>([]);
  const [sheetUnit, setSheetUnit] = useState<SheetUnit | null>(null);
  const [IsBoarding, setIsBoarding] = useState(false);
  const tourLayer = useRef<HTMLDivElement>(null);
  const [busyHeart, setBusyHeart] = useState(false);

  const unitInputs = { CDBrand, CDType, CDModel, Tahun, Guid };

  useDataFetch(() => svc.GetDetailUnit(unitInputs), svc.GetDetailUnit.outputRecord.make(), {
    flow: FLOW,
    onAfter: GetDetailUnitOnAfterFetch,
  });
  function GetDetailUnitOnAfterFetch(out: ReturnType<typeof svc.GetDetailUnit.outputRecord.make>) {
    const d = readDetail(out.Response.OUT_DATA);
    setHead(d.head);
    setDetailProdukList(d.DetailProdukList);
    setLainnya(d.lainnya);
    setMst(d.MstLIstGambarMobil);
    // The first picture shows at once; the rest come as the customer slides.
    setPictures(collectPicture(d.MstLIstGambarMobil, { TempLIstGambarMobil: [], CounterLenght: 0 }));
    setAngsuran(out.ResponseAngsuran.OUT_DATA.map((r) => AngsuranMobilBekas.make({ Tahun: r.TAHUN, DP: r.AMT_DP, Installment: r.AMT_INSTALLMENT })));
    setWarna(GetWarna(d.DetailProdukList));
    const name = unitName(d.head);
    if (name) ev.current.onNamaUnit?.(name);
  }

  useDataFetch(() => svc.GetOtherUnitCar(unitInputs), svc.GetOtherUnitCar.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      setMarks(out.ListMobilWishlist);
      setTemp(toOtherUnits(out.Response.OUT_DATA[0]?.UsedCar ?? [], out.ListMobilWishlist));
    },
  });

  useDataFetch(() => svc.OnBoardingAction(), svc.OnBoardingAction.outputRecord.make(), {
    flow: FLOW,
    onAfter: showTourUnlessSeen(FLOW, 'IsBoardingMobilBekas', timers.alive, () => setIsBoarding(true)),
  });

  // ---- pictures --------------------------------------------------------------------------

  const CarouselOnItemChange = () => setPictures((s) => collectPicture(MstLIstGambarMobil, s));
  const PicOnClick = (position: number) => {
    setIndex(position);
    setIsShowCorousel(false);
    setIsShowImage(true);
    ev.current.onBackImageEvent?.(true);
  };
  const ClosePopupImageOnClick = () => {
    setIsShowImage(false);
    setIsShowCorousel(true);
    ev.current.onBackImageEvent?.(false);
  };
  // The host's back button closes the pop-up by its input: the carousel comes back with it.
  useEffect(() => {
    if (!IsShowImage) setIsShowCorousel(true);
  }, [IsShowImage]);

  // ---- the unit's own wishlist entry and the cards' hearts ----------------------------------

  const onList = (guid: string) => marks.some((m) => m.GUID === guid && m.FLAG_WISHLIST === 'Y');
  const setMark = (guid: string, add: boolean) => {
    setMarks((ms) => (add ? [...ms.filter((m) => m.GUID !== guid), OUT_DATUMItem.make({ GUID: guid, FLAG_WISHLIST: 'Y' })] : ms.filter((m) => m.GUID !== guid)));
    setTemp((ts) => ts.map((t) => (t.Guid === guid ? { ...t, FlagWishlist: add ? 'Y' : 'N' } : t)));
  };

  const changeWishlist = async (guid: string, add: boolean) => {
    setBusyHeart(true);
    const reply = await runAction(FLOW, () =>
      add
        ? InsertUnitWishList[WISHLIST]({ Request: PostInsertunitwishlistRequest.make({ DoInsertWishlistUnit: DoInsertWishlistUnit.make({ P_GUID: guid, P_FLAG_NEW_USED: USED_KIND }) }) })
        : DeleteUnitWishList[WISHLIST]({ Request: PostUpdateunitwishlistRequest.make({ DoUpdateWishlistUnit: [DoUpdateWishlistUnitItem.make({ P_GUID: guid, P_FLAG_WISHLIST: 'N' })] }) }),
    );
    if (!timers.alive()) return;
    setBusyHeart(false);
    if (!reply) return;
    if (reply.Response.OUT_STAT !== 'S') {
      showFeedback(reply.Response.OUT_MESS || 'Wishlist belum dapat diubah', FeedbackType.Error);
      closeFeedbackLater();
      return;
    }
    setMark(guid, add);
    showFeedback(add ? 'Unit ditambahkan ke wishlist' : 'Unit dihapus dari wishlist', FeedbackType.Success);
    closeFeedbackLater();
  };

  const unitGuid = head?.GUID || Guid;
  const LoveOnClickOther = () => {
    if (!isSignedIn()) return ev.current.onLoginEvent?.();
    void changeWishlist(unitGuid, !onList(unitGuid));
  };

  const OpenOnClick = (cardGuid: string, product: string, FLAG_WISHLIST: string) => {
    if (!isSignedIn()) return ev.current.onLoginEvent?.();
    const card = TempRekomendasiMobil.find((t) => t.Guid === cardGuid);
    setSheetUnit({ Guid: cardGuid, product, onList: FLAG_WISHLIST === 'Y', name: card?.NamaMobil ?? 'Unit' });
  };
  const SheetLoveOnClick = () => {
    const s = sheetUnit;
    setSheetUnit(null);
    if (s) void changeWishlist(s.Guid, !s.onList);
  };

  // ---- other units and the reset pop-up ------------------------------------------------------

  const OtherUnitOnClick = (o: Other) => {
    chosen.current = o;
    // A saved simulation belongs to this unit: the customer confirms before it is left behind.
    if (GetSimulasi) {
      setResetClosing(false);
      setIsShowResetPopUp(true);
      return;
    }
    ev.current.onPilihanLainnya?.(o.CDModel, o.CDBrand, o.CDType, o.Tahun, o.Guid);
  };
  const closeReset = (then?: () => void) => {
    setResetClosing(true);
    timers.after(POPUP_CLOSE_DELAY_MS, () => {
      setIsShowResetPopUp(false);
      setResetClosing(false);
    });
    then?.();
  };
  const TidakOnClick = () => closeReset();
  const KembaliOnClick = () => closeReset();
  const TutupPopUpClickOutside = () => closeReset();
  const LanjutkanOnClick = () =>
    closeReset(() => {
      const o = chosen.current;
      if (o) ev.current.onPilihanLainnya?.(o.CDModel, o.CDBrand, o.CDType, o.Tahun, o.Guid);
    });

  // ---- submit ------------------------------------------------------------------------------

  const unitJson = () =>
    PilihanLainnyaStruct.stringify(
      PilihanLainnyaStruct.make({
        Guid: unitGuid,
        CDBrand: head?.CD_BRAND || CDBrand,
        CDType: head?.CD_TYPE || CDType,
        CDModel: head?.CD_MODEL || CDModel,
        Tahun: head?.TAHUN || Tahun,
        NamaMobil: unitName(head),
        Harga: head?.AMOUNT_OTR ?? '',
        Angsuran: head?.AMT_INSTALLMENT ?? '',
        PathGambar: MstLIstGambarMobil[0] ?? '',
        Status: head?.DESC_PRODUCT ?? '',
        Check: true,
      }),
    );

  const GoToHitungSimulasiAction = () => {
    setIsLoadingButton(false);
    busy.current = false;
    ev.current.onGoToHitungSimulasi?.(unitJson());
  };
  const GoToRingkasanPengajuanAction = () => {
    setIsLoadingButton(false);
    busy.current = false;
    ev.current.onGoToRingkasanPengajuan?.(unitJson(), props.GetJsonSimulasiUsedCar ?? '');
  };

  const AjukanOnClick = async () => {
    if (busy.current) return;
    if (!isSignedIn()) return ev.current.onLoginEvent?.();
    busy.current = true;
    setIsLoadingButton(true);
    const out = await runAction(FLOW, () => svc.Login());
    if (!timers.alive()) return;
    if (!out || !out.Registration) {
      busy.current = false;
      setIsLoadingButton(false);
      if (out) ev.current.onLoginEvent?.();
      return;
    }
    const content = document.querySelector<HTMLElement>('.content');
    scrollContentTo(content?.clientHeight ?? window.innerHeight, SUBMIT_SCROLL_MS, timers.alive);
    // One hand-off only: a saved simulation goes on to the summary, else to the simulation.
    if (GetSimulasi) timers.after(SUMMARY_HAND_OFF_MS, GoToRingkasanPengajuanAction);
    else timers.after(SIMULATION_HAND_OFF_MS, GoToHitungSimulasiAction);
  };

  // ---- the tour ---------------------------------------------------------------------------

  const SelesaiOnBoardingOnClick = () => {
    setIsBoarding(false);
    markTourSeen(FLOW, 'IsBoardingMobilBekas');
  };
  const LanjutOnBoardingOnClick = SelesaiOnBoardingOnClick;

  usePageScrollLock(IsShowImage || IsShowResetPopUp || IsBoarding);

  // ---- view ----------------------------------------------------------------------------------

  const name = unitName(head);
  const selfOnList = onList(unitGuid);

  return (
    <BlockLayout className="nc-detail uc-detail">
      <div className="nc-detail-title">
        <h2 className="nc-car-name">{name || 'Mobil Bekas'}</h2>
      </div>
      {head && (
        <p className="nc-muted uc-facts">
          {[head.TAHUN, head.KM ? `${Number(head.KM).toLocaleString('id-ID')} km` : '', head.LOKASI].filter(Boolean).join(' · ')}
        </p>
      )}

      <div className="nc-gallery" data-testid="unit-pictures" data-collected={pictures.TempLIstGambarMobil.length}>
        {MstLIstGambarMobil.length > 0 && IsShowCorousel ? (
          <Carousel label={`Foto ${name}`} onSlideChange={CarouselOnItemChange}>
            {MstLIstGambarMobil.map((p, i) => (
              <button key={`${p}-${i}`} type="button" className="nc-picture" aria-label={`Perbesar foto ${i + 1}`} onClick={() => PicOnClick(i)}>
                {i < pictures.TempLIstGambarMobil.length ? <img src={carAssetUrl(pictures.TempLIstGambarMobil[i])} alt="" width={360} height={220} loading="lazy" /> : <CarIcon aria-hidden="true" size={48} />}
              </button>
            ))}
          </Carousel>
        ) : (
          <NoPicture />
        )}
      </div>

      {head && (
        <div className="uc-price">
          <span className="nc-muted">Harga</span>
          <strong>{instalmentAmount(head.AMOUNT_OTR)}</strong>
          {warna_mobil && <span className="nc-colour-name" data-testid="unit-colour">{`Warna: ${warna_mobil}`}</span>}
        </div>
      )}

      <button type="button" className="nc-sheet-option uc-wishlist" onClick={LoveOnClickOther} disabled={busyHeart} aria-pressed={selfOnList}>
        <Heart aria-hidden="true" width={20} height={20} fill={selfOnList ? 'currentColor' : 'none'} />
        {selfOnList ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
      </button>

      <AccordionItem title="Detail Produk" isExpanded={sections.BoolDetailProduk} onToggle={() => setSections((s) => toggleSection(s, 'BoolDetailProduk'))}>
        <dl className="uc-lines">
          {DetailProdukList.map((l, i) => (
            <div key={`${l.Desc}-${i}`}>
              <dt>{l.Desc}</dt>
              <dd>{l.Value}</dd>
            </div>
          ))}
        </dl>
      </AccordionItem>
      <AccordionItem title="Angsuran" isExpanded={sections.boolAngsuran} onToggle={() => setSections((s) => toggleSection(s, 'boolAngsuran'))}>
        <div className="uc-options" role="radiogroup" aria-label="Pilihan angsuran">
          {Angsuran.map((a) => (
            <label key={a.Tahun} className={`nc-choice${RadioButton === a.Tahun ? ' is-active' : ''}`}>
              <input type="radio" name="uc-angsuran" value={a.Tahun} checked={RadioButton === a.Tahun} onChange={() => setRadioButton(a.Tahun)} />
              <span>{`${a.Tahun} tahun · DP ${instalmentAmount(a.DP)} · `}</span>
              <InstalmentLabel amount={a.Installment} />
            </label>
          ))}
        </div>
      </AccordionItem>
      <AccordionItem title="Lainnya" isExpanded={sections.BoolLainnya} onToggle={() => setSections((s) => toggleSection(s, 'BoolLainnya'))}>
        <dl className="uc-lines">
          {Lainnya.map((l, i) => (
            <div key={`${l.Desc}-${i}`}>
              <dt>{l.Desc}</dt>
              <dd>{l.Value}</dd>
            </div>
          ))}
        </dl>
      </AccordionItem>

      {GetSimulasi && (
        <section className="nc-section" aria-labelledby="uc-saved-title" data-testid="saved-simulation">
          <h3 id="uc-saved-title">Simulasi Tersimpan</h3>
          <SimulationFigures tdp={GetSimulasi.TDP} instalment={GetSimulasi.ANGSURAN} />
        </section>
      )}

      <section className="nc-section" aria-labelledby="uc-other-title">
        <h3 id="uc-other-title">Pilihan Lainnya</h3>
        <div className="nc-strip" data-testid="other-units">
          {TempRekomendasiMobil.map((o, i) => (
            <div key={`${o.Guid}-${i}`} className="nc-other">
              <button type="button" className="nc-other-card" onClick={() => OtherUnitOnClick(o)}>
                <img src={carAssetUrl(o.PathGambar)} alt="" width={160} height={96} loading="lazy" />
                <span className="nc-other-name">{o.NamaMobil}</span>
                <span className="nc-muted">
                  {o.Tahun}
                  {o.Check ? '' : ` · ${o.Status}`}
                </span>
                {o.Angsuran && <InstalmentLabel amount={o.Angsuran} />}
              </button>
              <button type="button" className="nc-other-heart" aria-label={`Wishlist ${o.NamaMobil}`} aria-pressed={o.FlagWishlist === 'Y'} onClick={() => OpenOnClick(o.Guid, USED_PRODUCT_CODE, o.FlagWishlist)}>
                <Heart aria-hidden="true" size={18} fill={o.FlagWishlist === 'Y' ? 'currentColor' : 'none'} />
              </button>
            </div>
          ))}
        </div>
      </section>

      <div className="nc-sticky-bar">
        <button type="button" className="btn btn-primary nc-wide" onClick={() => void AjukanOnClick()} disabled={IsLoadingButton} aria-busy={IsLoadingButton}>
          {IsLoadingButton ? <Loader2 aria-label="Mohon tunggu" className="uc-spin" size={20} /> : 'Ajukan Unit Sekarang'}
        </button>
      </div>

      {IsShowImage && (
        <ImagePopup name={name} onClose={ClosePopupImageOnClick}>
          <div id={POPUP_CAROUSEL_ID} data-index={index}>
            <Carousel label={`Foto ${name} layar penuh`} startIndex={index} onSlideChange={setIndex}>
              {MstLIstGambarMobil.map((p, i) => (
                <img key={`${p}-${i}`} src={carAssetUrl(p)} alt={`Foto ${i + 1}`} width={480} height={300} loading="lazy" />
              ))}
            </Carousel>
          </div>
        </ImagePopup>
      )}

      {IsShowResetPopUp && (
        <ResetSimulationDialog
          titleId="uc-reset-title"
          closing={resetClosing}
          onClickOutside={TutupPopUpClickOutside}
          onTidak={TidakOnClick}
          onLanjutkan={LanjutkanOnClick}
          onKembali={KembaliOnClick}
        />
      )}

      {IsBoarding && (
        <OverlayLayer hold={tourLayer}>
          <div ref={tourLayer} tabIndex={-1} className="nc-tour" role="dialog" aria-modal="true" aria-labelledby="uc-tour-title">
            <div className="nc-tour-card">
              <h3 id="uc-tour-title">Detail Mobil Bekas</h3>
              <p>Geser foto untuk melihat unit, lalu ajukan unit pilihan Anda.</p>
              <div className="nc-dialog-actions">
                <button type="button" className="btn" onClick={LanjutOnBoardingOnClick}>
                  Lanjut
                </button>
                <button type="button" className="btn btn-primary" onClick={SelesaiOnBoardingOnClick}>
                  Selesai
                </button>
              </div>
            </div>
          </div>
        </OverlayLayer>
      )}

      <WishlistSheet open={sheetUnit !== null} label={sheetUnit ? `Wishlist ${sheetUnit.name}` : 'Wishlist'} onPane={(pane) => ev.current.onTutupPopUp?.(pane)} onClosed={() => setSheetUnit(null)}>
        <WishlistSheetOption onList={sheetUnit?.onList ?? false} onClick={SheetLoveOnClick} />
      </WishlistSheet>
    </BlockLayout>
  );
}
