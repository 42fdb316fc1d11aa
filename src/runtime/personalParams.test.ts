/*
 * Holds a hand-kept table of the parameters each screen keeps out of its address against what
 * `personalParamNames` derives from that screen's definition. A second check starts from the
 * parameter names instead: whatever matches a pattern of personal words must carry the `personal`
 * mark, unless it is listed as an exception. A third check keeps the table free of names that no
 * screen registers. All three read the same map, built once from `SCREENS`, so a change to the
 * route table reaches them without an edit to the tests themselves.
 */
import { describe, expect, it } from 'vitest';
import { SCREENS } from '../app/routes';
import { personalParamNames, type ParamMap } from './navigation';

// Every registered screen's parameters that are kept out of its address. A screen
// not named here keeps none out: a new mark, or a mark taken away, shows here.
const KEPT_OUT: Record<string, string[]> = {
  VerifikasiAkunNoHP: ['NoKontrak', 'NoPol', 'BankAccountNomorRekening', 'BankAccountNamaRekening', 'NoHP', 'NoHpLama'],
  DokumenPersonal: ['MstTransaksi'],
  Lease: ['MstTransaksi2'],
  VerivikasiUbahEmail: ['EmailBaru'],
  GantiNoHP: ['NoPol', 'Email3'],
  DaftarKontrak: ['UserName'],
  KonfirmasiRegistVerifEmail: ['Email'],
  PilihDaftar: ['InputNopol'],
  DaftarExistCustomer: ['Nama', 'AlamatEmail', 'NoHp', 'JenisKelamin'],
  PertanyaanSecurity: ['Nama', 'JenisKelamin'],
  VerifikasiDaftarSMS: ['NoHP', 'Email', 'NoKontrak', 'NoPol', 'Nama', 'JenisKelamin'],
  LupaKataSandiPilihOTP: ['Email'],
  VerifikasiEmail: ['Email', 'NoPol'],
  VerifikasiSMSLupaKataSandi: ['Email', 'NoHP'],
  KataSandiBaru: ['Email'],
  VerifikasiGantiEmail: ['EmailBaru'],
  PembayaranAngsuran: ['NoKontrak'],
  DetailPembayaranKontrakOrangLain: ['NoKontrak'],
  Walvo_DokumenAsuransi: ['NoKontrak'],
  CariPlat: ['PlatMobil'],
  InformasiKendaraan: ['JSON', 'PlatMobil'],
  VerifikasiKonfirmasiAsuransiKendaraan: ['NoPol', 'JSON'],
  KonfirmasiAsuransiKendaraan: ['NoPol'],
  Walvo_Aktivasi: ['NoKontrak'],
  Walvo_AktivasiNoHandPhone: ['NoKontrak'],
  Walvo_PembayaranAngsuran: ['NoKontrak'],
  Walvo_PembayaranAngsuranKonfirmasi: ['NoKontrak'],
  Walvo_UpgradeAkun: ['NoKontrak'],
  JadwalPembayaran: ['NoKontrak'],
  DetailKontrak: ['NoKontrak'],
  DetailPembayaran: ['NoKontrak'],
  MetodePembayaranAngsuran: ['NoKontrak'],
  MetodePembayaran_Bank: ['NoKontrak', 'VANumber'],
  HalamanPermata: ['VANumber'],
  PembayaranAngsuranEReceipt: ['NoKontrak'],
  PembiayaanMultiguna: ['DataDUDStructs', 'DataFromFenwa'],
  PembiayaanMultigunaKonfirmasiPengajuan: ['DataDUDStruct', 'DataFromFenwa'],
  PembiayaanMultiguna_Confirm: ['ValueToTracking'],
  PembiayaanMultiguna_Simulasi: ['ValueForBackToPengajuan', 'Transaksi', 'ValueForBackToTrackingStruct', 'No_Aggr'],
  PembiayaanMultiguna_Upload: ['ValueForBackToPengajuan', 'Transaksi', 'ValueForBackToTrackingStruct', 'No_Aggr'],
  LokasiCabang: ['NoKontrak'],
  KritikSaranForm: ['Kritiksarantext'],
  BankAccountNew: ['ValuefromPembatalanRefund', 'GetDataFromPengajuanPencairan'],
  BankAccountTambahNew: ['ValuefromPembatalanRefund', 'GetDataFromPengajuanPencairan'],
  VerifikasiNoHPTambahAkunBank: ['BankAccountNomorRekening', 'BankAccountNamaRekening', 'NoHP', 'Email', 'ValuefromPembatalanRefund', 'GetDataFromPengajuanPencairan'],
  Fenwa_FormPengajuanPencairan: ['No_Aggr', 'Nopol', 'ValueForBackToTrackingStruct', 'ValuePencairanStruct'],
  Fenwa_FormPengajuanPencairan1: ['ValuePencairanStruct', 'No_Aggr', 'Nopol'],
  Fenwa_FormPengajuanPencairan2: ['ValuePencairanStruct', 'No_Aggr', 'Nopol', 'ValueForBackToTrackingStruct'],
  Fenwa_FormPengajuanPencairanFinal: ['ValuePencairanStruct', 'No_Aggr', 'Nopol', 'ValueForBackToTrackingStruct'],
  Fenwa_FotoUnit: ['Noreg', 'ValueForBackToTrackingStruct'],
  Fenwa_STNK: ['GUID', 'ValueForBackToTrackingStruct'],
  StatusAplikasi: ['Noreg', 'NamaCustomer2', 'NoKontrak2'],
  FenwaDetailPengajuan: ['NomorKontrak'],
  FenwaDP_PembatalanRefund: ['NoregAOL', 'ValueFromTracking', 'Nama'],
  Question01: ['DateVar'],
  AsuransiJiwa: ['DateVar'],
  KonfirmasiAsuransi: ['DateVar'],
  DataPemegangPolis: ['DateVar', 'Provinsi', 'NoKTP', 'KodePos', 'JenisKelamin', 'Alamat', 'DataForm'],
  PilihPremi: ['DateVar'],
  ScreenListenDoku: ['Email', 'Nama'],
  KonfirmasiAsuransiJiwa: ['Nama', 'Email'],
  EsignRegistrasi: ['Noreg'],
  EsignFotoGuarantor: ['Noreg', 'UrlKTP', 'UrlSelfie', 'UrlWefie'],
  EsignLihatDokumen: ['ENoreg', 'JsonDokId'],
  EsignTTDDokumen: ['Noreg', 'JsonListDokID'],
  EsignLihatDokumenDetail: ['DokID', 'ENoreg'],
  Seamless_Confirm_Pengajuan: ['Nama'],
  Fenwa_TrackingPengajuan: ['Noreg', 'NoKontrak'],
  FenwaDP_SyaratKetentuanPDF: [
    'NoregAOL_Refund',
    'ValueFromTracking_Refund',
    'Nama_Refund',
    'ValueFromTracking_TandaJadi',
    'NoRegistrasi_TandaJadi',
    'GUID_DP',
    'Noreg_DP',
    'ValueFromTracking_DP',
  ],
  FenwaDP_PelunasanDPPilihBank: ['GUID', 'Noreg', 'ValueFromTracking'],
  FenwaDP_PelunasanDPBankTransfer: ['GUID', 'Noreg', 'ValueFromTracking'],
  FenwaDP_PembayaranTandaJadi_PilihBank: ['NoRegistrasi', 'ValueFromTracking'],
  FenwaDP_PembayaranTandaJadi: ['NoRegistrasi', 'ValueFromTracking'],
  RiwayatPembayaranPengajuan: ['Noreg'],
  FenwaAsuransi_UpgradeAsuransi: ['No_Aggr', 'nopol', 'JsonDataParent_List', 'JsonDataChild_List', 'JsonUpgradeDetail'],
  FenwaAsuransi_FormUpload: ['No_Aggr', 'JsonDataParent_List', 'JsonDataChild_List', 'JsonUpgradeDetail'],
  FenwaAsuransi_KonfirmasiPengajuan: ['No_Aggr', 'JsonDataParent_List', 'JsonDataChild_List', 'JsonUpgradeDetail'],
};

// Names that say a parameter holds personal data: a phone number, an e-mail address,
// a contract or police number, a name, a gender, a bank account's number or holder.
const PERSONAL_NAME = /NoHP|Phone|Mail|NoKontrak|No_?Aggr|NoPol|Nama|Name|JenisKelamin|Gender|Rekening/i;
// Names that match the pattern yet hold nothing personal.
const NOT_PERSONAL = new Set(['GantiNoHP.IsPhoneLama', 'DetailinformasiMaintance.NamaPromo', 'PromoDetail.NamaPromo', 'RuntimeCheck.Name']);

// The last registration of a name is the one the app opens.
const screens = new Map(SCREENS.map((def) => [def.name, def]));

// The cases are built while the tests are being collected, so `SCREENS` has to be complete once
// its module is imported. A screen added to it afterwards would get no case.
describe('personal parameters of every registered screen', () => {
  // Taking the values of the map gives one case per name even where `SCREENS` holds a name twice.
  // The name goes first in each pair because `%s` in the title takes the first element.
  it.each([...screens.values()].map((def) => [def.name, def] as const))('%s keeps out of its address what the table names', (name, def) => {
    // The order counts as well as the names: `toEqual` on arrays compares position by position, so
    // ScreenListenDoku must give Email before Nama and KonfirmasiAsuransiJiwa the reverse.
    expect(personalParamNames(def)).toEqual(KEPT_OUT[name] ?? []);
  });

  // Covers what the table cannot: a parameter that is neither marked nor listed gives an empty
  // list on both sides and passes there. It judges by name alone, so NomorKontrak, which matches
  // no part of the pattern, is held only by its row in the table.
  it('every parameter whose name says it is personal is marked so', () => {
    // An exception is looked up as screen and parameter together, so NamaPromo is let through on
    // the two screens listed and would still be reported on another. The pattern must stay without
    // the `g` flag: `test` would then remember its position from one name to the next and miss
    // matches.
    const unmarked = [...screens.values()].flatMap((def) =>
      Object.entries(def.params as ParamMap)
        .filter(([param, field]) => PERSONAL_NAME.test(param) && !field.personal && !NOT_PERSONAL.has(`${def.name}.${param}`))
        .map(([param]) => `${def.name}.${param}`),
    );
    // Compared with an empty list rather than by length, so a failure prints each offending screen
    // and parameter.
    expect(unmarked).toEqual([]);
  });

  // The first check walks the registered screens and never the table's own keys, so the row of a
  // renamed or removed screen would otherwise stay behind unnoticed.
  it('the table names only registered screens', () => {
    expect(Object.keys(KEPT_OUT).filter((name) => !screens.has(name))).toEqual([]);
  });
});
