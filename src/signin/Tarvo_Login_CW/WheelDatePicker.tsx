// A wheel date picker for a text input: day, month and year wheels with labels,
// kept inside the earliest and latest dates; the chosen date goes into the input
// element as text in the picker's display format.

import { format, getDaysInMonth, parse, isValid } from 'date-fns';
import { id as localeId } from 'date-fns/locale/id';
import { useEffect, useRef, useState } from 'react';
import { Popup } from '../../ui/popup';
import './registration.css';

export const DATE_DISPLAY_FORMAT = 'dd / MMM / yyyy';

export interface WheelBounds {
  earliest: Date;
  latest: Date;
  preselected: Date;
}

/** The date as the picker writes it ("05 / Agt / 1987"). */
export function formatWheelDate(d: Date, pattern = DATE_DISPLAY_FORMAT): string {
  return format(d, pattern, { locale: localeId });
}

/** The date a picker's text stands for, or null. */
export function parseWheelDate(text: string, pattern = DATE_DISPLAY_FORMAT): Date | null {
  if (text.trim() === '') return null;
  const d = parse(text, pattern, new Date(2000, 0, 1), { locale: localeId });
  return isValid(d) ? d : null;
}

const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const clamp = (d: Date, lo: Date, hi: Date) => (d < lo ? lo : d > hi ? hi : d);

const MONTHS = Array.from({ length: 12 }, (_, m) => format(new Date(2000, m, 1), 'MMM', { locale: localeId }));

export interface WheelDatePickerProps {
  open: boolean;
  bounds: WheelBounds;
  labels?: { day: string; month: string; year: string };
  title?: string;
  onSelect: (date: Date) => void;
  onClose: () => void;
}

function Wheel({ label, items, selected, onPick }: { label: string; items: { value: number; text: string; disabled: boolean }[]; selected: number; onPick: (v: number) => void }) {
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const el = list.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (el && typeof el.scrollIntoView === 'function') el.scrollIntoView({ block: 'center' });
  }, [selected]);
  return (
    <div className="wheel-picker-column">
      <span>{label}</span>
      <ul ref={list} className="wheel-picker-wheel" role="listbox" aria-label={label}>
        {items.map((it) => (
          // The row is only a frame: the option is the button, straight under the list.
          <li key={it.value} role="none">
            <button type="button" className="ui-plain-button" role="option" aria-selected={it.value === selected} disabled={it.disabled} onClick={() => onPick(it.value)}>
              {it.text}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function WheelDatePicker({ open, bounds, labels = { day: 'Tanggal', month: 'Bulan', year: 'Tahun' }, title = 'Pilih Tanggal Lahir', onSelect, onClose }: WheelDatePickerProps) {
  const earliest = day(bounds.earliest);
  const latest = day(bounds.latest);
  const [value, setValue] = useState(() => clamp(day(bounds.preselected), earliest, latest));
  const opened = useRef(false);

  // Each opening starts from the preselected date.
  useEffect(() => {
    if (open && !opened.current) setValue(clamp(day(bounds.preselected), day(bounds.earliest), day(bounds.latest)));
    opened.current = open;
  }, [open, bounds.preselected, bounds.earliest, bounds.latest]);

  const y = value.getFullYear();
  const m = value.getMonth();
  const d = value.getDate();
  const move = (ny: number, nm: number, nd: number) => {
    const last = getDaysInMonth(new Date(ny, nm, 1));
    setValue(clamp(new Date(ny, nm, Math.min(nd, last)), earliest, latest));
  };
  const inside = (from: Date, to: Date) => to >= earliest && from <= latest;

  const years = [];
  for (let yy = earliest.getFullYear(); yy <= latest.getFullYear(); yy++) years.push({ value: yy, text: String(yy), disabled: false });
  const months = MONTHS.map((text, mm) => ({ value: mm, text, disabled: !inside(new Date(y, mm, 1), new Date(y, mm + 1, 0)) }));
  const days = Array.from({ length: getDaysInMonth(new Date(y, m, 1)) }, (_, i) => {
    const at = new Date(y, m, i + 1);
    return { value: i + 1, text: String(i + 1).padStart(2, '0'), disabled: at < earliest || at > latest };
  });

  return (
    <Popup open={open} onRequestClose={onClose} placement="bottom" label={title}>
      <div className="wheel-picker">
        <h2>{title}</h2>
        <div className="wheel-picker-columns">
          <Wheel label={labels.day} items={days} selected={d} onPick={(nd) => move(y, m, nd)} />
          <Wheel label={labels.month} items={months} selected={m} onPick={(nm) => move(y, nm, d)} />
          <Wheel label={labels.year} items={years} selected={y} onPick={(ny) => move(ny, m, d)} />
        </div>
        <p className="wheel-picker-value" aria-live="polite">
          {formatWheelDate(value)}
        </p>
        <div className="pilih-daftar-actions">
          <button type="button" className="btn" onClick={onClose}>
            Batal
          </button>
          <button type="button" className="btn btn-primary" onClick={() => onSelect(value)}>
            Pilih
          </button>
        </div>
      </div>
    </Popup>
  );
}
