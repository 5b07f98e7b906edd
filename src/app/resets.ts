import type { Action, Reducer } from 'redux';
import { appActionTypes } from '@/app/appSlice';

// The three app actions after which a slice may return to its initial record.
export type ResetEvent = 'logout' | 'switchUser' | 'signIn';

export type ResetRule = 'initial' | 'kept';

export type ResetRules = Readonly<Record<ResetEvent, ResetRule>>;

// Logout is the root change to "login"; a change to any other root resets nothing.
export function resetEventOf(action: Action): ResetEvent | null {
  switch (action.type) {
    case appActionTypes.APP_ROOT_CHANGED:
      return (action as Action & { root?: unknown }).root === 'login' ? 'logout' : null;
    case appActionTypes.APP_SWITCH_USER:
      // A switch to the account already signed in (the side menu's first one) ends no session.
      return (action as Action & { keepsSession?: unknown }).keepsSession === true ? null : 'switchUser';
    case appActionTypes.APP_LOGIN_SUCCESSFUL:
      return 'signIn';
    default:
      return null;
  }
}

// Wraps a slice reducer so that the three actions follow the slice's rules; the slice's own
// reducer never sees an action that resets it. `initial` is the initial record, or a function
// that makes a fresh one for slices that are plain objects.
export function withResets<S>(
  initial: S | (() => S),
  rules: ResetRules,
  reducer: (state: S, action: Action) => S,
): Reducer<S, Action, S | undefined> {
  const fresh = typeof initial === 'function' ? (initial as () => S) : () => initial;
  return (state, action) => {
    const event = resetEventOf(action);
    if (event !== null && rules[event] === 'initial') return fresh();
    return reducer(state === undefined ? fresh() : state, action);
  };
}
