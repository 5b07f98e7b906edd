/*
 * Exercises the upload routes end to end: a test server is started once, and real multipart forms
 * are sent to it over HTTPS. Before each test the state is reset and a student signs in, which
 * fills the shared `cookie` and `userKey` that the later requests carry. `file` and `upload` build
 * and send the forms. The cases cover who may upload, size limits, missing files, a cut
 * connection, and how an attached file is served back.
 */
import { request } from 'node:https';
import { MAX_UPLOAD_FILE_BYTES } from '../lib/multipart';
import { cookieFrom, type FormPart, multipartForm, rawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { uploadMessages } from './uploads';

let server: DevServer;
let cookie: string;
let userKey: string;

// Test mode is required here: outside it, `/upload/test` and the `/__test/dropNext` control both
// answer 404.
beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());

/**
 * Signs in through the real login route, so the returned cookie and user key belong to the same
 * session. The server compares the two when both arrive, and values from different sign-ins would
 * be refused.
 */
async function signIn(username = 'ogrenci') {
  const login = await rawRequest(server.origin, server.ca, {
    path: '/kybapi/auth/login',
    body: { loginAs: 'standard', username, password: 'kyb12345' },
  });
  return { cookie: cookieFrom(login), userKey: login.json().userInfo.userKey as string };
}

beforeEach(async () => {
  // The reset has to come before the sign-in, so that the session is created in the state the test
  // will then use.
  server.state.reset();
  ({ cookie, userKey } = await signIn());
});

/**
 * The default name holds Turkish letters and a blank, so the file name's encoding is tested along
 * with the upload.
 */
const file = (size: number, filename = 'Ödev Çözümü.pdf'): FormPart => ({ name: 'attachment', filename, content: Buffer.alloc(size, 7), type: 'application/pdf' });

/**
 * Sends the parts as one form. The signed-in cookie goes along unless the caller passes its own,
 * since `??` falls back only when the option is left out.
 */
function upload(parts: readonly FormPart[], options: { path?: string; cookie?: string } = {}) {
  const { body, contentType } = multipartForm(parts);
  return rawRequest(server.origin, server.ca, {
    path: options.path ?? '/kybapi/upload/test',
    body,
    headers: { 'content-type': contentType },
    cookie: options.cookie ?? cookie,
  });
}

it('tells the test feature what arrived: part names in order, the file name and size', async () => {
  const answer = await upload([file(1500), { name: 'userKey', value: userKey }, { name: 'postId', value: '7' }]);
  expect(answer.status).toBe(200);
  expect(answer.json()).toEqual({
    success: true,
    result: { fieldNames: ['attachment', 'userKey', 'postId'], fileField: 'attachment', fileName: 'Ödev Çözümü.pdf', size: 1500 },
  });
  // The sign-in of `beforeEach` may be in the log too, so the entry is looked up by path. Part
  // names are logged, but the value of the key must not show up anywhere in it.
  const entry = server.state.log.find((e) => e.path === '/kybapi/upload/test');
  expect(entry).toMatchObject({ method: 'POST', bodyKeys: ['attachment', 'userKey', 'postId'], status: 200 });
  expect(JSON.stringify(server.state.log)).not.toContain(userKey);
});

// The parts and cookies are functions because this table is built before `beforeEach` has set
// `userKey` and `cookie`. In the third row the cookie function also ends the sessions, just before
// the form is sent.
it.each([
  ['no userKey', (): FormPart[] => [file(10)], () => cookie],
  ['a key no session has', (): FormPart[] => [file(10), { name: 'userKey', value: 'abc' }], () => cookie],
  ['the key of a session that was ended', (): FormPart[] => [file(10), { name: 'userKey', value: userKey }], () => (server.state.sessions.endAll(), cookie)],
  ["another session's cookie", (): FormPart[] => [file(10), { name: 'userKey', value: userKey }], () => 'KYBSESSID=baska'],
])('refuses an upload with %s', async (_name, parts, sessionCookie) => {
  const answer = await upload(parts(), { cookie: sessionCookie() });
  // A refusal is still HTTP 200; it shows in `success` and in the message under `userKey`.
  expect(answer.status).toBe(200);
  expect(answer.json()).toMatchObject({ success: false, msg: uploadMessages.badKey, errors: { userKey: [uploadMessages.badKey] } });
});

it('takes the key alone when no cookie comes with it', async () => {
  const answer = await upload([file(10), { name: 'userKey', value: userKey }], { cookie: '' });
  expect(answer.json().success).toBe(true);
});

// The first two sizes sit on either side of the limit: exactly the limit passes, one byte more
// fails. The 12 MiB file is 12,582,912 bytes and checks that a large refused body still gets a
// proper answer instead of a broken connection.
it.each([
  [MAX_UPLOAD_FILE_BYTES, true],
  [MAX_UPLOAD_FILE_BYTES + 1, false],
  [12 * 1024 * 1024, false],
])('a file of %i bytes: accepted %s, and always answered', async (size, accepted) => {
  const answer = await upload([file(size), { name: 'userKey', value: userKey }]);
  expect(answer.status).toBe(200);
  if (accepted) expect(answer.json().result.size).toBe(size);
  else expect(answer.json()).toMatchObject({ success: false, msg: uploadMessages.tooLarge });
});

it.each([
  ['no file part', [{ name: 'userKey', value: 'KEY' }], uploadMessages.noFile],
  ['a file part without a name', [{ name: 'attachment', filename: '', content: Buffer.from('x') }, { name: 'userKey', value: 'KEY' }], uploadMessages.noFile],
] as const)('refuses a form with %s', async (_name, parts, message) => {
  // `KEY` in the table only holds the place, because the real key does not exist until
  // `beforeEach` has run. Parts with a `value` are plain fields, and the key is the only such
  // field here; file parts pass through unchanged.
  const withKey = parts.map((p) => ('value' in p ? { ...p, value: userKey } : p));
  expect((await upload(withKey)).json()).toMatchObject({ success: false, msg: message });
});

it('answers 400 to a body that is not a multipart form, and 404 to an unknown feature', async () => {
  // An object body without the multipart type reaches the upload route, where reading the form
  // fails before the key is looked at.
  const json = await rawRequest(server.origin, server.ca, { path: '/kybapi/upload/test', body: { userKey }, cookie });
  expect(json.status).toBe(400);
  expect(json.json().success).toBe(false);
  expect((await upload([file(10), { name: 'userKey', value: userKey }], { path: '/kybapi/upload/yok' })).status).toBe(404);
});

it('cuts the connection of the next upload to a path while its body arrives, once', async () => {
  // The control names the path without `/kybapi`, yet it applies to the request for
  // `/kybapi/upload/test`.
  await rawRequest(server.origin, server.ca, { path: '/__test/dropNext', body: { path: '/upload/test' } });
  const { body, contentType } = multipartForm([file(256 * 1024), { name: 'userKey', value: userKey }]);
  // The promise resolves on an answer as well as on an error, so a server that wrongly replies
  // makes the match on `cut` fail instead of leaving the test waiting. The first call to `resolve`
  // wins.
  const outcome = await new Promise<string>((resolve) => {
    const req = request(`${server.origin}/kybapi/upload/test`, { method: 'POST', ca: server.ca, headers: { 'content-type': contentType } }, (res) =>
      resolve(`answered ${res.statusCode}`),
    );
    req.on('error', (error: NodeJS.ErrnoException) => resolve(`cut ${error.code ?? error.message}`));
    req.end(body);
  });
  expect(outcome).toMatch(/^cut /);
  // A second upload to the same path succeeds, which shows that the control was used up by the
  // first.
  expect((await upload([file(10), { name: 'userKey', value: userKey }])).json().success).toBe(true);
});

it('attaches an upload to the sender\'s own mail named in the address, and to no other', async () => {
  const parts = [file(20, 'Rapor.pdf'), { name: 'userKey', value: userKey }];
  // The mail id travels in the address because an upload's `params` are read from the query string
  // alone; form fields are kept apart in `form`.
  const own = await upload(parts, { path: '/kybapi/upload/mailAttach?mailId=201' });
  expect(own.json()).toMatchObject({ success: true, result: { data: { mailId: 201, fileName: 'Rapor.pdf' } } });
  const other = await upload(parts, { path: '/kybapi/upload/mailAttach?mailId=114' });
  expect(other.json()).toMatchObject({ success: false });
});

// The columns are the case, the file name, the type claimed at upload, the type expected at
// download and the expected disposition. `Foto.png` claimed as `text/html`, for example, must come
// back as `image/png`.
it.each([
  ['an HTML page named as a PDF', 'Rapor.pdf', 'text/html', 'application/pdf', 'inline'],
  ['an HTML page', 'Rapor.html', 'text/html', 'application/octet-stream', 'attachment'],
  ['a picture that claims to be a page', 'Foto.png', 'text/html', 'image/png', 'inline'],
  ['a picture drawn as SVG', 'Cizim.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
  ['a text', 'Not.txt', 'text/html', 'text/plain', 'attachment'],
  ['a name without an extension', 'rapor', 'application/pdf', 'application/octet-stream', 'attachment'],
])('serves %s by its name\'s type, never the claimed one, and never as a page', async (_name, filename, claimed, type, disposition) => {
  // Each row sends the same script markup as content, so a reply with an HTML type would be a page
  // that runs it.
  const parts = [{ name: 'attachment', filename, content: Buffer.from('<script>alert(1)</script>'), type: claimed }, { name: 'userKey', value: userKey }];
  const sent = await upload(parts, { path: '/kybapi/upload/mailAttach?mailId=201' });
  const { fileId } = sent.json().result.data;
  // Downloading takes two steps: the signed-in session trades the file id for a token, then the
  // public address takes that token without a cookie.
  const { token } = (await rawRequest(server.origin, server.ca, { method: 'GET', path: `/kybapi/mail/downloadAttachmentByToken?fileId=${fileId}`, cookie })).json();
  const answer = await rawRequest(server.origin, server.ca, { method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token)}` });
  expect(answer.headers['content-type']).toBe(type);
  expect(String(answer.headers['content-disposition'])).toMatch(new RegExp(`^${disposition}; `));
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
  // The sandbox policy is expected just for files sent as attachments; inline ones must carry no
  // such header.
  expect(answer.headers['content-security-policy']).toBe(disposition === 'attachment' ? 'sandbox' : undefined);
});
