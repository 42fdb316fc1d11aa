// The e-receipt of an instalment payment and its action bar, whose download runs through the
// host and back: a tap asks the host, the host's flag starts the step, the step ends it.

import Download from 'lucide-react/icons/download';
import { useRef, useState } from 'react';
import { bridge } from '../../bridge';
import { DOCUMENTS_FOLDER, OpenFile, SaveFile_IOS, StorageTypeId } from '../../device/FilePlugin_Nuvaro';
import { KontrakParent, useEntityQuery } from '../../db';
import { runAction, writeTrace } from '../../runtime/errors';
import { FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { rupiah } from './format';
import { EmailUser } from './paymentServices';
import { receiptPdf } from './receiptPdf';
import './payments.css';

const FLOW = 'MainFlow';
export const RECEIPT_FOLDER = DOCUMENTS_FOLDER;

export interface ReceiptValues {
  NoKontrak: string;
  NoInstallment: string;
  Amount: string;
}

export const receiptName = (v: ReceiptValues) => `E-Receipt_${v.NoKontrak.replace(/[^0-9A-Za-z-]/g, '')}_${v.NoInstallment.replace(/\D/g, '') || '0'}.pdf`;

export function receiptLines(v: ReceiptValues, email: string): string[] {
  return [`Nomor kontrak: ${v.NoKontrak}`, `Angsuran ke: ${v.NoInstallment || '-'}`, `Jumlah: ${rupiah(v.Amount)}`, 'Status: LUNAS', ...(email ? [`Email: ${email}`] : [])];
}

export function FENWAERECEIPT({ NoKontrak, NoInstallment }: { NoKontrak: string; NoInstallment: string }) {
  const parents = useEntityQuery(KontrakParent, { flow: FLOW, max: 1 });
  const p = parents.current;
  return (
    <article className="lyn-card lyn-receipt" aria-label="E-Receipt" data-testid="FENWAERECEIPT">
      <h2>Bukti Pembayaran Angsuran</h2>
      <dl className="lyn-detail">
        <dt>Nomor kontrak</dt>
        <dd>{NoKontrak || p.No_aggr}</dd>
        <dt>Angsuran ke</dt>
        <dd>{NoInstallment || p.No_Installment || '-'}</dd>
        <dt>Jumlah</dt>
        <dd>{rupiah(p.Amt_installment)}</dd>
        <dt>Status</dt>
        <dd>LUNAS</dd>
      </dl>
    </article>
  );
}

/** Saves the receipt with the file storage and opens it with the document viewer. */
export async function ShareOnClick(v: ReceiptValues, email: string): Promise<boolean> {
  const Name = receiptName(v);
  const saved = await SaveFile_IOS({ BinaryData: receiptPdf('E-RECEIPT PEMBAYARAN ANGSURAN', receiptLines(v, email)), Name, Path: RECEIPT_FOLDER, StorageTypeId: StorageTypeId.Internal });
  if (saved.Error.ErrorCode !== '0') {
    showFeedback(saved.Error.ErrorMessage, FeedbackType.Error);
    return false;
  }
  const opened = await OpenFile({ Name, Path: RECEIPT_FOLDER, StorageTypeId: StorageTypeId.Internal, MimeType: 'application/pdf' });
  if (opened.Error.ErrorCode !== '0') showFeedback(opened.Error.ErrorMessage, FeedbackType.Error);
  else showFeedback('E-Receipt tersimpan', FeedbackType.Success);
  return opened.Error.ErrorCode === '0';
}

export function FENWAERECEIPTBOTTOM({
  IsClick,
  NoKontrak,
  NoInstallment,
  onIsClickToFalseEvent,
}: {
  IsClick: boolean;
  NoKontrak: string;
  NoInstallment: string;
  onIsClickToFalseEvent?: (boolEvent: boolean) => void;
}) {
  const event = useRef(onIsClickToFalseEvent);
  event.current = onIsClickToFalseEvent;
  const [osVersion, setOsVersion] = useState('');
  const parents = useEntityQuery(KontrakParent, {
    flow: FLOW,
    max: 1,
    onAfter: () => {
      const v = bridge.device?.osVersion ?? '';
      setOsVersion(v);
      writeTrace(FLOW, `bridge ready, os ${v || 'unknown'}`);
    },
  });
  const email = useDataFetch(() => EmailUser(), { Email: '' }, { flow: FLOW });
  const values = useRef<ReceiptValues>({ NoKontrak, NoInstallment, Amount: '' });
  values.current = { NoKontrak: NoKontrak || parents.current.No_aggr, NoInstallment: NoInstallment || parents.current.No_Installment, Amount: parents.current.Amt_installment };

  // OnParametersChanged: a raised flag runs the step once, then hands the flag back.
  useOnChange(IsClick, () => {
    if (!IsClick) return;
    void runAction(FLOW, async () => {
      try {
        await ShareOnClick(values.current, email.data.Email);
      } finally {
        event.current?.(false);
      }
    });
  });

  const DownloadOnClick = () => event.current?.(true);
  return (
    <div className="lyn-bottom" data-testid="FENWAERECEIPTBOTTOM" data-os-version={osVersion}>
      <button type="button" className="btn btn-primary lyn-block-button lyn-add-button" onClick={DownloadOnClick} aria-busy={IsClick}>
        <Download aria-hidden="true" size={18} /> Unduh E-Receipt
      </button>
    </div>
  );
}
