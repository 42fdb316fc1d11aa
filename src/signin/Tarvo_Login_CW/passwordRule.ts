// The password rule of registration and of a new password after a reset. The
// strength meter beside the field only informs; acceptance follows this rule.

export const PASSWORD_MIN_LENGTH = 7;

/** 1 fewer than 7 characters, else 2 no digit, else 3 no letter, else 0 (accepted). */
export function PasswordRule(password: string): 0 | 1 | 2 | 3 {
  // Characters as the customer sees them, not UTF-16 units.
  if (Array.from(password).length < PASSWORD_MIN_LENGTH) return 1;
  if (!/[0-9]/.test(password)) return 2;
  if (!/[A-Za-z]/.test(password)) return 3;
  return 0;
}

export const PASSWORD_RULE_MESSAGES: Readonly<Record<1 | 2 | 3, string>> = {
  1: 'Kata sandi minimal 7 karakter',
  2: 'Kata sandi harus mengandung angka',
  3: 'Kata sandi harus mengandung huruf',
};
