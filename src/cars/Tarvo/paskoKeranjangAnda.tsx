// The marketplace cart: its block's links open the wishlist or the hot deals with the
// marketplace's entry code; back goes to the screen before.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { PaskoKeranjangAnda as Cart } from '../Tarvo_RiziDozuz_CW/paskoKeranjangAnda';
import type { paskoKeranjangAndaParams } from '../screens';
import { MenuIcon } from './MenuIcon';

export default function PaskoKeranjangAnda({ params }: ScreenProps<paskoKeranjangAndaParams>) {
  const { Screen } = params;
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={goBack} />} Title={<h1 className="screen-title">Keranjang Anda</h1>}>
      <BackButton onBackButton={goBack} />
      <Cart onGoToWishlistEvent={() => navigate('paskoWishlist', { Screen }, 'None')} onGoToHotDealsEvent={() => navigate('paskoHotdeals', { Screen }, 'None')} />
    </Layout>
  );
}
