// The lesson schedule as the home data carries it.

export type LessonHour = Readonly<{ lessonNo: number; startTime: string; endTime: string }>;

export type LessonEntry = Readonly<{
  dayOfWeek: number;
  lessonNo: number;
  lesson?: string | null;
  teaNameSurname?: string;
  classId?: string;
  liveLesson?: number;
  url?: string;
  headerTitle?: string;
  headerContent?: string;
}>;

export type LessonSchedulePeriod = Readonly<{
  id: number;
  description: string;
  startDate: string;
  endDate: string;
  lessonHour: readonly LessonHour[];
  lessons: readonly LessonEntry[];
}>;

// Keyed by period id: the schedule shows its periods in ascending id order, which is the
// order a numeric-keyed object keeps.
export type LessonSchedule = Readonly<Record<string, LessonSchedulePeriod>>;
