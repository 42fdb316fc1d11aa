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
