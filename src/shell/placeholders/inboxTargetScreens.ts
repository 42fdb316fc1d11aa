// Stand-ins for the screens that the inbox, the feature search, the branch finder and the help
// centre open and that later parts of the app fill in.

import { defineScreen } from '../../runtime/navigation';
import { f } from '../../runtime/records';

const placeholder = () => import('../Placeholder');

export const DokumenPersonalParams = { FromHomeScreen: f.text() };
export const CariPlatParams = {};
export const JadwalLelangParams = { Screen: f.text() };
export const paskoHotdealsParams = { Screen: f.text() };

export const INBOX_TARGET_PLACEHOLDERS = [
  defineScreen({ name: 'DokumenPersonal', flow: 'MainFlow', params: DokumenPersonalParams, load: placeholder }),
  defineScreen({ name: 'ListPlafond', flow: 'MainFlow', params: {}, load: placeholder }),
  defineScreen({ name: 'CariPlat', flow: 'MainFlow', params: CariPlatParams, load: placeholder }),
  defineScreen({ name: 'JadwalLelang', flow: 'MainFlow', params: JadwalLelangParams, load: placeholder }),
  defineScreen({ name: 'paskoHotdeals', flow: 'MainFlow', params: paskoHotdealsParams, load: placeholder }),
];
