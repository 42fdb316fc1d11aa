/*
 * Checks the helpers the car blocks share and the wishlist sheet built on the same pane type. The
 * text, code and mark helpers are called directly with tables of inputs, and the Enter listener is
 * fed bare key objects. The timers need a small component, since they live and die with one. The
 * sheet tests render a page element of class `layout`, bring the sheet to an end in different ways
 * and look for the lock class on that element. Tests that wait for time switch to fake timers
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OUT_DATUMItem } from '../contract/Seamless_Integration_Mirel_';
import { cekData, destroyHostPane, enterOnce, instalmentAmount, packageCode, useBlockTimers, type HostPane } from './carHelpers';
import { InstalmentLabel } from './InstalmentLabel';
import { WishlistSheet } from './WishlistSheet';

// Fake timers and hand-made sheet roots outlast the test that made them. The root of the no-pane
// test is still on the body when that test ends; it has no `data-phase`, so the selector matches
// it.
afterEach(() => {
  vi.useRealTimers();
  for (const el of document.querySelectorAll('body > .ui-sheet-root:not([data-phase])')) el.remove();
});

describe('the instalment label', () => {
  it.each([
    ['3450000', 'Rp3.450.000'],
    ['3450000.75', 'Rp3.450.000'],
    ['999', 'Rp999'],
    ['1000', 'Rp1.000'],
    ['', 'Rp0'],
    ['abc', 'Rp0'],
    [125000000, 'Rp125.000.000'],
  ])('%s reads %s', (amount, text) => {
    // "3450000.75" is cut, not rounded, to 3450000 and then gets its dots. "" converts to 0, and
    // "abc" to NaN, which also falls back to 0.
    expect(instalmentAmount(amount)).toBe(text);
  });

  it('puts "/bln" after the amount in smaller type', () => {
    render(<InstalmentLabel amount="5104000" />);
    const label = screen.getByText('Rp5.104.000', { exact: false });
    expect(label.textContent).toBe('Rp5.104.000/bln');
    expect(label.querySelector('small')?.textContent).toBe('/bln');
  });
});

describe('the package code of a wishlist sheet', () => {
  it.each([
    ['NCREG', 'Kredit Reguler', 'NCREG'],
    ['NCREG', '-', ''],
    ['NCREG', '', ''],
    ['NCREG', ' - ', 'NCREG'],
  ])('%s with the description "%s" gives "%s"', (code, desc, out) => {
    // The description is compared untrimmed: "-" and "" give no code, while " - " with its spaces
    // counts as a description and keeps NCREG.
    expect(packageCode(code, desc)).toBe(out);
  });
});

describe('CekData', () => {
  const row = (GUID: string, FLAG_WISHLIST: string) => OUT_DATUMItem.make({ GUID, FLAG_WISHLIST });
  // "kept" and "N" differ from what a lookup may write, so a field carried over can be told from
  // one replaced. In the two-row case the first row's "Y" wins over both the second row and this
  // "N".
  const last = { CekData: 'kept', VarFlagWishlist: 'N' };
  it.each([
    ['no wishlist rows', [], 'u1', { CekData: 'New', VarFlagWishlist: 'N' }],
    ['no row of the unit', [row('u2', 'Y')], 'u1', { CekData: 'New', VarFlagWishlist: 'N' }],
    ['a GUID in another case', [row('U1', 'Y')], 'u1', { CekData: 'New', VarFlagWishlist: 'N' }],
    ['the first of two rows', [row('u1', 'Y'), row('u1', 'N')], 'u1', { CekData: 'kept', VarFlagWishlist: 'Y' }],
  ])('%s', (_name, rows, id, out) => {
    expect(cekData(rows, id, last)).toEqual(out);
  });
});

describe('Enter once', () => {
  const enter = { key: 'Enter', keyCode: 13 };
  it('starts once per press, however long the key is held', () => {
    const go = vi.fn();
    const keys = enterOnce(go);
    keys.onKeyDown(enter);
    keys.onKeyDown(enter);
    keys.onKeyDown(enter);
    keys.onKeyUp(enter);
    // The first release clears the pressed state, so this second one finds no press and starts
    // nothing.
    keys.onKeyUp(enter);
    expect(go).toHaveBeenCalledTimes(1);
  });
  it('a release without its press, or another key, starts nothing', () => {
    const go = vi.fn();
    const keys = enterOnce(go);
    keys.onKeyUp(enter);
    keys.onKeyDown({ key: 'a', keyCode: 65 });
    keys.onKeyUp({ key: 'a', keyCode: 65 });
    expect(go).not.toHaveBeenCalled();
  });
});

describe('block timers', () => {
  // The 100 ms timer has fired by 200 ms. Unmounting then clears the one due at 500 ms, so another
  // 1000 ms adds nothing to the list.
  it('a timer due after the block is gone does nothing', () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    function Block() {
      const timers = useBlockTimers();
      useEffect(() => {
        timers.after(100, () => fired.push('early'));
        timers.after(500, () => fired.push('late'));
      }, [timers]);
      return null;
    }
    const { unmount } = render(<Block />);
    act(() => void vi.advanceTimersByTime(200));
    unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(fired).toEqual(['early']);
  });
});

describe('the host clean-up of a sheet', () => {
  it('runs nothing without a pane', () => {
    const left = document.body.appendChild(document.createElement('div'));
    left.className = 'ui-sheet-root';
    expect(destroyHostPane(null)).toBe(false);
    expect(left.isConnected).toBe(true);
  });

  it('destroys the pane with its animation, then removes what the sheet left, even when it was already closed', () => {
    const pane: HostPane = { destroy: vi.fn() };
    // The pane's `destroy` is a mock that removes nothing, so both roots can only go through the
    // sweep that follows it.
    for (let i = 0; i < 2; i++) document.body.appendChild(document.createElement('div')).className = 'ui-sheet-root';
    expect(destroyHostPane(pane)).toBe(true);
    expect(pane.destroy).toHaveBeenCalledWith(true);
    expect(document.querySelectorAll('.ui-sheet-root')).toHaveLength(0);
  });
});

describe('the wishlist sheet', () => {
  // `open` stays as the test gave it, even after `onClosed`. The lock must therefore be lifted by
  // the sheet's own ending, not by a change of the prop.
  function Host({ open, onPane, onClosed }: { open: boolean; onPane?: (p: HostPane) => void; onClosed?: () => void }) {
    return (
      <div className="layout">
        <WishlistSheet open={open} label="Wishlist Avanza" onPane={onPane} onClosed={onClosed ?? (() => undefined)}>
          <button type="button">Tambah ke Wishlist</button>
        </WishlistSheet>
      </div>
    );
  }
  const layout = () => document.querySelector('body .layout')!;

  it('opens at its 86 px stop over a backdrop with no close button, and locks the page while it shows', () => {
    vi.useFakeTimers();
    const onPane = vi.fn();
    render(<Host open onPane={onPane} />);
    // No time has passed yet: the lock is taken in a layout effect, so it is there as soon as the
    // render returns.
    expect(layout()).toHaveClass('overflow-hidden');
    expect(onPane).toHaveBeenCalledTimes(1);
    const sheet = screen.getByRole('dialog', { name: 'Wishlist Avanza' });
    expect(sheet.style.height).toBe('86px');
    expect(screen.getByTestId('sheet-backdrop').style.opacity).toBe('0.4');
    expect(screen.queryByRole('button', { name: /tutup/i })).toBeNull();
  });

  // Four moves of 20 px, 50 ms apart, take the pointer from 700 to 780: 80 px in 200 ms on a sheet
  // 86 px high. Fake timers must be on before it is called.
  const dragDown = () => {
    const el = screen.getByRole('dialog', { name: 'Wishlist Avanza' });
    fireEvent.pointerDown(el, { pointerId: 1, clientY: 700, button: 0, pointerType: 'touch' });
    for (let i = 1; i <= 4; i++) {
      act(() => void vi.advanceTimersByTime(50));
      fireEvent.pointerMove(el, { pointerId: 1, clientY: 700 + 20 * i, pointerType: 'touch' });
    }
    fireEvent.pointerUp(el, { pointerId: 1, clientY: 780, pointerType: 'touch' });
  };
  it.each([
    ['a drag down', dragDown],
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
    ['the host destroying it', (pane: HostPane) => pane.destroy(true)],
  ])('lets go of the page after %s', (_how, end) => {
    vi.useFakeTimers();
    let pane: HostPane | null = null;
    const onClosed = vi.fn();
    render(<Host open onPane={(p) => (pane = p)} onClosed={onClosed} />);
    act(() => void vi.advanceTimersByTime(300));
    // `pane` is filled while the sheet opens, inside `render`, so it is set by now. Destroying it
    // releases the lock directly; the drag and the tap reach the release through the bottom
    // sheet's `onClosed`.
    act(() => end(pane!));
    act(() => void vi.advanceTimersByTime(300));
    expect(layout()).not.toHaveClass('overflow-hidden');
  });

  it('lets go of the page when it goes with its block', () => {
    const { unmount } = render(<Host open />);
    expect(layout()).toHaveClass('overflow-hidden');
    // The element is kept before unmounting because the query would no longer find it. The lock's
    // hold must still take the class off an element that has left the page.
    const el = layout();
    unmount();
    expect(el).not.toHaveClass('overflow-hidden');
  });
});
