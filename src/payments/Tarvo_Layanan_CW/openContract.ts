// Which contract the instalment block works on, and the phone's copy of that contract.

import { createOrUpdate, createOrUpdateList, deleteAll, KontrakChild, KontrakParent, OpenParentNChildLocal, queryEntity } from '../../db';
import { DoGetContractPaymentDetail, PostContractpaymentdetailRequest } from '../../contract/Tarvo_API/payments';
import { detailKontrakRequest, GetContractPaymentDetail, NewGetDetailKontrakAngsuran } from './paymentServices';

export interface OpenPair {
  NoKontrak: string;
  ChildAGGR: string;
}

/**
 * A contract the screen was given (from a notice or a link) wins over the stored pair; the
 * stored child stays when the given number is the stored parent or that child. With no
 * number given, the stored pair decides.
 */
export function resolveOpenPair(given: string, stored: { NoAggrParent: string; NoAggrChild: string }): OpenPair {
  if (given === '') return { NoKontrak: stored.NoAggrParent, ChildAGGR: stored.NoAggrChild };
  if (given === stored.NoAggrParent || (stored.NoAggrChild !== '' && given === stored.NoAggrChild)) {
    return { NoKontrak: stored.NoAggrParent, ChildAGGR: stored.NoAggrChild };
  }
  return { NoKontrak: given, ChildAGGR: '' };
}

const unpaid = (status: string) => status.trim().toUpperCase() !== 'LUNAS';

/**
 * Asks the back end for the contract's rows and keeps the open contract as the phone's one
 * parent row (its status kept when it is the same contract) with its children, and the pair
 * as the one open pair.
 */
export async function syncOpenContract(pair: OpenPair): Promise<void> {
  if (pair.NoKontrak === '') return;
  const [detail, kontrak] = await Promise.all([
    GetContractPaymentDetail({
      Request: PostContractpaymentdetailRequest.make({ DoGetContractPaymentDetail: DoGetContractPaymentDetail.make({ P_NO_AGGR: pair.NoKontrak, P_LANGUAGE: 'IN' }) }),
    }),
    NewGetDetailKontrakAngsuran({ Request: detailKontrakRequest(pair.NoKontrak) }),
  ]);
  const item = detail.Response.OUT_DATA[0];
  const main = kontrak.Response.OUT_DATA[0]?.MainData[0];
  const parentRows = item?.DATA_PARENT ?? [];
  const next = parentRows.find((r) => unpaid(r.STATUS)) ?? parentRows[parentRows.length - 1];
  const { current: before } = await queryEntity(KontrakParent, { max: 1 });
  await deleteAll(KontrakParent);
  await createOrUpdate(KontrakParent, {
    Id: 0,
    No_aggr: pair.NoKontrak,
    Amt_installment: main?.amt_installment || next?.ANGSURAN || '',
    No_Installment: next?.NO_INSTALLMENT ?? '',
    Status: before.No_aggr === pair.NoKontrak ? before.Status : '',
    IsOpen: pair.ChildAGGR === '',
  });
  const byChild = new Map<string, NonNullable<typeof item>['DATA_CHILD']>();
  for (const r of item?.DATA_CHILD ?? []) byChild.set(r.NO_AGGR, [...(byChild.get(r.NO_AGGR) ?? []), r]);
  await deleteAll(KontrakChild);
  await createOrUpdateList(
    KontrakChild,
    [...byChild].map(([no, rows]) => {
      const due = rows.find((r) => unpaid(r.STATUS)) ?? rows[rows.length - 1];
      return KontrakChild.make({
        Id: 0,
        NoAggr: no,
        Amt_Installment: due?.ANGSURAN ?? '',
        No_Installment: due?.NO_INSTALLMENT ?? '',
        JatuhTempo: due?.DUE_DATE ?? '',
        StatusPayment: due?.STATUS ?? '',
        TenorKe: String(rows.length),
        IsOpen: no === pair.ChildAGGR,
      });
    }),
  );
  const { current: open } = await queryEntity(OpenParentNChildLocal, { max: 1 });
  if (open.NoAggrParent === pair.NoKontrak && open.NoAggrChild === pair.ChildAGGR) return;
  await deleteAll(OpenParentNChildLocal);
  await createOrUpdate(OpenParentNChildLocal, { Id: 0, NoAggrParent: pair.NoKontrak, NoAggrChild: pair.ChildAGGR });
}

/** `UpdateKontrakParentAccordion` / `UpdateKontrakChildAccordion`: which item is open, in the phone's rows. */
export async function UpdateKontrakAccordion(IsOpen: boolean, IdChild: number | null): Promise<void> {
  const { list: parents } = await queryEntity(KontrakParent);
  await createOrUpdateList(KontrakParent, parents.map((p) => ({ ...p, IsOpen: IdChild === null ? IsOpen : false })));
  const { list: children } = await queryEntity(KontrakChild);
  await createOrUpdateList(KontrakChild, children.map((c) => ({ ...c, IsOpen: IdChild !== null && c.Id === IdChild ? IsOpen : false })));
}
