// The tracker screen's own action: the application's current row, read when the screen
// knows only its registration number and again when the customer pulls the page down.

import { OUT_DATUMItem5 } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { serverAction } from '../../runtime/server';

export const GetValueForPullToRefreshTracking = serverAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/Fenwa_TrackingPengajuan/ActionGetValueForPullToRefreshTracking',
  apiVersion: 'Ux3Lb7Nq1Wc5Zr9Ht2Ks6D',
  inputs: { Noreg: f.text() },
  outputs: { ListStatus: f.record(OUT_DATUMItem5) },
});
