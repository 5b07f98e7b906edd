import { StyleSheet, Text, View } from 'react-native';

// Stands in for the login screen until it is built.
export function LoginPlaceholder() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>Giriş</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18 },
});
