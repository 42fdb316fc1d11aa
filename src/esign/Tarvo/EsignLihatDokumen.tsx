// An application's signed documents; a document to view opens on its own screen.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Esign_LihatDokumen } from '../Tarvo_Layanan_CW/Esign_LihatDokumen';
import type { EsignLihatDokumenParams } from '../screens';
import { backToList } from './roads';

/**
 * The application number arrives as ENoreg and is given to the block as Noreg. A tapped document
 * passes its own id, the number and the origin on, because the detail screen needs the origin to
 * return to the list; leaving it out would lose the way home.
 */
export default function EsignLihatDokumen({ params }: ScreenProps<typeof EsignLihatDokumenParams>) {
  const { ENoreg, JsonDokId, FromHomeScreen } = params;
  return (
    <ScreenFrame layout={Layout} backKey={false} title="Lihat Dokumen" onBack={() => backToList(FromHomeScreen)} testId="EsignLihatDokumen">
      <Esign_LihatDokumen
        Noreg={ENoreg}
        JsonDokId={JsonDokId}
        onGotoLihatDokumenDetail={(DokID) => navigate('EsignLihatDokumenDetail', { DokID, ENoreg, FromHomeScreen }, 'Default')}
      />
    </ScreenFrame>
  );
}
