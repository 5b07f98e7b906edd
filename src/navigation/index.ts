// What screens and start-up use of the navigation layer. Nothing outside this folder imports
// the navigation library itself.
export * from './types';
export { appIcons, iconShapes, populateIcons, type AppIconName, type IconDescriptor } from './appIcons';
export { envTheme, envThemes, type EnvTheme } from './envThemes';
export { inAppNotificationStyles, type InAppNotificationStyle } from './inAppNotificationStyles';
export { ioniconName, legacyIconNames, type IoniconName } from './legacyIconNames';
export { LoadingLightBox, type LoadingLightBoxProps } from './LoadingLightBox';
export { createNavigationMethods } from './navigationMethods';
export { NotificationBar, type NotificationBarProps } from './NotificationBar';
export { isRegistered, registerComponent, registeredAliases } from './screenComponents';
export { MENU_BUTTON_ID, paperTheme, withNavigationMethods, withRootScreen, withStackScreen, withTabScreen, withTheme } from './wrappers';
