import { StyleSheet } from 'react-native';

// The look that every read-only row shares.
export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, minHeight: 30, overflow: 'hidden' },
  rowVertical: { flexDirection: 'column', borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, overflow: 'hidden' },
  labelBox: { width: 120, backgroundColor: '#f1f1f1', justifyContent: 'center', padding: 5 },
  labelBoxVertical: { alignSelf: 'stretch', backgroundColor: '#f4f4f4', justifyContent: 'center', padding: 2 },
  label: { fontWeight: '900', fontSize: 12, color: '#4b4b4b' },
  labelVertical: { textAlign: 'center' },
  content: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 5 },
  contentVertical: { backgroundColor: '#fff', justifyContent: 'center', padding: 2 },
  header: {
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    backgroundColor: '#f1f1f1',
    minHeight: 24,
    minWidth: 200,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  headerText: { fontWeight: 'bold', color: '#002fc3', fontSize: 14 },
  container: { backgroundColor: '#f7f7f7', alignItems: 'stretch' },
});
