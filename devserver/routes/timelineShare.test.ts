/*
 * Runs the timeline's sharing, listing, liking and commenting end to end against one development
 * server in test mode. Users sign in through the login route, and their cookies are passed to each
 * call, so one test can act as several users. The server's state is reset before each test, and a
 * first share then gets the number 1041, on which the tests rely. Replies show what was answered,
 * while server.state shows what was stored.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { shareMessages } from './timelineShare';

let server: DevServer;
/**
 * Reads server at the time of the call, because it is assigned only in beforeAll.
 */
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const get = async (cookie: string, path: string) => (await call({ method: 'GET', path: `/kybapi${path}`, cookie })).json();
/**
 * No method is named here, and the share route is registered for POST, so this relies on the
 * default of rawRequest.
 */
const share = async (cookie: string, body: Record<string, unknown>) => (await call({ path: '/kybapi/timeline/sharePost', body, cookie })).json();
/**
 * The bound is the largest signed 32-bit integer, meant to lie above the post numbers. The reply's
 * data is an object keyed by post number, and object keys are text, so they are turned back into
 * numbers. A post has to be among the five of the first page to be found.
 */
const firstPageIds = async (cookie: string) =>
  Object.keys((await get(cookie, '/timeline/getPosts?moduleId=0&referenceId=0&loadType=firstLoad&lastLoadedPostId=2147483647&loadPostPerRequest=5')).data).map(Number);

/**
 * A valid easy share with every role on; a test overrides just the fields it is about. The role
 * switches are the texts 'true' and 'false', while the participation switches are numbers, as
 * readShareBody demands. No classLevel is sent, which is read as null.
 */
const body = (over: Record<string, unknown> = {}) => ({
  moduleId: '0',
  referenceId: '0',
  content: 'Yarın okulda bilim şenliği var.',
  student: 'true',
  parent: 'true',
  teacher: 'true',
  systemManager: 'true',
  canLeaveComment: 'true',
  participantSelection: 'easy-selection',
  participationStuAll: 0,
  participationParAll: 0,
  participationTeaAll: 0,
  participationSysAll: 0,
  participationStu: '',
  participationPar: '',
  participationTea: '',
  participationSys: '',
  notificationParticipation: '[]',
  ...over,
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why calls go to server.origin and not to a
  // fixed address.
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
// Resetting before a test, not after it, gives a clean start even when an earlier test broke off
// halfway.
beforeEach(() => server.state.reset());

it('answers the class levels and the branch participants with their totals', async () => {
  const cookie = await signIn('yonetici');
  expect(await get(cookie, '/timeline/getConfig?moduleId=0')).toEqual({
    success: true,
    classLevels: [
      { id: 8, description: '8. Sınıf' },
      { id: 11, description: '11. Sınıf' },
    ],
  });
  const { success, result } = await get(cookie, '/timeline/getParticipant');
  expect(success).toBe(true);
  // Keys such as '8-B' do not look like integers, so an object keeps them in insertion order, and
  // this comparison covers the order of the classes too.
  expect(Object.keys(result.students)).toEqual(['8-B', '11-A', '11-C']);
  expect(Object.keys(result.parents)).toEqual(['8-B', '11-A', '11-C']);
  // The sample accounts are in their classes.
  expect(result.students['11-A'][0]).toEqual({ stuNo: 1453, stuNameSurname: 'Elif Yılmaz' });
  expect(result.parents['8-B'][0]).toEqual({ stuNo: 2087, parNameSurname: 'Ayşe Demir' });
  // Joins the lists of all classes and counts their entries, so the student and parent totals are
  // compared with the lists of the same reply. Only the teacher count is a fixed number.
  const listed = (map: Record<string, unknown[]>) => Object.values(map).flat().length;
  expect(result.participationCount).toEqual({ stuCount: listed(result.students), parCount: listed(result.parents), teaCount: 3 });
});

it('gives a teacher who sees only own students the own classes, and refuses users who cannot share', async () => {
  const teacher = server.state.findAccountByUsername('ogretmen');
  // Switched on directly in the server's state before the sign-in. Compared with the manager's
  // list in the test above, class 8-B then drops out.
  if (teacher) teacher.user.onlyShowOwnStudents = 1;
  const { result } = await get(await signIn('ogretmen'), '/timeline/getParticipant');
  expect(Object.keys(result.students)).toEqual(['11-A', '11-C']);
  const student = await signIn('ogrenci');
  expect(await get(student, '/timeline/getParticipant')).toMatchObject({ success: false, msg: shareMessages.notAllowed });
  expect(await share(student, body())).toMatchObject({ success: false, msg: shareMessages.notAllowed });
});

// Each row spoils the otherwise valid body in the one respect it names, so the expected message
// shows which check refused it.
it.each([
  ['an empty text', { content: '' }, shareMessages.emptyContent],
  ['a text of spaces', { content: '   ' }, shareMessages.emptyContent],
  ['a flag that is not a text', { student: true }, shareMessages.badRequest],
  ['a list of other than numbers', { participationStu: '1,x' }, shareMessages.badRequest],
  ['a notification list that is no JSON', { notificationParticipation: '[{' }, shareMessages.badRequest],
  ['an unknown mode', { participantSelection: 'all' }, shareMessages.badRequest],
  ['an unknown class level', { classLevel: 5 }, shareMessages.badClassLevel],
  ['every role off', { student: 'false', parent: 'false', teacher: 'false', systemManager: 'false' }, shareMessages.noAudience],
])('refuses %s and stores nothing', async (_name, over, msg) => {
  const cookie = await signIn('yonetici');
  expect(await share(cookie, body(over))).toEqual({ success: false, msg, msgtype: 'error' });
  // 1041 would be the number of a first share after the reset, so finding nothing there shows that
  // the refusal came before anything was added.
  expect(server.state.timeline.find(1041)).toBeUndefined();
});

it('stores an easy share that the class level and roles choose who sees', async () => {
  const manager = await signIn('yonetici');
  // Two limits act together: the class level must fit and the role must be on. Student 1453 is
  // listed in 11-A, so level 11 fits.
  expect(await share(manager, body({ classLevel: 11, parent: 'false' }))).toMatchObject({ success: true, msg: shareMessages.shared });
  expect(await firstPageIds(manager)).toContain(1041);
  expect(await firstPageIds(await signIn('ogrenci'))).toContain(1041);
  // A parent is left out by the switch; the teacher sees it.
  expect(await firstPageIds(await signIn('veli'))).not.toContain(1041);
  expect(await firstPageIds(await signIn('ogretmen'))).toContain(1041);
});

it('stores a detailed share that reaches only the chosen users', async () => {
  const teacher = await signIn('ogretmen');
  // The body still has all four role switches at 'true'. That the manager is left out below
  // therefore shows that the lists decide in this mode, not the roles.
  const reply = await share(
    teacher,
    body({
      participantSelection: 'detailed-selection',
      participationStu: '1453',
      participationPar: '2087',
      notificationParticipation: JSON.stringify([{ userType: 1, userId: 1453, classId: 0 }]),
    }),
  );
  expect(reply.success).toBe(true);
  // The comma-separated text has become a list, and its numbers stay text.
  expect(server.state.timeline.find(1041)?.audience).toMatchObject({ participantSelection: 'detailed-selection', stu: ['1453'], par: ['2087'] });
  expect(await firstPageIds(await signIn('ogrenci'))).toContain(1041);
  expect(await firstPageIds(await signIn('veli'))).toContain(1041);
  expect(await firstPageIds(await signIn('yonetici'))).not.toContain(1041);
  // The author is in neither list and still finds the post.
  expect(await firstPageIds(teacher)).toContain(1041);
});

it('answers likes, like lists, comments and comment deletion on a shared post only to those it reaches', async () => {
  const manager = await signIn('yonetici');
  await share(manager, body({ classLevel: 11, parent: 'false' }));
  // The manager's comment gives the deletion attempt below a real comment number to aim at.
  const comment = await get(manager, `/timeline/leaveComment?postId=1041&comment=${encodeURIComponent('Herkes gelsin.')}`);
  expect(comment.success).toBe(true);
  const parent = await signIn('veli');
  for (const path of [
    '/timeline/likePost?postId=1041&newState=true',
    '/timeline/loadPostLikeList?postId=1041',
    '/timeline/loadCommentList?postId=1041',
    `/timeline/leaveComment?postId=1041&comment=${encodeURIComponent('Ben de')}`,
    `/timeline/deleteComment?commentId=${comment.data.id}`,
  ]) {
    // The path stands on both sides so that a failure inside the loop shows which route it was.
    expect([path, await get(parent, path)]).toEqual([path, expect.objectContaining({ success: false })]);
  }
  // Asks once more to see the reason: a post that does not reach the user is answered as one that
  // does not exist.
  const refused = await get(parent, '/timeline/likePost?postId=1041&newState=true');
  expect(refused.msg).toBe('Gönderi bulunamadı.');
  // A refusing reply alone would not prove that nothing changed. The count of 1 is the manager's
  // comment: the parent's would have made it 2, and a deletion 0.
  expect(server.state.timeline.find(1041)?.likedBy).toEqual([]);
  expect(server.state.timeline.find(1041)?.comments).toHaveLength(1);
  // Whom it reaches still can.
  expect((await get(await signIn('ogrenci'), '/timeline/likePost?postId=1041&newState=true')).success).toBe(true);
  // This account did not write the post, so its access does not come from being the author.
  expect((await get(await signIn('anayonetici'), '/timeline/loadCommentList?postId=1041')).success).toBe(true);
});
