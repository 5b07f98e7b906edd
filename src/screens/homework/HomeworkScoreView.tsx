/*
 * Lays out the scoring screen from props alone: the class-grouped student list inside its load
 * state, and beside it the sheet for one student. It keeps no state of its own; presses and typing
 * go up through the callbacks, and the new values come back as `sheet`, `rows` and `searchText`.
 * The sheet is the generic marking sheet with two additions, a score field above the note and the
 * student's solution files as its content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { DownloadButton } from '@/components/files/DownloadButton';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { MarkingList } from '@/components/marking/MarkingList';
import { markingInputStyle, MarkingSheet, type MarkingOption } from '@/components/marking/MarkingSheet';
import type { HomeworkFile } from './homeworkSlice';
import { HOMEWORK_SCORE_TEXTS, scoringFileTokenUrl, storedSolutionName, type HomeworkScoreStudent, type ScoreValue } from './homeworkScoring';

export const SHEET_HEIGHT = 370;

/**
 * What the sheet shows at the moment, separate from the student in the list. `visible` is a field
 * of its own so that the rest can stay filled while the sheet closes.
 */
export type ScoreSheet = Readonly<{
  visible: boolean;
  stuNo: number;
  name: string;
  // Text, as the radio group gives it; "-1" before any student was opened.
  status: string;
  /**
   * An empty string stands for no score; otherwise the value is turned into text for the input.
   */
  score: ScoreValue;
  comment: string;
  files: readonly HomeworkFile[];
}>;

export type HomeworkScoreViewProps = {
  homeworkId: number;
  loading: boolean;
  failure: string | null;
  onRetry: () => void;
  /**
   * All joined students. Only this list decides whether the "Veri yok" text appears, so a search
   * without a match is not taken for an empty homework.
   */
  students: readonly HomeworkScoreStudent[];
  /**
   * The students left by the search, which are the ones the list draws.
   */
  rows: readonly HomeworkScoreStudent[];
  renderRow: (student: HomeworkScoreStudent) => ReactNode;
  searchText: string;
  onSearchChange: (text: string) => void;
  sheet: ScoreSheet;
  options: readonly MarkingOption[];
  showFiles: boolean;
  /**
   * Gives the option's number, although `ScoreSheet` holds the status as text; the owner of the
   * state converts it.
   */
  onSelect: (id: number) => void;
  onScoreChange: (text: string) => void;
  onCommentChange: (text: string) => void;
  onClose: () => void;
  onConfirm: () => void;
  onApplyToAll: () => void;
};

/**
 * These three functions live outside the component so that the list gets the same references at
 * each drawing. The student number serves as the key because it stays the same when a search
 * changes the positions.
 */
const keyOf = (student: HomeworkScoreStudent) => String(student.stuNo);
const groupOf = (student: HomeworkScoreStudent) => student.classId;
/**
 * The heading shows the same class code that `groupOf` groups by, so the two must change together.
 */
const headingOf = (student: HomeworkScoreStudent) => ({ text: student.classId, color: '#f0f0f0', textColor: '#9e9e9e' });

/**
 * Shows either a short text or a row of download buttons that scrolls sideways. It is drawn only
 * when `showFiles` is set, so the "no files" text also depends on students being allowed to send
 * some.
 */
function SolutionFiles({ homeworkId, files }: { homeworkId: number; files: readonly HomeworkFile[] }) {
  if (files.length === 0) {
    return (
      <StyledText center color="#757575" style={styles.noFiles} testID="homeworkScore.noFiles">
        {HOMEWORK_SCORE_TEXTS.noFiles}
      </StyledText>
    );
  }
  // The buttons are numbered by position, so two files read "Çözüm eki 1" and "Çözüm eki 2", while
  // the file id is the key. The URL leads to a token first, as `getTokenFirst` says, and needs the
  // homework's id as well as the file's. `handled` lets a button take a tap while the keyboard is
  // open.
  return (
    <ScrollView horizontal style={styles.files} contentContainerStyle={styles.filesRow} keyboardShouldPersistTaps="handled" testID="homeworkScore.files">
      {files.map((file, index) => (
        <DownloadButton
          key={file.fileId}
          title={`${HOMEWORK_SCORE_TEXTS.file} ${index + 1}`}
          fileUrl={scoringFileTokenUrl(file.fileId, homeworkId)}
          fileName={storedSolutionName(file)}
          getTokenFirst
          category="HomeworkScore"
        />
      ))}
    </ScrollView>
  );
}

// The joined students by class under a search, and the sheet that scores one of them.
export function HomeworkScoreView(props: HomeworkScoreViewProps) {
  const { sheet } = props;
  return (
    <View style={styles.fill}>
      <LoadStateView
        loading={props.loading}
        failure={props.failure}
        onRetry={props.onRetry}
        empty={props.students.length === 0}
        emptyText="Veri yok"
        testID="homeworkScore"
      >
        <MarkingList
          rows={props.rows}
          keyOf={keyOf}
          groupOf={groupOf}
          headingOf={headingOf}
          renderRow={props.renderRow}
          searchText={props.searchText}
          onSearchChange={props.onSearchChange}
          testID="homeworkScore"
        />
      </LoadStateView>
      <MarkingSheet
        height={SHEET_HEIGHT}
        isVisible={sheet.visible}
        name={sheet.name}
        options={props.options}
        selected={sheet.status}
        onSelect={props.onSelect}
        note={sheet.comment}
        onNoteChange={props.onCommentChange}
        onClose={props.onClose}
        onConfirm={props.onConfirm}
        onApplyToAll={props.onApplyToAll}
        beforeNote={
          <TextInput
            style={[markingInputStyle(), styles.score]}
            value={sheet.score === '' ? '' : String(sheet.score)}
            onChangeText={props.onScoreChange}
            placeholder={HOMEWORK_SCORE_TEXTS.score}
            keyboardType="numeric"
            returnKeyType="done"
            accessibilityLabel={HOMEWORK_SCORE_TEXTS.score}
            testID="homeworkScore.score"
          />
        }
      >
        {props.showFiles ? <SolutionFiles homeworkId={props.homeworkId} files={sheet.files} /> : null}
      </MarkingSheet>
    </View>
  );
}

/**
 * A horizontal scroll view would otherwise grow to fill the free height of the sheet; `flexGrow:
 * 0` holds it to the height of its buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  noFiles: { marginHorizontal: 16, marginBottom: 8 },
  files: { flexGrow: 0, marginBottom: 8 },
  filesRow: { paddingHorizontal: 16, gap: 8 },
  score: { marginBottom: 8 },
});
