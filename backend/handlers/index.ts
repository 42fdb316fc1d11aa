// Every feature's handlers. Each module registers the addresses of its actions.

import type { Registry } from '../registry';
import { registerDev } from './dev';
import { registerShell } from './shell';

export function registerAll(r: Registry): void {
  registerDev(r);
  registerShell(r);
}
