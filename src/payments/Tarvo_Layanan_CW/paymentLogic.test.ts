/*
 * Covers the payment blocks' pure logic without a server or database: formatting, the branch-only
 * filter, the sheet's state steps and gestures, the contract chooser, the pair of contracts to
 * open, HTML sanitising and the bank hand-off document. Most groups are tables of input and
 * expected output. Several cases also pin that a function leaves its input unchanged, since
 * callers reuse the same list or state. The sanitising group uses `document`, so the run needs a
 * DOM environment.
 */
import { describe, expect, it } from 'vitest';
import { buildDocument, readQuery } from '../../../backend/assets/pnetpay/pnetpay2Mod.js';
import { OUT_DATUMItem15 } from '../../contract/Seamless_Integration_Mirel_/shared';
import { DATA_CHILDItem } from '../../contract/Tarvo_API/payments';
import { sanitizeHtml } from '../../runtime/sanitize';
import { STYLING_IN, STYLING_OUT } from './blur';
import { chooseChild } from './DetailBlocks';
import { formatAmount, formatTanggal } from './format';
import { resolveOpenPair } from './openContract';
import { CheckKontrakBOU, gestureHandlers, initialSheet, INITIAL_HEIGHT_FROM, INITIAL_HEIGHT_TO, sheetStep, type SheetAction } from './sheet';

describe('amounts and dates', () => {
  // The fraction is rounded, not cut: 1500000.6 becomes 1,500,001. A comma makes the text
  // unreadable as a number, so "12,5" gives 0 rather than 12 or 125.
  it.each([
    ['2500000', '2,500,000'],
    ['1500000', '1,500,000'],
    ['1500000.6', '1,500,001'],
    ['abc', '0'],
    ['', '0'],
    ['12,5', '0'],
    ['999', '999'],
  ])('the amount %j reads %s', (text, shown) => expect(formatAmount(text)).toBe(shown));

  // Months count from 0 in the Date constructor, so 2 is March. The last row is the date that
  // stands for "none given" and is written as an empty text.
  it.each([
    [new Date(2024, 2, 5), '05 Maret 2024'],
    [new Date(2024, 11, 28, 13, 5), '28 Desember 2024'],
    [new Date(1900, 0, 1, 0, 0, 0), ''],
  ])('%s is written %j', (d, text) => expect(formatTanggal(d)).toBe(text));
});

describe('the branch-only rule', () => {
  // The id defaults to the name, so only the two branch rows need ids of their own to be told
  // apart in the results.
  const m = (NAME_METHOD: string, ID_METHOD = NAME_METHOD) => OUT_DATUMItem15.make({ NAME_METHOD, ID_METHOD });
  const list = [m('Transfer Bank'), m('Cabang ZOV', 'A'), m('Walvo'), m('Cabang ZOV', 'B'), m('cabang zov')];
  // Both comparisons are exact. "bou" and "BOU " with a trailing space leave the list unfiltered,
  // and under "BOU" the lower-case "cabang zov" row is dropped along with the other methods.
  it.each([
    ['BOU', ['A', 'B']],
    ['bou', list.map((r) => r.ID_METHOD)],
    ['BOU ', list.map((r) => r.ID_METHOD)],
    ['', list.map((r) => r.ID_METHOD)],
  ])('status %j shows %j', (status, ids) => expect(CheckKontrakBOU(list, status).map((r) => r.ID_METHOD)).toEqual(ids));

  it('a BOU contract whose list has no branch row shows an empty list, and the input is never changed', () => {
    const input = [m('Transfer Bank')];
    expect(CheckKontrakBOU(input, 'BOU')).toEqual([]);
    expect(input).toHaveLength(1);
  });
});

describe('the retail sheet', () => {
  // Folds the actions from left to right over a sheet that starts out shown, feeding each step the
  // state the previous one returned.
  const run = (...steps: SheetAction[]) => steps.reduce(sheetStep, initialSheet(true));

  it('three pan-ups and one swipe-up move the heights by −130 and +130; a pan down moves them back by 10', () => {
    const s = run('panUp', 'panUp', 'panUp', 'swipeUp');
    // With 10 for each of the three pans, the swipe accounts for the remaining 100. The two
    // heights move by equal amounts in opposite directions.
    expect([s.heightFrom - INITIAL_HEIGHT_FROM, s.heightTo - INITIAL_HEIGHT_TO]).toEqual([-130, 130]);
    const down = sheetStep(s, 'panDown');
    expect([down.heightFrom - s.heightFrom, down.heightTo - s.heightTo]).toEqual([10, -10]);
  });

  it('a swipe down arms the slide-out and leaves the heights; closing after it re-arms the slide-in, hiding keeps the classes', () => {
    const out = run('swipeDown');
    expect([out.styling, out.heightFrom, out.heightTo]).toEqual([STYLING_OUT, INITIAL_HEIGHT_FROM, INITIAL_HEIGHT_TO]);
    // This step and the next both start from `out`, so the pair would fail if `sheetStep` changed
    // the state it was given.
    expect(sheetStep(out, 'close')).toMatchObject({ ShowPopUp: false, styling: STYLING_IN });
    expect(sheetStep(out, 'hide')).toMatchObject({ ShowPopUp: false, styling: STYLING_OUT });
  });

  it('a slow drag reports one pan per 10 px; a quick flick of 60 px is a swipe', () => {
    const seen: string[] = [];
    const g = gestureHandlers({
      onPanUp: () => seen.push('up'),
      onPanDown: () => seen.push('down'),
      onSwipeUp: () => seen.push('swipeUp'),
      onSwipeDown: () => seen.push('swipeDown'),
    });
    // From 500 to 475 is 25 px, which reports two pans and carries 5 px over; the move to 470
    // completes the third. The release comes after 1000 ms, too slow for a swipe.
    g.onPointerDown({ clientY: 500, timeStamp: 0 });
    g.onPointerMove({ clientY: 475 });
    g.onPointerMove({ clientY: 470 });
    g.onPointerUp({ clientY: 470, timeStamp: 1000 });
    // There is no move event in this press or the next, so no pans are reported. The distances are
    // 70 px up and 80 px down, each within 100 ms, and only the release decides the swipe.
    g.onPointerDown({ clientY: 500, timeStamp: 2000 });
    g.onPointerUp({ clientY: 430, timeStamp: 2100 });
    g.onPointerDown({ clientY: 300, timeStamp: 3000 });
    g.onPointerUp({ clientY: 380, timeStamp: 3100 });
    expect(seen).toEqual(['up', 'up', 'up', 'swipeUp', 'swipeDown']);
  });
});

describe('the contract chooser', () => {
  // The installment number is the row's position from 1, which shows which of the two "A-01" rows
  // came through and in what order.
  const rows = ['A-01', 'A-02', 'A-01'].map((NO_AGGR, i) => DATA_CHILDItem.make({ NO_AGGR, NO_INSTALLMENT: String(i + 1) }));
  // A choice that matches no row shows the full list instead of an empty one. The match is
  // case-sensitive, so "a-01" counts as unknown.
  it.each([
    ['A-01', ['1', '3']],
    ['A-02', ['2']],
    ['A-03', ['1', '2', '3']],
    ['a-01', ['1', '2', '3']],
  ])('choosing %j shows the rows %j', (choice, nos) => expect(chooseChild(rows, choice).map((r) => r.NO_INSTALLMENT)).toEqual(nos));

  it('each choice starts from the full list', () => {
    // The result is dropped on purpose: had this call narrowed `rows` itself, the next one would
    // find no "A-01" and return the wrong count.
    chooseChild(rows, 'A-02');
    expect(chooseChild(rows, 'A-01')).toHaveLength(2);
  });
});

describe('which contract the instalments open', () => {
  const stored = { NoAggrParent: 'P1', NoAggrChild: 'P1-02' };
  // Giving the stored parent or the stored child yields the whole stored pair. A foreign number
  // such as "P2" becomes the parent with no child, so the old child is never combined with a new
  // parent.
  it.each([
    ['', stored, { NoKontrak: 'P1', ChildAGGR: 'P1-02' }],
    ['P1', stored, { NoKontrak: 'P1', ChildAGGR: 'P1-02' }],
    ['P1-02', stored, { NoKontrak: 'P1', ChildAGGR: 'P1-02' }],
    ['P2', stored, { NoKontrak: 'P2', ChildAGGR: '' }],
    ['', { NoAggrParent: '', NoAggrChild: '' }, { NoKontrak: '', ChildAGGR: '' }],
    ['P2', { NoAggrParent: 'P1', NoAggrChild: '' }, { NoKontrak: 'P2', ChildAGGR: '' }],
  ])('given %j with %j opens %j', (given, s, pair) => expect(resolveOpenPair(given, s)).toEqual(pair));
});

describe('back-end HTML', () => {
  it('keeps lists and bold and drops scripts and handlers', () => {
    const clean = sanitizeHtml('<ul><li><b>Satu</b></li><li onclick="x()">Dua</li></ul><script>alert(1)</script><img src=x onerror="alert(2)">');
    const div = document.createElement('div');
    div.innerHTML = clean;
    expect(div.querySelectorAll('ul > li')).toHaveLength(2);
    expect(div.querySelector('b')?.textContent).toBe('Satu');
    // Looking for "alert" as well means the script's text must be gone, not just its tags.
    expect(clean).not.toMatch(/script|onclick|onerror|alert/);
  });
});

describe('the hand-off page’s document', () => {
  const CB = 'https://zovweb.example';
  const doc = (href: string) => buildDocument(readQuery(href), CB);
  // The fixed end of every document. It has no leading comma, so it can follow either a query
  // value or the opening brace directly.
  const tail = `"callbackUrl":"${CB}","addParams":{"description":"Ordavin","callbackUrl2":"${CB}"}}`;

  // Results are compared as text because member order matters here: vaNumber comes before amount
  // even when the query has them reversed. Values are decoded first and escaped afterwards, so a
  // decoded quote stays inside its string and cannot start a new member. An escape such as
  // "%E0%A4%A" would make `decodeURIComponent` throw, yet the raw text must survive.
  it.each([
    ['all three keys, digits stay strings', '/pnetpay2Mod?vaNumber=8808123&currDate=20241228101500&amount=500', `{"vaNumber":"8808123","transactionDate":"20241228101500","amount":"500",${tail}`],
    ['an absent key is left out', '/pnetpay2Mod?vaNumber=8808123&amount=500', `{"vaNumber":"8808123","amount":"500",${tail}`],
    ['the later of two duplicates wins, member order kept', '/p?amount=1&vaNumber=A&vaNumber=B', `{"vaNumber":"B","amount":"1",${tail}`],
    ['values are percent-decoded before the serialiser', '/p?amount=15%2C5&vaNumber=a%22b', `{"vaNumber":"a\\"b","amount":"15,5",${tail}`],
    ['a plus reads as a space, an encoded plus as a plus', '/p?vaNumber=a+b%2Bc', `{"vaNumber":"a b+c",${tail}`],
    ['a value cannot add a member', '/p?vaNumber=1%22%2C%22amount%22%3A%229', `{"vaNumber":"1\\",\\"amount\\":\\"9",${tail}`],
    ['keys are case-sensitive; a broken escape stays as it came', '/p?VANUMBER=1&amount=%E0%A4%A', `{"amount":"%E0%A4%A",${tail}`],
    ['no query, no fragment values', '/p#amount=5', `{${tail}`],
  ])('%s', (_case, href, json) => {
    expect(doc(href)).toBe(json);
    expect(() => JSON.parse(doc(href))).not.toThrow();
  });
});
