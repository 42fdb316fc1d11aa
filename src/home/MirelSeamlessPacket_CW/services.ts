// The home car section's fetches; its wishlist actions are the catalogue module's
// (`InsertUnitWishList.HomeZovSeamlessCarPacket`, `DeleteUnitWishList.HomeZovSeamlessCarPacket`).

import { callsOf } from '../../runtime/serviceModule';
import { f } from '../../runtime/records';
import { NewCarItem } from '../../contract/Seamless_Integration_Mirel_';
import { BannerStruct, MobilStruct } from './records';

/**
 * Module, flow, block and action name together form the address, as in
 * screenservices/MirelSeamlessPacket_CW/UIFlow1/HomeZovSeamlessCarPacket/DataActionGetBanner.
 */
const calls = callsOf({ module: 'MirelSeamlessPacket_CW', flow: 'UIFlow1' });
const BLOCK = 'HomeZovSeamlessCarPacket';

/** Whether the section's onboarding hint is still to be shown. */
export const OnBoardingAction = calls.fetch(BLOCK, 'OnBoardingAction', {}, { ShowOnBoarding: f.boolean() });
/**
 * A true FlagMaintace shuts the "see more" link, and the title and description fill the notice.
 */
export const GetMaintance_MobilBaru = calls.fetch(BLOCK, 'GetMaintance_MobilBaru', {}, {
  FlagMaintace: f.boolean(),
  DescMaintainMobilBaru: f.text(),
  JudulMaintainMobilBaru: f.text(),
});
export const GetBanner = calls.fetch(BLOCK, 'GetBanner', {}, { Banner: f.list(BannerStruct) });
/**
 * These rows are matched to the cars by their GUID field, which the car record spells Guid.
 */
export const GetWishlist = calls.fetch(BLOCK, 'GetWishlist', {}, { Email: f.email(), ListMobilWishlist: f.list(NewCarItem) });
export const GetListMobilBekas = calls.fetch(BLOCK, 'GetListMobilBekas', {}, { ListMobil: f.list(MobilStruct) });
/**
 * Same meaning as for new cars, but the text fields have names of their own, so the two replies
 * aren't interchangeable.
 */
export const GetMaintance_MobilBekas = calls.fetch(BLOCK, 'GetMaintance_MobilBekas', {}, {
  FlagMaintace: f.boolean(),
  DescMaintainMobilBekas: f.text(),
  JudulMaintainMobilBekas: f.text(),
});
/**
 * Shares its record with the used list, which lets one component draw both.
 */
export const GetListMobilBaru = calls.fetch(BLOCK, 'GetListMobilBaru', {}, { ListMobil: f.list(MobilStruct) });
