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

// Key of the message by which the app hands script to a framed HTML text.
export const RUN_SCRIPT_KEY = 'kybRunScript';

// The bridge's page side in a browser frame the app must not reach (an HTML text in an opaque
// origin), put first in the text: what the page posts goes to the parent window, and script
// comes in only from the parent. One line, so that it moves no line of the page.
export function framedPageScript(platform: string): string {
  return [
    '(function () {',
    'var p = window.parent;',
    "var send = function (d) { if (typeof d === 'string') p.postMessage(d, '*'); };",
    'window.ReactNativeWebView = { postMessage: send };',
    'window.postMessage = send;',
    'try { window.opener = window; } catch (e) {}',
    `window.mobilePlatformOS = ${JSON.stringify(platform)};`,
    "window.addEventListener('message', function (e) {",
    `if (e.source === p && e.data && typeof e.data.${RUN_SCRIPT_KEY} === 'string') { try { (0, eval)(e.data.${RUN_SCRIPT_KEY}); } catch (x) {} }`,
    '});',
    "document.addEventListener('DOMContentLoaded', function () { setTimeout(function () {",
    "if (typeof window.overrideFunctions === 'function') { try { window.overrideFunctions(); } catch (x) {} }",
    '}, 1); });',
    '})();',
  ].join(' ');
}

// Run after the inline browser closes, when the page defines the hook.
export const HIDE_INLINE_HOOK = "if (typeof window.onHideInlineWebView === 'function') { window.onHideInlineWebView(); }";
