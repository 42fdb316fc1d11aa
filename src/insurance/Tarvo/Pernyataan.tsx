// The statements. The screen keeps whether the policy document is open and hands its seven
// parameters on to the payment unchanged.

import { useState } from 'react';
import { goBack, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { Pernyataan as PernyataanBlock } from '../Tarvo_Layanan_CW/Pernyataan';
import { stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { PernyataanParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

export default function Pernyataan({ params }: ScreenProps<PernyataanParams>) {
  const [BoolPd, setBoolPd] = useState(false);
  const PernyataanBoolPdf = (Bool: boolean) => setBoolPd(Bool);
  const PernyataanPembayaran = () =>
    stepForward({ name: 'Pernyataan', params: { ...params } }, 'Pembayaran', {
      MstDataTertanggungUtamaId2: params.MstDataTertanggungUtamaId2,
      Package_code2: params.Package_code2,
      ProductCode: params.ProductCode,
      Rider_Code2: params.Rider_Code2,
      BoolPremiAnda: params.BoolPremiAnda,
      Bf_Code2: params.Bf_Code2,
      FromPage: params.FromPage,
    });
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Pernyataan" onBack={goBack} testId="Pernyataan-screen">
      <div data-testid="Pernyataan-boolpd" data-open={String(BoolPd)} hidden />
      <PernyataanBlock Product_code={params.ProductCode} BoolPDF={BoolPd} onBoolPdf={PernyataanBoolPdf} onPembayaran={PernyataanPembayaran} />
    </InsuranceFrame>
  );
}
