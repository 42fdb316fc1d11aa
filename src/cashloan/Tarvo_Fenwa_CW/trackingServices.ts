// Data fetches and server actions of the application-tracking blocks. Every call of the
// module times out after the module's 100 s; the back end takes the customer from the session.

import { ChipsStatusPengajuan2, GetPengajuanDetailResponse3, NewGetAnswerSecurity, NewRegisterApplRequest, Transactionaggr } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const MODULE = 'Tarvo_Fenwa_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

/** The signed-in customer's applications and the status chips of both tabs. */
export const GetStatusPengajuan = calls.fetch(
  'Fenwa_StatusPengajuan',
  'GetStatusPengajuan',
  {},
  { Response: f.record(Transactionaggr), ResponseChips: f.record(ChipsStatusPengajuan2) },
);

/** Attaches a further application of the customer's by its registration number. */
export const NewRegisterApply = calls.action(
  'Fenwa_StatusPengajuan',
  'NewRegisterApply',
  { Request: f.record(NewRegisterApplRequest) },
  { Response: f.record(NewGetAnswerSecurity) },
);

/** One application's detail, with the kind of layout the back end gives it ("USED", "DUD", "REGULER"). */
export const GetDataDetailPengajuan = calls.fetch(
  'Fenwa_PengajuanMarketpalce',
  'GetDataDetailPengajuan',
  { NomorKontrak: f.text(), Source: f.text() },
  { Response: f.record(GetPengajuanDetailResponse3), SouceAppl: f.text() },
);
