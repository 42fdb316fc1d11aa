// The detail's replies: the car type with its simulation parameters, and the other units of the
// brand, a page at a time, with the customer's wishlist marks.

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useListEnd } from '../../ui/listEnd';
import { carGuid, carName, FLOW, pendingWishlistUnit, toRekomendasi, type Paket, type Rekomendasi } from './newCarDetailModel';
import { changeWishlist } from './newCarDetailWishlist';
import type { Seamless_NewCarDetailProps } from './Seamless_NewCarDetail';
import * as svc from './services';

/**
 * The car type, and the simulation parameters of its unit: asked again once the type names
 * another unit than the one they were asked for. The packages go to `setPackages`, the one
 * opened with `KodePaket` active.
 */
export function useCarType(props: Seamless_NewCarDetailProps, setPackages: (packages: Paket[]) => void) {
  const { CDBrand = '', CDType = '', CDModel = '', Tahun = '', Paket = '', KodePaket = '' } = props;
  // The unit the parameters were last asked for.
  const paramGuid = useRef('');

  const type = useDataFetch(() => svc.GetTypeUnitCar({ CDBrand, CDType, CDModel, Tahun, Paket, KodePaket }), svc.GetTypeUnitCar.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      setPackages(out.ResponsePaketUnit.map((p) => (KodePaket ? { ...p, IsActive: p.CD_PRODUCT === KodePaket } : p)));
      const guid = carGuid(out);
      if (guid === paramGuid.current) return;
      paramGuid.current = guid;
      void params.refresh();
    },
  });

  const params = useDataFetch(() => svc.ParamSimulation({ Guid: paramGuid.current }), svc.ParamSimulation.outputRecord.make(), { flow: FLOW });

  const raiseName = useEffectEvent((name: string) => props.onNameCarEvent?.(name));
  useEffect(() => {
    if (type.isDataFetched) raiseName(carName(type.data.ResponseTypeUnit));
  }, [type.data, type.isDataFetched]);

  return { type, params };
}

/**
 * The strip of other units: pages while pages bring units, their wishlist marks, and the
 * wishlist tap on `VarIdUnit` that waited for a sign-in, finished with the first page.
 */
export function useOtherUnits(props: Seamless_NewCarDetailProps, alive: () => boolean) {
  const { CDBrand = '', CDType = '', CDModel = '', Tahun = '', VarIdUnit = '' } = props;
  const index = useRef(1);
  const [units, setUnits] = useState<Rekomendasi[]>([]);
  const [moreToCome, setMoreToCome] = useState(false);

  const setUnitFlag = (guid: string, flag: string) => setUnits((now) => now.map((u) => (u.Guid === guid ? { ...u, FLAG_WISHLIST: flag } : u)));
  const love = async (u: Rekomendasi, add = true) => {
    if (await changeWishlist(u.Guid, add, alive)) setUnitFlag(u.Guid, add ? 'Y' : 'N');
  };

  const other = useDataFetch(() => svc.GetOtherUnitCar({ CDBrand, CDType, CDModel, Tahun, Index: index.current }), svc.GetOtherUnitCar.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      const page = toRekomendasi(out.Response.OUT_DATA[0]?.NewCar ?? []);
      const first = index.current === 1;
      setUnits((now) => (first ? page : [...now, ...page]));
      setMoreToCome(page.length > 0);
      const waiting = first ? pendingWishlistUnit(page, VarIdUnit, isSignedIn()) : undefined;
      if (waiting) void love(waiting);
    },
  });

  const nextPage = () => {
    if (!moreToCome || other.isFetching) return;
    index.current += 1;
    return other.refresh();
  };
  const stripEnd = useListEnd(nextPage, { rows: units.length });

  return { units, marks: other.data.ListMobilWishlist, love, stripEnd, loadingMore: moreToCome && other.isFetching };
}
