import { useEffect, useRef, useState } from 'react';
import { AndroidOptions, Options, ParseOptions } from '../device/NuvaroInAppBrowser';
import { runAction } from '../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../runtime/feedback';
import { navigate } from '../runtime/navigation';
import { useDataFetch } from '../runtime/useDataFetch';
import type { RecordOf } from '../runtime/records';
import { DataPelna } from './Tarvo/records';
import { CountDataKontrak, GetCountInboxs, GetDataPelna2 } from './bottomBarServices';
import { chatServiceOrigin, OpenIAB } from './iab';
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

function badge(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The app's bottom navigation bar. Items act by themselves; the bar raises no events. */
export function BottomBar({ ActiveItem }: BottomBarProps) {
  const [CountInbox, setCountInbox] = useState(0);
  // The three fetches start together and settle independently.
  useDataFetch(() => GetCountInboxs(), { Count: 0 }, {
    flow: 'Common',
    onAfter: (out) => setCountInbox(out.Count), // GetCountInboxsOnAfterFetch
  });
  const pelna = useDataFetch(() => GetDataPelna2(), { DataPelna: DataPelna.make() }, { flow: 'Common' });
  // The contract count is fetched with the others; the bar shows no count for it.
  useDataFetch(() => CountDataKontrak(), { Count: 0 }, { flow: 'Common' });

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
    void runAction('Common', () => OpenIAB(pelnaAddress(), PELNA_TARGET, PELNA_OPTIONS, pelnaCode(pelna.data.DataPelna)));
    closeFeedbackLater();
  };

  return (
    <nav className="bottom-bar" aria-label="Navigasi utama">
      <button type="button" className="bottom-bar-item" onClick={() => navigate('HomeScreen', { IsBack: true }, 'Default')}>
        <span className="bottom-bar-icon icon-home" aria-hidden="true" />
        <span className="bottom-bar-label">Beranda</span>
      </button>
      <button
        type="button"
        className="bottom-bar-item"
        onClick={() => navigate('JadwalPembayaranKontrak', { FromHomeScreen: 'HomeScreen' }, 'Default')}
      >
        <span className="bottom-bar-icon icon-contract" aria-hidden="true" />
        <span className="bottom-bar-label">Kontrak</span>
      </button>
      <button type="button" className="bottom-bar-item bottom-bar-pelna" onClick={PelnaOnClick}>
        <span className="bottom-bar-icon icon-pelna" aria-hidden="true" />
        <span className="bottom-bar-label">Pelna</span>
      </button>
      <button type="button" className="bottom-bar-item" onClick={() => navigate('Inbox', {}, 'Default')}>
        <span className="bottom-bar-icon icon-inbox" aria-hidden="true" />
        {CountInbox > 0 && (
          <span className="notif--on" aria-label={`${CountInbox} pesan baru`}>
            {badge(CountInbox)}
          </span>
        )}
        <span className="bottom-bar-label">Inbox</span>
      </button>
      <button type="button" className="bottom-bar-item" onClick={() => navigate('AkunSaya', {}, 'Default')}>
        <span className="bottom-bar-icon icon-account" aria-hidden="true" />
        <span className="bottom-bar-label">Akun</span>
      </button>
    </nav>
  );
}
