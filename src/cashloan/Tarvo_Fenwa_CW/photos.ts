// The cash loan's photos: the watermark on the car photos, the slot each label names, and
// what travels in memory from a form to the camera, on to the preview and back.

import { format } from 'date-fns';
import { clearDisbursementPhotos, FotoKananDepan, FotoKiriBelakang, FotoKK, FotoSTNK, writePhotoSlot } from '../../db';
import { navigate, type Transition } from '../../runtime/navigation';
import { isSignedIn, subscribeSession } from '../../runtime/session';

export const SLOT_DEPAN_KANAN = 'Depan Kanan';
export const SLOT_BELAKANG_KIRI = 'Belakang Kiri';
export const SLOT_STNK = 'STNK';
export const SLOT_KK = 'KK';

/** The car slots and the registration, by the label the forms open the camera with. */
export function carSlot(label: string) {
  if (label === SLOT_DEPAN_KANAN) return FotoKananDepan;
  if (label === SLOT_BELAKANG_KIRI) return FotoKiriBelakang;
  return undefined;
}

/** Keeps a confirmed car photo as its slot's one row; any other label keeps nothing. */
export async function keepCarPhoto(label: string, base64: string): Promise<boolean> {
  const slot = carSlot(label);
  if (!slot) return false;
  await writePhotoSlot(slot, base64);
  return true;
}

export { FotoKK, FotoSTNK };

// ---- the watermark ----

export const WATERMARK_PREFIX = 'Dorvani - ';
export const WATERMARK = { position: 'e', opacity: 0.7, margin: 10 } as const;
export const WATERMARK_WIDTH = 480;
export const WATERMARK_SIZE = 28;

export function watermarkTimeStamp(at: Date = new Date()): string {
  return format(at, 'dd/MM/yyyy HH:mm:ss');
}

const DATA_PREFIX = /^data:image\/(png|jpg|jpeg);base64,/;

/** The base64 of a PNG or JPEG data address; any other source as it is. */
export function stripImagePrefix(src: string): string {
  return src.replace(DATA_PREFIX, '');
}

/** Resolves once the element holds a decoded picture. */
function loaded(img: HTMLImageElement): Promise<void> {
  if (img.complete && img.naturalWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      img.removeEventListener('load', done);
      img.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      img.removeEventListener('load', done);
      img.removeEventListener('error', failed);
      reject(new Error('The picture could not be read'));
    };
    img.addEventListener('load', done);
    img.addEventListener('error', failed);
  });
}

export interface WatermarkInput {
  Id: string;
  TimeStamp: string;
  Width: number;
  Size: number;
  /** 0 to 1; the car photos' own when not given. */
  Opacity?: number;
}

/**
 * Stamps "Dorvani - " and the time stamp on the east side of the picture of image element
 * `Id` and puts the stamped JPEG into the element. Resolves only once the element holds the
 * stamped picture, so a reader that awaits it never sees the bare one.
 */
export async function Watermark({ Id, TimeStamp, Width, Size, Opacity = WATERMARK.opacity }: WatermarkInput): Promise<void> {
  const img = document.getElementById(Id);
  if (!(img instanceof HTMLImageElement)) throw new Error(`No picture element ${Id}`);
  await loaded(img);
  const w = img.naturalWidth || img.width;
  const h = img.naturalHeight || img.height;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('The picture cannot be stamped here');
  ctx.drawImage(img, 0, 0, w, h);
  ctx.globalAlpha = Opacity;
  ctx.font = `bold ${Size}px sans-serif`;
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.6)';
  ctx.lineWidth = Math.max(1, Size / 8);
  ctx.textAlign = 'right';
  ctx.textBaseline = 'middle';
  const text = WATERMARK_PREFIX + TimeStamp;
  const x = w - WATERMARK.margin;
  const y = h / 2;
  ctx.strokeText(text, x, y, Width);
  ctx.fillText(text, x, y, Width);
  img.src = canvas.toDataURL('image/jpeg', 0.9);
}

// ---- the orientation fix ----

/** The image kit's steps, one object so a test can stand in for the decoding. */
export const imageKit = {
  /** A decoded picture of a data address. */
  load(src: string): Promise<HTMLImageElement> {
    const img = new Image();
    const ready = loaded(img).then(() => img);
    img.src = src;
    return ready;
  },
};

/**
 * Turns a JPEG picture (base64) by `orientation` degrees clockwise and encodes it again at
 * `quality` (0 to 1); returns the base64 of the turned JPEG.
 */
export async function FixOrientation(base64: string, orientation: number, quality: number): Promise<string> {
  const img = await imageKit.load(JPEG_PREFIX + base64);
  const w = img.naturalWidth || img.width;
  const h = img.naturalHeight || img.height;
  const quarter = ((Math.round(orientation / 90) % 4) + 4) % 4;
  const canvas = document.createElement('canvas');
  canvas.width = quarter % 2 === 1 ? h : w;
  canvas.height = quarter % 2 === 1 ? w : h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('The picture cannot be turned here');
  ctx.translate(canvas.width / 2, canvas.height / 2);
  ctx.rotate((quarter * Math.PI) / 2);
  ctx.drawImage(img, -w / 2, -h / 2, w, h);
  return stripImagePrefix(canvas.toDataURL('image/jpeg', quality));
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

// ---- the photo road ----

export interface PhotoReturn {
  screen: string;
  params: Record<string, unknown>;
}

interface PhotoRoad {
  back: PhotoReturn | null;
  picture: string;
}

let road: PhotoRoad = { back: null, picture: '' };

/** Where the camera and preview go back to once a photo is kept or given up. */
export function startPhotoRoad(back: PhotoReturn): void {
  road = { back, picture: '' };
}

export function photoRoad(): Readonly<PhotoRoad> {
  return road;
}

// A picture from the camera to its preview: too large for an address.
export function holdPicture(base64: string): void {
  road = { ...road, picture: base64 };
}

/** Back to the form that opened the camera, with what it asked for on return. */
export function endPhotoRoad(extra: Record<string, unknown> = {}, transition: Transition = 'SlideFromLeft'): void {
  const back = road.back;
  road = { back, picture: '' };
  if (back) navigate(back.screen, { ...back.params, ...extra }, transition);
  else navigate('HomeScreen', {}, transition);
}

// Nothing of one customer's application stays for the next.
subscribeSession(() => {
  if (isSignedIn()) return;
  road = { back: null, picture: '' };
  void clearDisbursementPhotos().catch(() => undefined);
});
