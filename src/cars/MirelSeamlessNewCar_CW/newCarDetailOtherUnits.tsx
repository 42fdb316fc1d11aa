// The strip of the brand's other units. A card opens its unit; with a simulation saved, the
// customer first confirms leaving it behind. The strip stops scrolling from the tap until the
// customer goes back.

import { useState, type RefCallback } from 'react';
import Heart from 'lucide-react/icons/heart';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { carAssetUrl } from '../carHelpers';
import { ResetSimulationDialog } from '../detailParts';
import { InstalmentLabel } from '../InstalmentLabel';
import { useLater } from './newCarDetailLater';
import { STRIP_LOCK_CLASS, type Rekomendasi } from './newCarDetailModel';
import type { Seamless_NewCarDetailProps } from './Seamless_NewCarDetail';

/**
 * Only 'lanjut' carries a unit: it is fixed at the moment of the tap and travels with the answer
 * through the delay.
 */
type ResetAnswer = { kind: 'tidak' } | { kind: 'kembali' } | { kind: 'lanjut'; unit: Rekomendasi | null };

/**
 * Holds the state between a tap on a card and the host's event. Without a saved simulation the
 * event is raised at once; otherwise the unit waits in `pending` until the question is answered.
 */
export function useOtherUnitChoice(props: Seamless_NewCarDetailProps, IsSimpanSimulasi: boolean) {
  const [stripLocked, setStripLocked] = useState(false);
  const [pending, setPending] = useState<Rekomendasi | null>(null);
  const [resetShown, setResetShown] = useState(false);
  const [resetClosing, setResetClosing] = useState(false);

  // The host hears that another unit is coming before it receives that unit's codes.
  const raise = (u: Rekomendasi) => {
    props.onIsOtherUnit?.(true);
    props.onOtherUnitEvent?.(u.CD_TYPE, u.CD_MODEL, u.TAHUN, u.CD_PRODUCT, u.DESC_PRODUCT, u.CD_BRAND);
  };
  // The question slides out before its answer is taken.
  const answerLater = useLater((answer: ResetAnswer) => {
    // Both flags fall together once the slide-out is over, so the next question doesn't open
    // already closing.
    setResetClosing(false);
    setResetShown(false);
    // After 'lanjut' the strip stays locked, since the customer is leaving for the other unit; the
    // other two answers release it.
    if (answer.kind !== 'lanjut') setStripLocked(false);
    else if (answer.unit) raise(answer.unit);
  });
  // Starts the slide-out right away and leaves the effect of the answer to `answerLater`.
  const answer = (a: ResetAnswer) => {
    setResetClosing(true);
    answerLater(POPUP_CLOSE_DELAY_MS, a);
  };

  return {
    stripLocked,
    resetShown,
    resetClosing,
    choose: (u: Rekomendasi) => {
      // Locks before the branch, so the strip stops on both paths, with or without the question.
      setStripLocked(true);
      // A saved simulation is lost on another unit: the customer confirms first.
      if (!IsSimpanSimulasi) return raise(u);
      setPending(u);
      setResetClosing(false);
      setResetShown(true);
    },
    tidak: () => answer({ kind: 'tidak' }),
    kembali: () => answer({ kind: 'kembali' }),
    lanjut: () => answer({ kind: 'lanjut', unit: pending }),
  };
}

export type OtherUnitChoice = ReturnType<typeof useOtherUnitChoice>;

/**
 * A tap outside the dialog counts as 'tidak', so it closes the question and frees the strip.
 */
export function ResetQuestion({ choice }: { choice: OtherUnitChoice }) {
  return (
    <ResetSimulationDialog
      titleId="nc-reset-title"
      closing={choice.resetClosing}
      onClickOutside={choice.tidak}
      onTidak={choice.tidak}
      onLanjutkan={choice.lanjut}
      onKembali={choice.kembali}
    />
  );
}

interface OtherUnitsStripProps {
  units: readonly Rekomendasi[];
  locked: boolean;
  /**
   * Goes on the marker behind the last card; reaching it is what asks for the next page.
   */
  stripEnd: RefCallback<Element>;
  loadingMore: boolean;
  onCard: (u: Rekomendasi) => void;
  onHeart: (u: Rekomendasi) => void;
}

/**
 * The index is part of the key because a Guid may come again on a later page. The heart is a
 * sibling of the card button, not a child, so tapping it doesn't open the unit. A product of '-'
 * is left out: year 2024 with 'Kredit Stepping' reads "2024 · Kredit Stepping", with '-' just
 * "2024".
 */
export function OtherUnitsStrip({ units, locked, stripEnd, loadingMore, onCard, onHeart }: OtherUnitsStripProps) {
  return (
    <section className="nc-section" aria-labelledby="nc-other-title">
      <h3 id="nc-other-title">Pilihan Lainnya</h3>
      <div className={`nc-strip${locked ? ` ${STRIP_LOCK_CLASS}` : ''}`} data-testid="other-units">
        {units.map((u, i) => (
          <div key={`${u.Guid}-${i}`} className="nc-other">
            <button type="button" className="nc-other-card" onClick={() => onCard(u)}>
              <img src={carAssetUrl(u.PATH_FILE)} alt="" width={160} height={96} loading="lazy" />
              <span className="nc-other-name">{`${u.DESC_TYPE} ${u.DESC_MODEL}`.trim()}</span>
              <span className="nc-muted">
                {u.TAHUN}
                {u.DESC_PRODUCT && u.DESC_PRODUCT !== '-' ? ` · ${u.DESC_PRODUCT}` : ''}
              </span>
              {u.AMT_INSTALLMENT && <InstalmentLabel amount={u.AMT_INSTALLMENT} />}
            </button>
            <button type="button" className="nc-other-heart" aria-label={`Wishlist ${u.DESC_TYPE} ${u.DESC_MODEL}`.trim()} aria-pressed={u.FLAG_WISHLIST === 'Y'} onClick={() => onHeart(u)}>
              <Heart aria-hidden="true" size={18} fill={u.FLAG_WISHLIST === 'Y' ? 'currentColor' : 'none'} />
            </button>
          </div>
        ))}
        {/* Inside the strip, which scrolls sideways on its own: its end is seen only when scrolled to. */}
        <span ref={stripEnd} className="ui-list-end" aria-hidden="true" />
        {loadingMore && <span className="nc-muted nc-loading">Memuat…</span>}
      </div>
    </section>
  );
}
