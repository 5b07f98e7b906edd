/*
 * Loads the list of integrated applications and hands it to the view, which reports a press back
 * here. A press first raises a confirmation, and its open button requests the address of that one
 * application. The answer ends in one of three ways: a refusal is told in a banner, an unusable
 * address in an alert, and a usable one goes to the system. A failed request stops earlier, with
 * its own message in a banner.
 */
import { Linking } from 'react-native';
import { requestReply } from '@/app/http';
import { useLatestCallback } from '@/app/hooks';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import {
  appAddressOutcome,
  INTEGRATED_APP_LIST_URL,
  INTEGRATED_APP_URL,
  INTEGRATED_TEXTS,
  readIntegratedApps,
  type IntegratedApp,
} from './integratedApps';
import { IntegratedSoftwareView } from './IntegratedSoftwareView';

/**
 * One shared array, so the view receives the same reference on each draw while there is no list.
 */
const NO_APPS: readonly IntegratedApp[] = Object.freeze([]);

/**
 * A false answer from canOpenURL and a throw from either call both fall through to the alert at
 * the end; a successful opening returns before it.
 */
async function openWithSystem(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Told below, as an address the system cannot open.
  }
  alerts.show(INTEGRATED_TEXTS.cannotOpen);
}

// "Entegre Yazılımlar": the applications beside the server, each opened with the system at the
// address the server hands out once the user confirms.
export function IntegratedSoftware({ showInAppNotification }: ScreenProps) {
  const { value, loading } = useLoad(INTEGRATED_APP_LIST_URL, readIntegratedApps, '');

  // The address is asked for at each confirmed press and is not kept, so nothing here can go stale
  // between two openings.
  const openApp = useLatestCallback(async (app: IntegratedApp) => {
    const answer = await requestReply({ url: INTEGRATED_APP_URL, method: 'get', params: { appName: app.appName, id: app.id } });
    if (!answer.ok) {
      showInAppNotification(answer.message, 'error', 2, 'bottom');
      return;
    }
    const outcome = appAddressOutcome(answer.value);
    if (outcome.kind === 'refused') showInAppNotification(outcome.message, 'warning', 2, 'bottom');
    else if (outcome.kind === 'cannotOpen') alerts.show(INTEGRATED_TEXTS.cannotOpen);
    else await openWithSystem(outcome.address);
  });

  // The title is empty and the question stands as the message. With cancelable false, Android does
  // not close the alert on a tap outside it, so the user has to pick a button.
  const onPressApp = useLatestCallback((app: IntegratedApp) => {
    alerts.show(
      '',
      INTEGRATED_TEXTS.confirm,
      [
        { text: INTEGRATED_TEXTS.cancel, style: 'cancel' },
        { text: INTEGRATED_TEXTS.open, style: 'destructive', onPress: () => void openApp(app) },
      ],
      { cancelable: false },
    );
  });

  return <IntegratedSoftwareView isLoading={loading} appList={value ?? NO_APPS} onPressApp={onPressApp} />;
}
