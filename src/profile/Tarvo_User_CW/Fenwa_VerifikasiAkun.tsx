// The account verification: the NIK and the four document photos. What is on file and
// in which state locks or opens each tile; new photos wait on the phone until the
// customer submits them, then go to the back end with the NIK in one call.

import { useEffect, useRef, useState } from 'react';
import Camera from 'lucide-react/icons/camera';
import { CheckCameraPreviewPlugin, StopCameraPreview } from '../../device/CamPreviewPlugin';
import { queryEntity, type AnyEntityDef } from '../../db';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import {
  GetNIK,
  PostInsertNotifZOV,
  StatusAkun2,
  SubmitDokumen,
  UploadDocumentKK,
  UploadDocumentKTP,
  UploadDocumentNPWP,
  UploadDocumentSelfie,
} from './blockServices';
import { CharacterLimiterAll, documentPhoto, DOCUMENT_TABLES, emptyDocumentTables, signedInUserId, type DocumentKind } from './services';
import '../profile.css';

const FLOW = 'MainFlow';
/**
 * Compared with both the account's status in bannerPanel and a single document's status in
 * tileAction and the badges, so a new wording here affects all of them.
 */
export const STATUS_WAITING = 'Waiting for Payment Type Confirmation';
export const MSG_NO_CAMERA = 'Plugin Camera Tidak Tersedia';
export const MSG_SUBMITTED = 'Dokumen berhasil dikirim dan sedang diverifikasi';
/**
 * The pattern must hold while the customer is still typing, so it also matches an empty or partial
 * NIK: "32730" matches, "3273A" does not.
 */
export const NIK_LIMIT = { max: '16', regex: '^[0-9]{0,16}$' } as const;

export type TileAction = 'none' | 'preview' | 'popup';

/**
 * Mixes two scopes: IsContractPT comes with the NIK reply and FlagCustomer with the account
 * status, while Status belongs to the one document whose tile is asked about.
 */
export interface TileState {
  IsContractPT: boolean;
  FlagCustomer: string;
  Status: string;
}

/** What a tap on a document's tile does, by what is on file. */
export function tileAction(kind: DocumentKind, s: TileState): TileAction {
  const waiting = s.Status === STATUS_WAITING;
  const verified = s.Status === 'Verified';
  switch (kind) {
    case 'KTP':
      if (waiting || verified) return 'none';
      // An existing customer's KTP is locked unless the contract flag is set: FlagCustomer "Exist"
      // gives "none" with IsContractPT false, but "popup" with it true. A waiting or verified KTP
      // has already been locked above, whatever the flags.
      return !s.IsContractPT && s.FlagCustomer === 'Exist' ? 'none' : 'popup';
    case 'KK':
    case 'NPWP':
      if (waiting) return 'none';
      // A verified card can still be looked at, but tapping it no longer offers the camera.
      return verified ? 'preview' : 'popup';
    case 'Selfie':
      // Unlike the other kinds, a verified selfie can still be taken again.
      return waiting ? 'none' : 'popup';
  }
}

export type BannerPanel = 'notSubmitted' | 'underCheck' | 'other';

/**
 * The order matters: allEmpty is tested before the waiting status, so an account marked as waiting
 * but without any document on file gets "notSubmitted". A status matching neither text, such as
 * "Verified", falls through to "other".
 */
export function bannerPanel(StatusAkun: string, allEmpty: boolean): BannerPanel {
  if (StatusAkun === 'Menunggu Verifikasi User' || allEmpty) return 'notSubmitted';
  if (StatusAkun === STATUS_WAITING) return 'underCheck';
  return 'other';
}

/** The family-card badge in its normal style only for a reviewed card on file and no new one waiting. */
export function kkBadgeOn(kkWaitingOnPhone: boolean, anyFetched: boolean, kkEmpty: boolean, kkStatus: string): boolean {
  // A rejected card on file with nothing new on the phone gives true. The same card with a
  // replacement waiting gives false, as does a card that is still being checked.
  return !kkWaitingOnPhone && anyFetched && !kkEmpty && (kkStatus === 'Verified' || kkStatus === 'Rejected');
}

const LABEL: Record<DocumentKind, string> = { KTP: 'Foto KTP', KK: 'Foto Kartu Keluarga', NPWP: 'Foto NPWP', Selfie: 'Foto Selfie' };
/**
 * The order is part of the logic: the local read pairs rows with kinds by index, and Submit
 * destructures the photos as KTP, KK, NPWP, Selfie. Reordering this list alone would send photos
 * under the wrong names; it also sets the order of the tiles.
 */
const KINDS: readonly DocumentKind[] = ['KTP', 'KK', 'NPWP', 'Selfie'];

/**
 * SpinnerSubmit works as a command from the host, answered by onSpinnerEvent with false and the
 * outcome. The screen opens no camera or preview itself; it hands those requests to the host
 * through the callbacks, mostly together with the NIK as typed so far.
 */
export interface Fenwa_VerifikasiAkunProps {
  NomorNIK?: string;
  SpinnerSubmit?: boolean;
  PicType?: boolean;
  onStatusAkun?: (StatusAkun: string) => void;
  onEnableButton?: (enable: boolean) => void;
  onSpinnerEvent?: (Bool: boolean, Success: boolean) => void;
  onBoolCameraEvent?: (PicType: boolean, NIK: string, value: boolean) => void;
  onCameraSelfieEvent?: (NIK: string) => void;
  onKameraKKVerifikasiAkun?: () => void;
  onFotoGalleryKKPreview?: (base64: string, value: boolean) => void;
  onFotoGalleryKTPPreview?: (PicType: boolean, NIK: string, a: boolean, b: boolean) => void;
  onGoToHomescreenEvent?: () => void;
  /** The NIK field changed (the host's leave check). */
  onNIKChange?: (NIK: string) => void;
}

/**
 * Ties the initial record to the type the call resolves to. The comma in the type parameter list
 * keeps the TSX parser from reading it as a tag.
 */
const docFetch = <T,>(call: () => Promise<T>, initial: T) => ({ call, initial });

/**
 * Three sources meet here: the local tables say which photos wait, the back end gives account
 * status, NIK and documents on file, and the props carry the host's wishes. Tiles, badges and
 * banner are derived from these on each render rather than stored, so refreshing the reads is
 * enough to bring the screen up to date after a submit.
 */
export function Fenwa_VerifikasiAkun(props: Fenwa_VerifikasiAkunProps) {
  const { NomorNIK = '', SpinnerSubmit = false } = props;
  // Renewed on every render, so a reply or submit that finishes later calls the host's current
  // callbacks and not those of the render that started it.
  const events = useRef(props);
  events.current = props;
  // The prop only seeds this state on mount; afterwards the camera choice moves it, and a later
  // change of the prop does not.
  const [PicType, setPicType] = useState(props.PicType ?? true);
  const [TmpNIK, setTmpNIK] = useState('');
  const [ShowLabel, setShowLabel] = useState(false);
  const [open, setOpen] = useState<DocumentKind | null>(null);
  const [Spinner, setSpinner] = useState(false);
  const [, setIsSuccess] = useState(false);
  // A ref and not state, because it must block a second Submit at once, before any re-render.
  const submitting = useRef(false);
  const container = useRef<HTMLDivElement>(null);

  // Keeps only whether a row exists per kind, not the photos. Each completed read reports to the
  // host whether there is anything to submit, so the refresh after a successful submit switches
  // the button off again.
  const local = useDataFetch(
    async () => {
      const uid = await signedInUserId();
      const rows = await Promise.all(KINDS.map((k) => queryEntity(DOCUMENT_TABLES[k] as AnyEntityDef, { where: { UserId: uid } })));
      return Object.fromEntries(KINDS.map((k, i) => [k, !rows[i].isEmpty])) as Record<DocumentKind, boolean>;
    },
    { KTP: false, KK: false, NPWP: false, Selfie: false },
    { flow: FLOW, onAfter: (has) => events.current.onEnableButton?.(KINDS.some((k) => has[k])) },
  );
  const status = useDataFetch(() => StatusAkun2(), StatusAkun2.outputRecord.make(), {
    flow: FLOW,
    onAfter: (r) => events.current.onStatusAkun?.(r.StatusAkun),
  });
  const nik = useDataFetch(() => GetNIK(), GetNIK.outputRecord.make(), {
    flow: FLOW,
    // A NIK given by the host wins over the one on file; an empty NomorNIK falls back to NIK2.
    // This runs after each completed read, so a refresh also replaces what was typed.
    onAfter: (r) => setTmpNIK(events.current.NomorNIK ? events.current.NomorNIK : r.NIK2),
  });
  const fetches = {
    KTP: docFetch(() => UploadDocumentKTP(), UploadDocumentKTP.outputRecord.make()),
    KK: docFetch(() => UploadDocumentKK(), UploadDocumentKK.outputRecord.make()),
    NPWP: docFetch(() => UploadDocumentNPWP(), UploadDocumentNPWP.outputRecord.make()),
    Selfie: docFetch(() => UploadDocumentSelfie(), UploadDocumentSelfie.outputRecord.make()),
  };
  // Written out one by one, since hooks must be called in the same order on every render.
  const ktp = useDataFetch(fetches.KTP.call, fetches.KTP.initial, { flow: FLOW });
  const kk = useDataFetch(fetches.KK.call, fetches.KK.initial, { flow: FLOW });
  const npwp = useDataFetch(fetches.NPWP.call, fetches.NPWP.initial, { flow: FLOW });
  const selfie = useDataFetch(fetches.Selfie.call, fetches.Selfie.initial, { flow: FLOW });
  const docs = { KTP: ktp, KK: kk, NPWP: npwp, Selfie: selfie };

  // OnReady: without the camera plug-in the customer is told, and the rest stays usable.
  useEffect(() => {
    void runAction(FLOW, async () => {
      const { IsAvailable } = await CheckCameraPreviewPlugin();
      if (!IsAvailable) {
        showFeedback(MSG_NO_CAMERA, FeedbackType.Error);
        closeFeedbackLater();
      }
    });
  }, []);

  // After every render: a preview a camera screen left running is closed.
  useEffect(() => {
    void StopCameraPreview();
  });

  // Photos are read from the phone at the moment of sending. They are removed only after the back
  // end has accepted them and the notification call has completed, so a refusal or an error before
  // that leaves them there for another attempt.
  const Submit = async () => {
    if (submitting.current) return;
    // Set before the first await; otherwise two quick triggers could both get past the check
    // above.
    submitting.current = true;
    let ok = false;
    await runAction(FLOW, async () => {
      try {
        const uid = await signedInUserId();
        const [KTP, KK, NPWP, Selfie] = await Promise.all(KINDS.map((k) => documentPhoto(k, uid)));
        const reply = await SubmitDokumen({ NIK: TmpNIK, KTP, KK, NPWP, Selfie });
        // A refusal shows the back end's own message and returns with ok still false; the finally
        // block still runs.
        if (!reply.Success) {
          showFeedback(reply.ErrorMessage, FeedbackType.Error);
          closeFeedbackLater();
          return;
        }
        await PostInsertNotifZOV({
          Request: {
            DoInsertNotif: {
              P_SOURCE_NOTIF: 'VERIFIKASI_AKUN',
              P_DESC_NOTIF: 'Dokumen anda sedang diverifikasi',
              P_ID_DIRECTPAGE: 'DokumenPersonal',
              P_LANGUAGE: 'ID',
            },
          },
        });
        // Sent: the photos have no reason to stay on the phone.
        await emptyDocumentTables(KINDS);
        // Reached only when sending, notification and emptying have all gone through, so the host
        // is never told of success with an earlier step undone.
        ok = true;
        showFeedback(MSG_SUBMITTED, FeedbackType.Success);
        closeFeedbackLater();
        // None of the refreshes is awaited, so the host's spinner ends without waiting for them
        // and the tiles and banner follow as the replies arrive.
        void local.refresh();
        void status.refresh();
        void nik.refresh();
        for (const d of Object.values(docs)) void d.refresh();
      } finally {
        // Runs after success, refusal and error alike: the guard opens for a new attempt, and the
        // host always gets its answer and can stop the spinner.
        submitting.current = false;
        events.current.onSpinnerEvent?.(false, ok);
      }
    });
  };

  // SpinnerSubmit is checked inside because the watched values include NomorNIK and PicType, whose
  // changes alone must not submit.
  useOnChange({ NomorNIK, SpinnerSubmit, PicType: props.PicType }, () => {
    if (SpinnerSubmit) void Submit();
  });

  const anyFetched = KINDS.some((k) => docs[k].isDataFetched);
  const allEmpty = KINDS.every((k) => docs[k].data.IsEmpty);
  // Empty documents count only once at least one document reply is in, so the initial records
  // alone cannot bring up "notSubmitted".
  const panel = bannerPanel(status.data.StatusAkun, anyFetched && allEmpty);
  const statusOf = (k: DocumentKind) => docs[k].data.Status;

  const tap = (kind: DocumentKind) => {
    const action = tileAction(kind, { IsContractPT: nik.data.IsContractPT, FlagCustomer: status.data.FlagCustomer, Status: statusOf(kind) });
    // This return is what really locks a tile: aria-disabled only announces the state, and the
    // button still receives clicks.
    if (action === 'none') return;
    if (action === 'popup') {
      setOpen(kind);
      return;
    }
    // Only a verified KK or NPWP reaches this point, so the else branch serves NPWP. The KK
    // picture is handed over directly, whereas the other callback gets PicType and the NIK.
    if (kind === 'KK') events.current.onFotoGalleryKKPreview?.(kk.data.PictureKK.Picture, true);
    else events.current.onFotoGalleryKTPPreview?.(PicType, TmpNIK, true, true);
  };

  const closePopup = () => {
    // The Selfie and NPWP branches of camera set Spinner, and from then on requests to close the
    // popup are ignored.
    if (Spinner) return;
    setOpen(null);
  };

  const camera = (kind: DocumentKind) => {
    void runAction(FLOW, () => {
      switch (kind) {
        case 'Selfie':
          setIsSuccess(true);
          setSpinner(true);
          events.current.onCameraSelfieEvent?.(TmpNIK);
          return;
        case 'NPWP':
          setIsSuccess(true);
          setSpinner(true);
          setPicType(false);
          // The literal false is passed because setPicType takes effect only at the next render;
          // PicType would still hold the old value here.
          events.current.onBoolCameraEvent?.(false, TmpNIK, true);
          return;
        case 'KTP':
          setPicType(true);
          events.current.onBoolCameraEvent?.(true, TmpNIK, true);
          return;
        case 'KK':
          events.current.onKameraKKVerifikasiAkun?.();
      }
    });
  };

  const onNikFocus = (e: React.FocusEvent<HTMLInputElement>) => {
    CharacterLimiterAll(e.currentTarget.id, NIK_LIMIT.max, NIK_LIMIT.regex);
    setShowLabel(true);
    // Extra room below the form lets the field scroll higher; onBlur sets it back to 0px.
    if (container.current) container.current.style.paddingBottom = '100px';
    // Waits half a second before scrolling. The optional chaining makes it a no-op where no such
    // container or no scrollTo exists.
    setTimeout(() => document.querySelector('.shell-content, .layout-content, main')?.scrollTo?.({ top: 600 }), 500);
  };

  const badge = (k: DocumentKind) => {
    const s = statusOf(k);
    // Without a document on file the text depends on the phone: "Siap dikirim" with a waiting
    // photo, else "Belum ada". With one on file its status decides, and an unlisted status reads
    // "Terkirim". A new photo on top of one on file overrides all of these with "Foto baru" below.
    const text = docs[k].data.IsEmpty ? (local.data[k] ? 'Siap dikirim' : 'Belum ada') : s === STATUS_WAITING ? 'Diverifikasi' : s === 'Verified' ? 'Terverifikasi' : s === 'Rejected' ? 'Ditolak' : 'Terkirim';
    // KK follows its stricter rule: a card being checked reads "Diverifikasi" yet is styled off,
    // while a KTP in the same state is styled on.
    const on = k === 'KK' ? kkBadgeOn(local.data.KK, anyFetched, kk.data.IsEmpty, s) : !docs[k].data.IsEmpty || local.data[k];
    return (
      <span className={`profile-badge${on ? '' : ' is-off'}`} data-testid={`badge-${k}`}>
        {local.data[k] && !docs[k].data.IsEmpty ? 'Foto baru' : text}
      </span>
    );
  };

  return (
    <div className="profile-screen" ref={container} data-testid="Fenwa_VerifikasiAkun">
      <div className="profile-banner" data-testid={`banner-${panel}`}>
        {panel === 'notSubmitted' && (
          <>
            <h2>Akun belum terverifikasi</h2>
            <p>Lengkapi NIK dan foto dokumen anda untuk memverifikasi akun.</p>
          </>
        )}
        {panel === 'underCheck' && (
          <>
            <h2>Dokumen sedang diverifikasi</h2>
            <p>Kami sedang memeriksa dokumen anda. Hasilnya akan kami kabarkan.</p>
          </>
        )}
        {panel === 'other' && (
          <>
            <h2>{status.data.StatusAkun === 'Verified' ? 'Akun terverifikasi' : 'Status verifikasi akun'}</h2>
            <p>Anda dapat memperbarui foto dokumen yang belum terverifikasi.</p>
          </>
        )}
      </div>
      <div className="profile-field">
        <label htmlFor="Input_NIK" className={ShowLabel || TmpNIK ? 'blured' : undefined}>
          Nomor Induk Kependudukan (NIK)
        </label>
        <input
          id="Input_NIK"
          type="tel"
          inputMode="numeric"
          autoComplete="off"
          value={TmpNIK}
          disabled={!nik.isDataFetched || !nik.data.EnableFieldNIK}
          onFocus={onNikFocus}
          onClick={(e) => CharacterLimiterAll(e.currentTarget.id, NIK_LIMIT.max, NIK_LIMIT.regex)}
          onBlur={() => {
            if (container.current) container.current.style.paddingBottom = '0px';
          }}
          onChange={(e) => {
            setTmpNIK(e.target.value);
            // Passes the event's value, since TmpNIK still holds the previous text until the next
            // render.
            events.current.onNIKChange?.(e.target.value);
          }}
        />
      </div>
      <div className="profile-tiles">
        {KINDS.map((k) => {
          // The same decision as in tap, so the announced state and the effect of a click agree.
          const action = tileAction(k, { IsContractPT: nik.data.IsContractPT, FlagCustomer: status.data.FlagCustomer, Status: statusOf(k) });
          return (
            <button key={k} type="button" className="profile-tile" aria-disabled={action === 'none'} data-testid={`tile-${k}`} onClick={() => tap(k)}>
              <Camera aria-hidden="true" size={24} />
              <span>{LABEL[k]}</span>
              {badge(k)}
            </button>
          );
        })}
      </div>
      <button type="button" className="profile-link" onClick={() => events.current.onGoToHomescreenEvent?.()}>
        Kembali ke beranda
      </button>
      <Popup open={open !== null} onRequestClose={closePopup} label={open ? LABEL[open] : undefined} placement="bottom">
        {open && (
          <div className="profile-popup">
            <h2>{LABEL[open]}</h2>
            <p className="profile-muted">
              {open === 'Selfie' ? 'Ambil foto wajah anda dengan jelas, tanpa kacamata dan masker.' : 'Pastikan seluruh bagian dokumen terlihat jelas dan tidak buram.'}
            </p>
            <div className="profile-actions">
              <button type="button" className="btn" onClick={closePopup}>
                Tutup
              </button>
              <button type="button" className="btn btn-primary" data-testid="popup-camera" onClick={() => camera(open)}>
                Ambil Foto
              </button>
            </div>
          </div>
        )}
      </Popup>
    </div>
  );
}

export default Fenwa_VerifikasiAkun;
