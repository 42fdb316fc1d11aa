// An application's signed documents, offered in a pop-up to view or to download, and each
// one sent to the customer's e-mail on request.

import Download from 'lucide-react/icons/download';
import Eye from 'lucide-react/icons/eye';
import Mail from 'lucide-react/icons/mail';
import { useRef, useState } from 'react';
import { base64ToBytes } from '../../bridge';
import { DOCUMENTS_FOLDER, OpenFile, SaveFile_IOS, StorageTypeId } from '../../device/FilePlugin_Nuvaro';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { OUT_DATUMItem3, OUT_DATUMItem3List } from '../mirel_API/records';
import { HandleClick } from './HandleClick';
import { DigiSignDownloadFile, SMTP_SendMail, StatusPengajuanApp } from './services';
import './esign.css';

const FLOW = 'MainFlow';
export const DOWNLOAD_FOLDER = DOCUMENTS_FOLDER;

type Dok = RecordOf<typeof OUT_DATUMItem3>;

/** A downloaded document's file name: from its id alone, letters and digits only. */
export function documentFileName(DokID: string): string {
  return `${DokID.replace(/[^A-Za-z0-9]/g, '') || 'Dokumen'}.pdf`;
}

function tell(message: string, type: FeedbackType): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

/** Stores a downloaded document on the phone and opens it in the document viewer. */
export async function UnduhDokumenOnClickZelk(DokID: string): Promise<void> {
  const { Response } = await DigiSignDownloadFile({ DocId: DokID });
  const { File, Notif } = Response.JSONFile;
  if (File === '') return tell(Notif || 'Dokumen tidak tersedia', FeedbackType.Error);
  const Name = documentFileName(DokID);
  const saved = await SaveFile_IOS({ BinaryData: base64ToBytes(File), Name, Path: DOWNLOAD_FOLDER, StorageTypeId: StorageTypeId.Internal });
  if (saved.Error.ErrorCode !== '0') return tell(saved.Error.ErrorMessage, FeedbackType.Error);
  const opened = await OpenFile({ Name, Path: DOWNLOAD_FOLDER, StorageTypeId: StorageTypeId.Internal, MimeType: 'application/pdf' });
  if (opened.Error.ErrorCode !== '0') return tell(opened.Error.ErrorMessage, FeedbackType.Error);
  tell('Dokumen tersimpan', FeedbackType.Success);
}

export interface Esign_LihatDokumenProps {
  Noreg: string;
  JsonDokId: string;
  onGotoLihatDokumenDetail?: (DokID: string) => void;
}

export function Esign_LihatDokumen(props: Esign_LihatDokumenProps) {
  const p = useRef(props);
  p.current = props;
  // Initialise: an empty list, then the parsed items in their order; a new JSON later does not parse again.
  const [ListDokIdlist] = useState<Dok[]>(() => [...OUT_DATUMItem3List.parse(props.JsonDokId)]);
  const [IsLihatDokumen, setIsLihatDokumen] = useState(false);
  const [Popupenable, setPopupenable] = useState(false);
  const [IsLoadingLihat, setIsLoadingLihat] = useState(false);
  const loading = useRef(false);
  const [sending, setSending] = useState('');

  const status = useDataFetch(() => StatusPengajuanApp({ Noreg: p.current.Noreg }), StatusPengajuanApp.outputRecord.make(), { flow: FLOW });

  useOnChange([props.Noreg, props.JsonDokId], () => void status.refresh());

  const PopUPEnable = (IsLihatDokumen2: boolean) => {
    setIsLihatDokumen(IsLihatDokumen2);
    setPopupenable(true);
  };

  const ListItem1OnClick = (DokID: string) => {
    if (loading.current) return;
    loading.current = true;
    setIsLoadingLihat(true);
    const view = IsLihatDokumen;
    void runAction(FLOW, async () => {
      if (view) p.current.onGotoLihatDokumenDetail?.(DokID);
      else await UnduhDokumenOnClickZelk(DokID);
    }).finally(() => {
      setPopupenable(false);
      loading.current = false;
      setIsLoadingLihat(false);
    });
  };

  const SendMail = (DokID: string) => {
    if (sending) return;
    setSending(DokID);
    void runAction(FLOW, async () => {
      await SMTP_SendMail({ DocId: DokID });
      tell('Dokumen telah dikirim ke email Anda', FeedbackType.Success);
    }).finally(() => setSending(''));
  };

  return (
    <div className="esg-lihat" data-testid="Esign_LihatDokumen" data-popup={Popupenable} data-mode={IsLihatDokumen ? 'lihat' : 'unduh'}>
      <p className="esg-noreg">{props.Noreg}</p>
      {status.data.Brand && <p className="esg-brand">{status.data.Brand}</p>}
      <ul className="esg-docs esg-signed" aria-label="Dokumen yang sudah ditandatangani">
        {ListDokIdlist.map((d) => (
          <li key={d.ID} data-testid="esign-doc">
            <span>{d.DESCRIPTION}</span>
            <button type="button" className="esg-icon-button" aria-label={`Kirim ${d.DESCRIPTION} ke email`} disabled={sending !== ''} onClick={() => SendMail(d.ID)}>
              <Mail aria-hidden="true" size={20} />
            </button>
          </li>
        ))}
      </ul>
      {ListDokIdlist.length === 0 && <p className="esg-empty">Belum ada dokumen.</p>}
      <div className="esg-more-actions">
        <button type="button" className="btn btn-primary" onClick={() => PopUPEnable(true)}>
          <Eye aria-hidden="true" size={18} /> Lihat Dokumen
        </button>
        <button type="button" className="btn" onClick={() => PopUPEnable(false)}>
          <Download aria-hidden="true" size={18} /> Unduh Dokumen
        </button>
      </div>
      <HandleClick open={Popupenable} label={IsLihatDokumen ? 'Pilih dokumen untuk dilihat' : 'Pilih dokumen untuk diunduh'} onClickedOutside={() => setPopupenable(false)}>
        <div className="esg-sheet" data-testid="EsignLihatPopup">
          <div className="esg-sheet-head">
            <h2>{IsLihatDokumen ? 'Lihat Dokumen' : 'Unduh Dokumen'}</h2>
          </div>
          <ul className="esg-choices" aria-busy={IsLoadingLihat}>
            {ListDokIdlist.map((d) => (
              <li key={d.ID}>
                <button type="button" className="esg-sort esg-wide" onClick={() => ListItem1OnClick(d.ID)}>
                  {d.DESCRIPTION}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </HandleClick>
    </div>
  );
}
