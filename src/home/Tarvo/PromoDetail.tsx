// One promotion: its picture, validity, description and terms.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { PromoDetailBlock } from '../TarvoHome_CW/Promo';
import type { PromoDetailParams } from '../screens';

/**
 * Draws one promotion entirely from its parameters and makes no request of its own. The picture
 * and the terms section appear only when their values are non-empty, and the validity line when at
 * least one date is given; the description and the terms go through the same block under different
 * widget ids.
 */
export default function PromoDetail({ params }: ScreenProps<PromoDetailParams>) {
  // The two known openers are named explicitly, and the empty JenisPromo selects the general list
  // instead of the package one. Any other Screen value falls back to the navigation history.
  const back = () => {
    if (params.Screen === 'HomeScreen') navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
    else if (params.Screen === 'Semua Promo') navigate('Promo', { JenisPromo: '' }, 'SlideFromLeft');
    else goBack();
  };
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Detail Promo</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <article className="promo-detail" data-testid="PromoDetail">
        {params.PATHUrl && <img src={params.PATHUrl} alt="" />}
        <h2>{params.NamaPromo}</h2>
        {(params.StarDate || params.ENDdate) && (
          <p>
            Berlaku {params.StarDate} s.d. {params.ENDdate}
          </p>
        )}
        <PromoDetailBlock HTML={params.DESC} WidgetId="PromoDesc" />
        {params.TNC && (
          <section aria-label="Syarat dan ketentuan">
            <h3>Syarat dan Ketentuan</h3>
            <PromoDetailBlock HTML={params.TNC} WidgetId="PromoTnc" />
          </section>
        )}
      </article>
    </Layout>
  );
}
