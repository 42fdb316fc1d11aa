// The frame that every layout draws, and the services each layout carries.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { bridge, openableAddress, type PushNotification } from '../bridge';
import { runAction } from '../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../runtime/feedback';
import { useOnChange } from '../runtime/lifecycle';
import { navigate } from '../runtime/navigation';
import { SectionGroup } from '../ui/layout';
import { initLayoutReady } from '../ui/layoutReady';
import { useNetworkStatus } from '../ui/NetworkStatus';
import { PullToRefresh } from '../ui/PullToRefresh';
import { Menu } from './Menu';
import { HeaderButton } from './HeaderButton';
import { OfflineDataSyncEvents } from './OfflineDataSyncEvents';
import { PushNotificationBlock } from './PushNotificationBlock';
import { CheckPermission } from './services';
import { bindLabelFocus, markFilledDropdowns } from './animatedLabels';
import './frame.css';

export const PERMISSION_WARNING = "You don't have permission, Please Login Again";

export interface LayoutProps {
  /** The header slides away while the content scrolls down. */
  HideHeaderOnScroll?: boolean;
  /** Placeholders. */
  Title?: ReactNode;
  HeaderLeft?: ReactNode;
  HeaderRight?: ReactNode;
  HeaderContent?: ReactNode;
  children?: ReactNode;
  Bottom?: ReactNode;
  /** Events. */
  onPullToRefresh?: () => void;
  onSyncStart?: (SyncUnit: string) => void;
  onSyncComplete?: (SyncUnit: string) => void;
  onSyncError?: (SyncUnit: string, ErrorMessage: string) => void;
}

export interface LayoutSpec {
  name: string;
  menu?: boolean;
  pullToRefresh?: boolean;
  /** The offline-sync events block; every layout but the blank one. */
  sync?: boolean;
  push?: boolean;
  /** Network status with the offline state and its retry button. */
  network?: boolean;
  permissionCheck?: boolean;
  readyInit?: boolean;
  /** Status bar to its default style before the ready initialisation. */
  statusBarFirst?: boolean;
  labels?: 'full' | 'focus';
  headerClass?: string;
  /** False for the layout drawn without a header bar. */
  header?: boolean;
  rootClass?: string;
  sections?: boolean;
  webPortalLink?: boolean;
}

const PORTAL_SETTING = (import.meta.env?.VITE_ZOVWEB_PORTAL_URL as string | undefined) || 'https://zovweb.mirel.example';
export const WEB_PORTAL_LOGIN_PATH = '/mirel/Loginpage';

/** The company's web-portal login page: the portal host is a setting. */
export function webPortalLoginAddress(): string {
  return new URL(WEB_PORTAL_LOGIN_PATH, PORTAL_SETTING).href;
}

function openWebPortal(): void {
  const url = openableAddress(webPortalLoginAddress());
  if (url === null) return;
  if (bridge.browser) bridge.browser.open(url, '_system', '');
  else window.open(url, '_blank', 'noopener');
}

/** Permission check: on True one warning, then the login screen with no return context. */
async function permissionCheck(): Promise<void> {
  await runAction('Common', async () => {
    const { StatusIsActive } = await CheckPermission();
    if (!StatusIsActive) return;
    showFeedback(PERMISSION_WARNING, FeedbackType.Warning);
    // The layout's script for this case: the warning goes like the app's other toasts.
    closeFeedbackLater();
    navigate('LoginForm', {}, 'Default');
  });
}

export function LayoutFrame({ spec, props }: { spec: LayoutSpec; props: LayoutProps }) {
  const { HideHeaderOnScroll = false, Title, HeaderLeft, HeaderRight, HeaderContent, children, Bottom } = props;
  const root = useRef<HTMLDivElement>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const hideHeader = useRef(HideHeaderOnScroll);
  hideHeader.current = HideHeaderOnScroll;
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept and not acted on: a notification does not change the open screen.
  const lastNotification = useRef<PushNotification | null>(null);

  // OnParametersChanged: the layout's inputs, not its placeholder contents.
  useOnChange({ HideHeaderOnScroll }, () => {
    if (spec.permissionCheck) void permissionCheck();
  });

  // OnReady.
  useEffect(() => {
    if (!spec.readyInit) return;
    const el = root.current;
    if (!el) return;
    let undo: (() => void) | null = null;
    let gone = false;
    const init = () => {
      if (!gone) undo = initLayoutReady(el, { hideHeaderOnScroll: hideHeader.current });
    };
    if (spec.statusBarFirst && bridge.statusBar) {
      void runAction('Common', async () => {
        try {
          await bridge.statusBar?.setStyle('dark');
        } finally {
          init();
        }
      });
    } else init();
    return () => {
      gone = true;
      undo?.();
    };
    // The ready step runs once, with the flag the layout was placed with.
  }, [spec.readyInit, spec.statusBarFirst]);

  // The render script's handlers are delegated once; the marks of filled drop-downs follow each render.
  useEffect(() => {
    if (!spec.labels) return;
    return bindLabelFocus(document, spec.labels === 'full');
  }, [spec.labels]);
  useEffect(() => {
    if (spec.labels === 'full') markFilledDropdowns(document);
  });

  const [isConnectionOffline, setConnectionOffline] = useState(false);
  useNetworkStatus(spec.network ? (isOnline) => setConnectionOffline(!isOnline) : undefined);
  const CobaLagiOnClick = () => {
    setConnectionOffline(false);
    navigate('HomeScreen', { IsBack: true, PopUpFrom: '' }, 'Default');
  };

  const content = spec.sections ? <SectionGroup>{children}</SectionGroup> : children;
  const classes = ['layout', `layout-${spec.name}`, spec.rootClass].filter(Boolean).join(' ');

  return (
    <div ref={root} className={classes} data-layout={spec.name}>
      {spec.menu && <Menu open={menuOpen} onClose={() => setMenuOpen(false)} />}
      {spec.header !== false && (
        <header className={['header', spec.headerClass].filter(Boolean).join(' ')}>
          <div className="header-left">
            {spec.menu && (
              <HeaderButton label="Buka menu" onClick={() => setMenuOpen(true)}>
                <span aria-hidden="true">☰</span>
              </HeaderButton>
            )}
            {HeaderLeft}
          </div>
          <div className="header-title">{Title}</div>
          <div className="header-right">
            {HeaderRight}
            {spec.webPortalLink && (
              <button type="button" className="shell-portal-link" onClick={openWebPortal}>
                Website
              </button>
            )}
          </div>
        </header>
      )}
      {HeaderContent !== undefined && <div className="header-content">{HeaderContent}</div>}
      {spec.network && isConnectionOffline && (
        <div className="shell-offline" role="status">
          <p>Tidak ada koneksi internet</p>
          <button type="button" className="btn btn-primary" onClick={CobaLagiOnClick}>
            Coba Lagi
          </button>
        </div>
      )}
      <div className={`content${spec.sections ? ' animated fadeIn' : ''}`}>
        {spec.pullToRefresh ? (
          <PullToRefresh onRefresh={() => handlers.current.onPullToRefresh?.()}>{content}</PullToRefresh>
        ) : (
          content
        )}
      </div>
      {Bottom !== undefined && <div className="bottom">{Bottom}</div>}
      {spec.sync !== false && (
        <OfflineDataSyncEvents
          onSyncStart={(u) => handlers.current.onSyncStart?.(u)}
          onSyncComplete={(u) => handlers.current.onSyncComplete?.(u)}
          onSyncError={(u, m) => handlers.current.onSyncError?.(u, m)}
        />
      )}
      {spec.push && (
        <PushNotificationBlock
          onNotificationReceived={(n) => {
            lastNotification.current = { ...n };
          }}
        />
      )}
    </div>
  );
}
