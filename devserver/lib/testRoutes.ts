/*
 * Lets tests steer and inspect a running server through "/__test/" paths. The GET paths report
 * what the state holds, such as the request log or the last codes; the POST paths reset it, end
 * sessions, queue a message or plan a fault for a coming request. Faults are checked here and then
 * stored in state.controls, where they wait until a request for their path takes them. Bad input
 * is thrown as BadRequest, while an unknown operation is answered with 404.
 */
import type { IncomingMessage } from 'node:http';
import { fail, type HandlerResult, ok, withStatus } from './reply';
import { BadRequest, contentTypeOf, parseBodyParams, readBody } from './request';
import type { DevState } from './state';
import { queueTestMessage } from '../routes/messenger';
import { sampleFileNamed } from '../data/serverFiles';

// Control paths for tests; the server reaches them only in test mode.
export async function handleTestControl(req: IncomingMessage, path: string, state: DevState): Promise<HandlerResult> {
  // Method and path are matched together, so a GET to a POST operation reaches the 404 below and
  // its body is not read.
  const action = `${req.method} ${path}`;
  if (action === 'GET /__test/log') return ok(state.log);
  if (action === 'GET /__test/smsCode') return ok(state.auth.lastSmsCode);
  if (action === 'GET /__test/recoveryCode') return ok(state.recovery.lastCode);
  // A token operation for the download button's tests: answers a token to a small PDF.
  if (action === 'GET /__test/fileToken') {
    // req.url holds just a path, so URL needs some base to parse it; the host is not used. An
    // empty name falls back to the default as well.
    const name = new URL(req.url ?? '/', 'https://devserver.invalid').searchParams.get('name') || 'Ek.pdf';
    return { success: true, token: state.files.issue(sampleFileNamed(name)) };
  }
  // What the last save of a homework's students left: the students and whom to notify.
  if (action === 'GET /__test/homeworkStudents') {
    const id = Number(new URL(req.url ?? '/', 'https://devserver.invalid').searchParams.get('id'));
    const homework = state.teacherHomework;
    // null keeps the field in the JSON answer; undefined would make it disappear.
    return ok({ students: homework.joinedStudents(id).map((entry) => entry.stuNo), notification: homework.notifications.get(id) ?? null });
  }
  if (req.method !== 'POST') return withStatus(404, fail('İşlem bulunamadı.'));

  // A request that names no content type is read as JSON.
  const body = parseBodyParams(await readBody(req), contentTypeOf(req.headers) || 'application/json');
  switch (path) {
    case '/__test/reset':
      state.reset();
      return ok();
    case '/__test/queueMessage':
      return queueTestMessage(body, state);
    case '/__test/endSession':
      state.sessions.endAll();
      return ok();
    case '/__test/failNext': {
      const target = requirePath(body.path);
      const status = body.status === undefined ? 200 : body.status;
      // Codes below 200 are refused because they are interim and cannot end a response.
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        throw new BadRequest(400, 'Geçersiz durum kodu.');
      }
      // Without a body, or with null, the usual failure object is sent; with the default status
      // that makes a 200 answer that reports an error.
      state.controls.failNext(target, { status, body: body.body ?? fail('Sunucu hatası.') });
      return ok();
    }
    case '/__test/trimNext': {
      const target = requirePath(body.path);
      // Entries that are not text are dropped. A missing list becomes an empty one, which is still
      // queued and used up by the next match.
      const fields = Array.isArray(body.fields) ? body.fields.filter((field): field is string => typeof field === 'string') : [];
      state.controls.trimNext(target, fields);
      return ok();
    }
    case '/__test/dropNext':
      state.controls.dropNext(requirePath(body.path));
      return ok();
    case '/__test/delayNext': {
      const target = requirePath(body.path);
      // Refuses negative and non-finite waits; delayNext then shortens long ones, so 120000
      // becomes 60000.
      if (typeof body.ms !== 'number' || !Number.isFinite(body.ms) || body.ms < 0) {
        throw new BadRequest(400, 'Geçersiz bekleme süresi.');
      }
      state.controls.delayNext(target, body.ms);
      return ok();
    }
    default:
      return withStatus(404, fail('İşlem bulunamadı.'));
  }
}

/**
 * Runs before anything is queued, so a refused call leaves no half-made control behind.
 */
function requirePath(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/')) throw new BadRequest(400, 'Geçersiz yol.');
  return value;
}
