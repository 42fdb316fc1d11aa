// The end of a list that grows a page at a time. A sentinel element after the last row is
// watched with an IntersectionObserver: whenever it is in view the list's own step asks for the
// next page, so a first page shorter than the screen goes on filling it with no scroll at all
// (a scroll event never comes on a page that cannot scroll).
//
// A step that asks returns the request's promise. Once it has come, the end is looked at again
// if the page brought rows: still in view, the next page is asked for; pushed off the screen,
// nothing is until the customer scrolls it back. A reply that brings no row ends the asking
// until the end leaves the view and comes back, so an end that stays in view never asks in a
// loop. Nothing is asked while the list has no row: its first page is its own to ask for. A
// step that declines (the list says it is whole) returns nothing; the end is looked at again
// when the rows change or the list stops being paused.
//
// A look at the end replaces the observer. A browser may still hand over what an observer had
// measured before the rows were drawn (the end in view above rows not yet laid out), even after
// it stopped watching: only the observer of the latest look is listened to, and the rows it
// judges by are taken at the commit that drew them, never during a render.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefCallback } from 'react';

export interface ListEndOptions {
  /** How many rows the list holds now. */
  rows: number;
  /** How far below the bottom of the screen the end already counts as reached, in px. */
  marginPx?: number;
  /** While true (the list is being rebuilt on the way back, say) the end is not looked at. */
  paused?: boolean;
}

/** What the step at the end gives back: the request it started, or nothing when it asked for none. */
export type ListEndStep = () => PromiseLike<unknown> | void | undefined;

class ListEndWatch {
  step: ListEndStep = () => undefined;
  rows = 0;
  paused = false;
  private target: Element | null = null;
  private init: IntersectionObserverInit = {};
  private observer: IntersectionObserver | null = null;
  /** The rows there were when the page on its way was asked for. */
  private askedAt: number | null = null;
  private alive = true;

  constructor(private readonly onSettled: () => void) {}

  attach(el: Element | null, init: IntersectionObserverInit): void {
    this.target = el;
    this.init = init;
    this.observe();
  }

  private observe(): void {
    this.observer?.disconnect();
    this.observer = null;
    const el = this.target;
    // No observer (an old web view, a test without one): the list stays at what it has.
    if (!el || !this.alive || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // Measured before a later look: the rows it saw may not be the rows there are now.
      if (observer !== this.observer) return;
      if (entries[entries.length - 1]?.isIntersecting) this.ask();
    }, this.init);
    this.observer = observer;
    observer.observe(el);
  }

  /** Look at the end afresh: a new observer reports at once whether it is in view now. */
  look(): void {
    if (this.observer && this.target) this.observe();
  }

  get asking(): boolean {
    return this.askedAt !== null;
  }

  private ask(): void {
    // No rows yet: the first page is still on its way (or the list is empty, and has no more).
    if (this.asking || this.paused || this.rows === 0) return;
    const request = this.step();
    if (!request) return;
    this.askedAt = this.rows;
    const done = () => {
      if (this.alive) this.onSettled();
    };
    request.then(done, done);
  }

  /** The page asked for has come and been drawn: go on only if it brought rows. */
  settled(): void {
    const before = this.askedAt;
    this.askedAt = null;
    if (before !== null && this.rows !== before) this.look();
  }

  start(): void {
    if (this.alive) return;
    this.alive = true;
    this.observe();
  }

  stop(): void {
    this.alive = false;
    this.askedAt = null;
    this.observer?.disconnect();
    this.observer = null;
  }
}

/**
 * Watches the end of a list: `step` runs each time the end comes into view (and again while it
 * stays there, as long as pages bring rows). Put the returned ref on an element after the last
 * row (`<div ref={end} className="ui-list-end" aria-hidden="true" />`).
 */
export function useListEnd(step: ListEndStep, { rows, marginPx = 0, paused = false }: ListEndOptions): RefCallback<Element> {
  const [settledCount, setSettled] = useState(0);
  const [watch] = useState(() => new ListEndWatch(() => setSettled((n) => n + 1)));
  watch.step = step;

  // The page's view is the root; a list that scrolls inside an element of its own (a strip, a
  // pick list) is clipped by it, so its end is out of view there until scrolled to.
  const ref = useCallback((el: Element | null) => watch.attach(el, { rootMargin: `0px 0px ${marginPx}px 0px` }), [watch, marginPx]);

  useEffect(() => {
    if (settledCount > 0) watch.settled();
  }, [watch, settledCount]);

  // Rows that came otherwise (the first page, a new search), or the end of a pause. Taken in
  // the commit that draws them, so no observation made before it is judged by them.
  const seen = useRef({ rows, paused });
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { rows, paused };
    watch.rows = rows;
    watch.paused = paused;
    if (paused || watch.asking) return;
    if (before.rows !== rows || before.paused) watch.look();
  }, [watch, rows, paused]);

  useEffect(() => {
    watch.start();
    return () => watch.stop();
  }, [watch]);
  return ref;
}
