// The summary of the chosen product: the back end's HTML description, sanitised, and a detail
// section with the chosen package. Buying hands the five inputs on unchanged.

import { useRef, useState } from 'react';
import { PostGetProductSummaryResponse } from '../../contract/Tarvo_IS/insurance';
import { useOnChange } from '../../runtime/lifecycle';
import { sanitizeHtml } from '../../runtime/sanitize';
import { useDataFetch } from '../../runtime/useDataFetch';
import { AccordionItem } from '../../ui/Accordion';
import { FLOW } from './flow';
import { billingName } from './PilihPremiAnda';
import { GetProductSummary } from './premiumServices';
import './insurance.css';

export interface ProdukSummaryProps {
  Product_code: string;
  Package_code: string;
  Bf_Code: string;
  Rider_Code: string;
  MstDataTertanggungUtamaId: number;
  /**
   * The order differs from that of the props: the insured's id comes before Rider_Code. The codes
   * are all strings, so swapping two of them would pass the type check.
   */
  onPernyataanEvent?: (Product_code: string, Package_code: string, Bf_Code: string, MstDataTertanggungUtamaId: number, Rider_Code: string) => void;
}

/**
 * A change in the five inputs refetches the summary. The first description goes through state into
 * the card, the remaining ones are drawn inside the accordion, and the buy button reports the
 * inputs without touching the response.
 */
export function ProdukSummary({ Product_code, Package_code, Bf_Code, Rider_Code, MstDataTertanggungUtamaId, onPernyataanEvent }: ProdukSummaryProps) {
  const [ExpandProduk, setExpandProduk] = useState(false);
  // Starts true and keeps the buy button disabled until an answer has arrived.
  const [BoolLoading, setBoolLoading] = useState(true);
  // Holds HTML that is already sanitised, since the markup inserts it as it is; whatever sets this
  // must sanitise first.
  const [DeskripsiProduk, setDeskripsiProduk] = useState('');
  const inputs = { Product_code, Package_code, Bf_Code, Rider_Code, MstDataTertanggungUtamaId };
  const current = useRef(inputs);
  // Refreshed at each render, so the fetch and the buy handler read the latest inputs whatever
  // render they were created in.
  current.current = inputs;

  const summary = useDataFetch(() => GetProductSummary(current.current), { Status: '', Response: PostGetProductSummaryResponse.make() }, {
    flow: FLOW,
    // GetProductSummaryOnAfterFetch
    onAfter: ({ Response }) => {
      // Entry 0 is the main description, and an empty list gives an empty text. With three
      // entries, the first shows in the card and the accordion's slice(1) shows the other two.
      setDeskripsiProduk(sanitizeHtml(Response.Summary_description[0] ?? ''));
      setBoolLoading(false);
    },
  });
  // OnParametersChanged
  useOnChange(inputs, () => void summary.refresh());

  const BeliPaketOnClick = () => {
    // The codes are taken from the inputs and not from the response, so they go on exactly as they
    // came in.
    const v = current.current;
    onPernyataanEvent?.(v.Product_code, v.Package_code, v.Bf_Code, v.MstDataTertanggungUtamaId, v.Rider_Code);
  };

  // The made response stands here before the first answer, and an empty Product_name falls back to
  // the general heading.
  const r = summary.data.Response;
  // The accordion's own angle-down icon follows the header.
  const LihatDetail = <span className="ins-detail-title">{ExpandProduk ? 'Tutup Detail' : 'Lihat Detail'}</span>;
  return (
    <div className="ins-summary animated fadeIn" data-testid="ProdukSummary">
      <section className="ui-card ins-confirm-card" aria-labelledby="ins-summary-title" aria-busy={BoolLoading}>
        <h2 id="ins-summary-title" className="ins-card-title">
          {r.Product_name || 'Ringkasan Produk'}
        </h2>
        {BoolLoading && !summary.isDataFetched && <p className="ins-loading">Memuat ringkasan produk…</p>}
        <div className="ins-product-description" data-testid="DeskripsiProduk" dangerouslySetInnerHTML={{ __html: DeskripsiProduk }} />
        <AccordionItem title={LihatDetail} isExpanded={ExpandProduk} onToggle={(open) => setExpandProduk(open)} className="ins-detail">
          <dl className="ins-data">
            <div>
              <dt>Paket</dt>
              <dd>{Package_code || '-'}</dd>
            </div>
            <div>
              <dt>Frekuensi pembayaran</dt>
              <dd>{Bf_Code ? billingName(Bf_Code) : '-'}</dd>
            </div>
            <div>
              <dt>Asuransi tambahan</dt>
              <dd>{Rider_Code || 'Tidak ada'}</dd>
            </div>
          </dl>
          {r.Summary_description.slice(1).map((html, i) => (
            <div key={i} className="ins-product-description" dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />
          ))}
        </AccordionItem>
      </section>
      <button type="button" className="btn btn-primary ins-go-on" disabled={BoolLoading} onClick={BeliPaketOnClick}>
        Beli Paket
      </button>
    </div>
  );
}
