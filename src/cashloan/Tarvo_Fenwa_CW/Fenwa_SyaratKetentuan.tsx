// The cash-loan terms: the agree button opens only once the customer has moved the terms
// to their end by touch, and then stays open.

import { useRef, useState } from 'react';

/**
 * Holds the cash-loan terms as data and draws them in two ways, one with an agree button and one
 * for reading alone. In the first, touch moves over the text run a test that measures the page's
 * nested content boxes; once it passes, a ref locks the result and the button stays open. The
 * slack lets the test pass slightly before the exact end.
 */
export const TERMS_END_SLACK_PX = 15;

/**
 * Shared by both views through TermsText. The titles serve as React keys and so must differ; the
 * numbers shown come from the order here.
 */
export const SYARAT_DANA_TUNAI: readonly { title: string; text: string }[] = [
  { title: 'Ketentuan Umum', text: 'Pencairan dana tunai diberikan atas plafon kontrak pembiayaan mobil yang masih aktif atas nama pemohon. Besar plafon, tenor dan angsuran ditetapkan oleh perusahaan berdasarkan hasil penilaian.' },
  { title: 'Persyaratan', text: 'Pemohon wajib melengkapi data rekening atas nama sendiri atau pasangan, foto kendaraan dan STNK yang masih berlaku. Data yang tidak benar dapat membatalkan pengajuan.' },
  { title: 'Biaya dan Angsuran', text: 'Angsuran dibayarkan setiap bulan sesuai jadwal. Keterlambatan pembayaran dikenakan denda sesuai perjanjian pembiayaan. Biaya administrasi dipotong dari dana yang dicairkan.' },
  { title: 'Pembatalan', text: 'Pengajuan yang telah disetujui dapat dibatalkan sebelum dana dicairkan. Tanda jadi yang sudah dibayarkan dikembalikan sesuai ketentuan pengembalian dana.' },
  { title: 'Persetujuan', text: 'Dengan menekan tombol Saya Setuju, pemohon menyatakan telah membaca, memahami dan menyetujui seluruh syarat dan ketentuan pencairan dana tunai.' },
];

/** The end-of-terms test: the inner terms have been moved to within 15 px of their end. */
export function termsReadToEnd(doc: Document = document): boolean {
  const outer = doc.querySelector<HTMLElement>('.content');
  // The terms box below has the class content itself, so this finds it only when the host's page
  // wraps it in another content element.
  const inner = doc.querySelector<HTMLElement>('.content .content');
  // Without both boxes nothing can be measured, and the terms count as unread.
  if (!outer || !inner) return false;
  // With inner text 1000 px high and an outer box of 600, the threshold is 1000 - 600 - 15 = 385.
  // Text of 500 px gives -115, so short terms pass at the first touch move.
  const threshold = inner.scrollHeight - outer.clientHeight - TERMS_END_SLACK_PX;
  return inner.scrollTop >= threshold;
}

export function TermsText() {
  return (
    <>
      {SYARAT_DANA_TUNAI.map((s, i) => (
        <section key={s.title}>
          <h3>
            {i + 1}. {s.title}
          </h3>
          <p>{s.text}</p>
        </section>
      ))}
    </>
  );
}

export function Fenwa_SyaratKetentuan({ onSetuju }: { onSetuju?: (CheckBox: boolean) => void }) {
  const [IsEnable, setIsEnable] = useState(false);
  // A ref and not state, so the next touch event sees it at once, without waiting for a render.
  const LockAktivButton = useRef(false);

  const TouchEventsMove = () => {
    // After the first pass the test is skipped, so scrolling back up cannot disable the button
    // again.
    if (LockAktivButton.current) return;
    const passed = termsReadToEnd();
    setIsEnable(passed);
    if (passed) LockAktivButton.current = true;
  };

  return (
    <div className="fenwa-terms" data-testid="Fenwa_SyaratKetentuan">
      <div className="content fenwa-terms-text" onTouchMove={TouchEventsMove} tabIndex={0} aria-label="Syarat dan ketentuan dana tunai">
        <h2>Syarat dan Ketentuan Dana Tunai</h2>
        <TermsText />
      </div>
      {!IsEnable && <p className="fenwa-muted">Baca syarat dan ketentuan sampai selesai untuk melanjutkan.</p>}
      <button type="button" className="btn btn-primary btn-block" disabled={!IsEnable} onClick={() => onSetuju?.(true)}>
        Saya Setuju
      </button>
    </div>
  );
}

/** The terms as a document to read; nothing to agree to here. */
export function Fenwa_SyaratKetentuanDokumen() {
  // Leaves out the class content and the touch handler, so this view takes no part in the read
  // test.
  return (
    <div className="fenwa-terms" data-testid="Fenwa_SyaratKetentuanDokumen">
      <div className="fenwa-terms-text fenwa-terms-document">
        <h2>Syarat dan Ketentuan Dana Tunai</h2>
        <TermsText />
      </div>
    </div>
  );
}
