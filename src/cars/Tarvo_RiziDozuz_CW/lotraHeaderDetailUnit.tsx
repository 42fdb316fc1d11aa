// The header of the unit detail: the unit's wishlist toggle, whose sign-in and documents
// reports go to the host.

import { LotraAddWishlist } from './lotraAddWishlist';

export interface LotraHeaderDetailUnitProps {
  UnitID: string;
  /** The unit's name, for the toggle's label. */
  Name: string;
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
}

export function LotraHeaderDetailUnit({ UnitID, Name, onGoToLoginEvent, onGoToDocPersonalEvent }: LotraHeaderDetailUnitProps) {
  const id = Math.trunc(Number(UnitID)) || 0;
  if (id === 0) return null;
  return <LotraAddWishlist className="on-header" MstUnitId={id} Label={Name.trim() || 'unit ini'} onGoToLoginEvent={onGoToLoginEvent} onGoToDocPersonalEvent={onGoToDocPersonalEvent} />;
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraHeaderDetailUnit as lotraHeaderDetailUnit };
