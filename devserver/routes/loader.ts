import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { displayName } from '../lib/users';
import type { DevState } from '../lib/state';
import {
  FOREIGN_TEST_PAGE,
  foreignTestPage,
  MESSAGE_TEST_PAGE,
  MESSAGE_TEST_SHEET_PAGE,
  messageTestPage,
  messageTestSheetPage,
} from '../pages/messageTestPages';
import { escapeHtml, sendPage } from '../pages/pageShell';
import { samplePageTitles } from '../pages/samplePages';
import { quizPage } from './quiz';
import { SUMMARY_PAGE, summaryPage } from '../pages/summaryPage';

export const LOADER_PATH = '/loader2.php';

export function isLoaderPage(pathname: string): boolean {
  return pathname === LOADER_PATH;
}

const USER_TYPE_NAMES: Record<number, string> = { 1: 'Öğrenci', 2: 'Veli', 3: 'Öğretmen', 4: 'Yönetici', 5: 'Ana Yönetici' };

// The same server under its other name: a page there is of another origin.
function otherOrigin(headers: IncomingHttpHeaders): string {
  const host = String(headers.host ?? '');
  const port = /:(\d+)$/.exec(host)?.[1];
  const name = host.startsWith('localhost') ? '127.0.0.1' : 'localhost';
  return `https://${name}${port ? `:${port}` : ''}`;
}

function parseData(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null) return { ok: true, value: '' };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function failure(res: ServerResponse, status: number, text: string): void {
  sendPage(res, { status, title: 'Sayfa açılamadı', body: `<h1>${escapeHtml(text)}</h1>` });
}

// "/loader2.php?user=<session key>&page=<page key>&userType=<n>&data=<JSON>": a server page
// signed in with the session key.
export function serveLoaderPage(url: URL, headers: IncomingHttpHeaders, res: ServerResponse, state: DevState): void {
  const query = url.searchParams;
  const pageKey = query.get('page') ?? '';

  if (pageKey === FOREIGN_TEST_PAGE) {
    sendPage(res, { ...foreignTestPage(), framedAnywhere: true });
    return;
  }

  const session = state.sessions.byUserKey(query.get('user') ?? '');
  const account = session ? state.findAccountById(session.accountId) : undefined;
  if (!session || !account) return failure(res, 403, 'Oturum bulunamadı. Lütfen uygulamadan tekrar giriş yapın.');

  const data = parseData(query.get('data'));
  if (!data.ok) return failure(res, 400, 'Sayfa verisi okunamadı.');
  const userType = Number(query.get('userType') ?? '0');
  const echo = { page: pageKey, userType: query.get('userType'), data: query.get('data') };

  if (pageKey === MESSAGE_TEST_PAGE) {
    sendPage(res, { ...messageTestPage(otherOrigin(headers)), echo });
    return;
  }
  if (pageKey === MESSAGE_TEST_SHEET_PAGE) {
    sendPage(res, { ...messageTestSheetPage(), echo });
    return;
  }

  if (pageKey === SUMMARY_PAGE && account.user.userType === 5) {
    sendPage(res, { ...summaryPage(displayName(account.user)), echo });
    return;
  }

  const quiz = quizPage(pageKey, data.value);
  if (quiz) {
    sendPage(res, { ...quiz, echo });
    return;
  }

  const title = Object.prototype.hasOwnProperty.call(samplePageTitles, pageKey) ? samplePageTitles[pageKey] : undefined;
  if (!title) return failure(res, 404, 'Sayfa bulunamadı.');

  const rows: [string, string][] = [
    ['Kullanıcı', displayName(account.user)],
    ['Sayfa', pageKey],
    ['Kullanıcı tipi', userType ? `${userType} ${USER_TYPE_NAMES[userType] ?? ''}`.trim() : 'Belirtilmedi'],
    ['Sayfa verisi', data.value === '' ? 'Yok' : JSON.stringify(data.value)],
  ];
  const table = rows.map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`).join('');
  sendPage(res, {
    title,
    body: `<h1>${escapeHtml(title)}</h1><p class="note">Örnek sunucu sayfası.</p><table>${table}</table>${messageTestLink(session.userKey)}`,
    echo,
  });
}

// Every sample page leads to the message test page, so the bridge can be tried from any of them.
function messageTestLink(userKey: string): string {
  const href = `${LOADER_PATH}?user=${encodeURIComponent(userKey)}&page=${MESSAGE_TEST_PAGE}&userType=0&data=%22%22`;
  return `<p><a id="sample-message-test" class="button" href="${escapeHtml(href)}">Sayfa mesajlarını dene</a></p>`;
}
