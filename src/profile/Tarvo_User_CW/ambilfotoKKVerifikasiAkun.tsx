// The family-card camera: the back camera over most of the screen, a shutter under it.

import { useEffect, useRef, useState } from 'react';
import Aperture from 'lucide-react/icons/aperture';
import { CheckCameraPreviewPlugin, GetDeviceSize, StartCameraPreview, StopCameraPreview, TakePicture } from '../../device/CamPreviewPlugin';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import '../profile.css';

const FLOW = 'MainFlow';

export interface AmbilfotoKKVerifikasiAkunProps {
  onPictureTaken?: (base64: string) => void;
}

export function AmbilfotoKKVerifikasiAkun({ onPictureTaken }: AmbilfotoKKVerifikasiAkunProps) {
  // Stays False until the plugin check has answered, which keeps the shutter disabled up to then
  // and for good when there is no camera plugin.
  const [available, setAvailable] = useState(false);
  const [height, setHeight] = useState(300);
  // The picture is handed over after two awaits; the ref makes sure it goes to the handler of the
  // latest render.
  const event = useRef(onPictureTaken);
  event.current = onPictureTaken;

  useEffect(() => {
    void runAction(FLOW, async () => {
      const { IsAvailable } = await CheckCameraPreviewPlugin();
      setAvailable(IsAvailable);
      if (!IsAvailable) {
        showFeedback('Plugin Camera Tidak Tersedia', FeedbackType.Error);
        closeFeedbackLater();
        return;
      }
      // The same figure sizes the on-page band and the native preview, so the two cover the same
      // height: a device height of 800 gives 440.
      const band = Math.round(GetDeviceSize().Height * 0.55);
      setHeight(band);
      await StartCameraPreview(0, 0, 0, band, false, false);
    });
    // Leaving the screen without a picture would otherwise keep the preview running. After a
    // successful shot this is a second stop.
    return () => void StopCameraPreview();
  }, []);

  const shoot = () =>
    void runAction(FLOW, async () => {
      // On failure the function returns with the preview still running, so the customer can press
      // the shutter again.
      const picture = await TakePicture({ FlashMode: 'OFF', Width: 1600, Height: 1600, Quality: 85 });
      if (!picture.Success) {
        showFeedback(picture.Error.ErrorMessage || 'Foto gagal diambil', FeedbackType.Error);
        closeFeedbackLater();
        return;
      }
      // The host receives the picture after the stop has finished, so whatever it shows next does
      // not overlap a running preview.
      await StopCameraPreview();
      event.current?.(picture.PictureBase64);
    });

  return (
    <div className="profile-camera" data-testid="ambilfotoKKVerifikasiAkun">
      <div className="profile-camera-band" style={{ height }} />
      <div className="profile-camera-controls">
        <p>Posisikan Kartu Keluarga di dalam bingkai</p>
        <button type="button" className="profile-shutter" aria-label="Ambil foto Kartu Keluarga" data-testid="shutter" disabled={!available} onClick={shoot}>
          <Aperture aria-hidden="true" size={32} />
        </button>
      </div>
    </div>
  );
}

export default AmbilfotoKKVerifikasiAkun;
