/*
 * Runs the warm-up against a mocked database and a fixed current screen, with time under the
 * tests' control: idle callbacks and animation frames are held in arrays and released by hand, and
 * timers are faked where a delay matters. The module under test is imported dynamically after the
 * mocks are declared, so it binds to them. The cases follow the order a start goes through: next
 * screens, database, what counts as painted, and how long the database may be held back. Timers,
 * stubbed globals and the shared database mock are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeTimers, runPending } from '../runtime/test-utils';

const openDatabase = vi.fn<() => Promise<void>>();
// Vitest hoists vi.mock above the const it refers to, so the factory wraps openDatabase in an
// arrow and reads it only when called.
vi.mock('../db', () => ({ openDatabase: () => openDatabase() }));
vi.mock('../runtime/navigation', () => ({ currentLocation: () => ({ name: 'HomeScreen' }) }));

const { afterFirstScreenPaint, databaseGate, DATABASE_WAIT_MS, warmUp } = await import('./warmUp');

/** Idle callbacks held until the test lets the phone go idle. */
function holdIdle() {
  const waiting: Array<() => void> = [];
  // The stub ignores the timeout that whenIdle passes, so nothing runs until the returned function
  // is called.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
  return () => {
    // splice(0) empties the list before the callbacks run, so none runs twice and one added
    // meanwhile waits for the next call.
    for (const run of waiting.splice(0)) run();
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  openDatabase.mockReset();
});

describe('the warm-up after the first screen', () => {
  it('asks for the next screens right after the paint, without waiting for idle time, and opens the database when idle', async () => {
    fakeTimers();
    const goIdle = holdIdle();
    openDatabase.mockResolvedValue();
    // A promise's executor runs synchronously, so paint is assigned by the end of the next line;
    // the "!" tells the compiler so.
    let paint!: () => void;
    const painted = new Promise<void>((r) => (paint = r));
    const loadNext = vi.fn(async () => undefined);
    let finished = false;
    void warmUp(painted, loadNext).then(() => (finished = true));

    await Promise.resolve();
    expect(loadNext).not.toHaveBeenCalled();
    paint();
    await vi.waitFor(() => expect(loadNext).toHaveBeenCalledTimes(1));
    await runPending();
    // The next screens have been asked for, yet the database callback still sits in the held list.
    expect(openDatabase).not.toHaveBeenCalled();

    goIdle();
    await vi.waitFor(() => expect(finished).toBe(true));
    expect(openDatabase).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a next screen whose chunk did not arrive', () => Promise.reject(new Error('offline')), () => Promise.resolve()],
    ['a database that would not open', () => Promise.resolve(), () => Promise.reject(new Error('blocked'))],
  ])('%s ends the warm-up quietly', async (_case, next, open) => {
    const goIdle = holdIdle();
    openDatabase.mockImplementation(open);
    const done = warmUp(Promise.resolve(), next);
    // warmUp registers its idle callback a few promise turns after the next screens settle, so the
    // first goIdle may find nothing; waitFor repeats it until the database is asked for, which
    // must happen even when the next screen failed.
    await vi.waitFor(() => {
      goIdle();
      expect(openDatabase).toHaveBeenCalledTimes(1);
    });
    await expect(done).resolves.toBeUndefined();
  });
});

describe('the first screen counts as painted', () => {
  it('once it is on the page with no part still loading, and two frames have passed', async () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const frame = () => {
      for (const run of frames.splice(0)) run();
    };
    let painted = false;
    void afterFirstScreenPaint().then(() => (painted = true));
    // Each frame runs only what the one before queued; the closing await lets the then handler set
    // the flag.
    const settle = async (n: number) => {
      for (let i = 0; i < n; i++) frame();
      await Promise.resolve();
    };

    await settle(3);
    expect(painted).toBe(false);
    // A part that waits on the on-device database does not hold it back; another part does.
    document.body.innerHTML =
      '<div data-screen="HomeScreen"><header>Beranda</header><div id="body" aria-busy="true"></div><div aria-busy="true" data-reads-device></div></div>';
    await settle(5);
    expect(painted).toBe(false);
    document.getElementById('body')!.setAttribute('aria-busy', 'false');
    // Exactly enough frames: the first finds no part holding the screen back, the second is the
    // outer requestAnimationFrame, the third calls done. The data-reads-device part is still busy
    // throughout.
    await settle(3);
    expect(painted).toBe(true);
    document.body.innerHTML = '';
  });

  it('for the database, at its first painted frame, though a part of it still loads', async () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    let painted = false;
    void afterFirstScreenPaint({ settled: false }).then(() => (painted = true));
    const settle = async (n: number) => {
      for (let i = 0; i < n; i++) for (const run of frames.splice(0)) run();
      await Promise.resolve();
    };
    // Without the screen's element even the unsettled variant keeps looking.
    await settle(3);
    expect(painted).toBe(false);
    document.body.innerHTML = '<div data-screen="HomeScreen"><div aria-busy="true">Memuat...</div></div>';
    await settle(3);
    expect(painted).toBe(true);
    document.body.innerHTML = '';
  });
});

describe('the database may load', () => {
  it('once the first screen settles, or at the latest a moment after its first frame', async () => {
    vi.useFakeTimers();
    try {
      const never = new Promise<void>(() => undefined);
      let opened = false;
      void databaseGate(never, Promise.resolve()).then(() => (opened = true));
      // The wait is armed only in a then of the first frame, so the async variant is needed to let
      // promises run. At 1499 ms the gate is shut; one more millisecond makes 1500 and opens it.
      await vi.advanceTimersByTimeAsync(DATABASE_WAIT_MS - 1);
      expect(opened).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(opened).toBe(true);

      let early = false;
      // Here the first frame never comes, so no wait is armed and the settled screen alone wins
      // the race; advancing by 0 only lets promises run.
      void databaseGate(Promise.resolve(), never).then(() => (early = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(early).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
