// The promotion list's fetch, bounded by how many promotions it asks for.

import { NewUsedCarBanner } from '../../contract/Seamless_Integration_Mirel_';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { f } from '../../runtime/records';
import { dataAction } from '../../runtime/server';

const ADDRESS = 'screenservices/TarvoHome_CW/UIFlow1/Promo/DataActionGetNewPromoMirel';

export const GetNewPromoMirel = dataAction({
  module: 'TarvoHome_CW',
  address: ADDRESS,
  apiVersion: versionToken(ADDRESS),
  inputs: { MaxRecords: f.integer() },
  outputs: { Response: f.record(NewUsedCarBanner) },
});
