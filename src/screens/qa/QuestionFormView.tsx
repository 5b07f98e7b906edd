/*
 * Draws the new-question form from its props alone: a spinner while the options load, then the
 * pickers, two counted text fields, a notice and the submit button. Values come down from the
 * owner and edits go back up through the change callbacks, so nothing typed is kept here. The
 * lesson picker appears once a teacher is set, and a running submission locks the inputs.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { CountedInput } from './CountedInput';

/**
 * Handed to the input as its maximum and shown in its counter: one typed character reads 1/50.
 */
export const TITLE_MAX_LENGTH = 50;
export const DESCRIPTION_MAX_LENGTH = 500;
/**
 * The request behind this form carries the title, the description and the two ids but no file,
 * which is why the user is told to add one afterwards.
 */
export const FILE_NOTICE = 'Soru dosyasını soruyu sorduktan sonra ekleyebilirsiniz.';

/**
 * A field shows a new value only after the owner has taken it from the callback and passed it
 * back. The owner's canSubmit already turns false during a submission; submitting is passed as
 * well because it also drives the button's spinner and the locking of the fields.
 */
export type QuestionFormViewProps = {
  initLoading: boolean;
  submitting: boolean;
  teacherOptions: readonly PickerOption<number>[];
  lessonOptions: readonly PickerOption<number>[];
  teacher: PickerOption<number> | null;
  lesson: PickerOption<number> | null;
  onTeacherChange: (option: PickerOption<number>) => void;
  onLessonChange: (option: PickerOption<number>) => void;
  title: string;
  description: string;
  onTitleChange: (text: string) => void;
  onDescriptionChange: (text: string) => void;
  canSubmit: boolean;
  onSubmit: () => void;
};

export function QuestionFormView(props: QuestionFormViewProps) {
  const { initLoading, submitting, teacher, lesson, title, description } = props;
  // Until the init request has finished no picker is mounted, so none can be opened on options
  // that have not arrived.
  if (initLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="qaForm.loading" />
      </View>
    );
  }
  // Keeps what is on screen equal to what was sent while the reply is awaited. After a refusal the
  // owner clears submitting, and the fields open again with their text.
  const locked = submitting;
  // With "handled", a tap on a picker or the button acts at once while the keyboard is open; the
  // default would spend that first tap on closing the keyboard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="qaForm.screen">
      <View testID="qaForm.teacher">
        <PickerField
          value={teacher}
          data={props.teacherOptions}
          onChange={props.onTeacherChange}
          placeholder="Lütfen öğretmen seçiniz."
          textAlign="center"
          disabled={locked}
          topBarProps={{ title: 'Öğretmen Seçimi' }}
          testID="qaForm.teacherField"
        />
      </View>
      {teacher ? (
        <View style={styles.gap} testID="qaForm.lesson">
          <PickerField
            value={lesson}
            data={props.lessonOptions}
            onChange={props.onLessonChange}
            placeholder="Lütfen ders seçiniz."
            textAlign="center"
            disabled={locked}
            topBarProps={{ title: 'Ders Seçimi' }}
            testID="qaForm.lessonField"
          />
        </View>
      ) : null}
      <StyledText bold style={styles.label}>
        Soru Başlığı
      </StyledText>
      <CountedInput value={title} onChangeText={props.onTitleChange} maxLength={TITLE_MAX_LENGTH} placeholder="Soru başlığı" disabled={locked} testID="qaForm.title" />
      <StyledText bold style={styles.label}>
        Soru Açıklaması
      </StyledText>
      <CountedInput
        value={description}
        onChangeText={props.onDescriptionChange}
        maxLength={DESCRIPTION_MAX_LENGTH}
        placeholder="Soru açıklaması"
        multiline
        disabled={locked}
        inputStyle={styles.description}
        testID="qaForm.description"
      />
      <View style={styles.notice}>
        <Icon name="ios-information-circle-outline" size={22} color="#fff" />
        <StyledText color="#fff" style={styles.noticeText}>
          {FILE_NOTICE}
        </StyledText>
      </View>
      <SpinnerButton
        label="Soru ekle"
        mode="contained"
        isLoading={submitting}
        disabled={!props.canSubmit}
        onPress={props.onSubmit}
        style={styles.button}
        testID="qaForm.submit"
      />
    </ScrollView>
  );
}

/**
 * noticeText needs its flex so that the long notice wraps beside the icon instead of running past
 * the edge, and centre needs its own to place the spinner in the middle of the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  gap: { marginTop: 10 },
  label: { marginTop: 14, marginBottom: 4 },
  description: { height: 120 },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.orange20, borderRadius: 4, padding: 8, marginTop: 14 },
  noticeText: { flex: 1, marginLeft: 8 },
  button: { marginTop: 14 },
});
