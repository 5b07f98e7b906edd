/*
 * Checks the timeline routes over HTTP: paging, image tokens, deletion, likes, comments and photo
 * uploads. One server runs throughout, but its state is reset before each test, so the tests can
 * rely on fixed post ids and like counts while still changing them. Expected refusals are compared
 * with timelineMessages from the routes themselves, so rewording a message does not break a test.
 */
import { cookieFrom, type FormPart, multipartForm, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { timelineMessages } from './timeline';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

type Post = Record<string, unknown> & { id: number; hashList: string[] | null; pinned: boolean };

/**
 * Also returns the userKey, which the upload form sends as a field beside the session cookie.
 */
async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return { cookie: cookieFrom(res), userKey: res.json().userInfo.userKey as string };
}

/**
 * Query values are text, so numbers and booleans are turned into strings: newState true travels as
 * "true".
 */
async function get(cookie: string | undefined, path: string, params: Record<string, string | number | boolean>) {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return (await call({ method: 'GET', path: `/kybapi${path}?${query}`, cookie })).json();
}

/**
 * First loads pass 2147483647, the largest signed 32-bit integer, as the last loaded id; it lies
 * far above the sample ids.
 */
const page = (cookie: string, loadType: string, lastLoadedPostId: number) =>
  get(cookie, '/timeline/getPosts', { moduleId: 0, referenceId: 0, loadType, lastLoadedPostId, loadPostPerRequest: 5 });

/**
 * Object.values visits whole-number keys in ascending order, whatever order the server wrote them
 * in.
 */
const idsOf = (data: Record<string, Post>) => Object.values(data).map((post) => post.id);

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
// Without this, the deletions, likes and added posts of one test would change the ids and counts
// the next one expects.
beforeEach(() => server.state.reset());

it('needs a session', async () => {
  // The double cast gets an undefined cookie past the string parameter, so the request goes out
  // without a session.
  expect(await page(undefined as unknown as string, 'firstLoad', 2147483647)).toMatchObject({ success: false, error: 'Login required' });
});

it('pages five at a time, keyed by id, and says when older posts remain', async () => {
  const { cookie } = await signIn('ogrenci');
  const first = await page(cookie, 'firstLoad', 2147483647);
  expect(first.success).toBe(true);
  // sort compares numbers as text, which gives the right order here because all the ids have four
  // digits.
  expect(idsOf(first.data).sort()).toEqual([1036, 1037, 1038, 1039, 1040]);
  expect(Object.keys(first.data).sort()).toEqual(['1036', '1037', '1038', '1039', '1040']);
  expect(first.canLoadMore).toBe(true);
  expect((first.data as Record<string, Post>)['1040'].pinned).toBe(true);
  expect((first.data as Record<string, Post>)['1039'].pinned).toBe(false);

  // The given id is not part of the page: older than 1036 starts at 1035.
  const older = await page(cookie, 'older', 1036);
  expect(idsOf(older.data).sort()).toEqual([1031, 1032, 1033, 1034, 1035]);
  // Older than 1006 leaves exactly five posts. The page is full and yet canLoadMore must be false,
  // so a full page alone does not mean that more remain.
  const last = await page(cookie, 'older', 1006);
  expect(idsOf(last.data).sort()).toEqual([1001, 1002, 1003, 1004, 1005]);
  expect(last.canLoadMore).toBe(false);

  expect(Object.keys((await page(cookie, 'newer', 1039)).data)).toEqual(['1040']);
  // Added directly to the server's state, without a request; the new post gets the next id, 1041.
  server.state.timeline.add({ author: '4-4001', content: 'Yeni duyuru' });
  expect(idsOf((await page(cookie, 'newer', 1039)).data)).toEqual([1040, 1041]);
  // An unknown loadType is refused and does not fall back to a first load.
  expect(await page(cookie, 'sideways', 5)).toMatchObject({ success: false, msg: timelineMessages.badLoad });
});

it('hands out the images by download token and tells the author of own posts', async () => {
  const { cookie } = await signIn('ogretmen');
  const { data } = await page(cookie, 'firstLoad', 2147483647);
  const posts = data as Record<string, Post>;
  // The signed-in teacher wrote 1039 but not 1040, and the flag has to tell the two apart.
  expect(posts['1039'].canUploadPhoto).toBe(true);
  expect(posts['1040'].canUploadPhoto).toBe(false);
  expect(posts['1037'].hashList).toHaveLength(3);
  expect(posts['1036']).toMatchObject({ moduleId: 15, referenceContent: { title: 'Robotik Kulübü Tanışma' } });
  // The token is encoded because it may hold characters with a meaning in a query. No cookie is
  // sent, so the token alone opens the image.
  const image = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(posts['1039'].hashList![0])}` });
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/png');
  // The same image keeps its token from page to page.
  expect((await page(cookie, 'firstLoad', 2147483647)).data['1039'].hashList).toEqual(posts['1039'].hashList);
});

it('deletes a post for its author only', async () => {
  const teacher = await signIn('ogretmen');
  const student = await signIn('ogrenci');
  // The order matters: the student's refused attempt must leave the post in place for its author
  // to delete, and the repeated deletion then finds nothing.
  expect(await get(student.cookie, '/timeline/deletePost', { postId: 1039 })).toMatchObject({ success: false, msg: timelineMessages.notOwner });
  expect(await get(teacher.cookie, '/timeline/deletePost', { postId: 1039 })).toMatchObject({ success: true });
  expect(await get(teacher.cookie, '/timeline/deletePost', { postId: 1039 })).toMatchObject({ success: false, msg: timelineMessages.notFound });
});

it('likes, lists likes, and keeps comments', async () => {
  const { cookie } = await signIn('ogrenci');
  expect(await get(cookie, '/timeline/likePost', { postId: 1038, newState: true, moduleId: 0, referenceId: 0 })).toEqual({ success: true, newState: true });
  const likes = await get(cookie, '/timeline/loadPostLikeList', { postId: 1038, moduleId: 0, referenceId: 0 });
  // Another account had already liked the post, and the new like comes after it.
  expect(likes.data.map((l: { ownLike: boolean }) => l.ownLike)).toEqual([false, true]);

  const added = await get(cookie, '/timeline/leaveComment', { postId: 1037, moduleId: 0, referenceId: 0, comment: 'Harika!' });
  expect(added.data).toMatchObject({ comment: 'Harika!', nameSurname: 'Elif Yılmaz', ownComment: true });
  const list = await get(cookie, '/timeline/loadCommentList', { postId: 1037, moduleId: 0, referenceId: 0 });
  // Two sample comments and the one just added make three, so this count must come before the
  // deletion below.
  expect(Object.keys(list.data)).toHaveLength(3);
  // 9002 is the student's own comment and 9003 is someone else's.
  expect(await get(cookie, '/timeline/deleteComment', { commentId: 9002 })).toMatchObject({ success: true });
  expect(await get(cookie, '/timeline/deleteComment', { commentId: 9003 })).toMatchObject({ success: false, msg: timelineMessages.commentNotOwn });
  // Post 1035 takes no comments, so even a valid text is refused.
  expect(await get(cookie, '/timeline/leaveComment', { postId: 1035, comment: 'x' })).toMatchObject({ success: false, msg: timelineMessages.closed });
});

// "ş" takes two bytes in UTF-8, so 500 of them are 1000 bytes; the first row passes only if the
// limit counts characters. The last row shows that spaces alone count as empty.
it.each([
  ['500 characters are taken', 'ş'.repeat(500), { success: true }],
  ['501 are refused', 'ş'.repeat(501), { success: false, msg: timelineMessages.longComment }],
  ['an empty comment is refused', '   ', { success: false, msg: timelineMessages.emptyComment }],
])('a comment: %s', async (_case, comment, answer) => {
  const { cookie } = await signIn('veli');
  expect(await get(cookie, '/timeline/leaveComment', { postId: 1038, moduleId: 0, referenceId: 0, comment })).toMatchObject(answer);
});

it('records the like state asked, once per account, and takes it back', async () => {
  const { cookie } = await signIn('ogrenci');
  const like = (newState: boolean) => get(cookie, '/timeline/likePost', { postId: 1039, newState, moduleId: 0, referenceId: 0 });
  expect(await like(true)).toEqual({ success: true, newState: true });
  // The post starts with one like from another account, so the count goes to 2 and returns to 1
  // below.
  expect((await page(cookie, 'firstLoad', 2147483647)).data['1039']).toMatchObject({ liked: true, likes: 2 });
  expect(await like(false)).toEqual({ success: true, newState: false });
  expect((await page(cookie, 'firstLoad', 2147483647)).data['1039']).toMatchObject({ liked: false, likes: 1 });
});

describe('a photo upload', () => {
  // Content and type stay the same for every upload and only the name varies, so "not.pdf" is
  // refused because of its name.
  const png = (filename: string): FormPart => ({ name: 'attachment', filename, content: Buffer.from('89504e47', 'hex'), type: 'image/png' });
  async function upload(username: string, postId: number, filename = 'sinif.png') {
    const { cookie, userKey } = await signIn(username);
    const { body, contentType } = multipartForm([png(filename), { name: 'userKey', value: userKey }, { name: 'postId', value: String(postId) }]);
    return (await call({ path: '/kybapi/upload/timeline', body, headers: { 'content-type': contentType }, cookie })).json();
  }

  it('adds the image to the own post and answers the post', async () => {
    const answer = await upload('ogretmen', 1039);
    expect(answer).toMatchObject({ success: true, msg: timelineMessages.photoAdded, result: { id: 1039 } });
    // The sample post has one image, so the upload makes two.
    expect(answer.result.hashList).toHaveLength(2);
  });

  // Each row differs in one value from the accepted upload above (ogretmen, 1039, sinif.png), so
  // the refusal can only come from that value.
  it.each([
    ['a post of another author', 'ogretmen', 1040, 'sinif.png', timelineMessages.notOwner],
    ['a post that is not there', 'ogretmen', 99, 'sinif.png', timelineMessages.notFound],
    ['a file that is no picture', 'ogretmen', 1039, 'not.pdf', timelineMessages.badType],
  ])('refuses %s', async (_case, username, postId, filename, msg) => {
    expect(await upload(username, postId, filename)).toMatchObject({ success: false, msg });
  });
});
