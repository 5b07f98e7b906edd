import { StyleSheet } from 'react-native';

// The look the three upload tabs share.
export const uploadListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10 },
  panel: { marginBottom: 10 },
  servicePanel: { margin: 10, height: 75 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
});
