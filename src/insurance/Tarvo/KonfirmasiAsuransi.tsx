// The confirmation of the data the insurance is bought with; back leads to the products,
// editing or accepting to the policy-holder form.

import type { ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { KonfirmasiAsuransi as KonfirmasiAsuransiBlock } from '../Tarvo_Layanan_CW/KonfirmasiAsuransi';
import { stepBack, stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { KonfirmasiAsuransiParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Sits between the products and the policy-holder form and carries DateVar in both directions,
 * since each neighbour takes it from its address. Both ways go through the purchase trail, and the
 * forward step also hands over a copy of this screen's own parameters.
 */
export default function KonfirmasiAsuransi({ params }: ScreenProps<KonfirmasiAsuransiParams>) {
  // No match function is given, so stepBack's own default decides.
  const BackButtonAction = () => stepBack('KonfirmasiAsuransi', 'AsuransiJiwa', { DateVar: params.DateVar });
  // The empty province and unticked checklist open a blank form; the other fields are left out of
  // the parameters altogether.
  const KonfirmasiAsuransiDataPemegangPolisOnClick2 = () =>
    stepForward({ name: 'KonfirmasiAsuransi', params: { ...params } }, 'DataPemegangPolis', { DateVar: params.DateVar, Provinsi: '', BoolCheckList: false }, 'Default');
  return (
    <ScreenFrame layout={Layout} title="Konfirmasi Data" onBack={BackButtonAction} testId="KonfirmasiAsuransi-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <KonfirmasiAsuransiBlock PanggilAction={false} onDataPemegangPolisOnClick={KonfirmasiAsuransiDataPemegangPolisOnClick2} />
    </ScreenFrame>
  );
}
