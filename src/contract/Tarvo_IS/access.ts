import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_IS';

export const PostTokenResponse = defineRecord(M, 'PostTokenResponse', {
  Access_token: f.text({ wire: 'access_token' }),
  Refresh_token: f.text({ wire: 'refresh_token' }),
  Scope: f.text({ wire: 'scope' }),
  Token_type: f.text({ wire: 'token_type' }),
  Expires_in: f.longInteger({ wire: 'expires_in' }),
});

export const DoLogin = defineRecord(M, 'DoLogin', {
  User: f.text({ wire: 'user' }),
  Password: f.text({ wire: 'password' }),
});

export const PostLoginRequest = defineRecord(M, 'PostLoginRequest', {
  DoLogin: f.record(DoLogin, { wire: 'doLogin' }),
});

/** One row of the login reply. */
export const OUT_DATUMItem = defineRecord(M, 'OUT_DATUMItem', {
  USER_ID: f.text(),
  USER_NAME: f.text(),
  TOKEN: f.text(),
});

export const PostLoginResponse = defineEnvelope(M, 'PostLoginResponse', OUT_DATUMItem);

/** Face-to-identity-card check; the photo members are hyphenated on the wire. */
export const PostGetThresholdDigisignRequest = defineRecord(M, 'PostGetThresholdDigisignRequest', {
  Wajahimage: f.text({ wire: 'wajah-image' }),
  Ktpimage: f.text({ wire: 'ktp-image' }),
});

export const PostGetThresholdDigisignResponse = defineRecord(M, 'PostGetThresholdDigisignResponse', {
  Result: f.text({ wire: 'result' }),
  Information: f.text({ wire: 'information' }),
  RefID: f.text({ wire: 'refID' }),
  Score: f.longInteger({ wire: 'score' }),
});
