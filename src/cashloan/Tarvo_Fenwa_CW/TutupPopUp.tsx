// The area outside an open pop-up: a tap takes the blur off the page and tells the host.

import { unblurScreens } from '../../frame/pageLock';

export function TutupPopUp({ onClickOutside }: { onClickOutside?: () => void }) {
  const onClick = () => {
    unblurScreens();
    onClickOutside?.();
  };
  // A pointer target only: the pop-up's own close button serves the keyboard.
  return <div className="fenwa-tutup-popup" data-testid="TutupPopUp" aria-hidden="true" onClick={onClick} />;
}
