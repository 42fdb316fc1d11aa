// The auction sort sheet: six options, one marked; a choice hands its key up and closes the sheet.

import Check from 'lucide-react/icons/check';
import { useState } from 'react';
import { SORT_OPTIONS, type SortOption } from './lotra';

type Flags = Record<SortOption['flag'], boolean>;

function flagsFor(id: string): Flags {
  const flags = { UrutLot: false, HargaASC: false, HargaDESC: false, akez: false, zkea: false, Semua2: false };
  const chosen = SORT_OPTIONS.find((o) => o.id === id);
  if (chosen) flags[chosen.flag] = true;
  return flags;
}

export interface LotraUrutkanProps {
  /** The key in force: its option is marked when the sheet opens. */
  SortBy: string;
  /** The chosen key, and False: the bar closes the sheet with it. */
  onSortByEvent?: (SortBy: string, Popupurut: boolean) => void;
}

export function LotraUrutkan({ SortBy, onSortByEvent }: LotraUrutkanProps) {
  const [flags, setFlags] = useState<Flags>(() => flagsFor(SortBy));

  // The choice is all there is to it: the list orders itself once the host holds the key.
  const urutkanOnClick = () => undefined;
  const SortingChange2 = (id: string, Popupurut: boolean) => onSortByEvent?.(id, Popupurut);
  const choose = (o: SortOption) => {
    setFlags(flagsFor(o.id));
    urutkanOnClick();
    SortingChange2(o.id, false);
  };

  return (
    <div className="rz-sheet" data-testid="lotraUrutkan">
      <h2 className="rz-sheet-title" id="rz-urutkan-title">
        Urutkan
      </h2>
      <ul className="rz-sort-options" aria-labelledby="rz-urutkan-title">
        {SORT_OPTIONS.map((o) => (
          <li key={o.id}>
            <button type="button" className={`rz-sort-option${flags[o.flag] ? ' is-active' : ''}`} aria-pressed={flags[o.flag]} onClick={() => choose(o)}>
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
