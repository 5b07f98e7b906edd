/*
 * Builds the school manager's home from the store slices passed in as props. managerFigures turns
 * the two statistics objects into one set of figures, which feeds the session table, the user
 * count and the login count. Greeting and news come straight from the user, announcement and event
 * slices. The frame around them gets main and dispatch, and navigation goes through push.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getUserNameSurname } from '@/app/userHelpers';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { UserInfo } from '@/session/userInfo';
import type { DashboardProps } from './dashboardProps';
import { DashboardCard } from './DashboardCard';
import { DashboardFrame } from './DashboardFrame';
import { GreetingCard } from './GreetingCard';
import { managerFigures, type ManagerFigures } from './managerStats';
import { NewsCards } from './NewsCards';
import { SectionCard } from './SectionCard';
import { USER_TYPES } from '@/session/userInfo';

/**
 * Shared by the icon header and the number cells, which keeps each icon above its own column.
 */
const COLUMN_WIDTH = 80;

/**
 * Shows the total above a table with one row per user type, mobile count first and web count
 * second. The header starts with an empty cell styled like the name, so its flexible width pushes
 * the icons over to the number columns. A row's userType is both its React key and the end of its
 * testID, so it has to be unique among the rows.
 */
function SessionStats({ figures }: { figures: ManagerFigures }) {
  return (
    <View>
      <View style={styles.total}>
        <StyledText h1 bold testID="manager.totalSessions">
          {String(figures.totalSessions)}
        </StyledText>
        <StyledText content color="grey">
          Toplam Oturum
        </StyledText>
      </View>
      <View style={styles.row}>
        <View style={styles.name} />
        <View style={styles.column}>
          <Icon name="md-phone-portrait" size={20} color="#555" />
        </View>
        <View style={styles.column}>
          <Icon name="ios-desktop-outline" size={20} color="#555" />
        </View>
      </View>
      {figures.rows.map((row) => (
        <View key={row.userType} style={styles.row} testID={`manager.sessions.${row.userType}`}>
          <View style={[styles.dot, { backgroundColor: row.color }]} />
          <StyledText h4 style={styles.name}>
            {row.name}
          </StyledText>
          <StyledText h4 style={styles.column} center>
            {String(row.mobile)}
          </StyledText>
          <StyledText h4 style={styles.column} center>
            {String(row.web)}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

function ManagerDashboardView({ app, main, announcement, event, dispatch, push }: DashboardProps) {
  // The cast admits that fields can be absent, such as the profile photo, which is handed on as it
  // is.
  const userInfo = app.userInfo as Partial<UserInfo>;
  // Computed on each render without a memo of its own; the memo around the exported component
  // already skips renders whose props are unchanged. Before statistics arrive the figures are
  // zeros, not undefined.
  const figures = managerFigures(main.userStats, main.userSessionStats);
  // The card takes a component through ExtraView, not an element, so this one has no props and
  // reads figures from the enclosing render.
  const UserCount = () => (
    <StyledText h1 bold testID="manager.userCount">
      {String(figures.users)}
    </StyledText>
  );
  // Zero does not count as falling, so an unchanged day shows a green upward arrow. Text colour,
  // arrow colour and arrow direction all hang on this one flag and can't disagree.
  const falling = figures.change < 0;
  // Today's count with the change beside it. changeText already carries its sign, as in +50 for 30
  // logins after 20 the day before, so nothing is added here.
  const Logins = () => (
    <View style={styles.logins}>
      <StyledText h1 bold testID="manager.todayCount">
        {String(figures.today)}
      </StyledText>
      <View style={styles.change}>
        <StyledText small color={falling ? 'red' : 'green'} testID="manager.change">
          {figures.changeText}
        </StyledText>
        <Icon name={falling ? 'ios-arrow-down' : 'ios-arrow-up'} size={24} color={falling ? 'red' : 'green'} testID="manager.changeArrow" />
      </View>
    </View>
  );
  return (
    <DashboardFrame main={main} dispatch={dispatch}>
      <GreetingCard
        nameSurname={getUserNameSurname(userInfo)}
        userType={USER_TYPES.schoolManager}
        photoUrl={userInfo.profilePhoto}
        onPress={() => push('kyb.main.Profile', 'Profil')}
      />
      <NewsCards announcements={announcement.announcementList} events={event.eventList} push={push} />
      <SectionCard iconName="ios-desktop-outline" title="Oturum İstatistikleri" testID="dashboard.sessions">
        <SessionStats figures={figures} />
      </SectionCard>
      <DashboardCard
        header="Kullanıcı Sayısı"
        subtitle="Tüm Kullanıcılar"
        iconName="ios-person-outline"
        iconColor="#1976d2"
        ExtraView={UserCount}
        testID="dashboard.userCount"
      />
      <DashboardCard
        header="Giriş Sayıları"
        subtitle="Bugün"
        iconName="ios-log-in-outline"
        iconColor="green"
        ExtraView={Logins}
        testID="dashboard.logins"
      />
    </DashboardFrame>
  );
}

/**
 * name serves both the header's empty cell and the row names, and column both the icons and the
 * numbers; changing one use alone would shift the table out of line.
 */
const styles = StyleSheet.create({
  total: { alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 30 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  name: { flex: 1 },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  logins: { flexDirection: 'row', alignItems: 'center' },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
});

// Drawn again only for new slices or methods, not for the home screen's other changes (the poll).
export const ManagerDashboard = memo(ManagerDashboardView);
