// The inbox block's fetch and actions, and the module action naming the e-wallet's help topic.

import { Transactionaggr } from '../../contract/Tarvo_API';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { ChildContractData, MstNotif_FlagScreen, StatusPengajuanRequest } from './records';

const M = 'Tarvo_User_CW';
const INBOX = 'screenservices/Tarvo_User_CW/UIFlow1/Inbox/';

function action<I extends FieldMap, O extends FieldMap>(address: string, inputs: I, outputs: O) {
  return serverAction({ module: M, address, apiVersion: versionToken(address), inputs, outputs });
}

/** The customer's newest notifications, at most `MaxRecords` of them. */
export const GetNotifikasi = dataAction({
  module: M,
  address: `${INBOX}DataActionGetNotifikasi`,
  apiVersion: versionToken(`${INBOX}DataActionGetNotifikasi`),
  inputs: { MaxRecords: f.integer() },
  outputs: { MstNotif_FlagScreenList: f.list(MstNotif_FlagScreen) },
});

export const NewGetStatusPengajuan = action(
  `${INBOX}ActionNewGetStatusPengajuan`,
  { Request: f.record(StatusPengajuanRequest) },
  { Response: f.record(Transactionaggr) },
);

/** The children of one of the customer's contracts, as the phone keeps them. */
export const GetKontrakParentDanChildForLocal = action(
  `${INBOX}ActionGetKontrakParentDanChildForLocal`,
  { NoKontrak: f.text() },
  { ChildContractDataList: f.list(ChildContractData) },
);

export const IDParentWalvo = action('screenservices/Tarvo_User_CW/ActionIDParentWalvo', {}, { IDParent: f.text() });
