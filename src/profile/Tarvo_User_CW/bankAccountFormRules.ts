// The form's limits, messages and checks, and the values it hands on.

import { type RecordOf } from '../../runtime/records';
import { EditBankAccountCalls } from './bankAccountServices';
import { RekGCM } from './records';
import { GetTimeUser, KirimOTPSMSTambahRekeningBank } from './services';

export const FLOW = 'MainFlow';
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

export type RekGCMRow = RecordOf<typeof RekGCM>;
/** The account record the sign-in module stores, as the back end's check takes it. */
export type Account = RecordOf<typeof EditBankAccountCalls.CekRekening.inputRecord>['MstBankAccountCustomer'];

export type InputName = 'Input_NamaBank' | 'Input_Cabang' | 'Input_PemilikRekening' | 'Input_NomorRekening' | 'Input_KataSandiAkun';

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
