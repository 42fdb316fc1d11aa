// The module's click-outside closer: a tap outside a pop-up's content lifts the blur from
// the page behind it, and tells the block that placed it.

import { unblurScreens } from '../../frame/pageLock';
import './newcar.css';

export function ClickOutsideOnClick(): void {
  unblurScreens();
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
