// Taking or picking a picture in a browser: the file chooser (a phone's browser
// offers its camera through it), scaled and re-encoded as JPEG on a canvas.

import { CameraCancelledError, type CameraOptions, type CameraPlugin } from '../types';

function chooseFile(options: CameraOptions): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', options.cameraDirection === 'front' ? 'user' : 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new CameraCancelledError());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new CameraCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export async function encodeJpeg(file: Blob, options: CameraOptions): Promise<string> {
  const image = await createImageBitmap(file, { imageOrientation: options.correctOrientation === false ? 'none' : 'from-image' });
  const w = options.targetWidth || image.width;
  const h = options.targetHeight || image.height;
  const scale = Math.min(1, w / image.width, h / image.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.width * scale));
  canvas.height = Math.max(1, Math.round(image.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Canvas is not available');
  ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
  image.close();
  const url = canvas.toDataURL('image/jpeg', Math.min(100, Math.max(0, options.quality)) / 100);
  return url.slice(url.indexOf(',') + 1);
}

export function createBrowserCamera(): CameraPlugin {
  return {
    async getPicture(options) {
      return encodeJpeg(await chooseFile(options), options);
    },
  };
}
