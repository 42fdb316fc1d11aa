// Another unit leaves a saved simulation behind, so the customer confirms first; without one
// the other unit opens at once.

import { useState } from 'react';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import type { BlockTimers } from '../carHelpers';
import type { Other } from './detailUsedCarRules';

type OpenOther = (CDModel: string, CDBrand: string, CDType: string, Tahun: string, Guid: string) => void;

export function useResetQuestion(timers: BlockTimers, saved: boolean, onPilihanLainnya: OpenOther | undefined) {
  const [asked, setAsked] = useState<{ unit: Other; closing: boolean } | null>(null);
  const open = (o: Other) => onPilihanLainnya?.(o.CDModel, o.CDBrand, o.CDType, o.Tahun, o.Guid);
  // The pop-up slides out before it goes.
  const close = () => {
    setAsked((a) => a && { ...a, closing: true });
    timers.after(POPUP_CLOSE_DELAY_MS, () => setAsked(null));
  };
  return {
    shown: asked !== null,
    closing: asked?.closing ?? false,
    /** `OtherUnitOnClick`. */
    pick: (o: Other) => (saved ? setAsked({ unit: o, closing: false }) : open(o)),
    close,
    /** `LanjutkanOnClick`. */
    proceed: () => {
      close();
      if (asked) open(asked.unit);
    },
  };
}
