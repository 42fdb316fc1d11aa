// The life-insurance products; a product chosen opens the confirmation.

import type { ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { AsuransiJiwa_New } from '../Tarvo_Layanan_CW/AsuransiJiwa_New';
import { stepBack, stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { AsuransiJiwaParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * DateVar travels both ways: back to the questionnaire and on to the confirmation. Going forward
 * also hands over this screen's name with a copy of its params, so the step describes where it
 * came from.
 */
export default function AsuransiJiwa({ params }: ScreenProps<AsuransiJiwaParams>) {
  // One step back: the questionnaire's last step.
  const back = () => stepBack('AsuransiJiwa', 'Question01', { Boolean: false, NoQuestion: '3', DateVar: params.DateVar });
  // The block's callback passes no product here, so the confirmation's params carry DateVar alone
  // and not the choice.
  return (
    <ScreenFrame layout={Layout} title="Asuransi Jiwa" onBack={back} testId="AsuransiJiwa-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <AsuransiJiwa_New
        onPilihProduk={() =>
          stepForward({ name: 'AsuransiJiwa', params: { ...params } }, 'KonfirmasiAsuransi', { DateVar: params.DateVar }, 'Default')
        }
      />
    </ScreenFrame>
  );
}
