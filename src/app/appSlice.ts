import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { deviceStore } from '@/platform/deviceStore';
import {
  freezeUserInfo,
  switchedUserInfo,
  type LoginResponse,
  type StoredUserInfo,
  type UserInfo,
} from '@/session/userInfo';
import { isRecord } from '@/app/http/read';

export const appActionTypes = Object.freeze({
  APP_ROOT_CHANGED: 'APP_ROOT_CHANGED',
  APP_LOGIN_SUCCESSFUL: 'APP_LOGIN_SUCCESSFUL',
  APP_SET_KYB_URL: 'APP_SET_KYB_URL',
  APP_SET_LOGGINGOUT: 'APP_SET_LOGGINGOUT',
  APP_SWITCH_USER: 'APP_SWITCH_USER',
} as const);

// The device-store key of the remember-me choice, shared with the login screen.
export const REMEMBER_ME_KEY = 'rememberMe';

type AppProps = {
  // "login" or "after-login"; start-up logs any other text.
  root: string;
  userInfo: StoredUserInfo;
  kybUrl: string;
  isLoggingOut: boolean;
  storeAppVersion: string;
};

const emptyUserInfo: StoredUserInfo = Object.freeze({});

const AppRecord = ImmutableRecord<AppProps>(
  {
    root: 'login',
    userInfo: emptyUserInfo,
    kybUrl: '',
    isLoggingOut: false,
    storeAppVersion: '0.0.0.0',
  },
  'AppState',
);

export type AppState = RecordOf<AppProps>;

export const initialAppState: AppState = AppRecord();

export type AppRootChangedAction = { type: typeof appActionTypes.APP_ROOT_CHANGED; root: string };
export type LoginSuccessfulAction = { type: typeof appActionTypes.APP_LOGIN_SUCCESSFUL; payload: LoginResponse };
export type SetKYBUrlAction = { type: typeof appActionTypes.APP_SET_KYB_URL; payload: string };
export type SetLoggingoutAction = { type: typeof appActionTypes.APP_SET_LOGGINGOUT; payload: boolean };
export type SwitchUserAction = {
  type: typeof appActionTypes.APP_SWITCH_USER;
  payload: UserInfo;
  // Set by the store when the payload names the account already signed in.
  keepsSession?: true;
};

export type AppAction =
  | AppRootChangedAction
  | LoginSuccessfulAction
  | SetKYBUrlAction
  | SetLoggingoutAction
  | SwitchUserAction;

function changeAppRoot(root: string): AppRootChangedAction {
  return { type: appActionTypes.APP_ROOT_CHANGED, root };
}

export const appActions = {
  changeAppRoot,
  appInitialized:
    (): AppThunk<void> =>
    (dispatch) => {
      dispatch(changeAppRoot('login'));
    },
  loginSuccessful: (answer: LoginResponse): LoginSuccessfulAction => ({
    type: appActionTypes.APP_LOGIN_SUCCESSFUL,
    payload: answer,
  }),
  // With the flag (the side menu's "Çıkış") the next start does not sign in by itself. No
  // request goes to the server.
  logout:
    (flag = false): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if (flag) {
        try {
          await deviceStore.setItem(REMEMBER_ME_KEY, 'false');
        } catch {
          // A device store that cannot write must not keep the user signed in.
        }
      }
      dispatch(changeAppRoot('login'));
    },
  setKYBUrl: (address: string): SetKYBUrlAction => ({ type: appActionTypes.APP_SET_KYB_URL, payload: address }),
  setLoggingout: (flag: boolean): SetLoggingoutAction => ({
    type: appActionTypes.APP_SET_LOGGINGOUT,
    payload: flag,
  }),
  switchUser: (userInfo: UserInfo): SwitchUserAction => ({ type: appActionTypes.APP_SWITCH_USER, payload: userInfo }),
};

// The app slice handles the three reset actions itself: it keeps what outlives a session.
export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  switch (action.type) {
    case appActionTypes.APP_ROOT_CHANGED: {
      const { root } = action as AppRootChangedAction;
      if (typeof root !== 'string') return state;
      return state.merge({ root, isLoggingOut: false });
    }
    case appActionTypes.APP_LOGIN_SUCCESSFUL: {
      const answer: unknown = (action as LoginSuccessfulAction).payload;
      if (!isRecord(answer)) return state;
      const { userInfo, version } = answer as Partial<LoginResponse>;
      const current = isRecord(version) && typeof version.current === 'string' ? version.current : null;
      return state.merge({
        root: 'after-login',
        userInfo: isRecord(userInfo) ? freezeUserInfo(userInfo) : emptyUserInfo,
        storeAppVersion: current ?? state.storeAppVersion,
      });
    }
    case appActionTypes.APP_SET_KYB_URL: {
      const { payload } = action as SetKYBUrlAction;
      return typeof payload === 'string' ? state.set('kybUrl', payload) : state;
    }
    case appActionTypes.APP_SET_LOGGINGOUT: {
      const flag = (action as SetLoggingoutAction).payload === true;
      return state.isLoggingOut === flag ? state : state.set('isLoggingOut', flag);
    }
    case appActionTypes.APP_SWITCH_USER: {
      const { payload } = action as SwitchUserAction;
      if (!isRecord(payload) || payload === state.userInfo) return state;
      // The session key of the sign-in stays in use for server pages and uploads.
      const previous = state.userInfo as Partial<UserInfo>;
      return state.set('userInfo', switchedUserInfo(payload, { userKey: previous.userKey as string }));
    }
    default:
      return state;
  }
}
