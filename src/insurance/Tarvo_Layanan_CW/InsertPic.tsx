// The identity-card photo input of the main-insured form: a new picture from the camera or
// one from the gallery, handed to the host as a picture record.

import Camera from 'lucide-react/icons/camera';
import ImageIcon from 'lucide-react/icons/image';
import { useRef, useState } from 'react';
import { TakePictureGallery, type PictureGalleryOptions } from '../../device/TakePictureGallery';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import type { MstPictures } from '../Selvo_Customer_CS/records';
import { FLOW } from './flow';
import { GetMstPictureByType2 } from './services';

/** The insurance forms' pick: sharp enough to read an identity card, small enough to send. */
export const INSURANCE_PICTURE: Readonly<PictureGalleryOptions> = Object.freeze({ quality: 80, targetWidth: 1280, targetHeight: 1280 });

export interface InsertPicProps {
  /** The kind of picture asked for ("KTP"). */
  Type: string;
  onPicture?: (picture: MstPictures) => void;
}

/** Bytes of a base64 text. */
export function base64Bytes(base64: string): number {
  const pad = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - pad;
}

export function InsertPic({ Type, onPicture }: InsertPicProps) {
  const [busy, setBusy] = useState(false);
  const event = useRef(onPicture);
  event.current = onPicture;
  const rules = useDataFetch(() => GetMstPictureByType2({ Type }), { Keterangan: '', MaxSize: 0 }, { flow: FLOW });
  // OnParametersChanged: the rules of the kind now asked for.
  useOnChange({ Type }, () => void rules.refresh());

  const take = async (source: 'camera' | 'library') => {
    if (busy) return;
    setBusy(true);
    try {
      const shot = await TakePictureGallery({ ...INSURANCE_PICTURE, source });
      if (!shot.Success) {
        // Backing out of the camera or the gallery is no failure worth a message.
        if (shot.ErrorMessage && !/cancel/i.test(shot.ErrorMessage)) {
          showFeedback(shot.ErrorMessage, FeedbackType.Error);
          closeFeedbackLater();
        }
        return;
      }
      const max = rules.data.MaxSize;
      if (max > 0 && base64Bytes(shot.ImageCaptured) > max) {
        showFeedback(`Ukuran foto maksimal ${Math.floor(max / 1024 / 1024)} MB`, FeedbackType.Error);
        closeFeedbackLater();
        return;
      }
      event.current?.({ Id: 0, Picture: shot.ImageCaptured, FileName: `${Type}_${Date.now()}.jpg`, FileType: 'image/jpeg' });
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="ins-insertpic" data-testid="InsertPic">
      {rules.data.Keterangan !== '' && <p className="ins-note">{rules.data.Keterangan}</p>}
      <div className="ins-insertpic-buttons">
        <button type="button" className="btn" disabled={busy} onClick={() => void take('camera')}>
          <Camera aria-hidden="true" size={18} /> Kamera
        </button>
        <button type="button" className="btn" disabled={busy} onClick={() => void take('library')}>
          <ImageIcon aria-hidden="true" size={18} /> Galeri
        </button>
      </div>
    </div>
  );
}
