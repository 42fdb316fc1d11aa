// The find-funds module's fetch of one application's data, pictures and states.

import { Transactionaggr4 } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const MODULE = 'Tarvo_CariDana_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

export const GetDataPengajuan = calls.fetch('Fenwa_DetailPengajuan', 'GetDataPengajuan', { NomorKontrak: f.text() }, { Response: f.record(Transactionaggr4) });
