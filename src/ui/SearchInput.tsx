// Search input: a rounded field with a search icon and a clear button.

import { useRef, type FormEvent } from 'react';
import { useCharacterLimiter, type LimiterPattern } from './limiter';
import './ui.css';

/**
 * The text belongs to the host: what is typed goes out through `onChange` and shows only once it
 * comes back as `value`.
 */
export interface SearchInputProps {
  value: string;
  onChange: (value: string) => void;
  /** The keyboard's search / enter key. */
  onSubmit?: (value: string) => void;
  placeholder?: string;
  label?: string;
  id?: string;
  autoFocus?: boolean;
  limiter?: { maxLength: number; pattern: LimiterPattern };
  className?: string;
}

export function SearchInput({
  value,
  onChange,
  onSubmit,
  placeholder = 'Cari',
  label = 'Cari',
  id,
  autoFocus,
  limiter,
  className,
}: SearchInputProps) {
  const input = useRef<HTMLInputElement>(null);
  // Hooks must run in the same order at every render, so this one is called even when no limiter
  // is given, with fallbacks in its place.
  useCharacterLimiter(input, limiter?.maxLength ?? 0, limiter?.pattern ?? '');
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and leave the page.
    e.preventDefault();
    // Close the phone's keyboard once the search is sent.
    input.current?.blur();
    onSubmit?.(value);
  };
  return (
    <form className={`ui-search${className ? ` ${className}` : ''}`} role="search" onSubmit={submit}>
      <svg className="ui-search-icon" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M20 20l-4-4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <input
        ref={input}
        id={id}
        className="ui-search-input"
        type="search"
        enterKeyHint="search"
        aria-label={label}
        placeholder={placeholder}
        autoFocus={autoFocus}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {value !== '' && (
        <button
          type="button"
          className="ui-search-clear"
          aria-label="Hapus pencarian"
          onClick={() => {
            onChange('');
            // The clear button is drawn only while there is text, so it goes away after this
            // click. The focus is moved to the input, which stays, and typing can go on at once.
            input.current?.focus();
          }}
        >
          ×
        </button>
      )}
    </form>
  );
}
