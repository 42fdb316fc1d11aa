// The regular status page's own fetch of one application, by its registration number.

import { Transactionapply } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { dataAction } from '../../runtime/server';

export const GetStatusAplikasi = dataAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/StatusAplikasi/DataActionGetStatusAplikasi',
  apiVersion: 'pW3eR6tY9uI2oP5aS8dF1g',
  inputs: { Noreg: f.text() },
  outputs: { Response: f.record(Transactionapply) },
});
