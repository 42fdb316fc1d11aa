// What the brand list and the search list of new cars do alike: their rows and paging, rebuilt
// from what was handed over on the way back; a page asked whenever the list's end is in view; the list started
// over when the sort, filter, trigger or search changes; and the cards themselves. Each list
// keeps its own query, chips and rules for hiding the filter.

import { useEffect, useRef, useState, type RefCallback } from 'react';
import { runAction } from '../../runtime/errors';
import { useListEnd } from '../../ui/listEnd';
import { VirtualList } from '../../ui/VirtualList';
import { scrollContentTo } from '../scroll';
import { carName, LIST_END_MARGIN_PX, ListCard, type useListWishlist } from './listParts';
import { nextPage, SavedListCars, type ListCar, type Paging } from './listRecords';
import type { GetListCar } from './listServices';

const FLOW = 'MirelSeamless';
/** A card's usual height, before it is measured. */
const CARD_ESTIMATE_PX = 96;

type ListReply = Awaited<ReturnType<typeof GetListCar>>;

export interface PagedCarListOptions {
  /** Coming back to the list; its saved rows are rebuilt when `JsonListCar` holds any. */
  back: boolean;
  Index?: number;
  JsonListCar?: string;
  Px?: number;
  /** The values whose change starts the list over, as one text. */
  asked: string;
  /** Asks page `Index` with the list's own query. */
  loadList: (Index: number) => Promise<void>;
  onNotReady?: (IsReady: boolean) => void;
  /** Told when a page asked at the scroll end starts and when it has come. */
  onLoadingMore?: (loading: boolean) => void;
  alive: () => boolean;
}

export function usePagedCarList(opts: PagedCarListOptions) {
  const o = useRef(opts);
  o.current = opts;
  const restoring = opts.back && (opts.JsonListCar ?? '') !== '';

  const [ListNewCar, setListNewCar] = useState<ListCar[]>(() => (restoring ? SavedListCars.parse(opts.JsonListCar ?? '').List : []));
  const [paging, setPaging] = useState<Paging>({ Index: Math.max(1, opts.Index ?? 1), IsBackIndex: opts.back, IsLastDataEmpty: false, IsLoadMore: false, IsLoadingContent: false });
  const Nama = useRef('');
  // The latest values for handlers; a handler may move them on before the next render.
  const now = useRef({ paging, ListNewCar });
  now.current = { paging, ListNewCar };
  const scrolledBack = useRef(!restoring);

  /**
   * Asks one page through `fetch`: it is added to the rows (page 1 replaces them, `keep` leaves
   * rebuilt rows alone), and an empty one ends the paging. `onFirstPage` hears whether page 1
   * came back empty; `onLoaded` runs once the reply is taken in, unless the list is gone.
   */
  const loadPage = async (Index: number, fetch: () => Promise<ListReply>, how: { keep: boolean; onFirstPage: (empty: boolean) => void; onLoaded: () => void }) => {
    o.current.onNotReady?.(false);
    const out = await runAction(FLOW, fetch);
    if (!o.current.alive()) return;
    if (out) {
      Nama.current = out.Nama;
      const page = out.Response.OUT_DATA.flatMap((d) => d.NewCar);
      if (!how.keep) setListNewCar((l) => (Index <= 1 ? page : [...l, ...page]));
      setPaging((p) => ({ ...p, IsLastDataEmpty: page.length === 0 }));
      if (Index <= 1 && !how.keep) how.onFirstPage(page.length === 0);
    }
    o.current.onNotReady?.(true);
    how.onLoaded();
  };

  /** Empties the rows; the next page asked is page 1. */
  const startOver = () => {
    setListNewCar([]);
    setPaging((p) => ({ ...p, Index: 1, IsLastDataEmpty: false }));
  };

  const markWishlist = (Guid: string, flag: string) => setListNewCar((l) => l.map((c) => (c.GUID === Guid ? { ...c, FLAG_WISHLIST: flag } : c)));

  // A new sort, filter, trigger or search starts the list over.
  const lastAsked = useRef(opts.asked);
  useEffect(() => {
    if (lastAsked.current === opts.asked) return;
    lastAsked.current = opts.asked;
    startOver();
    void o.current.loadList(1);
  }, [opts.asked]);

  // The way back: once the rebuilt list is drawn, the page returns to where it was, once.
  useEffect(() => {
    if (scrolledBack.current || ListNewCar.length === 0) return;
    scrolledBack.current = true;
    scrollContentTo(opts.Px ?? 0);
  }, [ListNewCar, opts.Px]);

  // `OnScrollEnding`: the next page, unless coming back or past an empty page.
  const listEnd = useListEnd(
    () => {
      const next = nextPage(now.current.paging);
      if (!next) return;
      now.current = { ...now.current, paging: next };
      setPaging(next);
      o.current.onLoadingMore?.(true);
      return o.current.loadList(next.Index).then(() => {
        setPaging((p) => ({ ...p, IsLoadMore: false, IsLoadingContent: false }));
        o.current.onLoadingMore?.(false);
      });
    },
    { rows: ListNewCar.length, marginPx: LIST_END_MARGIN_PX, paused: paging.IsBackIndex },
  );

  return { restoring, ListNewCar, paging, setPaging, now, Nama, loadPage, startOver, markWishlist, listEnd };
}

/** What a card hands the detail: type, brand, model, year, and the package with its code ("" for à la carte). */
export function detailOf(c: ListCar): [CDType: string, CDBrand: string, CDModel: string, Tahun: string, Paket: string, KodePaket: string] {
  const KodePaket = c.DESC_PRODUCT === '' || c.DESC_PRODUCT === '-' ? '' : c.CD_PRODUCT;
  return [c.CD_TYPE, c.CD_BRAND, c.CD_MODEL, c.TAHUN, KodePaket === '' ? '' : c.DESC_PRODUCT, KodePaket];
}

/** The cards of a list, and its end (`end`, the list's `listEnd`); a card opens its car, its heart the wishlist sheet. */
export function CarCards({ label, busy, cars, onOpen, openHeart, end }: { label: string; busy: boolean; cars: ListCar[]; onOpen: (c: ListCar, el: HTMLElement | null) => void; openHeart: ReturnType<typeof useListWishlist>['OpenOnClick']; end?: RefCallback<Element> }) {
  // A card kept as drawn still reaches the host's latest handlers.
  const on = useRef({ onOpen, openHeart });
  on.current = { onOpen, openHeart };
  return (
    <VirtualList
      className="ncl-cards"
      aria-label={label}
      aria-busy={busy}
      items={cars}
      itemKey={(c, i) => `${c.GUID}-${i}`}
      estimatePx={CARD_ESTIMATE_PX}
      end={end}
      renderItem={(c) => (
        <ListCard car={c} onOpen={(el) => on.current.onOpen(c, el)} onHeart={(el) => on.current.openHeart(c.GUID, c.CD_PRODUCT, c.DESC_PRODUCT, c.FLAG_WISHLIST, carName(c), el)} />
      )}
    />
  );
}
