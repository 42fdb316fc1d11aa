/*
 * Checks the spec sheet at three levels: the strip offset as plain arithmetic, the component
 * rendered alone, and the component on its screen behind the router. A backend is started before
 * each test and kept in `backend`, from which the tab test counts the calls made. The tests that
 * click first wait for a row of the reply, because a tab switch lays out whatever reply is held at
 * that moment.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { USED_UNITS } from '../../../backend/fixtures/catalogue';
import { Router } from '../../runtime/Router';
import { setCommonHandler } from '../../runtime/errors';
import { registerScreens, screenAddress, startNavigation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { NEWCAR_SCREENS } from '../newCarScreens';
import { Seamless_SpesifikasiProduct, stripOffset } from './Seamless_SpesifikasiProduct';

let backend: CarTestBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startCarBackend();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

const GUID = USED_UNITS[0].guid;
const fetches = () => backend.callsTo('Seamless_SpesifikasiProduct/DataActionGetSpecProduct2');

describe('Seamless_SpesifikasiProduct', () => {
  it('places the tab strip by W·i/7 for the first four tabs and W·(i+2)/7 for the last three', () => {
    // With W = 350 a seventh is 50, so tab 3 sits at 150 while tab 4 jumps to 350·6/7 = 300.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => stripOffset(350, i))).toEqual([0, 50, 100, 150, 300, 350, 400]);
    // Index 7 lies outside 0 to 6 and falls back to the start of the strip.
    expect(stripOffset(350, 7)).toBe(0);
  });

  it('scrolls the strip once when first shown', async () => {
    const widths = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    // A width of 0 would make every offset 0, and a scroll could not be told from none.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 350 });
    try {
      const { rerender } = render(<Seamless_SpesifikasiProduct Guid={GUID} SpecID={4} IsScroll />);
      const strip = screen.getByRole('tablist');
      expect(strip.scrollLeft).toBe(300);
      // Moved back by hand so that a second scroll would show: tab 5 at this width would set 350.
      strip.scrollLeft = 0;
      rerender(<Seamless_SpesifikasiProduct Guid={GUID} SpecID={5} IsScroll />);
      expect(strip.scrollLeft).toBe(0);
    } finally {
      if (widths) Object.defineProperty(HTMLElement.prototype, 'clientWidth', widths);
    }
  });

  it('switches tabs on the reply it holds, with no further call', async () => {
    render(<Seamless_SpesifikasiProduct Guid={GUID} SpecID={1} />);
    await screen.findByText('Panjang');
    fireEvent.click(screen.getByRole('tab', { name: 'Mesin' }));
    expect(screen.getByRole('tab', { name: 'Mesin' })).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByTestId('spec-panel')).getByText('Tenaga')).toBeInTheDocument();
    expect(screen.queryByText('Panjang')).toBeNull();
    expect(fetches()).toHaveLength(1);
  });

  it('on the screen, the second gallery picture opens the pop-up on it and asks for the gallery tab', async () => {
    registerScreens([...SHELL_SCREENS, ...NEWCAR_SCREENS]);
    window.history.replaceState(null, '', screenAddress('Seamless_ProductSpec', { SpecID: 3, Guid: GUID }));
    startNavigation();
    render(<Router />);
    await screen.findByText('Jok', {}, { timeout: 5000 });
    expect(screen.getByTestId('Seamless_ProductSpec')).toHaveAttribute('data-spec', '3');
    fireEvent.click(screen.getByRole('tab', { name: 'Galeri' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Perbesar Tampak samping' }, { timeout: 5000 }));
    // Positions count from 0, so the second picture is 1.
    expect(document.getElementById('corouselpopup')).toHaveAttribute('data-index', '1');
    const host = screen.getByTestId('Seamless_ProductSpec');
    expect(host).toHaveAttribute('data-image', 'true');
    // The address asked for tab 3; the picture click hands the host `GALLERY_TAB`, which shows
    // here as 0.
    expect(host).toHaveAttribute('data-spec', '0');
    // Back closes the pop-up first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await settle();
    expect(host).toHaveAttribute('data-image', 'false');
    expect(document.getElementById('corouselpopup')).toBeNull();
  });
});
