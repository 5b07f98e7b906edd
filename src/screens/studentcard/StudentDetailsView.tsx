/*
 * Draws the student card from its props alone: header, student strip, the chosen section and the
 * section menu. A section either names a web page, which is opened with the section's data, or is
 * drawn by a component of the app from the loaded content. The parent owns the choice, the loading
 * and the menu's visibility.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { isRecord } from '@/app/http';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { NavHeader } from '@/components/basic/NavHeader';
import { StyledText } from '@/components/basic/StyledText';
import { LessonSchedule } from '@/components/lessonSchedule/LessonSchedule';
import type { LessonSchedule as LessonScheduleMap } from '@/components/lessonSchedule/lessonScheduleTypes';
import { StackWebView } from '@/components/webview/StackWebView';
import type { NavigationMethods } from '@/navigation/types';
import { PAGE_USER_TYPE, type StudentCardSection } from './cardSections';
import type { CardStudent } from './cardStudents';
import { StudentProfile } from './profile/StudentProfile';
import { SectionMenu } from './SectionMenu';
import { StudentExamList } from './StudentExamList';
import { StudentStrip } from './StudentStrip';
import { StudentTeachers } from './StudentTeachers';

export type StudentDetailsViewProps = {
  student: CardStudent;
  sections: readonly StudentCardSection[];
  /**
   * The whole section: `label` goes in the header button, `value` picks the component and `page`,
   * if set, opens a web page instead.
   */
  current: StudentCardSection;
  // The section's parameters, or a page's data.
  sectionData: Record<string, unknown>;
  /**
   * While true, the spinner takes the place of the section, which is then unmounted and loses any
   * state of its own.
   */
  loading: boolean;
  /**
   * The loaded answer, unchecked. A section with a `page` does not use it.
   */
  content: unknown;
  isMenuVisible: boolean;
  onOpenMenu: () => void;
  onCloseMenu: () => void;
  onChoose: (section: StudentCardSection) => void;
  onBack: () => void;
  /**
   * Passed on to the exam list only.
   */
  push: NavigationMethods['push'];
  showInAppNotification: NavigationMethods['showInAppNotification'];
};

/**
 * Takes the full props of the view, so a new prop reaches it without further wiring.
 */
function SectionContent({ current, sectionData, content, student, push, showInAppNotification }: StudentDetailsViewProps) {
  // Tested before `value`, so a section with a page never reaches the switch below.
  if (current.page) {
    // A new page for each change of section; of the page's messages only banners reach the screen.
    return (
      <StackWebView
        key={current.value}
        url={current.page}
        useSession
        userType={PAGE_USER_TYPE}
        data={sectionData}
        showInAppNotification={showInAppNotification}
      />
    );
  }
  // A section without a page needs its own case here; any value not named falls through to the
  // teachers.
  switch (current.value) {
    case 'profile':
      return <StudentProfile data={content} />;
    case 'lessonSchedule':
      // Anything but an object, such as content not yet loaded, becomes null. The cast adds no
      // check of the fields inside.
      return <LessonSchedule data={isRecord(content) ? (content as LessonScheduleMap) : null} showInAppNotification={showInAppNotification} />;
    case 'examDashboard':
      return <StudentExamList data={content} stuNo={student.stuNo} push={push} />;
    default:
      return <StudentTeachers data={content} />;
  }
}

// The card's own header with the section button, the student's strip and the chosen section.
export function StudentDetailsView(props: StudentDetailsViewProps) {
  // Header and strip stay in place while a section loads; only the content area changes. The menu
  // stays in the tree, and `visible` alone shows or hides it.
  const { student, sections, current, loading, isMenuVisible, onOpenMenu, onCloseMenu, onChoose, onBack } = props;
  return (
    <View style={styles.screen} testID="studentCard.details">
      <NavHeader backgroundColor={palette.blue20} textColor="#ffffff" onLeftButtonPress={onBack}>
        <Pressable style={styles.sectionButton} onPress={onOpenMenu} accessibilityRole="button" testID="studentCard.sectionButton">
          <StyledText h4 bold color="#ffffff" numberOfLines={1}>
            {current.label}
          </StyledText>
          <Icon name="ios-arrow-down" size={18} color="#ffffff" />
        </Pressable>
      </NavHeader>
      <StudentStrip student={student} />
      <View style={styles.content} testID={`studentCard.section.${current.value}`}>
        {loading ? <ActivityIndicator size="small" style={styles.spinner} testID="studentCard.sectionLoading" /> : <SectionContent {...props} />}
      </View>
      <SectionMenu visible={isMenuVisible} sections={sections} current={current.value} onChoose={onChoose} onClose={onCloseMenu} />
    </View>
  );
}

/**
 * `maxWidth` keeps the section button within its parent when the label is long; the label itself
 * is held to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  sectionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  content: { flex: 1 },
  spinner: { marginTop: 16 },
});
