import { App } from '@/app/App';
import { store } from '@/app/processStore';
import { configureGlobalExceptionHandler } from '@/app/crashReporting';
import { registerScreens } from '@/app/screenRegistry';
import { populateIcons } from '@/navigation/appIcons';
import { notificationRegisterFuncs } from '@/session/pushNotifications';

let started: Promise<App> | null = null;

// Runs once: the icon set is drawn before anything that shows it is registered.
export function bootstrap(): Promise<App> {
  if (!started) {
    started = (async () => {
      await populateIcons();
      configureGlobalExceptionHandler(store);
      registerScreens(store);
      notificationRegisterFuncs();
      return new App(store);
    })();
  }
  return started;
}

export { store };
