// The previews of a photo just taken: the customer keeps it, which stores it in its slot on
// the phone as the slot's one row, or goes back to the camera.

import Maximize from 'lucide-react/icons/maximize-2';
import { useRef, useState, type ReactNode } from 'react';
import { JPEG_DATA_PREFIX } from '../../bridge';
import { createOrUpdate, FotoKananDepan, FotoKiriBelakang, FotoKK, FotoSTNK, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { Popup } from '../../ui/popup';
import { useDataFetch } from '../../runtime/useDataFetch';
import { UploadDocumentNPWPPreview } from './formServices';
import { FixOrientation, keepCarPhoto } from './photos';

/**
 * The flow names go along with each slot read and action: the car previews use FLOW, the document
 * previews ZOV_FLOW.
 */
const FLOW = 'UIFlow1';
const ZOV_FLOW = 'zov_newflow';

/**
 * Takes bare base64 without the data prefix. An empty string shows the loading text instead of a
 * button, so there is nothing to enlarge before the slot is read or after the picture has been
 * dropped.
 */
function Picture({ base64, alt, onEnlarge }: { base64: string; alt: string; onEnlarge: () => void }) {
  if (!base64)
    return (
      <div className="fenwa-preview-photo">
        <span className="fenwa-muted">Memuat foto...</span>
      </div>
    );
  // The button's aria-label already names the photo, so the picture inside has an empty alt and is
  // not read out twice.
  return (
    <button type="button" className="fenwa-preview-photo" aria-label={`${alt}, ketuk untuk memperbesar`} onClick={onEnlarge}>
      <img src={JPEG_DATA_PREFIX + base64} alt="" />
      <Maximize aria-hidden="true" size={18} className="fenwa-preview-zoom" />
    </button>
  );
}

/**
 * The picture is left out while base64 is empty; otherwise its source would be a data prefix with
 * nothing behind it.
 */
function Enlarged({ open, base64, alt, onClose }: { open: boolean; base64: string; alt: string; onClose: () => void }) {
  return (
    <Popup open={open} label={alt} onRequestClose={onClose}>
      <div className="fenwa-popup" data-testid="ImageContainer">
        {base64 && <img className="fenwa-preview-large" src={JPEG_DATA_PREFIX + base64} alt={alt} />}
        <button type="button" className="btn btn-block" onClick={onClose}>
          Tutup
        </button>
      </div>
    </Popup>
  );
}

function PreviewFrame({ testId, title, hint, children }: { testId: string; title: string; hint: string; children: ReactNode }) {
  return (
    <div className="fenwa-preview" data-testid={testId}>
      <h1>{title}</h1>
      {children}
      <p className="fenwa-muted">{hint}</p>
    </div>
  );
}

const CAR_HINT = 'Pastikan seluruh sisi mobil dan plat nomor terlihat jelas.';

interface CarPreviewProps {
  testId: string;
  Label: string;
  base64: string;
  retakeLabel: string;
  onRetake: () => void;
  onKept?: () => void;
  /**
   * Told true when the enlarged picture opens and false when it closes, so the surrounding screen
   * can follow that state.
   */
  onBackImage?: (open: boolean) => void;
}

/** A car photo: shown once its slots are read, kept in the slot its label names. */
function CarPreview({ testId, Label, base64, retakeLabel, onRetake, onKept, onBackImage }: CarPreviewProps) {
  // Starts empty though the picture is already known: the slot read below fills it, and until then
  // "Simpan Foto" stays disabled.
  const [Binary, setBinary] = useState('');
  const [IsShowImage, setIsShowImage] = useState(false);
  const [saving, setSaving] = useState(false);
  // Saving is asynchronous and the parent may render again meanwhile, so the callback is taken
  // from this ref when the write has finished, not from the render in which the button was
  // pressed.
  const kept = useRef(onKept);
  kept.current = onKept;
  // Both car slots are read before the picture shows, as the forms read them.
  useEntityQuery(FotoKananDepan, { flow: FLOW, onAfter: () => setBinary(base64) });
  useEntityQuery(FotoKiriBelakang, { flow: FLOW });

  const keep = () =>
    void runAction(FLOW, async () => {
      // Disables the button during the write, so a second press cannot start another one.
      setSaving(true);
      try {
        // keepCarPhoto answers false for a label other than the two car sides. Nothing is stored
        // then, onKept is not called and the preview stays open.
        if (await keepCarPhoto(Label, Binary)) kept.current?.();
      } finally {
        // In the finally block, so a failed write also gives the button back and the customer can
        // try again.
        setSaving(false);
      }
    });
  const alt = `Foto mobil ${Label}`;
  return (
    <PreviewFrame testId={testId} title={`Foto ${Label}`} hint={CAR_HINT}>
      <Picture
        base64={Binary}
        alt={alt}
        onEnlarge={() => {
          setIsShowImage(true);
          onBackImage?.(true);
        }}
      />
      <div className="fenwa-preview-actions">
        <button type="button" className="btn" onClick={onRetake}>
          {retakeLabel}
        </button>
        <button type="button" className="btn btn-primary" data-testid="simpan-foto" disabled={!Binary || saving} onClick={keep}>
          Simpan Foto
        </button>
      </div>
      <Enlarged
        open={IsShowImage}
        base64={Binary}
        alt={alt}
        onClose={() => {
          setIsShowImage(false);
          onBackImage?.(false);
        }}
      />
    </PreviewFrame>
  );
}

export interface Fenwa_PreviewFotoUnitProps {
  RecievedImg64Temp: string;
  Label: string;
  onBackToPhoto?: () => void;
  /**
   * Runs only after the photo is in its slot, so the form may read the slot again at this point.
   */
  onSimpan?: () => void;
}

/** The car photo of the disbursement form. */
export function Fenwa_PreviewFotoUnit({ RecievedImg64Temp, Label, onBackToPhoto, onSimpan }: Fenwa_PreviewFotoUnitProps) {
  return (
    <CarPreview
      testId="Fenwa_PreviewFotoUnit"
      Label={Label}
      base64={RecievedImg64Temp}
      retakeLabel="Kembali"
      onRetake={() => onBackToPhoto?.()}
      onKept={onSimpan}
    />
  );
}

export interface Fenwa_PreviewFotoUnit2Props {
  Base64: string;
  Label: string;
  onFotoUlang?: () => void;
  onSimpan?: () => void;
  onBackImage?: (open: boolean) => void;
}

/** The car photo of a revision. */
export function Fenwa_PreviewFotoUnit2({ Base64, Label, onFotoUlang, onSimpan, onBackImage }: Fenwa_PreviewFotoUnit2Props) {
  return (
    <CarPreview
      testId="Fenwa_PreviewFotoUnit2"
      Label={Label}
      base64={Base64}
      retakeLabel="Foto Ulang"
      onRetake={() => onFotoUlang?.()}
      onKept={onSimpan}
      onBackImage={onBackImage}
    />
  );
}

/**
 * These handlers are reached through a ref when something happens, so a parent may pass new
 * functions on each render without a slow save calling an old one.
 */
interface SlotPreviewEvents {
  onLanjutEvent?: () => void;
  onKembaliEvent?: () => void;
  onBackImageEvent?: (open: boolean) => void;
}

export interface OpenPreviewKKProps extends SlotPreviewEvents {
  Base64: string;
  IsShowImage?: boolean;
}

interface SlotPreviewProps {
  entity: typeof FotoKK | typeof FotoSTNK;
  testId: string;
  alt: string;
  hint: string;
  /** The picture shown once the slot is read. */
  base64: string;
  IsShowImage?: boolean;
  /**
   * The ref itself is passed, not its content: reading current only at the moment of the call
   * gives the parent's latest handlers.
   */
  events: { current: SlotPreviewEvents };
  /** The retake control; `clear` empties the picture shown. */
  onRetake: (clear: () => void) => void;
  /** What the retake opens, if anything. */
  children?: ReactNode;
}

/** A document photo: shown once its slot is read, kept as the slot's one row on "Lanjut". */
function SlotPreview({ entity, testId, alt, hint, base64, events, onRetake, children, ...props }: SlotPreviewProps) {
  const [Binary, setBinary] = useState('');
  // The prop sets only the starting state; a later change of it neither opens nor closes the
  // enlarged picture.
  const [IsShowImage, setIsShowImage] = useState(props.IsShowImage ?? false);
  // The slot is read for two reasons: its end lets the picture show, and its current row is the
  // base for the save below.
  const slot = useEntityQuery(entity, { flow: ZOV_FLOW, onAfter: () => setBinary(base64) });

  const LanjutkanOnClick = () =>
    void runAction(ZOV_FLOW, async () => {
      // The stored row is spread first, so its Id and other columns survive and only BinaryData
      // changes: a registration row with Exp_Date 2027-05-01 keeps that date under the new photo.
      // This is why "Lanjut" also waits for isDataFetched.
      await createOrUpdate(entity, { ...slot.current, BinaryData: Binary });
      // Reached only when the write succeeded; a failure leaves the customer on the preview with
      // the picture still shown.
      events.current.onLanjutEvent?.();
    });
  return (
    <PreviewFrame testId={testId} title={alt} hint={hint}>
      <Picture
        base64={Binary}
        alt={alt}
        onEnlarge={() => {
          setIsShowImage(true);
          events.current.onBackImageEvent?.(true);
        }}
      />
      <div className="fenwa-preview-actions">
        <button type="button" className="btn" onClick={() => onRetake(() => setBinary(''))}>
          Ulangi
        </button>
        <button type="button" className="btn btn-primary" data-testid="lanjut-foto" disabled={!Binary || !slot.isDataFetched} onClick={LanjutkanOnClick}>
          Lanjut
        </button>
      </div>
      {children}
      <Enlarged open={IsShowImage} base64={Binary} alt={alt} onClose={() => setIsShowImage(false)} />
    </PreviewFrame>
  );
}

/** The family-card photo, kept as the one `FotoKK` row. */
export function OpenPreviewKK(props: OpenPreviewKKProps) {
  const events = useRef(props);
  events.current = props;
  // A copy of the first Base64 received, kept as state so a retake can empty it. A later change of
  // the prop is not taken over.
  const [Base64, setBase64] = useState(props.Base64);

  // Empties both copies before telling the parent, the one SlotPreview shows and the one handed to
  // it, so "Lanjut" is disabled at once and the dropped picture cannot be stored.
  const BackToCameraOnClick = (clear: () => void) => {
    clear();
    setBase64('');
    events.current.onKembaliEvent?.();
  };
  return (
    <SlotPreview
      entity={FotoKK}
      testId="openPreviewKK"
      alt="Foto Kartu Keluarga"
      hint="Pastikan seluruh bagian Kartu Keluarga terbaca dengan jelas."
      base64={Base64}
      IsShowImage={props.IsShowImage}
      events={events}
      onRetake={BackToCameraOnClick}
    />
  );
}

export interface OpenPreviewSTNKProps extends SlotPreviewEvents {
  Base64: string;
  IsSTNK?: boolean;
  IsShowImage?: boolean;
}

/** The registration photo, kept in the one `FotoSTNK` row beside the expiry date it holds. */
export function OpenPreviewSTNK(props: OpenPreviewSTNKProps) {
  const events = useRef(props);
  events.current = props;
  const [PopUpSTNK, setPopUpSTNK] = useState(false);
  const [Spinner, setSpinner] = useState(false);

  // Leaves the popup and the picture as they are; the move to the camera is up to the parent's
  // handler.
  const BackKamera = () => events.current.onKembaliEvent?.();
  const ClosePopUpStnk = () => {
    setPopUpSTNK(false);
    setSpinner(false);
  };
  return (
    <SlotPreview
      entity={FotoSTNK}
      testId="openPreviewSTNK"
      alt="Foto STNK"
      hint="Pastikan nomor polisi dan masa berlaku STNK terbaca dengan jelas."
      base64={props.Base64}
      IsShowImage={props.IsShowImage}
      events={events}
      onRetake={() => {
        // Only opens the question. The clear function that SlotPreview offers is not used, so
        // after "Batal" the picture is still there and can be kept.
        setPopUpSTNK(true);
        setSpinner(false);
      }}
    >
      <Popup open={PopUpSTNK} label="Ambil ulang foto STNK" onRequestClose={ClosePopUpStnk}>
        <div className="fenwa-popup" aria-busy={Spinner}>
          <h2>Ambil ulang foto STNK?</h2>
          <p>Foto yang sekarang tidak akan disimpan.</p>
          <button type="button" className="btn btn-primary btn-block" onClick={BackKamera}>
            Buka Kamera
          </button>
          <button type="button" className="btn btn-block" onClick={ClosePopUpStnk}>
            Batal
          </button>
        </div>
      </Popup>
    </SlotPreview>
  );
}

export interface OpenPreviewKTPProps {
  Binary: string;
  IsSTNK?: boolean;
  IsNPWPScreenBaru?: boolean;
  onKembaliEvent?: (Kembali: boolean) => void;
}

/**
 * Compared with the back end's status text character by character; any other status leaves the
 * stored tax card unshown.
 */
export const VERIFIED = 'Verified';

/**
 * A document picture: the one given, or for a new tax-card screen without one the card the
 * back end keeps once it is verified; a registration photo is shown turned upright.
 */
export function OpenPreviewKTP(props: OpenPreviewKTPProps) {
  // Both reads below end after the render that began them, so their callbacks look up the props
  // here as they are by then.
  const events = useRef(props);
  events.current = props;
  const [Binary, setBinary] = useState(props.Binary);
  // The request is made for every document, also when IsNPWPScreenBaru is not set; the conditions
  // are checked only when the answer is in.
  useDataFetch(() => UploadDocumentNPWPPreview(), UploadDocumentNPWPPreview.outputRecord.make(), {
    flow: ZOV_FLOW,
    onAfter: (out) => {
      // A given picture has priority, so the kept card fills in only for an empty Binary.
      if (events.current.IsNPWPScreenBaru && events.current.Binary === '' && out.Status === VERIFIED) setBinary(out.PictureNPWP.Picture);
    },
  });
  useEntityQuery(FotoSTNK, {
    flow: ZOV_FLOW,
    onAfter: async (q) => {
      // The slot is read whatever the document is, so without this exit a stored registration
      // photo would take the place of another document's picture.
      if (!events.current.IsSTNK) return;
      // 270 degrees clockwise is three quarter turns, so width and height change places: a 40 by
      // 30 photo comes out 30 by 40. The result is only shown, not written back, so the stored row
      // keeps its original orientation.
      setBinary(await FixOrientation(q.current.BinaryData, 270, 0.7));
    },
  });
  return (
    <PreviewFrame testId="openPreviewKTP" title="Foto Dokumen" hint="Pastikan seluruh bagian dokumen terbaca dengan jelas.">
      <div className="fenwa-preview-photo">{Binary ? <img src={JPEG_DATA_PREFIX + Binary} alt="Foto dokumen" /> : <span className="fenwa-muted">Belum ada foto</span>}</div>
      <button type="button" className="btn btn-block" onClick={() => events.current.onKembaliEvent?.(true)}>
        Foto Ulang
      </button>
    </PreviewFrame>
  );
}
