/*
 * Runs the account routes through real requests against one server that the whole suite shares.
 * Each test signs in, switches accounts with the returned cookie, and then asks the ping route who
 * the session now belongs to. That last question matters because a switch answers with user info
 * of its own, which alone would not prove that the session changed. State is reset before each
 * test, so a switch made in one test never reaches the next.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

/**
 * Returns the user info with the cookie, because the tests compare its userKey and additionalUsers
 * with what a later switch answers.
 */
async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return { cookie: cookieFrom(res), userInfo: res.json().userInfo };
}

const get = (cookie: string, path: string) => call({ method: 'GET', path: `/kybapi${path}`, cookie }).then((res) => res.json());
/**
 * A call without a body still sends an empty object, which is what logoutFakeUser gets.
 */
const post = (cookie: string, path: string, body?: unknown) =>
  call({ method: 'POST', path: `/kybapi${path}`, cookie, body: body ?? {} }).then((res) => res.json());
/**
 * Reads the account from the session on the server, independently of the reply to the switch.
 */
const whoAmI = (cookie: string) => get(cookie, '/common/ping').then((reply) => reply.result);

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the requests take the real one from server.origin.
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

describe('own accounts', () => {
  // Both accounts belong to the same parent, one for each child: 2001 in branch 3 for Can, 2002 in
  // branch 5 for Zeynep. The name therefore stays Ayşe Demir while userId, bid and stuName change.
  it('switches "veli" to the other child and keeps the session key', async () => {
    const { cookie, userInfo } = await signIn('veli');
    expect(userInfo.additionalUsers.parent).toHaveLength(2);
    const reply = await post(cookie, '/auth/changeUserType', { branchId: 5, userId: 2002, userType: 2 });
    expect(reply).toMatchObject({ success: true, userInfo: { userId: 2002, bid: 5, stuName: 'Zeynep', userKey: userInfo.userKey } });
    // realUser marks acting as somebody else; moving between one's own accounts must not set it.
    expect(reply.userInfo.realUser).toBeUndefined();
    expect(await whoAmI(cookie)).toEqual({ name: 'Ayşe Demir', userType: 2 });
    // The way back works because account 2002 lists 2001 among its own accounts too.
    const back = await post(cookie, '/auth/changeUserType', { branchId: 3, userId: 2001, userType: 2 });
    expect(back.userInfo).toMatchObject({ userId: 2001, stuName: 'Can' });
  });

  // A switch may change the user type as well as the branch: the teacher continues as account
  // 4002, with type 4.
  it('lets "ogretmen" become the manager of another branch', async () => {
    const { cookie, userInfo } = await signIn('ogretmen');
    expect(userInfo.additionalUsers.sysmanager).toEqual([{ id: 4002, branchId: 5, userType: 4, branchName: 'Kadıköy Şubesi' }]);
    const reply = await post(cookie, '/auth/changeUserType', { branchId: 5, userId: 4002, userType: 4 });
    expect(reply.userInfo).toMatchObject({ userType: 4, userId: 4002, branchName: 'Kadıköy Şubesi' });
    expect(await whoAmI(cookie)).toEqual({ name: 'Mehmet Kaya', userType: 4 });
  });

  it.each([
    ['an account the person does not hold', { branchId: 3, userId: 1001, userType: 1 }],
    ['a listed id with another branch', { branchId: 3, userId: 2002, userType: 2 }],
    ['missing fields', { userId: 2002 }],
  ])('refuses %s and keeps the account', async (_label, body) => {
    // Each body fails for a different reason: 1001 is not in the parent's lists, 2002 is listed
    // with branch 5 and not 3, and the last one lacks branchId and userType. The ping afterwards
    // shows that a refusal leaves the session where it was.
    const { cookie } = await signIn('veli');
    expect((await post(cookie, '/auth/changeUserType', body)).success).toBe(false);
    expect(await whoAmI(cookie)).toEqual({ name: 'Ayşe Demir', userType: 2 });
  });

  it('needs a session', async () => {
    const reply = await post('', '/auth/changeUserType', { branchId: 5, userId: 2002, userType: 2 });
    expect(reply).toMatchObject({ success: false, error: 'Login required' });
  });
});

describe('acting as another user', () => {
  // Follows one session through the whole round: list, take over, be shut out of the administrator
  // routes, return.
  it('lists branches and users, acts as "ogrenci" and leaves again', async () => {
    const { cookie, userInfo } = await signIn('anayonetici');
    expect((await get(cookie, '/dataReader/admin/getBranches')).data).toEqual([
      { id: 3, branchName: 'Çankaya Şubesi' },
      { id: 5, branchName: 'Kadıköy Şubesi' },
    ]);
    const students = await get(cookie, '/auth/admin/getUsers?branchId=3&userType=1');
    expect(students.data.users).toContainEqual({ id: 1001, nameSurname: 'Elif Yılmaz' });
    const parents = await get(cookie, '/auth/admin/getUsers?branchId=5&userType=2');
    // A parent is listed with the child's name in brackets, which tells apart the accounts one
    // parent has for several children.
    expect(parents.data.users).toContainEqual({ id: 2002, nameSurname: 'Ayşe Demir (Zeynep Demir)' });
    // No match is a successful reply with an empty list, not an error.
    expect((await get(cookie, '/auth/admin/getUsers?branchId=5&userType=3')).data.users).toEqual([]);

    const acting = await post(cookie, '/auth/admin/changeUser', { branchId: 3, userType: 1, userId: 1001 });
    // The userKey is still the one from the sign-in, since the session goes on; realUser tells the
    // client that an administrator is behind it.
    expect(acting.userInfo).toMatchObject({ userType: 1, userId: 1001, realUser: { admin: 1 }, userKey: userInfo.userKey });
    expect(await whoAmI(cookie)).toEqual({ name: 'Elif Yılmaz', userType: 1 });
    // While acting as another user the administrator's operations are closed.
    expect((await get(cookie, '/dataReader/admin/getBranches')).success).toBe(false);

    const left = await post(cookie, '/auth/logoutFakeUser');
    expect(left.userInfo).toMatchObject({ userType: 5, userId: 5001 });
    expect(left.userInfo.realUser).toBeUndefined();
    expect(await whoAmI(cookie)).toEqual({ name: 'Hüseyin Arslan', userType: 5 });
    // The first call removed the note of who was acting, so a second one has nothing to return to.
    expect((await post(cookie, '/auth/logoutFakeUser')).success).toBe(false);
  });

  // 1001 exists but belongs to branch 3, so the branch in the request has to match the account.
  // Type 5 is refused before any lookup, even when the id is a real administrator's.
  it.each([
    ['a user of another branch', { branchId: 5, userType: 1, userId: 1001 }],
    ['another administrator', { branchId: 3, userType: 5, userId: 5001 }],
    ['an unknown user', { branchId: 3, userType: 1, userId: 999 }],
  ])('refuses %s', async (_label, body) => {
    const { cookie } = await signIn('anayonetici');
    expect((await post(cookie, '/auth/admin/changeUser', body)).success).toBe(false);
    expect(await whoAmI(cookie)).toEqual({ name: 'Hüseyin Arslan', userType: 5 });
  });

  // A branch manager has type 4, one below the required 5, and is refused on all three routes.
  it('is for main administrators only', async () => {
    const { cookie } = await signIn('yonetici');
    expect((await get(cookie, '/dataReader/admin/getBranches')).success).toBe(false);
    expect((await get(cookie, '/auth/admin/getUsers?branchId=3&userType=1')).success).toBe(false);
    expect((await post(cookie, '/auth/admin/changeUser', { branchId: 3, userType: 1, userId: 1001 })).success).toBe(false);
    expect(await whoAmI(cookie)).toEqual({ name: 'Fatma Şahin', userType: 4 });
  });
});
