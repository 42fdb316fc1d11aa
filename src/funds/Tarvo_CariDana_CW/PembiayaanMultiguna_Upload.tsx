// The vehicle photos of a financing application: eight slots, each with its own pop-up to
// take the photo or pick it from the library, and the submission. A retry updates the
// transaction the first try saved, so a reply lost on the way never files it twice.
// The slots and their pop-ups serve the trade-in upload as well.

import Camera from 'lucide-react/icons/camera';
import ImageIcon from 'lucide-react/icons/image';
import { useEffect, useRef, useState } from 'react';
import { JPEG_DATA_PREFIX } from '../../bridge';
import { writeTrace } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { Popup, usePopup } from '../../ui/popup';
import { useBackKeyCloses } from './backKey';
import { CANCELLED_MESSAGE, takePicture } from './picture';
import { MstTransaksi } from './records';
import { CreateOrUpdateMstTransaksi2, GetNamaUser, LANGUAGE, PostInsertNotifZOV } from './services';
import './funds.css';

/** The eight photos in their sending order. */
export const PHOTOS = ['KananDepan', 'KiriDepan', 'KananBelakang', 'KiriBelakang', 'Dashboard', 'TampakDepan', 'KapMesin', 'Modifikasi'] as const;
export type PhotoName = (typeof PHOTOS)[number];
export const OPTIONAL_PHOTOS: readonly PhotoName[] = ['Modifikasi'];

export const PHOTO_LABELS: Record<PhotoName, string> = {
  KananDepan: 'Kanan depan',
  KiriDepan: 'Kiri depan',
  KananBelakang: 'Kanan belakang',
  KiriBelakang: 'Kiri belakang',
  Dashboard: 'Dasbor',
  TampakDepan: 'Tampak depan',
  KapMesin: 'Kap mesin',
  Modifikasi: 'Modifikasi (opsional)',
};

export const FAILURE_MESSAGE = 'Silahkan coba kembali';

export function allRequiredIn(photos: Partial<Record<PhotoName, string>>): boolean {
  return PHOTOS.every((p) => OPTIONAL_PHOTOS.includes(p) || !!photos[p]);
}

export interface PembiayaanMultiguna_UploadProps {
  Transaksi: MstTransaksi;
  /** The host's request to submit. */
  IsNext?: boolean;
  onButtonEnabled?: (Enabled: boolean, Process2: boolean) => void;
  onChangeIsNext?: () => void;
  onNextEvent?: () => void;
}

/** One photo's pop-up: open while `show` is, and `onClose` once it has closed of itself. */
export function PhotoPopup({ name, show, onClose, onPicked }: { name: PhotoName; show: boolean; onClose: () => void; onPicked: (picture: string) => void }) {
  const popup = usePopup(show, { onClosed: onClose });
  const { open, close } = popup;
  useBackKeyCloses(popup.isOpen && !popup.isClosing, popup.close);
  useEffect(() => {
    if (show) open();
    else close();
  }, [show, open, close]);
  const [busy, setBusy] = useState(false);
  const take = async (source: 'camera' | 'library') => {
    setBusy(true);
    const r = await takePicture(source);
    setBusy(false);
    if (r.Success) {
      onPicked(r.ImageCaptured);
      popup.close();
    } else if (r.ErrorMessage !== CANCELLED_MESSAGE) {
      showFeedback(r.ErrorMessage, FeedbackType.Warning);
      closeFeedbackLater();
    }
  };
  if (!popup.isOpen) return null;
  return (
    <Popup {...popup.props} placement="bottom" label={`Foto ${PHOTO_LABELS[name]}`} className="funds-popup">
      <h2>Foto {PHOTO_LABELS[name]}</h2>
      <p className="funds-muted">Pastikan mobil terlihat jelas dan tidak terpotong.</p>
      <div className="funds-actions">
        <button type="button" className="btn btn-primary" disabled={busy} onClick={() => void take('camera')}>
          <Camera aria-hidden="true" size={18} /> Ambil Foto
        </button>
        <button type="button" className="btn" disabled={busy} onClick={() => void take('library')}>
          <ImageIcon aria-hidden="true" size={18} /> Pilih dari Galeri
        </button>
        <button type="button" className="btn" onClick={popup.close}>
          Tutup
        </button>
      </div>
    </Popup>
  );
}

/** The photos under the transaction's field names. */
function fotoFields(photos: Partial<Record<PhotoName, string>>): Record<`Foto${PhotoName}`, string> {
  return Object.fromEntries(PHOTOS.map((p) => [`Foto${p}`, photos[p] ?? ''])) as Record<`Foto${PhotoName}`, string>;
}

/** Every photo under its own name, an empty text for a slot still without one. */
export function photoValues(photos: Partial<Record<PhotoName, string>>): Record<PhotoName, string> {
  return Object.fromEntries(PHOTOS.map((p) => [p, photos[p] ?? ''])) as Record<PhotoName, string>;
}

/**
 * The photos taken so far; `picked` keeps one and hands every photo to `onTaken` at once, so a
 * submission started in the same tick already sees it through `photosRef`.
 */
export function useTakenPhotos(onTaken: (photos: Partial<Record<PhotoName, string>>) => void) {
  const [photos, setPhotos] = useState<Partial<Record<PhotoName, string>>>({});
  const photosRef = useRef(photos);
  const picked = (p: PhotoName, picture: string) => {
    photosRef.current = { ...photosRef.current, [p]: picture };
    setPhotos(photosRef.current);
    onTaken(photosRef.current);
  };
  return { photos, photosRef, picked };
}

export interface PhotoSlotsProps {
  /** The list's accessible name. */
  label: string;
  photos: Partial<Record<PhotoName, string>>;
  ShowPopUp: Partial<Record<PhotoName, boolean>>;
  /** Whether a slot's control switches its pop-up open and shut (and says so). */
  toggles?: boolean;
  onSlot: (p: PhotoName) => void;
  onPopUpClosed: (p: PhotoName) => void;
  onPicked: (p: PhotoName, picture: string) => void;
}

/** The eight slots, each showing its photo once taken, with its pop-up beside it. */
export function PhotoSlots({ label, photos, ShowPopUp, toggles = false, onSlot, onPopUpClosed, onPicked }: PhotoSlotsProps) {
  return (
    <ul className="funds-photos" aria-label={label}>
      {PHOTOS.map((p) => (
        <li key={p}>
          <button
            type="button"
            className={`funds-photo${photos[p] ? ' is-taken' : ''}`}
            aria-label={`${PHOTO_LABELS[p]}${photos[p] ? ', sudah diambil' : ''}`}
            aria-expanded={toggles ? !!ShowPopUp[p] : undefined}
            onClick={() => onSlot(p)}
          >
            {photos[p] ? (
              <span className="funds-photo-frame">
                <img src={`${JPEG_DATA_PREFIX}${photos[p]}`} alt="" loading="lazy" width={160} height={120} />
              </span>
            ) : (
              <Camera aria-hidden="true" size={28} />
            )}
            <span>{PHOTO_LABELS[p]}</span>
          </button>
          <PhotoPopup name={p} show={!!ShowPopUp[p]} onClose={() => onPopUpClosed(p)} onPicked={(pic) => onPicked(p, pic)} />
        </li>
      ))}
    </ul>
  );
}

export function PembiayaanMultiguna_Upload({ Transaksi, IsNext = false, onButtonEnabled, onChangeIsNext, onNextEvent }: PembiayaanMultiguna_UploadProps) {
  const events = useRef({ onButtonEnabled, onChangeIsNext, onNextEvent });
  events.current = { onButtonEnabled, onChangeIsNext, onNextEvent };
  const { photos, photosRef, picked } = useTakenPhotos((taken) => events.current.onButtonEnabled?.(allRequiredIn(taken), false));
  const [ShowPopUp, setShowPopUp] = useState<Partial<Record<PhotoName, boolean>>>({});
  const [ownIsNext, setOwnIsNext] = useState(IsNext);
  const ownRef = useRef(ownIsNext);
  // The id the back end keeps the transaction under once a try has saved it.
  const savedId = useRef(Transaksi.Id);
  const running = useRef(false);

  const openPopUp = (p: PhotoName) => setShowPopUp((s) => ({ ...s, [p]: true }));
  const closePopUp = (p: PhotoName) => setShowPopUp((s) => ({ ...s, [p]: false }));

  const fail = (err: unknown) => {
    writeTrace('PembiayaanMultiguna_Upload.OnParametersChanged', err instanceof Error ? err.message : String(err), err instanceof Error ? err.name : '');
    ownRef.current = false;
    setOwnIsNext(false);
    showFeedback(FAILURE_MESSAGE, FeedbackType.Error);
    closeFeedbackLater();
    events.current.onChangeIsNext?.();
  };

  const Next = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const shots = photosRef.current;
      if (!allRequiredIn(shots)) throw new Error('Foto kendaraan belum lengkap');
      events.current.onButtonEnabled?.(false, true);
      const { Name } = await GetNamaUser();
      const saved = await CreateOrUpdateMstTransaksi2({
        MstTransaksi: MstTransaksi.make({
          ...Transaksi,
          Id: savedId.current,
          TransaksiType: Transaksi.TransaksiType || 'DUD',
          NamaCustomer: Name,
          ...fotoFields(shots),
        }),
      });
      if (saved.CreateOrUpdateMstTransaksiId > 0) savedId.current = saved.CreateOrUpdateMstTransaksiId;
      if (!saved.Success) throw new Error(saved.ErrorMessage || 'Transaksi tidak tersimpan');
      const notif = await PostInsertNotifZOV({
        Request: {
          DoInsertNotif: {
            P_SOURCE_NOTIF: 'DUD',
            P_DESC_NOTIF: `Pengajuan Pembiayaan Multiguna atas nama ${Name} telah kami terima dan sedang diproses.`,
            P_ID_DIRECTPAGE: 'STATUS',
            P_LANGUAGE: LANGUAGE,
          },
        },
      });
      if (notif.Response.OUT_STAT !== 'S') throw new Error(notif.Response.OUT_MESS || 'Notifikasi tidak tersimpan');
      events.current.onNextEvent?.();
    } catch (err) {
      fail(err);
    } finally {
      running.current = false;
    }
  };

  useOnChange(IsNext, () => {
    ownRef.current = IsNext;
    setOwnIsNext(IsNext);
    if (IsNext) void Next();
  });

  return (
    <div className="funds-block" data-testid="PembiayaanMultiguna_Upload" data-submitting={ownIsNext}>
      <p className="funds-text">Unggah foto kendaraan anda dari delapan sisi. Foto modifikasi boleh dilewati.</p>
      <PhotoSlots label="Foto kendaraan" photos={photos} ShowPopUp={ShowPopUp} onSlot={openPopUp} onPopUpClosed={closePopUp} onPicked={picked} />
    </div>
  );
}
