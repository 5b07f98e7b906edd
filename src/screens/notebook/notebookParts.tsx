import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ServerReply } from '@/app/http';
import { useLatestCallback } from '@/app/hooks';
import type { RequestResult } from '@/app/useRequest';
import { StyledText } from '@/components/basic/StyledText';
import { palette } from '@/app/palette';

// One load of a screen read once: the reader's value, or `empty` with `onFailure` told once
// when the request failed or its answer could not be read.
export function useReadLoad<T>(request: RequestResult<ServerReply>, read: (body: unknown) => T | null, empty: T, onFailure: () => void) {
  const { response, error, isFinished, isLoading } = request;
  const value = useMemo(() => (error ? null : read(response)), [error, read, response]);
  const failed = isFinished && value === null;
  const tell = useLatestCallback(onFailure);
  useEffect(() => {
    if (failed) tell();
  }, [failed, tell]);
  return { value: value ?? empty, loading: isLoading || !isFinished };
}

// One small spinner in the middle of the screen while it loads.
export function ScreenSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="small" />
    </View>
  );
}

export function StudentListBand() {
  return (
    <View style={styles.band}>
      <StyledText h4 center color={palette.dark20}>
        Öğrenci Listesi
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  band: { backgroundColor: '#e0e0e0', paddingVertical: 8 },
});
