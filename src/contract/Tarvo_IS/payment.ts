import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_IS';

/** One item of a payment order. */
export const Item = defineRecord(M, 'Item', {
  Product: f.text({ wire: 'product' }),
  Qty: f.text({ wire: 'qty' }),
  Amount: f.text({ wire: 'amount' }),
  Payment_plan: f.text({ wire: 'payment_plan' }),
  Merchant_id: f.text({ wire: 'merchant_id' }),
  Tenor: f.text({ wire: 'tenor' }),
});

/** One row of the online-payment reply. */
export const OUT_DATUMItem3 = defineRecord(M, 'OUT_DATUMItem3', {
  TRX_ID: f.text(),
  BILL_NO: f.text(),
  REDIRECT_URL: f.text(),
});

export const PostGetonlinepaymentfaspayResponse = defineEnvelope(M, 'PostGetonlinepaymentfaspayResponse', OUT_DATUMItem3);

/** A payment order sent to the gateway. */
export const PostRequest = defineRecord(M, 'PostRequest', {
  Bill_no: f.text({ wire: 'bill_no' }),
  Bill_desc: f.text({ wire: 'bill_desc' }),
  Bill_total: f.text({ wire: 'bill_total' }),
  Cust_name: f.text({ wire: 'cust_name' }),
  Email: f.text({ wire: 'email' }),
  Msisdn: f.text({ wire: 'msisdn' }),
  Item: f.list(Item, { wire: 'item' }),
});

/** The gateway's answer: where its payment page is. */
export const PostResponse = defineRecord(M, 'PostResponse', {
  Response_code: f.text({ wire: 'response_code' }),
  Response_desc: f.text({ wire: 'response_desc' }),
  Trx_id: f.text({ wire: 'trx_id' }),
  Redirect_url: f.text({ wire: 'redirect_url' }),
});
