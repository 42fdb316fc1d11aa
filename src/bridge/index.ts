// The phone bridge the app runs on. `bridge` always shows the installed one:
// the phone shell's, the browser's (web APIs) or a test's fake.

import { createBrowserBridge } from './browser';
import { PLUGIN_NAMES, type Bridge } from './types';

let installed: Bridge | null = null;

export function getBridge(): Bridge {
  if (!installed) installed = createBrowserBridge();
  return installed;
}

/** Installs a bridge (the phone shell's at start-up, a fake in tests); null goes back to the browser's. */
export function setBridge(next: Bridge | null): void {
  installed = next;
}

function liveView(): Bridge {
  const view = {
    get isPhone() {
      return getBridge().isPhone;
    },
    ready: () => getBridge().ready(),
    whenPresent: ((name) => getBridge().whenPresent(name)) as Bridge['whenPresent'],
    onChange: ((handler) => getBridge().onChange(handler)) as Bridge['onChange'],
  };
  for (const name of PLUGIN_NAMES) {
    Object.defineProperty(view, name, { enumerable: true, get: () => getBridge()[name] });
  }
  return view as unknown as Bridge;
}

/** The installed bridge, read at each use. */
export const bridge: Bridge = liveView();

export * from './types';
export { createBridgeHost, type BridgeHost } from './host';
export { base64ToBytes, bytesToBase64, JPEG_DATA_PREFIX } from './bytes';
export { LINK_REFUSED, openableAddress, refusedWindow, refuseLink, webAddress } from './webAddress';
