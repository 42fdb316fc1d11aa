// Every package promotion, page by page whenever the list's end is in view, with a search over
// what has arrived. A tapped promotion goes whole, as JSON text, to the host.

import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import type { RecordOf } from '../../runtime/records';
import { useListEnd } from '../../ui/listEnd';
import { carAssetUrl, useBlockTimers } from '../carHelpers';
import { PaketStruct } from './records';
import * as svc from './services';
import './packet.css';

type Paket = RecordOf<typeof PaketStruct>;

const FLOW = 'UIFlow1';
/** `IncrementRecords`: the back end reads `MaxRecords` as a page number. */
export const INCREMENT_RECORDS = 1;
const END_SLACK_PX = 80;

export interface PromoPages {
  ListBanner: Paket[];
  ListBannerAll: Paket[];
  Fetch: boolean;
  MaxRecords: number;
  /** The last reply held no promotion: the list is whole. */
  LastEmpty: boolean;
}

export const FIRST_PAGE: PromoPages = { ListBanner: [], ListBannerAll: [], Fetch: false, MaxRecords: 1, LastEmpty: false };

/** `GetBannerOnAfterFetch`: a page with promotions is added; an empty one changes nothing but ends the paging. */
export function afterPage(s: PromoPages, Banner: readonly Paket[]): PromoPages {
  if (Banner.length === 0) return { ...s, LastEmpty: true };
  return { ...s, ListBannerAll: [...Banner], ListBanner: [...s.ListBanner, ...Banner], Fetch: true, LastEmpty: false };
}

export interface SemuaPromoPaketProps {
  onGoToPromoDetail?: (DetailPaket: string) => void;
}

export function SemuaPromoPaket({ onGoToPromoDetail }: SemuaPromoPaketProps) {
  const timers = useBlockTimers();
  const [pages, setPages] = useState<PromoPages>(FIRST_PAGE);
  const [search, setSearch] = useState('');
  const live = useRef({ pages, fetching: false });
  live.current.pages = pages;

  const GetBanner = async (MaxRecords: number) => {
    live.current.fetching = true;
    const out = await runAction(FLOW, () => svc.GetBanner({ MaxRecords }));
    live.current.fetching = false;
    if (!timers.alive() || !out) return;
    setPages((s) => afterPage({ ...s, MaxRecords }, out.Banner));
  };

  useEffect(() => {
    const own = live.current;
    void GetBanner(1);
    return () => {
      // `OnDestroy`: the next visit starts from the first page.
      own.pages = FIRST_PAGE;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page is asked for once; later ones when the list's end is in view
  }, []);

  // `OnScrollEnding`: a page already on its way is not asked for again.
  const listEnd = useListEnd(
    () => {
      const s = live.current.pages;
      if (live.current.fetching || !s.Fetch || s.LastEmpty) return;
      return GetBanner(s.MaxRecords + INCREMENT_RECORDS);
    },
    { rows: pages.ListBanner.length, marginPx: END_SLACK_PX },
  );

  const OnTouchstart = () => document.getElementById('SearchArea')?.blur();
  const text = search.trim().toLowerCase();
  const shown = text === '' ? pages.ListBanner : pages.ListBanner.filter((p) => `${p.NamaPaket} ${p.Description}`.toLowerCase().includes(text));

  return (
    <div className="packet-all" data-testid="SemuaPromoPaket" onTouchStart={OnTouchstart}>
      <input id="SearchArea" type="search" className="wishlist-search" aria-label="Cari promo paket" placeholder="Cari promo paket" value={search} onChange={(e) => setSearch(e.target.value)} />
      <ul className="packet-list" aria-label="Promo paket">
        {shown.map((p, i) => (
          <li key={`${p.KodePaket}-${i}`}>
            <button type="button" className="packet-card" onClick={() => onGoToPromoDetail?.(PaketStruct.stringify(p))}>
              <span className="packet-frame">
                <img src={carAssetUrl(p.PathFile)} alt="" width={360} height={150} loading="lazy" />
              </span>
              <strong>{p.NamaPaket}</strong>
              <span className="packet-muted">{p.Description}</span>
            </button>
          </li>
        ))}
      </ul>
      <div ref={listEnd} className="ui-list-end" aria-hidden="true" />
      {pages.Fetch && shown.length === 0 && <p className="packet-muted">Promo tidak ditemukan.</p>}
    </div>
  );
}

export default SemuaPromoPaket;
