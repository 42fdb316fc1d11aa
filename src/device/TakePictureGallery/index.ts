// Picking a photo (from the phone's library, or a new one from its camera) as base64
// JPEG text, scaled on the phone to fit a box. Each feature keeps its own settings.

import { bridge, type CameraOptions } from '../../bridge';

export interface PictureGalleryOptions {
  /** 'library' (the default) opens the phone's gallery; 'camera' takes a new picture. */
  source?: CameraOptions['source'];
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The box the picture is scaled down to fit, keeping its proportions. */
  targetWidth: number;
  targetHeight: number;
}

export interface PictureGalleryResult {
  Success: boolean;
  /** Base64 JPEG without a data-address prefix; empty when nothing was picked. */
  ImageCaptured: string;
  ErrorMessage: string;
}

/** The cash-loan module's pick. */
export const FENWA_GALLERY: Readonly<PictureGalleryOptions> = Object.freeze({ quality: 80, targetWidth: 600, targetHeight: 1920 });
/** The find-funds module's pick. */
export const CARIDANA_GALLERY: Readonly<PictureGalleryOptions> = Object.freeze({ quality: 60, targetWidth: 600, targetHeight: 600 });

export const NO_CAMERA_MESSAGE = 'Kamera tidak tersedia';

/**
 * Ask the camera plug-in for a picture. Never throws: a pick that fails or that the
 * customer backs out of gives `Success` False with the plug-in's message.
 */
export async function TakePictureGallery(options: PictureGalleryOptions = FENWA_GALLERY): Promise<PictureGalleryResult> {
  const camera = bridge.camera;
  if (!camera) return { Success: false, ImageCaptured: '', ErrorMessage: NO_CAMERA_MESSAGE };
  try {
    const picture = await camera.getPicture({
      source: options.source ?? 'library',
      quality: options.quality,
      targetWidth: options.targetWidth,
      targetHeight: options.targetHeight,
      correctOrientation: true,
    });
    return { Success: true, ImageCaptured: picture, ErrorMessage: '' };
  } catch (err) {
    return { Success: false, ImageCaptured: '', ErrorMessage: err instanceof Error ? err.message : String(err) };
  }
}
