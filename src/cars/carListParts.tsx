// What the new-car and used-car lists share: the card, and the heart's wishlist sheet whose one
// row adds or takes off the unit. The requests name only the unit: the back end takes the
// customer from the session.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import Heart from 'lucide-react/icons/heart';
import type { OUT_DATUMItem } from '../contract/Seamless_Integration_Mirel_';
import { DeleteUnitWishList, InsertUnitWishList, type WishlistBlock } from '../contract/Seamless_Integration_Mirel_/services';
import { runAction } from '../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../runtime/feedback';
import type { RecordOf } from '../runtime/records';
import { carAssetUrl, type HostPane } from './carHelpers';
import { WishlistSheet } from './WishlistSheet';

export type WishlistMarkRow = RecordOf<typeof OUT_DATUMItem>;

export interface CarCardProps {
  id: string;
  testId: string;
  name: string;
  picture: string;
  /** The muted line under the name. */
  details: string;
  instalment: ReactNode;
  onWishlist: boolean;
  onOpen: (el: HTMLElement | null) => void;
  onHeart: (el: HTMLElement | null) => void;
}

export function CarCard({ id, testId, name, picture, details, instalment, onWishlist, onOpen, onHeart }: CarCardProps) {
  const own = useRef<HTMLLIElement>(null);
  return (
    <li ref={own} id={id} className="ncl-card" data-testid={testId}>
      <button type="button" className="ncl-card-open" onClick={() => onOpen(own.current)}>
        <span className="ncl-card-frame">
          <img src={carAssetUrl(picture)} alt="" width={120} height={80} loading="lazy" decoding="async" />
        </span>
        <span className="ncl-card-text">
          <span className="ncl-card-name">{name}</span>
          <span className="nc-muted">{details}</span>
          {instalment}
        </span>
      </button>
      <button type="button" className="nc-heart" aria-label={`Wishlist ${name}`} aria-pressed={onWishlist} onClick={() => onHeart(own.current)}>
        <Heart aria-hidden="true" size={20} fill={onWishlist ? 'currentColor' : 'none'} />
      </button>
    </li>
  );
}

export interface WishlistToggleOptions {
  flow: string;
  /** `P_FLAG_NEW_USED` of an added unit. */
  newOrUsed: 'N' | 'U';
  feedbackMs: number;
  loadMarks: () => Promise<WishlistMarkRow[] | undefined>;
  onChanged: (Guid: string, flag: string) => void;
  onPane: (p: HostPane) => void;
  alive: () => boolean;
}

/**
 * The wishlist marks (fetched when the block starts and after each change), the sheet's open
 * and busy states, and `send`, which adds the unit or takes it off and tells the customer.
 */
export function useWishlistToggle(block: WishlistBlock, opts: WishlistToggleOptions) {
  const marks = useRef<WishlistMarkRow[]>([]);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const o = useRef(opts);
  o.current = opts;

  const refreshMarks = async () => {
    const rows = await o.current.loadMarks();
    if (rows) marks.current = rows;
  };
  useEffect(() => {
    void refreshMarks();
  }, []);

  const send = async (Guid: string, wasOn: boolean) => {
    setBusy(true);
    const reply = await runAction(o.current.flow, () =>
      wasOn
        ? DeleteUnitWishList[block]({ Request: { DoUpdateWishlistUnit: [{ P_GUID: Guid, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }] } })
        : InsertUnitWishList[block]({ Request: { DoInsertWishlistUnit: { P_GUID: Guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: o.current.newOrUsed } } }),
    );
    if (!o.current.alive()) return;
    setBusy(false);
    if (!reply) return;
    const ok = reply.Response.OUT_STAT === 'S';
    showFeedback(reply.Response.OUT_MESS || (ok ? 'Wishlist diperbarui' : 'Wishlist belum dapat diubah'), ok ? FeedbackType.Success : FeedbackType.Error);
    closeFeedbackLater(o.current.feedbackMs);
    if (!ok) return;
    o.current.onChanged(Guid, wasOn ? 'N' : 'Y');
    await refreshMarks();
  };

  /** The sheet of the unit named `name` (none yet: no name); `kodePaket` is marked on its row when given. */
  const sheetFor = ({ name, onList, kodePaket, onChoose }: { name?: string; onList: boolean; kodePaket?: string; onChoose: () => void }) => (
    <WishlistSheet open={open} label={name !== undefined ? `Wishlist ${name}` : 'Wishlist'} onClosed={() => setOpen(false)} onPane={(p) => o.current.onPane(p)}>
      <button type="button" className="nc-sheet-option" data-kode-paket={kodePaket} onClick={onChoose} disabled={busy}>
        <Heart aria-hidden="true" size={20} fill={onList ? 'currentColor' : 'none'} />
        {onList ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
      </button>
    </WishlistSheet>
  );

  return { marks, setOpen, busy, send, sheetFor };
}
