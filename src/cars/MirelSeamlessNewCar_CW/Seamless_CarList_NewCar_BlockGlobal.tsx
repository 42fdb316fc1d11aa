// The new cars a free-text search found, over all brands: a paged list of cards under three
// fixed chips (all, package, à la carte), shown only when the search finds both offer kinds.
// It never navigates; coming back, it rebuilds the list it handed over.

import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useBlockTimers, type HostPane } from '../carHelpers';
import { cardPx, chipBarVisible, chipChange, GLOBAL_PX_ADD, RESULT_CHIPS, SavedListCars, type GlobalChipState, type ListCar, type ResultChip } from './listRecords';
import { Seamless_SearchNotFound_Block, Seamless_SearchNotFound_Chip, useListWishlist } from './listParts';
import * as svc from './listServices';
import { CarCards, detailOf, usePagedCarList } from './pagedCarList';
import { ScrollToTop } from './ScrollToTop';

const FLOW = 'MirelSeamless';

/**
 * Carries the chip and its bar's visibility besides the rows, since the three chips are fixed and
 * need no saved list of their own.
 */
export interface GlobalListContext {
  Input: string;
  Indexing: number;
  IsFromFilter: boolean;
  Px: number;
  JsonListCar: string;
  /** The chip in force, so that a return shows the same offer kind. */
  ChipId: string;
  VisibleChip: boolean;
}

export interface Seamless_CarList_NewCar_BlockGlobalProps {
  Search: string;
  Sort?: string;
  JsonFilter?: string;
  IdTrigger?: string;
  /**
   * Sets only the starting visibility of the chip bar; the chip fetch may change it afterwards.
   */
  HiddenChip?: boolean;
  IsBack?: boolean;
  Index?: number;
  JsonListCar?: string;
  Px?: number;
  ChipId?: string;
  onGotoDetailMobil?: (CDType: string, CDBrand: string, CDModel: string, Tahun: string, Paket: string, KodePaket: string, ctx: GlobalListContext) => void;
  onLoginForWishlist?: (VarFlagWishlist: string, VarCD_Product: string, VarIdUnit: string, ctx: GlobalListContext) => void;
  onGotoLogin?: () => void;
  onGotoSukses?: (Name: string) => void;
  onBackToNewOrUsedCar?: (NewOrUsed: boolean) => void;
  onTutupPopUp?: (Obj: HostPane) => void;
  onHiddenFilter?: (IsHidden: boolean) => void;
  onNotReady?: (IsReady2: boolean) => void;
}

/**
 * The search's offer kinds and its first page are fetched together on mounting. The first decides
 * whether the chip bar shows, the second fills the list. The chip in force lives in `chips` and in
 * the `st` ref, and its `ChipKondisi` goes into every page request, so later pages stay within the
 * same offer kind.
 */
export function Seamless_CarList_NewCar_BlockGlobal(props: Seamless_CarList_NewCar_BlockGlobalProps) {
  const timers = useBlockTimers();
  const ev = useRef(props);
  ev.current = props;
  const list = usePagedCarList({
    back: props.IsBack ?? false,
    Index: props.Index,
    JsonListCar: props.JsonListCar,
    Px: props.Px,
    asked: `${props.Sort ?? ''}|${props.JsonFilter ?? ''}|${props.IdTrigger ?? ''}|${props.Search}`,
    loadList: (Index) => loadList(Index),
    onNotReady: (IsReady2) => ev.current.onNotReady?.(IsReady2),
    // Copies the hook's loading flag into the chip state, leaving the chosen chip untouched.
    onLoadingMore: (loading) => setChips((c) => ({ ...c, IsLoadingContent: loading })),
    alive: timers.alive,
  });
  const { restoring, ListNewCar, paging, setPaging } = list;
  // A missing or unknown `ChipId` falls back to the first chip, so there is a defined kind to ask
  // for.
  const chip0 = RESULT_CHIPS.find((c) => c.id === props.ChipId) ?? RESULT_CHIPS[0];

  const [chips, setChips] = useState<GlobalChipState>({ ChipId: chip0.id, ChipKondisi: chip0.kondisi, Index: 1, IsFetch: true, IsLoadingContent: false });
  const [VisibleChip, setVisibleChip] = useState(!(props.HiddenChip ?? false));
  const [listDone, setListDone] = useState(false);
  // Gives callbacks the current chip and visibility. `ChipOnClick` also writes it by hand, since
  // the next render comes too late for the request that follows.
  const st = useRef({ chips, VisibleChip });
  st.current = { chips, VisibleChip };

  // When no kind is passed, the one in the ref is used, as for pages added by scrolling.
  const query = (Index: number, ChipKondisi = st.current.chips.ChipKondisi) => ({
    Index,
    Search: ev.current.Search,
    ChipKondisi,
    Sort: ev.current.Sort ?? '',
    JsonFilter: ev.current.JsonFilter ?? '',
    IdTrigger: ev.current.IdTrigger ?? '',
  });

  /** `GetListFromFIlterOnAfterFetch`: a page is added; an empty one ends the paging. */
  const loadList = (Index: number, ChipKondisi?: string, keep = false) =>
    list.loadPage(Index, () => svc.GetListCar(query(Index, ChipKondisi)), {
      keep,
      onFirstPage: (empty) => {
        // Only the unrestricted chip may speak about the filter: an empty result under another
        // chip reports nothing, because the search may still have cars of the other kind. Under
        // `ALL`, an empty page with a filter set reports false.
        if ((ChipKondisi ?? st.current.chips.ChipKondisi) === 'ALL') ev.current.onHiddenFilter?.(empty && (ev.current.JsonFilter ?? '') === '');
      },
      onLoaded: () => {
        // Once set it stays set, also when a chip starts the list over.
        setListDone(true);
        // `ScrollList`, at the end of each load: the way back ends without waiting for the chips.
        list.now.current = { ...list.now.current, paging: { ...list.now.current.paging, IsBackIndex: false } };
        // The ref was changed just above for code that runs before the next render; this brings
        // the state in line. Returning `p` itself when the flag is already false spares a needless
        // render.
        setPaging((p) => (p.IsBackIndex ? { ...p, IsBackIndex: false } : p));
      },
    });

  /** `GetChipDataOnAfterFetch`: untouched while coming back. */
  const loadChipData = async () => {
    const out = await runAction(FLOW, () => svc.GetChipData({ Search: ev.current.Search }));
    // Stops on unmounting, on a failed fetch and on the way back, each time leaving the bar as it
    // was. The flag is read after the wait, so what counts is its value when the answer arrives.
    if (!timers.alive() || !out || list.now.current.paging.IsBackIndex) return;
    setVisibleChip(chipBarVisible(out.Response.OUT_DATA));
  };

  const wish = useListWishlist('Seamless_CarList_NewCar_BlockGlobal', {
    loadMarks: async () => (await runAction(FLOW, () => svc.GlobalGetWishlist()))?.ListMobilWishlist,
    // The heart's handover uses the same offset constant as opening a card, so both returns aim at
    // the same kind of position.
    onGuest: (u, lookup) => ev.current.onLoginForWishlist?.(lookup.VarFlagWishlist, u.KodePaket, u.Guid, context(cardPx(u.el, GLOBAL_PX_ADD))),
    onChanged: list.markWishlist,
    onPane: (p) => ev.current.onTutupPopUp?.(p),
    alive: timers.alive,
  });

  useEffect(() => {
    void loadChipData();
    // On a return the saved page number is requested with `keep` set; on a fresh start `keep` is
    // false.
    void loadList(list.now.current.paging.Index, undefined, restoring);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start's fetches run once; later ones come from the handlers
  }, []);

  // `chipChange` decides both the next state and whether a fetch is due. Without a fetch the new
  // state is simply stored; with one, the chip is highlighted first and the state stored again
  // after the page has come.
  const ChipOnClick = async (chip: ResultChip) => {
    // The loading flag comes from the list hook's ref because the copy in `chips` is only as fresh
    // as the last render.
    const { state, refetch } = chipChange({ ...st.current.chips, IsLoadingContent: list.now.current.paging.IsLoadingContent }, chip);
    // Must precede the load: `query` and the first-page handler fall back to the kind held here.
    st.current = { ...st.current, chips: state };
    if (refetch) {
      // `IsFetch` is false while the page is on its way; the last line of the handler puts back
      // the value `chipChange` gave.
      setChips({ ...state, IsFetch: false });
      list.startOver();
      await loadList(1, state.ChipKondisi);
      // The customer may have left during the wait, and then no state is set.
      if (!timers.alive()) return;
    }
    setChips(state);
  };

  // Built at the moment of leaving. `IsFromFilter` is derived from the filter string, so an empty
  // or absent filter gives false.
  const context = (Px: number): GlobalListContext => ({
    Input: ev.current.Search,
    Indexing: list.now.current.paging.Index,
    IsFromFilter: (ev.current.JsonFilter ?? '') !== '',
    Px,
    JsonListCar: SavedListCars.stringify({ List: list.now.current.ListNewCar }),
    ChipId: st.current.chips.ChipId,
    VisibleChip: st.current.VisibleChip,
  });

  const ListOnClick = (c: ListCar, el: HTMLElement | null) => {
    ev.current.onGotoDetailMobil?.(...detailOf(c), context(cardPx(el, GLOBAL_PX_ADD)));
  };

  // Before the first load ends the list is empty too, hence `listDone`; during a restart it is the
  // loading test that holds the not-found block back.
  const empty = listDone && ListNewCar.length === 0 && !paging.IsLoadingContent;
  // Shown only under the chip with id 1; an empty list under another chip gets the chip's own
  // block, without these ways out. The flag from `onBackPage` is passed on to the host unchanged.
  const notFound = <Seamless_SearchNotFound_Block onGotoSukses={() => ev.current.onGotoSukses?.(list.Nama.current)} onBackPage={(b) => ev.current.onBackToNewOrUsedCar?.(b)} onGotoLogin={() => ev.current.onGotoLogin?.()} />;
  return (
    <div className="ncl" data-testid="Seamless_CarList_NewCar_BlockGlobal" data-index={paging.Index} data-kondisi={chips.ChipKondisi} data-fetch={chips.IsFetch ? 'true' : 'false'}>
      {VisibleChip && (
        <div className="horizontal-scroll ncl-chips" role="group" aria-label="Jenis penawaran">
          {RESULT_CHIPS.map((c) => (
            <button key={c.id} type="button" className={`nc-choice${chips.ChipId === c.id ? ' is-active' : ''}`} aria-pressed={chips.ChipId === c.id} onClick={() => void ChipOnClick(c)}>
              {c.label}
            </button>
          ))}
        </div>
      )}
      {empty ? (
        chips.ChipId === '1' ? notFound : <Seamless_SearchNotFound_Chip />
      ) : (
        <CarCards label="Hasil pencarian mobil baru" busy={!listDone || paging.IsLoadingContent} cars={ListNewCar} onOpen={ListOnClick} openHeart={wish.OpenOnClick} end={list.listEnd} />
      )}
      {(!listDone || paging.IsLoadMore) && <p className="nc-muted ncl-more">Memuat…</p>}
      <ScrollToTop ListLength={ListNewCar.length} />
      {wish.sheet}
    </div>
  );
}
