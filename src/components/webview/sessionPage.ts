// A server page opened with the signed-in user's session key.
export type SessionPageRequest = {
  domain: string;
  userKey: string;
  pageKey: string;
  userType?: number | string | null;
  data?: unknown;
};

function userTypeText(userType: SessionPageRequest['userType']): string {
  const value = Number(userType);
  return Number.isFinite(value) ? String(Math.trunc(value)) : '0';
}

// No data is the empty text, so the page receives `""`.
function dataText(data: unknown): string {
  const text = JSON.stringify(data === undefined || data === null ? '' : data);
  return text === undefined ? '""' : text;
}

// Every value is percent-encoded: the address carries the session key, and a page key or data
// holding "&", "#", "+" or "%" must not add, cut or change a query key.
export function sessionPageUrl({ domain, userKey, pageKey, userType, data }: SessionPageRequest): string {
  const query = [
    ['user', userKey ?? ''],
    ['page', pageKey ?? ''],
    ['userType', userTypeText(userType)],
    ['data', dataText(data)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${domain}/loader2.php?${query}`;
}
