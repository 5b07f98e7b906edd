import { StyleSheet, Text, View } from 'react-native';

// Stands in for the side menu until it is built.
export function SideDrawerPlaceholder() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>Menü</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18 },
});
