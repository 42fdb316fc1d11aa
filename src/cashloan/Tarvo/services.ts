// Server actions of the cash-loan screens of the home module.

import { f } from '../../runtime/records';
import { dataAction } from '../../runtime/server';

const SCREEN = (name: string) => `screenservices/Tarvo/MainFlow/${name}/`;

export const InfoFenwa = dataAction({
  module: 'Tarvo',
  address: `${SCREEN('Fenwa_ListPlafond')}DataActionInfoFenwa`,
  apiVersion: '38y8hEzm1+4FSMHrOSoh0G',
  inputs: {},
  outputs: { SudahPengajuan: f.boolean() },
});

/** The signed-in customer's id, to pick the customer's own rows of the phone's tables. */
export const GetUserId = dataAction({
  module: 'Tarvo',
  address: `${SCREEN('Fenwa_FormPengajuanPencairan')}DataActionGetUserId`,
  apiVersion: 'orx7gdXcHcYppDDnRMixJv',
  inputs: {},
  outputs: { UserId: f.integer() },
});
