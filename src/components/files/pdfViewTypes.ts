import type { StyleProp, ViewStyle } from 'react-native';
import { isWebAddress } from '@/app/utils';

export type PdfViewProps = { url: string; style?: StyleProp<ViewStyle> };

// Only a web address is shown; anything else (a file, a script) draws an empty view.
export function pdfAddress(url: unknown): string {
  const text = typeof url === 'string' ? url.trim() : '';
  return isWebAddress(text) ? text : '';
}

export const samePdf = (a: PdfViewProps, b: PdfViewProps) => a.url === b.url && a.style === b.style;
