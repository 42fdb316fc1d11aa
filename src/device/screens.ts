// Screens of the device subsystem. DeviceCheck is a developer page, reachable by address only.

import { defineScreen } from '../runtime/navigation';

export const DeviceCheckParams = {};
export type DeviceCheckParams = typeof DeviceCheckParams;

export const DEVICE_SCREENS = [
  defineScreen({ name: 'DeviceCheck', flow: 'MainFlow', params: DeviceCheckParams, load: () => import('./DeviceCheck/DeviceCheck') }),
];
