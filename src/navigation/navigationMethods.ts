/*
 * Turns the calls a screen makes into navigator operations, usage events and overlay changes.
 * Opening a screen or a modal goes to the navigator first and is then recorded as a page view if
 * the alias is registered. Banners and light boxes bypass the navigator and go to the shared
 * overlays, after unusable arguments have been replaced by defaults.
 */
import type { AppStore } from '@/app/createAppStore';
import { getUserTypeName } from '@/app/userHelpers';
import { usageAnalytics } from '@/platform/reporting';
import { inAppNotificationStyles, notificationKind } from './inAppNotificationStyles';
import { overlays } from './overlays';
import { isRegistered } from './screenComponents';
import type { InAppNotificationPosition, NavigationMethods, Navigator } from './types';

const BANNER_ICON_SIZE = 24;
const DEFAULT_SECONDS = 2;

function bannerSeconds(seconds: unknown): number {
  // Zero, negative numbers, NaN, Infinity and non-numbers all give 2 seconds, so a banner always
  // gets a finite, positive duration.
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_SECONDS;
}

function bannerPosition(position: unknown): InAppNotificationPosition {
  return position === 'bottom' ? 'bottom' : 'top';
}

function pageViewTitle(title: unknown): string | undefined {
  return typeof title === 'string' ? title : undefined;
}

// The operations every screen gets, bound to its navigator; the user type is read from the
// store at the moment of each call.
export function createNavigationMethods(navigator: Navigator, store: AppStore): NavigationMethods {
  const userType = () => getUserTypeName(store.getState().app.userInfo);

  return {
    push(alias, title, passProps = {} as never, usageTitle = title, usageExtras, navigatorOptions = {}) {
      // Later spreads win: a title in passProps replaces the pushed one among the opening
      // properties, and navigatorOptions can replace any field before them.
      navigator.push({ screen: alias, title, passProps: { title, ...passProps }, ...navigatorOptions });
      // The check comes after the push, so the navigator still gets to handle an unknown alias,
      // but no page view is recorded for it.
      if (!isRegistered(alias)) return;
      usageAnalytics.logEvent('Page View', {
        screen: alias,
        title: usageTitle,
        userType: userType(),
        ...usageExtras,
      });
    },
    pop(animated = true, animation = 'slide') {
      navigator.pop({ animated, animationType: animation });
    },
    popToRoot(animated = true, animation = 'fade') {
      navigator.popToRoot({ animated, animationType: animation });
    },
    toggleDrawer() {
      navigator.toggleDrawer({ side: 'left', animated: true });
    },
    customLog(eventName, attributes) {
      // The user type comes last, so a caller cannot replace it here. In push the extras come last
      // and can.
      usageAnalytics.logEvent(eventName, { ...attributes, userType: userType() });
    },
    showModal(options) {
      navigator.showModal(options);
      if (!isRegistered(options.screen)) return;
      usageAnalytics.logEvent('Page View', {
        screen: options.screen,
        title: pageViewTitle(options.title),
        userType: userType(),
      });
    },
    showInAppNotification(message, kind = 'success', seconds = DEFAULT_SECONDS, position = 'top') {
      // The style is looked up by the checked kind, so an unknown one such as 'loud' gets the
      // success icon and colour. In the message, null becomes an empty text and 5 becomes '5'.
      const known = notificationKind(kind);
      const { icon, color } = inAppNotificationStyles[known];
      overlays.showBanner(
        {
          message: typeof message === 'string' ? message : String(message ?? ''),
          kind: known,
          icon,
          iconSize: BANNER_ICON_SIZE,
          color,
          position: bannerPosition(position),
        },
        bannerSeconds(seconds),
      );
    },
    showLightBox(message = '') {
      // A value that is not a string is dropped in favour of an empty message, not converted as it
      // is for a banner.
      overlays.showLightBox(typeof message === 'string' ? message : '');
    },
    dismissLightBox() {
      overlays.dismissLightBox();
    },
  };
}
