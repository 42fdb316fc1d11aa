// The auction calculator screen: the calculator under the header, the bottom bar below.

import { goBack } from '../../runtime/navigation';
import { BottomBar } from '../../shell/BottomBar';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { LotraKalkulator } from '../Tarvo_RiziDozuz_CW/lotraKalkulator';

export default function lotraCalculator() {
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={goBack} />} Title={<ScreenTitle>Kalkulator Lelang</ScreenTitle>} Bottom={<BottomBar ActiveItem={-1} />}>
      <LotraKalkulator />
    </Layout>
  );
}
