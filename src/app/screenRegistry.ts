import type { ComponentType } from 'react';
import type { AppStore } from '@/app/store';
import {
  LoadingLightBox,
  NotificationBar,
  appIcons,
  registerComponent,
  withNavigationMethods,
  withRootScreen,
  withStackScreen,
  withTabScreen,
  withTheme,
  type RegisteredScreen,
  type ScreenProps,
  type ScreenStatics,
} from '@/navigation';
import { FormModalWrapper } from '@/components/modals/FormModalWrapper';
import { StackWebView } from '@/components/webview/StackWebView';
import { AgendaPlaceholder } from '@/screens/agenda/AgendaPlaceholder';
import { Main } from '@/screens/home/Main';
import { MailInboxPlaceholder } from '@/screens/mail/MailInboxPlaceholder';
import { SideDrawer } from '@/screens/menu/SideDrawer';
import { ConversationListPlaceholder } from '@/screens/messenger/ConversationListPlaceholder';
import { NotificationList } from '@/screens/notifications/NotificationList';
import { TimelinePlaceholder } from '@/screens/timeline/TimelinePlaceholder';
import { Login } from '@/session/Login';
import { Settings } from '@/session/Settings';

// Which wrapper gives a screen its navigation behaviour.
export const ScreenType = Object.freeze({ plain: 0, root: 1, stack: 2, tab: 3 } as const);
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];

// Screens differ in their own properties; the table holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>> & ScreenStatics;

export type ScreenRegistration = Readonly<{
  alias: string;
  component: ScreenComponent;
  type: ScreenType;
  // True when not given.
  themed?: boolean;
}>;

// Every screen of the app, one entry per alias, in registration order.
export const screenRegistrations: readonly ScreenRegistration[] = Object.freeze([
  // Plain screens.
  { alias: 'kyb.Login', component: Login, type: ScreenType.plain },
  { alias: 'kyb.Settings', component: Settings, type: ScreenType.plain },
  { alias: 'kyb.NotificationBar', component: NotificationBar, type: ScreenType.plain },
  { alias: 'kyb.LoadingLightBox', component: LoadingLightBox, type: ScreenType.plain },
  { alias: 'kyb.Drawer', component: SideDrawer, type: ScreenType.plain },
  // Tab screens.
  { alias: 'kyb.Timeline', component: TimelinePlaceholder, type: ScreenType.tab },
  { alias: 'kyb.Messenger.ConversationList', component: ConversationListPlaceholder, type: ScreenType.tab },
  // Root screens.
  { alias: 'kyb.MailInbox', component: MailInboxPlaceholder, type: ScreenType.root },
  { alias: 'kyb.Agenda', component: AgendaPlaceholder, type: ScreenType.root },
  { alias: 'kyb.main', component: Main, type: ScreenType.root },
  // Server pages in the session web view.
  { alias: 'kyb.teacher.sok', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.admin.branchDetails', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.admin.preAccountancy', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.admin.studentDetails', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.admin.generalAccounting', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.admin.endorsementDetail', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.sm.preAccountancy', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.sm.studentDetails', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.sm.smsSend', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.sm.attendanceDashboard', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.main.QuizDashboard', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.main.StuEduPerf', component: StackWebView, type: ScreenType.root },
  { alias: 'kyb.main.ClassicalExam', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.main.Library', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.main.BehaviorForm', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.main.StuPaymentPlan', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.main.Club', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.main.sok', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.main.AttendanceDashboard', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.sm.EtudeDashboard', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.sm.RegistrationDashboard', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.sm.AccountingDashboard', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.sm.HomeworkDashboard', component: StackWebView, type: ScreenType.root, themed: false },
  { alias: 'kyb.main.NotificationList', component: NotificationList, type: ScreenType.stack },
  { alias: 'kyb.stackWebView', component: StackWebView, type: ScreenType.stack },
  { alias: 'kyb.main.DigitalHomeworkViewer', component: StackWebView, type: ScreenType.stack },
  { alias: 'kyb.FormModalWrapper', component: FormModalWrapper, type: ScreenType.stack },
]);

export function wrapScreen(entry: ScreenRegistration, store: AppStore): RegisteredScreen {
  const menu = appIcons.icons.menu;
  const wrapped =
    entry.type === ScreenType.root
      ? withRootScreen(entry.component, menu, store)
      : entry.type === ScreenType.stack
        ? withStackScreen(entry.component, menu, store)
        : entry.type === ScreenType.tab
          ? withTabScreen(entry.component, menu, store)
          : withNavigationMethods(entry.component, store);
  return entry.themed === false ? wrapped : withTheme(wrapped);
}

// Registers every entry, in table order, with the navigation layer. The store's provider
// wraps the whole navigation tree once, so every screen reaches the store through it.
export function registerScreens(store: AppStore, registrations: readonly ScreenRegistration[] = screenRegistrations): void {
  for (const entry of registrations) {
    registerComponent(entry.alias, wrapScreen(entry, store));
  }
}
