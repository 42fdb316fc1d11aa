// Stand-ins for the screens the home screen opens that later parts of the app fill in:
// each shows the parameters it received, so every road from the home screen exists.

import { defineScreen } from '../../runtime/navigation';
import { f } from '../../runtime/records';

const placeholder = () => import('../Placeholder');

export const PembiayaanMultigunaParams = { FromHomeScreen: f.text(), DataDUDStructs: f.text({ personal: true }) };
export const RiwayatPengajuanPencairanFenwaParams = {};
export const Fenwa_StatusPengajuanParams = { Screen: f.text() };
export const Fenwa_CairkanPlafondParams = {};
export const EsignParams = { FromHomeScreen: f.text() };
export const TradeInDetailKendaraanPribadiParams = { MstTransaksiId2: f.longInteger(), FromHomeScreen: f.text() };
export const Seamless_NewCarParams = { Screen: f.text(), IndexingFromBack: f.integer(), IsBackIndexFromBack: f.boolean(), IsBack: f.boolean() };
export const Seamless_UsedCarParams = { indexing: f.integer(), IsFromBack: f.boolean(), Screen: f.text() };
export const Seamless_DetailNewCarParams = {
  CDBrand: f.text(),
  CDtype: f.text(),
  CDModel: f.text(),
  Tahun: f.text(),
  CDPaket: f.text(),
  DescPaket: f.text(),
  Screen: f.text(),
};
export const Seamless_DetailUsedCarParams = { CDBrand: f.text(), CDtype: f.text(), CDModel: f.text(), Tahun: f.text(), IdUnit: f.text(), Screen: f.text() };
export const lotraUnitListParams = { Screen: f.text(), EventID: f.text(), MstBalaiLelangId2: f.text(), SortBy2: f.text(), SearchFilterStruct2: f.text() };
export const LeaseParams = { FromHomeScreen: f.text(), MstTransaksi2: f.text() };

export const HOME_TARGET_PLACEHOLDERS = [
  defineScreen({ name: 'PembiayaanMultiguna', flow: 'MainFlow', params: PembiayaanMultigunaParams, load: placeholder }),
  defineScreen({ name: 'RiwayatPengajuanPencairanFenwa', flow: 'MainFlow', params: RiwayatPengajuanPencairanFenwaParams, load: placeholder }),
  defineScreen({ name: 'Fenwa_StatusPengajuan', flow: 'MainFlow', params: Fenwa_StatusPengajuanParams, load: placeholder }),
  defineScreen({ name: 'Fenwa_CairkanPlafond', flow: 'MainFlow', params: Fenwa_CairkanPlafondParams, load: placeholder }),
  defineScreen({ name: 'Esign', flow: 'MainFlow', params: EsignParams, load: placeholder }),
  defineScreen({ name: 'TradeInDetailKendaraanPribadi', flow: 'MainFlow', params: TradeInDetailKendaraanPribadiParams, load: placeholder }),
  defineScreen({ name: 'Seamless_NewCar', flow: 'Seamless', params: Seamless_NewCarParams, load: placeholder }),
  defineScreen({ name: 'Seamless_UsedCar', flow: 'Seamless', params: Seamless_UsedCarParams, load: placeholder }),
  defineScreen({ name: 'Seamless_DetailNewCar', flow: 'Seamless', params: Seamless_DetailNewCarParams, load: placeholder }),
  defineScreen({ name: 'Seamless_DetailUsedCar', flow: 'Seamless', params: Seamless_DetailUsedCarParams, load: placeholder }),
  defineScreen({ name: 'lotraUnitList', flow: 'MainFlow', params: lotraUnitListParams, load: placeholder }),
  defineScreen({ name: 'Lease', flow: 'MainFlow', params: LeaseParams, load: placeholder }),
];
