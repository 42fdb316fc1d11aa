// The initialisation vector shared with the back end: a setting of the build
// (VITE_SERVER_CIPHER_IV), which the app's start-up or a test may replace.

let override: string | null = null;

export function setServerCipherIV(iv: string | null): void {
  override = iv;
}

export function getServerCipherIV(): string {
  if (override !== null) return override;
  const fromBuild: unknown = import.meta.env.VITE_SERVER_CIPHER_IV;
  return typeof fromBuild === 'string' ? fromBuild : '';
}
