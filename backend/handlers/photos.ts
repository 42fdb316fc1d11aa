// The photos the phone uploads: base64 text of a picture, no data-address prefix. What a
// photo is comes from its own first bytes, never from a name, a file type or a slot the phone
// gives it: the app's camera and file pick encode every picture as JPEG on the phone, and a
// PNG is taken where an earlier app version sent one. Anything else (a page, a script, an
// SVG drawing) is refused before it is kept.

import { ActionException } from '../registry';

export type PhotoKind = 'jpeg' | 'png';

/** The largest picture an upload takes unless its action names another, in bytes of the picture. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

export interface PhotoRule {
  /** The kinds this upload takes; JPEG and PNG unless narrowed. */
  kinds?: readonly PhotoKind[];
  maxBytes?: number;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// A PNG's signature and, right after it, the header chunk every PNG begins with.
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52];
// Start of image, then the marker of the first segment.
const JPEG_HEAD = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, head: readonly number[]) => bytes.length >= head.length && head.every((b, i) => bytes[i] === b);

function byteCount(b64: string): number {
  return (b64.length / 4) * 3 - (b64.endsWith('==') ? 2 : b64.endsWith('=') ? 1 : 0);
}

/** The kind of picture the base64 text holds, by its bytes; undefined for anything else. */
export function photoKind(b64: string): PhotoKind | undefined {
  if (b64.length % 4 !== 0 || !BASE64.test(b64)) return undefined;
  // 24 characters are 18 bytes: enough for either head.
  const head = Buffer.from(b64.slice(0, 24), 'base64');
  if (startsWith(head, JPEG_HEAD)) return 'jpeg';
  if (startsWith(head, PNG_HEAD)) return 'png';
  return undefined;
}

/**
 * The photo of an input, whitespace taken out; '' when none was sent. A text that is not a
 * picture of an allowed kind, or one too large, is refused.
 */
export function readPhoto(value: unknown, rule: PhotoRule = {}): string {
  const b64 = typeof value === 'string' ? value.replace(/\s/g, '') : '';
  if (b64 === '') return '';
  const kind = photoKind(b64);
  const kinds = rule.kinds ?? ['jpeg', 'png'];
  if (!kind || !kinds.includes(kind)) {
    throw new ActionException(`Format foto tidak valid, gunakan foto ${kinds.map((k) => k.toUpperCase()).join(' atau ')}`, 'InvalidPhoto');
  }
  const max = rule.maxBytes ?? MAX_PHOTO_BYTES;
  if (byteCount(b64) > max) throw new ActionException(`Ukuran foto terlalu besar, maksimal ${Math.floor(max / 1024)} KB`, 'PhotoTooLarge');
  return b64;
}

/** Whether the input holds a photo this upload takes (a missing one is not). */
export function isPhoto(value: unknown, rule: PhotoRule = {}): boolean {
  try {
    return readPhoto(value, rule) !== '';
  } catch {
    return false;
  }
}
