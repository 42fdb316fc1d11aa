// One global feedback message at a time.

export const FeedbackType = { Info: 0, Success: 1, Warning: 2, Error: 3 } as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

export interface Feedback {
  id: number;
  message: string;
  type: FeedbackType;
}

type Listener = (f: Feedback | null) => void;
const listeners = new Set<Listener>();
let shown: Feedback | null = null;
let nextId = 1;

/** Show a message; it replaces whatever message is showing. Returns its id. */
export function showFeedback(message: string, type: FeedbackType = FeedbackType.Info): number {
  shown = { id: nextId++, message, type };
  for (const l of [...listeners]) l(shown);
  return shown.id;
}

/** Close the message showing now, whichever it is. */
export function closeFeedback(): void {
  if (!shown) return;
  shown = null;
  for (const l of [...listeners]) l(null);
}

export function currentFeedback(): Feedback | null {
  return shown;
}

export function subscribeFeedback(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** How long a message that closes itself stays. */
export const FEEDBACK_CLOSE_MS = 2000;

const closeTimers = new Set<ReturnType<typeof setTimeout>>();

/**
 * Close the message showing when the timer fires, whichever it is by then: a
 * timer belongs to no message in particular.
 */
export function closeFeedbackLater(ms: number = FEEDBACK_CLOSE_MS): void {
  const t = setTimeout(() => {
    closeTimers.delete(t);
    closeFeedback();
  }, ms);
  closeTimers.add(t);
}

/** No message and no closing timer left (a fresh start, as between tests). */
export function resetFeedback(): void {
  for (const t of closeTimers) clearTimeout(t);
  closeTimers.clear();
  closeFeedback();
}
