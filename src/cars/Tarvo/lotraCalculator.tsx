// The auction calculator screen: the calculator under the header, the bottom bar below.

import { goBack } from '../../runtime/navigation';
import { BottomBar } from '../../shell/BottomBar';
import { Layout } from '../../shell/layouts/layouts';
import { LotraKalkulator } from '../Tarvo_RiziDozuz_CW/lotraKalkulator';
import { MenuIcon } from './MenuIcon';

export default function lotraCalculator() {
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={goBack} />} Title={<h1 className="screen-title">Kalkulator Lelang</h1>} Bottom={<BottomBar ActiveItem={-1} />}>
      <LotraKalkulator />
    </Layout>
  );
}
