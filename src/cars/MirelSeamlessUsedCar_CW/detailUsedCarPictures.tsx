// The unit's pictures full screen: a tap on one opens the pop-up at it, and the host hears
// whether it is open, since its back button closes it (by the block's input) before leaving.

import { useEffect, useState } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { Carousel } from '../../ui/Carousel';
import { carAssetUrl } from '../carHelpers';
import { ImagePopup } from '../detailParts';
import { POPUP_CAROUSEL_ID } from './detailUsedCarRules';

export function useImagePopUp(fromHost: boolean, onBackImageEvent: ((BoolBackImage: boolean) => void) | undefined) {
  const [IsShowImage, setIsShowImage] = useState(fromHost);
  useOnChange(fromHost, () => setIsShowImage(fromHost));
  const [index, setIndex] = useState(0);
  const [IsShowCorousel, setIsShowCorousel] = useState(true);
  // Closed by the host, the carousel comes back with it.
  useEffect(() => {
    if (!IsShowImage) setIsShowCorousel(true);
  }, [IsShowImage]);
  return {
    IsShowImage,
    IsShowCorousel,
    index,
    setIndex,
    /** `PicOnClick`. */
    open: (position: number) => {
      setIndex(position);
      setIsShowCorousel(false);
      setIsShowImage(true);
      onBackImageEvent?.(true);
    },
    /** `ClosePopupImageOnClick`. */
    close: () => {
      setIsShowImage(false);
      setIsShowCorousel(true);
      onBackImageEvent?.(false);
    },
  };
}

export function UnitPicturesPopUp({ name, all, index, onIndex, onClose }: { name: string; all: readonly string[]; index: number; onIndex: (i: number) => void; onClose: () => void }) {
  return (
    <ImagePopup name={name} onClose={onClose}>
      <div id={POPUP_CAROUSEL_ID} data-index={index}>
        <Carousel label={`Foto ${name} layar penuh`} startIndex={index} onSlideChange={onIndex}>
          {all.map((p, i) => (
            <img key={`${p}-${i}`} src={carAssetUrl(p)} alt={`Foto ${i + 1}`} width={480} height={300} loading="lazy" />
          ))}
        </Carousel>
      </div>
    </ImagePopup>
  );
}
