/*
 * Exercises the app's bridge to its plug-ins in three settings: a fake phone whose plug-ins come
 * and go, a plain browser whose plug-ins depend on what navigator offers, and the in-app browser
 * over a stubbed window. The last group covers plug-ins loaded on first use, where presence and a
 * few synchronous answers must be there before the code is. Browser features are added by
 * replacing the navigator getter, and the installed bridge is global state, so it is cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserBridge, OPFS_BASE, telAddress } from './browser';
import { onFirstUse } from './browser/deferred';
import { createBrowserInAppBrowser } from './browser/inAppBrowser';
import { FakeBridge, installFakeBridge } from './fake';
import { MemoryDirectoryHandle } from './memoryFs';
import { bridge, getBridge, setBridge } from './index';
import { CameraCancelledError, PLUGIN_NAMES } from './types';

afterEach(() => {
  setBridge(null);
  vi.useRealTimers();
});

describe('bridge presence', () => {
  it('the live bridge follows the installed one; a plug-in can appear later', async () => {
    // Faked before the fake bridge is installed, so that the delay given to presentAfter runs on
    // the test's clock.
    vi.useFakeTimers();
    const fake = installFakeBridge({ absent: ['keyboard'] });
    expect(bridge.keyboard).toBeUndefined();
    expect(bridge.isPhone).toBe(true);
    const seen = vi.fn();
    void bridge.whenPresent('keyboard').then(seen);
    fake.presentAfter('keyboard', 250);
    // One millisecond short of the 250 asked for, then the last one: the promise must not resolve
    // early.
    await vi.advanceTimersByTimeAsync(249);
    expect(seen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toHaveBeenCalledTimes(1);
    // The same imported bridge object that lacked the keyboard above now has it, so callers may
    // keep the import but must look up the plug-in at each use.
    await bridge.keyboard!.shrinkView(true);
    expect(fake.callsOf('keyboard')).toEqual([[true]]);
    // Being the first record also shows that waiting for presence is not logged as a plug-in call.
    expect(fake.calls[0]).toEqual({ plugin: 'keyboard', method: 'shrinkView', args: [true] });

    fake.setPresent('keyboard', false);
    expect(bridge.keyboard).toBeUndefined();
    fake.uninstall();
    expect(getBridge().isPhone).toBe(false);
  });

  it('a fake with everything absent, and one not ready until told', async () => {
    const fake = new FakeBridge({ absent: 'all', manualReady: true });
    setBridge(fake.bridge);
    // Walking PLUGIN_NAMES makes a newly added plug-in part of this check without an edit here.
    for (const name of PLUGIN_NAMES) expect(bridge[name]).toBeUndefined();
    const ready = vi.fn();
    void bridge.ready().then(ready);
    // One promise turn, so that a ready that resolved too early would show.
    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    fake.fireReady();
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
  });

  it('a plain browser has no device, keyboard, status bar, back button or push, and never gets them', () => {
    const b = createBrowserBridge();
    expect(b.isPhone).toBe(false);
    // "as const" keeps the names as literal types, which lets b[name] be checked as a key of the
    // bridge.
    for (const name of ['device', 'keyboard', 'statusBar', 'backButton', 'push'] as const) expect(b[name]).toBeUndefined();
    expect(b.dialer).toBeDefined();
    // jsdom has neither getUserMedia nor the origin-private file system.
    expect(b.cameraPreview).toBeUndefined();
    expect(b.files).toBeUndefined();
  });

  it('a browser with getUserMedia, geolocation and a clipboard offers them', () => {
    const nav = window.navigator as unknown as Record<string, unknown>;
    // The spread copies only own properties, while navigator's standard ones are getters on its
    // prototype, so the replacement holds little beyond the three features added here.
    vi.spyOn(window, 'navigator', 'get').mockReturnValue({
      ...nav,
      mediaDevices: { getUserMedia: vi.fn(), enumerateDevices: vi.fn() },
      geolocation: { getCurrentPosition: vi.fn() },
      clipboard: { writeText: vi.fn(), readText: vi.fn() },
    } as unknown as Navigator);
    const b = createBrowserBridge();
    expect(b.cameraPreview).toBeDefined();
    expect(b.location).toBeDefined();
    expect(b.clipboard).toBeDefined();
  });

  // Spaces, hyphens, letters and other punctuation drop out, while digits, "+", "*" and "#" stay.
  // In the last row the 1 inside the parentheses survives as a digit, which gives 1231.
  it.each([
    ['+62 812-3456-7890', 'tel:+6281234567890'],
    ['1500 *123#', 'tel:1500*123#'],
    ['123?x=javascript:alert(1)', 'tel:1231'],
  ])('dialer address of %s', (n, address) => {
    expect(telAddress(n)).toBe(address);
  });
});

describe('browser in-app browser', () => {
  // Builds an opener whose open returns one child window. The child reads page through getters, so
  // a test changes what the window shows by changing page afterwards; doc is a function so that
  // reading the document can also throw.
  function stubWindow(page: { doc: () => Document; href: string; closed: boolean; storage: Map<string, string> }) {
    const child = {
      get closed() {
        return page.closed;
      },
      get document() {
        return page.doc();
      },
      get location() {
        return { href: page.href };
      },
      localStorage: { getItem: (k: string) => page.storage.get(k) ?? null },
      opener: {} as unknown,
      // Returns a marked copy of the code, which shows that the script reached the child window.
      eval: (code: string) => `ran:${code}`,
      close: () => {
        page.closed = true;
      },
    };
    const opener = { open: vi.fn(() => child as unknown as Window), location: { assign: vi.fn() } };
    return opener as unknown as Window & { open: ReturnType<typeof vi.fn> };
  }

  it('reports the load of a page of our origin, runs scripts in it and reads its storage', async () => {
    vi.useFakeTimers();
    const doc = { readyState: 'loading' } as { readyState: string };
    const page = { doc: () => doc as unknown as Document, href: 'http://localhost/chat', closed: false, storage: new Map([['iapClose', 'yes']]) };
    const opener = stubWindow(page);
    const ref = createBrowserInAppBrowser(opener).open('http://localhost/chat', '_blank', 'location=no');
    // The opened page holds no handle back on the app's window.
    expect(opener.open.mock.results[0].value.opener).toBeNull();
    const events: string[] = [];
    // Listeners are attached only after open has returned, so the load events may not be sent from
    // within open.
    ref.on('loadstart', (e) => events.push(`start ${e.url}`));
    ref.on('loadstop', (e) => events.push(`stop ${e.url}`));
    ref.on('exit', () => events.push('exit'));
    await vi.advanceTimersByTimeAsync(250);
    // The document was still loading until now; completing it must give one loadstop, and the
    // further time must repeat neither event.
    doc.readyState = 'complete';
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toEqual(['start http://localhost/chat', 'stop http://localhost/chat']);
    // The result comes wrapped in an array, even for a single value.
    expect(await ref.executeScript('1+1')).toEqual(['ran:1+1']);
    expect(await ref.readLocalStorage('iapClose')).toBe('yes');
    expect(await ref.readLocalStorage('return')).toBeNull();
    page.closed = true; // the user closes the tab
    // The stub sends no event on closing, it only changes its flag, so the exit has to be noticed
    // within this quarter second.
    await vi.advanceTimersByTimeAsync(250);
    expect(events.at(-1)).toBe('exit');
    expect(ref.closed).toBe(true);
  });

  it('cannot reach into a page of another site, and reports a blocked window', async () => {
    const page = {
      doc: () => {
        // What a real browser does when a script reads the document of a window from another
        // origin.
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
      href: '',
      closed: false,
      storage: new Map(),
    };
    const ref = createBrowserInAppBrowser(stubWindow(page)).open('https://pay.example/', '_blank', '');
    await expect(ref.readLocalStorage('iapClose')).rejects.toThrow(/another site/);
    ref.close();

    // window.open answers null when the browser blocks the window.
    const blocked = { open: () => null } as unknown as Window;
    const r2 = createBrowserInAppBrowser(blocked).open('https://x.example/', '_blank', '');
    const seen: string[] = [];
    r2.on('loaderror', () => seen.push('error'));
    r2.on('exit', () => seen.push('exit'));
    // The failure is reported one promise turn after open, late enough for listeners attached to
    // the returned reference, and the exit follows so that callers waiting for the end are
    // released.
    await Promise.resolve();
    expect(seen).toEqual(['error', 'exit']);
  });

  it('hands "_system" pages to a new window without a way back into them', () => {
    const w = stubWindow({ doc: () => document, href: '', closed: false, storage: new Map() });
    const ref = createBrowserInAppBrowser(w).open('https://outside.example/', '_system', '');
    expect(w.open).toHaveBeenCalledWith('https://outside.example/', '_blank', 'noopener');
    // With noopener the caller gets no handle to the window, so the reference counts as closed
    // from the start.
    expect(ref.closed).toBe(true);
  });
});

describe('plug-ins whose code loads on first use', () => {
  // Puts the extra features on navigator first and builds the bridge second, so its presence
  // checks can find them.
  function browserWith(extra: Record<string, unknown>) {
    const nav = window.navigator as unknown as Record<string, unknown>;
    vi.spyOn(window, 'navigator', 'get').mockReturnValue({ ...nav, ...extra } as unknown as Navigator);
    return createBrowserBridge();
  }

  it('files: present and its folders known at once; the calls reach the origin-private file system', async () => {
    const root = new MemoryDirectoryHandle();
    const getDirectory = vi.fn(async () => root);
    const b = browserWith({ storage: { getDirectory } });
    expect(b.files?.folders.documents).toBe(`${OPFS_BASE}Documents/`);
    // Reading the presence and the folder addresses must not touch the file system; the first real
    // call below does.
    expect(getDirectory).not.toHaveBeenCalled();

    const files = b.files!;
    const docs = await files.resolveDirectory(files.folders.documents!);
    await files.writeFile(docs, 'kontrak.txt', new TextEncoder().encode('isi'));
    expect(new TextDecoder().decode(await files.readFile(docs, 'kontrak.txt'))).toBe('isi');
    expect((await files.list(docs)).files.map((f) => f.name)).toEqual(['kontrak.txt']);
    // The plug-in's own refusals come through unchanged.
    await expect(files.readFile(docs, '../x')).rejects.toMatchObject({ name: 'FileSystemError' });
  });

  it('camera preview: not running before its first start, then the running one answers', async () => {
    // jsdom does not implement media playback, and starting the preview waits for play.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const track = { stop: vi.fn(), getCapabilities: () => ({}) };
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    const media = { getUserMedia: vi.fn(async () => stream), enumerateDevices: async () => [{ kind: 'videoinput' }] };
    const preview = browserWith({ mediaDevices: media }).cameraPreview!;
    // isRunning answers synchronously and so cannot wait for the code to load; with no instance
    // built yet nothing can be running.
    expect(preview.isRunning()).toBe(false);
    // Asking for a camera only lists the devices, so it needs no open stream.
    expect(await preview.hasCamera()).toBe(true);
    await preview.start({ x: 0, y: 0, width: 390, height: 300, camera: 'back', toBack: false, tapPhoto: false, previewDrag: false });
    expect(preview.isRunning()).toBe(true);
    expect(document.querySelector('video[data-camera-preview="back"]')).not.toBeNull();
    await preview.stop();
    expect(preview.isRunning()).toBe(false);
    expect(track.stop).toHaveBeenCalled();
  });

  it('camera: the file chooser opens within the call that asked for it (a browser allows it only in the tap), and backing out rejects', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn());
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    try {
      const picture = createBrowserBridge().camera!.getPicture({ source: 'camera', quality: 80, cameraDirection: 'front' });
      // No await stands between the call and this check, so putting any asynchronous step ahead of
      // the chooser, such as awaiting the encoder's load, fails here.
      expect(click).toHaveBeenCalledTimes(1);
      const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
      expect(input.getAttribute('capture')).toBe('user');
      // The cancel listener removes the input and then rejects, so the encoding step chained to
      // the choice is skipped.
      input.dispatchEvent(new Event('cancel'));
      await expect(picture).rejects.toBeInstanceOf(CameraCancelledError);
      expect(document.querySelector('input[type="file"]')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('one instance for every call, and a load that failed is tried again on the next use', async () => {
    // Three outcomes are queued but only two should be used; a needless second build would show up
    // as n: 2.
    const create = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ n: 1 })
      .mockResolvedValueOnce({ n: 2 });
    const impl = onFirstUse(create);
    await expect(impl.get()).rejects.toThrow('offline');
    // The failed load cleared the pending promise and left nothing built, which is what lets the
    // next get call create again.
    expect(impl.now()).toBeNull();
    // Both calls come before the load settles, so they share the one pending promise and receive
    // the same object.
    const [a, b] = await Promise.all([impl.get(), impl.get()]);
    expect(a).toBe(b);
    expect(impl.now()).toBe(a);
    expect(await impl.get()).toEqual({ n: 1 });
    // One failed and one successful load; the last get reused the finished one.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
