/*
 * Checks that `VirtualList` draws a row again only when its values or the row context change, that
 * rows carry their place in the list, and which rows `sameRow` takes as equal. Drawing is followed
 * through a map of counts that `renderItem` fills, read after each rerender. The test document has
 * no layout height, so every row is drawn and scrolling plays no part.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sameRow, VirtualList } from './VirtualList';

interface Item {
  id: number;
  name: string;
}

/** A list whose rows count how often each was drawn. */
function setup() {
  const drawn = new Map<number, number>();
  const view = (items: Item[], rowContext?: unknown) => (
    <VirtualList
      aria-label="Baris"
      items={items}
      itemKey={(i) => i.id}
      estimatePx={40}
      rowContext={rowContext}
      renderItem={(i) => {
        drawn.set(i.id, (drawn.get(i.id) ?? 0) + 1);
        return <li>{i.name}</li>;
      }}
    />
  );
  return { drawn, view };
}

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Baris ${i + 1}` }));

describe('a virtual list', () => {
  it('keeps each row as drawn while its data holds the same values, and draws again only what changed', () => {
    const { drawn, view } = setup();
    const { rerender } = render(view(items(5)));
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    // Fetched again: new objects of the same rows, and one row more.
    rerender(view([...items(5).map((i) => ({ ...i })), { id: 6, name: 'Baris 6' }]));
    // One draw each: rows 1 to 5 came back as copies with equal values, and row 6 was drawn for
    // the first time.
    expect([...drawn.values()]).toEqual([1, 1, 1, 1, 1, 1]);
    rerender(view(items(6).map((i) => (i.id === 3 ? { ...i, name: 'Diubah' } : i))));
    expect(drawn.get(3)).toBe(2);
    expect(screen.getByText('Diubah')).toBeInTheDocument();
    expect(drawn.get(4)).toBe(1);
    // Row 4 holds the same values as before, so its second draw comes from the new context alone.
    rerender(view(items(6), 'lain'));
    expect(drawn.get(4)).toBe(2);
  });

  it("tells each row its place in the whole list, and puts the end after the last row", () => {
    render(
      <VirtualList aria-label="Baris" items={items(3)} itemKey={(i) => i.id} estimatePx={40} renderItem={(i) => <li>{i.name}</li>} end={() => undefined} />,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => [r.getAttribute('aria-posinset'), r.getAttribute('aria-setsize')])).toEqual([['1', '3'], ['2', '3'], ['3', '3']]);
    expect(screen.getByRole('list', { name: 'Baris' }).nextElementSibling).toHaveClass('ui-list-end');
  });

  // The third pair differs only in its number of keys; the fourth holds equal but separate arrays,
  // which do not count as the same value.
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1, b: 'x' }, { a: 1, b: 'y' }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1] }, { a: [1] }, false],
    [null, {}, false],
  ])('sameRow(%j, %j) is %s', (a, b, same) => {
    expect(sameRow(a, b)).toBe(same);
  });
});
