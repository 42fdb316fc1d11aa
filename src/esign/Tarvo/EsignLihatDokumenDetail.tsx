// One signed document, with the bottom bar; back to the e-contract list with the origin.

import type { ScreenProps } from '../../runtime/navigation';
import { BottomBar } from '../../shell/BottomBar';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Esign_LihatDokumen_Detail } from '../Tarvo_Layanan_CW/Esign_LihatDokumen_Detail';
import type { EsignLihatDokumenDetailParams } from '../screens';
import { backToList } from './roads';

/**
 * Leaving goes straight to the e-contract list, skipping the document list that opened this
 * screen. FromHomeScreen serves just that return; the block itself needs the number and the
 * document id, which together name what it shows.
 */
export default function EsignLihatDokumenDetail({ params }: ScreenProps<typeof EsignLihatDokumenDetailParams>) {
  const { DokID, ENoreg, FromHomeScreen } = params;
  return (
    <ScreenFrame
      layout={Layout}
      backKey={false}
      title="Dokumen"
      onBack={() => backToList(FromHomeScreen)}
      bottom={<BottomBar ActiveItem={1} />}
      testId="EsignLihatDokumenDetail"
    >
      <Esign_LihatDokumen_Detail Noreg={ENoreg} DokID={DokID} />
    </ScreenFrame>
  );
}
