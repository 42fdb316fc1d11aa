// Every opener of a page whose address came from outside the app: only a web address opens,
// and for anything else the customer is told and no browser comes up.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LINK_REFUSED } from '../bridge';
import { FakeBridge } from '../bridge/fake';
import { openSite } from '../cars/Tarvo_RiziDozuz_CW/handOff';
import { IframeWalvoPayment } from '../payments/Tarvo_Layanan_CW/walvoReaders';
import { openProviderPage } from '../payments/Tarvo_Layanan_CW/walvoShared';
import { currentFeedback, resetFeedback } from '../runtime/feedback';
import { beginHandOff, currentBrowser, OpenIAB, OpenIAB2, resetHandOff } from './iab';

let fake: FakeBridge;
beforeEach(() => {
  fake = new FakeBridge().install();
});
afterEach(() => {
  resetHandOff();
  resetFeedback();
  fake.uninstall();
});

const OPENERS: [string, (url: string) => unknown][] = [
  ['the hand-off', (url) => beginHandOff(url, '_blank', '')],
  ['the chat hand-off', (url) => OpenIAB(url, '_blank', '', '')],
  ['the result hand-off', (url) => OpenIAB2(url, '_blank', '', '')],
  ['the e-wallet reader', (url) => IframeWalvoPayment.OpenIAB2(url, '_blank', '')],
  ['the e-wallet’s provider page', (url) => openProviderPage(url)],
];

describe('a page opener', () => {
  it.each(OPENERS)('%s opens nothing for an address that is no web page, and says so', (_name, open) => {
    for (const url of ['javascript:alert(1)', ' java\tscript:alert(1)', 'data:text/html,x', 'JaVaScRiPt:alert(1)', 'vbscript:x', '/relatif']) {
      resetFeedback();
      open(url);
      expect(currentFeedback()?.message).toBe(LINK_REFUSED);
    }
    expect(fake.browser.windows).toEqual([]);
  });

  it.each(OPENERS)('%s opens a web address as the check read it', (_name, open) => {
    open(' https://pay.mirel.example/bayar?token=1');
    expect(fake.browser.windows.map((w) => w.url)).toEqual(['https://pay.mirel.example/bayar?token=1']);
    expect(currentFeedback()).toBeNull();
  });

  it('a refused hand-off leaves the current browser as it was', () => {
    beginHandOff('https://pay.mirel.example/', '_blank', '');
    const before = currentBrowser();
    beginHandOff('javascript:alert(1)', '_blank', '');
    expect(currentBrowser()).toBe(before);
  });

  it('the auction and marketplace sites open only at a web address of the reply', async () => {
    expect(await openSite(async () => ({ URL: ' java\tscript:alert(1)' }))).toBe(false);
    expect(await openSite(async () => ({ URL: 'https://lelang.mirel.example/' }))).toBe(true);
    expect(fake.browser.windows.map((w) => w.url)).toEqual(['https://lelang.mirel.example/']);
  });
});
