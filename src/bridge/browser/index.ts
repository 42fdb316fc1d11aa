// The bridge in a plain browser: web APIs where the web has them, the rest absent.
// Whether a plug-in is there is known at once; the code of the larger ones (files,
// camera preview, the picture encoder) loads with their first call. The in-app browser
// stays at hand: its window must open within the tap that asked for it.

import { createBridgeHost } from '../host';
import {
  LocationError,
  type Bridge,
  type CameraPreviewPlugin,
  type ClipboardPlugin,
  type DialerPlugin,
  type FilesPlugin,
  type LauncherPlugin,
  type LocationPlugin,
  type PlatformFolders,
  type Plugins,
} from '../types';
import { createBrowserCamera } from './camera';
import { deferMethods, onFirstUse } from './deferred';
import type { DirectoryHandleLike } from './files';
import { createBrowserInAppBrowser } from './inAppBrowser';
import { refuseLink, webAddress } from '../webAddress';

export const OPFS_BASE = 'opfs:///';

function location(geo: Geolocation): LocationPlugin {
  return {
    getCurrentPosition: (options = {}) =>
      new Promise((resolve, reject) => {
        geo.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, timestamp: p.timestamp }),
          (e) => reject(new LocationError(e.code === 1 || e.code === 3 ? e.code : 2, e.message)),
          { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
        );
      }),
  };
}

/** Only what a dialer can take, so the number cannot turn the address into something else. */
export function telAddress(number: string): string {
  return 'tel:' + number.replace(/[^0-9+*#]/g, '');
}

function clickLink(href: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

const dialer: DialerPlugin = {
  async dial(number) {
    clickLink(telAddress(number));
  },
};

function clipboard(cb: Clipboard): ClipboardPlugin {
  return { copy: (text) => cb.writeText(text), paste: () => cb.readText() };
}

const launcher: LauncherPlugin = {
  // A browser can only vouch for web addresses; an app's scheme may lead nowhere.
  canLaunch: async (url) => webAddress(url) !== null,
  async launch(address) {
    // Only a web address leaves the app; the customer is told of anything else.
    const url = webAddress(address);
    if (url === null) return refuseLink();
    window.open(url, '_blank', 'noopener');
  },
  openSettings: async () => false,
};

const FOLDERS: PlatformFolders = { externalRoot: null, documents: `${OPFS_BASE}Documents/`, data: `${OPFS_BASE}Data/`, cache: `${OPFS_BASE}Cache/` };

function originPrivateFiles(storage: StorageManager): FilesPlugin {
  const impl = onFirstUse(async () =>
    (await import('./files')).createHandleFiles(async () => (await storage.getDirectory()) as unknown as DirectoryHandleLike, {
      base: OPFS_BASE,
      folders: FOLDERS,
    }),
  );
  return {
    folders: FOLDERS,
    ...deferMethods(impl, [
      'resolveDirectory',
      'getDirectory',
      'writeFile',
      'readFile',
      'getFile',
      'webUrl',
      'list',
      'removeFile',
      'removeDirectory',
      'openDocument',
    ]),
  };
}

function cameraPreview(media: MediaDevices): CameraPreviewPlugin {
  const impl = onFirstUse(async () => (await import('./cameraPreview')).createBrowserCameraPreview(media));
  return {
    ...deferMethods(impl, ['hasCamera', 'start', 'stop', 'switchCamera', 'setFlashMode', 'takePicture']),
    // Nothing can run before the first start has loaded the code.
    isRunning: () => impl.now()?.isRunning() ?? false,
  };
}

export function createBrowserBridge(): Bridge {
  const plugins: Partial<Plugins> = {};
  if (typeof window === 'undefined') return createBridgeHost({ isPhone: false });
  const nav = window.navigator;
  if (typeof document !== 'undefined' && typeof createImageBitmap === 'function') plugins.camera = createBrowserCamera();
  if (nav.mediaDevices && typeof nav.mediaDevices.getUserMedia === 'function') plugins.cameraPreview = cameraPreview(nav.mediaDevices);
  if (nav.storage && typeof nav.storage.getDirectory === 'function') plugins.files = originPrivateFiles(nav.storage);
  if (typeof window.open === 'function') plugins.browser = createBrowserInAppBrowser(window);
  if (nav.geolocation) plugins.location = location(nav.geolocation);
  plugins.dialer = dialer;
  if (nav.clipboard && typeof nav.clipboard.writeText === 'function') plugins.clipboard = clipboard(nav.clipboard);
  plugins.launcher = launcher;
  // device, keyboard, statusBar, backButton and push have no web counterpart. The browser's own
  // back goes through history, which navigation already follows.
  return createBridgeHost({ isPhone: false, plugins });
}
