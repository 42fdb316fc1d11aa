// Error handling of flows: a trace entry under the flow's log name, then the
// Common handler, which tells the user.

import { holdTappedControl } from './controlHold';
import { closeFeedbackLater, FeedbackType, showFeedback } from './feedback';
import { ServerError } from './server';

export interface TraceEntry {
  time: number;
  source: string;
  message: string;
  detail: string;
}

const MAX_TRACE = 200;
const trace: TraceEntry[] = [];

export function writeTrace(source: string, message: string, detail = ''): void {
  trace.push({ time: Date.now(), source, message, detail });
  if (trace.length > MAX_TRACE) trace.splice(0, trace.length - MAX_TRACE);
}

export function traceEntries(): readonly TraceEntry[] {
  return trace;
}

export function clearTrace(): void {
  trace.length = 0;
}

export interface CallContext {
  flow: string;
}

export type CommonHandler = (err: unknown, ctx: CallContext) => void;

export { FEEDBACK_CLOSE_MS } from './feedback';

/** The message the Common handler shows for a failure. */
export function failureMessage(err: unknown): string {
  if (err instanceof ServerError) {
    switch (err.kind) {
      case 'network':
        return 'Tidak ada koneksi internet. Silahkan coba kembali';
      case 'timeout':
        return 'Server tidak merespon. Silahkan coba kembali';
      case 'exception':
        return err.message || 'Silahkan coba kembali';
      default:
        return 'Silahkan coba kembali';
    }
  }
  return 'Silahkan coba kembali';
}

/** The Common flow's handler: an error message, closed 2000 ms later whatever is showing then. */
export const defaultCommonHandler: CommonHandler = (err) => {
  showFeedback(failureMessage(err), FeedbackType.Error);
  closeFeedbackLater();
};

let commonHandler: CommonHandler = defaultCommonHandler;

export function setCommonHandler(h: CommonHandler | null): void {
  commonHandler = h ?? defaultCommonHandler;
}

/** Log name of each flow's controller. */
const FLOW_LOG_NAMES: Record<string, string> = {
  MainFlow: 'MainFlow',
  Walvo: 'Walvo',
  Asuransi: 'Asuransi',
  Seamless: 'Seamless',
  Common: 'Common',
};

export function flowLogName(flow: string): string {
  return FLOW_LOG_NAMES[flow] ?? flow;
}

/** A flow controller's handleError: trace, then the Common handler. */
export function handleFlowError(flow: string, err: unknown): void {
  const e = err instanceof Error ? err : new Error(String(err));
  writeTrace(flowLogName(flow), e.message, e.name);
  commonHandler(err, { flow });
}

/**
 * Run a handler of the given flow. An error it does not handle itself goes to
 * the flow's controller; the promise then resolves to undefined, never rejects.
 * Started by a tap, it holds the control tapped until it has ended.
 */
export function runAction<T>(flow: string, fn: () => T | Promise<T>): Promise<T | undefined> {
  return holdTappedControl(run(flow, fn));
}

async function run<T>(flow: string, fn: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await fn();
  } catch (err) {
    handleFlowError(flow, err);
    return undefined;
  }
}
