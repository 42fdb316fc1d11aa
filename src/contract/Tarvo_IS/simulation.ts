import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_IS';

/** One row of a credit simulation: the first payment and instalments for one term. */
export const OUT_DATUMItem2 = defineRecord(M, 'OUT_DATUMItem2', {
  Tenor: f.text({ wire: 'tenor' }),
  Tot_pay_first: f.text({ wire: 'tot_pay_first' }),
  Amt_installment: f.text({ wire: 'amt_installment' }),
  Last_installment: f.text({ wire: 'last_installment' }),
  Guid: f.text({ wire: 'guid' }),
});

export const PostSimulationResponse = defineEnvelope(M, 'PostSimulationResponse', OUT_DATUMItem2);
