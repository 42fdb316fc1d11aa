// The customer's marketplace cart: its units, and a removal after the customer confirms. The
// removal names the cart by the address of the last cart reply, never by one typed here.

import Heart from 'lucide-react/icons/heart';
import Menu from 'lucide-react/icons/menu';
import Tag from 'lucide-react/icons/tag';
import Trash2 from 'lucide-react/icons/trash-2';
import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useDataFetch } from '../../runtime/useDataFetch';
import { FloatingActions } from '../../ui/FloatingActions';
import { Popup, usePopup } from '../../ui/popup';
import { Antarmart } from './antarmart';
import { kilometres, rupiah, unitName } from './lotra';
import { PaskoImage } from './paskoImage';
import { FetchCart, paskoRemoveCartWrapper } from './services';
import './findcar.css';

export const CART_REMOVED = 'Produk Berhasil dihapus dari keranjang';
const CONFIRM_TITLE = 'Hapus dari keranjang?';

export interface PaskoKeranjangAndaProps {
  onGoToWishlistEvent?: () => void;
  onGoToHotDealsEvent?: () => void;
}

/**
 * A row's bin button notes the SKU and opens the confirmation; Ya removes the unit, loads the cart
 * again and only then closes the dialog and reports success. Rows, total and the address for the
 * removal come from the same cart reply, so they change together.
 */
export function PaskoKeranjangAnda({ onGoToWishlistEvent, onGoToHotDealsEvent }: PaskoKeranjangAndaProps) {
  const cart = useDataFetch(() => FetchCart(), FetchCart.outputRecord.make());
  const [BoolDelete, setBoolDelete] = useState(false);
  // A ref suffices, since nothing on screen shows the SKU. It keeps its value after the dialog
  // closes, and the next bin button overwrites it.
  const DeleteSKU = useRef('');
  const [deleting, setDeleting] = useState(false);

  const ShowPopUpDeleteOnClick = (SKU: string) => {
    // Set before the dialog opens, so that Ya finds the SKU of the row just chosen.
    DeleteSKU.current = SKU;
    setBoolDelete(true);
  };
  // Closing hides the dialog and does no more: a removal already started runs on to its end.
  const TidakKKOnClick = () => setBoolDelete(false);
  const RemoveCartOnClick = async () => {
    // The address is present by now, because the rows that offer a removal come from the reply
    // that carries it.
    await paskoRemoveCartWrapper({ Email: cart.data.Email, SKU: DeleteSKU.current });
    // The message waits for the new cart.
    const fresh = await cart.refresh();
    // An undefined result counts as a failed load. The throw skips the closing and the success
    // message in `YaOnClick`, so the dialog stays open over the old list.
    if (fresh === undefined) throw new Error('Keranjang belum dapat dimuat');
  };
  const YaOnClick = () => {
    if (deleting) return;
    setDeleting(true);
    void runAction('MainFlow', async () => {
      // There is no catch here: a failure passes on to `runAction`, while the finally block frees
      // the Ya button after success and failure alike. Without it, one failed removal would leave
      // the button disabled.
      try {
        await RemoveCartOnClick();
        TidakKKOnClick();
        showFeedback(CART_REMOVED, FeedbackType.Success);
        closeFeedbackLater();
      } finally {
        setDeleting(false);
      }
    });
  };

  const popup = usePopup(BoolDelete);
  const { open: show, close } = popup;
  // `BoolDelete` decides whether the dialog shows, and this effect carries it over to the popup.
  // The popup's own close request also goes through `TidakKKOnClick`; otherwise `BoolDelete` would
  // stay true, and choosing another row would change nothing and open no dialog.
  useEffect(() => {
    if (BoolDelete) show();
    else close();
  }, [BoolDelete, show, close]);

  const rows = cart.data.Response;
  // Starts from 0, so an empty cart adds up without a special case; units at 150000000 and
  // 90000000 give 240000000.
  const total = rows.reduce((n, u) => n + u.Harga, 0);
  // Below the list one of three things shows: the loading text until the cart has been fetched,
  // the empty text for a fetched cart without rows, or the total with the payment link. Testing
  // the row count first would call a cart empty while it still loads.
  return (
    <div className="rz-units" data-testid="paskoKeranjangAndaBlock">
      <ul className="rz-unit-list" aria-label="Keranjang anda">
        {rows.map((u) => (
          <li key={u.SKU} className="ui-card rz-unit">
            <span className="rz-unit-open">
              <PaskoImage SKU={u.SKU} Alt="" />
              <span className="rz-unit-body">
                <span className="rz-unit-name">{unitName(u)}</span>
                <span className="rz-unit-meta">
                  {u.Tahun} · {kilometres(u.KM)} · {u.Transmisi}
                </span>
                <span className="rz-unit-price">{rupiah(u.Harga)}</span>
              </span>
            </span>
            <button type="button" className="rz-wish" aria-label={`Hapus ${unitName(u)} dari keranjang`} onClick={() => ShowPopUpDeleteOnClick(u.SKU)}>
              <Trash2 aria-hidden="true" size={20} />
            </button>
          </li>
        ))}
      </ul>
      {!cart.isDataFetched ? (
        <p className="rz-empty" role="status">
          Memuat keranjang…
        </p>
      ) : rows.length === 0 ? (
        <p className="rz-empty">Keranjang anda masih kosong.</p>
      ) : (
        <>
          <p className="rz-cart-total">
            <span>Total ({rows.length} unit)</span>
            <span>{rupiah(total)}</span>
          </p>
          <div className="rz-mart">
            <Antarmart Label="Lanjut ke Pembayaran" />
          </div>
        </>
      )}

      <Popup {...popup.props} onRequestClose={TidakKKOnClick} label={CONFIRM_TITLE} className="rz-popup">
        <h2 className="rz-popup-title">{CONFIRM_TITLE}</h2>
        <p className="rz-popup-text">Unit ini akan dihapus dari keranjang anda.</p>
        <div className="rz-popup-actions">
          <button type="button" className="btn" onClick={TidakKKOnClick}>
            Tidak
          </button>
          <button type="button" className="btn btn-primary" disabled={deleting} onClick={YaOnClick}>
            Ya, hapus
          </button>
        </div>
      </Popup>
      <FloatingActions
        label="Menu keranjang"
        icon={<Menu size={22} aria-hidden="true" />}
        actions={[
          { label: 'Wishlist', icon: <Heart size={18} aria-hidden="true" />, onClick: () => onGoToWishlistEvent?.() },
          { label: 'Hot Deals', icon: <Tag size={18} aria-hidden="true" />, onClick: () => onGoToHotDealsEvent?.() },
        ]}
      />
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { PaskoKeranjangAnda as paskoKeranjangAnda };
