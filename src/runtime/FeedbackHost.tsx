/*
 * Draws the feedback store's current message as an alert, or nothing when there is none; a click
 * closes it, and an unlisted type gets the info style.
 */
import { useSyncExternalStore } from 'react';
import { closeFeedback, currentFeedback, subscribeFeedback } from './feedback';

const CLASS = ['feedback-info', 'feedback-success', 'feedback-warning', 'feedback-error'];

export function FeedbackHost() {
  const fb = useSyncExternalStore(subscribeFeedback, currentFeedback, currentFeedback);
  if (!fb) return null;
  return (
    <div className={`feedback-message ${CLASS[fb.type] ?? 'feedback-info'}`} role="alert" onClick={closeFeedback}>
      {fb.message}
    </div>
  );
}
