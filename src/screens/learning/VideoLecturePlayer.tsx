/*
 * Requests the address of one video and shows it in a web view that fills a black screen. The
 * finished answer is judged once by videoOutcome: to play opens the page, to leave hands a message
 * and its type to useLeaveHome. A spinner covers the waiting, and it also stays on screen when the
 * outcome is to leave.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRequest } from '@/app/useRequest';
import { StackWebView } from '@/components/webview/StackWebView';
import type { ScreenProps } from '@/navigation';
import { useLeaveHome } from './useLeaveHome';
import { VIDEO_URL, videoOutcome } from './videoLectures';

export type VideoLecturePlayerProps = { lectureId: string | number; videoId: string | number };

/**
 * Kept outside the component, so the web view gets the same object on every draw.
 */
const PLAYER_PAGE = Object.freeze({ fullScreenVideo: true, scrollEnabled: false });

// One subject's video in a page of its own.
export function VideoLecturePlayer({ lectureId, videoId, popToRoot, showInAppNotification }: ScreenProps<VideoLecturePlayerProps>) {
  // Memoized on the two ids, so the request sees new parameters when one of them changes and not
  // at each draw.
  const params = useMemo(() => ({ lectureId, videoId }), [lectureId, videoId]);
  const { response, isLoading, isFinished, error } = useRequest(VIDEO_URL, params);
  // Null while a load runs, so neither playing nor leaving is decided early. A request error goes
  // in as well, which leaves one place to turn it into an outcome.
  const outcome = isFinished && !isLoading ? videoOutcome(response, error) : null;
  const leaveText = outcome?.kind === 'leave' ? outcome.message : null;
  const leaveKind = outcome?.kind === 'leave' ? outcome.type : '';

  // Has to run on each draw, before the return for playing, to keep the order of hooks; null with
  // an empty kind means there is nothing to leave for.
  useLeaveHome(leaveText, leaveKind, { popToRoot, showInAppNotification });

  if (outcome?.kind === 'play') {
    return (
      <View style={styles.screen} testID="videoPlayer.screen">
        <StackWebView url={outcome.url} plainPage={PLAYER_PAGE} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.centre]} testID="videoPlayer.screen">
      <ActivityIndicator size="large" testID="videoPlayer.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
