// The home header's fetch of the signed-in customer's name.

import { callsOf } from '../../runtime/serviceModule';
import { f } from '../../runtime/records';

const calls = callsOf({ module: 'TarvoHome_CW', flow: 'UIFlow1' });

export const GetUsername = calls.fetch('HeaderHomeFenwa', 'GetUsername', {}, { Username: f.text() });
