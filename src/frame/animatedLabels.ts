// The layouts' render script for animated labels: a label container colours its floating
// label by "focused"/"blured", and a drop-down input turns its chevron up by "arrow-up".

const LABEL = '.animated-label.active';
const DROPDOWN = '.input-dropdown';
const DROPDOWN_FIELDS = '.input-dropdown input, .input-dropdown textarea, .input-dropdown select';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

function isField(t: EventTarget | null): t is Field {
  return t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement || t instanceof HTMLSelectElement;
}

/** A drop-down input that already holds a value shows its label "blured" before any touch. */
export function markFilledDropdowns(doc: Document = document): void {
  for (const field of Array.from(doc.querySelectorAll<Field>(DROPDOWN_FIELDS))) {
    if (field.value === '') continue;
    field.classList.add('notEmpty');
    const label = field.closest(LABEL);
    if (label) {
      label.classList.add('blured');
      label.classList.remove('focused');
    }
  }
}

/**
 * Focus and blur marks for every input of the page, now and later: one pair of
 * delegated listeners, so a render never adds a handler twice. `full` adds the
 * drop-down chevron. Returns the removal.
 */
export function bindLabelFocus(doc: Document, full: boolean): () => void {
  // The container marked on focus: the UI kit may drop "active" from it on blur.
  const marked = new WeakMap<Field, Element>();
  const onFocus = (e: FocusEvent) => {
    const field = e.target;
    if (!isField(field)) return;
    const label = field.closest(LABEL);
    if (label) {
      marked.set(field, label);
      label.classList.add('focused');
      label.classList.remove('blured');
    }
    if (full) field.closest(DROPDOWN)?.classList.add('arrow-up');
  };
  const onBlur = (e: FocusEvent) => {
    const field = e.target;
    if (!isField(field)) return;
    if (full) field.closest(DROPDOWN)?.classList.remove('arrow-up');
    const label = marked.get(field) ?? field.closest(LABEL);
    marked.delete(field);
    if (label) {
      label.classList.remove('focused');
      label.classList.add('blured');
    }
  };
  doc.addEventListener('focusin', onFocus);
  doc.addEventListener('focusout', onBlur);
  return () => {
    doc.removeEventListener('focusin', onFocus);
    doc.removeEventListener('focusout', onBlur);
  };
}
