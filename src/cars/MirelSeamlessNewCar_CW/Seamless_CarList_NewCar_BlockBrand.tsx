// The new cars of one brand: type chips over a paged list of cards, a heart on each. Pages
// are added as the list is scrolled to its end until one comes back empty. It never
// navigates; coming back, it rebuilds the list it handed over and scrolls to where it was.

import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useBlockTimers, type HostPane } from '../carHelpers';
import { scrollContentTo } from '../scroll';
import { BRAND_PX_ADD, BRAND_PX_SECOND_ADD, cardPx, chipScrollLeft, nextPage, SavedChips, SavedListCars, scrollListBrand, type Chip, type ListCar, type Paging } from './listRecords';
import { carName, ListCard, Seamless_SearchNotFound_Block, useListWishlist, useScrollEnd } from './listParts';
import * as svc from './listServices';
import { ScrollToTop } from './ScrollToTop';

const FLOW = 'MirelSeamless';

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

export function Seamless_CarList_NewCar_BlockBrand(props: Seamless_CarList_NewCar_BlockBrandProps) {
  const timers = useBlockTimers();
  const ev = useRef(props);
  ev.current = props;
  const restoring = (props.IsBackIndex ?? false) && (props.JsonListCar ?? '') !== '';

  const [ListNewCar, setListNewCar] = useState<ListCar[]>(() => (restoring ? SavedListCars.parse(props.JsonListCar ?? '').List : []));
  const [ChipList, setChipList] = useState<Chip[]>(() => (restoring && props.JsonChip ? SavedChips.parse(props.JsonChip).List : []));
  const [paging, setPaging] = useState<Paging>({ Index: Math.max(1, props.Index ?? 1), IsBackIndex: props.IsBackIndex ?? false, IsLastDataEmpty: false, IsLoadMore: false, IsLoadingContent: false });
  const [done, setDone] = useState({ IsChipDone: false, IsListDone: false });
  const [isDone, setIsDone] = useState(false);
  const Nama = useRef('');
  const bar = useRef<HTMLUListElement>(null);
  const st = useRef({ paging, ListNewCar, ChipList });
  st.current = { paging, ListNewCar, ChipList };
  const scrolledBack = useRef(!restoring);

  const activeType = () => st.current.ChipList.find((c) => c.IsActive)?.CDType ?? '';
  const query = (Index: number, CDType = activeType()) => ({
    Index,
    CDBrand: ev.current.CDBrand,
    Search: ev.current.Search ?? '',
    CDType,
    Sort: ev.current.Sort ?? '',
    JsonFilter: ev.current.JsonFilter ?? '',
    IdTrigger: ev.current.IdTrigger ?? '',
  });

  const finish = (flag: 'IsChipDone' | 'IsListDone') => {
    setDone((d) => {
      const next = { ...d, [flag]: true };
      setPaging((p) => ({ ...p, IsBackIndex: scrollListBrand({ ...next, IsBackIndex: p.IsBackIndex }) }));
      return next;
    });
  };

  /** `GetListNewCarByBrandOnAfterFetch`: a page is added; an empty one ends the paging. */
  const loadList = async (Index: number, CDType?: string, keep = false) => {
    ev.current.onNotReady?.(false);
    const out = await runAction(FLOW, () => svc.GetListNewCarByBrand(query(Index, CDType)));
    if (!timers.alive()) return;
    if (out) {
      Nama.current = out.Nama;
      const page = out.Response.OUT_DATA.flatMap((d) => d.NewCar);
      if (!keep) setListNewCar((l) => (Index <= 1 ? page : [...l, ...page]));
      setPaging((p) => ({ ...p, IsLastDataEmpty: page.length === 0 }));
      if (Index <= 1 && !keep) ev.current.onHiddenFilter?.(page.length === 0 && (CDType ?? activeType()) === '' && (ev.current.JsonFilter ?? '') === '');
    }
    ev.current.onNotReady?.(true);
    finish('IsListDone');
  };

  const loadChips = async () => {
    const out = await runAction(FLOW, () => svc.GetFilterData({ CDBrand: ev.current.CDBrand }));
    if (!timers.alive()) return;
    if (out && !restoring) setChipList(out.Response.map((c, i) => ({ ...c, ChipIndex: i })));
    finish('IsChipDone');
  };

  const wish = useListWishlist('Seamless_CarList_NewCar_BlockBrand', {
    loadMarks: async () => (await runAction(FLOW, () => svc.BrandGetWishlist()))?.ListMobilWishlist,
    onGuest: (u, lookup) => ev.current.onLoginForWishlist?.(lookup.VarFlagWishlist, u.KodePaket, u.Guid, 'ListNewCar', context(cardPx(u.el, BRAND_PX_SECOND_ADD))),
    onChanged: (Guid, flag) => setListNewCar((l) => l.map((c) => (c.GUID === Guid ? { ...c, FLAG_WISHLIST: flag } : c))),
    onPane: (p) => ev.current.onTutupPopUp?.(p),
    alive: timers.alive,
  });

  useEffect(() => {
    void loadChips();
    void loadList(st.current.paging.Index, undefined, restoring);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start's fetches run once; later ones come from the handlers
  }, []);

  // A new sort or filter starts the list over.
  const asked = `${props.Sort ?? ''}|${props.JsonFilter ?? ''}|${props.IdTrigger ?? ''}|${props.Search ?? ''}`;
  const lastAsked = useRef(asked);
  useEffect(() => {
    if (lastAsked.current === asked) return;
    lastAsked.current = asked;
    setListNewCar([]);
    setPaging((p) => ({ ...p, Index: 1, IsLastDataEmpty: false }));
    void loadList(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the asked values start a reload
  }, [asked]);

  // The way back: once the rebuilt list is drawn, the page returns to where it was, once.
  useEffect(() => {
    if (scrolledBack.current || ListNewCar.length === 0) return;
    scrolledBack.current = true;
    scrollContentTo(props.Px ?? 0);
  }, [ListNewCar, props.Px]);

  // `setIntervalTrigger` then `ScrollPosition`: the chosen chip is brought into view once.
  useEffect(() => {
    if (isDone || ChipList.length === 0) return;
    setIsDone(true);
    const i = ChipList.findIndex((c) => c.IsActive);
    if (bar.current) bar.current.scrollLeft = chipScrollLeft(bar.current.clientWidth, ChipList.length, Math.max(0, i));
  }, [ChipList, isDone]);

  const OnScrollEnding = () => {
    const next = nextPage(st.current.paging);
    if (!next) return;
    st.current = { ...st.current, paging: next };
    setPaging(next);
    void loadList(next.Index).then(() => setPaging((p) => ({ ...p, IsLoadMore: false, IsLoadingContent: false })));
  };
  useScrollEnd(OnScrollEnding);

  const context = (Px: number): BrandListContext => ({
    Input: ev.current.Search ?? '',
    BrandOrGlobal4: true,
    IsFromFilter: (ev.current.JsonFilter ?? '') !== '',
    JsonListCar: SavedListCars.stringify({ List: st.current.ListNewCar }),
    JsonChip: SavedChips.stringify({ List: st.current.ChipList }),
    Px,
    Indexing: st.current.paging.Index,
  });

  const ChipOnClick = (chip: Chip) => {
    if (chip.IsActive || st.current.paging.IsLoadingContent) return;
    const chips = st.current.ChipList.map((c) => ({ ...c, IsActive: c.ChipIndex === chip.ChipIndex }));
    st.current = { ...st.current, ChipList: chips };
    setChipList(chips);
    ev.current.onChipToFilter?.(chip.CDType);
    setListNewCar([]);
    setPaging((p) => ({ ...p, Index: 1, IsLastDataEmpty: false }));
    void loadList(1, chip.CDType);
  };

  const ListOnClick = (c: ListCar, el: HTMLElement | null) => {
    const KodePaket = c.DESC_PRODUCT === '' || c.DESC_PRODUCT === '-' ? '' : c.CD_PRODUCT;
    ev.current.onGotoDetailMobil?.(c.CD_TYPE, c.CD_BRAND, c.CD_MODEL, c.TAHUN, KodePaket === '' ? '' : c.DESC_PRODUCT, KodePaket, context(cardPx(el, BRAND_PX_ADD)));
  };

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
        <Seamless_SearchNotFound_Block onGotoSukses={() => ev.current.onGotoSukses?.(Nama.current)} onBackPage={() => ev.current.onBackToNewCar?.()} onGotoLogin={() => ev.current.onGotoLogin?.()} />
      ) : (
        <ul className="ncl-cards" aria-label="Daftar mobil baru" aria-busy={!done.IsListDone || paging.IsLoadingContent}>
          {ListNewCar.map((c, i) => (
            <ListCard key={`${c.GUID}-${i}`} car={c} onOpen={(el) => ListOnClick(c, el)} onHeart={(el) => wish.OpenOnClick(c.GUID, c.CD_PRODUCT, c.DESC_PRODUCT, c.FLAG_WISHLIST, carName(c), el)} />
          ))}
        </ul>
      )}
      {(!done.IsListDone || paging.IsLoadMore) && <p className="nc-muted ncl-more">Memuat…</p>}
      <ScrollToTop ListLength={ListNewCar.length} />
      {wish.sheet}
    </div>
  );
}
