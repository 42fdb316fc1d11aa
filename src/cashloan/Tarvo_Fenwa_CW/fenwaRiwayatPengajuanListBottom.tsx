// The history's order sheet: the customer picks newest or oldest first and applies it;
// "no" closes the sheet and keeps the order in force.

import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import { useId, useState } from 'react';
import { BottomSheet } from '../../ui/BottomSheet';
import type { Order } from './statusList';

/**
 * Gives the radio buttons and their sequence in the sheet.
 */
export const ORDERS: readonly Order[] = ['Terbaru', 'Terlama'];

/**
 * The host owns the order in force: Urutan brings it in, and onApply asks for a new one.
 */
export interface fenwaRiwayatPengajuanListBottomProps {
  Urutan: Order;
  onApply?: (Urutan: Order) => void;
}

/**
 * Keeps a draft of the order while the sheet is open, so picking a radio button changes nothing
 * outside until it is applied.
 */
export function FenwaRiwayatPengajuanListBottom({ Urutan, onApply }: fenwaRiwayatPengajuanListBottomProps) {
  const [popupfilter, setPopupfilter] = useState(false);
  // Only shown on the button as data-apply-clicked; it stays true after applying until the sheet
  // is opened again.
  const [IsApplyClicked, setIsApplyClicked] = useState(false);
  // useState takes Urutan for the first render only, which is why open copies it again.
  const [choice, setChoice] = useState<Order>(Urutan);
  // A name per instance, so the radio groups of two sheets on one page do not switch each other
  // off.
  const name = useId();

  // Drops a draft left by an earlier "no" or by closing the sheet: with Terbaru in force and
  // Terlama picked but not applied, it opens on Terbaru again.
  const open = () => {
    setChoice(Urutan);
    setIsApplyClicked(false);
    setPopupfilter(true);
  };
  const TidakOnClick = () => {
    setIsApplyClicked(false);
    setPopupfilter(false);
  };
  // onApply runs even when the choice equals the order in force, so the host must cope with an
  // unchanged value.
  const TerapkanOnClick = () => {
    setIsApplyClicked(true);
    setPopupfilter(false);
    onApply?.(choice);
  };

  return (
    <>
      <button type="button" className="btn fenwa-link" onClick={open} data-apply-clicked={IsApplyClicked}>
        <ArrowUpDown aria-hidden="true" size={16} /> Urutkan
      </button>
      <BottomSheet
        open={popupfilter}
        stops={{ top: false, middle: { height: 300 }, bottom: { height: 50 } }}
        fitHeight
        label="Urutkan riwayat pengajuan"
        onClosed={() => setPopupfilter(false)}
      >
        <div className="fenwa-sheet" data-testid="fenwaRiwayatPengajuanListBottom">
          <h2 className="fenwa-subtitle">Urutkan Riwayat</h2>
          <fieldset className="fenwa-sheet-options">
            <legend className="fenwa-muted">Tanggal pengajuan</legend>
            {ORDERS.map((o) => (
              <label key={o} className="fenwa-switch">
                <input type="radio" name={name} value={o} checked={choice === o} onChange={() => setChoice(o)} />
                {o === 'Terbaru' ? 'Terbaru lebih dulu' : 'Terlama lebih dulu'}
              </label>
            ))}
          </fieldset>
          <div className="fenwa-sheet-actions">
            <button type="button" className="btn" onClick={TidakOnClick}>
              Tidak
            </button>
            <button type="button" className="btn btn-primary" onClick={TerapkanOnClick}>
              Terapkan
            </button>
          </div>
        </div>
      </BottomSheet>
    </>
  );
}

/** The block's name as the module knows it; JSX needs the capitalised one. */
export const fenwaRiwayatPengajuanListBottom = FenwaRiwayatPengajuanListBottom;
