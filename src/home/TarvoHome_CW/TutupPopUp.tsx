// The pop-up closer: a transparent area over the whole viewport behind a pop-up's content,
// so that only a tap outside the content reaches it.

export const BLUR_CLASS = 'enableblur';

export interface TutupPopUpProps {
  onClickOutside?: () => void;
}

export function TutupPopUp({ onClickOutside }: TutupPopUpProps) {
  const ClickOutsideOnClick = () => {
    for (const el of document.querySelectorAll('.screen')) el.classList.remove(BLUR_CLASS);
    onClickOutside?.();
  };
  return <div className="tutup-popup" data-testid="TutupPopUp" onClick={ClickOutsideOnClick} />;
}
