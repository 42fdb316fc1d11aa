// Pick list: a text input over a hidden list. Focus shows the list, typing narrows it, a tap
// on a row takes its text and code, and leaving hides the list and marks the input invalid
// when nothing was chosen.

import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useCharacterLimiter, type LimiterPattern } from './limiter';
import './ui.css';

export interface PickItem {
  code: string;
  text: string;
}

export interface PickListProps {
  items: readonly PickItem[];
  /** The input's text; leave out to let the pick list keep it. */
  text?: string;
  /** The chosen row's code ("" for none); leave out to let the pick list keep it. */
  code?: string;
  onTextChange?: (text: string) => void;
  onChoose?: (item: PickItem) => void;
  /** After the leave step has marked the input. */
  onLeave?: (valid: boolean) => void;
  /** How long the list stays after the input is left, in ms. */
  hideDelayMs?: number;
  /** Narrow the list on the phone (false when the back end narrows it from `onTextChange`). */
  filterLocally?: boolean;
  /** The leave rule; by default the input is valid once a row was chosen. */
  isValid?: (state: { text: string; chosen: PickItem | null }) => boolean;
  invalidMessage?: string;
  label?: string;
  placeholder?: string;
  id?: string;
  disabled?: boolean;
  emptyText?: string;
  limiter?: { maxLength: number; pattern: LimiterPattern };
  className?: string;
}

export function filterPickItems(items: readonly PickItem[], text: string): PickItem[] {
  const q = text.trim().toLowerCase();
  if (!q) return [...items];
  return items.filter((i) => i.text.toLowerCase().includes(q));
}

const NO_LIMIT = { maxLength: 0, pattern: '' };

export function PickList({
  items,
  text: textProp,
  code: codeProp,
  onTextChange,
  onChoose,
  onLeave,
  hideDelayMs = 0,
  filterLocally = true,
  isValid,
  invalidMessage = 'Harus dipilih',
  label,
  placeholder,
  id,
  disabled,
  emptyText = 'Tidak ada data',
  limiter,
  className,
}: PickListProps) {
  const ownId = useId();
  const inputId = id ?? `pick-${ownId}`;
  const listId = `${inputId}-list`;
  const input = useRef<HTMLInputElement>(null);
  const [ownText, setOwnText] = useState(textProp ?? '');
  const text = textProp ?? ownText;
  const [chosen, setChosen] = useState<PickItem | null>(() => {
    if (!codeProp) return null;
    return items.find((i) => i.code === codeProp) ?? null;
  });
  // The leave step may run in the same event as a choice (the row's tap blurs the input).
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const textRef = useRef(text);
  textRef.current = text;
  const [listShown, setListShown] = useState(false);
  const [active, setActive] = useState(-1);
  const [mark, setMark] = useState<{ valid: boolean; message: string }>({ valid: true, message: '' });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const lim = limiter ?? NO_LIMIT;
  useCharacterLimiter(input, lim.maxLength, lim.pattern || /[\s\S]*/);

  // A host that clears or sets the code from outside takes the choice with it.
  useEffect(() => {
    if (codeProp === undefined) return;
    setChosen((c) => {
      if (!codeProp) return null;
      if (c?.code === codeProp) return c;
      return items.find((i) => i.code === codeProp) ?? { code: codeProp, text };
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new code replaces the choice
  }, [codeProp]);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const shown = filterLocally ? filterPickItems(items, text) : [...items];

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const hideLater = () => {
    cancelHide();
    if (hideDelayMs <= 0) {
      setListShown(false);
      return;
    }
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setListShown(false);
    }, hideDelayMs);
  };

  const setText = (t: string) => {
    textRef.current = t;
    if (textProp === undefined) setOwnText(t);
    onTextChange?.(t);
  };

  const leave = (choice: PickItem | null, currentText: string) => {
    const valid = isValid ? isValid({ text: currentText, chosen: choice }) : choice !== null;
    setMark({ valid, message: valid ? '' : invalidMessage });
    setActive(-1);
    hideLater();
    onLeave?.(valid);
  };

  const choose = (item: PickItem) => {
    chosenRef.current = item;
    setChosen(item);
    setText(item.text);
    onChoose?.(item);
    leave(item, item.text);
  };

  const onBlur = () => {
    const text = textRef.current;
    let choice = chosenRef.current;
    // A row typed out in full counts as chosen, as the user would expect.
    if (!choice) {
      const exact = items.filter((i) => i.text.trim().toLowerCase() === text.trim().toLowerCase() && text.trim() !== '');
      if (exact.length === 1) {
        choice = exact[0];
        chosenRef.current = choice;
        setChosen(choice);
        onChoose?.(choice);
      }
    }
    leave(choice, text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'ArrowDown') {
      e.preventDefault();
      setListShown(true);
      setActive((a) => Math.min(shown.length - 1, a + 1));
    } else if (e.key === 'ArrowUp') {
      e.preventDefault();
      setActive((a) => Math.max(0, a - 1));
    } else if (e.key === 'Enter' && listShown && active >= 0 && shown[active]) {
      e.preventDefault();
      choose(shown[active]);
    } else if (e.key === 'Escape' && listShown) {
      // The list goes, not the sheet or pop-up the pick list sits in.
      e.stopPropagation();
      cancelHide();
      setListShown(false);
    }
  };

  const invalid = !mark.valid;
  return (
    <div className={`ui-picklist${className ? ` ${className}` : ''}`}>
      {label && (
        <label className="ui-field-label" htmlFor={inputId}>
          {label}
        </label>
      )}
      <input
        ref={input}
        id={inputId}
        className={`ui-input${invalid ? ' not-valid' : ''}`}
        type="text"
        role="combobox"
        autoComplete="off"
        aria-expanded={listShown}
        aria-controls={listId}
        aria-autocomplete="list"
        aria-invalid={invalid || undefined}
        aria-activedescendant={active >= 0 ? `${listId}-${active}` : undefined}
        placeholder={placeholder}
        disabled={disabled}
        value={text}
        onFocus={() => {
          cancelHide();
          setListShown(true);
        }}
        onChange={(e) => {
          chosenRef.current = null;
          setChosen(null);
          setText(e.target.value);
          setActive(-1);
          setListShown(true);
        }}
        onBlur={onBlur}
        onKeyDown={onKeyDown}
      />
      {listShown && (
        <ul className="ui-picklist-list" id={listId} role="listbox" aria-label={label}>
          {shown.length === 0 && <li className="ui-picklist-empty">{emptyText}</li>}
          {shown.map((item, i) => (
            <li
              key={`${item.code}-${i}`}
              id={`${listId}-${i}`}
              role="option"
              aria-selected={chosen?.code === item.code}
              className={`ui-picklist-item${i === active ? ' is-active' : ''}`}
              // Keep the focus in the input so that the tap lands on the row.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                choose(item);
                input.current?.blur();
              }}
            >
              {item.text}
            </li>
          ))}
        </ul>
      )}
      {invalid && (
        <span className="validation-message" role="alert">
          {mark.message}
        </span>
      )}
    </div>
  );
}
