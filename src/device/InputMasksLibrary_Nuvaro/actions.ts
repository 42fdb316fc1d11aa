// The module's client actions with which a host keeps a masked input in step with its own,
// and the page elements they work on.

import type { FactoryArg, InputMask } from 'imask';
import { liftAnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';

export const NOT_VALID_CLASS = 'not-valid';
export const MASKED_CONTENT_CLASS = 'masked-content';

/** Element ids of a masked-input block, from the block's own id (`WidgetId`). */
export function maskElementIds(widgetId: string) {
  return {
    widget: widgetId,
    placeholder: `${widgetId}-Input`,
    maskedContent: `${widgetId}-masked`,
    validationSpan: `${widgetId}-validation`,
  };
}

/** The masks that blocks attached, by masked input, so that `ForceUpdate` can set their value. */
export const attachedMasks = new WeakMap<HTMLInputElement, InputMask<FactoryArg>>();

/** The host input: the first input inside the block's placeholder element. */
export function hostInputIn(placeholder: Element | null): HTMLInputElement | null {
  return placeholder?.querySelector('input') ?? null;
}

/** Mirror the host input's validity, and its message, onto the masked input. */
export function ChangeWidgetValidity(PlaceholderWidgetId: string, MaskedContentId: string, ValidationSpanId: string, IsValid: boolean): void {
  const placeholder = document.getElementById(PlaceholderWidgetId);
  const host = hostInputIn(placeholder);
  if (!host) return;
  const hostMessage = placeholder?.querySelector('span.validation-message') ?? null;
  const masked = document.getElementById(MaskedContentId)?.querySelector('input') ?? null;
  const message = document.getElementById(ValidationSpanId);
  const hostInvalid = host.classList.contains(NOT_VALID_CLASS);
  if (hostInvalid && hostMessage && !IsValid) {
    masked?.classList.add(NOT_VALID_CLASS);
    masked?.setAttribute('aria-invalid', 'true');
    // Text only: the message is shown, never run as markup.
    if (message) message.textContent = hostMessage.textContent ?? '';
  } else if (!hostInvalid && IsValid) {
    masked?.classList.remove(NOT_VALID_CLASS);
    masked?.removeAttribute('aria-invalid');
    if (message) message.textContent = '';
  }
}

/**
 * Put `Value` into the masked input of the block `WidgetId` and lift its floating label,
 * after the current event (the host's own rendering of the value) has finished.
 */
export function ForceUpdate(WidgetId: string, Value: string): void {
  setTimeout(() => {
    const widget = document.getElementById(WidgetId);
    if (!widget) return;
    const label = widget.closest('.animated-label');
    if (label) liftAnimatedLabel(label);
    if (Value === '') return;
    const masked = widget.querySelector<HTMLInputElement>(`.${MASKED_CONTENT_CLASS} input`);
    if (!masked) return;
    const mask = attachedMasks.get(masked);
    if (mask) mask.value = Value;
    else masked.value = Value;
  }, 0);
}

/**
 * Set an input's value the way typing does: through the element's own setter (so a view
 * binding sees a real change) and with a bubbling "input" event.
 */
export function writeInputAsTyped(input: HTMLInputElement, value: string): void {
  if (input.value === value) return;
  const nativeValueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  if (nativeValueSetter) nativeValueSetter.call(input, value);
  else input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}
