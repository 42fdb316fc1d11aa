// Taking or picking a picture in a browser: the file chooser (a phone's browser
// offers its camera through it), opened in the tap that asked for it; the picture is
// then scaled and re-encoded as JPEG (./jpeg, loaded while the user chooses).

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

export function createBrowserCamera(): CameraPlugin {
  return {
    getPicture(options) {
      const chosen = chooseFile(options);
      const encoder = import('./jpeg');
      // A choice the user backs out of leaves the encoder unused, and a failure of its load unheard.
      encoder.catch(() => undefined);
      return chosen.then(async (file) => (await encoder).encodeJpeg(file, options));
    },
  };
}
