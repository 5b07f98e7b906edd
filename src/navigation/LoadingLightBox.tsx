import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/app/palette';

export type LoadingLightBoxProps = { message?: string };

// The blocking loading box: a large spinner and the message under it. On Android they stand in
// a white card; elsewhere they are white on the dark backdrop.
export function LoadingLightBox({ message }: LoadingLightBoxProps) {
  const card = Platform.OS === 'android';
  const color = card ? palette.blue10 : '#ffffff';
  return (
    <View style={[styles.box, card ? styles.card : null]} testID="loadingLightBox">
      <ActivityIndicator size="large" color={color} />
      {message ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, maxWidth: 180 },
  message: { marginTop: 10, fontSize: 12, textAlign: 'center' },
});
