// The e-receipt in the document layout; the screen holds the download's start signal.

import { useState } from 'react';
import { goBack, type ScreenProps } from '../../runtime/navigation';
import { FENWAERECEIPT, FENWAERECEIPTBOTTOM } from '../Tarvo_Layanan_CW/EReceipt';
import type { PembayaranAngsuranEReceiptParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { LayoutPDF } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

export default function PembayaranAngsuranEReceipt({ params }: ScreenProps<PembayaranAngsuranEReceiptParams>) {
  // Passed down to the bottom block and changed only by it: `onIsClickToFalseEvent` is this setter
  // itself, so whatever boolean the block reports, true or false, becomes the new signal.
  const [IsClick, setIsClick] = useState(false);
  // Both blocks get the same contract and instalment, which keeps the receipt on show and the one
  // being downloaded the same.
  return (
    <ScreenFrame layout={LayoutPDF} title="E-Receipt" onBack={unblurredBack(goBack)} tone="black" testId="PembayaranAngsuranEReceipt" bodyClass="lyn-screen-body">
      <FENWAERECEIPT NoKontrak={params.NoKontrak} NoInstallment={params.NoInstallment} />
      <FENWAERECEIPTBOTTOM IsClick={IsClick} NoKontrak={params.NoKontrak} NoInstallment={params.NoInstallment} onIsClickToFalseEvent={setIsClick} />
    </ScreenFrame>
  );
}
