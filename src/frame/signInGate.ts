// The login gate of entries that need a customer: a guest is taken to the login screen, as the
// home screen's entries take one, instead of to a screen whose calls fail for want of a session.

import { navigate, type Transition } from '../runtime/navigation';
import { isSignedIn } from '../runtime/session';

/** Opens `screen` for a signed-in customer; a guest gets the login screen. Read at the tap. */
export function openForCustomer(screen: string, params: Record<string, unknown>, transition: Transition = 'Default'): void {
  if (isSignedIn()) navigate(screen, params, transition);
  else navigate('LoginForm', {}, 'SlideFromRight');
}
