// The body the add and edit forms of a bank account share: the bank and branch lists
// (branches a page at a time), the owner's name and number with their limiters and
// checks, the main-account box, the submit when the host's switch turns on, and the
// yes/no pop-up before leaving.

import { useEffect, useRef, useState } from 'react';
import Eye from 'lucide-react/icons/eye';
import EyeOff from 'lucide-react/icons/eye-off';
import { encrypt } from '../../device/encrypt';
import { runAction, writeTrace } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { type RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useValidation } from '../../runtime/validation';
import { MstBankAccountCustomer } from '../../signin/Tarvo_Login_CW/records';
import { useListEnd } from '../../ui/listEnd';
import { Popup, usePopup } from '../../ui/popup';
import { AddBankAccountCalls, EditBankAccountCalls, RekBACustomer } from './bankAccountServices';
import { CheckPassLama, GetSiteChangePass } from './blockServices';
import { Cabang, RekGCM } from './records';
import { CharacterLimiterAll, GetTimeUser, JSCharacterLimiter, KirimOTPSMSTambahRekeningBank } from './services';
import '../profile.css';
import './bankAccount.css';

const FLOW = 'MainFlow';
export const LOV_CLOSE_MS = 250;
export const BRANCH_PAGE = 10;

export const MSG_NAMA_MIN = 'Field Nama Pemilik Rekening Minimal 3 Karakter';
export const MSG_NOREK_MIN = 'Field Nomor Rekening Minimal 8 Karakter';
export const MSG_HARUS_PILIH = 'Harus di pilih!';
export const MSG_BANK_TIDAK_ADA = 'Bank tidak tersedia';
export const MSG_SANDI_KOSONG = 'Kata sandi harus diisi';

export const LIMIT_NAMA = { max: '50', regex: '^[a-zA-Z\\s]{0,50}$' } as const;
export const LIMIT_NOREK = { max: '15', regex: '^[0-9]{0,50}$' } as const;
export const LIMIT_SANDI = { max: '50', regex: '^[\\S]{0,50}$' } as const;

type RekGCMRow = RecordOf<typeof RekGCM>;
type CabangRow = RecordOf<typeof Cabang>;
type Account = RecordOf<typeof MstBankAccountCustomer>;

/** What the form hands to the code step, in the order the event carries it. */
export interface TriggerOTPValues {
  PemilikRekening: string;
  NomorRekening: string;
  Cabang: string;
  Email: string;
  MobilePhone: string;
  MstBankAccountCustomer: Account;
  JadikanUtama: boolean;
  SelectedBank: RekGCMRow;
  NamaBank2: string;
  CdCabang: string;
  NoRekLama: string;
}

export interface BankAccountFormProps {
  /** The host's submit switch: a change to True starts the submit. */
  Execute?: boolean;
  /** The account to change (edit form); the add form adds a new one. */
  BankAccountID?: number;
  /** The host asks to leave: a change to True asks first when something was typed. */
  AskBack?: boolean;
  onSetButtomBarEnable?: (IsEnable: boolean) => void;
  onSetLoading?: (Execute2: boolean) => void;
  onTriggerOTP?: (values: TriggerOTPValues) => void;
  onBack?: () => void;
  onBoolPopUp?: () => void;
}

type InputName = 'Input_NamaBank' | 'Input_Cabang' | 'Input_PemilikRekening' | 'Input_NomorRekening' | 'Input_KataSandiAkun';

/** The bottom button may be pressed: owner and number valid and every value of the account present. */
export function CheckAllField(v: { namaValid: boolean; norekValid: boolean; VarCabang: string; VarPemilikRekening: string; VarNomorRekening: string; VarNamaBank: string; VarCdCabang: string }): boolean {
  if (!v.namaValid || !v.norekValid) return false;
  return [v.VarCabang, v.VarPemilikRekening, v.VarNomorRekening, v.VarNamaBank, v.VarCdCabang].every((x) => x !== '');
}

/** The code for a bank account: the phone's time and the customer's address, no reply read. */
export async function KirimOTP(Email: string): Promise<void> {
  const { Waktu } = GetTimeUser();
  await KirimOTPSMSTambahRekeningBank({ Email, Waktu });
}

export function BankAccountForm({ mode, ...props }: BankAccountFormProps & { mode: 'add' | 'edit' }) {
  const isAdd = mode === 'add';
  const calls = isAdd ? AddBankAccountCalls : EditBankAccountCalls;
  const events = useRef(props);
  events.current = props;
  const marks = useValidation<InputName>();

  const [VarNamaBank, setVarNamaBank] = useState('');
  const [SelectedBank, setSelectedBank] = useState<RekGCMRow>(() => RekGCM.make({}));
  const [VarCabang, setVarCabang] = useState('');
  const [VarCdCabang, setVarCdCabang] = useState('');
  const [VarPemilikRekening, setVarPemilikRekening] = useState('');
  const [VarNomorRekening, setVarNomorRekening] = useState('');
  const [KataSandi, setKataSandi] = useState('');
  const [ListCabang, setListCabang] = useState<CabangRow[]>([]);
  const [ListCabangMaster, setListCabangMaster] = useState<CabangRow[]>([]);
  const indexing = useRef(0);
  const [IsLoadMoreValid, setIsLoadMoreValid] = useState(false);
  const [VisibleNamaBank, setVisibleNamaBank] = useState(false);
  const [VisibleCabang, setVisibleCabang] = useState(false);
  const [IsNotShowPassword, setIsNotShowPassword] = useState(true);
  const [SelectedCabang, setSelectedCabang] = useState(false);
  const [Checkbox1, setCheckbox1] = useState(false);
  const [stored, setStored] = useState<RecordOf<typeof RekBACustomer>>(() => RekBACustomer.make({}));
  const [NoRekLama, setNoRekLama] = useState('');
  const askPopup = usePopup();
  const [BoolPopUp2, setBoolPopUp2] = useState(false);
  const bankSeq = useRef(0);

  // What the checks read: the latest values, also inside the 250 ms delays.
  const latest = useRef({ VarNamaBank, VarCabang, VarCdCabang, VarPemilikRekening, VarNomorRekening, SelectedCabang });
  latest.current = { VarNamaBank, VarCabang, VarCdCabang, VarPemilikRekening, VarNomorRekening, SelectedCabang };

  const banks = useDataFetch(() => calls.RekeningGCM(), { RekGCMData: [] as RekGCMRow[] }, { flow: FLOW });
  const profile = useDataFetch(() => calls.GetProfile(), { Name: '', Email: '', MobilePhone: '' }, { flow: FLOW });
  useDataFetch(() => (isAdd ? AddBankAccountCalls.GetCabang() : Promise.resolve(null)), null, {
    flow: FLOW,
    onAfter: () => marks.mark('Input_Cabang', true),
  });
  useDataFetch(() => calls.RekeningBACustomer({ BankAccountID: props.BankAccountID ?? 0 }), { RekBACustomerData: RekBACustomer.make({}), NoRekLama: '' }, {
    flow: FLOW,
    onAfter: async (out) => {
      setStored(out.RekBACustomerData);
      setNoRekLama(out.NoRekLama);
      const a = out.RekBACustomerData;
      if (isAdd || a.Id === 0) return;
      // The edit form starts from the stored account, its branch counted as picked.
      setVarNamaBank(a.NamaBank);
      setSelectedBank(RekGCM.make({ CharDesc1: a.NamaBank, GCMId: a.GCMId, CDBank: a.CDBank }));
      setVarCabang(a.Cabang);
      setVarCdCabang(a.CdCabang);
      setSelectedCabang(a.CdCabang !== '');
      setVarPemilikRekening(a.NamaRekening);
      setVarNomorRekening(a.NoRekening);
      setCheckbox1(a.RekeningUtama);
      await loadBranches(a.CDBank, true);
    },
  });

  const [norekType, setNorekType] = useState<'tel' | 'text'>('tel');
  useEffect(() => {
    // The number shows as plain text with a digit keyboard; the password never does.
    if (isAdd) setNorekType('text');
  }, [isAdd]);

  const valid = (name: InputName) => marks.get(name).valid;

  const check = (over: Partial<typeof latest.current> & { namaValid?: boolean; norekValid?: boolean } = {}) => {
    const v = { ...latest.current, ...over };
    const ok = CheckAllField({
      namaValid: over.namaValid ?? valid('Input_PemilikRekening'),
      norekValid: over.norekValid ?? valid('Input_NomorRekening'),
      ...v,
    });
    events.current.onSetButtomBarEnable?.(ok);
    return ok;
  };

  /** The first page of a bank's branches (fresh), or the next one appended. */
  async function loadBranches(BankHo: string, fresh: boolean) {
    if (BankHo === '') return;
    const seq = fresh ? ++bankSeq.current : bankSeq.current;
    if (fresh) indexing.current = 0;
    else indexing.current += 1;
    const { Response } = await calls.GetCabangDB({ BankHo, IndexNumber: indexing.current });
    if (seq !== bankSeq.current) return;
    setIsLoadMoreValid(Response.length >= BRANCH_PAGE);
    setListCabang((prev) => {
      const next = fresh ? [...Response] : [...prev, ...Response];
      setListCabangMaster(next);
      return next;
    });
  }

  const chooseBank = (bank: RekGCMRow) => {
    setVarNamaBank(bank.CharDesc1);
    setSelectedBank(bank);
    setVarCabang('');
    setVarCdCabang('');
    setSelectedCabang(false);
    setListCabang([]);
    setListCabangMaster([]);
    marks.mark('Input_NamaBank', true);
    check({ VarNamaBank: bank.CharDesc1, VarCabang: '', VarCdCabang: '' });
    void runAction(FLOW, () => loadBranches(bank.CDBank, true));
  };

  const CloseAllLOV = () => {
    setVisibleNamaBank(false);
    setVisibleCabang(false);
  };
  // Focusing a list's input cancels the closes the last blur asked for; only that list stays open.
  const pendingCloses = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void) => {
    pendingCloses.current.push(setTimeout(fn, LOV_CLOSE_MS));
  };
  const keepListsOpen = () => {
    pendingCloses.current.forEach(clearTimeout);
    pendingCloses.current = [];
  };

  const onNamaBankBlur = () => {
    later(() => setVisibleNamaBank(false));
    const typed = latest.current.VarNamaBank.trim();
    if (typed === '' || typed === SelectedBank.CharDesc1) return;
    // A bank name typed in full counts when the back end knows it.
    void runAction(FLOW, async () => {
      const out = await calls.GetAvailbleBank({ VarNamaBank: typed });
      if (latest.current.VarNamaBank.trim() !== typed) return;
      if (out.IsAvailable) {
        const row = banks.data.RekGCMData.find((b) => b.CDBank === out.CDBank);
        chooseBank(RekGCM.make({ CharDesc1: row?.CharDesc1 ?? typed, GCMId: out.MstGCMId, CDBank: out.CDBank }));
      } else {
        setSelectedBank(RekGCM.make({}));
        marks.mark('Input_NamaBank', false, MSG_BANK_TIDAK_ADA);
        check();
      }
    });
  };

  const onCabangBlur = () => {
    if (isAdd) {
      later(CloseAllLOV);
      return;
    }
    later(() => setVisibleCabang(false));
    writeTrace('Akun Bank', latest.current.VarCabang);
    if (!latest.current.SelectedCabang) {
      marks.mark('Input_Cabang', false, MSG_HARUS_PILIH);
      events.current.onSetButtomBarEnable?.(false);
    }
  };

  const ListItemCabangOnClick = (NameBank: string, CD: string) => {
    setVarCabang(NameBank);
    setVarCdCabang(CD);
    setSelectedCabang(true);
    setVisibleCabang(false);
    marks.mark('Input_Cabang', true);
    check({ VarCabang: NameBank, VarCdCabang: CD, SelectedCabang: true });
  };

  const OnScrollEndingCabang = () => {
    if (!IsLoadMoreValid) return;
    return runAction(FLOW, () => loadBranches(SelectedBank.CDBank, false));
  };
  const branchesEnd = useListEnd(OnScrollEndingCabang, { rows: ListCabangMaster.length });

  const onNamaBlur = () => {
    const ok = VarPemilikRekening.length >= 3;
    marks.mark('Input_PemilikRekening', ok, MSG_NAMA_MIN);
    check({ namaValid: ok });
  };
  const onNorekBlur = () => {
    const ok = VarNomorRekening.length >= 8;
    marks.mark('Input_NomorRekening', ok, MSG_NOREK_MIN);
    check({ norekValid: ok });
  };

  const feedback = (message: string, type: FeedbackType = FeedbackType.Error) => {
    showFeedback(message, type);
    closeFeedbackLater();
  };

  // The submit: the form's checks, the password (add form), the back end's check of the account, then the code step.
  useOnChange({ e: props.Execute }, () => {
    if (!props.Execute) return;
    void runAction(FLOW, async () => {
      let handedOn = false;
      try {
        const v = latest.current;
        const nameOk = v.VarPemilikRekening.length >= 3;
        const norekOk = v.VarNomorRekening.length >= 8;
        marks.mark('Input_PemilikRekening', nameOk, MSG_NAMA_MIN);
        marks.mark('Input_NomorRekening', norekOk, MSG_NOREK_MIN);
        if (SelectedBank.GCMId === 0) marks.mark('Input_NamaBank', false, MSG_HARUS_PILIH);
        if (v.VarCdCabang === '' || (!isAdd && !v.SelectedCabang)) marks.mark('Input_Cabang', false, MSG_HARUS_PILIH);
        if (!nameOk || !norekOk || SelectedBank.GCMId === 0 || v.VarCdCabang === '' || (!isAdd && !v.SelectedCabang)) return;
        let JadikanUtama = Checkbox1;
        if (isAdd) {
          if (KataSandi === '') {
            marks.mark('Input_KataSandiAkun', false, MSG_SANDI_KOSONG);
            return;
          }
          // The password travels scrambled with the key the back end just gave.
          const { key, Number: n } = await GetSiteChangePass();
          const pass = await CheckPassLama({ OldPass: encrypt(KataSandi, key, n) });
          if (!pass.Success) {
            marks.mark('Input_KataSandiAkun', false, pass.ErrorMessage || 'Kata sandi salah');
            return;
          }
          // A first account is the main one whatever the box says.
          JadikanUtama = (await AddBankAccountCalls.CekFirstRegisBankAccount()).isFirstRegis || Checkbox1;
        }
        const account = MstBankAccountCustomer.make({
          // The account asked for: one not the customer's own is refused by the back end, never added.
          Id: isAdd ? 0 : stored.Id || (props.BankAccountID ?? 0),
          GCMId: SelectedBank.GCMId,
          NoRekening: v.VarNomorRekening,
          NamaRekening: v.VarPemilikRekening.replace(/\s+/g, ' ').trim(),
          Cabang: v.VarCabang,
          RekeningUtama: JadikanUtama,
        });
        const verdict = await calls.CekRekening({ MstBankAccountCustomer: account, CDBank: SelectedBank.CDBank, CdCabang: v.VarCdCabang });
        if (!verdict.IsValid) {
          feedback(verdict.ErrorMessage || 'Rekening tidak dapat diverifikasi');
          return;
        }
        handedOn = true;
        events.current.onTriggerOTP?.({
          PemilikRekening: account.NamaRekening,
          NomorRekening: account.NoRekening,
          Cabang: account.Cabang,
          Email: profile.data.Email,
          MobilePhone: profile.data.MobilePhone,
          MstBankAccountCustomer: account,
          JadikanUtama,
          SelectedBank,
          NamaBank2: SelectedBank.CharDesc1,
          CdCabang: v.VarCdCabang,
          NoRekLama: isAdd ? '' : NoRekLama,
        });
      } finally {
        if (!handedOn) events.current.onSetLoading?.(false);
      }
    });
  });

  useOnChange({ b: props.AskBack }, () => {
    if (!props.AskBack) return;
    const v = latest.current;
    const typed = [v.VarNamaBank, v.VarCabang, v.VarPemilikRekening, v.VarNomorRekening, KataSandi].some((x) => x !== '');
    if (!typed) {
      events.current.onBack?.();
      return;
    }
    setBoolPopUp2(true);
    askPopup.open();
  });

  const Tidak = () => {
    setBoolPopUp2(false);
    askPopup.close();
    events.current.onBoolPopUp?.();
  };

  const bankItems = banks.data.RekGCMData.filter((b) => b.CharDesc1.toLowerCase().includes((VarNamaBank === SelectedBank.CharDesc1 ? '' : VarNamaBank).trim().toLowerCase()));
  const mark = marks.get;

  return (
    <div className="bank-form" data-testid={isAdd ? 'Fenwa_AddBankAccount' : 'Fenwa_EditBankAccount'}>
      <div className="profile-field bank-lov">
        <label htmlFor="Input_NamaBank">Nama Bank</label>
        <input
          id="Input_NamaBank"
          type="text"
          autoComplete="off"
          placeholder="Pilih bank"
          role="combobox"
          aria-expanded={VisibleNamaBank}
          aria-controls="List_NamaBank"
          aria-invalid={!mark('Input_NamaBank').valid || undefined}
          value={VarNamaBank}
          onFocus={() => {
            keepListsOpen();
            setVisibleCabang(false);
            setVisibleNamaBank(true);
            marks.mark('Input_NamaBank', true);
          }}
          onChange={(e) => {
            setVarNamaBank(e.target.value);
            check({ VarNamaBank: e.target.value });
          }}
          onBlur={isAdd ? onNamaBankBlur : () => later(() => setVisibleNamaBank(false))}
        />
        {VisibleNamaBank && (
          <ul className="bank-lov-list" id="List_NamaBank" aria-label="Daftar bank">
            {bankItems.length === 0 && <li className="bank-lov-empty">Bank tidak ditemukan</li>}
            {bankItems.map((b) => (
              <li key={b.GCMId}>
                <button type="button" className="ui-plain-button" onClick={() => chooseBank(b)}>
                  {b.CharDesc1}
                </button>
              </li>
            ))}
          </ul>
        )}
        {!mark('Input_NamaBank').valid && <p className="is-invalid">{mark('Input_NamaBank').message}</p>}
      </div>

      <div className="profile-field bank-lov">
        <label htmlFor="Input_Cabang">Cabang</label>
        <input
          id="Input_Cabang"
          type="text"
          autoComplete="off"
          placeholder={SelectedBank.CDBank ? 'Pilih cabang' : 'Pilih bank terlebih dahulu'}
          role="combobox"
          aria-expanded={VisibleCabang}
          aria-controls="List_Cabang"
          aria-invalid={!mark('Input_Cabang').valid || undefined}
          value={VarCabang}
          onFocus={() => {
            keepListsOpen();
            setVisibleNamaBank(false);
            setVisibleCabang(true);
            marks.mark('Input_Cabang', true);
          }}
          onChange={(e) => {
            const t = e.target.value;
            setVarCabang(t);
            setVarCdCabang('');
            setSelectedCabang(false);
            const q = t.trim().toLowerCase();
            setListCabang(q ? ListCabangMaster.filter((c) => c.NameBank.toLowerCase().includes(q)) : ListCabangMaster);
            check({ VarCabang: t, VarCdCabang: '', SelectedCabang: false });
          }}
          onBlur={onCabangBlur}
        />
        {VisibleCabang && (
          <ul className="bank-lov-list" id="List_Cabang" aria-label="Daftar cabang" data-testid="ListCabang">
            {ListCabang.length === 0 && <li className="bank-lov-empty">{SelectedBank.CDBank ? 'Cabang tidak ditemukan' : 'Pilih bank terlebih dahulu'}</li>}
            {ListCabang.map((c) => (
              <li key={c.CD}>
                <button type="button" className="ui-plain-button" onClick={() => ListItemCabangOnClick(c.NameBank, c.CD)}>
                  {c.NameBank}
                </button>
              </li>
            ))}
            {/* Inside the list, which scrolls on its own: its end is seen only when scrolled to. */}
            <li ref={branchesEnd} className="ui-list-end" aria-hidden="true" />
          </ul>
        )}
        {!mark('Input_Cabang').valid && <p className="is-invalid">{mark('Input_Cabang').message}</p>}
      </div>

      <div className="profile-field">
        <label htmlFor="Input_PemilikRekening">Nama Pemilik Rekening</label>
        <input
          id="Input_PemilikRekening"
          type="text"
          autoComplete="off"
          placeholder="Sesuai buku tabungan"
          aria-invalid={!mark('Input_PemilikRekening').valid || undefined}
          value={VarPemilikRekening}
          onFocus={(e) => CharacterLimiterAll(e.currentTarget.id, LIMIT_NAMA.max, LIMIT_NAMA.regex)}
          onClick={(e) => CharacterLimiterAll(e.currentTarget.id, LIMIT_NAMA.max, LIMIT_NAMA.regex)}
          onChange={(e) => {
            setVarPemilikRekening(e.target.value);
            check({ VarPemilikRekening: e.target.value });
          }}
          onBlur={onNamaBlur}
        />
        {!mark('Input_PemilikRekening').valid && <p className="is-invalid">{mark('Input_PemilikRekening').message}</p>}
      </div>

      <div className="profile-field">
        <label htmlFor="Input_NomorRekening">Nomor Rekening</label>
        <input
          id="Input_NomorRekening"
          type={norekType}
          inputMode="numeric"
          autoComplete="off"
          placeholder="8 sampai 15 angka"
          aria-invalid={!mark('Input_NomorRekening').valid || undefined}
          value={VarNomorRekening}
          onFocus={(e) => JSCharacterLimiter(e.currentTarget.id, LIMIT_NOREK.max, LIMIT_NOREK.regex)}
          onClick={(e) => JSCharacterLimiter(e.currentTarget.id, LIMIT_NOREK.max, LIMIT_NOREK.regex)}
          onKeyDown={(e) => JSCharacterLimiter(e.currentTarget.id, LIMIT_NOREK.max, LIMIT_NOREK.regex)}
          onChange={(e) => {
            setVarNomorRekening(e.target.value);
            check({ VarNomorRekening: e.target.value });
          }}
          onBlur={onNorekBlur}
        />
        {!mark('Input_NomorRekening').valid && <p className="is-invalid">{mark('Input_NomorRekening').message}</p>}
      </div>

      {isAdd && (
        <div className="profile-field">
          <label htmlFor="Input_KataSandiAkun">Kata Sandi Akun Mirel</label>
          <div className="profile-password">
            <input
              id="Input_KataSandiAkun"
              type={IsNotShowPassword ? 'password' : 'text'}
              autoComplete="current-password"
              placeholder="Untuk konfirmasi penambahan rekening"
              aria-invalid={!mark('Input_KataSandiAkun').valid || undefined}
              value={KataSandi}
              onChange={(e) => {
                CharacterLimiterAll(e.currentTarget.id, LIMIT_SANDI.max, LIMIT_SANDI.regex);
                setKataSandi(e.target.value);
                check();
              }}
              onBlur={() => marks.mark('Input_KataSandiAkun', true)}
            />
            <button
              type="button"
              className="profile-eye"
              aria-label={IsNotShowPassword ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
              aria-controls="Input_KataSandiAkun"
              onClick={() => setIsNotShowPassword((x) => !x)}
            >
              {IsNotShowPassword ? <Eye size={20} aria-hidden="true" /> : <EyeOff size={20} aria-hidden="true" />}
            </button>
          </div>
          {!mark('Input_KataSandiAkun').valid && <p className="is-invalid">{mark('Input_KataSandiAkun').message}</p>}
        </div>
      )}

      <label className="bank-check">
        <input
          id="Checkbox1"
          type="checkbox"
          checked={Checkbox1}
          onChange={(e) => {
            setCheckbox1(e.target.checked);
            if (!isAdd) events.current.onSetButtomBarEnable?.(true);
          }}
        />
        Jadikan sebagai rekening utama
      </label>

      <Popup {...askPopup.props} onRequestClose={Tidak} label={isAdd ? 'Batalkan penambahan rekening' : 'Batalkan perubahan rekening'}>
        <div className="profile-popup" data-testid="PopupBatalTambahRekening" data-open={BoolPopUp2 || undefined}>
          <h2>{isAdd ? 'Batalkan penambahan rekening?' : 'Batalkan perubahan rekening?'}</h2>
          <p>Data rekening yang sudah anda isi tidak akan disimpan.</p>
          <div className="profile-actions">
            <button type="button" className="btn" onClick={Tidak}>
              Tidak
            </button>
            <button type="button" className="btn btn-primary" onClick={() => events.current.onBack?.()}>
              Ya
            </button>
          </div>
        </div>
      </Popup>
    </div>
  );
}
