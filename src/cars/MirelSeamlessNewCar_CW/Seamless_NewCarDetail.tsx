// The new-car detail block: one car type with its pictures, colours, wishlist heart,
// spec sheet sections, packages, a small simulation pad and the submit button, the other
// units of its brand, and a three-step tour. It never navigates: its host turns its events
// into screens. Every figure is the back end's.

import { useEffect, useRef, useState } from 'react';
import Armchair from 'lucide-react/icons/armchair';
import CarIcon from 'lucide-react/icons/car';
import Cog from 'lucide-react/icons/cog';
import Footprints from 'lucide-react/icons/footprints';
import Heart from 'lucide-react/icons/heart';
import Images from 'lucide-react/icons/images';
import ListChecks from 'lucide-react/icons/list-checks';
import Ruler from 'lucide-react/icons/ruler';
import X from 'lucide-react/icons/x';
import { OUT_DATUMItem6, type OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { isSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { AccordionItem } from '../../ui/Accordion';
import { Carousel } from '../../ui/Carousel';
import { useListEnd } from '../../ui/listEnd';
import { OverlayLayer } from '../../ui/overlayLayer';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { lockPageScroll, usePageScrollLock } from '../../ui/scrollLock';
import { carAssetUrl, cekData, packageCode, useBlockTimers, type HostPane, type WishlistLookup } from '../carHelpers';
import { ImagePopup, markTourSeen, NoPicture, ResetSimulationDialog, showTourUnlessSeen, SimulationFigures, WishlistSheetOption } from '../detailParts';
import { InstalmentLabel } from '../InstalmentLabel';
import { pageHeight, pageOffsetOf, scrollContentTo } from '../scroll';
import { WishlistSheet } from '../WishlistSheet';
import { SimulasiKreditDataMobil } from '../MirelSeamlessUsedCar_CW/records';
import { BlockLayout } from './BlockLayout';
import {
  DetailColor,
  DetailNewCarStepping,
  PaketUnit,
  RekomendasiMobil,
  TypeStruct,
  TypeUnitCar,
  type DetailNewCar,
  type GambarMobil,
} from './records';
import { SeamlessPilihPacket_PopUp } from './SeamlessPilihPacket_PopUp';
import * as svc from './services';
import './newcar.css';

type Paket = RecordOf<typeof PaketUnit>;
type Colour = RecordOf<typeof DetailColor>;
type Rekomendasi = RecordOf<typeof RekomendasiMobil>;
type Stepping = RecordOf<typeof DetailNewCarStepping>;
type SimulationRow = RecordOf<typeof OUT_DATUMItem6>;
type NameRow = RecordOf<typeof DetailNewCar>;
type WishlistRow = RecordOf<typeof OUT_DATUMItem>;

const FLOW = 'MirelSeamless';

export const LOGIN_ROAD_SCROLL_MS = 1000;
export const ROAD_EVENT_MS = 1500;
export const SIMULATION_ROAD_TOP_PX = 400;
export const SIMULATION_ROAD_MS = 500;
export const SHAKE_ON_MS = 800;
export const SHAKE_OFF_MS = 1000;
export const SHAKE_CLASS = 'shake';
export const OTHER_UNITS_ORIGIN = 'PilihanLainnya';
export const NO_SCROLL_CLASS = 'no-scroll';
export const STRIP_LOCK_CLASS = 'overflow-hidden';
const MAX_DP_PERCENT = 50;
const DP_STEP = 5;

/** The spec sheet sections, by their tab number. */
export const SPEC_BUTTONS = [
  { handler: 'SpecGaleriOnClick', id: 0, label: 'Galeri', Icon: Images },
  { handler: 'SpecDimensiOnClick', id: 1, label: 'Dimensi', Icon: Ruler },
  { handler: 'SpecEksteriorOnClick', id: 2, label: 'Eksterior', Icon: CarIcon },
  { handler: 'SpecInteriorOnClick', id: 3, label: 'Interior', Icon: Armchair },
  { handler: 'SpecMesinOnClick', id: 4, label: 'Mesin', Icon: Cog },
  { handler: 'SpecPedalOnClick', id: 5, label: 'Pedal', Icon: Footprints },
  { handler: 'SpecFiturOnClick', id: 6, label: 'Fitur', Icon: ListChecks },
] as const;

export interface Seamless_NewCarDetailProps {
  VarIdUnit?: string;
  VarFlagWishlist?: string;
  IsSimpanSimulasi?: boolean;
  /** The simulation saved on the simulation screen, as JSON; its figures show while `IsSimpanSimulasi`. */
  JsonResultSimulasi?: string;
  IsShowPopUpPacket?: boolean;
  IsShowImage?: boolean;
  IsShowPopUp?: boolean;
  GetJSonStepping?: string;
  IsShowNameCarList?: boolean;
  /** The car: brand, type, model, year and the package it was opened with. */
  CDBrand?: string;
  CDType?: string;
  CDModel?: string;
  Tahun?: string;
  Paket?: string;
  KodePaket?: string;

  onGotospesifikasi?: (SpecID: number, Guid: string, IsSimpanSimulasi: boolean) => void;
  onShowPopUpEvent?: (Bool: boolean) => void;
  onBackButtonClosePopUpEvent?: (PopUp: string, PaketActive: string) => void;
  onBackImageEvent?: (BoolBackImage: boolean) => void;
  onIsShowListCarEvent?: (ShowCarListEvent: boolean) => void;
  onLoginEvent?: () => void;
  onNextScreen?: () => void;
  onSimulationPage?: (JsonCurrentUnit: string, JsonDetailColorFilter: string, TypeJson: string, Guid: string, JsonPaketUnit: string, JsonResultSimulasi: string) => void;
  onGoToRingkasanWithoutSimulation?: (JsonPaket: string, JsonCurrentUnit: string, JsonDetailColorFilter: string, TypeJson: string, JsonStepping: string) => void;
  onPengajuanEvent?: (UnitEvent: string, URLEvent: string, CDColorEvent: string, DESCcolorEvent: string, IsColorClick: boolean) => void;
  onOtherUnitEvent?: (TypeOtherEvent: string, ModelOtherEvent: string, TahunOtherEvent: string, KodePaketOtherUnit: string, NamaPaketOtherUnit: string, BrandOtherEvent: string) => void;
  onNameCarEvent?: (In1: string) => void;
  onTutupPopUp?: (Obj: HostPane) => void;
  onIsOtherUnit?: (IsOtherUnitEvent: boolean) => void;
  onIsSimpanSimulasiEvent?: (IsSimpanSimulasi2: boolean) => void;
  onPiliihPaketEvent?: (JsonPaket: string) => void;
  onIsDropDown?: (IsDropDownEvent: boolean) => void;
}

/** A value the host sets that the block also writes: the host's change wins. */
function useInputState<T>(input: T): [T, (v: T) => void] {
  const [value, setValue] = useState(input);
  useOnChange(input, () => setValue(input));
  return [value, setValue];
}

/** `LoveAfterLoginOther`: the other unit whose wishlist tap waited for a sign-in, if it is still to be sent. */
export function pendingWishlistUnit(units: readonly Rekomendasi[], VarIdUnit: string, signedIn: boolean): Rekomendasi | undefined {
  if (!signedIn) return undefined;
  const unit = units.find((u) => u.Guid === VarIdUnit);
  return unit && unit.FLAG_WISHLIST !== 'Y' ? unit : undefined;
}

/** The start's stepping simulation: empty when there is none; a text that is no such record fails. */
export function parseStepping(json: string): Stepping | null {
  if (json === '') return null;
  const parsed: unknown = JSON.parse(json);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new SyntaxError('The stepping simulation is not a record.');
  return DetailNewCarStepping.fromJSON(parsed);
}

/** The saved simulation the detail shows: none when the text is empty or holds no figures. */
export function savedSimulation(json: string): RecordOf<typeof SimulasiKreditDataMobil> | null {
  if (json.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(json);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const s = SimulasiKreditDataMobil.fromJSON(parsed);
    return s.TDP !== '' || s.ANGSURAN !== '' ? s : null;
  } catch {
    return null;
  }
}

/** The DP percentages offered from the product's minimum, in steps of five. */
export function dpChoices(minPercent: string): string[] {
  const min = Number(minPercent);
  if (!Number.isFinite(min) || minPercent.trim() === '') return [];
  const out = [minPercent];
  for (let p = Math.floor(min / DP_STEP) * DP_STEP + DP_STEP; p <= MAX_DP_PERCENT; p += DP_STEP) out.push(String(p));
  return out;
}

function toRekomendasi(rows: readonly { GUID: string; CD_BRAND: string; DESC_BRAND: string; CD_TYPE: string; DESC_TYPE: string; CD_MODEL: string; DESC_MODEL: string; TAHUN: string; CD_PRODUCT: string; DESC_PRODUCT: string; AMT_INSTALLMENT: string; PATH_FILE: string; FLAG_WISHLIST: string }[]): Rekomendasi[] {
  return rows.map((r) => RekomendasiMobil.make({ ...r, Guid: r.GUID }));
}

interface SheetUnit {
  Guid: string;
  packageCode: string;
  onList: boolean;
  name: string;
}

export function Seamless_NewCarDetail(props: Seamless_NewCarDetailProps) {
  const { CDBrand = '', CDType = '', CDModel = '', Tahun = '', Paket = '', KodePaket = '', VarIdUnit = '', GetJSonStepping = '' } = props;
  const ev = useRef(props);
  ev.current = props;
  const timers = useBlockTimers();

  const [VarFlagWishlist, setVarFlagWishlist] = useInputState(props.VarFlagWishlist ?? '');
  const [IsSimpanSimulasi, setIsSimpanSimulasi] = useInputState(props.IsSimpanSimulasi ?? false);
  const [IsShowPopUpPacket, setIsShowPopUpPacket] = useInputState(props.IsShowPopUpPacket ?? false);
  const [IsShowImage, setIsShowImage] = useInputState(props.IsShowImage ?? false);
  const [, setIsShowPopUp] = useInputState(props.IsShowPopUp ?? false);
  const IsShowNameCarList = props.IsShowNameCarList ?? false;

  const [Love, setLove] = useState(false);
  const [TempRekomendasiMobil, setTempRekomendasiMobil] = useState<Rekomendasi[]>([]);
  const [TempPaketUnit, setTempPaketUnit] = useState<Paket[]>([]);
  const [PostPaketUnit, setPostPaketUnit] = useState<Paket>(() => PaketUnit.make());
  const [, setSpesifikasiID] = useState(0);
  const [CekData, setCekData] = useState('');
  const [ExpandedDP, setExpandedDP] = useState(0);
  const [ExpandedTenor, setExpandedTenor] = useState(0);
  const [IsShowResetPopUp, setIsShowResetPopUp] = useState(false);
  const [resetClosing, setResetClosing] = useState(false);
  const [IsShowNotice, setIsShowNotice] = useState(false);
  const [noticeClosing, setNoticeClosing] = useState(false);
  const paketLayer = useRef<HTMLDivElement>(null);
  const paketClose = useRef<HTMLButtonElement>(null);
  const noticeLayer = useRef<HTMLDivElement>(null);
  const tourLayer = useRef<HTMLDivElement>(null);
  const [bgabu, setBgabu] = useState(false);
  const [IsLoadingButton, setIsLoadingButton] = useState(true);
  const [SimulasiStepping, setSimulasiStepping] = useState<Stepping | null>(null);
  const [IsBoarding, setIsBoarding] = useState(false);
  const [IsBoarding2, setIsBoarding2] = useState(false);
  const [IsBoarding3, setIsBoarding3] = useState(false);
  const [IsDataLoading, setIsDataLoading] = useState(false);
  const [colourIndex, setColourIndex] = useState(0);
  const [stripLocked, setStripLocked] = useState(false);
  const [pendingOther, setPendingOther] = useState<Rekomendasi | null>(null);
  const [dpPercent, setDpPercent] = useState('');
  const [tenor, setTenor] = useState('');
  const [simulation, setSimulation] = useState<SimulationRow | null>(null);
  const [sheetUnit, setSheetUnit] = useState<SheetUnit | null>(null);
  const [shaking, setShaking] = useState(false);
  const [busyHeart, setBusyHeart] = useState(false);

  const pad = useRef<HTMLDivElement>(null);
  const index = useRef(1);
  const marks = useRef<WishlistRow[] | null>(null);
  const lookup = useRef<WishlistLookup>({ CekData: '', VarFlagWishlist: VarFlagWishlist });
  lookup.current = { CekData, VarFlagWishlist };
  const paramGuid = useRef('');
  // The car as last fetched, for handlers that run before the next render.
  const typeRef = useRef(svc.GetTypeUnitCar.outputRecord.make());

  // ---- fetches ---------------------------------------------------------------------

  const type = useDataFetch(() => svc.GetTypeUnitCar({ CDBrand, CDType, CDModel, Tahun, Paket, KodePaket }), svc.GetTypeUnitCar.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      typeRef.current = out;
      const u = out.ResponseTypeUnit;
      const packages = out.ResponsePaketUnit.map((p) => (KodePaket ? { ...p, IsActive: p.CD_PRODUCT === KodePaket } : p));
      setTempPaketUnit(packages);
      ev.current.onNameCarEvent?.([u.DESC_BRAND, u.DESC_TYPE, u.DESC_MODEL].filter(Boolean).join(' '));
      const guid = out.ResponseTempDetailColor[0]?.GUID ?? u.GUID;
      if (marks.current) setLove(marks.current.some((m) => m.GUID === guid && m.FLAG_WISHLIST === 'Y'));
      if (guid !== paramGuid.current) void params.refresh();
    },
  });

  const other = useDataFetch(() => svc.GetOtherUnitCar({ CDBrand, CDType, CDModel, Tahun, Index: index.current }), svc.GetOtherUnitCar.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      const page = toRekomendasi(out.Response.OUT_DATA[0]?.NewCar ?? []);
      const first = index.current === 1;
      const units = first ? page : [...latest.current.TempRekomendasiMobil, ...page];
      setTempRekomendasiMobil(units);
      setIsDataLoading(page.length > 0);
      marks.current = out.ListMobilWishlist;
      const found = cekData(out.ListMobilWishlist, VarIdUnit, lookup.current);
      setCekData(found.CekData);
      setVarFlagWishlist(found.VarFlagWishlist);
      const guid = currentGuid();
      if (guid) setLove(out.ListMobilWishlist.some((m) => m.GUID === guid && m.FLAG_WISHLIST === 'Y'));
      if (first) LoveAfterLoginOther(units);
    },
  });

  useDataFetch(() => svc.OnBoardingAction(), svc.OnBoardingAction.outputRecord.make(), {
    flow: FLOW,
    onAfter: showTourUnlessSeen(FLOW, 'IsBoardingMobilBaru', timers.alive, () => setIsBoarding(true)),
  });

  const params = useDataFetch(
    () => {
      paramGuid.current = currentGuid();
      return svc.ParamSimulation({ Guid: paramGuid.current });
    },
    svc.ParamSimulation.outputRecord.make(),
    { flow: FLOW },
  );

  // ---- start --------------------------------------------------------------------------

  useEffect(() => {
    setIsLoadingButton(false);
    void runAction(FLOW, () => setSimulasiStepping(parseStepping(GetJSonStepping)));
    // The start only: a later stepping text comes with a new car, and a new block.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the block's start
  }, []);

  // While the tour shows the page stays where it is.
  const touring = IsBoarding || IsBoarding2 || IsBoarding3;
  useEffect(() => {
    if (!touring) return;
    const release = lockPageScroll();
    for (const el of document.querySelectorAll('.layout')) el.classList.add(NO_SCROLL_CLASS);
    return release;
  }, [touring]);

  // ---- derived state ----------------------------------------------------------------

  const unit = type.data.ResponseTypeUnit;
  const colours = type.data.ResponseTempDetailColor;
  const colour: Colour | undefined = colours[colourIndex] ?? colours[0];
  const activePaket = TempPaketUnit.find((p) => p.IsActive);
  const paramRow = params.data.Response.OUT_DATA[0];
  const productCode = activePaket?.CD_PRODUCT ?? paramRow?.DATA_SIMULATION[0]?.CD_PRODUCT ?? '';
  // A package the parameters do not know takes the lowest percentage they give.
  const minDp = (paramRow?.DATA_DP.find((d) => d.CD_PRODUCT === productCode) ?? paramRow?.DATA_DP[0])?.PERC_DP ?? '';
  const dpRows = dpChoices(minDp);
  const simRows = paramRow?.DATA_SIMULATION ?? [];
  const ownRows = simRows.filter((r) => r.CD_PRODUCT === productCode);
  const tenorRows = [...new Set((ownRows.length > 0 ? ownRows : simRows).map((r) => r.TENOR))];

  function currentGuid(): string {
    const t = typeRef.current;
    return t.ResponseTempDetailColor[0]?.GUID ?? t.ResponseTypeUnit.GUID;
  }

  const latest = useRef({ TempRekomendasiMobil, TempPaketUnit, IsSimpanSimulasi, SimulasiStepping, simulation, colour, activePaket, type: type.data, IsLoadingButton });
  latest.current = { TempRekomendasiMobil, TempPaketUnit, IsSimpanSimulasi, SimulasiStepping, simulation, colour, activePaket, type: type.data, IsLoadingButton };

  // ---- the record texts the host passes on ---------------------------------------------

  const jsonTexts = () => {
    const l = latest.current;
    const u = l.type.ResponseTypeUnit;
    const JsonCurrentUnit = TypeUnitCar.stringify({ ...u, GUID: l.colour?.GUID ?? u.GUID });
    const JsonDetailColorFilter = JSON.stringify(l.colour ? [DetailColor.toJSON(l.colour)] : []);
    const TypeJson = TypeStruct.stringify(
      TypeStruct.make({
        Desc: u.DESC_TYPE,
        CDType: u.CD_TYPE,
        IsActive: true,
        ListDetail: l.type.ListNameCar.map((n) => ({ GUID: '', CDModel: n.Model, DescModel: n.Unit, Tahun: n.Tahun, Installment: n.Installment, PathFile: '' })),
      }),
    );
    const JsonPaket = l.activePaket ? PaketUnit.stringify(l.activePaket) : '';
    const JsonResultSimulasi = l.simulation ? OUT_DATUMItem6.stringify(l.simulation) : '';
    return { JsonCurrentUnit, JsonDetailColorFilter, TypeJson, JsonPaket, JsonResultSimulasi, Guid: l.colour?.GUID ?? u.GUID };
  };

  // ---- wishlist -----------------------------------------------------------------------

  const askSignIn = () => {
    showFeedback('Silakan masuk terlebih dahulu untuk menyimpan mobil ke wishlist', FeedbackType.Warning);
    closeFeedbackLater();
  };

  const changeWishlist = async (guid: string, add: boolean): Promise<boolean> => {
    const reply = await runAction(FLOW, () =>
      add
        ? svc.InsertUnitWishList.Seamless_NewCarDetail({ Request: { DoInsertWishlistUnit: { P_GUID: guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'N' } } })
        : svc.DeleteUnitWishList.Seamless_NewCarDetail({ Request: { DoUpdateWishlistUnit: [{ P_GUID: guid, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }] } }),
    );
    if (!reply || !timers.alive()) return false;
    const ok = reply.Response.OUT_STAT === 'S';
    showFeedback(reply.Response.OUT_MESS || (ok ? 'Wishlist diperbarui' : 'Wishlist belum dapat diubah'), ok ? FeedbackType.Success : FeedbackType.Error);
    closeFeedbackLater();
    return ok;
  };

  const heart = async (add: boolean) => {
    if (!isSignedIn()) return askSignIn();
    if (busyHeart) return;
    setBusyHeart(true);
    const ok = await changeWishlist(currentGuid(), add);
    if (!timers.alive()) return;
    setBusyHeart(false);
    if (ok) setLove(add);
  };
  const LoveForPDP = () => void heart(true);
  const UnLoveOnClick = () => void heart(false);

  const setUnitFlag = (guid: string, flag: string) =>
    setTempRekomendasiMobil((units) => units.map((u) => (u.Guid === guid ? { ...u, FLAG_WISHLIST: flag } : u)));

  const LoveOnClickOther = async (u: Rekomendasi, add = true) => {
    if (await changeWishlist(u.Guid, add)) setUnitFlag(u.Guid, add ? 'Y' : 'N');
  };

  function LoveAfterLoginOther(units: readonly Rekomendasi[]) {
    const u = pendingWishlistUnit(units, VarIdUnit, isSignedIn());
    if (u) void LoveOnClickOther(u);
  }

  const OpenOnClick = (u: Rekomendasi) => {
    const found = cekData(marks.current ?? [], u.Guid, lookup.current);
    setCekData(found.CekData);
    setVarFlagWishlist(found.VarFlagWishlist);
    // The wishlist marks decide; a unit without one goes by its own card's flag.
    const mark = (marks.current ?? []).find((m) => m.GUID === u.Guid);
    const onList = (mark ? mark.FLAG_WISHLIST : u.FLAG_WISHLIST) === 'Y';
    setSheetUnit({ Guid: u.Guid, packageCode: packageCode(u.CD_PRODUCT, u.DESC_PRODUCT), onList, name: `${u.DESC_TYPE} ${u.DESC_MODEL}`.trim() || OTHER_UNITS_ORIGIN });
  };

  const [sheetOpen, setSheetOpen] = useState(false);
  useEffect(() => setSheetOpen(sheetUnit !== null), [sheetUnit]);

  const SheetLoveOnClick = () => {
    const s = sheetUnit;
    setSheetOpen(false);
    if (!s) return;
    if (!isSignedIn()) return askSignIn();
    const u = TempRekomendasiMobil.find((x) => x.Guid === s.Guid);
    if (u) void LoveOnClickOther(u, !s.onList);
  };

  // ---- spec sheets --------------------------------------------------------------------

  const spec = (id: number) => {
    setSpesifikasiID(id);
    ev.current.onGotospesifikasi?.(id, colours[0]?.GUID ?? '', IsSimpanSimulasi);
  };

  // ---- packages ---------------------------------------------------------------------------

  const PaketOnClick = (PaketUnitOnClick: Paket) => {
    if (PaketUnitOnClick.IsActive) return;
    setPostPaketUnit(PaketUnitOnClick);
    setIsShowPopUpPacket(true);
    ev.current.onShowPopUpEvent?.(true);
  };

  const SeamlessPilihPacket_PopUpBackButtonClosePopUpEvent = (PopUp: string) =>
    ev.current.onBackButtonClosePopUpEvent?.(PopUp, JSON.stringify(latest.current.TempPaketUnit.map((p) => PaketUnit.toJSON(p))));

  const SeamlessPilihPacket_PopUpKembaliPaketPopUpEvent = (IsPopUp: boolean, _paket: Paket, IsSimpanSimulasi2: boolean) => {
    setIsShowPopUpPacket(IsPopUp);
    setIsSimpanSimulasi(IsSimpanSimulasi2);
    ev.current.onShowPopUpEvent?.(IsPopUp);
  };

  const SeamlessPilihPacket_PopUpPaketPopUpEvent = (IsPopUp: boolean, chosen: Paket, IsSimpanSimulasi2: boolean) => {
    const next = latest.current.TempPaketUnit.map((p) => ({ ...p, IsActive: p.CD_PRODUCT === chosen.CD_PRODUCT }));
    setTempPaketUnit(next);
    setSimulation(null);
    setDpPercent('');
    setTenor('');
    setIsShowPopUpPacket(IsPopUp);
    setIsSimpanSimulasi(IsSimpanSimulasi2);
    ev.current.onShowPopUpEvent?.(IsPopUp);
    ev.current.onIsSimpanSimulasiEvent?.(IsSimpanSimulasi2);
    ev.current.onPiliihPaketEvent?.(JSON.stringify(next.map((p) => PaketUnit.toJSON(p))));
  };

  const [paketClosing, setPaketClosing] = useState(false);
  const ClosePaketOnClickJS = () => {
    setPaketClosing(true);
    timers.after(POPUP_CLOSE_DELAY_MS, ClosePaketOnClick);
  };
  const ClosePaketOnClick = () => {
    setPaketClosing(false);
    setIsShowPopUpPacket(false);
    ev.current.onShowPopUpEvent?.(false);
  };

  // ---- DP and tenor -----------------------------------------------------------------------

  const SectionExpandableOnToggleDP = (Expand: number) => {
    setExpandedDP(Expand);
    setExpandedTenor(0);
    ev.current.onIsDropDown?.(Expand !== 0);
  };
  const SectionExpandableOnToggleTenor = (Expand: number) => {
    setExpandedTenor(Expand);
    setExpandedDP(0);
    ev.current.onIsDropDown?.(Expand !== 0);
  };

  const simulate = async (dp: string, months: string) => {
    if (dp === '' || months === '') return;
    const u = latest.current.type.ResponseTypeUnit;
    const reply = await runAction(FLOW, () =>
      svc.KalSimulasiRegulerBalloon.Seamless_NewCarDetail({
        Request: {
          GetSimulationNew: {
            ...svc.KalSimulasiRegulerBalloon.Seamless_NewCarDetail.inputRecord.make().Request.GetSimulationNew,
            P_GUID: currentGuid(),
            P_CD_PRODUCT: productCode,
            P_CD_BRAND: u.CD_BRAND,
            P_CD_TYPE: u.CD_TYPE,
            P_CD_MODEL: u.CD_MODEL,
            P_YEAR: u.TAHUN,
            P_PERC_DP: dp,
            P_TENOR: months,
          },
        },
      }),
    );
    if (!reply || !timers.alive()) return;
    if (reply.Response.OUT_STAT !== 'S') {
      showFeedback(reply.Response.OUT_MESS || 'Simulasi belum dapat dihitung', FeedbackType.Error);
      closeFeedbackLater();
      return;
    }
    setSimulation(reply.Response.OUT_DATA[0] ?? null);
  };
  const chooseDp = (p: string) => {
    setDpPercent(p);
    SectionExpandableOnToggleDP(0);
    void simulate(p, tenor);
  };
  const chooseTenor = (t: string) => {
    setTenor(t);
    SectionExpandableOnToggleTenor(0);
    void simulate(dpPercent, t);
  };

  // ---- submission ---------------------------------------------------------------------------

  const shake = () => {
    timers.after(SHAKE_ON_MS, () => setShaking(true));
    timers.after(SHAKE_OFF_MS, () => setShaking(false));
  };

  const GoToLoginAction = () => {
    setIsLoadingButton(false);
    ev.current.onLoginEvent?.();
  };
  const GoToHitungSimulasiAction = () => {
    setIsLoadingButton(false);
    const j = jsonTexts();
    ev.current.onSimulationPage?.(j.JsonCurrentUnit, j.JsonDetailColorFilter, j.TypeJson, j.Guid, j.JsonPaket, j.JsonResultSimulasi);
  };
  const GoToRingkasanPengajuanAction = () => {
    setIsLoadingButton(false);
    if (latest.current.SimulasiStepping) {
      const j = jsonTexts();
      ev.current.onGoToRingkasanWithoutSimulation?.(j.JsonPaket, j.JsonCurrentUnit, j.JsonDetailColorFilter, j.TypeJson, GetJSonStepping);
    } else ev.current.onNextScreen?.();
  };

  const loginRoad = () => {
    scrollContentTo(pageHeight(), LOGIN_ROAD_SCROLL_MS, timers.alive);
    timers.after(ROAD_EVENT_MS, GoToLoginAction);
  };
  const summaryRoad = () => {
    scrollContentTo(pageHeight(), LOGIN_ROAD_SCROLL_MS, timers.alive);
    timers.after(ROAD_EVENT_MS, GoToRingkasanPengajuanAction);
  };
  const simulationRoad = () => {
    scrollContentTo(SIMULATION_ROAD_TOP_PX);
    timers.after(SIMULATION_ROAD_MS, GoToHitungSimulasiAction);
    shake();
  };

  const AjukanOnClick = async () => {
    if (latest.current.IsLoadingButton) return;
    setIsLoadingButton(true);
    latest.current.IsLoadingButton = true;
    if (!isSignedIn()) return loginRoad();
    const done = await runAction(FLOW, async () => {
      const { Registration } = await svc.Login();
      if (!timers.alive()) return true;
      if (!Registration) {
        loginRoad();
        return true;
      }
      if (!latest.current.IsSimpanSimulasi) {
        simulationRoad();
        return true;
      }
      const { IsShowPopup } = await svc.CheckJumlahPengajuan();
      if (!timers.alive()) return true;
      if (IsShowPopup) {
        setIsShowNotice(true);
        setIsLoadingButton(false);
        return true;
      }
      summaryRoad();
      return true;
    });
    // A failed call frees the button for another try.
    if (!done && timers.alive()) setIsLoadingButton(false);
  };

  // ---- other units --------------------------------------------------------------------------

  const raiseOtherUnit = (u: Rekomendasi) => {
    ev.current.onIsOtherUnit?.(true);
    ev.current.onOtherUnitEvent?.(u.CD_TYPE, u.CD_MODEL, u.TAHUN, u.CD_PRODUCT, u.DESC_PRODUCT, u.CD_BRAND);
  };

  const OtherUnitOnClick = (u: Rekomendasi) => {
    setStripLocked(true);
    // A saved simulation is lost on another unit: the customer confirms first.
    if (IsSimpanSimulasi) {
      setPendingOther(u);
      setResetClosing(false);
      setIsShowResetPopUp(true);
      return;
    }
    raiseOtherUnit(u);
  };

  const OnScrollEnding = () => {
    if (!IsDataLoading || other.isFetching) return;
    index.current += 1;
    return other.refresh();
  };
  const stripEnd = useListEnd(OnScrollEnding, { rows: TempRekomendasiMobil.length });

  // ---- pop-ups --------------------------------------------------------------------------------

  const closeReset = (then: () => void) => {
    setResetClosing(true);
    timers.after(POPUP_CLOSE_DELAY_MS, () => {
      setResetClosing(false);
      then();
    });
  };
  const TidakOnClick = () => {
    setIsShowResetPopUp(false);
    setStripLocked(false);
  };
  const TutupPopUpClickOutsideReset = TidakOnClick;
  const KembaliOnClick = () => {
    setStripLocked(false);
    setIsShowResetPopUp(false);
    setIsShowPopUp(false);
  };
  const ResetLanjutOnClick = () => {
    const u = pendingOther;
    closeReset(() => {
      setIsShowResetPopUp(false);
      if (u) raiseOtherUnit(u);
    });
  };

  const TidakOnClickJS3x = () => {
    setNoticeClosing(true);
    timers.after(POPUP_CLOSE_DELAY_MS, SayaMengertiOnClick);
  };
  const SayaMengertiOnClick = () => {
    setNoticeClosing(false);
    setIsShowNotice(false);
  };

  const OpenImageOnClick = () => {
    setIsShowImage(true);
    ev.current.onBackImageEvent?.(true);
  };
  const ClosePopupImageOnClick = () => {
    setIsShowImage(false);
    ev.current.onBackImageEvent?.(false);
  };

  // ---- name drop-down ---------------------------------------------------------------------------

  const HideDropDownNameCarOnClick = () => {
    ev.current.onIsShowListCarEvent?.(!IsShowNameCarList);
    setBgabu(true);
  };
  const ListItemNameCarOnClick = (row: NameRow, RowNumber: number) => {
    void RowNumber;
    ev.current.onIsShowListCarEvent?.(false);
    if (row.IsActive) return;
    ev.current.onIsOtherUnit?.(true);
    ev.current.onOtherUnitEvent?.(row.Type, row.Model, row.Tahun, '', '', row.Brand);
  };

  // ---- the tour ------------------------------------------------------------------------------------

  const LanjutOnBoarding1OnClick = () => {
    setIsBoarding(false);
    setIsBoarding2(true);
    const el = document.getElementById('hlightactive2');
    if (el) scrollContentTo(pageOffsetOf(el) - (window.innerHeight / 2 - el.offsetHeight / 2));
  };
  const LanjutOnBoarding2OnClick = () => {
    setIsBoarding2(false);
    setIsBoarding3(true);
    const el = document.getElementById('hlightactive3');
    if (el) scrollContentTo(pageOffsetOf(el));
  };
  const SelesaiOnClick = () => {
    setIsBoarding3(false);
    for (const el of document.querySelectorAll('.layout')) el.classList.remove(NO_SCROLL_CLASS);
    markTourSeen(FLOW, 'IsBoardingMobilBaru');
  };

  // The page stays still behind the block's own pop-ups.
  usePageScrollLock(IsShowPopUpPacket || IsShowImage || IsShowResetPopUp || IsShowNotice);

  // ---- view ------------------------------------------------------------------------------------------

  const pictures: RecordOf<typeof GambarMobil>[] = type.data.ListGambar;
  const name = [unit.DESC_BRAND, unit.DESC_TYPE, unit.DESC_MODEL].filter(Boolean).join(' ');
  const saved = IsSimpanSimulasi ? savedSimulation(props.JsonResultSimulasi ?? '') : null;
  const padTdp = saved?.TDP ?? simulation?.TDP ?? (activePaket?.TDP || '');
  const padInstalment = saved?.ANGSURAN ?? simulation?.AMT_INSTALLMENT ?? (activePaket?.AMT_INSTALLMENT || unit.AMT_INSTALLMENT);

  return (
    <BlockLayout className={`nc-detail${bgabu ? ' bgabu' : ''}`}>
      <div className="nc-detail-title">
        <h2 className="nc-car-name">{name || 'Mobil Baru'}</h2>
        {Love ? (
          <button type="button" className="nc-heart IconLove" aria-label={`Hapus ${name} dari wishlist`} aria-pressed="true" onClick={UnLoveOnClick} disabled={busyHeart}>
            <Heart aria-hidden="true" size={24} fill="currentColor" />
          </button>
        ) : (
          <button type="button" className="nc-heart IconLoveOutlined" aria-label={`Tambah ${name} ke wishlist`} aria-pressed="false" onClick={LoveForPDP} disabled={busyHeart}>
            <Heart aria-hidden="true" size={24} />
          </button>
        )}
      </div>

      {IsShowNameCarList && (
        <div className="nc-name-list" role="region" aria-label="Pilih unit">
          <ul>
            {type.data.ListNameCar.map((row, i) => (
              <li key={`${row.Model}-${i}`}>
                <button type="button" className={`nc-name-row${row.IsActive ? ' is-active' : ''}`} aria-current={row.IsActive || undefined} onClick={() => ListItemNameCarOnClick(row, i)}>
                  <span>{row.Unit}</span>
                  {row.Installment && <InstalmentLabel amount={row.Installment} />}
                </button>
              </li>
            ))}
          </ul>
          <button type="button" className="nc-link" onClick={HideDropDownNameCarOnClick}>
            Tutup
          </button>
        </div>
      )}

      <div className="nc-gallery">
        {pictures.length > 0 ? (
          <Carousel label={`Foto ${name}`}>
            {pictures.map((g, i) => (
              <button key={`${g.PATH_FILE}-${i}`} type="button" className="nc-picture" aria-label={`Perbesar foto ${g.TITLE || name}`} onClick={OpenImageOnClick}>
                <img src={carAssetUrl(g.PATH_FILE)} alt="" width={360} height={220} loading="lazy" />
              </button>
            ))}
          </Carousel>
        ) : (
          <NoPicture />
        )}
      </div>

      {colours.length > 0 && (
        <div className="nc-colours" role="group" aria-label="Warna">
          {colours.map((c, i) => (
            <button
              key={`${c.CD_COLOR}-${i}`}
              type="button"
              className={`nc-colour${i === colourIndex ? ' is-active' : ''}`}
              aria-pressed={i === colourIndex}
              aria-label={c.DESC_COLOR}
              onClick={() => {
                setColourIndex(i);
                ev.current.onPengajuanEvent?.(c.GUID, c.PATH_FILE, c.CD_COLOR, c.DESC_COLOR, true);
              }}
            >
              <span className="nc-swatch" style={{ background: c.HEX_COLOR || 'var(--color-border)' }} />
            </button>
          ))}
          {colour && <span className="nc-colour-name">{colour.DESC_COLOR}</span>}
        </div>
      )}

      <section className="nc-section" aria-labelledby="nc-spec-title" id="hlightactive1">
        <h3 id="nc-spec-title">Spesifikasi</h3>
        <div className="nc-spec-buttons">
          {SPEC_BUTTONS.map(({ id, label, Icon }) => (
            <button key={id} type="button" className="nc-spec" onClick={() => spec(id)}>
              <Icon aria-hidden="true" size={20} />
              <span>{label}</span>
            </button>
          ))}
        </div>
      </section>

      <section className="nc-section" aria-labelledby="nc-paket-list-title" id="hlightactive2">
        <h3 id="nc-paket-list-title">Pilih Paket</h3>
        {/* "None" only once the reply has said so. */}
        {type.isDataFetched && TempPaketUnit.length === 0 && <p className="nc-muted">Belum ada paket untuk mobil ini.</p>}
        <ul className="nc-pakets">
          {TempPaketUnit.map((p, i) => (
            <li key={`${p.CD_PRODUCT}-${i}`}>
              <button type="button" className={`nc-paket${p.IsActive ? ' is-active' : ''}`} aria-pressed={p.IsActive} onClick={() => PaketOnClick(p)}>
                <span className="nc-paket-name">{p.DESC_PRODUCT}</span>
                {p.AMT_INSTALLMENT && <InstalmentLabel amount={p.AMT_INSTALLMENT} />}
                {p.IsActive && <span className="nc-badge">Dipilih</span>}
              </button>
            </li>
          ))}
        </ul>
      </section>

      <section className={`nc-section simulationcont${shaking ? ` animated ${SHAKE_CLASS}` : ''}`} aria-labelledby="nc-sim-title" id="hlightactive3" ref={pad} data-testid="simulation-pad">
        <h3 id="nc-sim-title">Simulasi Kredit</h3>
        <AccordionItem title={dpPercent ? `DP ${dpPercent}%` : 'Uang Muka (DP)'} isExpanded={ExpandedDP !== 0} onToggle={(open) => SectionExpandableOnToggleDP(open ? 1 : 0)}>
          <div className="nc-choices">
            {dpRows.length === 0 && <p className="nc-muted">Pilihan DP belum tersedia.</p>}
            {dpRows.map((p) => (
              <button key={p} type="button" className={`nc-choice${p === dpPercent ? ' is-active' : ''}`} aria-pressed={p === dpPercent} onClick={() => chooseDp(p)}>
                {p}%
              </button>
            ))}
          </div>
        </AccordionItem>
        <AccordionItem title={tenor ? `Tenor ${tenor} bulan` : 'Tenor'} isExpanded={ExpandedTenor !== 0} onToggle={(open) => SectionExpandableOnToggleTenor(open ? 1 : 0)}>
          <div className="nc-choices">
            {tenorRows.map((t) => (
              <button key={t} type="button" className={`nc-choice${t === tenor ? ' is-active' : ''}`} aria-pressed={t === tenor} onClick={() => chooseTenor(t)}>
                {t} bulan
              </button>
            ))}
          </div>
        </AccordionItem>
        {saved && (
          <p className="nc-saved" data-testid="saved-simulation">
            Simulasi tersimpan{saved.TENOR ? ` · tenor ${saved.TENOR} bulan` : ''}
            {saved.NAMA_CABANG ? ` · ${saved.NAMA_CABANG}` : ''}
          </p>
        )}
        <SimulationFigures tdp={padTdp} instalment={padInstalment} placeholder="-" />
        <button type="button" className="btn btn-primary nc-wide" onClick={() => void AjukanOnClick()} disabled={IsLoadingButton} aria-busy={IsLoadingButton}>
          {IsLoadingButton ? 'Mohon tunggu…' : 'Ajukan Sekarang'}
        </button>
      </section>

      <section className="nc-section" aria-labelledby="nc-other-title">
        <h3 id="nc-other-title">Pilihan Lainnya</h3>
        <div className={`nc-strip${stripLocked ? ` ${STRIP_LOCK_CLASS}` : ''}`} data-testid="other-units">
          {TempRekomendasiMobil.map((u, i) => (
            <div key={`${u.Guid}-${i}`} className="nc-other">
              <button type="button" className="nc-other-card" onClick={() => OtherUnitOnClick(u)}>
                <img src={carAssetUrl(u.PATH_FILE)} alt="" width={160} height={96} loading="lazy" />
                <span className="nc-other-name">{`${u.DESC_TYPE} ${u.DESC_MODEL}`.trim()}</span>
                <span className="nc-muted">
                  {u.TAHUN}
                  {u.DESC_PRODUCT && u.DESC_PRODUCT !== '-' ? ` · ${u.DESC_PRODUCT}` : ''}
                </span>
                {u.AMT_INSTALLMENT && <InstalmentLabel amount={u.AMT_INSTALLMENT} />}
              </button>
              <button
                type="button"
                className="nc-other-heart"
                aria-label={`Wishlist ${u.DESC_TYPE} ${u.DESC_MODEL}`.trim()}
                aria-pressed={u.FLAG_WISHLIST === 'Y'}
                onClick={() => OpenOnClick(u)}
              >
                <Heart aria-hidden="true" size={18} fill={u.FLAG_WISHLIST === 'Y' ? 'currentColor' : 'none'} />
              </button>
            </div>
          ))}
          {/* Inside the strip, which scrolls sideways on its own: its end is seen only when scrolled to. */}
          <span ref={stripEnd} className="ui-list-end" aria-hidden="true" />
          {IsDataLoading && other.isFetching && <span className="nc-muted nc-loading">Memuat…</span>}
        </div>
      </section>

      {IsShowPopUpPacket && (
        <OverlayLayer hold={paketLayer} initialFocus={paketClose}>
          <div ref={paketLayer} className={`nc-overlay${paketClosing ? ' is-closing' : ''}`}>
            <button ref={paketClose} type="button" className="nc-overlay-close nc-icon-button" aria-label="Tutup paket" onClick={ClosePaketOnClickJS}>
              <X aria-hidden="true" size={20} />
            </button>
            <SeamlessPilihPacket_PopUp
              GetJsonPaketUnit={PostPaketUnit}
              Guid={colours[0]?.GUID ?? unit.GUID}
              onBackButtonClosePopUpEvent={SeamlessPilihPacket_PopUpBackButtonClosePopUpEvent}
              onKembaliPaketPopUpEvent={SeamlessPilihPacket_PopUpKembaliPaketPopUpEvent}
              onPilihPaketPopUpEvent={SeamlessPilihPacket_PopUpPaketPopUpEvent}
            />
          </div>
        </OverlayLayer>
      )}

      {IsShowImage && (
        <ImagePopup name={name} onClose={ClosePopupImageOnClick}>
          {pictures[0] && <img src={carAssetUrl(pictures[0].PATH_FILE)} alt={name} width={480} height={300} />}
        </ImagePopup>
      )}

      {IsShowResetPopUp && (
        <ResetSimulationDialog
          titleId="nc-reset-title"
          closing={resetClosing}
          onClickOutside={() => closeReset(TutupPopUpClickOutsideReset)}
          onTidak={() => closeReset(TidakOnClick)}
          onLanjutkan={ResetLanjutOnClick}
          onKembali={() => closeReset(KembaliOnClick)}
        />
      )}

      {IsShowNotice && (
        <OverlayLayer hold={noticeLayer}>
          <div className="nc-overlay">
            <div ref={noticeLayer} tabIndex={-1} className={`popup-container nc-dialog animated ${noticeClosing ? 'slideOutDown' : 'slideInUp'}`} role="dialog" aria-modal="true" aria-labelledby="nc-notice-title">
              <h3 id="nc-notice-title">Pengajuan Sedang Diproses</h3>
              <p>Anda masih memiliki pengajuan yang sedang diproses. Silakan tunggu hingga pengajuan tersebut selesai.</p>
              <button type="button" className="btn btn-primary nc-wide" onClick={TidakOnClickJS3x}>
                Saya Mengerti
              </button>
            </div>
          </div>
        </OverlayLayer>
      )}

      {touring && (
        <OverlayLayer hold={tourLayer}>
          <div ref={tourLayer} tabIndex={-1} className="nc-tour" role="dialog" aria-modal="true" aria-labelledby="nc-tour-title">
            <div className="nc-tour-card">
              {IsBoarding && (
                <>
                  <h3 id="nc-tour-title">Lihat Spesifikasi</h3>
                  <p>Ketuk salah satu bagian untuk melihat spesifikasi lengkap mobil ini.</p>
                  <button type="button" className="btn btn-primary" onClick={LanjutOnBoarding1OnClick}>
                    Lanjut (1/3)
                  </button>
                </>
              )}
              {IsBoarding2 && (
                <>
                  <h3 id="nc-tour-title">Pilih Paket</h3>
                  <p>Pilih paket kredit yang paling sesuai dengan kebutuhan Anda.</p>
                  <button type="button" className="btn btn-primary" onClick={LanjutOnBoarding2OnClick}>
                    Lanjut (2/3)
                  </button>
                </>
              )}
              {IsBoarding3 && (
                <>
                  <h3 id="nc-tour-title">Simulasi dan Ajukan</h3>
                  <p>Atur uang muka dan tenor, lalu ajukan mobil impian Anda.</p>
                  <button type="button" className="btn btn-primary" onClick={SelesaiOnClick}>
                    Selesai
                  </button>
                </>
              )}
            </div>
          </div>
        </OverlayLayer>
      )}

      <WishlistSheet
        open={sheetOpen}
        label={sheetUnit ? `Wishlist ${sheetUnit.name}` : 'Wishlist'}
        onPane={(pane) => ev.current.onTutupPopUp?.(pane)}
        onClosed={() => {
          setSheetOpen(false);
          setSheetUnit(null);
        }}
      >
        <WishlistSheetOption onList={sheetUnit?.onList ?? false} onClick={SheetLoveOnClick} />
      </WishlistSheet>
    </BlockLayout>
  );
}
