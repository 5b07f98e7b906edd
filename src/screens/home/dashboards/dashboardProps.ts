import type { AppState } from '@/app/appSlice';
import type { AppDispatch } from '@/app/createAppStore';
import type { NavigationMethods } from '@/navigation/types';
import type { AnnouncementState } from '@/screens/announcements/announcementSlice';
import type { EventState } from '@/screens/events/eventSlice';
import type { MainState } from '@/screens/home/mainSlice';
import type { HomeworkState } from '@/screens/homework/homeworkSlice';

// What the home screen hands every dashboard: its slices, the dispatch and the navigation methods.
export type DashboardProps = Pick<NavigationMethods, 'push' | 'showInAppNotification'> &
  Partial<NavigationMethods> & {
    app: AppState;
    main: MainState;
    homework: HomeworkState;
    announcement: AnnouncementState;
    event: EventState;
    dispatch: AppDispatch;
  };
