import { serverFiles } from '../data/serverFiles';
import type { StoredFile } from '../lib/fileVault';
import { fileTypeOfName, opensInline } from '../lib/fileTypes';
import { fail, ok, withStatus } from '../lib/reply';
import { requireSession, type RouteTable } from '../lib/router';

// A header value may hold only visible ASCII: the name goes plain where it can and UTF-8 encoded
// beside it.
export function contentDisposition(name: string, disposition: 'inline' | 'attachment' = 'inline'): string {
  const plain = name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `${disposition}; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

// An uploaded file is content, never a page of this origin: its type comes from its name, and
// anything but a PDF or a picture is saved, never shown, and runs nothing if it is shown anyway.
export function fileAnswer(file: StoredFile) {
  const type = fileTypeOfName(file.name);
  const inline = opensInline(type);
  return withStatus(200, file.body, {
    'Content-Type': type,
    'Content-Disposition': contentDisposition(file.name, inline ? 'inline' : 'attachment'),
    'X-Content-Type-Options': 'nosniff',
    ...(inline ? {} : { 'Content-Security-Policy': 'sandbox' }),
  });
}

export function registerFileRoutes(routes: RouteTable): void {
  // Public: the token alone names the file; no session is asked for.
  routes.get('/public/downloadFileByToken', ({ params, state }) => {
    const file = state.files.find(params.f);
    return file ? fileAnswer(file) : withStatus(404, fail('Dosya bulunamadı.'));
  });

  // A level's students open the food list uploaded for it; the school's sample otherwise.
  routes.get(
    '/common/getFoodFile',
    requireSession(({ state, account }) => ok(undefined, { data: state.files.issue(state.listFiles.foodListOfClass(account.user.classId) ?? serverFiles.food) })),
  );
  for (const [path, file] of [
    ['/common/getServiceFile', serverFiles.service],
    ['/common/getExamDayFile', serverFiles.examDay],
  ] as const) {
    routes.get(path, requireSession(({ state }) => ok(undefined, { data: state.files.issue(file) })));
  }
}
