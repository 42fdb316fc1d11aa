// The home screen's own pop-ups over everything else: force update, tablet block, full
// maintenance, and the maintenance answer that could not be had.

import { useRef } from 'react';
import { OverlayLayer } from '../../ui/overlayLayer';
import { Popup } from '../../ui/popup';
import { assetUrl } from '../TarvoHome_CW/assets';
import { UNREACHABLE } from '../TarvoHome_CW/unreachable';
import { useSanitizedHtml } from '../TarvoHome_CW/lazyHtml';

/**
 * Both the back end's maintenance text and the fixed unreachable text are markup, so each goes
 * through `useSanitizedHtml` before it is set as inner HTML. A description with a list and a
 * script, for example, keeps its list items and loses the script.
 */
function GateText({ html }: { html: string }) {
  return <div className="home-gate-text" dangerouslySetInnerHTML={{ __html: useSanitizedHtml(html) }} />;
}

/**
 * `onYa` only opens the store address, so the pop-up stays up behind it; `onKeluar` asks the phone
 * to exit and also clears the flag that shows it.
 */
export function ForceUpdatePopup({ onYa, onKeluar }: { onYa: () => void; onKeluar: () => void }) {
  return (
    <Popup open label="Pembaruan aplikasi" className="home-gate">
      <h2>Pembaruan Tersedia</h2>
      <p>Versi terbaru aplikasi MIREL telah tersedia. Perbarui aplikasi untuk melanjutkan.</p>
      <div className="home-gate-actions">
        <button type="button" className="btn btn-primary" onClick={onYa}>
          Perbarui
        </button>
        <button type="button" className="btn" onClick={onKeluar}>
          Keluar
        </button>
      </div>
    </Popup>
  );
}

/**
 * Takes no close callback: once the home screen has found a tablet, opening the web site leaves
 * this block standing.
 */
export function TabletPopup({ onOpen }: { onOpen: () => void }) {
  // Handed to `OverlayLayer` as the element to hold; `tabIndex={-1}` lets script focus it while
  // keeping it out of the tab order.
  const box = useRef<HTMLDivElement>(null);
  return (
    <OverlayLayer hold={box}>
      <div ref={box} tabIndex={-1} className="home-tablet" role="dialog" aria-modal="true" aria-labelledby="home-tablet-title">
        <div className="home-tablet-box">
          <img src={assetUrl('/demo-assets/home/tablet.svg')} alt="" width={240} height={180} />
          <h2 id="home-tablet-title">Aplikasi MIREL untuk ponsel</h2>
          <p>Aplikasi ini hanya dapat digunakan di ponsel. Kunjungi situs kami untuk layanan lainnya.</p>
          <button type="button" className="btn btn-primary" onClick={onOpen}>
            Buka Situs MIREL
          </button>
        </div>
      </div>
    </OverlayLayer>
  );
}

/** Without `onOkay` (a browser, which cannot close the app) the page simply stays. */
export function FullMaintenancePopup({ title, desc, onOkay }: { title: string; desc: string; onOkay?: () => void }) {
  // `title` is drawn as plain text and also names the dialog, while `desc` is treated as markup.
  return (
    <Popup open label={title} className="home-gate home-full-maintenance">
      <img src={assetUrl('/demo-assets/home/maintenance.svg')} alt="" width={200} height={140} />
      <h2>{title}</h2>
      <GateText html={desc} />
      {onOkay ? (
        <button type="button" className="btn btn-primary" onClick={onOkay}>
          Tutup Aplikasi
        </button>
      ) : (
        <p className="home-muted">Silahkan kembali setelah pemeliharaan selesai.</p>
      )}
    </Popup>
  );
}

/**
 * Retrying navigates to the home screen again, and that new visit remounts its content, which
 * clears the failed state and repeats the maintenance fetch.
 */
export function UnreachablePopup({ onRetry }: { onRetry: () => void }) {
  return (
    <Popup open label={UNREACHABLE.title} className="home-gate">
      <h2>{UNREACHABLE.title}</h2>
      <GateText html={UNREACHABLE.description} />
      <button type="button" className="btn btn-primary" onClick={onRetry}>
        Coba Lagi
      </button>
    </Popup>
  );
}
