// The password-strength meter of the registration and new-password fields:
// a bar and a text under the input, updated as the customer types.

export const PASSWORD_METER_TEXTS = {
  tooShort: 'Password terlalu pendek',
  weak: 'Password Lemah',
  medium: 'Password Sedang',
  strong: 'Password Kuat',
} as const;

export const PASSWORD_METER_SETTINGS = {
  /** Below this many characters the score is 0 and the too-short text shows. */
  minimumLength: 4,
  showPercent: false,
  showText: true,
  /** The bar's transition when the field gains or loses focus ("fast"). */
  animationMs: 200,
  /** The password is not compared with a user name. */
  compareWithUsername: false,
} as const;

export type MeterLevel = 'empty' | 'tooShort' | 'weak' | 'medium' | 'strong';

export interface MeterScore {
  /** 0 too short (or empty), 1 weak, 2 medium, 3 strong. */
  score: 0 | 1 | 2 | 3;
  level: MeterLevel;
  /** The text under the field; empty for an empty field. */
  text: string;
}

/** Scores a password: kinds of character used, with a bonus for length. */
export function scorePassword(value: string): MeterScore {
  if (value.length === 0) return { score: 0, level: 'empty', text: '' };
  if (value.length < PASSWORD_METER_SETTINGS.minimumLength) {
    return { score: 0, level: 'tooShort', text: PASSWORD_METER_TEXTS.tooShort };
  }
  const kinds = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/].filter((re) => re.test(value)).length;
  const points = kinds + (value.length >= 8 ? 1 : 0) + (value.length >= 12 ? 1 : 0);
  if (points >= 5) return { score: 3, level: 'strong', text: PASSWORD_METER_TEXTS.strong };
  if (points >= 3) return { score: 2, level: 'medium', text: PASSWORD_METER_TEXTS.medium };
  return { score: 1, level: 'weak', text: PASSWORD_METER_TEXTS.weak };
}

const attached = new WeakMap<HTMLInputElement, () => void>();

/**
 * Attaches the meter to an input: a bar and a text right after it. Attaching it
 * to the same input again changes nothing. Returns the function that removes it.
 */
export function attachPasswordMeter(input: HTMLInputElement): () => void {
  const existing = attached.get(input);
  if (existing) return existing;

  const meter = document.createElement('div');
  meter.className = 'password-meter';
  meter.style.setProperty('--meter-transition', `${PASSWORD_METER_SETTINGS.animationMs}ms`);
  const bar = document.createElement('div');
  bar.className = 'password-meter-bar';
  const fill = document.createElement('span');
  bar.appendChild(fill);
  const label = document.createElement('div');
  label.className = 'password-meter-text';
  label.setAttribute('aria-live', 'polite');
  meter.append(bar, label);
  input.insertAdjacentElement('afterend', meter);

  const update = () => {
    const { score, level, text } = scorePassword(input.value);
    meter.dataset.level = level;
    fill.style.width = `${level === 'empty' ? 0 : Math.max(score, 0.5) * (100 / 3)}%`;
    label.textContent = PASSWORD_METER_SETTINGS.showText ? text : '';
  };
  const onFocus = () => meter.classList.add('is-focused');
  const onBlur = () => meter.classList.remove('is-focused');
  input.addEventListener('input', update);
  input.addEventListener('focus', onFocus);
  input.addEventListener('blur', onBlur);
  update();

  const detach = () => {
    input.removeEventListener('input', update);
    input.removeEventListener('focus', onFocus);
    input.removeEventListener('blur', onBlur);
    meter.remove();
    attached.delete(input);
  };
  attached.set(input, detach);
  return detach;
}

/** The module's client action: attaches the meter to the input with this element id. */
export function PasswordMeter(elementId: string): void {
  const el = typeof document !== 'undefined' ? document.getElementById(elementId) : null;
  if (el instanceof HTMLInputElement) attachPasswordMeter(el);
}
