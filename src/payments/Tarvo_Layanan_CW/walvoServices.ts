// Server actions and data fetches of the e-wallet blocks (flow `Walvo` of the
// customer-services module): linking an account, the balance, the instalment due and the
// payment page, the top-up and upgrade pages, and the status of a payment.

import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const MODULE = 'Tarvo_Layanan_CW';
export const WALVO_FLOW = 'Walvo';
const calls = callsOf({ module: MODULE, flow: WALVO_FLOW });

// ---- linking -------------------------------------------------------------------------------

function linkingActions(block: string) {
  return {
    GenerateURLDaftarWalvo: calls.action(block, 'GenerateURLDaftarWalvo', {}, { URL: f.text() }),
    CreateOrUpdateSignatureKey: calls.action(block, 'CreateOrUpdateSignatureKey', { Signature: f.text() }, {}),
    GetPhone: calls.fetch(block, 'GetPhone', {}, { Phone: f.phone() }),
  };
}

export const AKTIVASI = 'Walvo_Aktivasi';
export const REGISTRASI = 'Walvo_AktivasiNoHandPhone';
export const Aktivasi = linkingActions(AKTIVASI);
export const Registrasi = linkingActions(REGISTRASI);

// ---- paying an instalment ------------------------------------------------------------------

/** The instalment due on a contract, as the back end reckons it. */
export const DataAngsuranWalvo = defineRecord(MODULE, 'DataAngsuranWalvo', {
  NO_AGGR: f.text(),
  NO_INSTALLMENT: f.text(),
  TOTAL_ANGSURAN: f.decimal(),
  JATUH_TEMPO: f.text(),
});

const SALDO_OUTPUTS = { Saldo: f.decimal(), IsUpgrade: f.boolean(), TypeAkun: f.text(), Terhubung: f.boolean() };

export const PEMBAYARAN = 'Walvo_PembayaranAngsuran';
export const GetData = calls.fetch(PEMBAYARAN, 'GetData', { NoKontrak: f.text() }, { Data: f.record(DataAngsuranWalvo) });
export const CekSaldo = calls.fetch(PEMBAYARAN, 'CekSaldo', {}, SALDO_OUTPUTS);
export const GenerateURLPaymentWalvo = calls.action(
  PEMBAYARAN,
  'GenerateURLPaymentWalvo',
  { NoAggr: f.text(), ammount: f.text(), trxId: f.text(), Description: f.text(), Signature: f.text() },
  { Url: f.text() },
);
export const GetURLTopUp = calls.action(PEMBAYARAN, 'GetURLTopUp', {}, { URL: f.text() });

/** Payment statuses the back end confirms. */
export const STATUS_BERHASIL = 'SUCCESS';
export const STATUS_MENUNGGU = 'PENDING';

export const CekStatusPembayaran = calls.action(
  PEMBAYARAN,
  'CekStatusPembayaran',
  { trxId: f.text(), Reference: f.text() },
  { Status: f.text(), Pesan: f.text(), NoAggr: f.text(), NoInstallment: f.text(), Jumlah: f.decimal() },
);

// ---- the confirmation and the upgrade ------------------------------------------------------

export const KONFIRMASI = 'Walvo_PembayaranAngsuranKonfirmasi';
export const CekStatusKonfirmasi = calls.fetch(KONFIRMASI, 'CekStatusPembayaran', { trxId: f.text() }, {
  Status: f.text(),
  Pesan: f.text(),
  NoAggr: f.text(),
  NoInstallment: f.text(),
  Jumlah: f.decimal(),
});

export const UPGRADE = 'Walvo_UpgradeAkun';
export const CekSaldoUpgrade = calls.fetch(UPGRADE, 'CekSaldo', {}, SALDO_OUTPUTS);
export const GetURLUpgrade = calls.action(UPGRADE, 'GetURLUpgrade', {}, { URL: f.text() });

/** A transaction id made on the phone: "WLV", the time to the second and four random digits. */
export function newTrxId(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const stamp = `${String(now.getFullYear()).slice(2)}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  const digits = Array.from(crypto.getRandomValues(new Uint8Array(4)), (b) => String(b % 10)).join('');
  return `WLV${stamp}${digits}`;
}
