// The filter sheet: three stage choices, reset and apply. Apply hands up the filter text;
// reset only clears the ticks, so the list keeps its filter until the next apply.

import { useState } from 'react';
import { buildFilterText, preselectFilter, type FilterTicks } from './filterSort';

export interface EsignFilterProps {
  Filter: string;
  onApply?: (FilterList: string) => void;
}

const CHOICES: { key: keyof FilterTicks; label: string }[] = [
  { key: 'BooleanVarTTD', label: 'Tanda Tangan' },
  { key: 'BooleanVarRegistrasi', label: 'Registrasi' },
  { key: 'BooleanVarLihatDokumen', label: 'Lihat Dokumen' },
];

const anyTicked = (t: FilterTicks) => t.BooleanVarTTD || t.BooleanVarRegistrasi || t.BooleanVarLihatDokumen;

export function EsignFilter({ Filter, onApply }: EsignFilterProps) {
  // The sheet's content is drawn afresh on each opening: that is when it becomes ready.
  const [ticks, setTicks] = useState<FilterTicks>(() => preselectFilter(Filter));
  const [ResetEnabler, setResetEnabler] = useState(() => anyTicked(preselectFilter(Filter)));

  const flip = (key: keyof FilterTicks) => {
    const next = { ...ticks, [key]: !ticks[key] };
    setTicks(next);
    setResetEnabler(anyTicked(next));
  };
  const reset = () => {
    setTicks({ BooleanVarTTD: false, BooleanVarRegistrasi: false, BooleanVarLihatDokumen: false });
    setResetEnabler(false);
  };

  return (
    <div className="esg-sheet" data-testid="EsignFilter">
      <div className="esg-sheet-head">
        <h2>Filter</h2>
        <button type="button" className="esg-link" disabled={!ResetEnabler} onClick={reset}>
          Reset
        </button>
      </div>
      <fieldset className="esg-choices">
        <legend>Tahap e-kontrak</legend>
        {CHOICES.map((c) => (
          <label key={c.key} className="esg-choice">
            <input type="checkbox" checked={ticks[c.key]} onChange={() => flip(c.key)} />
            <span>{c.label}</span>
          </label>
        ))}
      </fieldset>
      <button type="button" className="btn btn-primary esg-wide" onClick={() => onApply?.(buildFilterText(ticks))}>
        Terapkan
      </button>
    </div>
  );
}
