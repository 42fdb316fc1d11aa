// The paged promotion list, and the block that renders one promotion's text.

import { useRef, useState } from 'react';
import type { OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import type { RecordOf } from '../../runtime/records';
import { SafeHtml } from '../../runtime/SafeHtml';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useListEnd } from '../../ui/listEnd';
import { SearchInput } from '../../ui/SearchInput';
import { GetNewPromoMirel } from './promoServices';
import './promo.css';

/**
 * How much the requested bound grows each time the end of the list is reached.
 */
export const PROMO_INCREMENT_RECORDS = 5;
const END_MARGIN_PX = 48;

type Row = RecordOf<typeof OUT_DATUMItem>;

/** A promotion as the list hands it on. */
export interface PromoValues {
  NamaPromo: string;
  PromoId: string;
  DESC: string;
  TNC: string;
  URL: string;
  StarDate: string;
  ENDdate: string;
  CDProduct: string;
  PATHUrl: string;
  FLAGMGU: string;
}

/**
 * Renames the back end's columns to the names the hosts use. `FLAGMGU` is the one derived value:
 * `CD_PRODUCT` equal to "MGU" gives "Y", anything else, "mgu" included, gives "N".
 */
export function promoValues(row: Row): PromoValues {
  return {
    NamaPromo: row.TITLE,
    PromoId: row.GUID,
    DESC: row.DESCRIPTION,
    TNC: row.DESC_PRODUCT,
    URL: row.URL_LINK,
    StarDate: row.START_DATE,
    ENDdate: row.END_DATE,
    CDProduct: row.CD_PRODUCT,
    PATHUrl: row.PATH_FILE,
    FLAGMGU: row.CD_PRODUCT === 'MGU' ? 'Y' : 'N',
  };
}

/**
 * Whether the end of the list in view asks for more: only after a reply, and only while the last
 * reply brought more rows than the one before (a reply that adds none means the list is whole).
 */
export function nextPromoMax(fetched: boolean, rows: number, previousRows: number, max: number, increment: number): number | null {
  // With a step of 5: bound 1 brings 1 row after 0, so the next bound is 6. If 6 rows come, it is
  // 11. If that brings 8, it is 16, and when 16 again brings 8, 8 <= 8 returns null and the paging
  // stops.
  if (!fetched || rows === 0 || rows <= previousRows) return null;
  return max + increment;
}

/**
 * A tapped promotion goes to just one of the two, chosen by `FLAGMGU`; a handler left out makes
 * that tap do nothing.
 */
export interface PromoProps {
  onBanner?: (p: PromoValues) => void;
  onMultiGunaNew2?: (p: PromoValues) => void;
}

export function Promo({ onBanner, onMultiGunaNew2 }: PromoProps) {
  // The bound of the next request. It is a ref because `refresh` is called right after it is
  // raised, before a state change would have been rendered.
  const maxRef = useRef(1);
  const [Input_TextVar, setInput] = useState('');
  // Row counts of the last two replies. Starting with 0 rows lets a first reply of one row count
  // as growth.
  const counts = useRef({ rows: 0, previous: -1 });
  const fetch = useDataFetch(
    () => GetNewPromoMirel({ MaxRecords: maxRef.current }),
    { Response: { OUT_STAT: '', OUT_MESS: '', OUT_DATA: [] as Row[] } },
    {
      flow: 'UIFlow1',
      // GetPromoBannerOnAfterFetch: the reply is the whole list up to the bound.
      onAfter: (out) => {
        // The right side is evaluated before the assignment, so `previous` takes the old `rows`.
        counts.current = { previous: counts.current.rows, rows: out.Response.OUT_DATA.length };
      },
    },
  );
  const listEnd = useListEnd(
    () => {
      const { rows, previous } = counts.current;
      // The counts are those of the whole reply, not of the filtered list, so typing in the search
      // field does not alter the decision to load more.
      const next = nextPromoMax(fetch.isDataFetched, rows, previous, maxRef.current, PROMO_INCREMENT_RECORDS);
      if (next === null) return;
      // Has to come before `refresh`, which reads the bound from this ref.
      maxRef.current = next;
      return fetch.refresh();
    },
    { rows: fetch.data.Response.OUT_DATA.length, marginPx: END_MARGIN_PX },
  );

  const needle = Input_TextVar.trim().toLowerCase();
  // The search narrows only the promotions already loaded; the text is not sent with the request.
  // An empty needle keeps every row.
  const PromoList = fetch.data.Response.OUT_DATA.filter((r) => needle === '' || r.TITLE.toLowerCase().includes(needle));
  const GoToPromoDetailOnClick = (row: Row) => {
    const p = promoValues(row);
    if (p.FLAGMGU === 'Y') onMultiGunaNew2?.(p);
    else onBanner?.(p);
  };

  // A touch anywhere in the block takes the focus from the active element, which also puts the
  // on-screen keyboard away when the customer starts to scroll.
  return (
    <div className="promo" data-testid="Promo" onTouchStart={() => (document.activeElement as HTMLElement | null)?.blur()}>
      <SearchInput value={Input_TextVar} onChange={setInput} label="Cari promo" placeholder="Cari promo" />
      {fetch.isDataFetched && PromoList.length === 0 && <p className="promo-empty">Belum ada promo</p>}
      <ul className="promo-list">
        {PromoList.map((row) => (
          <li key={row.GUID}>
            <button type="button" className="promo-card" onClick={() => GoToPromoDetailOnClick(row)}>
              {row.PATH_FILE && <img src={row.PATH_FILE} alt="" loading="lazy" />}
              <strong>{row.TITLE}</strong>
              <small>
                Berlaku {row.START_DATE} s.d. {row.END_DATE}
              </small>
            </button>
          </li>
        ))}
      </ul>
      <div ref={listEnd} className="ui-list-end" aria-hidden="true" />
    </div>
  );
}

/**
 * The promotion's text is markup, so it goes through `SafeHtml` and is not set as raw HTML here.
 */
export function PromoDetailBlock({ HTML, WidgetId }: { HTML: string; WidgetId: string }) {
  return <SafeHtml html={HTML} id={WidgetId} className="promo-html" />;
}
