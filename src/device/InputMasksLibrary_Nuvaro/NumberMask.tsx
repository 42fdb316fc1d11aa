// A number input formatted while the customer types: group separators and fixed decimals.
// The host's own input, in `Input`, receives the formatted text.

import { MaskedInputBlock, type MaskedInputBlockProps } from './MaskedInputBlock';
import type { NumberMaskInputs } from './maskOptions';

export type NumberMaskProps = NumberMaskInputs & MaskedInputBlockProps;

export function NumberMask({ DecimalDigits = 0, DecimalSeparator, GroupSeparator, OptionalDigits, ...rest }: NumberMaskProps) {
  return <MaskedInputBlock kind="number" inputs={{ DecimalDigits, DecimalSeparator, GroupSeparator, OptionalDigits }} {...rest} />;
}
