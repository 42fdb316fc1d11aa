// jsdom has no IntersectionObserver, and lays nothing out: a stand-in that reports the ends of
// lists (the elements with the class "ui-list-end") as in view or out of it when a test says so.
// Every other element it is asked to watch stays out of view.

import { act } from '@testing-library/react';

const END_CLASS = 'ui-list-end';

interface Watched {
  observer: FakeIntersectionObserver;
  target: Element;
}

let watched: Watched[] = [];
let endInView = false;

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
    return [];
  }
  report(target: Element): void {
    this.callback([entry(target)], this);
  }
}

function reportEnds(): void {
  for (const w of [...watched]) if (w.target.classList.contains(END_CLASS)) w.observer.report(w.target);
}

export interface ListEndView {
  /** The end of the list comes into view and stays there (a page shorter than the screen). */
  show(): Promise<void>;
  /** The end goes out of view (rows pushed it down, or the customer scrolled up). */
  hide(): Promise<void>;
  /** A scroll to the end: it comes into view, and the page that arrives will push it off again. */
  scrollToEnd(): Promise<void>;
}

/** Installs the stand-in (call it before rendering); the ends start out of view. */
export function fakeListEnd(): ListEndView {
  watched = [];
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
  };
}
