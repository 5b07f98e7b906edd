import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FooterProps = { left?: ReactNode; right?: ReactNode };

// The card's bottom row: the like and comment controls on the left, their counters on the right.
export function Footer({ left, right }: FooterProps) {
  if (!left && !right) return null;
  return (
    <View style={styles.footer} testID="timeline.footer">
      <View style={styles.group}>{left}</View>
      <View style={styles.group}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
});
