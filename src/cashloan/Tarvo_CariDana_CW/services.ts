// The find-funds module's fetch of one application's data, pictures and states.

import { Transactionaggr4 } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { dataAction } from '../../runtime/server';

const MODULE = 'Tarvo_CariDana_CW';

export const GetDataPengajuan = dataAction({
  module: MODULE,
  address: `screenservices/${MODULE}/UIFlow1/Fenwa_DetailPengajuan/DataActionGetDataPengajuan`,
  apiVersion: 'Lk4jH7gF2dS9aP1oI6uY3t',
  inputs: { NomorKontrak: f.text() },
  outputs: { Response: f.record(Transactionaggr4) },
});
