// The premium packages of the chosen product. The main insured, the product and its option come
// from the purchase on this phone (the back end's current main insured when the purchase has
// none); going on writes the package into the purchase before the block reports it.

import Check from 'lucide-react/icons/check';
import { useEffect, useRef, useState } from 'react';
import { OptionItem, ResponePackages, type PackageItem } from '../../contract/Tarvo_IS/insurance';
import { runAction } from '../../runtime/errors';
import type { RecordOf } from '../../runtime/records';
import { GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import { intoPurchase } from './clientActions';
import { FLOW } from './flow';
import { LoadState } from './LoadState';
import { GetPackageData } from './premiumServices';
import { DataTertanggungExisting } from './services';
import './insurance.css';

type OptionItemRec = RecordOf<typeof OptionItem>;
type Package = RecordOf<typeof PackageItem>;

export interface PilihPremiAndaProps {
  /**
   * Raised when the chosen package has no optional rider; Rider_Code is then the empty text. A
   * completed step raises either this event or the next one, not both.
   */
  onProductEvent?: (Package_code: string, Bf_Code: string, Product_code: string, MstDataTertanggungUtamaId: number, Rider_Code: string, OptionItem: OptionItemRec) => void;
  /**
   * Raised instead when the package has a rider, with the code and premium of the first one.
   */
  onOptionalRiderBlock?: (Product_code: string, Rider_Code: string, Rider_Premium: number, OptionItem: OptionItemRec) => void;
}

/** The billing frequencies by their codes; an unknown code shows as it stands. */
const BILLING: Record<string, string> = { M: 'Bulanan', Q: 'Triwulanan', S: 'Semesteran', Y: 'Tahunan' };
/**
 * 'Q' gives "Triwulanan", while a code outside the table, such as 'X', comes back as 'X'.
 */
export const billingName = (code: string) => BILLING[code] ?? code;

/** "Rp" and the amount without decimals; a text that is no number shows as it stands. */
export function rupiahOf(value: string | number): string {
  // Keeps digits, points and minus signs, so "150000.75" becomes 150000.75 and shows as "Rp
  // 150.001" after rounding and Indonesian grouping. A text already grouped as "1.500.000" does
  // not parse and is returned unchanged.
  const n = typeof value === 'number' ? value : Number(String(value).replace(/[^\d.-]/g, ''));
  // Blank text needs its own test because Number('') is 0 and would show as "Rp 0".
  if (String(value).trim() === '' || !Number.isFinite(n)) return String(value);
  return `Rp ${Math.round(n).toLocaleString('id-ID')}`;
}

/**
 * The purchase values the packages were quoted for. Going on uses this copy, so the reported
 * product and insured match the quoted list.
 */
interface Purchase {
  MstDataTertanggungUtamaId: number;
  Product_code: string;
  OptionItem: OptionItemRec;
}

/**
 * Loading reads the purchase, completes the insured's id and asks for the packages; choosing only
 * marks a package in state. Going on stores the choice in the local purchase and then raises one
 * of the two events, depending on whether the package has a rider.
 */
export function PilihPremiAnda({ onProductEvent, onOptionalRiderBlock }: PilihPremiAndaProps) {
  const [ResponseFPA, setResponseFPA] = useState(() => ResponePackages.make());
  // The code alone is kept, and the package itself is looked up in the response at each render.
  // PilihPackage tells a made choice from this initial empty code.
  const [ValuePilihPackage, setValuePilihPackage] = useState('');
  const [PilihPackage, setPilihPackage] = useState(false);
  // The hint that a package must be chosen: raised by going on without one, gone on a choice.
  const [Enable, setEnable] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Null until a load has succeeded. It is a ref because nothing on the screen is drawn from it.
  const purchase = useRef<Purchase | null>(null);
  const events = useRef({ onProductEvent, onOptionalRiderBlock });
  events.current = { onProductEvent, onOptionalRiderBlock };
  // Guards state changes after an await, when the block may already have been removed.
  const alive = useRef(true);

  // Serves the first load and the retry alike; clearing the failure first puts the load state back
  // to waiting.
  const load = () => {
    setFailed(false);
    void runAction(FLOW, async () => {
      try {
        // An empty table leaves row undefined, hence the fallbacks below.
        const [row] = await GetLocalMstTransactionAsuransis();
        let MstDataTertanggungUtamaId = row?.MstDataTertanggungUtamaId ?? 0;
        // An id of 0 counts as none, the same as a missing row, so the back end is asked in both
        // cases.
        if (!MstDataTertanggungUtamaId) MstDataTertanggungUtamaId = (await DataTertanggungExisting()).MstDataTertanggungUtamaId;
        const p: Purchase = {
          MstDataTertanggungUtamaId,
          Product_code: row?.ProductCode ?? '',
          OptionItem: OptionItem.make({ Op_code: row?.OpCode ?? '', Op_name: row?.OpName ?? '', Op_value: row?.OpValue ?? '' }),
        };
        const { Respone } = await GetPackageData(p);
        // Placed after the last await, so a block that has gone away takes over none of the
        // results.
        if (!alive.current) return;
        purchase.current = p;
        setResponseFPA(Respone);
        setLoaded(true);
      } catch (err) {
        if (alive.current) setFailed(true);
        // Thrown again so that runAction still receives the error; the catch only adds the retry
        // display.
        throw err;
      }
    });
  };
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
    // The packages are quoted once, when the block starts.
  }, []);

  // OnClickPackage: choosing the chosen package again keeps it chosen.
  const OnClickPackage = (row: Package) => {
    // The radio calls this from both onChange and onClick. Repeating it is harmless, as it sets
    // the same values again and toggles nothing.
    setValuePilihPackage(row.Package_code);
    setPilihPackage(true);
    setEnable(false);
  };

  const chosen = ResponseFPA.Packages.find((p) => p.Package_code === ValuePilihPackage);
  const LanjutOnClick = () => {
    const p = purchase.current;
    // The button stays active without a choice, so that tapping it can raise the hint.
    if (!PilihPackage || !chosen || !p) {
      setEnable(true);
      return;
    }
    if (busy) return;
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        // intoPurchase merges these fields over the existing row, leaving the product and option
        // as they were. It is awaited before the events, so a failed write ends the action and
        // raises neither.
        await intoPurchase({ PackageCode: chosen.Package_code, BfCode: chosen.Bf_code, MstDataTertanggungUtamaId: p.MstDataTertanggungUtamaId });
      } finally {
        // Releases the button after a failure as well, so the customer can try again.
        if (alive.current) setBusy(false);
      }
      const rider = chosen.Optional_rider[0];
      if (rider) {
        // Only the first rider and its first life assured are passed on; without a life assured
        // the premium is 0.
        events.current.onOptionalRiderBlock?.(p.Product_code, rider.Rider_code, rider.Life_assured[0]?.Rider_premium ?? 0, p.OptionItem);
      } else {
        events.current.onProductEvent?.(chosen.Package_code, chosen.Bf_code, p.Product_code, p.MstDataTertanggungUtamaId, '', p.OptionItem);
      }
    });
  };

  return (
    <div className="ins-packages" data-testid="PilihPremiAnda">
      {!loaded && <LoadState what="paket premi" failed={failed} onRetry={load} readsDevice />}
      {loaded && ResponseFPA.Packages.length === 0 && <p className="ins-empty">Belum ada paket premi untuk produk ini.</p>}
      {loaded && ResponseFPA.Packages.length > 0 && (
        <fieldset className="ins-choices">
          <legend className="ins-option-legend">Pilih paket premi</legend>
          {ResponseFPA.Packages.map((row) => {
            // Both conditions are needed: a package with an empty code would otherwise match the
            // initial value and look chosen.
            const on = PilihPackage && row.Package_code === ValuePilihPackage;
            return (
              <label key={row.Package_code} className={`ui-card ins-package${on ? ' ins-choice--on' : ''}`}>
                <input type="radio" name="ins-package" className="ins-package-radio" checked={on} onChange={() => OnClickPackage(row)} onClick={() => OnClickPackage(row)} />
                <span className="ins-package-body">
                  <span className="ins-package-head">
                    <strong className="ins-package-name">{row.Package_name || row.Package_code}</strong>
                    {on && <Check aria-hidden="true" size={20} className="ins-package-check" />}
                  </span>
                  <span className="ins-package-premium">
                    {rupiahOf(row.Premium)} / {billingName(row.Bf_code)}
                  </span>
                  {row.Benefit.length > 0 && (
                    <span className="ins-package-benefits">
                      {row.Benefit.map((b) => (
                        <span key={b.Title} className="ins-package-benefit">
                          {b.Title}
                          {b.Value ? `: ${rupiahOf(b.Value)}` : ''}
                        </span>
                      ))}
                    </span>
                  )}
                  {row.Optional_rider.length > 0 && <span className="ins-note">Tersedia asuransi tambahan</span>}
                </span>
              </label>
            );
          })}
        </fieldset>
      )}
      {Enable && (
        <p className="ins-error" role="alert">
          Pilih salah satu paket terlebih dahulu.
        </p>
      )}
      <button type="button" className="btn btn-primary ins-go-on" disabled={!loaded || busy} onClick={LanjutOnClick}>
        Lanjut
      </button>
    </div>
  );
}
