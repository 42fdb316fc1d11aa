// The submit button's roads: a guest (or a session without a registration) is scrolled to the
// page's end and sent to sign in; a customer without a saved simulation is shown the pad, which
// shakes, and sent to the simulation; one with a saved simulation goes to the summary, unless an
// application is still in progress, which a notice says.

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { isSignedIn } from '../../runtime/session';
import { OverlayLayer } from '../../ui/overlayLayer';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { useBlockTimers } from '../carHelpers';
import { pageHeight, scrollContentTo } from '../scroll';
import { useLater } from './newCarDetailLater';
import {
  FLOW,
  LOGIN_ROAD_SCROLL_MS,
  parseStepping,
  ROAD_EVENT_MS,
  SHAKE_OFF_MS,
  SHAKE_ON_MS,
  SIMULATION_ROAD_MS,
  SIMULATION_ROAD_TOP_PX,
  type DetailTexts,
  type Stepping,
} from './newCarDetailModel';
import type { Seamless_NewCarDetailProps } from './Seamless_NewCarDetail';
import * as svc from './services';

type Road = 'login' | 'simulation' | 'summary';

/** `texts` gives the record texts the simulation and summary roads hand to the host. */
export function useSubmit(props: Seamless_NewCarDetailProps, IsSimpanSimulasi: boolean, texts: () => DetailTexts) {
  const GetJSonStepping = props.GetJSonStepping ?? '';
  const timers = useBlockTimers();
  const [busy, setBusy] = useState(true);
  const [stepping, setStepping] = useState<Stepping | null>(null);
  const [shaking, setShaking] = useState(false);
  const notice = useNotice();

  // The stepping text of the start only: a later one comes with a new car, and a new block.
  const start = useEffectEvent(() => {
    setBusy(false);
    void runAction(FLOW, () => setStepping(parseStepping(GetJSonStepping)));
  });
  useEffect(() => {
    start();
  }, []);

  const arrive = useLater((road: Road) => {
    setBusy(false);
    if (road === 'login') return props.onLoginEvent?.();
    const j = texts();
    if (road === 'simulation') props.onSimulationPage?.(j.JsonCurrentUnit, j.JsonDetailColorFilter, j.TypeJson, j.Guid, j.JsonPaket, j.JsonResultSimulasi);
    else if (stepping) props.onGoToRingkasanWithoutSimulation?.(j.JsonPaket, j.JsonCurrentUnit, j.JsonDetailColorFilter, j.TypeJson, GetJSonStepping);
    else props.onNextScreen?.();
  });
  const toPageEnd = (road: Road) => {
    scrollContentTo(pageHeight(), LOGIN_ROAD_SCROLL_MS, timers.alive);
    arrive(ROAD_EVENT_MS, road);
  };
  const toSimulation = () => {
    scrollContentTo(SIMULATION_ROAD_TOP_PX);
    arrive(SIMULATION_ROAD_MS, 'simulation');
    timers.after(SHAKE_ON_MS, () => setShaking(true));
    timers.after(SHAKE_OFF_MS, () => setShaking(false));
  };

  const summaryOrNotice = async () => {
    const { IsShowPopup } = await svc.CheckJumlahPengajuan();
    if (!timers.alive()) return;
    if (!IsShowPopup) return toPageEnd('summary');
    notice.show();
    setBusy(false);
  };

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    if (!isSignedIn()) return toPageEnd('login');
    const done = await runAction(FLOW, async () => {
      const { Registration } = await svc.Login();
      if (!timers.alive()) return true;
      if (!Registration) toPageEnd('login');
      else if (!IsSimpanSimulasi) toSimulation();
      else await summaryOrNotice();
      return true;
    });
    // A failed call frees the button for another try.
    if (!done && timers.alive()) setBusy(false);
  };

  return { busy, shaking, notice, submit: () => void submit() };
}

function useNotice() {
  const timers = useBlockTimers();
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  return {
    shown,
    closing,
    show: () => setShown(true),
    close: () => {
      setClosing(true);
      timers.after(POPUP_CLOSE_DELAY_MS, () => {
        setClosing(false);
        setShown(false);
      });
    },
  };
}

/** The notice of an application still in progress. */
export function ApplicationNotice({ closing, onClose }: { closing: boolean; onClose: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  return (
    <OverlayLayer hold={layer}>
      <div className="nc-overlay">
        <div ref={layer} tabIndex={-1} className={`popup-container nc-dialog animated ${closing ? 'slideOutDown' : 'slideInUp'}`} role="dialog" aria-modal="true" aria-labelledby="nc-notice-title">
          <h3 id="nc-notice-title">Pengajuan Sedang Diproses</h3>
          <p>Anda masih memiliki pengajuan yang sedang diproses. Silakan tunggu hingga pengajuan tersebut selesai.</p>
          <button type="button" className="btn btn-primary nc-wide" onClick={onClose}>
            Saya Mengerti
          </button>
        </div>
      </div>
    </OverlayLayer>
  );
}
