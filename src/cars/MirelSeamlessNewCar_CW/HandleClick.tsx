import './newcar.css';

/** A layer over the whole screen behind the page content: a tap that reaches it is outside the pop-up. */
export function HandleClick({ onClickedOutside }: { onClickedOutside?: () => void }) {
  return <div className="nc-handle-click" data-testid="HandleClick" aria-hidden="true" onClick={() => onClickedOutside?.()} />;
}
