// The unit's detail as the back end sends it: its head row, lines, pictures (collected one per
// slide) and instalments. The host hears the unit's name once it is known.

import { useEffect, useEffectEvent, useState } from 'react';
import { useDataFetch } from '../../runtime/useDataFetch';
import * as svc from './detailServices';
import { collectPicture, FLOW, GetWarna, readDetail, unitName, type Angsuran, type Detail, type Pictures, type Row } from './detailUsedCarRules';
import { AngsuranMobilBekas } from './records';

export interface UnitInputs {
  CDBrand: string;
  CDType: string;
  CDModel: string;
  Tahun: string;
  Guid: string;
}

interface UnitDetail {
  head: Row | undefined;
  DetailProdukList: Detail[];
  Lainnya: Detail[];
  MstLIstGambarMobil: string[];
  pictures: Pictures;
  Angsuran: Angsuran[];
  warna_mobil: string;
}

const NO_PICTURES: Pictures = { TempLIstGambarMobil: [], CounterLenght: 0 };

const EMPTY: UnitDetail = { head: undefined, DetailProdukList: [], Lainnya: [], MstLIstGambarMobil: [], pictures: NO_PICTURES, Angsuran: [], warna_mobil: '' };

function toDetail(out: ReturnType<typeof svc.GetDetailUnit.outputRecord.make>): UnitDetail {
  const d = readDetail(out.Response.OUT_DATA);
  return {
    head: d.head,
    DetailProdukList: d.DetailProdukList,
    Lainnya: d.lainnya,
    MstLIstGambarMobil: d.MstLIstGambarMobil,
    // The first picture shows at once; the rest come as the customer slides.
    pictures: collectPicture(d.MstLIstGambarMobil, NO_PICTURES),
    Angsuran: out.ResponseAngsuran.OUT_DATA.map((r) => AngsuranMobilBekas.make({ Tahun: r.TAHUN, DP: r.AMT_DP, Installment: r.AMT_INSTALLMENT })),
    warna_mobil: GetWarna(d.DetailProdukList),
  };
}

export function useUnitDetail(inputs: UnitInputs, onNamaUnit: ((Unit: string) => void) | undefined) {
  const [detail, setDetail] = useState<UnitDetail>(EMPTY);
  useDataFetch(() => svc.GetDetailUnit(inputs), svc.GetDetailUnit.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => setDetail(toDetail(out)),
  });

  const name = unitName(detail.head);
  const tellName = useEffectEvent((unit: string) => onNamaUnit?.(unit));
  useEffect(() => {
    if (name) tellName(name);
  }, [name]);

  return {
    ...detail,
    name,
    /** `CarouselOnItemChange`. */
    collectNextPicture: () => setDetail((d) => ({ ...d, pictures: collectPicture(d.MstLIstGambarMobil, d.pictures) })),
  };
}
