// The home car section's fetches; its wishlist actions are the catalogue module's
// (`InsertUnitWishList.HomeZovSeamlessCarPacket`, `DeleteUnitWishList.HomeZovSeamlessCarPacket`).

import { dataAction } from '../../runtime/server';
import { f, type FieldMap } from '../../runtime/records';
import { NewCarItem } from '../../contract/Seamless_Integration_Mirel_';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { BannerStruct, MobilStruct } from './records';

const BLOCK = 'screenservices/MirelSeamlessPacket_CW/UIFlow1/HomeZovSeamlessCarPacket/DataAction';

function fetchOf<O extends FieldMap>(name: string, outputs: O) {
  const address = `${BLOCK}${name}`;
  return dataAction({ module: 'MirelSeamlessPacket_CW', address, apiVersion: versionToken(address), inputs: {}, outputs });
}

/** Whether the section's onboarding hint is still to be shown. */
export const OnBoardingAction = fetchOf('OnBoardingAction', { ShowOnBoarding: f.boolean() });
export const GetMaintance_MobilBaru = fetchOf('GetMaintance_MobilBaru', {
  FlagMaintace: f.boolean(),
  DescMaintainMobilBaru: f.text(),
  JudulMaintainMobilBaru: f.text(),
});
export const GetBanner = fetchOf('GetBanner', { Banner: f.list(BannerStruct) });
export const GetWishlist = fetchOf('GetWishlist', { Email: f.email(), ListMobilWishlist: f.list(NewCarItem) });
export const GetListMobilBekas = fetchOf('GetListMobilBekas', { ListMobil: f.list(MobilStruct) });
export const GetMaintance_MobilBekas = fetchOf('GetMaintance_MobilBekas', {
  FlagMaintace: f.boolean(),
  DescMaintainMobilBekas: f.text(),
  JudulMaintainMobilBekas: f.text(),
});
export const GetListMobilBaru = fetchOf('GetListMobilBaru', { ListMobil: f.list(MobilStruct) });
