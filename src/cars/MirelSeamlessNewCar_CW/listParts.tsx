// What the two new-car lists share: the card, the heart's wishlist flow with its sheet, the
// scroll-end watch, and the not-found blocks.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import Heart from 'lucide-react/icons/heart';
import SearchX from 'lucide-react/icons/search-x';
import type { OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { isSignedIn } from '../../runtime/session';
import { carAssetUrl, cekData, packageCode, type HostPane, type WishlistLookup } from '../carHelpers';
import { InstalmentLabel } from '../InstalmentLabel';
import { contentScrollTop, pageHeight } from '../scroll';
import { WishlistSheet } from '../WishlistSheet';
import { LIST_FEEDBACK_CLOSE_MS, type ListCar } from './listRecords';
import { DeleteUnitWishList, InsertUnitWishList } from './listServices';
import { RiziDozuzImpian } from './RiziDozuzImpian';
import './lists.css';

type Mark = RecordOf<typeof OUT_DATUMItem>;
const FLOW = 'MirelSeamless';
const END_SLACK_PX = 80;

export function carName(c: ListCar): string {
  return `${c.DESC_BRAND} ${c.DESC_TYPE} ${c.DESC_MODEL}`.trim();
}

export function ListCard({ car, onOpen, onHeart }: { car: ListCar; onOpen: (el: HTMLElement | null) => void; onHeart: (el: HTMLElement | null) => void }) {
  const own = useRef<HTMLLIElement>(null);
  const name = carName(car);
  const pkg = car.DESC_PRODUCT === '' || car.DESC_PRODUCT === '-' ? '' : car.DESC_PRODUCT;
  return (
    <li ref={own} id={`card-${car.GUID}`} className="ncl-card" data-testid="ncl-card">
      <button type="button" className="ncl-card-open" onClick={() => onOpen(own.current)}>
        <span className="ncl-card-frame">
          <img src={carAssetUrl(car.PATH_FILE)} alt="" width={120} height={80} loading="lazy" />
        </span>
        <span className="ncl-card-text">
          <span className="ncl-card-name">{name}</span>
          <span className="nc-muted">{pkg === '' ? car.TAHUN : `${car.TAHUN} · ${pkg}`}</span>
          <InstalmentLabel amount={car.AMT_INSTALLMENT === '' ? 0 : car.AMT_INSTALLMENT} />
        </span>
      </button>
      <button type="button" className="nc-heart" aria-label={`Wishlist ${name}`} aria-pressed={car.FLAG_WISHLIST === 'Y'} onClick={() => onHeart(own.current)}>
        <Heart aria-hidden="true" size={20} fill={car.FLAG_WISHLIST === 'Y' ? 'currentColor' : 'none'} />
      </button>
    </li>
  );
}

/** Runs `onEnd` when the page is scrolled to its end; the latest handler is used. */
export function useScrollEnd(onEnd: () => void): void {
  const h = useRef(onEnd);
  h.current = onEnd;
  useEffect(() => {
    const onScroll = () => {
      if (window.innerHeight + contentScrollTop() >= pageHeight() - END_SLACK_PX) h.current();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
}

export interface HeartUnit {
  Guid: string;
  KodePaket: string;
  FlagWishlist: string;
  name: string;
  /** The card, measured for the way back. */
  el: HTMLElement | null;
}

type Block = 'Seamless_CarList_NewCar_BlockBrand' | 'Seamless_CarList_NewCar_BlockGlobal';

/**
 * The heart: `OpenOnClick` looks the unit up in the wishlist marks (`CekData`) and opens the
 * sheet; its one row adds or removes the unit, or hands a guest to `onGuest`. The requests
 * name only the unit: the back end takes the customer from the session.
 */
export function useListWishlist(block: Block, opts: { loadMarks: () => Promise<Mark[] | undefined>; onGuest: (u: HeartUnit, lookup: WishlistLookup) => void; onChanged: (Guid: string, flag: string) => void; onPane: (p: HostPane) => void; alive: () => boolean }) {
  const marks = useRef<Mark[]>([]);
  const [lookup, setLookup] = useState<WishlistLookup>({ CekData: '', VarFlagWishlist: '' });
  const [unit, setUnit] = useState<HeartUnit | null>(null);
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

  const OpenOnClick = (Guid: string, CDProduct: string, DescProduct: string, FlagWishlist: string, name: string, el: HTMLElement | null) => {
    const found = cekData(marks.current, Guid, { ...lookup, VarFlagWishlist: FlagWishlist });
    setLookup(found);
    setUnit({ Guid, KodePaket: packageCode(CDProduct, DescProduct), FlagWishlist: found.VarFlagWishlist, name, el });
    setOpen(true);
  };

  const onList = unit?.FlagWishlist === 'Y';
  const LoveOnClick = async () => {
    const u = unit;
    setOpen(false);
    if (!u || busy) return;
    if (!isSignedIn()) {
      o.current.onGuest(u, lookup);
      return;
    }
    setBusy(true);
    const wasOn = u.FlagWishlist === 'Y';
    const reply = await runAction(FLOW, () =>
      wasOn
        ? DeleteUnitWishList[block]({ Request: { DoUpdateWishlistUnit: [{ P_GUID: u.Guid, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }] } })
        : InsertUnitWishList[block]({ Request: { DoInsertWishlistUnit: { P_GUID: u.Guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'N' } } }),
    );
    if (!o.current.alive()) return;
    setBusy(false);
    if (!reply) return;
    const ok = reply.Response.OUT_STAT === 'S';
    showFeedback(reply.Response.OUT_MESS || (ok ? 'Wishlist diperbarui' : 'Wishlist belum dapat diubah'), ok ? FeedbackType.Success : FeedbackType.Error);
    closeFeedbackLater(LIST_FEEDBACK_CLOSE_MS);
    if (!ok) return;
    o.current.onChanged(u.Guid, wasOn ? 'N' : 'Y');
    await refreshMarks();
  };

  const sheet = (
    <WishlistSheet open={open} label={unit ? `Wishlist ${unit.name}` : 'Wishlist'} onClosed={() => setOpen(false)} onPane={(p) => o.current.onPane(p)}>
      <button type="button" className="nc-sheet-option" data-kode-paket={unit?.KodePaket ?? ''} onClick={() => void LoveOnClick()} disabled={busy}>
        <Heart aria-hidden="true" size={20} fill={onList ? 'currentColor' : 'none'} />
        {onList ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
      </button>
    </WishlistSheet>
  );
  return { OpenOnClick, sheet, lookup, unit };
}

/**
 * Nothing found: an invitation to sign in (for a guest), the way back, and the dream-car
 * request, whose success thanks the customer.
 */
export function Seamless_SearchNotFound_Block({ onGotoSukses, onBackPage, onGotoLogin, NewOrUsed = false }: { onGotoSukses: () => void; onBackPage: (NewOrUsed: boolean) => void; onGotoLogin: () => void; NewOrUsed?: boolean }) {
  return (
    <section className="ncl-not-found" data-testid="Seamless_SearchNotFound_Block" aria-labelledby="ncl-not-found-title">
      <SearchX aria-hidden="true" size={40} />
      <h2 id="ncl-not-found-title">Mobil tidak ditemukan</h2>
      <p className="nc-muted">Coba kata kunci lain, atau ceritakan mobil impianmu dan sales kami akan membantu.</p>
      <button type="button" className="nc-link" onClick={() => onBackPage(NewOrUsed)}>
        Kembali ke Mobil Baru
      </button>
      {!isSignedIn() && (
        <button type="button" className="nc-link" onClick={onGotoLogin}>
          Masuk untuk menyimpan pencarian
        </button>
      )}
      <RiziDozuzImpian onGotoLogin={onGotoLogin} onGotoSukses={onGotoSukses} />
    </section>
  );
}

/** Nothing of the chosen offer kind: the other chips may still find cars. */
export function Seamless_SearchNotFound_Chip({ children }: { children?: ReactNode }) {
  return (
    <section className="ncl-not-found" data-testid="Seamless_SearchNotFound_Chip">
      <SearchX aria-hidden="true" size={32} />
      <p>Belum ada mobil untuk pilihan ini. Coba pilihan lain.</p>
      {children}
    </section>
  );
}
