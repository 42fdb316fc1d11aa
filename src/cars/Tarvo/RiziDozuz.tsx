// The find-a-car hub: the block's tiles become navigation; back always leads home.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { RiziDozuz as Hub } from '../Tarvo_RiziDozuz_CW/RiziDozuz';
import type { RiziDozuzParams } from '../screens';

/** The new-car landing as a fresh entry. */
const NEW_CAR_ENTRY = { IndexingFromBack: 1, IsBackIndexFromBack: false };

/**
 * The tiles that open the new-car landing differ only in Screen: the new-car tile names this hub
 * as the origin, while the two simulation tiles leave the parameter at its default. Handlers given
 * 'None', 'Default' or a slide decide the transition here, not in the block. The house id arrives
 * from the block and is passed to the schedule as it came.
 */
export default function RiziDozuz({ params }: ScreenProps<RiziDozuzParams>) {
  // Goes to home by name and does not step back through the history, so the result is the same
  // however the hub was reached.
  const back = () => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Cari Mobil</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <Hub
        ShowPaketNonPaket={params.ShowPaketNonPaket}
        ShowMobilBekas={params.ShowMobilBekas}
        onLelangEvent={(_ProductCode, MstBalaiLelangId) => navigate('JadwalLelang', { MstBalaiLelangId2: MstBalaiLelangId, Screen: '' }, 'SlideFromRight')}
        onMobilBaru={() => navigate('Seamless_NewCar', { Screen: 'RiziDozuz', ...NEW_CAR_ENTRY }, 'SlideFromRight')}
        onSimulationCreditEvent={() => navigate('Seamless_NewCar', NEW_CAR_ENTRY, 'Default')}
        // The package simulation starts on the same landing, which offers the packages.
        onSimulationPaketEvent={() => navigate('Seamless_NewCar', NEW_CAR_ENTRY, 'Default')}
        onLeaseEvent={() => navigate('Lease', { FromHomeScreen: '' }, 'Default')}
        onMarketPlaceEvent={() => navigate('Seamless_UsedCar', { IsFromBack: false, indexing: 1, Screen: 'Marketplace' }, 'SlideFromRight')}
      />
    </Layout>
  );
}
