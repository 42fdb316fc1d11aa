// What the used-car landing and lists share: the card and the heart's wishlist sheet, whose one
// row adds or removes the unit. The requests name only the unit: the back end takes the customer
// from the session. A unit with no identifier is never sent, and the customer is told.

import { useRef, useState } from 'react';
import type { WishlistBlock } from '../../contract/Seamless_Integration_Mirel_/services';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { isSignedIn } from '../../runtime/session';
import { CarCard, useWishlistToggle, type WishlistMarkRow } from '../carListParts';
import { cekData, type HostPane } from '../carHelpers';
import { InstalmentLabel } from '../InstalmentLabel';
import '../MirelSeamlessNewCar_CW/newcar.css';
import '../MirelSeamlessNewCar_CW/lists.css';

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
  const km = view.km && view.km !== '' ? `${Number(view.km).toLocaleString('id-ID')} km` : '';
  return (
    <CarCard
      id={view.id}
      testId="ucl-card"
      name={view.name}
      picture={view.picture}
      details={[view.year, km, view.place].filter((s) => s).join(' · ')}
      instalment={view.instalment !== '' && <InstalmentLabel amount={view.instalment} />}
      onWishlist={view.onWishlist}
      onOpen={onOpen}
      onHeart={onHeart}
    />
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
export function useUsedWishlist(block: WishlistBlock, opts: { loadMarks: () => Promise<WishlistMarkRow[] | undefined>; onGuest: (w: PendingWish) => void; onChanged: (unit: string, flag: string) => void; onPane: (p: HostPane) => void; alive: () => boolean }) {
  const [pending, setPending] = useState<PendingWish | null>(null);
  const pendingRef = useRef<PendingWish | null>(null);
  const o = useRef(opts);
  o.current = opts;
  const toggle = useWishlistToggle(block, { ...opts, flow: FLOW, newOrUsed: 'U', feedbackMs: WISHLIST_FEEDBACK_MS });

  const keep = (w: PendingWish) => {
    pendingRef.current = w;
    setPending(w);
  };
  const OpenOnClick = (VarIdUnit: string, VarCD_Product: string, FlagWishlist: string, name: string, el: HTMLElement | null) => {
    const found = cekData(toggle.marks.current, VarIdUnit, { CekData: '', VarFlagWishlist: FlagWishlist });
    keep({ VarIdUnit, VarCD_Product, VarFlagWishlist: found.VarFlagWishlist, name, el });
    toggle.setOpen(true);
  };

  const LoveOnClick = async (w: PendingWish | null = pendingRef.current) => {
    toggle.setOpen(false);
    if (!w || toggle.busy) return;
    if (!isSignedIn()) {
      o.current.onGuest(w);
      return;
    }
    if (w.VarIdUnit === '') {
      showFeedback(NO_UNIT_MESSAGE, FeedbackType.Warning);
      closeFeedbackLater(WISHLIST_FEEDBACK_MS);
      return;
    }
    await toggle.send(w.VarIdUnit, w.VarFlagWishlist === 'Y');
  };

  const sheet = toggle.sheetFor({ name: pending?.name, onList: pending?.VarFlagWishlist === 'Y', onChoose: () => void LoveOnClick() });
  return { OpenOnClick, LoveOnClick, keep, sheet, pending };
}
