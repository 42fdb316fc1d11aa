// The cash-loan limit header's fetch of the signed-in customer's digital limit, which the
// header keeps on the phone as the user's `LocalInfoFenwa` row.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Tarvo_Fenwa_CW', flow: 'UIFlow1' });
export const HEADER = 'Fenwa_HeaderPlafondTuning';

export const GetPlafondHeader = calls.fetch(
  HEADER,
  'GetPlafondHeader',
  {},
  // The limit in rupiah as digits; "0" without one.
  { Plafond: f.text(), UserId: f.integer() },
);
