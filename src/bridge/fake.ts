// A phone bridge for tests: every plug-in can be made present, absent or
// present later, and every call made through the bridge is recorded.
//
//   const fake = installFakeBridge({ platform: 'Android', absent: ['keyboard'] });
//   fake.presentAfter('keyboard', 250);
//   ... expect(fake.callsOf('keyboard', 'shrinkView')).toEqual([[true]]);
//   fake.uninstall();

import { createHandleFiles } from './browser/files';
import { bytesToBase64 } from './bytes';
import { createBridgeHost, type BridgeHost } from './host';
import { setBridge } from './index';
import { MemoryDirectoryHandle } from './memoryFs';
import {
  KEYBOARD_DID_HIDE,
  KEYBOARD_DID_SHOW,
  LocationError,
  PLUGIN_NAMES,
  type BackButtonPlugin,
  type BrowserEvents,
  type BrowserPlugin,
  type BrowserTarget,
  type BrowserWindowRef,
  type CameraOptions,
  type CameraPlugin,
  type CameraPreviewPlugin,
  type ClipboardPlugin,
  type DevicePlugin,
  type DialerPlugin,
  type FilesPlugin,
  type FlashMode,
  type KeyboardPlugin,
  type LauncherPlugin,
  type LocationPlugin,
  type Platform,
  type PlatformFolders,
  type PluginName,
  type Plugins,
  type Position,
  type PreviewOptions,
  type PushNotification,
  type PushPlugin,
  type StatusBarPlugin,
  type Unsubscribe,
} from './types';

export interface FakeCall {
  plugin: PluginName;
  method: string;
  /**
   * The caller's own values, not copies: an object changed after the call shows its changed state
   * here.
   */
  args: unknown[];
}

/** The fake cameras' default picture: the markers of a JPEG around a few bytes. */
export const FAKE_JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
export const FAKE_JPEG_BASE64 = bytesToBase64(FAKE_JPEG_BYTES);

/**
 * Handlers sit in a Set, so adding the same function twice keeps it once, and the first
 * unsubscribe removes it for both.
 */
class Listeners<T> {
  private readonly set = new Set<(v: T) => void>();
  add(fn: (v: T) => void): Unsubscribe {
    this.set.add(fn);
    return () => this.set.delete(fn);
  }
  emit(v: T): void {
    // Runs over a copy, so a handler that unsubscribes itself or adds another does not change who
    // is called in this round.
    for (const fn of [...this.set]) fn(v);
  }
  get size(): number {
    return this.set.size;
  }
}

// ---- plug-in fakes ------------------------------------------------------------------

export class FakeCamera implements CameraPlugin {
  picture = FAKE_JPEG_BASE64;
  /** The next answers fail with this error (e.g. CameraCancelledError). */
  failWith: Error | null = null;
  async getPicture(_options: CameraOptions): Promise<string> {
    // The error stays set: calls keep failing until the test puts null back.
    if (this.failWith) throw this.failWith;
    return this.picture;
  }
}

/**
 * The options field doubles as the running state: start fills it, stop clears it, and the methods
 * that need a running preview test it for null.
 */
export class FakeCameraPreview implements CameraPreviewPlugin {
  picture = FAKE_JPEG_BASE64;
  failWith: Error | null = null;
  /** True: takePicture never answers (a stuck camera). */
  hang = false;
  cameraAttached = true;
  options: PreviewOptions | null = null;
  flash: FlashMode = 'off';
  async hasCamera() {
    return this.cameraAttached;
  }
  async start(options: PreviewOptions) {
    if (this.failWith) throw this.failWith;
    this.options = options;
  }
  async stop() {
    this.options = null;
  }
  async switchCamera() {
    if (!this.options) throw new Error('No camera preview is running');
    // Builds a new object, so the options the caller passed to start, which the call record also
    // holds, keep their first camera.
    this.options = { ...this.options, camera: this.options.camera === 'front' ? 'back' : 'front' };
  }
  async setFlashMode(mode: FlashMode) {
    this.flash = mode;
  }
  takePicture(): Promise<string> {
    // Checked first, so a stuck camera stays silent even when failWith is set or no preview runs.
    // After that, failWith wins over the error for a stopped preview.
    if (this.hang) return new Promise(() => undefined);
    if (this.failWith) return Promise.reject(this.failWith);
    if (!this.options) return Promise.reject(new Error('No camera preview is running'));
    return Promise.resolve(this.picture);
  }
  isRunning() {
    return this.options !== null;
  }
}

/**
 * A window whose page is played by the test: startLoad, finishLoad and failLoad send the load
 * events, while scripts and localStorage answer from plain fields. FakeBrowser hands it out
 * unwrapped, so calls on the window itself do not reach FakeBridge.calls; look in scripts instead.
 */
export class FakeBrowserWindow implements BrowserWindowRef {
  readonly localStorage = new Map<string, string>();
  readonly scripts: string[] = [];
  /** Answers executeScript; by default a script has no value. */
  onScript: (code: string) => unknown = () => undefined;
  private isClosed = false;
  private readonly handlers: { [E in keyof BrowserEvents]: Listeners<BrowserEvents[E]> } = {
    loadstart: new Listeners(),
    loadstop: new Listeners(),
    loaderror: new Listeners(),
    exit: new Listeners(),
  };

  constructor(
    readonly url: string,
    readonly target: BrowserTarget,
    readonly options: string,
  ) {}

  get closed() {
    return this.isClosed;
  }
  on<E extends keyof BrowserEvents>(event: E, handler: (e: BrowserEvents[E]) => void): Unsubscribe {
    return (this.handlers[event] as Listeners<BrowserEvents[E]>).add(handler);
  }
  async executeScript(code: string): Promise<unknown[]> {
    if (this.isClosed) throw new Error('The browser is closed');
    // Noted before onScript runs, so a script whose answer throws is still listed.
    this.scripts.push(code);
    return [this.onScript(code)];
  }
  async readLocalStorage(key: string): Promise<string | null> {
    if (this.isClosed) throw new Error('The browser is closed');
    return this.localStorage.get(key) ?? null;
  }
  close(): void {
    // A second close sends no second exit event. The flag is set before the event goes out, so an
    // exit handler already reads closed as true.
    if (this.isClosed) return;
    this.isClosed = true;
    this.handlers.exit.emit({ url: this.url });
  }
  // Test controls: what the page does.
  startLoad(url = this.url): void {
    this.handlers.loadstart.emit({ url });
  }
  finishLoad(url = this.url): void {
    this.handlers.loadstop.emit({ url });
  }
  failLoad(url = this.url, message = 'load failed'): void {
    this.handlers.loaderror.emit({ url, message });
  }
  /** The user closes the browser. */
  userClose(): void {
    this.close();
  }
}

export class FakeBrowser implements BrowserPlugin {
  readonly windows: FakeBrowserWindow[] = [];
  /**
   * Accepts any address as given and keeps closed windows in the list, so a test can look back at
   * each one opened.
   */
  open(url: string, target: BrowserTarget, options: string): FakeBrowserWindow {
    const w = new FakeBrowserWindow(url, target, options);
    this.windows.push(w);
    return w;
  }
  get last(): FakeBrowserWindow | undefined {
    return this.windows[this.windows.length - 1];
  }
}

export class FakeDevice implements DevicePlugin {
  constructor(
    public platform: Platform,
    public uuid = 'fake-uuid-0001',
    public appVersion = '1.0.0',
    public model = 'Fake Phone',
    public osVersion = '14',
  ) {}
}

export class FakeKeyboard implements KeyboardPlugin {
  shrink = false;
  visible = false;
  private readonly shown = new Listeners<{ height: number }>();
  private readonly hidden = new Listeners<void>();
  async shrinkView(on: boolean) {
    this.shrink = on;
  }
  isVisible() {
    return this.visible;
  }
  /**
   * Sends the same events as a keyboard closed by the user, even if it was not showing.
   */
  hide() {
    this.hideNow();
  }
  onShown(handler: (e: { height: number }) => void) {
    return this.shown.add(handler);
  }
  onHidden(handler: () => void) {
    return this.hidden.add(handler);
  }
  /** The soft keyboard opens: plug-in listeners and the window event, as on a phone. */
  show(height = 300): void {
    // Set before the listeners run, so isVisible already answers true inside them.
    this.visible = true;
    this.shown.emit({ height });
    // A plain Event has no height, so it is attached as an extra property. This needs a window
    // object, so the test must run in a DOM environment.
    window.dispatchEvent(Object.assign(new Event(KEYBOARD_DID_SHOW), { keyboardHeight: height }));
  }
  hideNow(): void {
    this.visible = false;
    this.hidden.emit();
    window.dispatchEvent(new Event(KEYBOARD_DID_HIDE));
  }
}

export class FakeStatusBar implements StatusBarPlugin {
  style: 'dark' | 'light' = 'dark';
  color = '';
  overlays = false;
  visible = true;
  async setStyle(style: 'dark' | 'light') {
    this.style = style;
  }
  async setBackgroundColor(hex: string) {
    this.color = hex;
  }
  async overlaysWebView(on: boolean) {
    this.overlays = on;
  }
  async show() {
    this.visible = true;
  }
  async hide() {
    this.visible = false;
  }
}

/**
 * Handlers form a stack: a press goes to the latest one only, and removing it brings the one
 * before back into charge.
 */
export class FakeBackButton implements BackButtonPlugin {
  private readonly handlers: (() => void)[] = [];
  /** Presses that found no handler (the phone's default: leave the app). */
  defaultPresses = 0;
  exited = false;
  onPress(handler: () => void): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      // Searches from the end, so a handler registered twice loses its newer entry first. If it is
      // no longer in the list the index is -1 and nothing is removed; splice(-1, 1) would take the
      // last handler instead.
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }
  exitApp() {
    this.exited = true;
  }
  press(): void {
    const h = this.handlers[this.handlers.length - 1];
    if (h) h();
    else this.defaultPresses++;
  }
}

export class FakeLocation implements LocationPlugin {
  position: Position = { latitude: -6.2088, longitude: 106.8456, accuracy: 10, timestamp: 0 };
  error: LocationError | null = null;
  async getCurrentPosition() {
    if (this.error) throw this.error;
    // A copy, so a caller that changes its answer does not move the fake's position.
    return { ...this.position };
  }
}

export class FakeDialer implements DialerPlugin {
  readonly dialed: string[] = [];
  async dial(number: string) {
    this.dialed.push(number);
  }
}

export class FakeClipboard implements ClipboardPlugin {
  text = '';
  async copy(text: string) {
    this.text = text;
  }
  async paste() {
    return this.text;
  }
}

export class FakeLauncher implements LauncherPlugin {
  /** Schemes or address prefixes that something on the phone opens. */
  readonly installed = new Set<string>(['https:', 'http:']);
  readonly launched: string[] = [];
  settingsOpened = 0;
  async canLaunch(url: string) {
    return [...this.installed].some((p) => url.startsWith(p));
  }
  /**
   * Records the address without asking canLaunch, so an address nothing opens is listed too.
   */
  async launch(url: string) {
    this.launched.push(url);
  }
  async openSettings() {
    this.settingsOpened++;
    return true;
  }
}

export class FakePush implements PushPlugin {
  appId = '';
  tags: Record<string, string> = {};
  permission = true;
  subscription = 'fake-subscription';
  private readonly received = new Listeners<PushNotification>();
  private readonly opened = new Listeners<PushNotification>();
  async initialize(appId: string) {
    this.appId = appId;
  }
  async requestPermission() {
    return this.permission;
  }
  async subscriptionId() {
    // Empty until initialize has been given a non-empty app id.
    return this.appId ? this.subscription : '';
  }
  async setTags(tags: Record<string, string>) {
    // Merges into earlier tags: { a: "1" } followed by { a: "2", b: "3" } leaves { a: "2", b: "3"
    // }. No call here removes a tag.
    this.tags = { ...this.tags, ...tags };
  }
  onReceived(handler: (n: PushNotification) => void) {
    return this.received.add(handler);
  }
  onOpened(handler: (n: PushNotification) => void) {
    return this.opened.add(handler);
  }
  /**
   * Goes to the onReceived handlers only; a notification the user taps is played with open, which
   * does not send a received event first.
   */
  receive(n: Partial<PushNotification>): void {
    this.received.emit(notification(n));
  }
  open(n: Partial<PushNotification>): void {
    this.opened.emit(notification(n));
  }
}

function notification(n: Partial<PushNotification>): PushNotification {
  // The given fields come last and win over the defaults, even one passed explicitly as undefined.
  return { id: 'n1', title: '', body: '', launchUrl: '', data: {}, ...n };
}

// ---- the bridge -----------------------------------------------------------------------

export const FAKE_FOLDERS: Record<'Android' | 'iOS', PlatformFolders> = {
  Android: {
    externalRoot: 'file:///storage/emulated/0/',
    documents: null,
    data: 'file:///data/user/0/app/files/',
    cache: 'file:///data/user/0/app/cache/',
  },
  iOS: {
    externalRoot: null,
    documents: 'file:///var/mobile/Containers/Data/Application/APP/Documents/',
    data: 'file:///var/mobile/Containers/Data/Application/APP/Library/NoCloud/',
    cache: 'file:///var/mobile/Containers/Data/Application/APP/Library/Caches/',
  },
};

export interface FakeBridgeOptions {
  /** False: a plain browser (absent plug-ins never appear). Default true. */
  isPhone?: boolean;
  platform?: 'Android' | 'iOS';
  /** Plug-ins that start absent; all others start present. */
  absent?: readonly PluginName[] | 'all';
  /** True: ready() waits for fireReady(). */
  manualReady?: boolean;
}

export interface OpenedDocument {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/**
 * Ties the fakes to a real bridge host. The test steers a fake directly through its field, while
 * the app reaches it through a recording proxy that setPresent hands to the host. Both share one
 * object, so state set on one side shows on the other, but only calls through the proxy land in
 * calls. The plug-in fields must carry the names in PLUGIN_NAMES, because impl looks them up by
 * name.
 */
export class FakeBridge {
  readonly bridge: BridgeHost;
  readonly calls: FakeCall[] = [];
  readonly fsRoot = new MemoryDirectoryHandle();
  readonly openedDocuments: OpenedDocument[] = [];

  readonly camera = new FakeCamera();
  readonly cameraPreview = new FakeCameraPreview();
  readonly files: FilesPlugin;
  readonly browser = new FakeBrowser();
  readonly device: FakeDevice;
  readonly keyboard = new FakeKeyboard();
  readonly statusBar = new FakeStatusBar();
  readonly backButton = new FakeBackButton();
  readonly location = new FakeLocation();
  readonly dialer = new FakeDialer();
  readonly clipboard = new FakeClipboard();
  readonly launcher = new FakeLauncher();
  readonly push = new FakePush();

  /**
   * Replaced by the promise's resolver under manualReady; otherwise fireReady does nothing.
   */
  private readyNow: () => void = () => undefined;
  /**
   * One proxy per plug-in, kept so that a plug-in taken away and brought back is the same object
   * as before.
   */
  private readonly recorded = new Map<PluginName, unknown>();

  constructor(options: FakeBridgeOptions = {}) {
    const platform = options.platform ?? 'Android';
    const folders = FAKE_FOLDERS[platform];
    const base = 'file:///';
    // On a phone the public Download folder is there from the start.
    if (folders.externalRoot) this.fsRoot.mkdirs(folders.externalRoot.slice(base.length) + 'Download');
    // The browser's own file code runs here over the in-memory tree, so its name checks and error
    // codes apply in tests too.
    this.files = createHandleFiles(async () => this.fsRoot, {
      base,
      folders,
      showDocument: (blob, name) => {
        // Reading the blob takes a further asynchronous step that openDocument does not wait for,
        // so the entry may appear only after openDocument has resolved.
        void blob.arrayBuffer().then((buf) => this.openedDocuments.push({ name, type: blob.type, bytes: new Uint8Array(buf) }));
      },
      // The count already includes the webUrl call when it comes through the bridge: as the only
      // recorded call it gives "blob:fake/1".
      makeWebUrl: () => `blob:fake/${this.calls.length}`,
    });
    this.device = new FakeDevice(platform);
    // The promise runs its callback at once, so readyNow is in place before the constructor
    // returns.
    const ready = options.manualReady ? new Promise<void>((r) => (this.readyNow = r)) : Promise.resolve();
    this.bridge = createBridgeHost({ isPhone: options.isPhone ?? true, ready });
    const absent = options.absent === 'all' ? PLUGIN_NAMES : (options.absent ?? []);
    // Comes last because setPresent wraps the fakes, and files and device exist only after the
    // lines above.
    for (const name of PLUGIN_NAMES) if (!absent.includes(name)) this.setPresent(name, true);
  }

  /** The fake behind a plug-in name. */
  impl<K extends PluginName>(name: K): Plugins[K] {
    return (this as unknown as Plugins)[name];
  }

  setPresent(name: PluginName, present: boolean): void {
    // Absence is passed on as undefined; the fake keeps its state and its recorded calls
    // meanwhile.
    this.bridge.setPlugin(name, present ? this.recording(name) : undefined);
  }

  /** The plug-in appears `ms` later (use fake timers to step there). */
  presentAfter(name: PluginName, ms: number): void {
    setTimeout(() => this.setPresent(name, true), ms);
  }

  fireReady(): void {
    this.readyNow();
  }

  /** Argument lists of the calls made to a plug-in, optionally of one method. */
  callsOf(plugin: PluginName, method?: string): unknown[][] {
    // In the order the calls were made. Dialling "123" through the bridge makes callsOf("dialer",
    // "dial") equal [["123"]]; without a method, calls to different methods come mixed.
    return this.calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method)).map((c) => c.args);
  }

  install(): this {
    setBridge(this.bridge);
    return this;
  }

  uninstall(): void {
    setBridge(null);
  }

  /**
   * Wraps a fake so that method calls are noted and then passed on. The wrapper adds nothing to
   * the answer: results, rejections and thrown errors come back unchanged.
   */
  private recording<K extends PluginName>(name: K): Plugins[K] {
    const known = this.recorded.get(name);
    if (known) return known as Plugins[K];
    const target = this.impl(name) as object;
    const proxy = new Proxy(target, {
      get: (t, prop) => {
        // Read with the fake itself as receiver, so a getter works on the real object and not on
        // the proxy.
        const v: unknown = Reflect.get(t, prop, t);
        // Plain values such as device.platform or files.folders pass through live, and reading
        // them is not recorded.
        if (typeof v !== 'function' || typeof prop !== 'string') return v;
        return (...args: unknown[]) => {
          // Noted before the call runs, so a call that throws or never answers is recorded as
          // well.
          this.calls.push({ plugin: name, method: prop, args });
          // With the fake as this, calls it makes to its own methods stay out of the record:
          // keyboard.hide is noted, the hideNow inside it is not.
          return (v as (...a: unknown[]) => unknown).apply(t, args);
        };
      },
    });
    this.recorded.set(name, proxy);
    return proxy as Plugins[K];
  }
}

/** A fake bridge, installed as the app's bridge. */
export function installFakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  // Pair it with uninstall after the test, which sets the app's bridge to null.
  return new FakeBridge(options).install();
}
