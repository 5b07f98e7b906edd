import type { FilePicker, PickOutcome, PickRequest } from './filePickerTypes';
import { pickedFileAt, type FileFacts } from './pickedFile';

export type RecordingFilePicker = FilePicker & {
  requests: PickRequest[];
  // What the next picks answer, in turn; when none is left a pick is cancelled.
  outcomes: PickOutcome[];
  // Queues a pick of a file at `uri` (a path is given "file://" in front) of `size` bytes.
  willPick(uri: string, size: number, facts?: Partial<FileFacts>): void;
};

// Answers picks from a queue and records what was asked; a processing report comes with every
// pick of a picture.
export function createRecordingFilePicker(): RecordingFilePicker {
  const picker: RecordingFilePicker = {
    requests: [],
    outcomes: [],
    willPick(uri, size, facts = {}) {
      const address = uri.startsWith('/') ? `file://${uri}` : uri;
      picker.outcomes.push({ kind: 'picked', file: pickedFileAt({ uri: address, size, ...facts }) });
    },
    async pick(request) {
      picker.requests.push(request);
      const outcome = picker.outcomes.shift() ?? { kind: 'cancelled' };
      if (outcome.kind === 'picked' && request.picture && outcome.file.mimeType.startsWith('image/')) request.onProcessing?.();
      return outcome;
    },
  };
  return picker;
}
