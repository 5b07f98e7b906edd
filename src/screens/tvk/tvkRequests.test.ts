/*
 * Checks the pure functions of the TVK requests without a server or a screen. The cases follow the
 * order in which the screen uses them: building the proxy address, reading the end of a link
 * request, then turning the module's answer into a user, tabs or a failure text. Expected values
 * are written out in full, so a changed field or text fails here first.
 */
import { chooseTabs, moduleProxyFailure, moduleProxyUrl, readLinkOutcome, readModuleUser } from './tvkRequests';

describe('moduleProxyUrl', () => {
  it('writes the four parameters in order, each encoded, the payload with its space last', () => {
    // The whole address is compared, since order and encoding both count. The "%20" after "%3A" is
    // the payload's one space.
    expect(moduleProxyUrl(3)).toBe(
      '/common/doModuleProxy?module=tvk&branchId=3&path=%2Fapi%2FkybDashActions.php&payload=%7B%22action%22%3A%20%22tvkUserInfo%22%7D',
    );
    // Parsing it back shows that the encoding loses nothing, and that a branch id may also come as
    // text.
    const query = new URLSearchParams(moduleProxyUrl('5').split('?')[1]);
    expect([...query.keys()]).toEqual(['module', 'branchId', 'path', 'payload']);
    expect(query.get('payload')).toBe('{"action": "tvkUserInfo"}');
  });

  it('encodes a branch id that is not a number and leaves out nothing', () => {
    // "&" and "=" become "%26" and "%3D", so the value stays one parameter and cannot add another.
    expect(moduleProxyUrl('3&x=1')).toContain('branchId=3%26x%3D1&path=');
    // A missing id keeps its name with an empty value, so there are still four parameters.
    expect(moduleProxyUrl(undefined)).toContain('branchId=&path=');
  });
});

describe('readLinkOutcome', () => {
  // The sign-in form needs both `success: false` and "no-token"; the same text with a success is
  // only shown. An error is set just when there is no readable reply.
  it.each<[string, unknown, string | null, ReturnType<typeof readLinkOutcome>]>([
    ['no token', { success: false, msg: 'no-token' }, null, { info: 'no-token', change: { kind: 'signIn' }, error: null }],
    ['a link', { success: true, link: 'https://tvk.example/giris?c=1' }, null, { info: null, change: { kind: 'link', link: 'https://tvk.example/giris?c=1' }, error: null }],
    ['a link with a text', { success: true, link: 'https://a', msg: 'Hoş geldiniz' }, null, { info: 'Hoş geldiniz', change: { kind: 'link', link: 'https://a' }, error: null }],
    ['no link', { success: true }, null, { info: null, change: { kind: 'none' }, error: null }],
    ['a blank link', { success: true, link: '  ' }, null, { info: null, change: { kind: 'none' }, error: null }],
    ['a link that is no text', { success: true, link: 5 }, null, { info: null, change: { kind: 'none' }, error: null }],
    ['"no-token" with success', { success: true, msg: 'no-token' }, null, { info: 'no-token', change: { kind: 'none' }, error: null }],
    ['another refusal', { success: false, msg: 'Modül kapalı.' }, null, { info: 'Modül kapalı.', change: { kind: 'none' }, error: null }],
    ['no reply', '<html>', null, { info: null, change: { kind: 'none' }, error: 'Hata oluştu.' }],
    ['a transfer failure', null, 'Sunucuya ulaşılamadı.', { info: null, change: { kind: 'none' }, error: 'Sunucuya ulaşılamadı.' }],
  ])('%s', (_what, body, error, outcome) => {
    expect(readLinkOutcome(body, error)).toEqual(outcome);
  });
});

describe('the module user and the tabs', () => {
  // "12" becomes the number 12 and a missing branch id becomes 0. The second row is read although
  // its `success` is false; null means there was no user record.
  it.each<[unknown, ReturnType<typeof readModuleUser>]>([
    [{ success: true, response: { user: { admin: 1, branchId: 7 } } }, { admin: true, branchId: 7 }],
    [{ success: false, response: { user: { admin: '0', branchId: '12' } } }, { admin: false, branchId: 12 }],
    [{ response: { user: { admin: 0 } } }, { admin: false, branchId: 0 }],
    [{ success: true, response: {} }, null],
    [{ success: true, response: { user: 'x' } }, null],
    [{ success: true }, null],
    [null, null],
  ])('%j reads as %j', (body, user) => {
    expect(readModuleUser(body)).toEqual(user);
  });

  // Type 5 wins over the record, as a number or as text. Null means undecided: the record is still
  // needed.
  it.each<[unknown, Parameters<typeof chooseTabs>[1], string[] | null]>([
    [5, null, ['general', 'branchList']],
    ['5', { admin: false, branchId: 12 }, ['general', 'branchList']],
    [4, { admin: true, branchId: 7 }, ['general', 'branchList', 'panel']],
    [4, { admin: false, branchId: 12 }, ['branchDetail', 'panel']],
    [4, null, null],
    [3, { admin: true, branchId: 1 }, ['general', 'branchList', 'panel']],
  ])('user type %p with %j', (userType, user, tabs) => {
    expect(chooseTabs(userType, user)).toEqual(tabs);
  });

  // The server's message is used only when the reply is not a success: "Tamam" would tell the user
  // nothing about the missing record.
  it.each([
    [{ success: false, msg: 'Modül yanıt vermedi.' }, 'Modül yanıt vermedi.'],
    [{ success: false }, 'Hata oluştu.'],
    [{ success: true, msg: 'Tamam' }, 'Hata oluştu.'],
    ['x', 'Hata oluştu.'],
  ])('a proxy answer without a user tells %j as %p', (body, text) => {
    expect(moduleProxyFailure(body)).toBe(text);
  });
});
