// The masking library's options for a currency and a number mask, built from the blocks' inputs.

import type { FactoryArg, MaskedNumberOptions } from 'imask';
import { loadMaskLibrary } from './maskLibrary';

export interface NumberMaskInputs {
  /** Number of decimal digits; below 0 counts as 0. */
  DecimalDigits?: number;
  /** Always "." once the block has started, whatever is passed. */
  DecimalSeparator?: string;
  /** The thousands separator; "." becomes ",". */
  GroupSeparator?: string;
  /** The decimal digits may be left out. */
  OptionalDigits?: boolean;
}

export interface CurrencyMaskInputs extends NumberMaskInputs {
  PrefixText?: string;
  SuffixText?: string;
}

export interface ResolvedMaskInputs {
  DecimalDigits: number;
  DecimalSeparator: '.';
  GroupSeparator: string;
  OptionalDigits: boolean;
  PrefixText: string;
  SuffixText: string;
}

export const DEFAULT_GROUP_SEPARATOR = ',';

/** The separator rule: the decimal separator is ".", and a group separator "." becomes ",". */
export function separatorRule(groupSeparator: string): { DecimalSeparator: '.'; GroupSeparator: string } {
  return { DecimalSeparator: '.', GroupSeparator: groupSeparator === '.' ? ',' : groupSeparator };
}

export function resolveMaskInputs(inputs: CurrencyMaskInputs): ResolvedMaskInputs {
  const digits = Math.trunc(Number(inputs.DecimalDigits ?? 0)) || 0;
  return {
    DecimalDigits: Math.max(0, digits),
    ...separatorRule(inputs.GroupSeparator ?? DEFAULT_GROUP_SEPARATOR),
    OptionalDigits: !!inputs.OptionalDigits,
    PrefixText: inputs.PrefixText ?? '',
    SuffixText: inputs.SuffixText ?? '',
  };
}

function numberPart(r: ResolvedMaskInputs): MaskedNumberOptions & { mask: NumberConstructor } {
  return {
    mask: Number,
    scale: r.DecimalDigits,
    radix: r.DecimalSeparator,
    mapToRadix: [r.DecimalSeparator],
    thousandsSeparator: r.GroupSeparator,
    padFractionalZeros: r.DecimalDigits > 0 && !r.OptionalDigits,
    normalizeZeros: true,
  };
}

export function numberMaskOptions(r: ResolvedMaskInputs): FactoryArg {
  return numberPart(r);
}

// Every character of a prefix or suffix is literal, even those the pattern syntax reserves.
function literal(text: string): string {
  return text.replace(/./gsu, (c) => `\\${c}`);
}

export function currencyMaskOptions(r: ResolvedMaskInputs): FactoryArg {
  if (!r.PrefixText && !r.SuffixText) return numberPart(r);
  // An empty input stays empty; once there is an amount the prefix and suffix stand around it.
  return {
    mask: [
      { mask: '' },
      { mask: `${literal(r.PrefixText)}num${literal(r.SuffixText)}`, lazy: false, blocks: { num: numberPart(r) } },
    ],
  };
}

/** The masking library's formatting of a raw value. */
export async function formatWithMask(value: string, options: FactoryArg): Promise<string> {
  const IMask = await loadMaskLibrary();
  return IMask.pipe(value, options);
}
