// The module's input limiter: attached to an input by its id, once per limit.

import { attachLimiterById } from '../../ui/limiter';

export const CharacterLimiterAngka = attachLimiterById;
