import { StyleSheet, Text, View } from 'react-native';

// Stands in for the conversation list until it is built.
export function ConversationListPlaceholder() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>Mesajlar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18 },
});
