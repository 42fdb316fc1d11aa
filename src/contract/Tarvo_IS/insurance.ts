import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_IS';

// Quotation requests

export const OptionItem = defineRecord(M, 'OptionItem', {
  Op_code: f.text({ wire: 'op_code' }),
  Op_name: f.text({ wire: 'op_name' }),
  Op_value: f.text({ wire: 'op_value' }),
});

export const RiderItem = defineRecord(M, 'RiderItem', {
  Rider_code: f.text({ wire: 'rider_code' }),
});

/** One insured person of a quotation request; `Life_index` is text here. */
export const Cust_infoItem = defineRecord(M, 'Cust_infoItem', {
  Dob: f.date({ wire: 'dob' }),
  Gender_code: f.text({ wire: 'gender_code' }),
  Rel_code: f.text({ wire: 'rel_code' }),
  Role_code: f.text({ wire: 'role_code' }),
  Life_index: f.text({ wire: 'life_index' }),
  Rider: f.list(RiderItem, { wire: 'rider' }),
});

export const GetPackageWithOption = defineRecord(M, 'GetPackageWithOption', {
  Product_code: f.text({ wire: 'product_code' }),
  Options: f.list(OptionItem, { wire: 'options' }),
  Cust_info: f.list(Cust_infoItem, { wire: 'cust_info' }),
});

export const GetPackageWithoutOption = defineRecord(M, 'GetPackageWithoutOption', {
  Product_code: f.text({ wire: 'product_code' }),
  Cust_info: f.list(Cust_infoItem, { wire: 'cust_info' }),
});

export const PostGetProductRequest = defineRecord(M, 'PostGetProductRequest', {
  Agent_code: f.text({ wire: 'agent_code' }),
});

// Quotation replies

/** Rider premium of one insured person; `Life_index` is a number here, unlike in `Cust_infoItem`. */
export const Life_assuredItem = defineRecord(M, 'Life_assuredItem', {
  Life_index: f.longInteger({ wire: 'life_index' }),
  Rider_premium: f.decimal({ wire: 'rider_premium' }),
});

export const Optional_riderItem = defineRecord(M, 'Optional_riderItem', {
  Rider_code: f.text({ wire: 'rider_code' }),
  Rider_name: f.text({ wire: 'rider_name' }),
  Rider_description: f.text({ wire: 'rider_description' }),
  Life_assured: f.list(Life_assuredItem, { wire: 'life_assured' }),
});

export const BenefitItem = defineRecord(M, 'BenefitItem', {
  Title: f.text({ wire: 'title' }),
  Description: f.text({ wire: 'description' }),
  Value: f.longInteger({ wire: 'value' }),
});

export const Payment_frequency = defineRecord(M, 'Payment_frequency', {
  Execute_date: f.text({ wire: 'execute_date' }),
  Execute_month: f.text({ wire: 'execute_month' }),
});

/**
 * One package of a quotation. Only the code is relied on; the other members
 * are the partner's usual package members, kept so a package shown in a list
 * has its name, premium and benefits.
 */
export const PackageItem = defineRecord(M, 'PackageItem', {
  Package_code: f.text({ wire: 'package_code' }),
  Package_name: f.text({ wire: 'package_name' }),
  Bf_code: f.text({ wire: 'bf_code' }),
  Premium: f.text({ wire: 'premium' }),
  Benefit: f.list(BenefitItem, { wire: 'benefit' }),
  Optional_rider: f.list(Optional_riderItem, { wire: 'optional_rider' }),
});

export const ResponePackages = defineRecord(M, 'ResponePackages', {
  Packages: f.list(PackageItem, { wire: 'packages' }),
});

/** One product of the partner's list; its other members are the partner's own. */
export const ProductItem = defineRecord(M, 'ProductItem', {
  Product_code: f.text({ wire: 'product_code' }),
  Product_name: f.text({ wire: 'product_name' }),
});

export const PostGetProductResponse = defineRecord(M, 'PostGetProductResponse', {
  Products: f.list(ProductItem, { wire: 'products', mandatory: true }),
});

// Policy and submission

/** Beneficiary information; its one member keeps the capital on the wire. */
export const benef_info = defineRecord(M, 'benef_info', {
  Attribute1: f.text({ wire: 'Attribute1' }),
});

export const AgentInfo = defineRecord(M, 'AgentInfo', {
  Agent_code: f.text({ wire: 'agent_code' }),
  Agent_channel: f.text({ wire: 'agent_channel' }),
  Channel: f.text({ wire: 'channel' }),
  Sales_channel: f.text({ wire: 'sales_channel' }),
});

export const SignInfo = defineRecord(M, 'SignInfo', {
  SpajLastSign: f.dateTime({ wire: 'spajLastSign' }),
  SppnLastSign: f.dateTime({ wire: 'sppnLastSign' }),
});

export const AttachmentListItem = defineRecord(M, 'AttachmentListItem', {
  FileName: f.text({ wire: 'fileName' }),
  FileType: f.text({ wire: 'fileType' }),
  DocumentType: f.text({ wire: 'documentType' }),
});

export const GetESubmissionResponse2 = defineRecord(M, 'GetESubmissionResponse2', {
  EsubStatus: f.text({ wire: 'esubStatus', mandatory: true }),
  Message: f.text({ wire: 'message', mandatory: true }),
});

/** One life profile of a client validation. */
export const SE = defineRecord(M, 'SE', {
  Life_index: f.text({ wire: 'life_index' }),
  Name: f.text({ wire: 'name' }),
  Dob: f.date({ wire: 'dob' }),
  Gender_code: f.text({ wire: 'gender_code' }),
  Id_number: f.text({ wire: 'id_number' }),
});

export const Validateclientmask = defineRecord(M, 'Validateclientmask', {
  LifeProfiles: f.list(SE, { wire: 'lifeProfiles' }),
});

// Vehicle-insurance lookup by licence plate

/**
 * One vehicle of the plate lookup. The sum insured is what the renewal shows;
 * the other members are the vehicle data the partner sends with it.
 */
export const OUT_DATUMItem4 = defineRecord(M, 'OUT_DATUMItem4', {
  no_polisi: f.text(),
  merk: f.text(),
  tipe: f.text(),
  tahun: f.text(),
  no_rangka: f.text(),
  no_mesin: f.text(),
  harga_pertanggungan: f.text(),
  premi: f.text(),
  periode_awal: f.text(),
  periode_akhir: f.text(),
});

export const PostGetselvoResponse = defineEnvelope(M, 'PostGetselvoResponse', OUT_DATUMItem4);

// Further insurance records of the blocks that use them

export const Other_chargeItem = defineRecord(M, 'Other_chargeItem', {
  Charge_code: f.text({ wire: 'charge_code' }),
  Charge_name: f.text({ wire: 'charge_name' }),
  Charge_amount: f.text({ wire: 'charge_amount' }),
});

export const Eligible_bill_freqItem = defineRecord(M, 'Eligible_bill_freqItem', {
  Bf_code: f.text({ wire: 'bf_code' }),
  Bf_name: f.text({ wire: 'bf_name' }),
  Premium: f.text({ wire: 'premium' }),
});

/** A whole quotation: the chosen product and package with the persons, agent and signatures. */
export const Quotation = defineRecord(M, 'Quotation', {
  Product_code: f.text({ wire: 'product_code' }),
  Package_code: f.text({ wire: 'package_code' }),
  Bf_code: f.text({ wire: 'bf_code' }),
  Options: f.list(OptionItem, { wire: 'options' }),
  Cust_info: f.list(Cust_infoItem, { wire: 'cust_info' }),
  Benef_info: f.record(benef_info, { wire: 'benef_info' }),
  Agent_info: f.record(AgentInfo, { wire: 'agent_info' }),
  Sign_info: f.record(SignInfo, { wire: 'sign_info' }),
  Payment_frequency: f.record(Payment_frequency, { wire: 'payment_frequency' }),
  Other_charge: f.list(Other_chargeItem, { wire: 'other_charge' }),
  Attachment_list: f.list(AttachmentListItem, { wire: 'attachment_list' }),
});

export const PostGetProductSummaryRequest = defineRecord(M, 'PostGetProductSummaryRequest', {
  Product_code: f.text({ wire: 'product_code' }),
  Package_code: f.text({ wire: 'package_code' }),
  Bf_code: f.text({ wire: 'bf_code' }),
  Rider_code: f.text({ wire: 'rider_code' }),
  Cust_info: f.list(Cust_infoItem, { wire: 'cust_info' }),
});

export const PostGetProductSummaryResponse = defineRecord(M, 'PostGetProductSummaryResponse', {
  Product_code: f.text({ wire: 'product_code' }),
  Product_name: f.text({ wire: 'product_name' }),
  /** HTML paragraphs of the summary. */
  Summary_description: f.list('Text', { wire: 'summary_description' }),
});

export const PostDummy_2Request = defineRecord(M, 'PostDummy_2Request', {
  Quotation: f.record(Quotation, { wire: 'quotation' }),
});

export const GetESubStatusResponse = defineRecord(M, 'GetESubStatusResponse', {
  EsubStatus: f.text({ wire: 'esubStatus' }),
  Message: f.text({ wire: 'message' }),
});

export const PostRequestEsubmissionCaseData = defineRecord(M, 'PostRequestEsubmissionCaseData', {
  Quotation: f.record(Quotation, { wire: 'quotation' }),
  Attachment_list: f.list(AttachmentListItem, { wire: 'attachment_list' }),
});

/** One named value of an e-submission case. */
export const IN = defineRecord(M, 'IN', {
  Key: f.text({ wire: 'key' }),
  Value: f.text({ wire: 'value' }),
});
