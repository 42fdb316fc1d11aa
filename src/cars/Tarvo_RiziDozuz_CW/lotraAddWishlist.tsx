// The wishlist toggles of an auction unit and of a marketplace unit: each reads whether its
// unit is marked, and marks or unmarks it once the customer is signed in and the documents are
// complete. They differ only in their two calls.

import Heart from 'lucide-react/icons/heart';
import { useEffect, useRef, useState } from 'react';
import { handleFlowError, runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { isSignedIn, useIsSignedIn, useSession } from '../../runtime/session';
import { CheckUser, FetchWishList, GetWishlistbyUnitId, paskoSaveOrRemoveWishlistWrapper, SaveWishlist } from './services';
import './findcar.css';

export const WISHLIST_ADDED = 'Unit ditambahkan ke wishlist';
export const WISHLIST_REMOVED = 'Unit dihapus dari wishlist';

interface ToggleEvents {
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
  /** After the customer's wishlist has changed. */
  onRefreshEvent?: () => void;
}

export interface WishlistToggleProps extends ToggleEvents {
  /** The unit; empty: nothing to read. */
  itemKey: string;
  /** The unit's name, for the button's label. */
  Label: string;
  read: () => Promise<boolean>;
  /** Mark (`want` True) or unmark; a refusal answers with the site's message. */
  save: (want: boolean) => Promise<{ ok: boolean; message: string }>;
  className?: string;
}

export function WishlistToggle({ itemKey, Label, read, save, onGoToLoginEvent, onGoToDocPersonalEvent, onRefreshEvent, className }: WishlistToggleProps) {
  const signedIn = useIsSignedIn();
  const session = useSession();
  const [BoolWishlist, setBoolWishlist] = useState(false);
  const [busy, setBusy] = useState(false);
  const readRef = useRef(read);
  readRef.current = read;

  useEffect(() => {
    setBoolWishlist(false);
    if (!signedIn || itemKey === '') return;
    let live = true;
    // Unread, the toggle shows the unit unmarked, and the customer is told; a tap asks again anyway.
    readRef.current().then(
      (v) => live && setBoolWishlist(v),
      (err: unknown) => live && handleFlowError('MainFlow', err),
    );
    return () => {
      live = false;
    };
  }, [itemKey, signedIn, session]);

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
        const { ok, message } = await save(want);
        if (!ok) {
          showFeedback(message || 'Wishlist belum dapat disimpan', FeedbackType.Error);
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

export interface LotraAddWishlistProps extends ToggleEvents {
  MstUnitId: number;
  Label: string;
  className?: string;
}

export function LotraAddWishlist({ MstUnitId, ...rest }: LotraAddWishlistProps) {
  return (
    <WishlistToggle
      itemKey={MstUnitId === 0 ? '' : String(MstUnitId)}
      read={async () => (await GetWishlistbyUnitId({ MstUnitId })).Response.BoolWishlist}
      save={async (BoolWishlist) => {
        const { Response } = await SaveWishlist({ MstUnitId, BoolWishlist });
        return { ok: Response.Success, message: Response.ErroMessage };
      }}
      {...rest}
    />
  );
}

export interface PaskoAddWishlistProps extends ToggleEvents {
  SKU: string;
  Label: string;
  className?: string;
}

/** The marketplace's toggle: one call marks an unmarked unit and unmarks a marked one. */
export function PaskoAddWishlist({ SKU, ...rest }: PaskoAddWishlistProps) {
  return (
    <WishlistToggle
      itemKey={SKU}
      read={async () => (await FetchWishList({ SKU })).Response.BoolWishlist}
      save={async () => {
        const { Response } = await paskoSaveOrRemoveWishlistWrapper({ SKU });
        return { ok: Response.StatusResponse, message: Response.MessageStatusResponse };
      }}
      {...rest}
    />
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraAddWishlist as lotraAddWishlist, PaskoAddWishlist as paskoAddWishlist };
