import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { UserPhoto } from './UserPhoto';

export const CARD_HEIGHT = 120;
const NAVY = '#002d4e';

// Photo at the left, white lines beside it; the last line is cut with an ellipsis.
export function UserCardFrame({ profilePhoto, lines, children }: { profilePhoto: unknown; lines: string[]; children?: ReactNode }) {
  return (
    <View style={styles.card} testID="drawer.card">
      <UserPhoto profilePhoto={profilePhoto} />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <StyledText
            key={index}
            h4={index === 0}
            content={index > 0}
            bold={index === 0}
            style={[styles.text, index === lines.length - 1 ? styles.last : null]}
            numberOfLines={index === lines.length - 1 ? 1 : undefined}
            ellipsizeMode="tail"
          >
            {line}
          </StyledText>
        ))}
      </View>
      {children}
    </View>
  );
}

export function SwitchButton({ icon, size, onPress, style }: { icon: string; size: number; onPress: () => void; style?: object }) {
  return (
    <Pressable
      testID="drawer.switch"
      accessibilityRole="button"
      accessibilityLabel={icon === 'md-log-out' ? 'Hesaptan çık' : 'Kullanıcı değiştir'}
      onPress={onPress}
      style={[styles.switch, style]}
    >
      <Icon name={icon} size={size} color="#ffffff" testID={`drawer.switch.${icon}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 20 },
  lines: { marginLeft: 16, flex: 1 },
  text: { color: '#ffffff', marginVertical: 1 },
  last: { maxWidth: 190 },
  switch: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
