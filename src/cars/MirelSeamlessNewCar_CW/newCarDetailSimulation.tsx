// The detail's small simulation pad: a DP and a tenor section (one open at a time), the back
// end's instalment for them, and the submit button under the figures.

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { AccordionItem } from '../../ui/Accordion';
import { SimulationFigures } from '../detailParts';
import { carGuid, FLOW, padChoices, SHAKE_CLASS, type CarType, type Paket, type SavedSimulation, type SimulationParams, type SimulationRow } from './newCarDetailModel';
import * as svc from './services';

/**
 * activePaket may be undefined, in which case the pad falls back to a product code from params.
 * alive is asked after the back end's reply, as the customer may have left by then.
 */
interface PadDeps {
  car: CarType;
  params: SimulationParams;
  activePaket: Paket | undefined;
  onIsDropDown?: (open: boolean) => void;
  alive: () => boolean;
}

export function useSimulationPad({ car, params, activePaket, onIsDropDown, alive }: PadDeps) {
  // Zero means closed and any other number open; the pad itself passes only 1 and 0.
  const [expandedDP, setExpandedDP] = useState(0);
  const [expandedTenor, setExpandedTenor] = useState(0);
  const [dpPercent, setDpPercent] = useState('');
  const [tenor, setTenor] = useState('');
  const [simulation, setSimulation] = useState<SimulationRow | null>(null);
  // The active package's code comes first, then that of the first simulation row, then an empty
  // text. The optional steps cover empty arrays and a missing package. Since ?? passes over only
  // null and undefined, an active package with an empty code keeps it.
  const productCode = activePaket?.CD_PRODUCT ?? params.Response.OUT_DATA[0]?.DATA_SIMULATION[0]?.CD_PRODUCT ?? '';

  // Sets both sections in one go, which is what keeps at most one open: with the tenor open,
  // toggleDp(1) leaves DP at 1 and tenor at 0 and tells the host true. toggleDp(0) closes both and
  // tells it false.
  const toggleDp = (Expand: number) => {
    setExpandedDP(Expand);
    setExpandedTenor(0);
    onIsDropDown?.(Expand !== 0);
  };
  const toggleTenor = (Expand: number) => {
    setExpandedTenor(Expand);
    setExpandedDP(0);
    onIsDropDown?.(Expand !== 0);
  };

  // Takes the DP and tenor as arguments because the state set just before the call is not readable
  // until the next render.
  const simulate = async (dp: string, months: string) => {
    // Both choices are needed. Picking DP 20 first stops here, as the tenor is still empty;
    // picking 36 months next calls simulate('20', '36') and sends the request.
    if (dp === '' || months === '') return;
    const u = car.ResponseTypeUnit;
    // A fresh input record spread in first, so the fields not named below keep the record's
    // defaults while the named ones replace theirs.
    const request = svc.KalSimulasiRegulerBalloon.Seamless_NewCarDetail.inputRecord.make().Request.GetSimulationNew;
    const reply = await runAction(FLOW, () =>
      svc.KalSimulasiRegulerBalloon.Seamless_NewCarDetail({
        Request: {
          GetSimulationNew: { ...request, P_GUID: carGuid(car), P_CD_PRODUCT: productCode, P_CD_BRAND: u.CD_BRAND, P_CD_TYPE: u.CD_TYPE, P_CD_MODEL: u.CD_MODEL, P_YEAR: u.TAHUN, P_PERC_DP: dp, P_TENOR: months },
        },
      }),
    );
    // Without a reply there is nothing to read, and after leaving the page neither the feedback
    // nor the state may be touched.
    if (!reply || !alive()) return;
    // Any status but 'S' counts as a refusal, shown with the back end's own message or, when that
    // is empty, a general one.
    if (reply.Response.OUT_STAT !== 'S') {
      showFeedback(reply.Response.OUT_MESS || 'Simulasi belum dapat dihitung', FeedbackType.Error);
      closeFeedbackLater();
      return;
    }
    // Only the first row is used; a successful reply without rows clears the simulation to null.
    setSimulation(reply.Response.OUT_DATA[0] ?? null);
  };

  // The DP and tenor rows come from padChoices for the current product code, so another active
  // package can change what the pad offers.
  return {
    ...padChoices(params, productCode),
    expandedDP,
    expandedTenor,
    dpPercent,
    tenor,
    simulation,
    toggleDp,
    toggleTenor,
    chooseDp: (p: string) => {
      setDpPercent(p);
      toggleDp(0);
      // The new percentage is passed directly, since dpPercent still holds the old one here; tenor
      // has not changed and can be read from state.
      void simulate(p, tenor);
    },
    chooseTenor: (t: string) => {
      setTenor(t);
      toggleTenor(0);
      void simulate(dpPercent, t);
    },
    /** Another package starts the pad afresh. */
    reset: () => {
      // With both choices emptied, the next request waits until a DP and a tenor have been picked
      // again.
      setSimulation(null);
      setDpPercent('');
      setTenor('');
    },
  };
}

export type SimulationPadState = ReturnType<typeof useSimulationPad>;

/**
 * The two figures arrive as ready texts from the caller and are not read from pad.simulation here.
 * saved only adds a line with its tenor and branch, each left out when empty.
 */
interface SimulationPadProps {
  pad: SimulationPadState;
  saved: SavedSimulation | null;
  tdp: string;
  instalment: string;
  shaking: boolean;
  busy: boolean;
  onSubmit: () => void;
}

/**
 * The section titles carry the choices: an empty dpPercent reads "Uang Muka (DP)", and 20 reads
 * "DP 20%". AccordionItem reports a boolean, turned into the 1 or 0 that the toggles expect. The
 * tour's last step scrolls to the id hlightactive3. While busy the submit button is disabled and
 * its text changes.
 */
export function SimulationPad({ pad, saved, tdp, instalment, shaking, busy, onSubmit }: SimulationPadProps) {
  return (
    <section className={`nc-section simulationcont${shaking ? ` animated ${SHAKE_CLASS}` : ''}`} aria-labelledby="nc-sim-title" id="hlightactive3" data-testid="simulation-pad">
      <h3 id="nc-sim-title">Simulasi Kredit</h3>
      <AccordionItem title={pad.dpPercent ? `DP ${pad.dpPercent}%` : 'Uang Muka (DP)'} isExpanded={pad.expandedDP !== 0} onToggle={(open) => pad.toggleDp(open ? 1 : 0)}>
        <div className="nc-choices">
          {pad.dpRows.length === 0 && <p className="nc-muted">Pilihan DP belum tersedia.</p>}
          {pad.dpRows.map((p) => (
            <button key={p} type="button" className={`nc-choice${p === pad.dpPercent ? ' is-active' : ''}`} aria-pressed={p === pad.dpPercent} onClick={() => pad.chooseDp(p)}>
              {p}%
            </button>
          ))}
        </div>
      </AccordionItem>
      <AccordionItem title={pad.tenor ? `Tenor ${pad.tenor} bulan` : 'Tenor'} isExpanded={pad.expandedTenor !== 0} onToggle={(open) => pad.toggleTenor(open ? 1 : 0)}>
        <div className="nc-choices">
          {pad.tenorRows.map((t) => (
            <button key={t} type="button" className={`nc-choice${t === pad.tenor ? ' is-active' : ''}`} aria-pressed={t === pad.tenor} onClick={() => pad.chooseTenor(t)}>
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
      <SimulationFigures tdp={tdp} instalment={instalment} placeholder="-" />
      <button type="button" className="btn btn-primary nc-wide" onClick={onSubmit} disabled={busy} aria-busy={busy}>
        {busy ? 'Mohon tunggu…' : 'Ajukan Sekarang'}
      </button>
    </section>
  );
}
