/*
 * Decides how an hour's cell looks and whether its row takes touches, without drawing anything.
 * Both functions go by the cell's dataType and read further fields only for the kinds that need
 * them. Those fields are loosely typed, so what is drawn passes through small readers first.
 */
import { readFlag } from '@/app/http/read';
import { CELL, COURSE_TYPE, type StudyCalendarCell } from '../courseType';

export const cellColours = Object.freeze({
  free: '#ffffff',
  etude: '#fff8d6',
  study: '#e1f0fd',
  closed: '#ff9f43',
  group: '#def5e1',
  joined: '#27ae60',
  notJoined: '#bdbdbd',
});

// What the cell of one hour row shows; `none` draws nothing after the hour column.
export type CellLook =
  | { kind: 'free'; background: string }
  | { kind: 'session'; background: string; title: string; lesson: string; teacher: string; check: boolean; joined: boolean }
  | { kind: 'closed'; background: string; reason: string; weekly: boolean }
  | { kind: 'group'; background: string; line: string }
  | { kind: 'none' };

/**
 * A number becomes its digits, so 9 gives 9 as text; null, a missing field or an object gives the
 * empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Only finite numbers count. A missing field, NaN or a digit string such as '3' gives 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function cellLook(cell: StudyCalendarCell): CellLook {
  switch (cell.dataType) {
    case CELL.FREE:
      return { kind: 'free', background: cellColours.free };
    case CELL.ETUDE_TAKEN:
    case CELL.STUDY_TAKEN: {
      // What a taken hour draws follows the session's own kind, not the view it was found in.
      if (cell.courseType !== COURSE_TYPE.ETUDE && cell.courseType !== COURSE_TYPE.STUDY_OTO) return { kind: 'none' };
      // The check above leaves two kinds, so one flag can pick the colour, the title and whether
      // there is a mark.
      const study = cell.courseType === COURSE_TYPE.STUDY_OTO;
      return {
        kind: 'session',
        background: study ? cellColours.study : cellColours.etude,
        title: study ? 'Birebir' : 'Etüt',
        lesson: text(cell.lesson),
        teacher: text(cell.teaNameSurname),
        check: study,
        joined: cell.studentJoined === true,
      };
    }
    case CELL.CLOSED:
      return { kind: 'closed', background: cellColours.closed, reason: text(cell.reasonDescription), weekly: readFlag(cell.everyWeek) };
    case CELL.GROUP: {
      const taken = count(cell.stuCount);
      const quota = count(cell.quota);
      // With 3 of 5 the line is YARI DOLU 3 / 5 and with 5 of 5 it is DOLU 5 / 5, each followed by
      // the lesson in brackets.
      const fill = taken >= quota ? 'DOLU' : 'YARI DOLU';
      return { kind: 'group', background: cellColours.group, line: `${fill} ${taken} / ${quota} (${text(cell.lesson)})` };
    }
    // An unknown dataType is drawn like a free hour.
    default:
      return { kind: 'free', background: cellColours.free };
  }
}

// The row's own reasons to ignore a touch, beside the host's.
export function rowIgnoresTouches(cell: StudyCalendarCell, disabledCell: boolean): boolean {
  if (disabledCell) return true;
  if (cell.dataType === CELL.CLOSED) return true;
  // A group hour with 5 of 5 takes no touch, while one with 3 of 5 does.
  return cell.dataType === CELL.GROUP && cell.stuCount === cell.quota;
}
