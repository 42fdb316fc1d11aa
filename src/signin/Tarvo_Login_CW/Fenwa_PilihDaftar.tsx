// The registration-type choice: a new customer goes on to the new-customer form; an
// existing one names his contract by police number or 17-digit contract number in a
// chain of pop-ups (chooser, the entry of the chosen number, the phone number the code
// will go to). The block moves between its pop-ups itself and reports every move to
// its host; the host turns `NewCustomer`, `OTP` and `NoHpTidakAktif` into navigation.
// The back end answers a lookup with a reference to the contract in place of its
// number, and gives the customer's name only once he has proved his phone.

import { useRef, useState, type ChangeEvent } from 'react';
import type { RecordOf } from '../../runtime/records';
import { TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { ReCaptchaFixing } from '../../device/Overlay_CW/ReCaptchaFixing';
import { SUBMIT_OTP_CLASS } from '../../device/captcha';
import { queryEntity } from '../../db';
import { runAction, writeTrace } from '../../runtime/errors';
import { ServerError } from '../../runtime/server';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useLifecycle, useOnChange } from '../../runtime/lifecycle';
import { Popup } from '../../ui/popup';
import { LocalResetWordingSMS } from './entities';
import {
  CreateUseraExistCustomFromResponeGantiNoHp,
  DoGetAnswerSecurity,
  EmailDummyPilihDaftar,
  GetNoHpExistCustomer,
  LogCreateDBPilihDaftar,
  NewGetAnswerQuestionPilihDaftar,
  NewTambahKontrak,
  NewTambahKontrakVersiZelk,
} from './registrationServices';
import { CharacterLimiterAngka, ResetOTPforDaftar, TenantIdMirel } from './services';
import './signin.css';
import './registration.css';

const MODULE = 'Tarvo_Login_CW';
const FLOW = 'Common';

/** How a pop-up slides in. */
export type SlideDirection = 'RightToLeft' | 'LeftToRight' | 'BottomToTop';
export const SLIDE_CLASS: Readonly<Record<SlideDirection | '', string>> = {
  RightToLeft: 'slideInRight',
  LeftToRight: 'slideInLeft',
  BottomToTop: 'slideInUp',
  '': '',
};

export const NOPOL_ID = 'Input_NoPolisi';
export const NOKONTRAK_ID = 'Input_NoKontrak';
export const NOPOL_LIMIT = { maxLength: '10', regex: '^[0-9a-zA-Z]{0,10}$' } as const;
export const NOKONTRAK_LIMIT = { maxLength: '17', regex: '^[0-9]{0,17}$' } as const;
export const CONTRACT_NUMBER_LENGTH = 17;

export const MSG_PILIH = {
  nopolUnknown: 'Nomor polisi tidak ditemukan. Periksa kembali nomor polisi kendaraan anda.',
  kontrakUnknown: 'Nomor kontrak tidak ditemukan. Periksa kembali nomor kontrak anda.',
  registered: 'Kontrak anda sudah terdaftar. Silahkan masuk dengan akun anda.',
  locked: 'Akun anda terkunci sementara karena terlalu banyak percobaan. Silahkan hubungi layanan pelanggan.',
  captcha: 'Centang captcha di bawah, lalu tekan Lanjut untuk mencari data kontrak anda.',
} as const;

/** The customer the check identified, as far as the phone may know him. */
export interface FoundCustomer {
  /** The contract number, or the reference to it that the back end gives in its place. */
  NoKontrak: string;
  NoPol: string;
  Name: string;
  JenisKelamin: string;
  Status: string;
  MaskNoHp: string;
  MaskEmail: string;
  /** The placeholder address the code step knows the registration by. */
  Email: string;
}

export interface Fenwa_PilihDaftarProps {
  BoolNoPol_Kontrak?: boolean;
  BoolNopol?: boolean;
  BoolNoKontrak?: boolean;
  BoolPopUpNoHp?: boolean;
  /** A police number handed over by the caller: the check runs for it at once. */
  InputNopol?: string;
  /** The captcha's site key that the host fetched. */
  SiteKey?: string;
  onPopupshow?: (show: boolean) => void;
  /** Phone-number pop-up, contract-number pop-up, chooser, police-number pop-up. */
  onBoolPopupEvent?: (PopUpNoHp: boolean, NoKontrak: boolean, Chooser: boolean, Nopol: boolean) => void;
  onEventDisabelButton?: (enable: boolean) => void;
  onNewCustomer?: () => void;
  onEventStopButton?: (running: boolean) => void;
  onOTP?: (Phone: string, Email: string, NoPol: string, NoKontrak: string, Name: string, JenisKelamin: string, StattusApplEvent: string) => void;
  /** The number on record no longer reaches the customer: he answers the security questions instead. */
  onNoHpTidakAktif?: (found: FoundCustomer) => void;
}

function notify(message: string, type: FeedbackType = FeedbackType.Error): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

const plate = (s: string) => s.replace(/\s+/g, '').toUpperCase();

/**
 * The parent contract of the reply that the police number or the contract number
 * names; a reply of one contract that names neither (a reference in place of the
 * number) is that contract.
 */
function parentOf(reply: RecordOf<typeof TambahKontrak2>, by: { nopol: string; noKontrak: string }) {
  const parents = reply.OUT_DATA.flatMap((item) => item.OUT_DATA_DETAIL.map((d) => d.OUT_DATA_PARENT));
  const named = parents.find((p) => (by.nopol ? plate(p.no_car_police) === plate(by.nopol) : p.no_aggr === by.noKontrak));
  return named ?? (parents.length === 1 ? parents[0] : undefined);
}

/** The back end wants the captcha before another lookup. */
function asksCaptcha(err: unknown): boolean {
  return err instanceof ServerError && err.kind === 'exception' && err.exceptionName === 'CaptchaRequired';
}

export function Fenwa_PilihDaftar(props: Fenwa_PilihDaftarProps) {
  const [BoolNoPol_Kontrak, setChooser] = useState(props.BoolNoPol_Kontrak ?? false);
  const [BoolNopol, setNopolPopUp] = useState(props.BoolNopol ?? false);
  const [BoolNoKontrak, setKontrakPopUp] = useState(props.BoolNoKontrak ?? false);
  const [BoolPopUpNoHp, setPhonePopUp] = useState(props.BoolPopUpNoHp ?? false);
  const flags = useRef({ BoolNoPol_Kontrak, BoolNopol, BoolNoKontrak, BoolPopUpNoHp });
  const [Nopol, setNopol] = useState('');
  const [NoKontrak, setNoKontrak] = useState('');
  const [EnableButtonNoPolisi, setEnableButtonNoPolisi] = useState(false);
  const [VarAnim1, setVarAnim1] = useState<SlideDirection | ''>('');
  const [VarAnim2, setVarAnim2] = useState<SlideDirection | ''>('');
  const [VarAnim3, setVarAnim3] = useState<SlideDirection | ''>('');
  const [BoolTombolMuter, setBoolTombolMuter] = useState(false);
  const [BoolLoading, setBoolLoading] = useState(false);
  const [found, setFound] = useState<FoundCustomer | null>(null);
  const [lookupCaptcha, setLookupCaptcha] = useState(false);
  const events = useRef(props);
  events.current = props;
  const numbers = useRef({ Nopol, NoKontrak });
  numbers.current = { Nopol, NoKontrak };
  const running = useRef(false);

  // The host may change the flags too; the block follows.
  useOnChange(props.BoolNoPol_Kontrak, () => set({ BoolNoPol_Kontrak: props.BoolNoPol_Kontrak ?? false }));
  useOnChange(props.BoolNopol, () => set({ BoolNopol: props.BoolNopol ?? false }));
  useOnChange(props.BoolNoKontrak, () => set({ BoolNoKontrak: props.BoolNoKontrak ?? false }));
  useOnChange(props.BoolPopUpNoHp, () => set({ BoolPopUpNoHp: props.BoolPopUpNoHp ?? false }));

  function set(next: Partial<typeof flags.current>) {
    flags.current = { ...flags.current, ...next };
    setChooser(flags.current.BoolNoPol_Kontrak);
    setNopolPopUp(flags.current.BoolNopol);
    setKontrakPopUp(flags.current.BoolNoKontrak);
    setPhonePopUp(flags.current.BoolPopUpNoHp);
  }

  const raiseBoolPopupEvent = () => {
    const f = flags.current;
    events.current.onBoolPopupEvent?.(f.BoolPopUpNoHp, f.BoolNoKontrak, f.BoolNoPol_Kontrak, f.BoolNopol);
  };

  useLifecycle(null, {
    onInitialize: () => {
      setBoolTombolMuter(false);
      setBoolLoading(false);
    },
    onReady: () => {
      setBoolTombolMuter(false);
      setBoolLoading(false);
      void runAction(FLOW, async () => {
        // The pending counter resets are read first; then a new registration starts clean.
        await queryEntity(LocalResetWordingSMS);
        await ResetOTPforDaftar('New');
      });
      checkHandedNopol();
    },
  });

  // A police number handed over by the caller is checked once the captcha's key is there for the code step.
  const handedChecked = useRef(false);
  function checkHandedNopol() {
    const handed = (events.current.InputNopol ?? '').trim().toUpperCase();
    if (handedChecked.current || handed === '' || !events.current.SiteKey) return;
    handedChecked.current = true;
    setNopol(handed);
    numbers.current = { Nopol: handed, NoKontrak: '' };
    void CekRegistrasi();
  }
  useOnChange(props.SiteKey ?? '', checkHandedNopol);

  // ---- the choice of customer type ----

  const OnClickNewCustomer = () => {
    set({ BoolNoPol_Kontrak: false });
    events.current.onNewCustomer?.();
  };

  const OnClickExistCustomerOnClick = () => {
    set({ BoolNoPol_Kontrak: true });
    setVarAnim1('BottomToTop');
    events.current.onPopupshow?.(true);
  };

  // ---- moves between the pop-ups ----

  const NoPolisiKendaraanOnClick = () => {
    set({ BoolNoPol_Kontrak: false, BoolNopol: true });
    setVarAnim1('RightToLeft');
    setVarAnim2('RightToLeft');
    raiseBoolPopupEvent();
  };
  const NomorKontrakOnClick = () => {
    set({ BoolNoPol_Kontrak: false, BoolNoKontrak: true });
    setVarAnim3('RightToLeft');
    raiseBoolPopupEvent();
  };
  const KembaliNoPolOnClick = () => {
    set({ BoolNoPol_Kontrak: true, BoolNopol: false });
    setVarAnim2('LeftToRight');
    setVarAnim1('LeftToRight');
    setEnableButtonNoPolisi(false);
    raiseBoolPopupEvent();
  };
  const KembaliNoKontrakOnClick = () => {
    set({ BoolNoPol_Kontrak: true, BoolNoKontrak: false });
    setVarAnim1('LeftToRight');
    setEnableButtonNoPolisi(false);
    raiseBoolPopupEvent();
  };
  const PopUpCloseNoPolOnClick = () => {
    set({ BoolNoPol_Kontrak: false, BoolNopol: false });
    raiseBoolPopupEvent();
  };
  const PopUpCloseNoKontrakOnClick = () => {
    set({ BoolNoPol_Kontrak: false, BoolNoKontrak: false, BoolPopUpNoHp: false });
    raiseBoolPopupEvent();
  };
  const PopupNopolClose = () => {
    set({ BoolNoPol_Kontrak: false });
    events.current.onPopupshow?.(false);
    void runAction(FLOW, () => ResetOTPforDaftar('Exist'));
  };
  const PopUpCloseNoHpOnClick = () => {
    set({ BoolPopUpNoHp: false });
    raiseBoolPopupEvent();
  };

  // ---- the police number ----

  const attachNopolLimit = () => CharacterLimiterAngka(NOPOL_ID, NOPOL_LIMIT.maxLength, NOPOL_LIMIT.regex);

  const Input_NoPolisiOnChange = (value: string) => {
    // The limit is on from the first key, so that no first character slips past it.
    attachNopolLimit();
    if (value === '') {
      setNopol('');
      setEnableButtonNoPolisi(false);
      events.current.onEventDisabelButton?.(false);
      return;
    }
    setNopol(value.toUpperCase());
    setNoKontrak('');
    setEnableButtonNoPolisi(true);
    events.current.onEventDisabelButton?.(true);
    attachNopolLimit();
  };

  // ---- the contract number ----

  const attachKontrakLimit = () => CharacterLimiterAngka(NOKONTRAK_ID, NOKONTRAK_LIMIT.maxLength, NOKONTRAK_LIMIT.regex);

  const PostNoKontrakOnBlur = (value: string) => {
    setEnableButtonNoPolisi(value !== '' && value.length === CONTRACT_NUMBER_LENGTH);
  };

  const Input_NoKontrakOnChange = (e: ChangeEvent<HTMLInputElement>) => {
    const value = e.target.value;
    setNoKontrak(value);
    if (value === '') {
      setEnableButtonNoPolisi(false);
      return;
    }
    setNopol('');
    attachKontrakLimit();
    PostNoKontrakOnBlur(value);
  };

  // ---- the registration check ----

  const busy = (on: boolean) => {
    setBoolTombolMuter(on);
    setBoolLoading(on);
    events.current.onEventStopButton?.(on);
  };

  const logLookup = async (message: string) => {
    try {
      await LogCreateDBPilihDaftar({ Username: '', ModuleName: MODULE, Message: message });
    } catch (err) {
      writeTrace(FLOW, `LogCreateDB failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  };

  async function CekRegistrasi() {
    if (running.current) return;
    running.current = true;
    busy(true);
    await runAction(FLOW, async () => {
      try {
        const { Nopol: nopol, NoKontrak: noKontrak } = numbers.current;
        const byPlate = nopol !== '';
        const Request = { DoTransactionAggr: { P_NOPOL: byPlate ? nopol : '', P_NO_AGGR: byPlate ? '' : noKontrak, P_LANGUAGE: 'ID', P_SOURCE: 'MIREL', P_ACCOUNT_ID: '' } };
        let Response: RecordOf<typeof TambahKontrak2>;
        try {
          ({ Response } = byPlate ? await NewTambahKontrakVersiZelk({ Request }) : await NewTambahKontrak({ Request }));
        } catch (err) {
          if (!asksCaptcha(err)) throw err;
          // After repeated lookups the captcha comes first; its verdict runs the check again.
          setLookupCaptcha(true);
          return;
        }
        setLookupCaptcha(false);
        const parent = Response.OUT_STAT === 'S' ? parentOf(Response, { nopol, noKontrak }) : undefined;
        if (!parent) {
          notify(byPlate ? MSG_PILIH.nopolUnknown : MSG_PILIH.kontrakUnknown);
          await logLookup(byPlate ? 'Registrasi: nomor polisi tidak ditemukan' : 'Registrasi: nomor kontrak tidak ditemukan');
          return;
        }
        if (parent.status_regist === '1') {
          notify(MSG_PILIH.registered, FeedbackType.Warning);
          return;
        }
        // Whatever the reply names (a reference, no name before the phone is proved) goes on as it came.
        const picked = { NoKontrak: parent.no_aggr, Name: parent.name, JenisKelamin: parent.gender };
        const NoPol = parent.no_car_police || (byPlate ? nopol : '');
        const lock = await NewGetAnswerQuestionPilihDaftar({
          Request: { DoGetAnswerSecurity: DoGetAnswerSecurity.make({ P_NO_AGGR: picked.NoKontrak, P_NOPOL: NoPol }) },
        });
        if (lock.Response.OUT_DATA[0]?.CHECK === 'LOCKED') {
          notify(MSG_PILIH.locked);
          return;
        }
        const { PhoneList } = await GetNoHpExistCustomer();
        // The placeholder address of the contract: by its police number, or by the reference when none was typed.
        const { Email } = await EmailDummyPilihDaftar({ NoPol: NoPol || picked.NoKontrak });
        setFound({
          NoKontrak: picked.NoKontrak,
          NoPol,
          Name: picked.Name,
          JenisKelamin: picked.JenisKelamin,
          Status: parent.status_apply,
          MaskNoHp: PhoneList.Phoneno,
          MaskEmail: PhoneList.Email,
          Email,
        });
        set({ BoolNopol: false, BoolNoKontrak: false, BoolPopUpNoHp: true });
        raiseBoolPopupEvent();
      } finally {
        running.current = false;
        busy(false);
      }
    });
  }

  /** After the captcha's verdict: the back end holds the registration and sends the code to the number on record. */
  const KirimKode = async (Success: boolean) => {
    if (!Success || !found || running.current) return;
    running.current = true;
    busy(true);
    await runAction(FLOW, async () => {
      try {
        const { Tenantid } = await TenantIdMirel();
        const reply = await CreateUseraExistCustomFromResponeGantiNoHp({ TenantId: Tenantid, Email: found.Email });
        if (reply.BoolError) {
          notify(reply.ErrorMessage || MSG_PILIH.locked);
          return;
        }
        events.current.onOTP?.(found.MaskNoHp, found.Email, found.NoPol, found.NoKontrak, found.Name, found.JenisKelamin, found.Status);
      } finally {
        running.current = false;
        busy(false);
      }
    });
  };

  const spinner = BoolTombolMuter ? 'Mohon tunggu...' : 'Lanjut';

  // In place of the entry pop-up's buttons while the back end wants the captcha before another lookup.
  const lookupGate = (
    <div className="pilih-daftar-captcha">
      <p>{MSG_PILIH.captcha}</p>
      <ReCaptchaFixing IsEnable SiteKey={props.SiteKey ?? ''} onAfterValidate={(ok) => {
          if (ok) void CekRegistrasi();
        }} />
      <button type="button" className={`btn btn-primary ${SUBMIT_OTP_CLASS}`} disabled>
        {spinner}
      </button>
    </div>
  );

  return (
    <div className="pilih-daftar" aria-busy={BoolLoading || undefined} data-var-anim1={VarAnim1} data-var-anim2={VarAnim2} data-var-anim3={VarAnim3}>
      <h1>Daftar Akun</h1>
      <p>Pilih jenis pendaftaran sesuai status anda.</p>
      <button type="button" className="pilih-daftar-choice" onClick={OnClickNewCustomer}>
        <strong>Nasabah Baru</strong>
        <span>Belum pernah memiliki kontrak pembiayaan</span>
      </button>
      <button type="button" className="pilih-daftar-choice" onClick={OnClickExistCustomerOnClick}>
        <strong>Sudah Jadi Nasabah</strong>
        <span>Sudah memiliki kontrak pembiayaan</span>
      </button>

      <Popup open={BoolNoPol_Kontrak} onRequestClose={PopupNopolClose} label="Pilih data kontrak" className={`registration-popup ${SLIDE_CLASS[VarAnim1]}`}>
        <button type="button" className="registration-popup-close" aria-label="Tutup" onClick={PopupNopolClose}>
          ×
        </button>
        <h2>Daftar dengan</h2>
        <button type="button" className="btn pilih-daftar-option" onClick={NoPolisiKendaraanOnClick}>
          Nomor Polisi Kendaraan
        </button>
        <button type="button" className="btn pilih-daftar-option" onClick={NomorKontrakOnClick}>
          Nomor Kontrak
        </button>
      </Popup>

      <Popup open={BoolNopol} onRequestClose={PopUpCloseNoPolOnClick} label="Nomor polisi" className={`registration-popup pilih-daftar-popup ${SLIDE_CLASS[VarAnim2]}`}>
        <button type="button" className="registration-popup-close" aria-label="Tutup" onClick={PopUpCloseNoPolOnClick}>
          ×
        </button>
        <h2>Nomor Polisi Kendaraan</h2>
        <label htmlFor={NOPOL_ID} className="registration-label">
          Nomor Polisi
        </label>
        <input
          id={NOPOL_ID}
          type="text"
          autoCapitalize="characters"
          autoComplete="off"
          spellCheck={false}
          placeholder="Contoh: B1234XYZ"
          value={Nopol}
          onFocus={(e) => Input_NoPolisiOnChange(e.currentTarget.value)}
          onClick={(e) => Input_NoPolisiOnChange(e.currentTarget.value)}
          onChange={(e) => Input_NoPolisiOnChange(e.target.value)}
        />
        {lookupCaptcha ? (
          lookupGate
        ) : (
          <div className="pilih-daftar-actions">
            <button type="button" className="btn" onClick={KembaliNoPolOnClick}>
              Kembali
            </button>
            <button type="button" className="btn btn-primary" disabled={!EnableButtonNoPolisi || BoolTombolMuter} onClick={() => void CekRegistrasi()}>
              {spinner}
            </button>
          </div>
        )}
      </Popup>

      <Popup open={BoolNoKontrak} onRequestClose={PopUpCloseNoKontrakOnClick} label="Nomor kontrak" className={`registration-popup pilih-daftar-popup ${SLIDE_CLASS[VarAnim3]}`}>
        <button type="button" className="registration-popup-close" aria-label="Tutup" onClick={PopUpCloseNoKontrakOnClick}>
          ×
        </button>
        <h2>Nomor Kontrak</h2>
        <label htmlFor={NOKONTRAK_ID} className="registration-label">
          Nomor Kontrak (17 digit)
        </label>
        <input
          id={NOKONTRAK_ID}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder="17 digit nomor kontrak"
          value={NoKontrak}
          onFocus={attachKontrakLimit}
          onClick={attachKontrakLimit}
          onChange={Input_NoKontrakOnChange}
          onBlur={(e) => PostNoKontrakOnBlur(e.currentTarget.value)}
        />
        {lookupCaptcha ? (
          lookupGate
        ) : (
          <div className="pilih-daftar-actions">
            <button type="button" className="btn" onClick={KembaliNoKontrakOnClick}>
              Kembali
            </button>
            <button type="button" className="btn btn-primary" disabled={!EnableButtonNoPolisi || BoolTombolMuter} onClick={() => void CekRegistrasi()}>
              {spinner}
            </button>
          </div>
        )}
      </Popup>

      <Popup open={BoolPopUpNoHp} onRequestClose={PopUpCloseNoHpOnClick} label="Nomor handphone" className="registration-popup">
        <button type="button" className="registration-popup-close" aria-label="Tutup" onClick={PopUpCloseNoHpOnClick}>
          ×
        </button>
        <h2>Verifikasi Nomor Handphone</h2>
        <p>Kode OTP akan dikirim melalui SMS ke nomor handphone yang terdaftar pada kontrak anda:</p>
        <p className="pilih-daftar-phone" data-testid="MaskNoHp">
          {found?.MaskNoHp}
        </p>
        {found?.MaskEmail ? <p data-testid="MaskEmail">Email terdaftar: {found.MaskEmail}</p> : null}
        <ReCaptchaFixing IsEnable={BoolPopUpNoHp} SiteKey={props.SiteKey ?? ''} onAfterValidate={(ok) => void KirimKode(ok)} />
        <button type="button" className={`btn btn-primary ${SUBMIT_OTP_CLASS}`} disabled>
          {BoolTombolMuter ? 'Mohon tunggu...' : 'Kirim Kode OTP'}
        </button>
        <button type="button" className="link-button" onClick={() => found && events.current.onNoHpTidakAktif?.(found)}>
          Nomor ini sudah tidak aktif?
        </button>
      </Popup>
    </div>
  );
}

export default Fenwa_PilihDaftar;
