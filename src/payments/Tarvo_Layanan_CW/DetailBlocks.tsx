// The details of a contract: the payment detail with its pay-now bar, the contract detail
// with its child chooser, and another person's contract.

import { useEffect, useRef, useState } from 'react';
import { DoPayOther, PostPayotherRequest } from '../../contract/Tarvo_API/payOther';
import { DATA_CHILDItem, DoInsertHistPayment, PostInserthistpaymentRequest, type DATA_PARENTItem } from '../../contract/Tarvo_API/payments';
import { KontrakChild, KontrakParent, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { showFeedback, FeedbackType } from '../../runtime/feedback';
import { useLifecycle } from '../../runtime/lifecycle';
import { defineRecord, f, type RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { formatAmount, rupiah, tanggalDariTeks } from './format';
import { GetDataDetailKontrak, GetDataKontrakuntukBayar, GetDetailKontrakOrangLainDetail, NewInsertHistoryPayment } from './paymentServices';
import './payments.css';

const FLOW = 'MainFlow';
type ChildRow = RecordOf<typeof DATA_CHILDItem>;
type ParentRow = RecordOf<typeof DATA_PARENTItem>;

/** One option of the contract chooser. */
export const ChooseDetailKontrak = defineRecord('Tarvo_Layanan_CW', 'ChooseDetailKontrak', {
  NoAggr: f.text({ wire: 'NoAggr' }),
  WordingList: f.text({ wire: 'WordingList' }),
});

// ---- payment detail ------------------------------------------------------------------------

export function FENWADetailPembayaran({
  NoKontrak,
  NoInstallment,
  Status,
  onStatusEvent,
}: {
  NoKontrak: string;
  NoInstallment: string;
  Status: string;
  onStatusEvent?: (Status: string, TotalBayar: string) => void;
}) {
  const children = useEntityQuery(KontrakChild, { flow: FLOW });
  const parents = useEntityQuery(KontrakParent, { flow: FLOW, max: 1 });
  const child = children.list.find((r) => r.NoAggr === NoKontrak);
  // The amount of the contract shown: a child's own, or the parent's.
  const amount = child ? child.Amt_Installment : parents.current.Amt_installment;
  const status = Status || child?.StatusPayment || '';
  const ready = parents.isDataFetched && children.isDataFetched;
  const report = useRef(onStatusEvent);
  report.current = onStatusEvent;
  useEffect(() => {
    if (ready) report.current?.(status, amount);
  }, [ready, status, amount]);
  return (
    <dl className="lyn-card lyn-detail" data-testid="FENWADetailPembayaran">
      <dt>Nomor kontrak</dt>
      <dd>{NoKontrak || parents.current.No_aggr}</dd>
      <dt>Angsuran ke</dt>
      <dd>{NoInstallment || child?.No_Installment || parents.current.No_Installment || '-'}</dd>
      <dt>Status</dt>
      <dd>{Status || child?.StatusPayment || '-'}</dd>
      <dt>Jumlah angsuran</dt>
      <dd>{rupiah(amount)}</dd>
    </dl>
  );
}

export function DetailPembayaranBottom({
  TotalBayar,
  Lunas,
  onBayarSekarangEvent,
  onEReceipt,
}: {
  TotalBayar: string;
  /** The instalment is paid: the bar offers its receipt instead. */
  Lunas: boolean;
  onBayarSekarangEvent?: (VA: string, TotalBayar: string, NoKontrak: string) => void;
  onEReceipt?: () => void;
}) {
  const [VA, setVA] = useState('');
  const parents = useEntityQuery(KontrakParent, {
    flow: FLOW,
    max: 1,
    // GetKontrakParentsOnAfterFetch: only the virtual account is taken over.
    onAfter: async ({ current }) => {
      setVA('');
      const { Response } = await GetDataKontrakuntukBayar({ NoKontrak: current.No_aggr });
      setVA(Response.OUT_DATA[0]?.MainData[0]?.V_account ?? '');
    },
  });
  const BayarSekarangOnClick = () => onBayarSekarangEvent?.(VA, TotalBayar, parents.current.No_aggr);
  return (
    <div className="lyn-bottom lyn-pay-bar" data-testid="DetailPembayaranBottom">
      <p className="lyn-text">
        Total bayar: <strong data-testid="total-bayar">{rupiah(TotalBayar)}</strong>
      </p>
      {VA !== '' && <p className="lyn-muted">Virtual Account {VA}</p>}
      {Lunas ? (
        <button type="button" className="btn btn-primary lyn-block-button" onClick={onEReceipt}>
          Lihat E-Receipt
        </button>
      ) : (
        <button type="button" className="btn btn-primary lyn-block-button" onClick={BayarSekarangOnClick}>
          Bayar Sekarang
        </button>
      )}
    </div>
  );
}

// ---- contract detail -----------------------------------------------------------------------

/** `Dropdown1OnChange`: from all rows, those of the chosen child; none matching leaves all. */
export function chooseChild(ResponseChildFull: readonly ChildRow[], NoAggrChild: string): ChildRow[] {
  const all = [...ResponseChildFull];
  const hit = all.filter((r) => r.NO_AGGR === NoAggrChild);
  return hit.length > 0 ? hit : all;
}

/** One option per child contract, in the order of their first rows. */
export function chooserOptions(rows: readonly ChildRow[]): RecordOf<typeof ChooseDetailKontrak>[] {
  return [...new Set(rows.map((r) => r.NO_AGGR))].map((no) => ChooseDetailKontrak.make({ NoAggr: no, WordingList: `Kontrak ${no}` }));
}

function InstalmentTable({ rows, caption }: { rows: readonly (ParentRow | ChildRow)[]; caption: string }) {
  return (
    <table className="lyn-table">
      <caption>{caption}</caption>
      <thead>
        <tr>
          <th scope="col">Ke</th>
          <th scope="col">Jatuh tempo</th>
          <th scope="col">Angsuran</th>
          <th scope="col">Status</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((r) => (
          <tr key={`${r.NO_AGGR}-${r.NO_INSTALLMENT}`}>
            <td>{r.NO_INSTALLMENT}</td>
            <td>{tanggalDariTeks(r.DUE_DATE)}</td>
            <td>{formatAmount(r.ANGSURAN)}</td>
            <td>{r.STATUS}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function FENWADetailKontrak({ NoKontrak }: { NoKontrak: string }) {
  const [ResponseParent, setResponseParent] = useState<ParentRow[]>([]);
  const [ResponseChildFull, setResponseChildFull] = useState<ChildRow[]>([]);
  const [ResponseChild, setResponseChild] = useState<ChildRow[]>([]);
  const [chosen, setChosen] = useState('');
  const detail = useDataFetch(() => GetDataDetailKontrak({ NoAggr: NoKontrak }), GetDataDetailKontrak.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => {
      setResponseParent(out.ResponseParent);
      setResponseChildFull(out.ResponseChild);
      setResponseChild(out.ResponseChild);
    },
  });
  const Dropdown1OnChange = (NoAggrChild: string) => {
    setChosen(NoAggrChild);
    setResponseChild(chooseChild(ResponseChildFull, NoAggrChild));
  };
  const options = chooserOptions(ResponseChildFull);
  if (!detail.isDataFetched) return <div className="lyn-skeleton-row" role="status" aria-busy="true" aria-label="Memuat detail kontrak" />;
  return (
    <div className="lyn-kontrak-block" data-testid="FENWADetailKontrak">
      {ResponseParent.length === 0 ? <p className="lyn-muted">Detail kontrak tidak ditemukan.</p> : <InstalmentTable rows={ResponseParent} caption={`Kontrak ${NoKontrak}`} />}
      {options.length > 0 && (
        <>
          <label className="lyn-label" htmlFor="Dropdown1">
            Kontrak turunan
          </label>
          <select id="Dropdown1" className="lyn-input" value={chosen} onChange={(e) => Dropdown1OnChange(e.target.value)}>
            <option value="">Semua kontrak turunan</option>
            {options.map((o) => (
              <option key={o.NoAggr} value={o.NoAggr}>
                {o.WordingList}
              </option>
            ))}
          </select>
          <InstalmentTable rows={ResponseChild} caption="Angsuran kontrak turunan" />
        </>
      )}
    </div>
  );
}

export function DetailKontrakBottom({ onJadwal }: { onJadwal?: () => void }) {
  return (
    <div className="lyn-bottom">
      <button type="button" className="btn btn-primary lyn-block-button" onClick={onJadwal}>
        Lihat Jadwal Pembayaran
      </button>
    </div>
  );
}

// ---- another person's contract -------------------------------------------------------------

export function FENWADetailKontrakOranglain({ NoKontrak, onBayar }: { NoKontrak: string; onBayar?: (NoKontrak: string, TotalBayar: string) => void }) {
  const ref = useRef(NoKontrak);
  ref.current = NoKontrak;
  const detail = useDataFetch(
    () => GetDetailKontrakOrangLainDetail({ Request: PostPayotherRequest.make({ DoPayOther: DoPayOther.make({ P_NO_AGGR: ref.current, P_LANGUAGE: 'IN' }) }) }),
    GetDetailKontrakOrangLainDetail.outputRecord.make(),
    { flow: FLOW },
  );
  useLifecycle({ NoKontrak }, { onParametersChanged: () => void detail.refresh() });
  const reply = detail.data.Response;
  const a = reply.OUT_DATA[0]?.DataAgreement[0];

  const bayar = () =>
    runAction(FLOW, async () => {
      if (!a) return;
      const { Response } = await NewInsertHistoryPayment({
        Request: PostInserthistpaymentRequest.make({ DoInsertHistPayment: DoInsertHistPayment.make({ P_NO_AGGR: a.NO_AGGR, P_LANGUAGE: 'IN' }) }),
      });
      if (Response.OUT_STAT !== 'S') {
        showFeedback(Response.OUT_MESS, FeedbackType.Error);
        return;
      }
      onBayar?.(a.NO_AGGR, a.TOTAL_BAYAR);
    });

  if (!detail.isDataFetched) return <div className="lyn-skeleton-row" role="status" aria-busy="true" aria-label="Memuat kontrak" />;
  if (!a) return <p className="lyn-muted" role="alert">{reply.OUT_MESS || 'Nomor kontrak tidak ditemukan'}</p>;
  return (
    <div className="lyn-kontrak-block" data-testid="FENWADetailKontrakOranglain">
      <dl className="lyn-card lyn-detail">
        <dt>Nomor kontrak</dt>
        <dd>{a.NO_AGGR}</dd>
        <dt>Nama</dt>
        <dd>{a.NAMA}</dd>
        <dt>Kendaraan</dt>
        <dd>{a.BTMY}</dd>
        <dt>Angsuran ke</dt>
        <dd>{a.NO_INSTALLMENT}</dd>
        <dt>Jatuh tempo</dt>
        <dd>{tanggalDariTeks(a.DUE_DATE)}</dd>
        <dt>Denda</dt>
        <dd>{rupiah(a.DENDA)}</dd>
        <dt>Total bayar</dt>
        <dd>{rupiah(a.TOTAL_BAYAR)}</dd>
      </dl>
      <button type="button" className="btn btn-primary lyn-block-button" onClick={() => void bayar()}>
        Bayar Sekarang
      </button>
    </div>
  );
}
