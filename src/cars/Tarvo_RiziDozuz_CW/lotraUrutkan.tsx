// The sort sheets of the auction and the marketplace: options, one marked; a choice sets the
// marks, hands its key up and waits for the host, then runs the sheet's sort control.

import Check from 'lucide-react/icons/check';
import { useState } from 'react';
import { SORT_OPTIONS } from './lotra';

export interface SortChoice {
  id: string;
  label: string;
  /** The sheet's flag of the option. */
  flag: string;
}

function flagsFor(options: readonly SortChoice[], id: string | null): Record<string, boolean> {
  return Object.fromEntries(options.map((o) => [o.flag, o.id === id]));
}

export interface LotraUrutkanProps {
  /** The key in force: its option is marked when the sheet opens; null marks none. */
  SortBy: string | null;
  /** The chosen key, and False: the bar closes the sheet with it. */
  onSortByEvent?: (SortBy: string, Popupurut: boolean) => void | Promise<void>;
  /** The options in the order shown; the auction's when none are given. */
  options?: readonly SortChoice[];
  /** The sheet's sort control, run once the host has handled the choice. */
  urutkanOnClick?: () => void;
  testId?: string;
}

export function LotraUrutkan({ SortBy, onSortByEvent, options = SORT_OPTIONS, urutkanOnClick, testId = 'lotraUrutkan' }: LotraUrutkanProps) {
  const [flags, setFlags] = useState(() => flagsFor(options, SortBy));

  const choose = async (o: SortChoice) => {
    setFlags(flagsFor(options, o.id));
    await onSortByEvent?.(o.id, false);
    urutkanOnClick?.();
  };

  return (
    <div className="rz-sheet" data-testid={testId}>
      <h2 className="rz-sheet-title" id={`${testId}-title`}>
        Urutkan
      </h2>
      <ul className="rz-sort-options" aria-labelledby={`${testId}-title`}>
        {options.map((o) => (
          <li key={o.flag}>
            <button type="button" className={`rz-sort-option${flags[o.flag] ? ' is-active' : ''}`} aria-pressed={flags[o.flag]} onClick={() => void choose(o)}>
              <span>{o.label}</span>
              {flags[o.flag] && <Check aria-hidden="true" size={18} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraUrutkan as lotraUrutkan };
