// The auction credit calculator: price, down payment in per cent or rupiah, area and branch,
// insurance payment, credit protection and term. With price, percentage and amount given,
// each of the tabled changes asks the back end for the down payment and the instalment.

import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { RangeSlider } from '../../ui/RangeSlider';
import { amountOf, latestOnly, lotraReady, moneyOf, percentOf } from './calculators';
import * as svc from './leaseServices';
import { rupiah } from './lotra';
import type { Options2 } from './records';
import type { RecordOf } from '../../runtime/records';
import { CharacterLimiter } from './services';
import './lease.css';

const FLOW = 'UIFlow1';
type AreaRow = RecordOf<typeof Options2>;
/**
 * Stands first in the area list with code '0', the code AreaSelected and live.AreaCode start from.
 * It also keeps the list from being empty, which the Area[0] fallback further down relies on.
 */
const NO_AREA: AreaRow = { X_COMBO: { Code: '0', Value: 'Pilih area' } };

/**
 * Form values live twice: in React state for drawing and in the live ref for the handlers. A
 * handler that goes on to ValidasiForm must write the ref first, because state set in the same
 * event is visible only after the next render. A new input that the request needs has to be added
 * to both.
 */
export function LotraKalkulator() {
  const [OTR, setOTR] = useState(0);
  const [percentText, setPercentText] = useState('');
  const [DP, setDP] = useState(0);
  const [amount, setAmount] = useState(0);
  const [percentSwitch, setPercentSwitch] = useState(true);
  const [Area, setArea] = useState<AreaRow[]>([NO_AREA]);
  const [AreaSelected, setAreaSelected] = useState('0');
  const [CabangSelected, setCabangSelected] = useState('0');
  const [EnableCabang, setEnableCabang] = useState(false);
  const [BoolTunai, setBoolTunai] = useState(false);
  const [BoolKredit, setBoolKredit] = useState(true);
  const [Proteksi, setProteksi] = useState(false);
  const [Init, setInit] = useState(12);
  const [result, setResult] = useState<{ VarTDP: string; VarAngsuran: string } | null>(null);
  // Handlers read what an earlier handler of the same event just wrote.
  const live = useRef({ OTR, percentText, DP, amount, AreaCode: '0', CabangSelected, Asuransi: 'Kredit', Proteksi, Init });
  // Takes effect at once, unlike the state setters, and changes just the fields passed in. The ref
  // object stays the same one, so a handler that resumes after an await still reads current
  // values.
  const put = (v: Partial<typeof live.current>) => Object.assign(live.current, v);
  // Kept in a ref so that one counter serves every render; a fresh one per render could not tell
  // an old request from a new one.
  const order = useRef(latestOnly()).current;

  // A function rather than a value: the area code is read when a fetch starts, so a refresh made
  // after put already asks for the new area.
  const keys = () => ({ AreaCode: live.current.AreaCode });
  // The zeros stand until the reply is in, and the term limits below treat them as not given.
  const MinMax = useDataFetch(() => svc.GetMinMaxKalkulator(keys()), { Min2: 0, Max2: 0 }, { flow: FLOW });
  useDataFetch(() => svc.GetMstGCMAreas(keys()), { PembayaranTypeMstGCMAreasList: [] }, { flow: FLOW, onAfter: (o) => GetMstGCMSAreaOnAfterFetch(o.PembayaranTypeMstGCMAreasList) });
  const Cabangs = useDataFetch(() => svc.GetMstGCMCabangs(keys()), { PembayaranTypeMstGCMCabangList: [] }, { flow: FLOW });

  function GetMstGCMSAreaOnAfterFetch(rows: { Id: string; CharDesc1: string }[]) {
    // Builds the whole list anew, so a repeated fetch replaces the earlier areas instead of adding
    // them twice, and the '0' row stays in front.
    setArea([NO_AREA, ...rows.map((r) => ({ X_COMBO: { Code: r.Id, Value: r.CharDesc1 } }))]);
  }

  // Takes its turn number and reads the live values before the request goes out. Calls may
  // overlap: if the term moves to 24 and then 36 while the first reply is pending, both requests
  // run, but only the one for 36 may set the result.
  async function CallWebservice() {
    const mine = order.next();
    const l = live.current;
    await runAction(FLOW, async () => {
      const { Response } = await svc.CallWebservice({
        OTR: l.OTR,
        DP: percentOf(l.percentText),
        UangMuka: l.amount,
        AreaCode: l.AreaCode,
        CabangSelected: l.CabangSelected,
        Asuransi: l.Asuransi,
        ProteksiKredit: l.Proteksi,
        Tenor: l.Init,
      });
      // A reply overtaken by a newer request is dropped here, otherwise a slow old answer could
      // replace the instalment that matches the form.
      if (order.isLatest(mine)) setResult(Response);
    });
  }

  // The gate before each calculation: handlers call this instead of CallWebservice, so nothing is
  // sent until lotraReady accepts price, percentage text and amount. It reads the ref, so callers
  // must have put their change already.
  function ValidasiForm() {
    const l = live.current;
    if (!lotraReady(l.OTR, l.percentText, l.amount)) return;
    void CallWebservice();
  }

  // Runs on focus, click, key press and change. It applies the limiter (digits and dots, up to 13
  // characters) and then brings DP in line with the field. On a key press the field still holds
  // the text from before that key; the change event that follows catches up.
  const Input_DP_PercentPenjagaan = () => {
    CharacterLimiter('Input_DP_Percent', '13', '^[0-9.]{0,13}$');
    const el = document.getElementById('Input_DP_Percent') as HTMLInputElement | null;
    // The field's own text comes first; the text in the ref serves when the element is not in the
    // document.
    const n = percentOf(el?.value ?? live.current.percentText);
    put({ DP: n });
    setDP(n);
  };

  // Runs when the percentage field loses focus, so typing alone sends no request. The rupiah
  // amount is worked out and put before ValidasiForm, which would otherwise test and send the old
  // amount.
  function Input_UangPersenOnChange() {
    const a = amountOf(live.current.OTR, percentOf(live.current.percentText));
    put({ amount: a });
    setAmount(a);
    ValidasiForm();
  }

  // While the selected code has no row in the list, the first row, NO_AREA, is used, so the click
  // handler below can read a code without a null check.
  const currentArea = Area.find((r) => r.X_COMBO.Code === AreaSelected) ?? Area[0];
  const branchRows = Cabangs.data.PembayaranTypeMstGCMCabangList;
  const { Min2, Max2 } = MinMax.data;
  // Limits that are not usable fall back to 12 and 60 months. Before the reply (0 and 0) the range
  // is 12 to 60; a reply of 24 and 48 is taken as it is; 24 and 24 gives 24 to 60, since the
  // maximum must lie above the minimum.
  const tenorMin = Min2 > 0 ? Min2 : 12;
  const tenorMax = Max2 > tenorMin ? Max2 : 60;

  return (
    <div className="lease-calc" data-testid="lotraKalkulator">
      <form className="lease-section" id="Form1" noValidate onSubmit={(e) => e.preventDefault()}>
        <AnimatedLabel Label="Harga OTR (Rp)">
          <input
            id="Input_OTR"
            className="ui-input"
            inputMode="numeric"
            value={OTR === 0 ? '' : String(OTR)}
            onChange={(e) => {
              // Math.abs turns a negative reading into a positive price.
              const n = Math.abs(moneyOf(e.target.value));
              put({ OTR: n });
              setOTR(n);
              // With the percentage leading, a new price changes the rupiah amount at once. With
              // the amount leading, the typed amount is left as it is. No request is sent from
              // here; the new price goes out with the next step that calls ValidasiForm.
              if (live.current.percentText !== '' && percentSwitch) {
                const a = amountOf(n, percentOf(live.current.percentText));
                put({ amount: a });
                setAmount(a);
              }
            }}
          />
        </AnimatedLabel>
        <label className="lease-switch-option">
          <input type="checkbox" checked={percentSwitch} onChange={(e) => setPercentSwitch(e.target.checked)} />
          <span>Uang muka dalam persen</span>
        </label>
        <AnimatedLabel Label="Uang Muka (%)">
          <input
            id="Input_DP_Percent"
            className="ui-input"
            type="tel"
            disabled={!percentSwitch}
            value={percentText}
            onFocus={Input_DP_PercentPenjagaan}
            onClick={Input_DP_PercentPenjagaan}
            onKeyDown={Input_DP_PercentPenjagaan}
            onChange={(e) => {
              // Written before the guard runs, as the guard falls back on this text.
              put({ percentText: e.target.value });
              setPercentText(e.target.value);
              Input_DP_PercentPenjagaan();
            }}
            onBlur={Input_UangPersenOnChange}
          />
        </AnimatedLabel>
        {percentSwitch ? (
          <AnimatedLabel Label="Uang Muka (Rp)">
            <input id="Input_UangRupiah2" className="ui-input" type="number" disabled readOnly value={amount} />
          </AnimatedLabel>
        ) : (
          <AnimatedLabel Label="Uang Muka (Rp)">
            <input
              id="Input_UangRupiah"
              className="ui-input"
              inputMode="numeric"
              value={amount === 0 ? '' : String(amount)}
              onChange={(e) => {
                const a = Math.abs(moneyOf(e.target.value));
                const l = live.current;
                // The percentage follows the amount, to two places.
                const pct = l.OTR > 0 ? String(Math.round((a / l.OTR) * 10000) / 100) : '';
                // With a price of 150,000,000, an amount of 50,000,000 gives 3333.33, rounded to
                // 3333, and so "33.33"; 30,000,000 gives "20". Without a price the text is empty,
                // which avoids a division by zero. All three values go in together so that the
                // blur handler finds them in step.
                put({ amount: a, percentText: pct, DP: percentOf(pct) });
                setAmount(a);
                setPercentText(pct);
                setDP(percentOf(pct));
              }}
              onBlur={ValidasiForm}
            />
          </AnimatedLabel>
        )}
        <p className="lease-period-years">Uang muka {DP}%</p>
      </form>
      <form className="lease-section" id="Form2" noValidate onSubmit={(e) => e.preventDefault()}>
        <label className="ui-field-label" htmlFor="DropdownArea">
          Area
        </label>
        <select
          id="DropdownArea"
          className="ui-input"
          value={AreaSelected}
          onClick={() => setEnableCabang(currentArea.X_COMBO.Code === '0')}
          onChange={async (e) => {
            setAreaSelected(e.target.value);
            // A branch belongs to its area, so the choice goes back to '0' with the area. This has
            // to come before the refresh, whose keys read the area code from the ref.
            put({ AreaCode: e.target.value, CabangSelected: '0' });
            setCabangSelected('0');
            // The calculation waits until the branches of the new area have been asked for. If the
            // area changes again meanwhile, ValidasiForm still reads the newest values.
            await Cabangs.refresh();
            ValidasiForm();
          }}
        >
          {Area.map((r) => (
            <option key={r.X_COMBO.Code} value={r.X_COMBO.Code}>
              {r.X_COMBO.Value}
            </option>
          ))}
        </select>
        <label className="ui-field-label" htmlFor="DropdownCabang">
          Cabang
        </label>
        <select
          id="DropdownCabang"
          className="ui-input"
          value={CabangSelected}
          disabled={AreaSelected === '0'}
          onChange={(e) => {
            put({ CabangSelected: e.target.value });
            setCabangSelected(e.target.value);
            ValidasiForm();
          }}
        >
          <option value="0">Pilih cabang</option>
          {branchRows.map((r) => (
            <option key={r.CharValue2} value={r.CharValue2}>
              {r.CharDesc2}
            </option>
          ))}
        </select>
        {EnableCabang && AreaSelected === '0' && <p className="lease-period-years">Pilih area terlebih dahulu untuk memilih cabang.</p>}
        <fieldset className="lease-switch">
          <legend className="ui-field-label">Pembayaran asuransi</legend>
          <label className="lease-switch-option">
            <input
              type="checkbox"
              checked={BoolTunai}
              onChange={() => {
                // The two boxes act as one choice: each handler sets both and ignores the box's
                // own new state, so clicking the ticked box leaves it ticked and there is always
                // one payment kind to send.
                setBoolTunai(true);
                setBoolKredit(false);
                put({ Asuransi: 'Tunai' });
                ValidasiForm();
              }}
            />
            <span>Tunai</span>
          </label>
          <label className="lease-switch-option">
            <input
              type="checkbox"
              checked={BoolKredit}
              onChange={() => {
                setBoolTunai(false);
                setBoolKredit(true);
                put({ Asuransi: 'Kredit' });
                ValidasiForm();
              }}
            />
            <span>Kredit</span>
          </label>
        </fieldset>
        <label className="lease-switch-option">
          <input
            type="checkbox"
            checked={Proteksi}
            onChange={(e) => {
              setProteksi(e.target.checked);
              // Stored for the next request; this toggle sends none itself.
              put({ Proteksi: e.target.checked });
            }}
          />
          <span>Proteksi kredit</span>
        </label>
        <RangeSlider
          min={tenorMin}
          max={tenorMax}
          step={12}
          value={Math.min(tenorMax, Math.max(tenorMin, Init))}
          label="Tenor"
          showValue
          formatValue={(m) => `${m} bulan`}
          onChange={(Value) => {
            setInit(Value);
            // The term in months, put before the check so that the request carries the new
            // position.
            put({ Init: Value });
            ValidasiForm();
          }}
        />
      </form>
      {result && (
        <section className="lease-calc-result" aria-live="polite">
          <dl>
            <dt>Total uang muka</dt>
            <dd>{rupiah(moneyOf(result.VarTDP))}</dd>
            <dt>Angsuran</dt>
            <dd>{rupiah(moneyOf(result.VarAngsuran))}/bln</dd>
          </dl>
        </section>
      )}
    </div>
  );
}
