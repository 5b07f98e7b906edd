/*
 * Places an icon badge beside a number with a grey caption under it. The number is turned into
 * text, so a zero shows as 0.
 */
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { IconBadge } from './IconBadge';

/**
 * The number gets a testID of its own, made from the outer one: homeworkStats.all leads to
 * homeworkStats.all.value. Without an outer testID neither is set.
 */
export type StatFigureProps = { iconName: string; iconType: string; value: number; caption: string; testID?: string };

// An icon badge with a number and its caption.
export function StatFigure({ iconName, iconType, value, caption, testID }: StatFigureProps) {
  return (
    <View style={styles.figure} testID={testID}>
      <IconBadge iconName={iconName} iconType={iconType} iconSize={32} />
      <View style={styles.texts}>
        <StyledText h3 bold testID={testID ? `${testID}.value` : undefined}>
          {String(value)}
        </StyledText>
        <StyledText content color="grey">
          {caption}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8 },
});
