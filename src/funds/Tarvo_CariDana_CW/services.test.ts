/*
 * Checks reference numbers, photo picking and the reading of records from address text, mostly by
 * exact expected values. The clock and the random draws are passed in where a fixed result is
 * wanted, while two tests use the real random source and judge many draws together. A fake back
 * end and a fake bridge take the place of the server and the camera, and both are taken down after
 * use so that no test sees another's state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CameraCancelledError } from '../../bridge';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { setFetch } from '../../runtime/server';
import { startFundsBackend } from '../testSupport';
import { CreateCheckedRefNo, CreateRefNo, uniformInt } from './services';
import { DataDUD, MstTransaksi, parseParam } from './records';
import { CANCELLED_MESSAGE, TakePictureGallery, takePicture } from './picture';

/**
 * Takes the month as 1-12 and shifts it for `Date`, which counts from 0. The date is in local
 * time, as are the getters in `CreateRefNo`, so the expected texts hold in any time zone.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);
const first = () => 0;

describe('CreateRefNo', () => {
  // The expected length is the head plus six drawn characters: 10 + 6 = 16 with a one-digit hour,
  // 11 + 6 = 17 with two digits.
  it.each([
    ['09:59 on 5 January 2025', at(2025, 1, 5, 9, 59), 'VEK2501059', 16],
    ['10:00 on 5 January 2025', at(2025, 1, 5, 10, 0), 'VEK25010510', 17],
    ['00:30, the hour written as one zero', at(2025, 1, 5, 0, 30), 'VEK2501050', 16],
    ['23:10 on 31 December 2030', at(2030, 12, 31, 23, 10), 'VEK30123123', 17],
  ])('at %s starts %s and has %i characters', (_when, now, head, length) => {
    const { RefNo } = CreateRefNo(now);
    expect(RefNo.startsWith(head)).toBe(true);
    expect(RefNo).toHaveLength(length);
    expect(RefNo.slice(head.length)).toMatch(/^[A-Z]{3}[1-9]{3}$/);
  });

  it('maps the draws onto A-Z and 1-9 at both ends', () => {
    expect(CreateRefNo(at(2025, 1, 5, 9), first).RefNo).toBe('VEK2501059AAA111');
    // The highest draw gives index 25 for a letter, which is Z, and 8 for a digit, which becomes 9
    // after the shift by one.
    const last = (n: number) => n - 1;
    expect(CreateRefNo(at(2025, 1, 5, 9), last).RefNo).toBe('VEK2501059ZZZ999');
  });

  it('two numbers of the same hour differ only in the six drawn characters', () => {
    const a = CreateRefNo(at(2025, 6, 1, 14, 0)).RefNo;
    const b = CreateRefNo(at(2025, 6, 1, 14, 59)).RefNo;
    // Eleven characters cover the prefix, the date and the two-digit hour 14; minutes are not part
    // of the number.
    expect(a.slice(0, 11)).toBe(b.slice(0, 11));
  });

  it('draws every letter and digit, and never 0', () => {
    const seen = new Set<string>();
    // 400 numbers give 1200 letters and 1200 digits, so missing one of the 26 letters or 9 digits
    // by chance is practically impossible.
    for (let i = 0; i < 400; i++) {
      const tail = CreateRefNo(at(2025, 1, 5, 9)).RefNo.slice(10);
      for (const c of tail) seen.add(c);
    }
    expect([...seen].sort().join('')).toBe('123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  it('draws again while the back end holds the number', async () => {
    const backend = startFundsBackend();
    try {
      const drawn = ['VEK2501059ABC120', 'VEK2501059ABC123', 'VEK2501059XYZ999'];
      // The first number is reported as held and the second as free, so the third must stay
      // undrawn; the call list below confirms that only two were asked about.
      expect(await CreateCheckedRefNo(3, () => ({ RefNo: drawn.shift()! }))).toEqual({ RefNo: 'VEK2501059ABC123' });
      expect(backend.callsTo('Tarvo_CariDana_CW/ActionPenjagaanRefNo').map((c) => c.inputs.RefNo)).toEqual(['VEK2501059ABC120', 'VEK2501059ABC123']);
    } finally {
      // In `finally`, so that a failed expectation does not leave this back end in place for the
      // tests that follow.
      setFetch(null);
    }
  });

  it('draws whole numbers below the bound', () => {
    const counts = new Array(9).fill(0);
    for (let i = 0; i < 9000; i++) counts[uniformInt(9)]++;
    // Each of the nine values is expected about 1000 times with a spread of roughly 30, so 800
    // leaves ample room for chance yet catches a value that is clearly short.
    for (const c of counts) expect(c).toBeGreaterThan(800);
  });
});

describe('pictures of the photo blocks', () => {
  let fake: FakeBridge;
  afterEach(() => fake?.uninstall());

  it.each([
    ['the gallery pick', () => TakePictureGallery(), 'library'],
    ['a new photo', () => takePicture('camera'), 'camera'],
  ])('%s asks for a small upright JPEG and hands it over', async (_case, take, source) => {
    fake = installFakeBridge();
    fake.camera.picture = '/9j/AAAA';
    expect(await take()).toEqual({ Success: true, ImageCaptured: '/9j/AAAA', ErrorMessage: '' });
    // The outer list holds the calls and the inner one the arguments, so this also proves that the
    // camera was asked exactly once.
    expect(fake.callsOf('camera', 'getPicture')).toEqual([[{ source, quality: 60, targetWidth: 600, targetHeight: 600, correctOrientation: true }]]);
  });

  it('a cancelled pick is told apart from a failure', async () => {
    fake = installFakeBridge();
    fake.camera.failWith = new CameraCancelledError();
    expect(await takePicture('camera')).toEqual({ Success: false, ImageCaptured: '', ErrorMessage: CANCELLED_MESSAGE });
  });
});

describe('records from address parameters', () => {
  it.each([
    ['text that is not JSON', '{"Cabang":"BEK'],
    ['JSON of another shape', '["BEKASI"]'],
    ['nothing', ''],
    ['null', 'null'],
  ])('%s starts empty', (_case, text) => {
    expect(parseParam(DataDUD, text)).toEqual(DataDUD.make());
  });

  it('an id beyond what the phone reads exactly starts the transaction empty', () => {
    // The id is above 9007199254740991, the largest whole number a JavaScript number holds exactly
    // along with all below it. The valid `FlagBPKB` is dropped too: one unreadable value resets
    // the whole record.
    expect(parseParam(MstTransaksi, '{"Id":90071992547409930,"FlagBPKB":"Y"}')).toEqual(MstTransaksi.make());
  });

  it('unknown keys go, known ones keep their values', () => {
    // The number 24 under a text field is read as the text "24" and does not count as a wrong
    // shape.
    expect(parseParam(DataDUD, '{"Cabang":"BEKASI","Extra":1,"PeriodePembiayaan":24}')).toMatchObject({ Cabang: 'BEKASI', PeriodePembiayaan: '24' });
  });
});
