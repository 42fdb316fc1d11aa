// The further services: the car auction and the car rental, each opened with the place to
// return to.

import { useRef } from 'react';
import Gavel from 'lucide-react/icons/gavel';
import KeyRound from 'lucide-react/icons/key-round';
import { linkScrollMeasure } from '../Tarvo/homeSteps';
import { AUCTION_SITE_CODE, LINK_MARGIN } from './homeFenwaRules';

interface OthersProps {
  auctionId: number;
  /**
   * Receives the measured place to return to, the fixed site code and the auction id as text, so
   * an id of 0 arrives as '0'.
   */
  onLelang?: (nilaipx: string, SiteCode: string, Id: string) => void;
  onRentalMobil?: (nilaipx: string) => void;
}

/**
 * Both handlers are optional. With one left out, a tap does nothing and the measure is not taken
 * either, since an optional call skips its arguments.
 */
export function OtherServices({ auctionId, onLelang, onRentalMobil }: OthersProps) {
  // The button is read through the ref at the tap, not during render, so the measure is taken from
  // the element as it then stands on the page.
  const lelang = useRef<HTMLButtonElement>(null);
  const rental = useRef<HTMLButtonElement>(null);
  return (
    <section id="ListPilihanLainnya" className="home-card home-others" aria-labelledby="home-others-title">
      <h2 id="home-others-title">Pilihan Lainnya</h2>
      <div className="home-others-links">
        <button ref={lelang} id="Lelang2" type="button" className="home-other" onClick={() => onLelang?.(linkScrollMeasure(lelang.current, LINK_MARGIN), AUCTION_SITE_CODE, String(auctionId))}>
          <Gavel aria-hidden="true" size={22} />
          <span>Lelang Mobil</span>
        </button>
        <button ref={rental} id="RentalMobil2" type="button" className="home-other" onClick={() => onRentalMobil?.(linkScrollMeasure(rental.current, LINK_MARGIN))}>
          <KeyRound aria-hidden="true" size={22} />
          <span>Sewa Mobil</span>
        </button>
      </div>
    </section>
  );
}
