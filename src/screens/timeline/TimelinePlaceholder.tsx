import { StyleSheet, Text, View } from 'react-native';

// Stands in for the timeline until it is built.
export function TimelinePlaceholder() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>Zaman Tüneli</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18 },
});
