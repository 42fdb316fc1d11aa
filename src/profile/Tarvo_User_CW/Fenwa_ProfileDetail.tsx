// The profile detail: picture (replaceable from the photo library), verification status,
// masked e-mail with its verification state, the phone number behind its gate, the
// birth date, and the entries to documents, bank accounts and the changes.

import { useEffect, useRef, useState } from 'react';
import { format } from 'date-fns';
import CircleUser from 'lucide-react/icons/circle-user';
import FileText from 'lucide-react/icons/file-text';
import ImageUp from 'lucide-react/icons/image-up';
import Landmark from 'lucide-react/icons/landmark';
import Lock from 'lucide-react/icons/lock';
import Mail from 'lucide-react/icons/mail';
import Phone from 'lucide-react/icons/phone';
import { bridge, JPEG_DATA_PREFIX } from '../../bridge';
import { createOrUpdate, LocalUser, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import {
  AkunDetail,
  ChangeBOD,
  CreateOrUpdatePicture,
  DetailResetCounterWording,
  DetailStatusAkun,
  FotoProfile2,
  GetBOD,
  GetBODDB,
  SendEmailVerivikasiEmail,
  StatusBelumVerifikasi,
  StatusEmail,
} from './blockServices';
import { KirimLinkVerif } from './entities';
import { MenuEntry, statusLabel, useLocalProfilePicture } from './Fenwa_Profile';
import { base64ByteCount, emptyDocumentTables, MaskingEmail, OTP_TYPE, pictureSizeKB, signedInUserId } from './services';
import '../profile.css';

const FLOW = 'MainFlow';
/** Profile pictures larger than this are refused on the phone, before they are sent. */
export const MAX_PICTURE_KB = 1024;

/** The latest birth date the input offers: today on the phone, "yyyy-MM-dd". */
export function maxBirthDate(now: Date = new Date()): string {
  // Formats in the phone's own time zone. At 00:30 on 5 March in Jakarta this gives the 5th, where
  // a UTC date would still give the 4th.
  return format(now, 'yyyy-MM-dd');
}

/** The stored birth date as the field's "yyyy-MM-dd"; the back end's empty date is none. */
export function storedBodText(BOD: string): string {
  // '1994-05-17T00:00:00' becomes '1994-05-17', '1900-01-01T00:00:00' becomes '' and an empty text
  // stays empty. Cutting the text instead of parsing it keeps time zones from moving the day.
  return BOD.startsWith('1900-01-01') ? '' : BOD.slice(0, 10);
}

/**
 * Only the exact text 'Verif' counts as verified; an empty or differently written answer counts as
 * unverified.
 */
export const emailUnverified = (EmailVerif: string) => EmailVerif !== 'Verif';

export interface GalleryPick {
  Success: boolean;
  ImageCaptured: string;
  ErrorMessage: string;
}

/** Picks a picture from the photo library; it never fails, a cancel or an error is its `Success` False. */
export async function pickFromGallery(): Promise<GalleryPick> {
  try {
    const camera = bridge.camera;
    // A missing camera plug-in is reported like a failed pick, with a text the caller can show.
    if (!camera) return { Success: false, ImageCaptured: '', ErrorMessage: 'Galeri foto tidak tersedia' };
    const ImageCaptured = await camera.getPicture({ source: 'library', quality: 100, correctOrientation: true });
    return { Success: true, ImageCaptured, ErrorMessage: '' };
  } catch (err) {
    // Whatever was thrown is turned into text, since a plug-in may reject with a plain string
    // instead of an Error.
    return { Success: false, ImageCaptured: '', ErrorMessage: err instanceof Error ? err.message : String(err) };
  }
}

export interface Fenwa_ProfileDetailProps {
  BoolChangeProfile?: boolean;
  PopUpHp?: boolean;
  onChangeEmail?: () => void;
  onDokumenPersonal?: () => void;
  onAkunBank?: () => void;
  onFotoProfile?: () => void;
  onChangePhoneNumberOTP?: (IsPhoneLama: boolean) => void;
  onUbahKataSandi?: () => void;
  onPopUpHp?: (open: boolean) => void;
}

function flash(message: string, type: (typeof FeedbackType)[keyof typeof FeedbackType]): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

export function Fenwa_ProfileDetail(props: Fenwa_ProfileDetailProps) {
  const events = useRef(props);
  events.current = props;
  const [PopUpHp, setPopUpHp] = useState(props.PopUpHp ?? false);
  const [hpClosing, setHpClosing] = useState(false);
  const [MaskEmail, setMaskEmail] = useState('');
  // True means the e-mail is not verified, the reverse of what the name suggests. It starts false,
  // so the link button does not appear before the status has been fetched.
  const [BoolVerifEmail, setBoolVerifEmail] = useState(false);
  const [PopUp, setPopUp] = useState(false);
  const [Spinner, setSpinner] = useState(false);
  const [bodInput, setBodInput] = useState('');
  // Held in state and renewed when the field is clicked, so a screen left open past midnight
  // offers the new day.
  const [maxBod, setMaxBod] = useState(maxBirthDate());
  // Filled by the link query below, so SendLink writes to the row of the same user the query read.
  const [uid, setUid] = useState(0);
  useOnChange({ p: props.PopUpHp }, () => setPopUpHp(props.PopUpHp ?? false));

  // GetKirimLinkVerifsByUserId: the signed-in user's row.
  const link = useDataFetch(
    async () => {
      const id = await signedInUserId();
      setUid(id);
      return (await queryEntity(KirimLinkVerif, { where: { UserId: id }, max: 50 })).current.BoolKirimLinkVerif;
    },
    false,
    { flow: FLOW },
  );
  const localUser = useLocalProfilePicture();
  const status = useDataFetch(() => DetailStatusAkun(), DetailStatusAkun.outputRecord.make(), { flow: FLOW });
  const akun = useDataFetch(() => AkunDetail(), AkunDetail.outputRecord.make(), {
    flow: FLOW,
    // Runs once the account has been fetched. The user list may be empty, in which case an empty
    // address is masked. The counter reset that follows takes its address from Var1, not from the
    // user row.
    onAfter: (r) => {
      const current = r.User[0];
      setMaskEmail(MaskingEmail(current?.Email ?? '').MaskEmail);
      // Its reply is not acted on: the profile shows whatever it says.
      void runAction(FLOW, () => DetailResetCounterWording({ Email: r.Var1.Email, TypeStatus: OTP_TYPE.GantiNoHP }));
    },
  });
  const emailStatus = useDataFetch(() => StatusEmail(), StatusEmail.outputRecord.make(), {
    flow: FLOW,
    onAfter: (r) => setBoolVerifEmail(emailUnverified(r.EmailVerif)),
  });
  useDataFetch(() => StatusBelumVerifikasi(), StatusBelumVerifikasi.outputRecord.make(), { flow: FLOW });
  // Serves two purposes: the picture on display, and the picture record's Id, which an upload
  // sends back with the new image.
  const foto = useDataFetch(() => FotoProfile2(), FotoProfile2.outputRecord.make(), { flow: FLOW });
  const bod = useDataFetch(() => GetBOD(), GetBOD.outputRecord.make(), { flow: FLOW });
  // The stored birth date fills the field from the start; leaving it unchanged saves nothing.
  const storedBod = useDataFetch(() => GetBODDB(), GetBODDB.outputRecord.make(), { flow: FLOW });
  // The birth date last known to be stored, against which SaveBOD compares. It is a ref because
  // nothing on the screen is drawn from it.
  const savedBod = useRef('');
  // Null means the answer is still awaited, while '' means that no birth date is stored. The
  // effect below must tell them apart so that it does not act too early.
  const stored = storedBod.isDataFetched ? storedBodText(storedBod.data.BOD) : null;
  // Keyed on the text itself, so renders caused by typing do not put the stored date back over the
  // customer's input.
  useEffect(() => {
    if (stored === null) return;
    savedBod.current = stored;
    setBodInput(stored);
  }, [stored]);

  // The flag's value is not read; its change is the signal. Both sources are fetched again because
  // the avatar falls back from one to the other.
  useOnChange({ c: props.BoolChangeProfile }, () => {
    void foto.refresh();
    void localUser.refresh();
  });

  const ChangePhoneNumberOnClick = () => {
    setPopUpHp(false);
    events.current.onChangePhoneNumberOTP?.(true);
  };
  // With IsSignature set the change starts directly. Otherwise the popup explains the code first,
  // and its confirm button calls the same ChangePhoneNumberOnClick.
  const EditPhoneNumberOnClick = () => {
    if (akun.data.IsSignature) ChangePhoneNumberOnClick();
    else {
      setPopUpHp(true);
      events.current.onPopUpHp?.(true);
    }
  };
  const NoHpClosePopUp = () => {
    setHpClosing(false);
    setPopUpHp(false);
    events.current.onPopUpHp?.(false);
  };
  // Keeps the popup open in its closing state for 300 ms before NoHpClosePopUp removes it and
  // reports it closed.
  const NoHpClosePopUp_JS = () => {
    setHpClosing(true);
    setTimeout(NoHpClosePopUp, 300);
  };

  const DokumenPersonalOnClick = () =>
    void runAction(FLOW, async () => {
      // Awaited before the event, so the host opens the documents only after the tables are empty;
      // a failure here keeps the event from being raised.
      await emptyDocumentTables(['Selfie', 'KK', 'NPWP', 'KTP']);
      events.current.onDokumenPersonal?.();
    });

  // Picks, checks the size, sends to the back end, then updates the phone's copy. Each step
  // returns early on failure, so the phone does not keep a picture the back end refused.
  const UploadFotoGallery = () =>
    void runAction(FLOW, async () => {
      const pick = await pickFromGallery();
      if (!pick.Success) {
        // A failed pick without a message ends silently.
        if (pick.ErrorMessage) flash(pick.ErrorMessage, FeedbackType.Error);
        return;
      }
      // Turns 'data:image/jpeg;base64,/9j/' into '/9j/'; text without such a prefix is unchanged.
      // The avatar adds its own prefix, so one left in would appear twice and break the image.
      const picture = pick.ImageCaptured.replace(/^data:[^,]*,/, '');
      const size = pictureSizeKB(base64ByteCount(picture));
      // The limit itself is allowed: 1024 KB is sent, 1025 KB is refused. The progress popup has
      // not opened yet, so a refusal shows only the message.
      if (size > MAX_PICTURE_KB) {
        flash(`Ukuran foto ${size} KB melebihi batas ${MAX_PICTURE_KB} KB`, FeedbackType.Error);
        return;
      }
      setPopUp(true);
      // While this is true the popup ignores every request to close, so it stays up until the
      // upload has ended.
      setSpinner(true);
      try {
        const reply = await CreateOrUpdatePicture({ MstPictureRec: { Id: foto.data.StruPicture.Id, Picture: picture, Filename: 'profil.jpg', Size: size } });
        if (!reply.Success) {
          flash(reply.ErrorMessage || 'Foto profil gagal disimpan', FeedbackType.Error);
          return;
        }
        const id = await signedInUserId();
        const { current } = await queryEntity(LocalUser, { where: { UserID: id } });
        // The row is spread first so its other fields survive. UserID is then set explicitly,
        // which matters when the phone had no row for this user yet.
        await createOrUpdate(LocalUser, { ...current, UserID: id, FotoProfil: picture });
        flash('Foto profil berhasil diubah', FeedbackType.Success);
        // This method does not fetch the avatar again itself; that happens when the host answers
        // by changing BoolChangeProfile.
        events.current.onFotoProfile?.();
      } finally {
        // Reached after a refused save and after an exception as well, so the popup cannot stay
        // locked.
        setSpinner(false);
        setPopUp(false);
      }
    });

  const SendLink = () =>
    void runAction(FLOW, async () => {
      // The mail goes out before the row is written. If sending throws, the flag is not set and
      // the button keeps its wording for a first link.
      await SendEmailVerivikasiEmail();
      const { current } = await queryEntity(KirimLinkVerif, { where: { UserId: uid } });
      await createOrUpdate(KirimLinkVerif, { ...current, UserId: uid, BoolKirimLinkVerif: true });
      // Reads the flag again, which changes the button to 'Kirim ulang link verifikasi'.
      void link.refresh();
      flash('Link verifikasi telah dikirim ke email anda', FeedbackType.Success);
    });

  const SaveBOD = () =>
    void runAction(FLOW, async () => {
      // Runs each time the field loses focus, so an empty, unchanged or future date ends here
      // without a request. The dates compare correctly as text because year, month and day have
      // fixed widths: '2024-12-01' > '2024-09-30'. The check is needed beside the input's max,
      // which does not stop a later date from being typed.
      if (!bodInput || bodInput === savedBod.current || bodInput > maxBirthDate()) return;
      const { Success } = await ChangeBOD({ BOD: bodInput });
      if (!Success) {
        flash('Tanggal lahir gagal diubah', FeedbackType.Error);
        return;
      }
      // Moved only after the back end has accepted the date. After a failure the old value stays,
      // so leaving the field again sends the same date once more.
      savedBod.current = bodInput;
      flash('Tanggal lahir berhasil diubah', FeedbackType.Success);
      // Renews the formatted date shown in brackets in the label, which comes from a separate
      // query.
      void bod.refresh();
    });

  // The back end's picture wins; an empty one, as before its answer, falls through to the copy on
  // the phone, and with neither the icon is shown.
  const photo = foto.data.FotoProfile || localUser.data;
  // Undefined until the account is fetched or when the list is empty, so the markup reads it with
  // optional chaining.
  const user = akun.data.User[0];

  return (
    <div className="profile-screen" data-testid="Fenwa_ProfileDetail">
      <div className="profile-card profile-head">
        <span className="profile-avatar">{photo ? <img src={JPEG_DATA_PREFIX + photo} alt="Foto profil" /> : <CircleUser aria-hidden="true" size={48} />}</span>
        <div style={{ flex: 1 }}>
          <strong>{user?.Name}</strong>
          <div className="profile-status" data-testid="detail-status">
            {status.isDataFetched ? statusLabel(status.data.StatusAkun) : ''}
          </div>
        </div>
        <button type="button" className="profile-link" aria-label="Ganti foto profil" onClick={UploadFotoGallery}>
          <ImageUp aria-hidden="true" />
        </button>
      </div>
      <div className="profile-card">
        <div className="profile-row">
          <span>
            <Mail aria-hidden="true" size={16} /> <span data-testid="masked-email">{MaskEmail}</span>{' '}
            {emailStatus.isDataFetched && (
              <span className={`profile-badge${BoolVerifEmail ? ' is-off' : ''}`}>{BoolVerifEmail ? 'Belum terverifikasi' : 'Terverifikasi'}</span>
            )}
          </span>
          <button type="button" className="profile-link" onClick={() => events.current.onChangeEmail?.()}>
            Ubah
          </button>
        </div>
        {BoolVerifEmail && (
          <button type="button" className="profile-link" onClick={SendLink}>
            {link.data ? 'Kirim ulang link verifikasi' : 'Kirim link verifikasi'}
          </button>
        )}
        <div className="profile-row">
          <span>
            <Phone aria-hidden="true" size={16} /> {user?.MobilePhone}
          </span>
          <button type="button" className="profile-link" data-testid="edit-phone" onClick={EditPhoneNumberOnClick}>
            Ubah
          </button>
        </div>
        <div className="profile-field">
          <label htmlFor="Input_BOD">Tanggal Lahir {bod.data.TanggalLahir ? `(${bod.data.TanggalLahir})` : ''}</label>
          <input
            id="Input_BOD"
            type="date"
            max={maxBod}
            value={bodInput}
            onClick={() => setMaxBod(maxBirthDate())}
            onChange={(e) => setBodInput(e.target.value)}
            onBlur={SaveBOD}
          />
        </div>
      </div>
      <ul className="profile-menu">
        {(
          [
            ['Dokumen Pribadi', FileText, DokumenPersonalOnClick],
            ['Akun Bank', Landmark, () => events.current.onAkunBank?.()],
            ['Ubah Kata Sandi', Lock, () => events.current.onUbahKataSandi?.()],
          ] as const
        ).map(([label, Icon, go]) => (
          <MenuEntry key={label} label={label} Icon={Icon} onClick={go} />
        ))}
      </ul>
      <Popup open={PopUpHp} closing={hpClosing} onRequestClose={NoHpClosePopUp_JS} label="Ubah nomor handphone">
        <div className="profile-popup">
          <h2>Ubah nomor handphone</h2>
          <p className="profile-muted">Kode OTP akan dikirim ke nomor handphone baru anda untuk memastikan nomor tersebut milik anda.</p>
          <div className="profile-actions">
            <button type="button" className="btn" onClick={NoHpClosePopUp_JS}>
              Tutup
            </button>
            <button type="button" className="btn btn-primary" onClick={ChangePhoneNumberOnClick}>
              Ubah
            </button>
          </div>
        </div>
      </Popup>
      <Popup open={PopUp} onRequestClose={() => !Spinner && setPopUp(false)} label="Mengunggah foto">
        <div className="profile-popup">
          <p>Mengunggah foto profil...</p>
          <button type="button" className="btn" disabled={Spinner} onClick={() => !Spinner && setPopUp(false)}>
            Tutup
          </button>
        </div>
      </Popup>
    </div>
  );
}

export default Fenwa_ProfileDetail;
