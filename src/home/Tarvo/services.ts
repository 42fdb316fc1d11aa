// The home screen's own data fetches and server actions.

import { callsOf } from '../../runtime/serviceModule';
import { f } from '../../runtime/records';

const MODULE = 'Tarvo';
/**
 * Binds module and flow once; each declaration below adds the screen, the call's name, its input
 * fields and its output fields, in that order.
 */
const calls = callsOf({ module: MODULE, flow: 'MainFlow' });
const SCREEN = 'HomeScreen';

export const GetValidatePopUp = calls.fetch(
  SCREEN,
  'GetValidatePopUp',
  {},
  { BoolSiteProperties: f.boolean(), JudulMaintan: f.text(), DescMaintain: f.text() },
);

export const InfoFenwa = calls.fetch(SCREEN, 'InfoFenwa', {}, { SudahPengajuan: f.boolean() });

export const FetchSiteandSecretKey = calls.fetch(SCREEN, 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });

/**
 * One reply carries a flag for each platform, so the caller has to pick the one that fits its
 * device.
 */
export const GetForceUpdate = calls.action(SCREEN, 'GetForceUpdate', {}, { ForceUpdateAndroid: f.boolean(), ForceUpdateIos: f.boolean() });

export const CheckPlatform = calls.action(SCREEN, 'CheckPlatform', { Platform: f.text() }, { URL: f.text() });

export const GetURL = calls.action(SCREEN, 'GetURL', {}, { URL: f.text() });

/**
 * The output key starts in lower case, unlike the call's name, and the iOS call below uses a
 * different key, so the two results are not interchangeable.
 */
export const GetZovwebURLAndroid = calls.action(SCREEN, 'GetZovwebURLAndroid', {}, { zovwebURLAndroid: f.text() });

export const GetZovwebURLios = calls.action(SCREEN, 'GetZovwebURLios', {}, { zovwebURLios: f.text() });

export const GetMaintancJadwalPembayaran = calls.action(SCREEN, 'GetMaintancJadwalPembayaran', {}, { booljadwal: f.boolean() });

/**
 * The empty output record means a caller gets no field back.
 */
export const CreateDeviceType = calls.action(
  SCREEN,
  'CreateDeviceType',
  { UserId: f.integer(), UserName: f.text(), Email: f.email(), DeviceType: f.text(), UUID: f.text() },
  {},
);

/** The three start fetches that go to the back end. */
export const HOME_SCREEN_FETCHES = [GetValidatePopUp, InfoFenwa, FetchSiteandSecretKey] as const;
