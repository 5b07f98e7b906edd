import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

export type ScrollContainerProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
};

// The padded scrolling body of a page; a caller's style may replace the padding.
export function ScrollContainer({ children, style, refreshControl }: ScrollContainerProps) {
  return (
    <ScrollView style={[styles.container, style]} refreshControl={refreshControl}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
});
