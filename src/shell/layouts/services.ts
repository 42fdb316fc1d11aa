// The back-end operations the layouts offer, each under its own layout's address.

import { serverAction, type ServerCall } from '../../runtime/server';
import { f } from '../../runtime/records';

const zovwebAndroidOut = { zovwebURLAndroid: f.text() };
const zovwebIosOut = { zovwebURLios: f.text() };
const osAppIdOut = { Android: f.text(), Ios: f.text() };

export interface LayoutActions {
  GetZovwebURLAndroid?: ServerCall<Record<never, never>, typeof zovwebAndroidOut>;
  GetZovwebURLios?: ServerCall<Record<never, never>, typeof zovwebIosOut>;
  OSAppID: ServerCall<Record<never, never>, typeof osAppIdOut>;
}

// API version tokens per layout: [GetZovwebURLAndroid, GetZovwebURLios, OSAppID].
const TOKENS = {
  Layout: ['yExWs8r12rJ2gbX0teE2tf', 'nJc9bh6EO7_0u26txmHwqr', 'gKdLU8fgP9LZUjtwNY6d41'],
  LayoutFenwa: ['2t30Eh8EPgfio_1KjFtxbz', '0ZdUaPpYTrJld2m43LXBIC', 'v+t08aoDYTGOfZA+QuqV9I'],
  LayoutFenwaHome: ['eHt9bKgaQACT6tJF9mfyCh', 'Qnkcbm5LiKKi+FeRXTrp41', 'osfwFaCRtiG8PY2uYHGkxQ'],
  LayoutFenwa_Seamless: ['uVcBguLavrSrTO9ilFAzxE', 'Ud5mst2Xb0cLYHQfZdo4GO', 'PVXgtd3jvkhquVpg3RGEpY'],
  LayoutBlank: ['NjP2EHo8qXhs398zd_hZlb', '4AzAIiLwOoxxxWySbmjd4w', 'c7RlnBPzwbmgrIlSTazrXM'],
  LayoutFromBottom: ['Nix6g2lD51uldzPpqgRqsa', 'R3zI8xGayBcViZtrL5E+Re', 'RYIDvoXiXyIQKUwyWzRt09'],
  LayoutHome: ['7RpvAcU25PoE45_jTeDAes', 'b6joeZN8j3x5TGtz4cyl+x', 'jXLc+naVriku6FynYBGm87'],
  LayoutNoMenu2: ['wkEMClY390YII3bvyOxuuk', 'w6EeDBzfMuirIqRtMCJIdH', 'Ty3np0hTnJPo5MqKWNqERX'],
  LayoutNoRight: ['_bpJ8H1m3JUl1cAsmPqEyt', 't6KhWLlVRnbphwljt2o6bK', 'f6iJvK+i7PBFf9FMPX1VMq'],
  LayoutNoRight2: ['1b1UhomKiRhOH4HP4cHjiy', 'ZTA6Avy+7eqzHhD1jqgc4a', '_WlaJmmlpU_ciDeOlY_7mB'],
  LayoutPDF: ['4Jr3VrwGuoK4xxQf6zAaLf', 'WuOn6PUZXGGwOcM5KQbiph', 'O6wvxR+DHAvGedPWaM6X9P'],
} as const;

const LAYOUT_NO_MENU_OSAPPID_TOKEN = '+aAGpkUeOG21VXNmSluD3r';

function action<O extends Record<string, ReturnType<typeof f.text>>>(layout: string, name: string, token: string, outputs: O) {
  return serverAction({
    module: 'Tarvo',
    address: `screenservices/Tarvo/Common/${layout}/Action${name}`,
    apiVersion: token,
    inputs: {},
    outputs,
  });
}

function full(layout: keyof typeof TOKENS): LayoutActions {
  const [android, ios, appId] = TOKENS[layout];
  return {
    GetZovwebURLAndroid: action(layout, 'GetZovwebURLAndroid', android, zovwebAndroidOut),
    GetZovwebURLios: action(layout, 'GetZovwebURLios', ios, zovwebIosOut),
    OSAppID: action(layout, 'OSAppID', appId, osAppIdOut),
  };
}

/** The operations of each layout that offers any; the other layouts offer none. */
export const LAYOUT_ACTIONS: Readonly<Record<string, LayoutActions>> = Object.freeze({
  ...(Object.fromEntries(Object.keys(TOKENS).map((l) => [l, full(l as keyof typeof TOKENS)])) as Record<keyof typeof TOKENS, LayoutActions>),
  LayoutNoMenu: { OSAppID: action('LayoutNoMenu', 'OSAppID', LAYOUT_NO_MENU_OSAPPID_TOKEN, osAppIdOut) },
});
