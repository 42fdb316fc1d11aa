// The credit simulation of one used car: the application area and branch from the back end's
// lists, the down payment in per cent, the post code, the term, the insurance and ACP. The back
// end calculates; the form shows its reply in a pop-up and hands a saved result to its host.

import { useRef, useState } from 'react';
import { AREAItem, CABANGItem, DoSendDataCustomerApply2, PostSimulationKreditRequest, type OUT_DATUMItem6 } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useValidation } from '../../runtime/validation';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { TooltipMobilePattern } from '../../ui/ChangedUIKit/TooltipMobilePattern';
import { OverlayLayer } from '../../ui/overlayLayer';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { usePageScrollLock } from '../../ui/scrollLock';
import { instalmentAmount, useBlockTimers } from '../carHelpers';
import { ChoiceGroup, DP_MAX_LENGTH, DP_PATTERN, INSURANCE_KINDS, MarkedField, parseRecordOr, POST_CODE_PATTERN, simulationToSave, tenorChoices, useFormState } from '../creditSimulation';
import { InstalmentLabel } from '../InstalmentLabel';
import { BlockLayout, CharacterLimiter } from './blocks';
import * as svc from './detailServices';
import { PilihanLainnyaStruct, SimulasiKreditDataMobil } from './records';
import '../MirelSeamlessNewCar_CW/newcar.css';
import './usedcar.css';

type Area = RecordOf<typeof AREAItem>;
type Cabang = RecordOf<typeof CABANGItem>;
type Hasil = RecordOf<typeof OUT_DATUMItem6>;
/**
 * Taken from the service's own output record, so a change of the reply's shape reaches the helpers
 * below through the compiler. The branch reply is read through this same type.
 */
type AreaReply = ReturnType<typeof svc.DataArea.outputRecord.make>['ResponseArea'];

const FLOW = 'NewUi_UsedCar';

/**
 * These ids serve as the inputs' DOM ids, as the keys of their validation marks and, except for
 * the area, as the targets of the character limiter. Use the constants everywhere, or a mark or
 * limit will point at nothing.
 */
export const AREA_ID = 'Input_Area';
export const BRANCH_ID = 'Input_cabang';
export const DP_ID = 'Input_DP';
export const POST_CODE_ID = 'Input_KodePos';
/**
 * The length is text and is repeated inside the pattern below; change both together.
 */
export const BRANCH_MAX_LENGTH = '50';
/**
 * The lower bound of 0 lets the field be emptied again. Letters, digits and white space pass, so
 * 'A-1' loses its hyphen.
 */
export const BRANCH_PATTERN = '^[a-zA-Z0-9\\s]{0,50}$';
/** Terms offered, in months. */
export const TENORS = ['12', '24', '36', '48'] as const;
export const CLOSED_AREA_MESSAGE = 'Pengajuan belum tersedia di area ini';

type MarkId = typeof AREA_ID | typeof BRANCH_ID | typeof DP_ID | typeof POST_CODE_ID;

export interface Seamless_NewCar_SimulasiKreditProps {
  /** The unit, as the JSON text of a `PilihanLainnyaStruct`. */
  JsonUnit?: string;
  /**
   * Wins over the Guid inside `JsonUnit` when it is not empty.
   */
  Guid?: string;
  /** The saved simulation, as the JSON text of a `SimulasiKreditDataMobil`. */
  onSimpanSimulasi?: (JsonSimulasi: string) => void;
}

/** `DataAreaOnAfterFetch`: the first area of the first item of the first reply, only for an empty area. */
export function defaultArea(VarArea: string, ResponseArea: AreaReply): { VarArea: string; VarCdArea: string } | null {
  // A text the customer is typing must survive the reply it caused: with 'JAWA' in the field this
  // gives null and nothing is overwritten. With '' and a first area DKI JAKARTA / JKT, it gives
  // that name and code.
  if (VarArea !== '') return null;
  // The optional steps cover an empty reply at the first two levels, and an empty AREA gives
  // undefined, hence null. Later items are not searched when the first holds no area.
  const first = ResponseArea[0]?.OUT_DATA[0]?.AREA[0];
  return first ? { VarArea: first.DESC_AREA, VarCdArea: first.CD_AREA } : null;
}

/**
 * Unlike `defaultArea`, this gathers the areas of all items of all replies, in their order.
 */
function areasOf(reply: AreaReply): Area[] {
  return reply.flatMap((r) => r.OUT_DATA.flatMap((d) => d.AREA));
}
function branchesOf(reply: AreaReply): Cabang[] {
  return reply.flatMap((r) => r.OUT_DATA.flatMap((d) => d.CABANG));
}
/**
 * Ignores case and the blanks around what was typed: ' bar ' finds 'JAWA BARAT'. An empty text is
 * contained in any name, so it filters nothing.
 */
const contains = (text: string, typed: string) => text.toUpperCase().includes(typed.trim().toUpperCase());

/**
 * Area and branch are each held as a shown text and a code. For the branch, an empty code means
 * "not picked", whatever the text says. For the area, being picked is told by
 * `SelectedFromListArea`, since a prefilled area has a code too.
 */
interface Form {
  VarArea: string;
  VarCdArea: string;
  VarCabang: string;
  VarCdCabang: string;
  SelectedFromListArea: boolean;
  /**
   * Has two uses: it opens the branch input, and the validation reads it as "this area takes
   * applications".
   */
  CabangEnable: boolean;
  VisibleArea: boolean;
  VisibleCabang: boolean;
  IsToolTip: boolean;
  IsMessage: boolean;
  IsACP: boolean;
  IsShowPopUpSimulasi: boolean;
  DP: string;
  KodePos: string;
  Tenor: string;
  Asuransi: string;
  /** The area text is the customer's own typing, which narrows the list. */
  areaTyped: boolean;
}

/**
 * An area, its branch and the figures are gathered in one form state; a valid form is sent and the
 * reply's row opens the pop-up, from which the customer goes back to the form or saves. Handlers
 * read `cur`, which holds the latest values even after a wait, while the view reads `form`.
 * Changes that would make a result stale set `hasil` to null.
 */
export function Seamless_NewCar_SimulasiKredit(props: Seamless_NewCar_SimulasiKreditProps) {
  const { JsonUnit = '' } = props;
  // Keeps the latest props within reach of handlers, so an event goes to the host's current
  // function.
  const ev = useRef(props);
  ev.current = props;
  // The first parsed unit is kept for the component's life. A later `JsonUnit` has no effect
  // unless the host mounts the form anew.
  const unit = useRef(parseRecordOr(PilihanLainnyaStruct, JsonUnit)).current;
  const Guid = props.Guid || unit.Guid;
  const marks = useValidation<MarkId>();

  const { form, cur, update } = useFormState<Form>({
    VarArea: '',
    VarCdArea: '',
    VarCabang: '',
    VarCdCabang: '',
    SelectedFromListArea: false,
    CabangEnable: false,
    VisibleArea: false,
    VisibleCabang: false,
    IsToolTip: false,
    IsMessage: false,
    IsACP: false,
    IsShowPopUpSimulasi: false,
    DP: '',
    KodePos: '',
    Tenor: TENORS[TENORS.length - 1],
    Asuransi: INSURANCE_KINDS[0].value,
    areaTyped: false,
  });
  // The row last calculated, or null when there is none or an input it rests on was edited. The
  // pop-up needs both this and its own flag.
  const [hasil, setHasil] = useState<Hasil | null>(null);
  const [sending, setSending] = useState(false);
  // True while the pop-up slides out. It changes the animation class and lets the overlay drop its
  // hold, though the element is still on the page.
  const [hasilClosing, setHasilClosing] = useState(false);
  const hasilLayer = useRef<HTMLDivElement>(null);
  const timers = useBlockTimers();
  // True when the next areas' reply must be followed by a request for branches. It starts true
  // because the first load needs its branches as well.
  const cabangAfterArea = useRef(true);

  // The after-fetch function uses `cabang`, which is declared on the next line. That works because
  // it runs when a reply arrives, after this render has passed both lines.
  const area = useDataFetch(() => svc.DataArea({}), svc.DataArea.outputRecord.make(), { flow: FLOW, onAfter: DataAreaOnAfterFetch });
  // On demand, as the list depends on an area code that is unknown at the start. The code is read
  // when the request is made, so it must be stored before `refresh` is called.
  const cabang = useDataFetch(() => svc.DataCabang({ CdArea: cur.current.VarCdArea }), svc.DataCabang.outputRecord.make(), { flow: FLOW, onlyOnDemand: true });
  const acp = useDataFetch(() => svc.GetGCMACP({}), { GetACP: '' }, { flow: FLOW });

  function DataAreaOnAfterFetch(out: { ResponseArea: AreaReply }) {
    // The default area is stored before the branches are asked for, because that request reads its
    // code from `cur`. In the other order the first one would go out with an empty code.
    const d = defaultArea(cur.current.VarArea, out.ResponseArea);
    if (d) update({ ...d, areaTyped: false });
    // The branches of an area change follow the areas' reply, never before it.
    if (cabangAfterArea.current) {
      // Lowered at once, so an areas' reply that follows no edit does not fetch the branches
      // again.
      cabangAfterArea.current = false;
      void cabang.refresh();
    }
  }

  // ---- area -----------------------------------------------------------------------------------

  const Input_AreaOnFocus = () => {
    // Opening the list also clears the area's message, since the customer is about to answer it.
    update({ VisibleArea: true });
    marks.mark(AREA_ID, true);
  };
  const Input_AreaOnChange = (typed: string) => {
    // Any edit undoes the pick, even if the text ends up as a valid name. The branch belonged to
    // the old area, so its text, its code and its access go at the same time, without waiting for
    // a reply.
    update({ VarArea: typed, areaTyped: true, SelectedFromListArea: false, VarCabang: '', VarCdCabang: '', CabangEnable: false });
    marks.mark(BRANCH_ID, true, '');
    setHasil(null);
    // Raised before the refresh, because the after-fetch function reads it. If the field was
    // emptied, that function first fills in the default area and then asks for its branches.
    cabangAfterArea.current = true;
    void area.refresh();
  };
  // Opens the branch at once and asks afterwards whether the area takes applications, so the
  // customer need not wait for that answer in the usual case.
  const AreaOnClick = async (a: Area) => {
    update({ VarArea: a.DESC_AREA, VarCdArea: a.CD_AREA, areaTyped: false, SelectedFromListArea: true, CabangEnable: true, VisibleArea: false, VarCabang: '', VarCdCabang: '' });
    marks.mark(AREA_ID, true);
    // Called directly, without the areas' reply in between: the picked row already carries its
    // code, and the line above has stored it.
    void cabang.refresh();
    const out = await runAction(FLOW, () => svc.GetAvailableAreaPengajuan({ AreaName: a.DESC_AREA }));
    // A call that gave nothing leaves the area open. The second test drops a late answer: if JKT
    // is picked and then another area before JKT's reply, the stored code no longer matches and
    // the reply must not mark the new choice.
    if (!out || cur.current.VarCdArea !== a.CD_AREA) return;
    if (!out.IsAreaPengajuanListAvailable) {
      marks.mark(AREA_ID, false, CLOSED_AREA_MESSAGE);
      // The area stays picked but its branch closes. `valid` tells this state from "nothing
      // picked" and chooses its message by it.
      update({ CabangEnable: false });
    }
  };

  // ---- branch ---------------------------------------------------------------------------------

  const LimitCabang = () => CharacterLimiter(BRANCH_ID, BRANCH_MAX_LENGTH, BRANCH_PATTERN);
  const Input_cabangOnFocus = () => {
    LimitCabang();
    update({ VisibleCabang: true });
    marks.mark(BRANCH_ID, true);
  };
  const Input_cabangOnClick = LimitCabang;
  const CabangOnClick = (c: Cabang) => {
    // The one place where the branch code becomes non-empty, so a branch can be valid only through
    // a pick from the list.
    update({ VarCabang: c.DESC_SP, VarCdCabang: c.CD_SP, VisibleCabang: false });
    marks.mark(BRANCH_ID, true);
  };

  // ---- down payment, post code, tooltip, ACP -----------------------------------------------------

  const LimitDecimal = () => CharacterLimiter(DP_ID, DP_MAX_LENGTH, DP_PATTERN);
  const LimitPostCode = () => CharacterLimiter(POST_CODE_ID, '5', POST_CODE_PATTERN);
  // Both flags follow one value, so they cannot drift apart when the tooltip closes.
  const TooltipCheckTooltip = (IsVisible: boolean) => update({ IsToolTip: IsVisible, IsMessage: IsVisible });
  const ACPOnChange = () => setHasil(null);
  const ACPOnChangeZelk = () => {
    // Turns over the latest stored value and not the one of the last render. The result goes with
    // it, as ACP is part of the request.
    update({ IsACP: !cur.current.IsACP });
    ACPOnChange();
  };

  // ---- simulation --------------------------------------------------------------------------------

  const valid = (): boolean => {
    const s = cur.current;
    let ok = true;
    // Marks good fields too, which clears a message left from an earlier try.
    const need = (id: MarkId, good: boolean, message: string) => {
      marks.mark(id, good, message);
      if (!good) ok = false;
    };
    // Two ways to fail, with two messages. A typed or prefilled area was not picked and asks for a
    // choice; a picked one whose branch input was closed says that applications are not possible
    // there.
    need(AREA_ID, s.SelectedFromListArea && s.CabangEnable, s.SelectedFromListArea ? CLOSED_AREA_MESSAGE : 'Silahkan pilih area');
    // Tests the code and not the text: 'BAN' typed by hand has the code '' and is refused.
    need(BRANCH_ID, s.VarCdCabang !== '', 'Silahkan pilih cabang');
    // A lone '.' can stand in the field, since '.5' has to pass through it while being typed, but
    // it is no number to send.
    need(DP_ID, s.DP !== '' && s.DP !== '.', 'Harus di isi');
    // The limiter must allow shorter texts during typing, so the full length is checked here:
    // '1011' fails and '10110' passes.
    need(POST_CODE_ID, /^\d{5}$/.test(s.KodePos), 'Kode pos terdiri dari 5 angka');
    return ok;
  };

  const HitungOnClick = async () => {
    // `sending` keeps a second click from starting another request; the button is disabled by the
    // same flag.
    if (sending || !valid()) return;
    // One snapshot serves both the request and the choice of row below. The form stays editable
    // during the call, so reading the term again afterwards could look for one that was not asked
    // for.
    const s = cur.current;
    setSending(true);
    const request = PostSimulationKreditRequest.make({
      DoSendDataCustomerApply: DoSendDataCustomerApply2.make({
        P_GUID: Guid,
        P_CD_BRAND: unit.CDBrand,
        P_CD_TYPE: unit.CDType,
        P_CD_MODEL: unit.CDModel,
        P_YEAR: unit.Tahun,
        P_OTR: unit.Harga,
        P_PERC_DP: s.DP,
        P_TENOR: s.Tenor,
        P_CD_SP: s.VarCdCabang,
        P_POST_CODE: s.KodePos,
        P_INSURANCE_TYPE: s.Asuransi,
        P_FLAG_ZCP: s.IsACP ? 'Y' : 'N',
      }),
    });
    const out = await runAction(FLOW, () => svc.SimulasiKredit({ Request: request }));
    // Released before the reply is looked at, so the button comes back on the failing ways out
    // too.
    setSending(false);
    if (!out) return;
    // Prefers the row of the term that was sent. Asked for '36' and given rows for 12 and 36, it
    // takes the second; with no such row it takes the first, and the pop-up then shows that row's
    // own term.
    const row = out.Response.OUT_DATA.find((r) => r.TENOR === s.Tenor) ?? out.Response.OUT_DATA[0];
    // A reply can be refused by its status or be accepted and still hold no row. Either way the
    // pop-up stays shut and the reply's own message is shown, with a fixed text if that is empty.
    if (out.Response.OUT_STAT !== 'S' || !row) {
      showFeedback(out.Response.OUT_MESS || 'Simulasi belum dapat dihitung', FeedbackType.Error);
      closeFeedbackLater();
      return;
    }
    setHasil(row);
    update({ IsShowPopUpSimulasi: true });
  };

  // Follows the flag and not `hasilClosing`, so the page stays locked until the slide-out has
  // ended.
  usePageScrollLock(form.IsShowPopUpSimulasi);

  /** The result pop-up's one way out: it slides down and then goes; `then` runs at once. */
  const CloseHasilPopUp = (then?: () => void) => {
    setHasilClosing(true);
    // The flag has to outlive the animation, or the element would vanish before it could slide.
    // Both flags fall together, so the next result opens with the sliding-in class. `hasil` is
    // kept, and the figures stay visible on the way out.
    timers.after(POPUP_CLOSE_DELAY_MS, () => {
      update({ IsShowPopUpSimulasi: false });
      setHasilClosing(false);
    });
    then?.();
  };

  const UbahSimulasiOnClick = () => CloseHasilPopUp();

  const SimpanSimulasiOnClick = () => {
    const s = cur.current;
    if (!hasil) return;
    // Joins the calculated row with the inputs it belongs to. The branch is saved by code and by
    // name, so the name can be shown without fetching the list again.
    const saved = simulationToSave(hasil, {
      GUID: Guid,
      NAMA_MOBIL: unit.NamaMobil,
      OTR: unit.Harga,
      PERC_DP: s.DP,
      CD_SP: s.VarCdCabang,
      NAMA_CABANG: s.VarCabang,
      KODE_POS: s.KodePos,
      JENIS_ASURANSI: s.Asuransi,
      IS_ZCP: s.IsACP,
    });
    // The host gets the text during the click, while the pop-up is still sliding. It goes through
    // `ev` to reach the host's latest handler.
    CloseHasilPopUp(() => ev.current.onSimpanSimulasi?.(SimulasiKreditDataMobil.stringify(saved)));
  };

  // ---- view --------------------------------------------------------------------------------------

  const areaMark = marks.get(AREA_ID);
  const branchMark = marks.get(BRANCH_ID);
  const dpMark = marks.get(DP_ID);
  const postMark = marks.get(POST_CODE_ID);
  // The area text narrows the list only if the customer typed it. With a prefilled or picked DKI
  // JAKARTA the list still offers all areas; after typing 'bar' it keeps the names that contain
  // it.
  const areaList = areasOf(area.data.ResponseArea).filter((a) => contains(a.DESC_AREA, form.areaTyped ? form.VarArea : ''));
  // Here the text narrows the list even after a pick, so seeing the other branches again takes an
  // edit of the field.
  const branchList = branchesOf(cabang.data.ResponseCabang).filter((c) => contains(c.DESC_SP, form.VarCabang));

  return (
    <BlockLayout className="nc-simulation uc-simulation">
      <section className="nc-section" aria-labelledby="uc-sim-car">
        <h2 id="uc-sim-car" className="nc-car-name">
          {unit.NamaMobil || 'Simulasi Kredit'}
        </h2>
        <AnimatedLabel Label="Harga OTR">
          <input id="Input_OTR" className="form-control" value={unit.Harga ? instalmentAmount(unit.Harga) : ''} disabled readOnly />
        </AnimatedLabel>
      </section>

      <section className="nc-section" aria-labelledby="uc-area-title">
        <h3 id="uc-area-title">Area Pengajuan</h3>
        <MarkedField
          id={AREA_ID}
          label="Area"
          mark={areaMark}
          errorId={`${AREA_ID}-error`}
          alert
          value={form.VarArea}
          pickList={{ id: 'uc-area-list', open: form.VisibleArea }}
          onFocus={Input_AreaOnFocus}
          onChange={(e) => Input_AreaOnChange(e.target.value)}
        />
        {form.VisibleArea && (
          <ul id="uc-area-list" className="nc-pick-list" role="listbox" aria-label="Daftar area">
            {areaList.map((a) => (
              <li key={a.CD_AREA} role="option" aria-selected={a.CD_AREA === form.VarCdArea && form.SelectedFromListArea}>
                <button type="button" className="nc-pick-row" onClick={() => void AreaOnClick(a)}>
                  {a.DESC_AREA}
                </button>
              </li>
            ))}
          </ul>
        )}
        <MarkedField
          id={BRANCH_ID}
          label="Cabang"
          mark={branchMark}
          errorId={`${BRANCH_ID}-error`}
          alert
          value={form.VarCabang}
          disabled={!form.CabangEnable}
          pickList={{ id: 'uc-cabang-list', open: form.VisibleCabang }}
          onFocus={Input_cabangOnFocus}
          onClick={Input_cabangOnClick}
          onChange={(e) => {
            LimitCabang();
            // A single changed letter empties the code, so an edited branch has to be picked
            // again.
            update({ VarCabang: e.target.value, VarCdCabang: '' });
          }}
        />
        {form.VisibleCabang && form.CabangEnable && (
          <ul id="uc-cabang-list" className="nc-pick-list" role="listbox" aria-label="Daftar cabang">
            {branchList.map((c) => (
              <li key={c.CD_SP} role="option" aria-selected={c.CD_SP === form.VarCdCabang}>
                <button type="button" className="nc-pick-row" onClick={() => CabangOnClick(c)}>
                  {c.DESC_SP}
                </button>
              </li>
            ))}
          </ul>
        )}
        <MarkedField
          id={POST_CODE_ID}
          label="Kode Pos"
          mark={postMark}
          errorId={`${POST_CODE_ID}-error`}
          alert
          inputMode="numeric"
          value={form.KodePos}
          onFocus={LimitPostCode}
          onChange={(e) => {
            LimitPostCode();
            update({ KodePos: e.target.value });
            // Here the message goes with the first edit. Entering the field does not clear it,
            // unlike in the area and the branch.
            marks.mark(POST_CODE_ID, true);
          }}
        />
      </section>

      <section className="nc-section" aria-labelledby="uc-dp-title">
        <h3 id="uc-dp-title">Uang Muka dan Tenor</h3>
        <MarkedField
          id={DP_ID}
          label="Uang muka (%)"
          mark={dpMark}
          errorId={`${DP_ID}-error`}
          alert
          inputMode="decimal"
          value={form.DP}
          onFocus={LimitDecimal}
          onClick={LimitDecimal}
          onChange={(e) => {
            LimitDecimal();
            update({ DP: e.target.value });
            marks.mark(DP_ID, true);
            // The figures were calculated from the old percentage, so they must not be saved with
            // the new one.
            setHasil(null);
          }}
        />
        <ChoiceGroup label="Tenor" id="ButtonGroup3" choices={tenorChoices(TENORS)} value={form.Tenor} onPick={(Tenor) => update({ Tenor })} />
        <ChoiceGroup label="Asuransi" id="ButtonGroup4" choices={INSURANCE_KINDS} value={form.Asuransi} onPick={(Asuransi) => update({ Asuransi })} />
        <div className="uc-acp">
          <label>
            <input type="checkbox" checked={form.IsACP} onChange={ACPOnChangeZelk} /> ACP
          </label>
          <TooltipMobilePattern content={acp.data.GetACP || 'ACP'} visible={form.IsToolTip} onCheckTooltip={TooltipCheckTooltip} label="Tentang ACP" />
        </div>
      </section>

      <div className="nc-sticky-bar">
        <button type="button" className="btn btn-primary nc-wide" onClick={() => void HitungOnClick()} disabled={sending} aria-busy={sending}>
          Hitung Simulasi
        </button>
      </div>

      {form.IsShowPopUpSimulasi && hasil && (
        <OverlayLayer hold={hasilClosing ? undefined : hasilLayer}>
          <div className="nc-overlay">
            <div ref={hasilLayer} tabIndex={-1} className={`popup-container nc-dialog animated ${hasilClosing ? 'slideOutDown' : 'slideInUp'}`} role="dialog" aria-modal="true" aria-labelledby="uc-hasil-title">
              <h3 id="uc-hasil-title">Hasil Simulasi</h3>
              <dl className="uc-lines" data-testid="simulation-result">
                <div>
                  <dt>Total DP</dt>
                  <dd>{instalmentAmount(hasil.TDP)}</dd>
                </div>
                <div>
                  <dt>Angsuran</dt>
                  <dd>
                    <InstalmentLabel amount={hasil.AMT_INSTALLMENT} />
                  </dd>
                </div>
                <div>
                  <dt>Tenor</dt>
                  <dd>{hasil.TENOR} bulan</dd>
                </div>
              </dl>
              <div className="nc-dialog-actions">
                <button type="button" className="btn" onClick={UbahSimulasiOnClick}>
                  Ubah Simulasi
                </button>
                <button type="button" className="btn btn-primary" onClick={SimpanSimulasiOnClick}>
                  Simpan Simulasi
                </button>
              </div>
            </div>
          </div>
        </OverlayLayer>
      )}
    </BlockLayout>
  );
}
