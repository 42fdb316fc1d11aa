// The head of an auction list: the join button and, while a sort is chosen, the chip that
// names it and clears it.

import Gavel from 'lucide-react/icons/gavel';
import X from 'lucide-react/icons/x';
import { sortLabel } from './lotra';

export interface AuctionListHeadProps {
  SortBy: string;
  onJoin: () => void;
  onSortEvent?: (Str: string) => void;
}

export function AuctionListHead({ SortBy, onJoin, onSortEvent }: AuctionListHeadProps) {
  return (
    <div className="rz-units-head">
      <button type="button" className="btn btn-primary rz-join" onClick={onJoin}>
        <Gavel aria-hidden="true" size={18} />
        <span>Ikut Lelang</span>
      </button>
      {SortBy !== '' && (
        <button type="button" className="rz-chip" aria-label={`Urutan: ${sortLabel(SortBy) || SortBy}, hapus`} onClick={() => onSortEvent?.('')}>
          <span>Urutan: {sortLabel(SortBy) || SortBy}</span>
          <X aria-hidden="true" size={16} />
        </button>
      )}
    </div>
  );
}
