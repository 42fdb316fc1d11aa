// The package pop-up of a new car's detail: the package's kind with its figures, its terms,
// and two ways out, choosing the package or going back without choosing. It reports by events.

import { useEffect, useRef, useState } from 'react';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import type { RecordOf } from '../../runtime/records';
import { sanitizeHtml } from '../../runtime/sanitize';
import { useDataFetch } from '../../runtime/useDataFetch';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { instalmentAmount, useBlockTimers } from '../carHelpers';
import { InstalmentLabel } from '../InstalmentLabel';
import { BlockLayout } from './BlockLayout';
import { PaketUnit } from './records';
import { CheckJenisPaket } from './services';
import './newcar.css';

type Paket = RecordOf<typeof PaketUnit>;

const FLOW = 'MirelSeamless';
/**
 * The wait is counted from the opening of the pop-up and applies only to the terms; the figures
 * wait for their own fetch.
 */
export const TERMS_DELAY_MS = 100;
export const POPUP_CODE = 'popup';
const CONTAINER = '.popup-dialog .popup-container.popup-pilihpaket';

export interface SeamlessPilihPacketPopUpProps {
  GetJsonPaketUnit: Paket;
  /** Car unit the package belongs to, for the package-kind fetch. */
  Guid: string;
  /**
   * Raised once when the pop-up opens, not when it closes, with `POPUP_CODE` and the package.
   */
  onBackButtonClosePopUpEvent?: (PopUp: string, Paket: Paket) => void;
  /**
   * Choosing and going back both send false first and true last, so a host tells them apart by
   * which event fires and not by the flags.
   */
  onPilihPaketPopUpEvent?: (IsPopUp: boolean, IsPaketActive: Paket, IsSimpanSimulasi: boolean) => void;
  onKembaliPaketPopUpEvent?: (IsPopUp: boolean, Paket: Paket, IsSimpanSimulasi: boolean) => void;
}

/**
 * Opening starts the package-kind fetch, sets a timer for the terms and reports to the host. The
 * fetch's answer then decides which figure sections appear. The component never removes itself:
 * both ways out only raise an event, and the host has to stop rendering it.
 */
export function SeamlessPilihPacket_PopUp(props: SeamlessPilihPacketPopUpProps) {
  const { GetJsonPaketUnit: paket } = props;
  // Refreshed on each render, so the opening effect and the delayed close call the host's latest
  // handlers instead of those of the first render.
  const events = useRef(props);
  events.current = props;
  const timers = useBlockTimers();
  const terms = useRef<HTMLDivElement>(null);
  // Three separate flags, all false at first: until the kind is known, or if it matches none of
  // the three names, only the terms section is shown.
  const [BoolReguler, setBoolReguler] = useState(false);
  const [BoolStepping, setBoolStepping] = useState(false);
  const [BoolBalloon, setBoolBalloon] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // The empty output record stands in for the answer, which lets the render read `kind.data`
  // without a null check.
  const kind = useDataFetch(() => CheckJenisPaket({ Guid: props.Guid, CdProduct: paket.CD_PRODUCT }), CheckJenisPaket.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      // Exact names only; a flag once set stays set.
      if (out.JenisPaket === 'REGULER') setBoolReguler(true);
      if (out.JenisPaket === 'STEPPING') setBoolStepping(true);
      if (out.JenisPaket === 'BALLOON') setBoolBalloon(true);
    },
  });

  useEffect(() => {
    const html = paket.TNC;
    // The terms are markup, so they go through `sanitizeHtml` before `innerHTML`. React renders
    // that div without children, and later renders therefore leave the inserted terms in place.
    // The ref is tested because the div may be gone when the timer fires.
    timers.after(TERMS_DELAY_MS, () => {
      if (terms.current) terms.current.innerHTML = sanitizeHtml(html);
    });
    events.current.onBackButtonClosePopUpEvent?.(POPUP_CODE, paket);
    // On opening only: the pop-up lives for one package.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start of the pop-up
  }, []);

  // Sends a copy marked active and leaves the `paket` prop unchanged. No slide-out is played here,
  // unlike on the way back.
  const PilihPaketOnClick = () => events.current.onPilihPaketPopUpEvent?.(false, { ...paket, IsActive: true }, true);

  // Going back takes two steps: the container slides out first, and the host hears of it only
  // after `POPUP_CLOSE_DELAY_MS`, because closing at once would cut the animation off.
  const KembalikehalamanOnClickJS = () => {
    for (const el of document.querySelectorAll(CONTAINER)) {
      el.classList.remove('slideInUp');
      el.classList.add('slideOutDown');
    }
    // Makes the rendered class agree with the one just set by hand, and disables both buttons so
    // that neither a second back nor a choice can follow during the slide-out.
    setLeaving(true);
    timers.after(POPUP_CLOSE_DELAY_MS, KembalikehalamanOnClick);
  };
  const KembalikehalamanOnClick = () => events.current.onKembaliPaketPopUpEvent?.(false, paket, true);

  const result = kind.data;
  // Undefined when the answer has no rows, in which case the balloon figures show a dash. A zero
  // amount shows a dash too, since the tests are for truthiness: a `TENOR` of 36 gives "36 bulan",
  // 0 gives "-".
  const balloon = result.ResponseBalloon.OUT_DATA[0];
  return (
    <div className="popup-dialog nc-popup-dialog" role="dialog" aria-modal="true" aria-labelledby="nc-paket-title">
      <div className={`popup-container popup-pilihpaket animated ${leaving ? 'slideOutDown' : 'slideInUp'}`}>
        <BlockLayout
          header={
            <div className="nc-popup-head">
              <button type="button" className="nc-icon-button" aria-label="Kembali" onClick={KembalikehalamanOnClickJS} disabled={leaving}>
                <ArrowLeft aria-hidden="true" size={20} />
              </button>
              <h2 id="nc-paket-title">{paket.DESC_PRODUCT || 'Paket'}</h2>
            </div>
          }
          footer={
            <button type="button" className="btn btn-primary nc-wide" onClick={PilihPaketOnClick} disabled={leaving}>
              Pilih Paket
            </button>
          }
        >
          {BoolReguler && (
            <section className="nc-paket-kind" data-testid="paket-reguler">
              <h3>Paket Reguler</h3>
              <dl className="nc-figures">
                <dt>Total DP</dt>
                <dd>{result.TDP ? instalmentAmount(result.TDP) : '-'}</dd>
                <dt>Angsuran</dt>
                <dd>{paket.AMT_INSTALLMENT ? <InstalmentLabel amount={paket.AMT_INSTALLMENT} /> : '-'}</dd>
                <dt>Tenor</dt>
                <dd>{paket.TENOR ? `${paket.TENOR} bulan` : '-'}</dd>
              </dl>
            </section>
          )}
          {BoolStepping && (
            <section className="nc-paket-kind" data-testid="paket-stepping">
              <h3>Paket Stepping</h3>
              <p>Total DP {result.TDP ? instalmentAmount(result.TDP) : '-'}</p>
              <table className="nc-stepping">
                <thead>
                  <tr>
                    <th scope="col">Tahun</th>
                    <th scope="col">Angsuran</th>
                  </tr>
                </thead>
                <tbody>
                  {result.HasilSimulasi.map((s, i) => (
                    <tr key={`${s.Tahun}-${i}`}>
                      <td>Tahun ke-{s.Tahun}</td>
                      <td>
                        <InstalmentLabel amount={s.Angsuran} />
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </section>
          )}
          {BoolBalloon && (
            <section className="nc-paket-kind" data-testid="paket-balloon">
              <h3>Paket Balloon</h3>
              <dl className="nc-figures">
                <dt>Total DP</dt>
                <dd>{result.TDP ? instalmentAmount(result.TDP) : '-'}</dd>
                <dt>Angsuran</dt>
                <dd>{balloon?.AMT_INSTALLMENT ? <InstalmentLabel amount={balloon.AMT_INSTALLMENT} /> : '-'}</dd>
                <dt>Pembayaran terakhir</dt>
                <dd>{balloon?.AMT_BALLOON ? instalmentAmount(balloon.AMT_BALLOON) : '-'}</dd>
              </dl>
            </section>
          )}
          <h3 className="nc-terms-title">Syarat dan Ketentuan</h3>
          <div ref={terms} id="SyaratDanKetentuanDetail" className="nc-terms" />
        </BlockLayout>
      </div>
    </div>
  );
}
