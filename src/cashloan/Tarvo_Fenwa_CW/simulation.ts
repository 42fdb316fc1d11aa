// The disbursement form's simulation request and the reading of its reply.

import { Simulasi, type OUT_DATUMItem15, type Transactionaggr5 } from '../../contract/Tarvo_API';
import type { RecordOf } from '../../runtime/records';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';

export const SIMULATION_TRANSACTION = 'SIMULASI_FENWA';
export const FENWA_SOURCE = 'FENWA';

/** The request for an amount on a contract; a term of 0 asks for every term the limit offers. */
export function simulationRequest(NoAggr: string, amount: number, tenor = 0): RecordOf<typeof Simulasi> {
  return Simulasi.make({
    DoTransactionApply: {
      P_TRANSACTION_CODE: SIMULATION_TRANSACTION,
      P_SOURCE: FENWA_SOURCE,
      P_LANGUAGE: 'ID',
      P_NO_AGGR: NoAggr,
      P_PENCAIRAN: String(Math.trunc(amount)),
      P_TENOR: tenor > 0 ? String(tenor) : '',
    },
  });
}

export type SimulationRow = RecordOf<typeof OUT_DATUMItem15>;

/** Every simulated term of a reply, in its order; none when the back end refused. */
export function simulationRows(reply: RecordOf<typeof Transactionaggr5>): SimulationRow[] {
  if (reply.OUT_STAT !== 'S') return [];
  return reply.OUT_DATA.flatMap((item) => item.OUT_DATA);
}

/** The row whose `TENOR` equals the chosen term, read as a whole number ("06" is 6). */
export function rowForTenor(reply: RecordOf<typeof Transactionaggr5>, tenor: number): SimulationRow | undefined {
  return simulationRows(reply).find((r) => r.TENOR.trim() !== '' && Number(r.TENOR) === tenor);
}

/** A refusal in the reply is told to the customer as an error message. */
export function showRefusal(reply: RecordOf<typeof Transactionaggr5>): boolean {
  if (reply.OUT_STAT === 'S') return false;
  showFeedback(reply.OUT_MESS || 'Simulasi tidak dapat dihitung', FeedbackType.Error);
  closeFeedbackLater();
  return true;
}
