// A chosen picture scaled to fit and re-encoded as JPEG on a canvas.

import type { CameraOptions } from '../types';

export async function encodeJpeg(file: Blob, options: CameraOptions): Promise<string> {
  const image = await createImageBitmap(file, { imageOrientation: options.correctOrientation === false ? 'none' : 'from-image' });
  // A target of 0 or none puts no limit on that side.
  const w = options.targetWidth || image.width;
  const h = options.targetHeight || image.height;
  // Never enlarges: 4000×3000 into 1000×1000 gives min(1, 0.25, 0.33) = 0.25, so 1000×750.
  const scale = Math.min(1, w / image.width, h / image.height);
  const canvas = document.createElement('canvas');
  // A very thin picture could round to 0, hence the floor of 1.
  canvas.width = Math.max(1, Math.round(image.width * scale));
  canvas.height = Math.max(1, Math.round(image.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Canvas is not available');
  ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
  image.close();
  // Quality runs from 0 to 100 here but from 0 to 1 for the canvas.
  const url = canvas.toDataURL('image/jpeg', Math.min(100, Math.max(0, options.quality)) / 100);
  return url.slice(url.indexOf(',') + 1);
}
