// Where the status list's back button leads, by the origin code its caller gave.

import type { Transition } from '../../runtime/navigation';

export type Road = [screen: string, params: Record<string, unknown>, transition: Transition];

export function backRoad(Screen: string): Road {
  switch (Screen) {
    case 'Inbox':
      return ['Inbox', {}, 'SlideFromLeft'];
    case '':
      return ['LayananPelanggan', {}, 'SlideFromLeft'];
    case 'Search':
      return ['Search', {}, 'Default'];
    default:
      // "FromPlafondHome", the home screen's own link, and any origin we do not know.
      return ['HomeScreen', { IsBack: true }, 'SlideFromLeft'];
  }
}
