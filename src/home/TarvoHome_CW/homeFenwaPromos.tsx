// The promotion banners. They are the largest thing of the first view: a reply already in is
// shown in the first render, and the first banner's picture is asked for at once, first.

import { useLayoutEffect, useState } from 'react';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { NewUsedCarBanner } from '../../contract/Seamless_Integration_Mirel_/shared';
import { useKeptFetch } from '../keptView';
import { assetUrl } from './assets';
import { type FirstView } from './homeFenwaFirst';
import { GetNewPromoMirel } from './homeFenwaServices';
import { KEPT, onArrival, promoFromBanner, type Promo } from './homeFenwaRules';

export function usePromos(first: FirstView): Promo[] {
  const [PromoList, setPromoList] = useState<Promo[]>(() => first.promos?.Response.OUT_DATA.map(promoFromBanner) ?? []);
  useKeptFetch(KEPT.promos, () => GetNewPromoMirel(), { Response: NewUsedCarBanner.make() }, {
    flow: 'UIFlow1',
    first: () => first.promos,
    onAfter: (out) => setPromoList(out.Response.OUT_DATA.map(promoFromBanner)),
  });
  useLayoutEffect(
    () => (first.promos ? undefined : onArrival(GetNewPromoMirel, (out) => setPromoList((list) => (list.length > 0 ? list : out.Response.OUT_DATA.map(promoFromBanner))))),
    [first],
  );
  return PromoList;
}

interface PromosProps {
  PromoList: Promo[];
  onSeeAll: () => void;
  onBanner: (p: Promo) => void;
}

export function PromosSection({ PromoList, onSeeAll, onBanner }: PromosProps) {
  return (
    <section className="home-promos" aria-labelledby="home-promos-title">
      <div className="home-section-header">
        <h2 id="home-promos-title">Promo Spesial</h2>
        {PromoList.length > 0 && (
          <button type="button" className="home-see-all" onClick={onSeeAll}>
            Lihat Semua <ChevronRight aria-hidden="true" size={14} />
          </button>
        )}
      </div>
      <div className="home-banners">
        {PromoList.map((p, i) => (
          <button key={p.IdPromo} type="button" className="home-banner" onClick={() => onBanner(p)}>
            {/* The first banner is in the first view, the largest thing it paints: asked for at once, first. */}
            <img
              src={assetUrl(p.PathUrl)}
              alt={p.Name}
              width={340}
              height={126}
              loading={i === 0 ? 'eager' : 'lazy'}
              fetchPriority={i === 0 ? 'high' : 'auto'}
            />
          </button>
        ))}
      </div>
    </section>
  );
}
