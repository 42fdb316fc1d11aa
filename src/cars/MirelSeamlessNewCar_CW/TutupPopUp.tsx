// The module's click-outside closer: a tap outside a pop-up's content lifts the blur from
// the page behind it, and tells the block that placed it.

import './newcar.css';

export const BLUR_CLASS = 'enableblur';

export function ClickOutsideOnClick(): void {
  for (const el of document.querySelectorAll('.screen')) el.classList.remove(BLUR_CLASS);
}

export function TutupPopUp({ onClickOutside }: { onClickOutside?: () => void }) {
  return (
    <div
      className="nc-click-outside"
      data-testid="TutupPopUp"
      aria-hidden="true"
      onClick={() => {
        ClickOutsideOnClick();
        onClickOutside?.();
      }}
    />
  );
}
