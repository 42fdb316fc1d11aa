// The account menu of a signed-in customer: picture, name, verification label and the
// entries; the logout asks first. Every entry is an event: the host navigates.

import { useRef, useState } from 'react';
import ChevronRight from 'lucide-react/icons/chevron-right';
import CircleUser from 'lucide-react/icons/circle-user';
import FileText from 'lucide-react/icons/file-text';
import Heart from 'lucide-react/icons/heart';
import HelpCircle from 'lucide-react/icons/help-circle';
import Landmark from 'lucide-react/icons/landmark';
import LogOut from 'lucide-react/icons/log-out';
import MessageSquare from 'lucide-react/icons/message-square';
import Shield from 'lucide-react/icons/shield';
import Upload from 'lucide-react/icons/upload';
import UserRound from 'lucide-react/icons/user-round';
import { bridge, JPEG_DATA_PREFIX } from '../../bridge';
import { LocalUser, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { MenuAkunDetail, MenuStatusAkun, TuningLogout } from './blockServices';
import { emptyDocumentTables, signedInUserId } from './services';
import '../profile.css';

const FLOW = 'MainFlow';

/** The account status in words; compared exactly, in this order. */
export function statusLabel(StatusAkun: string): string {
  // Input and output share a wording: 'Menunggu Verifikasi' as a status gives 'Belum Verifikasi',
  // while 'Waiting for Payment Type Confirmation' gives 'Menunggu Verifikasi'. A label must
  // therefore never be passed through again. An empty status falls to 'Dibatalkan', which is why
  // the screens wait for the fetched status before they call this.
  switch (StatusAkun) {
    case 'Menunggu Verifikasi User':
    case 'Menunggu Verifikasi':
      return 'Belum Verifikasi';
    case 'Verified':
      return 'Terverifikasi';
    case 'Waiting for Payment Type Confirmation':
      return 'Menunggu Verifikasi';
    default:
      return 'Dibatalkan';
  }
}

/** GetLocalUsersByUserID: the signed-in user's picture kept on the phone, "" without one. */
export function useLocalProfilePicture() {
  return useDataFetch(
    async () => {
      // The user id is read inside the fetch, so a refresh looks up whoever is signed in at that
      // moment. Only the current row is used, even if several match. The text carries no data
      // prefix; the menu adds it when it builds the image source.
      const rows = await queryEntity(LocalUser, { where: { UserID: await signedInUserId() }, max: 50 });
      return rows.isEmpty ? '' : rows.current.FotoProfil;
    },
    '',
    { flow: FLOW },
  );
}

/** One entry of a profile menu. */
export function MenuEntry({ label, Icon, onClick }: { label: string; Icon: typeof ChevronRight; onClick: () => void }) {
  // The handler is called without arguments, so the mouse event does not reach callbacks that take
  // none.
  return (
    <li>
      <button type="button" className="ui-plain-button" onClick={() => onClick()}>
        <Icon aria-hidden="true" size={20} />
        <span style={{ flex: 1 }}>{label}</span>
        <ChevronRight aria-hidden="true" size={18} />
      </button>
    </li>
  );
}

export interface Fenwa_ProfileProps {
  /**
   * Sets whether the logout question is open at first and again whenever the value changes. In
   * between the block opens and closes it by itself and reports each step through onPopUpLogout,
   * so that the host can keep its own value in step.
   */
  ShowPopUpLogout?: boolean;
  onLihatProfile?: () => void;
  onGoToBankAkunEvent?: () => void;
  onWishlist?: () => void;
  onFAQ?: () => void;
  onKritikdanSaran?: () => void;
  onPrivacyPolicy?: () => void;
  onSyaratKetentuan?: () => void;
  onUnggahDokumen?: () => void;
  onPopUpLogout?: (open: boolean) => void;
  /** The back end's sign-in has ended; the host signs out on the phone. */
  onLogout?: () => void | Promise<void>;
}

export function Fenwa_Profile(props: Fenwa_ProfileProps) {
  const events = useRef(props);
  // Handlers are read from this ref when they are needed, so the delayed close and the awaited
  // logout use the host's latest ones.
  events.current = props;
  const [ShowPopUpLogout, setShowPopUpLogout] = useState(props.ShowPopUpLogout ?? false);
  // True only during the 300 ms in which the popup is on its way out; ShowPopUpLogout stays true
  // for that time.
  const [closing, setClosing] = useState(false);
  const [busy, setBusy] = useState(false);
  useOnChange({ s: props.ShowPopUpLogout }, () => setShowPopUpLogout(props.ShowPopUpLogout ?? false));

  const user = useLocalProfilePicture();
  // Until the answer arrives the data is an empty record, whose status would read as 'Dibatalkan'.
  // The label below therefore stays blank until isDataFetched is true.
  const status = useDataFetch(() => MenuStatusAkun(), MenuStatusAkun.outputRecord.make(), { flow: FLOW });
  const detail = useDataFetch(() => MenuAkunDetail(), MenuAkunDetail.outputRecord.make(), { flow: FLOW });

  // The end of every close. It resets closing too, or the next opening would start in the closing
  // state.
  const TidakOnClick = () => {
    setClosing(false);
    setShowPopUpLogout(false);
    events.current.onPopUpLogout?.(false);
  };
  // Closes in two steps: closing is set at once while the popup is still open, and 300 ms later
  // TidakOnClick takes it away and tells the host.
  const TidakOnClickJS = () => {
    setClosing(true);
    setTimeout(TidakOnClick, 300);
  };

  // The back end comes first: if that call throws, onLogout is not reached and the phone stays
  // signed in. Without a device plug-in the DeviceId is sent as an empty string. The host's
  // handler is awaited, so the confirm button stays disabled until its sign-out has finished too.
  const AkunSayaLogOut = async () => {
    await TuningLogout({ DeviceId: bridge.device?.uuid ?? '' });
    await events.current.onLogout?.();
  };
  // Ignores a second press while the first logout is under way.
  const YaOnClick = () => {
    if (busy) return;
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        await AkunSayaLogOut();
      } finally {
        // Runs on success and on failure alike. The popup closes at once here, without the 300 ms
        // step, and a failure still goes on to runAction.
        setBusy(false);
        TidakOnClick();
      }
    });
  };

  const LinkOnUploadFile = () =>
    void runAction(FLOW, async () => {
      // The document tables are emptied before the host hears of the press, so the upload starts
      // without documents left from an earlier visit. If emptying fails, the event is not raised.
      await emptyDocumentTables(['KK', 'KTP', 'NPWP', 'Selfie']);
      events.current.onUnggahDokumen?.();
    });

  const photo = user.data;
  // Label, icon and handler of each entry, in display order. The label is also the React key, so
  // two entries must not share one.
  const entries: [string, typeof CircleUser, () => void][] = [
    ['Profil Saya', UserRound, () => events.current.onLihatProfile?.()],
    ['Akun Bank', Landmark, () => events.current.onGoToBankAkunEvent?.()],
    ['Wishlist', Heart, () => events.current.onWishlist?.()],
    ['Unggah Dokumen', Upload, LinkOnUploadFile],
    ['Pusat Bantuan', HelpCircle, () => events.current.onFAQ?.()],
    ['Kritik dan Saran', MessageSquare, () => events.current.onKritikdanSaran?.()],
    ['Kebijakan Privasi', Shield, () => events.current.onPrivacyPolicy?.()],
    ['Syarat dan Ketentuan', FileText, () => events.current.onSyaratKetentuan?.()],
  ];

  return (
    <div className="profile-screen" data-testid="Fenwa_Profile">
      <button type="button" className="ui-plain-button profile-card profile-head" onClick={() => events.current.onLihatProfile?.()}>
        <span className="profile-avatar">
          {photo ? <img id="img_profpic" src={JPEG_DATA_PREFIX + photo} alt="" /> : <CircleUser id="img_noprofpic" aria-hidden="true" size={48} />}
        </span>
        <span>
          <strong>{detail.data.Name}</strong>
          <br />
          <span className="profile-status" data-testid="status-label">
            {status.isDataFetched ? statusLabel(status.data.StatusAkun) : ''}
          </span>
        </span>
      </button>
      <ul className="profile-menu">
        {entries.map(([label, Icon, go]) => (
          <MenuEntry key={label} label={label} Icon={Icon} onClick={go} />
        ))}
        <li>
          <button
            type="button"
            className="ui-plain-button"
            onClick={() => {
              // Local state opens the popup at once; the event only informs the host, so the
              // question also works where no handler is passed.
              setShowPopUpLogout(true);
              events.current.onPopUpLogout?.(true);
            }}
          >
            <LogOut aria-hidden="true" size={20} />
            <span style={{ flex: 1 }}>Keluar</span>
          </button>
        </li>
      </ul>
      <Popup open={ShowPopUpLogout} closing={closing} onRequestClose={TidakOnClickJS} label="Keluar dari akun">
        <div className="profile-popup">
          <h2>Keluar dari akun?</h2>
          <p className="profile-muted">Data akun anda akan dihapus dari perangkat ini.</p>
          <div className="profile-actions">
            <button type="button" className="btn" onClick={TidakOnClickJS}>
              Batal
            </button>
            <button type="button" className="btn btn-primary" data-testid="logout-confirm" disabled={busy} onClick={YaOnClick}>
              Ya, Keluar
            </button>
          </div>
        </div>
      </Popup>
    </div>
  );
}

export interface Fenwa_ProfileBelumLoginProps {
  onMasuk?: () => void;
  onFAQ?: () => void;
  onPrivacyPolicy?: () => void;
  onSyaratKetentuan?: () => void;
}

/** The menu for a visitor who is not signed in. */
export function Fenwa_ProfileBelumLogin(props: Fenwa_ProfileBelumLoginProps) {
  // Handlers are taken straight from the props, as nothing here waits before calling them. One the
  // host leaves out is undefined, and its entry is shown but does nothing.
  const entries: [string, typeof CircleUser, (() => void) | undefined][] = [
    ['Masuk atau Daftar', CircleUser, props.onMasuk],
    ['Pusat Bantuan', HelpCircle, props.onFAQ],
    ['Kebijakan Privasi', Shield, props.onPrivacyPolicy],
    ['Syarat dan Ketentuan', FileText, props.onSyaratKetentuan],
  ];
  return (
    <div className="profile-screen" data-testid="Fenwa_ProfileBelumLogin">
      <div className="profile-card">
        <strong>Selamat datang di MIREL</strong>
        <p className="profile-muted">Masuk untuk melihat kontrak, pembayaran dan profil anda.</p>
      </div>
      <ul className="profile-menu">
        {entries.map(([label, Icon, go]) => (
          <MenuEntry key={label} label={label} Icon={Icon} onClick={() => go?.()} />
        ))}
      </ul>
    </div>
  );
}

/** A note under the menu that an unverified account cannot apply for everything yet. */
export function AnimationWarning({ StatusAkun = '' }: { StatusAkun?: string }) {
  // An empty status counts as not known, so the note does not flash up before the host has one.
  // Any other value than 'Verified' shows it, 'Waiting for Payment Type Confirmation' included.
  if (StatusAkun === 'Verified' || StatusAkun === '') return null;
  return (
    <p className="profile-muted" role="note">
      Verifikasi akun anda agar dapat mengajukan semua layanan.
    </p>
  );
}

export default Fenwa_Profile;
