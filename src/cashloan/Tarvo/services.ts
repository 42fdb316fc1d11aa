// Server actions of the cash-loan screens of the home module.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Tarvo', flow: 'MainFlow' });

export const InfoFenwa = calls.fetch('Fenwa_ListPlafond', 'InfoFenwa', {}, { SudahPengajuan: f.boolean() });

/** The signed-in customer's id, to pick the customer's own rows of the phone's tables. */
export const GetUserId = calls.fetch('Fenwa_FormPengajuanPencairan', 'GetUserId', {}, { UserId: f.integer() });
