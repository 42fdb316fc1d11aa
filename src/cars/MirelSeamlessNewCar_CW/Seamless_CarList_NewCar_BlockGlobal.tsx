// The new cars a free-text search found, over all brands: a paged list of cards under three
// fixed chips (all, package, à la carte), shown only when the search finds both offer kinds.
// It never navigates; coming back, it rebuilds the list it handed over.

import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useBlockTimers, type HostPane } from '../carHelpers';
import { scrollContentTo } from '../scroll';
import { cardPx, chipBarVisible, chipChange, GLOBAL_PX_ADD, nextPage, RESULT_CHIPS, SavedListCars, type GlobalChipState, type ListCar, type Paging, type ResultChip } from './listRecords';
import { carName, ListCard, Seamless_SearchNotFound_Block, Seamless_SearchNotFound_Chip, useListWishlist, useScrollEnd } from './listParts';
import * as svc from './listServices';
import { ScrollToTop } from './ScrollToTop';

const FLOW = 'MirelSeamless';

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

export function Seamless_CarList_NewCar_BlockGlobal(props: Seamless_CarList_NewCar_BlockGlobalProps) {
  const timers = useBlockTimers();
  const ev = useRef(props);
  ev.current = props;
  const restoring = (props.IsBack ?? false) && (props.JsonListCar ?? '') !== '';
  const chip0 = RESULT_CHIPS.find((c) => c.id === props.ChipId) ?? RESULT_CHIPS[0];

  const [ListNewCar, setListNewCar] = useState<ListCar[]>(() => (restoring ? SavedListCars.parse(props.JsonListCar ?? '').List : []));
  const [paging, setPaging] = useState<Paging>({ Index: Math.max(1, props.Index ?? 1), IsBackIndex: props.IsBack ?? false, IsLastDataEmpty: false, IsLoadMore: false, IsLoadingContent: false });
  const [chips, setChips] = useState<GlobalChipState>({ ChipId: chip0.id, ChipKondisi: chip0.kondisi, Index: 1, IsFetch: true, IsLoadingContent: false });
  const [VisibleChip, setVisibleChip] = useState(!(props.HiddenChip ?? false));
  const [listDone, setListDone] = useState(false);
  const Nama = useRef('');
  const st = useRef({ paging, ListNewCar, chips, VisibleChip });
  st.current = { paging, ListNewCar, chips, VisibleChip };
  const scrolledBack = useRef(!restoring);

  const query = (Index: number, ChipKondisi = st.current.chips.ChipKondisi) => ({
    Index,
    Search: ev.current.Search,
    ChipKondisi,
    Sort: ev.current.Sort ?? '',
    JsonFilter: ev.current.JsonFilter ?? '',
    IdTrigger: ev.current.IdTrigger ?? '',
  });

  /** `GetListFromFIlterOnAfterFetch`: a page is added; an empty one ends the paging. */
  const loadList = async (Index: number, ChipKondisi?: string, keep = false) => {
    ev.current.onNotReady?.(false);
    const out = await runAction(FLOW, () => svc.GetListCar(query(Index, ChipKondisi)));
    if (!timers.alive()) return;
    if (out) {
      Nama.current = out.Nama;
      const page = out.Response.OUT_DATA.flatMap((d) => d.NewCar);
      if (!keep) setListNewCar((l) => (Index <= 1 ? page : [...l, ...page]));
      setPaging((p) => ({ ...p, IsLastDataEmpty: page.length === 0 }));
      if (Index <= 1 && !keep && (ChipKondisi ?? st.current.chips.ChipKondisi) === 'ALL') ev.current.onHiddenFilter?.(page.length === 0 && (ev.current.JsonFilter ?? '') === '');
    }
    setListDone(true);
    ev.current.onNotReady?.(true);
    // `ScrollList`, at the end of each load: the way back ends without waiting for the chips.
    st.current = { ...st.current, paging: { ...st.current.paging, IsBackIndex: false } };
    setPaging((p) => (p.IsBackIndex ? { ...p, IsBackIndex: false } : p));
  };

  /** `GetChipDataOnAfterFetch`: untouched while coming back. */
  const loadChipData = async () => {
    const out = await runAction(FLOW, () => svc.GetChipData({ Search: ev.current.Search }));
    if (!timers.alive() || !out || st.current.paging.IsBackIndex) return;
    setVisibleChip(chipBarVisible(out.Response.OUT_DATA));
  };

  const wish = useListWishlist('Seamless_CarList_NewCar_BlockGlobal', {
    loadMarks: async () => (await runAction(FLOW, () => svc.GlobalGetWishlist()))?.ListMobilWishlist,
    onGuest: (u, lookup) => ev.current.onLoginForWishlist?.(lookup.VarFlagWishlist, u.KodePaket, u.Guid, context(cardPx(u.el, GLOBAL_PX_ADD))),
    onChanged: (Guid, flag) => setListNewCar((l) => l.map((c) => (c.GUID === Guid ? { ...c, FLAG_WISHLIST: flag } : c))),
    onPane: (p) => ev.current.onTutupPopUp?.(p),
    alive: timers.alive,
  });

  useEffect(() => {
    void loadChipData();
    void loadList(st.current.paging.Index, undefined, restoring);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start's fetches run once; later ones come from the handlers
  }, []);

  const asked = `${props.Sort ?? ''}|${props.JsonFilter ?? ''}|${props.IdTrigger ?? ''}|${props.Search}`;
  const lastAsked = useRef(asked);
  useEffect(() => {
    if (lastAsked.current === asked) return;
    lastAsked.current = asked;
    setListNewCar([]);
    setPaging((p) => ({ ...p, Index: 1, IsLastDataEmpty: false }));
    void loadList(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the asked values start a reload
  }, [asked]);

  // The rebuilt list is scrolled to once it is drawn.
  useEffect(() => {
    if (scrolledBack.current || ListNewCar.length === 0) return;
    scrolledBack.current = true;
    scrollContentTo(props.Px ?? 0);
  }, [ListNewCar, props.Px]);

  const OnScrollEnding = () => {
    const next = nextPage(st.current.paging);
    if (!next) return;
    st.current = { ...st.current, paging: next };
    setPaging(next);
    setChips((c) => ({ ...c, IsLoadingContent: true }));
    void loadList(next.Index).then(() => {
      setPaging((p) => ({ ...p, IsLoadMore: false, IsLoadingContent: false }));
      setChips((c) => ({ ...c, IsLoadingContent: false }));
    });
  };
  useScrollEnd(OnScrollEnding);

  const ChipOnClick = async (chip: ResultChip) => {
    const { state, refetch } = chipChange({ ...st.current.chips, IsLoadingContent: st.current.paging.IsLoadingContent }, chip);
    st.current = { ...st.current, chips: state };
    if (refetch) {
      setChips({ ...state, IsFetch: false });
      setListNewCar([]);
      setPaging((p) => ({ ...p, Index: 1, IsLastDataEmpty: false }));
      await loadList(1, state.ChipKondisi);
      if (!timers.alive()) return;
    }
    setChips(state);
  };

  const context = (Px: number): GlobalListContext => ({
    Input: ev.current.Search,
    Indexing: st.current.paging.Index,
    IsFromFilter: (ev.current.JsonFilter ?? '') !== '',
    Px,
    JsonListCar: SavedListCars.stringify({ List: st.current.ListNewCar }),
    ChipId: st.current.chips.ChipId,
    VisibleChip: st.current.VisibleChip,
  });

  const ListOnClick = (c: ListCar, el: HTMLElement | null) => {
    const KodePaket = c.DESC_PRODUCT === '' || c.DESC_PRODUCT === '-' ? '' : c.CD_PRODUCT;
    ev.current.onGotoDetailMobil?.(c.CD_TYPE, c.CD_BRAND, c.CD_MODEL, c.TAHUN, KodePaket === '' ? '' : c.DESC_PRODUCT, KodePaket, context(cardPx(el, GLOBAL_PX_ADD)));
  };

  const empty = listDone && ListNewCar.length === 0 && !paging.IsLoadingContent;
  const notFound = <Seamless_SearchNotFound_Block onGotoSukses={() => ev.current.onGotoSukses?.(Nama.current)} onBackPage={(b) => ev.current.onBackToNewOrUsedCar?.(b)} onGotoLogin={() => ev.current.onGotoLogin?.()} />;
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
        <ul className="ncl-cards" aria-label="Hasil pencarian mobil baru" aria-busy={!listDone || paging.IsLoadingContent}>
          {ListNewCar.map((c, i) => (
            <ListCard key={`${c.GUID}-${i}`} car={c} onOpen={(el) => ListOnClick(c, el)} onHeart={(el) => wish.OpenOnClick(c.GUID, c.CD_PRODUCT, c.DESC_PRODUCT, c.FLAG_WISHLIST, carName(c), el)} />
          ))}
        </ul>
      )}
      {(!listDone || paging.IsLoadMore) && <p className="nc-muted ncl-more">Memuat…</p>}
      <ScrollToTop ListLength={ListNewCar.length} />
      {wish.sheet}
    </div>
  );
}
