// The maintenance notice in full, as the back end wrote it, with the address it names.

import ExternalLink from 'lucide-react/icons/external-link';
import { bridge, webAddress } from '../../bridge';
import { useSanitizedHtml } from './lazyHtml';

export interface DetailInformasiMainataceProps {
  /** The notice's HTML. */
  DetailIsi: string;
  URL: string;
}

export function DetailInformasiMainatance({ DetailIsi, URL }: DetailInformasiMainataceProps) {
  // Only a web address is offered as a link; anything else the notice names is left out.
  const link = webAddress(URL) ?? '';
  const html = useSanitizedHtml(DetailIsi);
  const open = () => {
    if (bridge.browser) bridge.browser.open(link, '_system', '');
    else window.open(link, '_blank', 'noopener');
  };
  return (
    <section className="home-card home-maintenance-detail" aria-labelledby="maintenance-detail-title">
      <h1 id="maintenance-detail-title">Informasi</h1>
      {DetailIsi ? <div className="home-notice-text" dangerouslySetInnerHTML={{ __html: html }} /> : <p className="home-muted">Tidak ada informasi saat ini.</p>}
      {link && (
        <button type="button" className="btn" onClick={open}>
          <ExternalLink aria-hidden="true" size={16} /> Selengkapnya
        </button>
      )}
    </section>
  );
}

/** The block under its module's name. */
export { DetailInformasiMainatance as detail_informasi_Mainatance };
