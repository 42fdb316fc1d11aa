// Server actions of the registration blocks (registration-type choice, the two
// registration forms and the security questions), each at its block's address,
// with the module's 30-second time-out.

import { TambahKontrak, TambahKontrak2 } from '../../contract/Tarvo_API/contracts';
import { NewGetAnswerSecurity } from '../../contract/Tarvo_API/customer';
import { MstGCM } from '../../contract/Varnik_Core/records';
import { defineRecord, f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { SEND_REPLY } from '../otp/sendReply';
import { PhoneList } from './records';

const MODULE = 'Tarvo_Login_CW';
const M = MODULE;

function blockAction<I extends FieldMap, O extends FieldMap>(block: string, name: string, apiVersion: string, inputs: I, outputs: O) {
  return serverAction({ module: MODULE, address: `screenservices/${MODULE}/UIFlow1/${block}/Action${name}`, apiVersion, inputs, outputs });
}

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
export const NewTambahKontrak = blockAction(PILIH, 'NewTambahKontrak', 'LvAkWs1RQix03wYa+8eZu_', { Request: f.record(TambahKontrak) }, { Response: f.record(TambahKontrak2) });
/** The contract of a police number. */
export const NewTambahKontrakVersiZelk = blockAction(
  PILIH,
  'NewTambahKontrakVersiZelk',
  'Or1dLpfMrwZGSuemQRWB0A',
  { Request: f.record(TambahKontrak) },
  { Response: f.record(TambahKontrak2) },
);
export const EmailDummyPilihDaftar = blockAction(PILIH, 'EmailDummy', 'Gj1_hse0bRg0+ao94J1CNP', { NoPol: f.text() }, { Email: f.email() });
export const NewGetAnswerQuestionPilihDaftar = blockAction(
  PILIH,
  'NewGetAnswerQuestion',
  'xYvKZMobHp4aDb+G2UMdjH',
  { Request: f.record(GetAnswerSecurityRequest) },
  { Response: f.record(NewGetAnswerSecurity) },
);
/** Starts the found customer's registration on the back end, which sends the code to his number on record. */
export const CreateUseraExistCustomFromResponeGantiNoHp = blockAction(
  PILIH,
  'CreateUseraExistCustomFromResponeGantiNoHp',
  '+jaNUJBLyaGjdDCbZQeGnC',
  { TenantId: f.integer(), Email: f.email() },
  { BoolError: f.boolean(), ErrorMessage: f.text(), ...SEND_REPLY },
);
export const ResetCounterWording = blockAction(
  PILIH,
  'ResetCounterWording',
  'whaIOAa_3iPsXd8H+Aiovt',
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);
/** Never given a password, a code or an unmasked number. */
export const LogCreateDBPilihDaftar = blockAction(
  PILIH,
  'LogCreateDB',
  'lr7yDUAC6VwDZbUKUCaSyc',
  { Username: f.text(), ModuleName: f.text(), Message: f.text() },
  {},
);
/** The found customer's number and address on record, masked; the back end takes him from the session. */
export const GetNoHpExistCustomer = blockAction(PILIH, 'GetNoHpExistCustomer', 'uQPiSDbyRT5zX+n5CWZcNR', {}, { PhoneList: f.record(PhoneList) });

// ---- Fenwa_Daftar and Fenwa_DaftarExisting ------------------------------------------------------

function formActions(block: 'Fenwa_Daftar' | 'Fenwa_DaftarExisting', tokens: [string, string, string]) {
  return {
    CekUserEmailValidation: blockAction(block, 'CekUserEmailValidation', tokens[0], { EmailVar: f.text(), Tenantid: f.integer() }, { Success: f.boolean() }),
    CekUserPhoneValidation: blockAction(block, 'CekUserPhoneValidation', tokens[1], { PhoneVar: f.phone(), Tenantid: f.integer() }, { Success: f.boolean() }),
    /** The account request: the password travels scrambled, with the key of one `GetSite` reply. */
    RegistrasiAkun: blockAction(
      block,
      'RegistrasiAkun',
      tokens[2],
      { NamaLengkap: f.text(), Email: f.text(), PhoneNumber: f.phone(), JenisKelamin: f.text(), Password: f.text(), Tenantid: f.integer() },
      { Success: f.boolean(), ErrorMessage: f.text(), ...SEND_REPLY },
    ),
  };
}

export const DaftarActions = formActions('Fenwa_Daftar', ['cCaLD1suCMp0AaDYqqZdSi', '+RdajZ_UhfpoViCqbbvRG3', 'VEzH018vepaWXQWRfLMaAJ']);
export const DaftarExistingActions = {
  ...formActions('Fenwa_DaftarExisting', ['x8lCc8vjxtJ01Dn_d82urs', 'jfUzMPugOs7b7uYAlKlGdv', 'uyJNvTynO45FwVO+JS2gqQ']),
  UpdateUserIsActiveToTrue: blockAction(
    'Fenwa_DaftarExisting',
    'UpdateUserIsActiveToTrue',
    '8fc9Ifj71rGOWFLykVlNlZ',
    { UsernameVal: f.text(), Tenantid: f.integer() },
    {},
  ),
};

// ---- Fenwa_SecurityQuestion ---------------------------------------------------------------------

const SECURITY = 'Fenwa_SecurityQuestion';

export const NewGetAnswerQuestion = blockAction(
  SECURITY,
  'NewGetAnswerQuestion',
  'vbm9kA7knXbbseVkansyCq',
  { Request: f.record(GetAnswerSecurityRequest) },
  { Response: f.record(NewGetAnswerSecurity) },
);
export const CekNoHpTersediaSecurity = blockAction(SECURITY, 'CekNoHpTersedia', '_NZ9TJh5PKqlkYmjWqR66d', { NoHp: f.text() }, { isEmpty: f.boolean() });
export const KirimOTPSecurity = blockAction(
  SECURITY,
  'KirimOTP',
  'XSjEbJo7OU8TGOnDF3K4H6',
  { Email: f.email(), TypeStatus: f.integer(), NoHP: f.text(), TenantId: f.integer(), Waktu: f.text() },
  {},
);
export const GetTenantiIdMirelSecurity = blockAction(SECURITY, 'GetTenantiIdMirel', 'eEpNfnjf0o0M_q6eCYnvsk', {}, { TenantId: f.integer() });
export const GetEmailSecurity = blockAction(SECURITY, 'GetEmail', 'pZZ24+W8po7FvrOYXafZKu', {}, { Email: f.email() });
export const EmailDummySecurity = blockAction(SECURITY, 'EmailDummy', 'zT1zQboRs9MNQZ4s2befqH', { NoPol: f.text() }, { Email: f.email() });
export const GetNoKontrak = dataAction({
  module: MODULE,
  address: `screenservices/${MODULE}/UIFlow1/${SECURITY}/DataActionGetNoKontrak`,
  apiVersion: 'bh9cY+tDnm2hBcp8nJv6_c',
  inputs: {},
  outputs: { NoKontrakFromApi: f.text(), NoPolice: f.text(), ListPertanyaanKeamanan: f.list(MstGCM) },
});

// ---- the host screens (home module, 120 s) --------------------------------------------------------

function siteKeyFetch(screen: string, apiVersion: string) {
  return dataAction({
    module: 'Tarvo',
    address: `screenservices/Tarvo/MainFlow/${screen}/DataActionFetchSiteandSecretKey`,
    apiVersion,
    inputs: {},
    outputs: { SiteKey: f.text() },
  });
}

export const FetchSiteandSecretKeyPilihDaftar = siteKeyFetch('PilihDaftar', 'sF92m9BJYYMVv+FoGSPOj+');
export const FetchSiteandSecretKeyDaftar = siteKeyFetch('Daftar', '9ORzyRBiM51gg+Ds1GuKNr');
export const FetchSiteandSecretKeyVerifikasiDaftarSMS = siteKeyFetch('VerifikasiDaftarSMS', 'NLkr_5PqHbo3WTl1gBVGLv');
export const FetchSiteandSecretKeyPertanyaanSecurity = dataAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/PertanyaanSecurity/DataActionFetchSiteandSecretKey',
  apiVersion: 'sgP6OMsYmbOMHz69x+ituo',
  inputs: {},
  outputs: { SiteKey: f.text(), IsSignature: f.boolean() },
});
export const GetUsernamePertanyaanSecurity = serverAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/PertanyaanSecurity/ActionGetUsername',
  apiVersion: 'zSfP205tRzHZbcYaegB7bN',
  inputs: {},
  outputs: { Username: f.text(), Email: f.email() },
});
