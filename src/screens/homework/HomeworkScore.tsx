/*
 * Holds the state of the teacher's scoring screen and leaves the drawing to `HomeworkScoreView`.
 * `useMarking` loads the students and keeps the list; pressing a row copies that student into the
 * sheet's state, and only confirming or applying to all writes the sheet back into the list. The
 * save button collects the edited students with `updateList` and sends them together. Search text
 * and sheet are separate from the list, so filtering or closing the sheet loses no edit.
 */
import { useCallback, useMemo, useState } from 'react';
import { useRightButtons } from '@/navigation/useRightButtons';
import { isRecord, readText, readWholeNumber } from '@/app/http/read';
import { useAppDispatch, useLatestCallback } from '@/app/hooks';
import type { MarkingOption } from '@/components/marking/MarkingSheet';
import { useMarking } from '@/components/marking/useMarking';
import type { NavButton, ScreenProps } from '@/navigation';
import type { HomeworkStatusEntry } from './definesSlice';
import { homeworkActions } from './homeworkSlice';
import {
  allowsStudentFiles,
  fullName,
  HOMEWORK_SCORE_TEXTS,
  markEveryStudent,
  markStudent,
  parseScore,
  searchStudents,
  statusColor,
  updateList,
  type HomeworkScoreStudent,
  type ScoreChoice,
} from './homeworkScoring';
import { homeworkScoringRequests } from './homeworkScoringRequests';
import { HomeworkScoreRow } from './HomeworkScoreRow';
import { HomeworkScoreView, type ScoreSheet } from './HomeworkScoreView';

export type HomeworkScoreProps = {
  id: number;
  homeworkStatus?: readonly HomeworkStatusEntry[];
  // Set when students may send solution files: true from the detail's record, or 1.
  stuCanAttachFile?: boolean | number;
};

export const SAVE_SCORES_BUTTON_ID = 'saveHomeworkScores';
const SAVE_BUTTON: NavButton = { id: SAVE_SCORES_BUTTON_ID, title: HOMEWORK_SCORE_TEXTS.save };
const NO_STATUS_COLOR = '#757575';

/**
 * The sheet's content before any row is pressed. It is used only as the starting state; a later
 * close keeps the last student's values.
 */
const CLOSED: ScoreSheet = { visible: false, stuNo: 0, name: '', status: '-1', score: '', comment: '', files: [] };

// The statuses of the lookup list, each coloured by its id; unreadable entries are left out.
function statusOptions(entries: readonly unknown[]): MarkingOption[] {
  // An entry gives a list of one option or an empty list, and `flatMap` joins them. The entry `{
  // id: 2, statusname: 'Eksik yapıldı' }` becomes one option with id 2; one whose id is not a
  // readable whole number disappears. An id without a colour of its own gets the grey.
  return entries.flatMap((entry) => {
    const id = isRecord(entry) ? readWholeNumber(entry.id) : null;
    if (!isRecord(entry) || id === null) return [];
    return [{ id, label: readText(entry.statusname), color: statusColor(id) ?? NO_STATUS_COLOR }];
  });
}

// A teacher gives each joined student a status, a score and a comment, sees the solution files,
// and saves the students that were changed.
export function HomeworkScore({
  id,
  homeworkStatus = [],
  stuCanAttachFile,
  navigator,
  pop,
  showInAppNotification,
  showLightBox,
  dismissLightBox,
}: ScreenProps<HomeworkScoreProps>) {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const [sheet, setSheet] = useState<ScoreSheet>(CLOSED);

  const banner = (message: string, kind: string) => showInAppNotification(message, kind, 2, 'bottom');
  const marking = useMarking(() => homeworkScoringRequests.students(id), { pop, showLightBox, dismissLightBox, banner });
  const { rows: students, setRows: setStudents, loading, failure } = marking;

  // `updateList` leaves out students without edits, so an empty result means there is nothing to
  // send and the request is skipped. The last argument marks the homework as scored in the store;
  // it is passed as a function because it must not run when the save is refused.
  const onSaveList = useLatestCallback(async () => {
    const list = updateList(students);
    if (list.length === 0) {
      banner(HOMEWORK_SCORE_TEXTS.unchanged, 'warning');
      return;
    }
    await marking.save(() => homeworkScoringRequests.save(id, list), HOMEWORK_SCORE_TEXTS.saved, () => dispatch(homeworkActions.homeworkScored(id)));
  });

  // This `id` is the pressed button's and hides the homework's `id` inside the callback. The save
  // itself uses the outer one.
  useRightButtons(navigator, [SAVE_BUTTON], (id) => {
    if (id === SAVE_SCORES_BUTTON_ID) void onSaveList();
  });

  // `rows` is only a filtered view for drawing. Edits and saving work on `students`, so a student
  // hidden by the search is still saved.
  const rows = useMemo(() => searchStudents(students, searchText), [students, searchText]);
  const options = useMemo(() => statusOptions(homeworkStatus), [homeworkStatus]);

  // The values are copied, so typing in the sheet leaves the list untouched until it is confirmed.
  // The callback keeps its identity, and through it `renderRow` does too; the memoized rows depend
  // on that to redraw only the changed student.
  const onRowPress = useLatestCallback((student: HomeworkScoreStudent) =>
    setSheet({
      visible: true,
      stuNo: student.stuNo,
      name: fullName(student),
      status: student.status,
      score: student.score,
      comment: student.comment,
      files: student.attachFiles,
    }),
  );
  const renderRow = useCallback((student: HomeworkScoreStudent) => <HomeworkScoreRow student={student} onPress={onRowPress} />, [onRowPress]);

  // The score is either the stored value, untouched since the sheet opened, or the result of
  // `parseScore` on typed text. A stored 87.5 therefore stays 87.5, while typing 250 gives 100.
  const choice = (): ScoreChoice => ({ status: sheet.status, score: sheet.score, comment: sheet.comment });
  // The sheet keeps its content while it slides away.
  const closeSheet = () => setSheet((held) => ({ ...held, visible: false }));
  // The student is found by number, not by position, because the drawn rows may be filtered. The
  // updater works on the current list, so earlier edits are kept.
  const onConfirm = () => {
    const stuNo = sheet.stuNo;
    const chosen = choice();
    setStudents((list) => markStudent(list, stuNo, chosen));
    closeSheet();
  };
  // Goes over the whole list, whatever the search shows. Clearing the search afterwards brings
  // each changed student back into view.
  const onApplyToAll = () => {
    const chosen = choice();
    setStudents((list) => markEveryStudent(list, chosen));
    closeSheet();
    setSearchText('');
  };

  return (
    <HomeworkScoreView
      homeworkId={id}
      loading={loading}
      failure={failure}
      onRetry={marking.retry}
      students={students}
      rows={rows}
      renderRow={renderRow}
      searchText={searchText}
      onSearchChange={setSearchText}
      sheet={sheet}
      options={options}
      showFiles={allowsStudentFiles(stuCanAttachFile)}
      onSelect={(status) => setSheet((held) => ({ ...held, status: String(status) }))}
      onScoreChange={(text) => setSheet((held) => ({ ...held, score: parseScore(text) }))}
      onCommentChange={(comment) => setSheet((held) => ({ ...held, comment }))}
      onClose={closeSheet}
      onConfirm={onConfirm}
      onApplyToAll={onApplyToAll}
    />
  );
}
