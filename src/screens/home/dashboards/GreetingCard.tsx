/*
 * Draws the greeting tile at a fixed height: photo, name and a line picked for the user type. The
 * line is held in state, while the photo's address and cache key are worked out on each render.
 */
import { useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { photoAddress, photoCacheKey } from '@/app/urlHelpers';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { now } from '@/platform/clock';
import { cardStyles, DASHBOARD_GREY } from './cardStyles';
import { pickGreeting } from './greetingLines';

export type GreetingCardProps = {
  photoUrl?: string;
  nameSurname: string;
  userType: number;
  /**
   * Without it the card is plain: the press is disabled, and the button role and the arrow are
   * gone.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A later change of userType does not change the line, since the state's initialiser runs only on
 * mounting. To get a new line, mount the card again, for example with another key.
 */
export function GreetingCard({ photoUrl, nameSurname, userType, onPress, style }: GreetingCardProps) {
  // Chosen once for the life of the card.
  const [line] = useState(() => pickGreeting(userType));
  // When no address comes back, no Image is mounted and the grey circle of the surrounding View
  // remains.
  const address = photoAddress(photoUrl);
  return (
    <Pressable
      style={[cardStyles.card, styles.card, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID="dashboard.greeting"
    >
      <View style={styles.photo}>
        {address ? (
          <Image
            source={{ uri: address, cacheKey: photoCacheKey(address, now()) }}
            cachePolicy="disk"
            style={styles.photo}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <StyledText h4 numberOfLines={1}>
          <StyledText h4 style={styles.light}>
            {'Merhaba  '}
          </StyledText>
          <StyledText h4 style={styles.medium}>{`${nameSurname}!`}</StyledText>
        </StyledText>
        <StyledText small color="grey" numberOfLines={1}>
          {line}
        </StyledText>
      </View>
      {onPress ? <Icon name="ios-arrow-forward" size={24} color={DASHBOARD_GREY} /> : null}
    </Pressable>
  );
}

/**
 * The photo style serves both the View and the Image. Its radius of 27 is half of 54, which makes
 * a circle, so change the three numbers together.
 */
const styles = StyleSheet.create({
  card: { height: 80, flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  photo: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden', backgroundColor: '#eceff1' },
  texts: { flex: 1, marginLeft: 12 },
  light: { fontWeight: '300' },
  medium: { fontWeight: '500' },
});
