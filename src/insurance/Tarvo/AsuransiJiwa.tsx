// The life-insurance products; a product chosen opens the confirmation.

import type { ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { AsuransiJiwa_New } from '../Tarvo_Layanan_CW/AsuransiJiwa_New';
import { stepBack, stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { AsuransiJiwaParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

export default function AsuransiJiwa({ params }: ScreenProps<AsuransiJiwaParams>) {
  // One step back: the questionnaire's last step.
  const back = () => stepBack('AsuransiJiwa', 'Question01', { Boolean: false, NoQuestion: '3', DateVar: params.DateVar });
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Asuransi Jiwa" onBack={back} testId="AsuransiJiwa-screen">
      <AsuransiJiwa_New
        onPilihProduk={() =>
          stepForward({ name: 'AsuransiJiwa', params: { ...params } }, 'KonfirmasiAsuransi', { DateVar: params.DateVar }, 'Default')
        }
      />
    </InsuranceFrame>
  );
}
