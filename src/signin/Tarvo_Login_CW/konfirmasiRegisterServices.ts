// The registration confirmation's fetch and server actions, at the block's address.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Tarvo_Login_CW', flow: 'UIFlow1' });
const BLOCK = 'KonfirmasiRegisterVerifEmail';

export const TenantIdFetch = calls.fetch(BLOCK, 'TenantId', {}, { TenantId: f.integer() });

export const LoginWrapper = calls.action(BLOCK, 'LoginWrapper', { Username: f.text(), Password: f.text() }, { Success: f.boolean() });

export const PushNotifRegisterUser = calls.action(BLOCK, 'PushNotifRegisterUser', { Email: f.text(), DeviceId: f.text() }, {});
