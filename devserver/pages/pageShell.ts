import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// JSON inside a script element: nothing in it can close the element.
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export interface ShellOptions {
  status?: number;
  title: string;
  body: string;
  script?: string;
  // What the page hands to a test that reads it back (the parsed query).
  echo?: unknown;
  // Any page may frame it (a page of another site, which the app must ignore however it is framed).
  framedAnywhere?: boolean;
}

const STYLE = `body{font-family:sans-serif;margin:16px;color:#222;background:#f3f3f3}
h1{font-size:20px;color:#1a3d8f}table{border-collapse:collapse;width:100%;background:#fff}
td,th{border:1px solid #d0d0d0;padding:6px;text-align:left;font-size:14px}
button,a.button{display:block;width:100%;margin:8px 0;padding:12px;font-size:15px;border-radius:8px;border:1px solid #1a3d8f;background:#fff;color:#1a3d8f;text-align:center;text-decoration:none;box-sizing:border-box}
.note{color:#666;font-size:13px}`;

// A server page. Its own scripts carry a nonce; eval stays allowed because the app runs the
// script of a sheet's "callParentMethod" in the page that opened the sheet.
export function buildPage({ title, body, script = '', echo, framedAnywhere = false }: ShellOptions): { html: string; headers: Record<string, string> } {
  const nonce = randomBytes(16).toString('base64');
  const echoBlock =
    echo === undefined ? '' : `<script type="application/json" id="loader-params">${scriptJson(echo)}</script>`;
  const html = `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style nonce="${nonce}">${STYLE}</style></head>
<body>${body}${echoBlock}${script ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`;
  const headers = {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'self'; script-src 'nonce-${nonce}' 'unsafe-eval'; style-src 'nonce-${nonce}'${framedAnywhere ? '' : "; frame-ancestors 'self'"}`,
    'Referrer-Policy': 'no-referrer',
  };
  return { html, headers };
}

export function sendPage(res: ServerResponse, options: ShellOptions): void {
  const { html, headers } = buildPage(options);
  res.writeHead(options.status ?? 200, headers);
  res.end(html);
}
