// A click-catching area behind a block's pop-up sheets: every tap outside their content lands
// here instead of on the page below, and the host decides what follows.

import './findcar.css';

export function HandleClick({ onClickedOutside }: { onClickedOutside?: () => void }) {
  return <div className="click-area" data-testid="click-area" aria-hidden="true" onClick={() => onClickedOutside?.()} />;
}
