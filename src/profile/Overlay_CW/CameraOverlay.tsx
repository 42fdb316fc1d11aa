// Camera with a framing overlay: the live picture fills the screen behind a frame;
// the customer chooses the front or back camera and takes the picture.

import { useEffect, useRef, useState } from 'react';
import Aperture from 'lucide-react/icons/aperture';
import SwitchIcon from 'lucide-react/icons/switch-camera';
import { CheckCameraPreviewPlugin, StartCameraPreview, StopCameraPreview, TakePicture } from '../../device/CamPreviewPlugin';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import '../profile.css';

/**
 * Names the flow that both camera actions on this component report to through runAction.
 */
const FLOW = 'MainFlow';

export interface CameraOverlayProps {
  FrontCamera?: boolean;
  onFrontCameraEvent?: (front: boolean) => void;
  onPictureTaken?: (base64: string) => void;
}

/**
 * FrontCamera only seeds the state on the first render. A later change of the prop does not switch
 * the camera; after mounting, only the toggle button does.
 */
export function CameraOverlay({ FrontCamera = true, onFrontCameraEvent, onPictureTaken }: CameraOverlayProps) {
  const [front, setFront] = useState(FrontCamera);
  const [available, setAvailable] = useState(false);
  // The ref is refilled on every render, so a picture that arrives after several awaits reaches
  // the handler the parent passed last, not the one from the render in which the button was
  // pressed.
  const events = useRef({ onFrontCameraEvent, onPictureTaken });
  events.current = { onFrontCameraEvent, onPictureTaken };

  // Runs on mount and again whenever front flips, so a toggle needs no camera call of its own.
  // Availability is checked anew each time, and the shutter stays disabled until it is confirmed.
  useEffect(() => {
    void runAction(FLOW, async () => {
      const { IsAvailable } = await CheckCameraPreviewPlugin();
      setAvailable(IsAvailable);
      if (!IsAvailable) {
        showFeedback('Plugin Camera Tidak Tersedia', FeedbackType.Error);
        closeFeedbackLater();
        return;
      }
      // The running preview is stopped before one starts with the other camera. The 360 passed
      // below equals the height of the band in the markup, so change the two together.
      await StopCameraPreview();
      await StartCameraPreview(0, 0, 0, 360, front, false);
    });
  }, [front]);
  // The empty dependency list keeps this cleanup for unmounting; leaving by any route then stops
  // the preview.
  useEffect(() => () => void StopCameraPreview(), []);

  const toggle = () => {
    setFront((f) => !f);
    // Here front is still the value of this render: with true on screen, the state becomes false
    // and the parent is told false as well.
    events.current.onFrontCameraEvent?.(!front);
  };

  const shoot = () =>
    void runAction(FLOW, async () => {
      const picture = await TakePicture({ FlashMode: 'OFF', Width: 1280, Height: 1280, Quality: 85 });
      if (!picture.Success) {
        showFeedback(picture.Error.ErrorMessage || 'Foto gagal diambil', FeedbackType.Error);
        closeFeedbackLater();
        return;
      }
      // The preview stops only once there is a picture. After a failed shot the method has already
      // returned, so the preview is left running and the customer can press again.
      await StopCameraPreview();
      events.current.onPictureTaken?.(picture.PictureBase64);
    });

  return (
    <div className="profile-camera" data-testid="CameraOverlay">
      <div className="profile-camera-band" style={{ height: 360 }} />
      <div className="profile-camera-controls">
        <p>Posisikan dokumen atau wajah anda di dalam bingkai</p>
        <div className="profile-actions">
          <button type="button" className="profile-shutter" aria-label={front ? 'Gunakan kamera belakang' : 'Gunakan kamera depan'} onClick={toggle}>
            <SwitchIcon aria-hidden="true" />
          </button>
          <button type="button" className="profile-shutter" aria-label="Ambil foto" disabled={!available} onClick={shoot}>
            <Aperture aria-hidden="true" size={32} />
          </button>
        </div>
      </div>
    </div>
  );
}

export default CameraOverlay;
