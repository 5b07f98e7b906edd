/*
 * Connects the store to what lies outside it: navigation, alerts, the HTTP client and the splash
 * screen. Construction does the start-up work and subscribes; from then on store updates drive the
 * rest through onStoreUpdate. The outside calls go through AppDeps, so a caller can replace some
 * and keep the defaults for the others.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { appActions } from '@/app/appSlice';
import type { AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { alerts } from '@/navigation/alerts';
import { rootController, type AppRoot } from '@/navigation/rootController';
import { hideSplash } from '@/platform/splash';

export type AppDeps = {
  hideSplash: () => void;
  setupHttpClient: (store: AppStore) => void;
  startLayout: (root: AppRoot) => void;
  showAlert: typeof alerts.show;
};

const defaultDeps: AppDeps = {
  hideSplash,
  setupHttpClient,
  startLayout: (root) => rootController.set(root),
  showAlert: (...args) => alerts.show(...args),
};

// The application object: keeps the shown layout in step with the app slice's root and raises
// the session-expiry alert once per rise of the logging-out flag.
export class App {
  currentRoot = '';
  loggingOut = false;
  private readonly deps: AppDeps;

  constructor(
    private readonly store: AppStore,
    deps: Partial<AppDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
    this.deps.hideSplash();
    this.loggingOut = false;
    this.deps.setupHttpClient(store);
    // Subscribing has to come before the dispatch: that first update is what starts the initial
    // layout.
    store.subscribe(this.onStoreUpdate);
    store.dispatch(appActions.appInitialized());
    dayjs.locale('tr');
  }

  /**
   * An arrow property keeps its "this" when handed to subscribe.
   */
  onStoreUpdate = (): void => {
    const { root, isLoggingOut } = this.store.getState().app;
    if (root !== this.currentRoot) {
      // Recorded before the layout starts, so a store update during the start does not start it
      // again.
      this.currentRoot = root;
      this.startApp(root);
    }
    if (isLoggingOut && !this.loggingOut) {
      this.loggingOut = true;
      this.deps.showAlert(
        'Zaman Aşımı',
        'Oturum zaman aşımına uğradı. Lütfen tekrar giriş yapın.',
        [{ text: 'Tamam', onPress: () => void this.store.dispatch(appActions.logout()) }],
        { cancelable: false },
      );
    }
    // Re-arms the alert once the flag has dropped.
    if (!isLoggingOut) {
      this.loggingOut = false;
    }
  };

  startApp(root: string): void {
    if (root === 'login' || root === 'after-login') {
      this.deps.startLayout(root);
      return;
    }
    console.error('Unknown app root', root);
  }
}
