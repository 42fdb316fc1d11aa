// The customer's auction wishlist: the catalogue's list across every event, each row with its
// toggle; the join link opens the hand-off with no gate of its own.

import CalendarDays from 'lucide-react/icons/calendar-days';
import House from 'lucide-react/icons/house';
import Menu from 'lucide-react/icons/menu';
import { useDataFetch } from '../../runtime/useDataFetch';
import { FloatingActions } from '../../ui/FloatingActions';
import { AuctionListHead } from './auctionListHead';
import { sortUnits, unitName } from './lotra';
import { ListFooter, PagedUnits, UnitRow, usePagedList } from './lotraList';
import { LotraAddWishlist } from './lotraAddWishlist';
import { GetWishlist, lotraWishlistGetBalang } from './services';
import './findcar.css';

/**
 * The inputs are plain texts, and an empty search text means no search. Every callback may be left
 * out; the matching click then raises nothing.
 */
export interface LotraWishlistProps {
  RiziDozuz: string;
  SortBy: string;
  SearchFilterJson: string;
  onGoToDetailUnitEvent?: (UnitiD: string) => void;
  onJadwalLelangEvent?: (MstBalaiLelangID: string) => void;
  onEnablelotraPopUpEvent?: (EnablePopUplotra: boolean) => void;
  onSortEvent?: (Str: string) => void;
  onMirelEvent?: () => void;
  /** A row's toggle asks for sign-in or the documents (the screen was opened without the gate). */
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
}

/**
 * The paged list holds the rows and the limit reached. A row's toggle reports its change through
 * onRefreshEvent, which refreshes the list at that same limit, so after one scroll end the refetch
 * asks for 30 and a removed unit drops out. There is no documents pop-up here: the toggle's
 * requests for sign-in or documents go straight to the host.
 */
export function LotraWishlist(props: LotraWishlistProps) {
  const { RiziDozuz, SortBy, SearchFilterJson } = props;
  const inputs = { RiziDozuz, SortBy, SearchFilterJson };
  const paged = usePagedList({
    inputs,
    // Wishlist rows carry the unit's number as UnitId, catalogue rows as MstUnitId. The copy gives
    // these rows both names; the rendering below reads UnitId.
    fetch: async (MaxRecords) => (await GetWishlist({ ...inputs, MaxRecords })).Response.map((r) => ({ ...r, MstUnitId: r.UnitId })),
    // Decides which text an empty reply gets: with a search text it counts as no result, otherwise
    // as an empty wishlist. A filter alone is not a search.
    searching: () => RiziDozuz !== '',
    order: (rows) => sortUnits(rows, SortBy),
  });
  // Takes no event, unlike the catalogue's call, because the wishlist is not tied to one.
  const balang = useDataFetch(() => lotraWishlistGetBalang(), lotraWishlistGetBalang.outputRecord.make());

  const JadwalLelangOnClick = () => {
    // Only the first house is used. When Output is empty this is undefined and the click does
    // nothing.
    const house = balang.data.Output[0];
    if (house) props.onJadwalLelangEvent?.(String(house.Id));
  };

  return (
    <div className="rz-units" data-testid="lotraWishlistBlock">
      <AuctionListHead SortBy={SortBy} onJoin={() => props.onEnablelotraPopUpEvent?.(true)} onSortEvent={props.onSortEvent} />

      <PagedUnits
        paged={paged}
        label="Wishlist lelang"
        itemKey={(u) => u.UnitId}
        renderItem={(u) => (
          <UnitRow
            MstUnitId={u.UnitId}
            unit={u}
            onOpen={() => props.onGoToDetailUnitEvent?.(String(u.UnitId))}
            toggle={
              <LotraAddWishlist
                MstUnitId={u.UnitId}
                Label={unitName(u)}
                onGoToLoginEvent={props.onGoToLoginEvent}
                onGoToDocPersonalEvent={props.onGoToDocPersonalEvent}
                onRefreshEvent={() => void paged.refresh()}
              />
            }
          />
        )}
      />
      <ListFooter paged={paged} emptyText="Wishlist lelang anda masih kosong." noResultText="Unit yang anda cari tidak ada di wishlist." />

      <FloatingActions
        label="Menu lelang"
        icon={<Menu size={22} aria-hidden="true" />}
        actions={[
          { label: 'Jadwal Lelang', icon: <CalendarDays size={18} aria-hidden="true" />, onClick: JadwalLelangOnClick },
          { label: 'Beranda', icon: <House size={18} aria-hidden="true" />, onClick: () => props.onMirelEvent?.() },
        ]}
      />
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraWishlist as lotraWishlist };
