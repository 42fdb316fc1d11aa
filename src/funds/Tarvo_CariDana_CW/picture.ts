// Pictures of the find-funds photo blocks: the shared gallery pick with this module's
// settings (JPEG quality 60 within 600 × 600, upright), from the library or the camera.

import { CameraCancelledError } from '../../bridge';
import { CARIDANA_GALLERY, TakePictureGallery as pick, type PictureGalleryResult } from '../../device/TakePictureGallery';

export type PictureResult = PictureGalleryResult;
export { NO_CAMERA_MESSAGE } from '../../device/TakePictureGallery';

/** What the camera plug-in says when the customer backs out: nothing to tell them then. */
export const CANCELLED_MESSAGE = new CameraCancelledError().message;

/** One picture from the camera or the photo library. Never throws. */
export function takePicture(source: 'camera' | 'library'): Promise<PictureResult> {
  return pick({ ...CARIDANA_GALLERY, source });
}

/** The module's gallery pick: one picture from the phone's photo library. */
export function TakePictureGallery(): Promise<PictureResult> {
  return takePicture('library');
}
