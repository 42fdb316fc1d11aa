// Data fetches and server actions of the application-tracking blocks. Every call of the
// module times out after the module's 100 s; the back end takes the customer from the session.

import { ChipsStatusPengajuan2, GetPengajuanDetailResponse3, NewGetAnswerSecurity, NewRegisterApplRequest, Transactionaggr } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';

const MODULE = 'Tarvo_Fenwa_CW';
const BLOCK = (block: string) => `screenservices/${MODULE}/UIFlow1/${block}/`;

/** The signed-in customer's applications and the status chips of both tabs. */
export const GetStatusPengajuan = dataAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_StatusPengajuan')}DataActionGetStatusPengajuan`,
  apiVersion: 'tRk2fV0lq8aN3cXw7yBz1Q',
  inputs: {},
  outputs: { Response: f.record(Transactionaggr), ResponseChips: f.record(ChipsStatusPengajuan2) },
});

/** Attaches a further application of the customer's by its registration number. */
export const NewRegisterApply = serverAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_StatusPengajuan')}ActionNewRegisterApply`,
  apiVersion: 'H7pQm2sLw9eRt4yUi0oPaS',
  inputs: { Request: f.record(NewRegisterApplRequest) },
  outputs: { Response: f.record(NewGetAnswerSecurity) },
});

/** One application's detail, with the kind of layout the back end gives it ("USED", "DUD", "REGULER"). */
export const GetDataDetailPengajuan = dataAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_PengajuanMarketpalce')}DataActionGetDataDetailPengajuan`,
  apiVersion: 'Zx8cV5bN1mQ3wE6rT9yU2i',
  inputs: { NomorKontrak: f.text(), Source: f.text() },
  outputs: { Response: f.record(GetPengajuanDetailResponse3), SouceAppl: f.text() },
});
