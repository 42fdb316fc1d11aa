import { Component, lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ErrorPage } from './ErrorPage';
import {
  currentLocation,
  getScreen,
  isScreenPending,
  laterScreensFailed,
  loadLaterScreens,
  readParams,
  subscribeLocation,
  type AnyScreenDef,
  type ScreenProps,
} from './navigation';

const lazyCache = new Map<string, ComponentType<ScreenProps>>();
const loadedScreens = new Map<string, ComponentType<ScreenProps>>();

function loadScreen(def: AnyScreenDef): Promise<{ default: ComponentType<ScreenProps> }> {
  const load = def.load as () => Promise<{ default: ComponentType<ScreenProps> }>;
  return load().then((m) => {
    loadedScreens.set(def.name, m.default);
    return m;
  });
}

/**
 * Load a screen's chunk before it opens. A screen loaded this way renders at once when
 * it opens, without passing through the loading frame (which React holds for a while).
 */
export function preloadScreen(def: AnyScreenDef): Promise<void> {
  return loadScreen(def).then(() => undefined);
}

function lazyScreen(def: AnyScreenDef): ComponentType<ScreenProps> {
  // A screen keeps the component it first rendered with, so it is never mounted anew.
  let c = lazyCache.get(def.name) ?? loadedScreens.get(def.name);
  if (!c) {
    // A chunk that failed to arrive (offline) is asked for again the next time the
    // screen opens, instead of failing for the rest of the session.
    c = lazy(() =>
      loadScreen(def).catch((err: unknown) => {
        lazyCache.delete(def.name);
        throw err;
      }),
    );
    lazyCache.set(def.name, c);
  }
  return c;
}

class ErrorBoundary extends Component<{ children: ReactNode; resetKey: string }, { failed: boolean; key: string }> {
  override state = { failed: false, key: this.props.resetKey };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  static getDerivedStateFromProps(props: { resetKey: string }, state: { failed: boolean; key: string }) {
    return props.resetKey !== state.key ? { failed: false, key: props.resetKey } : null;
  }
  override componentDidCatch(err: unknown) {
    // The page shows no stack; the console keeps it for a developer.
    console.error(err);
  }
  override render() {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}

function Loading() {
  return <div className="screen-loading" aria-busy="true" />;
}

/**
 * An address of a screen whose route table has not arrived: the loading frame until it has
 * (the location is then read again and the router renders the screen). A step taken after
 * the table failed to arrive shows the error page; the next step asks for it again.
 */
function LaterScreen() {
  const [failed, setFailed] = useState(laterScreensFailed);
  useEffect(() => {
    if (!failed) loadLaterScreens().catch(() => setFailed(true));
  }, [failed]);
  return failed ? <ErrorPage /> : <Loading />;
}

/**
 * Under automation (browser tests, the start-up check) the document root says when the screen
 * shown has settled. The watch loads after the first paint, so it costs the start nothing,
 * and a customer's phone never loads it.
 */
function watchSettledUnderAutomation(): () => void {
  if (!navigator.webdriver) return () => undefined;
  let stop: (() => void) | null = null;
  let live = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      void import('./settledWatch').then((m) => {
        if (live) stop = m.watchSettled();
      });
    }),
  );
  return () => {
    live = false;
    stop?.();
  };
}

/** Renders the screen of the current address with its transition. */
export function Router() {
  const loc = useSyncExternalStore(subscribeLocation, currentLocation, currentLocation);
  useEffect(watchSettledUnderAutomation, []);
  const def = getScreen(loc.name);
  // By value: an entry read again (back, a replace) keeps the same parameters object.
  const keptKey = JSON.stringify(loc.kept);
  const params = useMemo(
    () => (def ? readParams(def.params, loc.search, JSON.parse(keptKey) as Record<string, string>) : {}),
    [def, loc.search, keptKey],
  );
  if (!def) return isScreenPending(loc.name) ? <LaterScreen key={loc.name} /> : <ErrorPage message="Halaman tidak ditemukan." />;
  const Screen = lazyScreen(def);
  return (
    <ErrorBoundary resetKey={loc.name}>
      <Suspense fallback={<Loading />}>
        {/* Keyed by screen name: a change of parameters keeps the screen mounted. */}
        <div key={`${loc.name}`} className={`screen transition-${loc.transition}`} data-screen={loc.name}>
          <Screen params={params} />
        </div>
      </Suspense>
    </ErrorBoundary>
  );
}
