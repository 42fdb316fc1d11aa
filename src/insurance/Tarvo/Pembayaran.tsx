// The payment screen: places the payment block and turns its events into navigation. While
// the gateway is open the back key and icon do nothing, so the purchase cannot be left with
// a payment under way.

import { useRef } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Pembayaran as PembayaranBlock } from '../Tarvo_Layanan_CW/Pembayaran';
import { stepBack } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { PembayaranParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Passes the purchase's codes to the payment block and maps its outcomes to three destinations:
 * the waiting screen, the result, or home. The block also reports when leaving must be barred;
 * that flag is kept in a ref which back reads on each press.
 */
export default function Pembayaran({ params }: ScreenProps<PembayaranParams>) {
  // A ref, not state: back sees a change at once, and setting it does not draw the screen again
  // while a payment runs.
  const BlockBack = useRef(false);
  const back = () => {
    if (BlockBack.current) return;
    // Hands back the same seven parameters the statements passed on, so that screen can go forward
    // again with nothing lost.
    stepBack('Pembayaran', 'Pernyataan', {
      MstDataTertanggungUtamaId2: params.MstDataTertanggungUtamaId2,
      Package_code2: params.Package_code2,
      ProductCode: params.ProductCode,
      Rider_Code2: params.Rider_Code2,
      BoolPremiAnda: params.BoolPremiAnda,
      Bf_Code2: params.Bf_Code2,
      FromPage: params.FromPage,
    });
  };
  // The payment's Id travels as id. The waiting screen asks for the status by it and does not ask
  // at all when it is 0.
  const PembayaranSukses = (Nama: string, Id: number, Email: string) => navigate('ScreenListenDoku', { Email, Nama, id: Id }, 'Default');
  const PembayaranKonfirmasiAsuransi = (Nama: string, Status: string, Id: number, Email: string) =>
    navigate('KonfirmasiAsuransiJiwa', { Nama, Status, id: Id, Email }, 'Default');
  const PembayaranBackToHome = () => navigate('HomeScreen', { IsBack: true }, 'Default');
  // The block must call this with false to free the back key again; until then back returns
  // without doing anything.
  const PembayaranBlockBack = (Bool: boolean) => {
    BlockBack.current = Bool;
  };
  return (
    <ScreenFrame layout={Layout} title="Pembayaran" onBack={back} testId="Pembayaran-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <PembayaranBlock
        Process="AsuransiJiwa"
        Product_code={params.ProductCode}
        Package_code={params.Package_code2}
        Bf_Code={params.Bf_Code2}
        Rider_Code={params.Rider_Code2}
        MstDataTertanggungUtamaId={params.MstDataTertanggungUtamaId2}
        onSukses={PembayaranSukses}
        onKonfirmasiAsuransi={PembayaranKonfirmasiAsuransi}
        onBackToHome={PembayaranBackToHome}
        onBlockBack={PembayaranBlockBack}
      />
    </ScreenFrame>
  );
}
