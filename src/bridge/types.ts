// The phone bridge: one typed interface per plug-in. A plug-in that is not
// loaded is `undefined` on the bridge; code tests for it before each use
// (`bridge.keyboard?.shrinkView(true)`), or waits with `whenPresent`.

export type Unsubscribe = () => void;

// ---- camera: take or pick a picture ---------------------------------------------

export interface CameraOptions {
  /** 'camera' takes a new picture, 'library' picks a stored one. */
  source: 'camera' | 'library';
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled to fit inside these, keeping its aspect; 0 or absent keeps its size. */
  targetWidth?: number;
  targetHeight?: number;
  /** Turn the picture upright from its orientation tag. */
  correctOrientation?: boolean;
  cameraDirection?: 'front' | 'back';
}

export interface CameraPlugin {
  /** Base64 JPEG (no data-address prefix). Rejects with CameraCancelledError when the user backs out. */
  getPicture(options: CameraOptions): Promise<string>;
}

// ---- camera preview: live picture in a rectangle of the screen -------------------

export type FlashMode = 'on' | 'off' | 'torch';

export interface PreviewOptions {
  /** CSS pixels from the web view's top left corner; width and height already resolved (never 0). */
  x: number;
  y: number;
  width: number;
  height: number;
  camera: 'front' | 'back';
  /** True: behind the web view (the page leaves the area transparent); false: above the page. */
  toBack: boolean;
  tapPhoto: boolean;
  previewDrag: boolean;
}

export interface PreviewPictureOptions {
  /** The picture fits inside width × height, keeping the camera's aspect. */
  width: number;
  height: number;
  quality: number;
}

export interface CameraPreviewPlugin {
  /** Whether a camera is really attached (a plug-in can be loaded on a machine without one). */
  hasCamera(): Promise<boolean>;
  /** Starts the preview; a running one is replaced (one preview at a time). */
  start(options: PreviewOptions): Promise<void>;
  /** Stops the preview and frees the camera; does nothing when none runs. */
  stop(): Promise<void>;
  switchCamera(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Base64 JPEG of a still from the running preview. */
  takePicture(options: PreviewPictureOptions): Promise<string>;
  isRunning(): boolean;
}

// ---- file storage and document viewer ---------------------------------------------

/** File-system error codes, as the file plug-in reports them. */
export const FileErrorCode = {
  NOT_FOUND: 1,
  SECURITY: 2,
  ABORT: 3,
  NOT_READABLE: 4,
  ENCODING: 5,
  NO_MODIFICATION_ALLOWED: 6,
  INVALID_STATE: 7,
  SYNTAX: 8,
  INVALID_MODIFICATION: 9,
  QUOTA_EXCEEDED: 10,
  TYPE_MISMATCH: 11,
  PATH_EXISTS: 12,
} as const;
export type FileErrorCode = (typeof FileErrorCode)[keyof typeof FileErrorCode];

/** The file system refused an operation. */
export class FileSystemError extends Error {
  constructor(
    readonly code: FileErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** The writer failed while writing (the file exists but its content is not what was asked). */
export class FileWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileWriteError';
  }
}

/** Folders of the platform, as native addresses ending in "/"; null where the platform has none. */
export interface PlatformFolders {
  /** Root of the phone's external storage (Android). */
  externalRoot: string | null;
  /** The app's documents folder (iOS; the browser's stand-in). */
  documents: string | null;
  /** The app's private data folder. */
  data: string;
  cache: string | null;
}

/** A directory of the file plug-in. Opaque: pass it back to the plug-in. */
export interface DirectoryRef {
  readonly nativeUrl: string;
  readonly name: string;
}

export interface FileInfo {
  name: string;
  nativeUrl: string;
  size: number;
}

export interface DirectoryListing {
  directories: { name: string; nativeUrl: string }[];
  files: { name: string; nativeUrl: string }[];
}

export interface FilesPlugin {
  readonly folders: PlatformFolders;
  /** A directory by native address. The platform folders always resolve; others must exist. */
  resolveDirectory(nativeUrl: string): Promise<DirectoryRef>;
  /** A directory below `parent` by a relative path of names joined by "/". */
  getDirectory(parent: DirectoryRef, path: string, options: { create: boolean }): Promise<DirectoryRef>;
  /** Creates the file or takes the existing one, and replaces its whole content. */
  writeFile(dir: DirectoryRef, name: string, data: Uint8Array): Promise<FileInfo>;
  readFile(dir: DirectoryRef, name: string): Promise<Uint8Array>;
  getFile(dir: DirectoryRef, name: string): Promise<FileInfo>;
  /** An address the web view can load the file from. */
  webUrl(dir: DirectoryRef, name: string): Promise<string>;
  list(dir: DirectoryRef): Promise<DirectoryListing>;
  removeFile(dir: DirectoryRef, name: string): Promise<void>;
  /** Removes the directory and everything in it. */
  removeDirectory(dir: DirectoryRef): Promise<void>;
  /** Shows the file in the phone's document viewer (a browser: a new tab or a download). */
  openDocument(dir: DirectoryRef, name: string, mimeType?: string): Promise<void>;
}

// ---- in-app browser -----------------------------------------------------------------

/** "_blank": inside the app; "_system": the phone's browser; "_self": the web view itself. */
export type BrowserTarget = '_blank' | '_system' | '_self' | (string & {});

export interface BrowserEvent {
  url: string;
  message?: string;
}

export interface BrowserEvents {
  loadstart: BrowserEvent;
  loadstop: BrowserEvent;
  loaderror: BrowserEvent;
  exit: BrowserEvent;
}

export interface BrowserWindowRef {
  on<E extends keyof BrowserEvents>(event: E, handler: (e: BrowserEvents[E]) => void): Unsubscribe;
  /** Runs a script in the page; answers with a list of results, the first being the script's value. */
  executeScript(code: string): Promise<unknown[]>;
  /** Reads the page's own local storage; null for an absent key. */
  readLocalStorage(key: string): Promise<string | null>;
  close(): void;
  readonly closed: boolean;
}

export interface BrowserPlugin {
  /** Opens `url`; `options` is the option text ("key=value" joined by commas). */
  open(url: string, target: BrowserTarget, options: string): BrowserWindowRef;
}

// ---- device information -------------------------------------------------------------

export type Platform = 'Android' | 'iOS' | (string & {});

export interface DevicePlugin {
  readonly platform: Platform;
  readonly uuid: string;
  readonly appVersion: string;
  readonly model: string;
  readonly osVersion: string;
}

// ---- keyboard -----------------------------------------------------------------------

/** Window event the phone fires when the soft keyboard has opened (fired even before the plug-in loads). */
export const KEYBOARD_DID_SHOW = 'keyboardDidShow';
export const KEYBOARD_DID_HIDE = 'keyboardDidHide';

export interface KeyboardPlugin {
  /** On: the web view shrinks when the keyboard opens instead of being overlaid. */
  shrinkView(on: boolean): Promise<void>;
  isVisible(): boolean;
  hide(): void;
  onShown(handler: (e: { height: number }) => void): Unsubscribe;
  onHidden(handler: () => void): Unsubscribe;
}

// ---- status bar ---------------------------------------------------------------------

export interface StatusBarPlugin {
  /** 'dark' text for light backgrounds, 'light' text for dark ones. */
  setStyle(style: 'dark' | 'light'): Promise<void>;
  setBackgroundColor(hex: string): Promise<void>;
  overlaysWebView(on: boolean): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
}

// ---- hardware back button ---------------------------------------------------------

export interface BackButtonPlugin {
  /** While a handler is registered the press goes to the last one registered, not to the default. */
  onPress(handler: () => void): Unsubscribe;
  exitApp(): void;
}

// ---- location -----------------------------------------------------------------------

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
  timestamp: number;
}

export interface LocationOptions {
  enableHighAccuracy?: boolean;
  timeoutMs?: number;
  maximumAgeMs?: number;
}

/** 1 permission denied, 2 position unavailable, 3 time-out. */
export class LocationError extends Error {
  constructor(
    readonly code: 1 | 2 | 3,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface LocationPlugin {
  getCurrentPosition(options?: LocationOptions): Promise<Position>;
}

// ---- dialer, clipboard, launcher ------------------------------------------------------

export interface DialerPlugin {
  /** Opens the phone's dialer with the number filled in (the user places the call). */
  dial(number: string): Promise<void>;
}

export interface ClipboardPlugin {
  copy(text: string): Promise<void>;
  paste(): Promise<string>;
}

export interface LauncherPlugin {
  /** Whether an address (web, app scheme such as a navigation app's) can be opened. */
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
  /** Opens the app's page of the phone's settings; false where there is none. */
  openSettings(): Promise<boolean>;
}

// ---- push ---------------------------------------------------------------------------

export interface PushNotification {
  id: string;
  title: string;
  body: string;
  /** Deep link of the form scheme://application/TargetScreen?key=value, or "". */
  launchUrl: string;
  data: Record<string, unknown>;
}

export interface PushPlugin {
  initialize(appId: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The subscription id of this phone, "" until subscribed. */
  subscriptionId(): Promise<string>;
  setTags(tags: Record<string, string>): Promise<void>;
  onReceived(handler: (n: PushNotification) => void): Unsubscribe;
  onOpened(handler: (n: PushNotification) => void): Unsubscribe;
}

// ---- the bridge ----------------------------------------------------------------------

export interface Plugins {
  camera: CameraPlugin;
  cameraPreview: CameraPreviewPlugin;
  files: FilesPlugin;
  browser: BrowserPlugin;
  device: DevicePlugin;
  keyboard: KeyboardPlugin;
  statusBar: StatusBarPlugin;
  backButton: BackButtonPlugin;
  location: LocationPlugin;
  dialer: DialerPlugin;
  clipboard: ClipboardPlugin;
  launcher: LauncherPlugin;
  push: PushPlugin;
}

export type PluginName = keyof Plugins;

export const PLUGIN_NAMES: readonly PluginName[] = [
  'camera',
  'cameraPreview',
  'files',
  'browser',
  'device',
  'keyboard',
  'statusBar',
  'backButton',
  'location',
  'dialer',
  'clipboard',
  'launcher',
  'push',
];

export type Bridge = { readonly [K in PluginName]: Plugins[K] | undefined } & {
  /** True inside the phone shell; false in a plain browser, where absent plug-ins never appear. */
  readonly isPhone: boolean;
  /** Resolves when the phone has loaded its plug-ins (at once in a browser). */
  ready(): Promise<void>;
  /** Resolves with the plug-in once it is present (at once when it already is). */
  whenPresent<K extends PluginName>(name: K): Promise<Plugins[K]>;
  /** Called whenever a plug-in appears or goes. */
  onChange(handler: (name: PluginName) => void): Unsubscribe;
};

/** Thrown by callers that need a plug-in the bridge does not have. */
export class PluginAbsentError extends Error {
  constructor(readonly plugin: PluginName) {
    super(`The phone bridge has no ${plugin} plug-in`);
    this.name = 'PluginAbsentError';
  }
}

export class CameraCancelledError extends Error {
  constructor() {
    super('No picture was taken');
    this.name = 'CameraCancelledError';
  }
}
