// The credit-simulation form of one new car: its on-the-road price, the down payment in per
// cent, the branch (with its position in the maps page or the navigation app), the post code,
// the insurance and ZCP. The back end calculates; the form shows the reply and hands the saved
// result to its host. It computes no amount itself.

import { useState } from 'react';
import { useValidation } from '../../runtime/validation';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { OverlayLayer } from '../../ui/overlayLayer';
import { instalmentAmount, useBlockTimers } from '../carHelpers';
import { parseRecordOr, simulationToSave } from '../creditSimulation';
import { SimulasiKreditDataMobil } from '../MirelSeamlessUsedCar_CW/records';
import { BlockLayout } from './BlockLayout';
import { PaketUnit, TypeUnitCar } from './records';
import { useBranchField, usePostCode } from './simulasiKreditBranch';
import { useSimulasiCalculation, useSimulasiStart, type SimulatedUnit } from './simulasiKreditCalculation';
import { BRANCH_ID, DP_ID, POST_CODE_ID, shownRow, START, useSimulasiStore, type SimulasiForm } from './simulasiKreditForm';
import { BranchMapPopUp, useBranchMap } from './simulasiKreditMap';
import { BranchSection, DownPaymentSection, InsuranceSection, ResultSection } from './simulasiKreditSections';
import './newcar.css';

export { BRANCH_ID, DP_ID, filterCabang, HIDE_LIST_MS, INSURANCE_PAYMENTS, LOADING_LOCK_CLASS, POST_CODE_ID, readyToCalculate } from './simulasiKreditForm';

export interface New_SimulasiKreditProps {
  /** The unit being simulated, as JSON. */
  JsonSimulasi?: string;
  /**
   * This text and `GetTypeJson` are not read by the form: they go back to the host unchanged when
   * the customer saves.
   */
  JsonColorFilter?: string;
  GetTypeJson?: string;
  /**
   * Becomes the GUID of the saved simulation; when it is empty, the unit's own GUID is used
   * instead.
   */
  Guidscreen?: string;
  /** The chosen package, as JSON. */
  PaketUnit?: string;
  /**
   * Raised once per save. The two amounts are passed as the back end wrote them, the flag is true,
   * and the JSON holds the whole saved record.
   */
  onDataSimulasiEvent?: (TDPSimulasi: string, AngsuranSimulasi: string, IsSimpanSimulasi: boolean, JsonResultSimulasi: string) => void;
  /** The texts the form worked on, for the host's `JsonPengajuan`; the unit carries the price used. */
  onJsonPengajuanEvent?: (JsonSimulasiKredit: string, JsonColorFilter2: string, GetTypeJson2: string, GuidEvent: string, JsonPaket: string) => void;
}

/**
 * Empty parts are dropped, so no double spaces appear: TOYOTA, AVANZA and "1.5 G CVT" give "TOYOTA
 * AVANZA 1.5 G CVT", and without the type "TOYOTA 1.5 G CVT". With nothing to show it is empty,
 * and the heading falls back to "Simulasi Kredit".
 */
const carName = (u: SimulatedUnit['unit']) => [u.DESC_BRAND, u.DESC_TYPE, u.DESC_MODEL].filter(Boolean).join(' ');

export function New_SimulasiKredit(props: New_SimulasiKreditProps) {
  // The `PaketUnit` prop is renamed because the record definition of that name parses it just
  // below. The defaults let an omitted text take the same path as an empty one.
  const { JsonSimulasi = '', JsonColorFilter = '', GetTypeJson = '', Guidscreen = '', PaketUnit: JsonPaket = '' } = props;
  // The unit and its package are read once, when the form starts.
  const [{ unit, paket }] = useState(() => ({ unit: parseRecordOr(TypeUnitCar, JsonSimulasi), paket: parseRecordOr(PaketUnit, JsonPaket) }));
  // Built anew at each render: unit and package stay those of the start, while the guid follows
  // the host's prop.
  const car: SimulatedUnit = { unit, paket, guid: Guidscreen };
  // The price starts as the one in the unit and the tenor as the package's; the other fields start
  // from `START`.
  const store = useSimulasiStore(() => ({ ...START, OTR: unit.AMOUNT_OTR, Tenor: paket.TENOR }));
  // One bundle of form state, field marks and timers, handed to every hook and section below, so
  // that all of them work on the same form.
  const sim: SimulasiForm = { ...store, marks: useValidation<typeof BRANCH_ID | typeof POST_CODE_ID | typeof DP_ID>(), timers: useBlockTimers() };
  const { form } = sim;

  // The order follows the dependencies: the post code and branch hooks need `calculate`, and the
  // start needs both that and the post code lookup, as the package's post code brings its branch.
  // As hooks, they must run in the same order at every render, so none may be put behind a
  // condition.
  const calculate = useSimulasiCalculation(sim, car);
  const postCode = usePostCode(sim, calculate);
  useSimulasiStart(sim, car, calculate, postCode.lookUpPostCode);
  const branch = useBranchField(sim, calculate);
  const map = useBranchMap();

  const SimpanSimulasiOnClick = () => {
    // Reads the state at the moment of the tap, not the copy this render closed over, so a change
    // made since then is saved too.
    const s = sim.get();
    const row = shownRow(s);
    // The disabled button already stops most taps; this check also covers a state that changed
    // after the last render. Without a result row there would be nothing to save.
    if (!s.ButtonSimpanSimulasi || !row) return;
    // Combines the calculated row with the choices made in the form. The car's name is written out
    // here, so the saved record can be shown without the unit.
    const saved = simulationToSave(row, {
      GUID: Guidscreen || unit.GUID,
      NAMA_MOBIL: carName(unit),
      OTR: s.OTR,
      PERC_DP: s.DP,
      CD_SP: s.VarCdCabang,
      NAMA_CABANG: s.VarCabang,
      KODE_POS: s.KodePos,
      JENIS_ASURANSI: s.PaketAsuransi,
      PEMBAYARAN_ASURANSI: s.TipePembayaran,
      IS_ZCP: s.IsZCP,
    });
    // Raised before the result, so the host holds the texts it belongs to when the simulation
    // arrives. The unit goes back with the price of the saved record in place of the one it came
    // with; the other texts are passed on untouched.
    props.onJsonPengajuanEvent?.(TypeUnitCar.stringify({ ...unit, AMOUNT_OTR: saved.AMOUNT_OTR }), JsonColorFilter, GetTypeJson, Guidscreen, JsonPaket);
    // The amounts come straight from the back end's row, in the same form as it sent them.
    props.onDataSimulasiEvent?.(row.TDP, row.AMT_INSTALLMENT, true, SimulasiKreditDataMobil.stringify(saved));
  };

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
          {carName(unit) || 'Simulasi Kredit'}
        </h2>
        {paket.DESC_PRODUCT && <p className="nc-muted">{paket.DESC_PRODUCT}</p>}
        <AnimatedLabel Label="Harga OTR">
          <input id="Input_OTR" className="form-control" value={form.OTR ? instalmentAmount(form.OTR) : ''} disabled readOnly />
        </AnimatedLabel>
      </section>
      <DownPaymentSection sim={sim} calculate={calculate} />
      <BranchSection sim={sim} branch={branch} postCode={postCode} onShowMap={() => map.show(sim.get().MasterListCabang, sim.get().VarCabang)} />
      <InsuranceSection sim={sim} calculate={calculate} />
      <ResultSection sim={sim} />

      {map.open && <BranchMapPopUp name={form.VarCabang} place={map.place} onClose={map.close} />}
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
