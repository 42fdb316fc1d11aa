// Every feature's handlers. Each module registers the addresses of its actions.

import type { Registry } from '../registry';
import { registerShell } from './shell';

export function registerAll(r: Registry): void {
  registerShell(r);
}
