// The detail's three-step tour, shown once per device while the back end has tours on. The page
// stays where it is while it shows; each step brings its part of the page into view.

import { Fragment, useRef, useState } from 'react';
import { usePageClass } from '../../frame/pageLock';
import { useDataFetch } from '../../runtime/useDataFetch';
import { OverlayLayer } from '../../ui/overlayLayer';
import { usePageScrollLock } from '../../ui/scrollLock';
import { markTourSeen, showTourUnlessSeen } from '../detailParts';
import { pageOffsetOf, scrollContentTo } from '../scroll';
import { FLOW, NO_SCROLL_CLASS } from './newCarDetailModel';
import * as svc from './services';

/**
 * The name under which the tour is checked and later marked as seen; both calls must use the same
 * one or the tour would come back.
 */
const TOUR_MARK = 'IsBoardingMobilBaru';

/**
 * Order matters: step n shows entry n - 1, and the scrolling in next is written for this order. A
 * further entry would lengthen the tour by itself, but the branches in next would need to follow.
 */
const STEPS = [
  { title: 'Lihat Spesifikasi', text: 'Ketuk salah satu bagian untuk melihat spesifikasi lengkap mobil ini.', next: 'Lanjut (1/3)' },
  { title: 'Pilih Paket', text: 'Pilih paket kredit yang paling sesuai dengan kebutuhan Anda.', next: 'Lanjut (2/3)' },
  { title: 'Simulasi dan Ajukan', text: 'Atur uang muka dan tenor, lalu ajukan mobil impian Anda.', next: 'Selesai' },
] as const;

/** The tour's step: 0 while it does not show, then 1 to 3. */
export function useTour(alive: () => boolean) {
  const [step, setStep] = useState(0);
  useDataFetch(() => svc.OnBoardingAction(), svc.OnBoardingAction.outputRecord.make(), {
    flow: FLOW,
    onAfter: showTourUnlessSeen(FLOW, TOUR_MARK, alive, () => setStep(1)),
  });

  // Both the scroll lock and the class on the layout depend on this, so they end as soon as the
  // step returns to 0.
  const touring = step > 0;
  usePageScrollLock(touring);
  usePageClass('layout', NO_SCROLL_CLASS, touring);

  const next = () => {
    // The branch goes by the step being left, so step 1 brings the package section of step 2 into
    // view. If the element is missing, only the scroll is skipped.
    if (step === 1) {
      const el = document.getElementById('hlightactive2');
      // Puts the section in the middle of the window: with an offset of 1200, a window of 800 and
      // a height of 300, it scrolls to 1200 - (400 - 150) = 950, leaving 250 pixels above and
      // below.
      if (el) scrollContentTo(pageOffsetOf(el) - (window.innerHeight / 2 - el.offsetHeight / 2));
    } else if (step === 2) {
      const el = document.getElementById('hlightactive3');
      if (el) scrollContentTo(pageOffsetOf(el));
    } else markTourSeen(FLOW, TOUR_MARK);
    // Runs 1, 2, 3, then 0. The seen mark is written only when step 3 is left, so a tour abandoned
    // earlier stays unmarked.
    setStep(step < STEPS.length ? step + 1 : 0);
  };
  return { step, next };
}

export function NewCarDetailTour({ step, onNext }: { step: number; onNext: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  // At step 0 the index is -1, which gives undefined, and nothing is drawn.
  const shown = STEPS[step - 1];
  if (!shown) return null;
  return (
    <OverlayLayer hold={layer}>
      <div ref={layer} tabIndex={-1} className="nc-tour" role="dialog" aria-modal="true" aria-labelledby="nc-tour-title">
        <div className="nc-tour-card">
          {/* Each step is drawn afresh. */}
          <Fragment key={step}>
            <h3 id="nc-tour-title">{shown.title}</h3>
            <p>{shown.text}</p>
            <button type="button" className="btn btn-primary" onClick={onNext}>
              {shown.next}
            </button>
          </Fragment>
        </div>
      </div>
    </OverlayLayer>
  );
}
