import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { SampleAccount } from '../data/types';
import type { OAuthState } from './authState';
import { OAUTH_PROVIDERS } from './oauthLinks';
import type { DevState } from './state';
import { displayName } from './users';

// The pages of the external sign-in: a sample provider page (served from the machine's other
// name, so it is of another origin than the KYB server) and the KYB server's callback page, which
// hands the app a one-time token through the page-message protocol.

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// JSON inside a script element: nothing in it can close the element.
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function page(res: ServerResponse, status: number, title: string, body: string, script = '', framing = '*'): void {
  const nonce = randomBytes(16).toString('base64');
  const html = `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">body{font-family:sans-serif;margin:24px;color:#222;background:#fff}a.account{display:block;margin:12px 0;padding:12px;border:1px solid #ccc;border-radius:8px;color:#1a3d8f;text-decoration:none}</style>
</head><body>${body}${script ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; frame-ancestors ${framing}`,
    'Referrer-Policy': 'no-referrer',
  });
  res.end(html);
}

// Posted once the app's page bridge is in place (it calls `overrideFunctions`).
function postScript(message: unknown, viaParent = false): string {
  const text = scriptJson(JSON.stringify(message));
  if (viaParent) return `window.parent.postMessage(${text}, '*');`;
  return `(function () {
  var sent = false;
  function send() { if (sent) return; sent = true; window.postMessage(${text}); }
  window.overrideFunctions = send;
  if (window.__kybBridge) send();
})();`;
}

function invalid(res: ServerResponse): void {
  page(res, 400, 'Geçersiz istek', '<h1>Oturum açma isteği geçersiz veya süresi dolmuş.</h1><p>Lütfen uygulamadan tekrar deneyin.</p>');
}

export function isOAuthPage(pathname: string): boolean {
  return pathname.startsWith('/oauth/');
}

export function serveOAuthPage(pathname: string, url: URL, res: ServerResponse, state: DevState): void {
  switch (pathname) {
    case '/oauth/provider':
      return providerPage(url, res, state);
    case '/oauth/callback':
      return callbackPage(url, res, state);
    case '/oauth/rogue':
      // A page of another origin that posts a real token: the app must not take it.
      if (state.testMode) return roguePage(res, state);
      break;
  }
  page(res, 404, 'Bulunamadı', '<h1>Sayfa bulunamadı.</h1>');
}

// The name an account is picked by on the provider page: its sign-in name, else its id.
const accountKey = (account: SampleAccount): string => account.username ?? String(account.user.userId);

function accountByKey(state: DevState, key: string): SampleAccount | undefined {
  return state.findAccountByUsername(key) ?? (/^\d+$/.test(key) ? state.findAccountById(Number(key)) : undefined);
}

// The accounts linked to the provider, and the one of a signed-in user who is linking it.
function offeredAccounts(state: DevState, found: OAuthState): SampleAccount[] {
  const ids = new Set(state.oauthLinks.accountsOf(found.providerId));
  if (found.linkAccountId !== undefined) ids.add(found.linkAccountId);
  return [...ids].map((id) => state.findAccountById(id)).filter((account) => account !== undefined);
}

function providerPage(url: URL, res: ServerResponse, state: DevState): void {
  const key = url.searchParams.get('state') ?? undefined;
  const found = state.auth.peekOAuth(key);
  if (!found || String(found.providerId) !== url.searchParams.get('provider')) return invalid(res);
  const name = OAUTH_PROVIDERS[found.providerId].name;
  const links = offeredAccounts(state, found)
    .map((account) => {
      const target = `${found.callbackOrigin}/oauth/callback?state=${encodeURIComponent(key!)}&account=${encodeURIComponent(accountKey(account))}`;
      const label = account.username ? `${displayName(account.user)} (${account.username})` : displayName(account.user);
      return `<a class="account" data-account="${escapeHtml(accountKey(account))}" href="${escapeHtml(target)}">${escapeHtml(label)}</a>`;
    })
    .join('');
  page(
    res,
    200,
    `${name} ile oturum aç`,
    `<h1>${escapeHtml(name)} ile oturum aç</h1><p>Örnek sağlayıcı: bağlı hesaplardan birini seçin.</p>${links}`,
  );
}

function callbackPage(url: URL, res: ServerResponse, state: DevState): void {
  const found = state.auth.takeOAuth(url.searchParams.get('state') ?? undefined);
  const picked = found ? accountByKey(state, url.searchParams.get('account') ?? '') : undefined;
  const account = found && picked && offeredAccounts(state, found).includes(picked) ? picked : undefined;
  if (!found || !account) return invalid(res);
  const token = state.auth.mintToken({ accountId: account.user.userId, providerId: found.providerId });
  page(
    res,
    200,
    'Oturum açılıyor',
    '<h1>Oturum açılıyor…</h1><p>Uygulamaya dönülüyor.</p>',
    postScript({ action: 'callbackData', args: { token } }),
    "'self'",
  );
}

function roguePage(res: ServerResponse, state: DevState): void {
  const account = state.findAccountByUsername('ogrenci');
  if (!account) return invalid(res);
  const token = state.auth.mintToken({ accountId: account.user.userId, providerId: 0 });
  page(
    res,
    200,
    'Başka bir site',
    '<h1>Başka bir sitenin sayfası</h1>',
    postScript({ action: 'callbackData', args: { token } }, true),
  );
}
