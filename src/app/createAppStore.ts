import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StateFromReducersMapObject,
  type Store,
  type UnknownAction,
} from 'redux';
import promise from 'redux-promise-middleware';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { appActionTypes, appReducer } from '@/app/appSlice';
import { toTransferFailure, type RequestAction } from '@/app/requestAction';
import { resetEventOf } from '@/app/resets';
import { isSameAccount } from '@/app/userHelpers';
import type { FeatureReducers } from './featureSlices';

const startReducers = { app: appReducer };

export type RootReducers = typeof startReducers & FeatureReducers;

export type RootState = StateFromReducersMapObject<RootReducers>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

// A request action resolves when its outcome has been dispatched and rejects with the
// TransferFailure of a failed transfer (dispatchRequest ends that rejection).
export type AppDispatch = {
  <Response, Meta>(action: RequestAction<Response, Meta>): Promise<unknown>;
} & ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
  // Counts the sessions: it moves at every logout, account switch and sign-in.
  sessionEpoch(): number;
  // Adds the slices of code that arrived after start-up; a slice it already holds stays as it is.
  addSlices(reducers: Partial<FeatureReducers>): void;
};

// A reply to a request sent before the latest logout, account switch or sign-in belongs to a
// session that is over: the request settles with this instead, and its phase is dropped.
const staleReply: unique symbol = Symbol('staleReply');

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// Sits before the promise step. It counts sessions, ties each request to the session it was
// sent in, turns every failure into a plain TransferFailure and drops the phases of stale
// requests before they reach a reducer.
function sessionEpochStep(): { step: Middleware; current: () => number } {
  let epoch = 0;
  const step: Middleware = (api) => (next) => (raw) => {
    let action = raw as UnknownAction;
    if (action.payload === staleReply) return undefined;
    // The side menu dispatches a switch to the signed-in account when it is created, while the
    // home screen's first requests are under way: such a switch keeps the session and its slices.
    if (
      action.type === appActionTypes.APP_SWITCH_USER &&
      isSameAccount((api.getState() as RootState).app.userInfo, action.payload)
    ) {
      action = { ...action, keepsSession: true };
    }
    // Counted before the reducers run, so a request that a listener sends in reaction to the
    // change already belongs to the new session.
    if (resetEventOf(action) !== null) epoch += 1;
    if (!isThenable(action.payload)) return next(action);
    const sentIn = epoch;
    const request = Promise.resolve(action.payload).then(
      (response) => {
        if (epoch !== sentIn) throw staleReply;
        return response;
      },
      (reason: unknown) => {
        throw epoch !== sentIn ? staleReply : toTransferFailure(reason);
      },
    );
    const settled = next({ ...action, payload: request }) as Promise<unknown>;
    return settled.catch((reason: unknown) => {
      if (reason !== staleReply) throw reason;
      return undefined;
    });
  };
  return { step, current: () => epoch };
}

// The start holds only the app slice: the feature screens' slices arrive with their code, after
// sign-in (`addSlices`), or are given here.
export function createAppStore(preloadedState?: Partial<RootState>, slices: Partial<FeatureReducers> = {}): AppStore {
  let reducers: Partial<RootReducers> = { ...startReducers, ...slices };
  const epochs = sessionEpochStep();
  const store = createStore(
    combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk, epochs.step, promise),
  );
  const addSlices = (more: Partial<FeatureReducers>): void => {
    const added = Object.fromEntries(Object.entries(more).filter(([key]) => !(key in reducers)));
    if (Object.keys(added).length === 0) return;
    reducers = { ...reducers, ...added };
    // The new slices start from their initial records, as after a reset.
    store.replaceReducer(combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>);
  };
  return Object.assign(store, { sessionEpoch: epochs.current, addSlices }) as unknown as AppStore;
}
