// The wishlist from the detail: the car's own heart, and the sheet of an other unit's heart.

import { useEffect, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { isSignedIn } from '../../runtime/session';
import { packageCode } from '../carHelpers';
import { FLOW, OTHER_UNITS_ORIGIN, type Rekomendasi, type WishlistRow } from './newCarDetailModel';
import * as svc from './services';

export function askSignIn(): void {
  showFeedback('Silakan masuk terlebih dahulu untuk menyimpan mobil ke wishlist', FeedbackType.Warning);
  closeFeedbackLater();
}

/** Puts the unit on the wishlist or takes it off, and says how it went; whether it changed. */
export async function changeWishlist(guid: string, add: boolean, alive: () => boolean): Promise<boolean> {
  const reply = await runAction(FLOW, () =>
    add
      ? svc.InsertUnitWishList.Seamless_NewCarDetail({ Request: { DoInsertWishlistUnit: { P_GUID: guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'N' } } })
      : svc.DeleteUnitWishList.Seamless_NewCarDetail({ Request: { DoUpdateWishlistUnit: [{ P_GUID: guid, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }] } }),
  );
  if (!reply || !alive()) return false;
  const ok = reply.Response.OUT_STAT === 'S';
  showFeedback(reply.Response.OUT_MESS || (ok ? 'Wishlist diperbarui' : 'Wishlist belum dapat diubah'), ok ? FeedbackType.Success : FeedbackType.Error);
  closeFeedbackLater();
  return ok;
}

/**
 * The car's heart: filled as the latest wishlist marks have the unit `guid`, until a tap changes
 * it; marks that come after the tap decide again.
 */
export function useHeart(guid: string, marks: readonly WishlistRow[], alive: () => boolean) {
  const [busy, setBusy] = useState(false);
  const [heart, setHeart] = useState({ on: false, marks, guid });
  let on = heart.on;
  if (heart.marks !== marks || heart.guid !== guid) {
    on = marks.some((m) => m.GUID === guid && m.FLAG_WISHLIST === 'Y');
    setHeart({ on, marks, guid });
  }

  const tap = async (add: boolean) => {
    if (!isSignedIn()) return askSignIn();
    if (busy) return;
    setBusy(true);
    const ok = await changeWishlist(guid, add, alive);
    if (!alive()) return;
    setBusy(false);
    if (ok) setHeart((now) => ({ ...now, on: add }));
  };
  return { on, busy, add: () => void tap(true), remove: () => void tap(false) };
}

interface SheetUnit {
  Guid: string;
  packageCode: string;
  onList: boolean;
  name: string;
}

interface UnitSheetDeps {
  units: readonly Rekomendasi[];
  marks: readonly WishlistRow[];
  love: (u: Rekomendasi, add: boolean) => Promise<void>;
}

/** The wishlist sheet an other unit's heart opens: its one option adds the unit or takes it off. */
export function useUnitSheet({ units, marks, love }: UnitSheetDeps) {
  const [unit, setUnit] = useState<SheetUnit | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(unit !== null), [unit]);

  const openFor = (u: Rekomendasi) => {
    // The wishlist marks decide; a unit without one goes by its own card's flag.
    const mark = marks.find((m) => m.GUID === u.Guid);
    const onList = (mark ? mark.FLAG_WISHLIST : u.FLAG_WISHLIST) === 'Y';
    setUnit({ Guid: u.Guid, packageCode: packageCode(u.CD_PRODUCT, u.DESC_PRODUCT), onList, name: `${u.DESC_TYPE} ${u.DESC_MODEL}`.trim() || OTHER_UNITS_ORIGIN });
  };

  const choose = () => {
    const s = unit;
    setOpen(false);
    if (!s) return;
    if (!isSignedIn()) return askSignIn();
    const u = units.find((x) => x.Guid === s.Guid);
    if (u) void love(u, !s.onList);
  };

  const closed = () => {
    setOpen(false);
    setUnit(null);
  };
  return { unit, open, openFor, choose, closed };
}
