// The e-receipt in the document layout; the screen holds the download's start signal.

import { useState } from 'react';
import { goBack, type ScreenProps } from '../../runtime/navigation';
import { FENWAERECEIPT, FENWAERECEIPTBOTTOM } from '../Tarvo_Layanan_CW/EReceipt';
import type { PembayaranAngsuranEReceiptParams } from '../screens';
import { PaymentFrame } from './PaymentFrame';
import { BackButton } from '../../shell/BackButton';
import { LayoutPDF } from '../../shell/layouts/layouts';

export default function PembayaranAngsuranEReceipt({ params }: ScreenProps<PembayaranAngsuranEReceiptParams>) {
  const [IsClick, setIsClick] = useState(false);
  return (
    <PaymentFrame L={LayoutPDF} Back={BackButton} title="E-Receipt" onBack={goBack} black testId="PembayaranAngsuranEReceipt">
      <FENWAERECEIPT NoKontrak={params.NoKontrak} NoInstallment={params.NoInstallment} />
      <FENWAERECEIPTBOTTOM IsClick={IsClick} NoKontrak={params.NoKontrak} NoInstallment={params.NoInstallment} onIsClickToFalseEvent={setIsClick} />
    </PaymentFrame>
  );
}
