// The down payment's bank-transfer page: the figures of the down payment and the chosen
// bank's payment steps. On an input change the figures come first, the steps after them.

import { useRef } from 'react';
import { GetInfoCabangHandlingDanDPResponse, ListBankTandaJadi2 } from '../../contract/Tarvo_API';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BankLogo, InfoDPCard, Term, useTermId, writeSteps } from './appPaymentParts';
import { GetCaraPembayaranDP, GetInfoDPBankTransfer } from './appPaymentServices';

/**
 * Two fetches feed the page: one fills the card with the down payment's figures, the other gives
 * the bank and its payment steps. The steps do not pass through React state but are written into
 * the Term element by its id. When GUID or Noreg changes, the second fetch runs only if the first
 * returned a result.
 */
const FLOW = 'Fenwa_Asuransi_DP';

export interface FenwaDP_PelunasanDPBankTransferProps {
  GUID: string;
  Noreg: string;
  onUbahMetodeEvent?: () => void;
  onGoToTracking?: () => void;
}

export function FenwaDP_PelunasanDPBankTransfer(props: FenwaDP_PelunasanDPBankTransferProps) {
  // Keeps the latest props for fetches and handlers created in an earlier render.
  const p = useRef(props);
  p.current = props;
  const termId = useTermId();
  const inputs = () => ({ GUID: p.current.GUID, Noreg: p.current.Noreg });

  // The figures are shown as they come; the after-fetch step has nothing further to do.
  const info = useDataFetch(() => GetInfoDPBankTransfer(inputs()), { Response: GetInfoCabangHandlingDanDPResponse.make() }, { flow: FLOW });
  const steps = useDataFetch(() => GetCaraPembayaranDP(inputs()), { Response: ListBankTandaJadi2.make() }, {
    flow: FLOW,
    // Runs after each steps fetch. An empty list passes an empty string, so the steps of an
    // earlier bank are not written again.
    onAfter: (out) => writeSteps(termId, out.Response.OUT_DATA[0]?.STEP_SUBMETHOD ?? ''),
  });

  useOnChange({ GUID: props.GUID, Noreg: props.Noreg }, () => {
    void (async () => {
      // An undefined result means the figures did not come, and the steps are then not requested,
      // so what they last showed stays.
      if ((await info.refresh()) !== undefined) await steps.refresh();
    })();
  });

  const UbahPelunasanOnClick = () => p.current.onUbahMetodeEvent?.();
  const LihatStatusPengajuanOnClick = () => p.current.onGoToTracking?.();
  // Without a first row there is no bank, and the bank card is left out while the rest of the page
  // stays.
  const bank = steps.data.Response.OUT_DATA[0];

  return (
    <div className="fenwa-pay" data-testid="FenwaDP_PelunasanDPBankTransfer">
      <InfoDPCard info={info.data.Response.OUT_DATA[0]} loading={info.isFetching} />
      {bank && (
        <section className="fenwa-card fenwa-va" aria-label="Bank pembayaran">
          <BankLogo bank={bank} />
          <span className="fenwa-bank-name" data-testid="dp-bank">
            {bank.INIT_BANK}
          </span>
        </section>
      )}
      <Term id={termId} />
      <div className="fenwa-pay-actions">
        <button type="button" className="btn btn-secondary" onClick={UbahPelunasanOnClick}>
          Ubah Metode Pembayaran
        </button>
        <button type="button" className="btn btn-primary" onClick={LihatStatusPengajuanOnClick}>
          Lihat Status Pengajuan
        </button>
      </div>
    </div>
  );
}
