// What the TVK screen asks the server and how it reads the answers. The module itself is reached
// only through the server.
import { isRecord, isServerReply, readNonBlankText, readText, readTextOrNumber, replyMessage } from '@/app/http/read';

export const TVK_MODULE = 'tvk';
export const LOGIN_LINK_URL = '/common/getModuleLoginLink';
export const ACCESS_TOKEN_URL = '/common/getModuleAccessToken';
export const MODULE_PROXY_URL = '/common/doModuleProxy';
export const MODULE_PROXY_PATH = '/api/kybDashActions.php';
// The module compares this text as it stands, with its one space.
export const USER_INFO_PAYLOAD = '{"action": "tvkUserInfo"}';
export const NO_TOKEN = 'no-token';

export const TVK_TEXTS = Object.freeze({
  heading: 'Tavekon (TVK)',
  subheading: 'Kullanıcı giriş bilgileri',
  username: 'Kullanıcı adı',
  password: 'Şifre',
  submit: 'Giriş',
  failed: 'Hata oluştu.',
});

// The four parameters in the module's order, each value encoded; written out by hand so that
// nothing reorders them or encodes them another way.
export function moduleProxyUrl(branchId: unknown): string {
  const pairs: [string, string][] = [
    ['module', TVK_MODULE],
    ['branchId', readTextOrNumber(branchId)],
    ['path', MODULE_PROXY_PATH],
    ['payload', USER_INFO_PAYLOAD],
  ];
  return `${MODULE_PROXY_URL}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

export type LinkOutcome = Readonly<{
  // Shown as it stands, "no-token" too.
  info: string | null;
  // What changes: the sign-in form, a new link, or nothing.
  change: { kind: 'signIn' } | { kind: 'link'; link: string } | { kind: 'none' };
  // A failure that came without the server's answer, or with one that cannot be read.
  error: string | null;
}>;

// What the end of a login-link request leads to. A link answer without a link changes nothing.
export function readLinkOutcome(body: unknown, transferError: string | null): LinkOutcome {
  if (transferError) return { info: null, change: { kind: 'none' }, error: transferError };
  if (!isServerReply(body)) return { info: null, change: { kind: 'none' }, error: TVK_TEXTS.failed };
  const info = readNonBlankText(body.msg);
  if (body.success === false && body.msg === NO_TOKEN) return { info, change: { kind: 'signIn' }, error: null };
  const link = readText(body.link).trim();
  if (body.success === true && link) return { info, change: { kind: 'link', link }, error: null };
  return { info, change: { kind: 'none' }, error: null };
}

export type ModuleUser = Readonly<{ admin: boolean; branchId: number | string }>;

// The user's record in the module, from the proxied answer's `response.user`; the reply's own
// `success` says nothing about it.
export function readModuleUser(body: unknown): ModuleUser | null {
  const response = isRecord(body) ? body.response : undefined;
  const user = isRecord(response) ? response.user : undefined;
  if (!isRecord(user)) return null;
  const branchId = readTextOrNumber(user.branchId);
  return Object.freeze({ admin: Number(user.admin) === 1, branchId: /^\d+$/.test(branchId) ? Number(branchId) : branchId || 0 });
}

// The banner of a module proxy answer that gave no user.
export function moduleProxyFailure(body: unknown): string {
  return isRecord(body) && body.success !== true ? replyMessage(body, TVK_TEXTS.failed) : TVK_TEXTS.failed;
}

export type TvkTabKey = 'general' | 'branchList' | 'branchDetail' | 'panel';

export const TVK_TAB_TITLES: Readonly<Record<TvkTabKey, string>> = Object.freeze({
  general: 'Genel İstatistikler',
  branchList: 'Kurum İnceleme',
  branchDetail: 'Kurum Detay',
  panel: 'Yönetici Paneli',
});

export const isMainAdministrator = (userType: unknown) => Number(userType) === 5;

// The tabs of a user: a main administrator's at once; the others' by the module's record.
export function chooseTabs(userType: unknown, user: ModuleUser | null): readonly TvkTabKey[] | null {
  if (isMainAdministrator(userType)) return ['general', 'branchList'];
  if (!user) return null;
  return user.admin ? ['general', 'branchList', 'panel'] : ['branchDetail', 'panel'];
}

// The embedded server pages of the tabs, opened as the main administrator's.
export const TVK_PAGE_USER_TYPE = 5;
export const TVK_PAGES = Object.freeze({ general: 'tvkGeneralStats', branchList: 'tvkBranchList', branchDetail: 'tvkBranchStats' });

// The administration panel is a plain page: its players may go full screen, it scrolls, it talks
// to no one. The web view loads only a web address there, as for every plain page.
export const PANEL_PAGE = Object.freeze({ fullScreenVideo: true, scrollEnabled: true });
