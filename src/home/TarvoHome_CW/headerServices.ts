// The home header's fetch of the signed-in customer's name.

import { dataAction } from '../../runtime/server';
import { f } from '../../runtime/records';

export const GetUsername = dataAction({
  module: 'TarvoHome_CW',
  address: 'screenservices/TarvoHome_CW/UIFlow1/HeaderHomeFenwa/DataActionGetUsername',
  apiVersion: 'Jd3k8Wm1Qx6v0Tn4Bc9RsZ',
  inputs: {},
  outputs: { Username: f.text() },
});
