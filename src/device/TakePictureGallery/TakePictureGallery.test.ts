/*
 * Checks picking a picture from the gallery in two ways: through the real browser camera with a
 * stubbed canvas and file chooser, and through the fake bridge alone. The first part proves the
 * resulting size and quality, the second the options handed to the plug-in and the outcome of
 * failures. Failures are expected as a result with `Success` False, not as a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCamera } from '../../bridge/browser/camera';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { CameraCancelledError } from '../../bridge';
import { CARIDANA_GALLERY, TakePictureGallery } from '.';

let fake: FakeBridge;
afterEach(() => {
  fake?.uninstall();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('TakePictureGallery over the browser camera', () => {
  // A picture of the given size chosen in the file chooser; the canvas reports what it drew.
  let source = { width: 0, height: 0 };
  beforeEach(() => {
    fake = installFakeBridge();
    const browserCamera = createBrowserCamera();
    // Routes the fake bridge's camera to the browser implementation, so its scaling code runs
    // under the action.
    fake.camera.getPicture = (o) => browserCamera.getPicture(o);
    // Reads `source` when called, so a test sets the size just before it takes the picture.
    vi.stubGlobal('createImageBitmap', async () => ({ ...source, close: () => undefined }));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => undefined } as unknown as CanvasRenderingContext2D);
    // Puts the canvas size and quality where the picture data would be, so the result itself tells
    // how it was scaled.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type?: string, q?: unknown) {
      return `data:${type};base64,${this.width}x${this.height}@${String(q)}`;
    });
    // The chooser is opened by a click; the customer picks at once.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      expect(this.accept).toBe('image/*');
      expect(this.hasAttribute('capture')).toBe(false);
      // `files` does not accept a plain array by assignment, so the property is redefined on this
      // one input.
      Object.defineProperty(this, 'files', { value: [new Blob(['x'], { type: 'image/jpeg' })] });
      this.dispatchEvent(new Event('change'));
    });
  });

  // The box is 600 × 1920 and the smaller ratio wins: 3000 × 4000 shrinks by 0.2, 1000 × 5000 by
  // 0.384, and 500 × 700 already fits and is not enlarged.
  it.each([
    [3000, 4000, '600x800'],
    [1000, 5000, '384x1920'],
    [500, 700, '500x700'],
  ])('a %i × %i photo comes back as %s, JPEG at quality 80, without a prefix', async (width, height, size) => {
    source = { width, height };
    const out = await TakePictureGallery();
    expect(out).toEqual({ Success: true, ImageCaptured: `${size}@0.8`, ErrorMessage: '' });
  });

  it("the find-funds settings fit 600 × 600 at quality 60", async () => {
    source = { width: 3000, height: 4000 };
    // Here the height decides: 600 / 4000 = 0.15, and 3000 × 0.15 = 450.
    expect((await TakePictureGallery(CARIDANA_GALLERY)).ImageCaptured).toBe('450x600@0.6');
  });
});

describe('TakePictureGallery failures', () => {
  it('asks the plug-in for the library, upright, with the module settings', async () => {
    fake = installFakeBridge();
    await TakePictureGallery();
    expect(fake.callsOf('camera', 'getPicture')).toEqual([[{ source: 'library', quality: 80, targetWidth: 600, targetHeight: 1920, correctOrientation: true }]]);
  });

  it.each([
    ['leaving the gallery', new CameraCancelledError(), 'No picture was taken'],
    ['a failing plug-in', new Error('Unable to read file'), 'Unable to read file'],
  ])('%s gives Success False and no picture, never an error', async (_, error, message) => {
    fake = installFakeBridge();
    fake.camera.failWith = error;
    // `resolves` matters: a caller reads the message from the result and needs no catch.
    await expect(TakePictureGallery()).resolves.toEqual({ Success: false, ImageCaptured: '', ErrorMessage: message });
  });

  it('without a camera plug-in it fails the same way', async () => {
    fake = installFakeBridge({ absent: ['camera'] });
    const out = await TakePictureGallery();
    expect(out.Success).toBe(false);
    expect(out.ImageCaptured).toBe('');
    // Only the presence of a message is required here, not its wording.
    expect(out.ErrorMessage).not.toBe('');
  });
});
