// Server actions and data fetches of the customer-services module for the life-insurance
// purchase: each question step at its own addresses, the module's answer services, the
// product list and the customer's data. No call names a customer: the back end answers
// for the signed-in one.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { MstDataTertanggungUtama, MstPictures } from '../Selvo_Customer_CS/records';
import {
  DataPemegangPolisRec,
  DataTertanggungUtamaForm,
  DataTU,
  DataUserAsuransi,
  GetGCMAnswer,
  GetGCMQuestion,
  GetProductAsuransi,
  OptionsForAsuransi,
  RekeningList,
} from './records';

const MODULE = 'Tarvo_Layanan_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

export type QuestionBlock = 'Question01' | 'Question02' | 'Question03';

const questionFetch = (b: QuestionBlock) => calls.fetch(b, 'Question', {}, { Question2: f.record(GetGCMQuestion) });
const answerFetch = (b: QuestionBlock) => calls.fetch(b, 'Answer2', {}, { ListAnswer: f.list(GetGCMAnswer) });
const saveAnswer = (b: QuestionBlock) => calls.action(b, 'SaveQuestionAnswer', { QuestionId: f.text(), AnswerId: f.text() }, {});

/** Each step's question, choices and save, at the step's own addresses. */
export const QUESTION_SERVICES = {
  Question01: { Question: questionFetch('Question01'), Answer2: answerFetch('Question01'), SaveQuestionAnswer: saveAnswer('Question01') },
  Question02: { Question: questionFetch('Question02'), Answer2: answerFetch('Question02'), SaveQuestionAnswer: saveAnswer('Question02') },
  Question03: { Question: questionFetch('Question03'), SaveQuestionAnswer: saveAnswer('Question03') },
} as const;

export const AutoPopulateAnswer = calls.action('Question01', 'AutoPopulateAnswer', { QuestionId: f.text() }, { AnswerId: f.text() });
export const AutoPopulateAnswerForQuestion2 = calls.action('Question02', 'AutoPopulateAnswerForQuestion2', { QuestionId: f.text() }, { AnswerId: f.text() });
/** The saved step-3 date; the null date when none is saved. */
export const AutoPopulateDBO = calls.fetch('Question03', 'AutoPopulateDBO', {}, { Date: f.date() });

// The module's services.
export const DeleteAnswerQuestionAction = calls.moduleAction('DeleteAnswerQuestion', {}, {});
export const GetAnswerQuestion2 = calls.moduleAction('GetAnswerQuestion2', {}, { Answerid: f.text() });
export const CreateUpdateDBOfromQuestion3 = calls.moduleAction('CreateUpdateDBOfromQuestion3', { Date: f.date() }, {});

/** The module's client action: deletes the signed-in customer's saved answers and date. */
export async function DeleteAnswerQuestion(): Promise<void> {
  await DeleteAnswerQuestionAction();
}

// The product list and the confirmation.
export const GetProductAsuransiJiwa = calls.fetch(
  'AsuransiJiwa_New',
  'GetProductAsuransiJiwa',
  {},
  {
  ListProduct: f.list(GetProductAsuransi),
},
);
export const DataUser = calls.fetch('KonfirmasiAsuransi', 'DataUser', {}, { DataUser: f.record(DataUserAsuransi) });

// The policy-holder form.
export const GetBankAccount = calls.fetch('DataPemegangPolis', 'GetBankAccount', {}, { Output: f.list(RekeningList) });
export const GetDataCustomerDetail = calls.fetch('DataPemegangPolis', 'GetDataCustomerDetail', {}, { DataCustomer: f.record(DataPemegangPolisRec) });
export const GetListProvinsi = calls.fetch('DataPemegangPolis', 'GetListProvinsi', {}, { ListProvinsi: f.list(OptionsForAsuransi) });
const existInputs = {
  PolisId: f.longInteger(),
  TUId: f.longInteger(),
  IsForceNewClientPolisExist: f.text(),
  IsForceNewClientTUExist: f.text(),
  Address: f.text(),
  Email: f.email(),
  NoKTP: f.text(),
  MobileNo: f.phone(),
};
export const CreateDataForExistDataPemegangPolis = calls.action('DataPemegangPolis', 'CreateDataForExistData', existInputs, {});
export const ResetCounterWording = calls.action(
  'DataPemegangPolis',
  'ResetCounterWording',
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);
/**
 * Stores the holder with the identity-card photo. A holder whose identity number the
 * customer has stored before comes back as `IsExist`, with that record (`PolisId`) and
 * its main insured (`TUId`), and nothing is stored unless `IsForceNewClient` is set.
 */
export const SaveDataPemegangPolis = calls.action(
  'DataPemegangPolis',
  'SaveDataPemegangPolis',
  {
    DataPemegangPolis: f.record(DataPemegangPolisRec),
    FotoKTP: f.binary(),
    MstDataPemegangPolisId: f.longInteger(),
    IsForceNewClient: f.boolean(),
  },
  {
    Success: f.boolean(),
    Message: f.text(),
    MstDataPemegangPolisId: f.longInteger(),
    IsExist: f.boolean(),
    PolisId: f.longInteger(),
    TUId: f.longInteger(),
  },
);

// The main-insured form.
export const GetHistoryTU = calls.fetch(
  'DataTertanggungUtama',
  'GetHistoryTU',
  {},
  {
  HistoryDataTU: f.list(DataTU),
  FilterKodeHubunganSuamiAtauIstri: f.text(),
},
);
export const LoopingHubungan = calls.action(
  'DataTertanggungUtama',
  'LoopingHubungan',
  { FilterKodeHubunganSuamiAtauIstri: f.text() },
  { OptionList: f.list(OptionsForAsuransi) },
);
export const ValidasiHubungan = calls.action(
  'DataTertanggungUtama',
  'ValidasiHubungan',
  { MstGCMId: f.longInteger(), TanggalLahir: f.date() },
  { Success: f.boolean(), KodeHubungan: f.text(), DeskripsiHub: f.text() },
);
const insuredRecords = { MstDataTertanggungUtamaRec: f.record(MstDataTertanggungUtama), MstPicturesRec: f.record(MstPictures) };
export const AutoFillTU = calls.action('DataTertanggungUtama', 'AutoFillTU', { IdMstTertanggungUtama: f.longInteger() }, insuredRecords);
export const PilihDataTertanggungUtama = calls.action(
  'DataTertanggungUtama',
  'PilihDataTertanggungUtama',
  { MstDataTertanggungUtamaId: f.longInteger() },
  insuredRecords,
);
/** The rules of a picture kind: the hint shown and the largest picture taken, in bytes. */
export const GetMstPictureByType2 = calls.fetch('InsertPic', 'GetMstPictureByType2', { Type: f.text() }, { Keterangan: f.text(), MaxSize: f.integer() });
export const CreateDataForExistDataTertanggungUtama = calls.action('DataTertanggungUtama', 'CreateDataForExistData', existInputs, {});
/** Validates and saves the main insured: the form's values and the photo in one request. */
export const DataTertanggungValidationSave = calls.action(
  'DataTertanggungUtama',
  'DataTertanggungValidationSave',
  { ImagePicture: f.record(MstPictures), DataTertanggungUtama: f.record(DataTertanggungUtamaForm) },
  { Success: f.boolean(), Message: f.text(), MstDataTertanggungUtamaId: f.longInteger() },
);

// Module services of the two forms.
export const DataHubunganDiriSendiri = calls.moduleAction('DataHubunganDiriSendiri', {}, { MstGCMId: f.longInteger() });
export const DataTertanggungExisting = calls.moduleAction('DataTertanggungExisting', {}, { MstDataTertanggungUtamaId: f.longInteger() });

/** Every call of this part, for the back end's registration and its tests. */
export const INSURANCE_CALLS = [
  ...Object.values(QUESTION_SERVICES).flatMap((s) => Object.values(s)),
  AutoPopulateAnswer,
  AutoPopulateAnswerForQuestion2,
  AutoPopulateDBO,
  DeleteAnswerQuestionAction,
  GetAnswerQuestion2,
  CreateUpdateDBOfromQuestion3,
  GetProductAsuransiJiwa,
  DataUser,
  GetBankAccount,
  GetDataCustomerDetail,
  GetListProvinsi,
  CreateDataForExistDataPemegangPolis,
  ResetCounterWording,
  SaveDataPemegangPolis,
  GetHistoryTU,
  LoopingHubungan,
  ValidasiHubungan,
  AutoFillTU,
  PilihDataTertanggungUtama,
  CreateDataForExistDataTertanggungUtama,
  DataTertanggungValidationSave,
  GetMstPictureByType2,
  DataHubunganDiriSendiri,
  DataTertanggungExisting,
] as const;
