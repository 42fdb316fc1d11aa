// The two used-car lists share one design: a paged list of cards with hearts, a way back that
// rebuilds the list handed over and scrolls to it once, and a not-found panel. The brand list
// adds its type chips and finishes a wishlist request that waited for the sign-in; the global
// list names a unit by `ID_UNIT`. They never navigate.

import { useEffect, useRef, useState } from 'react';
import SearchX from 'lucide-react/icons/search-x';
import { ChipStruct } from './records';
import { runAction } from '../../runtime/errors';
import { defineRecord, f, type RecordOf } from '../../runtime/records';
import { isSignedIn } from '../../runtime/session';
import { useListEnd } from '../../ui/listEnd';
import { VirtualList } from '../../ui/VirtualList';
import { useBlockTimers, type HostPane } from '../carHelpers';
import { LIST_END_MARGIN_PX } from '../MirelSeamlessNewCar_CW/listParts';
import { pageOffsetOf, scrollContentTo } from '../scroll';
import { finitePx, heartUnit, listCarOf, loveAfterLogin, nextPage, readUsedList, tapUnit, usedListJson, type Paging, type UsedListCar } from './searchRecords';
import { BrandGetWishlist, GetListFromFIlter, GetListNewCarByBrand, GetType, GlobalGetWishlist } from './searchServices';
import { UsedCarCard, useUsedWishlist, type PendingWish } from './usedListParts';

const FLOW = 'UIFlow1';
/** A card's usual height, before it is measured: the name or the details line mostly take two lines. */
const CARD_ESTIMATE_PX = 101;
export type Chip = RecordOf<typeof ChipStruct>;
export const SavedUsedChips = defineRecord('MirelSeamlessUsedCar_CW', 'SavedUsedChips', { List: f.list(ChipStruct) });
export const ALL_TYPES_CHIP = 'Semua';

export interface UsedListContext {
  Input: string;
  IsFromFilter: boolean;
  BrandOrGlobal4: boolean;
  Indexing: number;
  JsonChip: string;
  JsonListCar: string;
  Px: number;
}

export interface UsedListProps {
  /** The search text (global) or the brand list's narrowing text. */
  Search: string;
  Sort?: string;
  JsonFilter?: string;
  IdTrigger?: string;
  /** Coming back: the list shown before, its page and the card's offset. */
  JsonListCar?: string;
  Index?: number;
  Px?: number | string;
  onGotoDetailMobil?: (CDType: string, CDBrand: string, CDModel: string, Tahun: string, IdGuid: string, ctx: UsedListContext) => void;
  onLoginForWishlist?: (VarFlagWishlist: string, VarCD_Product: string, VarIdUnit: string, ctx: UsedListContext) => void;
  onTutupPopUp?: (Obj: HostPane) => void;
  onHiddenFilter?: (IsHidden: boolean) => void;
}

export interface BrandListProps extends UsedListProps {
  CDBrand: string;
  IsBackIndex?: boolean;
  /** The car whose wishlist request waits for the sign-in. */
  VarIdUnit?: string;
  JsonChip?: string;
  /** The chosen chip's type code (empty: all types). */
  ChipType?: string;
  onChipToFilter?: (CD_Type: string) => void;
  onBackToUsedCar?: () => void;
}

export interface GlobalListProps extends UsedListProps {
  IsFromBack?: boolean;
  onBackToNewOrUsedCar?: (IsNew: boolean) => void;
}

type Props = ({ variant: 'brand' } & BrandListProps) | ({ variant: 'global' } & GlobalListProps);

export function UsedList(props: Props) {
  const global = props.variant === 'global';
  const timers = useBlockTimers();
  const ev = useRef(props);
  ev.current = props;

  const init = useRef<{ list: UsedListCar[]; chips: Chip[]; restoring: boolean } | null>(null);
  if (!init.current) {
    const flag = props.variant === 'global' ? (props.IsFromBack ?? false) : (props.IsBackIndex ?? false);
    const list = flag ? readUsedList(props.JsonListCar) : [];
    const chips = flag && props.variant === 'brand' ? readChips(props.JsonChip) : [];
    init.current = { list, chips, restoring: flag && list.length > 0 };
  }
  const restoring = init.current.restoring;
  const [ListNewCar, setList] = useState<UsedListCar[]>(init.current.list);
  const [IsListDone, setIsListDone] = useState(restoring);
  const [chips, setChips] = useState<Chip[]>(init.current.chips);
  const [IsChipDone, setIsChipDone] = useState(global || (restoring && init.current.chips.length > 0));
  const [paging, setPaging] = useState<Paging>({ Index: restoring ? Math.max(1, props.Index ?? 1) : 1, LastEmpty: false, IsLoadmore: false, IsLoadingContent: false });
  const restoreFlag = useRef(restoring);
  const afterLogin = useRef(props.variant === 'brand' && (props.VarIdUnit ?? '') !== '');
  const st = useRef({ paging, ListNewCar, chips });
  st.current = { paging, ListNewCar, chips };
  const chipType = props.variant === 'brand' ? (props.ChipType ?? '') : '';

  const fetchPage = (Index: number) => {
    const q = { Index, Search: ev.current.Search, Sort: ev.current.Sort ?? '', JsonFilter: ev.current.JsonFilter ?? '', IdTrigger: ev.current.IdTrigger ?? '' };
    const p = ev.current;
    if (p.variant === 'brand') return GetListNewCarByBrand({ ...q, CDBrand: p.CDBrand, CDType: p.ChipType ?? '' }).then((o) => o.Response.OUT_DATA.flatMap((d) => d.UsedCar).map(listCarOf));
    return GetListFromFIlter(q).then((o) => o.Response.map(listCarOf));
  };

  /** The after-fetch handler: a page is added; an empty page ends the paging. */
  const loadPage = async (Index: number) => {
    const page = await runAction(FLOW, () => fetchPage(Index));
    if (!timers.alive()) return;
    // A failed page clears the loading flags, so a later scroll end asks again.
    if (!page) {
      setPaging((p) => ({ ...p, IsLoadmore: false, IsLoadingContent: false }));
      setIsListDone(true);
      return;
    }
    setList((l) => (Index <= 1 ? page : [...l, ...page]));
    setPaging((p) => ({ ...p, LastEmpty: page.length === 0, IsLoadmore: false, IsLoadingContent: false }));
    if (Index <= 1) ev.current.onHiddenFilter?.(page.length === 0 && (ev.current.JsonFilter ?? '') === '');
    setIsListDone(true);
  };

  const loadChips = async () => {
    const p = ev.current;
    if (p.variant !== 'brand') return;
    const out = await runAction(FLOW, () => GetType.Seamless_CarList_UsedCar_BlockBrand({ Request: { DoGetMasterType: { P_SEARCH: '', P_FLAG: 'U', CD_BRAND: p.CDBrand } } }));
    if (!timers.alive()) return;
    const rows = out?.Response.OUT_DATA ?? [];
    setChips([ChipStruct.make({ Desc_Type: ALL_TYPES_CHIP, CDType: '', ChipIndex: 0 }), ...rows.map((r, i) => ChipStruct.make({ Desc_Type: r.DESC_TYPE, CDType: r.CD_TYPE, ChipIndex: i + 1 }))]);
    setIsChipDone(true);
  };

  const wish = useUsedWishlist(global ? 'Seamless_CarList_UsedCar_BlockGlobal' : 'Seamless_CarList_UsedCar_BlockBrand', {
    loadMarks: async () => (await runAction(FLOW, () => (global ? GlobalGetWishlist() : BrandGetWishlist())))?.ListMobilWishlist,
    onGuest: (w: PendingWish) => ev.current.onLoginForWishlist?.(w.VarFlagWishlist, w.VarCD_Product, w.VarIdUnit, context(w.el)),
    onChanged: (unit, flag) => setList((l) => l.map((c) => (heartUnit(c, global) === unit ? { ...c, FlagWishlist: flag } : c))),
    onPane: (p) => ev.current.onTutupPopUp?.(p),
    alive: timers.alive,
  });

  useEffect(() => {
    if (!restoring) void loadPage(1);
    if (!global && !(restoring && init.current?.chips.length)) void loadChips();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start's fetches run once; later ones come from the handlers
  }, []);

  // A new sort, filter, trigger, search or chip starts the list over.
  const asked = `${props.Sort ?? ''}|${props.JsonFilter ?? ''}|${props.IdTrigger ?? ''}|${props.Search}|${chipType}`;
  const lastAsked = useRef(asked);
  useEffect(() => {
    if (lastAsked.current === asked) return;
    lastAsked.current = asked;
    restoreFlag.current = false;
    setList([]);
    setIsListDone(false);
    setPaging({ Index: 1, LastEmpty: false, IsLoadmore: false, IsLoadingContent: false });
    void loadPage(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the asked values start a reload
  }, [asked]);

  // `ScrollList`: once the list (and the brand list's chips) are in place, at most once.
  useEffect(() => {
    if (!IsListDone || !IsChipDone) return;
    if (restoreFlag.current) {
      restoreFlag.current = false;
      scrollContentTo(finitePx(ev.current.Px));
    }
    // `LoveAfterLogin`: the request that waited for the sign-in, once the list is there.
    const p = ev.current;
    if (afterLogin.current && p.variant === 'brand') {
      afterLogin.current = false;
      const VarIdUnit = p.VarIdUnit ?? '';
      const row = st.current.ListNewCar.find((c) => c.Guid === VarIdUnit);
      if (row && loveAfterLogin(isSignedIn(), st.current.ListNewCar, VarIdUnit)) {
        const w = { VarIdUnit, VarCD_Product: '-', VarFlagWishlist: row.FlagWishlist, name: row.Nama, el: null };
        wish.keep(w);
        void wish.LoveOnClick(w);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the loads finish; the flags keep it to once
  }, [IsListDone, IsChipDone]);

  const listEnd = useListEnd(
    () => {
      if (restoreFlag.current) return;
      const next = nextPage(st.current.paging);
      if (!next) return;
      st.current = { ...st.current, paging: next };
      setPaging(next);
      return loadPage(next.Index);
    },
    { rows: ListNewCar.length, marginPx: LIST_END_MARGIN_PX },
  );

  const context = (el: HTMLElement | null): UsedListContext => ({
    Input: ev.current.Search,
    IsFromFilter: (ev.current.JsonFilter ?? '') !== '',
    BrandOrGlobal4: !global,
    Indexing: st.current.paging.Index,
    JsonChip: global ? '' : SavedUsedChips.stringify({ List: st.current.chips }),
    JsonListCar: usedListJson(st.current.ListNewCar),
    Px: el ? Math.round(pageOffsetOf(el)) : 0,
  });

  const ListOnClick = (c: UsedListCar, el: HTMLElement | null) => {
    if (!c.Check) return;
    ev.current.onGotoDetailMobil?.(c.CDtype, c.CDBrand, c.CDModel, c.Tahun, tapUnit(c, global), context(el));
  };

  const BackPage = (NewOrUsed: boolean) => {
    const p = ev.current;
    if (p.variant === 'brand') p.onBackToUsedCar?.();
    else p.onBackToNewOrUsedCar?.(backPageEvent('global', NewOrUsed).IsNew === true);
  };

  const ChipOnClick = (c: Chip) => {
    const p = ev.current;
    if (p.variant !== 'brand' || c.CDType === (p.ChipType ?? '') || paging.IsLoadingContent) return;
    p.onChipToFilter?.(c.CDType);
  };

  // A card kept as drawn still reaches the latest handlers.
  const on = useRef({ ListOnClick, wish });
  on.current = { ListOnClick, wish };

  const name = global ? 'Seamless_CarList_UsedCar_BlockGlobal' : 'Seamless_CarList_UsedCar_BlockBrand';
  const empty = IsListDone && ListNewCar.length === 0;
  return (
    <div className="ncl" data-testid={name} data-index={paging.Index}>
      {!global && chips.length > 0 && (
        <div className="horizontal-scroll ncl-chips" role="group" aria-label="Tipe mobil">
          {chips.map((c) => (
            <button key={`${c.CDType}-${c.ChipIndex}`} type="button" className={`nc-choice${chipType === c.CDType ? ' is-active' : ''}`} aria-pressed={chipType === c.CDType} onClick={() => ChipOnClick(c)}>
              {c.Desc_Type}
            </button>
          ))}
        </div>
      )}
      {empty ? (
        <Seamless_SearchNotFound_Block onBackPage={BackPage} />
      ) : (
        <VirtualList
          className="ncl-cards"
          aria-label="Daftar mobil bekas"
          aria-busy={!IsListDone || paging.IsLoadingContent}
          items={ListNewCar}
          itemKey={(c, i) => `${c.Guid}-${i}`}
          estimatePx={CARD_ESTIMATE_PX}
          rowContext={global}
          end={listEnd}
          renderItem={(c, i) => (
            <UsedCarCard
              view={{ id: `${global ? 'itemlist' : 'listitem'}-${i}`, name: c.Nama, year: c.Tahun, km: c.KM, place: c.Lokasi, instalment: c.Harga, picture: c.PathGambar, onWishlist: c.FlagWishlist === 'Y' }}
              onOpen={(el) => on.current.ListOnClick(c, el)}
              onHeart={(el) => on.current.wish.OpenOnClick(heartUnit(c, global), '-', c.FlagWishlist, c.Nama, el)}
            />
          )}
        />
      )}
      {(!IsListDone || paging.IsLoadmore) && <p className="nc-muted ncl-more">Memuat…</p>}
      {wish.sheet}
    </div>
  );
}

/** The not-found panel's `BackPage` as each block reports it: the brand list ignores the value. */
export function backPageEvent(variant: 'brand' | 'global', NewOrUsed: boolean): { event: 'BackToUsedCar' | 'BackToNewOrUsedCar'; IsNew?: boolean } {
  return variant === 'brand' ? { event: 'BackToUsedCar' } : { event: 'BackToNewOrUsedCar', IsNew: NewOrUsed === true };
}

function readChips(text: string | undefined): Chip[] {
  if (!text || text.trim() === '') return [];
  try {
    return SavedUsedChips.parse(text).List;
  } catch {
    return [];
  }
}

/** Nothing found: the way back to the used-car landing. */
export function Seamless_SearchNotFound_Block({ onBackPage, NewOrUsed = false }: { onBackPage: (NewOrUsed: boolean) => void; NewOrUsed?: boolean }) {
  return (
    <section className="ncl-not-found" data-testid="Seamless_SearchNotFound_Block" aria-labelledby="ucl-not-found-title">
      <SearchX aria-hidden="true" size={40} />
      <h2 id="ucl-not-found-title">Mobil tidak ditemukan</h2>
      <p className="nc-muted">Coba kata kunci atau filter lain.</p>
      <button type="button" className="nc-link" onClick={() => onBackPage(NewOrUsed)}>
        Kembali ke Mobil Bekas
      </button>
    </section>
  );
}
