/*
 * Drives the camera preview functions through a fake bridge that records the plug-in calls and can
 * take the plug-in away, detach the camera or leave a picture pending. The tests check both the
 * options handed to the plug-in and the result the caller gets. A picture needs a preview started
 * first, so the successful cases call StartCameraPreview before TakePicture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAKE_JPEG_BASE64, FAKE_JPEG_BYTES, installFakeBridge, type FakeBridge } from '../../bridge/fake';
import {
  CheckCameraPreviewPlugin,
  SetPictureData,
  StartCameraPreview,
  StopCameraPreview,
  SwitchCamera,
  TakePicture,
  TAKE_PICTURE_TIMEOUT_MS,
} from '.';

let fake: FakeBridge;
// The SetPictureData test installs no bridge, so the variable is still unset when that test runs
// alone. Real timers come back here even if the timeout test fails halfway.
afterEach(() => {
  fake?.uninstall();
  vi.useRealTimers();
});

describe('camera preview adapter', () => {
  it('TakePicture with no inputs: flash on, at most 100 × 100, quality 85; data address and bytes', async () => {
    fake = installFakeBridge();
    await StartCameraPreview(0, 0, 0, 0, false, false);
    const out = await TakePicture();
    expect(fake.callsOf('cameraPreview', 'setFlashMode')).toEqual([['on']]);
    expect(fake.callsOf('cameraPreview', 'takePicture')).toEqual([[{ width: 100, height: 100, quality: 85 }]]);
    expect(out).toMatchObject({ Success: true, PictureBase64: FAKE_JPEG_BASE64, PictureDataUrl: `data:image/jpeg;base64,${FAKE_JPEG_BASE64}` });
    expect(out.PictureBinary).toEqual(FAKE_JPEG_BYTES);
    expect(out.Error).toEqual({ ErrorCode: '', ErrorMessage: '' });
  });

  // Upper-case TORCH is still recognised. AUTO ends as off, unlike a mode left out, which gives
  // on.
  it.each([
    ['TORCH', 'torch'],
    ['off', 'off'],
    ['AUTO', 'off'],
  ])('flash mode %s sets %s', async (mode, expected) => {
    fake = installFakeBridge();
    await StartCameraPreview(0, 0, 0, 0, false, false);
    await TakePicture({ FlashMode: mode });
    expect(fake.cameraPreview.flash).toBe(expected);
  });

  it('a width or height of 0 is the screen’s; front camera, no tap or drag', async () => {
    fake = installFakeBridge();
    // Each dimension is replaced separately: the width of 0 becomes the window's while the height
    // of 300 stays. The last two arguments choose the front camera and whether the preview lies
    // behind the page.
    await StartCameraPreview(0, 0, 0, 300, true, false);
    await StartCameraPreview(10, 20, 0, 0, false, true);
    expect(fake.callsOf('cameraPreview', 'start')).toEqual([
      [{ x: 0, y: 0, width: window.innerWidth, height: 300, camera: 'front', toBack: false, tapPhoto: false, previewDrag: false }],
      [{ x: 10, y: 20, width: window.innerWidth, height: window.innerHeight, camera: 'back', toBack: true, tapPhoto: false, previewDrag: false }],
    ]);
    // The second start left the back camera active, so one switch must lead to the front.
    await SwitchCamera();
    expect(fake.cameraPreview.options?.camera).toBe('front');
  });

  it('CheckCameraPreviewPlugin tells what is really there', async () => {
    fake = installFakeBridge({ absent: ['cameraPreview'] });
    expect(await CheckCameraPreviewPlugin()).toEqual({ IsAvailable: false });
    fake.setPresent('cameraPreview', true);
    expect(await CheckCameraPreviewPlugin()).toEqual({ IsAvailable: true });
    // A plug-in alone is not enough: once the camera is detached, the answer returns to false.
    fake.cameraPreview.cameraAttached = false;
    expect(await CheckCameraPreviewPlugin()).toEqual({ IsAvailable: false });
  });

  it('StopCameraPreview is quiet without a plug-in, when idle and when the plug-in fails', async () => {
    fake = installFakeBridge({ absent: ['cameraPreview'] });
    await expect(StopCameraPreview()).resolves.toBeUndefined();
    fake.setPresent('cameraPreview', true);
    await expect(StopCameraPreview()).resolves.toBeUndefined();
    // Even a rejected stop resolves, so callers can stop the preview while leaving a screen
    // without handling errors.
    vi.spyOn(fake.cameraPreview, 'stop').mockRejectedValue(new Error('busy'));
    await expect(StopCameraPreview()).resolves.toBeUndefined();
  });

  it('TakePicture reports failures instead of throwing or waiting', async () => {
    fake = installFakeBridge({ absent: ['cameraPreview'] });
    expect(await TakePicture()).toMatchObject({ Success: false, PictureBase64: '', Error: { ErrorCode: 'NO_PLUGIN' } });

    fake.setPresent('cameraPreview', true);
    // The plug-in is present now but no preview has been started, so the code changes from
    // NO_PLUGIN to FAILED and a message comes with it.
    expect(await TakePicture()).toMatchObject({ Success: false, Error: { ErrorCode: 'FAILED', ErrorMessage: 'No camera preview is running' } });

    // The clock is faked before TakePicture is called so that its timeout is set on the fake
    // clock.
    vi.useFakeTimers();
    await StartCameraPreview(0, 0, 0, 0, false, false);
    fake.cameraPreview.hang = true;
    const pending = TakePicture();
    let done = false;
    // The flag shows whether the call has settled without awaiting it: it must still be pending
    // one millisecond before the limit and finish on the next.
    void pending.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(TAKE_PICTURE_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ Success: false, PictureBinary: new Uint8Array(0), Error: { ErrorCode: 'TIMEOUT' } });
  });

  it('SetPictureData shows the picture in the named image, and only in an image', () => {
    // The iframe shares the page with the image because a data address in its src would load as a
    // document. Its src must stay unset, and an id that is not on the page must not throw.
    document.body.innerHTML = '<img id="foto"><iframe id="frame"></iframe>';
    SetPictureData('foto', `data:image/jpeg;base64,${FAKE_JPEG_BASE64}`);
    SetPictureData('frame', 'data:text/html,<script>1</script>');
    SetPictureData('missing', 'x');
    expect(document.getElementById('foto')!.getAttribute('src')).toBe(`data:image/jpeg;base64,${FAKE_JPEG_BASE64}`);
    expect(document.getElementById('frame')!.getAttribute('src')).toBeNull();
  });
});
