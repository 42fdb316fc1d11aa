import { useEffect, useRef, useState } from 'react';
import Bell from 'lucide-react/icons/bell';
import CircleUser from 'lucide-react/icons/circle-user';
import FileText from 'lucide-react/icons/file-text';
import House from 'lucide-react/icons/house';
import MessageCircle from 'lucide-react/icons/message-circle';
import { AndroidOptions, Options, ParseOptions } from '../device/NuvaroInAppBrowser';
import { runAction } from '../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../runtime/feedback';
import { navigate } from '../runtime/navigation';
import { preloadOnIntent, usePreloadScreen } from '../runtime/preload';
import { currentSession, isSignedIn, useIsSignedIn, useSession } from '../runtime/session';
import { useDataFetch } from '../runtime/useDataFetch';
import type { RecordOf } from '../runtime/records';
import { DataPelna } from './Tarvo/records';
import { CountDataKontrak, GetCountInboxs, GetDataPelna2 } from './bottomBarServices';
import { chatServiceOrigin, OpenIAB } from './iab';
import { openForCustomer } from '../frame/signInGate';
import './shell.css';

export interface BottomBarProps {
  /** 0-based position of the item that stands for the open screen. */
  ActiveItem: number;
}

export const PELNA_TARGET = '_blank';
/** The chat opens without an address bar; the phone's back key steps back inside it. */
export const PELNA_OPTIONS = ParseOptions(Options.make({ Android: AndroidOptions.make({ Zoom: false }) }));

/** The chat page of the chat service. */
export function pelnaAddress(): string {
  return `${chatServiceOrigin()}/`;
}

/** The script the chat page gets after each load: the customer's data for the chat bot. */
export function pelnaCode(data: RecordOf<typeof DataPelna>): string {
  // Data, not code: the JSON text goes in as one string literal.
  const json = JSON.stringify(DataPelna.stringify(data));
  return `window.localStorage.setItem("mirelCustomer", ${json});`;
}

/** A fetch whose reply carries the phone's session it was asked in. */
function inSession<T extends object>(call: () => Promise<T>): () => Promise<T & { Session: number }> {
  return async () => {
    const Session = currentSession();
    return { ...(await call()), Session };
  };
}

function badge(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * The app's bottom navigation bar. Items act by themselves; the bar raises no events. The
 * contracts and the inbox need a customer: a guest's tap on them meets the login gate.
 * Its fetches run when it starts and again whenever a customer signs in or out.
 */
export function BottomBar({ ActiveItem }: BottomBarProps) {
  const session = useSession();
  const signedIn = useIsSignedIn();
  const [inbox, setInbox] = useState({ Count: 0, Session: -1 });
  // The three fetches start together and settle independently.
  const inboxFetch = useDataFetch(inSession(GetCountInboxs), { Count: 0, Session: -1 }, {
    flow: 'Common',
    onAfter: (out) => setInbox(out), // GetCountInboxsOnAfterFetch
  });
  const pelna = useDataFetch(inSession(GetDataPelna2), { DataPelna: DataPelna.make(), Session: -1 }, { flow: 'Common' });
  // The contract count is fetched with the others; the bar shows no count for it.
  const kontrakFetch = useDataFetch(() => CountDataKontrak(), { Count: 0 }, { flow: 'Common' });
  // Only what was fetched in this session, for a signed-in customer, is shown or handed on:
  // after a sign-out or a sign-in the previous customer's count and chat data are gone at
  // once, before the fetches asked again have answered.
  const CountInbox = signedIn && inbox.Session === session ? inbox.Count : 0;
  usePreloadScreen('HomeScreen', 'JadwalPembayaranKontrak', 'AkunSaya', 'Inbox');

  const fetchedIn = useRef(session);
  const { refresh: refreshInbox } = inboxFetch;
  const { refresh: refreshPelna } = pelna;
  const { refresh: refreshKontrak } = kontrakFetch;
  useEffect(() => {
    if (fetchedIn.current === session) return;
    fetchedIn.current = session;
    void refreshInbox();
    void refreshPelna();
    void refreshKontrak();
  }, [session, refreshInbox, refreshPelna, refreshKontrak]);

  // Marking the active item once, when the bar is ready (a later ActiveItem does not move
  // it): the first bar of the page, whichever bar is getting ready.
  const activeAtReady = useRef(ActiveItem);
  useEffect(() => {
    const item = activeAtReady.current;
    const bar = document.querySelector('.bottom-bar');
    if (!bar || !Number.isInteger(item) || item < 0) return;
    bar.children.item(item)?.classList.add('active');
  }, []);

  const PelnaOnClick = () => {
    showFeedback('Mohon tunggu...', FeedbackType.Info);
    // Read at the tap, not at render: a sign-out a moment ago already counts.
    const current = isSignedIn() && pelna.data.Session === currentSession();
    const data = current ? pelna.data.DataPelna : DataPelna.make();
    void runAction('Common', () => OpenIAB(pelnaAddress(), PELNA_TARGET, PELNA_OPTIONS, pelnaCode(data)));
    closeFeedbackLater();
  };

  return (
    <nav className="bottom-bar" aria-label="Navigasi utama">
      <button type="button" className="bottom-bar-item" {...preloadOnIntent('HomeScreen')} onClick={() => navigate('HomeScreen', { IsBack: true }, 'Default')}>
        <House className="bottom-bar-svg" aria-hidden="true" size={24} />
        <span className="bottom-bar-label">Beranda</span>
      </button>
      <button type="button" className="bottom-bar-item" {...preloadOnIntent('JadwalPembayaranKontrak')} onClick={() => openForCustomer('JadwalPembayaranKontrak', { FromHomeScreen: 'HomeScreen' })}>
        <FileText className="bottom-bar-svg" aria-hidden="true" size={24} />
        <span className="bottom-bar-label">Kontrak</span>
      </button>
      <button type="button" className="bottom-bar-item bottom-bar-pelna" onClick={PelnaOnClick}>
        <MessageCircle className="bottom-bar-svg" aria-hidden="true" size={24} />
        <span className="bottom-bar-label">Pelna</span>
      </button>
      <button type="button" className="bottom-bar-item" {...preloadOnIntent('Inbox')} onClick={() => openForCustomer('Inbox', {})}>
        <Bell className="bottom-bar-svg" aria-hidden="true" size={24} />
        {CountInbox > 0 && (
          <span className="notif--on" aria-label={`${CountInbox} pesan baru`}>
            {badge(CountInbox)}
          </span>
        )}
        <span className="bottom-bar-label">Inbox</span>
      </button>
      <button type="button" className="bottom-bar-item" {...preloadOnIntent('AkunSaya')} onClick={() => navigate('AkunSaya', {}, 'Default')}>
        <CircleUser className="bottom-bar-svg" aria-hidden="true" size={24} />
        <span className="bottom-bar-label">Akun</span>
      </button>
    </nav>
  );
}
