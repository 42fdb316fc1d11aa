// The module's own input limiter on an input found by its id.

import { attachLimiterById } from '../../ui/limiter';

export const CharacterLimiterAngka = attachLimiterById;
