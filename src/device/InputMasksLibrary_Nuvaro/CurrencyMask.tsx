// An amount input formatted while the customer types: group separators, fixed decimals and
// a prefix or suffix such as a currency sign. The host's own input, in `Input`, receives the
// formatted text.

import { MaskedInputBlock, type MaskedInputBlockProps } from './MaskedInputBlock';
import type { CurrencyMaskInputs } from './maskOptions';

export type CurrencyMaskProps = CurrencyMaskInputs & MaskedInputBlockProps;

export function CurrencyMask({ DecimalDigits = 0, DecimalSeparator, GroupSeparator, OptionalDigits, PrefixText, SuffixText, ...rest }: CurrencyMaskProps) {
  return (
    <MaskedInputBlock
      kind="currency"
      inputs={{ DecimalDigits, DecimalSeparator, GroupSeparator, OptionalDigits, PrefixText, SuffixText }}
      {...rest}
    />
  );
}
