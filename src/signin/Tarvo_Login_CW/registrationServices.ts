// Server actions of the registration blocks (registration-type choice, the two
// registration forms and the security questions), each at its block's address,
// with the module's 30-second time-out.

import { TambahKontrak, TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { NewGetAnswerSecurity } from '../../contract/Tarvo_API/customer';
import { MstGCM } from '../../contract/Varnik_Core/records';
import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { SEND_REPLY } from '../otp/sendReply';
import { PhoneList } from './records';

const MODULE = 'Tarvo_Login_CW';
const blocks = callsOf({ module: MODULE, flow: 'UIFlow1' });
const screens = callsOf({ module: 'Tarvo', flow: 'MainFlow' });
const M = MODULE;

// ---- records ------------------------------------------------------------------------------

/** What the customer typed for the security questions; the back end compares and answers with a verdict. */
export const DoGetAnswerSecurity = defineRecord(M, 'DoGetAnswerSecurity', {
  P_NO_AGGR: f.text(),
  P_NOPOL: f.text(),
  /** The letter of the question set. */
  P_RAND_ALP: f.text(),
  /** "yyyy-MM-dd". */
  P_DOB: f.text(),
  P_ANSWER_1: f.text(),
  P_ANSWER_2: f.text(),
  P_ANSWER_3: f.text(),
  P_ANSWER_4: f.text(),
  /** The number that is to receive the code. */
  P_NO_HP: f.text(),
});

export const GetAnswerSecurityRequest = defineRecord(M, 'GetAnswerSecurityRequest', {
  DoGetAnswerSecurity: f.record(DoGetAnswerSecurity, { wire: 'doGetAnswerSecurity' }),
});

// ---- Fenwa_PilihDaftar ----------------------------------------------------------------------

const PILIH = 'Fenwa_PilihDaftar';

/** The contract of a contract number. */
export const NewTambahKontrak = blocks.action(PILIH, 'NewTambahKontrak', { Request: f.record(TambahKontrak) }, { Response: f.record(TambahKontrak2) });
/** The contract of a police number. */
export const NewTambahKontrakVersiZelk = blocks.action(
  PILIH,
  'NewTambahKontrakVersiZelk',
  { Request: f.record(TambahKontrak) },
  { Response: f.record(TambahKontrak2) },
);
export const EmailDummyPilihDaftar = blocks.action(PILIH, 'EmailDummy', { NoPol: f.text() }, { Email: f.email() });
export const NewGetAnswerQuestionPilihDaftar = blocks.action(
  PILIH,
  'NewGetAnswerQuestion',
  { Request: f.record(GetAnswerSecurityRequest) },
  { Response: f.record(NewGetAnswerSecurity) },
);
/** Starts the found customer's registration on the back end, which sends the code to his number on record. */
export const CreateUseraExistCustomFromResponeGantiNoHp = blocks.action(
  PILIH,
  'CreateUseraExistCustomFromResponeGantiNoHp',
  { TenantId: f.integer(), Email: f.email() },
  { BoolError: f.boolean(), ErrorMessage: f.text(), ...SEND_REPLY },
);
export const ResetCounterWording = blocks.action(
  PILIH,
  'ResetCounterWording',
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);
/** Never given a password, a code or an unmasked number. */
export const LogCreateDBPilihDaftar = blocks.action(PILIH, 'LogCreateDB', { Username: f.text(), ModuleName: f.text(), Message: f.text() }, {});
/** The found customer's number and address on record, masked; the back end takes him from the session. */
export const GetNoHpExistCustomer = blocks.action(PILIH, 'GetNoHpExistCustomer', {}, { PhoneList: f.record(PhoneList) });

// ---- Fenwa_Daftar and Fenwa_DaftarExisting ------------------------------------------------------

function formActions(block: 'Fenwa_Daftar' | 'Fenwa_DaftarExisting') {
  return {
    CekUserEmailValidation: blocks.action(block, 'CekUserEmailValidation', { EmailVar: f.text(), Tenantid: f.integer() }, { Success: f.boolean() }),
    CekUserPhoneValidation: blocks.action(block, 'CekUserPhoneValidation', { PhoneVar: f.phone(), Tenantid: f.integer() }, { Success: f.boolean() }),
    /** The account request: the password travels scrambled, with the key of one `GetSite` reply. */
    RegistrasiAkun: blocks.action(
      block,
      'RegistrasiAkun',
      { NamaLengkap: f.text(), Email: f.text(), PhoneNumber: f.phone(), JenisKelamin: f.text(), Password: f.text(), Tenantid: f.integer() },
      { Success: f.boolean(), ErrorMessage: f.text(), ...SEND_REPLY },
    ),
  };
}

export const DaftarActions = formActions('Fenwa_Daftar');
export const DaftarExistingActions = {
  ...formActions('Fenwa_DaftarExisting'),
  UpdateUserIsActiveToTrue: blocks.action(
    'Fenwa_DaftarExisting',
    'UpdateUserIsActiveToTrue',
    { UsernameVal: f.text(), Tenantid: f.integer() },
    {},
  ),
};

// ---- Fenwa_SecurityQuestion ---------------------------------------------------------------------

const SECURITY = 'Fenwa_SecurityQuestion';

export const NewGetAnswerQuestion = blocks.action(
  SECURITY,
  'NewGetAnswerQuestion',
  { Request: f.record(GetAnswerSecurityRequest) },
  { Response: f.record(NewGetAnswerSecurity) },
);
export const CekNoHpTersediaSecurity = blocks.action(SECURITY, 'CekNoHpTersedia', { NoHp: f.text() }, { isEmpty: f.boolean() });
export const KirimOTPSecurity = blocks.action(
  SECURITY,
  'KirimOTP',
  { Email: f.email(), TypeStatus: f.integer(), NoHP: f.text(), TenantId: f.integer(), Waktu: f.text() },
  {},
);
export const GetTenantiIdMirelSecurity = blocks.action(SECURITY, 'GetTenantiIdMirel', {}, { TenantId: f.integer() });
export const GetEmailSecurity = blocks.action(SECURITY, 'GetEmail', {}, { Email: f.email() });
export const EmailDummySecurity = blocks.action(SECURITY, 'EmailDummy', { NoPol: f.text() }, { Email: f.email() });
export const GetNoKontrak = blocks.fetch(
  SECURITY,
  'GetNoKontrak',
  {},
  { NoKontrakFromApi: f.text(), NoPolice: f.text(), ListPertanyaanKeamanan: f.list(MstGCM) },
);

// ---- the host screens (home module, 120 s) --------------------------------------------------------

function siteKeyFetch(screen: string) {
  return screens.fetch(screen, 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });
}

export const FetchSiteandSecretKeyPilihDaftar = siteKeyFetch('PilihDaftar');
export const FetchSiteandSecretKeyDaftar = siteKeyFetch('Daftar');
export const FetchSiteandSecretKeyVerifikasiDaftarSMS = siteKeyFetch('VerifikasiDaftarSMS');
export const FetchSiteandSecretKeyPertanyaanSecurity = screens.fetch(
  'PertanyaanSecurity',
  'FetchSiteandSecretKey',
  {},
  { SiteKey: f.text(), IsSignature: f.boolean() },
);
export const GetUsernamePertanyaanSecurity = screens.action('PertanyaanSecurity', 'GetUsername', {}, { Username: f.text(), Email: f.email() });
