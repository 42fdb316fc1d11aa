// What CurrencyMask and NumberMask share. The host's own input (bound to its variable, with
// its own validation) sits hidden in the placeholder; the block draws the masked input the
// customer types into and keeps the two in step both ways.

import type { FactoryArg, InputMask } from 'imask';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ChangeWidgetValidity,
  MASKED_CONTENT_CLASS,
  NOT_VALID_CLASS,
  attachedMasks,
  hostInputIn,
  maskElementIds,
  writeInputAsTyped,
} from './actions';
import { loadMaskLibrary, maskLibraryNow } from './maskLibrary';
import { currencyMaskOptions, numberMaskOptions, resolveMaskInputs, type CurrencyMaskInputs, type ResolvedMaskInputs } from './maskOptions';
import './masks.css';

export interface MaskedInputBlockProps {
  /** The block's element id (`WidgetId` of `ForceUpdate`); one is made up when absent. */
  id?: string;
  /** Placeholder `Input`: the host's input, bound to the host's variable. */
  Input: ReactNode;
  /** Shown in the empty masked input. */
  placeholder?: string;
  className?: string;
}

/**
 * The number a text stands for, written plainly ("-1234.5"): prefix, suffix and group
 * separators dropped, the decimals cut to the block's digits. The decimal separator is
 * always "." and a group separator never is, so the text cannot be read two ways.
 */
export function plainNumberText(text: string, r: ResolvedMaskInputs): string {
  let s = text.trim();
  if (r.PrefixText && s.startsWith(r.PrefixText)) s = s.slice(r.PrefixText.length);
  if (r.SuffixText && s.endsWith(r.SuffixText)) s = s.slice(0, -r.SuffixText.length);
  if (r.GroupSeparator) s = s.split(r.GroupSeparator).join('');
  const negative = /^\s*-/.test(s);
  const [whole = '', ...rest] = s.replace(/[^0-9.]/g, '').split('.');
  const fraction = rest.join('').slice(0, r.DecimalDigits);
  const hasPoint = r.DecimalDigits > 0 && rest.length > 0;
  const digits = `${whole}${hasPoint ? `.${fraction}` : ''}`;
  return digits === '' ? '' : `${negative ? '-' : ''}${digits}`;
}

function sameNumber(a: string, b: string): boolean {
  if (a === b) return true;
  const x = Number(a);
  const y = Number(b);
  return a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y) && x === y;
}

export function MaskedInputBlock({
  kind,
  inputs,
  id,
  Input,
  placeholder,
  className,
}: MaskedInputBlockProps & { kind: 'currency' | 'number'; inputs: CurrencyMaskInputs }) {
  const autoId = `mask-${useId().replace(/:/g, '')}`;
  const ids = maskElementIds(id ?? autoId);
  const placeholderEl = useRef<HTMLDivElement>(null);
  const maskedEl = useRef<HTMLInputElement>(null);
  const mask = useRef<InputMask<FactoryArg> | null>(null);

  // The start rules (digits at least 0, the separator rule) run again whenever the inputs change.
  const resolved = resolveMaskInputs(inputs);
  const optionsKey = JSON.stringify(resolved);
  const { options, rules } = useMemo(() => {
    const r = JSON.parse(optionsKey) as ResolvedMaskInputs;
    const o: FactoryArg = kind === 'currency' ? currencyMaskOptions(r) : numberMaskOptions(r);
    return { options: o, rules: r };
  }, [kind, optionsKey]);

  /** From the host to the masked input, when the host's value stands for another number. */
  const syncFromHost = () => {
    const host = hostInputIn(placeholderEl.current);
    const masked = maskedEl.current;
    if (!host || !masked) return;
    masked.disabled = host.disabled;
    ChangeWidgetValidity(ids.placeholder, ids.maskedContent, ids.validationSpan, !host.classList.contains(NOT_VALID_CLASS));
    const m = mask.current;
    if (!m) return;
    const fromHost = plainNumberText(host.value, rules);
    if (!sameNumber(fromHost, plainNumberText(m.value, rules))) m.value = fromHost;
  };
  const sync = useRef(syncFromHost);
  sync.current = syncFromHost;

  // Attach the mask when ready, and again with the new options after every change of the inputs.
  // The number shown carries over to the new options (read with the options it was typed under).
  const carried = useRef<string | null>(null);
  const [IMask, setIMask] = useState(maskLibraryNow);
  useEffect(() => {
    if (IMask) return;
    let gone = false;
    loadMaskLibrary().then(
      (lib) => !gone && setIMask(() => lib),
      // Offline before the library came: the input works unformatted (see onInput).
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [IMask]);
  useLayoutEffect(() => {
    const el = maskedEl.current;
    if (!el || !IMask) return;
    // What was typed while the library was still loading counts too.
    const carry = carried.current ?? (el.value || null);
    carried.current = null;
    el.value = '';
    const m: InputMask<FactoryArg> = IMask(el, options);
    mask.current = m;
    attachedMasks.set(el, m);
    // From the masked input to the host, on every change: the formatted text, separators included.
    m.on('accept', () => {
      const host = hostInputIn(placeholderEl.current);
      if (host) writeInputAsTyped(host, m.value);
    });
    if (carry) m.value = plainNumberText(carry, rules);
    sync.current();
    return () => {
      carried.current = plainNumberText(m.value, rules);
      m.destroy();
      attachedMasks.delete(el);
      if (mask.current === m) mask.current = null;
    };
  }, [IMask, options, rules]);

  // Whenever the host renders: its value, its disabled state and its validity come across.
  useLayoutEffect(() => sync.current());

  return (
    <div id={ids.widget} className={`masked-input${className ? ` ${className}` : ''}`}>
      <div id={ids.maskedContent} className={MASKED_CONTENT_CLASS}>
        <input
          ref={maskedEl}
          type="text"
          inputMode={rules.DecimalDigits > 0 ? 'decimal' : 'numeric'}
          autoComplete="off"
          placeholder={placeholder}
          className="form-control masked-value"
          onInput={(e) => {
            if (mask.current) return;
            const host = hostInputIn(placeholderEl.current);
            if (host) writeInputAsTyped(host, e.currentTarget.value);
          }}
        />
      </div>
      <span id={ids.validationSpan} className="validation-message masked-validation" aria-live="polite" />
      <div id={ids.placeholder} ref={placeholderEl} className="masked-placeholder" hidden>
        {Input}
      </div>
    </div>
  );
}
