// jsdom has no IntersectionObserver, and lays nothing out: a stand-in that reports the ends of
// lists (the elements with the class "ui-list-end") as in view or out of it when a test says so.
// Every other element it is asked to watch stays out of view. As a browser may, it can also hand
// over late what it measured earlier: an entry from before the rows were drawn, to an observer
// that may have stopped watching since.

import { act } from '@testing-library/react';

const END_CLASS = 'ui-list-end';

interface Watched {
  observer: FakeIntersectionObserver;
  target: Element;
}

let watched: Watched[] = [];
let endInView = false;
/** Entries measured but not handed over yet, with the observer they are for. */
let queued: { observer: FakeIntersectionObserver; entry: IntersectionObserverEntry }[] = [];

function inView(target: Element): boolean {
  return endInView && target.classList.contains(END_CLASS) && target.isConnected;
}

function entry(target: Element): IntersectionObserverEntry {
  const visible = inView(target);
  const rect = target.getBoundingClientRect();
  return {
    target,
    isIntersecting: visible,
    intersectionRatio: visible ? 1 : 0,
    boundingClientRect: rect,
    intersectionRect: rect,
    rootBounds: null,
    time: 0,
  };
}

class FakeIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin: string;
  readonly scrollMargin = '0px';
  readonly thresholds = [0];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    init: IntersectionObserverInit = {},
  ) {
    this.rootMargin = init.rootMargin ?? '0px';
  }
  observe(target: Element): void {
    watched.push({ observer: this, target });
    // As a browser does: a first report of the target's state, after the current task's work.
    queueMicrotask(() => {
      if (watched.some((w) => w.observer === this && w.target === target)) this.callback([entry(target)], this);
    });
  }
  unobserve(target: Element): void {
    watched = watched.filter((w) => !(w.observer === this && w.target === target));
  }
  disconnect(): void {
    watched = watched.filter((w) => w.observer !== this);
  }
  takeRecords(): IntersectionObserverEntry[] {
    const mine = queued.filter((q) => q.observer === this);
    queued = queued.filter((q) => q.observer !== this);
    return mine.map((q) => q.entry);
  }
  deliver(entries: IntersectionObserverEntry[]): void {
    this.callback(entries, this);
  }
  report(target: Element): void {
    this.callback([entry(target)], this);
  }
}

function reportEnds(): void {
  for (const w of [...watched]) if (w.target.classList.contains(END_CLASS)) w.observer.report(w.target);
}

export interface LateReport {
  /** Hands the entries measured earlier to their observers now (those taken with takeRecords are gone). */
  deliver(): Promise<void>;
}

export interface ListEndView {
  /** The end of the list comes into view and stays there (a page shorter than the screen). */
  show(): Promise<void>;
  /** The end goes out of view (rows pushed it down, or the customer scrolled up). */
  hide(): Promise<void>;
  /** A scroll to the end: it comes into view, and the page that arrives will push it off again. */
  scrollToEnd(): Promise<void>;
  /** The ends are measured in view now (whatever the view holds), but the report comes only on `deliver`. */
  measureInViewLate(): LateReport;
}

/** Installs the stand-in (call it before rendering); the ends start out of view. */
export function fakeListEnd(): ListEndView {
  watched = [];
  queued = [];
  endInView = false;
  globalThis.IntersectionObserver = FakeIntersectionObserver;
  const set = async (v: boolean, after = v) => {
    await act(async () => {
      endInView = v;
      reportEnds();
      endInView = after;
    });
  };
  return {
    show: () => set(true),
    hide: () => set(false),
    // Out of view again at once, without a report: the next look at the end (after a page) says so.
    scrollToEnd: () => set(true, false),
    measureInViewLate: () => {
      const mine = watched
        .filter((w) => w.target.classList.contains(END_CLASS))
        .map((w) => ({ observer: w.observer, entry: { ...entry(w.target), isIntersecting: true, intersectionRatio: 1 } }));
      queued.push(...mine);
      return {
        deliver: () =>
          act(async () => {
            for (const q of mine) {
              if (!queued.includes(q)) continue;
              queued = queued.filter((x) => x !== q);
              q.observer.deliver([q.entry]);
            }
          }),
      };
    },
  };
}
