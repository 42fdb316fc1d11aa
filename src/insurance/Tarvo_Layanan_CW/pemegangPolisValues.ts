// The policy-holder form's values and the rules on them that hold without a view: the start
// from the hand-off's values, the customer's stored details, the checks, and what is sent.

import { isNullDate, NULL_DATE } from '../../runtime/records';
import { ADD_ACCOUNT, type DataPemegangPolisRec, FormPemegangPolis, type RekeningList } from './records';

/** The kind of one-time code of adding a bank account, whose counter a hand-off resets. */
export const TYPE_STATUS_TAMBAH_REKENING = 7;
export const ADD_ACCOUNT_TEXT = 'Tambah Rekening Baru';
export const MSG_REQUIRED = 'Harus di isi';
export const MSG_CHOOSE = 'Silahkan Pilih!';

export type Widget =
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

export interface HolderValues {
  NoKTP: string;
  /** The postcode as typed (digits). */
  KodePos: string;
  JenisKelamin: string;
  Alamat: string;
  BooleanCheckList: boolean;
  OptionSelected: number;
  Nama: string;
  Email: string;
  MobileNo: string;
  TempatLahir: string;
  StatusPernikahan: string;
  Pernyataan: boolean;
  TanggalLahir: string;
  BankAccountCustomerID: string;
  NoRek: string;
}

/** What the form is opened with: the hand-off's values and the rest of the form carried through it. */
export interface HolderStart {
  NoKTP: string;
  KodePos: number;
  JenisKelamin: string;
  Alamat: string;
  BooleanCheckList: boolean;
  OptionSelected?: number;
  DataForm?: string;
  TanggalLahir?: string;
}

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

export function startValues(p: HolderStart): HolderValues {
  const carried = FormPemegangPolis.parse(p.DataForm ?? '');
  return {
    NoKTP: p.NoKTP,
    KodePos: p.KodePos > 0 ? String(p.KodePos) : '',
    JenisKelamin: p.JenisKelamin,
    Alamat: p.Alamat,
    BooleanCheckList: p.BooleanCheckList,
    OptionSelected: p.OptionSelected ?? 0,
    Nama: carried.Nama,
    Email: carried.Email,
    MobileNo: carried.MobileNo,
    TempatLahir: carried.TempatLahir,
    StatusPernikahan: carried.StatusPernikahan,
    Pernyataan: carried.Pernyataan,
    TanggalLahir: p.TanggalLahir && !isNullDate(p.TanggalLahir) ? p.TanggalLahir : '',
    BankAccountCustomerID: carried.BankAccountCustomerID,
    NoRek: carried.NoRek,
  };
}

/** The stored details fill what the form does not hold yet. */
export function fillFromCustomer(v: HolderValues, d: DataPemegangPolisRec): HolderValues {
  const or = (old: string, value: string) => (old === '' ? value : old);
  return {
    ...v,
    Nama: or(v.Nama, d.Nama),
    Email: or(v.Email, d.Email),
    MobileNo: or(v.MobileNo, d.MobileNo),
    NoKTP: or(v.NoKTP, d.NoKTP),
    TempatLahir: or(v.TempatLahir, d.TempatLahir),
    JenisKelamin: or(v.JenisKelamin, d.JenisKelamin),
    StatusPernikahan: or(v.StatusPernikahan, d.StatusPernikahan),
    Alamat: or(v.Alamat, d.Alamat),
    KodePos: or(v.KodePos, d.KodePos > 0 ? String(d.KodePos) : ''),
    TanggalLahir: isNullDate(d.TanggalLahir) ? v.TanggalLahir : or(v.TanggalLahir, d.TanggalLahir),
    OptionSelected: v.OptionSelected === 0 ? d.ProvinsiId : v.OptionSelected,
  };
}

/** The thirteen widgets, and the photo: whether each holds and the message when it does not. */
export function holderChecks(v: HolderValues, foto: string): [Widget, boolean, string][] {
  const { Nama, NoKTP, Email, MobileNo, TempatLahir, JenisKelamin, StatusPernikahan, Alamat, OptionSelected, KodePos, BankAccountCustomerID, Pernyataan } = v;
  return [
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
}

export function holderRecord(v: HolderValues): DataPemegangPolisRec {
  return {
    Nama: v.Nama.trim(),
    Email: v.Email.trim(),
    MobileNo: v.MobileNo,
    NoKTP: v.NoKTP,
    TempatLahir: v.TempatLahir.trim(),
    TanggalLahir: v.TanggalLahir || NULL_DATE,
    JenisKelamin: v.JenisKelamin,
    StatusPernikahan: v.StatusPernikahan,
    Alamat: v.Alamat.trim(),
    ProvinsiId: v.OptionSelected,
    KodePos: postcodeOf(v.KodePos),
    BankAccountCustomerID: v.BankAccountCustomerID,
    IsTertanggungUtama: v.BooleanCheckList,
  };
}

/** The form's other values, carried through a hand-off as JSON text. */
export function holderDataForm(v: HolderValues): string {
  const { Nama, Email, MobileNo, TempatLahir, StatusPernikahan, BankAccountCustomerID, NoRek, Pernyataan } = v;
  return JSON.stringify(FormPemegangPolis.toJSON({ Nama, Email, MobileNo, TempatLahir, StatusPernikahan, BankAccountCustomerID, NoRek, Pernyataan }));
}
