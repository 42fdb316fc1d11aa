// The pop-up closer: a click area over the whole screen, behind the sheet's panel.

import { unblurScreens } from '../../frame/pageLock';

export function TutupPopUp({ onClickOutside }: { onClickOutside?: () => void }) {
  const ClickOutsideOnClick = () => {
    unblurScreens();
    onClickOutside?.();
  };
  // A pointer-only area: the sheet's own close button serves the keyboard.
  return <div className="lyn-tutup-popup" data-testid="TutupPopUp" aria-hidden="true" onClick={ClickOutsideOnClick} />;
}
