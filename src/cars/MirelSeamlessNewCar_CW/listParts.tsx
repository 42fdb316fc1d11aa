// What the two new-car lists share: the card, the heart's wishlist flow with its sheet, how
// near their end counts as reached, and the not-found blocks.

import { useRef, useState, type ReactNode } from 'react';
import SearchX from 'lucide-react/icons/search-x';
import { isSignedIn } from '../../runtime/session';
import { CarCard, useWishlistToggle, type WishlistMarkRow } from '../carListParts';
import { cekData, packageCode, type HostPane, type WishlistLookup } from '../carHelpers';
import { InstalmentLabel } from '../InstalmentLabel';
import { LIST_FEEDBACK_CLOSE_MS, type ListCar } from './listRecords';
import { RiziDozuzImpian } from './RiziDozuzImpian';
import './lists.css';

const FLOW = 'MirelSeamless';
/** How far below the screen a car list's end already counts as reached, in px. */
export const LIST_END_MARGIN_PX = 80;

export function carName(c: ListCar): string {
  return `${c.DESC_BRAND} ${c.DESC_TYPE} ${c.DESC_MODEL}`.trim();
}

export function ListCard({ car, onOpen, onHeart }: { car: ListCar; onOpen: (el: HTMLElement | null) => void; onHeart: (el: HTMLElement | null) => void }) {
  const pkg = car.DESC_PRODUCT === '' || car.DESC_PRODUCT === '-' ? '' : car.DESC_PRODUCT;
  return (
    <CarCard
      id={`card-${car.GUID}`}
      testId="ncl-card"
      name={carName(car)}
      picture={car.PATH_FILE}
      details={pkg === '' ? car.TAHUN : `${car.TAHUN} · ${pkg}`}
      instalment={<InstalmentLabel amount={car.AMT_INSTALLMENT === '' ? 0 : car.AMT_INSTALLMENT} />}
      onWishlist={car.FLAG_WISHLIST === 'Y'}
      onOpen={onOpen}
      onHeart={onHeart}
    />
  );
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
export function useListWishlist(block: Block, opts: { loadMarks: () => Promise<WishlistMarkRow[] | undefined>; onGuest: (u: HeartUnit, lookup: WishlistLookup) => void; onChanged: (Guid: string, flag: string) => void; onPane: (p: HostPane) => void; alive: () => boolean }) {
  const [lookup, setLookup] = useState<WishlistLookup>({ CekData: '', VarFlagWishlist: '' });
  const [unit, setUnit] = useState<HeartUnit | null>(null);
  const o = useRef(opts);
  o.current = opts;
  const toggle = useWishlistToggle(block, { ...opts, flow: FLOW, newOrUsed: 'N', feedbackMs: LIST_FEEDBACK_CLOSE_MS });

  const OpenOnClick = (Guid: string, CDProduct: string, DescProduct: string, FlagWishlist: string, name: string, el: HTMLElement | null) => {
    const found = cekData(toggle.marks.current, Guid, { ...lookup, VarFlagWishlist: FlagWishlist });
    setLookup(found);
    setUnit({ Guid, KodePaket: packageCode(CDProduct, DescProduct), FlagWishlist: found.VarFlagWishlist, name, el });
    toggle.setOpen(true);
  };

  const LoveOnClick = async () => {
    const u = unit;
    toggle.setOpen(false);
    if (!u || toggle.busy) return;
    if (!isSignedIn()) {
      o.current.onGuest(u, lookup);
      return;
    }
    await toggle.send(u.Guid, u.FlagWishlist === 'Y');
  };

  const sheet = toggle.sheetFor({ name: unit?.name, onList: unit?.FlagWishlist === 'Y', kodePaket: unit?.KodePaket ?? '', onChoose: () => void LoveOnClick() });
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
