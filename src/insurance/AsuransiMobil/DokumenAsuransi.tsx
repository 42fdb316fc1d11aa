// A financed contract's insurance documents: the e-policy and the e-certificate, each with
// its PDF and the insurer's number. Files open only from the back end's documents host.

import FileText from 'lucide-react/icons/file-text';
import Phone from 'lucide-react/icons/phone';
import X from 'lucide-react/icons/x';
import { useEffect, useState } from 'react';
import { bridge } from '../../bridge';
import { HeaderButton } from '../../frame/HeaderButton';
import { NewPostGeteendorsementResponse, PostGetdatapdfResponse } from '../../contract/Tarvo_API/documents';
import { runAction } from '../../runtime/errors';
import { FeedbackType, showFeedback } from '../../runtime/feedback';
import { backendBase } from '../../runtime/server';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup, usePopup } from '../../ui/popup';
import { PdfView } from '../Tarvo_Layanan_CW/PdfView';
import { GetEEndorsement, GetPDFDocumentHeader } from './services';
import './asuransiMobil.css';

const FLOW = 'MainFlow';

/**
 * `refused` covers two cases: an address that `documentUrl` turns down, and a download that fails
 * inside the viewer.
 */
export const DOKUMEN_TEXTS = {
  empty: 'Dokumen belum tersedia',
  refused: 'Dokumen tidak dapat dibuka',
  loading: 'Memuat dokumen…',
} as const;

/** The documents host: a setting, else the back end's own address. */
export function epolicyHost(): string {
  // An unset or empty setting falls through to the back end's address, since `||` skips the empty
  // text.
  const env = (import.meta.env?.VITE_EPOLICY_HOST as string | undefined) ?? '';
  return (env || backendBase()).replace(/\/+$/, '');
}

/** The file's address on the documents host, or null for any other host or scheme. */
export function documentUrl(path: string, host: string = epolicyHost()): string | null {
  // An empty path would otherwise resolve to the root of the host and count as a valid document.
  if (path.trim() === '') return null;
  try {
    // Throws when the host is not an absolute address, and the catch turns that into null, as it
    // does for a path that cannot be parsed.
    const base = new URL(host);
    // A relative path is resolved from the root of the origin, so `files/a.pdf` becomes
    // `/files/a.pdf` there, and any folder in the host setting is ignored. A path that names its
    // own host keeps it, which is why the origin is compared next.
    const url = new URL(path, `${base.origin}/`);
    // An origin is scheme, host and port together, so the same host on another port or scheme is
    // refused. The scheme test is needed as well: schemes such as `data:` and `file:` both report
    // the origin as the text `null` and could compare as equal.
    if (url.origin !== base.origin || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
    return url.href;
  } catch {
    return null;
  }
}

/** The number to dial: the detail's own, or the header's when it is exactly the empty text. */
export function nomorHubungi(KONTAK: string, fallback: string): string {
  // Only the exact empty text falls back; a single space counts as a number and is passed on.
  return KONTAK === '' ? fallback : KONTAK;
}

type Kind = 'EPolis' | 'ECertificate';

/**
 * Downloads the file itself and hands it to `PdfView` as a blob. Until then it shows the loading
 * text, and on failure the refusal. The parent renders it only while the popup is open, so closing
 * unmounts it and opening again downloads afresh.
 */
function PdfViewer({ url, title, onClose, control }: { url: string; title: string; onClose: () => void; control: ReturnType<typeof usePopup> }) {
  const [blob, setBlob] = useState<Blob | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect. Once the address changes or the viewer closes, a late
    // reply finds it false and sets no state, so an earlier file cannot replace a newer one.
    let live = true;
    // Cleared first, so the previous document is not shown under a new title while the next one
    // loads.
    setBlob(null);
    setFailed(false);
    // Sends cookies along even when the documents host is a different origin from the page.
    fetch(url, { credentials: 'include' })
      .then(async (res) => {
        // `fetch` resolves on statuses such as 404 too; throwing sends them to the same catch as a
        // network failure.
        if (!res.ok) throw new Error(String(res.status));
        const b = await res.blob();
        if (live) setBlob(b);
      })
      .catch(() => live && setFailed(true));
    // The download is not aborted, only its result ignored.
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <Popup {...control.props} label={title}>
      <div className="vins-viewer" data-testid="PdfViewer">
        <div className="vins-viewer-head">
          <h2>{title}</h2>
          <HeaderButton label="Tutup" onClick={onClose}>
            <X aria-hidden="true" size={22} />
          </HeaderButton>
        </div>
        {failed ? <p className="vins-error">{DOKUMEN_TEXTS.refused}</p> : blob ? <PdfView blob={blob} name={`${title}.pdf`} /> : <p className="vins-muted">{DOKUMEN_TEXTS.loading}</p>}
      </div>
    </Popup>
  );
}

/**
 * Makes two separate fetches for one contract: the endorsement gives the files and insurers of
 * both sections, the header only the fallback phone numbers. The page waits for the first alone,
 * so until the header arrives a button may have no fallback number yet.
 */
export function DokumenAsuransi({ NoKontrak }: { NoKontrak: string }) {
  const request = { P_NO_AGGR_PARENTS: NoKontrak };
  const endorsement = useDataFetch(
    async () => (await GetEEndorsement({ Request: { DoGetEEndorsement: request } })).ResponseECertiEPolis,
    NewPostGeteendorsementResponse.make(),
    { flow: FLOW },
  );
  const header = useDataFetch(
    async () => (await GetPDFDocumentHeader({ Request: { DoGetPDFDocumentHeader: request } })).ResponseHeaderEcertiEPolis,
    PostGetdatapdfResponse.make(),
    { flow: FLOW },
  );
  const viewer = usePopup();
  // Stays set after the viewer closes; the popup's own open state decides whether it is rendered.
  const [shown, setShown] = useState<{ url: string; title: string } | null>(null);

  const PdfViewerOnClick = (path: string, title: string) => {
    // The path comes from the back end's reply, so it is checked on each click, and a refused one
    // shows an error without opening the viewer.
    const url = documentUrl(path);
    if (!url) {
      showFeedback(DOKUMEN_TEXTS.refused, FeedbackType.Error);
      return;
    }
    setShown({ url, title });
    viewer.open();
  };

  // The number goes to the dialer as read; the dialer reports what it cannot dial.
  const HubungiOnClick = (NoHP: string) =>
    void runAction(FLOW, async () => {
      // Uses the phone's dialer where the bridge offers one, and a `tel:` link otherwise. Both run
      // inside `runAction`, so a dialer that rejects is handled there.
      if (bridge.dialer) await bridge.dialer.dial(NoHP);
      else window.location.href = `tel:${NoHP}`;
    });

  // Undefined while the header has no rows, hence the `?.` further down, which then gives an empty
  // fallback.
  const head = header.data.OUT_DATA[0];
  const rows = endorsement.data.OUT_DATA;
  // Builds either section from the same rows, choosing the lists and the fallback contact by kind.
  const section = (kind: Kind) => {
    const title = kind === 'EPolis' ? 'E-Polis' : 'E-Certificate';
    // Joins the files of all rows into one list: two rows with one and two files give three
    // buttons. The section reads as empty only when there are neither files nor contact details.
    const files = rows.flatMap((r) => (kind === 'EPolis' ? r.OUT_DATA_FILE_EPOLIS : r.OUT_DATA_FILE_ECERTIFICATE));
    const details = rows.flatMap((r) => (kind === 'EPolis' ? r.OUT_DATA_EPOLIS : r.OUT_DATA_ECERTIFICATE));
    // The two kinds have different fallback contacts in the header: `KONTAKINSU` for the policy
    // and `KONTAKINSU_ACP` for the certificate.
    const fallback = kind === 'EPolis' ? (head?.KONTAKINSU ?? '') : (head?.KONTAKINSU_ACP ?? '');
    return (
      <section className="vins-card" aria-labelledby={`vins-${kind}`} data-testid={kind}>
        <h2 id={`vins-${kind}`}>{title}</h2>
        {files.length === 0 && details.length === 0 && <p className="vins-muted">{DOKUMEN_TEXTS.empty}</p>}
        {files.map((file, i) => (
          <button key={`f${i}`} type="button" className="btn" onClick={() => PdfViewerOnClick(file.FILE_PATH_EPOLIS, title)}>
            <FileText aria-hidden="true" size={18} /> {`Lihat ${title}${file.NO_DOKUMEN ? ` ${file.NO_DOKUMEN}` : ''}`}
          </button>
        ))}
        {details.map((d, i) => (
          <button key={`k${i}`} type="button" className="btn" onClick={() => HubungiOnClick(nomorHubungi(d.KONTAK, fallback))}>
            <Phone aria-hidden="true" size={18} /> {`Hubungi Asuransi${d.NAMA_ASURANSI ? ` ${d.NAMA_ASURANSI}` : ''}`}
          </button>
        ))}
      </section>
    );
  };

  return (
    <div className="vins-body" data-testid="DokumenAsuransi">
      {!endorsement.isDataFetched ? (
        <p className="vins-muted">{DOKUMEN_TEXTS.loading}</p>
      ) : (
        <>
          {section('EPolis')}
          {section('ECertificate')}
        </>
      )}
      {viewer.isOpen && shown && <PdfViewer url={shown.url} title={shown.title} control={viewer} onClose={viewer.close} />}
    </div>
  );
}

export default DokumenAsuransi;
