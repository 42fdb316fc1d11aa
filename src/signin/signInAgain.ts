// A change of the account's phone number, e-mail address or password is taken only
// from a recent sign-in: the back end answers anything older with a request to sign
// in again, which the app shows before it opens the login screen.

import { closeFeedbackLater, FeedbackType, showFeedback } from '../runtime/feedback';
import { ServerError } from '../runtime/server';

/** The exception name of that answer. */
export const SIGN_IN_AGAIN = 'SignInAgain';

export function asksSignInAgain(err: unknown): err is ServerError {
  return err instanceof ServerError && err.kind === 'exception' && err.exceptionName === SIGN_IN_AGAIN;
}

/**
 * Runs a step; when the back end asks for a fresh sign-in its message is shown and
 * `onSignInAgain` (the host's way to the login screen) runs in place of the flow's
 * error handling. Any other failure goes on as it was.
 */
export async function orSignInAgain<T>(step: () => Promise<T>, onSignInAgain: (() => void) | undefined): Promise<T | undefined> {
  try {
    return await step();
  } catch (err) {
    if (!asksSignInAgain(err)) throw err;
    showFeedback(err.message, FeedbackType.Warning);
    closeFeedbackLater();
    onSignInAgain?.();
    return undefined;
  }
}
