// The other units with their hearts, and the customer's wishlist marks: the unit's own entry
// and a card's sheet both change the list on the back end, then the marks here.

import { useState } from 'react';
import { DeleteUnitWishList, InsertUnitWishList } from '../../contract/Seamless_Integration_Mirel_/services';
import { DoInsertWishlistUnit, DoUpdateWishlistUnitItem, OUT_DATUMItem, PostInsertunitwishlistRequest, PostUpdateunitwishlistRequest } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { isSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import type { BlockTimers } from '../carHelpers';
import type { UnitInputs } from './detailUsedCarData';
import * as svc from './detailServices';
import { FLOW, toOtherUnits, USED_KIND, WISHLIST, type Other, type Row } from './detailUsedCarRules';

interface SheetUnit {
  Guid: string;
  product: string;
  /**
   * The card's state when the sheet opened; it decides whether the sheet adds or removes.
   */
  onList: boolean;
  name: string;
}

/**
 * Adding sends one unit marked as used; removing goes through the delete call as a one-item list
 * whose flag is 'N'. The caller reads both replies alike.
 */
function askWishlist(guid: string, add: boolean) {
  return add
    ? InsertUnitWishList[WISHLIST]({ Request: PostInsertunitwishlistRequest.make({ DoInsertWishlistUnit: DoInsertWishlistUnit.make({ P_GUID: guid, P_FLAG_NEW_USED: USED_KIND }) }) })
    : DeleteUnitWishList[WISHLIST]({ Request: PostUpdateunitwishlistRequest.make({ DoUpdateWishlistUnit: [DoUpdateWishlistUnitItem.make({ P_GUID: guid, P_FLAG_WISHLIST: 'N' })] }) });
}

function tell(message: string, type: FeedbackType) {
  showFeedback(message, type);
  closeFeedbackLater();
}

export function useDetailWishlist(inputs: UnitInputs, timers: BlockTimers, onLoginEvent: (() => void) | undefined) {
  // The marks can hold units that have no card, such as the one on show, while each card carries
  // its own flag; `setMark` keeps the two in step.
  const [marks, setMarks] = useState<Row[]>([]);
  const [others, setOthers] = useState<Other[]>([]);
  const [busyHeart, setBusyHeart] = useState(false);
  const [sheetUnit, setSheetUnit] = useState<SheetUnit | null>(null);

  useDataFetch(() => svc.GetOtherUnitCar(inputs), svc.GetOtherUnitCar.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      setMarks(out.ListMobilWishlist);
      // An empty `OUT_DATA` gives no cards rather than an error.
      setOthers(toOtherUnits(out.Response.OUT_DATA[0]?.UsedCar ?? [], out.ListMobilWishlist));
    },
  });

  const onList = (guid: string) => marks.some((m) => m.GUID === guid && m.FLAG_WISHLIST === 'Y');
  const setMark = (guid: string, add: boolean) => {
    // The unit's old row goes first, so adding over an 'N' row leaves a single 'Y' row for that
    // guid, and removing leaves none.
    setMarks((ms) => (add ? [...ms.filter((m) => m.GUID !== guid), OUT_DATUMItem.make({ GUID: guid, FLAG_WISHLIST: 'Y' })] : ms.filter((m) => m.GUID !== guid)));
    setOthers((ts) => ts.map((t) => (t.Guid === guid ? { ...t, FlagWishlist: add ? 'Y' : 'N' } : t)));
  };

  // The marks change only after a reply with status 'S', so hearts never run ahead of the back
  // end. A refusal shows the reply's message, or the stock text if that is empty; a missing reply
  // just frees the heart again.
  const changeWishlist = async (guid: string, add: boolean) => {
    setBusyHeart(true);
    const reply = await runAction(FLOW, () => askWishlist(guid, add));
    // The block may have gone during the call; then neither its state nor the feedback message is
    // touched.
    if (!timers.alive()) return;
    setBusyHeart(false);
    if (!reply) return;
    if (reply.Response.OUT_STAT !== 'S') return tell(reply.Response.OUT_MESS || 'Wishlist belum dapat diubah', FeedbackType.Error);
    setMark(guid, add);
    tell(add ? 'Unit ditambahkan ke wishlist' : 'Unit dihapus dari wishlist', FeedbackType.Success);
  };

  return {
    others,
    busyHeart,
    sheetUnit,
    onList,
    /** `LoveOnClickOther`: the unit's own entry. */
    toggle: (guid: string) => {
      if (!isSignedIn()) return onLoginEvent?.();
      // The direction comes from the marks at the tap: a unit with a 'Y' row is removed, one with
      // an 'N' row or none is added.
      void changeWishlist(guid, !onList(guid));
    },
    /** `OpenOnClick`: a card's heart opens the sheet. */
    openSheet: (cardGuid: string, product: string, FLAG_WISHLIST: string) => {
      if (!isSignedIn()) return onLoginEvent?.();
      const card = others.find((t) => t.Guid === cardGuid);
      setSheetUnit({ Guid: cardGuid, product, onList: FLAG_WISHLIST === 'Y', name: card?.NamaMobil ?? 'Unit' });
    },
    /** `SheetLoveOnClick`. */
    toggleFromSheet: () => {
      const s = sheetUnit;
      setSheetUnit(null);
      if (s) void changeWishlist(s.Guid, !s.onList);
    },
    closeSheet: () => setSheetUnit(null),
  };
}
