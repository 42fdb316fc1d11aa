// Services of the sign-in module Tarvo_Login_CW: its module-level server
// actions ("screenservices/Tarvo_Login_CW/Action" + name, 30 s) and the client
// actions that every block of the module uses.

import { TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { deleteById, queryEntity } from '../../db';
import { encrypt } from '../../device/encrypt';
import { f, type RecordOf } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { attachLimiterById } from '../../ui/limiter';
import { LocalResetWordingSMS } from './entities';
import { MstBankAccountCustomer } from './records';

export { PasswordMeter } from './passwordMeter';

const MODULE = 'Tarvo_Login_CW';
const calls = callsOf({ module: MODULE });

// ---- module-level server actions ----------------------------------------------------

export const CekNewExistCustAction = calls.moduleAction('CekNewExistCust', {}, {});
export const CekNoHpTersedia = calls.moduleAction('CekNoHpTersedia', { NoHp: f.text() }, { isEmpty: f.boolean() });
/** Carries the password scrambled, as the sign-in does (`EncryInputOnLogin`). */
export const CheckShowPopUp = calls.moduleAction('CheckShowPopUp', { Email: f.email(), Password: f.text() }, {});
export const GetCountTotalOTP = calls.moduleAction('GetCountTotalOTP', { TypeStatus: f.integer(), UsernameEmail: f.email() }, { Success: f.boolean() });
export const GetEmail = calls.moduleAction('GetEmail', {}, { Email: f.email() });
export const GetIP = calls.moduleAction('GetIP', {}, { UserIP: f.text() });
export const GetSite = calls.moduleAction('GetSite', {}, { key: f.text(), Number: f.integer() });
export const GetTenantiIdMirel = calls.moduleAction('GetTenantiIdMirel', {}, { TenantId: f.integer() });
export const IPAddress_Unblock_Versi_Zelk = calls.moduleAction('IPAddress_Unblock_Versi_Zelk', { IPAddress: f.text() }, {});
export const OneSignalAppId = calls.moduleAction('OneSignalAppId', {}, { AppId: f.text() });
export const ResetCounterOTPALL = calls.moduleAction('ResetCounterOTPALL', {}, {});
export const SaveTimerForNotifKTP = calls.moduleAction('SaveTimerForNotifKTP', { VarEmail: f.text() }, {});
export const SendEmailVerivikasiEmailForRegist = calls.moduleAction('SendEmailVerivikasiEmailForRegist', { Email: f.email(), TenantId: f.integer() }, {});
export const TambahRekening = calls.moduleAction('TambahRekening', { MstBankAccountCustomer: f.record(MstBankAccountCustomer) }, {});
export const UpdateEmailUser = calls.moduleAction('UpdateEmailUser', { Email: f.email() }, {});
export const UpdateIsPopUpLogin = calls.moduleAction('UpdateIsPopUpLogin', { Email: f.email() }, {});
export const UpdateToExistNAutoVerifiedCust = calls.moduleAction('UpdateToExistNAutoVerifiedCust', { Email: f.text() }, {});
export const UpdateToExistNMenungguVerifikasiCust = calls.moduleAction('UpdateToExistNMenungguVerifikasiCust', { Email: f.text() }, {});
/** Behind `ChangePhoneNumber`: the back end changes the number only after its code was verified. */
export const ChangePhoneNumberAction = calls.moduleAction(
  'ChangePhoneNumber',
  { NoKontrak: f.text(), NoHpLama: f.text(), NoHpBaru: f.text() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

// ---- client actions: on the phone, at once ------------------------------------------------

export const CharacterLimiterAngka = attachLimiterById;

/** "demo@mirel.id" → "de**@mirel.id": enough to recognise the address, not to read it. */
export function MaskingEmail(email: string): { MaskEmail: string } {
  const at = email.lastIndexOf('@');
  const local = at >= 0 ? email.slice(0, at) : email;
  const domain = at >= 0 ? email.slice(at) : '';
  const keep = local.length <= 2 ? 1 : 2;
  const shown = local.length === 0 ? '' : local.slice(0, keep) + '*'.repeat(Math.max(local.length - keep, 1));
  return { MaskEmail: shown + domain };
}

function maskDigits(phone: string, head: number, tail: number): string {
  const p = phone.trim();
  if (p === '') return '';
  if (p.length <= head + tail) return '*'.repeat(Math.max(p.length - 2, 1)) + p.slice(-2);
  return p.slice(0, head) + '*'.repeat(p.length - head - tail) + p.slice(-tail);
}

/** "081234567890" → "0812*****890". */
export function MaskingHP(phone: string): { MaskNoHP: string } {
  return { MaskNoHP: maskDigits(phone, 4, 3) };
}

/** The SMS code block shows only the number's last four digits: "081234567890" → "********7890". */
export function MaskingHPBuatZelk(NoHP: string): { MaskNoHP: string } {
  return { MaskNoHP: maskDigits(NoHP, 0, 4) };
}

/** The e-mail (or user name) and the password scrambled with the key and number of one `GetSite` reply. */
export function EncryInputOnLogin(input: { Email: string; Pass: string; Key: string; Number: number }): {
  OutEmail: string;
  OutPass: string;
} {
  const OutPass = encrypt(input.Pass, input.Key, input.Number);
  const OutEmail = encrypt(input.Email, input.Key, input.Number);
  return { OutEmail, OutPass };
}

const plate = (s: string) => s.replace(/\s+/g, '').toUpperCase();

/**
 * The contract of the police number in a contract-list reply: the first parent
 * contract whose plate matches, spaces and letter case aside.
 */
export function GetNoKontrakFromNewTambahKontrak(
  Nopol: string,
  ResponseGetContract: RecordOf<typeof TambahKontrak2>,
): { NoKontrak: string; Name: string; JenisKelamin: string } {
  const wanted = plate(Nopol);
  if (wanted !== '') {
    for (const item of ResponseGetContract.OUT_DATA) {
      for (const detail of item.OUT_DATA_DETAIL) {
        const parent = detail.OUT_DATA_PARENT;
        if (plate(parent.no_car_police) === wanted) {
          return { NoKontrak: parent.no_aggr, Name: parent.name, JenisKelamin: parent.gender };
        }
      }
    }
  }
  return { NoKontrak: '', Name: '', JenisKelamin: '' };
}

/**
 * The social sign-in step. The app has no social identity provider of its own:
 * the step signs nobody in, and the login screen returns the customer home.
 */
export function LoginFaceBook(): void {}

// ---- client actions that wait for the back end or the local database -------------------

export async function CekNewExistCust(): Promise<void> {
  await CekNewExistCustAction();
}

/** Resets every one-time-code counter of the user; a failed call raises to the caller. */
export async function ResetCounterOTPAll(): Promise<void> {
  await ResetCounterOTPALL();
}

/**
 * Resets the one-time-code state kept on the phone for one kind of registration,
 * "New" or "Exist": its pending counter resets are dropped.
 */
export async function ResetOTPforDaftar(JenisDaftar: string): Promise<void> {
  const { list } = await queryEntity(LocalResetWordingSMS, { where: { JenisDaftar } });
  for (const row of list) await deleteById(LocalResetWordingSMS, row.Id);
}

/** Asks the back end to lift its sign-in block on the address it sees this phone at. */
export async function UnBlockIPAdress(): Promise<void> {
  const { UserIP } = await GetIP();
  await IPAddress_Unblock_Versi_Zelk({ IPAddress: UserIP });
}

export async function ChangePhoneNumber(
  NoKontrak: string,
  NoHpLama: string,
  NoHpBaru: string,
): Promise<{ Success: boolean; ErrorMessage: string }> {
  const reply = await ChangePhoneNumberAction({ NoKontrak, NoHpLama, NoHpBaru });
  return { Success: reply.Success, ErrorMessage: reply.Success ? '' : reply.ErrorMessage || 'Nomor handphone gagal diubah' };
}

/** Starts the signed-in customer's identity-card reminder. */
export async function SaveTimeForNotif(email: string): Promise<void> {
  await SaveTimerForNotifKTP({ VarEmail: email });
}

export async function TenantIdMirel(): Promise<{ Tenantid: number }> {
  const { TenantId } = await GetTenantiIdMirel();
  return { Tenantid: TenantId };
}
