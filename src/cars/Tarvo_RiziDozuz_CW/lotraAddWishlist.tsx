// The wishlist toggle of one auction unit: it reads whether the unit is marked, and marks or
// unmarks it once the customer is signed in and the documents are complete.

import Heart from 'lucide-react/icons/heart';
import { useEffect, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { isSignedIn, useIsSignedIn, useSession } from '../../runtime/session';
import { CheckUser, GetWishlistbyUnitId, SaveWishlist } from './services';
import './findcar.css';

export const WISHLIST_ADDED = 'Unit ditambahkan ke wishlist';
export const WISHLIST_REMOVED = 'Unit dihapus dari wishlist';

export interface LotraAddWishlistProps {
  MstUnitId: number;
  /** The unit's name, for the button's label. */
  Label: string;
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
  /** After the customer's wishlist has changed. */
  onRefreshEvent?: () => void;
  className?: string;
}

export function LotraAddWishlist({ MstUnitId, Label, onGoToLoginEvent, onGoToDocPersonalEvent, onRefreshEvent, className }: LotraAddWishlistProps) {
  const signedIn = useIsSignedIn();
  const session = useSession();
  const [BoolWishlist, setBoolWishlist] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    setBoolWishlist(false);
    if (!signedIn || MstUnitId === 0) return;
    let live = true;
    // Unread, the toggle shows the unit unmarked; the customer's tap asks again anyway.
    GetWishlistbyUnitId({ MstUnitId }).then(
      (out) => live && setBoolWishlist(out.Response.BoolWishlist),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [MstUnitId, signedIn, session]);

  const ToggleOnClick = () => {
    if (busy) return;
    setBusy(true);
    void runAction('MainFlow', async () => {
      try {
        if (!isSignedIn()) {
          onGoToLoginEvent?.();
          return;
        }
        const { Out } = await CheckUser();
        if (Out) {
          onGoToDocPersonalEvent?.();
          return;
        }
        const want = !BoolWishlist;
        const { Response } = await SaveWishlist({ MstUnitId, BoolWishlist: want });
        if (!Response.Success) {
          showFeedback(Response.ErroMessage || 'Wishlist belum dapat disimpan', FeedbackType.Error);
          closeFeedbackLater();
          return;
        }
        setBoolWishlist(want);
        showFeedback(want ? WISHLIST_ADDED : WISHLIST_REMOVED, FeedbackType.Success);
        closeFeedbackLater();
        onRefreshEvent?.();
      } finally {
        setBusy(false);
      }
    });
  };

  return (
    <button
      type="button"
      className={`rz-wish${BoolWishlist ? ' is-marked' : ''}${className ? ` ${className}` : ''}`}
      aria-pressed={BoolWishlist}
      aria-label={`Wishlist ${Label}`}
      disabled={busy}
      onClick={ToggleOnClick}
    >
      <Heart aria-hidden="true" size={22} fill={BoolWishlist ? 'currentColor' : 'none'} />
    </button>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraAddWishlist as lotraAddWishlist };
