import { isRecord, readInteger, readRecordList, readText } from '@/app/http';
import { CELL, COURSE_TYPE, type StudyCalendarCell } from '../courseType';

export type HourRow = Readonly<{ unitNo: number; unitLabel: string; data: StudyCalendarCell }>;

export type DayPlan = Readonly<{ rows: readonly HourRow[]; isOpen: boolean }>;

const asCell = (record: Readonly<Record<string, unknown>>, unitNo: number) =>
  ({ ...record, dataType: readInteger(record.dataType) ?? CELL.FREE, unitNo }) as StudyCalendarCell;

// The day's hours with their cells: a closure of the segment (its hour, or 0 for the whole day),
// else the teacher's own hour, else a free one. The server sends only the day's closures.
// Null when the answer holds no day plan: the rows shown stay.
export function layoutDayPlan(plan: unknown, segment: number): DayPlan | null {
  if (!isRecord(plan)) return null;
  const closures = readRecordList(plan.closedDays);
  const sessions = readRecordList(plan.studyAndEtude);
  const rows: HourRow[] = [];
  for (const hour of readRecordList(plan.hours)) {
    const unitNo = readInteger(hour.unitNo);
    if (unitNo === null) continue;
    const closure = closures.find((entry) => {
      const closed = readInteger(entry.unitNo);
      return readInteger(entry.courseType) === segment && (closed === unitNo || closed === 0);
    });
    const session = closure ? undefined : sessions.find((entry) => readInteger(entry.unitNo) === unitNo);
    const found = closure ?? session;
    rows.push({
      unitNo,
      unitLabel: readText(hour.unitLabel),
      data: found ? asCell(found, unitNo) : { dataType: CELL.FREE, unitNo },
    });
  }
  return { rows: Object.freeze(rows), isOpen: plan.isOpen === true };
}

export const pressTexts = Object.freeze({
  closed: 'Birebir alımı kapalı.',
  choose: 'Öğretmen ve ders seçiniz.',
  etude: 'Bu saatte etüt var birebir alamazsınız.',
  otherLesson: 'Bu saatte öğretmenin başka bir derse birebiri var.',
});

export type PressOutcome = { kind: 'info'; message: string } | { kind: 'sheet' } | { kind: 'withdraw' } | { kind: 'none' };

export type PressContext = Readonly<{ isOpen: boolean; teacherId: number; lessonId: number | null }>;

// What a press on an hour row does; the row itself already ignores closed and full hours.
export function pressOutcome(cell: StudyCalendarCell, context: PressContext): PressOutcome {
  if (!context.isOpen) return { kind: 'info', message: pressTexts.closed };
  switch (cell.dataType) {
    case CELL.FREE:
      return context.teacherId === 0 || context.lessonId === null ? { kind: 'info', message: pressTexts.choose } : { kind: 'sheet' };
    case CELL.GROUP:
      // A place in another lesson's group would pair the hour with the wrong lesson.
      return readInteger(cell.lessonId) !== context.lessonId ? { kind: 'info', message: pressTexts.otherLesson } : { kind: 'sheet' };
    case CELL.ETUDE_TAKEN:
      return { kind: 'info', message: pressTexts.etude };
    case CELL.STUDY_TAKEN:
      return { kind: 'withdraw' };
    default:
      return { kind: 'none' };
  }
}

// The topic a request carries: a group's own, else the one chosen in the sheet, else none.
export function requestSubjectId(cell: StudyCalendarCell, chosenSubjectId: number | null): number | undefined {
  if (cell.dataType === CELL.GROUP) return readInteger(cell.subjectId) ?? undefined;
  return chosenSubjectId ?? undefined;
}

export const segmentNames = ['Etüt', 'Birebir'];

export const isEtudeSegment = (segment: number) => segment === COURSE_TYPE.ETUDE;

