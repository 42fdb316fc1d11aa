// The sort sheet: three keys, each sent the moment it is chosen, and reset to the back end's order.

import { useState } from 'react';
import { SORT_KEYS, sortChoiceOf, type SortChoice } from './filterSort';

export interface EsignUrutkanProps {
  Sorting: string;
  onUrutkan?: (SortingVar: string) => void;
}

const CHOICES: { key: SortChoice; label: string }[] = [
  { key: 'NoKontrak', label: 'Nomor Registrasi' },
  { key: 'Brand', label: 'Merek' },
  { key: 'Terbaru', label: 'Terbaru' },
];

export function EsignUrutkan({ Sorting, onUrutkan }: EsignUrutkanProps) {
  // A key of none of the three selects nothing and leaves reset as it started.
  const [selected, setSelected] = useState<SortChoice | null>(() => sortChoiceOf(Sorting));
  const [ResetEnabler, setResetEnabler] = useState(() => sortChoiceOf(Sorting) !== null);

  const choose = (c: SortChoice) => {
    setSelected(c);
    setResetEnabler(true);
    onUrutkan?.(SORT_KEYS[c]);
  };
  const reset = () => {
    setSelected(null);
    setResetEnabler(false);
    onUrutkan?.('');
  };

  return (
    <div className="esg-sheet" data-testid="EsignUrutkan">
      <div className="esg-sheet-head">
        <h2>Urutkan</h2>
        <button type="button" className="esg-link" disabled={!ResetEnabler} onClick={reset}>
          Reset
        </button>
      </div>
      <div className="esg-choices" role="group" aria-label="Urutkan berdasarkan">
        {CHOICES.map((c) => (
          <button key={c.key} type="button" className="esg-sort" aria-pressed={selected === c.key} onClick={() => choose(c.key)}>
            {c.label}
          </button>
        ))}
      </div>
    </div>
  );
}
