// The refund and booking-fee terms as the back end's PDF document: its points to read
// here, and the document itself saved and opened with the phone's viewer.

import FileText from 'lucide-react/icons/file-text';
import { base64ToBytes } from '../../bridge';
import { DOCUMENTS_FOLDER, OpenFile, SaveFile_IOS, StorageTypeId } from '../../device/FilePlugin_Nuvaro';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useDataFetch } from '../../runtime/useDataFetch';
import { GetPDF } from './trackerServices';
import './tracking.css';

/**
 * Fetches one record for the given From, holding a title, a list of points and the PDF as Base64
 * text. The title and points are drawn on the page as soon as the fetch is done. The button
 * decodes the Base64 text, saves it as a file on the phone and then opens that file, so saving has
 * to succeed before opening is tried.
 */
const FLOW = 'Fenwa_Asuransi_DP';
/**
 * Saving and opening both use this folder; they have to agree or the viewer would be pointed at a
 * file that is not there.
 */
export const TERMS_FOLDER = DOCUMENTS_FOLDER;

export function PDF_Dp({ From }: { From: string }) {
  // Starts from an empty output record, so the fields can be read before the reply arrives.
  const pdf = useDataFetch(() => GetPDF({ From }), GetPDF.outputRecord.make(), { flow: FLOW });
  const d = pdf.data;

  const BukaOnClick = () =>
    void runAction(FLOW, async () => {
      // The fallback keeps a usable name with a .pdf ending when the back end sends none.
      const Name = d.NamaFile || 'syarat-ketentuan.pdf';
      const saved = await SaveFile_IOS({ BinaryData: base64ToBytes(d.Base64), Name, Path: TERMS_FOLDER, StorageTypeId: StorageTypeId.Internal });
      // ErrorCode is text, and '0' means success. A failed save is reported as it is and opening
      // is skipped; otherwise the result of opening decides, so one check below serves both steps.
      const failed = saved.Error.ErrorCode !== '0' ? saved.Error : (await OpenFile({ Name, Path: TERMS_FOLDER, StorageTypeId: StorageTypeId.Internal, MimeType: 'application/pdf' })).Error;
      if (failed.ErrorCode !== '0') {
        showFeedback(failed.ErrorMessage, FeedbackType.Error);
        closeFeedbackLater();
      }
    });

  return (
    <div className="fenwa-terms" data-testid="PDF_Dp">
      <div className="fenwa-terms-text fenwa-terms-document">
        {!pdf.isDataFetched ? (
          <p className="fenwa-muted" role="status">
            Memuat syarat dan ketentuan…
          </p>
        ) : (
          <>
            <h2 className="fenwa-subtitle">{d.Judul}</h2>
            <ol>
              {d.Poin.map((p, i) => (
                <li key={i}>{p}</li>
              ))}
            </ol>
          </>
        )}
      </div>
      <button type="button" className="btn btn-primary btn-block" disabled={!pdf.isDataFetched || d.Base64 === ''} onClick={BukaOnClick}>
        <FileText aria-hidden="true" size={18} /> Buka Dokumen PDF
      </button>
    </div>
  );
}
