// The home car section's fetch of the cars it shows.

import { dataAction } from '../../runtime/server';
import { f } from '../../runtime/records';
import { MobilStruct } from './records';

export const GetMobilHome = dataAction({
  module: 'MirelSeamlessPacket_CW',
  address: 'screenservices/MirelSeamlessPacket_CW/UIFlow1/HomeZovSeamlessCarPacket/DataActionGetMobilHome',
  apiVersion: 'Qm8v1Ns4Zx7c0Lb3Wk6RdT',
  inputs: {},
  outputs: { ListMobilBaru: f.list(MobilStruct), ListMobilBekas: f.list(MobilStruct) },
});
