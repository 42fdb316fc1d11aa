// One pick-list input of the lease form, with its list and its mark, and a switch of
// radio options.

import { useRef } from 'react';
import type { Mark } from '../../runtime/validation';
import { filterPickItems, type PickItem } from '../../ui/PickList';
import { INPUT_ID, isPicked, LOCAL_FILTER, type Field, type LeaseCtx } from './leaseForm';
import { limiter, onBlur, onChange, onClick, onFocus } from './leaseInputs';
import { pick } from './leasePick';

export interface LeaseFieldProps {
  ctx: LeaseCtx;
  f: Field;
  label: string;
  mark: Mark;
  rows: PickItem[];
  /**
   * Called only for the Warna rows, with the row's code, to paint the swatch.
   */
  colourOf: (code: string) => string;
  disabled?: boolean;
  placeholder?: string;
  inputMode?: 'numeric';
}

/**
 * Keeps no form state of its own: the text, the pick and the open list are read from the record in
 * ctx, which the handlers change in place before asking for a render. At most one field's list is
 * open, since s.shown holds a single field.
 */
export function LeasePickField({ ctx, f, label, mark, rows, colourOf, disabled, placeholder, inputMode }: LeaseFieldProps) {
  const { s } = ctx;
  const id = INPUT_ID[f];
  const picked = isPicked(s, f);
  // Narrows on the spot only while nothing is picked. A picked Brand has its full name as text, so
  // filtering by it would hide the other brands; unfiltered, they can still be chosen. Typing
  // clears the pick and the filter applies again. Tujuan, BidangUsaha and cabang pass their rows
  // through.
  const items = LOCAL_FILTER[f] && !picked ? filterPickItems(rows, s.text[f]) : rows;
  const listId = `${id}-list`;
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="lease-field ui-picklist">
      <label className="ui-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        ref={input}
        className={`ui-input${mark.valid ? '' : ' not-valid'}`}
        type="text"
        role="combobox"
        autoComplete="off"
        aria-expanded={s.shown === f}
        aria-controls={listId}
        aria-autocomplete="list"
        aria-invalid={!mark.valid || undefined}
        aria-describedby={mark.valid ? undefined : `${id}-msg`}
        inputMode={inputMode}
        placeholder={placeholder ?? `Pilih ${label.toLowerCase()}`}
        disabled={disabled}
        value={s.text[f]}
        onFocus={() => onFocus(ctx, f)}
        onClick={() => onClick(ctx, f)}
        onKeyDown={() => limiter(f)}
        onChange={(e) => onChange(ctx, f, e.target.value)}
        onBlur={() => onBlur(ctx, f)}
      />
      {s.shown === f && (
        <ul className="ui-picklist-list" id={listId} role="listbox" aria-label={label}>
          {items.length === 0 && <li className="ui-picklist-empty">Tidak ada data</li>}
          {items.map((item, i) => (
            <li
              key={`${item.code}-${i}`}
              role="option"
              aria-selected={picked && s.text[f] === item.text}
              className="ui-picklist-item"
              // The input keeps the focus so that the tap lands on the row.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                // Must come before the blur: onBlur judges the field by its picked flag. Blurred
                // first, the field would be marked as missing, and a half-typed Area would be sent
                // to the name lookup.
                pick(ctx, f, item);
                // The list opens on focus, and a click opens it only for Tahun. Without this blur
                // a second tap on the input would bring no new focus, and the list would stay
                // closed.
                input.current?.blur();
              }}
            >
              {f === 'Warna' && <span className="lease-swatch" style={{ background: colourOf(item.code) }} aria-hidden="true" />}
              {item.text}
            </li>
          ))}
        </ul>
      )}
      {!mark.valid && (
        <span className="validation-message" id={`${id}-msg`} role="alert">
          {mark.message}
        </span>
      )}
    </div>
  );
}

export interface LeaseSwitchProps {
  name: string;
  legend: string;
  options: readonly { value: string; label: string }[];
  value: string;
  onPick: (v: string) => void;
}

/**
 * The option that is on follows value alone, so onPick has to lead to a render with the new value.
 * A value that matches no option, such as an empty customer type, leaves all of them off.
 */
export function LeaseSwitch({ name, legend, options, value, onPick }: LeaseSwitchProps) {
  return (
    <fieldset className="lease-switch">
      <legend className="ui-field-label">{legend}</legend>
      {options.map((o) => (
        <label key={o.value} className={`lease-switch-option${value === o.value ? ' is-on' : ''}`}>
          <input type="radio" name={name} value={o.value} checked={value === o.value} onChange={() => onPick(o.value)} />
          <span>{o.label}</span>
        </label>
      ))}
    </fieldset>
  );
}
