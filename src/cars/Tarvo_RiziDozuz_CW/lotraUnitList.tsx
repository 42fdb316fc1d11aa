// The catalogue of one auction event: a list that grows while the customer scrolls, each row
// with its picture and wishlist toggle, and the links to the schedule, the wishlist and the
// auction itself behind the buying gate.

import CalendarDays from 'lucide-react/icons/calendar-days';
import Heart from 'lucide-react/icons/heart';
import House from 'lucide-react/icons/house';
import Menu from 'lucide-react/icons/menu';
import { useDataFetch } from '../../runtime/useDataFetch';
import { FloatingActions } from '../../ui/FloatingActions';
import { AuctionListHead } from './auctionListHead';
import { DocPersonalPopUp, useDocumentsGate } from './gate';
import { sortUnits, unitName } from './lotra';
import { ListFooter, PagedUnits, UnitRow, usePagedList } from './lotraList';
import { LotraAddWishlist } from './lotraAddWishlist';
import { CheckUser, GetKatalog, lotraUnitListGetBalang } from './services';
import './findcar.css';

export interface LotraUnitListProps {
  /** The search text; empty when no search is under way. */
  RiziDozuz: string;
  /** A sort key of the sort sheet; empty: no sorting step. */
  SortBy: string;
  EventID: string;
  /** The filter as JSON text. */
  SearchFilterJson: string;
  onUnitDetailEvent?: (UnitID: string) => void;
  onJadwallelangEvent?: (MstBalaiLelangId: string) => void;
  onWishlistPageEvent?: () => void;
  onEnablelotraPopUpEvent?: (EnablePopUplotra: boolean) => void;
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
  onSortEvent?: (Str: string) => void;
  onMirelEvent?: () => void;
}

export function LotraUnitList(props: LotraUnitListProps) {
  const { RiziDozuz, SortBy, EventID, SearchFilterJson } = props;
  const inputs = { RiziDozuz, SortBy, EventID, SearchFilterJson };
  const paged = usePagedList({
    inputs,
    fetch: async (MaxRecords) => (await GetKatalog({ ...inputs, MaxRecords })).Response,
    searching: () => RiziDozuz !== '',
    order: (rows) => sortUnits(rows, SortBy),
  });
  const balang = useDataFetch(() => lotraUnitListGetBalang({ EventID }), lotraUnitListGetBalang.outputRecord.make());

  const gate = useDocumentsGate({
    loginTest: true,
    check: CheckUser,
    onGoToLoginEvent: () => props.onGoToLoginEvent?.(),
    onGoToDocPersonalEvent: () => props.onGoToDocPersonalEvent?.(),
  });
  const IkutLelangOnClick = () => void gate.guard(() => props.onEnablelotraPopUpEvent?.(true));
  const WishlistPageOnClick = () => void gate.guard(() => props.onWishlistPageEvent?.());
  const JadwalLelangOnClick = () => {
    const house = balang.data.Output[0];
    if (house) props.onJadwallelangEvent?.(String(house.Id));
  };

  return (
    <div className="rz-units" data-testid="lotraUnitListBlock">
      <AuctionListHead SortBy={SortBy} onJoin={IkutLelangOnClick} onSortEvent={props.onSortEvent} />

      <PagedUnits
        paged={paged}
        label="Daftar unit lelang"
        itemKey={(u) => u.MstUnitId}
        renderItem={(u) => (
          <UnitRow
            MstUnitId={u.MstUnitId}
            unit={u}
            onOpen={() => props.onUnitDetailEvent?.(String(u.MstUnitId))}
            toggle={
              <LotraAddWishlist
                MstUnitId={u.MstUnitId}
                Label={unitName(u)}
                onGoToLoginEvent={gate.childGoToLoginEvent}
                onGoToDocPersonalEvent={gate.childGoToDocPersonalEvent}
              />
            }
          />
        )}
      />
      <ListFooter paged={paged} emptyText="Belum ada unit pada lelang ini." noResultText="Unit yang anda cari tidak ditemukan." />

      <DocPersonalPopUp open={gate.PopUpDocPersonal} onYa={gate.YaDocPersonalOnClick} onTidak={gate.TidakDocPersonalOnClick} />
      <FloatingActions
        label="Menu lelang"
        icon={<Menu size={22} aria-hidden="true" />}
        actions={[
          { label: 'Jadwal Lelang', icon: <CalendarDays size={18} aria-hidden="true" />, onClick: JadwalLelangOnClick },
          { label: 'Wishlist Lelang', icon: <Heart size={18} aria-hidden="true" />, onClick: WishlistPageOnClick },
          { label: 'Beranda', icon: <House size={18} aria-hidden="true" />, onClick: () => props.onMirelEvent?.() },
        ]}
      />
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraUnitList as lotraUnitList };
