import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefresh } from './pullToRefresh';

// The web's stand-in for the refresh control: grows with the drag, spins while refreshing.
export function PullIndicator({ indicator, testID }: { indicator: PullToRefresh['indicator']; testID?: string }) {
  if (!indicator) return null;
  return (
    <View style={[styles.indicator, { height: indicator.height }]} testID={testID}>
      <ActivityIndicator animating={indicator.refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
