import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLatestCallback } from '@/app/hooks';
import { useRequest } from '@/app/useRequest';
import { StackWebView } from '@/components/webview/StackWebView';
import type { ScreenProps } from '@/navigation';
import { VIDEO_URL, videoOutcome } from './videoLectures';

export type VideoLecturePlayerProps = { lectureId: string | number; videoId: string | number };

// How long the player waits before it returns home after a video that could not be had.
export const VIDEO_LEAVE_DELAY_MS = 1000;
const PLAYER_PAGE = Object.freeze({ fullScreenVideo: true, scrollEnabled: false });

// One subject's video in a page of its own.
export function VideoLecturePlayer({ lectureId, videoId, popToRoot, showInAppNotification }: ScreenProps<VideoLecturePlayerProps>) {
  const params = useMemo(() => ({ lectureId, videoId }), [lectureId, videoId]);
  const { response, isLoading, isFinished, error } = useRequest(VIDEO_URL, params);
  const outcome = isFinished && !isLoading ? videoOutcome(response, error) : null;
  const leaveText = outcome?.kind === 'leave' ? outcome.message : null;
  const leaveKind = outcome?.kind === 'leave' ? outcome.type : '';

  const leave = useLatestCallback((text: string, kind: string) => {
    popToRoot();
    showInAppNotification(text, kind, 4, 'bottom');
  });
  useEffect(() => {
    if (leaveText === null) return undefined;
    const timer = setTimeout(() => leave(leaveText, leaveKind), VIDEO_LEAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [leaveText, leaveKind, leave]);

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
