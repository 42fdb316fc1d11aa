// The marketplace cart: its block's links open the wishlist or the hot deals with the
// marketplace's entry code; back goes to the screen before.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { PaskoKeranjangAnda as Cart } from '../Tarvo_RiziDozuz_CW/paskoKeranjangAnda';
import type { paskoKeranjangAndaParams } from '../screens';

export default function PaskoKeranjangAnda({ params }: ScreenProps<paskoKeranjangAndaParams>) {
  const { Screen } = params;
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={goBack} />} Title={<ScreenTitle>Keranjang Anda</ScreenTitle>}>
      <BackButton onBackButton={goBack} />
      <Cart onGoToWishlistEvent={() => navigate('paskoWishlist', { Screen }, 'None')} onGoToHotDealsEvent={() => navigate('paskoHotdeals', { Screen }, 'None')} />
    </Layout>
  );
}
