// Camera preview on getUserMedia: a video element placed over (or under) the
// page at the asked rectangle; stills are drawn to a canvas as JPEG.

import type { CameraPreviewPlugin, FlashMode, PreviewOptions, PreviewPictureOptions } from '../types';

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

// Far above the app's own layers, as the phone draws its preview above the web view.
const ABOVE_PAGE = '2147483000';

export function createBrowserCameraPreview(media: MediaDevices): CameraPreviewPlugin {
  let stream: MediaStream | null = null;
  let video: HTMLVideoElement | null = null;
  let current: PreviewOptions | null = null;
  let flash: FlashMode = 'off';
  // Each start and stop counts; a camera that answers after a later one is turned off at once.
  let generation = 0;

  const track = () => stream?.getVideoTracks()[0];
  const hasTorch = () => Boolean((track()?.getCapabilities?.() as TorchCapabilities | undefined)?.torch);

  async function setTorch(on: boolean): Promise<void> {
    const t = track();
    if (!t || !hasTorch()) return;
    await t.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  function release(): void {
    generation += 1;
    for (const t of stream?.getTracks() ?? []) t.stop();
    stream = null;
    if (video) {
      video.srcObject = null;
      video.remove();
    }
    video = null;
    current = null;
  }

  async function open(options: PreviewOptions): Promise<void> {
    release();
    const mine = generation;
    const s = await media.getUserMedia({
      video: { facingMode: { ideal: options.camera === 'front' ? 'user' : 'environment' } },
      audio: false,
    });
    if (mine !== generation) {
      for (const t of s.getTracks()) t.stop();
      return;
    }
    const v = document.createElement('video');
    v.autoplay = true;
    v.muted = true;
    v.playsInline = true;
    v.setAttribute('data-camera-preview', options.camera);
    Object.assign(v.style, {
      position: 'fixed',
      left: `${options.x}px`,
      top: `${options.y}px`,
      width: `${options.width}px`,
      height: `${options.height}px`,
      objectFit: 'cover',
      zIndex: options.toBack ? '-1' : ABOVE_PAGE,
      // Neither tapping nor dragging acts on the preview.
      pointerEvents: 'none',
      transform: options.camera === 'front' ? 'scaleX(-1)' : '',
    });
    v.srcObject = s;
    document.body.appendChild(v);
    stream = s;
    video = v;
    current = options;
    await v.play().catch(() => undefined);
    if (flash === 'torch') await setTorch(true);
  }

  async function frameReady(v: HTMLVideoElement): Promise<void> {
    if (v.readyState >= 2 && v.videoWidth > 0) return;
    await new Promise<void>((resolve) => v.addEventListener('loadeddata', () => resolve(), { once: true }));
  }

  return {
    async hasCamera() {
      const devices = await media.enumerateDevices().catch(() => []);
      return devices.some((d) => d.kind === 'videoinput');
    },
    start: open,
    async stop() {
      release();
    },
    async switchCamera() {
      if (!current) throw new Error('No camera preview is running');
      await open({ ...current, camera: current.camera === 'front' ? 'back' : 'front' });
    },
    async setFlashMode(mode) {
      flash = mode;
      await setTorch(mode === 'torch');
    },
    async takePicture({ width, height, quality }: PreviewPictureOptions) {
      const v = video;
      if (!v) throw new Error('No camera preview is running');
      await frameReady(v);
      // A web camera has no flash; a torch lit for the still stands in for it.
      if (flash === 'on') await setTorch(true);
      try {
        const scale = Math.min(1, width / v.videoWidth, height / v.videoHeight);
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(v.videoWidth * scale));
        canvas.height = Math.max(1, Math.round(v.videoHeight * scale));
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('Canvas is not available');
        ctx.drawImage(v, 0, 0, canvas.width, canvas.height);
        const q = Math.min(100, Math.max(0, quality)) / 100;
        const url = canvas.toDataURL('image/jpeg', q);
        return url.slice(url.indexOf(',') + 1);
      } finally {
        if (flash === 'on') await setTorch(false);
      }
    },
    isRunning: () => stream !== null,
  };
}
