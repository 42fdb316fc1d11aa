// The tracker screen's own action: the application's current row, read when the screen
// knows only its registration number and again when the customer pulls the page down.

import { OUT_DATUMItem5 } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Tarvo', flow: 'MainFlow' });

export const GetValueForPullToRefreshTracking = calls.action(
  'Fenwa_TrackingPengajuan',
  'GetValueForPullToRefreshTracking',
  { Noreg: f.text() },
  { ListStatus: f.record(OUT_DATUMItem5) },
);
