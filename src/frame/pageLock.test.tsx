/*
 * Checks the counting of page classes against a small hand-written page: holds add a class,
 * releases lower its count, and a clear forgets the count altogether. Each test gets a new page,
 * since counts belong to elements and would otherwise carry over.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BLUR_CLASS, blurScreens, clearPageClass, holdPageClass, unblurScreens, usePageClass } from './pageLock';

/**
 * Replaces the whole body, so elements returned by an earlier call are detached but can still be
 * inspected.
 */
function drawPage(): { layout: Element; screen: Element } {
  document.body.innerHTML = '<div class="screen"><div class="layout"><div class="content"></div></div></div>';
  return { layout: document.querySelector('.layout')!, screen: document.querySelector('.screen')! };
}

describe('page-class holds', () => {
  let page: ReturnType<typeof drawPage>;
  beforeEach(() => {
    page = drawPage();
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('keeps a class until its last holder lets go, and a second release of one hold frees nothing', () => {
    const sheet = holdPageClass('layout', 'overflow-hidden');
    const popup = holdPageClass('layout', 'overflow-hidden');
    sheet();
    // Two holds make a count of 2; the first release leaves 1 and this repeat changes nothing, so
    // the popup's hold still stands.
    sheet();
    expect(page.layout).toHaveClass('overflow-hidden');
    popup();
    expect(page.layout).not.toHaveClass('overflow-hidden');
  });

  it('a clear lifts every hold, and a hold taken before it cannot lift one taken after it', () => {
    const before = holdPageClass('layout', 'no-scroll');
    holdPageClass('layout', 'no-scroll');
    clearPageClass('layout', 'no-scroll');
    expect(page.layout).not.toHaveClass('no-scroll');

    const after = holdPageClass('layout', 'no-scroll');
    // Its count was dropped by the clear, and the new hold has a fresh one, so this release finds
    // no match and leaves the class alone.
    before();
    expect(page.layout).toHaveClass('no-scroll');
    after();
    expect(page.layout).not.toHaveClass('no-scroll');
  });

  it('a release lifts the class from the page it was put on, not from the page drawn since', () => {
    const release = holdPageClass('layout', 'overflow-hidden');
    const next = drawPage();
    holdPageClass('layout', 'overflow-hidden');
    release();
    expect(page.layout).not.toHaveClass('overflow-hidden');
    expect(next.layout).toHaveClass('overflow-hidden');
  });

  it('the blur of a pop-up and a closing path that unblurs every screen', () => {
    const { rerender, unmount } = render(<Blur on />);
    const sheet = blurScreens();
    expect(page.screen).toHaveClass(BLUR_CLASS);
    rerender(<Blur on={false} />);
    expect(page.screen).toHaveClass(BLUR_CLASS);
    rerender(<Blur on />);
    unblurScreens();
    expect(page.screen).not.toHaveClass(BLUR_CLASS);
    // Both holds were already lifted by the clear, so this release and the one on unmount must do
    // nothing.
    sheet();
    unmount();
    expect(page.screen.className).toBe('screen');
  });
});

function Blur({ on }: { on: boolean }) {
  usePageClass('screen', BLUR_CLASS, on);
  return null;
}
