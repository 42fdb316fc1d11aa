/*
 * Drives the browser preview with a camera whose answers the test releases one by one, to check
 * the races between opening, stopping and reopening. Streams and their tracks are indexed by the
 * order of the getUserMedia calls, and a camera is judged by whether its track was stopped and how
 * many video elements remain.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PreviewOptions } from '../types';
import { createBrowserCameraPreview } from './cameraPreview';

const OPTIONS: PreviewOptions = { x: 0, y: 0, width: 390, height: 300, camera: 'front', toBack: false, tapPhoto: false, previewDrag: false };

/** Media devices whose camera answers only when the test lets it. */
function slowCamera() {
  const grants: Array<() => void> = [];
  const tracks: Array<{ stop: ReturnType<typeof vi.fn> }> = [];
  const media = {
    getUserMedia: () =>
      new Promise<MediaStream>((resolve) => {
        const track = { stop: vi.fn(), getCapabilities: () => ({}) };
        tracks.push(track);
        const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
        grants.push(() => resolve(stream));
      }),
    enumerateDevices: async () => [],
  } as unknown as MediaDevices;
  return { media, grants, tracks };
}

describe('browser camera preview', () => {
  it('a camera that answers after the preview was stopped, or started again, is turned off', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const { media, grants, tracks } = slowCamera();
    const preview = createBrowserCameraPreview(media);

    // Stopped while the camera was still being opened (a screen left at once).
    const first = preview.start(OPTIONS);
    // start raised the generation to 1 and stop raises it to 2, so the late stream finds its
    // number outdated.
    await preview.stop();
    // start runs synchronously as far as getUserMedia, so the grant is already in the list.
    grants[0]();
    await first.catch(() => undefined);
    expect(tracks[0].stop).toHaveBeenCalled();
    expect(preview.isRunning()).toBe(false);
    expect(document.querySelectorAll('video[data-camera-preview]')).toHaveLength(0);

    // Two starts in a row: only the later one keeps its camera.
    const a = preview.start(OPTIONS);
    const b = preview.start({ ...OPTIONS, camera: 'back' });
    // The two starts took generations 3 and 4; the first answer carries 3 and is turned off, the
    // second still matches.
    grants[1]();
    grants[2]();
    await Promise.allSettled([a, b]);
    expect(tracks[1].stop).toHaveBeenCalled();
    expect(tracks[2].stop).not.toHaveBeenCalled();
    expect(document.querySelectorAll('video[data-camera-preview]')).toHaveLength(1);
    await preview.stop();
    expect(tracks[2].stop).toHaveBeenCalled();
    expect(document.querySelectorAll('video[data-camera-preview]')).toHaveLength(0);
  });
});
