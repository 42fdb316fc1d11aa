/*
 * Renders PickList with three cities beside a plain button and drives it by click, typing and
 * keys, then checks the rows, the callbacks and the validity mark. The tests share one setup that
 * hands back the user, the onChoose spy and the input. A click on the button takes the focus out
 * of the input and so runs the leave step. The hide delay is stepped by hand with
 * vi.advanceTimersByTime, and realTimers runs after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PickList, type PickItem } from './PickList';
import { fakeTimersWithUser, realTimers } from './test-utils';

const CITIES: PickItem[] = [
  { code: '1', text: 'Jakarta Selatan' },
  { code: '2', text: 'Jakarta Barat' },
  { code: '3', text: 'Bandung' },
];

/**
 * The props are spread last, so a test can replace any default; a test that passes its own
 * onChoose must watch that one, not the returned spy.
 */
function setup(props: Partial<Parameters<typeof PickList>[0]> = {}) {
  const user = fakeTimersWithUser();
  const onChoose = vi.fn();
  render(
    <>
      <PickList label="Lokasi" items={CITIES} hideDelayMs={250} onChoose={onChoose} {...props} />
      <button>lain</button>
    </>,
  );
  return { user, onChoose, input: screen.getByRole('combobox') as HTMLInputElement };
}
/**
 * The "Tidak ada data" row has no option role, so an empty result reads as [] here.
 */
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);

afterEach(realTimers);

describe('PickList', () => {
  it('shows the list on focus and narrows it by case-insensitive substring', async () => {
    const { user, input } = setup();
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.click(input);
    expect(options()).toEqual(['Jakarta Selatan', 'Jakarta Barat', 'Bandung']);
    await user.type(input, 'JAK');
    expect(options()).toEqual(['Jakarta Selatan', 'Jakarta Barat']);
    // Typing appends, so the text is now "JAKarta b", which only "Jakarta Barat" contains once
    // both are lowercased.
    await user.type(input, 'arta b');
    expect(options()).toEqual(['Jakarta Barat']);
    await user.type(input, 'x');
    expect(options()).toEqual([]);
    expect(screen.getByText('Tidak ada data')).toBeInTheDocument();
  });

  it('takes the text and code of the chosen row, hides the list 250 ms after leaving, and stays valid', async () => {
    const { user, input, onChoose } = setup();
    await user.click(input);
    await user.type(input, 'band');
    // The click chooses the row and then blurs the input, so the leave step runs twice; the second
    // run restarts the 250 ms timer rather than adding another.
    await user.click(screen.getByRole('option', { name: 'Bandung' }));
    expect(input.value).toBe('Bandung');
    expect(onChoose).toHaveBeenCalledWith({ code: '3', text: 'Bandung' });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // 249 ms is one short of the delay, and the single millisecond after it pins the exact moment
    // of hiding.
    act(() => vi.advanceTimersByTime(249));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('marks the input invalid when it is left with nothing chosen, or after the text was changed', async () => {
    const { user, input } = setup({ invalidMessage: 'Harus dipilih!' });
    await user.click(input);
    // Empty text never counts as a typed-out row, so leaving here has no choice to fall back on.
    await user.click(screen.getByText('lain'));
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveClass('not-valid');
    expect(screen.getByRole('alert')).toHaveTextContent('Harus dipilih!');

    await user.click(input);
    await user.click(screen.getByRole('option', { name: 'Jakarta Barat' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(input);
    // The edit drops the earlier choice, and "Jakarta Baratx" equals no row, so the blur cannot
    // restore it.
    await user.type(input, 'x');
    await user.click(screen.getByText('lain'));
    expect(screen.getByRole('alert')).toHaveTextContent('Harus dipilih!');
  });

  it('counts a row typed out in full as chosen', async () => {
    const { user, input, onChoose } = setup();
    await user.click(input);
    await user.type(input, 'bandung');
    // The blur compares without case and finds exactly one equal row; onChoose gets the row's own
    // spelling.
    await user.click(screen.getByText('lain'));
    expect(onChoose).toHaveBeenCalledWith({ code: '3', text: 'Bandung' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('follows a host rule and leaves narrowing to the host', async () => {
    const onTextChange = vi.fn();
    const { user, input } = setup({ filterLocally: false, isValid: ({ text }) => text !== '' && text !== '0', onTextChange });
    await user.click(input);
    await user.type(input, 'zz');
    // No city contains "zz", so three rows prove that the local filter is off.
    expect(options()).toHaveLength(3);
    expect(onTextChange).toHaveBeenLastCalledWith('zz');
    await user.click(screen.getByText('lain'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('chooses with the keys', async () => {
    const { user, input, onChoose } = setup();
    await user.click(input);
    // The active row starts at -1; two presses take it to 0 and then 1, the second city.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChoose).toHaveBeenCalledWith({ code: '2', text: 'Jakarta Barat' });
  });
});
