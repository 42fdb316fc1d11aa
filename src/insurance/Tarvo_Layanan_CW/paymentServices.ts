// Server calls of the card payment of a life-insurance purchase and of its result. The
// back end answers for the signed-in customer: every id it is given must be his own.

import { defineRecord, f, type RecordOf } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const MODULE = 'Tarvo_Layanan_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

/** The product and premium the payment shows. */
export const PaymentSummary = defineRecord(MODULE, 'PaymentSummary', {
  basic_product_name: f.text(),
  total_premium_rider: f.decimal(),
});
export type PaymentSummary = RecordOf<typeof PaymentSummary>;

export const DokuPart = defineRecord(MODULE, 'Part', {
  Name: f.text(),
  Filename: f.text(),
  ContentType: f.text(),
  Content: f.text(),
  ContentBinary: f.binary(),
});
export type DokuPart = RecordOf<typeof DokuPart>;

export const ESubmissionReply = defineRecord(MODULE, 'GetESubmissionResponseReply', {
  EsubStatus: f.text({ wire: 'esubStatus' }),
  Message: f.text({ wire: 'message' }),
});

export const GetData = calls.fetch(
  'Pembayaran',
  'GetData',
  {},
  {
  Email: f.email(),
  Nama: f.text(),
  Phone: f.text(),
  Address: f.text(),
  MallId: f.text(),
  AgentChannel: f.text(),
  AgentCode: f.text(),
},
);

export const GetPaymentSummary = calls.fetch(
  'Pembayaran',
  'GetPaymentSummary',
  { Product_code: f.text(), Package_code: f.text(), Bf_Code: f.text(), Rider_Code: f.text(), MstDataTertanggungUtamaId: f.longInteger(), OpValue: f.text() },
  { Summary: f.record(PaymentSummary) },
);

/** Opens the payment on the back end: its history entry, the amount and the request time the gateway is sent. */
export const OpenPayment = calls.action(
  'Pembayaran',
  'OpenPayment',
  {
    TransIdMerchant: f.text(),
    Product_code: f.text(),
    Package_code: f.text(),
    Bf_Code: f.text(),
    Rider_Code: f.text(),
    MstDataTertanggungUtamaId: f.longInteger(),
    OpValue: f.text(),
  },
  { Id: f.longInteger(), Amount: f.text(), RequestDateTime: f.text(), ErefNo: f.text() },
);

export const GetZipAndProvicefrDataPolis = calls.action(
  'Pembayaran',
  'GetZipAndProvicefrDataPolis',
  { Id: f.longInteger() },
  { ZipCode: f.text(), Provice: f.text() },
);
export const SHA1Hash = calls.action('Pembayaran', 'SHA1Hash', { InputText: f.text() }, { OutputHash: f.text() });
export const Link = calls.action('Pembayaran', 'Link', {}, { Link: f.text() });
/** The gateway's word on a payment: "PAID", "FAILED", "ERROR" (never charged) or "PENDING". */
export const CekStatusPembayaran = calls.action(
  'Pembayaran',
  'CekStatusPembayaran',
  { TransIdMerchant: f.text(), Id: f.longInteger() },
  { Status: f.text(), Id: f.longInteger(), TransIdMerchant: f.text() },
);
export const HitESub = calls.action(
  'Pembayaran',
  'HitESub',
  { ListPart: f.list(DokuPart), Email: f.email(), ErefNo: f.text() },
  { Response: f.record(ESubmissionReply), Error: f.text(), Iserror: f.boolean() },
);

export const NotifAsuransiJiwa = calls.action(
  'KonfirmasiAsuransiJiwa',
  'NotifAsuransiJiwa',
  { Email: f.email() },
  {
  Respone: f.record(defineRecord('mirel_API', 'ResponseNotifFoto', { Success: f.boolean(), ErrorMessage: f.text() })),
},
);
export const UpdateFlagHistoryPembayaranJiwa = calls.action(
  'KonfirmasiAsuransiJiwa',
  'UpdateFlagHistoryPembayaranJiwa',
  { Id: f.longInteger() },
  { Success: f.boolean(), Message: f.text() },
);
export const DeleteHistroyPembayaranAction = calls.moduleAction('DeleteHistroyPembayaran', { Id: f.longInteger() }, {});

/** The parts of a purchase's e-submission; the gateway's reference travels as hexadecimal, as the insurer reads it. */
export function eSubmissionParts(transId: string, hexRef: string, extra: Record<string, string> = {}): DokuPart[] {
  const part = (Name: string, Content: string) => DokuPart.make({ Name, ContentType: 'text/plain', Content });
  return [part('ErefNo', transId), ...Object.entries(extra).map(([k, v]) => part(k, v)), part('PaymentRef', hexRef)];
}

/** The module's client action over its server action: removes the customer's own unpaid entry. */
export async function DeleteHistroyPembayaran(Id: number): Promise<void> {
  await DeleteHistroyPembayaranAction({ Id });
}

export const PAYMENT_CALLS = [
  GetData,
  GetPaymentSummary,
  OpenPayment,
  GetZipAndProvicefrDataPolis,
  SHA1Hash,
  Link,
  CekStatusPembayaran,
  HitESub,
  NotifAsuransiJiwa,
  UpdateFlagHistoryPembayaranJiwa,
  DeleteHistroyPembayaranAction,
];
