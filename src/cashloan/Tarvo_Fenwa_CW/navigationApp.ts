// The phone's navigation app, reached through the launcher. Its operation takes the
// longitude first; the addresses it opens put the latitude first, as geo: addresses do.

import { bridge } from '../../bridge';

const decimal = (n: number) => String(n);

export const navigationApp = {
  async openNavigation(longitude: number, latitude: number): Promise<void> {
    const at = `${decimal(latitude)},${decimal(longitude)}`;
    const geo = `geo:${at}?q=${at}`;
    const launcher = bridge.launcher;
    if (launcher && (await launcher.canLaunch(geo))) return launcher.launch(geo);
    // A browser has no navigation app: the map service's route to the place instead.
    const maps = `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(at)}`;
    if (launcher) await launcher.launch(maps);
    else window.open(maps, '_blank', 'noopener');
  },
};
