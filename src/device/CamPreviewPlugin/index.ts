// The app's camera-preview adapter: a live picture in a rectangle of the
// screen, from which the photo steps take still JPEG pictures.

import { base64ToBytes, bridge, JPEG_DATA_PREFIX, type FlashMode } from '../../bridge';
import { holdSettled } from '../../runtime/settled';
import { Error as ErrorRecord, type ErrorRecord as ErrorValue } from './records';

export { Error, type ErrorRecord } from './records';

/** A picture that has not come back by then is reported as failed rather than awaited. */
export const TAKE_PICTURE_TIMEOUT_MS = 10_000;

export const CameraErrorCode = {
  Absent: 'NO_PLUGIN',
  Failed: 'FAILED',
  Timeout: 'TIMEOUT',
} as const;

export async function CheckCameraPreviewPlugin(): Promise<{ IsAvailable: boolean }> {
  const plugin = bridge.cameraPreview;
  if (!plugin) return { IsAvailable: false };
  // A screen asking for its camera has not settled until the answer and the picture are in.
  const settling = holdSettled();
  try {
    return { IsAvailable: await plugin.hasCamera() };
  } catch {
    return { IsAvailable: false };
  } finally {
    settling();
  }
}

/** The screen is the web view: its size in CSS pixels. */
export function GetDeviceSize(): { Width: number; Height: number } {
  return { Width: window.innerWidth, Height: window.innerHeight };
}

export async function StartCameraPreview(x: number, y: number, Width: number, Height: number, UseFrontCamera: boolean, ToBack: boolean): Promise<void> {
  const plugin = bridge.cameraPreview;
  if (!plugin) throw new globalThis.Error('The camera preview plug-in is not available');
  const screen = GetDeviceSize();
  const settling = holdSettled();
  try {
    await plugin.start({
      x,
      y,
      width: Width === 0 ? screen.Width : Width,
      height: Height === 0 ? screen.Height : Height,
      camera: UseFrontCamera ? 'front' : 'back',
      toBack: ToBack,
      tapPhoto: false,
      previewDrag: false,
    });
  } finally {
    settling();
  }
}

/** Called on every photo screen's entry: quiet when nothing runs or there is no plug-in. */
export async function StopCameraPreview(): Promise<void> {
  try {
    await bridge.cameraPreview?.stop();
  } catch {
    // Nothing to free.
  }
}

export async function SwitchCamera(): Promise<void> {
  const plugin = bridge.cameraPreview;
  if (!plugin) throw new globalThis.Error('The camera preview plug-in is not available');
  await plugin.switchCamera();
}

export interface TakePictureInputs {
  FlashMode?: string;
  Width?: number;
  Height?: number;
  Quality?: number;
}

export interface TakePictureOutputs {
  Success: boolean;
  PictureBase64: string;
  /** The data address an image element shows ("data:image/jpeg;base64," and the text). */
  PictureDataUrl: string;
  PictureBinary: Uint8Array;
  Error: ErrorValue;
}

function flashMode(text: string): FlashMode {
  switch (text.toUpperCase()) {
    case 'ON':
      return 'on';
    case 'TORCH':
      return 'torch';
    default:
      // "OFF", and anything unknown: no light the user did not ask for.
      return 'off';
  }
}

function failed(code: string, message: string): TakePictureOutputs {
  return {
    Success: false,
    PictureBase64: '',
    PictureDataUrl: '',
    PictureBinary: new Uint8Array(0),
    Error: ErrorRecord.make({ ErrorCode: code, ErrorMessage: message }),
  };
}

export async function TakePicture(inputs: TakePictureInputs = {}): Promise<TakePictureOutputs> {
  const { FlashMode = 'ON', Width = 100, Height = 100, Quality = 85 } = inputs;
  const plugin = bridge.cameraPreview;
  if (!plugin) return failed(CameraErrorCode.Absent, 'The camera preview plug-in is not available');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), TAKE_PICTURE_TIMEOUT_MS);
  });
  try {
    const base64 = await Promise.race([
      (async () => {
        await plugin.setFlashMode(flashMode(FlashMode));
        return plugin.takePicture({ width: Width, height: Height, quality: Quality });
      })(),
      timeout,
    ]);
    return {
      Success: true,
      PictureBase64: base64,
      PictureDataUrl: JPEG_DATA_PREFIX + base64,
      PictureBinary: base64ToBytes(base64),
      Error: ErrorRecord.make(),
    };
  } catch (err) {
    if (err instanceof TimeoutError) return failed(CameraErrorCode.Timeout, 'The camera did not return a picture in time');
    return failed(CameraErrorCode.Failed, err instanceof globalThis.Error ? err.message : String(err));
  } finally {
    clearTimeout(timer);
  }
}

class TimeoutError extends globalThis.Error {}

/** Shows a picture in the page's image element `ImageId`. */
export function SetPictureData(ImageId: string, Picture: string): void {
  const el = document.getElementById(ImageId);
  // Only an image: other elements with a source (frames) would load it as a page.
  if (el instanceof HTMLImageElement) el.src = Picture;
}
