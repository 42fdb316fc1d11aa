// The inbox block's fetch and actions, and the module action naming the e-wallet's help topic.

import { Transactionaggr } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { ChildContractData, MstNotif_FlagScreen, StatusPengajuanRequest } from './records';

const M = 'Tarvo_User_CW';
const calls = callsOf({ module: M, flow: 'UIFlow1' });

/** The customer's newest notifications, at most `MaxRecords` of them. */
export const GetNotifikasi = calls.fetch('Inbox', 'GetNotifikasi', { MaxRecords: f.integer() }, { MstNotif_FlagScreenList: f.list(MstNotif_FlagScreen) });

export const NewGetStatusPengajuan = calls.action(
  'Inbox',
  'NewGetStatusPengajuan',
  { Request: f.record(StatusPengajuanRequest) },
  { Response: f.record(Transactionaggr) },
);

/** The children of one of the customer's contracts, as the phone keeps them. */
export const GetKontrakParentDanChildForLocal = calls.action(
  'Inbox',
  'GetKontrakParentDanChildForLocal',
  { NoKontrak: f.text() },
  { ChildContractDataList: f.list(ChildContractData) },
);

export const IDParentWalvo = calls.moduleAction('IDParentWalvo', {}, { IDParent: f.text() });
