import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'CalculatorCredit_IS';

// The four rows share one shape but stay separate records, so each reply's
// rows keep their own type.
const simulatedLine = () => ({
  Tenor: f.text({ wire: 'tenor' }),
  Tot_pay_first: f.text({ wire: 'tot_pay_first' }),
  Amt_installment: f.text({ wire: 'amt_installment' }),
  Last_installment: f.text({ wire: 'last_installment' }),
  Guid: f.text({ wire: 'guid' }),
});

export const OUT_DATUMItem = defineRecord(M, 'OUT_DATUMItem', simulatedLine());
export const OUT_DATUMItem2 = defineRecord(M, 'OUT_DATUMItem2', simulatedLine());
export const OUT_DATUMItem3 = defineRecord(M, 'OUT_DATUMItem3', simulatedLine());
export const OUT_DATUMItem4 = defineRecord(M, 'OUT_DATUMItem4', simulatedLine());

export const SimulasiKalkulatorResponse = defineEnvelope(M, 'SimulasiKalkulatorResponse', OUT_DATUMItem4);
export const ResultCheck = defineEnvelope(M, 'ResultCheck', OUT_DATUMItem2);
export const Structure = defineEnvelope(M, 'Structure', OUT_DATUMItem);

/** A calculator request: the car's price, the down payment and the term wanted. */
export const Request = defineRecord(M, 'Request', {
  Product_code: f.text({ wire: 'product_code' }),
  Otr: f.text({ wire: 'otr' }),
  Dp: f.text({ wire: 'dp' }),
  Tenor: f.text({ wire: 'tenor' }),
  Year: f.text({ wire: 'year' }),
  Area_code: f.text({ wire: 'area_code' }),
});
