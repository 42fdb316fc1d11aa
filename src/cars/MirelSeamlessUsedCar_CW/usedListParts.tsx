// What the used-car landing and lists share: the card and the heart's wishlist sheet, whose one
// row adds or removes the unit. The requests name only the unit: the back end takes the customer
// from the session. A unit with no identifier is never sent, and the customer is told.

import { useEffect, useRef, useState } from 'react';
import Heart from 'lucide-react/icons/heart';
import type { OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import type { WishlistBlock } from '../../contract/Seamless_Integration_Mirel_/services';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { isSignedIn } from '../../runtime/session';
import { carAssetUrl, cekData, type HostPane } from '../carHelpers';
import { InstalmentLabel } from '../InstalmentLabel';
import { WishlistSheet } from '../WishlistSheet';
import { DeleteUnitWishList, InsertUnitWishList } from './searchServices';
import '../MirelSeamlessNewCar_CW/newcar.css';
import '../MirelSeamlessNewCar_CW/lists.css';

type Mark = RecordOf<typeof OUT_DATUMItem>;
const FLOW = 'UIFlow1';
export const WISHLIST_FEEDBACK_MS = 3000;
export const GUEST_MESSAGE = 'Silakan masuk untuk menyimpan wishlist';
export const NO_UNIT_MESSAGE = 'Unit ini belum dapat ditambahkan ke wishlist';

export interface CardView {
  id: string;
  name: string;
  year: string;
  km?: string;
  place?: string;
  instalment: string;
  picture: string;
  onWishlist: boolean;
}

export function UsedCarCard({ view, onOpen, onHeart }: { view: CardView; onOpen: (el: HTMLElement | null) => void; onHeart: (el: HTMLElement | null) => void }) {
  const own = useRef<HTMLLIElement>(null);
  const km = view.km && view.km !== '' ? `${Number(view.km).toLocaleString('id-ID')} km` : '';
  return (
    <li ref={own} id={view.id} className="ncl-card" data-testid="ucl-card">
      <button type="button" className="ncl-card-open" onClick={() => onOpen(own.current)}>
        <span className="ncl-card-frame">
          <img src={carAssetUrl(view.picture)} alt="" width={120} height={80} loading="lazy" />
        </span>
        <span className="ncl-card-text">
          <span className="ncl-card-name">{view.name}</span>
          <span className="nc-muted">{[view.year, km, view.place].filter((s) => s).join(' · ')}</span>
          {view.instalment !== '' && <InstalmentLabel amount={view.instalment} />}
        </span>
      </button>
      <button type="button" className="nc-heart" aria-label={`Wishlist ${view.name}`} aria-pressed={view.onWishlist} onClick={() => onHeart(own.current)}>
        <Heart aria-hidden="true" size={20} fill={view.onWishlist ? 'currentColor' : 'none'} />
      </button>
    </li>
  );
}

export interface PendingWish {
  VarIdUnit: string;
  VarCD_Product: string;
  VarFlagWishlist: string;
  name: string;
  el: HTMLElement | null;
}

/**
 * `OpenOnClick` keeps the pending car and opens the sheet; `LoveOnClick` adds or removes it,
 * or hands a guest to `onGuest`.
 */
export function useUsedWishlist(block: WishlistBlock, opts: { loadMarks: () => Promise<Mark[] | undefined>; onGuest: (w: PendingWish) => void; onChanged: (unit: string, flag: string) => void; onPane: (p: HostPane) => void; alive: () => boolean }) {
  const marks = useRef<Mark[]>([]);
  const [pending, setPending] = useState<PendingWish | null>(null);
  const pendingRef = useRef<PendingWish | null>(null);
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

  const keep = (w: PendingWish) => {
    pendingRef.current = w;
    setPending(w);
  };
  const OpenOnClick = (VarIdUnit: string, VarCD_Product: string, FlagWishlist: string, name: string, el: HTMLElement | null) => {
    const found = cekData(marks.current, VarIdUnit, { CekData: '', VarFlagWishlist: FlagWishlist });
    keep({ VarIdUnit, VarCD_Product, VarFlagWishlist: found.VarFlagWishlist, name, el });
    setOpen(true);
  };

  const LoveOnClick = async (w: PendingWish | null = pendingRef.current) => {
    setOpen(false);
    if (!w || busy) return;
    if (!isSignedIn()) {
      o.current.onGuest(w);
      return;
    }
    if (w.VarIdUnit === '') {
      showFeedback(NO_UNIT_MESSAGE, FeedbackType.Warning);
      closeFeedbackLater(WISHLIST_FEEDBACK_MS);
      return;
    }
    setBusy(true);
    const wasOn = w.VarFlagWishlist === 'Y';
    const reply = await runAction(FLOW, () =>
      wasOn
        ? DeleteUnitWishList[block]({ Request: { DoUpdateWishlistUnit: [{ P_GUID: w.VarIdUnit, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }] } })
        : InsertUnitWishList[block]({ Request: { DoInsertWishlistUnit: { P_GUID: w.VarIdUnit, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'U' } } }),
    );
    if (!o.current.alive()) return;
    setBusy(false);
    if (!reply) return;
    const ok = reply.Response.OUT_STAT === 'S';
    showFeedback(reply.Response.OUT_MESS || (ok ? 'Wishlist diperbarui' : 'Wishlist belum dapat diubah'), ok ? FeedbackType.Success : FeedbackType.Error);
    closeFeedbackLater(WISHLIST_FEEDBACK_MS);
    if (!ok) return;
    o.current.onChanged(w.VarIdUnit, wasOn ? 'N' : 'Y');
    await refreshMarks();
  };

  const onList = pending?.VarFlagWishlist === 'Y';
  const sheet = (
    <WishlistSheet open={open} label={pending ? `Wishlist ${pending.name}` : 'Wishlist'} onClosed={() => setOpen(false)} onPane={(p) => o.current.onPane(p)}>
      <button type="button" className="nc-sheet-option" onClick={() => void LoveOnClick()} disabled={busy}>
        <Heart aria-hidden="true" size={20} fill={onList ? 'currentColor' : 'none'} />
        {onList ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
      </button>
    </WishlistSheet>
  );
  return { OpenOnClick, LoveOnClick, keep, sheet, pending };
}
