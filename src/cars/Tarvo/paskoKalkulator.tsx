// The marketplace calculator screen; back returns to the list that opened it.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { PaskoKalkulator } from '../Tarvo_RiziDozuz_CW/paskoKalkulator';
import type { paskoKalkulatorParams } from '../screens';

export default function paskoKalkulator({ params }: ScreenProps<paskoKalkulatorParams>) {
  // Only the exact code 'paskoWishlist' returns to the wishlist; any other origin, the empty one
  // included, leads to the hot deals. The parameters are empty, so the list gets no origin, sort
  // id or filter back from here.
  const back = () => navigate(params.Screen === 'paskoWishlist' ? 'paskoWishlist' : 'paskoHotdeals', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Kalkulator Kredit</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <PaskoKalkulator />
    </Layout>
  );
}
