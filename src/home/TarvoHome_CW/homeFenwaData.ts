// The body's twelve fetches, in the order they go out, and the gates the strip reads of them.
// A fetch that fails is noted: the gates it feeds stay closed and its counter shows nothing.

import { useState } from 'react';
import { useKeptFetch } from '../keptView';
import { useContracts } from './homeFenwaContracts';
import { useFirstView } from './homeFenwaFirst';
import { useNotice } from './homeFenwaNotice';
import { useOnboarding } from './homeFenwaOnboarding';
import { usePromos } from './homeFenwaPromos';
import { type FetchName, type Gate, noting } from './homeFenwaRules';
import {
  GetBalang,
  GetDataKontrak,
  getEcontract,
  GetMainatance_MobilBaruBekas,
  GetMaintance_BayardanJadwal,
  GetMaintance_TradeInDUD,
  GetStatusPengajuan,
  GetUsername,
  UploadNIK,
} from './homeFenwaServices';
import { type After } from './homeFenwaTimers';

/**
 * Reads the first view once, runs the fetches through `useKeptFetch` or the section hooks, then
 * derives gates and counters from their data on every render. Each call below is a hook, so none
 * may be put behind a condition or an early return. `first` goes to the hooks that can show
 * something in the first render.
 */
export function useHomeData(after: After) {
  const first = useFirstView();
  // A missing name means no failure has been noted for that fetch, so readers treat undefined as
  // false.
  const [failed, setFailed] = useState<Partial<Record<FetchName, boolean>>>({});
  // Builds on the previous map because several fetches can fail close together: `status` then
  // `mobil` must end as both names set, where spreading the rendered `failed` could lose the
  // first.
  const noteFailure = (name: FetchName) => setFailed((f) => ({ ...f, [name]: true }));
  // The error is thrown again after it is noted, so `useKeptFetch` still receives the rejection as
  // it would from the bare call.
  const watched = <T>(name: FetchName, fn: () => Promise<T>) => noting(name, fn, noteFailure);

  const notice = useNotice(first, after);
  const status = useKeptFetch('body.status', watched('status', () => GetStatusPengajuan()), GetStatusPengajuan.outputRecord.make(), { flow: 'UIFlow1' });
  // Takes `noteFailure` itself, since the hook wraps its own call in `noting`. Its reply serves
  // twice: the rows of the list and the Kontrak gate.
  const contracts = useContracts(first, noteFailure);
  const PromoList = usePromos(first);
  // Not watched, because no gate or counter depends on this reply: `FetchName` has no name for it.
  // Until there is an answer the email is the empty default.
  const user = useKeptFetch('body.user', () => GetUsername(), { name: '', Email: '' }, { flow: 'UIFlow1' });
  const bayarJadwal = useKeptFetch('body.bayarJadwal', watched('bayarJadwal', () => GetMaintance_BayardanJadwal()), GetMaintance_BayardanJadwal.outputRecord.make(), { flow: 'UIFlow1' });
  const mobil = useKeptFetch('body.mobil', watched('mobil', () => GetMainatance_MobilBaruBekas()), GetMainatance_MobilBaruBekas.outputRecord.make(), { flow: 'UIFlow1' });
  const tradeInDud = useKeptFetch('body.tradeInDud', watched('tradeInDud', () => GetMaintance_TradeInDUD()), GetMaintance_TradeInDUD.outputRecord.make(), { flow: 'UIFlow1' });
  // The id is 0 until a reply brings one, and it is handed on as `auctionId` in that state too.
  const balang = useKeptFetch('body.balang', () => GetBalang(), { Id: 0 }, { flow: 'UIFlow1' });
  const onboarding = useOnboarding(first);
  const ekontrak = useKeptFetch('body.ekontrak', watched('ekontrak', () => getEcontract()), getEcontract.outputRecord.make(), { flow: 'UIFlow1' });
  useKeptFetch('body.nik', () => UploadNIK(), { EnableFieldNIK: false }, { flow: 'UIFlow1' });

  const gates = gatesOf({ kontrak: contracts.kontrak.data, bayarJadwal: bayarJadwal.data, status: status.data, ekontrak: ekontrak.data, tradeInDud: tradeInDud.data, mobil: mobil.data }, failed);
  // A counter whose fetch failed shows nothing: not the defaults, nor what an earlier opening showed.
  const badges = {
    Status: status.shown && !failed.status && !status.data.Bool ? status.data.Count : undefined,
    EKontrak: ekontrak.shown && !failed.ekontrak && !ekontrak.data.Bool ? ekontrak.data.Count : undefined,
  };
  // Spreading `contracts` passes on both the fetch state `kontrak` and the rows `ListKontrak`. A
  // counter is a number or undefined: a shown status reply with `Bool` false and `Count` 3 gives
  // 3, while `Bool` true gives undefined whatever the count.
  return { notice, ...contracts, PromoList, onboarding, failed, gates, badges, email: user.data.Email, auctionId: balang.data.Id };
}

/**
 * Derived from the service calls, so a changed output there surfaces as a type error in `gatesOf`.
 */
type Replies = {
  kontrak: Awaited<ReturnType<typeof GetDataKontrak>>;
  bayarJadwal: Awaited<ReturnType<typeof GetMaintance_BayardanJadwal>>;
  status: Awaited<ReturnType<typeof GetStatusPengajuan>>;
  ekontrak: Awaited<ReturnType<typeof getEcontract>>;
  tradeInDud: Awaited<ReturnType<typeof GetMaintance_TradeInDUD>>;
  mobil: Awaited<ReturnType<typeof GetMainatance_MobilBaruBekas>>;
};

export type GateName = 'Kontrak' | 'Bayar' | 'Jadwal' | 'Status' | 'EKontrak' | 'Multiguna' | 'TradeIn' | 'MobilBaru' | 'MobilBekas';

/**
 * Spreads six replies over nine gates, so one failed fetch can close several: with `mobil` failed,
 * MobilBaru and MobilBekas both carry `failed`. The strip's `gated` tests `failed` before `flag`,
 * so the title and text taken from default data are not shown in that case.
 */
function gatesOf(r: Replies, failed: Partial<Record<FetchName, boolean>>): Record<GateName, Gate> {
  // `flag` true means under maintenance, so the entry's work runs only with it false.
  const gateOf = (flag: boolean, title: string, desc: string, failedFetch: FetchName): Gate => ({ flag, title, desc, failed: !!failed[failedFetch] });
  const { kontrak, bayarJadwal, status, ekontrak, tradeInDud, mobil } = r;
  return {
    Kontrak: gateOf(kontrak.FlagBayar, kontrak.JudulMaintainKontrak, kontrak.DescMaintainKontrak, 'kontrak'),
    // The chooser lists the contracts fetched here: without them it would say there are none.
    Bayar: {
      ...gateOf(bayarJadwal.FlagBayar, bayarJadwal.JudulMaintainBayar, bayarJadwal.DescMaintainBayar, 'bayarJadwal'),
      failed: !!failed.bayarJadwal || !!failed.kontrak,
    },
    Jadwal: gateOf(bayarJadwal.FlagJadwal, bayarJadwal.JudulMaintainJadwal, bayarJadwal.DescMaintainJadwal, 'bayarJadwal'),
    Status: gateOf(status.FlagMaintace, status.JudulMaintainStatusPengajuan, status.DescMaintainStatusPengajuan, 'status'),
    EKontrak: gateOf(ekontrak.FlagMaintace, ekontrak.JudulMaintainEKontrak, ekontrak.DescMaintainEKontrak, 'ekontrak'),
    Multiguna: gateOf(tradeInDud.FlagMultiguna, tradeInDud.JudulMaintainDUD, tradeInDud.DescMaintainDUD, 'tradeInDud'),
    TradeIn: gateOf(tradeInDud.FlagTradeIn, tradeInDud.JudulMaintainTradeIn, tradeInDud.DescMaintainTradeIn, 'tradeInDud'),
    MobilBaru: gateOf(mobil.FlagMobilBaru, mobil.JudulMaintainMobilBaru, mobil.DescMaintainMobilBaru, 'mobil'),
    MobilBekas: gateOf(mobil.FlagMobilBekas, mobil.JudulMaintainMobilBekas, mobil.DescMaintainMobilBekas, 'mobil'),
  };
}
