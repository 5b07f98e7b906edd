import { memo, useCallback } from 'react';
import { MarkingRow } from '@/components/marking/MarkingList';
import type { AttendanceStudent } from './attendanceReplies';
import { absenceTypeColors, fullName } from './attendanceStudents';

export type AttendanceStudentRowProps = {
  student: AttendanceStudent;
  // Stable across drawings, so that one marked student redraws one row.
  onPress: (student: AttendanceStudent) => void;
};

// One student: the absence type's badge with the class, the name, the edited check.
export const AttendanceStudentRow = memo(function AttendanceStudentRow({ student, onPress }: AttendanceStudentRowProps) {
  const press = useCallback(() => onPress(student), [onPress, student]);
  return (
    <MarkingRow
      title={fullName(student)}
      color={absenceTypeColors(student.absenceType)}
      badgeText={student.classId}
      edited={student.updated}
      onPress={press}
      testID={`attendanceEdit.student.${student.stuNo}`}
    />
  );
});
