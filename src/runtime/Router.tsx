import { Component, createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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
  type Location,
} from './navigation';
import { loadedScreen, loadScreen } from './preload';

/**
 * Load a screen's chunk before it opens. A screen loaded this way is drawn right after the
 * tap's own frame; any other keeps the screen before it on view while its code arrives.
 */
export function preloadScreen(def: AnyScreenDef): Promise<void> {
  return loadScreen(def).then(() => undefined);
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

const DrawnLocation = createContext<Location | null>(null);

/**
 * The location the router drew this screen for. While the next screen renders, the one
 * before it stays on view with its own location, so a screen that starts afresh on each
 * visit keys itself by this, not by the current location (which has already moved on).
 */
export function useDrawnLocation(): Location {
  return useContext(DrawnLocation) ?? currentLocation();
}

/** The current location, followed from the navigation. */
function useSteppedLocation(): Location {
  const [loc, setLoc] = useState(currentLocation);
  useEffect(() => {
    const off = subscribeLocation((next) => setLoc(next));
    // A step taken between the first render and the subscription.
    setLoc(currentLocation());
    return off;
  }, []);
  return loc;
}

/** The parameters of a location, by value: an entry read again (back, a replace) keeps the same object. */
function useParams(def: AnyScreenDef | undefined, loc: Location | null) {
  const search = loc?.search ?? '';
  const keptKey = JSON.stringify(loc?.kept ?? {});
  return useMemo(
    () => (def ? readParams(def.params, search, JSON.parse(keptKey) as Record<string, string>) : {}),
    [def, search, keptKey],
  );
}

/**
 * Renders the screen of the current address with its transition. A screen is drawn once its
 * code is in, never through a loading frame: until then the screen before it stays (React
 * would hold a loading frame on view for a few hundred ms even when the code is a moment
 * away). Only a start with nothing drawn yet shows the loading frame.
 */
export function Router() {
  const loc = useSteppedLocation();
  useEffect(watchSettledUnderAutomation, []);
  const def = getScreen(loc.name);
  const Screen = def ? loadedScreen(def.name) : undefined;
  // The location whose chunk failed to arrive: its error page until the next step.
  const [failed, setFailed] = useState<Location | null>(null);
  // Tells the router a chunk has come.
  const [, setArrived] = useState(0);
  // The location drawn last, kept on view while the current one's code travels.
  const [drawn, setDrawn] = useState<Location | null>(null);

  const waiting = def !== undefined && Screen === undefined && failed !== loc;
  useEffect(() => {
    if (!waiting || !def) return;
    let live = true;
    loadScreen(def).then(
      () => {
        if (live) setArrived((n) => n + 1);
      },
      (err: unknown) => {
        // The page shows no stack; the console keeps it for a developer.
        console.error(err);
        if (live) setFailed(loc);
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, def, loc]);

  const shown = waiting ? drawn : loc;
  // Adjusting to the new location during render: the screen drawn is known before the commit.
  if (!waiting && drawn !== loc) setDrawn(loc);
  const shownDef = shown ? getScreen(shown.name) : undefined;
  const params = useParams(shownDef, shown);

  if (!shown) return <Loading />;
  if (!shownDef) return isScreenPending(shown.name) ? <LaterScreen key={shown.name} /> : <ErrorPage message="Halaman tidak ditemukan." />;
  const ShownScreen = loadedScreen(shownDef.name);
  // No code for it: its chunk failed, or a start at a screen whose route table came later.
  if (!ShownScreen) return failed === shown ? <ErrorPage /> : <Loading />;
  return (
    <ErrorBoundary resetKey={shown.name}>
      {/* Keyed by screen name: a change of parameters keeps the screen mounted. */}
      <div key={shown.name} className={`screen transition-${shown.transition}`} data-screen={shown.name}>
        <DrawnLocation.Provider value={shown}>
          <ShownScreen params={params} />
        </DrawnLocation.Provider>
      </div>
    </ErrorBoundary>
  );
}
