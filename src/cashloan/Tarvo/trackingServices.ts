// The regular status page's own fetch of one application, by its registration number.

import { Transactionapply } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Tarvo', flow: 'MainFlow' });

export const GetStatusAplikasi = calls.fetch('StatusAplikasi', 'GetStatusAplikasi', { Noreg: f.text() }, { Response: f.record(Transactionapply) });
