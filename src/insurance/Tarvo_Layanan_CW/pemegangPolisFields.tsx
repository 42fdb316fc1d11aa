// The policy-holder form's field pieces: a text input, a group of choices, and the mark
// shown under a widget that does not hold.

import type { ComponentProps, Ref } from 'react';
import type { Mark } from '../../runtime/validation';
import type { Widget } from './pemegangPolisValues';

export type MarkOf = (w: Widget) => Mark;

/**
 * Gives `undefined` instead of `false` so that React leaves `aria-invalid` off the element while
 * the mark holds.
 */
export const invalid = (mark: Mark) => (mark.valid ? undefined : true);
/**
 * The id built here has to match the one `FieldError` puts on its span, such as
 * `Input_NoKtp-error`. A valid mark gives `undefined` because no span is rendered then to refer
 * to.
 */
export const describedBy = (w: Widget, mark: Mark) => (mark.valid ? undefined : `${w}-error`);

export function FieldError({ w, mark }: { w: Widget; mark: Mark }) {
  return mark.valid ? null : (
    <span className="validation-message" id={`${w}-error`} role="alert">
      {mark.message}
    </span>
  );
}

/**
 * The three omitted props are the ones `TextField` replaces with its own `onValue`, `value` and
 * `inputRef`; other input attributes pass through.
 */
interface TextFieldProps extends Omit<ComponentProps<'input'>, 'onChange' | 'value' | 'ref'> {
  w: Widget;
  label: string;
  value: string;
  onValue: (v: string) => void;
  mark: Mark;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * `extra` is spread last, so a `className` or `id` given by the caller replaces the one set here.
 */
export function TextField({ w, label, value, onValue, mark, inputRef, ...extra }: TextFieldProps) {
  return (
    <div className="ins-field">
      <label htmlFor={w}>{label}</label>
      <input
        id={w}
        ref={inputRef}
        className="ins-input"
        value={value}
        aria-invalid={invalid(mark)}
        aria-describedby={describedBy(w, mark)}
        onChange={(e) => onValue(e.target.value)}
        {...extra}
      />
      <FieldError w={w} mark={mark} />
    </div>
  );
}

interface ChoiceFieldProps {
  w: Widget;
  legend: string;
  options: readonly (readonly [string, string])[];
  value: string;
  onValue: (v: string) => void;
  mark: Mark;
}

/**
 * The radios share `w` as their name, which makes them one group for the keyboard. A `value` that
 * matches no code, such as an empty one, leaves them all unchecked.
 */
export function ChoiceField({ w, legend, options, value, onValue, mark }: ChoiceFieldProps) {
  return (
    <fieldset className="ins-field ins-buttongroup" aria-describedby={describedBy(w, mark)}>
      <legend>{legend}</legend>
      <div className="ins-buttongroup-items">
        {options.map(([code, label]) => (
          <label key={code} className={`ins-choice${value === code ? ' ins-choice--on' : ''}`}>
            <input type="radio" name={w} value={code} checked={value === code} onChange={() => onValue(code)} />
            <span>{label}</span>
          </label>
        ))}
      </div>
      <FieldError w={w} mark={mark} />
    </fieldset>
  );
}
