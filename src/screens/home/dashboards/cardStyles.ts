/*
 * The card look shared by the dashboards, with two colours beside it. The shadow is chosen by
 * platform: a CSS shadow on the web, elevation on Android and shadow properties elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

export const DASHBOARD_BLUE = '#1976d2';
export const DASHBOARD_GREY = '#8a8d93';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
    ...Platform.select({
      web: { boxShadow: '0 1px 4px rgba(0,0,0,0.12)' },
      android: { elevation: 2 },
      default: { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
    }),
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { flex: 1, marginLeft: 8 },
});
