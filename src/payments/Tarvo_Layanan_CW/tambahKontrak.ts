// The add-contract flow of the contracts block: the chooser, the plate and contract-number
// pop-ups, the two notices, and the one-time code that adds the contract. The state is a
// plain store so each control makes its changes in order and raises its event after them.

import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { ServerError } from '../../runtime/server';
import { ResetWordingOTPDaftarKontrak } from './clientActions';
import { GetPhoneKontrak, KirimOTP, TYPE_STATUS_DAFTAR_KONTRAK, VerifikasiOTPDaftarKontrak } from './services';
import type { PhoneKontrak } from './records';

export type AnimType = 'BottomToTop' | 'RightToLeft' | 'LeftToRight';
export type Step = 'input' | 'question' | 'phone' | 'code';

export interface Mark {
  valid: boolean;
  message: string;
}

export interface TambahKontrakState {
  ShowPopUp: boolean;
  BoolNopol: boolean;
  BoolNoKontrak: boolean;
  VarAnim1: AnimType;
  VarAnim2: AnimType;
  VarAnim3: AnimType;
  NoPol: string;
  NomorKontrak: string;
  EnableButton: boolean;
  /** 1 at rest; another value means a code went out and leaving must reset the wording. */
  Counter: number;
  PopUpKontrakTidakDidaftarkan: boolean;
  PopUpTidakAktifForDaftarKontrak: boolean;
  /** Where the open pop-up stands: the identifier, the security question, the choice of number, the code. */
  Step: Step;
  PhoneList: PhoneKontrak[];
  PhoneEntryId: string;
  OTP: string;
  Busy: boolean;
  NoPolMark: Mark;
  NomorKontrakMark: Mark;
  OTPMark: Mark;
  /** The back end wants the captcha solved before it sends another code. */
  MunculCapcha: boolean;
}

export interface TambahKontrakEvents {
  BackPopUpKontrak?: (IsBackPopUpKontrak: boolean) => void;
  BackPopUpNoPolis?: (IsBackPopUpNoPolis: boolean, IsBackPopUpKontrak: boolean) => void;
  BackPopUpNoKontrak?: (IsBackPopUpNoKontrak: boolean, IsBackPopUpInputKontrak: boolean) => void;
  EventPOPUPTAMBAH?: (BoolPopupTambah: boolean) => void;
  /** A code was verified and the contract is on the account. */
  KontrakDitambahkan?: () => void;
}

export interface TambahKontrakDeps {
  /** `Out1` of the block's `GetEmail2`. */
  email: () => string;
  /** The phone's time as one-time-code requests carry it. */
  waktu: () => string;
  /** The page may scroll again. */
  pageScript: () => void;
  reset?: (email: string) => Promise<void>;
}

const VALID: Mark = { valid: true, message: '' };

/** The back end refuses a further code until the captcha has been solved. */
export function asksCaptcha(err: unknown): boolean {
  return err instanceof ServerError && err.kind === 'exception' && err.exceptionName === 'CaptchaRequired';
}

export function initialTambahKontrak(inputs: { ShowPopUp?: boolean; BoolNopol?: boolean; BoolNoKontrak?: boolean } = {}): TambahKontrakState {
  return {
    ShowPopUp: inputs.ShowPopUp ?? false,
    BoolNopol: inputs.BoolNopol ?? false,
    BoolNoKontrak: inputs.BoolNoKontrak ?? false,
    VarAnim1: 'BottomToTop',
    VarAnim2: 'RightToLeft',
    VarAnim3: 'RightToLeft',
    NoPol: '',
    NomorKontrak: '',
    EnableButton: false,
    Counter: 1,
    PopUpKontrakTidakDidaftarkan: false,
    PopUpTidakAktifForDaftarKontrak: false,
    Step: 'input',
    PhoneList: [],
    PhoneEntryId: '',
    OTP: '',
    Busy: false,
    NoPolMark: VALID,
    NomorKontrakMark: VALID,
    OTPMark: VALID,
    MunculCapcha: false,
  };
}

export const PLATE_MIN = 3;
export const KONTRAK_DIGITS = 17;
export const FLOW = 'MainFlow';

export class TambahKontrak {
  private s: TambahKontrakState;
  private readonly listeners = new Set<() => void>();
  /** Every change as it is made, for whoever watches the order (the tests). */
  onChange?: (name: keyof TambahKontrakState, value: unknown) => void;
  events: TambahKontrakEvents = {};

  constructor(
    private readonly deps: TambahKontrakDeps,
    initial: TambahKontrakState = initialTambahKontrak(),
  ) {
    this.s = initial;
  }

  get state(): TambahKontrakState {
    return this.s;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  set<K extends keyof TambahKontrakState>(name: K, value: TambahKontrakState[K]): void {
    this.s = { ...this.s, [name]: value };
    this.onChange?.(name, value);
    for (const l of [...this.listeners]) l();
  }

  // ---- pop-up controls ----------------------------------------------------------------------

  TambahKontrakOnClick = (): void => {
    this.set('ShowPopUp', true);
    this.set('VarAnim1', 'BottomToTop');
    this.events.BackPopUpKontrak?.(true);
  };

  NoPolisiKendaraanOnClick = (): void => {
    this.set('BoolNopol', true);
    this.set('ShowPopUp', false);
    this.set('VarAnim1', 'RightToLeft');
    this.set('VarAnim2', 'RightToLeft');
    this.events.BackPopUpNoPolis?.(true, false);
  };

  NomorKontrakOnClick = (): void => {
    this.set('BoolNoKontrak', true);
    this.set('ShowPopUp', false);
    this.set('VarAnim3', 'RightToLeft');
    this.events.BackPopUpNoKontrak?.(false, true);
  };

  KembaliNoPolOnClick = (): void => {
    this.set('BoolNopol', false);
    this.set('VarAnim2', 'LeftToRight');
    this.set('ShowPopUp', true);
    this.set('VarAnim1', 'LeftToRight');
    this.toFirstStep();
    this.events.BackPopUpNoPolis?.(false, true);
  };

  KembaliNoKontrakOnClick = (): void => {
    this.set('BoolNoKontrak', false);
    this.set('ShowPopUp', true);
    this.set('VarAnim1', 'LeftToRight');
    this.toFirstStep();
    this.events.BackPopUpNoKontrak?.(true, false);
  };

  PopUpCloseNoPolOnClick = (): void => {
    this.set('BoolNopol', false);
    this.set('ShowPopUp', true);
    this.toFirstStep();
    this.events.BackPopUpNoPolis?.(false, true);
  };

  PopUpCloseNoKontrakOnClick = (): void => {
    this.set('BoolNoKontrak', false);
    this.set('ShowPopUp', true);
    this.toFirstStep();
    this.events.BackPopUpNoKontrak?.(true, false);
  };

  /** The chooser's close button. Unlike the original step it tells the host, so the host's copy closes too. */
  PopupNopolClose = async (): Promise<void> => {
    this.set('ShowPopUp', false);
    this.events.EventPOPUPTAMBAH?.(false);
    this.deps.pageScript();
    await this.resetOnLeaving();
  };

  BatalOnClick = async (): Promise<void> => {
    this.set('NoPol', '');
    this.set('NomorKontrak', '');
    this.events.EventPOPUPTAMBAH?.(false);
    this.deps.pageScript();
    await this.resetOnLeaving();
  };

  ClosePopupNoKontrakTidakDidaftarkanOnClick = (): void => {
    this.set('PopUpKontrakTidakDidaftarkan', false);
  };

  SayaMengertiOnClick2 = (): void => {
    this.set('PopUpTidakAktifForDaftarKontrak', false);
  };

  /** When a code went out, the back end's wording is reset before the counter comes to rest. */
  private async resetOnLeaving(): Promise<void> {
    if (this.s.Counter === 1) return;
    await runAction(FLOW, async () => {
      await (this.deps.reset ?? ResetWordingOTPDaftarKontrak)(this.deps.email());
      this.set('Counter', 1);
    });
  }

  /** The host closed a step pop-up (its back key): the pop-up opens again at its first step. */
  PopUpDitutupHost = (): void => {
    this.toFirstStep();
  };

  private toFirstStep(): void {
    if (this.s.Step !== 'input') this.set('Step', 'input');
    this.set('OTP', '');
    this.set('OTPMark', VALID);
    if (this.s.MunculCapcha) this.set('MunculCapcha', false);
  }

  // ---- the two fields --------------------------------------------------------------------------

  /** `Input_NoPolisiOnChange`: capitals as they are typed; the contract number stays. */
  Input_NoPolisiOnChange = (value: string): void => {
    this.set('NoPol', value.toUpperCase());
    this.set('NoPolMark', VALID);
  };

  /** `Input_NoKontrakOnChange`: an empty number disables the button; a digit clears the plate. */
  Input_NoKontrakOnChange = (value: string): void => {
    this.set('NomorKontrak', value);
    if (value === '') {
      this.set('NomorKontrakMark', VALID);
      this.set('EnableButton', false);
      return;
    }
    this.set('NoPol', '');
    this.set('NomorKontrakMark', VALID);
    this.PostNoKontrakOnBlur();
  };

  /** A contract number is whole at its 17 digits. */
  PostNoKontrakOnBlur = (): void => {
    this.set('EnableButton', new RegExp(`^[0-9]{${KONTRAK_DIGITS}}$`).test(this.s.NomorKontrak));
  };

  // ---- the rest of the flow: the contract's numbers, the code, the check -------------------------

  /** Looks the contract up by the field of the open pop-up and offers its numbers. */
  Lanjut = async (by: 'NoPol' | 'NomorKontrak'): Promise<void> => {
    if (this.s.Busy) return;
    const mark = by === 'NoPol' ? 'NoPolMark' : 'NomorKontrakMark';
    this.set('Busy', true);
    try {
      await runAction(FLOW, async () => {
        const out = await GetPhoneKontrak(by === 'NoPol' ? { NoPol: this.s.NoPol } : { NoKontrak: this.s.NomorKontrak });
        if (!out.IsAktif) {
          this.set('PopUpTidakAktifForDaftarKontrak', true);
          return;
        }
        if (!out.Success) {
          this.set(mark, { valid: false, message: out.ErrorMessage });
          return;
        }
        this.set('PhoneList', out.PhoneList);
        this.set('PhoneEntryId', out.PhoneList.length === 1 ? out.PhoneList[0].Id : '');
        this.set('Step', 'question');
      });
    } finally {
      this.set('Busy', false);
    }
  };

  /** The back end took the answer: the numbers to send the code to come next. */
  JawabanBenar = (): void => {
    this.set('Step', 'phone');
  };

  PilihNoHp = (id: string): void => {
    this.set('PhoneEntryId', id);
  };

  /** Sends a code to the chosen entry; the back end sends it to the number it holds. */
  KirimKode = async (): Promise<void> => {
    const entry = this.s.PhoneList.find((p) => p.Id === this.s.PhoneEntryId);
    if (!entry || this.s.Busy) return;
    this.set('Busy', true);
    try {
      await runAction(FLOW, async () => {
        try {
          await KirimOTP({
            Phone: entry.PhoneMasked,
            PhoneEntryId: entry.Id,
            Email: this.deps.email(),
            TypeStatus: TYPE_STATUS_DAFTAR_KONTRAK,
            Waktu: this.deps.waktu(),
          });
        } catch (err) {
          if (!asksCaptcha(err)) throw err;
          this.set('MunculCapcha', true);
          return;
        }
        this.set('MunculCapcha', false);
        this.set('Counter', this.s.Counter + 1);
        this.set('OTP', '');
        this.set('OTPMark', VALID);
        this.set('Step', 'code');
        showFeedback(`Kode OTP telah dikirim ke ${entry.PhoneMasked}`, FeedbackType.Success);
        closeFeedbackLater();
      });
    } finally {
      this.set('Busy', false);
    }
  };

  /** The captcha gate's verdict: a solved captcha lets the code go out. */
  ReCaptchaAfterValidate = async (Success: boolean): Promise<void> => {
    if (Success) await this.KirimKode();
  };

  InputOTPOnChange = (value: string): void => {
    this.set('OTP', value);
    this.set('OTPMark', VALID);
  };

  Verifikasi = async (): Promise<void> => {
    if (this.s.Busy || this.s.OTP.length !== 6) return;
    this.set('Busy', true);
    try {
      await runAction(FLOW, async () => {
        const out = await VerifikasiOTPDaftarKontrak({ OTP: this.s.OTP });
        if (!out.Success) {
          this.set('OTPMark', { valid: false, message: out.ErrorMessage });
          return;
        }
        // The code was taken: nothing is left to reset.
        this.set('Counter', 1);
        this.set('NoPol', '');
        this.set('NomorKontrak', '');
        this.set('EnableButton', false);
        this.set('BoolNopol', false);
        this.set('BoolNoKontrak', false);
        this.set('ShowPopUp', false);
        this.toFirstStep();
        this.set('PhoneList', []);
        this.events.BackPopUpNoPolis?.(false, false);
        this.events.BackPopUpNoKontrak?.(false, false);
        this.deps.pageScript();
        showFeedback('Kontrak berhasil ditambahkan', FeedbackType.Success);
        closeFeedbackLater();
        this.events.KontrakDitambahkan?.();
      });
    } finally {
      this.set('Busy', false);
    }
  };
}
