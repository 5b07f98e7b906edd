import { createRecordingPushService } from './pushServiceRecorder';
import { switchablePushService } from './pushServiceSwitch';

export type { LocalNotice, PushMessage, PushService } from './pushServiceTypes';

// A browser tab has no device push token, no topics and no badge: the web build only records
// what is asked, so the sign-in runs the same steps as on a phone.
const webPushService = createRecordingPushService({ topicsUnsupported: true });

export const { pushService, setPushServiceForTest } = switchablePushService(webPushService);
