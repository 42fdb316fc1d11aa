// The statements before payment. Each counts as read when its area stood at its end at the
// customer's last touch of it; going on needs all three read, the print choice and the
// confirmation, and is recomputed only on a tick change or a tap on the confirmation.

import X from 'lucide-react/icons/x';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { sanitizeHtml } from '../../runtime/sanitize';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { LocalMstTransactionAsuransi } from '../Selvo_CS/actions';
import { FLOW } from './flow';
import { PDFselvo, GetPernyataan } from './premiumServices';
import { ProductPernyataan } from './records';
import './insurance.css';

/**
 * React.lazy needs a default export, so the named PdfView is mapped onto one. OpenPdf imports the
 * same module for pdfBlobOf before a blob exists, so the viewer's code is normally loaded by the
 * time it is rendered.
 */
const PdfView = lazy(() => import('./PdfView').then((m) => ({ default: m.PdfView })));

export interface PernyataanProps {
  Product_code: string;
  /**
   * The popup is controlled from outside: the block asks for a change through onBoolPdf and shows
   * whatever comes back here.
   */
  BoolPDF: boolean;
  onBoolPdf?: (Bool: boolean) => void;
  onPembayaran?: () => void;
}

/**
 * The read-to-end test. Scroll positions are fractional where the screen scales, so exact
 * equality may never hold: within one pixel of the end (inner height) counts as read.
 */
export function scrolledToEnd(el: Pick<HTMLElement, 'clientHeight' | 'scrollTop' | 'scrollHeight'>): boolean {
  // With a content height of 900 and an area of 300, a scrollTop of 599.5 leaves 0.5 and counts as
  // read, while 598 leaves 2 and does not. A text that fits its area leaves 0 and passes without
  // scrolling.
  return el.scrollHeight - (el.clientHeight + el.scrollTop) <= 1;
}

type Three<T> = [T, T, T];
/**
 * The same index addresses the ticks, the classes, the elements and the texts; ids and headings
 * show k + 1.
 */
const AREAS = [0, 1, 2] as const;

/** What a printed-policy choice is sent as, and how it reads. */
const CETAK = [
  { value: 'Y', label: 'Ya, kirim polis cetak' },
  { value: 'N', label: 'Tidak, cukup e-polis' },
];

/**
 * Touch, mouse and key handlers measure an area and set its tick; the confirmation then weighs the
 * ticks, the print choice and itself into EnableButton. The policy document runs on its own path:
 * fetched on demand, kept as a blob and shown in a popup the parent opens and closes.
 */
export function Pernyataan({ Product_code, BoolPDF, onBoolPdf, onPembayaran }: PernyataanProps) {
  const [Checkbox, setCheckbox] = useState<Three<boolean>>([false, false, false]);
  const [DivContainer, setDivContainer] = useState<Three<string>>(['scrollDisable', 'scrollDisable', 'scrollDisable']);
  // Empty means no choice yet, which keeps the button disabled; a choice sets one of the CETAK
  // values.
  const [ValuePilihPolisCetak, setValuePilihPolisCetak] = useState('');
  const [ValueKonfrim, setValueKonfrim] = useState(false);
  const [EnableButton, setEnableButton] = useState(false);
  const [BooLoading, setBooLoading] = useState(true);
  // While this is null the popup shows the loading text in place of the viewer.
  const [pdf, setPdf] = useState<Blob | null>(null);
  const [pdfBusy, setPdfBusy] = useState(false);
  // What the handlers read: the latest values, not those of the render they were made in.
  const now = useRef({ Checkbox, ValuePilihPolisCetak, ValueKonfrim });
  // Each render overwrites the ref from state, so a handler that writes here must set the state as
  // well, or its value is lost at the next render.
  now.current = { Checkbox, ValuePilihPolisCetak, ValueKonfrim };
  const areas = useRef<(HTMLDivElement | null)[]>([null, null, null]);
  const inputs = useRef({ Product_code });
  // The fetch reads the product code through this ref, so a refresh asks for the present product
  // even when its closure was made in an earlier render.
  inputs.current = { Product_code };
  const events = useRef({ onBoolPdf, onPembayaran });
  // OpenPdf calls back after awaiting, by which time the parent may have passed new callbacks; the
  // ref gives it the current ones.
  events.current = { onBoolPdf, onPembayaran };

  // OnReady: nothing read, no print choice, the button disabled.
  useEffect(() => {
    setBooLoading(true);
    setValuePilihPolisCetak('');
    setEnableButton(false);
  }, []);

  const statements = useDataFetch(() => GetPernyataan(inputs.current), { ProductPernyataanRec: ProductPernyataan.make() }, {
    flow: FLOW,
    // GetPernyataanOnAfterFetch
    onAfter: () => setBooLoading(false),
  });
  // OnParametersChanged
  useOnChange({ Product_code }, () => void statements.refresh());
  const transaction = useEntityQuery(LocalMstTransactionAsuransi, { flow: FLOW });

  // The tick follows the last measurement in both directions: scrolling back up and letting go
  // clears a tick that was set before.
  const readTest = (k: number) => {
    const el = areas.current[k];
    // The slot is null while the area is not mounted, and there is nothing to measure then.
    if (!el) return;
    const read = scrolledToEnd(el);
    setCheckbox((c) => {
      // Returning the same array lets React skip the update, which matters because touch moves
      // arrive in quick succession.
      if (c[k] === read) return c;
      const next = [...c] as Three<boolean>;
      next[k] = read;
      // Written at once so that a confirmation tapped before the next render already sees the new
      // tick.
      now.current.Checkbox = next;
      return next;
    });
  };
  const setClass = (k: number, cls: string) =>
    setDivContainer((d) => {
      // A fresh copy made from the previous state: React notices the change, and updates to two
      // areas in a row do not undo each other.
      const next = [...d] as Three<string>;
      next[k] = cls;
      return next;
    });
  // Measuring at the start of a touch as well lets a text without overflow be ticked by a mere
  // tap.
  const TouchEventsStart = (k: number) => {
    setClass(k, 'scrollEnable');
    readTest(k);
  };
  const TouchEventsMove = (k: number) => readTest(k);
  const TouchEventsEnd = (k: number) => {
    setClass(k, 'scrollDisable');
    readTest(k);
  };

  // The confirmation can be passed in, otherwise the ref supplies it. Ticks of true, true, false
  // with the choice 'Y' and a set confirmation still give false, since every condition must hold.
  const CheckboxOnChange = (konfirm = now.current.ValueKonfrim) => {
    const { Checkbox: c, ValuePilihPolisCetak: cetak } = now.current;
    setEnableButton(c[0] && c[1] && c[2] && cetak !== '' && konfirm);
  };
  const PernyataanOnClick = () => {
    // Toggled from the ref and written back there, so two taps before a render flip it twice
    // instead of setting the same value twice.
    const next = !now.current.ValueKonfrim;
    now.current.ValueKonfrim = next;
    setValueKonfrim(next);
    CheckboxOnChange(next);
  };

  const OpenPdf = () => {
    if (pdfBusy) return;
    setPdfBusy(true);
    void runAction(FLOW, async () => {
      try {
        // The popup is asked for after the blob is set, so a failed request or conversion leaves
        // it closed and it does not open on an earlier document.
        const { Base64 } = await PDFselvo({ Code_Product: inputs.current.Product_code });
        const { pdfBlobOf } = await import('./PdfView');
        setPdf(pdfBlobOf(Base64));
        events.current.onBoolPdf?.(true);
      } finally {
        // Runs on failure too, otherwise the button would stay disabled and the document could not
        // be asked for again.
        setPdfBusy(false);
      }
    });
  };
  // The blob stays in state; the next OpenPdf replaces it before asking for the popup again.
  const ClosePopUpPDFOnClick = () => events.current.onBoolPdf?.(false);

  const rec = statements.data.ProductPernyataanRec;
  // The texts are HTML from the service and are sanitised where they are rendered, so any other
  // use of this array has to do the same.
  const texts: Three<string> = [rec.Pernyataan1, rec.Pernyataan2, rec.Pernyataan3];
  const productName = transaction.current.ProductName;
  return (
    <div className="ins-statements" data-testid="PernyataanBlock" aria-busy={BooLoading}>
      {productName !== '' && <p className="ins-note">Produk: {productName}</p>}
      <p className="ins-note">Gulir setiap pernyataan sampai akhir untuk menandainya sudah dibaca.</p>
      {AREAS.map((k) => (
        <section key={k} className="ins-statement" aria-labelledby={`ins-statement-${k}`}>
          <h2 id={`ins-statement-${k}`} className="ins-card-title">
            Pernyataan {k + 1}
          </h2>
          <div
            ref={(el) => {
              // React passes null here when the element goes away, which is why readTest checks
              // for it.
              areas.current[k] = el;
            }}
            id={`Pernyataan${k + 1}`}
            data-testid={`Pernyataan${k + 1}`}
            className={`ins-statement-area ${DivContainer[k]}`}
            role="region"
            aria-label={`Isi pernyataan ${k + 1}`}
            tabIndex={0}
            onTouchStart={() => TouchEventsStart(k)}
            onTouchMove={() => TouchEventsMove(k)}
            onTouchEnd={() => TouchEventsEnd(k)}
            // A pointer without touch, and the keyboard, read the position the same way.
            onMouseDown={() => TouchEventsStart(k)}
            onMouseUp={() => TouchEventsEnd(k)}
            onKeyUp={() => readTest(k)}
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(texts[k]) }}
          />
          <label className="ins-check">
            <input type="checkbox" checked={Checkbox[k]} disabled readOnly />
            <span>{Checkbox[k] ? `Pernyataan ${k + 1} sudah dibaca` : `Pernyataan ${k + 1} belum dibaca sampai akhir`}</span>
          </label>
        </section>
      ))}
      <fieldset className="ins-field">
        <legend>Apakah Anda ingin menerima polis cetak?</legend>
        <div className="ins-buttongroup-items">
          {CETAK.map((c) => (
            <button
              key={c.value}
              type="button"
              className={`ins-choice${ValuePilihPolisCetak === c.value ? ' ins-choice--on' : ''}`}
              aria-pressed={ValuePilihPolisCetak === c.value}
              onClick={() => setValuePilihPolisCetak(c.value)}
            >
              {c.label}
            </button>
          ))}
        </div>
      </fieldset>
      <button type="button" className="btn ins-edit" disabled={pdfBusy} onClick={OpenPdf}>
        Lihat Ketentuan Polis
      </button>
      <label className="ins-check">
        <input type="checkbox" checked={ValueKonfrim} onChange={PernyataanOnClick} />
        <span>Saya telah membaca, memahami dan menyetujui seluruh pernyataan di atas.</span>
      </label>
      <button type="button" className="btn btn-primary ins-go-on" disabled={!EnableButton} onClick={() => events.current.onPembayaran?.()}>
        Lanjut ke Pembayaran
      </button>
      <Popup open={BoolPDF} onRequestClose={ClosePopUpPDFOnClick} label="Ketentuan Polis" className="ins-pdf-popup">
        <div className="ins-pdf-head">
          <h2 className="ins-card-title">Ketentuan Polis</h2>
          <button type="button" className="ins-pdf-close" aria-label="Tutup" onClick={ClosePopUpPDFOnClick}>
            <X aria-hidden="true" size={22} />
          </button>
        </div>
        <div className="ins-pdf-scroll" data-testid="ShowPdf">
          {pdf ? (
            <Suspense fallback={<p className="ins-loading">Memuat dokumen…</p>}>
              <PdfView blob={pdf} name={`Ketentuan_Polis_${inputs.current.Product_code || 'produk'}.pdf`} />
            </Suspense>
          ) : (
            <p className="ins-loading">Memuat dokumen…</p>
          )}
        </div>
      </Popup>
    </div>
  );
}
