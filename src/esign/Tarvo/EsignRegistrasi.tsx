// The e-signature registration screen of one application; its back icon and the hardware back
// key lead to the e-contract list with the origin unchanged.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { Esign_Registrasi } from '../Tarvo_Layanan_CW/Esign_Registrasi';
import type { EsignRegistrasiParams } from '../screens';
import { EsignFrame } from './EsignFrame';
import { backToList } from './roads';

export default function EsignRegistrasi({ params }: ScreenProps<EsignRegistrasiParams>) {
  const { Noreg, FromHomeScreen } = params;
  return (
    <EsignFrame L={Layout} Back={BackButton} title="Registrasi E-Signature" onBack={() => backToList(FromHomeScreen)} testId="EsignRegistrasi">
      <Esign_Registrasi
        Noreg={Noreg}
        onFotoBCG={({ FlagBCG, UrlKTP, UrlSelfie, UrlWefie }) =>
          navigate('EsignFotoGuarantor', { Noreg, FromHomeScreen, FlagBCG, UrlKTP, UrlSelfie, UrlWefie }, 'Default')
        }
      />
    </EsignFrame>
  );
}
