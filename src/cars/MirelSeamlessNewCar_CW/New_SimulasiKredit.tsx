// The credit-simulation form of one new car: its on-the-road price, the down payment in per
// cent, the branch (with its position in the maps page or the navigation app), the post code,
// the insurance and ZCP. The back end calculates; the form shows the reply and hands the saved
// result to its host. It computes no amount itself.

import { useEffect, useRef } from 'react';
import MapPin from 'lucide-react/icons/map-pin';
import Navigation from 'lucide-react/icons/navigation';
import X from 'lucide-react/icons/x';
import { MstLokasiCabang, OUT_DATUMItem6 } from '../../contract/Seamless_Integration_Mirel_';
import { navigationApp, openMapsPage } from '../../device/NavigationApp';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useValidation } from '../../runtime/validation';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { TooltipMobilePattern } from '../../ui/ChangedUIKit/TooltipMobilePattern';
import { OverlayLayer } from '../../ui/overlayLayer';
import { instalmentAmount, useBlockTimers } from '../carHelpers';
import { ChoiceGroup, DP_MAX_LENGTH, DP_PATTERN, INSURANCE_KINDS, MarkedField, parseRecordOr, POST_CODE_PATTERN, simulationToSave, tenorChoices, useFormState } from '../creditSimulation';
import { InstalmentLabel } from '../InstalmentLabel';
import { SimulasiKreditDataMobil } from '../MirelSeamlessUsedCar_CW/records';
import { BlockLayout } from './BlockLayout';
import { branchPosition } from './branchMap';
import { CharacterLimiter } from './CharacterLimiter';
import { PaketUnit, TypeUnitCar } from './records';
import * as svc from './services';
import './newcar.css';

type Cabang = RecordOf<typeof MstLokasiCabang>;
type Hasil = RecordOf<typeof OUT_DATUMItem6>;

const FLOW = 'MirelSeamless';

export const HIDE_LIST_MS = 600;
export const LOADING_LOCK_CLASS = 'overflow-hidden';
export const DP_ID = 'Input_DP';
export const POST_CODE_ID = 'kodeposvar';
export const BRANCH_ID = 'Input_cabang';

export const INSURANCE_PAYMENTS = [
  { value: 'TUNAI', label: 'Dibayar Tunai' },
  { value: 'KREDIT', label: 'Masuk Angsuran' },
] as const;
/** ZCP protects the credit best with a car insured against every risk, paid with the credit. */
const RECOMMENDED = { PaketAsuransi: 'ALLRISK', TipePembayaran: 'KREDIT' } as const;

export interface New_SimulasiKreditProps {
  /** The unit being simulated, as JSON. */
  JsonSimulasi?: string;
  JsonColorFilter?: string;
  GetTypeJson?: string;
  Guidscreen?: string;
  /** The chosen package, as JSON. */
  PaketUnit?: string;
  onDataSimulasiEvent?: (TDPSimulasi: string, AngsuranSimulasi: string, IsSimpanSimulasi: boolean, JsonResultSimulasi: string) => void;
  /** The texts the form worked on, for the host's `JsonPengajuan`; the unit carries the price used. */
  onJsonPengajuanEvent?: (JsonSimulasiKredit: string, JsonColorFilter2: string, GetTypeJson2: string, GuidEvent: string, JsonPaket: string) => void;
}

/** Branch rows whose name holds the typed text, in any case. */
export function filterCabang(master: readonly Cabang[], typed: string): Cabang[] {
  const needle = typed.trim().toUpperCase();
  return needle === '' ? [...master] : master.filter((c) => c.Cabang.toUpperCase().includes(needle));
}

interface Form {
  MasterListCabang: Cabang[];
  ListCabang: Cabang[];
  VarCabang: string;
  VarCdCabang: string;
  SelectedFromListCabang: boolean;
  VisibleCabang: boolean;
  PopUpBukaMap: boolean;
  /** The map pop-up found the branch by its exact name. */
  MapFound: boolean;
  LongitudeLocal: number;
  LatitudeLocal: number;
  PopUpLoading: boolean;
  PaketAsuransi: string;
  TipePembayaran: string;
  IsZCP: boolean;
  IshideAsuransi: boolean;
  DPEnable: boolean;
  VisibleDP: boolean;
  IsToolTip: boolean;
  IsMessage: boolean;
  ButtonSimpanSimulasi: boolean;
  OTR: string;
  DP: string;
  KodePos: string;
  Tenor: string;
  Hasil: Hasil[];
}

const START: Form = {
  MasterListCabang: [],
  ListCabang: [],
  VarCabang: '',
  VarCdCabang: '',
  SelectedFromListCabang: false,
  VisibleCabang: false,
  PopUpBukaMap: false,
  MapFound: false,
  LongitudeLocal: 0,
  LatitudeLocal: 0,
  PopUpLoading: false,
  PaketAsuransi: '',
  TipePembayaran: '',
  IsZCP: false,
  IshideAsuransi: false,
  DPEnable: false,
  VisibleDP: false,
  IsToolTip: false,
  IsMessage: false,
  ButtonSimpanSimulasi: false,
  OTR: '',
  DP: '',
  KodePos: '',
  Tenor: '',
  Hasil: [],
};

/** The form is complete when the back end has all it needs for a calculation. */
export function readyToCalculate(s: Pick<Form, 'OTR' | 'DP' | 'VarCdCabang' | 'KodePos' | 'PaketAsuransi' | 'TipePembayaran'>): boolean {
  return (
    Number(s.OTR) > 0 &&
    s.DP !== '' &&
    Number.isFinite(Number.parseFloat(s.DP)) &&
    s.VarCdCabang !== '' &&
    /^\d{5}$/.test(s.KodePos) &&
    s.PaketAsuransi !== '' &&
    s.TipePembayaran !== ''
  );
}

export function New_SimulasiKredit(props: New_SimulasiKreditProps) {
  const { JsonSimulasi = '', JsonColorFilter = '', GetTypeJson = '', Guidscreen = '', PaketUnit: JsonPaket = '' } = props;
  const ev = useRef(props);
  ev.current = props;
  const timers = useBlockTimers();
  const marks = useValidation<typeof BRANCH_ID | typeof POST_CODE_ID | typeof DP_ID>();

  const unit = useRef(parseRecordOr(TypeUnitCar, JsonSimulasi));
  const paket = useRef(parseRecordOr(PaketUnit, JsonPaket));
  const { form, cur, update } = useFormState<Form>(() => ({ ...START, OTR: unit.current.AMOUNT_OTR, Tenor: paket.current.TENOR }));
  const calls = useRef(0);

  // ---- start -----------------------------------------------------------------------------

  useDataFetch(() => svc.GetMasterCabangZov(), svc.GetMasterCabangZov.outputRecord.make(), {
    flow: FLOW,
    onAfter: GetMasterCabangZovOnAfterFetch,
  });
  useDataFetch(() => svc.GetDefaultKodePosPaket(), svc.GetDefaultKodePosPaket.outputRecord.make(), {
    flow: FLOW,
    onAfter: GetDefaultKodePosPaketOnAfterFetch,
  });

  useEffect(() => {
    const u = unit.current;
    void runAction(FLOW, async () => {
      const { Response } = await svc.GetNewOTR({
        Request: { DoGetOTR: { P_CD_BRAND: u.CD_BRAND, P_CD_TYPE: u.CD_TYPE, P_CD_MODEL: u.CD_MODEL, P_YEAR: u.TAHUN, P_CD_SP: cur.current.VarCdCabang, P_POST_CODE: cur.current.KodePos } },
      });
      if (!timers.alive()) return;
      const price = Response.OUT_DATA[0]?.AMOUNT_OTR ?? '';
      if (Response.OUT_STAT === 'S' && price !== '') {
        update({ OTR: price });
        CekAsuransiOnChange();
      } else if (Response.OUT_MESS) flash(Response.OUT_MESS, FeedbackType.Error);
    });
    // The price is asked once, when the form starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the block's start
  }, []);

  // The page does not scroll behind the loading overlay; nor after the block has gone.
  useEffect(() => () => setPageLock(false), []);

  function GetMasterCabangZovOnAfterFetch(out: { ListLokasiCabang: Cabang[] }) {
    update({ MasterListCabang: out.ListLokasiCabang, ListCabang: out.ListLokasiCabang });
  }

  function GetDefaultKodePosPaketOnAfterFetch(out: { KodePos: string }) {
    if (cur.current.KodePos !== '' || out.KodePos === '') return;
    update({ KodePos: out.KodePos });
    void lookUpPostCode(out.KodePos);
  }

  // ---- calculation ------------------------------------------------------------------------

  function flash(message: string, type: FeedbackType) {
    showFeedback(message, type);
    closeFeedbackLater();
  }

  function setPageLock(on: boolean) {
    for (const el of document.querySelectorAll('body .layout')) el.classList.toggle(LOADING_LOCK_CLASS, on);
  }
  function ShowPopUpLoadingAction() {
    setPageLock(true);
    update({ PopUpLoading: true });
  }
  function ClosePopUpLoadingAction() {
    setPageLock(false);
    update({ PopUpLoading: false });
  }

  async function HitSimulasi() {
    const s = cur.current;
    if (!readyToCalculate(s)) {
      // A reply still on its way belongs to a form that is no longer complete.
      ++calls.current;
      if (s.PopUpLoading) ClosePopUpLoadingAction();
      update({ Hasil: [], ButtonSimpanSimulasi: false });
      return;
    }
    const u = unit.current;
    const mine = ++calls.current;
    ShowPopUpLoadingAction();
    const reply = await runAction(FLOW, () =>
      svc.KalSimulasiRegulerBalloon.New_SimulasiKredit({
        Request: {
          GetSimulationNew: {
            P_GUID: Guidscreen || u.GUID,
            P_CD_PRODUCT: paket.current.CD_PRODUCT,
            P_CD_BRAND: u.CD_BRAND,
            P_CD_TYPE: u.CD_TYPE,
            P_CD_MODEL: u.CD_MODEL,
            P_YEAR: u.TAHUN,
            P_OTR: s.OTR,
            P_PERC_DP: s.DP,
            P_AMT_DP: '',
            P_TENOR: paket.current.TENOR,
            P_CD_SP: s.VarCdCabang,
            P_POST_CODE: s.KodePos,
            P_INSURANCE_TYPE: s.PaketAsuransi,
            P_INSURANCE_PAYMENT: s.TipePembayaran,
            P_FLAG_ZCP: s.IsZCP ? 'Y' : 'N',
          },
        },
      }),
    );
    if (!timers.alive()) return;
    // Only the latest calculation is shown; the overlay goes with it.
    if (mine !== calls.current) return;
    ClosePopUpLoadingAction();
    if (!reply) return update({ Hasil: [], ButtonSimpanSimulasi: false });
    const ok = reply.Response.OUT_STAT === 'S' && reply.Response.OUT_DATA.length > 0;
    if (!ok) {
      flash(reply.Response.OUT_MESS || 'Simulasi belum dapat dihitung', FeedbackType.Error);
      return update({ Hasil: [], ButtonSimpanSimulasi: false });
    }
    const rows = reply.Response.OUT_DATA;
    const Tenor = rows.some((r) => r.TENOR === cur.current.Tenor) ? cur.current.Tenor : (rows.at(-1)?.TENOR ?? '');
    update({ Hasil: rows, Tenor, ButtonSimpanSimulasi: true });
  }

  /** The common step after a change of insurance kind, its payment or the branch. */
  function CekAsuransiOnChange() {
    void HitSimulasi();
  }

  function CheckIsDefaultRekomAsuransi() {
    const s = cur.current;
    if (s.IsZCP && s.PaketAsuransi === '') update({ PaketAsuransi: RECOMMENDED.PaketAsuransi, TipePembayaran: s.TipePembayaran || RECOMMENDED.TipePembayaran });
  }

  // ---- branch ---------------------------------------------------------------------------------

  const branchInput = useRef<HTMLInputElement>(null);
  const mapLayer = useRef<HTMLDivElement>(null);
  const Input_cabangOnFocus = () => {
    if (branchInput.current && document.activeElement !== branchInput.current) branchInput.current.focus();
    update({ VisibleCabang: true });
    marks.mark(BRANCH_ID, true);
  };
  const Input_cabangOnChange = (value: string) => {
    update({ VarCabang: value, VarCdCabang: '', SelectedFromListCabang: false, ListCabang: filterCabang(cur.current.MasterListCabang, value), VisibleCabang: true });
  };
  const Input_cabangOnKeyup = () => update({ VarCabang: cur.current.VarCabang.toUpperCase() });
  const HideLOVCabang = () => {
    update({ VisibleCabang: false });
    const s = cur.current;
    if (s.VarCabang !== '' && !s.SelectedFromListCabang) marks.mark(BRANCH_ID, false, 'Silahkan Pilih!');
  };
  const Input_cabangOnBlur = () => timers.after(HIDE_LIST_MS, HideLOVCabang);

  const ListItemCabangOnClick2 = (Cabang: string, CD_Cabang: string) => {
    update({ VarCabang: Cabang, SelectedFromListCabang: true });
    marks.mark(BRANCH_ID, true, '');
    update({ VarCdCabang: CD_Cabang });
    CekAsuransiOnChange();
  };

  // ---- map pop-up -------------------------------------------------------------------------------

  const LihatOnClick = () => {
    const found = branchPosition(cur.current.MasterListCabang, cur.current.VarCabang);
    update({ PopUpBukaMap: true, MapFound: found !== null, LongitudeLocal: found?.Longitude ?? 0, LatitudeLocal: found?.Latitude ?? 0 });
  };
  const ClosePopUpMapOnClick = () => update({ PopUpBukaMap: false });
  const GoogleMapsOnClick = () => {
    const s = cur.current;
    ClosePopUpMapOnClick();
    if (!s.MapFound) return;
    openMapsPage(s.LatitudeLocal, s.LongitudeLocal);
  };
  const WazeOnClick = () => {
    const s = cur.current;
    ClosePopUpMapOnClick();
    if (!s.MapFound) return;
    void runAction(FLOW, () => navigationApp.openNavigation(s.LongitudeLocal, s.LatitudeLocal));
  };

  // ---- post code ----------------------------------------------------------------------------------

  async function lookUpPostCode(code: string) {
    const reply = await runAction(FLOW, () => svc.Get_Post_Code({ PostCode: code }));
    if (!reply || !timers.alive() || cur.current.KodePos !== code) return;
    const row = reply.Response.OUT_DATA[0];
    if (reply.Response.OUT_STAT !== 'S' || !row) {
      marks.mark(POST_CODE_ID, false, reply.Response.OUT_MESS || 'Kode pos tidak ditemukan');
      return update({ Hasil: [], ButtonSimpanSimulasi: false });
    }
    marks.mark(POST_CODE_ID, true);
    // The post code's own branch is offered until the customer chooses another.
    if (!cur.current.SelectedFromListCabang && row.CD_SP !== '') {
      const named = cur.current.MasterListCabang.find((c) => c.CodeCabang === row.CD_SP);
      update({ VarCabang: named?.Cabang ?? row.DESC_SP, VarCdCabang: row.CD_SP, SelectedFromListCabang: true });
      marks.mark(BRANCH_ID, true);
    }
    CekAsuransiOnChange();
  }
  const KodePosOnBlur = () => {
    const code = cur.current.KodePos;
    if (code === '') return marks.mark(POST_CODE_ID, false, 'Harus di isi');
    if (!/^\d{5}$/.test(code)) return marks.mark(POST_CODE_ID, false, 'Kode pos terdiri dari 5 angka');
    void lookUpPostCode(code);
  };

  // ---- down payment, insurance, ZCP, tooltip ---------------------------------------------------------

  const LimitDecimal = () => CharacterLimiter(DP_ID, DP_MAX_LENGTH, DP_PATTERN);
  const LimitPostCode = () => CharacterLimiter(POST_CODE_ID, '5', POST_CODE_PATTERN);
  const ShowDPOnClick = () => {
    if (cur.current.DPEnable) return;
    update({ VisibleDP: true });
  };
  // The field is live once it shows and a price is known.
  useEffect(() => {
    const on = form.VisibleDP && Number(form.OTR) > 0;
    if (on !== cur.current.DPEnable) update({ DPEnable: on });
  }, [form.VisibleDP, form.OTR, cur, update]);
  const DPOnBlur = () => {
    const dp = cur.current.DP;
    marks.mark(DP_ID, dp !== '', 'Harus di isi');
    CekAsuransiOnChange();
  };

  const JenisAsuransi = (VarJenis: string) => {
    update({ PaketAsuransi: VarJenis });
    CekAsuransiOnChange();
  };
  const JenisPembayaranAsuransi = (VarJenis: string) => {
    update({ TipePembayaran: VarJenis });
    CekAsuransiOnChange();
  };
  const ZCPOnChangeZelk = () => {
    update({ IsZCP: !cur.current.IsZCP });
    CheckIsDefaultRekomAsuransi();
    void HitSimulasi();
  };
  const ShowAsuransiOnClick = () => update({ IshideAsuransi: !cur.current.IshideAsuransi });
  const ToolTipOnClick = () => update({ IsToolTip: !cur.current.IsToolTip, IsMessage: !cur.current.IsMessage });
  const TooltipCheckTooltip = (IsVisible: boolean) => update({ IsToolTip: IsVisible, IsMessage: IsVisible });

  // ---- saving --------------------------------------------------------------------------------------------

  const shown: Hasil | undefined = form.Hasil.find((r) => r.TENOR === form.Tenor) ?? form.Hasil.at(-1);

  const SimpanSimulasiOnClick = () => {
    const s = cur.current;
    const row = s.Hasil.find((r) => r.TENOR === s.Tenor) ?? s.Hasil.at(-1);
    if (!s.ButtonSimpanSimulasi || !row) return;
    const u = unit.current;
    const saved = simulationToSave(row, {
      GUID: Guidscreen || u.GUID,
      NAMA_MOBIL: [u.DESC_BRAND, u.DESC_TYPE, u.DESC_MODEL].filter(Boolean).join(' '),
      OTR: s.OTR,
      PERC_DP: s.DP,
      CD_SP: s.VarCdCabang,
      NAMA_CABANG: s.VarCabang,
      KODE_POS: s.KodePos,
      JENIS_ASURANSI: s.PaketAsuransi,
      PEMBAYARAN_ASURANSI: s.TipePembayaran,
      IS_ZCP: s.IsZCP,
    });
    ev.current.onJsonPengajuanEvent?.(TypeUnitCar.stringify({ ...u, AMOUNT_OTR: saved.AMOUNT_OTR }), JsonColorFilter, GetTypeJson, Guidscreen, JsonPaket);
    ev.current.onDataSimulasiEvent?.(row.TDP, row.AMT_INSTALLMENT, true, SimulasiKreditDataMobil.stringify(saved));
  };

  // ---- view ---------------------------------------------------------------------------------------------

  const name = [unit.current.DESC_BRAND, unit.current.DESC_TYPE, unit.current.DESC_MODEL].filter(Boolean).join(' ');
  const branchMark = marks.get(BRANCH_ID);
  const postMark = marks.get(POST_CODE_ID);
  const dpMark = marks.get(DP_ID);

  return (
    <BlockLayout
      className="nc-simulation"
      footer={
        <div className="nc-sticky-bar">
          <button type="button" className="btn btn-primary nc-wide" disabled={!form.ButtonSimpanSimulasi} onClick={SimpanSimulasiOnClick}>
            Simpan Simulasi
          </button>
        </div>
      }
    >
      <section className="nc-section" aria-labelledby="nc-simulasi-car">
        <h2 id="nc-simulasi-car" className="nc-car-name">
          {name || 'Simulasi Kredit'}
        </h2>
        {paket.current.DESC_PRODUCT && <p className="nc-muted">{paket.current.DESC_PRODUCT}</p>}
        <AnimatedLabel Label="Harga OTR">
          <input id="Input_OTR" className="form-control" value={form.OTR ? instalmentAmount(form.OTR) : ''} disabled readOnly />
        </AnimatedLabel>
      </section>

      <section className="nc-section" aria-labelledby="nc-dp-title">
        <h3 id="nc-dp-title">
          <button type="button" className="nc-section-toggle" aria-expanded={form.VisibleDP} onClick={ShowDPOnClick}>
            Uang Muka (DP)
          </button>
        </h3>
        {form.VisibleDP && (
          <>
            <MarkedField
              id={DP_ID}
              label="Uang muka (%)"
              mark={dpMark}
              errorId="nc-dp-error"
              inputMode="decimal"
              value={form.DP}
              disabled={!form.DPEnable}
              onFocus={LimitDecimal}
              onClick={LimitDecimal}
              onChange={(e) => {
                LimitDecimal();
                update({ DP: e.target.value });
              }}
              onBlur={DPOnBlur}
            />
            {shown?.AMT_DP && (
              <AnimatedLabel Label="Jumlah uang muka">
                <input id="Input_UangMuka" className="form-control" value={instalmentAmount(shown.AMT_DP)} disabled readOnly />
              </AnimatedLabel>
            )}
          </>
        )}
      </section>

      <section className="nc-section" aria-labelledby="nc-cabang-title">
        <h3 id="nc-cabang-title">Cabang dan Kode Pos</h3>
        <div className="nc-branch-row">
          <div className="nc-branch-field">
            <MarkedField
              id={BRANCH_ID}
              ref={branchInput}
              label="Cabang"
              mark={branchMark}
              errorId="nc-cabang-error"
              value={form.VarCabang}
              pickList={{ id: 'nc-cabang-list', open: form.VisibleCabang }}
              onFocus={Input_cabangOnFocus}
              onChange={(e) => Input_cabangOnChange(e.target.value)}
              onKeyUp={Input_cabangOnKeyup}
              onBlur={Input_cabangOnBlur}
            />
            {form.VisibleCabang && (
              <ul id="nc-cabang-list" className="nc-pick-list" aria-label="Daftar cabang">
                {form.ListCabang.length === 0 && <li className="nc-muted">Cabang tidak ditemukan</li>}
                {form.ListCabang.map((c) => (
                  <li key={c.CodeCabang || c.Cabang}>
                    <button type="button" className="nc-pick-row" onClick={() => ListItemCabangOnClick2(c.Cabang, c.CodeCabang)}>
                      <span className="txt_namacabang">{c.Cabang}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
          <button type="button" className="nc-link" onClick={LihatOnClick} disabled={form.VarCabang === ''}>
            <MapPin aria-hidden="true" size={16} /> Lihat
          </button>
        </div>
        <MarkedField
          id={POST_CODE_ID}
          label="Kode pos"
          mark={postMark}
          errorId="nc-kodepos-error"
          inputMode="numeric"
          value={form.KodePos}
          onFocus={LimitPostCode}
          onClick={LimitPostCode}
          onChange={(e) => {
            LimitPostCode();
            update({ KodePos: e.target.value });
          }}
          onBlur={KodePosOnBlur}
        />
      </section>

      <section className="nc-section" aria-labelledby="nc-asuransi-title">
        <h3 id="nc-asuransi-title">
          <button type="button" className="nc-section-toggle" aria-expanded={!form.IshideAsuransi} onClick={ShowAsuransiOnClick}>
            Asuransi
          </button>
        </h3>
        {!form.IshideAsuransi && (
          <>
            <ChoiceGroup label="Jenis asuransi" choices={INSURANCE_KINDS} value={form.PaketAsuransi} onPick={JenisAsuransi} />
            <ChoiceGroup label="Pembayaran asuransi" choices={INSURANCE_PAYMENTS} value={form.TipePembayaran} onPick={JenisPembayaranAsuransi} />
          </>
        )}
        <div className="nc-zcp">
          <button type="button" role="switch" className={`nc-switch${form.IsZCP ? ' is-on' : ''}`} aria-checked={form.IsZCP} onClick={ZCPOnChangeZelk}>
            ZCP (Zero Cost Protection)
          </button>
          <TooltipMobilePattern
            label="Tentang ZCP"
            visible={form.IsToolTip}
            onCheckTooltip={TooltipCheckTooltip}
            content="ZCP melindungi sisa kredit Anda bila terjadi risiko pada kendaraan."
          />
        </div>
        <button type="button" className="nc-link" onClick={ToolTipOnClick}>
          Apa itu ZCP?
        </button>
        {form.IsMessage && <p className="nc-muted">Premi ZCP ditambahkan ke pokok pembiayaan.</p>}
      </section>

      <section className="nc-section" aria-labelledby="nc-hasil-title" aria-live="polite">
        <h3 id="nc-hasil-title">Hasil Simulasi</h3>
        {form.Hasil.length > 1 && <ChoiceGroup label="Tenor" choices={tenorChoices(form.Hasil.map((r) => r.TENOR))} value={shown?.TENOR} onPick={(Tenor) => update({ Tenor })} />}
        {shown ? (
          <div className="nc-pad-figures" data-testid="simulation-result">
            <div className="nc-figure">
              <span className="nc-muted">Total Pembayaran Pertama</span>
              <strong data-testid="result-tdp">{instalmentAmount(shown.TDP)}</strong>
            </div>
            <div className="nc-figure">
              <span className="nc-muted">Angsuran{shown.TENOR ? ` (${shown.TENOR} bulan)` : ''}</span>
              <strong data-testid="result-angsuran">
                <InstalmentLabel amount={shown.AMT_INSTALLMENT} />
              </strong>
            </div>
          </div>
        ) : (
          <p className="nc-muted">Lengkapi uang muka, cabang, kode pos dan asuransi untuk melihat hasil simulasi.</p>
        )}
      </section>

      {form.PopUpBukaMap && (
        <OverlayLayer hold={mapLayer}>
          <div className="nc-overlay">
            <div ref={mapLayer} tabIndex={-1} className="popup-container nc-dialog animated slideInUp" role="dialog" aria-modal="true" aria-labelledby="nc-map-title">
              <button type="button" className="nc-icon-button nc-dialog-x" aria-label="Tutup" onClick={ClosePopUpMapOnClick}>
                <X aria-hidden="true" size={20} />
              </button>
              <h3 id="nc-map-title">Lokasi Cabang</h3>
              {form.MapFound ? (
                <>
                  <p>{form.VarCabang}</p>
                  <div className="nc-dialog-actions">
                    <button type="button" className="btn" onClick={GoogleMapsOnClick}>
                      <MapPin aria-hidden="true" size={18} /> Google Maps
                    </button>
                    <button type="button" className="btn btn-primary" onClick={WazeOnClick}>
                      <Navigation aria-hidden="true" size={18} /> Waze
                    </button>
                  </div>
                </>
              ) : (
                <p>Lokasi cabang &quot;{form.VarCabang}&quot; tidak ditemukan. Pilih cabang dari daftar.</p>
              )}
            </div>
          </div>
        </OverlayLayer>
      )}

      {form.PopUpLoading && (
        <OverlayLayer>
          <div className="nc-overlay nc-loading-overlay" role="status" aria-live="polite">
            <span className="nc-loading-text">Menghitung simulasi…</span>
          </div>
        </OverlayLayer>
      )}
    </BlockLayout>
  );
}
