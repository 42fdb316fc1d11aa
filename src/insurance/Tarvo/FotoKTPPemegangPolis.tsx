// The policy holder's identity-card camera: the photo taken is handed to the form, which
// the customer is back on at once.

import { goBack } from '../../runtime/navigation';
import { OpenCameraKTP } from '../../profile/Tarvo_Fenwa_CW/OpenCameraKTP';
import { BackButton } from '../../frame/BackButton';
import { LayoutBlank } from '../../frame/layouts';
import { setHolderPhoto } from '../Tarvo_Layanan_CW/holderPhoto';

export default function FotoKTPPemegangPolis() {
  const keep = (base64: string) => {
    setHolderPhoto(base64);
    goBack();
  };
  return (
    <LayoutBlank>
      <div data-testid="FotoKTPPemegangPolis-screen">
        <OpenCameraKTP Hint="Posisikan KTP anda di dalam bingkai" onCloseScreen={goBack} onPictureTaken={keep} />
      </div>
      <BackButton onBackButton={goBack} />
    </LayoutBlank>
  );
}
