// The customer's bank accounts for a disbursement: search, the main account first, and
// one account's options (choose it where the host asks for one, make it the main one, change
// it, delete it). The block never navigates: choosing, adding and changing are events its
// host turns into screens.

import { useEffect, useRef, useState } from 'react';
import CircleCheck from 'lucide-react/icons/circle-check';
import Landmark from 'lucide-react/icons/landmark';
import Pencil from 'lucide-react/icons/pencil';
import Search from 'lucide-react/icons/search';
import Star from 'lucide-react/icons/star';
import Trash2 from 'lucide-react/icons/trash-2';
import { BLUR_CLASS, usePageClass } from '../../frame/pageLock';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup, POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { AkunBankMask } from './actions';
import { DeleteBankAccount, GetAllRekening, GetSearchRekening, ResetCounterWording, TuningJadikanUtamaBankAccount } from './bankAccountServices';
import { ValuePencairan, type RekeningBA } from './records';
import './bankAccount.css';

const FLOW = 'UIFlow1';
/** The kind of one-time code sent when a bank account is added (`SMS_TambahRekening`). */
export const SMS_TAMBAH_REKENING = 7;

/**
 * Exported together with the next text; both are shown only after the back end has confirmed the
 * change.
 */
export const MSG_UTAMA_OK = 'Rekening utama berhasil diubah';
export const MSG_HAPUS_OK = 'Rekening berhasil dihapus';

export interface Fenwa_BankAccountProps {
  /** The disbursement application as JSON text ("" outside a disbursement). */
  ValuePencairanStruct?: string;
  /** False when the customer has no account, True once the list holds one. */
  onEnableButton?: (IsEnabled: boolean) => void;
  /**
   * Raised from the empty state, and there only while the search box is empty: a search without
   * hits does not offer adding an account.
   */
  onEventTambahAkun?: () => void;
  /**
   * Gets the MstBACustomer id of the row tapped last.
   */
  onUbahDataBank?: (idbank: number) => void;
  /** An account chosen for the host's purpose (a refund); without it the list only manages accounts. */
  onPilihRekening?: (idbank: number) => void;
}

/**
 * Shows the message and arranges for its closing in one step, so callers need not remember the
 * second call.
 */
const feedback = (message: string, type: FeedbackType) => {
  showFeedback(message, type);
  closeFeedbackLater();
};

export function Fenwa_BankAccount(props: Fenwa_BankAccountProps) {
  // Handlers are read through this ref when they fire, so a fetch that ends late still reaches the
  // host's current callbacks.
  const events = useRef(props);
  events.current = props;
  // Read once: the host's disbursement application; its account is marked in the list.
  const [valuePencairan] = useState(() => ValuePencairan.parse(props.ValuePencairanStruct ?? ''));

  // Holds the same text as SearchText, but changes at once. The fetch starts in the same event
  // that sets the state: after typing "z" the state still reads "" there, while the ref already
  // holds "z".
  const search = useRef('');
  const [SearchText, setSearchText] = useState('');
  const [ShowPopUp, setShowPopUp] = useState(false);
  // The delete pop-up opens on top of the options: ShowPopUp stays true, and the markup hides the
  // options while this is true.
  const [ShowPopUpHapus, setShowPopUpHapus] = useState(false);
  // True during the slide-out, when the open flags are still set and the pop-ups remain mounted.
  const [closing, setClosing] = useState(false);
  // Taken from the row at the tap, as the opposite of its main flag.
  const [IsShowUtama, setIsShowUtama] = useState(false);
  // The account that the options act on. It is set by a row tap and kept after closing; 0 means
  // that none has been tapped yet.
  const [VarBankAccountID, setVarBankAccountID] = useState(0);
  const [busy, setBusy] = useState(false);
  // Kept so that leaving the screen during a slide can cancel the pending close.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each answer of the search resets the code counter before its list is shown.
  const searched = useDataFetch(
    async () => {
      // The text is read when the fetch runs, not when the component rendered.
      const out = await GetSearchRekening({ Search: search.current });
      // Awaited before the return, so a slow reset delays the list and a failing one makes the
      // whole fetch fail. It needs the Email from the search's answer and so cannot start earlier.
      await ResetCounterWording({ Email: out.Email, TypeStatus: SMS_TAMBAH_REKENING });
      // The numbers are masked before they enter the state, so the rows and the pop-up titles both
      // show the masked form.
      return { ListRekeningMask: AkunBankMask(out.ListRekening).ListRekeningMask, Email: out.Email };
    },
    { ListRekeningMask: [] as RekeningBA[], Email: '' },
    { flow: FLOW },
  );
  // Fetches the accounts without the search text. The rows on screen come from the search; this
  // one tells the host whether the customer has an account, which a search without hits must not
  // turn to false.
  const all = useDataFetch(
    async () => {
      const { ListRekening } = await GetAllRekening();
      // Sorts a copy, since sort changes its array in place. With a main and b not, the result is
      // 0 - 1 = -1 and a goes first; equal accounts keep their order.
      return [...ListRekening].sort((a, b) => Number(b.RekeningUtama) - Number(a.RekeningUtama));
    },
    [],
    { flow: FLOW, onAfter: (list) => events.current.onEnableButton?.(list.length > 0) },
  );

  // Both flags count, so the page stays blurred while the customer goes from the options to the
  // delete question.
  const anyOpen = ShowPopUp || ShowPopUpHapus;
  usePageClass('screen', BLUR_CLASS, anyOpen);
  // With an empty dependency list the cleanup runs on unmount, where a late timer would otherwise
  // set state on a block that is gone.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  // The ref must be set before refresh, which reads it at once; the state serves the input and the
  // empty-state texts.
  const onSearch = (value: string) => {
    search.current = value;
    setSearchText(value);
    void searched.refresh();
  };

  // The three updates land in one render, so the pop-up opens with the tapped account's title and
  // options already in place.
  const AccountOnClick = (MstBACustomer: number, RekeningUtama: boolean) => {
    setIsShowUtama(!RekeningUtama);
    setShowPopUp(true);
    setVarBankAccountID(MstBACustomer);
  };

  // Both pop-ups slide out together; their state changes only when the slide has run.
  const CloseHapusOnClickJS = () => {
    // Does nothing when no pop-up is open or a slide is already running, as seen by the render
    // this function belongs to. A second timer would overwrite the handle of the first.
    if (!anyOpen || closing) return;
    setClosing(true);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      // Both flags fall together. Clearing just the delete flag would bring the options pop-up
      // back, since its own flag is still true underneath.
      setShowPopUp(false);
      setShowPopUpHapus(false);
      setClosing(false);
    }, POPUP_CLOSE_DELAY_MS);
  };

  // Runs both fetches side by side and waits for both: the search renews the rows, the full list
  // renews what the host is told. After the only account is deleted, that is false.
  const refreshLists = async () => {
    await Promise.all([searched.refresh(), all.refresh()]);
  };

  const JadikanUtamaOnClick = () =>
    runAction(FLOW, async () => {
      // Disables the option's button during the call and the reload, against a second tap.
      setBusy(true);
      try {
        const out = await TuningJadikanUtamaBankAccount({ MstBankAccountCustomerId: VarBankAccountID });
        // Both flags must be true; one alone counts as a failure. An empty ErrorMessage falls back
        // to the general text.
        if (out.SuccessAPI && out.SuccessTable) feedback(MSG_UTAMA_OK, FeedbackType.Success);
        else feedback(out.ErrorMessage || 'Rekening utama gagal diubah', FeedbackType.Error);
        // Reached after a refusal as well: the pop-up closes and the lists are read again in
        // either case. A thrown error skips both and leaves the pop-up open for another try.
        CloseHapusOnClickJS();
        await refreshLists();
      } finally {
        // In a finally block, so the button works again after an error too.
        setBusy(false);
      }
    });

  // Follows the same path as making an account the main one: call, message, slide-out, reload.
  const HapusOnClick = () =>
    runAction(FLOW, async () => {
      setBusy(true);
      try {
        const { Out1 } = await DeleteBankAccount({ MstBACustomerId: VarBankAccountID });
        // A result above 0 means deleted; 0 or a negative number shows the failure text.
        if (Out1 > 0) feedback(MSG_HAPUS_OK, FeedbackType.Success);
        else feedback('Rekening gagal dihapus', FeedbackType.Error);
        CloseHapusOnClickJS();
        await refreshLists();
      } finally {
        setBusy(false);
      }
    });

  // This and the change event pass on the id and leave the pop-up open; closing or leaving is up
  // to the host.
  const PilihRekeningOnClick = () => events.current.onPilihRekening?.(VarBankAccountID);
  const UbahDataBankOnClick = () => events.current.onUbahDataBank?.(VarBankAccountID);
  const TambahAkunBankOnClick = () => events.current.onEventTambahAkun?.();

  const list = searched.data.ListRekeningMask;
  // Undefined before the first tap, and again once a reload no longer holds the row, for instance
  // after its deletion while the pop-up is still sliding out. The titles then use their general
  // wording.
  const chosen = list.find((a) => a.MstBACustomer === VarBankAccountID);

  return (
    <div className="fenwa-bank" data-testid="Fenwa_BankAccount">
      <div className="fenwa-bank-search">
        <Search size={18} aria-hidden="true" />
        <label htmlFor="Input_SearchRekening" className="visually-hidden">
          Cari rekening
        </label>
        <input
          id="Input_SearchRekening"
          type="search"
          placeholder="Cari nama bank atau nomor rekening"
          autoComplete="off"
          value={SearchText}
          onChange={(e) => onSearch(e.target.value)}
        />
      </div>

      {searched.isDataFetched && list.length === 0 ? (
        <div className="fenwa-bank-empty" data-testid="BankAccountEmpty">
          <Landmark size={40} aria-hidden="true" />
          <p className="fenwa-bank-empty-title">{SearchText ? 'Rekening tidak ditemukan' : 'Belum ada rekening bank'}</p>
          <p>{SearchText ? 'Coba kata kunci lain.' : 'Tambahkan rekening untuk menerima pencairan dana dan pengembalian dana.'}</p>
          {!SearchText && (
            <button type="button" className="btn btn-primary" onClick={TambahAkunBankOnClick}>
              Tambah Akun Bank
            </button>
          )}
        </div>
      ) : (
        <ul className="fenwa-bank-list" aria-busy={searched.isFetching || undefined}>
          {list.map((a) => (
            <li key={a.MstBACustomer}>
              <button
                type="button"
                className={`fenwa-bank-row${a.RekeningUtama ? ' is-main' : ''}`}
                data-testid={`BankAccountRow-${a.MstBACustomer}`}
                onClick={() => AccountOnClick(a.MstBACustomer, a.RekeningUtama)}
              >
                <Landmark size={24} aria-hidden="true" />
                <span className="fenwa-bank-row-text">
                  <span className="fenwa-bank-row-bank">{a.NamaBank}</span>{' '}
                  <span>{a.NoRekening}</span>{' '}
                  <span className="fenwa-bank-row-holder">
                    {a.NamaRekening}
                    {a.Cabang ? ` · ${a.Cabang}` : ''}
                  </span>
                </span>{' '}
                {a.RekeningUtama && <span className="fenwa-bank-badge">Utama</span>}
                {valuePencairan.BankAccountID !== 0 && valuePencairan.BankAccountID === a.MstBACustomer && <span className="fenwa-bank-badge">Dipilih</span>}
                <span className="visually-hidden">: pilihan</span>
              </button>
            </li>
          ))}
        </ul>
      )}

      <Popup open={ShowPopUp && !ShowPopUpHapus} closing={closing} onRequestClose={CloseHapusOnClickJS} placement="bottom" label="Pilihan rekening" className="popup-container popup-opsi-bank">
        <div className="fenwa-bank-popup" data-testid="PopupOpsiBank">
          <h2>{chosen ? `${chosen.NamaBank} ${chosen.NoRekening}` : 'Pilihan rekening'}</h2>
          {props.onPilihRekening && (
            <button type="button" className="fenwa-bank-option" onClick={PilihRekeningOnClick}>
              <CircleCheck size={20} aria-hidden="true" /> Pilih Rekening Ini
            </button>
          )}
          {IsShowUtama && (
            <button type="button" className="fenwa-bank-option" disabled={busy} onClick={() => void JadikanUtamaOnClick()}>
              <Star size={20} aria-hidden="true" /> Jadikan Rekening Utama
            </button>
          )}
          <button type="button" className="fenwa-bank-option" onClick={UbahDataBankOnClick}>
            <Pencil size={20} aria-hidden="true" /> Ubah Data Rekening
          </button>
          <button type="button" className="fenwa-bank-option is-danger" onClick={() => setShowPopUpHapus(true)}>
            <Trash2 size={20} aria-hidden="true" /> Hapus Rekening
          </button>
          <button type="button" className="btn" onClick={CloseHapusOnClickJS}>
            Tutup
          </button>
        </div>
      </Popup>

      <Popup open={ShowPopUpHapus} closing={closing} onRequestClose={CloseHapusOnClickJS} placement="bottom" label="Hapus rekening" className="popup-container popup-delete-bank">
        <div className="fenwa-bank-popup" data-testid="PopupHapusBank">
          <h2>Hapus rekening?</h2>
          <p>{chosen ? `Rekening ${chosen.NamaBank} ${chosen.NoRekening} akan dihapus dari akun anda.` : 'Rekening akan dihapus dari akun anda.'}</p>
          <div className="fenwa-bank-actions">
            <button type="button" className="btn" onClick={CloseHapusOnClickJS}>
              Batal
            </button>
            <button type="button" className="btn btn-primary" disabled={busy} onClick={() => void HapusOnClick()}>
              Hapus
            </button>
          </div>
        </div>
      </Popup>
    </div>
  );
}

export default Fenwa_BankAccount;
