/*
 * Draws a centred heading and one button that calls `popToRoot`; it reads no user data.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { StyledText } from '@/components/basic/StyledText';
import type { ScreenProps } from '@/navigation/types';

// Registered, though nothing in the app opens it.
export function UserInfoPlaceholderScreen({ popToRoot }: ScreenProps) {
  // The arrow function keeps the press event from being passed to `popToRoot` as an argument.
  return (
    <View style={styles.screen}>
      <StyledText h3 center>
        User Info
      </StyledText>
      <Button onPress={() => popToRoot()}>Pop to root</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
