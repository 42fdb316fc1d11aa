// The statements. The screen keeps whether the policy document is open and hands its seven
// parameters on to the payment unchanged.

import { useState } from 'react';
import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Pernyataan as PernyataanBlock } from '../Tarvo_Layanan_CW/Pernyataan';
import { stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { PernyataanParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Holds the open state of the policy document for the block, which asks for a change through
 * onBoolPdf and receives the result as BoolPDF. Accepting the statements moves on to the payment
 * through the purchase trail.
 */
export default function Pernyataan({ params }: ScreenProps<PernyataanParams>) {
  // Starts closed each time the screen is mounted; the state is not part of the address.
  const [BoolPd, setBoolPd] = useState(false);
  const PernyataanBoolPdf = (Bool: boolean) => setBoolPd(Bool);
  // The seven values are listed by name, so a parameter added to this screen reaches the payment
  // only if it is added here. The payment's back step lists the same seven.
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
    <ScreenFrame layout={Layout} title="Pernyataan" onBack={goBack} testId="Pernyataan-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <div data-testid="Pernyataan-boolpd" data-open={String(BoolPd)} hidden />
      <PernyataanBlock Product_code={params.ProductCode} BoolPDF={BoolPd} onBoolPdf={PernyataanBoolPdf} onPembayaran={PernyataanPembayaran} />
    </ScreenFrame>
  );
}
