// The booking fee's payment page: the virtual account of the chosen bank with its payment
// steps. On an input change the steps come first and the virtual account only after them.

import Copy from 'lucide-react/icons/copy';
import { useRef } from 'react';
import { bridge } from '../../bridge';
import { DataPembayaranTandaJadi2, ListBankTandaJadi2 } from '../../contract/Tarvo_API';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BankLogo, Term, useTermId, writeSteps } from './appPaymentParts';
import { GetCaraPembayaranTandaJadi, GetPembayaranTandaJadi } from './appPaymentServices';
import { formatRupiah } from './statusList';

/**
 * Passed to both fetches and to the copy action, so the three run under one flow name.
 */
const FLOW = 'Fenwa_Asuransi_DP';

export interface FenwaDP_PembayaranTandaJadiProps {
  NoRegistrasi: string;
  /**
   * Raised by the button at the bottom; with no handler given, a tap does nothing.
   */
  onUbahMetodePembayaranEvent?: () => void;
}

export function FenwaDP_PembayaranTandaJadi(props: FenwaDP_PembayaranTandaJadiProps) {
  // The ref is renewed on each render, so a fetch or a tap that runs later reads the host's latest
  // props rather than those of the render that created it.
  const p = useRef(props);
  p.current = props;
  const termId = useTermId();
  // A function and not a value: both fetches call it at the moment they start, so a refresh sends
  // the registration number current at that time.
  const inputs = () => ({ NoRegistrasi: p.current.NoRegistrasi });

  // The made record stands in until an answer arrives. Its rows are read with a guard below, and a
  // missing row shows as "-".
  const va = useDataFetch(() => GetPembayaranTandaJadi(inputs()), { Response: DataPembayaranTandaJadi2.make() }, { flow: FLOW });
  // This answer feeds two places: the bank's logo and name in the card, and the step text inside
  // the Term element.
  const steps = useDataFetch(() => GetCaraPembayaranTandaJadi(inputs()), { Response: ListBankTandaJadi2.make() }, {
    flow: FLOW,
    // The steps are written through the id shared with Term, outside the JSX. An answer without
    // rows writes an empty text in their place.
    onAfter: (out) => writeSteps(termId, out.Response.OUT_DATA[0]?.STEP_SUBMETHOD ?? ''),
  });

  // A failed steps fetch ends the refresh: the virtual account shown stays as it was.
  useOnChange({ NoRegistrasi: props.NoRegistrasi }, () => {
    // The callback itself stays synchronous; the inner async function does the waiting, and its
    // promise is deliberately not awaited.
    void (async () => {
      // A refresh that yields undefined counts as failed. Starting both at once would lose the
      // order, and the account could change before its steps.
      if ((await steps.refresh()) !== undefined) await va.refresh();
    })();
  });

  const SalinOnClick = () =>
    void runAction(FLOW, async () => {
      const clipboard = bridge.clipboard;
      // Thrown inside the async action, so it reaches runAction as a rejected promise instead of
      // escaping from the click handler.
      if (!clipboard) throw new Error('Salin tidak tersedia di perangkat ini');
      // The number is read at the tap, so after a refresh the newest one is copied. The button is
      // disabled while NoVA is empty, which keeps the empty fallback from being reached by a tap.
      await clipboard.copy(va.data.Response.OUT_DATA[0]?.NoVA ?? '');
    });

  // Only the first row is shown. An empty list gives undefined, hence the optional reads in the
  // markup.
  const row = va.data.Response.OUT_DATA[0];
  const bank = steps.data.Response.OUT_DATA[0];
  return (
    <div className="fenwa-pay" data-testid="FenwaDP_PembayaranTandaJadi">
      <section className="fenwa-card" aria-labelledby="tj-va-title" aria-busy={va.isFetching}>
        <h2 id="tj-va-title" className="fenwa-pay-title">
          Pembayaran Tanda Jadi
        </h2>
        {bank && (
          <div className="fenwa-va">
            <BankLogo bank={bank} />
            <span className="fenwa-bank-name">{bank.INIT_BANK}</span>
          </div>
        )}
        <span className="fenwa-muted">Nomor Virtual Account</span>
        <div className="fenwa-va">
          <strong className="fenwa-va-number" data-testid="no-va">
            {row?.NoVA || '-'}
          </strong>
          <button type="button" className="btn fenwa-link" onClick={SalinOnClick} disabled={!row?.NoVA}>
            <Copy aria-hidden="true" size={16} /> Salin
          </button>
        </div>
        <dl className="fenwa-pay-figures">
          <dt>Jumlah tagihan</dt>
          <dd data-testid="bill-amount">{row?.BillAmount ? formatRupiah(row.BillAmount) : '-'}</dd>
          {row?.AmtCharge && row.AmtCharge !== '0' && (
            <>
              <dt>Biaya admin</dt>
              <dd>{formatRupiah(row.AmtCharge)}</dd>
            </>
          )}
          <dt>Bayar sebelum</dt>
          <dd data-testid="expired-date">{row?.ExpiredDate || '-'}</dd>
        </dl>
      </section>
      <Term id={termId} />
      <button type="button" className="btn btn-secondary" onClick={() => p.current.onUbahMetodePembayaranEvent?.()}>
        Ubah Metode Pembayaran
      </button>
    </div>
  );
}
