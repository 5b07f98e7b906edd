/*
 * Lays out the home cards for teachers: greeting, news, lesson schedule and their latest homework.
 * Like the student home it draws purely from the slices in its props and sends taps out through
 * `push`, so it has no state of its own to keep in step.
 */
import { memo } from 'react';
import { getUserNameSurname } from '@/app/userHelpers';
import { LessonSchedule } from '@/components/lessonSchedule/LessonSchedule';
import { periodIds } from '@/components/lessonSchedule/scheduleLogic';
import type { UserInfo } from '@/session/userInfo';
import type { DashboardProps } from './dashboardProps';
import { DashboardFrame } from './DashboardFrame';
import { GreetingCard } from './GreetingCard';
import { HomeworkSegmentedList } from './HomeworkSegmentedList';
import { NewsCards } from './NewsCards';
import { SectionCard } from './SectionCard';
import { USER_TYPES } from '@/session/userInfo';

/**
 * The homework card has no press handler of its own; the rows inside it open the detail screen,
 * one record at a time.
 */
function TeacherDashboardView({ app, main, homework, announcement, event, dispatch, push, showInAppNotification }: DashboardProps) {
  // Partial, because a field of the user may be missing.
  const userInfo = app.userInfo as Partial<UserInfo>;
  // `isTeacher` switches the shared schedule component to its teacher form. Without any period the
  // schedule card keeps its title and stays empty.
  return (
    <DashboardFrame main={main} dispatch={dispatch}>
      <GreetingCard
        nameSurname={getUserNameSurname(userInfo)}
        userType={USER_TYPES.teacher}
        photoUrl={userInfo.profilePhoto}
        onPress={() => push('kyb.main.Profile', 'Profil')}
      />
      <NewsCards announcements={announcement.announcementList} events={event.eventList} push={push} />
      <SectionCard iconName="ios-calendar-outline" title="Ders Programı" testID="dashboard.schedule">
        {periodIds(main.lessonSchedule).length > 0 ? (
          <LessonSchedule data={main.lessonSchedule} isTeacher showInAppNotification={showInAppNotification} />
        ) : null}
      </SectionCard>
      <SectionCard iconName="ios-book-outline" title="Son Ödevlerim" testID="dashboard.teacherHomework">
        <HomeworkSegmentedList
          maxRowCount={4}
          data={homework.homeworkList}
          onHomeworkPress={(record) => push('kyb.teacher.HomeworkDetail', 'Ödev Detayı', { data: record })}
        />
      </SectionCard>
    </DashboardFrame>
  );
}

// Drawn again only for new slices or methods, not for the home screen's other changes (the poll).
export const TeacherDashboard = memo(TeacherDashboardView);
