// Sample parameters of the screens that show little without them, and the address that opens
// a registered screen with them. Personal parameters never stand in an address (the app hands
// them over in the history entry), so only the others are here.

import { SCREENS } from '../src/app/routes';
import { isRecordText, SCREEN_PREFIX, writeParams, type ParamMap } from '../src/runtime/navigation';

// The route table as the app registers it: a later definition of a name replaces an earlier
// one (a placeholder gives way to the real screen), so each name comes once.
const ROUTES = new Map(SCREENS.map((s) => [s.name, s]));
export const SCREEN_NAMES = [...ROUTES.keys()];

export const SAMPLE_PARAMS: Record<string, Record<string, unknown>> = {
  VerifikasiDaftarSMS: { Tujuan: 'New' },
  DetailinformasiMaintance: {
    NamaPromo: '<p>Layanan pembayaran <strong>tidak tersedia</strong> pukul 01.00–03.00 WIB.</p>',
    URL: 'https://mirel.example/info',
  },
  Seamless_DetailNewCar: { CDBrand: 'TOY', CDType: 'AVZ', CDModel: 'AVZ15G', Tahun: '2025', KodePaket: 'NCSTP', Screen: 'HomeScreen' },
  Seamless_DetailUsedCar: { CDBrandscreen: 'DAI', CDTypescreen: 'XEN', CDModelscreen: 'XEN13X', Tahun: '2019', Guid: '3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103', FromScreen: 'HomeScreen' },
  Seamless_ProductSpec: { SpecID: 1, Guid: '3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103' },
  Seamless_SimulasiKreditUsedCar: {
    Guid: '3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103',
    JsonUnit: '{"Guid":"3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103","CDBrand":"DAI","CDType":"XEN","CDModel":"XEN13X","Tahun":"2019","NamaMobil":"DAIHATSU XENIA 1.3 X MT","Harga":"132000000"}',
  },
  Seamless_PacketDetail: { Data: '{"KodePaket":"PKT01","NamaPaket":"Paket DP Ringan"}', Screen: 'MobilBaru' },
  lotraUnitList: { EventID: '12001' },
  lotraUnitDetail: { UnitID: '1200101', EventID: '12001' },
  paskoDetailUnit: { SKU: 'MKT-1004', Screen: 'paskoHotdeals' },
  TradeinListMobil: { DataTradeIn: '{"CarType":"Used","KodeLokasi":"L08","KodeBrand":"TYT","NamaBrand":"TOYOTA","KodeType":"TYT-AVZ","NamaType":"AVANZA","KodeModel":"TYT-AVZ-G","Tahun":2022}' },
  TradeinDetailMobil: { MST_PRODUCT_UNITId: 7002 },
  RiwayatPembayaranPengajuan: {
    RiwayatPembayaranJSON:
      '{"OUT_STAT":"S","OUT_MESS":"Sukses","OUT_DATA":[{"dataParent":[{"NOMINAL":"500000","DT_PAYMENT":"2024-12-21 10:15:32","TYPE_TRANSACTION":"Tanda Jadi"}],"dataChild":[{"TOTAL_PAYMENT":"500000"}]}]}',
  },
};

/** The address of a registered screen, with its sample parameters (and any given here over them). */
export function screenAddress(name: string, params: Record<string, unknown> = {}): string {
  const def = ROUTES.get(name);
  if (!def) throw new Error(`no screen ${name}`);
  const values: Record<string, unknown> = { ...SAMPLE_PARAMS[name], ...params };
  // Records never stand in the app's own addresses; from outside, the app moves them into the entry.
  const q = new URLSearchParams(writeParams(def.params, values));
  for (const [p, field] of Object.entries(def.params as ParamMap)) {
    const v = values[p];
    if (!field.personal && typeof v === 'string' && isRecordText(v)) q.set(p, v);
  }
  const query = q.toString();
  return `${SCREEN_PREFIX}${encodeURIComponent(name)}${query ? `?${query}` : ''}`;
}
