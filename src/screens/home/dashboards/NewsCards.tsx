/*
 * Puts an announcement card and an event card next to each other, each opening its full list when
 * pressed. The texts under the headings and the unseen count are worked out from the lists on each
 * render, and nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
import type { NavigationMethods } from '@/navigation/types';
import type { AnnouncementItem } from '@/screens/announcements/announcementSlice';
import type { EventItem } from '@/screens/events/eventSlice';
import { DASHBOARD_BLUE } from './cardStyles';
import { DashboardCard } from './DashboardCard';
import { announcementSubtitle, eventSubtitle, unseenCount } from './homeSummary';

/**
 * Both lists are required but may be empty; the subtitle helpers then supply a notice that nothing
 * has been shared yet.
 */
export type NewsCardsProps = {
  announcements: readonly AnnouncementItem[];
  events: readonly EventItem[];
  push: NavigationMethods['push'];
};

// The "Duyuru" and "Etkinlik" cards side by side.
export function NewsCards({ announcements, events, push }: NewsCardsProps) {
  // Both cards flex equally around a fixed gap of 16. The announcement card alone passes a
  // badgeCount.
  return (
    <View style={styles.row}>
      <DashboardCard
        header="Duyuru"
        subtitle={announcementSubtitle(announcements)}
        iconName="ios-megaphone-outline"
        iconColor={DASHBOARD_BLUE}
        badgeCount={unseenCount(announcements)}
        onPress={() => push('kyb.main.AnnouncementList', 'Duyuru Listesi')}
        style={styles.card}
        testID="dashboard.announcements"
      />
      <View style={styles.gap} />
      <DashboardCard
        header="Etkinlik"
        subtitle={eventSubtitle(events)}
        iconName="ios-pulse-outline"
        iconColor={DASHBOARD_BLUE}
        onPress={() => push('kyb.main.EventList', 'Etkinlik Listesi')}
        style={styles.card}
        testID="dashboard.events"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, paddingHorizontal: 8 },
  gap: { width: 16 },
});
