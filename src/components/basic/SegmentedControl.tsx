/*
 * Draws a row of equal-width tabs and reports the index of a pressed one. The chosen index belongs
 * to the caller: nothing changes on screen until it passes a new `selectedIndex`. The active
 * segment swaps its colours, with white text on a filled background and a white badge with
 * coloured text.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyledText } from './StyledText';

export type Segment = Readonly<{
  /**
   * Also the React key of the segment, so titles must differ within one control.
   */
  title: string;
  // A count beside the title; an empty text draws an empty badge, undefined no badge.
  badge?: number | string;
}>;

export type SegmentedControlProps = {
  segments: readonly Segment[];
  /**
   * An index outside the list leaves all segments unselected and pressable.
   */
  selectedIndex: number;
  onChange: (index: number) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  // Names the segments for tests: "<testID>.<index>" and "<testID>.<index>.count".
  testID?: string;
};

// A row of segments of which one is chosen, each with an optional badge.
export function SegmentedControl({ segments, selectedIndex, onChange, color = '#1976d2', style, testID = 'segment' }: SegmentedControlProps) {
  return (
    <View style={[styles.segments, { borderColor: color }, style]} accessibilityRole="tablist">
      {segments.map((segment, index) => {
        const active = index === selectedIndex;
        return (
          <Pressable
            key={segment.title}
            style={[styles.segment, active ? { backgroundColor: color } : null]}
            onPress={() => {
              // A press on the chosen segment stays silent, so callers can reload on each change
              // without repeats.
              if (!active) onChange(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`${testID}.${index}`}
          >
            <StyledText content bold={active} color={active ? '#fff' : color} numberOfLines={1}>
              {segment.title}
            </StyledText>
            {segment.badge === undefined ? null : (
              <View style={[styles.badge, { backgroundColor: active ? '#fff' : color }]}>
                <StyledText xsmall bold color={active ? color : '#fff'} testID={`${testID}.${index}.count`}>
                  {String(segment.badge)}
                </StyledText>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row clips its content, so the fill of an active end segment follows the rounded border.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden', marginBottom: 6 },
  segment: { flex: 1, height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 4, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
