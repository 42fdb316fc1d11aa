/*
 * These tests pin down how uploaded photo text is judged by its leading bytes, its length and an
 * optional rule. Sample texts go through photoKind, readPhoto and isPhoto, which should agree: a
 * text with no known kind is also refused by readPhoto.
 */
import { describe, expect, it } from 'vitest';
import { STOCK_PICTURES } from '../fixtures/fundsPictures';
import { ActionException } from '../registry';
import { isPhoto, photoKind, readPhoto } from './photos';

const b64 = (text: string | Uint8Array) => Buffer.from(text).toString('base64');
const JPEG = STOCK_PICTURES.blue;
// A whole 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Turns a call into one comparable word: 'accepted' when readPhoto returns, otherwise the name of
 * the exception it threw.
 */
const refusal = (value: unknown, rule = {}) => {
  try {
    readPhoto(value, rule);
    return 'accepted';
  } catch (err) {
    return (err as ActionException).exceptionName;
  }
};

describe('a photo by its bytes', () => {
  it('knows a JPEG and a PNG by their heads, and nothing else', () => {
    expect([photoKind(JPEG), photoKind(PNG)]).toEqual(['jpeg', 'png']);
    for (const other of [
      b64('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      b64('<!doctype html><script>alert(1)</script>'),
      b64('GIF89a\x01\x00\x01\x00'),
      b64(new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50])),
      // A PNG signature with no header chunk after it, and a JPEG start without a marker.
      'iVBORw0KGgo=',
      b64(new Uint8Array([0xff, 0xd8, 0x00, 0x00])),
      `${JPEG.slice(0, 40)}*`,
      'data:image/jpeg;base64,/9j/4AAQ',
    ]) {
      expect(photoKind(other)).toBeUndefined();
      expect(refusal(other)).toBe('InvalidPhoto');
    }
  });

  it('takes an empty input as none, narrows the kinds on request and bounds the size by the picture’s bytes', () => {
    expect(readPhoto('')).toBe('');
    expect(readPhoto(undefined)).toBe('');
    // A line break after 76 characters, as wrapped base64 has it, is dropped, so the result equals
    // the unwrapped text.
    expect(readPhoto(`${JPEG.slice(0, 76)}\n${JPEG.slice(76)}`)).toBe(JPEG);
    expect(refusal(PNG, { kinds: ['jpeg'] })).toBe('InvalidPhoto');
    // The limit is inclusive and counts decoded bytes: exactly this many pass, and a limit one
    // lower refuses the same picture.
    const bytes = Buffer.from(JPEG, 'base64').length;
    expect(refusal(JPEG, { maxBytes: bytes })).toBe('accepted');
    expect(refusal(JPEG, { maxBytes: bytes - 1 })).toBe('PhotoTooLarge');
    expect([isPhoto(JPEG), isPhoto(''), isPhoto(b64('<svg/>'))]).toEqual([true, false, false]);
  });
});
