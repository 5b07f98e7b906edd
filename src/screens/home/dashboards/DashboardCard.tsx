/*
 * Draws a dashboard tile: an icon with an optional count, two lines of text, and an optional arrow
 * and extra view. It holds no state; the optional props decide which parts appear.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { cardStyles, DASHBOARD_GREY } from './cardStyles';

export type DashboardCardProps = {
  header: string;
  subtitle: string;
  iconName: string;
  iconColor?: string;
  /**
   * Left out, it counts as 0, and 0 or less draws no badge.
   */
  badgeCount?: number;
  /**
   * Its presence makes the card a button: without it the press is disabled, and both the button
   * role and the arrow are left out.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * A component, not an element. Pass one with a stable identity, since a function created anew on
   * each render would be mounted again each time.
   */
  ExtraView?: ComponentType;
  testID?: string;
};

export function DashboardCard({ header, subtitle, iconName, iconColor, badgeCount = 0, onPress, style, ExtraView, testID }: DashboardCardProps) {
  return (
    <Pressable
      style={[cardStyles.card, styles.card, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <View>
        <Icon name={iconName} size={48} color={iconColor} />
        {badgeCount > 0 ? (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <StyledText color="#fff" style={styles.badgeText}>
              {String(badgeCount)}
            </StyledText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <StyledText h4 numberOfLines={1}>
          {header}
        </StyledText>
        <StyledText content color="grey" numberOfLines={1}>
          {subtitle}
        </StyledText>
      </View>
      {onPress ? <Icon name="ios-arrow-forward" size={24} color={DASHBOARD_GREY} /> : null}
      {ExtraView ? <ExtraView /> : null}
    </Pressable>
  );
}

/**
 * The caller's style comes last in the array and wins over these. The badge is a circle at 18 by
 * 18 and widens for longer counts.
 */
const styles = StyleSheet.create({
  card: { height: 80, flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
  texts: { flex: 1, marginLeft: 10 },
});
