// Stand-ins for the screens that the inbox, the feature search, the branch finder and the help
// centre open and that later parts of the app fill in.

import { defineScreen } from '../../runtime/navigation';
import { f } from '../../runtime/records';

const placeholder = () => import('../Placeholder');

export const CariPlatParams = {};
export const paskoHotdealsParams = { Screen: f.text() };

export const INBOX_TARGET_PLACEHOLDERS = [
  defineScreen({ name: 'CariPlat', flow: 'MainFlow', params: CariPlatParams, load: placeholder }),
  defineScreen({ name: 'paskoHotdeals', flow: 'MainFlow', params: paskoHotdealsParams, load: placeholder }),
];
