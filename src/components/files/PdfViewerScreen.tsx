import type { ScreenProps } from '@/navigation';
import { PdfView } from './PdfView';

// Any PDF address as a screen of its own.
export function PdfViewerScreen({ url }: ScreenProps<{ url?: string }>) {
  return <PdfView url={url ?? ''} />;
}
