/*
 * Shows a bottom sheet where the user picks one teacher of an evaluation survey and then sees that
 * teacher's survey page. The parent owns the selection: a survey passed in opens the sheet, null
 * closes it and unmounts the inner component together with its choice. On mount the inner
 * component asks for the teachers with the survey's key and draws a spinner while it waits. After
 * that the picker's chosen option supplies the web view's address.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLastValue } from '@/app/hooks';
import { StyledText } from '@/components/basic/StyledText';
import { useLoad } from '@/components/lists/useLoad';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { StackWebView } from '@/components/webview/StackWebView';
import { SURVEY_PAGE, SURVEY_SHEET_HEIGHT } from './SurveySheet';
import { readTeacherOptions, SURVEY_TEXTS, type TeacherSurveyItem } from './surveyList';

export const TEACHER_SURVEYS_URL = '/survey/teacherSurveys';
/**
 * One frozen array for every render, so the picker gets the same `data` object while there is
 * nothing to list.
 */
const NO_OPTIONS: readonly PickerOption<string>[] = Object.freeze([]);
const PICKER_TOP_BAR = Object.freeze({ title: SURVEY_TEXTS.teacherPicker });

export type TeacherSurveySheetProps = { survey: TeacherSurveyItem | null; onClose: () => void };

// The teachers of one evaluation survey and the chosen teacher's page. It lives while its survey
// is selected: its request goes out only then, and its choice goes with it, so another survey
// never shows the page of a teacher chosen for the one before.
function TeacherChoice({ surveyId }: { surveyId: number }) {
  // `readTeacherOptions` turns the reply into options and gives null for a refusal, which the next
  // line replaces by the empty list.
  const { value, loading } = useLoad(TEACHER_SURVEYS_URL, readTeacherOptions, '', { params: { surveyId } });
  const options = useLastValue(value) ?? NO_OPTIONS;
  const [chosen, setChosen] = useState<PickerOption<string> | null>(null);
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="teacherSurvey.loading" />
      </View>
    );
  }
  // The test is on the option's address, not on the option: a teacher whose trimmed `url` is empty
  // can be chosen, yet the hint stays and no web view is opened.
  return (
    <View style={styles.fill}>
      <PickerField
        value={chosen}
        data={options}
        onChange={setChosen}
        placeholder={SURVEY_TEXTS.teacherPicker}
        textAlign="center"
        topBarProps={PICKER_TOP_BAR}
        style={styles.picker}
        testID="teacherSurvey.picker"
      />
      {chosen?.value ? (
        <StackWebView url={chosen.value} plainPage={SURVEY_PAGE} />
      ) : (
        <StyledText center style={styles.hint}>
          {SURVEY_TEXTS.chooseTeacher}
        </StyledText>
      )}
    </View>
  );
}

export function TeacherSurveySheet({ survey, onClose }: TeacherSurveySheetProps) {
  // Visibility follows `survey` alone, so the close button, backdrop and back button only call
  // `onClose`, and the parent must set the survey to null. The `key` on the inner component makes
  // a direct change from one survey to another a fresh mount.
  return (
    <BottomSheetModal
      isVisible={!!survey}
      height={SURVEY_SHEET_HEIGHT}
      title={SURVEY_TEXTS.chooseTeacher}
      hideModal={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="teacherSurvey.sheet"
    >
      {survey ? <TeacherChoice key={survey.key} surveyId={survey.key} /> : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picker: { margin: 10 },
  hint: { marginTop: 16, paddingHorizontal: 16 },
});
