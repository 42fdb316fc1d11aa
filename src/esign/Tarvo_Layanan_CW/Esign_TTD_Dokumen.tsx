// Signing an application's documents with the signing service: one document by its own
// signing link in the in-app browser, several on the bulk-signing page shown in a frame.

import FilePenLine from 'lucide-react/icons/file-pen-line';
import { useRef, useState } from 'react';
import { bridge, openableAddress } from '../../bridge';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { OUT_DATUMItem3, OUT_DATUMItem3List } from '../mirel_API/records';
import { HandleClick } from './HandleClick';
import { Esign_TTD_Iframe } from './Esign_TTD_Iframe';
import { GetBulkSign, GetDataNoreg, GetLinkTTDDigisign, GetListDok, GetUserIdEsign, LinkBulkSign } from './services';
import './esign.css';

const FLOW = 'MainFlow';
export const MOHON_TUNGGU = 'Mohon tunggu...';
/** The signing service's result code of a request it took. */
export const RESULT_OK = '00';
/** Which app the signing service signs for; a build setting. */
export const ESIGN_APP: string = (import.meta.env?.VITE_ESIGN_APP as string | undefined) || 'MIREL';

type Dok = RecordOf<typeof OUT_DATUMItem3>;

export interface Esign_TTD_DokumenProps {
  Noreg: string;
  JsonListDokID: string;
  /** The customer is done with the signing page. */
  onSelesai?: () => void;
}

/**
 * Returns nothing, so the signing action can show a message and leave in one statement with
 * `return fail(...)`.
 */
function fail(message: string): void {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

export function Esign_TTD_Dokumen(props: Esign_TTD_DokumenProps) {
  const p = useRef(props);
  p.current = props;
  const [Popupenable, setPopupenable] = useState(false);
  const [ListDokID, setListDokID] = useState<Dok[]>([]);
  const [Email, setEmail] = useState('');
  const [SignPageHtml, setSignPageHtml] = useState('');
  // Counts the bulk-signing pages received. Zero shows the introduction, anything above it the
  // frame. The number is also the frame's key: the frame works out its address only when it
  // mounts, so a further page needs a new key to be shown.
  const [pages, setPages] = useState(0);
  const [busy, setBusy] = useState(false);
  // Blocks a second start at once, while the busy state takes effect only with the next render.
  // Two quick taps in the same render would both see the state as false.
  const busyRef = useRef(false);

  // Prepares the block from the host's list and the application's data; the list is built afresh.
  const OnInitialize = (data: RecordOf<typeof GetDataNoreg.outputRecord>) => {
    // The host's list is parsed here and not on render, so a changed JsonListDokID takes effect
    // only once dataNoreg has been fetched again.
    setListDokID(OUT_DATUMItem3List.parse(p.current.JsonListDokID));
    setEmail(data.Email);
  };

  const listDok = useDataFetch(() => GetListDok({ Noreg: p.current.Noreg }), GetListDok.outputRecord.make(), { flow: FLOW });
  const dataNoreg = useDataFetch(() => GetDataNoreg({ Noreg: p.current.Noreg }), GetDataNoreg.outputRecord.make(), { flow: FLOW, onAfter: OnInitialize });
  // The list of open documents is refreshed first and the application's data second, because the
  // second fetch ends in OnInitialize, which replaces the host's list and the e-mail address.
  useOnChange([props.Noreg, props.JsonListDokID], () => {
    void (async () => {
      await listDok.refresh();
      await dataNoreg.refresh();
    })();
  });

  // Having been fetched once is not enough: during a refresh the old data is still held, and the
  // sheet could open on the documents of the former application.
  const ready = listDok.isDataFetched && dataNoreg.isDataFetched && !listDok.isFetching && !dataNoreg.isFetching;
  const PopUPEnable = () => {
    if (!ready) {
      showFeedback(MOHON_TUNGGU, FeedbackType.Info);
      closeFeedbackLater();
      return;
    }
    setPopupenable(true);
  };

  // Only the documents the back end still has to sign.
  const open = new Set(listDok.data.ListDok.map((d) => d.ID));
  // Keeps the host's order and descriptions, and drops what the back end no longer lists. With D1,
  // D2, D3 from the host and D2, D3 from the back end, the sheet shows D2 and D3.
  const docs = ListDokID.filter((d) => open.has(d.ID));

  const TandaTangan = () => {
    if (busyRef.current || docs.length === 0) return;
    busyRef.current = true;
    setBusy(true);
    setPopupenable(false);
    // Fixed before the first await, so each step below works on the same documents even if a
    // refresh changes the list meanwhile.
    const ids = docs.map((d) => d.ID);
    void runAction(FLOW, async () => {
      // A single document has its own link and leaves the screen as it is, since pages is not
      // raised. Two or more go through the three bulk calls below.
      if (ids.length === 1) {
        const { Success, ErrorMessage, Url } = await GetLinkTTDDigisign({ DokID: ids[0] });
        if (!Success) return fail(ErrorMessage || 'Tautan tanda tangan tidak tersedia');
        if (!bridge.browser) return fail('Browser tidak tersedia');
        const page = openableAddress(Url);
        if (page !== null) bridge.browser.open(page, '_blank', 'location=no');
        return;
      }
      const { UserId } = await GetUserIdEsign();
      // Bulk signing is registered first, with the ids as a list. The page is requested only after
      // this reply carries the accepted result code.
      const link = await LinkBulkSign({ Request: { DoLinkBulkSign: { Userid: UserId, Email_user: Email, Document_id: ids } } });
      if (link.Response.Result !== RESULT_OK) return fail(link.Response.Notif || 'Tautan tanda tangan tidak tersedia');
      // Here the ids travel as one text: D1 and D2 become "D1,D2". The address member is Email,
      // not Email_user as in the call before.
      const page = await GetBulkSign({ Request: { DoBulkSign: { Userid: UserId, Email, Document_id: ids.join(','), App: ESIGN_APP } } });
      // The HTML is set before the counter rises, because the frame reads it once, on mounting.
      setSignPageHtml(page.Response);
      setPages((n) => n + 1);
    }).finally(() => {
      // Ref and state are released together after success, an early return or a failure, so
      // signing can be tried again.
      busyRef.current = false;
      setBusy(false);
    });
  };

  const pengajuan = dataNoreg.data.Pengajuan;
  return (
    <div className="esg-ttd" data-testid="Esign_TTD_Dokumen" data-dokumen={ListDokID.length} data-email={Email}>
      <p className="esg-noreg">{props.Noreg}</p>
      {pengajuan.Brand && <p className="esg-brand">{pengajuan.Brand}</p>}
      {pages === 0 ? (
        <>
          <p className="esg-intro">Tanda tangani dokumen pembiayaan Anda secara elektronik bersama penyedia tanda tangan elektronik tersertifikasi.</p>
          <button type="button" className="btn btn-primary esg-wide" aria-busy={busy} onClick={PopUPEnable}>
            <FilePenLine aria-hidden="true" size={18} /> Tanda Tangan Dokumen
          </button>
        </>
      ) : (
        <>
          <Esign_TTD_Iframe key={pages} SignPageHtml={SignPageHtml} />
          <button type="button" className="btn esg-wide" onClick={() => p.current.onSelesai?.()}>
            Selesai
          </button>
        </>
      )}
      <HandleClick open={Popupenable} label="Dokumen yang akan ditandatangani" onClickedOutside={() => setPopupenable(false)}>
        <div className="esg-sheet" data-testid="EsignTTDPopup">
          <div className="esg-sheet-head">
            <h2>Dokumen</h2>
          </div>
          {docs.length === 0 ? (
            <p className="esg-empty">Semua dokumen sudah ditandatangani.</p>
          ) : (
            <ul className="esg-docs">
              {docs.map((d) => (
                <li key={d.ID}>
                  <span>{d.DESCRIPTION}</span>
                  <span className="esg-doc-open">Belum ditandatangani</span>
                </li>
              ))}
            </ul>
          )}
          <button type="button" className="btn btn-primary esg-wide" disabled={docs.length === 0 || busy} onClick={TandaTangan}>
            {docs.length > 1 ? `Tanda Tangani ${docs.length} Dokumen` : 'Tanda Tangani'}
          </button>
        </div>
      </HandleClick>
    </div>
  );
}
