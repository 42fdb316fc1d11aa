// The pop-up closer: a transparent area over the whole viewport behind a pop-up's content,
// so that only a tap outside the content reaches it.

import { unblurScreens } from '../../frame/pageLock';

export interface TutupPopUpProps {
  onClickOutside?: () => void;
}

export function TutupPopUp({ onClickOutside }: TutupPopUpProps) {
  const ClickOutsideOnClick = () => {
    unblurScreens();
    onClickOutside?.();
  };
  return <div className="tutup-popup" data-testid="TutupPopUp" onClick={ClickOutsideOnClick} />;
}
