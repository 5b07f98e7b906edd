/*
 * Checks the teacher comment routes over HTTP: who may read which comments, paging and filters, a
 * teacher's own changes, and the manager's approvals. Expected ids are computed by filtering the
 * same sample data, so the tests follow the rules of visibility and not fixed lists. One server
 * serves the whole run and its state is reset before each test, which keeps the counts stable
 * after a create or a decision. Most tests sign in, read as one user type, and compare with a
 * filter or with what another user sees.
 */
import { COMMENT_COUNT, sampleComments } from '../data/commentData';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

type Comment = { id: number; ownComment: number; type: string; status: number; comment: string };
/**
 * Pairs and not an object, because a key such as status[] may occur more than once in a query.
 */
type Query = [string, string | number][];

const get = (cookie: string, path: string, query: Query = []) =>
  call({ method: 'GET', path: `/kybapi${path}?${new URLSearchParams(query.map(([k, v]) => [k, String(v)]))}`, cookie }).then((r) => r.json());
const post = (cookie: string, path: string, body: Record<string, unknown>) => call({ path: `/kybapi${path}`, cookie, body }).then((r) => r.json());

// Every comment the user may read, page after page.
async function allComments(cookie: string, query: Query = []): Promise<Comment[]> {
  const seen: Comment[] = [];
  let marker = 0;
  do {
    // commentCount is the total wanted so far, not the page size: it is 20 at first and 40 once 20
    // have been read. The marker is 0 for the first page, and a 0 in the answer ends the loop.
    const page = await get(cookie, '/teacherComment/comments', [...query, ['commentCount', seen.length + 20], ['hasMoreCommentId', marker]]);
    // Checked on each page, so a refusal fails here and not later as an error about a missing
    // result.
    expect(page.success).toBe(true);
    seen.push(...page.result.comments);
    marker = page.result.hasMoreCommentId;
  } while (marker !== 0);
  return seen;
}

/**
 * Taken once and used as the expectation, so it relies on the server being seeded with the same
 * comments.
 */
const samples = sampleComments();
/**
 * The compare function is needed, as the default sort orders numbers as text and puts 10 before 9.
 * map makes a new array, so the caller's list keeps its order.
 */
const ids = (list: { id: number }[]) => list.map((c) => c.id).sort((a, b) => a - b);
const sampleIds = (keep: (c: (typeof samples)[number]) => boolean) => ids(samples.filter(keep));

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
// Puts back the sample comments, so a comment created in one test does not change the totals
// another expects.
beforeEach(() => server.state.reset());

it('reads the comments by user type: the student’s and the child’s where allowed, a teacher’s own or the shared ones of others, all for a manager', async () => {
  const student = await allComments(await signIn('ogrenci'));
  // Two conditions must hold together: the comment is open to students and names this student. The
  // parent's list below works the same way with parCanSee and the child's number.
  expect(ids(student)).toEqual(sampleIds((c) => c.stuCanSee && c.students.includes(1453)));
  // Two empty lists would also be equal, so this makes sure the comparison had something to
  // compare.
  expect(student.length).toBeGreaterThan(0);
  const parent = await allComments(await signIn('veli'));
  expect(ids(parent)).toEqual(sampleIds((c) => c.parCanSee && c.students.includes(2087)));
  const teacher = await signIn('ogretmen');
  const own = await allComments(teacher, [['showType', 0]]);
  // More than the 20 asked for at first, so the own list also exercises the marker.
  expect(own.length).toBeGreaterThan(20);
  expect(own.every((c) => c.ownComment === 1)).toBe(true);
  const others = await allComments(teacher, [['showType', 1]]);
  // Among other authors' comments teaCanSee decides; the teacher's own are left out here whatever
  // their flags say.
  expect(ids(others)).toEqual(sampleIds((c) => c.authorId !== 3001 && c.teaCanSee));
  expect(others.every((c) => c.ownComment === 0)).toBe(true);
  expect(await allComments(await signIn('yonetici'))).toHaveLength(COMMENT_COUNT);
  // This account is refused outright, unlike the manager above, who reads the full count.
  expect((await get(await signIn('anayonetici'), '/teacherComment/comments')).success).toBe(false);
});

it('pages newest first by the marker and filters by type[] and status[], a missing key meaning all', async () => {
  const cookie = await signIn('yonetici');
  const first = await get(cookie, '/teacherComment/comments', [['commentCount', 20], ['hasMoreCommentId', 0]]);
  expect(first.result.comments).toHaveLength(20);
  expect(first.result.types.map((t: { description: string }) => t.description)).toEqual(['Akademik', 'Davranış', 'Rehberlik']);
  const next = await get(cookie, '/teacherComment/comments', [['commentCount', 40], ['hasMoreCommentId', first.result.hasMoreCommentId]]);
  // The manager reads without gaps, so the second page starts exactly one id below the twentieth
  // comment. A user with a narrower view could have gaps there.
  expect(next.result.comments[0].id).toBe(first.result.comments[19].id - 1);
  // Values of one key are alternatives and different keys must both hold: type 2 with status 3 or
  // 5.
  const filtered = await allComments(cookie, [['type[]', 2], ['status[]', 3], ['status[]', 5]]);
  expect(ids(filtered)).toEqual(sampleIds((c) => c.type === 2 && (c.status === 3 || c.status === 5)));
  // A filter value that is no number is refused, not ignored, as ignoring it would quietly return
  // all types.
  expect((await get(cookie, '/teacherComment/comments', [['type[]', 'x']])).success).toBe(false);
});

it('takes a teacher’s comment, which comes first in the own list and among the waiting notes; its author alone edits and deletes it', async () => {
  const teacher = await signIn('ogretmen');
  const students = await get(teacher, '/teacherComment/students');
  // Keys like these keep their insertion order, so this also checks the order in which the server
  // lists the classes.
  expect(Object.keys(students.result.students)).toEqual(['11-A', '11-C', '8-B']);
  const body = { type: 1, status: 5, students: [1453, 2087], comment: 'Yeni yorum', stuCanSee: true, parCanSee: false, teaCanSee: false, sysCanSee: false };
  expect(await post(teacher, '/teacherComment/create', body)).toEqual({ success: true, msg: 'Yorumunuz kaydedildi.', msgType: 'success' });
  // stuCanSee was the only flag set, so switching it off leaves a comment that nobody may see, and
  // that is refused with a warning.
  expect(await post(teacher, '/teacherComment/create', { ...body, stuCanSee: false })).toMatchObject({ success: false, msgType: 'warning' });
  // The list is newest first, so the first entry is the comment just created. Its id is needed for
  // the steps below.
  const [created] = (await get(teacher, '/teacherComment/comments', [['showType', 0]])).result.comments;
  // The type was sent as the number 1 and comes back as its description, while the status stays a
  // number.
  expect(created).toMatchObject({ comment: 'Yeni yorum', type: 'Akademik', status: 5, ownComment: 1 });
  const manager = await signIn('yonetici');
  expect((await get(manager, '/teacherComment/getNotesPagination', [['skip', 0]])).result.notes[0]).toMatchObject({ id: created.id, approved: 0, title: 'Mehmet Kaya - Elif Yılmaz, Can Demir' });

  expect(await post(teacher, '/teacherComment/update', { commentId: created.id, comment: 'Düzeltildi' })).toEqual({ success: true, result: created.id });
  // Another author's comment that this teacher may read: seeing it must not be enough to edit or
  // delete it.
  const othersId = (await get(teacher, '/teacherComment/comments', [['showType', 1]])).result.comments[0].id;
  expect((await post(teacher, '/teacherComment/update', { commentId: othersId, comment: 'x' })).success).toBe(false);
  expect((await post(teacher, '/teacherComment/delete', { commentId: othersId })).success).toBe(false);
  expect(await post(teacher, '/teacherComment/delete', { commentId: created.id })).toEqual({ success: true, result: created.id });
  expect((await post(await signIn('ogrenci'), '/teacherComment/create', body)).success).toBe(false);
});

it('gives the approval notes fifty at a time and keeps a decision', async () => {
  const cookie = await signIn('yonetici');
  const first = await get(cookie, '/teacherComment/getNotesPagination', [['skip', 0]]);
  expect(first.result).toMatchObject({ loadMore: true });
  expect(first.result.notes).toHaveLength(50);
  const second = await get(cookie, '/teacherComment/getNotesPagination', [['skip', 50]]);
  // The second page holds the whole rest, so this works while the sample count lies between 51 and
  // 100.
  expect(second.result.notes).toHaveLength(COMMENT_COUNT - 50);
  expect(second.result.loadMore).toBe(false);
  // The samples must contain all three states: 0 waiting, 1 approved and 2 blocked.
  expect(new Set([...first.result.notes, ...second.result.notes].map((n: { approved: number }) => n.approved))).toEqual(new Set([0, 1, 2]));
  // Needs a blocked note among the first fifty; without one, find gives undefined and the next
  // line throws.
  const blocked = first.result.notes.find((n: { approved: number }) => n.approved === 2);
  expect(await post(cookie, '/teacherNotes/approveNote', { commentId: blocked.id })).toEqual({ success: true });
  // Reads the page again, because the answer to the approval says nothing about what was stored.
  const again = await get(cookie, '/teacherComment/getNotesPagination', [['skip', 0]]);
  expect(again.result.notes.find((n: { id: number }) => n.id === blocked.id).approved).toBe(1);
  // A teacher may write comments but not decide on them.
  expect((await post(await signIn('ogretmen'), '/teacherNotes/blockNote', { commentId: blocked.id })).success).toBe(false);
});
