import type { PickSource } from '@/platform/files/filePicker';

export type SourceSwitches = Readonly<{ showCamera: boolean; showGallery: boolean; showDocument: boolean }>;

export type SourceChoice = Readonly<{ label: string; source: PickSource | null }>;

export const CANCEL_LABEL = 'Vazgeç';

// The options of the source sheet, the cancel option last. Android (and the web, which follows
// it) has no document picker of its own: its gallery offers documents too.
export function sourceChoices(os: string, { showCamera, showGallery, showDocument }: SourceSwitches): readonly SourceChoice[] {
  const choices: SourceChoice[] = [];
  if (showCamera) choices.push({ label: 'Kamera', source: 'camera' });
  if (os === 'ios') {
    if (showGallery) choices.push({ label: 'Galeri', source: 'gallery' });
    if (showDocument) choices.push({ label: 'Döküman', source: 'document' });
  } else if (showGallery || showDocument) {
    choices.push({ label: showDocument ? 'Galeri & Döküman' : 'Galeri', source: 'gallery' });
  }
  choices.push({ label: CANCEL_LABEL, source: null });
  return choices;
}
