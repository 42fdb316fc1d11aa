// The promotion list's fetch, bounded by how many promotions it asks for.

import { NewUsedCarBanner } from '../../contract/Seamless_Integration_Mirel_';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'TarvoHome_CW', flow: 'UIFlow1' });

export const GetNewPromoMirel = calls.fetch('Promo', 'GetNewPromoMirel', { MaxRecords: f.integer() }, { Response: f.record(NewUsedCarBanner) });
