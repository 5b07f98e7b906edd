import { StyleSheet, Text, View } from 'react-native';

// Stands in for the mail inbox until it is built.
export function MailInboxPlaceholder() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>Posta Kutusu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18 },
});
