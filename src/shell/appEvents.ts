// The runtime's application-ready and application-resume events.

import { bridge } from '../bridge';

type Handler = () => void;
const readyHandlers: Handler[] = [];
const resumeHandlers: Handler[] = [];
let readyFired = false;
let started = false;

export function onApplicationReady(h: Handler): void {
  readyHandlers.push(h);
}

export function onApplicationResume(h: Handler): void {
  resumeHandlers.push(h);
}

function run(handlers: readonly Handler[]): void {
  for (const h of handlers) {
    try {
      h();
    } catch (err) {
      console.error(err);
    }
  }
}

/** Ready once the bridge has loaded its plug-ins; resume on each return to the foreground. */
export function startApplicationEvents(): void {
  if (started) return;
  started = true;
  void bridge.ready().then(() => {
    if (readyFired) return;
    readyFired = true;
    run(readyHandlers);
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && readyFired) run(resumeHandlers);
  });
}
