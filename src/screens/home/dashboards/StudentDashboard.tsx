/*
 * Lays out the home cards for students and parents from slices passed in as props: greeting, news,
 * homework and exam charts, lesson schedule and exam halls. It holds no state and loads nothing
 * itself. Small helpers shape the slices on each drawing, and taps on cards leave through `push`.
 * Because the exported component is memoised, a drawing depends on the props keeping their
 * identity between drawings of the parent.
 */
import { memo } from 'react';
import { LessonSchedule } from '@/components/lessonSchedule/LessonSchedule';
import { periodIds } from '@/components/lessonSchedule/scheduleLogic';
import { readTextOrNumber } from '@/app/http/read';
import { getUserNameSurname } from '@/app/userHelpers';
import type { UserInfo } from '@/session/userInfo';
import type { HomeworkListRecord } from '@/screens/homework/studentHomeworkRows';
import type { DashboardProps } from './dashboardProps';
import { DashboardFrame } from './DashboardFrame';
import { ExamHallRow } from './ExamHallRow';
import { shownExamHalls } from './examHalls';
import { ExamStatsChart } from './ExamStatsChart';
import { GreetingCard } from './GreetingCard';
import { HomeworkStatsChart } from './HomeworkStatsChart';
import { NewsCards } from './NewsCards';
import { SectionCard } from './SectionCard';
import { USER_TYPES } from '@/session/userInfo';

// The home of students and parents.
function StudentDashboardView({ app, main, homework, announcement, event, dispatch, push, showInAppNotification }: DashboardProps) {
  // Each field may be absent, so code below has to cope with undefined, for example when `stuType`
  // was not sent.
  const userInfo = app.userInfo as Partial<UserInfo>;
  // An exact comparison, Turkish letters included; any other value, undefined too, counts as not
  // high school.
  const isHighSchool = userInfo.stuType === 'ÖSS';
  // The list screen receives its press handler as a prop, so the choice of the detail screen stays
  // here.
  const openHomeworkList = () =>
    push('kyb.main.HomeworkList', 'Ödevler', {
      onHomeworkPress: (item: HomeworkListRecord) => push('kyb.main.HomeworkDetail', 'Ödev Detayı', { data: item }),
    });
  const openExamList = () =>
    push('kyb.main.ExamList', 'Sınavlar', {
      // The argument order is a contract with the list screen. The exam's title heads the detail
      // screen, and a type of "YKS" makes the last argument "YKS Sınav Detayı".
      onExamPress: (id: unknown, title: string, code: unknown, type: string, date: string) =>
        push('kyb.main.ExamDetail', title, { id, title, code, type, date }, `${type} Sınav Detayı`),
    });
  // Parents are greeted with the student user type as well. An empty schedule leaves its card
  // standing with only the title. Hall rows add the index to their key, since `planId` alone could
  // repeat or be unreadable.
  return (
    <DashboardFrame main={main} dispatch={dispatch}>
      <GreetingCard
        nameSurname={getUserNameSurname(userInfo)}
        userType={USER_TYPES.student}
        photoUrl={userInfo.profilePhoto}
        onPress={() => push('kyb.main.Profile', 'Profil')}
      />
      <NewsCards announcements={announcement.announcementList} events={event.eventList} push={push} />
      <SectionCard iconName="ios-book-outline" title="Ödev İstatistikleri" onPress={openHomeworkList} testID="dashboard.homework">
        <HomeworkStatsChart data={homework.homeworkList} />
      </SectionCard>
      <SectionCard iconName="ios-stats-outline" title="Sınavlarım" onPress={openExamList} testID="dashboard.exams">
        <ExamStatsChart data={main.exam} isHighSchool={isHighSchool} />
      </SectionCard>
      <SectionCard iconName="ios-calendar-outline" title="Ders Programı" testID="dashboard.schedule">
        {periodIds(main.lessonSchedule).length > 0 ? (
          <LessonSchedule data={main.lessonSchedule} showInAppNotification={showInAppNotification} />
        ) : null}
      </SectionCard>
      <SectionCard iconName="ios-information-circle-outline" title="Sınavlar Salonları" testID="dashboard.examHalls">
        {shownExamHalls(main.examHall).map((session, index) => (
          <ExamHallRow
            key={`${readTextOrNumber(session.planId)}-${index}`}
            planName={session.planName}
            sessionDate={session.sessionDate}
            hallCode={session.hallCode}
            place={session.place}
          />
        ))}
      </SectionCard>
    </DashboardFrame>
  );
}

// Drawn again only for new slices or methods, not for the home screen's other changes (the poll).
export const StudentDashboard = memo(StudentDashboardView);
