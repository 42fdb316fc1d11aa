// The new cars of one brand: type chips over a paged list of cards, a heart on each. Pages
// are added as the list is scrolled to its end until one comes back empty. It never
// navigates; coming back, it rebuilds the list it handed over and scrolls to where it was.

import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useBlockTimers, type HostPane } from '../carHelpers';
import { BRAND_PX_ADD, BRAND_PX_SECOND_ADD, cardPx, chipScrollLeft, SavedChips, SavedListCars, scrollListBrand, type Chip, type ListCar } from './listRecords';
import { Seamless_SearchNotFound_Block, useListWishlist } from './listParts';
import * as svc from './listServices';
import { CarCards, detailOf, usePagedCarList } from './pagedCarList';
import { ScrollToTop } from './ScrollToTop';

const FLOW = 'MirelSeamless';

/**
 * What the host must keep to bring the customer back to the same place; rows and chips travel as
 * JSON strings, and `Indexing` is the page number the list had reached.
 */
export interface BrandListContext {
  Input: string;
  BrandOrGlobal4: boolean;
  IsFromFilter: boolean;
  JsonListCar: string;
  JsonChip: string;
  Px: number;
  Indexing: number;
}

export interface Seamless_CarList_NewCar_BlockBrandProps {
  CDBrand: string;
  Search?: string;
  Sort?: string;
  JsonFilter?: string;
  IdTrigger?: string;
  Index?: number;
  IsBackIndex?: boolean;
  /** The rows, chips and offset handed over on leaving; rebuilt while `IsBackIndex`. */
  JsonListCar?: string;
  /**
   * Read on the first render only; a later change of this prop does not replace the chips on
   * screen.
   */
  JsonChip?: string;
  Px?: number;
  onGotoDetailMobil?: (CDType: string, CDBrand: string, CDModel: string, Tahun: string, Paket: string, KodePaket: string, ctx: BrandListContext) => void;
  onLoginForWishlist?: (VarFlagWishlist: string, VarCD_Product: string, VarIdUnit: string, From: string, ctx: BrandListContext) => void;
  onGotoLogin?: () => void;
  onGotoSukses?: (Nama: string) => void;
  onBackToNewCar?: () => void;
  onTutupPopUp?: (Obj: HostPane) => void;
  onHiddenFilter?: (IsHidden: boolean) => void;
  onNotReady?: (IsReady: boolean) => void;
  onChipToFilter?: (CD_Type: string) => void;
}

/**
 * Chips and first page are fetched side by side on mounting, and either may finish first. From
 * then on the list grows through `usePagedCarList`, while a chip tap, or a change in what is
 * asked, starts it again. Each way out passes a `BrandListContext` built at that moment.
 */
export function Seamless_CarList_NewCar_BlockBrand(props: Seamless_CarList_NewCar_BlockBrandProps) {
  const timers = useBlockTimers();
  // Handlers and fetches outlive the render that made them, so they read the props through this
  // ref and get the current search, sort and filter.
  const ev = useRef(props);
  ev.current = props;
  const list = usePagedCarList({
    back: props.IsBackIndex ?? false,
    Index: props.Index,
    JsonListCar: props.JsonListCar,
    Px: props.Px,
    // A new sort or filter starts the list over.
    asked: `${props.Sort ?? ''}|${props.JsonFilter ?? ''}|${props.IdTrigger ?? ''}|${props.Search ?? ''}`,
    // Wrapped in an arrow because `loadList` is a const declared further down; naming it directly
    // here would throw before it is initialised.
    loadList: (Index) => loadList(Index),
    onNotReady: (IsReady) => ev.current.onNotReady?.(IsReady),
    alive: timers.alive,
  });
  const { restoring, ListNewCar, paging, setPaging } = list;

  // The saved string is parsed only when restoring and only if it is not empty; otherwise the bar
  // starts without chips and stays hidden until the fetch fills it.
  const [ChipList, setChipList] = useState<Chip[]>(() => (restoring && props.JsonChip ? SavedChips.parse(props.JsonChip).List : []));
  const [done, setDone] = useState({ IsChipDone: false, IsListDone: false });
  const [isDone, setIsDone] = useState(false);
  const bar = useRef<HTMLUListElement>(null);
  // Mirrors the chips for code that runs between renders; a tap writes it directly, ahead of the
  // state.
  const chipsNow = useRef(ChipList);
  chipsNow.current = ChipList;

  const activeType = () => chipsNow.current.find((c) => c.IsActive)?.CDType ?? '';
  // The default type is worked out on each call and applies only when `CDType` is undefined. An
  // empty string passed by a chip is kept and does not fall back to the active chip.
  const query = (Index: number, CDType = activeType()) => ({
    Index,
    CDBrand: ev.current.CDBrand,
    Search: ev.current.Search ?? '',
    CDType,
    Sort: ev.current.Sort ?? '',
    JsonFilter: ev.current.JsonFilter ?? '',
    IdTrigger: ev.current.IdTrigger ?? '',
  });

  // Merges one flag into the latest pair before asking `scrollListBrand` whether the way back is
  // over. Chips and list can thus finish in either order without one overwriting the other's flag.
  const finish = (flag: 'IsChipDone' | 'IsListDone') => {
    setDone((d) => {
      const next = { ...d, [flag]: true };
      setPaging((p) => ({ ...p, IsBackIndex: scrollListBrand({ ...next, IsBackIndex: p.IsBackIndex }) }));
      return next;
    });
  };

  /** `GetListNewCarByBrandOnAfterFetch`: a page is added; an empty one ends the paging. */
  const loadList = (Index: number, CDType?: string, keep = false) =>
    list.loadPage(Index, () => svc.GetListNewCarByBrand(query(Index, CDType)), {
      keep,
      // True only if the first page is empty with neither type nor filter in force. With a type
      // chosen, an empty page reports false, so the filter that could widen the result is not
      // reported as hidden.
      onFirstPage: (empty) => ev.current.onHiddenFilter?.(empty && (CDType ?? activeType()) === '' && (ev.current.JsonFilter ?? '') === ''),
      onLoaded: () => finish('IsListDone'),
    });

  const loadChips = async () => {
    // A failed fetch leaves the chips as they are, yet `finish` still runs, so the way back does
    // not hang on the chips. When restoring, the answer is dropped because the saved chips already
    // hold the customer's choice.
    const out = await runAction(FLOW, () => svc.GetFilterData({ CDBrand: ev.current.CDBrand }));
    if (!timers.alive()) return;
    // The position becomes the chip's identity: three chips get 0, 1 and 2, and a tap is matched
    // by that number, so two chips with equal types still leave just one active.
    if (out && !restoring) setChipList(out.Response.map((c, i) => ({ ...c, ChipIndex: i })));
    finish('IsChipDone');
  };

  const wish = useListWishlist('Seamless_CarList_NewCar_BlockBrand', {
    loadMarks: async () => (await runAction(FLOW, () => svc.BrandGetWishlist()))?.ListMobilWishlist,
    // A guest's tap hands over the heart, the unit and the whole list context, so the list can be
    // rebuilt after login. The offset added here differs from the one used when a card is opened.
    onGuest: (u, lookup) => ev.current.onLoginForWishlist?.(lookup.VarFlagWishlist, u.KodePaket, u.Guid, 'ListNewCar', context(cardPx(u.el, BRAND_PX_SECOND_ADD))),
    onChanged: list.markWishlist,
    onPane: (p) => ev.current.onTutupPopUp?.(p),
    alive: timers.alive,
  });

  useEffect(() => {
    void loadChips();
    // Starts at the page the list hook holds, which need not be 1 on a return, and passes
    // `restoring` as `keep`.
    void loadList(list.now.current.paging.Index, undefined, restoring);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start's fetches run once; later ones come from the handlers
  }, []);

  // `setIntervalTrigger` then `ScrollPosition`: the chosen chip is brought into view once.
  useEffect(() => {
    // Waits for the first non-empty chip list, then runs no more, so later taps do not move the
    // bar under the customer's finger. With no active chip `findIndex` gives -1, which is raised
    // to 0.
    if (isDone || ChipList.length === 0) return;
    setIsDone(true);
    const i = ChipList.findIndex((c) => c.IsActive);
    if (bar.current) bar.current.scrollLeft = chipScrollLeft(bar.current.clientWidth, ChipList.length, Math.max(0, i));
  }, [ChipList, isDone]);

  // Reads the refs and not the render's values, so a context built in a late callback still holds
  // the newest rows, chips and page.
  const context = (Px: number): BrandListContext => ({
    Input: ev.current.Search ?? '',
    BrandOrGlobal4: true,
    IsFromFilter: (ev.current.JsonFilter ?? '') !== '',
    JsonListCar: SavedListCars.stringify({ List: list.now.current.ListNewCar }),
    JsonChip: SavedChips.stringify({ List: chipsNow.current }),
    Px,
    Indexing: list.now.current.paging.Index,
  });

  const ChipOnClick = (chip: Chip) => {
    // A tap on the active chip, or during a load, is ignored, so two loads for different types do
    // not overlap from here.
    if (chip.IsActive || list.now.current.paging.IsLoadingContent) return;
    const chips = chipsNow.current.map((c) => ({ ...c, IsActive: c.ChipIndex === chip.ChipIndex }));
    chipsNow.current = chips;
    setChipList(chips);
    ev.current.onChipToFilter?.(chip.CDType);
    // The restart has to come before page 1 is requested; the type is passed along explicitly and
    // does not depend on the chip state having rendered.
    list.startOver();
    void loadList(1, chip.CDType);
  };

  const ListOnClick = (c: ListCar, el: HTMLElement | null) => {
    ev.current.onGotoDetailMobil?.(...detailOf(c), context(cardPx(el, BRAND_PX_ADD)));
  };

  // `IsListDone` is not reset by a chip tap, so the loading test is what keeps the not-found block
  // away while another type is being fetched.
  const empty = done.IsListDone && ListNewCar.length === 0 && !paging.IsLoadingContent;
  return (
    <div className="ncl" data-testid="Seamless_CarList_NewCar_BlockBrand" data-index={paging.Index} data-back={paging.IsBackIndex ? 'true' : 'false'}>
      {ChipList.length > 0 && (
        <ul ref={bar} className="horizontal-scroll ncl-chips" aria-label="Tipe mobil">
          {ChipList.map((c) => (
            <li key={`${c.CDType}-${c.ChipIndex}`}>
              <button type="button" className={`nc-choice${c.IsActive ? ' is-active' : ''}`} aria-pressed={c.IsActive} onClick={() => ChipOnClick(c)}>
                {c.Desc_Type}
              </button>
            </li>
          ))}
        </ul>
      )}
      {empty ? (
        <Seamless_SearchNotFound_Block onGotoSukses={() => ev.current.onGotoSukses?.(list.Nama.current)} onBackPage={() => ev.current.onBackToNewCar?.()} onGotoLogin={() => ev.current.onGotoLogin?.()} />
      ) : (
        <CarCards label="Daftar mobil baru" busy={!done.IsListDone || paging.IsLoadingContent} cars={ListNewCar} onOpen={ListOnClick} openHeart={wish.OpenOnClick} end={list.listEnd} />
      )}
      {(!done.IsListDone || paging.IsLoadMore) && <p className="nc-muted ncl-more">Memuat…</p>}
      <ScrollToTop ListLength={ListNewCar.length} />
      {wish.sheet}
    </div>
  );
}
