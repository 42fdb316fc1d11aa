// The promotion list: opened from the home screen for every promotion, or from the new-car
// landing for the package promotions; back returns to whichever opened it.

import { lazy, Suspense } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { Promo as PromoBlock, type PromoValues } from '../TarvoHome_CW/Promo';
import type { PromoParams } from '../screens';

// The package promotions load with their list only.
const SemuaPromoPaket = lazy(() => import('../../cars/MirelSeamlessPacket_CW/SemuaPromoPaket'));

/**
 * Shows one of two lists, the package promotions or the general ones, and turns their callbacks
 * into navigation. JenisPromo picks the list and the title, while ScreenSemuaPromo separately
 * decides where back leads. The package list is loaded lazily, with nothing drawn in its place
 * until its code arrives.
 */
export default function Promo({ params }: ScreenProps<PromoParams>) {
  // Any ScreenSemuaPromo other than MobilBaru, an absent one included, leads home. For MobilBaru
  // the SreenFromNewCar value is handed back as Screen, so a landing that was opened from
  // HomeScreen gets HomeScreen again.
  const back = () =>
    params.ScreenSemuaPromo === 'MobilBaru'
      ? navigate('Seamless_NewCar', { IndexingFromBack: 1, Screen: params.SreenFromNewCar, IsBackIndexFromBack: false }, 'SlideFromLeft')
      : navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  // The detail screen gets the whole promotion through its parameters. The Screen text must stay
  // exactly as PromoDetail compares it, or its back would no longer name this list.
  const PromoBanner = (p: PromoValues) =>
    navigate(
      'PromoDetail',
      { Screen: 'Semua Promo', NamaPromo: p.NamaPromo, DESC: p.DESC, TNC: p.TNC, URL: p.URL, StarDate: p.StarDate, ENDdate: p.ENDdate, PATHUrl: p.PATHUrl, FLAGMGU: p.FLAGMGU, CD_PRODUCT: p.CDProduct },
      'SlideFromRight',
    );
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>{params.JenisPromo === 'Paket' ? 'Promo Paket' : 'Semua Promo'}</ScreenTitle>}>
      <BackButton onBackButton={back} />
      {params.JenisPromo === 'Paket' ? (
        <Suspense fallback={null}>
          <SemuaPromoPaket
            onGoToPromoDetail={(Data) =>
              navigate(
                'Seamless_PacketDetail',
                { Data, Screen: 'SemuaPaket', ScreenSemuaPromo: params.ScreenSemuaPromo, JenisPromo: 'Paket', SreenFromNewCar: params.SreenFromNewCar },
                'SlideFromRight',
              )
            }
          />
        </Suspense>
      ) : (
        <PromoBlock
          onBanner={PromoBanner}
          // A multipurpose-financing promotion leads to its application.
          onMultiGunaNew2={() => navigate('PembiayaanMultiguna', { FromHomeScreen: 'Homescreen', DataDUDStructs: '' }, 'SlideFromRight')}
        />
      )}
    </Layout>
  );
}
