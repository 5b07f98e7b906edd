/*
 * Turns a text posted by a page into a call on one of the receivers its holder supplies. The text
 * is parsed first, then the action name picks a case, which checks the shape of the arguments and
 * converts loose values before calling. `isInline` tells whether the page sits in an inline sheet,
 * and it decides which actions count there. Messages with an unknown action are handed on whole,
 * so a holder can define its own.
 */
import { isRecord, readFlag, readNumber, readTextOrNumber } from '@/app/http/read';
import { isNotificationKind } from '@/navigation/inAppNotificationStyles';
import type { InAppNotificationKind } from '@/navigation/types';
// Messages that server pages post to the client: a JSON text with `action` and `args`.
export type PageMessage = { action?: unknown; args?: unknown };

export type NotificationPosition = 'top' | 'bottom';

export type InlineBrowserSettings = {
  title: string;
  html: string;
  url: string;
  height: string;
  swipeable: boolean;
  showCloseButton: boolean;
  extraTopMargin: number;
  useSession: boolean;
  data: unknown;
};

export type PushedWebView = {
  title: string;
  passProps: { url: string; useSession: boolean; userType: number; data: unknown };
};

export type PageMessageReceivers = {
  isInline: boolean;
  showInAppNotification?: (
    message: string,
    kind?: InAppNotificationKind,
    seconds?: number,
    position?: NotificationPosition,
  ) => void;
  showLightBox?: (message: string) => void;
  dismissLightBox?: () => void;
  showInlineBrowser?: (settings: InlineBrowserSettings) => void;
  pushWebView?: (screen: PushedWebView) => void;
  onCallParentMethod?: (script: string) => void;
  onHideInline?: () => void;
  callbackData?: (value: unknown) => void;
};


const text = readTextOrNumber;
/**
 * Turns a null result into undefined, so that an unreadable number counts as an argument left out.
 */
const finite = (value: unknown): number | undefined => readNumber(value) ?? undefined;
/**
 * The fallback serves only a missing value. An explicit false for `showCloseButton` stays false,
 * although its fallback is true.
 */
const flag = (value: unknown, fallback: boolean): boolean => (value === undefined || value === null ? fallback : readFlag(value));

/**
 * JSON can't express undefined, so that result always means failure; the text `null` parses to
 * null and is a valid result.
 */
export function parsePageMessage(raw: unknown): unknown {
  if (typeof raw !== 'string') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function inlineSettings(args: unknown[]): InlineBrowserSettings | null {
  // The arguments are positional, so this order is the contract with the pages: the fourth is the
  // height, the ninth the data.
  const [title, html, url, height, swipeable, showCloseButton, extraTopMargin, useSession, data] = args;
  const heightText = text(height);
  // The height is the one required setting; without it the caller opens nothing.
  if (!heightText) return null;
  return {
    title: text(title),
    html: text(html),
    url: text(url),
    height: heightText,
    swipeable: flag(swipeable, false),
    showCloseButton: flag(showCloseButton, true),
    extraTopMargin: finite(extraTopMargin) ?? 0,
    useSession: flag(useSession, false),
    data: data === undefined ? '' : data,
  };
}

// Acts on one message text. Anything that does not parse or has arguments of the wrong shape
// is dropped; the page is never told.
export function dispatchPageMessage(raw: unknown, to: PageMessageReceivers): void {
  const message = parsePageMessage(raw);
  if (message === undefined) return;
  // A message that is no record gets no action and so ends in the default case.
  const { action, args } = isRecord(message) ? (message as PageMessage) : ({} as PageMessage);
  // Null marks arguments that are not a list, which most cases refuse; `stackWebView` and
  // `callbackData` read `args` directly.
  const list = Array.isArray(args) ? args : null;
  try {
    switch (action) {
      case 'showInAppNotification': {
        if (!list || typeof list[0] !== 'string') return;
        const [msg, kind, seconds, position] = list;
        to.showInAppNotification?.(
          msg,
          isNotificationKind(kind) ? kind : undefined,
          finite(seconds),
          position === 'top' || position === 'bottom' ? position : undefined,
        );
        return;
      }
      case 'showLightBox':
        // An empty list passes and shows the box with the text made from undefined; a first
        // argument that is no string is dropped.
        if (!list || (list[0] !== undefined && typeof list[0] !== 'string')) return;
        to.showLightBox?.(text(list[0]));
        return;
      case 'dismissLightBox':
        if (args !== undefined && !list) return;
        to.dismissLightBox?.();
        return;
      case 'showInlineBrowser': {
        // An inline page can't open a further sheet. Returning here also keeps the message from
        // `callbackData`.
        if (to.isInline || !list) return;
        const settings = inlineSettings(list);
        if (settings) to.showInlineBrowser?.(settings);
        return;
      }
      case 'callParentMethod':
        if (!to.isInline || !list || typeof list[0] !== 'string') return;
        to.onCallParentMethod?.(list[0]);
        return;
      case 'hideInline':
        if (!to.isInline || (args !== undefined && !list)) return;
        to.onHideInline?.();
        return;
      case 'stackWebView': {
        // This action takes named arguments in an object, not a list, and needs a page key that is
        // not empty.
        if (to.isInline || !isRecord(args) || typeof args.page !== 'string' || !args.page) return;
        to.pushWebView?.({
          title: text(args.title),
          passProps: {
            url: args.page,
            useSession: flag(args.useSession, false),
            userType: finite(args.userType) ?? 0,
            data: args.params === undefined ? '' : args.params,
          },
        });
        return;
      }
      case 'callbackData':
        to.callbackData?.(args);
        return;
      default:
        // The whole message goes out, action included, whereas `callbackData` passes only `args`.
        // A bare 5 or null is dropped.
        if (typeof message === 'object' && message !== null) to.callbackData?.(message);
    }
  } catch {
    // A holder's receiver that fails must not take the view down.
  }
}
