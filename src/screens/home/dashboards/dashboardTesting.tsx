// Test-only: draws a dashboard from a real store the way the home screen hands it its slices.
import type { ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createAppStore, type AppDispatch, type RootState } from '@/app/createAppStore';
import { appActions } from '@/app/appSlice';
import type { HomeDataReply } from '@/screens/home/homeData';
import { mainActionTypes } from '@/screens/home/mainSlice';
import type { UserInfo } from '@/session/userInfo';
import { render } from '@/testing/render';
import type { DashboardProps } from './dashboardProps';

/**
 * New mocks on each call, so calls recorded in one test don't show up in another.
 */
export function fakeNavigation() {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    toggleDrawer: jest.fn(),
    customLog: jest.fn(),
    showModal: jest.fn(),
    showInAppNotification: jest.fn(),
    showLightBox: jest.fn(),
    dismissLightBox: jest.fn(),
  };
}

/**
 * Builds the action of a home data load that succeeded, so a test can fill the store through the
 * reducers without sending a request.
 */
export function homeData(reply: Partial<HomeDataReply>) {
  return { type: mainActionTypes.MAIN_LOAD_INDEX_FULFILLED, payload: { status: 200, data: { success: true, ...reply } } };
}

/**
 * The caller's fields are spread last and win over the defaults. `userType` has no default, so a
 * test that depends on it must pass it.
 */
export function signedIn(userInfo: Partial<UserInfo>) {
  return appActions.loginSuccessful({
    success: true,
    userInfo: { userId: 1, userKey: 'k', userRole: 1, permissions: [], cid: 12, bid: 3, ...userInfo } as UserInfo,
    version: { needUpdate: false, current: '4.9.3.0' },
  } as never);
}

type Nav = ReturnType<typeof fakeNavigation>;

export function renderDashboard(Dashboard: ComponentType<DashboardProps>, userInfo: Partial<UserInfo>, reply?: Partial<HomeDataReply>) {
  const nav = fakeNavigation();
  // Selecting the whole state draws this wrapper again on every store change, but the slices keep
  // their identity when untouched, so a memoised dashboard can still skip the drawing.
  function Connected({ navigation }: { navigation: Nav }) {
    const state = useSelector((s: RootState) => s);
    const dispatch = useDispatch<AppDispatch>();
    return (
      <Dashboard
        app={state.app}
        main={state.main}
        homework={state.homework}
        announcement={state.announcement}
        event={state.event}
        dispatch={dispatch}
        {...navigation}
      />
    );
  }
  // Both actions run before rendering, so the first drawing already has the user and the data.
  // Without a reply the dashboard shows its state before any home data.
  const store = createAppStore();
  store.dispatch(signedIn(userInfo));
  if (reply) store.dispatch(homeData(reply));
  return { ...render(<Connected navigation={nav} />, { store }), nav };
}
