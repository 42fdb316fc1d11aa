/*
 * Mounts small hosts around useModalLayer and checks where the focus is and who answers Escape as
 * layers open, stack and close. The fake clock holds back the focus move, so a test can look at
 * the page before and after the first frame. Keys are fired on the document, where the hook
 * listens. The second group runs the same rules through Popup and BottomSheet, whose slide-outs
 * keep the panel mounted for a while after closing has begun.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';
import { useModalLayer } from './modalLayer';
import { Popup, usePopup } from './popup';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The frame is drawn, then the focus moves. */
const paint = () => act(() => vi.advanceTimersByTime(20));

/**
 * The layer is active for as long as it is mounted, so opening and closing are plain mounts and
 * unmounts by the host.
 */
function Layer({ name, onEscape, children }: { name: string; onEscape?: () => void; children?: React.ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useModalLayer(true, box, { onEscape });
  return (
    <div ref={box} tabIndex={-1} aria-label={name} role="dialog">
      {children}
    </div>
  );
}

/**
 * B is a sibling of A in the markup although a button in A opens it. Its place on top comes from
 * the order in which the effects run, not from nesting.
 */
function Host({ onEscapeA, onEscapeB }: { onEscapeA: () => void; onEscapeB?: () => void }) {
  const [a, setA] = useState(false);
  const [b, setB] = useState(false);
  return (
    <>
      <button onClick={() => setA(true)}>buka A</button>
      <button>di luar</button>
      {a && (
        <Layer name="A" onEscape={onEscapeA}>
          <button onClick={() => setB(true)}>buka B</button>
          <button onClick={() => setA(false)}>tutup A</button>
        </Layer>
      )}
      {b && (
        <Layer name="B" onEscape={onEscapeB}>
          <button onClick={() => setB(false)}>tutup B</button>
        </Layer>
      )}
    </>
  );
}

describe('modal layers', () => {
  it('move the focus in after the first frame, keep Tab inside, and give it back layer by layer', () => {
    render(<Host onEscapeA={() => undefined} />);
    const openA = screen.getByText('buka A');
    // fireEvent.click does not move the focus, so the button is focused by hand. The hook records
    // the focused element as the opener when its effect runs.
    openA.focus();
    fireEvent.click(openA);
    // Not in the opening task: the frame is drawn first.
    expect(document.activeElement).toBe(openA);
    // 20 ms outlasts a frame of about 16 ms and the zero-delay timeout queued inside it.
    paint();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'A' }));

    // Tab from the last control wraps to the first, Shift+Tab from the first to the last.
    screen.getByText('tutup A').focus();
    // A fired Tab key has no default focus move here, so each step seen is the handler's own. The
    // focus is on the last control, which sends it to the first.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByText('buka B'));
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByText('tutup A'));
    // Focus that wanders out of the layer is brought back.
    act(() => screen.getByText('di luar').focus());
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'A' }));

    const openB = screen.getByText('buka B');
    openB.focus();
    fireEvent.click(openB);
    paint();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'B' }));
    // Removing B drops the focus to the body, which the hook counts as not moved elsewhere, so B's
    // opener gets it back. That opener sits inside A, now the top layer, and so the focus stays
    // there.
    fireEvent.click(screen.getByText('tutup B'));
    expect(document.activeElement).toBe(openB);
    fireEvent.click(screen.getByText('tutup A'));
    expect(document.activeElement).toBe(openA);
  });

  // The last column holds the expected Escape calls of A and then B: [0, 1] means that B alone was
  // told.
  it.each([
    ['the top layer alone answers Escape', true, [0, 1]],
    ['a top layer that only its buttons close swallows Escape', false, [0, 0]],
  ] as const)('%s', (_, bEscapes, [callsA, callsB]) => {
    const onEscapeA = vi.fn();
    const onEscapeB = vi.fn();
    // Without a handler B is still the top layer, and the key handler returns there instead of
    // trying A below it.
    render(<Host onEscapeA={onEscapeA} onEscapeB={bEscapes ? onEscapeB : undefined} />);
    fireEvent.click(screen.getByText('buka A'));
    fireEvent.click(screen.getByText('buka B'));
    // No paint is needed first: a layer joins the stack in its effect, and only the focus move
    // waits for the frame.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect([onEscapeA.mock.calls.length, onEscapeB.mock.calls.length]).toEqual([callsA, callsB]);
  });

  it('leave the focus on a field inside that took it on opening', () => {
    function Form() {
      const box = useRef<HTMLDivElement>(null);
      useModalLayer(true, box);
      return (
        <div ref={box} tabIndex={-1}>
          <input aria-label="kode" autoFocus />
        </div>
      );
    }
    // React focuses an autoFocus field while committing, before the delayed move runs. That move
    // finds the focus already inside the container and leaves it.
    render(<Form />);
    paint();
    expect(document.activeElement).toBe(screen.getByLabelText('kode'));
  });
});

describe('pop-up and sheet focus', () => {
  function PopupHost() {
    const popup = usePopup();
    return (
      <>
        <button onClick={popup.open}>buka</button>
        <Popup {...popup.props} label="Info">
          <button onClick={popup.close}>OK</button>
        </Popup>
      </>
    );
  }

  it('the pop-up gives the focus back to its opener as its slide-out starts', () => {
    render(<PopupHost />);
    const opener = screen.getByText('buka');
    opener.focus();
    fireEvent.click(opener);
    paint();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Info' }));
    // No time passes between this click and the next check. Popup ends its layer as soon as
    // closing is set, while the panel stays in the page for another 300 ms.
    fireEvent.click(screen.getByText('OK'));
    expect(document.activeElement).toBe(opener);
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Escape closes a sheet over a pop-up and leaves the pop-up open', () => {
    const onClosed = vi.fn();
    function Both() {
      const popup = usePopup(true);
      const [sheet, setSheet] = useState(false);
      return (
        <Popup {...popup.props} label="Info">
          <button onClick={() => setSheet(true)}>panel</button>
          <BottomSheet
            open={sheet}
            label="Panel"
            onClosed={(r) => {
              setSheet(false);
              onClosed(r);
            }}
          >
            <button>pilih</button>
          </BottomSheet>
        </Popup>
      );
    }
    render(<Both />);
    const opener = screen.getByText('panel');
    // The pop-up's own delayed focus move is still pending here. It will find this button inside
    // the panel and not take the focus from it.
    opener.focus();
    fireEvent.click(opener);
    paint();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Panel' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    // Had the pop-up answered Escape too, its 300 ms would be over by now and the lookup of "Info"
    // below would throw.
    act(() => vi.advanceTimersByTime(300));
    expect(onClosed).toHaveBeenCalledWith('escape');
    expect(screen.getByRole('dialog', { name: 'Info' })).not.toHaveClass('slideOutDown');
    expect(document.activeElement).toBe(opener);
  });
});
