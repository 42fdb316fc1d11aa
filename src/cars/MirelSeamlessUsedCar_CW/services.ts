// The used-car module's calls: the module's survey choices and the confirmation block's
// survey check and customer name. Every call waits at most the module's 30 s.

import { MstGCM } from '../../contract/Varnik_Core/records';
import { blockAddress, USED_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';

const surveyAddress = `screenservices/${USED_CAR}/ActionGetAllPilihanSurvey`;
/** Every survey choice of the general code master. */
export const GetAllPilihanSurvey = serverAction({ module: USED_CAR, address: surveyAddress, apiVersion: versionToken(surveyAddress), inputs: {}, outputs: { List: f.list(MstGCM) } });

const PLACE = { module: USED_CAR, flow: 'UIFlow1' };
export const CONFIRM_BLOCK = 'Seamless_ConfirmPengajuan_Block';

const cekAddress = blockAddress(PLACE, CONFIRM_BLOCK, 'Action', 'CekLastSurvey');
/** Whether the signed-in customer has already answered the rating survey. */
export const CekLastSurvey = serverAction({ module: USED_CAR, address: cekAddress, apiVersion: versionToken(cekAddress), inputs: {}, outputs: { IsAlready: f.boolean() } });

const nameAddress = blockAddress(PLACE, CONFIRM_BLOCK, 'DataAction', 'GetName');
/** The signed-in customer's name. */
export const GetName = dataAction({ module: USED_CAR, address: nameAddress, apiVersion: versionToken(nameAddress), inputs: {}, outputs: { Name: f.text() } });
