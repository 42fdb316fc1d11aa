// One marketplace unit: the screen asks its block for the cart or the marketplace hand-off
// through two request flags, stores back the block's False, and goes back to the list it came from.

import ShoppingCart from 'lucide-react/icons/shopping-cart';
import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { isSignedIn } from '../../runtime/session';
import { BackButton } from '../../frame/BackButton';
import { LayoutNH } from '../../frame/layouts';
import { PaskoDetailUnit as Detail } from '../Tarvo_RiziDozuz_CW/paskoDetailUnit';
import type { paskoDetailUnitParams } from '../screens';

export default function PaskoDetailUnit({ params }: ScreenProps<paskoDetailUnitParams>) {
  const { Screen, SKU, IdScreen, SearchFilterJson } = params;
  const [BoolCart, setBoolCart] = useState(false);
  const [BoolMessage, setBoolMessage] = useState(false);
  const [BoolBottom, setBoolBottom] = useState(false);

  const context = { PaskoScreenDetailUnit: Screen, PaskoIdScreen: IdScreen, PaskoSearchFilterJson: SearchFilterJson, PaskoSKU: SKU };
  const toLogin = () => navigate('LoginForm', { Screen: 'paskoDetailUnit', ...context }, 'Default');
  // The cart is a customer's: a visitor signs in first and comes back to the unit.
  const TambahOnClick = () => (isSignedIn() ? setBoolCart(true) : toLogin());

  return (
    <LayoutNH
      Bottom={
        BoolBottom ? (
          <div className="rz-bottom rz-detail-actions">
            <button type="button" className="btn" onClick={TambahOnClick}>
              <ShoppingCart aria-hidden="true" size={18} />
              <span>Tambah ke Keranjang</span>
            </button>
            <button type="button" className="btn btn-primary" onClick={() => setBoolMessage(true)}>
              Beli Sekarang
            </button>
          </div>
        ) : undefined
      }
    >
      <BackButton onBackButton={goBack} />
      <Detail
        SKU={SKU}
        BoolCart={BoolCart}
        BoolMessage={BoolMessage}
        onBoolBottomEvent={() => setBoolBottom(true)}
        onBoolCartEvent={setBoolCart}
        onBoolMessageEvent={setBoolMessage}
        onBackEvent={goBack}
        onGoToLoginEvent={toLogin}
        onGoToDocPersonalEvent={() => navigate('DokumenPersonal', { Screen: 'paskoDetailUnit', FromHomeScreen: '', ...context }, 'Default')}
      />
    </LayoutNH>
  );
}
