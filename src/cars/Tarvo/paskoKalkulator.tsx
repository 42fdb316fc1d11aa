// The marketplace calculator screen; back returns to the list that opened it.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { PaskoKalkulator } from '../Tarvo_RiziDozuz_CW/paskoKalkulator';
import type { paskoKalkulatorParams } from '../screens';
import { MenuIcon } from './MenuIcon';

export default function paskoKalkulator({ params }: ScreenProps<paskoKalkulatorParams>) {
  const back = () => navigate(params.Screen === 'paskoWishlist' ? 'paskoWishlist' : 'paskoHotdeals', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<h1 className="screen-title">Kalkulator Kredit</h1>}>
      <BackButton onBackButton={back} />
      <PaskoKalkulator />
    </Layout>
  );
}
