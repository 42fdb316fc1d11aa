// The bank pages: Danamon's when asked for, Permata's otherwise.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { ScreenDanamon, ScreenPermata } from '../Tarvo_Layanan_CW/BankPages';
import type { HalamanPermataParams } from '../screens';
import { PaymentFrame } from './PaymentFrame';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';

export default function HalamanPermata({ params }: ScreenProps<HalamanPermataParams>) {
  return (
    <PaymentFrame L={Layout} Back={BackButton} title={params.Bank === 'Danamon' ? 'Bank Danamon' : 'Bank Permata'} onBack={goBack} testId="HalamanPermata">
      {params.Bank === 'Danamon' ? <ScreenDanamon /> : <ScreenPermata />}
    </PaymentFrame>
  );
}
