// Server actions and data fetches of the customer-services module for the life-insurance
// purchase: each question step at its own addresses, the module's answer services, the
// product list and the customer's data. No call names a customer: the back end answers
// for the signed-in one.

import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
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
const BASE = 'screenservices/Tarvo_Layanan_CW/';
const block = (name: string) => `${BASE}UIFlow1/${name}/`;

function action<I extends FieldMap, O extends FieldMap>(address: string, inputs: I, outputs: O) {
  return serverAction({ module: MODULE, address, apiVersion: versionToken(address), inputs, outputs });
}
function fetchOf<O extends FieldMap>(address: string, outputs: O) {
  return dataAction({ module: MODULE, address, apiVersion: versionToken(address), inputs: {}, outputs });
}


export type QuestionBlock = 'Question01' | 'Question02' | 'Question03';

const questionFetch = (b: QuestionBlock) => fetchOf(`${block(b)}DataActionQuestion`, { Question2: f.record(GetGCMQuestion) });
const answerFetch = (b: QuestionBlock) => fetchOf(`${block(b)}DataActionAnswer2`, { ListAnswer: f.list(GetGCMAnswer) });
const saveAnswer = (b: QuestionBlock) =>
  action(`${block(b)}ActionSaveQuestionAnswer`, { QuestionId: f.text(), AnswerId: f.text() }, {});

/** Each step's question, choices and save, at the step's own addresses. */
export const QUESTION_SERVICES = {
  Question01: { Question: questionFetch('Question01'), Answer2: answerFetch('Question01'), SaveQuestionAnswer: saveAnswer('Question01') },
  Question02: { Question: questionFetch('Question02'), Answer2: answerFetch('Question02'), SaveQuestionAnswer: saveAnswer('Question02') },
  Question03: { Question: questionFetch('Question03'), SaveQuestionAnswer: saveAnswer('Question03') },
} as const;

export const AutoPopulateAnswer = action(`${block('Question01')}ActionAutoPopulateAnswer`, { QuestionId: f.text() }, { AnswerId: f.text() });
export const AutoPopulateAnswerForQuestion2 = action(
  `${block('Question02')}ActionAutoPopulateAnswerForQuestion2`,
  { QuestionId: f.text() },
  { AnswerId: f.text() },
);
/** The saved step-3 date; the null date when none is saved. */
export const AutoPopulateDBO = fetchOf(`${block('Question03')}DataActionAutoPopulateDBO`, { Date: f.date() });

// The module's services.
export const DeleteAnswerQuestionAction = action(`${BASE}ActionDeleteAnswerQuestion`, {}, {});
export const GetAnswerQuestion2 = action(`${BASE}ActionGetAnswerQuestion2`, {}, { Answerid: f.text() });
export const CreateUpdateDBOfromQuestion3 = action(`${BASE}ActionCreateUpdateDBOfromQuestion3`, { Date: f.date() }, {});

/** The module's client action: deletes the signed-in customer's saved answers and date. */
export async function DeleteAnswerQuestion(): Promise<void> {
  await DeleteAnswerQuestionAction();
}

// The product list and the confirmation.
export const GetProductAsuransiJiwa = fetchOf(`${block('AsuransiJiwa_New')}DataActionGetProductAsuransiJiwa`, {
  ListProduct: f.list(GetProductAsuransi),
});
export const DataUser = fetchOf(`${block('KonfirmasiAsuransi')}DataActionDataUser`, { DataUser: f.record(DataUserAsuransi) });

// The policy-holder form.
const HOLDER = block('DataPemegangPolis');
export const GetBankAccount = fetchOf(`${HOLDER}DataActionGetBankAccount`, { Output: f.list(RekeningList) });
export const GetDataCustomerDetail = fetchOf(`${HOLDER}DataActionGetDataCustomerDetail`, { DataCustomer: f.record(DataPemegangPolisRec) });
export const GetListProvinsi = fetchOf(`${HOLDER}DataActionGetListProvinsi`, { ListProvinsi: f.list(OptionsForAsuransi) });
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
export const CreateDataForExistDataPemegangPolis = action(`${HOLDER}ActionCreateDataForExistData`, existInputs, {});
export const ResetCounterWording = action(
  `${HOLDER}ActionResetCounterWording`,
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);
/**
 * Stores the holder with the identity-card photo. A holder whose identity number the
 * customer has stored before comes back as `IsExist`, with that record (`PolisId`) and
 * its main insured (`TUId`), and nothing is stored unless `IsForceNewClient` is set.
 */
export const SaveDataPemegangPolis = action(
  `${HOLDER}ActionSaveDataPemegangPolis`,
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
const INSURED = block('DataTertanggungUtama');
export const GetHistoryTU = fetchOf(`${INSURED}DataActionGetHistoryTU`, {
  HistoryDataTU: f.list(DataTU),
  FilterKodeHubunganSuamiAtauIstri: f.text(),
});
export const LoopingHubungan = action(
  `${INSURED}ActionLoopingHubungan`,
  { FilterKodeHubunganSuamiAtauIstri: f.text() },
  { OptionList: f.list(OptionsForAsuransi) },
);
export const ValidasiHubungan = action(
  `${INSURED}ActionValidasiHubungan`,
  { MstGCMId: f.longInteger(), TanggalLahir: f.date() },
  { Success: f.boolean(), KodeHubungan: f.text(), DeskripsiHub: f.text() },
);
const insuredRecords = { MstDataTertanggungUtamaRec: f.record(MstDataTertanggungUtama), MstPicturesRec: f.record(MstPictures) };
export const AutoFillTU = action(`${INSURED}ActionAutoFillTU`, { IdMstTertanggungUtama: f.longInteger() }, insuredRecords);
export const PilihDataTertanggungUtama = action(
  `${INSURED}ActionPilihDataTertanggungUtama`,
  { MstDataTertanggungUtamaId: f.longInteger() },
  insuredRecords,
);
/** The rules of a picture kind: the hint shown and the largest picture taken, in bytes. */
export const GetMstPictureByType2 = dataAction({
  module: MODULE,
  address: `${block('InsertPic')}DataActionGetMstPictureByType2`,
  apiVersion: versionToken(`${block('InsertPic')}DataActionGetMstPictureByType2`),
  inputs: { Type: f.text() },
  outputs: { Keterangan: f.text(), MaxSize: f.integer() },
});
export const CreateDataForExistDataTertanggungUtama = action(`${INSURED}ActionCreateDataForExistData`, existInputs, {});
/** Validates and saves the main insured: the form's values and the photo in one request. */
export const DataTertanggungValidationSave = action(
  `${INSURED}ActionDataTertanggungValidationSave`,
  { ImagePicture: f.record(MstPictures), DataTertanggungUtama: f.record(DataTertanggungUtamaForm) },
  { Success: f.boolean(), Message: f.text(), MstDataTertanggungUtamaId: f.longInteger() },
);

// Module services of the two forms.
export const DataHubunganDiriSendiri = action(`${BASE}ActionDataHubunganDiriSendiri`, {}, { MstGCMId: f.longInteger() });
export const DataTertanggungExisting = action(`${BASE}ActionDataTertanggungExisting`, {}, { MstDataTertanggungUtamaId: f.longInteger() });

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
