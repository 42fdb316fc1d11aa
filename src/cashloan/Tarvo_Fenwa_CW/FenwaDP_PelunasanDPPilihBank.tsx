// The down payment's bank choice: the figures of the down payment and the banks; a tapped
// bank is recorded for "DP" and, once the reply is in, the host opens the bank-transfer page.
// An input change fetches the figures again, never the banks.

import FileText from 'lucide-react/icons/file-text';
import { useRef, useState } from 'react';
import { GetInfoCabangHandlingDanDPResponse, ListBankTandaJadi2 } from '../../contract/Tarvo_API';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BankRows, InfoDPCard } from './appPaymentParts';
import { CreateOrUpdateChannelDP, GetBankList, GetInfoDPPilihBank } from './appPaymentServices';

/**
 * The page loads the down payment's figures and the bank list through two separate fetches. A tap
 * on a bank goes from BankRows to itembankOnClick, which saves the choice and then calls the host.
 * A ref and a state are set and released together around that save, so one choice is handled at a
 * time.
 */
const FLOW = 'Fenwa_Asuransi_DP';

export interface FenwaDP_PelunasanDPPilihBankProps {
  GUID: string;
  onPembayaranDP?: () => void;
  onGotoSyaratKetentuan?: () => void;
}

export function FenwaDP_PelunasanDPPilihBank(props: FenwaDP_PelunasanDPPilihBankProps) {
  // Lets a fetch or a finished save use the GUID and handlers of the latest render.
  const p = useRef(props);
  p.current = props;
  const info = useDataFetch(() => GetInfoDPPilihBank({ GUID: p.current.GUID }), { Response: GetInfoCabangHandlingDanDPResponse.make() }, { flow: FLOW });
  const banks = useDataFetch(() => GetBankList({ GUID: p.current.GUID }), { Response: ListBankTandaJadi2.make() }, { flow: FLOW });
  useOnChange({ GUID: props.GUID }, () => void info.refresh());
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy reaches the screen only on the next render. A quick second
  // tap in between is stopped by this flag.
  const pending = useRef(false);

  const itembankOnClick = (chanel_bank: string) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        await CreateOrUpdateChannelDP({ GUID: p.current.GUID, chanel_bank, TipeTransaksi: 'DP' });
      } finally {
        // Released after a failure too, so the user can tap a bank again.
        pending.current = false;
        setBusy(false);
      }
      // Placed after the finally block, so it is reached only when the save did not throw, and the
      // list is already released by then.
      p.current.onPembayaranDP?.();
    });
  };
  const GotoSyaratKetentuanOnClick = () => p.current.onGotoSyaratKetentuan?.();

  return (
    <div className="fenwa-pay" data-testid="FenwaDP_PelunasanDPPilihBank">
      <InfoDPCard info={info.data.Response.OUT_DATA[0]} loading={info.isFetching} />
      <section className="fenwa-card" aria-labelledby="dp-bank-title" aria-busy={banks.isFetching}>
        <h2 id="dp-bank-title" className="fenwa-pay-title">
          Pilih Bank untuk Pelunasan DP
        </h2>
        {banks.isDataFetched && <BankRows banks={banks.data.Response.OUT_DATA} busy={busy} onPick={itembankOnClick} />}
      </section>
      <button type="button" className="btn fenwa-link" onClick={GotoSyaratKetentuanOnClick}>
        <FileText aria-hidden="true" size={16} /> Syarat dan Ketentuan Pelunasan DP
      </button>
    </div>
  );
}
