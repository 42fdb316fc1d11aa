import type { Registry } from '../registry';

export function registerShell(r: Registry): void {
  r.on('screenservices/Tarvo/MainFlow/HomeScreen/ActionGetForceUpdate', () => ({ IsForceUpdateAndroid: false, IsForceUpdateIOS: false }));
}
