import type { Registry } from '../registry';

export function registerShell(r: Registry): void {
  // The demo screens' own check, used by the runtime's browser test.
  r.on('screenservices/Tarvo/MainFlow/HomeScreen/ActionGetForceUpdate', () => ({ IsForceUpdateAndroid: false, IsForceUpdateIOS: false }));
}
