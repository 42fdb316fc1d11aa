/*
 * Exercises the limiter through its React hook on a controlled input, directly on bare DOM
 * elements, and by element id. The hook cases type and paste with user-event, whose key and input
 * events also drive the limiter's resync, and look at both the element and the React state
 * rendered beside it. The composition and over-limit cases set the value by hand and fire the
 * input events themselves, which fixes exactly what the limiter sees between two checks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { attachCharacterLimiter, attachLimiterById, isWithinLimit, useCharacterLimiter } from './limiter';

/**
 * Length is bounded here as well as by the 50 given to the hook, so a 51st character fails on both
 * counts.
 */
const NO_SPACES = '^[\\S]{0,50}$';

function Limited({ initial = '' }: { initial?: string }) {
  const ref = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState(initial);
  useCharacterLimiter(ref, 50, NO_SPACES);
  return (
    <>
      <input aria-label="field" ref={ref} value={value} onChange={(e) => setValue(e.target.value)} />
      <output>{value}</output>
    </>
  );
}

describe('character limiter', () => {
  // A refused key leaves the earlier text whole: 50 characters plus 'y' would make 51, so the
  // value goes back to the 50.
  it.each([
    ['a space', 'abc', ' ', 'abc'],
    ['a 51st character', 'x'.repeat(50), 'y', 'x'.repeat(50)],
    ['an allowed character', 'abc', 'd', 'abcd'],
  ])('typing %s into a controlled input', async (_case, initial, typed, expected) => {
    const user = userEvent.setup();
    render(<Limited initial={initial} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    await user.click(input);
    await user.keyboard(typed);
    expect(input.value).toBe(expected);
    expect(screen.getByRole('status')).toHaveTextContent(expected);
  });

  // A paste is taken or refused as a whole, never trimmed to fit: 48 + 3 makes 51, so none of
  // 'abc' is kept.
  it.each([
    ['text with a space', 'ab', 'c d', 'ab'],
    ['text that makes 51 characters', 'x'.repeat(48), 'abc', 'x'.repeat(48)],
    ['text that fits', 'ab', 'cd', 'abcd'],
  ])('pasting %s', async (_case, initial, pasted, expected) => {
    const user = userEvent.setup();
    render(<Limited initial={initial} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    await user.click(input);
    await user.paste(pasted);
    expect(input.value).toBe(expected);
    expect(screen.getByRole('status')).toHaveTextContent(expected);
  });

  it('keeps the caret where it was when a change is undone', async () => {
    const user = userEvent.setup();
    render(<Limited initial="abcd" />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    await user.click(input);
    // Set after the click, which places the caret itself. The limiter takes its snapshot again on
    // keydown, so position 2 is what it restores.
    input.setSelectionRange(2, 2);
    await user.keyboard(' ');
    expect(input.value).toBe('abcd');
    expect(input.selectionStart).toBe(2);
  });

  it('leaves a composition alone and puts back the last passing state when it ends', () => {
    const input = document.createElement('input');
    document.body.append(input);
    const detach = attachCharacterLimiter(input, 5, '^[a-z]*$');
    input.value = 'abc';
    fireEvent.input(input);
    fireEvent.compositionStart(input);
    input.value = 'abcde';
    fireEvent.input(input, { isComposing: true });
    input.value = 'abcdef';
    fireEvent.input(input, { isComposing: true });
    // Mid-composition the over-long value stays, or the keyboard's word buffer breaks.
    expect(input.value).toBe('abcdef');
    // 'abcde' passed during the composition and was remembered, so the end restores that and not
    // the 'abc' from before it started.
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('abcde');
    detach();
    // Eight characters against a limit of 5 now stay, which shows that detaching took the input
    // listener off.
    input.value = 'abcdefgh';
    fireEvent.input(input);
    expect(input.value).toBe('abcdefgh');
    input.remove();
  });

  it('lets a value set over the limit by code be shortened, never lengthened', () => {
    const input = document.createElement('input');
    // Set before attaching, so the first snapshot already breaks the limit of 5. From 7
    // characters, 8 is undone, while 6 is accepted although still too long, because it is shorter.
    input.value = 'abcdefg';
    const detach = attachCharacterLimiter(input, 5, /^[a-z]*$/g);
    input.value = 'abcdefgh';
    fireEvent.input(input);
    expect(input.value).toBe('abcdefg');
    input.value = 'abcdef';
    fireEvent.input(input);
    expect(input.value).toBe('abcdef');
    detach();
  });

  it('tests a global expression the same way every time', () => {
    const re = /^\d*$/g;
    // With `lastIndex` kept, the second test of '12' would start at index 2, where `^` cannot
    // match, and give false. '1234' fails on length alone.
    expect([isWithinLimit('12', 3, re), isWithinLimit('12', 3, re), isWithinLimit('1234', 3, re)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the limiter attached by id', () => {
  function input(): HTMLInputElement {
    document.body.innerHTML = '<input id="Nominal" />';
    return document.getElementById('Nominal') as HTMLInputElement;
  }

  it('holds one limit however often attached, reads "4.0" as 4, and gives way to another limit', async () => {
    const el = input();
    // Typing '12a345' drops the 'a' and then the '5', leaving '1234'. The limit of 6 must replace
    // the old one rather than join it, or the '5' typed next would still be refused.
    for (let i = 0; i < 3; i++) attachLimiterById('Nominal', '4.0', '^[0-9]*$');
    await userEvent.type(el, '12a345');
    expect(el.value).toBe('1234');
    attachLimiterById('Nominal', '6', '^[0-9]*$');
    await userEvent.type(el, '567');
    expect(el.value).toBe('123456');
  });

  it('does nothing for an id that names no input', () => {
    // The id exists here but belongs to a div, a separate case from the id that is absent.
    document.body.innerHTML = '<div id="Nominal"></div>';
    expect(() => attachLimiterById('Nominal', '4', '^[0-9]*$')).not.toThrow();
    expect(() => attachLimiterById('Absent', '4', '^[0-9]*$')).not.toThrow();
  });
});
