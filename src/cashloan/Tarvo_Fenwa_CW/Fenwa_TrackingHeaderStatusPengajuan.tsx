// The header of a filed application: its status from the back end, and links to its
// detail and its payment history. It never navigates; the host decides.

import ChevronRight from 'lucide-react/icons/chevron-right';
import FileClock from 'lucide-react/icons/file-clock';
import { useRef, useState } from 'react';
import { HistoryPembayaranResponse } from '../../contract/Tarvo_API';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { GetHistoryPembayaran, GetStatusPengajuan } from './services';

/** Origins whose detail is the marketplace's and regular financing's own. */
export const MARKETPLACE_SOURCES: readonly string[] = ['FASILITAS DANA', 'MOBIL BARU', 'MOBIL BEKAS', 'REGULER'];
const FLOW = 'UIFlow1';

export interface Fenwa_TrackingHeaderStatusPengajuanProps {
  NoKontrak: string;
  Source: string;
  Status: string;
  onLihatPengajuanMarketplace?: (NoKontrakEvent: string, SourceEvent: string) => void;
  onlihatPengajuan?: (NoKontrak: string) => void;
  onRiwayatPembayaran?: (HistoryPembayaranJSON: string) => void;
}

/**
 * Shows the host's status at first and replaces it with the back end's. The two links only raise
 * callbacks, with values from the props and from the fetched history.
 */
export function Fenwa_TrackingHeaderStatusPengajuan(props: Fenwa_TrackingHeaderStatusPengajuanProps) {
  const { NoKontrak, Source } = props;
  // A local copy, because two sources write it: the host's prop at mount and on change, and the
  // fetched StatusHeader after each status reply.
  const [Status, setStatus] = useState(props.Status);
  // Renewed on each render, so a refresh started later sends the current contract, source and
  // status and not those of the first render.
  const inputs = useRef({ NoKontrak, Source, Status: props.Status });
  inputs.current = { NoKontrak, Source, Status: props.Status };

  const status = useDataFetch(() => GetStatusPengajuan(inputs.current), { StatusHeader: '', TanggalPencairan2: '' }, {
    flow: FLOW,
    onAfter: (out) => setStatus(out.StatusHeader),
  });
  const history = useDataFetch(() => GetHistoryPembayaran(inputs.current), { Response: HistoryPembayaranResponse.make() }, { flow: FLOW });

  // A change of the host's inputs: the status first, and the history only after it came.
  useOnChange({ NoKontrak, Source, Status: props.Status }, () => {
    // Puts the new host status on screen at once, so the previous application's status does not
    // linger while the fetch runs.
    setStatus(props.Status);
    void (async () => {
      const out = await status.refresh();
      // An undefined result means the status refresh brought nothing, and the history is then not
      // asked for.
      if (out !== undefined) await history.refresh();
    })();
  });

  const LihatDetailOnClick = () => {
    // The match is on the exact text: 'MOBIL BARU' goes to the marketplace callback with contract
    // and source, while a source outside the list goes to the other with the contract alone.
    if (MARKETPLACE_SOURCES.includes(Source)) props.onLihatPengajuanMarketplace?.(NoKontrak, Source);
    else props.onlihatPengajuan?.(NoKontrak);
  };
  // Passes the history as JSON text. Before a history reply has come, this is the empty record
  // given as the fetch's starting value.
  const RiwayatOnClick = () => props.onRiwayatPembayaran?.(HistoryPembayaranResponse.stringify(history.data.Response));

  return (
    <div className="fenwa-card fenwa-tracking-header" data-testid="Fenwa_TrackingHeaderStatusPengajuan">
      <FileClock aria-hidden="true" size={28} />
      <div className="fenwa-tracking-body">
        <span className="fenwa-muted">Status Pengajuan</span>
        <strong data-testid="status-pengajuan">{Status || '-'}</strong>
        {status.data.TanggalPencairan2 && <span className="fenwa-muted">Tanggal pencairan {status.data.TanggalPencairan2}</span>}
      </div>
      <div className="fenwa-tracking-links">
        <button type="button" className="btn fenwa-link" onClick={LihatDetailOnClick}>
          Lihat Detail <ChevronRight aria-hidden="true" size={16} />
        </button>
        <button type="button" className="btn fenwa-link" onClick={RiwayatOnClick}>
          Riwayat Pembayaran <ChevronRight aria-hidden="true" size={16} />
        </button>
      </div>
    </div>
  );
}
