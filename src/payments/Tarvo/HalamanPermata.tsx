// The bank pages: Danamon's when asked for, Permata's otherwise.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { ScreenDanamon, ScreenPermata } from '../Tarvo_Layanan_CW/BankPages';
import type { HalamanPermataParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * Title and page are chosen by the same exact test on params.Bank, so a change to one needs the
 * other. 'Danamon' gives the Danamon page; 'danamon', an empty value or other text falls to
 * Permata.
 */
export default function HalamanPermata({ params }: ScreenProps<HalamanPermataParams>) {
  return (
    <ScreenFrame layout={Layout} title={params.Bank === 'Danamon' ? 'Bank Danamon' : 'Bank Permata'} onBack={unblurredBack(goBack)} testId="HalamanPermata" bodyClass="lyn-screen-body">
      {params.Bank === 'Danamon' ? <ScreenDanamon /> : <ScreenPermata />}
    </ScreenFrame>
  );
}
