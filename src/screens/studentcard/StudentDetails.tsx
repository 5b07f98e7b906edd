/*
 * Holds the state of one student's card and leaves the drawing to StudentDetailsView. The user
 * type from the store decides the sections; the current section and the student give the
 * parameters from which useSectionContent yields the content and loading flag.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppSelector, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { sectionData, sectionsFor, type StudentCardSection } from './cardSections';
import type { CardStudent } from './cardStudents';
import { StudentDetailsView } from './StudentDetailsView';
import { useSectionContent } from './useSectionContent';

export type StudentDetailsProps = { student?: CardStudent };

/**
 * One shared object, so that a card without a student keeps the same `record` between renders and
 * the memo on it holds.
 */
const NO_STUDENT: CardStudent = Object.freeze({});

// One student's card: it opens on the profile; each other section is loaded when chosen.
export function StudentDetails({ student, pop, push, showInAppNotification }: ScreenProps<StudentDetailsProps>) {
  const record = student ?? NO_STUDENT;
  const userType = useAppSelector((state) => (state.app.userInfo as { userType?: unknown }).userType);
  const sections = useMemo(() => sectionsFor(userType), [userType]);
  // Takes the first section on the first render only; a later change of user type rebuilds the
  // list but leaves this choice.
  const [current, setCurrent] = useState<StudentCardSection>(sections[0]);
  const [isMenuVisible, setMenuVisible] = useState(false);
  const data = useMemo(() => sectionData(current, record), [current, record]);

  const tell = useLatestCallback((message: string) => showInAppNotification(message, 'error', 2, 'bottom'));
  const content = useSectionContent(current, data, tell);

  // Choosing the current section again reloads nothing.
  const choose = useCallback((section: StudentCardSection) => {
    setMenuVisible(false);
    // Returning the object already held keeps the state identical, even if `section` is a rebuilt
    // object with the same value.
    setCurrent((shown) => (shown.value === section.value ? shown : section));
  }, []);

  return (
    <StudentDetailsView
      student={record}
      sections={sections}
      current={current}
      sectionData={data}
      loading={content.loading}
      content={content.data}
      isMenuVisible={isMenuVisible}
      onOpenMenu={() => setMenuVisible(true)}
      onCloseMenu={() => setMenuVisible(false)}
      onChoose={choose}
      onBack={() => pop(true)}
      push={push}
      showInAppNotification={showInAppNotification}
    />
  );
}
