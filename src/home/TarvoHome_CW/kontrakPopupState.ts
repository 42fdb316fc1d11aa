// The state of the home body's three contract pop-ups: the contract chooser, the
// add-contract pop-up and the phone-number pop-up. Each slides in and out by animation
// classes; the state change that removes a pop-up runs 300 ms after its closing slide
// starts. The pop-ups themselves are drawn by KontrakPopups.tsx, loaded when first shown.

import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import type { OUT_DATA_DETAILItem3 } from '../../contract/Tarvo_API/contracts';
import { createOrUpdate, OpenParentNChildLocal, deleteAll } from '../../db';
import { asksCaptcha } from '../../device/Overlay_CW/CaptchaDemand';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { KirimOTP } from './homeFenwaServices';
import type { PhoneEntry } from './records';
import { GetPhoneContract, GetTimeUser } from './services';
import { setPageLocked } from './pageLock';

/** The pop-up convention's delay between a closing slide and the state that hides the pop-up. */
export const POPUP_CLOSE_DELAY_MS = 300;
export const INPUT_KONTRAK_ID = 'Input_Kontrak';
export const KONTRAK_MAX = '17';
export const KONTRAK_REGEX = '^[0-9]{0,17}$';
/** The shortest contract number the back end issues. */
export const KONTRAK_MIN_DIGITS = 10;
/** Purpose code of the one-time code that adds a contract to the account. */
export const TYPE_STATUS_TAMBAH_KONTRAK = 5;

/** Origin codes of the open contract pop-up. */
export const FROM_PILIH_KONTRAK = 'PilihKontrak';
export const FROM_TAMBAH_KONTRAK = 'TambahKontrak';

export type VarAnimPopup = 'RightToLeft' | 'LeftToRight';
type ChooserAnim = 'slideInUp' | 'slideOutDown' | 'slideInLeft' | '';
type AddAnim = 'slideInRight' | 'slideOutRight' | 'slideOutDown';

type ContractRow = RecordOf<typeof OUT_DATA_DETAILItem3>;
type PhoneRow = RecordOf<typeof PhoneEntry>;

export interface KontrakPopupEvents {
  onPopUpPIlihKontrak?: (BoolKontrak: boolean) => void;
  onBoolBackPopUpKontrakKamu?: (isBackPilihKontrak: boolean, isBackPopupKontrakKamu: boolean) => void;
  onPopUpFromEvent?: (Var1: string) => void;
  onBackClose?: (IsBackClose: boolean) => void;
  onNewBayarAngsuran?: (PopUpFromEvent: string) => void;
  onUbahNoHandPhone?: (NoKontrak: string) => void;
}

export interface KontrakPopupInputs {
  isPilihKontrak: boolean;
  isPopupKontrak: boolean;
  PopUPFrom: string;
}

export interface KontrakPopupContext {
  ListKontrak: ContractRow[];
  /** Whether the contract reply's `OUT_DATA` is empty. */
  isContractReplyEmpty: () => boolean;
  /** The customer's e-mail, for the one-time-code request. */
  email: () => string;
}

export function useKontrakPopups(inputs: KontrakPopupInputs, ctx: KontrakPopupContext, events: KontrakPopupEvents) {
  const [isPilihKontrak, setPilih] = useState(inputs.isPilihKontrak);
  const [isPopupKontrak, setTambah] = useState(inputs.isPopupKontrak);
  const [PopUPFrom, setPopUPFrom] = useState(inputs.PopUPFrom);
  const [PopupNoHp, setPopupNoHp] = useState(false);
  const [VarAnimPopup, setVarAnimPopup] = useState<VarAnimPopup>('RightToLeft');
  const [chooserAnim, setChooserAnim] = useState<ChooserAnim>('slideInUp');
  const [addAnim, setAddAnim] = useState<AddAnim>('slideInRight');
  const [nomorkontrak, setNomorKontrak] = useState('');
  const [EnableButton, setEnableButton] = useState(false);
  const [phones, setPhones] = useState<{ list: PhoneRow[]; email: string }>({ list: [], email: '' });
  const [chosenPhone, setChosenPhone] = useState('');
  const [busy, setBusy] = useState(false);
  // The back end wants the captcha before a further code for the contract.
  const [captcha, setCaptcha] = useState(false);
  // The contract-number input's mark: valid, or the message under it.
  const [mark, setMark] = useState({ valid: true, message: '' });

  // Handlers read the state as it stands at the tap, not as it stood at the last render.
  const live = useRef({ isPilihKontrak, isPopupKontrak, PopUPFrom, PopupNoHp, nomorkontrak, ctx, events });
  live.current = { isPilihKontrak, isPopupKontrak, PopUPFrom, PopupNoHp, nomorkontrak, ctx, events };

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, POPUP_CLOSE_DELAY_MS);
    timers.current.add(t);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
      setPageLocked(false);
    };
  }, []);

  // The host's value wins whenever the host changes what it binds.
  useOnChange(inputs.isPilihKontrak, () => {
    if (inputs.isPilihKontrak) {
      setChooserAnim('slideInUp');
      setPilih(true);
      setPageLocked(true);
    } else if (live.current.isPilihKontrak) {
      // Closed by the host (its back step): the chooser slides down first.
      setChooserAnim('slideOutDown');
      setPageLocked(false);
      later(() => setPilih(false));
    }
  });
  useOnChange(inputs.isPopupKontrak, () => {
    if (inputs.isPopupKontrak) {
      setAddAnim('slideInRight');
      setTambah(true);
      setPageLocked(true);
    } else if (live.current.isPopupKontrak) {
      setAddAnim('slideOutDown');
      setPageLocked(false);
      later(() => setTambah(false));
    }
  });
  useOnChange(inputs.PopUPFrom, () => setPopUPFrom(inputs.PopUPFrom));

  const ev = () => live.current.events;

  /** The pay-instalment entry with its gate open. */
  const openChooser = () => {
    setPageLocked(true);
    setChooserAnim('slideInUp');
    setPilih(true);
    setPopUPFrom(FROM_PILIH_KONTRAK);
    ev().onPopUpPIlihKontrak?.(true);
    ev().onBackClose?.(true);
  };

  const TambahOnClickJS = () => {
    setChooserAnim('');
    later(() => {
      // TambahOnClick
      setPilih(false);
      setTambah(true);
      setVarAnimPopup('RightToLeft');
      setAddAnim('slideInRight');
      setPopUPFrom(FROM_TAMBAH_KONTRAK);
      setPageLocked(true);
      ev().onBoolBackPopUpKontrakKamu?.(false, true);
    });
  };

  const ClosePilihKontrakOnClickJS = () => {
    setChooserAnim('slideOutDown');
    ev().onPopUpFromEvent?.(live.current.PopUPFrom);
    later(() => {
      // ClosePilihKontrakOnClick
      setPilih(false);
      setTambah(false);
      setPopUPFrom('');
      setPageLocked(false);
      ev().onPopUpPIlihKontrak?.(false);
      ev().onBackClose?.(false);
    });
  };

  const KembaliOnClickJS = () => {
    setAddAnim('slideOutRight');
    setChooserAnim('slideInLeft');
    later(() => {
      // KembaliOnClick
      setTambah(false);
      if (live.current.ctx.isContractReplyEmpty()) {
        setPageLocked(false);
        setPopUPFrom('');
        ev().onBoolBackPopUpKontrakKamu?.(false, false);
        ev().onBackClose?.(false);
      } else {
        setPilih(true);
        setVarAnimPopup('LeftToRight');
        setPopUPFrom(FROM_PILIH_KONTRAK);
        setPageLocked(true);
        ev().onBoolBackPopUpKontrakKamu?.(true, false);
      }
    });
  };

  const CloseTambahKontrakOnClickJS = () => {
    setAddAnim('slideOutDown');
    ev().onPopUpFromEvent?.(live.current.PopUPFrom);
    later(() => {
      // CloseTambahKontrakOnClick
      const withContracts = live.current.ctx.ListKontrak.length > 0;
      setTambah(false);
      setPopUPFrom('');
      setChooserAnim('slideInUp');
      setPilih(withContracts);
      setPageLocked(false);
      ev().onBoolBackPopUpKontrakKamu?.(withContracts, false);
      if (!withContracts) ev().onBackClose?.(false);
    });
  };

  /** The check step: enables the confirm button for a number of plausible length. */
  const PostNoKontrakOnBlur = (value: string) => {
    setEnableButton(value.length >= KONTRAK_MIN_DIGITS);
  };

  const Input_NoKontrakOnChange = (e: ChangeEvent<HTMLInputElement>) => {
    const value = e.target.value;
    setNomorKontrak(value);
    setMark({ valid: true, message: '' });
    if (value === '') {
      setEnableButton(false);
      return;
    }
    // The view attaches the limiter again, as on focus and click.
    PostNoKontrakOnBlur(value);
  };

  /** The confirm button: the back end names the numbers registered on the contract. */
  const LanjutOnClick = async () => {
    if (busy) return;
    setBusy(true);
    await runAction('UIFlow1', async () => {
      try {
        const out = await GetPhoneContract(live.current.nomorkontrak);
        if (!out.Success) {
          setMark({ valid: false, message: out.ErrorMessage || 'Nomor kontrak tidak ditemukan' });
          return;
        }
        setPhones({ list: out.Out_GetPhoneKontrak_PhoneListList, email: out.EmailFromAPI });
        setChosenPhone(out.Out_GetPhoneKontrak_PhoneListList[0]?.Id ?? '');
        setTambah(false);
        setPopupNoHp(true);
        ev().onBoolBackPopUpKontrakKamu?.(false, false);
      } finally {
        setBusy(false);
      }
    });
  };

  const ClosePhoneNumberOnClick = () => {
    setPopupNoHp(false);
    setPopUPFrom('');
    setAddAnim('slideInRight');
    setTambah(true);
    ev().onPopUpFromEvent?.('');
    ev().onBoolBackPopUpKontrakKamu?.(false, true);
  };

  const UbahNoHandpHoneOnClick = () => ev().onUbahNoHandPhone?.(live.current.nomorkontrak);

  const KirimOTPOnClick = async () => {
    const entry = phones.list.find((p) => p.Id === chosenPhone);
    if (!entry || busy) return;
    setBusy(true);
    await runAction('UIFlow1', async () => {
      try {
        await KirimOTP({
          Phone: entry.PhoneMasked,
          Email: live.current.ctx.email(),
          TypeStatus: TYPE_STATUS_TAMBAH_KONTRAK,
          Waktu: GetTimeUser().Waktu,
          PhoneEntryId: entry.Id,
        });
        setCaptcha(false);
        showFeedback(`Kode OTP telah dikirim ke ${entry.PhoneMasked}`, FeedbackType.Success);
        closeFeedbackLater();
      } catch (err) {
        if (!asksCaptcha(err)) throw err;
        setCaptcha(true);
      } finally {
        setBusy(false);
      }
    });
  };

  /** A contract chosen in the chooser opens its instalments. */
  const PilihKontrakOnClick = async (noAggr: string) => {
    await runAction('UIFlow1', async () => {
      await deleteAll(OpenParentNChildLocal);
      await createOrUpdate(OpenParentNChildLocal, { Id: 0, NoAggrParent: noAggr, NoAggrChild: '' });
    });
    ev().onNewBayarAngsuran?.(live.current.PopUPFrom || FROM_PILIH_KONTRAK);
  };

  return {
    state: { isPilihKontrak, isPopupKontrak, PopUPFrom, PopupNoHp, VarAnimPopup, chooserAnim, addAnim, nomorkontrak, EnableButton, phones, chosenPhone, busy, captcha },
    openChooser,
    view: {
      TambahOnClickJS,
      ClosePilihKontrakOnClickJS,
      KembaliOnClickJS,
      CloseTambahKontrakOnClickJS,
      Input_NoKontrakOnChange,
      LanjutOnClick,
      ClosePhoneNumberOnClick,
      UbahNoHandpHoneOnClick,
      KirimOTPOnClick,
      PilihKontrakOnClick,
      setChosenPhone,
      mark,
    },
  };
}

export type KontrakPopups = ReturnType<typeof useKontrakPopups>;

