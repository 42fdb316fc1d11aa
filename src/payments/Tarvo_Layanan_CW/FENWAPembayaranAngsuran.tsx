// The instalment block: the open contract and its children as accordion items, each with
// its amount line, pay-now, schedule and detail controls, and the vehicle-insurance link.

import { useEffect, useRef, useState } from 'react';
import { KontrakChild, KontrakParent, OpenParentNChildLocal, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Accordion, AccordionItem } from '../../ui/Accordion';
import { formatAmount } from './format';
import { DescriptionMaintanance } from './maintenance';
import { resolveOpenPair, syncOpenContract, UpdateKontrakAccordion } from './openContract';
import { GetMaintanace_JadwalPembayaran } from './paymentServices';
import './payments.css';

const FLOW = 'MainFlow';
/** The leading text of each amount line. */
export const BTM = 'Angsuran per bulan';

export interface FENWAPembayaranAngsuranProps {
  NoKontrak: string;
  ChildAGGR: string;
  onAsuransiKendaraanEvent?: (NoKontrak: string) => void;
  onJadwalPembayaranAngsuranEvent?: (NoKontrak2: string) => void;
  onDetailKontrakEvent?: (NoKontrak2: string) => void;
  onTotalAngsuran?: (Angsuran: number) => void;
  /** Pay now on a row: its contract number and instalment amount. */
  onBayarSekarang?: (NoKontrak: string, Angsuran: string) => void;
}

/**
 * The amount comes in as text and is formatted here. Parent and child rows each pass their own
 * field, since the two records spell its name differently.
 */
export function AmountLine({ amount }: { amount: string }) {
  return (
    <p className="text-darkgrey lyn-amount-line" data-testid="amount-line">
      {BTM}
      {' - '}
      {formatAmount(amount)}
    </p>
  );
}

/**
 * The open-contract query sets the block going: its result is resolved to a pair, passed through
 * syncOpenContract, and then the parent and child lists are refreshed and the skeleton is lifted.
 * Maintenance is fetched separately and decides whether the notice and the pay-now buttons appear.
 */
export function FENWAPembayaranAngsuran(props: FENWAPembayaranAngsuranProps) {
  // The latest props sit in a ref because query callbacks and awaited steps can run after a later
  // render. Reading events.current at that moment gives them the current handlers and contract
  // number.
  const events = useRef(props);
  events.current = props;
  const [pair, setPair] = useState({ NoKontrak: props.NoKontrak, ChildAGGR: props.ChildAGGR });
  // Id of the child row opened last, or null once the parent is opened. Closing a row leaves the
  // value alone, so it does not tell which rows are open now.
  const [IdChildDuplicate, setIdChildDuplicate] = useState<number | null>(null);
  const [ShowSkeleton, setShowSkeleton] = useState(true);
  // One 'parent' key serves the parent rows, while a child has its own key, such as child-7 for Id
  // 7. The parent starts open.
  const [expanded, setExpanded] = useState<Set<string>>(new Set(['parent']));

  const parents = useEntityQuery(KontrakParent, {
    flow: FLOW,
    // Amount text that is empty or not a number is reported as 0, so the handler does not receive
    // NaN.
    onAfter: (r) => events.current.onTotalAngsuran?.(Number(r.current.Amt_installment) || 0),
  });
  const children = useEntityQuery(KontrakChild, { flow: FLOW });
  const maintenance = useDataFetch(() => GetMaintanace_JadwalPembayaran(), GetMaintanace_JadwalPembayaran.outputRecord.make(), { flow: FLOW });
  useEntityQuery(OpenParentNChildLocal, {
    flow: FLOW,
    max: 1,
    onAfter: async ({ current }) => {
      const next = resolveOpenPair(events.current.NoKontrak, current);
      setPair(next);
      // The refreshes below must start after this has finished, or they could read the rows as
      // they stood before the sync.
      await syncOpenContract(next);
      await Promise.all([parents.refresh(), children.refresh()]);
      // Reached once both lists are refreshed, so the accordion first appears with the synced
      // rows. A rejection in an earlier step skips it.
      setShowSkeleton(false);
    },
  });

  const { FlagMaintace, JudulMaintainBayar, DescMaintainBayar } = maintenance.data;
  // After every render: the notice's container comes and goes with the skeleton.
  useEffect(() => {
    if (FlagMaintace) DescriptionMaintanance(DescMaintainBayar);
  });

  const AccordionItemOnToggleParent = (IsExpanded: boolean) => {
    if (IsExpanded) setIdChildDuplicate(null);
    setExpanded((s) => toggled(s, 'parent', IsExpanded));
  };
  // Rows toggle independently in the expanded set: opening one child adds its key and leaves the
  // other keys in place. What moves is the last-opened id.
  const AccordionItemOnToggleChild = (IsExpanded: boolean, IdChild: number) => {
    if (IsExpanded) setIdChildDuplicate(IdChild);
    setExpanded((s) => toggled(s, `child-${IdChild}`, IsExpanded));
  };

  const AsuransiKendaraanOnClick = () =>
    runAction(FLOW, async () => {
      // With child 7 opened last this passes (true, 7), and after the parent is opened (true,
      // null). It is awaited so that the host hears of the click after the update is done; a
      // failure here skips the event.
      await UpdateKontrakAccordion(true, IdChildDuplicate);
      // The parent's number is sent even when a child row was opened last.
      events.current.onAsuransiKendaraanEvent?.(parents.current.No_aggr);
    });

  const BayarSekarangOnClick = (no: string, amount: string) => events.current.onBayarSekarang?.(no, amount);

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render. The isFetching test brings the skeleton back during later refreshes of the parent
  // list.
  if (ShowSkeleton || parents.isFetching) {
    return (
      <div className="lyn-skeleton" role="status" aria-busy="true" data-reads-device aria-label="Memuat angsuran" data-testid="angsuran-skeleton">
        {[0, 1].map((i) => (
          <div key={i} className="lyn-skeleton-row" />
        ))}
      </div>
    );
  }

  // Shared by parent and child rows, with the row's own number and amount bound into the handlers.
  // Maintenance removes pay-now alone; schedule and detail stay usable.
  const controls = (no: string, amount: string) => (
    <div className="lyn-row-actions">
      {!FlagMaintace && (
        <button type="button" className="btn btn-primary" onClick={() => BayarSekarangOnClick(no, amount)}>
          Bayar Sekarang
        </button>
      )}
      <button type="button" className="btn" onClick={() => events.current.onJadwalPembayaranAngsuranEvent?.(no)}>
        Jadwal Pembayaran
      </button>
      <button type="button" className="btn" onClick={() => events.current.onDetailKontrakEvent?.(no)}>
        Detail Kontrak
      </button>
    </div>
  );

  return (
    <div className="lyn-kontrak-block" data-testid="FENWAPembayaranAngsuran" data-open-contract={pair.NoKontrak}>
      {FlagMaintace && (
        <section className="lyn-card lyn-notice" aria-label="Pemeliharaan">
          <h2>{JudulMaintainBayar}</h2>
          <div id="DescContain" className="lyn-html" />
        </section>
      )}
      {parents.isEmpty ? (
        <p className="lyn-muted">Belum ada kontrak yang dibuka.</p>
      ) : (
        <Accordion>
          {parents.list.map((p) => (
            <AccordionItem
              key={p.Id}
              title={<strong>{p.No_aggr}</strong>}
              isExpanded={expanded.has('parent')}
              onToggle={AccordionItemOnToggleParent}
            >
              <AmountLine amount={p.Amt_installment} />
              {controls(p.No_aggr, p.Amt_installment)}
            </AccordionItem>
          ))}
          {children.list.map((c) => (
            <AccordionItem
              key={c.Id}
              title={<span>{c.NoAggr}</span>}
              isExpanded={expanded.has(`child-${c.Id}`)}
              onToggle={(open) => AccordionItemOnToggleChild(open, c.Id)}
            >
              <AmountLine amount={c.Amt_Installment} />
              {controls(c.NoAggr, c.Amt_Installment)}
            </AccordionItem>
          ))}
        </Accordion>
      )}
      <button type="button" className="btn lyn-link-button" onClick={() => void AsuransiKendaraanOnClick()}>
        Dokumen Asuransi Kendaraan
      </button>
    </div>
  );
}

function toggled(s: Set<string>, key: string, on: boolean): Set<string> {
  // A copy is changed rather than the set held in state, since React skips the update when it gets
  // the same reference back.
  const next = new Set(s);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}
