// The e-signature registration screen of one application; its back icon and the hardware back
// key lead to the e-contract list with the origin unchanged.

import { deleteAll, LocalKTPEsign, LocalSelfieEsign, LocalWefieEsign } from '../../db';
import { runAction } from '../../runtime/errors';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Esign_Registrasi } from '../Tarvo_Layanan_CW/Esign_Registrasi';
import type { EsignRegistrasiParams } from '../screens';
import { backToList } from './roads';

export default function EsignRegistrasi({ params }: ScreenProps<EsignRegistrasiParams>) {
  const { Noreg, FromHomeScreen } = params;
  return (
    <ScreenFrame layout={Layout} title="Registrasi E-Signature" onBack={() => backToList(FromHomeScreen)} testId="EsignRegistrasi">
      <Esign_Registrasi
        Noreg={Noreg}
        onFotoBCG={({ FlagBCG, UrlKTP, UrlSelfie, UrlWefie }) =>
          void runAction('MainFlow', async () => {
            // Photos taken for another party, or left unsent, are not this party's.
            await Promise.all([deleteAll(LocalKTPEsign), deleteAll(LocalSelfieEsign), deleteAll(LocalWefieEsign)]);
            navigate('EsignFotoGuarantor', { Noreg, FromHomeScreen, FlagBCG, UrlKTP, UrlSelfie, UrlWefie }, 'Default');
          })
        }
      />
    </ScreenFrame>
  );
}
