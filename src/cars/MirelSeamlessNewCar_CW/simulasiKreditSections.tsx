// The sections of the credit-simulation form: the down payment, the branch and post code, the
// insurance with ZCP, and the result.

import { useState } from 'react';
import MapPin from 'lucide-react/icons/map-pin';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { TooltipMobilePattern } from '../../ui/ChangedUIKit/TooltipMobilePattern';
import { instalmentAmount } from '../carHelpers';
import { ChoiceGroup, DP_MAX_LENGTH, DP_PATTERN, INSURANCE_KINDS, MarkedField, POST_CODE_PATTERN, tenorChoices } from '../creditSimulation';
import { InstalmentLabel } from '../InstalmentLabel';
import { CharacterLimiter } from './CharacterLimiter';
import type { useBranchField, usePostCode } from './simulasiKreditBranch';
import { BRANCH_ID, DP_ID, dpEnabled, INSURANCE_PAYMENTS, POST_CODE_ID, RECOMMENDED, shownRow, type SimulasiForm } from './simulasiKreditForm';

type Calculate = () => Promise<void>;

/**
 * Typing only stores the percentage; the calculation waits for the blur. With a result for 20 on
 * show, typing 25 leaves the old amount standing until the input loses focus.
 */
export function DownPaymentSection({ sim: { form, get, update, marks }, calculate }: { sim: SimulasiForm; calculate: Calculate }) {
  // The limiter is given the input's id, not the element, so it is called from the input's own
  // events, when the input is certain to be on the page.
  const limit = () => CharacterLimiter(DP_ID, DP_MAX_LENGTH, DP_PATTERN);
  // The amount below comes from the calculated row of the chosen tenor, not from the percentage
  // typed, so it is left out while there is no result.
  const shown = shownRow(form);
  const onBlur = () => {
    // An empty value is marked and still goes to calculate, which then finds the form incomplete
    // and clears the earlier result.
    marks.mark(DP_ID, get().DP !== '', 'Harus di isi');
    void calculate();
  };
  return (
    <section className="nc-section" aria-labelledby="nc-dp-title">
      <h3 id="nc-dp-title">
        <button type="button" className="nc-section-toggle" aria-expanded={form.VisibleDP} onClick={() => {
            // A tap here only opens the section; nothing in it sets VisibleDP back to false.
            // Without a price the section opens too, but its input stays disabled until OTR is
            // above zero.
            if (!dpEnabled(get())) update({ VisibleDP: true });
          }}>
          Uang Muka (DP)
        </button>
      </h3>
      {form.VisibleDP && (
        <>
          <MarkedField
            id={DP_ID}
            label="Uang muka (%)"
            mark={marks.get(DP_ID)}
            errorId="nc-dp-error"
            inputMode="decimal"
            value={form.DP}
            disabled={!dpEnabled(form)}
            onFocus={limit}
            onClick={limit}
            onChange={(e) => {
              // Runs before the value is read, so the store takes the input's text as the limiter
              // leaves it.
              limit();
              update({ DP: e.target.value });
            }}
            onBlur={onBlur}
          />
          {shown?.AMT_DP && (
            <AnimatedLabel Label="Jumlah uang muka">
              <input id="Input_UangMuka" className="form-control" value={instalmentAmount(shown.AMT_DP)} disabled readOnly />
            </AnimatedLabel>
          )}
        </>
      )}
    </section>
  );
}

/**
 * The two hooks are called by the host and their results passed in. No calculate is needed here,
 * because a picked row and a successful post-code look-up start the calculation inside those
 * hooks.
 */
interface BranchSectionProps {
  sim: SimulasiForm;
  branch: ReturnType<typeof useBranchField>;
  postCode: ReturnType<typeof usePostCode>;
  onShowMap: () => void;
}

/**
 * The map button asks only for some text, not for a picked row, so a half-typed name can open the
 * pop-up and get its not-found message. The post code is stored as typed and checked when the
 * input loses focus.
 */
export function BranchSection({ sim: { form, update, marks }, branch, postCode, onShowMap }: BranchSectionProps) {
  // The length of 5 agrees with the five digits that both the blur check and readyToCalculate
  // demand; change them together.
  const limitPostCode = () => CharacterLimiter(POST_CODE_ID, '5', POST_CODE_PATTERN);
  return (
    <section className="nc-section" aria-labelledby="nc-cabang-title">
      <h3 id="nc-cabang-title">Cabang dan Kode Pos</h3>
      <div className="nc-branch-row">
        <div className="nc-branch-field">
          <MarkedField
            id={BRANCH_ID}
            ref={branch.input}
            label="Cabang"
            mark={marks.get(BRANCH_ID)}
            errorId="nc-cabang-error"
            value={form.VarCabang}
            pickList={{ id: 'nc-cabang-list', open: form.VisibleCabang }}
            onFocus={branch.onFocus}
            onChange={(e) => branch.onChange(e.target.value)}
            onKeyUp={branch.onKeyUp}
            onBlur={branch.onBlur}
          />
          {form.VisibleCabang && (
            <ul id="nc-cabang-list" className="nc-pick-list" aria-label="Daftar cabang">
              {form.ListCabang.length === 0 && <li className="nc-muted">Cabang tidak ditemukan</li>}
              {form.ListCabang.map((c) => (
                <li key={c.CodeCabang || c.Cabang}>
                  <button type="button" className="nc-pick-row" onClick={() => branch.onPick(c.Cabang, c.CodeCabang)}>
                    <span className="txt_namacabang">{c.Cabang}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        <button type="button" className="nc-link" onClick={onShowMap} disabled={form.VarCabang === ''}>
          <MapPin aria-hidden="true" size={16} /> Lihat
        </button>
      </div>
      <MarkedField
        id={POST_CODE_ID}
        label="Kode pos"
        mark={marks.get(POST_CODE_ID)}
        errorId="nc-kodepos-error"
        inputMode="numeric"
        value={form.KodePos}
        onFocus={limitPostCode}
        onClick={limitPostCode}
        onChange={(e) => {
          limitPostCode();
          update({ KodePos: e.target.value });
        }}
        onBlur={postCode.onBlur}
      />
    </section>
  );
}

/**
 * Folding the section hides the two choices but leaves their values in the store, so they still
 * count in a calculation. The ZCP switch stands outside the folded part and stays within reach.
 */
export function InsuranceSection({ sim: { form, get, update }, calculate }: { sim: SimulasiForm; calculate: Calculate }) {
  // Kept in the component, unlike VisibleDP, since no other part of the form depends on it.
  const [hidden, setHidden] = useState(false);
  // The tooltip and the note under the link open and close together.
  const [tip, setTip] = useState(false);
  // Each tap writes one field and then calculates. Until the other fields are filled, the
  // calculation only clears the result; with quick taps, only the latest reply is shown.
  const pick = (patch: { PaketAsuransi: string } | { TipePembayaran: string }) => {
    update(patch);
    void calculate();
  };
  const toggleZcp = () => {
    update({ IsZCP: !get().IsZCP });
    // Read again after the update, so IsZCP is already the new value; a copy taken before it would
    // fill in the insurance when switching off.
    const s = get();
    // Fills in only where no insurance kind is chosen, and keeps a payment already picked: with
    // TUNAI chosen and no kind, the result is ALLRISK with TUNAI; with neither, ALLRISK with
    // KREDIT. A chosen kind leaves both fields alone, and switching ZCP off does not undo what was
    // filled in.
    if (s.IsZCP && s.PaketAsuransi === '') update({ PaketAsuransi: RECOMMENDED.PaketAsuransi, TipePembayaran: s.TipePembayaran || RECOMMENDED.TipePembayaran });
    void calculate();
  };
  return (
    <section className="nc-section" aria-labelledby="nc-asuransi-title">
      <h3 id="nc-asuransi-title">
        <button type="button" className="nc-section-toggle" aria-expanded={!hidden} onClick={() => setHidden(!hidden)}>
          Asuransi
        </button>
      </h3>
      {!hidden && (
        <>
          <ChoiceGroup label="Jenis asuransi" choices={INSURANCE_KINDS} value={form.PaketAsuransi} onPick={(PaketAsuransi) => pick({ PaketAsuransi })} />
          <ChoiceGroup label="Pembayaran asuransi" choices={INSURANCE_PAYMENTS} value={form.TipePembayaran} onPick={(TipePembayaran) => pick({ TipePembayaran })} />
        </>
      )}
      <div className="nc-zcp">
        <button type="button" role="switch" className={`nc-switch${form.IsZCP ? ' is-on' : ''}`} aria-checked={form.IsZCP} onClick={toggleZcp}>
          ZCP (Zero Cost Protection)
        </button>
        <TooltipMobilePattern label="Tentang ZCP" visible={tip} onCheckTooltip={setTip} content="ZCP melindungi sisa kredit Anda bila terjadi risiko pada kendaraan." />
      </div>
      <button type="button" className="nc-link" onClick={() => setTip(!tip)}>
        Apa itu ZCP?
      </button>
      {tip && <p className="nc-muted">Premi ZCP ditambahkan ke pokok pembiayaan.</p>}
    </section>
  );
}

/**
 * Picking a tenor asks the back end for nothing: Hasil already holds a row for each tenor offered,
 * so only the row on show changes. With a single row there is nothing to choose and the group is
 * left out.
 */
export function ResultSection({ sim: { form, update } }: { sim: SimulasiForm }) {
  // The choice group is given this row's tenor instead of form.Tenor, so the marked choice and the
  // figures agree even on the fallback: with rows 12, 24 and 36 and a stored tenor of 48, both
  // show 36. When a calculation clears Hasil there is no row, and the hint takes the place of the
  // figures.
  const shown = shownRow(form);
  return (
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
  );
}
