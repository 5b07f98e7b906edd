/*
 * Runs the script texts built by pageBridge against a plain object that plays the window, so no
 * web view is needed. A test makes a page of some origin, runs a script in it and reads what was
 * posted, what the window gained and which timers wait. Timers are collected, not fired, so the
 * test decides when delayed work happens.
 */
import { guardedScript, pageBridgeScript } from './pageBridge';

const SERVER = 'https://okul.example.com';

type FakeWindow = Record<string, any>;

function fakePage(origin: string) {
  const posted: string[] = [];
  const timers: (() => void)[] = [];
  const win: FakeWindow = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    postMessage: jest.fn(),
    opener: null,
  };
  // The object has no `origin` of its own, so the scripts' origin check falls back to
  // `window.location.origin`, the value passed in.
  win.self = win;
  // The parameters shadow the real globals, `eval` included; evaluated text would otherwise not
  // find this window.
  const run = (script: string) =>
    new Function('window', 'self', 'setTimeout', 'eval', script)(win, win, (fn: () => void) => timers.push(fn), (code: string) =>
      new Function('window', code)(win),
    );
  return { win, posted, timers, run };
}

describe('pageBridgeScript', () => {
  const script = pageBridgeScript({ allowedOrigins: [SERVER], platform: 'android' });

  it('wires a server page to the client', () => {
    const page = fakePage(SERVER);
    page.win.overrideFunctions = jest.fn();
    page.run(script);
    page.win.postMessage('{"action":"dismissLightBox","args":[]}');
    page.win.postMessage({ not: 'text' });
    expect(page.posted).toEqual(['{"action":"dismissLightBox","args":[]}']);
    expect(page.win.opener).toBe(page.win);
    expect(page.win.mobilePlatformOS).toBe('android');
    expect(page.win.overrideFunctions).not.toHaveBeenCalled();
    page.timers.forEach((fn) => fn());
    expect(page.win.overrideFunctions).toHaveBeenCalledTimes(1);
  });

  it('leaves a foreign page untouched', () => {
    const page = fakePage('https://evil.example');
    const original = page.win.postMessage;
    page.run(script);
    expect(page.win.postMessage).toBe(original);
    expect(page.win.mobilePlatformOS).toBeUndefined();
    expect(page.timers).toHaveLength(0);
  });
});

describe('guardedScript', () => {
  it.each([
    [SERVER, 1],
    ['https://evil.example', 0],
  ])('in a page of %s runs the script %p times and keeps failures inside', (origin, times) => {
    const page = fakePage(origin);
    page.win.reload = jest.fn();
    // `window.missing` does not exist, so the second call throws after `reload` was counted; if
    // the script let that out, `page.run` would throw.
    page.run(guardedScript('window.reload(); window.missing();', [SERVER]));
    expect(page.win.reload).toHaveBeenCalledTimes(times);
  });
});
