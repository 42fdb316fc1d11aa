// Every style sheet takes its colours, spacing and corners from tokens.css, and every custom
// property it reads is defined somewhere. A plain reader of declarations, not a CSS parser:
// enough for the app's own sheets.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Compared as a string with the sheet paths below, which are joined from `src` with forward
 * slashes, so it has to be written the same way.
 */
const TOKENS = 'src/ui/tokens.css';

interface Declaration {
  prop: string;
  value: string;
  /**
   * Counted from 1, at the line where the property name starts.
   */
  line: number;
}

/** The declarations of a sheet, with comments dropped; selectors and at-rule preludes are skipped. */
function declarations(css: string): Declaration[] {
  // Comments become spaces of equal length with their newlines kept, so every offset and line
  // number still matches the file.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  const found: Declaration[] = [];
  let start = 0;
  // Runs one step past the end, where `c` is undefined, so a last declaration with no `;` or `}`
  // after it is still read.
  for (let i = 0; i <= text.length; i++) {
    const c = text[i];
    if (c !== '{' && c !== '}' && c !== ';' && i < text.length) continue;
    // What runs up to a `{` is a selector or a prelude such as `@media (max-width: 480px)`.
    if (c !== '{') {
      const chunk = text.slice(start, i);
      const m = /^\s*(--[\w-]+|[a-z-]+)\s*:([\s\S]*)$/.exec(chunk);
      // The chunk begins right after the previous delimiter, so its leading newlines and
      // indentation are skipped before lines are counted; otherwise a declaration would get the
      // line above it.
      const at = start + chunk.length - chunk.trimStart().length;
      if (m) found.push({ prop: m[1], value: m[2].trim(), line: text.slice(0, at).split('\n').length });
    }
    // Moves on after `{` too, which drops the selector: `a:hover` never reaches the pattern that
    // would read it as a property `a`.
    start = i + 1;
  }
  return found;
}

/**
 * All lower case, so words are lowered before the lookup. `transparent` and `currentColor` are
 * absent and therefore pass.
 */
const NAMED_COLOURS = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown
  burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan
  darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid
  darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet
  deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro
  ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki
  lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow
  lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine
  mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen
  mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace
  olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred
  papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue
  saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey
  snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow
  yellowgreen`.split(/\s+/),
);

/**
 * The optional suffix takes in longhands such as `padding-left` and `inset-inline-start`; sizes
 * such as `width` stay out.
 */
const SPACING = /^(margin|padding|gap|row-gap|column-gap|inset|top|right|bottom|left|scroll-padding|scroll-margin)(-[a-z-]+)?$/;
const RADIUS = /^border(-[a-z]+)*-radius$/;

/** What is wrong with one declaration outside tokens.css, if anything. */
function literalIn({ prop, value }: Pick<Declaration, 'prop' | 'value'>): string | null {
  // Quoted text (generated content, font names) is never a colour or a size.
  const bare = value.replace(/'[^']*'|"[^"]*"/g, "''");
  // Tried by kind, not by position: hex, then functions, then names. The lookarounds keep
  // hyphenated words whole, so neither `fade-red` nor `--color-primary` yields a colour.
  const colour =
    /#[0-9a-f]{3,8}\b/i.exec(bare)?.[0] ??
    /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i.exec(bare)?.[0] ??
    bare.match(/(?<![\w-])[a-z]+(?![\w-])/gi)?.find((w) => NAMED_COLOURS.has(w.toLowerCase()));
  if (colour) return `colour ${colour}`;
  if (SPACING.test(prop) || RADIUS.test(prop)) {
    // A number counts only with a listed unit: `calc(-1 * 6px)` gives just `6px`, while `50%` and
    // `100vw` give nothing.
    const lengths = bare.match(/-?(?:\d*\.)?\d+(?:px|r?em|pt|pc|cm|mm|in|ch|ex)\b/gi) ?? [];
    // Zero in any unit and exactly `1px` pass, with or without a minus; `0.5rem` does not, since
    // its decimals are not all zeros.
    const literal = lengths.find((l) => !/^-?(0+(\.0+)?[a-z]+|1px)$/i.test(l));
    if (literal) return `${RADIUS.test(prop) ? 'radius' : 'spacing'} ${literal}`;
  }
  return null;
}

/**
 * Each match ends at the name, so a nested fallback is found as well: `var(--a, var(--b))` gives
 * `--a` and `--b`.
 */
const used = (value: string) => [...value.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1]);

describe('the reader of style sheets', () => {
  it.each([
    ['color', '#0b4ea2', 'colour #0b4ea2'],
    ['background', 'rgb(0 0 0 / 40%)', 'colour rgb('],
    ['box-shadow', '0 4px 16px rgba(0,0,0,.2)', 'colour rgba('],
    ['border', '1px solid White', 'colour White'],
    ['background', 'linear-gradient(180deg, var(--color-primary, #0b4ea2), navy)', 'colour #0b4ea2'],
    ['padding', '0 20px', 'spacing 20px'],
    ['margin', '0 calc(-1 * 6px)', 'spacing 6px'],
    ['inset-inline-start', '0.5rem', 'spacing 0.5rem'],
    ['border-top-left-radius', '3px', 'radius 3px'],
    ['gap', 'var(--space-small, 8px)', 'spacing 8px'],
  ])('finds the literal in %s: %s', (prop, value, found) => {
    expect(literalIn({ prop, value })).toBe(found);
  });

  it.each([
    ['color', 'transparent'],
    ['border', '2px solid currentColor'],
    ['color', 'inherit'],
    ['content', "'red'"],
    ['animation', 'fade-red 200ms both'],
    ['padding', '0 1px auto 50%'],
    ['margin', '-1px 0px'],
    ['padding', 'calc(var(--space) + env(safe-area-inset-bottom))'],
    ['left', 'max(0px, calc((100vw - var(--column)) / 2))'],
    ['width', '240px'],
  ])('lets %s: %s pass', (prop, value) => {
    expect(literalIn({ prop, value })).toBeNull();
  });

  it('reads declarations, not selectors or media queries, and keeps their lines', () => {
    const css = `/* black: a comment */\n.red { color: var(--a); }\n@media (max-width: 480px) {\n  .x {\n    padding: 4px;\n  }\n}`;
    expect(declarations(css)).toEqual([
      { prop: 'color', value: 'var(--a)', line: 2 },
      { prop: 'padding', value: '4px', line: 5 },
    ]);
  });
});

describe('the style sheets', () => {
  // Read while the tests are being collected, relative to the working directory, and shared by the
  // three tests below.
  const sheets = (readdirSync('src', { recursive: true }) as string[])
    .filter((f) => f.endsWith('.css'))
    .map((f) => join('src', f).replaceAll('\\', '/'))
    .sort()
    .map((file) => ({ file, decls: declarations(readFileSync(file, 'utf8')) }));

  it('are found, tokens.css among them', () => {
    // With no sheets found, the two tests below would pass without checking anything.
    expect(sheets.map((s) => s.file)).toContain(TOKENS);
  });

  it('take every colour, spacing and corner from the tokens', () => {
    // Custom properties declared outside the tokens file are checked for colours too, but not for
    // lengths, as their names match neither property pattern.
    const offences = sheets
      .filter((s) => s.file !== TOKENS)
      .flatMap(({ file, decls }) =>
        decls.flatMap((d) => {
          const what = literalIn(d);
          return what ? [`${file}:${d.line} ${d.prop}: ${d.value} (${what})`] : [];
        }),
      );
    expect(offences).toEqual([]);
  });

  it('read only custom properties that are defined', () => {
    // A definition in any sheet under any selector counts, so scope is not checked. A fallback
    // does not excuse an undefined name.
    const defined = new Set(sheets.flatMap((s) => s.decls.filter((d) => d.prop.startsWith('--')).map((d) => d.prop)));
    const undefinedOnes = sheets.flatMap(({ file, decls }) =>
      decls.flatMap((d) => used(d.value).filter((name) => !defined.has(name)).map((name) => `${file}:${d.line} ${name}`)),
    );
    expect(undefinedOnes).toEqual([]);
  });
});
