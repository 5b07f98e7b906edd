import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { StyledText } from '@/components/basic/StyledText';

export const RETRY_TEXT = 'Tekrar dene';

export type LoadStateViewProps = {
  loading: boolean;
  // The text of a load that gave nothing to show; null when nothing failed.
  failure: string | null;
  onRetry?: () => void;
  // Shown with `emptyText` instead of the content once a load gave an empty result.
  empty?: boolean;
  emptyText?: string;
  // Names the states for browser tests: "<testID>.loading", ".failure", ".retry", ".empty".
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The four states of every list and detail screen: loading, failure with a retry, empty, content.
export function LoadStateView({ loading, failure, onRetry, empty = false, emptyText, testID, style, children }: LoadStateViewProps) {
  const id = (state: string) => (testID ? `${testID}.${state}` : undefined);
  if (loading) {
    return (
      <View style={[styles.centre, style]}>
        <ActivityIndicator size="large" testID={id('loading')} />
      </View>
    );
  }
  if (failure !== null) {
    return (
      <View style={[styles.centre, styles.spaced, style]} testID={id('failure')}>
        <StyledText h4 center color="#424242">
          {failure}
        </StyledText>
        {onRetry ? (
          <Button testID={id('retry')} mode="contained" onPress={onRetry}>
            {RETRY_TEXT}
          </Button>
        ) : null}
      </View>
    );
  }
  if (empty) {
    return (
      <View style={[styles.centre, styles.spaced, style]} testID={id('empty')}>
        <StyledText center color="#757575">
          {emptyText}
        </StyledText>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  spaced: { gap: 16, paddingHorizontal: 24 },
});
