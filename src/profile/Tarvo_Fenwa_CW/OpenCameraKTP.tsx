// The card and selfie camera: a live picture in a band across the top of the screen
// and a shutter under it. The host stores the picture it is handed.

import { useEffect, useRef, useState } from 'react';
import Aperture from 'lucide-react/icons/aperture';
import X from 'lucide-react/icons/x';
import { CheckCameraPreviewPlugin, StartCameraPreview, StopCameraPreview, TakePicture } from '../../device/CamPreviewPlugin';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useDataFetch } from '../../runtime/useDataFetch';
import { DataAction1 } from '../Tarvo_User_CW/blockServices';
import '../profile.css';

const FLOW = 'zov_newflow';
export const MSG_NO_CAMERA = 'Plugin Camera Tidak Tersedia';
export const BAND_HEIGHT = 300;

export interface OpenCameraKTPProps {
  /** What the picture is of, shown under the shutter. */
  Hint?: string;
  onCloseScreen?: () => void;
  /** A picture was taken: JPEG as base64 without a prefix. */
  onPictureTaken?: (base64: string) => void;
}

export function OpenCameraKTP({ Hint = '', onCloseScreen, onPictureTaken }: OpenCameraKTPProps) {
  const [available, setAvailable] = useState(false);
  const [busy, setBusy] = useState(false);
  const events = useRef({ onCloseScreen, onPictureTaken });
  // Written again on every render, so a shot that is still being taken calls the handlers the host
  // passed last, not those from the render in which the shutter was pressed.
  events.current = { onCloseScreen, onPictureTaken };

  // Asks for the plug-in first and starts the preview only if it is there; the same answer enables
  // the shutter. It runs on mount and again after DataAction1 answers, so one visit to the screen
  // can start the camera more than once.
  const start = () =>
    runAction(FLOW, async () => {
      const { IsAvailable } = await CheckCameraPreviewPlugin();
      setAvailable(IsAvailable);
      if (!IsAvailable) {
        showFeedback(MSG_NO_CAMERA, FeedbackType.Error);
        closeFeedbackLater();
        return;
      }
      await StartCameraPreview(0, 0, 0, BAND_HEIGHT, true, false);
    });

  // Its answer only runs the camera's start again.
  useDataFetch(() => DataAction1(), {}, { flow: FLOW, onAfter: () => void start() });
  useEffect(() => {
    void start();
    // The preview is started through the plug-in and not rendered by React, so unmounting has to
    // stop it explicitly.
    return () => void StopCameraPreview();
  }, []);

  const shoot = () => {
    if (busy) return;
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        const picture = await TakePicture({ FlashMode: 'OFF', Width: 1280, Height: 1280, Quality: 85 });
        // A failed shot comes back as a value, not an exception. The preview is left running, so
        // the customer can press the shutter again.
        if (!picture.Success) {
          showFeedback(picture.Error.ErrorMessage || 'Foto gagal diambil', FeedbackType.Error);
          closeFeedbackLater();
          return;
        }
        // Stopped before the picture is handed over, so the preview has ended by the time the
        // host's handler runs and perhaps leaves this screen.
        await StopCameraPreview();
        events.current.onPictureTaken?.(picture.PictureBase64);
      } finally {
        // Also reached by the early return and by an exception; otherwise one failed shot would
        // leave the shutter disabled.
        setBusy(false);
      }
    });
  };

  return (
    <div className="profile-camera" data-testid="OpenCameraKTP">
      <button type="button" className="profile-camera-close" aria-label="Tutup kamera" onClick={() => events.current.onCloseScreen?.()}>
        <X aria-hidden="true" />
      </button>
      <div className="profile-camera-band" />
      <div className="profile-camera-controls">
        {Hint && <p>{Hint}</p>}
        <button type="button" className="profile-shutter" aria-label="Ambil foto" data-testid="shutter" disabled={!available || busy} onClick={shoot}>
          <Aperture aria-hidden="true" size={32} />
        </button>
      </div>
    </div>
  );
}

export default OpenCameraKTP;
