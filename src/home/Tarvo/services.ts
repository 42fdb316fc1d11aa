// The home screen's own data fetches and server actions.

import { dataAction, serverAction } from '../../runtime/server';
import { f } from '../../runtime/records';

const MODULE = 'Tarvo';
const BASE = 'screenservices/Tarvo/MainFlow/HomeScreen/';

export const GetValidatePopUp = dataAction({
  module: MODULE,
  address: `${BASE}DataActionGetValidatePopUp`,
  apiVersion: 'hQm3vZ1kPZ8u0cXgWb1Ytw',
  inputs: {},
  outputs: { BoolSiteProperties: f.boolean(), JudulMaintan: f.text(), DescMaintain: f.text() },
});

export const InfoFenwa = dataAction({
  module: MODULE,
  address: `${BASE}DataActionInfoFenwa`,
  apiVersion: 'J8b2o0yq8H5XxGvA4fQz1g',
  inputs: {},
  outputs: { SudahPengajuan: f.boolean() },
});

export const FetchSiteandSecretKey = dataAction({
  module: MODULE,
  address: `${BASE}DataActionFetchSiteandSecretKey`,
  apiVersion: 'a2JtWmZm7cF8s8QzQm0Xkg',
  inputs: {},
  outputs: { SiteKey: f.text() },
});

export const GetForceUpdate = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetForceUpdate`,
  apiVersion: 'Zr0Vw3i7a1a9m4lK2cQp8A',
  inputs: {},
  outputs: { ForceUpdateAndroid: f.boolean(), ForceUpdateIos: f.boolean() },
});

export const CheckPlatform = serverAction({
  module: MODULE,
  address: `${BASE}ActionCheckPlatform`,
  apiVersion: 'c1D9l2sWn0Jv6r6o1bqG7w',
  inputs: { Platform: f.text() },
  outputs: { URL: f.text() },
});

export const GetURL = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetURL`,
  apiVersion: 'tP4x0m7yF2QeGZl9sVn1Ow',
  inputs: {},
  outputs: { URL: f.text() },
});

export const GetZovwebURLAndroid = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetZovwebURLAndroid`,
  apiVersion: 'Ux8e2Qb6bq1k0Wm4y9ZsFA',
  inputs: {},
  outputs: { zovwebURLAndroid: f.text() },
});

export const GetZovwebURLios = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetZovwebURLios`,
  apiVersion: 'mX3o7Gk1nq5z2Vb8w0RcJQ',
  inputs: {},
  outputs: { zovwebURLios: f.text() },
});

export const GetMaintancJadwalPembayaran = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetMaintancJadwalPembayaran`,
  apiVersion: 'Qe5w1Lr8pC0d3Yh7u2NtKg',
  inputs: {},
  outputs: { booljadwal: f.boolean() },
});

export const CreateDeviceType = serverAction({
  module: MODULE,
  address: `${BASE}ActionCreateDeviceType`,
  apiVersion: 'Hn6y0Tq3vB9s1Kp4x7MaDw',
  inputs: { UserId: f.integer(), UserName: f.text(), Email: f.email(), DeviceType: f.text(), UUID: f.text() },
  outputs: {},
});

/** The three start fetches that go to the back end. */
export const HOME_SCREEN_FETCHES = [GetValidatePopUp, InfoFenwa, FetchSiteandSecretKey] as const;
