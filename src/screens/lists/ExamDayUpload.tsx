import type { ScreenProps } from '@/navigation';
import { ClassLevelUpload } from './ClassLevelUpload';

// "SINAV": the exam-day file of each class level, asked again each time the tab is chosen.
export function ExamDayUpload({ active, showInAppNotification }: Pick<ScreenProps, 'showInAppNotification'> & { active: boolean }) {
  return <ClassLevelUpload kind="examDays" active={active} showInAppNotification={showInAppNotification} />;
}
