// Records of the life-insurance partner's REST interface. The app reaches the partner only
// through the back end; of these it reads only the e-submission reply. They share names with
// records of `Tarvo_IS` and are never mixed with them.

import { defineRecord, f, type RecordOf } from '../../runtime/records';

const M = 'SelvoIntegration';
const text = (wire?: string) => f.text({ wire, mandatory: true });

// Items the partner's lists are built from, shaped like their `Tarvo_IS` namesakes.

export const RidersItem = defineRecord(M, 'RidersItem', {
  Rider_code: text('rider_code'),
});

export const Cust_infoItem = defineRecord(M, 'Cust_infoItem', {
  Dob: f.date({ wire: 'dob', mandatory: true }),
  Gender_code: text('gender_code'),
  Rel_code: text('rel_code'),
  Role_code: text('role_code'),
  Life_index: text('life_index'),
  Rider: f.list(RidersItem, { wire: 'rider', mandatory: true }),
});

export const Life_assuredItem = defineRecord(M, 'Life_assuredItem', {
  Life_index: f.longInteger({ wire: 'life_index', mandatory: true }),
  Rider_premium: f.decimal({ wire: 'rider_premium', mandatory: true }),
});

export const OptionItem = defineRecord(M, 'OptionItem', {
  Op_code: text('op_code'),
  Op_value: text('op_value'),
});

export const AgentInfo = defineRecord(M, 'AgentInfo', {
  Agent_code: text('agent_code'),
  Agent_channel: text('agent_channel'),
  Channel: text('channel'),
  Sales_channel: text('sales_channel'),
});

export const benef_info = defineRecord(M, 'benef_info', {
  Attribute1: text(),
});

export const AttachmentListItem = defineRecord(M, 'AttachmentListItem', {
  FileName: text('fileName'),
  FileType: text('fileType'),
  DocumentType: text('documentType'),
});

export const SignInfo = defineRecord(M, 'SignInfo', {
  SpajLastSign: text('spajLastSign'),
  SppnLastSign: text('sppnLastSign'),
});

export const BenefitItem = defineRecord(M, 'BenefitItem', {
  Title: text('title'),
  Description: text('description'),
  Value: f.longInteger({ wire: 'value', mandatory: true }),
});

export const Optional_riderItem = defineRecord(M, 'Optional_riderItem', {
  Rider_code: text('rider_code'),
  Rider_name: text('rider_name'),
  Rider_description: text('rider_description'),
  Life_assured: f.list(Life_assuredItem, { wire: 'life_assured', mandatory: true }),
});

export const Payment_frequency = defineRecord(M, 'Payment_frequency', {
  Execute_date: f.text({ wire: 'execute_date' }),
  Execute_month: f.text({ wire: 'execute_month' }),
});

export const ProductItem = defineRecord(M, 'ProductItem', {
  Product_code: text('product_code'),
  Product_name: text('product_name'),
});

export const PackageItem = defineRecord(M, 'PackageItem', {
  Package_code: text('package_code'),
  Package_name: text('package_name'),
  Bf_code: text('bf_code'),
  Premium: text('premium'),
  Benefit: f.list(BenefitItem, { wire: 'benefit', mandatory: true }),
  Optional_rider: f.list(Optional_riderItem, { wire: 'optional_rider', mandatory: true }),
});

/** One life profile sent for the client-mask validation, shaped like the namesakes' `SE`. */
export const SERequest = defineRecord(M, 'SERequest', {
  Life_index: text('life_index'),
  Name: text('name'),
  Dob: f.date({ wire: 'dob', mandatory: true }),
  Gender_code: text('gender_code'),
  Id_number: text('id_number'),
});

/** The partner's verdict on one life profile: the profile and its client mask. */
export const SEResponse = defineRecord(M, 'SEResponse', {
  Life_index: text('life_index'),
  Client_mask: text('client_mask'),
  Status: text('status'),
  Message: text('message'),
});

/** One row of the general reply, shaped like its namesake's row. */
export const OUT_DATUMItem = defineRecord(M, 'OUT_DATUMItem', {
  USER_ID: text(),
  USER_NAME: text(),
  TOKEN: text(),
});

/** One named value of a submission case. */
export const IN = defineRecord(M, 'IN', {
  Key: text('key'),
  Value: text('value'),
});

// Records named after a method of the partner.

// Declared only: no code of the app fills, stores or logs a partner token.
export const PostTokenResponse = defineRecord(M, 'PostTokenResponse', {
  Access_token: text('access_token'),
  Refresh_token: text('refresh_token'),
  Scope: text('scope'),
  Token_type: text('token_type'),
  Expires_in: f.longInteger({ wire: 'expires_in', mandatory: true }),
});

// Declared only, as the token above.
export const Header = defineRecord(M, 'Header', {
  ContentType: text(),
  Authorization: text(),
  Accept: text(),
});

export const PostGetProductRequest = defineRecord(M, 'PostGetProductRequest', {
  Agent_code: text('agent_code'),
});

export const PostGetProductResponse = defineRecord(M, 'PostGetProductResponse', {
  Products: f.list(ProductItem, { wire: 'products', mandatory: true }),
});

export const PostGetPackageRequest = defineRecord(M, 'PostGetPackageRequest', {
  Product_code: text('product_code'),
  Cust_info: f.list(Cust_infoItem, { wire: 'cust_info', mandatory: true }),
  Options: f.list(OptionItem, { wire: 'options', mandatory: true }),
});

export const PostGetPackageResponse = defineRecord(M, 'PostGetPackageResponse', {
  Packages: f.list(PackageItem, { wire: 'packages', mandatory: true }),
});

export const PostValidateclientmaskRequest = defineRecord(M, 'PostValidateclientmaskRequest', {
  LifeProfiles: f.list(SERequest, { wire: 'lifeProfiles', mandatory: true }),
});

export const PostValidateclientmaskResponse = defineRecord(M, 'PostValidateclientmaskResponse', {
  LifeProfiles: f.list(SEResponse, { wire: 'lifeProfiles', mandatory: true }),
});

export const GetESubmissionResponse = defineRecord(M, 'GetESubmissionResponse', {
  EsubStatus: text('esubStatus'),
  Message: text('message'),
});

/** The module's reply envelope: status, message and rows, none of them mandatory. */
export const PostGetselvoResponse = defineRecord(M, 'PostGetselvoResponse', {
  OUT_STAT: f.text(),
  OUT_MESS: f.text(),
  OUT_DATA: f.list(OUT_DATUMItem),
});

// The module's list types.
export type OptionItemList = RecordOf<typeof OptionItem>[];
export type BenefitItemList = RecordOf<typeof BenefitItem>[];
export type AttachmentListItemList = RecordOf<typeof AttachmentListItem>[];
export type Cust_infoItemList = RecordOf<typeof Cust_infoItem>[];
export type Life_assuredItemList = RecordOf<typeof Life_assuredItem>[];
export type Optional_riderItemList = RecordOf<typeof Optional_riderItem>[];
export type RidersItemList = RecordOf<typeof RidersItem>[];
export type ProductItemList = RecordOf<typeof ProductItem>[];
export type PackageItemList = RecordOf<typeof PackageItem>[];
export type SERequestList = RecordOf<typeof SERequest>[];
export type SEResponseList = RecordOf<typeof SEResponse>[];
export type OUT_DATUMItemList = RecordOf<typeof OUT_DATUMItem>[];
export type TextList = string[];
export type INList = RecordOf<typeof IN>[];
