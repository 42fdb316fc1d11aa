// Floating label around a form input: the label sits in the empty input and moves above it
// once the input has the focus or a value. Disabled inputs are marked "disabled", and an
// active label around a disabled input gets "disable", so forms can grey them out.

import { useEffect, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import '../ui.css';

const FIELD = 'input, textarea, select';

function fieldOf(el: Element): HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement | null {
  return el.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(FIELD);
}

// A label a host lifted on purpose (a value about to come) stays up until the customer
// works the input, or the next render would lower it again over the empty input.
const LIFTED = 'data-label-lifted';

/** Lift an animated label and keep it up through later renders. */
export function liftAnimatedLabel(el: Element): void {
  el.setAttribute(LIFTED, '');
  el.classList.add('active');
}

/** Float the label of one animated-label element for its input's current state. */
export function updateAnimatedLabel(el: Element): void {
  const field = fieldOf(el);
  const focused = !!document.activeElement && el.contains(document.activeElement) && document.activeElement !== document.body;
  const hasValue = !!field && field.value !== '';
  const hasPlaceholder = !!field && 'placeholder' in field && !!field.placeholder;
  el.classList.toggle('active', focused || hasValue || hasPlaceholder || el.hasAttribute(LIFTED));
}

/**
 * Mark the page's disabled inputs "disabled", and each active animated label that holds a
 * disabled input "disable". Marks that no longer hold (an input enabled again, a label no
 * longer active) are taken off, or a re-enabled input would stay greyed out.
 */
export function markDisabledInputs(doc: Document = document): void {
  for (const field of doc.querySelectorAll<HTMLInputElement>(FIELD)) {
    if (field.disabled) field.classList.add('disabled');
    else if (field.closest('.animated-label')) field.classList.remove('disabled');
  }
  for (const label of doc.querySelectorAll('.animated-label')) {
    const holdsDisabled = [...label.querySelectorAll<HTMLInputElement>(FIELD)].some((f) => f.classList.contains('disabled'));
    label.classList.toggle('disable', label.classList.contains('active') && holdsDisabled);
  }
}

export interface AnimatedLabelProps {
  /** The label text (placeholder `Label`). */
  Label: ReactNode;
  /** The host's input (placeholder `Input`). */
  children: ReactNode;
  className?: string;
}

export function AnimatedLabel({ Label, children, className }: AnimatedLabelProps) {
  const root = useRef<HTMLDivElement>(null);
  const labelEl = useRef<HTMLLabelElement>(null);
  const fallbackId = useId();

  // When ready: tie the label to the input and follow focus and typing.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const field = fieldOf(el);
    if (field && labelEl.current) {
      if (!field.id) field.id = `animated-label-${fallbackId.replace(/:/g, '')}`;
      labelEl.current.htmlFor = field.id;
    }
    const update = () => {
      el.removeAttribute(LIFTED);
      updateAnimatedLabel(el);
      markDisabledInputs(el.ownerDocument);
    };
    el.addEventListener('focusin', update);
    el.addEventListener('focusout', update);
    el.addEventListener('input', update);
    el.addEventListener('change', update);
    return () => {
      el.removeEventListener('focusin', update);
      el.removeEventListener('focusout', update);
      el.removeEventListener('input', update);
      el.removeEventListener('change', update);
    };
  }, [fallbackId]);

  // On every render: a value set by the host moves the label without an input event.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    updateAnimatedLabel(el);
    markDisabledInputs(el.ownerDocument);
  });

  return (
    <div ref={root} className={`animated-label${className ? ` ${className}` : ''}`}>
      <label ref={labelEl} className="animated-label-text">
        {Label}
      </label>
      {children}
    </div>
  );
}
