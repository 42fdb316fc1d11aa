// The hand-off to the auction site and the marketplace site: ask the back end for the site's
// address for this phone's platform and open it in the in-app browser.

import { bridge, webAddress } from '../../bridge';
import { ParseOptions, Options } from '../../device/NuvaroInAppBrowser';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { beginHandOff } from '../../shell/iab';

export const SITE_UNREACHABLE = 'Situs tidak dapat dibuka saat ini. Silahkan coba beberapa saat lagi';

/** The sites open inside the app, with the address bar hidden and the phone's back key on. */
export const SITE_OPTIONS = ParseOptions(Options.make({ Location: false }));

/** The platform word of the phone ("Android", "iOS"); empty in a plain browser. */
export function platformWord(): string {
  return bridge.device?.platform ?? '';
}

/** Only a web address may be opened: anything else from a reply is no site. */
export function isSiteAddress(url: string): boolean {
  return webAddress(url) !== null;
}

/**
 * Ask for the site's address and open it. A failing call throws for the caller's flow; an
 * address that is no web address opens nothing and the customer is told. True when opened.
 */
export async function openSite(urlAction: (inputs: { Platform: string }) => Promise<{ URL: string }>): Promise<boolean> {
  const { URL } = await urlAction({ Platform: platformWord() });
  const site = webAddress(URL);
  if (site === null || !bridge.browser) {
    showFeedback(SITE_UNREACHABLE, FeedbackType.Warning);
    closeFeedbackLater();
    return false;
  }
  beginHandOff(site, '_blank', SITE_OPTIONS);
  return true;
}
