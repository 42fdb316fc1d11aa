/*
 * Checks the module's input limiter, its small decision functions and two of its phone tables. The
 * limiter tests type into real inputs on the jsdom-style page through `limited`, while the
 * decision tests are tables of inputs and expected results that need neither a page nor a back
 * end. Only the last group touches storage: it starts from a deleted database and a demo back end
 * with the profile's customer signed in. What a test leaves on the page or sets as fetch is undone
 * after it.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deleteLocalDatabase, queryEntity } from '../../db';
import { setFetch } from '../../runtime/server';
import { JPEG, startProfileBackend } from '../testSupport';
import { LocalKK, PhoneListFromWS } from './entities';
import { bannerPanel, kkBadgeOn, NIK_LIMIT, tileAction, type TileState } from './Fenwa_VerifikasiAkun';
import { statusLabel } from './Fenwa_Profile';
import { keepFamilyCard } from './openPreviewKKVerifikasiAkun';
import { passwordFlag, PASSWORD_LIMIT } from './passwordBlocks';
import { selects, tableFor } from './photoTables';
import { CharacterLimiterAll, CharacterLimiterAngka, DeleteAll, GetTimeUser, pictureSizeKB } from './services';
import { PHONE_LIMIT } from './UbahNoHP';

// The limiter finds its input by id in the whole document, so inputs must be attached to the page
// and taken off again between tests.
afterEach(() => {
  document.body.innerHTML = '';
  setFetch(null);
});

/** An input on the page with the limiter attached, and a way to type into it as a keyboard does. */
function limited(attach: (id: string) => void) {
  // Each call makes a new element. The limiter remembers rules per element, so a new one carries
  // none from an earlier test and starts with an empty value.
  const input = document.createElement('input');
  input.id = `in-${Math.random().toString(36).slice(2)}`;
  document.body.appendChild(input);
  attach(input.id);
  // The order copies a browser's: key down while the old value still stands, then the new value,
  // then the input event. The events run synchronously, so the value returned is what the limiter
  // left.
  const type = (value: string) => {
    fireEvent.keyDown(input);
    input.value = value;
    fireEvent.input(input);
    return input.value;
  };
  return { input, type };
}

describe('the input limiter', () => {
  // A refused value is replaced whole by the last accepted one, not cut to length. The empty text
  // passes, so the field can still be cleared.
  it('keeps the NIK to 16 digits: a 17th digit or a letter leaves the previous value', () => {
    const { type } = limited((id) => CharacterLimiterAll(id, NIK_LIMIT.max, NIK_LIMIT.regex));
    expect(type('3273015508920004')).toBe('3273015508920004');
    expect(type('32730155089200041')).toBe('3273015508920004');
    expect(type('3273015508920004a')).toBe('3273015508920004');
    expect(type('')).toBe('');
  });

  // Each row types into a fresh input, so a refused value falls back to "". Twenty digits are kept
  // and twenty-one refused; a plus sign or a space refuses the whole text.
  it.each([
    ['+6281234567', ''],
    ['0812 345', ''],
    ['08123456789012345678', '08123456789012345678'],
    ['081234567890123456789', ''],
  ])('the phone inputs take %s as %s', (typed, kept) => {
    const { type } = limited((id) => CharacterLimiterAngka(id, PHONE_LIMIT.max, PHONE_LIMIT.regex));
    expect(type(typed)).toBe(kept);
  });

  // The second attach has the same length and pattern, so the limiter returns early without adding
  // a rule.
  it('refuses white space and a 51st character in a password; attaching again changes nothing', () => {
    const { type, input } = limited((id) => CharacterLimiterAngka(id, PASSWORD_LIMIT.max, PASSWORD_LIMIT.regex));
    CharacterLimiterAngka(input.id, PASSWORD_LIMIT.max, PASSWORD_LIMIT.regex);
    expect(type('Rahasia1')).toBe('Rahasia1');
    expect(type('Rahasia 1')).toBe('Rahasia1');
    expect(type('a'.repeat(51))).toBe('Rahasia1');
  });

  it('fails in the calling action when no input has the id', () => {
    expect(() => CharacterLimiterAll('missing', '16', '^[0-9]{0,16}$')).toThrow();
  });
});

// JavaScript months count from 0, so month 2 gives "/03" and month 11 gives "/12".
describe('client actions', () => {
  it.each([
    [new Date(2026, 2, 3, 9, 5), '03/03 09:05'],
    [new Date(2026, 11, 31, 21, 40), '31/12 21:40'],
  ])('GetTimeUser at %s gives %s', (at, text) => {
    expect(GetTimeUser(at).Waktu).toBe(text);
  });

  // The rows sit on both sides of a rounding step: 51 / 1024 * 10 is about 0.498, and adding 0.5
  // stays below 1, giving 0; 52 gives about 1.008, so 0.1.
  it.each([
    [51, 0],
    [52, 0.1],
    [1075, 1.0],
    [1076, 1.1],
    [1536, 1.5],
  ])('a picture of %i bytes is %s KB', (bytes, kb) => {
    expect(pictureSizeKB(bytes)).toBe(kb);
  });

  // Six characters give 1 even with letters and digits mixed. From seven on, letters alone give 2,
  // digits alone 3, and a mix 0.
  it.each([
    ['abc123', 1],
    ['abcdefg', 2],
    ['1234567', 3],
    ['abcdef1', 0],
    ['P@ssw0rd!', 0],
  ])('the password %s has the flag %i', (pw, flag) => {
    expect(passwordFlag(pw)).toBe(flag);
  });

  // Matching is exact, including case: "verified" falls through to the label that the empty status
  // also gets.
  it.each([
    ['Menunggu Verifikasi User', 'Belum Verifikasi'],
    ['Menunggu Verifikasi', 'Belum Verifikasi'],
    ['Verified', 'Terverifikasi'],
    ['Waiting for Payment Type Confirmation', 'Menunggu Verifikasi'],
    ['verified', 'Dibatalkan'],
    ['', 'Dibatalkan'],
  ])('the status %j is shown as %s', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });
});

describe('the verification rules', () => {
  const W = 'Waiting for Payment Type Confirmation';
  // The defaults leave the customer flag empty and the contract flag false, so the rows for the
  // other documents vary the status alone.
  const s = (Status: string, FlagCustomer = '', IsContractPT = false): TileState => ({ Status, FlagCustomer, IsContractPT });
  it.each([
    ['KTP', s('Rejected', 'Exist', false), 'none'],
    ['KTP', s('Rejected', 'Exist', true), 'popup'],
    ['KTP', s('', 'New'), 'popup'],
    ['KTP', s('Verified', 'New'), 'none'],
    ['KTP', s('Verified', 'New', true), 'none'],
    ['KTP', s(W, 'New', false), 'none'],
    ['KTP', s(W, 'New', true), 'none'],
    ['KK', s(W), 'none'],
    ['KK', s('Verified'), 'preview'],
    ['KK', s('Rejected'), 'popup'],
    ['NPWP', s(W), 'none'],
    ['NPWP', s('Verified'), 'preview'],
    ['NPWP', s(''), 'popup'],
    ['Selfie', s(W), 'none'],
    ['Selfie', s('Verified'), 'popup'],
  ] as const)('a tap on %s with %j does %s', (kind, state, action) => {
    expect(tileAction(kind, state)).toBe(action);
  });

  // The all-empty flag outranks the status: even "Verified" gives `notSubmitted` when it is set.
  it.each([
    ['Menunggu Verifikasi User', false, 'notSubmitted'],
    ['Verified', true, 'notSubmitted'],
    [W, false, 'underCheck'],
    ['Verified', false, 'other'],
  ] as const)('the banner for %s (all empty %s) is %s', (status, empty, panel) => {
    expect(bannerPanel(status, empty)).toBe(panel);
  });

  it('the family-card badge is normal for a rejected card on file, off once a new one waits on the phone', () => {
    expect(kkBadgeOn(false, true, false, 'Rejected')).toBe(true);
    expect(kkBadgeOn(true, true, false, 'Rejected')).toBe(false);
    expect(kkBadgeOn(false, true, false, W)).toBe(false);
    expect(kkBadgeOn(false, false, false, 'Verified')).toBe(false);
  });

  // The choice goes in order: a filled `ESign` decides alone, then `FlagSelfie`, and only then
  // `PicType`. So a selfie with `PicType` true still shows `LocalSelfie`.
  it.each([
    [{ ESign: '', FlagSelfie: false, PicType: true }, 'LocalKTP'],
    [{ ESign: '', FlagSelfie: false, PicType: false }, 'LocalNPWP'],
    [{ ESign: 'Selfie', FlagSelfie: false, PicType: true }, 'LocalSelfieEsign'],
    [{ ESign: 'KTP', FlagSelfie: true, PicType: false }, 'LocalKTPEsign'],
    [{ ESign: 'Selfie', FlagSelfie: true, PicType: false }, 'LocalSelfieEsign'],
    [{ ESign: '', FlagSelfie: true, PicType: true }, 'LocalSelfie'],
  ] as const)('the preview of %j shows %s, which its reads select', (choice, table) => {
    expect(tableFor(choice)).toBe(table);
    expect(selects(table, choice)).toBe(true);
  });
});

describe('the module tables', () => {
  beforeEach(async () => {
    await deleteLocalDatabase();
    startProfileBackend();
  });

  // The second photo differs by its "AA" ending, so comparing the whole list proves both that no
  // row was added and that the old photo was replaced.
  it('keeping a family-card photo twice leaves one LocalKK row, with the second photo', async () => {
    await keepFamilyCard(JPEG);
    await keepFamilyCard(`${JPEG}AA`);
    const { list } = await queryEntity(LocalKK);
    expect(list.map((r) => [r.KK, r.UserId])).toEqual([[`${JPEG}AA`, 1002]]);
  });

  it('DeleteAll empties the contract numbers, and is no error when there are none', async () => {
    await DeleteAll();
    expect((await queryEntity(PhoneListFromWS)).isEmpty).toBe(true);
  });
});
