// The customer's marketplace wishlist: the hot deals' list over the marked units, each with its
// toggle (a unit taken off leaves the list) and add-to-cart; the cart link goes without a check.

import House from 'lucide-react/icons/house';
import Menu from 'lucide-react/icons/menu';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import Tag from 'lucide-react/icons/tag';
import { FloatingActions } from '../../ui/FloatingActions';
import { useAddToCart } from './addToCart';
import { unitName } from './lotra';
import { ListFooter, PagedUnits } from './lotraList';
import { PaskoAddWishlist } from './lotraAddWishlist';
import { PaskoRow, usePaskoList, type PaskoListInputs } from './paskoList';
import { FetchWishlist, paskoWishlistSaveCart } from './services';
import './findcar.css';

export interface PaskoWishlistProps extends PaskoListInputs {
  onGoToDetailUnitEvent?: (SKU: string) => void;
  onGoToKeranjangEvent?: () => void;
  onGoToHomeEvent?: () => void;
  onGoToHotDealsEvent?: () => void;
  /** A row's toggle asks for sign-in or the documents. */
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
}

export function PaskoWishlist(props: PaskoWishlistProps) {
  const { SearchFilterJson, Id, BoolSorting } = props;
  const paged = usePaskoList({ SearchFilterJson, Id, BoolSorting }, async (req) => (await FetchWishlist(req)).Response);

  // The reply's message is not shown, and the list stays as it is.
  const cart = useAddToCart(async (SKU) => {
    await paskoWishlistSaveCart({ SKU });
    return '';
  });
  const TambahKeKeranjangOnClick = cart.add;

  return (
    <div className="rz-units" data-testid="paskoWishlistBlock">
      <PagedUnits
        paged={paged}
        label="Wishlist marketplace"
        itemKey={(u) => u.SKU}
        rowContext={cart.adding}
        renderItem={(u) => (
          <PaskoRow
            unit={u}
            onOpen={() => props.onGoToDetailUnitEvent?.(u.SKU)}
            onAddToCart={() => TambahKeKeranjangOnClick(u.SKU)}
            busy={cart.adding === u.SKU}
            toggle={
              <PaskoAddWishlist
                SKU={u.SKU}
                Label={unitName(u)}
                onGoToLoginEvent={props.onGoToLoginEvent}
                onGoToDocPersonalEvent={props.onGoToDocPersonalEvent}
                onRefreshEvent={() => void paged.refresh()}
              />
            }
          />
        )}
      />
      <ListFooter paged={paged} emptyText="Wishlist anda masih kosong." noResultText="Unit yang anda cari tidak ada di wishlist." />

      <FloatingActions
        label="Menu wishlist"
        icon={<Menu size={22} aria-hidden="true" />}
        actions={[
          { label: 'Keranjang', icon: <ShoppingCart size={18} aria-hidden="true" />, onClick: () => props.onGoToKeranjangEvent?.() },
          { label: 'Hot Deals', icon: <Tag size={18} aria-hidden="true" />, onClick: () => props.onGoToHotDealsEvent?.() },
          { label: 'Beranda', icon: <House size={18} aria-hidden="true" />, onClick: () => props.onGoToHomeEvent?.() },
        ]}
      />
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { PaskoWishlist as paskoWishlist };
