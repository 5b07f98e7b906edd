// The script run in every page the phone's web view loads. It acts only in pages of the allowed
// origins (the KYB server's), so a foreign page the user browses to gets no way to talk to the
// client.
export type BridgeOptions = {
  allowedOrigins: readonly string[];
  platform: string;
};

// The page's own origin; a srcdoc frame reports "null" through `location` but its real one
// through `self.origin`.
const PAGE_ORIGIN = "(typeof self.origin === 'string' && self.origin !== 'null' ? self.origin : window.location.origin)";

export function pageBridgeScript({ allowedOrigins, platform }: BridgeOptions): string {
  return `(function () {
  var allowed = ${JSON.stringify(allowedOrigins.filter(Boolean))};
  if (allowed.indexOf(${PAGE_ORIGIN}) < 0 || window.__kybBridge) return;
  window.__kybBridge = true;
  window.postMessage = function (data) { if (typeof data === 'string') window.ReactNativeWebView.postMessage(data); };
  try { window.opener = window; } catch (e) {}
  window.mobilePlatformOS = ${JSON.stringify(platform)};
  setTimeout(function () {
    if (typeof window.overrideFunctions === 'function') { try { window.overrideFunctions(); } catch (e) {} }
  }, 1);
})();
true;`;
}

// Script text for a page of the allowed origins only; a failure inside stays in the page.
export function guardedScript(script: string, allowedOrigins: readonly string[]): string {
  return `(function () {
  var allowed = ${JSON.stringify(allowedOrigins.filter(Boolean))};
  if (allowed.indexOf(${PAGE_ORIGIN}) < 0) return;
  try { (0, eval)(${JSON.stringify(script)}); } catch (e) {}
})();
true;`;
}

// Keys of the messages between the app and a framed HTML text: script the app hands in, and the
// secret of the frame's load that each message and each script carries.
export const RUN_SCRIPT_KEY = 'kybRunScript';
export const FRAME_SECRET_KEY = 'kybFrame';

// A secret for one load of a framed HTML text; only the bridge line of that load knows it.
export function newFrameSecret(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The bridge's page side in a browser frame the app must not reach (an HTML text in an opaque
// origin), put first in the text. What the page posts goes to the parent window with the load's
// secret, script comes in only from the parent with the same secret, and leaving the page says so:
// a page the frame navigates to later has no secret, so nothing of it counts. One line, so that
// it moves no line of the page.
export function framedPageScript(platform: string, secret: string): string {
  const key = JSON.stringify(secret);
  return [
    '(function () {',
    `var p = window.parent, k = ${key};`,
    `var send = function (d) { if (typeof d === 'string') p.postMessage({ ${FRAME_SECRET_KEY}: k, text: d }, '*'); };`,
    'window.ReactNativeWebView = { postMessage: send };',
    'window.postMessage = send;',
    'try { window.opener = window; } catch (e) {}',
    `window.mobilePlatformOS = ${JSON.stringify(platform)};`,
    "window.addEventListener('message', function (e) {",
    `var d = e.data; if (e.source === p && d && d.${FRAME_SECRET_KEY} === k && typeof d.${RUN_SCRIPT_KEY} === 'string') { try { (0, eval)(d.${RUN_SCRIPT_KEY}); } catch (x) {} }`,
    '});',
    `window.addEventListener('pagehide', function () { p.postMessage({ ${FRAME_SECRET_KEY}: k, gone: true }, '*'); });`,
    "document.addEventListener('DOMContentLoaded', function () { setTimeout(function () {",
    "if (typeof window.overrideFunctions === 'function') { try { window.overrideFunctions(); } catch (x) {} }",
    '}, 1); });',
    '})();',
  ].join(' ');
}

// Run after the inline browser closes, when the page defines the hook.
export const HIDE_INLINE_HOOK = "if (typeof window.onHideInlineWebView === 'function') { window.onHideInlineWebView(); }";
