// A pick-list input whose list, filter and marks its block holds: the financing blocks keep
// the visible, chosen and working-list state of each list themselves (read from refs, since
// the leave step runs in the same tap as a choice).

import { useId, useRef, type ReactNode } from 'react';
import '../../ui/ui.css';

export interface PickRow {
  code: string;
  text: string;
}

export interface PickInputProps {
  id: string;
  label: string;
  text: string;
  rows: readonly PickRow[];
  visible: boolean;
  /** "" when the input is valid. */
  invalidMessage?: string;
  disabled?: boolean;
  placeholder?: string;
  emptyText?: string;
  inputMode?: 'text' | 'numeric';
  onFocus: () => void;
  onChange: (text: string) => void;
  onChoose: (row: PickRow) => void;
  onBlur: () => void;
  onKeyDown?: () => void;
  onClick?: () => void;
  /** Beside the input (a clear control). */
  after?: ReactNode;
}

export function PickInput({
  id,
  label,
  text,
  rows,
  visible,
  invalidMessage = '',
  disabled,
  placeholder,
  emptyText = 'Tidak ada data',
  inputMode = 'text',
  onFocus,
  onChange,
  onChoose,
  onBlur,
  onKeyDown,
  onClick,
  after,
}: PickInputProps) {
  const own = useId();
  const listId = `${id}-list-${own.replace(/:/g, '')}`;
  const messageId = `${id}-message`;
  const invalid = invalidMessage !== '';
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="ui-picklist funds-pick">
      <label className="ui-field-label" htmlFor={id}>
        {label}
      </label>
      <div className="funds-pick-row">
        <input
          ref={input}
          id={id}
          className={`ui-input${invalid ? ' not-valid' : ''}`}
          type="text"
          role="combobox"
          autoComplete="off"
          inputMode={inputMode}
          aria-expanded={visible}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? messageId : undefined}
          placeholder={placeholder}
          disabled={disabled}
          value={text}
          onFocus={onFocus}
          onChange={(e) => onChange(e.target.value)}
          onBlur={onBlur}
          onKeyDown={onKeyDown}
          onClick={onClick}
        />
        {after}
      </div>
      {visible && !disabled && (
        <ul className="ui-picklist-list" id={listId} role="listbox" aria-label={label}>
          {rows.length === 0 && <li className="ui-picklist-empty">{emptyText}</li>}
          {rows.map((row, i) => (
            <li
              key={`${row.code}-${i}`}
              role="option"
              aria-selected={false}
              className="ui-picklist-item"
              // The focus stays in the input until the tap has landed on the row; the leave step follows the choice.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                onChoose(row);
                input.current?.blur();
              }}
            >
              {row.text}
            </li>
          ))}
        </ul>
      )}
      {invalid && (
        <span className="validation-message" id={messageId} role="alert">
          {invalidMessage}
        </span>
      )}
    </div>
  );
}
