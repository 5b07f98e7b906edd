import { Platform, type TextStyle } from 'react-native';

export type TextSizeFlags = {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  content?: boolean;
  small?: boolean;
  xsmall?: boolean;
  xxsmall?: boolean;
  // Screens pass it; it names no size.
  h5?: boolean;
};

export type TextLookFlags = TextSizeFlags & {
  bold?: boolean;
  thin?: boolean;
  italic?: boolean;
  left?: boolean;
  right?: boolean;
  center?: boolean;
  justify?: boolean;
  helvetica?: boolean;
  color?: string;
};

// First flag set wins, in this order.
const SIZES: readonly [keyof TextSizeFlags, number][] = [
  ['h1', 26],
  ['h2', 20],
  ['h3', 16],
  ['h4', 14],
  ['content', 12],
  ['small', 10],
  ['xsmall', 9],
  ['xxsmall', 8],
];

const ALIGNMENTS = ['left', 'right', 'center', 'justify'] as const;

export const DEFAULT_FONT_SIZE = 12;

export function fontSizeOf(flags: TextSizeFlags): number {
  const hit = SIZES.find(([flag]) => flags[flag]);
  return hit ? hit[1] : DEFAULT_FONT_SIZE;
}

// iOS ships no Roboto and warns about unknown families, so the system face stands in there;
// the browser gets a stack that ends in a sans-serif face.
function fontFamilyOf(helvetica: boolean | undefined): string | undefined {
  if (helvetica) {
    return Platform.select({ web: 'Helvetica, Arial, sans-serif', default: 'Helvetica' });
  }
  return Platform.select({ android: 'Roboto', web: 'Roboto, Helvetica, Arial, sans-serif', default: undefined });
}

export const TEXT_LOOK_KEYS: readonly (keyof TextLookFlags)[] = [
  ...SIZES.map(([flag]) => flag),
  'h5',
  'bold',
  'thin',
  'italic',
  ...ALIGNMENTS,
  'helvetica',
  'color',
];

export function styledTextStyle(flags: TextLookFlags): TextStyle {
  const style: TextStyle = {
    fontSize: fontSizeOf(flags),
    fontWeight: flags.bold ? 'bold' : flags.thin ? '100' : 'normal',
    textAlign: ALIGNMENTS.find((flag) => flags[flag]) ?? 'auto',
    textAlignVertical: 'center',
  };
  const fontFamily = fontFamilyOf(flags.helvetica);
  if (fontFamily) style.fontFamily = fontFamily;
  if (flags.italic) style.fontStyle = 'italic';
  if (flags.color) style.color = flags.color;
  return style;
}

// Splits a widget's properties into the look flags and the rest.
export function splitTextLook<P extends TextLookFlags>(props: P): [TextLookFlags, Omit<P, keyof TextLookFlags>] {
  const look: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((TEXT_LOOK_KEYS as readonly string[]).includes(key)) look[key] = value;
    else rest[key] = value;
  }
  return [look as TextLookFlags, rest as Omit<P, keyof TextLookFlags>];
}
