import { StyleSheet, Text, View } from 'react-native';

// Stands in for the agenda until it is built.
export function AgendaPlaceholder() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>Ajanda</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18 },
});
