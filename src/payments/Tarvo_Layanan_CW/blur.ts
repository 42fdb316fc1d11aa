// The payment sheets blur every screen while they are open; each closing path clears it.

export const BLUR_CLASS = 'enableblur';
export const STYLING_IN = 'popup-content-dealer animated slideInUp switch-dealer';
export const STYLING_OUT = 'popup-content-dealer animated slideOutDown switch-dealer';

export function blurScreens(): void {
  for (const el of document.querySelectorAll('.screen')) el.classList.add(BLUR_CLASS);
}

export function unblurScreens(root: ParentNode = document): void {
  for (const el of root.querySelectorAll('.screen')) el.classList.remove(BLUR_CLASS);
}
