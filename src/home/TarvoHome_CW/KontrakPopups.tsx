// The home body's contract pop-ups as drawn: the contract chooser, the add-contract
// pop-up and the phone-number pop-up. Loaded when one is first shown.

import type { KeyboardEvent } from 'react';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import FilePlus from 'lucide-react/icons/file-plus';
import X from 'lucide-react/icons/x';
import type { OUT_DATA_DETAILItem3 } from '../../contract/Tarvo_API/contracts';
import type { RecordOf } from '../../runtime/records';
import { CaptchaDemand } from '../../device/Overlay_CW/CaptchaDemand';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { OverlayLayer } from '../../ui/overlayLayer';
import { useEffect, useRef } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { INPUT_KONTRAK_ID, KONTRAK_MAX, KONTRAK_REGEX, useKontrakPopups, type KontrakPopupEvents, type KontrakPopups } from './kontrakPopupState';
import { FetchSiteandSecretKey } from '../Tarvo/services';
import { CharacterLimiterAngka } from './limiterAngka';
import { TutupPopUp } from './TutupPopUp';

/**
 * One contract of the reply, typed from the API record itself so the fields cannot drift from it.
 * The view reads only `no_aggr` and `btmy` of its `OUT_DATA_PARENT`.
 */
type ContractRow = RecordOf<typeof OUT_DATA_DETAILItem3>;

// Input_NoKontrakOnFocus, Input_NoKontrakOnClick and the change step attach the digits limiter.
const attachLimiter = () => CharacterLimiterAngka(INPUT_KONTRAK_ID, KONTRAK_MAX, KONTRAK_REGEX);

/** A pop-up takes the focus when it comes in, so that the keyboard and screen readers follow it. */
function focusOnMount(el: HTMLDivElement | null): void {
  // React calls this ref with the element on mount and with null on unmount, hence the `?.`. It
  // has to stay a module-level function: an inline arrow would be a new ref on every render, be
  // called again each time, and pull the focus out of the number field while the customer types.
  // The target div needs its `tabIndex={-1}` to accept focus.
  el?.focus({ preventScroll: true });
}

/**
 * Takes the close handler of one pop-up and returns its key handler. It sits on the outer dialog
 * div and hears keys that bubble up from inside, so it works only while the focus is within the
 * pop-up, which `focusOnMount` sees to on opening.
 */
const onEscape = (close: () => void) => (e: KeyboardEvent<HTMLDivElement>) => {
  if (e.key === 'Escape') close();
};

/**
 * The icon is hidden from screen readers, so the `aria-label` is the button's only name.
 */
function CloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="home-popup-icon" aria-label="Tutup" onClick={onClick}>
      <X aria-hidden="true" size={22} />
    </button>
  );
}

/**
 * Draws whatever the state of `useKontrakPopups` says and holds no state of its own. The three
 * blocks test separate flags, so nothing here keeps two of them from showing together; that
 * exclusivity has to come from the state. In each block the closer, the Escape key and the X
 * button share one close handler, so a change to closing belongs in that handler.
 */
function KontrakPopupsView({ popups, ListKontrak }: { popups: KontrakPopups; ListKontrak: ContractRow[] }) {
  // `s` is what to show; `v` holds the handlers together with `mark`, the validity and message of
  // the number field.
  const { state: s, view: v } = popups;
  // With no flag set, not even the `OverlayLayer` is mounted. The early return is allowed because
  // this component calls no hooks; a hook added below it would break React's hook order.
  if (!s.isPilihKontrak && !s.isPopupKontrak && !s.PopupNoHp) return null;
  return (
    <OverlayLayer>
      {s.isPilihKontrak && (
        <div className="popup-dialog home-popup" role="dialog" aria-modal="true" aria-labelledby="pilih-kontrak-title" onKeyDown={onEscape(v.ClosePilihKontrakOnClickJS)}>
          <TutupPopUp onClickOutside={v.ClosePilihKontrakOnClickJS} />
          <div ref={focusOnMount} tabIndex={-1} className={`popup-container pilih-kontrak animated ${s.chooserAnim}`.trim()} data-testid="pilih-kontrak">
            <div className="home-popup-header">
              <h2 id="pilih-kontrak-title">Pilih Kontrak</h2>
              <CloseButton onClick={v.ClosePilihKontrakOnClickJS} />
            </div>
            {ListKontrak.length === 0 ? (
              <p className="home-popup-empty">Belum ada kontrak terdaftar di akun anda.</p>
            ) : (
              <ul className="home-contract-list">
                {ListKontrak.map(({ OUT_DATA_PARENT: p }) => (
                  <li key={p.no_aggr}>
                    <button type="button" className="home-contract-row" onClick={() => void v.PilihKontrakOnClick(p.no_aggr)}>
                      <span>
                        <strong>{p.no_aggr}</strong>
                        <small>{p.btmy}</small>
                      </span>
                      <ChevronRight aria-hidden="true" size={20} />
                    </button>
                  </li>
                ))}
              </ul>
            )}
            <button type="button" className="btn home-popup-add" onClick={v.TambahOnClickJS}>
              <FilePlus aria-hidden="true" size={18} /> Tambah Kontrak
            </button>
          </div>
        </div>
      )}
      {s.isPopupKontrak && (
        <div className="popup-dialog home-popup" role="dialog" aria-modal="true" aria-labelledby="tambah-kontrak-title" onKeyDown={onEscape(v.CloseTambahKontrakOnClickJS)}>
          <TutupPopUp onClickOutside={v.CloseTambahKontrakOnClickJS} />
          <div ref={focusOnMount} tabIndex={-1} className={`popup-container tambah-kontrak animated ${s.addAnim}`} data-testid="tambah-kontrak">
            <div className="home-popup-header">
              <button type="button" className="home-popup-icon" aria-label="Kembali" onClick={v.KembaliOnClickJS}>
                <ArrowLeft aria-hidden="true" size={22} />
              </button>
              <h2 id="tambah-kontrak-title">Tambah Kontrak</h2>
              <CloseButton onClick={v.CloseTambahKontrakOnClickJS} />
            </div>
            <p className="home-popup-text">Masukkan nomor kontrak pembiayaan anda (maksimal 17 angka).</p>
            <AnimatedLabel Label="Nomor Kontrak">
              <input
                id={INPUT_KONTRAK_ID}
                type="text"
                inputMode="numeric"
                autoComplete="off"
                className={v.mark.valid ? '' : 'not-valid'}
                aria-invalid={!v.mark.valid}
                aria-describedby={v.mark.valid ? undefined : 'Input_Kontrak-message'}
                value={s.nomorkontrak}
                onFocus={attachLimiter}
                onClick={attachLimiter}
                onChange={(e) => {
                  // The state takes the typed value first, then the limiter is attached again if
                  // the field still holds text. After the field is emptied this step attaches
                  // nothing, and the focus and click handlers are what attach it next.
                  v.Input_NoKontrakOnChange(e);
                  if (e.target.value !== '') attachLimiter();
                }}
              />
            </AnimatedLabel>
            {!v.mark.valid && v.mark.message && (
              <p id="Input_Kontrak-message" className="validation-message">
                {v.mark.message}
              </p>
            )}
            <button type="button" className="btn btn-primary home-popup-confirm" disabled={!s.EnableButton || s.busy} onClick={() => void v.LanjutOnClick()}>
              Lanjutkan
            </button>
          </div>
        </div>
      )}
      {s.PopupNoHp && (
        <div className="popup-dialog home-popup" role="dialog" aria-modal="true" aria-labelledby="nomor-hp-title" onKeyDown={onEscape(v.ClosePhoneNumberOnClick)}>
          <TutupPopUp onClickOutside={v.ClosePhoneNumberOnClick} />
          <div ref={focusOnMount} tabIndex={-1} className="popup-container nomor-hp animated slideInRight" data-testid="nomor-hp">
            <div className="home-popup-header">
              <h2 id="nomor-hp-title">Nomor Handphone Terdaftar</h2>
              <CloseButton onClick={v.ClosePhoneNumberOnClick} />
            </div>
            <p className="home-popup-text">
              Kode OTP dikirim ke nomor yang terdaftar pada kontrak {s.nomorkontrak}
              {s.phones.email ? ` (email ${s.phones.email})` : ''}.
            </p>
            <fieldset className="home-phone-list">
              <legend>Pilih nomor tujuan</legend>
              {s.phones.list.map((p) => (
                <label key={p.Id} className="home-phone-row">
                  <input type="radio" name="home-phone" value={p.Id} checked={s.chosenPhone === p.Id} onChange={() => v.setChosenPhone(p.Id)} />
                  {p.PhoneMasked}
                </label>
              ))}
            </fieldset>
            {s.captcha ? (
              <CaptchaDemand siteKey={FetchSiteandSecretKey} onPassed={() => void v.KirimOTPOnClick()} />
            ) : (
              <button type="button" className="btn btn-primary home-popup-confirm" disabled={!s.chosenPhone || s.busy} onClick={() => void v.KirimOTPOnClick()}>
                Kirim Kode OTP
              </button>
            )}
            <button type="button" className="btn home-popup-secondary" onClick={v.UbahNoHandpHoneOnClick}>
              Ubah Nomor Handphone
            </button>
          </div>
        </div>
      )}
    </OverlayLayer>
  );
}

/**
 * What the home body hands in. The plain values follow each render, while `contractReplyEmpty`,
 * `email` and `events` are read through a ref at the moment they are needed.
 */
export interface KontrakPopupsHostProps {
  isPilihKontrak: boolean;
  isPopupKontrak: boolean;
  /**
   * Passed on to the pop-up state together with the two flags; the view does not read it.
   */
  PopUPFrom: string;
  /**
   * `no_aggr` is both the React key and the argument of `PilihKontrakOnClick`, so it has to be
   * unique within the list. An empty list shows a text in place of the rows, and the add button
   * stays.
   */
  ListKontrak: ContractRow[];
  /** The contract reply's `OUT_DATA` is empty. */
  contractReplyEmpty: boolean;
  /** The customer's e-mail, for the one-time-code request. */
  email: string;
  /** Raised by one each time the pay-instalment entry opens the chooser. */
  openChooserRequest: number;
  /**
   * Each handler in it may be left out; the forwarding below then does nothing for that event.
   */
  events: KontrakPopupEvents;
}

/** The pop-ups with their state, placed by the home body. */
export default function KontrakPopupsHost(props: KontrakPopupsHostProps) {
  // Rewritten on every render, so a callback created in an earlier render still reads the newest
  // props. Without it, a step that waits for a reply could use an old e-mail or call an old
  // handler.
  const latest = useRef(props);
  latest.current = props;
  // The flags and the list go in as values of this render. The empty-reply flag and the e-mail go
  // in as functions, so the state asks for them when it uses them and not when it was rendered.
  const popups = useKontrakPopups(
    { isPilihKontrak: props.isPilihKontrak, isPopupKontrak: props.isPopupKontrak, PopUPFrom: props.PopUPFrom },
    { ListKontrak: props.ListKontrak, isContractReplyEmpty: () => latest.current.contractReplyEmpty, email: () => latest.current.email },
    {
      // These wrappers look the handler up at call time, so the host may pass new functions on any
      // render without the state holding on to old ones.
      onPopUpPIlihKontrak: (b) => latest.current.events.onPopUpPIlihKontrak?.(b),
      onBoolBackPopUpKontrakKamu: (a, b) => latest.current.events.onBoolBackPopUpKontrakKamu?.(a, b),
      onPopUpFromEvent: (v) => latest.current.events.onPopUpFromEvent?.(v),
      onBackClose: (b) => latest.current.events.onBackClose?.(b),
      onNewBayarAngsuran: (v) => latest.current.events.onNewBayarAngsuran?.(v),
      onUbahNoHandPhone: (n) => latest.current.events.onUbahNoHandPhone?.(n),
    },
  );
  // Same pattern as `latest`: the mount effect below runs once with an empty dependency list, yet
  // calls the `openChooser` of the newest render.
  const open = useRef(popups.openChooser);
  open.current = popups.openChooser;
  // A tap made before the pop-ups were placed opens the chooser now.
  useEffect(() => {
    // A counter above zero at mount means a request came before this component existed. For
    // example, the first tap raises it from 0 to 1 while the pop-ups are still loading; the mount
    // sees 1 and opens the chooser.
    if (latest.current.openChooserRequest > 0) open.current();
  }, []);
  // Handles the requests made after mount. Because the value is a counter and not a flag, a second
  // tap is again a change, 1 to 2, even if the chooser was closed in between.
  useOnChange(props.openChooserRequest, () => open.current());
  return <KontrakPopupsView popups={popups} ListKontrak={props.ListKontrak} />;
}
