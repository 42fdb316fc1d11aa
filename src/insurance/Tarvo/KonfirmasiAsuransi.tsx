// The confirmation of the data the insurance is bought with; back leads to the products,
// editing or accepting to the policy-holder form.

import type { ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { KonfirmasiAsuransi as KonfirmasiAsuransiBlock } from '../Tarvo_Layanan_CW/KonfirmasiAsuransi';
import { stepBack, stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { KonfirmasiAsuransiParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

export default function KonfirmasiAsuransi({ params }: ScreenProps<KonfirmasiAsuransiParams>) {
  const BackButtonAction = () => stepBack('KonfirmasiAsuransi', 'AsuransiJiwa', { DateVar: params.DateVar });
  const KonfirmasiAsuransiDataPemegangPolisOnClick2 = () =>
    stepForward({ name: 'KonfirmasiAsuransi', params: { ...params } }, 'DataPemegangPolis', { DateVar: params.DateVar, Provinsi: '', BoolCheckList: false }, 'Default');
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Konfirmasi Data" onBack={BackButtonAction} testId="KonfirmasiAsuransi-screen">
      <KonfirmasiAsuransiBlock PanggilAction={false} onDataPemegangPolisOnClick={KonfirmasiAsuransiDataPemegangPolisOnClick2} />
    </InsuranceFrame>
  );
}
