// The payment history of an application, as the status header handed it on as JSON text,
// and its e-receipt: the back end gives the receipt's address, the app fetches the document,
// stores it with the file plug-in and opens it in the document viewer.

import Download from 'lucide-react/icons/download';
import Receipt from 'lucide-react/icons/receipt';
import { useLayoutEffect, useRef, useState } from 'react';
import { DoCancelApply, GetPDFEReceiptRequest, HistoryPembayaranResponse } from '../../contract/Tarvo_API';
import { DOCUMENTS_FOLDER, OpenFile, SaveFile_IOS, StorageTypeId } from '../../device/FilePlugin_Nuvaro';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { PDFEReceipt } from './appPaymentServices';
import { formatDate, formatRupiah } from './statusList';
import './cashloan.css';
import './appPayments.css';

const FLOW = 'Fenwa_Asuransi_DP';
/**
 * The save and the open in EReceiptOnClick both use this folder, so the viewer looks where the
 * file was written.
 */
export const RECEIPT_FOLDER = DOCUMENTS_FOLDER;
export const UNREADABLE_HISTORY = 'Riwayat pembayaran tidak dapat ditampilkan';
export const INVALID_RECEIPT_ADDRESS = 'Alamat e-receipt tidak valid, silakan coba lagi nanti';
export const NO_RECEIPT = 'E-receipt belum tersedia';

/**
 * The plain record shape behind the response type, the same for a parsed history and for an empty
 * one.
 */
type History = RecordOf<typeof HistoryPembayaranResponse>;

/** The history from its JSON text; a text that is not a JSON object gives an empty history, marked unreadable. */
export function parseHistory(text: string): { Response: History; readable: boolean } {
  // Typed unknown because the text comes from outside this block, so the shape has to be checked
  // before the record is built from it.
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. The text
  // '{}' is readable with no payments, while 'null', '[]', '12' and broken JSON are all
  // unreadable. The screen uses the flag to tell "no payments yet" from "cannot be shown".
  const readable = typeof json === 'object' && json !== null && !Array.isArray(json);
  return { Response: readable ? HistoryPembayaranResponse.fromJSON(json) : HistoryPembayaranResponse.make(), readable };
}

/** Only an http or https address is opened. */
export function receiptAddress(url: string): string | null {
  // The URL constructor throws on a relative or malformed address, and the catch turns that into
  // null, so callers have one failure value to test. Spaces around the address are trimmed first.
  try {
    const u = new URL(url.trim());
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * Only digits, Latin letters and hyphens of the number survive, so no slash or dot from it can
 * reach the path: 'AB/12-3' gives 'E-Receipt_AB12-3.pdf'. A number with nothing left, such as
 * '//', falls back to 'E-Receipt_Pengajuan.pdf'.
 */
export const receiptFileName = (noReg: string) => `E-Receipt_${noReg.replace(/[^0-9A-Za-z-]/g, '') || 'Pengajuan'}.pdf`;

function tell(message: string, type: FeedbackType): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

/** Asks for the receipt, judges the reply and opens the first document it names. */
export async function EReceiptOnClick(noReg: string): Promise<boolean> {
  // Resolves to true only once the viewer has opened the file. Failures that are foreseen show a
  // message and give false; a rejected call or a bad HTTP status throws and is left to the
  // caller's runAction.
  const Request = GetPDFEReceiptRequest.make({ DoGenReceipt: DoCancelApply.make({ P_NO_REGISTRATION: noReg, P_REASON: '' }) });
  const { Response } = await PDFEReceipt({ Request });
  if (Response.OUT_STAT !== 'S') {
    tell(Response.OUT_MESS || NO_RECEIPT, FeedbackType.Error);
    return false;
  }
  // A reply marked 'S' can still carry an empty list, so the first entry is tested before its URL
  // is read.
  const first = Response.OUT_DATA[0];
  if (!first) {
    tell(Response.OUT_MESS || NO_RECEIPT, FeedbackType.Error);
    return false;
  }
  const url = receiptAddress(first.URL);
  if (!url) {
    tell(INVALID_RECEIPT_ADDRESS, FeedbackType.Error);
    return false;
  }
  const res = await fetch(url, { credentials: 'include' });
  // fetch rejects on network failure but not on a status such as 404 or 500. Without this test an
  // error page would be stored as the PDF.
  if (!res.ok) throw new Error(NO_RECEIPT);
  const Name = receiptFileName(noReg);
  const saved = await SaveFile_IOS({ BinaryData: new Uint8Array(await res.arrayBuffer()), Name, Path: RECEIPT_FOLDER, StorageTypeId: StorageTypeId.Internal });
  // The plug-in's result carries its outcome as a text code, with '0' for success, so a failed
  // save has to be tested here before the open is tried.
  if (saved.Error.ErrorCode !== '0') {
    tell(saved.Error.ErrorMessage, FeedbackType.Error);
    return false;
  }
  const opened = await OpenFile({ Name, Path: RECEIPT_FOLDER, StorageTypeId: StorageTypeId.Internal, MimeType: 'application/pdf' });
  if (opened.Error.ErrorCode !== '0') {
    tell(opened.Error.ErrorMessage, FeedbackType.Error);
    return false;
  }
  return true;
}

export interface FenwaAsuransi_RiwayatPembayaranProps {
  RiwayatPembayaranJSON: string;
  /** The application whose receipt is asked for. */
  NoRegistrasi: string;
}

export function FenwaAsuransi_RiwayatPembayaran({ RiwayatPembayaranJSON, NoRegistrasi }: FenwaAsuransi_RiwayatPembayaranProps) {
  // OnInitialize: the text is parsed once, when the block starts.
  const [{ Response, readable }] = useState(() => parseHistory(RiwayatPembayaranJSON));
  // True for the first render only. The layout effect clears it before the browser paints, so the
  // loading mark is not left on screen.
  const [ShowLoading, setShowLoading] = useState(true);
  useLayoutEffect(() => setShowLoading(false), []);
  const [busy, setBusy] = useState(false);
  // Blocks a second tap at once. The busy state is seen only after a re-render, so two quick taps
  // could both find it false, while the ref already holds true for the second.
  const pending = useRef(false);

  // Each entry of the reply holds its own lists of payments and totals. Flattening joins them in
  // reply order: two entries with 2 and 1 payments give 3 rows.
  const payments = Response.OUT_DATA.flatMap((d) => d.DataParent);
  const totals = Response.OUT_DATA.flatMap((d) => d.DataChild);

  const ReceiptOnClick = () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        await EReceiptOnClick(NoRegistrasi);
      } finally {
        // Runs on success, on a false result and on a throw alike, so the button can be used again
        // after a failed download.
        pending.current = false;
        setBusy(false);
      }
    });
  };

  return (
    <div className="fenwa-pay" data-testid="FenwaAsuransi_RiwayatPembayaran" data-loading={ShowLoading} aria-busy={ShowLoading}>
      <section className="fenwa-card" aria-labelledby="riwayat-title">
        <h2 id="riwayat-title" className="fenwa-pay-title">
          Riwayat Pembayaran
        </h2>
        {payments.length === 0 ? (
          <div className="fenwa-empty" data-testid="history-empty">
            <Receipt aria-hidden="true" size={32} />
            <p>{readable ? 'Belum ada pembayaran untuk pengajuan ini.' : UNREADABLE_HISTORY}</p>
          </div>
        ) : (
          <ul className="fenwa-history" data-testid="history-list">
            {payments.map((x, i) => (
              <li key={i} className="fenwa-history-row">
                <strong>{x.TYPE_TRANSACTION || 'Pembayaran'}</strong>
                <strong>{formatRupiah(x.NOMINAL)}</strong>
                <span className="fenwa-muted">{formatDate(x.DT_PAYMENT)}</span>
              </li>
            ))}
          </ul>
        )}
        {totals.map((t, i) => (
          <div key={i} className="fenwa-history-total" data-testid="history-total">
            <span>Total Pembayaran</span>
            <span>{formatRupiah(t.TOTAL_PAYMENT)}</span>
          </div>
        ))}
      </section>
      {payments.length > 0 && (
        <button type="button" className="btn btn-primary" onClick={ReceiptOnClick} disabled={busy} aria-busy={busy}>
          <Download aria-hidden="true" size={18} /> Unduh E-Receipt
        </button>
      )}
    </div>
  );
}
