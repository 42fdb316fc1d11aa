// The click-catching block under a sheet: the sheet's backdrop covers the whole screen behind
// its content, and a tap there (or dragging the sheet away) is a tap outside it. Closing by
// the host's own choice is not.

import type { ReactNode } from 'react';
import { BottomSheet } from '../../ui/BottomSheet';

export interface HandleClickProps {
  open: boolean;
  label: string;
  onClickedOutside?: () => void;
  children: ReactNode;
}

export function HandleClick({ open, label, onClickedOutside, children }: HandleClickProps) {
  return (
    <BottomSheet open={open} fitHeight label={label} onClosed={(reason) => reason !== 'host' && onClickedOutside?.()}>
      {children}
    </BottomSheet>
  );
}
