// One signed document, fetched once the application's status has come and again with each
// refresh of it, and shown in a sized frame.

import LoaderCircle from 'lucide-react/icons/loader-circle';
import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useDataFetch } from '../../runtime/useDataFetch';
import { DetailDigiSignDownloadFile, DetailStatusPengajuanApp } from './services';
import './esign.css';

const FLOW = 'MainFlow';
/**
 * Completes the base64 text of a downloaded document into an address the frame can load directly,
 * so the PDF needs no second request.
 */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

export interface Esign_LihatDokumen_DetailProps {
  Noreg: string;
  DokID: string;
}

export function Esign_LihatDokumen_Detail(props: Esign_LihatDokumen_DetailProps) {
  // The fetch and the download read the props through this ref when they run, so a refresh uses
  // the host's latest Noreg and DokID.
  const p = useRef(props);
  p.current = props;
  const [file, setFile] = useState('');
  // Starts true so the spinner stands until the first download ends; otherwise the "not available"
  // text would show while the status is still being fetched.
  const [loading, setLoading] = useState(true);

  const LihatDokumenOnClick = () =>
    runAction(FLOW, async () => {
      setLoading(true);
      try {
        const { Response } = await DetailDigiSignDownloadFile({ DocId: p.current.DokID });
        const { File, Notif } = Response.JSONFile;
        // Set before the check, so an empty reply also clears the document of an earlier refresh.
        // If the download throws, this line is not reached and the earlier document stays.
        setFile(File);
        if (File === '') {
          showFeedback(Notif || 'Dokumen tidak tersedia', FeedbackType.Error);
          closeFeedbackLater();
        }
      } finally {
        // Runs on failure too, so the spinner cannot outlast the download.
        setLoading(false);
      }
    });

  const status = useDataFetch(() => DetailStatusPengajuanApp({ Noreg: p.current.Noreg }), DetailStatusPengajuanApp.outputRecord.make(), {
    flow: FLOW,
    onAfter: () => void LihatDokumenOnClick(),
  });

  return (
    <div className="esg-lihat" data-testid="Esign_LihatDokumen_Detail">
      {status.data.Brand && <p className="esg-brand">{status.data.Brand}</p>}
      <div className="esg-doc-frame">
        {loading ? (
          <LoaderCircle className="esg-spin" aria-label="Memuat dokumen" size={32} />
        ) : file ? (
          <iframe title="Dokumen yang sudah ditandatangani" src={PDF_DATA_PREFIX + file} data-testid="esign-document" />
        ) : (
          <p className="esg-empty">Dokumen tidak tersedia.</p>
        )}
      </div>
    </div>
  );
}
