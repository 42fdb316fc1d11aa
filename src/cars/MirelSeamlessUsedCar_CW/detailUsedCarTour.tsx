// The detail's short tour, shown until the customer has seen it on this device.

import { useRef, useState } from 'react';
import { useDataFetch } from '../../runtime/useDataFetch';
import { OverlayLayer } from '../../ui/overlayLayer';
import type { BlockTimers } from '../carHelpers';
import { markTourSeen, showTourUnlessSeen } from '../detailParts';
import * as svc from './detailServices';
import { FLOW } from './detailUsedCarRules';

/**
 * The onboarding call's reply triggers the check of the seen mark, and the tour opens only if that
 * check calls back; until then `IsBoarding` stays false. Passing `timers.alive` lets the check
 * find out whether the block is still there.
 */
export function useDetailTour(timers: BlockTimers) {
  const [IsBoarding, setIsBoarding] = useState(false);
  useDataFetch(() => svc.OnBoardingAction(), svc.OnBoardingAction.outputRecord.make(), {
    flow: FLOW,
    onAfter: showTourUnlessSeen(FLOW, 'IsBoardingMobilBekas', timers.alive, () => setIsBoarding(true)),
  });
  return {
    IsBoarding,
    /** `SelesaiOnBoardingOnClick`, and `LanjutOnBoardingOnClick` alike. */
    finish: () => {
      setIsBoarding(false);
      // Must carry the same flow and name as the check above; under another name the tour would
      // not be known as seen.
      markTourSeen(FLOW, 'IsBoardingMobilBekas');
    },
  };
}

/**
 * Both buttons end the tour alike. The negative `tabIndex` lets the dialog take focus from script
 * while staying out of the Tab order.
 */
export function DetailTour({ onFinish }: { onFinish: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  return (
    <OverlayLayer hold={layer}>
      <div ref={layer} tabIndex={-1} className="nc-tour" role="dialog" aria-modal="true" aria-labelledby="uc-tour-title">
        <div className="nc-tour-card">
          <h3 id="uc-tour-title">Detail Mobil Bekas</h3>
          <p>Geser foto untuk melihat unit, lalu ajukan unit pilihan Anda.</p>
          <div className="nc-dialog-actions">
            <button type="button" className="btn" onClick={onFinish}>
              Lanjut
            </button>
            <button type="button" className="btn btn-primary" onClick={onFinish}>
              Selesai
            </button>
          </div>
        </div>
      </div>
    </OverlayLayer>
  );
}
