// Network status: follows the browser's online and offline events, reports each change and
// shows a banner while the phone is offline (and briefly when it is back).

import { useEffect, useRef, useState } from 'react';
import './ui.css';

export const BACK_ONLINE_MS = 2000;

function onlineNow(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Whether the phone is online; `onChange` hears each change (not the first value). */
export function useNetworkStatus(onChange?: (isOnline: boolean) => void): boolean {
  const [online, setOnline] = useState(onlineNow);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    const up = () => {
      setOnline(true);
      handler.current?.(true);
    };
    const down = () => {
      setOnline(false);
      handler.current?.(false);
    };
    window.addEventListener('online', up);
    window.addEventListener('offline', down);
    return () => {
      window.removeEventListener('online', up);
      window.removeEventListener('offline', down);
    };
  }, []);
  return online;
}

export interface NetworkStatusBannerProps {
  /** Each change of connectivity. */
  onNetworkStatusChanged?: (isOnline: boolean) => void;
  /** Shows a retry button on the offline banner. */
  onRetry?: () => void;
  offlineText?: string;
  onlineText?: string;
  retryText?: string;
}

export function NetworkStatusBanner({
  onNetworkStatusChanged,
  onRetry,
  offlineText = 'Tidak ada koneksi internet',
  onlineText = 'Kembali online',
  retryText = 'Coba Lagi',
}: NetworkStatusBannerProps) {
  const [backOnline, setBackOnline] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const online = useNetworkStatus((isOnline) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (isOnline) {
      setBackOnline(true);
      timer.current = setTimeout(() => setBackOnline(false), BACK_ONLINE_MS);
    } else setBackOnline(false);
    onNetworkStatusChanged?.(isOnline);
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  if (online && !backOnline) return null;
  return (
    <div className={`ui-network-banner ${online ? 'is-online' : 'is-offline'}`} role="status" aria-live="polite">
      <span>{online ? onlineText : offlineText}</span>
      {!online && onRetry && (
        <button type="button" className="ui-network-retry" onClick={onRetry}>
          {retryText}
        </button>
      )}
    </div>
  );
}
