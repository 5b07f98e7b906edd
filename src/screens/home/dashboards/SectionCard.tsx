/*
 * Frames arbitrary content as a card with an icon and a title. Whether onPress is given decides
 * the look and the behaviour together: the container, the icon size and the arrow.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { cardStyles, DASHBOARD_BLUE, DASHBOARD_GREY } from './cardStyles';

export type SectionCardProps = {
  iconName: string;
  title: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

// A titled dashboard card; pressable ones carry an arrow at the top right.
export function SectionCard({ iconName, title, onPress, children, testID }: SectionCardProps) {
  // Built once and placed in either container, so both forms share heading and children. The icon
  // is 48 with onPress and 32 without.
  const body = (
    <>
      <View style={cardStyles.heading}>
        <Icon name={iconName} size={onPress ? 48 : 32} color={DASHBOARD_BLUE} />
        <StyledText h3 bold style={cardStyles.headingText}>
          {title}
        </StyledText>
        {onPress ? <Icon name="ios-arrow-forward" size={24} color={DASHBOARD_GREY} /> : null}
      </View>
      {children}
    </>
  );
  // Without onPress a plain View is used, so the card is not announced as a button.
  return onPress ? (
    <Pressable style={cardStyles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={cardStyles.card} testID={testID}>
      {body}
    </View>
  );
}
