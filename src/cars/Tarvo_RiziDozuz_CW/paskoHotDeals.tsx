// The marketplace's hot deals: a list that grows while the customer scrolls, each unit with its
// picture, wishlist toggle and add-to-cart, and the links to the wishlist and the cart behind the
// block's own documents check (no sign-in test of its own: a visitor's refusal leads to sign-in).

import Heart from 'lucide-react/icons/heart';
import House from 'lucide-react/icons/house';
import Menu from 'lucide-react/icons/menu';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import { FloatingActions } from '../../ui/FloatingActions';
import { useAddToCart } from './addToCart';
import { Antarmart } from './antarmart';
import { DocPersonalPopUp, useDocumentsGate } from './gate';
import { unitName } from './lotra';
import { ListFooter, PagedUnits } from './lotraList';
import { PaskoAddWishlist } from './lotraAddWishlist';
import { PaskoRow, usePaskoList, type PaskoListInputs } from './paskoList';
import { FetchHotDeals, paskoHotDealsCheckStatusUser, paskoHotDealsSaveCart } from './services';
import './findcar.css';

export interface PaskoHotDealsProps extends PaskoListInputs {
  onGoToDetailUnitEvent?: (SKU: string) => void;
  onGoToWishlistEvent?: () => void;
  onGoToKeranjangEvent?: () => void;
  onGoToHomeEvent?: () => void;
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
}

export function PaskoHotDeals(props: PaskoHotDealsProps) {
  const { SearchFilterJson, Id, BoolSorting } = props;
  const paged = usePaskoList({ SearchFilterJson, Id, BoolSorting }, async (req) => (await FetchHotDeals(req)).Response);

  const gate = useDocumentsGate({
    loginTest: false,
    loginOnRefusal: true,
    check: paskoHotDealsCheckStatusUser,
    onGoToLoginEvent: () => props.onGoToLoginEvent?.(),
    onGoToDocPersonalEvent: () => props.onGoToDocPersonalEvent?.(),
  });
  const GoToWishlistOnClick = () => void gate.guard(() => props.onGoToWishlistEvent?.());
  const GoToKeranjangOnClick = () => void gate.guard(() => props.onGoToKeranjangEvent?.());

  const cart = useAddToCart(async (SKU) => (await paskoHotDealsSaveCart({ SKU })).Message);
  // Putting a unit in the cart is a buying action: the same check goes first.
  const TambahKeKeranjangOnClick = (SKU: string) => void gate.guard(() => cart.add(SKU));

  return (
    <div className="rz-units" data-testid="paskoHotDealsBlock">
      <PagedUnits
        paged={paged}
        label="Daftar hot deals"
        itemKey={(u) => u.SKU}
        rowContext={cart.adding}
        renderItem={(u) => (
          <PaskoRow
            unit={u}
            onOpen={() => props.onGoToDetailUnitEvent?.(u.SKU)}
            onAddToCart={() => TambahKeKeranjangOnClick(u.SKU)}
            busy={cart.adding === u.SKU}
            toggle={<PaskoAddWishlist SKU={u.SKU} Label={unitName(u)} onGoToLoginEvent={gate.childGoToLoginEvent} onGoToDocPersonalEvent={gate.childGoToDocPersonalEvent} />}
          />
        )}
      />
      <ListFooter paged={paged} emptyText="Belum ada unit hot deals." noResultText="Unit yang anda cari tidak ditemukan." />
      <div className="rz-mart">
        <Antarmart />
      </div>

      <DocPersonalPopUp open={gate.PopUpDocPersonal} onYa={gate.YaDocPersonalOnClick} onTidak={gate.TidakDocPersonalOnClick} />
      <FloatingActions
        label="Menu marketplace"
        icon={<Menu size={22} aria-hidden="true" />}
        actions={[
          { label: 'Wishlist', icon: <Heart size={18} aria-hidden="true" />, onClick: GoToWishlistOnClick },
          { label: 'Keranjang', icon: <ShoppingCart size={18} aria-hidden="true" />, onClick: GoToKeranjangOnClick },
          { label: 'Beranda', icon: <House size={18} aria-hidden="true" />, onClick: () => props.onGoToHomeEvent?.() },
        ]}
      />
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { PaskoHotDeals as paskoHotDeals };
