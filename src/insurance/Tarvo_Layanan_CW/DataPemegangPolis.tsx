// The policy-holder form: who holds the policy, the bank account its benefits go to and a
// photo of the identity card. Adding an account and taking the photo are hand-offs of the
// host; both carry the form's values so that it comes back whole.

import Camera from 'lucide-react/icons/camera';
import { useEffect, useRef, useState, useSyncExternalStore, type ComponentProps } from 'react';
import { runAction, writeTrace } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { isNullDate, NULL_DATE } from '../../runtime/records';
import { ServerError } from '../../runtime/server';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useValidation } from '../../runtime/validation';
import { AccordionItem } from '../../ui/Accordion';
import { useCharacterLimiter } from '../../ui/limiter';
import { Popup } from '../../ui/popup';
import { GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import { InsertDataPemegangPolisToLocal, InsertDataPemegangPolisToLocalForceData, InsertDataTertanggungUtamaToLocal, textOfFlag } from './clientActions';
import { shownDate } from './dates';
import { FLOW } from './flow';
import { dropHolderPhoto, holderPhoto, subscribeHolderPhoto } from './holderPhoto';
import { ADD_ACCOUNT, DataPemegangPolisRec, FormPemegangPolis, type OptionsForAsuransi, type RekeningList } from './records';
import {
  CreateDataForExistDataPemegangPolis,
  DataTertanggungExisting,
  GetBankAccount,
  GetDataCustomerDetail,
  GetListProvinsi,
  ResetCounterWording,
  SaveDataPemegangPolis,
} from './services';
import './insurance.css';

/** The kind of one-time code of adding a bank account, whose counter a hand-off resets. */
export const TYPE_STATUS_TAMBAH_REKENING = 7;
export const ADD_ACCOUNT_TEXT = 'Tambah Rekening Baru';
export const MSG_REQUIRED = 'Harus di isi';
export const MSG_CHOOSE = 'Silahkan Pilih!';

export interface DataPemegangPolisProps {
  NoKTP: string;
  KodePos: number;
  JenisKelamin: string;
  Alamat: string;
  BooleanCheckList: boolean;
  BoolMuter: boolean;
  /** The province chosen before a hand-off. */
  OptionSelected?: number;
  /** The form's other values before a hand-off (JSON text of `FormPemegangPolis`). */
  DataForm?: string;
  /** The holder's date of birth, as the questionnaire took it. */
  TanggalLahir?: string;
  onPilihPremi?: (FromPage: string, Bool2: boolean) => void;
  onGoToDaftarBankAccount?: (
    JenisKelamin: string,
    NoKTP: string,
    Alamat: string,
    KodePos: string,
    OptionSelected: number,
    BooleanCheckList: boolean,
    DataForm: string,
  ) => void | Promise<void>;
  onBoolCameraEvent?: (
    Open: boolean,
    BoolMuter: boolean,
    BooleanCheckList: boolean,
    JenisKelamin: string,
    NoKTP: string,
    OptionSelected: number,
    KodePos: number,
    Alamat: string,
    DataForm: string,
  ) => void | Promise<void>;
  /** The holder is stored and is not the main insured: the main insured comes next. */
  onDataTertanggungUtama?: (MstDataPemegangPolisId: number) => void;
}

type Widget =
  | 'Checkbox2'
  | 'ButtonGroup4'
  | 'ButtonGroup5'
  | 'Dropdown1'
  | 'Input_NoKtp'
  | 'Input_KodePos'
  | 'Input_Provinsi'
  | 'Input_UsernameVal'
  | 'Input_UsernameVal3'
  | 'Input_UsernameVal6'
  | 'Input_PasswordVal3'
  | 'Input_TextVar2'
  | 'FotoKTP';

/** The postcode as the form holds it (digits) read as an integer; empty is 0. */
export function postcodeOf(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10) || 0;
}

/** A province id handed over as text, read as an integer. */
export function provinceIdOf(Id: string): number {
  const n = Number.parseInt(Id.trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The account list with the row that adds an account at its end, unless the reply has it. */
export function withAddRow(rows: readonly RekeningList[]): RekeningList[] {
  return rows.some((r) => r.CharValue === ADD_ACCOUNT) ? [...rows] : [...rows, { CharValue: ADD_ACCOUNT, CharDesc: ADD_ACCOUNT_TEXT }];
}

const GENDERS = [
  ['F', 'Perempuan'],
  ['M', 'Laki-laki'],
] as const;
const MARITAL = [
  ['BM', 'Belum Menikah'],
  ['M', 'Menikah'],
] as const;

export function DataPemegangPolis(props: DataPemegangPolisProps) {
  const carried = useState(() => FormPemegangPolis.parse(props.DataForm ?? ''))[0];
  const [NoKTP, setNoKTP] = useState(props.NoKTP);
  const [KodePos, setKodePos] = useState(props.KodePos > 0 ? String(props.KodePos) : '');
  const [JenisKelamin, setJenisKelamin] = useState(props.JenisKelamin);
  const [Alamat, setAlamat] = useState(props.Alamat);
  const [BooleanCheckList, setBooleanCheckList] = useState(props.BooleanCheckList);
  const [OptionSelected, setOptionSelected] = useState(props.OptionSelected ?? 0);
  const [Nama, setNama] = useState(carried.Nama);
  const [Email, setEmail] = useState(carried.Email);
  const [MobileNo, setMobileNo] = useState(carried.MobileNo);
  const [TempatLahir, setTempatLahir] = useState(carried.TempatLahir);
  const [StatusPernikahan, setStatusPernikahan] = useState(carried.StatusPernikahan);
  const [Pernyataan, setPernyataan] = useState(carried.Pernyataan);
  const [TanggalLahir, setTanggalLahir] = useState(props.TanggalLahir && !isNullDate(props.TanggalLahir) ? props.TanggalLahir : '');
  const [BankAccountCustomerID, setBankAccountCustomerID] = useState(carried.BankAccountCustomerID);
  const [NoRek, setNoRek] = useState(carried.NoRek);
  const [Expanded, setExpanded] = useState(0);
  const [BoolPopUploadGambar, setBoolPopUploadGambar] = useState(props.BoolMuter);
  const [PopUpShowExistData, setPopUpShowExistData] = useState(false);
  const [Spinner, setSpinner] = useState(false);
  const [exist, setExist] = useState({ PolisId: 0, TUId: 0 });
  const foto = useSyncExternalStore(subscribeHolderPhoto, holderPhoto, holderPhoto);
  const v = useValidation<Widget>();

  const events = useRef(props);
  events.current = props;

  const ktpRef = useRef<HTMLInputElement>(null);
  const kodePosRef = useRef<HTMLInputElement>(null);
  useCharacterLimiter(ktpRef, 16, '^[0-9]{0,16}$');
  useCharacterLimiter(kodePosRef, 8, '^[0-9]{0,8}$');

  const accounts = useDataFetch(() => GetBankAccount(), { Output: [] as RekeningList[] }, { flow: FLOW });
  const provinces = useDataFetch(() => GetListProvinsi(), { ListProvinsi: [] as OptionsForAsuransi[] }, { flow: FLOW });
  useDataFetch(() => GetDataCustomerDetail(), { DataCustomer: DataPemegangPolisRec.make() }, {
    flow: FLOW,
    // GetDataCustomerDetailOnAfterFetch: the stored details fill what the form does not hold yet.
    onAfter: ({ DataCustomer: d }) => {
      const fill = (set: (f: (old: string) => string) => void, value: string) => set((old) => (old === '' ? value : old));
      fill(setNama, d.Nama);
      fill(setEmail, d.Email);
      fill(setMobileNo, d.MobileNo);
      fill(setNoKTP, d.NoKTP);
      fill(setTempatLahir, d.TempatLahir);
      fill(setJenisKelamin, d.JenisKelamin);
      fill(setStatusPernikahan, d.StatusPernikahan);
      fill(setAlamat, d.Alamat);
      fill(setKodePos, d.KodePos > 0 ? String(d.KodePos) : '');
      if (!isNullDate(d.TanggalLahir)) fill(setTanggalLahir, d.TanggalLahir);
      setOptionSelected((old) => (old === 0 ? d.ProvinsiId : old));
    },
  });
  const rows = withAddRow(accounts.data.Output);

  // A chosen account that the list no longer has is no choice.
  useEffect(() => {
    if (!accounts.isDataFetched || BankAccountCustomerID === '') return;
    const row = rows.find((r) => r.CharValue === BankAccountCustomerID && r.CharValue !== ADD_ACCOUNT);
    if (!row) {
      setBankAccountCustomerID('');
      setNoRek('');
    } else if (row.CharDesc !== NoRek) setNoRek(row.CharDesc);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked when the list arrives
  }, [accounts.data]);

  const dataForm = () =>
    JSON.stringify(FormPemegangPolis.toJSON({ Nama, Email, MobileNo, TempatLahir, StatusPernikahan, BankAccountCustomerID, NoRek, Pernyataan }));

  // The hand-off to adding an account starts its one-time code afresh for this customer.
  const GoToDaftarBankAccount = async () => {
    const reset = await ResetCounterWording({ Email, TypeStatus: TYPE_STATUS_TAMBAH_REKENING });
    if (!reset.Success && reset.ErrorMessage !== '') {
      showFeedback(reset.ErrorMessage, FeedbackType.Warning);
      closeFeedbackLater();
    }
    await events.current.onGoToDaftarBankAccount?.(JenisKelamin, NoKTP, Alamat, String(postcodeOf(KodePos)), OptionSelected, BooleanCheckList, dataForm());
  };

  const NoRekOnClick = (Value: string, Desc: string) =>
    runAction(FLOW, async () => {
      if (Value === ADD_ACCOUNT) {
        await GoToDaftarBankAccount();
        setExpanded(0);
        return;
      }
      setNoRek(Desc);
      setBankAccountCustomerID(Value);
      setExpanded(0);
      v.mark('Dropdown1', true);
    });

  const DropdownNorekOnChange = (code: string) => {
    if (code === ADD_ACCOUNT) {
      void runAction(FLOW, GoToDaftarBankAccount);
      return;
    }
    setBankAccountCustomerID(code);
    setNoRek(rows.find((r) => r.CharValue === code)?.CharDesc ?? '');
    v.mark('Dropdown1', code !== '', MSG_CHOOSE);
  };

  const SelectOnItemChangeProvinsi = (Id: string) => {
    setOptionSelected(provinceIdOf(Id));
    v.mark('Input_Provinsi', Id !== '' && Id !== '0', MSG_CHOOSE);
  };

  const UploadFotoCamera = async () => {
    setSpinner(true);
    try {
      await events.current.onBoolCameraEvent?.(true, props.BoolMuter, BooleanCheckList, JenisKelamin, NoKTP, OptionSelected, postcodeOf(KodePos), Alamat, dataForm());
    } catch (err) {
      if (err instanceof ServerError) throw err;
      writeTrace('DataPemegangPolis.UploadFotoCamera', err instanceof Error ? err.message : String(err));
    } finally {
      setSpinner(false);
    }
  };

  /** The thirteen widgets, and the photo; marks each and tells whether all hold. */
  const validate = (): boolean => {
    const checks: [Widget, boolean, string][] = [
      ['Input_UsernameVal', Nama.trim() !== '', MSG_REQUIRED],
      ['Input_NoKtp', /^[0-9]{16}$/.test(NoKTP), NoKTP === '' ? MSG_REQUIRED : 'NIK harus 16 digit'],
      ['Input_UsernameVal3', /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(Email.trim()), Email.trim() === '' ? MSG_REQUIRED : 'Format email tidak valid'],
      ['Input_UsernameVal6', /^0[0-9]{8,12}$/.test(MobileNo), MobileNo === '' ? MSG_REQUIRED : 'Nomor handphone tidak valid'],
      ['Input_PasswordVal3', TempatLahir.trim() !== '', MSG_REQUIRED],
      ['ButtonGroup4', JenisKelamin !== '', MSG_CHOOSE],
      ['ButtonGroup5', StatusPernikahan !== '', MSG_CHOOSE],
      ['Input_TextVar2', Alamat.trim() !== '', MSG_REQUIRED],
      ['Input_Provinsi', OptionSelected > 0, MSG_CHOOSE],
      ['Input_KodePos', /^[0-9]{5}$/.test(KodePos), KodePos === '' ? MSG_REQUIRED : 'Kode pos harus 5 digit'],
      ['Dropdown1', BankAccountCustomerID !== '' && BankAccountCustomerID !== ADD_ACCOUNT, MSG_CHOOSE],
      ['FotoKTP', foto !== '', 'Foto KTP harus diunggah'],
      ['Checkbox2', Pernyataan, 'Harus dicentang'],
    ];
    for (const [w, ok, message] of checks) v.mark(w, ok, message);
    return checks.every(([, ok]) => ok);
  };

  const record = (): DataPemegangPolisRec => ({
    Nama: Nama.trim(),
    Email: Email.trim(),
    MobileNo,
    NoKTP,
    TempatLahir: TempatLahir.trim(),
    TanggalLahir: TanggalLahir || NULL_DATE,
    JenisKelamin,
    StatusPernikahan,
    Alamat: Alamat.trim(),
    ProvinsiId: OptionSelected,
    KodePos: postcodeOf(KodePos),
    BankAccountCustomerID,
    IsTertanggungUtama: BooleanCheckList,
  });

  /** The holder is stored: into the purchase, then on to the premium or to the main insured. */
  const stored = async (MstDataPemegangPolisId: number, forced: boolean, forceText: boolean) => {
    const flagTU = BooleanCheckList && forced;
    if (forceText) await InsertDataPemegangPolisToLocalForceData(MstDataPemegangPolisId, textOfFlag(forced), textOfFlag(flagTU));
    else await InsertDataPemegangPolisToLocal(MstDataPemegangPolisId, forced, flagTU);
    dropHolderPhoto();
    if (BooleanCheckList) {
      // The back end made the main insured of the holder's own data.
      const { MstDataTertanggungUtamaId } = await DataTertanggungExisting();
      await InsertDataTertanggungUtamaToLocal(MstDataTertanggungUtamaId, forced, flagTU);
      events.current.onPilihPremi?.('DataPemegangPolis', true);
    } else {
      events.current.onDataTertanggungUtama?.(MstDataPemegangPolisId);
    }
  };

  const save = (IsForceNewClient: boolean) =>
    runAction(FLOW, async () => {
      if (Spinner) return;
      if (!validate()) {
        showFeedback('Silahkan lengkapi data Anda', FeedbackType.Warning);
        closeFeedbackLater();
        return;
      }
      setSpinner(true);
      try {
        const [row] = await GetLocalMstTransactionAsuransis();
        const reply = await SaveDataPemegangPolis({
          DataPemegangPolis: record(),
          FotoKTP: foto,
          MstDataPemegangPolisId: row?.MstDataPemegangPolisId ?? 0,
          IsForceNewClient,
        });
        if (reply.IsExist) {
          setExist({ PolisId: reply.PolisId, TUId: reply.TUId });
          setPopUpShowExistData(true);
          return;
        }
        if (!reply.Success) {
          showFeedback(reply.Message || 'Data gagal disimpan', FeedbackType.Error);
          closeFeedbackLater();
          return;
        }
        setPopUpShowExistData(false);
        await stored(reply.MstDataPemegangPolisId, IsForceNewClient, false);
      } finally {
        setSpinner(false);
      }
    });

  const CreateDataForExistDataOnClick = () =>
    runAction(FLOW, async () => {
      if (Spinner) return;
      setSpinner(true);
      try {
        await CreateDataForExistDataPemegangPolis({
          PolisId: exist.PolisId,
          TUId: BooleanCheckList ? exist.TUId : 0,
          IsForceNewClientPolisExist: textOfFlag(false),
          IsForceNewClientTUExist: textOfFlag(false),
          Address: Alamat.trim(),
          Email: Email.trim(),
          NoKTP,
          MobileNo,
        });
        setPopUpShowExistData(false);
        await stored(exist.PolisId, false, true);
      } finally {
        setSpinner(false);
      }
    });

  const TutupPopUpUploadGambarOnClick = () => setBoolPopUploadGambar(false);
  const KembaliPopUpShowExistDataOnClick = () => setPopUpShowExistData(false);

  const mark = (w: Widget) => v.get(w);
  const invalid = (w: Widget) => (mark(w).valid ? undefined : true);
  const errorOf = (w: Widget) =>
    mark(w).valid ? null : (
      <span className="validation-message" id={`${w}-error`} role="alert">
        {mark(w).message}
      </span>
    );
  const describedBy = (w: Widget) => (mark(w).valid ? undefined : `${w}-error`);

  const text = (w: Widget, label: string, value: string, set: (v: string) => void, extra: ComponentProps<'input'> = {}) => (
    <div className="ins-field">
      <label htmlFor={w}>{label}</label>
      <input
        id={w}
        className="ins-input"
        value={value}
        aria-invalid={invalid(w)}
        aria-describedby={describedBy(w)}
        onChange={(e) => set(e.target.value)}
        {...extra}
      />
      {errorOf(w)}
    </div>
  );

  const choices = (w: Widget, legend: string, options: readonly (readonly [string, string])[], value: string, set: (v: string) => void) => (
    <fieldset className="ins-field ins-buttongroup" aria-describedby={describedBy(w)}>
      <legend>{legend}</legend>
      <div className="ins-buttongroup-items">
        {options.map(([code, label]) => (
          <label key={code} className={`ins-choice${value === code ? ' ins-choice--on' : ''}`}>
            <input type="radio" name={w} value={code} checked={value === code} onChange={() => set(code)} />
            <span>{label}</span>
          </label>
        ))}
      </div>
      {errorOf(w)}
    </fieldset>
  );

  return (
    <form className="ins-form" data-testid="DataPemegangPolis" aria-busy={Spinner} noValidate onSubmit={(e) => { e.preventDefault(); void save(false); }}>
      <h2 className="ins-card-title">Data Pemegang Polis</h2>
      {text('Input_UsernameVal', 'Nama Lengkap', Nama, setNama, { autoComplete: 'name', required: true })}
      {text('Input_NoKtp', 'Nomor KTP (NIK)', NoKTP, setNoKTP, { ref: ktpRef, inputMode: 'tel', required: true })}
      {text('Input_UsernameVal3', 'Email', Email, setEmail, { type: 'email', autoComplete: 'email', required: true })}
      {text('Input_UsernameVal6', 'Nomor Handphone', MobileNo, (x) => setMobileNo(x.replace(/[^0-9]/g, '').slice(0, 13)), { inputMode: 'tel', autoComplete: 'tel', required: true })}
      {text('Input_PasswordVal3', 'Tempat Lahir', TempatLahir, setTempatLahir, { required: true })}
      <div className="ins-field">
        <span className="ins-label">Tanggal Lahir</span>
        <span className="ins-value" data-testid="TanggalLahir">{TanggalLahir ? shownDate(TanggalLahir) : '-'}</span>
      </div>
      {choices('ButtonGroup4', 'Jenis Kelamin', GENDERS, JenisKelamin, setJenisKelamin)}
      {choices('ButtonGroup5', 'Status Pernikahan', MARITAL, StatusPernikahan, setStatusPernikahan)}
      <div className="ins-field">
        <label htmlFor="Input_TextVar2">Alamat</label>
        <textarea
          id="Input_TextVar2"
          className="ins-input ins-textarea"
          value={Alamat}
          rows={3}
          aria-invalid={invalid('Input_TextVar2')}
          aria-describedby={describedBy('Input_TextVar2')}
          onChange={(e) => setAlamat(e.target.value)}
        />
        {errorOf('Input_TextVar2')}
      </div>
      <div className="ins-field">
        <label htmlFor="Input_Provinsi">Provinsi</label>
        <select
          id="Input_Provinsi"
          className="ins-input"
          value={OptionSelected > 0 ? String(OptionSelected) : ''}
          aria-invalid={invalid('Input_Provinsi')}
          aria-describedby={describedBy('Input_Provinsi')}
          onChange={(e) => SelectOnItemChangeProvinsi(e.target.value)}
        >
          <option value="">Pilih provinsi</option>
          {provinces.data.ListProvinsi.map((o) => (
            <option key={o.X_COMBO.Code} value={o.X_COMBO.Code}>
              {o.X_COMBO.Value}
            </option>
          ))}
        </select>
        {errorOf('Input_Provinsi')}
      </div>
      {text('Input_KodePos', 'Kode Pos', KodePos, setKodePos, { ref: kodePosRef, inputMode: 'numeric', required: true })}

      <div className="ins-field">
        <label htmlFor="Dropdown1">Rekening Bank</label>
        <select
          id="Dropdown1"
          className="ins-input"
          value={BankAccountCustomerID}
          aria-invalid={invalid('Dropdown1')}
          aria-describedby={describedBy('Dropdown1')}
          onChange={(e) => DropdownNorekOnChange(e.target.value)}
        >
          <option value="">Pilih rekening</option>
          {rows.map((r) => (
            <option key={r.CharValue} value={r.CharValue}>
              {r.CharDesc}
            </option>
          ))}
        </select>
        {errorOf('Dropdown1')}
      </div>
      <AccordionItem
        className="ins-accounts"
        title={NoRek !== '' ? `Rekening: ${NoRek}` : 'Daftar rekening Anda'}
        isExpanded={Expanded !== 0}
        onToggle={(open) => setExpanded(open ? 1 : 0)}
      >
        <ul className="ins-account-list" aria-label="Daftar rekening">
          {rows.map((r) => (
            <li key={r.CharValue}>
              <button
                type="button"
                className={`ins-account${r.CharValue === BankAccountCustomerID ? ' ins-choice--on' : ''}`}
                aria-pressed={r.CharValue === ADD_ACCOUNT ? undefined : r.CharValue === BankAccountCustomerID}
                onClick={() => void NoRekOnClick(r.CharValue, r.CharDesc)}
              >
                {r.CharDesc}
              </button>
            </li>
          ))}
        </ul>
      </AccordionItem>

      <div className="ins-field">
        <span className="ins-label">Foto KTP</span>
        {foto !== '' && <img className="ins-photo" src={`data:image/jpeg;base64,${foto}`} alt="Foto KTP pemegang polis" width={240} height={150} />}
        <button type="button" className="btn ins-photo-button" aria-describedby={describedBy('FotoKTP')} onClick={() => setBoolPopUploadGambar(true)}>
          <Camera aria-hidden="true" size={18} /> {foto !== '' ? 'Ubah Foto KTP' : 'Unggah Foto KTP'}
        </button>
        {errorOf('FotoKTP')}
      </div>

      <label className="ins-check">
        <input id="Checkbox1" type="checkbox" checked={BooleanCheckList} onChange={(e) => setBooleanCheckList(e.target.checked)} />
        <span>Pemegang polis juga tertanggung utama</span>
      </label>
      <label className="ins-check">
        <input
          id="Checkbox2"
          type="checkbox"
          checked={Pernyataan}
          aria-invalid={invalid('Checkbox2')}
          aria-describedby={describedBy('Checkbox2')}
          onChange={(e) => setPernyataan(e.target.checked)}
        />
        <span>Saya menyatakan data yang saya isi adalah benar</span>
      </label>
      {errorOf('Checkbox2')}

      <button type="submit" className="btn btn-primary ins-go-on" disabled={Spinner}>
        Lanjut
      </button>

      <Popup open={BoolPopUploadGambar} onRequestClose={TutupPopUpUploadGambarOnClick} label="Foto KTP" className="ins-popup">
        <h2 className="ins-card-title">Foto KTP</h2>
        {foto !== '' ? (
          <img className="ins-photo" src={`data:image/jpeg;base64,${foto}`} alt="Foto KTP pemegang polis" width={240} height={150} />
        ) : (
          <p className="ins-note">Pastikan seluruh bagian KTP terlihat jelas, tidak buram dan tidak terpotong.</p>
        )}
        <button type="button" className="btn btn-primary" disabled={Spinner} onClick={() => void runAction(FLOW, UploadFotoCamera)}>
          {foto !== '' ? 'Foto Ulang' : 'Ambil Foto'}
        </button>
        <button type="button" className="btn" onClick={TutupPopUpUploadGambarOnClick}>
          {foto !== '' ? 'Gunakan Foto Ini' : 'Tutup'}
        </button>
      </Popup>

      <Popup open={PopUpShowExistData} onRequestClose={KembaliPopUpShowExistDataOnClick} label="Data sudah terdaftar" className="ins-popup">
        <h2 className="ins-card-title">Data sudah terdaftar</h2>
        <p className="ins-note">Data pemegang polis dengan NIK ini sudah pernah Anda daftarkan. Gunakan data tersebut, atau daftarkan sebagai data baru?</p>
        <button type="button" className="btn btn-primary" disabled={Spinner} onClick={() => void CreateDataForExistDataOnClick()}>
          Gunakan Data Terdaftar
        </button>
        <button type="button" className="btn" disabled={Spinner} onClick={() => void save(true)}>
          Daftarkan Data Baru
        </button>
        <button type="button" className="btn" onClick={KembaliPopUpShowExistDataOnClick}>
          Kembali
        </button>
      </Popup>
    </form>
  );
}
