import { HOME_ALIAS, type Alias } from '@/app/aliases';
import { USER_TYPES } from '@/session/userInfo';
// The module codes that key the home data's unread counts, the side menu's badges and the
// notification list, and what a notification of each module looks like and opens.

export const MODULE_TYPES = Object.freeze({
  NC_ANNOUNCEMENT: 1,
  NC_HOMEWORK: 2,
  NC_ETUDE: 3,
  NC_STUDY_OTO: 4,
  NC_EXAM: 5,
  NC_ATTENDANCE: 6,
  NC_EVENT: 7,
  NC_TIMELINE: 8,
} as const);

export type ModuleType = (typeof MODULE_TYPES)[keyof typeof MODULE_TYPES];

export type NotificationInfo = Readonly<{
  icon: string;
  title: string;
  navTitle?: string;
  // Alias of the screen a row opens; absent when it opens nothing.
  screen?: Alias;
  // Properties the opened screen needs (the exam days' file operation).
  passProps?: Readonly<Record<string, unknown>>;
  color: string;
  size: number;
}>;

export type NotificationRow = Readonly<{
  // Higher is newer.
  id: number;
  moduleType: number;
  // The user type the notification is meant for.
  userType: number;
  title: string;
  createDate: string;
  createTime: string;
}>;

const TEACHER = USER_TYPES.teacher;

// The home screen's alias: the root of the first tab, below the list. Naming it here tells the
// list that a row of an unknown module belongs to no screen of its own.
export const HOME_SCREEN = HOME_ALIAS;

const STUDY_TITLE = 'Birebir-Etüt Listesi';

function studyScreen(userType: number): Alias {
  return userType === TEACHER ? 'kyb.main.StudyOtoListTeacher' : 'kyb.main.StudyOtoStudent';
}

export function getNotificationInfo(moduleType: number, userType: number): NotificationInfo {
  switch (moduleType) {
    case MODULE_TYPES.NC_ANNOUNCEMENT:
      return {
        icon: 'ios-megaphone',
        title: 'Duyuru',
        navTitle: 'Duyuru Listesi',
        screen: 'kyb.main.AnnouncementList.asMain',
        color: '#f44336',
        size: 28,
      };
    case MODULE_TYPES.NC_HOMEWORK:
      return {
        icon: 'ios-book',
        title: 'Ödev',
        navTitle: 'Ödev Listesi',
        screen: userType === TEACHER ? 'kyb.teacher.HomeworkList.asMain' : 'kyb.main.HomeworkList.asMain',
        color: '#e91e63',
        size: 28,
      };
    case MODULE_TYPES.NC_ETUDE:
      return { icon: 'md-create', title: 'Etüt', navTitle: STUDY_TITLE, screen: studyScreen(userType), color: '#9c27b0', size: 28 };
    case MODULE_TYPES.NC_STUDY_OTO:
      return { icon: 'md-create', title: 'Birebir', navTitle: STUDY_TITLE, screen: studyScreen(userType), color: '#9c27b0', size: 28 };
    case MODULE_TYPES.NC_EXAM:
      return {
        icon: 'md-stopwatch',
        title: 'Sınav',
        navTitle: 'Sınav Günleri',
        screen: 'kyb.main.ExamDay',
        passProps: { url: '/common/getExamDayFile' },
        color: '#673ab7',
        size: 28,
      };
    case MODULE_TYPES.NC_ATTENDANCE:
      return {
        icon: 'md-done-all',
        title: 'Devamsızlık',
        navTitle: 'Devamsızlık',
        ...(userType === TEACHER ? { screen: 'kyb.teacher.attendance' } : {}),
        color: '#2196f3',
        size: 22,
      };
    case MODULE_TYPES.NC_EVENT:
      return {
        icon: 'ios-pulse',
        title: 'Etkinlik',
        navTitle: 'Etkinlik Listesi',
        screen: 'kyb.main.EventList.asMain',
        color: '#03a9f4',
        size: 28,
      };
    case MODULE_TYPES.NC_TIMELINE:
      return {
        icon: 'ios-list-outline',
        title: 'Zaman Tüneli',
        navTitle: 'Zaman Tüneli',
        screen: 'kyb.Timeline',
        color: '#00bcd4',
        size: 36,
      };
    default:
      return { icon: 'ios-notifications-outline', title: 'Bildirim', screen: HOME_SCREEN, color: '#009688', size: 28 };
  }
}

// What a press on a row does: switch to the timeline tab, push a screen, or nothing. A row of
// an unknown module opens nothing: the home screen under the list must never be pushed again.
export type NotificationOpening =
  | Readonly<{ kind: 'timelineTab' }>
  | Readonly<{ kind: 'push'; screen: Alias; title: string; passProps?: Readonly<Record<string, unknown>> }>
  | Readonly<{ kind: 'none' }>;

export function notificationOpening(row: Pick<NotificationRow, 'moduleType' | 'userType'>): NotificationOpening {
  if (row.moduleType === MODULE_TYPES.NC_TIMELINE) return { kind: 'timelineTab' };
  const info = getNotificationInfo(row.moduleType, row.userType);
  if (!info.screen || info.screen === HOME_SCREEN || info.navTitle === undefined) return { kind: 'none' };
  return {
    kind: 'push',
    screen: info.screen,
    title: info.navTitle,
    ...(info.passProps ? { passProps: info.passProps } : {}),
  };
}

// The timeline is the third tab.
export const TIMELINE_TAB_INDEX = 2;
