import { useEffect, useRef } from 'react';
import { configureOfflineSync, subscribeOfflineSync } from './offlineSync';
import { OfflineDataSync, OfflineDataSyncConfiguration } from './services';

export interface OfflineDataSyncEventsProps {
  onSyncStart?: (SyncUnit: string) => void;
  onSyncComplete?: (SyncUnit: string) => void;
  onSyncError?: (SyncUnit: string, ErrorMessage: string) => void;
}

let configured = false;

/** Places the offline-sync core (configured once from the module's settings) and reports its runs. */
export function OfflineDataSyncEvents(props: OfflineDataSyncEventsProps) {
  const handlers = useRef(props);
  handlers.current = props;
  useEffect(() => {
    if (!configured) {
      configured = true;
      configureOfflineSync(OfflineDataSyncConfiguration(), OfflineDataSync);
    }
    return subscribeOfflineSync((r) => {
      const h = handlers.current;
      if (r.kind === 'start') h.onSyncStart?.(r.SyncUnit);
      else if (r.kind === 'complete') h.onSyncComplete?.(r.SyncUnit);
      else h.onSyncError?.(r.SyncUnit, r.ErrorMessage);
    });
  }, []);
  return null;
}

/** Tests: configure the core again at the next placement. */
export function resetOfflineDataSyncEvents(): void {
  configured = false;
}
