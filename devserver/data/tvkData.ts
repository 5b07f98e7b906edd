// The TVK exam-registration module as the server sees it: the module's own account that the
// sample managers sign in with, who already holds a token, and each user's record in the module.
export const TVK_MODULE = 'tvk';
export const TVK_PROXY_PATH = '/api/kybDashActions.php';
export const TVK_PANEL_PAGE = '/tvk/panel.php';

// "tvk.yonetici" with the password "tvk12345"; only its hash is kept.
export const tvkAccounts: readonly { username: string; passwordHash: string }[] = [
  {
    username: 'tvk.yonetici',
    passwordHash: 'scrypt$5249967aaeb87f75e6412d5ac6daf119$2ed61b1c74002f7d5371c3fdfdbac4c39fb312cdb1b35b8136e3b7f93647c8b5',
  },
];

// "anayonetici" and the manager account of "ogretmen" were linked to the module before; "yonetici"
// has no token until it signs in.
export const initialTokenHolders: readonly number[] = [5001, 4002];

// Each user's record in the module: whether the user administers it, and the user's branch there.
export const tvkUsers: Readonly<Record<number, { admin: 0 | 1; branchId: number }>> = Object.freeze({
  4001: { admin: 0, branchId: 12 },
  4002: { admin: 1, branchId: 7 },
  5001: { admin: 1, branchId: 1 },
});
