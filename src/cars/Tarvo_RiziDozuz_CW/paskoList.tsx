// What the marketplace's hot deals and wishlist share: the list that grows by a limit, the sort
// order taken from the sort id only while a sort was chosen, and the row of one unit.

import ShoppingCart from 'lucide-react/icons/shopping-cart';
import { useRef, type ReactNode } from 'react';
import { PASKO_DEFAULT_FILTER } from '../../contract/pasko_API';
import type { RecordOf } from '../../runtime/records';
import type { PostListHotDealsResponse } from '../../contract/mirelXpaskoAPI';
import { kilometres, rupiah, unitName } from './lotra';
import { usePagedList, type PagedList } from './lotraList';
import { parsePaskoSearchText } from './pasko';
import { PaskoImage } from './paskoImage';
import { SortingChange } from './services';

export interface PaskoListInputs {
  SearchFilterJson: string;
  Id: string;
  BoolSorting: boolean;
}

export interface PaskoListRequest extends PaskoListInputs {
  Filter: string;
  MaxRecords: number;
}

/** A unit as the marketplace's lists show it. */
export type PaskoUnit = RecordOf<typeof PostListHotDealsResponse>;

export interface PaskoPagedList<Row> extends PagedList<Row> {
  /** The sort order the fetches carry now. */
  Filter: () => string;
}

/** The paged list of a marketplace block; `fetch` is sent with the inputs, `Filter` and the limit. */
export function usePaskoList<Row>(inputs: PaskoListInputs, fetch: (req: PaskoListRequest) => Promise<Row[]>): PaskoPagedList<Row> {
  // A sort id that arrives already chosen orders the first page as well.
  const Filter = useRef(inputs.BoolSorting ? SortingChange(inputs.Id).Filter : PASKO_DEFAULT_FILTER);
  const now = useRef(inputs);
  now.current = inputs;
  const paged = usePagedList({
    inputs: { ...inputs },
    fetch: (MaxRecords) => fetch({ ...now.current, Filter: Filter.current, MaxRecords }),
    searching: () => parsePaskoSearchText(now.current.SearchFilterJson) !== '',
    clearFetchedOnChange: true,
    // While no sort was chosen here, a new id leaves the order as it is.
    beforeRefetch: () => {
      if (now.current.BoolSorting) Filter.current = SortingChange(now.current.Id).Filter;
    },
  });
  return { ...paged, Filter: () => Filter.current };
}

export interface PaskoRowProps {
  unit: PaskoUnit;
  onOpen: () => void;
  /** The wishlist toggle of the row. */
  toggle: ReactNode;
  /** The row's add-to-cart control. */
  onAddToCart?: () => void;
  addToCartLabel?: string;
  busy?: boolean;
}

export function PaskoRow({ unit, onOpen, toggle, onAddToCart, addToCartLabel = 'Tambah ke keranjang', busy }: PaskoRowProps) {
  const name = unitName(unit);
  return (
    <li className="ui-card rz-unit rz-pasko-unit">
      <button type="button" className="rz-unit-open" onClick={onOpen}>
        {/* The row's text names the unit; its picture adds nothing to read. */}
        <PaskoImage SKU={unit.SKU} Alt="" />
        <span className="rz-unit-body">
          <span className="rz-unit-name">{name}</span>
          <span className="rz-unit-meta">
            {unit.Tahun} · {kilometres(unit.KM)} · {unit.Transmisi}
          </span>
          <span className="rz-unit-price">{rupiah(unit.Harga)}</span>
        </span>
      </button>
      <span className="rz-unit-wish">{toggle}</span>
      {onAddToCart && (
        <button type="button" className="btn rz-unit-cart" disabled={busy} onClick={onAddToCart} aria-label={`${addToCartLabel}: ${name}`}>
          <ShoppingCart aria-hidden="true" size={18} />
          <span>{addToCartLabel}</span>
        </button>
      )}
    </li>
  );
}
