// The pattern block `Select`: a native select element; each change of the chosen option
// reads its value into `NewId` and hands it to the host.

import { useEffect, useRef, useState } from 'react';
import type { Select as SelectOption } from './records';
import './payments.css';

export interface SelectProps {
  /** The page id of the select element. */
  WidgetID: string;
  Options: readonly SelectOption[];
  Value?: string;
  Label: string;
  onChange?: (NewId: string) => void;
}

export function Select({ WidgetID, Options, Value = '', Label, onChange }: SelectProps) {
  const handler = useRef(onChange);
  handler.current = onChange;
  const [, setNewId] = useState(Value);

  // When ready, the block subscribes to its element's change event.
  useEffect(() => {
    const el = document.getElementById(WidgetID);
    if (!(el instanceof HTMLSelectElement)) return;
    const OnChange = () => {
      setNewId(el.value);
      handler.current?.(el.value);
    };
    el.addEventListener('change', OnChange);
    return () => el.removeEventListener('change', OnChange);
  }, [WidgetID]);

  return (
    <label className="lyn-select">
      <span className="lyn-label">{Label}</span>
      <select id={WidgetID} className="lyn-input" defaultValue={Value}>
        {Options.map((o) => (
          <option key={o.Code} value={o.Value}>
            {o.Value}
          </option>
        ))}
      </select>
    </label>
  );
}
