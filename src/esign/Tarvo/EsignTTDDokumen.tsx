// Signing an application's documents; back to the e-contract list with the origin unchanged.

import type { ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Esign_TTD_Dokumen } from '../Tarvo_Layanan_CW/Esign_TTD_Dokumen';
import type { EsignTTDDokumenParams } from '../screens';
import { backToList } from './roads';

export default function EsignTTDDokumen({ params }: ScreenProps<typeof EsignTTDDokumenParams>) {
  const { Noreg, JsonListDokID, FromHomeScreen } = params;
  // One function serves both the header's back and the block's onSelesai, so finishing the signing
  // lands on the same list with the same origin as leaving early. Change it and both ways out
  // change together.
  const back = () => backToList(FromHomeScreen);
  return (
    <ScreenFrame layout={Layout} title="Tanda Tangan Dokumen" onBack={back} testId="EsignTTDDokumen">
      <Esign_TTD_Dokumen Noreg={Noreg} JsonListDokID={JsonListDokID} onSelesai={back} />
    </ScreenFrame>
  );
}
