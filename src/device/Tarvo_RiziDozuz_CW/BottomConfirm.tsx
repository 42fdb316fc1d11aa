// The sheet at the bottom of a confirmation screen with the button that closes the
// confirmation. It never navigates: a tap raises `TriggerButton` and the host decides.

import type { ReactNode } from 'react';
import './bottomConfirm.css';

export interface BottomConfirmProps {
  /** The button's label. */
  ButtonText?: string;
  /** Optional content above the button (a note, an illustration). */
  children?: ReactNode;
  /** The host may hold the button while it is busy. */
  IsDisabled?: boolean;
  /** Once per tap on the button. */
  onTriggerButton?: () => void;
}

export function BottomConfirm({ ButtonText = 'Selesai', children, IsDisabled = false, onTriggerButton }: BottomConfirmProps) {
  return (
    <div className="bottom-confirm">
      {children ? <div className="bottom-confirm-content">{children}</div> : null}
      {/* type="button": inside a host's form a tap must not submit it. */}
      <button type="button" className="btn btn-primary bottom-confirm-button" disabled={IsDisabled} onClick={() => onTriggerButton?.()}>
        {ButtonText}
      </button>
    </div>
  );
}
