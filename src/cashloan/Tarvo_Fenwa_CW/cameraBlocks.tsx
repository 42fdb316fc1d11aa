// The cash loan's cameras: the live back camera with its shutter, the stamping of a car
// photo with its watermark, and the family-card camera.

import Aperture from 'lucide-react/icons/aperture';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import { useEffect, useRef, useState } from 'react';
import { CheckCameraPreviewPlugin, GetDeviceSize, StartCameraPreview, StopCameraPreview, TakePicture } from '../../device/CamPreviewPlugin';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { stripImagePrefix, Watermark, WATERMARK_SIZE, WATERMARK_WIDTH, watermarkTimeStamp } from './photos';

const FLOW = 'UIFlow1';

function tell(message: string) {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

interface LiveCameraProps {
  testId: string;
  hint: string;
  shutterLabel: string;
  onPicture?: (dataUrl: string, base64: string) => void;
  onBack?: () => void;
}

/** The back camera over the upper part of the screen, a shutter under it. */
function LiveCamera({ testId, hint, shutterLabel, onPicture, onBack }: LiveCameraProps) {
  const [available, setAvailable] = useState(false);
  const [busy, setBusy] = useState(false);
  const [height, setHeight] = useState(360);
  const events = useRef({ onPicture, onBack });
  events.current = { onPicture, onBack };

  useEffect(() => {
    void runAction(FLOW, async () => {
      const { IsAvailable } = await CheckCameraPreviewPlugin();
      setAvailable(IsAvailable);
      if (!IsAvailable) {
        tell('Plugin Camera Tidak Tersedia');
        return;
      }
      const band = Math.round(GetDeviceSize().Height * 0.6);
      setHeight(band);
      await StartCameraPreview(0, 0, 0, band, false, false);
    });
    return () => void StopCameraPreview();
  }, []);

  const shoot = () =>
    void runAction(FLOW, async () => {
      setBusy(true);
      try {
        const picture = await TakePicture({ FlashMode: 'OFF', Width: 1280, Height: 1280, Quality: 85 });
        if (!picture.Success) {
          tell(picture.Error.ErrorMessage || 'Foto gagal diambil');
          return;
        }
        await StopCameraPreview();
        events.current.onPicture?.(picture.PictureDataUrl, picture.PictureBase64);
      } finally {
        setBusy(false);
      }
    });

  return (
    <div className="fenwa-camera" data-testid={testId}>
      <div className="fenwa-camera-band" style={{ height }} />
      <div className="fenwa-camera-controls">
        <p>{hint}</p>
        <div className="fenwa-camera-actions">
          <button type="button" className="fenwa-camera-round" aria-label="Kembali" onClick={() => events.current.onBack?.()}>
            <ArrowLeft aria-hidden="true" size={24} />
          </button>
          <button type="button" className="fenwa-shutter" aria-label={shutterLabel} data-testid="shutter" disabled={!available || busy} onClick={shoot}>
            <Aperture aria-hidden="true" size={32} />
          </button>
        </div>
      </div>
    </div>
  );
}

export interface Fenwa_AmbilFotoSTNKProps {
  /** The slot the picture is for, as the form named it. */
  Label: string;
  onPicture?: (dataUrl: string, base64: string) => void;
  onBack?: () => void;
}

export function Fenwa_AmbilFotoSTNK({ Label, onPicture, onBack }: Fenwa_AmbilFotoSTNKProps) {
  const hint = Label === 'STNK' ? 'Posisikan STNK di dalam bingkai' : `Foto mobil dari sisi ${Label.toLowerCase()}`;
  return <LiveCamera testId="Fenwa_AmbilFotoSTNK" hint={hint} shutterLabel={`Ambil foto ${Label}`} onPicture={onPicture} onBack={onBack} />;
}

export interface Fenwa_FotoUnitOpenCameraProps {
  /** The picture just taken, as a data address; stamped as soon as it is shown. */
  Picture: string;
  Width?: number;
  Size?: number;
  Opacity?: number;
  now?: () => Date;
  onPreviewCamera?: (base64: string) => void;
  onBackCameraEvent?: () => void;
}

/**
 * Shows the car photo in its element `foto`, stamps the watermark on it and hands the stamped
 * picture on. The read waits for the stamp itself, however long it takes.
 */
export function Fenwa_FotoUnitOpenCamera({ Picture, Width = WATERMARK_WIDTH, Size = WATERMARK_SIZE, Opacity, now, onPreviewCamera, onBackCameraEvent }: Fenwa_FotoUnitOpenCameraProps) {
  const events = useRef({ onPreviewCamera, onBackCameraEvent });
  events.current = { onPreviewCamera, onBackCameraEvent };
  const img = useRef<HTMLImageElement>(null);

  const PreviewPhoto = () => {
    const src = img.current?.getAttribute('src') ?? '';
    events.current.onPreviewCamera?.(stripImagePrefix(src));
  };

  useEffect(() => {
    if (!Picture) return;
    let live = true;
    void runAction(FLOW, async () => {
      await Watermark({ Id: 'foto', TimeStamp: watermarkTimeStamp(now?.() ?? new Date()), Width, Size, Opacity });
      if (live) PreviewPhoto();
    });
    return () => {
      live = false;
    };
    // The stamp runs once per picture taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Width, Size, Opacity and the clock are fixed for one picture
  }, [Picture]);

  return (
    <div className="fenwa-camera-stamp" data-testid="Fenwa_FotoUnitOpenCamera" aria-busy="true">
      <img id="foto" ref={img} src={Picture} alt="Foto mobil yang baru diambil" />
      <p>Menyiapkan foto...</p>
      <button type="button" className="btn btn-block" onClick={() => events.current.onBackCameraEvent?.()}>
        Batal
      </button>
    </div>
  );
}

export interface Fenwa_AmbilfotoKKProps {
  onPicture?: (base64: string) => void;
  onBack?: () => void;
}

export function Fenwa_AmbilfotoKK({ onPicture, onBack }: Fenwa_AmbilfotoKKProps) {
  return (
    <LiveCamera
      testId="fenwa_ambilfotoKK"
      hint="Posisikan Kartu Keluarga di dalam bingkai"
      shutterLabel="Ambil foto Kartu Keluarga"
      onPicture={(_, b64) => onPicture?.(b64)}
      onBack={onBack}
    />
  );
}
