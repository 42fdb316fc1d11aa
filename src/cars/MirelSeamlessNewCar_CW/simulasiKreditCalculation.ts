// The back end's calculation of the form, with its loading veil, and the calls the form starts
// with: the car's price, the branches and the package's post code.

import { useEffect, useRef } from 'react';
import { runAction } from '../../runtime/errors';
import { FeedbackType } from '../../runtime/feedback';
import { useDataFetch } from '../../runtime/useDataFetch';
import { usePageClass } from '../../frame/pageLock';
import type { RecordOf } from '../../runtime/records';
import type { PaketUnit, TypeUnitCar } from './records';
import * as svc from './services';
import { flash, FLOW, LOADING_LOCK_CLASS, readyToCalculate, type SimulasiForm } from './simulasiKreditForm';

export interface SimulatedUnit {
  unit: RecordOf<typeof TypeUnitCar>;
  paket: RecordOf<typeof PaketUnit>;
  /** The GUID the host names the unit by, when it does. */
  guid: string;
}

/** `HitSimulasi`: calculates the form as it stands; only the latest calculation is shown. */
export function useSimulasiCalculation({ get, update, timers, form }: SimulasiForm, { unit: u, paket, guid }: SimulatedUnit): () => Promise<void> {
  const calls = useRef(0);
  // The page does not scroll behind the loading veil; nor after the block has gone.
  usePageClass('layout', LOADING_LOCK_CLASS, form.PopUpLoading);

  return async function HitSimulasi() {
    const s = get();
    if (!readyToCalculate(s)) {
      // A reply still on its way belongs to a form that is no longer complete.
      ++calls.current;
      update({ PopUpLoading: false, Hasil: [], ButtonSimpanSimulasi: false });
      return;
    }
    const mine = ++calls.current;
    update({ PopUpLoading: true });
    const reply = await runAction(FLOW, () =>
      svc.KalSimulasiRegulerBalloon.New_SimulasiKredit({
        Request: {
          GetSimulationNew: {
            P_GUID: guid || u.GUID,
            P_CD_PRODUCT: paket.CD_PRODUCT,
            P_CD_BRAND: u.CD_BRAND,
            P_CD_TYPE: u.CD_TYPE,
            P_CD_MODEL: u.CD_MODEL,
            P_YEAR: u.TAHUN,
            P_OTR: s.OTR,
            P_PERC_DP: s.DP,
            P_AMT_DP: '',
            P_TENOR: paket.TENOR,
            P_CD_SP: s.VarCdCabang,
            P_POST_CODE: s.KodePos,
            P_INSURANCE_TYPE: s.PaketAsuransi,
            P_INSURANCE_PAYMENT: s.TipePembayaran,
            P_FLAG_ZCP: s.IsZCP ? 'Y' : 'N',
          },
        },
      }),
    );
    if (!timers.alive() || mine !== calls.current) return;
    update({ PopUpLoading: false });
    if (!reply) return update({ Hasil: [], ButtonSimpanSimulasi: false });
    const ok = reply.Response.OUT_STAT === 'S' && reply.Response.OUT_DATA.length > 0;
    if (!ok) {
      flash(reply.Response.OUT_MESS || 'Simulasi belum dapat dihitung', FeedbackType.Error);
      return update({ Hasil: [], ButtonSimpanSimulasi: false });
    }
    const rows = reply.Response.OUT_DATA;
    const { Tenor } = get();
    update({ Hasil: rows, Tenor: rows.some((r) => r.TENOR === Tenor) ? Tenor : (rows.at(-1)?.TENOR ?? ''), ButtonSimpanSimulasi: true });
  };
}

/** The form's start: the branches, the package's post code (looked up at once) and the car's price. */
export function useSimulasiStart({ get, update, timers }: SimulasiForm, { unit: u }: SimulatedUnit, calculate: () => Promise<void>, lookUpPostCode: (code: string) => Promise<void>): void {
  useDataFetch(() => svc.GetMasterCabangZov(), svc.GetMasterCabangZov.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => update({ MasterListCabang: out.ListLokasiCabang, ListCabang: out.ListLokasiCabang }),
  });
  useDataFetch(() => svc.GetDefaultKodePosPaket(), svc.GetDefaultKodePosPaket.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      if (get().KodePos !== '' || out.KodePos === '') return;
      update({ KodePos: out.KodePos });
      void lookUpPostCode(out.KodePos);
    },
  });

  useEffect(() => {
    void runAction(FLOW, async () => {
      const { KodePos, VarCdCabang } = get();
      const { Response } = await svc.GetNewOTR({
        Request: { DoGetOTR: { P_CD_BRAND: u.CD_BRAND, P_CD_TYPE: u.CD_TYPE, P_CD_MODEL: u.CD_MODEL, P_YEAR: u.TAHUN, P_CD_SP: VarCdCabang, P_POST_CODE: KodePos } },
      });
      if (!timers.alive()) return;
      const price = Response.OUT_DATA[0]?.AMOUNT_OTR ?? '';
      if (Response.OUT_STAT === 'S' && price !== '') {
        update({ OTR: price });
        void calculate();
      } else if (Response.OUT_MESS) flash(Response.OUT_MESS, FeedbackType.Error);
    });
    // The price is asked once, when the form starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the block's start
  }, []);
}
