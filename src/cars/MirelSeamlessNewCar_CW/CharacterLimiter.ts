// The module's input limiter, attached to an input by its id. Its callers attach it again on
// focus, tap and change; the limit holds once however often it is attached.

import { attachLimiterById } from '../../ui/limiter';

export const CharacterLimiter = attachLimiterById;
