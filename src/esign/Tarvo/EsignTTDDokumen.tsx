// Signing an application's documents; back to the e-contract list with the origin unchanged.

import type { ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { Esign_TTD_Dokumen } from '../Tarvo_Layanan_CW/Esign_TTD_Dokumen';
import type { EsignTTDDokumenParams } from '../screens';
import { EsignFrame } from './EsignFrame';
import { backToList } from './roads';

export default function EsignTTDDokumen({ params }: ScreenProps<typeof EsignTTDDokumenParams>) {
  const { Noreg, JsonListDokID, FromHomeScreen } = params;
  const back = () => backToList(FromHomeScreen);
  return (
    <EsignFrame L={Layout} Back={BackButton} title="Tanda Tangan Dokumen" onBack={back} testId="EsignTTDDokumen">
      <Esign_TTD_Dokumen Noreg={Noreg} JsonListDokID={JsonListDokID} onSelesai={back} />
    </EsignFrame>
  );
}
