// E-wallet inquiry and token. The back end builds both requests; their
// members are spelt in upper camel case on the wire, unlike other methods'.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

export const WalvoDataInquiry = defineRecord(M, 'WalvoDataInquiry', {
  P_AGENTTRXID: f.text(),
  P_CUSTOMERID: f.text(),
  P_DATETIMEREQUEST: f.text(),
  P_SIGNATURE: f.text(),
  P_IP: f.text(),
});

export const PostInquiryRequest = defineRecord(M, 'PostInquiryRequest', {
  WalvoDataInquiry: f.record(WalvoDataInquiry, { wire: 'WalvoDataInquiry' }),
});

/** The e-wallet account found by the inquiry. */
export const OUT_DATUMItem65 = defineRecord(M, 'OUT_DATUMItem65', {
  CUSTOMER_ID: f.text(),
  CUSTOMER_NAME: f.text(),
  PHONE_NUMBER: f.text(),
  BALANCE: f.text(),
  STATUS: f.text(),
});

export const PostInquiryResponse = defineEnvelope(M, 'PostInquiryResponse', OUT_DATUMItem65);

export const WalvoTokenGenerator = defineRecord(M, 'WalvoTokenGenerator', {
  P_CUSTOMERID: f.text(),
});

export const Walvo_TokenGeneratorRequest = defineRecord(M, 'Walvo_TokenGeneratorRequest', {
  WalvoTokenGenerator: f.record(WalvoTokenGenerator, { wire: 'WalvoTokenGenerator' }),
});

export const OUT_DATUMItem66 = defineRecord(M, 'OUT_DATUMItem66', {
  TOKEN_SESSION: f.text(),
});

export const Walvo_TokenGeneratorResponse = defineEnvelope(M, 'Walvo_TokenGeneratorResponse', OUT_DATUMItem66);
