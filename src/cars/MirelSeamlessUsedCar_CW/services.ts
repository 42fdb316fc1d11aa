// The used-car module's calls: the module's survey choices and the confirmation block's
// survey check and customer name. Every call waits at most the module's 30 s.

import { MstGCM } from '../../contract/Varnik_Core/records';
import { USED_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: USED_CAR, flow: 'UIFlow1' });

/** Every survey choice of the general code master. */
export const GetAllPilihanSurvey = calls.moduleAction('GetAllPilihanSurvey', {}, { List: f.list(MstGCM) });

export const CONFIRM_BLOCK = 'Seamless_ConfirmPengajuan_Block';

/** Whether the signed-in customer has already answered the rating survey. */
export const CekLastSurvey = calls.action(CONFIRM_BLOCK, 'CekLastSurvey', {}, { IsAlready: f.boolean() });

/** The signed-in customer's name. */
export const GetName = calls.fetch(CONFIRM_BLOCK, 'GetName', {}, { Name: f.text() });
