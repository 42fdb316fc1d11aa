// The package and tenor choice of the insurance upgrade: the rows to upgrade with their
// packages, the tenor slider and the instalment it gives, and the information sheets.

import Info from 'lucide-react/icons/info';
import { useRef, useState, type ReactNode } from 'react';
import { DataParentItem2, OUT_DATUMItem28 } from '../../contract/Tarvo_API';
import { useOnChange } from '../../runtime/lifecycle';
import { firstItem, type RecordOf } from '../../runtime/records';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BottomSheet, type SheetStops } from '../../ui/BottomSheet';
import { RangeSlider } from '../../ui/RangeSlider';
import {
  afterTloChange,
  angsuranOf,
  AsuransiSaatIni,
  DataChildItemCustom,
  GetAngsuran as GetAngsuranCall,
  GetMinimalsTenor,
  parseList,
  requestRows,
  rupiah,
  sliderActs,
  START_TENOR,
  UpgradeAsuransiDetail,
  type ChoiceState,
} from './upgradeServices';
import './upgrade.css';

const FLOW = 'Fenwa_Asuransi_DP';

/** The insurance-information sheet: its middle stop 82.25 px under the window's height. */
export function infoSheetStops(innerHeight: number): SheetStops {
  // A window 800 px high gives a top stop of 800, a middle stop of 717.75 and a bottom stop of 50.
  // The height is a parameter, so the caller has to call again after a resize.
  return { top: { height: innerHeight, bounce: false }, middle: { height: innerHeight - 235 * 0.35, bounce: false }, bottom: { height: 50 } };
}
/**
 * With no top stop, this sheet rests at 260 px or at 50 px.
 */
export const DETAIL_SHEET_STOPS: SheetStops = { top: false, middle: { height: 260, bounce: true }, bottom: { height: 50 } };
export const SMALL_SHEET_STOPS: SheetStops = { top: false, middle: { height: 130, bounce: true }, bottom: { height: 50 } };

/** A sheet built anew on each tap: `n` counts the taps, 0 is closed. */
export function useSheet() {
  const [n, setN] = useState(0);
  // Both setters are safe to call from old closures: open uses the functional form, so two calls
  // in one batch add 2, and close sets 0 whatever the count was.
  return { n, open: () => setN((x) => x + 1), close: () => setN(0) };
}
export type SheetControl = ReturnType<typeof useSheet>;

/**
 * The tap count is the React key, so opening again while the sheet is up, n going from 1 to 2,
 * discards the old instance and starts a new one at its initial stop. onClosed sets the count to
 * 0, which removes the sheet from the tree.
 */
export function UpgradeSheet({ sheet, stops, initialStop, label, children }: { sheet: SheetControl; stops: SheetStops; initialStop?: 'middle' | 'top'; label: string; children: ReactNode }) {
  if (sheet.n === 0) return null;
  return (
    <BottomSheet key={sheet.n} open stops={stops} initialStop={initialStop} label={label} onClosed={sheet.close} className="upgrade-sheet">
      <div className="upgrade-sheet-body" data-testid={`sheet-${label}`}>
        {children}
      </div>
    </BottomSheet>
  );
}

export function InsuranceInfo() {
  return (
    <>
      <h2>Informasi Asuransi</h2>
      <p>TLO (Total Loss Only) menanggung kehilangan atau kerusakan di atas 75 % dari harga mobil. All Risk menanggung juga kerusakan sebagian.</p>
      <p>Upgrade mengubah pertanggungan TLO menjadi All Risk untuk sisa tenor kontrak; selisih premi dibayar bersama angsuran.</p>
    </>
  );
}

/**
 * The choice as three JSON texts. The child list and the detail have the same names and form as
 * this block's own props, so a host can hand them back later to restore the choice.
 */
export interface UpgradeValues {
  JsonDataParent_List: string;
  JsonDataChild_List: string;
  JsonUpgradeDetail: string;
}

/**
 * The two JSON props may be empty for a first choice. They are read when a fetch completes, so a
 * change of them alone does not alter the rows on screen.
 */
export interface FenwaAsuransi_UpgradeAsuransiProps {
  No_Aggr: string;
  JsonDataChild_List: string;
  JsonUpgradeDetail: string;
  onNext?: (v: UpgradeValues) => void;
}

type FetchOut = Awaited<ReturnType<typeof AsuransiSaatIni>>;

/**
 * Passed to useState as a function, so each mounted block builds its own records. Slider and
 * button start switched off and stay so until the fetched rows have been judged.
 */
const initial = (): ChoiceState => ({ UpgradeDetail: UpgradeAsuransiDetail.make(), DataChild_List: [], MaksimalTenor: 0, isSlider: false, ButtonEnable: false });

/**
 * The fetch brings rows, prices and remaining tenor, which are merged with an earlier choice. Each
 * tick or slider move then goes through afterTloChange or sliderActs, updates the state and, where
 * needed, asks for a new instalment. The continue button opens only when that answer is in.
 */
export function FenwaAsuransi_UpgradeAsuransi({ No_Aggr, JsonDataChild_List, JsonUpgradeDetail, onNext }: FenwaAsuransi_UpgradeAsuransiProps) {
  const [state, setStateRaw] = useState(initial);
  // A copy of the state that can be read at once. React shows a new state only at the next render,
  // but handlers here write the state and ask for the instalment in the same step.
  const live = useRef(state);
  // Use this and not setStateRaw: it keeps the ref and the rendered state equal. The ref is
  // written first, so a GetAngsuran call on the next line already sees the new tenor and rows.
  const setState = (s: ChoiceState) => {
    live.current = s;
    setStateRaw(s);
  };
  const [parents, setParents] = useState<RecordOf<typeof DataParentItem2>[]>([]);
  const [sisaTenor, setSisaTenor] = useState(0);
  // The slider's lower end, at the start value until the back end names another minimum.
  const [minTenor, setMinTenor] = useState(START_TENOR);
  const [existing, setExisting] = useState('');
  const [allowed, setAllowed] = useState('');
  // The tenor under the finger during a drag, null otherwise. Keeping it apart from the choice
  // means that no instalment is asked for until the drag ends.
  const [drag, setDrag] = useState<number | null>(null);
  const [DisableLihatDetail, setDisableLihatDetail] = useState(false);
  const [isTooltipUpgrade, setIsTooltipUpgrade] = useState(false);
  // Number of the latest instalment question. Raising it makes any answer still under way out of
  // date.
  const asking = useRef(0);
  const detailSheet = useSheet();
  const tjhSheet = useSheet();
  const perluasanSheet = useSheet();

  // Asks for the instalment of the choice as it stands in live, so callers must store their change
  // with setState first.
  const GetAngsuran = () =>
    void runAction(FLOW, async () => {
      const s = live.current;
      // Each question remembers its own number. If questions 3 and 4 are both open and the answer
      // to 3 comes last, it finds the counter at 4 and is dropped, so the amount for an earlier
      // tenor cannot replace the current one.
      const ask = ++asking.current;
      const tenor = s.UpgradeDetail.ValueSlider;
      const { Response } = await GetAngsuranCall({ Request: { NoAggr: s.UpgradeDetail.NoAggr, Tenor: tenor, Rows: requestRows(s.DataChild_List) } });
      // Only the answer to the latest question counts.
      if (ask !== asking.current) return;
      // Read again after the wait, because the customer may have opened a row's detail meanwhile.
      // Building on the older s would undo that.
      const now = live.current;
      const Angsuran = angsuranOf(Response.OUT_DATA, now.UpgradeDetail.ValueSlider);
      // Continuing needs both an instalment above 0 and at least one row marked for upgrade.
      setState({ ...now, UpgradeDetail: { ...now.UpgradeDetail, Angsuran }, ButtonEnable: Angsuran > 0 && now.DataChild_List.some((r) => r.BooleanTLO) });
    });

  // Builds the whole choice from the fetched data, with what was chosen before laid over it. It
  // runs after each fetch, so a refresh also starts again from the props and drops ticks made on
  // screen since.
  const AsuransiSaatIniOnAfterFetch = (out: FetchOut) => {
    const item = firstItem(out.Response.OUT_DATA, OUT_DATUMItem28);
    // A missing entry or a text that is not a number gives NaN or undefined, and || turns both
    // into 0 months.
    const sisa = Number(item.DataExistingInsu[0]?.SISA_TENOR) || 0;
    const kept = parseList(JsonDataChild_List, (j) => DataChildItemCustom.fromJSON(j));
    // The back end decides which rows exist. A saved row is matched by NO_AGGR and gives back only
    // its three ticks; one that matches nothing is dropped. Prices always come from the new reply,
    // and a row without a price gets 0.
    const rows = item.DataChild.map((c) => {
      const price = out.Harga.find((h) => h.NO_AGGR === c.NO_AGGR);
      const was = kept.find((k) => k.NO_AGGR === c.NO_AGGR);
      return DataChildItemCustom.make({
        NO_AGGR_PARENT: c.NO_AGGR_PARENT,
        NO_AGGR: c.NO_AGGR,
        JENIS_ASURANSI: c.JENIS_ASURANSI,
        SISA_TENOR: c.SISA_TENOR,
        BooleanTLO: was?.BooleanTLO ?? false,
        BooleanPerluasan: was?.BooleanPerluasan ?? false,
        BooleanTjh: was?.BooleanTjh ?? false,
        SelisihPremi: price?.SELISIH_PREMI ?? 0,
        HargaPerluasan: price?.PAKET_PERLUASAN ?? 0,
        HargaTjh: price?.PAKET_TJH ?? 0,
      });
    });
    // Starts from an empty detail and replaces it only if the saved text can be parsed, so a
    // broken text acts like a first choice and does not stop the block from loading.
    let detail = UpgradeAsuransiDetail.make();
    if (JsonUpgradeDetail) {
      try {
        detail = UpgradeAsuransiDetail.parse(JsonUpgradeDetail);
      } catch {
        detail = UpgradeAsuransiDetail.make();
      }
    }
    // Saved values win and empty ones fall through, which is why || is used and not ??. The
    // contract number is looked for in the saved detail, then in the prop, then in the first
    // parent row.
    detail = { ...detail, GUID: detail.GUID || out.GUID, NoAggr: detail.NoAggr || No_Aggr || (item.DataParent[0]?.NO_AGGR ?? '') };
    setParents(item.DataParent);
    setExisting(item.DataExistingInsu[0]?.EXISTING_INSU ?? '');
    setAllowed(out.AllowedUpgrade);
    // The new value is visible in sisaTenor only after the next render, so the steps below use the
    // local sisa.
    setSisaTenor(sisa);
    const base: ChoiceState = { UpgradeDetail: detail, DataChild_List: rows, MaksimalTenor: sisa, isSlider: false, ButtonEnable: false };
    // Settles slider, totals and limits for the restored ticks by the same rule as a tap. ask says
    // whether an instalment has to be fetched for the result.
    const { state: next, ask } = afterTloChange(base, sisa);
    // A revision keeps the tenor it was filed with.
    const tenor = detail.ValueSlider >= START_TENOR && detail.ValueSlider <= next.MaksimalTenor ? detail.ValueSlider : START_TENOR;
    // The saved tenor is put back only when an instalment will be asked for. It must lie between
    // START_TENOR and the allowed maximum: with a maximum of 24, a saved 18 is kept and a saved 30
    // becomes START_TENOR.
    setState(ask ? { ...next, UpgradeDetail: { ...next.UpgradeDetail, ValueSlider: tenor } } : next);
    // Must follow setState, as the request takes its tenor and rows from live.
    if (ask) GetAngsuran();
    // The minimum tenor is asked for by GUID, so without one the slider keeps the minimum it has.
    if (detail.GUID)
      void runAction(FLOW, async () => {
        const { Response } = await GetMinimalsTenor({ Request: { DoGetMinimalTenor: { P_LANGUAGE: 'ID', P_NO_REGISTRASI: detail.GUID, P_PENCAIRAN: '', P_SOURCE: 'UPGRADE' } } });
        // An empty list gives NaN, and NaN > 0 is false, so a missing, zero or unreadable minimum
        // leaves the current one in place.
        const min = Number(Response.OUT_DATA[0]?.MINIMAL_TENOR);
        if (min > 0) setMinTenor(min);
      });
  };

  const fetch = useDataFetch<FetchOut | null>(() => AsuransiSaatIni({ No_Aggr }), null, { flow: FLOW, onAfter: (out) => { if (out) AsuransiSaatIniOnAfterFetch(out); } });
  // Another contract loads its own rows and prices, and the choice is rebuilt when they arrive.
  useOnChange(No_Aggr, () => void fetch.refresh());

  // The single way to change a row, where i is its position in the list. tlo tells that the
  // upgrade tick itself was changed.
  const changeRow = (i: number, change: Partial<DataChildItemCustom>, tlo: boolean) => {
    const s = live.current;
    // map makes a new array, so replacing rows[i] below does not touch the list React still holds.
    // Unticking the upgrade on a row with both packages clears all three ticks in one update.
    const rows = s.DataChild_List.map((r, j) => (j === i ? { ...r, ...change } : r));
    // A package goes only with an upgraded row.
    if (!rows[i].BooleanTLO) rows[i] = { ...rows[i], BooleanPerluasan: false, BooleanTjh: false };
    const next = { ...s, DataChild_List: rows };
    // Ticks change the price, so they go through the full recalculation. Opening a row's detail
    // passes only ShowDetail, which is stored as it is and leaves amounts, button and open
    // questions alone.
    if (tlo || change.BooleanPerluasan !== undefined || change.BooleanTjh !== undefined) CheckBoxTLOOnClickBackUp(next);
    else setState(next);
  };

  const CheckBoxTLOOnClickBackUp = (s: ChoiceState) => {
    // Uses the remaining tenor stored at the last fetch. The rule returns a new state, and nothing
    // is shown until setState puts it in place.
    const { state: next, ask } = afterTloChange(s, sisaTenor);
    setState(next);
    // With nothing to ask, for instance once the result needs no instalment, the counter is still
    // raised, so that a late answer cannot write an amount into the new choice.
    if (ask) GetAngsuran();
    else asking.current++;
  };

  // Called when the drag ends, with the final tenor. Dropping drag first makes the slider follow
  // the stored value again.
  const rangesliderOnChange = (Value: number) => {
    setDrag(null);
    const s = live.current;
    // Checked against live, as the choice may have changed during the drag; if the slider no
    // longer acts, the tenor stays as it was.
    if (!sliderActs(s)) return;
    // The old instalment belongs to the old tenor, so the button is closed until GetAngsuran has
    // stored the new amount.
    setState({ ...s, UpgradeDetail: { ...s.UpgradeDetail, ValueSlider: Value }, ButtonEnable: false });
    GetAngsuran();
  };

  const LihatDetailOnClick = () => {
    setDisableLihatDetail(true);
    detailSheet.open();
    setDisableLihatDetail(false);
  };

  const d = state.UpgradeDetail;
  // Only the slider follows the drag. The tenor in the list below it reads the stored value and
  // moves when the drag ends, together with the question for the new instalment.
  const shownTenor = drag ?? d.ValueSlider;
  // Hands over the choice from live, so a change made just before the tap is included. Each record
  // goes through its own toJSON or stringify, the counterpart of the parsing done after a fetch.
  const next = () => {
    const s = live.current;
    onNext?.({
      JsonDataParent_List: JSON.stringify(parents.map((p) => DataParentItem2.toJSON(p))),
      JsonDataChild_List: JSON.stringify(s.DataChild_List.map((r) => DataChildItemCustom.toJSON(r))),
      JsonUpgradeDetail: UpgradeAsuransiDetail.stringify(s.UpgradeDetail),
    });
  };

  return (
    <div className="upgrade-choice" data-testid="FenwaAsuransi_UpgradeAsuransi">
      <section className="fenwa-card">
        <h2 className="fenwa-subtitle">Asuransi Saat Ini</h2>
        {!fetch.isDataFetched ? (
          <p className="fenwa-muted" role="status">
            Memuat data asuransi…
          </p>
        ) : (
          <dl className="upgrade-facts">
            <dt>Kendaraan</dt>
            <dd>{parents[0]?.BTMY ?? '-'}</dd>
            <dt>Asuransi</dt>
            <dd>{existing || '-'}</dd>
            <dt>Bisa diupgrade ke</dt>
            <dd>{allowed || '-'}</dd>
            <dt>Sisa tenor</dt>
            <dd>{sisaTenor} bulan</dd>
          </dl>
        )}
      </section>

      <section className="fenwa-card" aria-labelledby="upgrade-rows-title">
        <h2 id="upgrade-rows-title" className="fenwa-subtitle">
          Pilih Asuransi yang Diupgrade
          <button type="button" className="upgrade-icon-btn" aria-label="Tentang upgrade" aria-expanded={isTooltipUpgrade} onClick={() => setIsTooltipUpgrade((x) => !x)}>
            <Info aria-hidden="true" size={18} />
          </button>
        </h2>
        {isTooltipUpgrade && <p className="upgrade-tooltip">Centang asuransi TLO yang ingin diubah menjadi All Risk.</p>}
        {state.DataChild_List.map((r, i) => (
          <div key={r.NO_AGGR} className="upgrade-row" data-testid="upgrade-row">
            <label className="upgrade-check">
              <input type="checkbox" checked={r.BooleanTLO} onChange={(e) => changeRow(i, { BooleanTLO: e.target.checked }, true)} />
              <span>
                {r.JENIS_ASURANSI} ke All Risk · {r.NO_AGGR}
                <small className="fenwa-muted"> Selisih premi {rupiah(r.SelisihPremi)}</small>
              </span>
            </label>
            <label className="upgrade-check upgrade-sub">
              <input type="checkbox" checked={r.BooleanPerluasan} disabled={!r.BooleanTLO} onChange={(e) => changeRow(i, { BooleanPerluasan: e.target.checked }, false)} />
              <span>Paket Perluasan ({rupiah(r.HargaPerluasan)})</span>
            </label>
            <button type="button" className="upgrade-link" onClick={perluasanSheet.open}>
              Apa itu Paket Perluasan?
            </button>
            <label className="upgrade-check upgrade-sub">
              <input type="checkbox" checked={r.BooleanTjh} disabled={!r.BooleanTLO} onChange={(e) => changeRow(i, { BooleanTjh: e.target.checked }, false)} />
              <span>Paket TJH ({rupiah(r.HargaTjh)})</span>
            </label>
            <button type="button" className="upgrade-link" onClick={tjhSheet.open}>
              Apa itu Paket TJH?
            </button>
            <button type="button" className="upgrade-link" aria-expanded={r.ShowDetail} onClick={() => changeRow(i, { ShowDetail: !r.ShowDetail }, false)}>
              {r.ShowDetail ? 'Tutup detail perluasan' : 'Lihat detail perluasan'}
            </button>
            {r.ShowDetail && <p className="fenwa-muted">Perluasan menanggung banjir, gempa bumi, huru-hara dan terorisme.</p>}
          </div>
        ))}
      </section>

      <section className="fenwa-card">
        <h2 className="fenwa-subtitle">Tenor Pembayaran</h2>
        {/* An inactive slider is not drawn: its tenor shows below. */}
        {state.isSlider ? (
          <RangeSlider
            min={minTenor}
            max={Math.max(minTenor, state.MaksimalTenor)}
            value={shownTenor}
            label="Tenor upgrade (bulan)"
            formatValue={(v) => `${v} bulan`}
            showValue
            onChange={setDrag}
            onEnd={rangesliderOnChange}
          />
        ) : (
          <p className="fenwa-muted">Centang asuransi yang diupgrade untuk memilih tenor.</p>
        )}
        <dl className="upgrade-facts" data-testid="upgrade-amounts">
          <dt>Tenor</dt>
          <dd data-testid="upgrade-tenor">{d.ValueSlider} bulan</dd>
          <dt>Total upgrade</dt>
          <dd data-testid="upgrade-total">{rupiah(d.TotalUpgrade)}</dd>
          <dt>Angsuran upgrade</dt>
          <dd data-testid="upgrade-angsuran">{rupiah(d.Angsuran)}</dd>
        </dl>
        <button type="button" className="upgrade-link" disabled={DisableLihatDetail} onClick={LihatDetailOnClick}>
          Lihat rincian biaya
        </button>
      </section>

      <button type="button" className="btn btn-primary btn-block" disabled={!state.ButtonEnable} onClick={next}>
        Lanjutkan
      </button>

      <UpgradeSheet sheet={detailSheet} stops={DETAIL_SHEET_STOPS} label="Rincian Upgrade">
        <h2>Rincian Upgrade</h2>
        <dl className="upgrade-facts">
          <dt>Selisih premi</dt>
          <dd>{rupiah(d.SelisihPremi)}</dd>
          <dt>Paket Perluasan</dt>
          <dd>{rupiah(d.PaketPerluasan)}</dd>
          <dt>Paket TJH</dt>
          <dd>{rupiah(d.PaketTjh)}</dd>
          <dt>Total</dt>
          <dd>{rupiah(d.TotalUpgrade)}</dd>
        </dl>
      </UpgradeSheet>
      <UpgradeSheet sheet={tjhSheet} stops={SMALL_SHEET_STOPS} label="Paket TJH">
        <h2>Paket TJH</h2>
        <p>Tanggung jawab hukum terhadap pihak ketiga atas kerugian yang disebabkan mobil anda.</p>
      </UpgradeSheet>
      <UpgradeSheet sheet={perluasanSheet} stops={SMALL_SHEET_STOPS} label="Paket Perluasan">
        <h2>Paket Perluasan</h2>
        <p>Tambahan pertanggungan untuk banjir, gempa bumi, huru-hara dan terorisme.</p>
      </UpgradeSheet>
    </div>
  );
}
