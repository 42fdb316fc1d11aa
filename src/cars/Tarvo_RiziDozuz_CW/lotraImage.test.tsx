/*
 * Checks when a screen with unit pictures gets its settled mark, the data-settled attribute on the
 * root element. The real router and navigation run, while the intersection observer and the
 * picture loader are replaced, so each test decides when a frame is near or far and when a picture
 * arrives.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineScreen, navigate, registerScreens, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { UnitPicture } from './lotraImage';

// A stand-in for the browser's observer: the test says when a frame is reported near or far.
const observed = new Map<Element, IntersectionObserverCallback>();
/**
 * Keeps the callback for each observed element and reports nothing by itself. As disconnect does
 * nothing, entries stay until beforeEach clears the map.
 */
class ReportedObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    observed.set(target, this.callback);
  }
  disconnect() {}
}
/**
 * Finds the frame by its parent's data-alt, so the frame must be the direct child of that span and
 * already observed.
 */
function report(alt: string, isIntersecting: boolean) {
  const frame = [...observed.keys()].find((el) => el.parentElement?.getAttribute('data-alt') === alt)!;
  act(() => observed.get(frame)!([{ target: frame, isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
}

/**
 * Holds the resolver of the latest load call only, which suits tests where a single picture loads.
 */
let arrive: (base64: string) => void = () => undefined;
const load = vi.fn(() => new Promise<string>((r) => (arrive = r)));

function Pictures() {
  return (
    <>
      {['near', 'far'].map((alt) => (
        <span key={alt} data-alt={alt}>
          <UnitPicture pictureKey={alt} load={load} Alt={alt} />
        </span>
      ))}
    </>
  );
}
function Plain() {
  return <p>plain</p>;
}
registerScreens([
  defineScreen({ name: 'Pictures', flow: 'MainFlow', params: {}, load: async () => ({ default: Pictures }) }),
  defineScreen({ name: 'PlainAfterPictures', flow: 'MainFlow', params: {}, load: async () => ({ default: Plain }) }),
]);

const settledOn = () => document.documentElement.getAttribute('data-settled');
/**
 * Waits 150 ms of real time, so that a mark set too early would have appeared before its absence
 * is checked.
 */
const someFrames = () => new Promise((r) => setTimeout(r, 150));

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', ReportedObserver);
  // The settled mark is watched under automation only.
  Object.defineProperty(navigator, 'webdriver', { value: true, configurable: true });
  observed.clear();
  load.mockClear();
  // The address must be in place before navigation starts, so that the router opens on Pictures.
  window.history.replaceState(null, '', '/Tarvo/Pictures');
  startNavigation();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Works because the property was defined as configurable; removing it uncovers whatever the
  // browser object inherits.
  Reflect.deleteProperty(navigator, 'webdriver');
  window.history.replaceState(null, '', '/');
});

const shown = () => waitFor(() => expect(observed.size).toBe(2));

describe('a unit picture and the screen’s settled mark', () => {
  it('holds the mark until its frame is reported far, or its picture is in', async () => {
    render(<Router />);
    await shown();
    await someFrames();
    expect(settledOn()).toBeNull();

    // Far releases one frame without a load; near starts the only one, which then holds the mark
    // alone.
    report('far', false);
    report('near', true);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await someFrames();
    expect(settledOn()).toBeNull();

    act(() => arrive('AAAA'));
    await waitFor(() => expect(settledOn()).toBe('Pictures'));
    expect(screen.getByRole('img', { name: 'near' })).toBeInTheDocument();
  });

  // The load is never resolved here, so the next screen can settle only if leaving releases the
  // hold.
  it('a picture still on the way when its screen is left holds nothing back on the next', async () => {
    render(<Router />);
    await shown();
    report('near', true);
    await waitFor(() => expect(load).toHaveBeenCalled());
    act(() => navigate('PlainAfterPictures'));
    await screen.findByText('plain');
    await waitFor(() => expect(settledOn()).toBe('PlainAfterPictures'));
  });
});
