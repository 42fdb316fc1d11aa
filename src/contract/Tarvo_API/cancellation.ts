// Withdrawing a cash-loan application: the cancel-button check, the
// cancellation and the refund request. Cancellation and refund answer with
// `DataPembayaranTandaJadi2`.

import { defineRecord, f } from '../../runtime/records';
import { DoGetHistoryPayment2 } from './applicationPayments';

const M = 'Tarvo_API';

/** Also the parameters of "doGenReceipt" (see receipts.ts). */
export const DoCancelApply = defineRecord(M, 'DoCancelApply', {
  P_NO_REGISTRATION: f.text(),
  P_REASON: f.text(),
});

export const BatalkanPengajuan = defineRecord(M, 'BatalkanPengajuan', {
  DoCancelApply: f.record(DoCancelApply, { wire: 'doCancelApply' }),
});

/** What the refund blocks hold: the reason, the application, the chosen account and the name. */
export const DoRefundApply = defineRecord(M, 'DoRefundApply', {
  P_NO_REGISTRATION: f.text(),
  P_REASON: f.text(),
  P_BANK_ACCOUNT_ID: f.text(),
  P_NAME: f.text(),
});

export const PostPengajuanRefundRequest = defineRecord(M, 'PostPengajuanRefundRequest', {
  DoRefundApply: f.record(DoRefundApply, { wire: 'doRefundApply' }),
});

export const GetCekButtonBatalkanPengajuanRequest = defineRecord(M, 'GetCekButtonBatalkanPengajuanRequest', {
  DoCekCancel: f.record(DoGetHistoryPayment2, { wire: 'doCekCancel' }),
});
