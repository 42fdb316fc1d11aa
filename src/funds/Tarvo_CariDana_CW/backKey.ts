// The phone's back key closes an open pop-up of a block before the screen goes anywhere:
// while the pop-up is open it holds the key (the listener registered last takes it).

import { useEffect, useRef } from 'react';
import { addBackKeyListener } from '../../runtime/navigation';

export function useBackKeyCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open) return;
    return addBackKeyListener(() => closeRef.current());
  }, [open]);
}
