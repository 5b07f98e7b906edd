/*
 * Requests the address of the e-exam module and shows its page with a close button laid over it.
 * Until the answer is in, a spinner stands on the dark screen. The finished answer becomes either
 * an address that is on or a failure with a text and a kind, and the failure goes both to the
 * screen and to useLeaveHome. These states are worked out again on each draw from the request,
 * with no state of the screen's own.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRequest } from '@/app/useRequest';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { StackWebView } from '@/components/webview/StackWebView';
import type { ScreenProps } from '@/navigation';
import { E_EXAM_APP_NAME, INTEGRATED_APP_URL, INTEGRATED_TEXTS, readEExamAddress } from './integratedApps';
import { useLeaveHome } from './useLeaveHome';

/**
 * Made once outside the component, so each draw hands the request the same object.
 */
const PARAMS = Object.freeze({ appName: E_EXAM_APP_NAME });
// The module's page talks to no one here.
const PLAIN_PAGE = Object.freeze({});

// "E-Sınav": the e-exam module's page over the whole screen. When the server does not offer it,
// the reason shows for a moment, then the screen returns home and says it again in a banner.
export function OnlineExam({ popToRoot, showInAppNotification }: ScreenProps) {
  const { response, isLoading, isFinished, error } = useRequest(INTEGRATED_APP_URL, PARAMS);
  const insets = useSafeAreaInsets();
  // Both flags are needed: an answer counts once the request has finished and no other load is
  // running.
  const done = isFinished && !isLoading;
  // Stays null before the end and after an error, so the response is read only when there is one
  // to trust to the reader.
  const address = done && !error ? readEExamAddress(response) : null;
  // Cases in order: not done gives null and the spinner stays; a request error gives its text as
  // 'error'; an address that is on gives null and the page opens; a null address or one that is
  // off gives the eExamOff text as 'warning'.
  const failure = !done ? null : error ? { text: error, kind: 'error' } : address?.on ? null : { text: INTEGRATED_TEXTS.eExamOff, kind: 'warning' };

  // Called on every draw, before the early return below, since React needs hooks in the same order
  // each time. A null text stands for no failure.
  useLeaveHome(failure?.text ?? null, failure?.kind ?? '', { popToRoot, showInAppNotification });

  // The button follows the web view so that it is drawn above it, and its top adds the safe area:
  // an inset of 44 puts it at 54. The arrow around popToRoot keeps the press event from being
  // passed as an argument.
  if (address?.on) {
    return (
      <View style={styles.screen} testID="onlineExam.screen">
        <StackWebView url={address.url} plainPage={PLAIN_PAGE} />
        <Pressable
          style={[styles.close, { top: insets.top + 10 }]}
          onPress={() => popToRoot()}
          accessibilityLabel="Kapat"
          testID="onlineExam.close"
        >
          <Icon name="ios-close" size={28} color="#ffffff" />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.centre]} testID="onlineExam.screen">
      {failure ? (
        <StyledText h4 center color="#ffffff" style={styles.text}>
          {failure.text}
        </StyledText>
      ) : (
        <ActivityIndicator size="large" color="#ffffff" testID="onlineExam.loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#263238' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 24 },
  close: {
    position: 'absolute',
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
