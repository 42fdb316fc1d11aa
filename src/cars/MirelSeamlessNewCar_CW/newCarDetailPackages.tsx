// The detail's packages: the list, and the pop-up another package opens, where the customer
// takes it (it becomes the active one and the pad starts afresh) or goes back.

import { useRef, useState } from 'react';
import X from 'lucide-react/icons/x';
import { OverlayLayer } from '../../ui/overlayLayer';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { InstalmentLabel } from '../InstalmentLabel';
import { useLater } from './newCarDetailLater';
import { useInputState, type Paket } from './newCarDetailModel';
import { PaketUnit } from './records';
import { SeamlessPilihPacket_PopUp } from './SeamlessPilihPacket_PopUp';
import type { Seamless_NewCarDetailProps } from './Seamless_NewCarDetail';

/**
 * The caller owns the package list and the saved-simulation flag. The hook reads the list and
 * writes both through these setters, so a pick shows only once the caller renders again with the
 * new list.
 */
interface PackagePopUpDeps {
  packages: readonly Paket[];
  setPackages: (packages: Paket[]) => void;
  setIsSimpanSimulasi: (saved: boolean) => void;
  resetPad: () => void;
}

/**
 * The package list as text for the host's callbacks. Each package passes through its record's own
 * toJSON before the whole is stringified, and an empty list gives "[]".
 */
const packagesJson = (packages: readonly Paket[]) => JSON.stringify(packages.map((p) => PaketUnit.toJSON(p)));

export function usePackagePopUp(props: Seamless_NewCarDetailProps, { packages, setPackages, setIsSimpanSimulasi, resetPad }: PackagePopUpDeps) {
  const [shown, setShown] = useInputState(props.IsShowPopUpPacket ?? false);
  // Starts as a record from make(), so the pop-up has a package to take even when the host opens
  // it through IsShowPopUpPacket before any row is tapped.
  const [offered, setOffered] = useState<Paket>(() => PaketUnit.make());
  const [closing, setClosing] = useState(false);
  // The second half of closing, run once the delay is over. The closing mark is cleared together
  // with shown, otherwise the next opening would start with the is-closing class; the host hears
  // of the close only here.
  const closeLater = useLater<void>(() => {
    setClosing(false);
    setShown(false);
    props.onShowPopUpEvent?.(false);
  });

  const popUpEvents = {
    onBackButtonClosePopUpEvent: (PopUp: string) => props.onBackButtonClosePopUpEvent?.(PopUp, packagesJson(packages)),
    // Going back leaves the packages and the pad as they are. The pop-up decides both flags, and
    // its package argument is ignored.
    onKembaliPaketPopUpEvent: (IsPopUp: boolean, _paket: Paket, IsSimpanSimulasi2: boolean) => {
      setShown(IsPopUp);
      setIsSimpanSimulasi(IsSimpanSimulasi2);
      props.onShowPopUpEvent?.(IsPopUp);
    },
    onPilihPaketPopUpEvent: (IsPopUp: boolean, chosen: Paket, IsSimpanSimulasi2: boolean) => {
      // Matching is by CD_PRODUCT alone: with A active and B chosen out of A, B and C, the copies
      // come out as false, true, false. Rows sharing the chosen code would all become active. The
      // spread makes new objects, so the caller's present list is not altered.
      const next = packages.map((p) => ({ ...p, IsActive: p.CD_PRODUCT === chosen.CD_PRODUCT }));
      setPackages(next);
      // The pad's DP, tenor and instalment were chosen under the former package, so they go in the
      // same step that makes another one active.
      resetPad();
      setShown(IsPopUp);
      setIsSimpanSimulasi(IsSimpanSimulasi2);
      props.onShowPopUpEvent?.(IsPopUp);
      props.onIsSimpanSimulasiEvent?.(IsSimpanSimulasi2);
      // Built from next, because packages in this closure still holds the list as it was before
      // setPackages.
      props.onPiliihPaketEvent?.(packagesJson(next));
    },
  };

  return {
    shown,
    offered,
    closing,
    popUpEvents,
    /** The active package is already taken; another one is offered in the pop-up. */
    open: (p: Paket) => {
      if (p.IsActive) return;
      setOffered(p);
      setShown(true);
      props.onShowPopUpEvent?.(true);
    },
    close: () => {
      // Only marks the pop-up as closing. It has to stay shown until the delay ends, so that the
      // is-closing class has something to act on.
      setClosing(true);
      closeLater(POPUP_CLOSE_DELAY_MS);
    },
  };
}

export type PackagePopUpState = ReturnType<typeof usePackagePopUp>;

/**
 * A tap on the active row calls onPick too; it is the hook's open that ignores it. The index in
 * the key keeps rows apart when they share a CD_PRODUCT. The tour finds this section by its id
 * hlightactive2, so the id must change in both places or in neither.
 */
export function PackageList({ fetched, packages, onPick }: { fetched: boolean; packages: readonly Paket[]; onPick: (p: Paket) => void }) {
  return (
    <section className="nc-section" aria-labelledby="nc-paket-list-title" id="hlightactive2">
      <h3 id="nc-paket-list-title">Pilih Paket</h3>
      {/* "None" only once the reply has said so. */}
      {fetched && packages.length === 0 && <p className="nc-muted">Belum ada paket untuk mobil ini.</p>}
      <ul className="nc-pakets">
        {packages.map((p, i) => (
          <li key={`${p.CD_PRODUCT}-${i}`}>
            <button type="button" className={`nc-paket${p.IsActive ? ' is-active' : ''}`} aria-pressed={p.IsActive} onClick={() => onPick(p)}>
              <span className="nc-paket-name">{p.DESC_PRODUCT}</span>
              {p.AMT_INSTALLMENT && <InstalmentLabel amount={p.AMT_INSTALLMENT} />}
              {p.IsActive && <span className="nc-badge">Dipilih</span>}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The offered package's pop-up, for the unit `guid`. */
export function PackagePopUp({ popUp, guid }: { popUp: PackagePopUpState; guid: string }) {
  const layer = useRef<HTMLDivElement>(null);
  // Handed to OverlayLayer as the initial focus, with the layer itself as the part to hold.
  const closeButton = useRef<HTMLButtonElement>(null);
  return (
    <OverlayLayer hold={layer} initialFocus={closeButton}>
      <div ref={layer} className={`nc-overlay${popUp.closing ? ' is-closing' : ''}`}>
        <button ref={closeButton} type="button" className="nc-overlay-close nc-icon-button" aria-label="Tutup paket" onClick={popUp.close}>
          <X aria-hidden="true" size={20} />
        </button>
        <SeamlessPilihPacket_PopUp
          GetJsonPaketUnit={popUp.offered}
          Guid={guid}
          onBackButtonClosePopUpEvent={popUp.popUpEvents.onBackButtonClosePopUpEvent}
          onKembaliPaketPopUpEvent={popUp.popUpEvents.onKembaliPaketPopUpEvent}
          onPilihPaketPopUpEvent={popUp.popUpEvents.onPilihPaketPopUpEvent}
        />
      </div>
    </OverlayLayer>
  );
}
