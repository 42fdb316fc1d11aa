// A car's spec sheet: places the spec sheet block on the tab it was opened with, and
// goes back to the detail it came from once the gallery's pop-up is closed.

import { useState } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { goBack, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Seamless_SpesifikasiProduct } from '../MirelSeamlessUsedCar_CW/Seamless_SpesifikasiProduct';
import type { Seamless_ProductSpecParams } from '../newCarScreens';

export const SCREEN = 'Seamless_ProductSpec';

/** `SpecIdgallery2` as a tab id; anything but a whole number is the gallery. */
export function specIdOf(SpecIdgallery2: string): number {
  const n = Number(SpecIdgallery2);
  return Number.isInteger(n) ? n : 0;
}

export default function Seamless_ProductSpec({ params }: ScreenProps<Seamless_ProductSpecParams>) {
  const [SpecID, setSpecID] = useState(params.SpecID);
  useOnChange(params.SpecID, () => setSpecID(params.SpecID));
  const [BoolBackImage2, setBoolBackImage2] = useState(false);

  const Seamless_SpesifikasiProductBackImageEvent = (BoolBackImage: boolean, SpecIdgallery2: string) => {
    setBoolBackImage2(BoolBackImage);
    setSpecID(specIdOf(SpecIdgallery2));
  };

  const BackButtonHandler = () => {
    if (BoolBackImage2) {
      setBoolBackImage2(false);
      return;
    }
    goBack();
  };

  return (
    <Layout
      Title={<h1>Spesifikasi</h1>}
      HeaderLeft={
        <MenuIcon onBackButton={BackButtonHandler} />
      }
    >
      <div data-testid={SCREEN} data-spec={SpecID} data-image={BoolBackImage2}>
        <Seamless_SpesifikasiProduct Guid={params.Guid} SpecID={SpecID} IsScroll IsShowImage={BoolBackImage2} onBackImageEvent={Seamless_SpesifikasiProductBackImageEvent} />
      </div>
      <BackButton onBackButton={BackButtonHandler} />
    </Layout>
  );
}
