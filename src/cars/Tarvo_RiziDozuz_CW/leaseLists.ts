// The lease form's eleven fetches, all started at once: the pick lists, each following the
// form's keys when fetched again, and the customer's contact.

import { useDataFetch } from '../../runtime/useDataFetch';
import type { PickItem } from '../../ui/PickList';
import { FLOW, type Field, type LeaseList, type leaseKeys } from './leaseForm';
import type { LeaseContact } from './leaseInputs';
import * as svc from './leaseServices';

type Keys = ReturnType<typeof leaseKeys>;

/**
 * Only the lists in refetch can be fetched again from the handlers; brands, colours and areas have
 * no entry there.
 */
export interface LeaseLists {
  refetch: Record<LeaseList, () => Promise<unknown>>;
  rows: Record<Field, PickItem[]>;
  colourOf: (code: string) => string;
}

/**
 * Takes the keys as a function, so each fetch works them out when it runs. After a brand pick, the
 * Type, Model and Tahun fetches thus carry the new KodeBrand and the emptied KodeType without
 * waiting for a render.
 */
export function useLeaseLists(keys: () => Keys, onContact: (out: LeaseContact) => void): LeaseLists {
  const opts = { flow: FLOW };
  // The empty list stands in until the reply comes, so the row mapping below also works on the
  // first render.
  const GetType = useDataFetch(() => svc.LeaseGetType(keys()), { ListTypes: [] }, opts);
  const GetTujuanPembiayaan = useDataFetch(() => svc.LeaseGetTujuanPembiayaan(keys()), { TujuanList: [] }, opts);
  const GetArea = useDataFetch(() => svc.LeaseGetArea(keys()), { AreaPengajuanList: [] }, opts);
  const GetCabang = useDataFetch(() => svc.LeaseGetCabang(keys()), { GetCabangZovList: [] }, opts);
  const GetBrand = useDataFetch(() => svc.LeaseGetBrand(keys()), { GetBrandList: [] }, opts);
  const GetColour = useDataFetch(() => svc.LeaseGetColour(keys()), { GetColourList: [] }, opts);
  const GetModel = useDataFetch(() => svc.LeaseGetModel(keys()), { ListModels: [] }, opts);
  // The reply is not kept here but handed to onContact, which may fill the area and fetch the
  // branches again. The caller's callback uses a context built from this hook's result, so it must
  // not run before the hook has returned.
  useDataFetch(() => svc.LeaseDataAction1(keys()), { Nama: '', NoHP: '', Email: '', KodeArea: '', NamaArea: '' }, { flow: FLOW, onAfter: onContact });
  const GetAreaBackup = useDataFetch(() => svc.LeaseGetAreaBackup(keys()), { AreaPengajuanList: [] }, opts);
  const GetBidangUsaha = useDataFetch(() => svc.LeaseGetBidangUsaha(keys()), { GetBidangUsaha2: [] }, opts);
  const GetTahun = useDataFetch(() => svc.LeaseGetTahun(keys()), { TahunList: [] }, opts);

  // The backup areas show whenever the main list is empty, also while its reply is still awaited;
  // a main list with rows then replaces them.
  const areas = GetArea.data.AreaPengajuanList.length > 0 ? GetArea.data.AreaPengajuanList : GetAreaBackup.data.AreaPengajuanList;
  // Purposes and years carry no separate code, so the same text serves as code and text. The other
  // rows keep the code for the request and the name for display.
  return {
    refetch: {
      Type: GetType.refresh,
      Model: GetModel.refresh,
      Tahun: GetTahun.refresh,
      Tujuan: GetTujuanPembiayaan.refresh,
      BidangUsaha: GetBidangUsaha.refresh,
      Cabang: GetCabang.refresh,
    },
    rows: {
      Tujuan: GetTujuanPembiayaan.data.TujuanList.map((r) => ({ code: r.CharDesc1, text: r.CharDesc1 })),
      BidangUsaha: GetBidangUsaha.data.GetBidangUsaha2.map((r) => ({ code: r.Value, text: r.BidangUsaha })),
      Brand: GetBrand.data.GetBrandList.map((r) => ({ code: r.KodeValue, text: r.NamaBrand })),
      Type: GetType.data.ListTypes.map((r) => ({ code: r.KodeValue, text: r.NamaType })),
      Model: GetModel.data.ListModels.map((r) => ({ code: r.KodeValue, text: r.NamaModel })),
      Tahun: GetTahun.data.TahunList.map((r) => ({ code: r.Tahun, text: r.Tahun })),
      Warna: GetColour.data.GetColourList.map((r) => ({ code: r.KodeWarna, text: r.NamaWarna })),
      Area: areas.map((r) => ({ code: r.KodeArea, text: r.NamaArea })),
      cabang: GetCabang.data.GetCabangZovList.map((r) => ({ code: r.KodeCabang, text: r.NamaCabang })),
    },
    // The first colour with this code wins; an unknown code gives the empty text, which leaves the
    // swatch without a background.
    colourOf: (code) => GetColour.data.GetColourList.find((c) => c.KodeWarna === code)?.HexCode ?? '',
  };
}
